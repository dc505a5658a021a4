// One formula turns an attack value into the damage of one hit, for the
// hero and the monsters alike. Defence works on a curve: a defence equal to
// the attacker's constant halves the hit, and no defence stops all of it.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, getPlayer, levelTier, num } from "../core";
import { random } from "../platform";
import { computePlayerStats } from "./attributes";
import { addBattleLog, getBattle } from "./battleSlot";

/** The mage classes when the class table gives none. */
const DEFAULT_MAGE_CLASSES: readonly string[] = ["talismaster", "formationist", "zenmaster", "alchemist"];
const GUARDIAN = "guardian";
/** The guardian's thorns grow from this rank. */
const THORNS_MIN_RANK = 2;

export interface DamageInput {
  /** The attack value of the hit, already multiplied by skill rates and the like. */
  rawAtk: number;
  /** The target's defence of the matching kind. */
  def: number;
  ignoreDefPercent?: number;
  ignoreDefFlat?: number;
  /** 1 when missing or 0. */
  attackerLevel?: number;
  /** Levels the attacker stands above the target; only positive values count. */
  levelAdvantage?: number;
  critRate?: number;
  /** The battle's base factor when missing or 0. */
  critDmg?: number;
  /** Only false marks a monster, which never lands a critical hit. */
  isPlayer?: boolean;
}

export interface DamageResult {
  /** Whole number, at least 1. */
  dmg: number;
  crit: boolean;
}

/** The defence constant of an attacker of that level. */
export function getDefenseK(level: number): number {
  const { defenseKBaseByTier, defenseKPerLevel } = GAME_CONFIG.battle;
  return defenseKBaseByTier[levelTier(level)] + level * defenseKPerLevel;
}

/** The luck constant of the hero's hits at that level. */
export function getLuckK(level: number): number {
  const { luckKBaseByTier, luckKPerLevel } = GAME_CONFIG.battle;
  return luckKBaseByTier[levelTier(level)] + level * luckKPerLevel;
}

/**
 * The damage of one hit. Draws one number for the critical roll (the hero's
 * hits with a critical rate only), then one for the spread.
 */
export function calcDamage(input: DamageInput): DamageResult {
  const battle = GAME_CONFIG.battle;
  const rawAtk = num(input.rawAtk);
  const level = num(input.attackerLevel) || 1;
  const k = getDefenseK(level);
  // Percent penetration divides the defence; it does not take a share off it.
  const defence = Math.max(0, num(input.def) - num(input.ignoreDefFlat)) / (1 + num(input.ignoreDefPercent));
  let damage = rawAtk * (1 - defence / (defence + k));

  const advantage = num(input.levelAdvantage);
  if (advantage > 0) damage *= Math.pow(1 + battle.levelAdvantageRate, advantage);

  let crit = false;
  const critRate = num(input.critRate);
  if (input.isPlayer !== false && critRate > 0) {
    if (random() < critRate) {
      damage *= num(input.critDmg) || battle.critBaseDmg;
      crit = true;
    }
  }

  damage *= battle.damageVarianceMin + random() * battle.damageVarianceRange;
  damage = Math.max(rawAtk * battle.damageMinRatio, damage);
  return { dmg: Math.max(1, Math.round(damage)), crit };
}

/** Whether the hero fights with magic: its class is one of the mage classes. */
export function isMageClass(): boolean {
  const job = getPlayer()?.job;
  if (!job) return false;
  const listed = GAME_CONFIG.classes?.mageClasses;
  const mages = Array.isArray(listed) ? listed : DEFAULT_MAGE_CLASSES;
  return mages.includes(job);
}

/**
 * A guardian of rank 2 or more throws part of a monster's hit back. The
 * battle's own checks decide whether the monster then falls.
 */
export function applyGuardianThorns(hitDamage: number): void {
  const p = getPlayer();
  if (!p || p.job !== GUARDIAN || num(p.jobRank) < THORNS_MIN_RANK) return;
  const { guardianThornsCap, guardianThornsRate } = GAME_CONFIG.battle;
  const rate = Math.min(guardianThornsCap, computePlayerStats().def * guardianThornsRate);
  const reflected = Math.round(num(hitDamage) * rate);
  const battle = getBattle();
  const monster = battle?.monster;
  if (reflected <= 0 || !battle || !monster) return;
  monster.hp = Math.max(0, num(monster.hp) - reflected);
  addBattleLog(i18n("battle.iconThorn") + i18n("combat.thornReflect", { dmg: reflected }), battle);
}
