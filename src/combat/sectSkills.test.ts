// @vitest-environment node
import { describe, expect, it } from "vitest";
import { getSectSkillTiers } from "./sectSkills";
import { skillDb } from "./skillDatabase";

/**
 * Each row holds the class id, the code inside its skill ids ("sect_sw_..." for the swordsman) and
 * whether its active skills deal magic damage.
 */
const CLASSES = [
  ["swordsman", "sw", false],
  ["shadow", "sh", false],
  ["guardian", "gd", false],
  ["fortunist", "ft", false],
  ["talismaster", "ts", true],
  ["formationist", "fm", true],
  ["zenmaster", "zm", true],
  ["alchemist", "al", true],
] as const;

describe("the sect skill trees", () => {
  // Class ids match by exact case, so "Swordsman" has no tree, and "toString" is refused because
  // it is not the table's own key.
  it.each([["wanderer"], [""], [null], [undefined], ["toString"], ["Swordsman"]])("has no tree for %j", (cls) => {
    expect(getSectSkillTiers(cls)).toBeNull();
  });

  it.each(CLASSES)("gives the %s four tiers of its own skills", (cls, code, magic) => {
    // The empty fallback lets a missing tree fail at the length check with a clear message.
    const tiers = getSectSkillTiers(cls) ?? [];
    expect(tiers).toHaveLength(4);
    tiers.forEach((tier, t) => {
      // Tiers 0 and 1 are rarity 3, tiers 2 and 3 rarity 4. The mana cost also follows the tier
      // index and is shared by the active and the strategy skill.
      const rarity = t < 2 ? 3 : 4;
      const cost = [50, 60, 120, 180][t];
      for (const skill of [tier.active, tier.passive, tier.strategy]) {
        expect(skill.id.startsWith("sect_" + code + "_"), skill.id).toBe(true);
        expect(skill.rarity, skill.id).toBe(rarity);
        // A name starting with ⚠ is the marker shown for a text key the pack lacks.
        expect(skill.name, skill.id).not.toMatch(/^⚠/);
      }
      expect([tier.active.type, tier.passive.type, tier.strategy.type]).toEqual(["active", "passive", "strategy"]);
      expect([tier.active.mpCost, tier.strategy.mpCost]).toEqual([cost, cost]);
      expect(tier.active.isMagic).toBe(magic);
      // From tier 1 on, and from the start for the two gauge-born classes, the active skill spends the class resource.
      const spends = t >= 1 || cls === "formationist" || cls === "zenmaster";
      expect(tier.active._resCost !== undefined, tier.active.id).toBe(spends);
      expect(tier.ultimate !== undefined).toBe(t === 3);
    });
    expect(tiers[3]?.ultimate).toMatchObject({ type: "ultimate", rarity: 5, useLimit: 1, mpCost: 300 });
  });

  // Equal but not identical: a change to one caller's record must not reach another's. The ids
  // also stay out of the database, so a lookup by id there does not find a tree skill.
  it("builds new, equal records on every call, none of them database skills", () => {
    const first = getSectSkillTiers("guardian");
    const second = getSectSkillTiers("guardian");
    expect(second).toEqual(first);
    expect(second?.[0]?.active).not.toBe(first?.[0]?.active);
    const ids = (first ?? []).flatMap((t) => [t.active.id, t.passive.id, t.strategy.id]);
    expect(ids.filter((id) => Object.hasOwn(skillDb(), id))).toEqual([]);
  });

  it("weakens on every hit with the tier-0 actives of the swordsman and the guardian", () => {
    expect(getSectSkillTiers("swordsman")?.[0]?.active.statusEffects).toEqual([
      { id: "weaken", chance: 1, duration: 1, stacks: 1, attrs: ["def"] },
    ]);
    expect(getSectSkillTiers("guardian")?.[0]?.active.statusEffects?.[0]).toMatchObject({ id: "weaken", chance: 1, duration: 2 });
  });

  // The costs are compared whole, so a second resource in the record would fail. Note the two
  // forms in use: -1 for most of these skills, but a plain amount of 100 for guardEnergy.
  it.each([
    ["swordsman", 3, { swordIntent: -1 }],
    ["shadow", 3, { comboPoints: -1 }],
    ["talismaster", 1, { sealMarks: -1 }],
    ["talismaster", 3, { sealMarks: -1 }],
    ["guardian", 3, { guardEnergy: 100 }],
  ])("lets the %s's tier-%i active spend %j", (cls, tier, cost) => {
    expect(getSectSkillTiers(cls)?.[tier]?.active._resCost).toEqual(cost);
  });
});
