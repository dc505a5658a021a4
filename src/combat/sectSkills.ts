// The skill tree of a class sect, as the sect skill pavilion offers it. Each
// call builds the records anew: a learned copy never depends on the tree it
// came from, and whether a tree skill is known is decided by its name.
import { SECT_SKILL_TREES } from "./tables/sectSkillTrees";
import type { Skill } from "./tables/skillTypes";
import { buildActiveSkill, buildPassiveSkill, buildStrategySkill, buildUltimateSkill } from "./skillDatabase";

export interface SectSkillTier {
  active: Skill;
  passive: Skill;
  strategy: Skill;
  /** The last tier's only. */
  ultimate?: Skill;
}

/** The four tiers of a class with a sect (index = the sect rank a tier needs); null for any other class. */
export function getSectSkillTiers(classId: unknown): SectSkillTier[] | null {
  if (typeof classId !== "string" || !Object.hasOwn(SECT_SKILL_TREES, classId)) return null;
  const rows = SECT_SKILL_TREES[classId] ?? [];
  return rows.map((row) => {
    const tier: SectSkillTier = {
      active: buildActiveSkill(row.active),
      passive: buildPassiveSkill(row.passive),
      strategy: buildStrategySkill(row.strategy),
    };
    if (row.ultimate) tier.ultimate = buildUltimateSkill(row.ultimate);
    return tier;
  });
}
