/*
 * Checks how leader passives add up, by class position and by founded-sect level. Each test gets a
 * small class and sect definition placed in the shared `GAME_CONFIG` and a fresh hero as current
 * player, then sets rank, job or sect on that hero. Afterwards the entries are deleted, so they
 * don't leak into other tests.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import { getSectLeaderBonuses, getXiaoyaoLeaderBonuses } from "./leaderBonuses";

const sects = GAME_CONFIG.sects as Record<string, unknown>;
const classDefs = GAME_CONFIG.classDefs as Record<string, object>;
let hero: PlayerState;

beforeEach(() => {
  classDefs.swordsman = {
    leaderPassives: [
      { tier: 0, effects: [{ attr: "atkPercent", value: 0.02 }] },
      { tier: 1, effects: [{ attr: "atkPercent", value: 0.04 }, { attr: "x", special: "ignoreDefPercent", value: 0.05 }] },
      { tier: 2, effects: [{ attr: "atkPercent", value: 0.06 }] },
    ],
  };
  sects.xiaoyao = {
    id: "xiaoyao",
    classes: [],
    hqX: 30,
    hqY: 30,
    leaderPassives: [
      { lv: 1, effects: [{ attr: "soulBonus", value: 0.04 }] },
      { lv: 2, effects: [{ attr: "soulBonus", value: 0.08 }] },
      { lv: 3, effects: [{ attr: "soulBonus", value: 0.12 }] },
    ],
  };
  hero = { ...getPlayerDefaults(), job: "swordsman" };
  setPlayer(hero);
});

afterEach(() => {
  delete classDefs.swordsman;
  delete sects.xiaoyao;
  setPlayer(null);
});

describe("class-sect leader bonuses", () => {
  // Tiers add up: rank 1 gives 0.02 + 0.04 = 0.06, and rank 9 stops at the last tier with 0.12. An
  // undefined rank counts as -1, so not even tier 0 applies. The effect with both `attr` and
  // `special` is filed under `special`, so `x` must not appear.
  it.each([
    [undefined, {}],
    [0, { atkPercent: 0.02 }],
    [1, { atkPercent: 0.06, ignoreDefPercent: 0.05 }],
    [9, { atkPercent: 0.12, ignoreDefPercent: 0.05 }],
  ])("sum the tiers up to sectRank %s", (rank, expected) => {
    Object.assign(hero, { sectMaster: "tianjian", sectRank: rank });
    const got = getSectLeaderBonuses();
    // The loop below visits just the expected keys, so an extra one would slip past without this
    // comparison.
    expect(Object.keys(got).sort()).toEqual(Object.keys(expected).sort());
    for (const [k, v] of Object.entries(expected)) expect(got[k]).toBeCloseTo(v);
  });

  it("are empty without a position or for a class without passives", () => {
    // A rank alone earns nothing: without `sectMaster` the passives aren't read.
    hero.sectRank = 2;
    expect(getSectLeaderBonuses()).toEqual({});
    Object.assign(hero, { sectMaster: "tianjian", job: "wanderer" });
    expect(getSectLeaderBonuses()).toEqual({});
  });
});

describe("founded-sect leader bonuses", () => {
  it("sum the passives up to the sect level", () => {
    hero.xiaoyaoSect = { founded: true, level: 2 };
    expect(getXiaoyaoLeaderBonuses().soulBonus).toBeCloseTo(0.12);
  });

  it("count a founded sect without a level as level 1", () => {
    hero.xiaoyaoSect = { founded: true };
    expect(getXiaoyaoLeaderBonuses().soulBonus).toBeCloseTo(0.04);
  });

  it("are empty before founding", () => {
    expect(getXiaoyaoLeaderBonuses()).toEqual({});
  });
});
