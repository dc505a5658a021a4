/*
 * Drives the quest log through the page's own buttons and reads the result from the DOM and from
 * the hero's record. Each test fills the lists in hero.quests first and then calls open, since the
 * page is drawn from those lists at that moment. Timers are faked because the buttons are bound a
 * while after the drawing, so open and tap both move the clock before anything else is touched.
 * The hero, the document and the page's remembered filter are set anew before each test.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import { resetI18nForTests, setPlayer, getPlayerDefaults, type PlayerState } from "../../core";
import { installViews } from "../../app/wiring";
import { LEGEND_QUESTS, MAIN_QUESTS, type Quest } from "../../progression/tables";
import { MODAL_SHELL } from "../shell/shellFixture";
import { openQuestPage, questPageState, resetQuestPageState } from "./questLog";

let hero: PlayerState;
const body = () => document.getElementById("modal-body") as HTMLElement;

function open(): void {
  openQuestPage();
  // The page binds its buttons 100 ms after drawing; a tap made before the clock gets there would
  // find no listener and change nothing.
  vi.advanceTimersByTime(100);
}

function tap(selector: string): void {
  const el = document.querySelector<HTMLElement>(selector);
  expect(el, selector).toBeTruthy();
  el?.click();
  // A tap may rebuild the page, and the rebuilt buttons are bound after the same delay, so the
  // next tap in a test can follow at once.
  vi.advanceTimersByTime(100);
}

const headers = () => [...body().querySelectorAll(".qlog-section-head")].map((h) => h.textContent?.trim());
const cardIds = () => [...body().querySelectorAll<HTMLElement>(".qlog-card")].map((c) => c.dataset.quest);
const card = (id: string) => body().querySelector<HTMLElement>(`.qlog-card[data-quest="${id}"]`) as HTMLElement;

/**
 * Copies entry i of a quest table into a running quest, so the table itself is not changed by a
 * test. The fields of extra come last and win over the defaults, progress included.
 */
function story(list: readonly { id: string }[], i: number, category: string, state = "in_progress", extra: Partial<Quest> = {}): Quest {
  return { ...(list[i] as object), category, state, progress: 0, ...extra } as Quest;
}

/**
 * A kill quest standing at 2 of 5, with its texts given as keys and parameters. The zero souls in
 * the reward are there to show that an empty reward part is left out of the line.
 */
