// @vitest-environment node
import { describe, expect, it } from "vitest";
import { skillDb } from "./skillDatabase";
import { getSectSkillTiers } from "./sectSkills";
import type { Skill } from "./tables/skillTypes";
import {
  rateSlottedSkills,
  getSkillRatingBase,
  rateActiveSkill,
  ratePassiveSkill,
  rateStrategySkill,
  rateUltimateSkill,
} from "./skillRatings";

/**
 * The cast hides a missing id from the type checker, so a renamed skill shows up here as a wrong
 * rating, not as a type error.
 */
const db = (id: string): Skill => skillDb()[id] as Skill;

describe("skill ratings", () => {
  it.each([
    ["the higher attack", { atk: 150, magicAtk: 200 }, 200],
    ["at least 10 each", { atk: 0, magicAtk: 0 }, 10],
    ["10 without values", null, 10],
  ])("take as their base %s", (_label, stats, base) => {
    expect(getSkillRatingBase(stats)).toBe(base);
  });

  // The base is 100 throughout, so a part of a rating reads as a percentage of attack. The sum for
  // act_shjs keeps its parts apart: 60 for the rate, 18 and 12 for the two burns, less 4 for mana,
  // which makes 86.
  it.each([
    ["act_lft: rate, stun chance, cost", "act_lft", 39],
    ["act_rypf: a two-stack burn weighs half per stack", "act_rypf", 91],
    ["act_shjs: both burn entries count", "act_shjs", 60 + 18 + 12 - 4],
  ])("rate an active skill (%s)", (_label, id, rating) => {
    expect(rateActiveSkill(db(id), 100)).toBe(rating);
  });

  // The row for pas_xj works out as (1.8 + 1.8) × 6 = 21.6, rounded to 22. Its literal 6 stands
  // for the passive scale, so retuning that table value changes these expectations too.
  it.each([
    ["from the hero's own values", "pas_ys", { baseDef: 20, maxHp: 500 }, 6],
    ["from the defaults when the hero has none", "pas_jl", {}, 7],
    ["from the base for critical hits", "pas_xj", {}, Math.round((100 * 0.06 * 0.3 + 100 * 0.12 * 0.15) * 6)],
  ])("rate a passive skill %s", (_label, id, hero, rating) => {
    expect(ratePassiveSkill(db(id), hero, 100)).toBe(rating);
  });

  it("rate experience and soul bonuses at nothing, and an attribute they do not know at 5 a point", () => {
    expect(ratePassiveSkill(getSectSkillTiers("fortunist")?.[0]?.passive, {}, 100)).toBe(0);
    expect(ratePassiveSkill({ id: "x", name: "异", icon: "", desc: "", effects: [{ attr: "charm", value: 0.1 }] }, {}, 100)).toBe(3);
  });

  // For str_mxfs, 55 / 3.5 is about 15.7 and rounds to 16; the divisor is 1 plus half of the five
  // rounds.
  it.each([
    ["str_bkht: a sure trigger with a numeric effect, cooled over 2 rounds", "str_bkht", 27],
    ["str_crfz: a status id adds nothing", "str_crfz", 8],
    ["str_mxfs: a five-round cooldown weighs heavier", "str_mxfs", Math.round((50 + 5) / 3.5)],
  ])("rate a strategy skill (%s)", (_label, id, rating) => {
    expect(rateStrategySkill(db(id), 100)).toBe(rating);
  });

  // The burn of 4 counts its excess over 1, so 100 × 3 = 300, then 300 × 1.5 + 30 = 480. The
  // attack of 12 gives 1100, less 60 for mana, and 1040 × 1.5 + 30 = 1590.
  it.each([
    ["ult_ddn: 12 × attack, less its cost", "ult_ddn", 1590],
    ["ult_syts2: a mana burn of 4 at no cost", "ult_syts2", 480],
  ])("rate an ultimate (%s)", (_label, id, rating) => {
    expect(rateUltimateSkill(db(id), 100)).toBe(rating);
  });

  // What remains is the fixed bonus alone, since the part before it is held at zero or above.
  it("rate an ultimate whose effects carry no rate at 30", () => {
    expect(rateUltimateSkill(getSectSkillTiers("guardian")?.[3]?.ultimate, 100)).toBe(30);
  });

  // For the ultimate this depends on the early return: without it an empty slot would still earn
  // the fixed bonus.
  it("rate an empty slot 0", () => {
    for (const rate of [rateActiveSkill, rateStrategySkill, rateUltimateSkill]) expect(rate(null, 100)).toBe(0);
    expect(ratePassiveSkill(null, {}, 100)).toBe(0);
  });
});

describe("the slotted skills' power", () => {
  it("sums the ratings of every slot and the ultimate", () => {
    const hero = {
      battleSkills: [db("act_lft"), null, db("act_rypf"), null],
      passiveSkills: [db("pas_jl"), null, null, null],
      strategySkills: [null, db("str_bkht")],
      ultimateSkill: db("ult_ddn"),
    };
    // The base is the higher attack, 100, so the single ratings tested above can be added as they
    // are; the null slots add nothing.
    expect(rateSlottedSkills(hero, { atk: 100, magicAtk: 40 })).toBe(39 + 91 + 7 + 27 + 1590);
  });

  it("is 0 without a hero or with nothing slotted", () => {
    expect(rateSlottedSkills(null, { atk: 100, magicAtk: 0 })).toBe(0);
    expect(rateSlottedSkills({ battleSkills: [null, null, null, null], ultimateSkill: null }, null)).toBe(0);
  });
});
