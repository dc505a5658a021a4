/*
 * Drives the equipment, armory and smithy pages and the tooltip through a small DOM shell, under a
 * fake clock. Tests change the shared `hero`, which is also the current player, open a page, tap
 * its controls, then read both the DOM and `hero`. The clock has to be moved by hand, because
 * pages bind their controls after a delay and the smithy plays its strikes out over time. Module
 * state that outlives a page, such as the armory's remembered choices and the queued random
 * numbers, is reset around each test.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { setPlayer, getPlayerDefaults, type PlayerState, type EquipmentItem } from "../../core";
import { clearRandomQueue, queueRandom } from "../../platform";
import { createItem, metalItemId } from "../../items";
import { closeModal } from "../shell/modal";
import { openArmoryPage, resetArmoryPageState } from "./armoryPage";
import { openEquipPage, showSetDetail } from "./equipPage";
import { showEquipTooltip } from "./equipTooltip";
import { openProtectCharmPicker, openSmithPage } from "./smithPage";

/**
 * The ids here are the ones the pages, the toasts and the tooltip look up, so an element renamed
 * in the shell has to be renamed here too.
 */
const SHELL = `
  <div id="toast-container"></div>
  <div id="modal-overlay"><div id="modal-box">
    <div id="modal-header"><span id="modal-title"></span><button id="modal-close">x</button></div>
    <div id="modal-body"></div>
  </div></div>
  <div id="equip-tooltip"></div>`;

let hero: PlayerState;
/**
 * Runs on across tests without a reset, so no two pieces share a generated id or name.
 */
let made = 0;

function piece(fields: Partial<EquipmentItem> = {}): EquipmentItem {
  made += 1;
  // `fields` is spread last, so a test can override any default, the id included.
  return { id: "p" + made, slot: "weapon", name: "剑" + made, level: 1, quality: 1, mainAttr: "atk", mainVal: 10, extras: [], ...fields };
}

function giveMetal(quality: number, count: number): void {
  const id = metalItemId(quality);
  hero.inventory.push(createItem(id, "material", { itemId: id, count }));
}

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const title = () => $("#modal-title")?.textContent;
const isOpen = () => !!$("#modal-overlay")?.classList.contains("active");
const toasts = () => $$("#toast-container .toast-msg").map((t) => t.textContent);

/** Taps once the page has bound its controls. */
function tap(selector: string): void {
  vi.advanceTimersByTime(100);
  const el = $(selector);
  // Throws so that a wrong selector fails the test at once instead of passing as a tap that did
  // nothing.
  if (!el) throw new Error("nothing to tap at " + selector);
  el.click();
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = SHELL;
  // The fixed 1000 souls give the forge test a known balance to subtract its cost from.
  hero = { ...getPlayerDefaults(), job: "", souls: 1000, tutorialStep: 99 } as PlayerState;
  setPlayer(hero);
  // The armory page keeps its filter and batch choices in the module, so one test's choices would
  // otherwise show up in the next.
  resetArmoryPageState();
});

afterEach(() => {
  closeModal();
  // Leftover callbacks run while the fake clock is still installed and the player is still set.
  // Swapping the steps would drop them or run them without a player.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  // A value queued but not drawn would otherwise decide an outcome in a later test.
  clearRandomQueue();
  setPlayer(null);
});