function side(id: string, state = "in_progress", extra: Partial<Quest> = {}): Quest {
  return {
    id,
    state,
    category: "side",
    progress: 2,
    _nameKey: "quest.sideTpl.killNormal.name",
    _nameParams: { target: "wind_rabbit" },
    _descKey: "quest.sideTpl.killNormal.desc",
    _descParams: { count: 5, target: "wind_rabbit" },
    target: { type: "kill", monster: "wind_rabbit", count: 5 },
    reward: { exp: 127, souls: 0, materials: [{ itemId: "mat_x", count: 20 }] },
    ...extra,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  installViews();
  document.body.innerHTML = MODAL_SHELL;
  resetI18nForTests();
  // Filter and hide switch live in the page's module and would otherwise carry over from one test
  // to the next.
  resetQuestPageState();
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => {
  // Bindings still waiting run while the clock is fake and the hero is loaded, before both are
  // taken away.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setPlayer(null);
});

describe("the quest log", () => {
  it("is empty with its hint for a hero without quests, and gives an old record its sect list", () => {
    // The record lacks the sect list on purpose, hence the cast; opening the log has to add it
    // before the lists are read.
    hero.quests = { main: [], legend: [], side: [], bounty: [] } as never;
    open();
    expect(document.getElementById("modal-title")?.textContent).toBe("📜 任务");
    expect(body().querySelector(".qlog-empty")?.textContent).toBe("📋 暂无任务探索聚落、与NPC对话可获取任务");
    expect(hero.quests.sect).toEqual([]);
  });

  it("lists each category under its header with running and listed counts, leaving abandoned quests out", () => {
    hero.quests.main = [story(MAIN_QUESTS, 0, "main", "completed"), story(MAIN_QUESTS, 1, "main")];
    hero.quests.side = [side("a"), side("b", "completed"), side("c", "completed"), side("gone", "abandoned")];
    open();
    // The first number counts running quests, the second the listed ones. Of the four side quests
    // the abandoned one is not listed and two are completed, which leaves 1 of 3.
    expect(headers()).toEqual(["⭐ 主线任务 (1/2)", "📋 支线任务 (1/3)"]);
    expect(cardIds()).toEqual(["mq1", "mq2", "a", "b", "c"]);
  });

  it("shows a side quest's name, task, reward line, bar and count, and an abandon button", () => {
    hero.quests.side = [side("a")];
    open();
    const a = card("a");
    expect(a.querySelector(".card-title")?.textContent).toBe("📋 肃清：疾风兔");
    expect(a.querySelector(".card-sub")?.textContent).toBe("击杀 5 只疾风兔");
    // Experience and the first material's count make two parts; the zero souls give none, so no
    // stray separator appears.
    expect(a.querySelector(".qlog-reward")?.textContent).toBe("🎁  经验+127 · 📦×20");
    expect(a.querySelector<HTMLElement>(".qlog-bar-fill")?.style.width).toBe("40%");
    expect(a.querySelector(".qlog-count")?.textContent).toBe("2/5");
    expect(a.querySelector(".qlog-abandon")?.textContent).toBe("放弃任务");
  });

  it("a completed quest is struck through and ticked, with neither hint, bar nor abandon button", () => {
    hero.quests.main = [story(MAIN_QUESTS, 1, "main", "completed")];
    // Progress beyond the count of 5 makes no difference here, because a completed quest draws no
    // bar at all.
    hero.quests.side = [side("b", "completed", { progress: 9 })];
    open();
    for (const id of ["mq2", "b"]) {
      const c = card(id);
      expect(c.classList.contains("qlog-card-done")).toBe(true);
      expect(c.querySelector(".qlog-name-done")).not.toBeNull();
      expect(c.querySelector(".card-title")?.textContent).toContain("✅");
      expect(c.querySelector(".qlog-hint, .qlog-bar, .qlog-abandon")).toBeNull();
    }
  });

  it("a legend in progress shows its hint and its source, no bar, and cannot be abandoned", () => {
    hero.quests.legend = [story(LEGEND_QUESTS, 0, "legend")];
    hero.quests.main = [story(MAIN_QUESTS, 1, "main", "in_progress", { progress: 0 })];
    open();
    const legend = card("lq1");
    expect(legend.querySelector(".qlog-hint")?.textContent).toBe("💡  守门者极为强横，先唤醒神像、备足丹药再去。");
    expect(legend.querySelector(".qlog-source")?.textContent).toBe("📍  青石城主 石破天");
    expect(legend.querySelector(".qlog-bar")).toBeNull();
    expect(legend.querySelector(".qlog-reward")?.textContent).toBe("🎁  经验+1000 · 灵魂+2000");
    // Searches the whole page, so it covers the running main quest as well as the legend.
    expect(body().querySelector(".qlog-abandon")).toBeNull();
    // The statue quest counts its statues.
    expect(card("mq2").querySelector(".qlog-count")?.textContent).toBe("0/1");
  });

  it("filters by category and hides the completed, and keeps both over a close and a reopening", () => {
    hero.quests.main = [story(MAIN_QUESTS, 0, "main", "completed"), story(MAIN_QUESTS, 1, "main", "completed")];
    hero.quests.side = [side("a"), side("b", "completed")];
    open();
    tap('[data-quest-filter="side"]');
    expect(body().querySelector(".filter-tab.active")?.getAttribute("data-quest-filter")).toBe("side");
    expect(cardIds()).toEqual(["a", "b"]);
    expect(document.getElementById("btn-quest-toggle")?.textContent).toBe("✅隐藏完成");
    tap("#btn-quest-toggle");
    // Hiding leaves only the running quest, while the header still counts the completed one, as
    // the (1/2) below shows.
    expect(cardIds()).toEqual(["a"]);
    expect(document.getElementById("btn-quest-toggle")?.textContent).toBe("👁显示全部");
    tap('[data-quest-filter="all"]');
    // Every main quest is done: the whole section goes.
    expect(headers()).toEqual(["📋 支线任务 (1/2)"]);
    tap("#modal-close");
    open();
    expect(questPageState()).toEqual({ questFilter: "all", questHideDone: true });
    expect(cardIds()).toEqual(["a"]);
  });

  it("abandons after the question, and the page drops the quest and its count", () => {
    hero.quests.side = [side("a"), side("b")];
    hero.quests.bounty = [{ ...side("hunt"), category: "bounty" }];
    open();
    tap('.qlog-card[data-quest="a"] .qlog-abandon');
    expect(body().textContent).toContain("确定要放弃这个任务吗？");
    // The question has taken the place of the log in the modal body, so the first bold text there
    // is the quest's name.
    expect(body().querySelector("b")?.textContent).toBe("肃清：疾风兔");
    tap("#dialog-act-0");
    // The quest stays in the hero's list with its progress set back to 0; only its state keeps it
    // off the page.
    expect(hero.quests.side[0]).toMatchObject({ state: "abandoned", progress: 0 });
    expect(document.getElementById("modal-title")?.textContent).toBe("📜 任务");
    expect(headers()).toEqual(["📋 支线任务 (1/1)", "💀 悬赏任务 (1/1)"]);
    expect(cardIds()).toEqual(["b", "hunt"]);
  });

  it("cancelling the question leaves the quest and closes the log", () => {
    hero.quests.side = [side("a")];
    open();
    tap(".qlog-abandon");
    // The second button of the dialog is the cancelling one, the first confirms.
    tap("#dialog-act-1");
    expect(hero.quests.side[0]?.state).toBe("in_progress");
    expect(document.getElementById("modal-overlay")?.classList.contains("active")).toBe(false);
  });
});
