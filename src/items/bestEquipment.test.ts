// @vitest-environment node
import { describe, it, expect } from "vitest";
import { logsOf, toastsOf } from "../core";
import { changesStats } from "./itemOutcome";
import { autoEquipBest, equipBuild, scoreEquipPiece, wornSetCounts } from "./bestEquipment";

import { hero, piece, shown } from "./pieceFixture";

/**
 * Quality 0 and no sub-type leave the main value times the build's weight as the whole score, so a
 * row that overrides one field shows what that field adds. The overrides are spread last and win
 * over these defaults.
 */
const atk = (value: number, fields = {}) => piece({ quality: 0, mainAttr: "atk", mainVal: value, subType: null, ...fields });

describe("the score of a piece", () => {
  // The expected scores fix the rule's numbers: attack weighs 1 for a physical build and 0.25 for
  // a magic one, and a fitting sub-type adds 15. Extras are rounded before they are weighted, so
  // hp 204 gives 20.4 while critRate 0.3 rounds to 0 and adds nothing. At +5 the main value of 100
  // becomes 116, and 5 levels add another 50.
  it.each([
    ["attack for a physical build", atk(100), "physical", 100],
    ["attack for a magic build", atk(100), "magic", 25],
    ["rounded extras by their weights", atk(100, { extras: [{ attr: "hp", value: 204 }, { attr: "critRate", value: 0.3 }] }), "physical", 100 + 20.4 + 0],
    ["the quality bonus", atk(100, { quality: 3 }), "physical", 125],
    ["a fitting sub-type (axe, attack bias 1.35)", atk(100, { subType: "axe" }), "physical", 115],
    ["a sub-type that does not fit the build", atk(100, { subType: "axe" }), "magic", 25],
    ["a staff for a magic build", atk(100, { subType: "staff" }), "magic", 40],
    ["a sub-type the slot does not have", atk(100, { subType: "bow", slot: "ring" }), "physical", 100],
    ["a +5 piece: multiplied values and 10 a level", atk(100, { upgradeLevel: 5 }), "physical", 116 + 50],
  ] as const)("%s", (_label, p, build, score) => {
    // Empty counts and no worn piece keep set bonuses out of these rows. The comparison is
    // approximate because weights such as the one behind 20.4 are fractions.
    expect(scoreEquipPiece(p, p.slot, {}, null, build)).toBeCloseTo(score, 6);
  });

  it("counts armour set bonuses within reach", () => {
    // With a main value of 0 and quality 0 the score consists of set bonuses alone: 60 for a
    // reached one, 25 for a near one.
    const candidate = piece({ slot: "hat", quality: 0, mainAttr: "def", mainVal: 0, setId: "armor_starry" });
    // Two pieces of the set worn elsewhere: t = 3 reaches the 2- and 3-piece bonuses, the 4-piece one is near.
    expect(scoreEquipPiece(candidate, "hat", { armor_starry: 2 }, null, "physical")).toBe(60 + 60 + 25);
    // Alone: t = 1, the 2- and 3-piece bonuses are near.
    expect(scoreEquipPiece(candidate, "hat", {}, null, "physical")).toBe(25 + 25);
    // The worn piece counts itself already.
    expect(scoreEquipPiece(candidate, "hat", { armor_starry: 1 }, candidate, "physical")).toBe(50);
  });
});

describe("the build", () => {
  it.each([
    ["no class", "", undefined, "physical"],
    ["a physical class", "guardian", undefined, "physical"],
    ["a magic class", "talismaster", undefined, "magic"],
    ["a wanderer with more magic attack", "wanderer", { atk: 10, magicAtk: 11 }, "magic"],
    ["a wanderer with even attack", "wanderer", { atk: 11, magicAtk: 11 }, "physical"],
  ])("%s", (_label, job, derived, build) => {
    const h = hero();
    h.job = job;
    // The attack values are handed over as a function, and just the wanderer rows supply one. The
    // even row is physical because the comparison is "at least as high", not "higher".
    expect(equipBuild(h, derived ? () => derived : undefined)).toBe(build);
  });
});