describe("the equipment page", () => {
  it("with nothing worn shows ten dimmed empty slots and no set box", () => {
    openEquipPage();
    expect(title()).toBe("🔧 装备");
    expect($$(".eq-card.eq-empty")).toHaveLength(10);
    expect($(".eq-set-box")).toBeNull();
  });

  // +9 and +10 sit on either side of the limit for upgrading from this page. At +15 the button is
  // disabled as well, but carries no hint.
  it.each([
    [9, "⬆强化", false, null],
    [10, "🔨铁匠铺", true, "需前往铁匠铺继续强化"],
    [15, "已满级", true, null],
  ])("a +%i piece shows the upgrade button %s", (level, label, disabled, hint) => {
    hero.equipment.weapon = piece({ upgradeLevel: level });
    openEquipPage();
    const button = $('[data-upgrade="weapon"]') as HTMLButtonElement;
    expect([button.textContent, button.disabled, button.getAttribute("title")]).toEqual([label, disabled, hint]);
  });

  it("takes a piece off into a full armory and opens anew", () => {
    const worn = piece();
    hero.equipment.weapon = worn;
    // Taking a piece off is not refused by a full armory: the worn piece is appended as number 201
    // and nothing is lost.
    for (let i = 0; i < 200; i++) hero.armory.push(piece({ slot: "ring" }));
    openEquipPage();
    tap('[data-unequip="weapon"]');
    expect([hero.equipment.weapon, hero.armory.length, hero.armory.at(-1)]).toEqual([null, 201, worn]);
    expect($$(".eq-card.eq-empty")).toHaveLength(10);
  });

  it("a legend weapon beside an offhand of a set: the set box reads 1/1档 (2/2), the weapon tagged 万变", () => {
    hero.equipment.weapon = piece({ name: "万象剑", setAll2Piece: true, legendWeapon: true });
    // Only the offhand carries the set id. The legend weapon stands in for the missing weapon,
    // which makes 2/2.
    hero.equipment.offhand = piece({ slot: "offhand", name: "凌云剑鞘", setId: "wp_swordsman_lingyun" });
    openEquipPage();
    expect($(".eq-set-head")?.textContent).toBe("🔗 凌云1/1档 (2/2)");
    // The set box lists the set's own weapon name, 凌云剑, while the slot card below keeps the worn
    // weapon's name, 万象剑.
    expect($(".eq-set-pieces")?.textContent?.trim()).toBe("✔凌云剑 ✔凌云剑鞘");
    expect($("#eq-slot-weapon .eq-title")?.textContent).toBe("[武器] 万象剑 [万变]");
  });

  it("closing the set dialog returns to the equipment page", () => {
    hero.equipment.hat = piece({ slot: "hat", setId: "armor_tortoise" });
    openEquipPage();
    tap(".eq-set-card");
    expect(title()).toBe("🔗 玄武");
    expect($(".eq-set-detail")?.textContent).toContain("套装进度：1/4");
    $("#modal-close")?.click();
    expect(title()).toBe("🔧 装备");
    // An unknown set id opens no dialog, so the title stays that of the page already showing.
    showSetDetail("armor_nowhere");
    expect(title()).toBe("🔧 装备");
  });
});

