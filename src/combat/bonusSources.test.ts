import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getPlayerDefaults, type PlayerState, setPlayer, type Skill } from "../core";
import { computePlayerStats } from "./attributes";
import { getPassiveSkillBonuses, getTalentBonuses, getWandererPassiveBonuses, type TalentTreeSource } from "./bonusSources";

/** A skill record with only the fields a test looks at, as an older save may hold it. */
function stored(fields: Omit<Skill, "id" | "icon" | "desc">): Skill {
  return { id: "", icon: "", desc: "", ...fields };
}

let hero: PlayerState;

beforeEach(() => {
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => {
  setPlayer(null);
});

describe("getWandererPassiveBonuses", () => {
  it.each([
    [0, { dropRateBonus: 0.66, soulBonus: 0.08, statusTriggerBonus: 0, statusDurationBonus: 0 }],
    [1, { dropRateBonus: 0.66, soulBonus: 0.176, statusTriggerBonus: 0.1, statusDurationBonus: 0 }],
    [2, { soulBonus: 0.28, statusDurationBonus: 1 }],
    [3, { soulBonus: 0.4, allStatPercent: 0, atkPercent: 0 }],
  ])("sums the wanderer's tiers up to rank %i", (rank, expected) => {
    hero.jobRank = rank;
    const got = getWandererPassiveBonuses() as unknown as Record<string, number>;
    for (const [key, value] of Object.entries(expected)) expect(got[key]).toBeCloseTo(value);
    expect(computePlayerStats().soulBonus).toBeCloseTo(expected.soulBonus);
  });

  it("is all zeros for another class", () => {
    Object.assign(hero, { job: "swordsman", jobRank: 3 });
    expect(Object.values(getWandererPassiveBonuses()).every((v) => v === 0)).toBe(true);
  });
});

describe("getPassiveSkillBonuses", () => {
  it("sums the known attributes of slotted passives and ignores others", () => {
    hero.passiveSkills = [
      stored({ name: "p1", effects: [{ attr: "atk", value: 5 }, { attr: "hpRegen", value: 0.02 }] }),
      null,
      stored({ name: "p2", effects: [{ attr: "atk", value: 3 }, { attr: "flying", value: 9 }, { attr: "critRate" }] }),
      stored({ name: "no effects" }),
    ];
    const totals = getPassiveSkillBonuses();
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
  const trees: TalentTreeSource = {
    strong: {
      huang: [
        { id: "s1", attr: "atk", val: 4 },
        { id: "s2", attr: "critRate", val: 0.01 },
      ],
      xuan: [{ id: "s3", attr: "nonsense", val: 50 }],
    },
    swift: { tian: [{ id: "w1", attr: "maxHp", val: 30 }] },
  };

  it("adds the learned nodes the trees hold and skips the rest", () => {
    hero.talentData.strong?.huang.add("s1");
    hero.talentData.strong?.huang.add("missing");
    hero.talentData.strong?.xuan.add("s3");
    hero.talentData.swift?.tian.add("w1");
    const bonus = getTalentBonuses(trees);
    expect(bonus.atk).toBe(4);
    expect(bonus.critRate).toBe(0);
    expect(bonus.maxHp).toBe(30);
    expect(bonus).not.toHaveProperty("nonsense");
  });

  it("is empty without talent trees", () => {
    hero.talentData.strong?.huang.add("s1");
    expect(getTalentBonuses().atk).toBe(0);
  });
});
