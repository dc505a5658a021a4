// @vitest-environment node
import { describe, it, expect, afterEach } from "vitest";
import { logsOf, toastsOf, type PlayerState } from "../core";
import { changesStats, type ItemOutcome } from "./itemOutcome";
import { clearRandomQueue, queueRandom, setRandomSource } from "../platform";
import { createItem } from "./itemFactory";

import { upgradeEquipment } from "./selfUpgrade";
import {
  charmState,
  checkForge,
  forgeStrikePlan,
  rateTone,
  resolveForge,
  smithSlotFor,
  smithView,
} from "./smithy";
import { giveMetal, hero, piece, shown } from "./pieceFixture";

// Both must be undone: a leftover queue would feed a later roll, and a source that throws would
// break it.
afterEach(() => {
  clearRandomQueue();
  setRandomSource(null);
});

/**
 * Turns an unplanned roll into an error. Values queued with queueRandom are still served first, so
 * a test can allow exactly the draws it queues.
 */
function noMoreDraws(): void {
  setRandomSource(() => {
    throw new Error("unexpected draw");
  });
}

/**
 * Quality 4 pays 2 pieces of metal an attempt, so the default 10 cover several. Without `charms`
 * there is neither a charm in the bag nor a registration, and `charm` stays null; passing a count
 * sets up both. The registration is the charm's name, not a link to its bag entry.
 */
function atSmithy(level: number, opts: { souls?: number; metal?: number; charms?: number } = {}) {
  const h = hero(opts.souls ?? 10000);
  const p = piece({ quality: 4, upgradeLevel: level });
  h.equipment.weapon = p;
  const metal = giveMetal(h, 4, opts.metal ?? 10);
  let charm = null;
  if (opts.charms !== undefined) {
    charm = createItem("保护符", "material", { count: opts.charms });
    h.inventory.push(charm);
    h.smithProtItem = "保护符";
  }
  return { h, p, metal, charm };
}

const logText = (o: ItemOutcome) => logsOf(o).map((l) => shown(l.message));

describe("odds by level", () => {
  // From +10 without a charm the penalty roll has three bands: below 0.6 the piece drops a level,
  // from 0.6 to below 0.9 it is kept, and from 0.9 it is destroyed. The rows sit on both sides of
  // each border.
  it.each([
    // level, success draw, penalty draw or none, result, level after
    [0, 0.9999, null, "success", 1],
    [4, 0.9999, null, "success", 5],
    [5, 0.98, null, "fail", 5],
    [9, 0.85, null, "fail", 9],
    [10, 0.399, null, "success", 11],
    [14, 0.039, null, "success", 15],
    // from +10 without a charm: one roll decides the penalty
    [10, 0.4, 0, "drop", 9],
    [10, 0.4, 0.599, "drop", 9],
    [10, 0.4, 0.6, "failKept", 10],
    [10, 0.4, 0.899, "failKept", 10],
    [10, 0.4, 0.9, "destroyed", 10],
    [12, 0.12, 0.99, "destroyed", 12],
  ])("from +%i draws %f then %s: %s", (level, draw, penalty, kind, after) => {
    const { h, p } = atSmithy(level);
    noMoreDraws();
    if (penalty !== null) queueRandom(penalty);
    // The success draw is passed in, so the default roll is not made and the queue holds only the
    // penalty draw. Rows with null therefore also prove that a success, or a failure below +10,
    // makes no second roll.
    const result = resolveForge(h, "weapon", level, draw);
    expect(result.kind).toBe(kind);
    expect(p.upgradeLevel).toBe(after);
    // Destruction empties the slot but leaves the piece object alone, which is why its level after
    // still reads 10 or 12.
    expect(h.equipment.weapon).toBe(kind === "destroyed" ? null : p);
  });

  // A charm replaces the three bands with two: below 0.5 one level is lost, otherwise nothing.
  // Even 0.999, which would destroy an unprotected piece, leaves it whole. One of the two charms
  // is spent either way, and the registration stays while one remains.
  it.each([
    [0.499, "dropProtected", 9],
    [0.5, "protected", 10],
    [0.999, "protected", 10],
  ])("with a charm from +10, a penalty draw of %f gives %s", (penalty, kind, after) => {
    const { h, p, charm } = atSmithy(10, { charms: 2 });
    queueRandom(penalty);
    expect(resolveForge(h, "weapon", 10, 0.9).kind).toBe(kind);
    expect([p.upgradeLevel, charm!.count, h.smithProtItem]).toEqual([after, 1, "保护符"]);
  });
});