describe("the armory page", () => {
  it("an empty filter shows 暂无装备 while the badge counts the whole armory", () => {
    hero.armory.push(piece(), piece());
    openArmoryPage();
    tap('[data-filter="ring"]');
    expect($(".ar-none")?.textContent).toBe("暂无装备");
    // The filter leaves no ring to show, yet the badge still says 2, the size of the whole armory.
    expect($(".page-badge")?.textContent).toBe("🗡️ 兵装库 (2件)");
  });

  it("the tutorial's gift has the lock in place of decompose, and its wear button the tutorial's marker", () => {
    hero.armory.push(piece({ tutorial: true }));
    openArmoryPage();
    expect($("[data-decompose]")).toBeNull();
    expect($(".eq-locked")?.getAttribute("title")).toBe("教程赠予的装备，不可分解");
    expect($("[data-wear]")?.dataset.tutorial).toBe("wear");
    // The sell button is still drawn for this piece; the refusal comes on the tap, as a toast.
    tap("[data-sell]");
    expect(toasts()).toEqual(["教程装备不可出售"]);
  });

  it("cancelling a single sale closes the page; cancelling a batch returns to it", () => {
    hero.armory.push(piece({ quality: 0 }));
    openArmoryPage();
    tap("[data-sell]");
    expect(title()).toBe("⚠️ 确认");
    // `dialog-act-1` is the cancelling button and `dialog-act-0` the confirming one.
    tap("#dialog-act-1");
    expect(isOpen()).toBe(false);
    expect(hero.armory).toHaveLength(1);
    // The cancelled single sale closed the whole modal, so the page has to be opened again before
    // the batch button can be tapped.
    openArmoryPage();
    tap("#btn-sell");
    tap("#dialog-act-1");
    expect([isOpen(), title(), hero.armory.length]).toEqual([true, "🗡️ 兵装库", 1]);
  });

  it("keeps the batch choices once used, and forgets a choice not used", () => {
    hero.armory.push(piece({ quality: 0, level: 30 }));
    openArmoryPage();
    vi.advanceTimersByTime(100);
    ($("#batch-decomp-lv") as HTMLSelectElement).value = "30";
    ($("#batch-decomp-q") as HTMLSelectElement).value = "0";
    // This choice is changed but its sell button is never tapped, so the rebuilt page falls back
    // to 10. The two decompose choices are remembered because `#btn-decomp` used them.
    ($("#batch-sell-lv") as HTMLSelectElement).value = "50";
    tap("#btn-decomp");
    tap("#dialog-act-0");
    expect(hero.armory).toHaveLength(0);
    // The page is built anew with the remembered choices marked.
    const chosen = (id: string) => $("#" + id + " option[selected]")?.getAttribute("value");
    expect([chosen("batch-decomp-lv"), chosen("batch-decomp-q"), chosen("batch-sell-lv")]).toEqual(["30", "0", "10"]);
  });

  it("a card whose piece left the armory does nothing", () => {
    const p = piece();
    hero.armory.push(p);
    openArmoryPage();
    // Empties the array in place while the card is still drawn, so the tap reaches a handler whose
    // piece is gone.
    hero.armory.length = 0;
    tap("[data-wear]");
    expect(hero.equipment.weapon).toBeNull();
  });

  it("shows a name from a save as text", () => {
    hero.armory.push(piece({ name: "<img src=x>" }));
    openArmoryPage();
    expect($(".eq-title")?.textContent).toBe("[武器] <img src=x>");
    expect($(".eq-title img")).toBeNull();
  });
});

