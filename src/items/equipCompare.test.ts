// @vitest-environment node
import { describe, it, expect } from "vitest";
import { compareMark } from "./equipCompare";
import { diffEquipAttrs, getAttrIcon, getEquipAttrMap } from "./equipValue";
import { hero, piece } from "./pieceFixture";

/**
 * The fractional extras are there for the rounding: 7.6 becomes 8 and 0.05 becomes 0.
 */
const sword = (fields = {}) =>
  piece({ mainAttr: "atk", mainVal: 50, extras: [{ attr: "spd", value: 7.6 }, { attr: "critRate", value: 0.05 }], ...fields });

describe("attribute maps and differences", () => {
  it("maps main, second main and rounded extras, without the upgrade", () => {
    // Upgrade level 9 leaves 50 and 20 as they are. An extra that rounds to 0 still keeps its key
    // in the map.
    expect(getEquipAttrMap(sword({ upgradeLevel: 9, mainAttr2: "magicAtk", mainVal2: 20 }))).toEqual({
      atk: 50,
      magicAtk: 20,
      spd: 8,
      critRate: 0,
    });
    expect(getEquipAttrMap(null)).toEqual({});
  });

  it("lists the worn piece's keys first and only what differs", () => {
    const h = hero();
    h.equipment.weapon = piece({ mainAttr: "def", mainVal: 5, extras: [{ attr: "spd", value: 8 }] });
    // A key missing on one side counts as 0, so def is 0 − 5 and atk 50 − 0. Speed is 8 on both
    // sides after rounding, and critRate is 0 against nothing, so neither is listed.
    expect(diffEquipAttrs(sword(), "weapon", h)).toEqual([
      { key: "def", diff: -5 },
      { key: "atk", diff: 50 },
    ]);
  });

  it("finds nothing between the worn piece and itself, and everything against an empty slot", () => {
    const h = hero();
    const worn = sword();
    h.equipment.weapon = worn;
    expect(diffEquipAttrs(worn, "weapon", h)).toEqual([]);
    // The slot argument picks the worn piece to compare with. Nothing is worn as a ring, so the
    // full values remain, except critRate, whose 0 is no difference.
    expect(diffEquipAttrs(sword(), "ring", h)).toEqual([
      { key: "atk", diff: 50 },
      { key: "spd", diff: 8 },
    ]);
  });

  it.each([
    ["a gain", { mainVal: 60 }, "better"],
    ["a loss", { mainVal: 40 }, "worse"],
    ["no difference", {}, null],
  ])("marks %s", (_label, fields, mark) => {
    const h = hero();
    h.equipment.weapon = sword();
    // Both swords are separate objects that differ in the main value alone, by +10, −10 or 0, so
    // the missing mark in the last row comes from equal values and not from identity.
    expect(compareMark(h, sword(fields))).toBe(mark);
  });

  it("marks anything as better when nothing is worn there", () => {
    expect(compareMark(hero(), sword())).toBe("better");
  });

  it("icons", () => {
    // An attribute without an icon of its own answers with its key, so callers get text to show
    // either way.
    expect([getAttrIcon("hp"), getAttrIcon("critRate")]).toEqual(["❤️", "critRate"]);
  });
});
