// @vitest-environment node
import { describe, it, expect } from "vitest";
import { getEquipPrice, getEquipStatTotal, getSaleProceeds, normalizePriceValue } from "./equipValue";
import { getUpgradeMultiplier } from "./upgrade";
import { piece } from "./pieceFixture";

// A quality-3 chest piece: def 40 with hp 200 and spd 12 (V = 40 + 20 + 12 = 72).
const chest = (fields = {}) =>
  piece({
    slot: "body",
    quality: 3,
    mainAttr: "def",
    mainVal: 40,
    extras: [
      { attr: "hp", value: 200 },
      { attr: "spd", value: 12 },
    ],
    ...fields,
  });

describe("price", () => {
  // The base is V = 72. At quality 3 the factor is 2, which gives 144; at +5, 72 × 1.159274 =
  // 83.47 rounds to 83 and doubles to 166. At quality 7, 72.3 × 8 = 578.4 is floored to 578.
  // Quality 9 finds no factor and falls back to 1.
  it.each([
    ["plain", {}, 144, 72],
    ["at +5 V is rounded after the multiplier, the price floored after the quality factor", { upgradeLevel: 5 }, 166, 83],
    ["rough: V × 1", { quality: 0 }, 72, 36],
    ["ancient: V × 8", { quality: 7, mainVal: 40.3 }, 578, 289],
    ["a missing quality factor counts as 1", { quality: 9 }, 72, 36],
  ])("%s", (_label, fields, price, sale) => {
    expect(getEquipPrice(chest(fields))).toBe(price);
    expect(getSaleProceeds(chest(fields))).toBe(sale);
  });

  it("weighs hp at a tenth and mp at a fifth, every other value as it is", () => {
    expect([normalizePriceValue("hp", 200), normalizePriceValue("mp", 50), normalizePriceValue("critRate", 0.2)]).toEqual([
      20, 10, 0.2,
    ]);
  });

  it("counts a legend weapon's second main value", () => {
    const legend = piece({ quality: 0, mainAttr: "atk", mainVal: 30, mainAttr2: "magicAtk", mainVal2: 30, extras: [] });
    expect(getEquipPrice(legend)).toBe(60);
  });
});

describe("stat total", () => {
  // Here hp counts in full, 40 + 200 + 12 = 252, where the price weighs the same piece as 72.
  it("adds hp and mp at full size", () => {
    expect(getEquipStatTotal(chest())).toBe(252);
  });

  it("rounds the upgraded sum", () => {
    // 252 × 1.159274 is about 292.1, so 292 is expected.
    expect(getEquipStatTotal(chest({ upgradeLevel: 5 }))).toBe(Math.round(252 * 1.03 ** 5));
  });
});

describe("upgrade multiplier", () => {
  // Up to +10 the rows follow 1.03 to the power of the level. From +11 to +15 the steps grow:
  // 1.04, 1.05, 1.07, 1.1 and 1.15. +20 gives the same as +15, and a missing, zero or negative
  // level gives 1.
  it.each([
    [undefined, 1],
    [0, 1],
    [-3, 1],
    [1, 1.03],
    [5, 1.159274],
    [10, 1.343916],
    [11, 1.397673],
    [12, 1.467557],
    [13, 1.570286],
    [14, 1.727314],
    [15, 1.986411],
    [20, 1.986411],
  ])("+%s gives ×%f", (level, mult) => {
    expect(getUpgradeMultiplier(level)).toBeCloseTo(mult, 5);
  });
});
