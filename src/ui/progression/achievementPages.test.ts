/*
 * Checks the achievement hall and the title page through clicks and the text they leave in the
 * modal. Each test gets a hero of default values set as the current player, changes its fields
 * directly, opens a page and reads the result. Both pages bind their buttons 100 ms after opening,
 * so the fake clock has to move on between an opening and the first click. The expected counts,
 * such as 77 achievements and 47 titles, come from the game's own tables, so a change to those
 * tables has to be matched here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GAME_CONFIG } from "../../core/gameConfig";
import { EVENTS, getPlayerDefaults, on, resetEventBusForTests, setPlayer, type PlayerState } from "../../core";
import { initAchievements } from "../../progression";
import { MODAL_SHELL } from "../shell/shellFixture";
import { openAchievementPage, openTitlePage, renderAchievementList } from "./achievementPages";

const body = () => document.getElementById("modal-body") as HTMLElement;
const q = (selector: string) => body().querySelector<HTMLElement>(selector);
const all = (selector: string) => [...body().querySelectorAll<HTMLElement>(selector)];
const toasts = () => document.getElementById("toast-container")?.textContent ?? "";
/**
 * Gives undefined for a missing element, so a failed lookup shows as a mismatch in the expectation
 * and not as a thrown error.
 */
const text = (selector: string) => q(selector)?.textContent?.trim();

let hero: PlayerState;

/**
 * The wait comes after the click: it lets the page that the click opened bind its own buttons, so
 * taps can follow one another. The page being tapped must be bound already, which is why tests
 * move the clock once after the first opening.
 */
function tap(selector: string): void {
  const el = q(selector);
  expect(el, selector).toBeTruthy();
  el?.click();
  vi.advanceTimersByTime(100);
}

/**
 * Sets the flags on the hero directly, in table order. The titles those achievements carry are not
 * handed out by this.
 */
function unlockFirst(count: number): void {
  for (const a of GAME_CONFIG.achievements.slice(0, count)) (hero.achievements as Record<string, boolean>)[a.id] = true;
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = MODAL_SHELL;
  resetEventBusForTests();
  hero = getPlayerDefaults();
  setPlayer(hero);
  initAchievements();
});

afterEach(() => {
  // Bindings still waiting run here, while the fake clock and the hero are in place, so none is
  // left over for the next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setPlayer(null);
});

describe("the achievement hall", () => {
  it("shows a fresh hero 0 of 77 achievements, no title, and the combat tab greyed", () => {
    openAchievementPage();
    vi.advanceTimersByTime(100);
    expect(document.getElementById("modal-title")?.textContent).toBe("🏆 成就");
    // The count says achievements, not titles.
    expect(text(".ach-count")).toBe("已解锁 0 / 77 个成就 (0%)");
    expect(text("#btn-title-page")).toBe("🌟 称号：无（点击更换）");
    expect(all(".filter-tab").map((t) => [t.textContent, t.classList.contains("active")])).toEqual([
      ["⚔️ 战斗", true],
      ["🗺️ 探索", false],
      ["📦 收集", false],
      ["📈 成长", false],
      ["📜 任务", false],
      ["🔮 隐藏", false],
    ]);
    expect(text(".ach-heading")).toBe("⚔️ 战斗 (0/22)");
    const rows = all(".ach-row");
    expect(rows).toHaveLength(22);
    expect(rows.every((r) => r.classList.contains("locked") && r.querySelector(".ach-icon")?.textContent === "🔒")).toBe(true);
    expect(rows[0]?.querySelector(".ach-desc")?.textContent).toBe("赢得第一场战斗");
  });

  it("rounds the share of 20 of 77 to 26 %, and marks what is done with its title", () => {
    unlockFirst(20);
    openAchievementPage();
    // 20 / 77 is 0.2597, which rounds to 26; the bar's width uses the same figure.
    expect(text(".ach-count")).toBe("已解锁 20 / 77 个成就 (26%)");
    expect((q(".ach-bar-fill") as HTMLElement).style.width).toBe("26%");
    const slayer = q('[data-ach="slayer_50"]');
    expect(slayer?.classList.contains("unlocked")).toBe(true);
    expect(slayer?.querySelector(".ach-name")?.textContent).toBe("猎妖新秀 ✅");
    expect(slayer?.querySelector(".ach-title-reward")?.textContent).toBe("🌟 称号奖励：猎妖人");
    expect(q('[data-ach="first_blood"] .ach-title-reward')).toBeNull();
  });

  it("switches the list by tab and keeps the header", () => {
    openAchievementPage();
    vi.advanceTimersByTime(100);
    tap('[data-acat="quest"]');
    expect(text(".ach-heading")).toBe("📜 任务 (0/5)");
    expect(all(".ach-row").map((r) => r.dataset.ach)).toEqual(["main_done", "legend_done", "side_5", "side_15", "bounty_20"]);
    expect(all(".filter-tab.active").map((t) => t.dataset.acat)).toEqual(["quest"]);
    expect(text(".ach-count")).toBe("已解锁 0 / 77 个成就 (0%)");
  });

  it("says so for a category with no entries", () => {
    const holder = document.createElement("div");
    // The renderer returns markup, not nodes, so it is parsed into a detached holder. "secret" has
    // no label of its own, and the heading falls back to the bare category id.
    holder.append(document.createRange().createContextualFragment(String(renderAchievementList("secret"))));
    expect(holder.textContent).toBe("secret (0/0)暂无成就");
  });
});

