/*
 * Checks the bonus totals drawn from three sources: the wanderer's class passives, slotted passive
 * skills and learned talents. A default hero is installed before each test and then changed in
 * place, which works because the totals are read from the current hero at call time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getPlayerDefaults, type PlayerState, setPlayer, type Skill } from "../core";
import { computePlayerStats } from "./attributes";
import { getPassiveSkillBonuses, getTalentBonuses, getWandererPassiveBonuses } from "./bonusSources";

/** A skill record with only the fields a test looks at, as an older save may hold it. */
function stored(fields: Omit<Skill, "id" | "icon" | "desc">): Skill {
  // The blank fields come first, so the given ones are laid over them.
  return { id: "", icon: "", desc: "", ...fields };
}

let hero: PlayerState;

beforeEach(() => {
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => {
  // Removes the shared hero, so no test leaves its changes to the next.
  setPlayer(null);
});

describe("getWandererPassiveBonuses", () => {
  // Tiers add up: soulBonus is 0.08 at rank 0, and tier 1 brings 0.096 more for 0.176. The rows
  // list just the keys they check.
  it.each([
    [0, { dropRateBonus: 0.66, soulBonus: 0.08, statusTriggerBonus: 0, statusDurationBonus: 0 }],
    [1, { dropRateBonus: 0.66, soulBonus: 0.176, statusTriggerBonus: 0.1, statusDurationBonus: 0 }],
    [2, { soulBonus: 0.28, statusDurationBonus: 1 }],
    [3, { soulBonus: 0.4, allStatPercent: 0, atkPercent: 0 }],
  ])("sums the wanderer's tiers up to rank %i", (rank, expected) => {
    hero.jobRank = rank;
    const got = getWandererPassiveBonuses() as unknown as Record<string, number>;
    for (const [key, value] of Object.entries(expected)) expect(got[key]).toBeCloseTo(value);
    // The derived stats must carry the same soul bonus, so for this hero no other source may add
    // to it.
    expect(computePlayerStats().soulBonus).toBeCloseTo(expected.soulBonus);
  });

  // The high rank shows that the class decides: the function returns its zeros before looking at
  // tiers.
  it("is all zeros for another class", () => {
    Object.assign(hero, { job: "swordsman", jobRank: 3 });
    expect(Object.values(getWandererPassiveBonuses()).every((v) => v === 0)).toBe(true);
  });
});

describe("getPassiveSkillBonuses", () => {
  // Covers an empty slot, a skill without effects, an unknown attribute and an effect without a
  // value, which counts as 0. The two atk effects sum to 5 + 3 = 8.
  it("sums the known attributes of slotted passives and ignores others", () => {
    hero.passiveSkills = [
      stored({ name: "p1", effects: [{ attr: "atk", value: 5 }, { attr: "hpRegen", value: 0.02 }] }),
      null,
      stored({ name: "p2", effects: [{ attr: "atk", value: 3 }, { attr: "flying", value: 9 }, { attr: "critRate" }] }),
      stored({ name: "no effects" }),
    ];
    const totals = getPassiveSkillBonuses();
    // The count is the size of the two key lists combined without duplicates; a new key in either
    // list changes it.
    expect(Object.keys(totals)).toHaveLength(34);
    expect(totals.atk).toBe(8);
    expect(totals.hpRegen).toBeCloseTo(0.02);
    expect(totals.critRate).toBe(0);
    expect(totals).not.toHaveProperty("flying");
  });

  it("is all zeros without a hero", () => {
    setPlayer(null);
    expect(Object.values(getPassiveSkillBonuses()).every((v) => v === 0)).toBe(true);
  });
});

describe("getTalentBonuses", () => {
  it("adds each learned node of its own tier and skips ids that name none there", () => {
    hero.talentData.strong?.huang.add("strong_t0_0_0"); // atk 1
    hero.talentData.strong?.huang.add("strong_t0_4_4"); // ignoreDefPercent 0.01
    hero.talentData.strong?.huang.add("strong_t1_0_1"); // a xuan id in the huang set
    hero.talentData.strong?.huang.add("strong_t0_9_9");
    hero.talentData.longevity?.tian.add("longevity_t3_0_0"); // maxHp 15
    const bonus = getTalentBonuses();
    expect(bonus.atk).toBe(1);
    expect(bonus.ignoreDefPercent).toBe(0.01);
    expect(bonus.maxHp).toBe(15);
    // Summing all keys gives 1 + 0.01 + 15 = 16.01, which proves that the misplaced id and the
    // unknown one added nothing under any attribute.
    expect(Object.values(bonus).reduce((a, b) => a + b, 0)).toBeCloseTo(16.01);
  });

  it("is all zeros without a hero", () => {
    setPlayer(null);
    expect(Object.values(getTalentBonuses()).every((v) => v === 0)).toBe(true);
  });
});
