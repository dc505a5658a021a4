/*
 * Exercises the talent page in a real modal shell: what it draws, what taps on cells, schools,
 * tiers and batch buttons do to the hero's record, and how a page opened again is reused. Several
 * tests compare the page as it was updated in place with a fresh drawing of the same state, so a
 * missed update shows up as a difference in the markup. Timers are faked, and open waits for the
 * cells to be bound. The selected school and tier outlive a test, so the clean-up taps back to the
 * first school.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EVENTS, getPlayer, getPlayerDefaults, on, resetEventBusForTests, setPlayer, type PlayerState } from "../../core";
import { getTalentTier, initTalentData, refreshTalentUnlocks } from "../../progression";
import { closeModal, openModal, openSmallDialog } from "../shell/modal";
import { html } from "../../core";
import { MODAL_SHELL } from "../shell/shellFixture";
import { setHtml } from "../shell/dom";
import { getTalentSelection, openTalentModal, renderTalentModal, setSelectedTalentTier } from "./talentPage";

const body = () => document.getElementById("modal-body") as HTMLElement;
const q = (selector: string) => body().querySelector<HTMLElement>(selector);
const all = (selector: string) => [...body().querySelectorAll<HTMLElement>(selector)];
const toasts = () => document.getElementById("toast-container")?.textContent ?? "";

let hero: PlayerState;

/** The page as a fresh drawing of it reads. */
function freshDrawing(): string {
  // Drawn into a detached element and read back, so both sides of a comparison are markup as the
  // DOM writes it out, and the open page is not touched.
  const holder = document.createElement("div");
  setHtml(holder, renderTalentModal());
  return holder.innerHTML;
}

function open(): void {
  openTalentModal();
  // The page's listeners are bound with a delay that these 50 ms cover; one test below taps before
  // it has passed and expects no effect.
  vi.advanceTimersByTime(50);
}

/**
 * Unlike open, this leaves the clock alone, so whatever a test finds right after a tap was done
 * within the tap itself. Deferred work needs the clock moved first.
 */
function tap(selector: string): void {
  const el = q(selector);
  expect(el, selector).toBeTruthy();
  el?.click();
}

/** A tier complete in the hero's record, as a loaded save would have it. */
function fill(school: string, tier: "huang" | "xuan" | "di"): void {
  // Puts the ids straight into the learned sets, so no souls are spent. The unlocks have to be
  // refreshed afterwards, or the next tier would not count as open.
  for (const node of getTalentTier(school, tier)?.nodes ?? []) hero.talentData[school]?.[tier].add(node.id);
  refreshTalentUnlocks();
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = MODAL_SHELL;
  // Drops listeners that an earlier test put on the bus, such as the one counting refreshes.
  resetEventBusForTests();
  hero = getPlayerDefaults();
  hero.souls = 100;
  setPlayer(hero);
});

afterEach(() => {
  // Back to the page's first school and tier, as a fresh start of the game has it.
  if (getPlayer()) {
    // Choosing a school also selects its highest open tier. No test fills a tier of longevity, so
    // this lands on huang.
    open();
    tap('[data-school="longevity"]');
  }
  // Runs what is still waiting while the hero is loaded, before the real clock returns.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setPlayer(null);
});

