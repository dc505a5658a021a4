// @vitest-environment node
import { describe, it, expect } from "vitest";
import { equipTooltipView, placeEquipTooltip, settleEquipTooltipTop } from "./equipTooltipView";
import { hero, piece } from "./equipFixture";

/**
 * The stats add up to 50 + 7.6 + 0.05 = 57.65. `critRate` is not among the tooltip's row
 * attributes, so it never gets a row, yet it still counts in the total.
 */
const sword = (fields = {}) =>
  piece({ mainAttr: "atk", mainVal: 50, extras: [{ attr: "spd", value: 7.6 }, { attr: "critRate", value: 0.05 }], ...fields });

describe("the tooltip", () => {
  it("shows a pants piece's hp row, and no marks without a piece to compare", () => {
    const pants = piece({ slot: "pants", mainAttr: "hp", mainVal: 300, extras: [{ attr: "def", value: 4 }] });
    const view = equipTooltipView(hero(), pants, "pants");
    // Rows follow the fixed attribute order and not the piece's own, so `def` precedes the main
    // attribute `hp`. Attributes that are zero on both sides are left out.
    expect(view.rows.map((r) => [r.attr, r.value, r.diff])).toEqual([
      ["def", 4, null],
      ["hp", 300, null],
    ]);
    expect(view.totalDiff).toBeNull();
  });

  it("shows stored values in the rows and the upgrade in the total", () => {
    const view = equipTooltipView(hero(), sword({ upgradeLevel: 5, extras: [] }), "weapon");
    // The row keeps the stored 50, while five upgrades raise the total to 50 × 1.03^5 ≈ 57.96,
    // rounded to 58.
    expect([view.rows.map((r) => r.value), view.total, view.upgradeLevel]).toEqual([[50], Math.round(50 * 1.03 ** 5), 5]);
  });

  it("compares row by row with the worn piece, keeping rows the worn piece has", () => {
    const h = hero();
    h.equipment.weapon = piece({ mainAttr: "atk", mainVal: 40, extras: [{ attr: "luck", value: 6 }] });
    const view = equipTooltipView(h, sword(), "weapon");
    // Both sides are rounded before subtracting: 7.6 becomes 8 against 0. `luck` is 0 on the
    // sword, but its row stays because the worn piece has 6.
    expect(view.rows.map((r) => [r.attr, r.diff?.text, r.diff?.tone])).toEqual([
      ["atk", "▲10", "up"],
      ["spd", "▲8", "up"],
      ["luck", "▼6", "down"],
    ]);
    // 57.65 less the worn 40 + 6 = 46 gives 11.65, rounded to two decimals to drop float noise.
    expect(view.totalDiff).toEqual({ text: "▲11.65", tone: "up" });
  });

  it("a weapon set offhand beside a legend weapon shows 2/2 with its bonus active", () => {
    const h = hero();
    const offhand = piece({ slot: "offhand", mainAttr: "magicAtk", setId: "wp_swordsman_lingyun" });
    h.equipment.weapon = piece({ legendWeapon: true, setAll2Piece: true });
    h.equipment.offhand = offhand;
    expect(equipTooltipView(h, offhand, "offhand").set).toEqual({
      name: "凌云",
      count: 2,
      size: 2,
      bonuses: [{ pieces: 2, desc: expect.any(String), active: true }],
    });
  });

  it("an armour piece from the armory with nothing of its set worn shows 1/4 and no bonus lines", () => {
    const hat = piece({ slot: "hat", mainAttr: "magicDef", setId: "armor_starry" });
    // Nothing of the set is worn, so the count falls back to 1 for the piece itself. An id without
    // the `wp_` prefix gets size 4 and no bonus list.
    expect(equipTooltipView(hero(), hat, "hat").set).toEqual({ name: "星辰", count: 1, size: 4, bonuses: [] });
  });

  it("opens left of a tap near the right edge and above one near the bottom", () => {
    expect(placeEquipTooltip(100, 300, 390)).toEqual({ left: 110, top: 290 });
    // Right of the tap would end at 200 + 10 + 260 = 470, past 390. Left of it would start at -70,
    // so the edge margin of 4 applies.
    expect(placeEquipTooltip(200, 300, 390)).toEqual({ left: 4, top: 290 });
    expect(placeEquipTooltip(350, 300, 390)).toEqual({ left: 80, top: 290 });
    expect(settleEquipTooltipTop(290, 300, 200, 844)).toBe(290);
    // 790 + 200 passes 844, so the box moves above the tap: 800 - 10 - 200 = 590.
    expect(settleEquipTooltipTop(790, 800, 200, 844)).toBe(590);
    expect(settleEquipTooltipTop(90, 100, 300, 200)).toBe(4);
  });
});
