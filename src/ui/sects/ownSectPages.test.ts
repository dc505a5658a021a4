/*
 * Drives the own sect's pages as a player would: it opens a page over a founded hero, clicks its
 * real controls and checks the texts, toasts and the hero's state afterwards. Each test calls
 * founded() first, which builds the hero, hands it to the game and keeps it in a shared variable,
 * so checks and pages look at the same object. Timers are faked, and the open and tap helpers move
 * the clock by 100 ms; steps that reopen a page later need a further advance. The modal shell,
 * event bus, texts, people's store and log are reset before each test, and a DOM must be present.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import { EVENTS, getPlayerDefaults, logEntries, on, resetEventBusForTests, resetI18nForTests, setPlayer, type PlayerState } from "../../core";
import { getSkillRecord } from "../../combat";
import { createItem } from "../../items";
import { getOrCreateNpc, resetNpcStore } from "../../world";
import { installViews } from "../../app/wiring";
import { MODAL_SHELL } from "../shell/shellFixture";
import { showXiaoyaoHQ } from "./ownSectHub";
import { showXiaoyaoHall } from "./ownSectHall";
import { showRecruitDetail, showXiaoyaoRecruits } from "./ownSectRecruits";
import { showXiaoyaoSkillPavilion } from "./ownSectSkills";
import { showXiaoyaoStorage } from "./ownSectStorage";
import { showXiaoyaoShop } from "./ownSectShop";

/**
 * The same object the game holds, not a copy: a test may change hero.souls between two taps and
 * the page reads the new value.
 */
let hero: PlayerState;
/**
 * A function, since the shell's markup is replaced before each test and a kept element would
 * belong to the old document body.
 */
const body = () => document.getElementById("modal-body") as HTMLElement;
const title = () => document.getElementById("modal-title")?.textContent;
/**
 * Folds the line breaks and indents of the page templates into single spaces, so expectations can
 * be written as one line.
 */
const texts = (selector: string) => [...body().querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, " ").trim());
const toastTexts = () => [...document.querySelectorAll("#toast-container .toast-item")].map((e) => e.textContent?.trim() ?? "");

function tap(selector: string): void {
  const el = document.querySelector<HTMLElement>(selector);
  // The selector serves as the failure message, so a missing control is named at once instead of
  // the click being skipped silently.
  expect(el, selector).toBeTruthy();
  el?.click();
  vi.advanceTimersByTime(100);
}

function open(show: () => void): void {
  show();
  vi.advanceTimersByTime(100);
}

/** Taps a control whose question the player answers with yes. */
function tapAndConfirm(selector: string): void {
  tap(selector);
  // Proves that a question came up before the yes is pressed; without it, a control that acts
  // without asking could go unnoticed.
  expect(title()).toBe("⚠️ 确认");
  tap("#dialog-act-0");
}

/**
 * Creates real people in the store and returns their ids. Place and number name the person: asking
 * again for number 0 of this village yields the first disciple, which the gender test relies on.
 */
function disciples(n: number): string[] {
  return Array.from({ length: n }, (_, i) => getOrCreateNpc("fanchen_village_80_80", i, "settlement_npc").id);
}

/**
 * The sect record is written after the extras, so extra cannot replace it; the sect's level has
 * its own parameter, and a level inside extra is the hero's. The founding time is 2 * 1440 + 30 =
 * 2910 minutes, thirty minutes into day 3.
 */
function founded(extra: Partial<PlayerState> = {}, level = 1): PlayerState {
  hero = {
    ...getPlayerDefaults(),
    job: "wanderer",
    sectId: "xiaoyao",
    mapX: 50,
    mapY: 50,
    ...extra,
    xiaoyaoSect: { founded: true, level, foundedAt: 2 * 1440 + 30, hqX: 50, hqY: 50, hqLayer: 0, inHQ: true },
  };
  setPlayer(hero);
  return hero;
}

