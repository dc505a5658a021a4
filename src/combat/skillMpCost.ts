// What one use of a skill costs in mana: its flat cost plus a share of the
// hero's maximum by rarity.
import { SKILL_MP_RATE_BY_RARITY } from "./tables/skillMpRate";
import { num } from "../core";

/**
 * The mana one use of a skill costs: its flat cost plus a share of the
 * maximum by rarity (a record without a rarity counts as rarity 1). A skill
 * without a flat cost is free at any rarity.
 */
export function getSkillMpCost(skill: { mpCost?: unknown; rarity?: unknown } | null | undefined, maxMp: number): number {
  if (!skill) return 0;
  const flat = num(skill.mpCost);
  if (!flat || !num(maxMp)) return flat;
  const rarity = skill.rarity === undefined || skill.rarity === null ? 1 : num(skill.rarity);
  const share = Object.hasOwn(SKILL_MP_RATE_BY_RARITY, rarity) ? (SKILL_MP_RATE_BY_RARITY[rarity] ?? 0) : 0;
  return Math.floor(num(maxMp) * share) + flat;
}
