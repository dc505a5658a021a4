// Strategy and ultimate limits, rarity display, sect prices, class passives; the combat code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type SkillSystemTable = OpenTable;

export const SKILL_SYSTEM: SkillSystemTable = {};
