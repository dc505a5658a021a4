// @vitest-environment node
import { describe, it, expect, afterEach } from "vitest";
import { logsOf, toastsOf } from "../core";
import { clearRandomQueue, queueRandom } from "../platform";
import { craftCards, craftCost, craftEquipment, craftQualities } from "./equipCrafting";

import { giveMetal, hero, piece, shown } from "./pieceFixture";

// Checks crafting from price to finished piece: the cost of a slot and mode, the cards that show
// stock, and the craft that pays metal and fills the armory. The cards and the craft read the same
// cost and stock, so several tests call both on one hero and compare them. Refusals are checked by
// their toast and by what stayed untouched. A queued random number fixes the slot where a test
// needs it, and the queue is emptied after each test so that a leftover number can't steer the
// next one.
afterEach(() => clearRandomQueue());

describe("costs", () => {
  it.each([
    ["random", false, 2],
    ["ring", false, 4],
    ["random", true, 6],
    ["weapon", true, 12],
  ])("%s slot, set mode %s: %i metal", (slot, setMode, cost) => {
    expect(craftCost(slot, setMode)).toBe(cost);
  });

  it("with 4 rough metal: random and a chosen slot are open; after a random craft only random", () => {
    // The random craft costs 2 and leaves 4 - 2 = 2, which still pays for another random one but
    // not the 4 for a chosen slot. Index 0 is the card for quality 0.
    const h = hero();
    giveMetal(h, 0, 4);
    expect([craftCards(h, "random", false)[0]!.enabled, craftCards(h, "hat", false)[0]!.enabled]).toEqual([true, true]);
    craftEquipment(h, "random", 0, false);
    expect(h.inventory[0]!.count).toBe(2);
    expect([craftCards(h, "random", false)[0]!.enabled, craftCards(h, "hat", false)[0]!.enabled]).toEqual([true, false]);
  });

  it("cards show the stock over every stack", () => {
    const h = hero();
    // Neither stack covers the set price of 12 alone, but 4 + 9 = 13 does. In set mode the first
    // card is quality 3, the metal given here.
    giveMetal(h, 3, 4);
    giveMetal(h, 3, 9);
    expect(craftCards(h, "weapon", true)[0]).toEqual({ quality: 3, cost: 12, stock: 13, enabled: true });
  });
});

describe("set mode", () => {
  it("is offered from quality 3, the first that makes set pieces, to quality 5", () => {
    expect(craftQualities(true)).toEqual([3, 4, 5]);
    expect(craftQualities(false)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it("refuses a set craft at quality 2 and takes nothing", () => {
    const h = hero();
    // The 20 metal would cover the random set price of 6, so the refusal can only come from the
    // quality, and it comes before the stock is looked at.
    const stack = giveMetal(h, 2, 20);
    const out = craftEquipment(h, "random", 2, true);
    expect([out.crafted, stack.count, h.armory.length]).toEqual([null, 20, 0]);
  });

  it("makes a set piece at quality 3", () => {
    const h = hero();
    h.job = "guardian";
    giveMetal(h, 3, 12);
    const out = craftEquipment(h, "body", 3, true);
    expect(out.crafted?.setId).toMatch(/^armor_/);
    expect(out.crafted?.slot).toBe("body");
  });
});

describe("a craft", () => {
  it("pays the first stack, makes a piece of the hero's level into the armory and counts it", () => {
    const h = hero();
    h.level = 23;
    h.earnedEquipCount = { 4: 2 };
    const stack = giveMetal(h, 4, 2);
    // The slot draw: 0.35 of ten slots is the fourth, the body.
    queueRandom(0.35);
    const out = craftEquipment(h, "random", 4, false);
    const made = out.crafted!;
    expect([made.slot, made.level, made.quality, made.setId]).toEqual(["body", 23, 4, null]);
    expect(h.armory).toEqual([made]);
    // The 2 metal are exactly the price, so the emptied stack leaves the bag. The craft adds one
    // to the count kept under quality 4, going from 2 to 3.
    expect([h.inventory.includes(stack), h.earnedEquipCount, h.totalEquipEarned]).toEqual([false, { 4: 3 }, 1]);
    // Only the start of the line is compared, since the defence value after the plus sign is
    // rolled.
    expect(shown(logsOf(out)[0]!.message).startsWith("🔨制作 " + made.name + " 23级 防御+")).toBe(true);
    expect(toastsOf(out).map((t) => shown(t.message))).toEqual(["🔨 制作成功!"]);
  });

  // A ring costs 4. The first row has 1 + 2 = 3 and fails on metal with an empty armory; the
  // second has 14, so only the 200 pieces can stop it.
  it.each([
    ["metal short over all its stacks", [1, 2], 0, "金属不足（需要4块）"],
    ["the armory full", [4, 10], 200, "⚠️ 兵装库已满（200件）！请分解或出售装备"],
  ])("refuses with %s before paying", (_label, stacks, armory, message) => {
    const h = hero();
    for (const count of stacks) giveMetal(h, 1, count);
    for (let i = 0; i < armory; i++) h.armory.push(piece());
    const out = craftEquipment(h, "ring", 1, false);
    expect(toastsOf(out).map((t) => shown(t.message))).toEqual([message]);
    expect([out.crafted, h.inventory.map((e) => e.count), h.armory.length]).toEqual([null, stacks, armory]);
  });

  it("pays across the metal's stacks in bag order when the card's stock covers the cost", () => {
    const h = hero();
    giveMetal(h, 1, 3);
    giveMetal(h, 1, 10);
    expect(craftCards(h, "ring", false).find((c) => c.quality === 1)).toMatchObject({ stock: 13, enabled: true });
    expect(craftEquipment(h, "ring", 1, false).crafted).not.toBeNull();
    // The price of 4 takes all 3 of the first stack and 1 of the second, leaving 9.
    expect(h.inventory.map((e) => e.count)).toEqual([9]);
  });

  it("refuses an unknown slot or quality without a word", () => {
    const h = hero();
    giveMetal(h, 1, 10);
    for (const out of [craftEquipment(h, "tail", 1, false), craftEquipment(h, "ring", 8, false)]) {
      // A toast here would mean the choice got as far as the stock check, which does answer with a
      // message.
      expect([out.crafted, toastsOf(out).length]).toEqual([null, 0]);
    }
  });
});