describe("the protection charm", () => {
  // The level is tested before the charm is touched, so a failure from +9 neither spends it nor
  // clears its name.
  it("is not used below +10, even on a failure", () => {
    const { h, charm } = atSmithy(9, { charms: 1 });
    noMoreDraws();
    expect(resolveForge(h, "weapon", 9, 0.99).kind).toBe("fail");
    expect([charm!.count, h.smithProtItem, h.inventory.includes(charm!)]).toEqual([1, "保护符", true]);
  });

  // Charms are spent only on the failure path, which a draw of 0 does not enter.
  it("is kept on a success", () => {
    const { h, charm } = atSmithy(10, { charms: 1 });
    resolveForge(h, "weapon", 10, 0);
    expect([charm!.count, h.smithProtItem]).toEqual([1, "保护符"]);
  });

  it("used up at count 1: leaves the bag and the registration, and the worst is one level", () => {
    const { h, p, charm } = atSmithy(11, { charms: 1 });
    queueRandom(0.999);
    expect(resolveForge(h, "weapon", 11, 0.99).kind).toBe("protected");
    expect([h.inventory.includes(charm!), h.smithProtItem, p.upgradeLevel]).toEqual([false, null, 11]);
  });

  // Taking the entry out of the bag leaves the name registered, and charmState reports that as a
  // null count without clearing it. The failure finds no entry, clears the name and rolls
  // unprotected, so 0.95 destroys the piece.
  it("registered but gone from the bag: the registration is cleared and the failure unprotected", () => {
    const { h, charm } = atSmithy(10, { charms: 1 });
    h.inventory.splice(h.inventory.indexOf(charm!), 1);
    expect(charmState(h)).toEqual({ name: "保护符", count: null });
    queueRandom(0.95);
    expect(resolveForge(h, "weapon", 10, 0.9).kind).toBe("destroyed");
    expect(h.smithProtItem).toBeNull();
  });
});

