// The skill system as the rest of the game calls it: learning and slotting
// for the hero in play, and the battle's doors into the skill rules (the
// strategy triggers, the ultimate, the statuses of a skill hit, the books
// monsters carry). Each applies a rule's outcome to the hero or the open
// battle and tells the log, the toasts and the battle view.
import { getPlayer, messageText, showNotes } from "../core";
import { addBattleLog, getBattle, type BattleMonster } from "./battleSlot";
import { computePlayerStats, syncMaxHpMp, type PlayerStats } from "./attributes";
import { getWandererPassiveBonuses } from "./bonusSources";
import { battleView } from "./battleView";
import type { Skill } from "./tables/skillTypes";
import { getMonsterSkillBook as bookOfMonster, getSkillRecord as databaseSkill } from "./skillDatabase";
import { addLearnedSkill, emptySkillSlot, slotSkill } from "./skillSlots";
import { canAnswer, fireStrategySkills } from "./strategySkills";
import { releaseUltimate, tryUltimateRevive } from "./ultimates";
import { rollSkillStatuses } from "./skillStatusRolls";
import { countHeroFusedSkills, removeHeroFusedSkill } from "./skillFusion";

export { getSkillMpCost } from "./skillMpCost";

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

// ---------- learning and slotting ----------

/**
 * Adds a skill to the hero's learned list, logs and toasts it, and slots it
 * when a slot of its kind is free; false when it is known already (by name)
 * or is no skill. The bag, automatic learning and the sect pavilion call it.
 */
export function learnSkill(skill: unknown): boolean {
  const p = getPlayer();
  if (!p) return false;
  const outcome = addLearnedSkill(p, skill);
  showNotes(outcome);
  if (outcome.slotted) syncMaxHpMp();
  return outcome.learned;
}

/** Puts a learned skill into a slot of a kind (-1: the first free one); false when refused. */
export function equipSkill(skill: unknown, kind: string, slot = -1): boolean {
  const p = getPlayer();
  if (!p) return false;
  const outcome = slotSkill(p, skill, kind, slot);
  showNotes(outcome);
  if (outcome.changed) syncMaxHpMp();
  return outcome.changed;
}

/** Empties one slot of a kind ("ultimate": the equipped ultimate). */
export function unequipSkill(kind: string, index: number): void {
  const p = getPlayer();
  if (!p) return;
  if (emptySkillSlot(p, kind, index).changed) syncMaxHpMp();
}

/** The hero's learned fused skills of a kind. */
export function countFusedSkills(kind: string): number {
  return countHeroFusedSkills(getPlayer(), kind);
}

/** Deletes the learned fused skill at an index, emptying its slots; anything else stays. */
export function removeFusedSkill(index: number): void {
  if (removeHeroFusedSkill(getPlayer(), index)) syncMaxHpMp();
}

// ---------- in battle ----------

/** What a strategy trigger did. */
export interface StrategyTriggerResult {
  triggered: boolean;
  /** The line added to the battle log; empty when nothing fired. */
  log: string;
}

/**
 * Lets the equipped strategy skills answer a moment of the monster's action
 * ("onMonsterAttack", "onMonsterSkill", "onHeavyDamage", "onLowHpTrigger",
 * "onMonsterDebuff") of that damage. At most one fires per round. The
 * monster's action may hand over the hero's values it already worked out.
 */
export function triggerStrategySkills(trigger: string, damage: number, stats?: PlayerStats): StrategyTriggerResult {
  const battle = getBattle();
  const p = getPlayer();
  // Most moments find no skill to answer them; the hero's values are not worked out for those.
  if (!battle || !p || !canAnswer(battle, p.strategySkills, trigger)) return { triggered: false, log: "" };
  const outcome = fireStrategySkills(trigger, damage, {
    battle,
    slots: p.strategySkills,
    stats: stats ?? computePlayerStats(),
    triggerBonus: getWandererPassiveBonuses().statusTriggerBonus,
  });
  if (!outcome.triggered) return { triggered: false, log: "" };
  const text = messageText(outcome.line);
  addBattleLog(text, battle);
  return { triggered: true, log: text };
}

/** Releases the equipped ultimate of the open battle; true when it was released. */
export function castUltimate(): boolean {
  const battle = getBattle();
  const p = getPlayer();
  if (!battle || !p) return false;
  const outcome = releaseUltimate(battle, p.ultimateSkill, computePlayerStats());
  if (!outcome.released) {
    showNotes(outcome);
    return false;
  }
  addBattleLog(messageText(outcome.line), battle);
  if (outcome.monsterDamage > 0) battleView().monsterHit(outcome.monsterDamage, true);
  battleView().refresh();
  return true;
}

/** Rolls the statuses a landed skill hit may put on the open battle's monster. */
export function applySkillStatusEffects(skill: BattleSkill | null | undefined, monster: BattleMonster | null | undefined): void {
  const battle = getBattle();
  if (!skill || !monster || !battle || battle.monster !== monster) return;
  const wanderer = getWandererPassiveBonuses();
  const outcome = rollSkillStatuses(skill, {
    battle,
    stats: computePlayerStats(),
    triggerBonus: wanderer.statusTriggerBonus,
    durationBonus: wanderer.statusDurationBonus,
  });
  for (const line of outcome.lines) addBattleLog(messageText(line), battle);
  if (outcome.stunned) battleView().monsterStunned();
}

/** A fallen hero with the zen master's rebirth ready rises again; true when it happened. */
export function tryUltimateRebirth(): boolean {
  const battle = getBattle();
  const maxHp = Number(getPlayer()?.maxHp) || computePlayerStats().hp;
  const line = tryUltimateRevive(battle, maxHp);
  if (!battle || !line) return false;
  addBattleLog(messageText(line), battle);
  return true;
}

// ---------- the records ----------

/** The skill a monster teaches as a book when it drops one; null for none. */
export function getMonsterSkillBook(monsterId: string | null | undefined): Skill | null {
  return bookOfMonster(monsterId);
}

/** A skill record of the skill database by id; null when the database has none. */
export function getSkillRecord(skillId: string | null | undefined): Skill | null {
  return databaseSkill(skillId);
}