describe("the smithy", () => {
  function wearing(level: number, fields: Partial<EquipmentItem> = {}): EquipmentItem {
    const p = piece({ quality: 0, upgradeLevel: level, ...fields });
    hero.equipment.weapon = p;
    // The metal has quality 0 to match the piece made above; five are enough for the strikes in
    // these tests.
    giveMetal(0, 5);
    return p;
  }

  it("locks the page while the hammer falls, pays and decides at the result, then builds anew", () => {
    const p = wearing(0);
    openSmithPage();
    tap("#smith-forge-btn");
    expect(($("#smith-forge-btn") as HTMLButtonElement).disabled).toBe(true);
    expect([$("#modal-close")?.style.display, $("#smith-back-btn")?.style.display]).toEqual(["none", "none"]);
    // The result comes 950 ms after the tap. One millisecond earlier the souls and the level must
    // be untouched, which shows that payment is not taken at the start.
    vi.advanceTimersByTime(949);
    expect([hero.souls, p.upgradeLevel, $("#smith-result")?.textContent]).toEqual([1000, 0, "🔨 锻造中..."]);
    vi.advanceTimersByTime(1);
    // One strike from +0 costs 20 souls: 1000 - 20 = 980.
    expect([hero.souls, p.upgradeLevel, $("#smith-result")?.textContent]).toEqual([980, 1, "🎉 强化成功！"]);
    // The result stays on show for another 800 ms before the page is rebuilt and the close button
    // returns.
    vi.advanceTimersByTime(800);
    expect($("#modal-close")?.style.display).toBe("");
    expect($(".smith-record")?.textContent).toBe("强化记录：成功 1 | 失败 0 | 最高记录 +1");
  });

  it("from +10 strikes three times; a destroyed piece leaves the next worn one shown, then the empty page", () => {
    wearing(12);
    hero.equipment.ring = piece({ slot: "ring", name: "戒" });
    openSmithPage();
    // These two draws together make the strike fail and destroy the piece; without them the
    // outcome would be left to chance.
    queueRandom(0.99, 0.95);
    tap("#smith-forge-btn");
    vi.advanceTimersByTime(1400);
    expect($("#smith-result")?.textContent).toBe("第3锤...");
    // Three strikes take 1400 + 850 = 2250 ms up to the result, against 950 ms for the single
    // strike at low levels.
    vi.advanceTimersByTime(850);
    expect($("#smith-result")?.textContent).toBe("💥 装备在锻造中碎裂消失了！");
    expect(hero.equipment.weapon).toBeNull();
    vi.advanceTimersByTime(800);
    expect($(".smith-item-on")?.textContent).toContain("戒");
    hero.equipment.ring = null;
    openSmithPage();
    expect($(".smith-hint")?.textContent).toBe("🔨 没有已装备的物品可以强化");
  });

  it("back closes the page and runs the back action of that opening only", () => {
    wearing(0);
    const back = vi.fn();
    openSmithPage("weapon", back);
    tap("#smith-back-btn");
    expect([isOpen(), back.mock.calls.length]).toEqual([false, 1]);
  });

  it("registers a charm in the dialog, whose closing returns to the smithy", () => {
    wearing(10);
    hero.inventory.push(createItem("保护符", "material", { count: 2 }));
    openSmithPage();
    expect($("#smith-prot-btn")?.textContent).toBe("📜 未登录");
    openProtectCharmPicker();
    tap("[data-charm]");
    expect(hero.smithProtItem).toBe("保护符");
    // The count is still 2, so registering a charm does not use one up. Finding this button again
    // also shows that the smithy has replaced the dialog.
    expect($("#smith-prot-btn")?.textContent).toBe("📜 已登录：保护符 (x2)");
    openProtectCharmPicker();
    tap("#smith-prot-clear");
    expect([hero.smithProtItem, $("#smith-prot-btn")?.textContent]).toEqual([null, "📜 未登录"]);
  });

  it("shows a registered name and a piece's name from a save as text", () => {
    wearing(0, { name: "<b>x</b>" });
    hero.smithProtItem = "<i>y</i>";
    hero.inventory.push(createItem("<i>y</i>", "material", { count: 1 }));
    openSmithPage();
    expect($(".smith-item-on")?.textContent).toContain("<b>x</b>");
    expect($("#smith-prot-btn")?.textContent).toBe("📜 已登录：<i>y</i> (x1)");
    // This holds only as long as the smithy's own markup uses no `b` or `i` elements.
    expect($("#smith-page b, #smith-page i")).toBeNull();
  });
});

describe("the tooltip", () => {
  it("compares with the worn piece and closes on its mark", () => {
    hero.equipment.weapon = piece({ mainVal: 10 });
    showEquipTooltip(piece({ mainVal: 25 }), "weapon", new MouseEvent("click", { clientX: 20, clientY: 100 }));
    const tip = $("#equip-tooltip") as HTMLElement;
    expect(tip.classList.contains("show")).toBe(true);
    // The tap at 20, 100 opens the box 10 to the right and 10 up. This is the first position, read
    // before the next frame settles the top.
    expect([tip.style.left, tip.style.top]).toEqual(["30px", "90px"]);
    expect($(".tt-row")?.textContent).toBe("攻击25 ▲15");
    expect($(".tt-total")?.textContent).toBe("📊 总和：25 ▲15");
    // The close mark gets its listener in the next frame, so a click before this step would not
    // reach it.
    vi.advanceTimersByTime(20);
    $("#tt-close-btn")?.click();
    expect(tip.classList.contains("show")).toBe(false);
  });
});
