/*
 * Pins the experience curve at sample levels and the tier on both sides of each border.
 */
import { describe, expect, it } from "vitest";
import { getExpToNext, levelTier, pickByLevelTier } from "./levelCurve";

describe("getExpToNext", () => {
  // With A 130 and B 1.05, level 2 needs floor(130 x 2 x 1.1025) = floor(286.65) = 286.
  it.each([
    [1, 136],
    [2, 286],
    [3, 451],
    [5, 829],
    [10, 2117],
    [20, 6898],
    [25, 11005],
    [26, 12018],
    [50, 74538],
    [75, 378618],
    [99, 1611829],
    [100, 1709516],
  ])("level %i needs %i", (level, need) => {
    expect(getExpToNext(level)).toBe(need);
  });
});

describe("level tiers", () => {
  it.each([
    [1, 0],
    [25, 0],
    [26, 1],
    [50, 1],
    [51, 2],
    [75, 2],
    [76, 3],
    [100, 3],
  ])("level %i is tier %i", (level, tier) => {
    expect(levelTier(level)).toBe(tier);
    expect(pickByLevelTier(level, ["a", "b", "c", "d"])).toBe("abcd"[tier]);
  });
});
