/*
 * Pins the potion bonus by setting the current hero and calling getAlchemistPotionBonus without an
 * argument, covering other jobs, both sides of the rank 3 threshold, and no hero.
 */
import { describe, it, expect, afterEach } from "vitest";
import { getPlayerDefaults, setPlayer } from "../core";
import { getAlchemistPotionBonus } from "./potionStrength";

// The hero is module-wide state, so it is cleared after each test.
afterEach(() => setPlayer(null));

describe("getAlchemistPotionBonus", () => {
  it.each([
    ["swordsman", 3, 1, 0],
    ["alchemist", 0, 1.3, 0.03],
    ["alchemist", 2, 1.3, 0.03],
    ["alchemist", 3, 2.6, 0.06],
  ])("a %s of rank %i: potions × %f and %f of maximum health", (job, rank, mult, extra) => {
    setPlayer({ ...getPlayerDefaults(), job, jobRank: rank });
    const bonus = getAlchemistPotionBonus();
    expect(bonus.mult).toBeCloseTo(mult, 10);
    expect(bonus.extraHpPct).toBeCloseTo(extra, 10);
  });

  it("is neutral without a hero", () => {
    setPlayer(null);
    expect(getAlchemistPotionBonus()).toEqual({ mult: 1, extraHpPct: 0 });
  });
});
