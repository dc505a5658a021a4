// The class gauges. Every class fights with a gauge of its own that grows
// each round (for some also when the hero is hit), pays for class skills and
// the ultimate, and while full sharpens the hero's attributes. The gauge is
// built afresh when a battle opens and dies with it: nothing carries over.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, getPlayer, type PlayerState, num } from "../core";
import { random } from "../platform";
import { addBattleLog, getBattle, type BattleState } from "./battleSlot";
import type { JobMech } from "./classGauge";
import { computePlayerStats } from "./attributes";

export { applyJobMechanicsToStats, getClassGauge, setClassGauge, type ClassGauge, type JobMech } from "./classGauge";
import {
  CLASS_RESOURCE,
  CLASS_RESOURCE_FALLBACK_COLOR,
  type ClassResourceDef,
} from "./tables/classResource";
import {
  GUARD_LOW_HP_RATIO,
  JOB_MECH_FIELDS,
  ZEN_OVERFLOW_FACTOR,
} from "./tables/jobMech";
import type { ClassPassiveTier } from "./tables/skillSystem";

function rankOf(player: PlayerState | null | undefined): number {
  return Math.max(0, Math.floor(num(player?.jobRank)));
}

function passivesOf(classId: string): readonly ClassPassiveTier[] {
  const list = GAME_CONFIG.skillSystem?.classPassives?.[classId];
  return Array.isArray(list) ? list : [];
}

/**
 * The sum of one class-passive special over the tiers 0 to `rank`, or the
 * fallback when no reached tier names it (a named 0 stays 0).
 */
export function sumClassPassiveSpecial(classId: string, rank: number, special: string, fallback: number): number {
  const tiers = passivesOf(classId);
  let sum = 0;
  let found = false;
  for (let i = 0; i <= rank && i < tiers.length; i++) {
    for (const effect of tiers[i]?.effects ?? []) {
      if (effect.special !== special) continue;
      found = true;
      sum += num(effect.value);
    }
  }
  return found ? sum : fallback;
}

/** The hero's summed class-passive special (by the hero's `jobRank`), or the fallback. */
export function getClassPassiveSpecial(classId: string, special: string, fallback: number): number {
  return sumClassPassiveSpecial(classId, rankOf(getPlayer()), special, fallback);
}

/**
 * A fresh gauge record for a class at a rank: null without a class, the bare
 * `{job}` for a class without a gauge.
 */
export function buildJobMech(job: string | null | undefined, rank: number): JobMech | null {
  if (!job) return null;
  const mech: JobMech = { job };
  if (!Object.hasOwn(JOB_MECH_FIELDS, job)) return mech;
  const fields = JOB_MECH_FIELDS[job] ?? [];
  const out = mech as unknown as Record<string, number | boolean>;
  for (const def of fields) {
    const special = def.special ?? def.field;
    if (def.from === "value") out[def.field] = def.value;
    else if (def.from === "special") out[def.field] = sumClassPassiveSpecial(job, rank, special, num(def.value));
    else out[def.field] = sumClassPassiveSpecial(job, rank, special, 0) > 0;
  }
  return mech;
}

/** Builds the open battle's gauge for the hero's class and rank. */
export function initJobMechanics(
  battle: BattleState | null = getBattle(),
  player: PlayerState | null = getPlayer(),
): JobMech | null {
  if (!battle) return null;
  battle._jobMech = player ? buildJobMech(player.job, rankOf(player)) : null;
  return battle._jobMech;
}

/**
 * Empties the saved state of the class mechanics; a change of class calls it
 * so nothing of the old class is left behind.
 */
export function resetJobMechData(player: PlayerState | null = getPlayer()): void {
  if (player) player.jobMechData = {};
}

function resourceByKey(key: string): ClassResourceDef | null {
  for (const def of Object.values(CLASS_RESOURCE)) if (def.key === key) return def;
  return null;
}

/** The colour a gauge is drawn in ("#888" for an unknown key). */
export function getResourceColor(key: string): string {
  return resourceByKey(key)?.color ?? CLASS_RESOURCE_FALLBACK_COLOR;
}

/** The icon of a gauge (empty for an unknown key). */
export function getResourceIcon(key: string): string {
  return resourceByKey(key)?.icon ?? "";
}

/** The name of a gauge from the language pack (empty for an unknown key). */
export function getResourceName(key: string): string {
  const def = resourceByKey(key);
  return def ? i18n(def._nameKey) : "";
}

function heroMaxHp(): number {
  return num(computePlayerStats().hp);
}

function isLowHp(battle: BattleState): boolean {
  return num(battle.playerHp) < GUARD_LOW_HP_RATIO * heroMaxHp();
}

function capped(current: number | undefined, gain: number, max: number | undefined, fallbackMax: number): number {
  return Math.min(num(max) || fallbackMax, num(current) + gain);
}