beforeEach(() => {
  vi.useFakeTimers();
  installViews();
  document.body.innerHTML = MODAL_SHELL;
  resetI18nForTests();
  resetEventBusForTests();
  resetNpcStore();
  // Emptied in place, because the log is a shared imported array and the code that writes to it
  // keeps the same one.
  logEntries.length = 0;
});

afterEach(() => {
  // Runs what is still waiting while the hero and the fake clock exist, so that no late reopening
  // reaches the next test. Timers set by these callbacks are not followed.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setPlayer(null);
});

describe("the hub and the great hall", () => {
  it("at level 1 without disciples: the counters, the grey hint for level 2 and a hall without an upgrade", () => {
    // One stack of three herbs, which the storage counter must show as 1.
    founded({ storage: [createItem("mat_herb", "material", { itemId: "mat_herb", count: 3 })] });
    open(showXiaoyaoHQ);
    expect(title()).toBe("🏯 逍遥宗");
    expect(texts(".xy-counter")).toEqual(["👥 弟子 0", "📊 等级 1", "📦 仓库 1"]);
    expect(body().querySelector("#xy-promote")?.className).toContain("xy-waiting");
    expect(texts("#xy-promote")).toEqual(["升至Lv.2需弟子2人（现有0人）"]);
    expect(texts(".xy-box-text")).toEqual(["攻击加成+1% · 法攻加成+1% · 灵魂+4%"]);
    tap('.xy-facility[data-facility="xiaoyao_hall"]');
    expect(title()).toBe("🏯 大殿");
    expect(texts(".info-badge")).toEqual(["👥 弟子：0/2"]);
    expect(texts(".xy-line")).toEqual(["Lv.1 · 逍遥初立 · 第3天"]);
    expect(body().querySelector("#xy-hall-upgrade")).toBeNull();
    tap("#sect-back-btn");
    expect(title()).toBe("🏯 逍遥宗");
  });

  // Seven disciples are enough for level 4, yet the hall sells the step to level 2. The two pages
  // differ here on purpose of their texts: the hub gives the ceiling, the hall the next step.
  it("at level 1 with seven disciples: the hub tells of level 4, the hall offers level 2 only", () => {
    founded({ xiaoyaoNpcs: disciples(7), souls: 100 });
    open(showXiaoyaoHQ);
    expect(texts("#xy-promote")).toEqual(["升至Lv.2需弟子2人（现有7人） ← 可升至Lv.4"]);
    expect(body().querySelector("#xy-promote")?.className).toContain("xy-ready");
    open(showXiaoyaoHall);
    expect(texts(".xy-status")).toEqual(["可升至Lv.2"]);
    expect(texts("#xy-hall-upgrade")).toEqual(["⬆️ 升级宗门 (💫15000)"]);
  });

  it("at level 4: no hint in the hub, the top reached in the hall, no upgrade", () => {
    founded({ xiaoyaoNpcs: disciples(7) }, 4);
    open(showXiaoyaoHQ);
    expect(body().querySelector("#xy-promote")).toBeNull();
    open(showXiaoyaoHall);
    expect(texts(".info-badge")).toEqual(["👥 弟子：7/-"]);
    expect(texts(".xy-status")).toEqual(["已达最高等级"]);
    expect(body().querySelector("#xy-hall-upgrade")).toBeNull();
  });

  it("refuses an upgrade the souls do not cover, and after a confirmed one shows the hall again at the new level", () => {
    // One soul short of the 15000 asked, the closest case that must still be refused.
    founded({ xiaoyaoNpcs: disciples(2), souls: 14_999 });
    const refreshes: number[] = [];
    on(EVENTS.UI_REFRESH, () => refreshes.push(1));
    open(showXiaoyaoHall);
    tap("#xy-hall-upgrade");
    expect(title()).toBe("🏯 大殿");
    expect(toastTexts().at(-1)).toContain("灵魂不足，需要15000");
    // Raised without redrawing the page, so the next tap passes only if the handler reads the
    // souls anew. The exact price must do and leave 0.
    hero.souls = 15_000;
    tapAndConfirm("#xy-hall-upgrade");
    expect(hero.souls).toBe(0);
    expect(refreshes.length).toBeGreaterThan(0);
    // Carries the clock past the delayed reopening; until then the old level may still be on
    // screen.
    vi.advanceTimersByTime(300);
    expect(title()).toBe("🏯 大殿");
    expect(texts(".xy-line")[0]).toContain("Lv.2");
  });

  it("leaves once, by the leave button or the close control, with one line", () => {
    founded();
    open(showXiaoyaoHQ);
    tap("#xiaoyao-leave-btn");
    tap("#modal-close");
    // Both controls lead to the same leaving step, so the close control after the button must not
    // write a second line.
    expect(logEntries.filter((e) => e.msg === "🚪 你离开宗门，重返外界")).toHaveLength(1);
    expect(hero.xiaoyaoSect.inHQ).toBe(false);
  });
});