describe("the title page", () => {
  it("shows none available and no take-off button to a fresh hero", () => {
    openTitlePage();
    expect(document.getElementById("modal-title")?.textContent).toBe("🌟 称号");
    expect(text(".title-count")).toBe("已解锁 0 / 47 个称号");
    expect(text(".title-none")).toBe("暂无可用称号完成成就来解锁称号");
    expect(q("#btn-unequip-title")).toBeNull();
  });

  it("lists the unlocked titles in table order, each framed in its rarity's colour, the worn one in orange", () => {
    // The keys stand in another order than the one expected below, so that order can only come
    // from the title table.
    hero.unlockedTitles = { title_demon_hunter: true, title_wealth_god: true, title_thunder: true };
    hero.activeTitle = hero.title = "title_thunder";
    openTitlePage();
    const cards = all(".title-card");
    expect(cards.map((c) => c.dataset.title)).toEqual(["title_wealth_god", "title_thunder", "title_demon_hunter"]);
    // The worn frame and the legendary colour are both #e65100: the first card is orange by rarity
    // alone, and only the class tells the worn one apart.
    expect(cards.map((c) => c.style.borderColor)).toEqual(["#e65100", "#e65100", "#888"]);
    expect(cards[1]?.classList.contains("worn")).toBe(true);
    expect(cards[1]?.textContent).toContain("● 当前装备中");
    expect(cards[0]?.querySelector(".title-rarity")?.textContent).toBe("传说");
    expect(cards[0]?.querySelector(".title-bonus")?.textContent).toBe("灵魂加成+40% · 气运%+12%");
    expect(cards[2]?.querySelector(".title-line")?.textContent).toBe("🌟 猎妖人普通");
  });

  it("wears a tapped title, takes it off again, and follows each change with the maxima and a refresh", () => {
    const refreshes: number[] = [];
    on(EVENTS.UI_REFRESH, () => refreshes.push(1));
    hero.unlockedTitles = { title_rich_man: true, title_herb_knower: true };
    openTitlePage();
    vi.advanceTimersByTime(100);
    tap('[data-title="title_herb_knower"]');
    expect([hero.activeTitle, hero.title]).toEqual(["title_herb_knower", "title_herb_knower"]);
    expect(toasts()).toContain("已装备称号：遍识百草");
    expect(q(".title-card.worn")?.dataset.title).toBe("title_herb_knower");
    // Its 4 % of health counts at once.
    expect(hero.maxHp).toBe(104);
    tap("#btn-unequip-title");
    expect([hero.activeTitle, hero.title]).toEqual([null, ""]);
    expect(toasts()).toContain("已卸下称号");
    expect(q("#btn-unequip-title")).toBeNull();
    expect(all(".title-card.worn")).toHaveLength(0);
    expect(hero.maxHp).toBe(100);
    // One refresh for putting the title on and one for taking it off; opening the page emits none.
    expect(refreshes).toHaveLength(2);
  });

  it("goes back to the hall, which names the title now worn", () => {
    hero.unlockedTitles = { title_scholar: true };
    openTitlePage();
    vi.advanceTimersByTime(100);
    tap('[data-title="title_scholar"]');
    tap("#btn-back-title");
    expect(text("#btn-title-page")).toBe("🌟 称号：博闻强识（点击更换）");
  });
});
