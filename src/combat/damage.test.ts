/*
 * Checks the damage formula, the mage class test and the guardian's thorns with queued random
 * numbers in place of chance. The order of the queue matters: a hero's hit with a critical rate
 * takes the critical roll first and the spread second, and other hits take the spread alone. Some
 * tests therefore queue one number too many and read it back to prove that it was not drawn. The
 * queue, player and battle slot are shared module state and are emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetI18nForTests, getPlayerDefaults, type PlayerState, setPlayer } from "../core";
import { clearRandomQueue, queueRandom, random } from "../platform";
import { setBattle } from "./battleSlot";
import { applyGuardianThorns, calcDamage, getDefenseK, getLuckK, isMageClass } from "./damage";

// A spread draw of 0.5 gives the factor 1 exactly.
const NO_SPREAD = 0.5;

afterEach(() => {
  clearRandomQueue();
  setPlayer(null);
  setBattle(null);
});

describe("calcDamage", () => {
  // Each pair marks the two ends of a level tier. The constant grows by 8 per level within a tier
  // and its base steps up between them, 500, 600, 720 and 860, so level 25 gives 500 + 200 = 700
  // and level 26 gives 600 + 208 = 808.
  it.each([
    // attacker level, defence constant
    [1, 508],
    [25, 700],
    [26, 808],
    [50, 1000],
    [51, 1128],
    [75, 1320],
    [76, 1468],
    [100, 1660],
  ])("a level-%i attacker has the defence constant %i", (level, k) => {
    expect(getDefenseK(level)).toBe(k);
    expect(getLuckK(level)).toBe(k);
    // A defence equal to the constant halves the hit.
    queueRandom(NO_SPREAD);
    expect(calcDamage({ rawAtk: 1000, def: k, attackerLevel: level }).dmg).toBe(500);
  });

  it("treats a missing or zero attacker level as level 1", () => {
    queueRandom(NO_SPREAD, NO_SPREAD);
    expect(calcDamage({ rawAtk: 1000, def: 508 }).dmg).toBe(500);
    expect(calcDamage({ rawAtk: 1000, def: 508, attackerLevel: 0 }).dmg).toBe(500);
  });

  // The spread factor runs from 0.85 up to just under 1.15. The hit is 9.96 before it, so a draw
  // of 0 gives 8.47, rounded to 8, and 0.9999 gives 11.45, rounded to 11.
  it.each([
    // spread draw, damage of 10 x (1 - 2/510)
    [0, 8],
    [NO_SPREAD, 10],
    [0.9999, 11],
  ])("spreads a hit with the draw %f", (draw, dmg) => {
    queueRandom(draw);
    expect(calcDamage({ rawAtk: 10, def: 2, attackerLevel: 1 })).toEqual({ dmg, crit: false });
  });

  it("keeps at least 5 % of the raw attack against any defence", () => {
    queueRandom(0);
    expect(calcDamage({ rawAtk: 1000, def: 1_000_000 }).dmg).toBe(50);
  });

  it("never does less than 1", () => {
    // The 5 % floor of an attack of 2 is 0.1, which rounds to 0, so the final minimum of 1 has to
    // apply after the rounding.
    queueRandom(0);
    expect(calcDamage({ rawAtk: 2, def: 1_000_000 }).dmg).toBe(1);
    queueRandom(0);
    expect(calcDamage({ rawAtk: 0, def: 0 }).dmg).toBe(1);
  });

  // Percent penetration of 1 halves the defence, 1016 / 2 = 508, and does not remove it. Flat
  // penetration is subtracted first and stops at 0, so 300 - 500 counts as no defence. A negative
  // level advantage leaves the damage unchanged.
  it.each([
    // input besides rawAtk 1000 at level 1, damage
    [{ def: 1016, ignoreDefPercent: 1 }, 500],
    [{ def: 300, ignoreDefFlat: 500 }, 1000],
    [{ def: 808, ignoreDefFlat: 300 }, 500],
    [{ def: 0, levelAdvantage: 5 }, Math.round(1000 * 1.08 ** 5)],
    [{ def: 0, levelAdvantage: -5 }, 1000],
  ])("penetration and level advantage: %j", (input, dmg) => {
    queueRandom(NO_SPREAD);
    expect(calcDamage({ rawAtk: 1000, attackerLevel: 1, ...input }).dmg).toBe(dmg);
  });

  it("draws the critical roll before the spread", () => {
    // A roll of 0.19 lies below the rate 0.2 and doubles the hit, then the spread draw of 0 takes
    // it to 2000 x 0.85 = 1700. Drawn in the other order the result would differ. A roll equal to
    // the rate, as in the second case, is no critical hit.
    queueRandom(0.19, 0);
    expect(calcDamage({ rawAtk: 1000, def: 0, critRate: 0.2, critDmg: 2 })).toEqual({ dmg: 1700, crit: true });
    queueRandom(0.2, NO_SPREAD);
    expect(calcDamage({ rawAtk: 1000, def: 0, critRate: 0.2, critDmg: 2 })).toEqual({ dmg: 1000, crit: false });
  });

  it("uses the base critical factor when none is given", () => {
    queueRandom(0, NO_SPREAD);
    expect(calcDamage({ rawAtk: 1000, def: 0, critRate: 1, critDmg: 0 })).toEqual({ dmg: 1200, crit: true });
  });

  it("counts a call without the flag as the hero's", () => {
    queueRandom(0, NO_SPREAD);
    expect(calcDamage({ rawAtk: 100, def: 0, critRate: 0.5, critDmg: 3 }).crit).toBe(true);
  });

  it("never lets a monster land a critical hit, nor draws for one", () => {
    queueRandom(NO_SPREAD, 0);
    expect(calcDamage({ rawAtk: 1000, def: 0, critRate: 1, critDmg: 3, isPlayer: false })).toEqual({ dmg: 1000, crit: false });
    // The second queued draw is still waiting.
    expect(random()).toBe(0);
  });

  it("draws only the spread without a critical rate", () => {
    queueRandom(NO_SPREAD, 0.25);
    calcDamage({ rawAtk: 10, def: 0, critRate: 0 });
    expect(random()).toBe(0.25);
  });
});

describe("isMageClass", () => {
  let hero: PlayerState;
  beforeEach(() => {
    hero = getPlayerDefaults();
    setPlayer(hero);
  });

  it.each([
    ["talismaster", true],
    ["formationist", true],
    ["zenmaster", true],
    ["alchemist", true],
    ["swordsman", false],
    ["guardian", false],
    ["wanderer", false],
    ["", false],
  ])("%s -> %s", (job, mage) => {
    hero.job = job;
    expect(isMageClass()).toBe(mage);
  });

  it("is false without a hero", () => {
    setPlayer(null);
    expect(isMageClass()).toBe(false);
  });
});

describe("applyGuardianThorns", () => {
  let hero: PlayerState;
  let battle: { monster: { hp: number }; log: string[] };

  beforeEach(() => {
    // Fixed texts let the log line be compared exactly, without depending on the real
    // translations.
    resetI18nForTests({ battle: { iconThorn: "🌵" }, combat: { thornReflect: "reflect {dmg}" } });
    hero = { ...getPlayerDefaults(), job: "guardian", jobRank: 2 };
    setPlayer(hero);
    battle = { monster: { hp: 1000 }, log: [] };
    setBattle(battle);
  });

  afterEach(() => {
    resetI18nForTests();
  });

  // A base defence of 261 becomes about 300 with the class bonus and reflects 30 of 100. At 600 it
  // becomes 690, but the share is capped and stops at 40. Rank 1 lies below the rank where thorns
  // begin.
  it.each([
    // base defence (the class adds 15 %), rank, reflected share of a 100 hit
    [261, 2, 30],
    [261, 3, 30],
    [600, 2, 40],
    [261, 1, 0],
  ])("a guardian of base defence %i and rank %i reflects %i", (baseDef, rank, reflected) => {
    Object.assign(hero, { baseDef, jobRank: rank });
    applyGuardianThorns(100);
    expect(battle.monster.hp).toBe(1000 - reflected);
    expect(battle.log).toEqual(reflected ? ["🌵reflect " + reflected] : []);
  });

  it("does not bring the monster below 0", () => {
    Object.assign(hero, { baseDef: 600 });
    battle.monster.hp = 10;
    // Even the capped share of 400 far exceeds the 10 health left, so the result is held at 0.
    applyGuardianThorns(1000);
    expect(battle.monster.hp).toBe(0);
  });

  it("reflects nothing for another class or without an open battle", () => {
    hero.job = "swordsman";
    applyGuardianThorns(100);
    expect(battle.monster.hp).toBe(1000);
    hero.job = "guardian";
    // The hero is a guardian again here, so the missing battle alone stops the reflection.
    setBattle(null);
    expect(() => applyGuardianThorns(100)).not.toThrow();
  });

  it("writes no line when the reflected share rounds to 0", () => {
    // With the default defence the share of a hit of 1 is about 0.01, which rounds to 0 and
    // returns before the monster or the log is touched.
    applyGuardianThorns(1);
    expect(battle.log).toEqual([]);
  });
});