describe("the recruit office", () => {
  it.each([
    [0, 2],
    [2, 4],
    [4, 7],
    [7, 7],
  ])("with %i disciples asks for %i", (n, need) => {
    // The sect stays at level 1 in all four rows, so the number asked for follows the disciples,
    // not the level: it is the next threshold of 2, 4 and 7, and stays at 7 once that is reached.
    founded({ xiaoyaoNpcs: disciples(n) });
    open(showXiaoyaoRecruits);
    expect(texts(".info-badge")).toEqual([`👥 弟子：${n}/${need}`]);
    expect(body().querySelectorAll(".xy-recruit")).toHaveLength(n);
  });

  it("counts an id the people's store lost, but shows no card for it", () => {
    // An id with no person behind it. The badge counts ids and says 2, while a card needs the
    // person's record, so one is drawn.
    founded({ xiaoyaoNpcs: [...disciples(1), "lost_npc"] });
    open(showXiaoyaoRecruits);
    expect(texts(".info-badge")).toEqual(["👥 弟子：2/4"]);
    expect(body().querySelectorAll(".xy-recruit")).toHaveLength(1);
  });

  it("shows a person without a gender as a man, and no day of joining once it was emptied", () => {
    founded({ xiaoyaoNpcs: disciples(1) });
    const npc = getOrCreateNpc("fanchen_village_80_80", 0, "settlement_npc");
    // Changes the stored person directly, so the detail page meets the gaps when it looks the id
    // up.
    Object.assign(npc, { gender: undefined, recruitedAt: null, status: "hq" });
    open(() => showRecruitDetail(npc.id));
    const rows = texts(".xy-row");
    expect(rows).toContain("性别男");
    expect(rows.some((r) => r?.startsWith("入宗"))).toBe(false);
  });

  it("sends a disciple away after the question and shows the roster again", () => {
    founded({ xiaoyaoNpcs: disciples(2) }, 2);
    const [first, second] = hero.xiaoyaoNpcs;
    open(() => showRecruitDetail(second as string));
    tapAndConfirm("#xy-recruit-dismiss");
    expect(hero.xiaoyaoNpcs).toEqual([first]);
    vi.advanceTimersByTime(300);
    expect(title()).toBe("📜 招募处");
    expect(texts(".info-badge")).toEqual(["👥 弟子：1/2"]);
    // One disciple is fewer than the two level 2 asks for, but a level once reached is not taken
    // back.
    expect(hero.xiaoyaoSect.level).toBe(2);
  });
});

