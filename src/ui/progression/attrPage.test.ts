/*
 * Checks the attribute page through its drawn markup, its taps and the hero's fields, and the
 * placing of its tooltip as plain arithmetic. The page may keep its drawing between openings and
 * write only what changed, so several tests change the hero while the page is closed or set aside,
 * open it again and compare the markup with a drawing made from scratch. Comparing elements by
 * identity shows which of the two ways was taken. Taps count only from 50 ms after each opening,
 * which the fake clock supplies.
 */
import { describe, it, expect, beforeEach, afterEach, beforeAll, vi } from "vitest";
import {
  html,
  hasKey,
  resetI18nForTests,
  logEntries,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  type EquipmentItem,
} from "../../core";
import { ATTR_ENTRY_IDS } from "../../combat";
import { closeModal, openModal } from "../shell/modal";
import { MODAL_SHELL } from "../shell/shellFixture";
import { setHtml } from "../shell/dom";
import { openAttrPage } from "./attrPage";
import { placeTooltip, settleTooltipTop } from "../shell/tooltipPlace";
import { ATTR_TOOLTIP_BOX, installAttrTooltipDismiss } from "./attrTooltip";

/**
 * Tests change this object directly; the page reads it on its next opening, so a change made while
 * it is open doesn't show by itself.
 */
let hero: PlayerState;

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const freePts = () => $("#free-pts")?.textContent;
const tooltipShown = () => !!$("#attr-tooltip")?.classList.contains("show");
const toasts = () => $$("#toast-container .toast-msg").map((t) => t.textContent);
/** The page drawn anew into an emptied layer, as markup. */
const freshDrawing = () => {
  // Closing alone would leave the old drawing in the layer to be reused. Emptying the body as well
  // forces a full rendering, which serves as the reference for updated drawings.
  closeModal();
  setHtml($("#modal-body") as HTMLElement, html``);
  openAttrPage();
  return $("#modal-body")?.innerHTML;
};

/** Taps once the page has bound its controls. */
function tap(selector: string): void {
  // The wait comes before the click, since each opening switches the controls off until they are
  // bound again. What the click redraws can be read straight away.
  vi.advanceTimersByTime(50);
  const el = $(selector);
  if (!el) throw new Error("nothing to tap at " + selector);
  el.click();
}

// Installed once for the whole run, although every test gets a new body.
beforeAll(() => installAttrTooltipDismiss());

beforeEach(() => {
  vi.useFakeTimers();
  resetI18nForTests();
  document.body.innerHTML = MODAL_SHELL + '<div id="attr-tooltip"></div>';
  hero = { ...getPlayerDefaults(), job: "" };
  setPlayer(hero);
  // The log is an imported array shared by the tests, so it is emptied in place.
  logEntries.length = 0;
});

afterEach(() => {
  closeModal();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setPlayer(null);
});

