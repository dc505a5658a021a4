/*
 * Checks how a threat value maps to its band, how steps and won battles raise it, and how a rest
 * lowers it. The cases share one `hero`, registered as the current player before each test, so the
 * threat functions change the same object the assertions read. Expected numbers follow the
 * configured threat table and must change with it.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import { addBattleThreat, addStepThreat, getThreatLevel, raiseThreat, reduceThreatByRest } from "./threat";

let hero: PlayerState;

beforeEach(() => {
  hero = { ...getPlayerDefaults() };
  setPlayer(hero);
});

afterEach(() => setPlayer(null));

describe("getThreatLevel", () => {
  // Bounds are inclusive: 30 stays in band 0, 31 opens band 1. 5000 exceeds every max, so the
  // lookup falls back to the top band, leaving the value unclamped.
  it.each([
    [0, 0],
    [30, 0],
    [31, 1],
    [60, 1],
    [61, 2],
    [100, 2],
    [101, 3],
    [150, 3],
    [151, 4],
    [999, 4],
    [5000, 4],
  ])("threat %i lies in band %i", (value, index) => {
    hero.threatLevel = value;
    const reading = getThreatLevel();
    expect(reading.index).toBe(index);
    expect(reading.value).toBe(value);
    expect(reading.data._nameKey).toBe("config.threat.levelNames." + index);
  });

  it("lets pursuers appear only in the top band", () => {
    hero.threatLevel = 150;
    expect(getThreatLevel().data.spawnPursuer).toBe(false);
    hero.threatLevel = 151;
    expect(getThreatLevel().data.spawnPursuer).toBe(true);
  });

  // Both cases reach the conversion as undefined, which becomes NaN and then 0.
  it.each([
    ["an unset threat", () => delete (hero as Partial<PlayerState>).threatLevel],
    ["no hero", () => setPlayer(null)],
  ])("reads 0 for %s", (_label, arrange) => {
    arrange();
    expect(getThreatLevel()).toMatchObject({ index: 0, value: 0 });
  });
});

describe("threat gains", () => {
  it("adds 1 a step and 5 a won battle, never beyond 999", () => {
    addStepThreat();
    addBattleThreat();
    expect(hero.threatLevel).toBe(6);
    // 996 + 5 would be 1001, so the ceiling cuts it to 999.
    hero.threatLevel = 996;
    addBattleThreat();
    expect(hero.threatLevel).toBe(999);
    addStepThreat();
    raiseThreat(50);
    expect(hero.threatLevel).toBe(999);
  });

  it("keeps the highest threat a battle reached", () => {
    hero.threatLevel = 40;
    // 40 + 5 = 45 stays below the record of 100; 120 + 5 = 125 replaces it.
    hero.maxThreatEver = 100;
    addBattleThreat();
    expect(hero.maxThreatEver).toBe(100);
    hero.threatLevel = 120;
    addBattleThreat();
    expect(hero.maxThreatEver).toBe(125);
  });
});

describe("reduceThreatByRest", () => {
  // Results round down: a town leaves 101 × 0.25 = 25.25, stored as 25.
  it.each([
    ["village", 101, 50],
    ["town", 101, 25],
    ["city", 101, 0],
    ["sect", 101, 0],
    ["a kind without an entry", 101, 50],
  ])("a rest at %s leaves %i as %i", (kind, before, after) => {
    hero.threatLevel = before;
    reduceThreatByRest(kind);
    expect(hero.threatLevel).toBe(after);
  });
});