describe("the skill pavilion", () => {
  function skill(id: string) {
    const record = getSkillRecord(id);
    expect(record, id).toBeTruthy();
    return record!;
  }

  it("opens the fusion on the first kind with two skills, fuses the pair picked and lists the fused skill, which can be deleted", () => {
    // One active and two passive skills: only the passive kind has a pair, so the fusion must open
    // on that tab.
    const [a, p1, p2] = [skill("act_lft"), skill("pas_ys"), skill("pas_yj")];
    // Both passives are also equipped, which lets the test see that fusing clears their places as
    // well as the skill list.
    founded({ souls: 10_000, skills: [a, p1, p2], passiveSkills: [p1, p2, null, null] });
    open(showXiaoyaoSkillPavilion);
    expect(texts(".xy-empty")).toEqual(["尚无融合技"]);
    tap("#xy-skill-fuse");
    expect(texts(".xy-fuse-tab.active")).toEqual(["被动"]);
    // Looked up anew at each check, so a redraw after a pick cannot leave the test with a stale
    // button.
    const start = () => body().querySelector<HTMLButtonElement>("#xy-fuse-start");
    tap('.xy-fuse-pick[data-side="a"][data-pick="0"]');
    tap('.xy-fuse-pick[data-side="b"][data-pick="0"]');
    // The same skill twice fuses nothing.
    expect(start()?.disabled).toBe(true);
    tap('.xy-fuse-pick[data-side="b"][data-pick="1"]');
    expect(start()?.disabled).toBe(false);
    expect(body().querySelector("#xy-fuse-preview")?.textContent).toContain(p1.name + " + " + p2.name);
    tapAndConfirm("#xy-fuse-start");
    // The two sources are gone and one skill stands for them, its id joined from theirs in the
    // order of sides a and b.
    expect(hero.skills.map((s) => s.id)).toEqual([a.id, "fuse_" + p1.id + "_" + p2.id]);
    expect(hero.passiveSkills).toEqual([null, null, null, null]);
    vi.advanceTimersByTime(300);
    expect(title()).toBe("📚 功法阁");
    expect(body().querySelectorAll(".xy-fused")).toHaveLength(1);
    tapAndConfirm(".xy-fused-delete");
    expect(hero.skills.map((s) => s.id)).toEqual([a.id]);
    vi.advanceTimersByTime(200);
    expect(texts(".xy-empty")).toEqual(["尚无融合技"]);
  });
});

describe("the storage", () => {
  const herbs = () => createItem("mat_herb", "material", { itemId: "mat_herb", count: 5 });
  // Each stone has its own id, so no two can share a stack and n stones fill n places of the bag.
  const stones = (n: number) => Array.from({ length: n }, (_, i) => createItem("mat_s" + i, "material", { itemId: "mat_s" + i, count: 1 }));

  it("takes a stack of five herbs out whole into the last free place of the bag", () => {
    // Two stones under a limit of 3 leave one place; five herbs fit only because a stack takes a
    // single one.
    founded({ inventoryLimit: 3, inventory: stones(2), storage: [herbs()] });
    open(showXiaoyaoStorage);
    expect(title()).toBe("🏯 逍遥宗 · 宗门仓库");
    tap("[data-take]");
    expect(hero.storage).toEqual([]);
    expect(hero.inventory.at(-1)).toMatchObject({ itemId: "mat_herb", count: 5 });
    expect(texts(".sect-empty")).toEqual(["仓库为空"]);
  });

  it("moves nothing into a full bag", () => {
    founded({ inventoryLimit: 2, inventory: stones(2), storage: [herbs()] });
    open(showXiaoyaoStorage);
    tap("[data-take]");
    expect(hero.storage).toHaveLength(1);
    expect(hero.inventory).toHaveLength(2);
    // The refusal is checked in state and in words: the stack stays in the storage, and the toast
    // gives the bag's fill as 2 of 2.
    expect(toastTexts().at(-1)).toContain("背包已满！(2/2)");
  });

  it("puts a bag entry into the storage whole", () => {
    founded({ inventory: [herbs()] });
    open(showXiaoyaoStorage);
    tap("[data-put]");
    expect(hero.inventory).toEqual([]);
    expect(hero.storage).toMatchObject([{ itemId: "mat_herb", count: 5 }]);
  });
});

it("the shop's close control returns to the hub, as its back button does", () => {
  // This level is the hero's; the sect itself stays at level 1.
  founded({ level: 30 });
  open(showXiaoyaoShop);
  expect(title()).toBe("🏪 交易行");
  tap("#modal-close");
  expect(title()).toBe("🏯 逍遥宗");
  // The shop is opened a second time because the close control has already led away from it.
  open(showXiaoyaoShop);
  tap("#sect-back-btn");
  expect(title()).toBe("🏯 逍遥宗");
});