describe("the price, taken at the result", () => {
  it("pays metal and souls and records the attempt", () => {
    const { h, metal } = atSmithy(10, { souls: 1000, metal: 5 });
    queueRandom(0.7);
    resolveForge(h, "weapon", 10, 0.5);
    // A step from +10 costs 220 souls and 2 pieces: 1000 becomes 780 and 5 becomes 3. The penalty
    // draw of 0.7 keeps the level, so the second attempt may again start from 10.
    expect([h.souls, metal.count]).toEqual([780, 3]);
    expect(h.upgradeStats).toEqual({ success: 0, fail: 1, maxAchieved: 0 });
    expect(h.totalUpgrades).toBeUndefined();
    resolveForge(h, "weapon", 10, 0);
    expect(h.upgradeStats).toEqual({ success: 1, fail: 1, maxAchieved: 11 });
    // Counted from a missing field, which reads as 0; the failure before it left the field unset.
    expect(h.totalUpgrades).toBe(1);
  });

  // Each change leaves the hero one short of the price from +10: 219 souls of 220, or 1 piece of
  // metal of 2.
  it.each([
    ["souls spent while the hammer fell", (h: PlayerState) => (h.souls = 219), "灵魂不足"],
    ["metal used while the hammer fell", (h: PlayerState) => (h.inventory[0]!.count = 1), "材料不足"],
  ])("is checked again: %s refuses the attempt whole", (_label, spend, message) => {
    const { h, p, metal } = atSmithy(10, { metal: 2 });
    expect(checkForge(h, "weapon")).toBeNull();
    spend(h);
    const soulsBefore = h.souls;
    const metalBefore = metal.count;
    noMoreDraws();
    // A draw of 0 would win, so only the repeated price check can stop this attempt.
    const result = resolveForge(h, "weapon", 10, 0);
    expect(result.kind).toBe("refused");
    expect(toastsOf(result.outcome).map((t) => shown(t.message))).toEqual([message]);
    expect([h.souls, metal.count, p.upgradeLevel, h.upgradeStats]).toEqual([soulsBefore, metalBefore, 10, undefined]);
    expect(h.souls).toBeGreaterThanOrEqual(0);
  });

  // From +3 the price is 80 souls, one more than the hero has.
  it("refuses before the hammer falls, paying nothing", () => {
    const { h } = atSmithy(3, { souls: 79 });
    expect(toastsOf(checkForge(h, "weapon")!).map((t) => shown(t.message))).toEqual(["灵魂不足"]);
    expect(h.souls).toBe(79);
  });

  it("does nothing when the piece changed or is at +15", () => {
    const { h, p } = atSmithy(15);
    // An outcome without steps is not null: the attempt may not start, yet there is no message to
    // show.
    expect(toastsOf(checkForge(h, "weapon")!)).toEqual([]);
    expect(resolveForge(h, "weapon", 15, 0).kind).toBe("gone");
    p.upgradeLevel = 4;
    // The piece is now at +4 while the attempt claims to have started from +3; that mismatch alone
    // makes it "gone", since +4 is below the cap.
    expect(resolveForge(h, "weapon", 3, 0).kind).toBe("gone");
    expect(h.souls).toBe(10000);
  });
});

describe("results", () => {
  it("logs each kind with the rate where the table says so", () => {
    const lines: Record<string, string> = {};
    // A fresh hero for each kind, because a drop or a destruction would change the piece for the
    // next round. The draws fall into the three penalty bands.
    for (const [kind, draw] of [["drop", 0.1], ["failKept", 0.7], ["destroyed", 0.95]] as const) {
      const { h } = atSmithy(10);
      queueRandom(draw);
      lines[kind] = logText(resolveForge(h, "weapon", 10, 0.9).outcome)[0]!;
    }
    // The dropped piece shows +9, as the level is lowered before the log is written, while the
    // destroyed one still shows +10. Of these three, only the kept piece's line carries the rate.
    expect(lines).toEqual({
      drop: '📉 强化失败，装备等级-1！ 试锋剑 <span class="quality-purple">+9</span>',
      failKept: '💔 强化失败... 试锋剑 <span class="quality-purple">+10</span> (成功概率:40%)',
      destroyed: '💥 装备在锻造中碎裂消失了！ 试锋剑 <span class="quality-purple">+10</span>',
    });
    const { h } = atSmithy(10, { charms: 1 });
    queueRandom(0.7);
    expect(logText(resolveForge(h, "weapon", 10, 0.9).outcome)).toEqual(["🛡️ 保护符抵消除失败惩罚！ (成功概率:40%)"]);
  });

  it("a destroyed piece empties its slot; the smithy then shows the next worn piece, or none", () => {
    const { h } = atSmithy(12);
    const ring = piece({ slot: "ring" });
    h.equipment.ring = ring;
    queueRandom(0.95);
    const result = resolveForge(h, "weapon", 12, 0.5);
    // The null slot makes the smithy fall back to the first worn slot, here the ring. Losing a
    // worn piece also asks for the stats to be worked out again.
    expect([result.nextSlot, changesStats(result.outcome)]).toEqual([null, true]);
    expect(smithSlotFor(h, result.nextSlot)).toBe("ring");
    h.equipment.ring = null;
    expect(smithSlotFor(h, null)).toBeNull();
  });

  it("counts self-upgrades in the same record the smithy shows", () => {
    const { h } = atSmithy(2);
    queueRandom(0);
    upgradeEquipment(h, "weapon");
    queueRandom(0.2);
    // The start level must be 3, which the self-upgrade has just reached; with 2 the attempt would
    // be "gone".
    resolveForge(h, "weapon", 3, 0);
    expect(h.upgradeStats).toEqual({ success: 2, fail: 0, maxAchieved: 4 });
  });
});

