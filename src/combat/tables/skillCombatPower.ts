// Skill weights of combat power; the combat code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type SkillCombatPowerTable = OpenTable;

export const SKILL_COMBAT_POWER: SkillCombatPowerTable = {};