describe("the attribute page", () => {
  it("shows the level and experience and a cell per attribute, ac-0 to ac-17", () => {
    Object.assign(hero, { level: 7, exp: 40, expToNext: 900 });
    openAttrPage();
    expect($("#modal-title")?.textContent).toBe("📊 详细属性");
    expect($$(".ap-cell")[0]?.textContent).toContain("7");
    expect($$(".ap-cell")[1]?.textContent).toContain("40/900");
    // The level and experience cells carry no id, so the numbering starts at the third cell and
    // follows the order of ATTR_ENTRY_IDS.
    expect($$("[id^=ac-]").map((c) => c.id)).toEqual(ATTR_ENTRY_IDS.map((_, i) => "ac-" + i));
    expect($("#ac-2 .ap-sources")?.textContent).toBe("基础10.0 装备+0.0 天赋+0.0 丹药+0.0 其他+0.0");
    expect($("#ac-2 .ap-sources")?.getAttribute("title")).toBe("基础10.0 装备+0.0 天赋+0.0 丹药+0.0 其他+0.0");
  });

  it("has a label and a tooltip text for every attribute", () => {
    // Collecting the missing keys, instead of checking one by one, makes a failure name all of
    // them at once.
    const missing = ATTR_ENTRY_IDS.flatMap((id) => ["combat.attrDetail." + id, "combat.attrDesc." + id]).filter((k) => !hasKey(k));
    expect(missing).toEqual([]);
  });

  // The rows sit on both sides of the limit: a button is drawn only if the points cover its
  // amount, so 3 points give +1 alone and 4 points give both.
  it.each([
    [0, 0, 0],
    [3, 6, 0],
    [4, 6, 6],
  ])("with %i free points the six point-taking cells show %i +1 and %i +4 buttons", (free, ones, fours) => {
    hero.freePoints = free;
    openAttrPage();
    expect($$('[data-amount="1"]')).toHaveLength(ones);
    expect($$('[data-amount="4"]')).toHaveLength(fours);
    // Health and mana take no points.
    expect($$("#ac-0 button, #ac-1 button")).toEqual([]);
  });

  it("spends four points with +4, opens anew and shows the new total without a tooltip", () => {
    hero.freePoints = 4;
    openAttrPage();
    tap('#ac-6 [data-amount="4"]');
    expect(freePts()).toBe("0");
    // Base 10 plus the 4 points spent. None are left, so the page drawn by the spend has no plus
    // buttons at all.
    expect($("#ac-6 .ap-total")?.textContent).toBe("14");
    expect(hero.baseSpd).toBe(14);
    expect($$(".ap-plus")).toEqual([]);
    // The button lies inside a cell that opens a tooltip when tapped; the tap handler deals with
    // the button first and stops there.
    expect(tooltipShown()).toBe(false);
  });

  it("opens an attribute's tooltip on a tap of its cell, and a tap elsewhere puts it away", () => {
    openAttrPage();
    tap("#ac-4 .ap-total");
    expect(tooltipShown()).toBe(true);
    const tip = $("#attr-tooltip");
    expect(tip?.textContent).toContain("🛡️防御  10");
    expect(tip?.textContent).toContain("基础10.0 (100.0%)");
    expect(tip?.textContent).toContain("实际1.9%");
    // A plain click will do here, as the title is outside the page and doesn't wait for its
    // binding.
    $("#modal-title")?.click();
    expect(tooltipShown()).toBe(false);
  });

  it("keeps an open tooltip telling the new value after a point is spent on it", () => {
    hero.freePoints = 2;
    openAttrPage();
    tap("#ac-2 .ap-total");
    expect($("#attr-tooltip .at-title")?.textContent).toBe("⚔️攻击  10");
    tap('#ac-2 [data-amount="1"]');
    expect(tooltipShown()).toBe(true);
    // Spending opens the page again, and that opening hands the new entries to the tooltip: 10
    // becomes 11 without another tap on the cell.
    expect($("#attr-tooltip .at-title")?.textContent).toBe("⚔️攻击  11");
    $("#at-close-btn")?.click();
    expect(tooltipShown()).toBe(false);
  });

  it("asks before a reset, then logs and toasts what it handed back and opens anew", () => {
    Object.assign(hero, { baseAtk: 15, atk: 15, freePoints: 1 });
    openAttrPage();
    tap("#reset-attr-btn");
    expect($("#modal-body")?.textContent).toContain("将返还 5 自由属性点");
    // The refund is the 5 points that lift attack from 10 to 15. Nothing moves until the question
    // is answered.
    expect(hero.baseAtk).toBe(15);
    tap("#dialog-act-0");
    expect(hero.baseAtk).toBe(10);
    // The 1 point held before plus the 5 handed back.
    expect(freePts()).toBe("6");
    expect(toasts()).toEqual(["已重置，返还 5 属性点"]);
    // The log keeps what happened, not the question.
    expect(logEntries.map((e) => e.msg)).toEqual(["已重置，返还 5 属性点"]);
  });

  it("leaves the points where they are when the reset is cancelled", () => {
    Object.assign(hero, { baseAtk: 15, atk: 15 });
    openAttrPage();
    tap("#reset-attr-btn");
    tap("#dialog-act-1");
    expect(hero.baseAtk).toBe(15);
    // Cancelling leaves the layer closed; only a confirmed reset opens the page again.
    expect($("#modal-overlay")?.classList.contains("active")).toBe(false);
    expect(logEntries).toEqual([]);
  });

  it("opened again over the drawing the closed layer holds, reads exactly as a fresh drawing", () => {
    const piece = (slot: string, name: string): EquipmentItem => ({ id: slot, slot, name, quality: 3, mainAttr: "atk", mainVal: 7, extras: [], setId: "wp_swordsman_lingyun" });
    hero.freePoints = 5;
    hero.equipment.weapon = piece("weapon", "<剑>");
    openAttrPage();
    const grid = $(".ap-grid");
    closeModal();
    // Meanwhile the hero spent points elsewhere, gained a level and put on a second piece of the set.
    Object.assign(hero, { freePoints: 2, baseAtk: 13, atk: 13, level: 4 });
    hero.equipment.offhand = piece("offhand", "盾");
    openAttrPage();
    // The same grid element means the old drawing was updated and not replaced. A set is worn both
    // before and after, so the page's frame still fits.
    expect($(".ap-grid")).toBe(grid);
    const again = $("#modal-body")?.innerHTML;
    expect(freshDrawing()).toBe(again);
    // A different grid here proves that the two markups compared came from separate drawings.
    expect($(".ap-grid")).not.toBe(grid);
    expect($$('[data-amount="4"]')).toEqual([]);
    // Every set piece taken off: the block of sets goes.
    hero.equipment.weapon = null;
    hero.equipment.offhand = null;
    closeModal();
    openAttrPage();
    const withoutSets = $("#modal-body")?.innerHTML;
    // With no set worn the old frame no longer fits, so this opening takes the full rendering
    // path, and its result must match a fresh one too.
    expect($(".ap-sets")).toBeNull();
    expect(freshDrawing()).toBe(withoutSets);
  });

  it("opened after another view took the layer, brings its own drawing back up to date, reading as a fresh drawing", () => {
    hero.freePoints = 5;
    openAttrPage();
    const grid = $(".ap-grid");
    openModal("装备", html`<p>another page</p>`);
    expect($("#modal-body")?.textContent).toBe("another page");
    closeModal();
    Object.assign(hero, { freePoints: 2, baseAtk: 13, atk: 13, level: 4 });
    openAttrPage();
    expect($(".ap-grid")).toBe(grid);
    expect(freePts()).toBe("2");
    // The drawing that was set aside has to come back in place, not be added beside a second one.
    expect($$(".attr-page")).toHaveLength(1);
    const kept = $("#modal-body")?.innerHTML;
    expect(freshDrawing()).toBe(kept);
  });

  it("set aside while another view was shown, comes back with a set changed and fewer point buttons, reading as a fresh drawing", () => {
    const piece = (slot: string, setId: string): EquipmentItem => ({ id: slot, slot, name: slot, quality: 3, mainAttr: "atk", mainVal: 3, extras: [], setId });
    hero.freePoints = 6;
    hero.equipment.weapon = piece("weapon", "wp_swordsman_lingyun");
    openAttrPage();
    const sets = $(".ap-sets");
    openModal("装备", html`<p>another page</p>`);
    // Meanwhile the worn set changed (a second piece, the first tier reached) and the points fell below four.
    hero.equipment.offhand = piece("offhand", "wp_swordsman_lingyun");
    // From 6 to 3 points each point-taking cell goes from two buttons to one. That change of count
    // has the cell's markup patched, where otherwise only its texts would be written.
    hero.freePoints = 3;
    openAttrPage();
    // The block of sets keeps its element while its content is rewritten for the second piece.
    expect($(".ap-sets")).toBe(sets);
    expect($(".ap-set")?.textContent).toContain("✅ 2件: ");
    expect($$('[data-amount="4"]')).toEqual([]);
    const kept = $("#modal-body")?.innerHTML;
    expect(freshDrawing()).toBe(kept);
  });

  it("answers taps on a drawing opened again only once its controls are bound anew", () => {
    hero.freePoints = 3;
    openAttrPage();
    vi.advanceTimersByTime(50);
    closeModal();
    openAttrPage();
    // Clicked without the wait: the kept drawing still has its listener from the first opening,
    // but the controls are switched off, so the points stay at 3. The same tap after 50 ms spends
    // one.
    $('#ac-2 [data-amount="1"]')?.click();
    expect(freePts()).toBe("3");
    tap('#ac-2 [data-amount="1"]');
    expect(freePts()).toBe("2");
  });

  it("sums up the worn sets, each tier reached or not", () => {
    const piece = (slot: string): EquipmentItem => ({ id: slot, slot, name: slot, quality: 3, mainAttr: "atk", mainVal: 1, extras: [], setId: "wp_swordsman_lingyun" });
    hero.equipment.weapon = piece("weapon");
    openAttrPage();
    expect($(".ap-set")?.textContent).toContain("(1/10件)");
    // One piece falls short of the two-piece tier; the second piece below reaches it.
    expect($(".ap-set")?.textContent).toContain("⬜ 2件: ");
    hero.equipment.offhand = piece("offhand");
    openAttrPage();
    expect($(".ap-set")?.textContent).toContain("(2/10件)");
    expect($(".ap-set")?.textContent).toContain("✅ 2件: ");
  });
});