/** The per-round gain of the gauge, before anyone acts. */
export function tickJobMechanics(battle: BattleState | null = getBattle()): void {
  const m = battle?._jobMech;
  if (!battle || !m) return;
  switch (m.job) {
    case "swordsman":
      m.swordIntent = capped(m.swordIntent, num(m.swordIntentPerTurn), m.swordIntentMax, 100);
      break;
    case "shadow":
      m.comboPoints = capped(m.comboPoints, num(m.comboPerTurn), m.comboMax, 100);
      break;
    case "guardian": {
      let gain = num(m.guardEnergyPerTurn);
      if (m.guardLowHpDouble && isLowHp(battle)) gain *= 2;
      m.guardEnergy = capped(m.guardEnergy, gain, m.guardEnergyMax, 100);
      break;
    }
    case "fortunist":
      m.fortune = capped(m.fortune, num(m.fortunePerTurn), m.fortuneMax, 100);
      break;
    case "talismaster": {
      const max = num(m.sealMax) || 5;
      if (random() < num(m.sealPerTurnChance)) m.sealMarks = Math.min(max, num(m.sealMarks) + 1);
      const marks = num(m.sealMarks);
      const monster = battle.monster;
      if (num(m.sealHpDrain) > 0 && marks > 0 && monster) {
        const drain = Math.floor(num(monster.maxHp) * num(m.sealHpDrain) * marks);
        monster.hp = Math.max(0, num(monster.hp) - drain);
      }
      break;
    }
    case "formationist":
      m.formationPower = capped(m.formationPower, num(m.formationPowerPerTurn), m.formationPowerMax, 100);
      break;
    case "zenmaster": {
      const gain = num(m.zenPerTurn) * (1 + num(m.zenGainBonus));
      const max = num(m.zenMax) || 100;
      m.zen = Math.min(max, num(m.zen) + gain);
      if (m.zenOverflowShield && m.zen >= max) {
        m._overflowShield = num(m._overflowShield) + Math.floor(gain * ZEN_OVERFLOW_FACTOR);
      }
      break;
    }
    case "alchemist":
      m.alchemyEnergy = capped(m.alchemyEnergy, num(m.alchemyEnergyPerTurn), m.alchemyEnergyMax, 100);
      break;
    case "wanderer":
      m.soulInsight = capped(m.soulInsight, num(m.soulInsightPerTurn), m.soulInsightMax, 100);
      break;
    default:
      break;
  }
}

/**
 * One hit of the monster's plain or magic attack reached the hero (after the
 * shield). The guardian's gauge fills and then takes up to half of the hit,
 * which the monster's attack gives back as health (`_guardAbsorbed`); the zen
 * master's gauge fills.
 */
export function onJobMechanicsHit(damage: number, battle: BattleState | null = getBattle()): void {
  const m = battle?._jobMech;
  if (!battle || !m) return;
  const dmg = Math.max(0, num(damage));
  if (m.job === "guardian") {
    battle._guardAbsorbed = 0;
    let gain = num(m.guardEnergyOnHit);
    if (m.guardLowHpDouble && isLowHp(battle)) gain *= 2;
    m.guardEnergy = capped(m.guardEnergy, gain, m.guardEnergyMax, 100);
    if (m.guardEnergy > 0) {
      const ratio = num(GAME_CONFIG.battle.guardAbsorbRatio);
      const absorbed = Math.min(m.guardEnergy, Math.floor(dmg * ratio));
      m.guardEnergy -= absorbed;
      battle._guardAbsorbed = absorbed;
    }
  } else if (m.job === "zenmaster") {
    const max = num(m.zenMax) || 100;
    if (num(m.zenOnHitConvert) > 0) m.zen = Math.min(max, num(m.zen) + Math.floor(dmg * num(m.zenOnHitConvert)));
    m.zen = Math.min(max, num(m.zen) + num(m.zenOnHit));
  }
}

/**
 * A zen master of the reviving rank who falls with a full gauge comes back
 * once per battle with part of his health and mana and an empty gauge.
 */
export function tryZenRevive(
  battle: BattleState | null = getBattle(),
  player: PlayerState | null = getPlayer(),
): boolean {
  const m = battle?._jobMech;
  if (!battle || !m || m.job !== "zenmaster") return false;
  if (!m.zenFullRevive || m._reviveUsed || num(m.zen) < (num(m.zenMax) || 100)) return false;
  const cfg = GAME_CONFIG.battle;
  m._reviveUsed = true;
  m.zen = 0;
  // Never back at 0: a revive that left the hero fallen would be a defeat without its step.
  battle.playerHp = Math.max(1, Math.floor(num(player?.maxHp) * num(cfg.zenReviveHpRatio)));
  battle.playerMp = Math.floor(num(player?.maxMp) * num(cfg.zenReviveMpRatio));
  battle.finished = false;
  addBattleLog(i18n("combat.jobMech.zenRevive"), battle);
  return true;
}
