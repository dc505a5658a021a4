// @vitest-environment node
import { describe, it, expect, afterEach } from "vitest";
import { logsOf, toastsOf } from "../core";
import { changesStats, type ItemOutcome } from "./itemOutcome";
import { clearRandomQueue, queueRandom } from "../platform";

import { upgradeEquipment } from "./selfUpgrade";
import { upgradeCost } from "./upgradeLevels";
import { giveMetal, hero, piece, shown } from "./pieceFixture";

// Queued draws are shared module state, so one left over would decide the next test's roll.
afterEach(() => clearRandomQueue());

/**
 * Returns the very piece object put in the weapon slot, so a test can read the level the upgrade
 * wrote to it.
 */
function wearing(level: number, quality = 1, souls = 10000) {
  const h = hero(souls);
  const p = piece({ quality, upgradeLevel: level });
  h.equipment.weapon = p;
  return { h, p };
}

const toastText = (o: ItemOutcome) => toastsOf(o).map((t) => shown(t.message));

describe("what one attempt costs", () => {
  it.each([
    // quality, level, metal id, pieces, souls
    [0, 0, "mat_roughMetal", 1, 20],
    [2, 4, "mat_fineMetal", 1, 100],
    [3, 5, "mat_superiorMetal", 2, 120],
    [5, 0, "mat_legendaryMetal", 3, 20],
    [6, 12, "mat_mythicMetal", 4, 260],
    [7, 9, "mat_ancientMetal", 5, 200],
  ])("quality %i at +%i: %s x%i and %i souls", (quality, level, metalId, metal, souls) => {
    // Quality picks the metal and its count, while the level sets the souls: each row fits 20 ×
    // (level + 1), so +12 gives 260. That row lies past the self-upgrade limit because the smithy
    // uses the same cost function.
    const cost = upgradeCost(piece({ quality, upgradeLevel: level }));
    expect([cost.metalId, cost.metal, cost.souls]).toEqual([metalId, metal, souls]);
  });
});

describe("self-upgrade", () => {
  // A draw must be strictly below the chance to win. From +5 the chance is 0.98, so 0.979 succeeds
  // and 0.98 itself fails; from +0 and +4 even 0.9999 wins.
  it.each([
    // level, the draw, success?
    [0, 0.9999, true],
    [4, 0.9999, true],
    [5, 0.979, true],
    [5, 0.98, false],
    [8, 0.9, false],
    [9, 0.849, true],
    [9, 0.85, false],
  ])("from +%i a draw of %f succeeds: %s", (level, draw, wins) => {
    const { h, p } = wearing(level);
    giveMetal(h, 1, 5);
    queueRandom(draw);
    const out = upgradeEquipment(h, "weapon");
    expect(out.result).toBe(wins ? "success" : "fail");
    expect(p.upgradeLevel).toBe(wins ? level + 1 : level);
  });

  it("a success pays, raises the level and the record, and asks for the maxima", () => {
    const { h, p } = wearing(6, 7, 500);
    const metal = giveMetal(h, 7, 5);
    queueRandom(0);
    const out = upgradeEquipment(h, "weapon");
    // From +6 the price is 20 × 7 = 140 souls, leaving 360 of 500. Quality 7 takes 5 pieces, the
    // whole stack, and an emptied stack leaves the bag.
    expect([p.upgradeLevel, h.souls, h.inventory.includes(metal)]).toEqual([7, 360, false]);
    expect(h.upgradeStats).toEqual({ success: 1, fail: 0, maxAchieved: 7 });
    expect(changesStats(out)).toBe(true);
    expect(toastText(out)).toEqual(["⬆️ 强化成功 +7"]);
    // The name already carries +7 because the log is composed after the level has been raised.
    expect(shown(logsOf(out)[0]!.message)).toBe('🎉 强化成功！ 试锋剑 <span class="quality-ancient">+7</span>强化至 +7');
    // The smithy's achievement counter counts only the smithy's successes.
    expect(h.totalUpgrades).toBeUndefined();
  });

  it("a failure costs metal and souls, counts as failed and keeps the level", () => {
    const { h, p } = wearing(9, 1, 250);
    const metal = giveMetal(h, 1, 3);
    h.upgradeStats = { success: 4, fail: 0, maxAchieved: 9 };
    queueRandom(0.99);
    const out = upgradeEquipment(h, "weapon");
    // 250 souls less 200 for a step from +9 leave 50, and quality 1 takes one piece of metal.
    expect([p.upgradeLevel, h.souls, metal.count]).toEqual([9, 50, 2]);
    expect(h.upgradeStats).toEqual({ success: 4, fail: 1, maxAchieved: 9 });
    expect(changesStats(out)).toBe(false);
    expect(toastText(out)).toEqual(["强化失败...材料已消耗"]);
  });

  // The limit is tested before the price and the roll, so no draw is queued here.
  it.each([10, 12])("refuses a +%i piece naming the limit of 10", (level) => {
    const { h } = wearing(level);
    giveMetal(h, 1, 5);
    const out = upgradeEquipment(h, "weapon");
    expect([out.result, toastText(out)]).toEqual(["refused", ["强化等级需≤10，请前往铁匠铺继续强化"]]);
    expect(h.souls).toBe(10000);
  });

  // Quality 5 at +0 asks for 3 pieces and 20 souls, so 2 pieces and 19 souls are each one short.
  // Metal is checked before souls.
  it.each([
    ["no metal stack", 0, 100, "材料不足：极品金属 x3"],
    ["too little metal", 2, 100, "材料不足：极品金属 x3"],
    ["too few souls", 3, 19, "灵魂不足：20"],
  ])("refuses with %s and takes nothing", (_label, metal, souls, message) => {
    const { h } = wearing(0, 5, souls);
    if (metal > 0) giveMetal(h, 5, metal);
    const out = upgradeEquipment(h, "weapon");
    expect(toastText(out)).toEqual([message]);
    expect(h.souls).toBe(souls);
    expect(h.inventory.map((e) => e.count)).toEqual(metal > 0 ? [metal] : []);
    // The record is created only after payment, so its absence shows that the refusal came first.
    expect(h.upgradeStats).toBeUndefined();
  });

  // Three pieces are due: one empties the first stack, which is dropped, and two come from the
  // second, leaving 7. No draw is queued, as the chance from +0 is 1.
  it("pays across the metal's stacks when the first alone is short", () => {
    const { h } = wearing(0, 5);
    giveMetal(h, 5, 1);
    giveMetal(h, 5, 9);
    expect(upgradeEquipment(h, "weapon").result).toBe("success");
    expect(h.inventory.map((e) => e.count)).toEqual([7]);
  });

  it("does nothing for an empty slot", () => {
    const out = upgradeEquipment(hero(100), "ring");
    expect([out.result, toastsOf(out).length, logsOf(out).length]).toEqual(["none", 0, 0]);
  });
});