// Across, the tooltip starts 10 to the right of the tap where there is room (50 gives 60); near
// the right edge it goes to the left (350 gives 60), and where neither side has room it rests at
// 4. Its top is 10 above the tap and may be negative at this stage, as 5 gives -5.
describe("the attribute tooltip's place", () => {
  it.each([
    [{ x: 50, y: 300 }, 390, { left: 60, top: 290 }],
    [{ x: 200, y: 300 }, 390, { left: 4, top: 290 }],
    [{ x: 350, y: 300 }, 390, { left: 60, top: 290 }],
    [{ x: 100, y: 5 }, 1000, { left: 110, top: -5 }],
  ])("beside the tap %j in a window %i wide: %j", (tap, width, at) => {
    expect(placeTooltip(ATTR_TOOLTIP_BOX, tap.x, tap.y, width)).toEqual(at);
  });

  // The second step, once the height is known. A top that fits is kept. 700 with a height of 200
  // would end at 900, past 844, so it moves above the tap: 710 - 200 - 10 = 500. Where that is
  // negative too, or the top was negative to begin with, it stops at 4.
  it.each([
    [290, 300, 200, 844, 290],
    [700, 710, 200, 844, 500],
    [100, 110, 200, 150, 4],
    [-5, 5, 100, 844, 4],
  ])("top %i for a tap at %i, %i high in a window %i high: %i", (top, tapY, height, windowHeight, settled) => {
    expect(settleTooltipTop(ATTR_TOOLTIP_BOX, top, tapY, height, windowHeight)).toBe(settled);
  });
});
