// The battle's doors into the skill system: the strategy triggers, the
// ultimate, the statuses of a skill hit, the skill books monsters carry and
// the skill records by id. The skill system fills them in; until then no
// strategy fires, no ultimate is released, a hit carries no status and no
// book drops, so a battle is fought with attacks and items alone.
import type { BattleMonster } from "./battleSlot";
import { SKILL_MP_RATE_BY_RARITY } from "./tables/skillMpRate";

/** A skill as the battle reads it; skill records carry more fields of their own. */
export interface BattleSkill {
  id?: string;
  name?: string;
  type?: string;
  icon?: string;
  desc?: string;
  rate?: number;
  isMagic?: boolean;
  mpCost?: number;
  rarity?: number;
  /** Class resource a class skill needs and spends, by gauge key (-1: all of it). */
  _resCost?: Record<string, number>;
  statusEffects?: readonly unknown[];
  stunChance?: number;
  [field: string]: unknown;
}

function num(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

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

/** What a strategy trigger did. */
export interface StrategyTriggerResult {
  triggered: boolean;
  /** The line added to the battle log; empty when nothing fired. */
  log: string;
}

/**
 * Lets the equipped strategy skills answer a monster action ("onMonsterAttack",
 * "onMonsterSkill", "onHeavyDamage", "onLowHpTrigger") of that damage. At most
 * one fires per round.
 */
export function triggerStrategySkills(trigger: string, damage: number): StrategyTriggerResult {
  void trigger;
  void damage;
  return { triggered: false, log: "" };
}

/**
 * Releases the equipped ultimate of the open battle; true when it was released.
 * Not built yet: until its feature comes, it answers false.
 */
export function castUltimate(): boolean {
  return false;
}

/**
 * Rolls the statuses a landed skill hit may put on the monster.
 * Not built yet: until its feature comes, it does nothing.
 */
export function applySkillStatusEffects(skill: BattleSkill | null | undefined, monster: BattleMonster | null | undefined): void {
  void skill;
  void monster;
}

/**
 * The skill a monster teaches as a book when it drops one; null for none.
 * Not built yet: until its feature comes, it answers null.
 */
export function getMonsterSkillBook(monsterId: string | null | undefined): BattleSkill | null {
  void monsterId;
  return null;
}

/**
 * A skill record of the skill database by id; null when the database has none.
 * Not built yet: until its feature comes, it answers null.
 */
export function getSkillRecord(skillId: string | null | undefined): BattleSkill | null {
  void skillId;
  return null;
}
