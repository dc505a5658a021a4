/*
 * Pins the combat power total and the breakdown page against hand-worked numbers. A default hero
 * is registered before each test, and the tests then change that same object, so the calculations,
 * which read the current player, pick up the changes without another registration. The expected
 * totals come from the configured weights, while the expected rows come from the page's own, so a
 * change to one set should break only its half of the tests. The player is cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getPlayerDefaults, type PlayerState, setPlayer, type Skill } from "../core";
import { calcCombatPower, calcEquippedSkillPower, getCombatPowerBreakdown, type CombatPowerCategory } from "./combatPower";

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

/**
 * An undefined category or one without rows sums to 0, so a missing category shows up as a wrong
 * sum and not as a thrown error.
 */
function rowSum(category: CombatPowerCategory | undefined): number {
  return (category?.rows ?? []).reduce((sum, row) => sum + row.score, 0);
}

describe("calcCombatPower", () => {
  it("rates a new hero 164", () => {
    // 80 from the eight values, 60 from the critical factor 1.2, 24 from the soul bonus 0.08
    expect(calcCombatPower()).toBe(164);
  });

  it("weighs the rare values and counts the critical factor only above 1", () => {
    hero.passiveSkills = [
      stored({
        name: "p",
        effects: [
          { attr: "critRate", value: 0.1 },
          { attr: "lifeSteal", value: 0.02 },
          { attr: "expBonus", value: 0.1 },
          { attr: "ignoreDefFlat", value: 50 },
          { attr: "critDmg", value: -0.5 },
        ],
      }),
    ];
    // 80 + critRate 50 + lifeSteal 10 + expBonus 50 + soul 24; the factor 0.7 adds nothing and flat penetration has no weight;
    // the slotted passive adds half its own rating on top
    expect(calcCombatPower()).toBe(Math.round(214 + calcEquippedSkillPower() / 2));
  });

  it("adds half the slotted skills' ratings", () => {
    // A rate of 2 at the base of 10 rates 10; an ultimate without a damage rate rates 30.
    hero.battleSkills = [stored({ name: "斩", rate: 2 }), null, null, null];
    // Ten for the active skill and 30 for the ultimate make 40, of which the scale 0.5 lets 20
    // into the total.
    hero.ultimateSkill = stored({ name: "终", type: "ultimate" });
    expect(calcEquippedSkillPower()).toBe(40);
    expect(calcCombatPower()).toBe(164 + 20);
  });

  it("rates the fallback record without a hero", () => {
    // Without a hero the eight values weigh 12 and the fallback critical factor of 1.5 adds 150,
    // which makes 162.
    setPlayer(null);
    // 1 + 1 + 0 + 0 + 1 + 0 + 5 + 4, and (1.5 - 1) x 300
    expect(calcCombatPower()).toBe(162);
    expect(calcEquippedSkillPower()).toBe(0);
  });
});

describe("getCombatPowerBreakdown", () => {
  it("gives a new hero four categories summing 80, 360, 16 and 0 beside the total 164", () => {
    const { items, total } = getCombatPowerBreakdown();
    expect(total).toBe(164);
    expect(items).toHaveLength(4);
    // The rows come to 456 against a total of 164, mainly because the page counts the critical
    // factor whole, 1.2 x 300 = 360, where the total takes only the 0.2 above 1. The soul bonus
    // gives 0.08 x 200 = 16 here and 24 in the total.
    expect(items.map(rowSum)).toEqual([80, 360, 16, 0]);
    expect(items.map((c) => c.rows.length)).toEqual([8, 8, 2, 11]);
  });

  it("notes the weight of the base rows that do not weigh 1", () => {
    const base = getCombatPowerBreakdown().items[0]?.rows ?? [];
    expect(base.map((r) => [r.val, r.score, r.note])).toEqual([
      [10, 10, ""],
      [10, 10, ""],
      [10, 10, ""],
      [10, 10, ""],
      [100, 10, "×0.1"],
      [50, 10, "×0.2"],
      [10, 10, ""],
      [10, 10, ""],
    ]);
  });

  it("shows the rare values as percents with the page's own weights", () => {
    hero.passiveSkills = [stored({ name: "p", effects: [{ attr: "lifeSteal", value: 0.05 }, { attr: "critRate", value: 0.1 }] })];
    const rare = getCombatPowerBreakdown().items[1]?.rows ?? [];
    // Rows are found by position, so the indexes 0, 3 and 7 follow the order of the page's
    // rare-value table.
    expect(rare[0]).toMatchObject({ val: "10% × 500", score: 50 });
    expect(rare[0]?.label.startsWith("💥 ")).toBe(true);
    expect(rare[3]).toMatchObject({ val: "5% × 400", score: 20 });
    // The critical factor counts whole.
    expect(rare[7]).toMatchObject({ val: "120% × 300", score: 360 });
  });

  it("shows the soul and experience bonuses weighed by 200", () => {
    hero.statueExpBonus = 0.1;
    const special = getCombatPowerBreakdown().items[2]?.rows ?? [];
    expect(special.map((r) => [r.val, r.score])).toEqual([
      ["8%", 16],
      ["10%", 20],
    ]);
  });

  it("lists the eleven skill slots, empty ones with a dash", () => {
    // The second slot holds a skill without a rate, which rates 0 yet still shows its rating and
    // scale, while an empty slot shows a dash. Both score 0, so only the shown value tells them
    // apart.
    hero.battleSkills = [null, stored({ name: "破空斩" }), null, null];
    const rows = getCombatPowerBreakdown().items[3]?.rows ?? [];
    expect(rows[0]).toMatchObject({ val: "-", score: 0 });
    expect(rows[1]?.label).toContain("破空斩");
    expect(rows[1]).toMatchObject({ val: "0×0.5", score: 0 });
    expect(rows.every((r) => r.score === 0)).toBe(true);
  });
});