describe("the page's figures", () => {
  // The multiplier is the one after the step, and steps compound: from +5 it is 1.03 to the sixth
  // power, about 1.1941. From +10 ten steps of 1.03 and one of 1.04 give about 1.3977.
  it.each([
    // level, rate, tone, step, multiplier after
    [0, 1, "green", 0.03, 1.03],
    [5, 0.98, "green", 0.03, 1.1941],
    [10, 0.4, "red", 0.04, 1.3977],
    [11, 0.25, "darkRed", 0.05, 1.4676],
  ])("+%i: %f %s, step %f, then ×%f", (level, rate, tone, step, after) => {
    const view = smithView(atSmithy(level).h, "weapon")!;
    expect([view.rate, view.rateTone, view.statStep]).toEqual([rate, tone, step]);
    expect(view.multiplierAfter).toBeCloseTo(after, 4);
  });

  it("at +15 offers nothing", () => {
    const view = smithView(atSmithy(15).h, "weapon")!;
    expect([view.atCap, view.nextLevel, view.rate, view.statStep, view.canForge]).toEqual([true, null, 0, null, false]);
  });

  // Quality 4 needs 2 pieces and, at +0, 20 souls. Two stacks of one piece count as a stock of 2,
  // and paying empties both. Exactly 20 souls are enough.
  it("forging needs the metal, over all its stacks, and the souls", () => {
    expect(smithView(atSmithy(0, { metal: 1 }).h, "weapon")!.canForge).toBe(false);
    const split = atSmithy(0, { metal: 1 }).h;
    giveMetal(split, 4, 1);
    expect(smithView(split, "weapon")).toMatchObject({ stock: 2, canForge: true });
    expect(resolveForge(split, "weapon", 0, 0).kind).toBe("success");
    expect(split.inventory).toEqual([]);
    expect(smithView(atSmithy(0, { metal: 2, souls: 19 }).h, "weapon")!.canForge).toBe(false);
    expect(smithView(atSmithy(0, { metal: 2, souls: 20 }).h, "weapon")!.canForge).toBe(true);
  });

  // The chance is rounded to a whole percent before the band is looked up, so 0.895 counts as 90
  // and is green while 0.89 is orange.
  it("colours the chance by whole percent bands", () => {
    expect([0.9, 0.895, 0.89, 0.7, 0.4, 0.39].map(rateTone)).toEqual(["green", "green", "orange", "orange", "red", "darkRed"]);
  });
});

// Strikes start 100 ms after the tap and follow 650 ms apart; the result comes 850 ms after the
// last one and the rebuild 800 ms later. From +10 the third strike falls at 1400, so the result is
// at 2250 and the rebuild at 3050. The number of strikes rises at +5 and at +10.
describe("the hammer", () => {
  it.each([
    [0, ["smith.forgingHint"], [100], 950],
    [4, ["smith.forgingHint"], [100], 950],
    [5, ["smith.hammer1", "smith.hammer2"], [100, 750], 1600],
    [9, ["smith.hammer1", "smith.hammer2"], [100, 750], 1600],
    [10, ["smith.hammer1", "smith.hammer2", "smith.hammer3"], [100, 750, 1400], 2250],
  ])("from +%i strikes %j at %j, the result at %i", (level, texts, times, resultAt) => {
    const plan = forgeStrikePlan(level);
    expect(plan.strikes.map((s) => s.textKey)).toEqual(texts);
    expect(plan.strikes.map((s) => s.atMs)).toEqual(times);
    expect([plan.resultAtMs, plan.rebuildAtMs]).toEqual([resultAt, resultAt + 800]);
  });
});