describe("wearing the best", () => {
  it("fills an empty slot with its one candidate, whatever its score", () => {
    const h = hero();
    // A score of 0 is enough here: the first candidate is taken without a comparison, and the
    // replace factor is skipped when nothing is worn.
    const p = atk(0);
    h.armory.push(p);
    const out = autoEquipBest(h);
    expect([h.equipment.weapon, h.armory.length, out.changed, changesStats(out)]).toEqual([p, 0, 1, true]);
    expect(logsOf(out).map((l) => shown(l.message))).toEqual(["⚡一键装备最强：更新了 1 个栏位"]);
    expect(toastsOf(out).map((t) => shown(t.message))).toEqual(["已装备最强装备（1件）"]);
  });

  // The two rows enclose the replace factor: 102 must not exceed 100 times the factor and 103
  // must, so it lies from 1.02 up to, but not including, 1.03. Changing the factor beyond that
  // range breaks one of them.
  it.each([
    [102, false],
    [103, true],
  ])("a candidate scoring %i against a worn 100 is worn: %s", (value, swaps) => {
    const h = hero();
    const worn = atk(100);
    h.equipment.weapon = worn;
    h.armory.push(atk(value));
    const out = autoEquipBest(h);
    expect(h.equipment.weapon === worn).toBe(!swaps);
    // One piece remains either way: the refused candidate, or the worn piece that was put back
    // when the candidate left.
    expect(h.armory).toHaveLength(1);
    if (!swaps) expect(toastsOf(out).map((t) => shown(t.message))).toEqual(["当前已是最强装备"]);
  });

  it("keeps the earlier of two equal candidates", () => {
    const h = hero();
    const first = atk(50);
    // The 10 comes first so that the best really changes once, to the first 50. The second 50 does
    // not replace it, as a later candidate needs a strictly higher score.
    h.armory.push(atk(10), first, atk(50));
    autoEquipBest(h);
    expect(h.equipment.weapon).toBe(first);
  });

  it("forces the worn piece back into a full armory and counts it as earned", () => {
    const h = hero();
    const worn = atk(1);
    h.equipment.weapon = worn;
    // 199 rings and the new weapon make 200 entries. The worn piece is stored before the chosen
    // one is taken out, so the list holds 201 for a moment, which is why the store has to be
    // forced.
    for (let i = 0; i < 199; i++) h.armory.push(atk(0, { slot: "ring", mainAttr: "luck" }));
    h.armory.push(atk(500));
    // A strong ring is worn so that the ring slot stays as it is. An empty slot would take one of
    // the zero-value rings and change the final length.
    h.equipment.ring = atk(1000, { slot: "ring", mainAttr: "luck" });
    autoEquipBest(h);
    expect([h.armory.length, h.armory.at(-1), h.totalEquipEarned]).toEqual([200, worn, 1]);
  });

  it("moves the set counts with each swap, so a later slot sees the new set", () => {
    const h = hero();
    const armour = (slot: string, value: number, setId: string) =>
      piece({ slot, quality: 0, mainAttr: "def", mainVal: value, setId });
    h.equipment.hat = armour("hat", 10, "armor_tortoise");
    h.equipment.body = armour("body", 10, "armor_tortoise");
    // The hat must win by its own values, as its set is not worn yet: 200 defence at 0.65 is 130,
    // plus 25 + 25 for near bonuses, 180 in all. The test also needs the hat slot to be visited
    // before the body; the other way round the starry body would still meet a tortoise pair.
    const hat = armour("hat", 200, "armor_starry");
    const body = armour("body", 10, "armor_starry");
    h.armory.push(hat, body);
    const out = autoEquipBest(h);
    // The body of the starry set only wins because the starry hat now counts: t = 2 reaches its
    // 2-piece bonus (6.5 + 60 + 25 + 25) against the lone tortoise body (6.5 + 25 + 25).
    expect([h.equipment.hat, h.equipment.body, out.changed]).toEqual([hat, body, 2]);
    // This recount from the worn pieces has no tortoise key, whereas the running counts inside the
    // pass keep one at 0.
    expect(wornSetCounts(h)).toEqual({ armor_starry: 2 });
  });

  it("does nothing at all while the tutorial runs", () => {
    const h = hero();
    h.tutorialStep = 2;
    h.armory.push(atk(10));
    const out = autoEquipBest(h);
    // The early return comes before any step is added, so even the toast for "nothing better
    // found" stays away.
    expect([h.equipment.weapon, toastsOf(out).length, logsOf(out).length]).toEqual([null, 0, 0]);
  });
});