describe("the talent page", () => {
  it("shows the souls, nine schools, four tiers and the 81 cells with only the start cell open", () => {
    open();
    expect(document.getElementById("modal-title")?.textContent).toBe("⭐ 天赋");
    expect(q(".talent-souls")?.textContent).toBe("💫 100");
    expect(all(".school-btn").map((b) => b.textContent)).toEqual(["长生", "聚灵", "刚猛", "玄法", "金身", "结界", "疾风", "天命", "逍遥"]);
    expect(all(".tier-btn").map((b) => [b.textContent, (b as HTMLButtonElement).disabled])).toEqual([
      ["黄阶", false],
      ["玄阶", true],
      ["地阶", true],
      ["天阶", true],
    ]);
    expect(all(".talent-node")).toHaveLength(81);
    // Of the 81 cells only the first can be learned at the start; the others open as their
    // neighbours are learned.
    expect(all(".talent-node.available").map((c) => c.dataset.nodeId)).toEqual(["longevity_t0_0_0"]);
    // Name, value and cost, one to a line.
    expect(q('[data-node-id="longevity_t0_0_2"]')?.textContent).toBe("气血上限\n+14\n25");
  });

  it("marks the rare cells with their attribute and colour", () => {
    open();
    const cell = q('[data-node-id="longevity_t0_4_4"]');
    // The attribute is checked by its class and the colour by the inline style, since no
    // stylesheet is loaded here.
    expect(cell?.classList.contains("rare-lifeSteal")).toBe(true);
    expect(cell?.style.color).toBe("#e53935");
    expect(q('[data-node-id="longevity_t0_0_1"]')?.className).not.toContain("rare-");
  });

  it("learns a glowing cell on a tap: toast, sparks, the new state drawn and the main screen told", () => {
    const refreshes: number[] = [];
    // Has to follow the bus reset in the set-up, which would remove it.
    on(EVENTS.UI_REFRESH, () => refreshes.push(1));
    open();
    tap('[data-node-id="longevity_t0_0_0"]');
    // The main screen behind follows once the tap is answered.
    expect(refreshes).toHaveLength(0);
    // One millisecond is enough for the deferred refresh of the main screen.
    vi.advanceTimersByTime(1);
    expect(hero.talentData.longevity?.huang.has("longevity_t0_0_0")).toBe(true);
    expect(q('[data-node-id="longevity_t0_0_0"]')?.classList.contains("learned")).toBe(true);
    // Learning the start cell opens the next one in each of the two directions.
    expect(all(".talent-node.available").map((c) => c.dataset.nodeId)).toEqual(["longevity_t0_0_1", "longevity_t0_1_0"]);
    expect(toasts()).toContain("学会 气血上限+10");
    expect(document.querySelectorAll("#modal-overlay .talent-particle")).toHaveLength(12);
    expect(refreshes).toHaveLength(1);
    expect(q(".talent-summary")?.textContent).toContain("气血上限+10");
    // Two quick taps share one redraw of it.
    tap('[data-node-id="longevity_t0_0_1"]');
    tap('[data-node-id="longevity_t0_1_0"]');
    vi.advanceTimersByTime(1);
    // One refresh from the first tap and one more for the two taps together, not three in all.
    expect(refreshes).toHaveLength(2);
    // Sparks left by a page closed in their flight do not pile up.
    open();
    expect(document.querySelectorAll("#modal-overlay .talent-particle")).toHaveLength(0);
  });

  it("brings the page up to date where it stands, reading exactly as a fresh drawing", () => {
    const fresh = () => {
      const holder = document.createElement("div");
      setHtml(holder, renderTalentModal());
      return holder.querySelector("#talent-page")?.innerHTML;
    };
    // 4455 souls is what a full huang tier gives back on a reset, so the batch button can finish
    // the tier and open xuan, with 30 left over.
    hero.souls = 4455 + 30;
    open();
    tap('[data-school="barrier"]');
    // Held to be compared by identity: toBe below passes only if the same element was updated, not
    // replaced by one that looks alike.
    const page = q("#talent-page");
    tap('[data-node-id="barrier_t0_0_0"]');
    tap('[data-node-id="barrier_t0_1_0"]');
    expect(q("#talent-page")).toBe(page);
    expect(page?.innerHTML).toBe(fresh());
    // The rest of the tier by the batch button: xuan opens on the same drawing.
    tap("#talent-auto-learn");
    expect(q("#talent-page")).toBe(page);
    expect((q('[data-tier="xuan"]') as HTMLButtonElement).disabled).toBe(false);
    expect(page?.innerHTML).toBe(fresh());
  });

  it.each([
    ["the closed layer holds it", () => closeModal()],
    [
      "other views took the layer",
      () => {
        // A page and then a small dialog use the layer in turn, so the talent drawing has to
        // survive two other views before it is opened again.
        openModal("装备", html`<p>another page</p>`);
        openSmallDialog("?", html`<p>a question</p>`);
        expect(body().textContent).toBe("a question");
        closeModal();
      },
    ],
  ])("opened again where %s, brings its own drawing up to date, reading exactly as a fresh drawing", (_, leave) => {
    hero.souls = 4455 + 500;
    open();
    tap('[data-school="spirit"]');
    // The grid element is remembered before leaving; finding the very same one afterwards proves
    // the old drawing was taken up again.
    const grid = q(".talent-grid");
    leave();
    // Meanwhile the automatic learning filled the tier and spent souls: xuan opened.
    fill("spirit", "huang");
    // The souls change behind the page's back, so the reused drawing must correct its balance as
    // well as the cells and tier buttons.
    hero.souls = 30;
    open();
    expect(q(".talent-grid")).toBe(grid);
    expect(body().innerHTML).toBe(freshDrawing());
    expect((q('[data-tier="xuan"]') as HTMLButtonElement).disabled).toBe(false);
    expect(document.querySelectorAll("#talent-page")).toHaveLength(1);
    // A loaded game whose spirit school has only huang open: the page goes back to huang, drawn anew where it stands.
    setSelectedTalentTier("xuan");
    leave();
    // After this the xuan tier chosen above is no longer open, so opening has to drop that choice
    // and fall back to huang.
    initTalentData();
    open();
    expect(getTalentSelection().tier).toBe("huang");
    expect(body().innerHTML).toBe(freshDrawing());
  });

  it("draws itself anew after a battle was drawn straight over it", () => {
    open();
    const grid = q(".talent-grid");
    // Written into the modal body directly, without openModal. This is the difference from the
    // case above: the earlier grid cannot be taken up again, and the page must build a new one.
    setHtml(body(), html`<div id="battle">battle</div>`);
    openModal("装备", html`<p>another page</p>`);
    open();
    expect(q(".talent-grid")).not.toBe(grid);
    expect(body().innerHTML).toBe(freshDrawing());
    expect(document.getElementById("battle")).toBeNull();
  });

  it("answers taps on a drawing opened again only once its cells are bound anew", () => {
    open();
    closeModal();
    // Called directly instead of through open, which would move the clock past the binding delay
    // that this test is about.
    openTalentModal();
    tap('[data-node-id="longevity_t0_0_0"]');
    expect(hero.talentData.longevity?.huang.size).toBe(0);
    vi.advanceTimersByTime(50);
    tap('[data-node-id="longevity_t0_0_0"]');
    expect(hero.talentData.longevity?.huang.size).toBe(1);
  });

  it("leaves a cell that is not open alone", () => {
    open();
    tap('[data-node-id="longevity_t0_1_1"]');
    // The balance drops without a redraw, so the start cell still looks open. The tap must check
    // the price against the current souls, and 10 do not pay for it: nothing is learned or spent.
    hero.souls = 10;
    tap('[data-node-id="longevity_t0_0_0"]');
    expect(hero.talentData.longevity?.huang.size).toBe(0);
    expect(hero.souls).toBe(10);
  });

  it("lists all 26 attributes in the summary, even with nothing learned", () => {
    open();
    const entries = all(".ts-entry").map((e) => e.textContent);
    expect(entries).toHaveLength(26);
    expect(entries.slice(0, 2)).toEqual(["气血上限+0", "灵力上限+0"]);
    expect(entries).toContain("暴击伤害+0%");
    expect(entries.at(-1)).toBe("灵魂加成+0%");
  });

  it("takes a school to its highest open tier and keeps closed tiers shut", () => {
    fill("magic", "huang");
    open();
    tap('[data-school="magic"]');
    // With huang full, xuan is the highest open tier and is chosen by the tap on the school.
    expect(getTalentSelection()).toEqual({ school: "magic", tier: "xuan" });
    expect(q(".tier-btn.active")?.textContent).toBe("玄阶");
    expect((q('[data-tier="di"]') as HTMLButtonElement).disabled).toBe(true);
    // The button is disabled, and a click on a disabled button reaches no listener, so the
    // selection stays on xuan.
    tap('[data-tier="di"]');
    expect(getTalentSelection().tier).toBe("xuan");
    tap('[data-tier="huang"]');
    expect(all(".talent-node.learned")).toHaveLength(81);
  });

  it("draws only the locked text for a closed tier, and opens on an open one", () => {
    // The setter accepts a closed tier as it is. Rendering then shows the locked text, while
    // opening the page corrects the selection to an open tier.
    setSelectedTalentTier("tian");
    const holder = document.createElement("div");
    setHtml(holder, renderTalentModal());
    expect(holder.querySelector(".talent-locked")?.textContent).toBe("该层尚未解锁，请先点满上一层所有天赋。");
    expect(holder.querySelector(".talent-grid")).toBeNull();
    expect(holder.querySelector(".talent-summary")).toBeNull();
    open();
    expect(getTalentSelection().tier).toBe("huang");
    expect(all(".talent-node")).toHaveLength(81);
  });

  it("learns the whole tier it can afford with the batch button", () => {
    open();
    tap('[data-school="strong"]');
    tap("#talent-auto-learn");
    // The batch goes along the first row from the start cell. Four cells cost 90 of the 100 souls,
    // and the 10 left buy no fifth.
    expect([...(hero.talentData.strong?.huang ?? [])]).toEqual(["strong_t0_0_0", "strong_t0_0_1", "strong_t0_0_2", "strong_t0_0_3"]);
    expect(q(".talent-souls")?.textContent).toBe("💫 10");
    expect(toasts()).toContain("一键学会 4 个节点，消耗 90 灵魂");
  });

  it("resets the school after a confirmation and comes back on huang under its title", () => {
    // Filling the tier costs nothing, so the hero still has 100 souls and the refund of 4455
    // brings the balance to 4555.
    fill("tough", "huang");
    open();
    tap('[data-school="tough"]');
    expect(getTalentSelection().tier).toBe("xuan");
    tap("#talent-reset");
    expect(body().textContent).toContain("确定要重置【金身】所有天赋吗？将返还全部灵魂。");
    // Lets the question's buttons be bound; the wait after the click does the same for the page
    // that comes back.
    vi.advanceTimersByTime(50);
    (document.querySelector(".modal-btn-danger") as HTMLElement).click();
    vi.advanceTimersByTime(50);
    expect(document.getElementById("modal-title")?.textContent).toBe("⭐ 天赋");
    expect(q(".tier-btn.active")?.textContent).toBe("黄阶");
    expect(hero.souls).toBe(100 + 4455);
    expect(q(".talent-souls")?.textContent).toBe("💫 4555");
    expect(toasts()).toContain("已重置金身天赋，返还4455灵魂");
  });

  it("closes with the question when the reset of every school is cancelled", () => {
    hero.talentData.destiny?.huang.add("destiny_t0_0_0");
    open();
    tap("#talent-reset-all");
    vi.advanceTimersByTime(50);
    (document.querySelector(".modal-btn-secondary") as HTMLElement).click();
    // Cancelling does not lead back to the talent page: the whole layer closes, and the learned
    // cell stays.
    expect(document.getElementById("modal-overlay")?.classList.contains("active")).toBe(false);
    expect(hero.talentData.destiny?.huang.size).toBe(1);
  });
});
