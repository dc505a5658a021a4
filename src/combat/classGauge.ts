// A battle's class gauge: its record, its reading and writing, and what a
// full (or marked) gauge adds to the hero's attributes. The attribute totals
// ask for the latter at every step, so it stands apart from the gauge's rules.
import { getBattle, type BattleState } from "./battleSlot";
import type { PlayerStats } from "./attributes";
import { CLASS_RESOURCE, type ClassResourceDef, type ClassResourceKey } from "./tables/classResource";
import { JOB_MECH_STAT_BONUSES } from "./tables/jobMech";
import { num } from "../core";

/**
 * The class gauge record of a battle. `job` is the class id; the other fields
 * belong to that class only (see the class's field layout).
 */
export interface JobMech {
  job: string;
  // swordsman
  swordIntent?: number;
  swordIntentMax?: number;
  swordIntentPerTurn?: number;
  swordIntentOnBasicHit?: number;
  swordIntentOnSkillHit?: number;
  swordIntentOnCrit?: number;
  swordIntentHalfConsume?: boolean;
  swordIntentFullVulnerable?: boolean;
  // shadow
  comboPoints?: number;
  comboMax?: number;
  comboPerTurn?: number;
  comboOnBasicHit?: number;
  comboOnCrit?: number;
  comboHealPer?: number;
  comboFullCritRate?: number;
  // guardian
  guardEnergy?: number;
  guardEnergyMax?: number;
  guardEnergyPerTurn?: number;
  guardEnergyOnHit?: number;
  guardEnergyOnMitigate?: number;
  guardFullReflect?: number;
  guardLowHpDouble?: boolean;
  guardFullAtk?: number;
  // fortunist
  fortune?: number;
  fortuneMax?: number;
  fortunePerTurn?: number;
  fortuneOnCrit?: number;
  fortuneOnMonsterSkill?: number;
  fortuneHalfConsume?: boolean;
  fortuneFullCritRate?: number;
  fortuneFullCritDmg?: number;
  fortuneFullAllStat?: number;
  // talisman master
  sealMarks?: number;
  sealMax?: number;
  sealPerTurnChance?: number;
  sealOnSkillHitChance?: number;
  sealDetonateBonus?: number;
  sealDetonateBurn?: boolean;
  sealHpDrain?: number;
  sealDetonateRefund?: number;
  // formationist
  formationPower?: number;
  formationPowerMax?: number;
  formationPowerPerTurn?: number;
  formationPowerInFormation?: number;
  formationActive?: boolean;
  formationTurns?: number;
  formationEffectBonus?: number;
  formationDurationBonus?: number;
  formationMpReduce?: number;
  // zen master
  zen?: number;
  zenMax?: number;
  zenPerTurn?: number;
  zenOnHit?: number;
  zenOnHitConvert?: number;
  zenFullRevive?: boolean;
  zenOverflowShield?: boolean;
  zenGainBonus?: number;
  _reviveUsed?: boolean;
  /** Grows at a full gauge of the highest rank; added when first needed. */
  _overflowShield?: number;
  // alchemist
  alchemyEnergy?: number;
  alchemyEnergyMax?: number;
  alchemyEnergyPerTurn?: number;
  alchemyEnergyOnDot?: number;
  alchemyEnergyOnSkillHit?: number;
  potionEffectBonus?: number;
  dotDmgBonus?: number;
  dotHealConvert?: number;
  // wanderer
  soulInsight?: number;
  soulInsightMax?: number;
  soulInsightPerTurn?: number;
  soulInsightOnPhysAtk?: number;
  soulInsightOnMagicAtk?: number;
  soulInsightFullDualAtk?: number;
}

/** A gauge as the panel, the ultimate button and the ultimate read it. */
export interface ClassGauge {
  /** The gauge's field; also the key of a skill's resource cost. */
  key: ClassResourceKey;
  cur: number;
  max: number;
}

export function resourceOf(mech: JobMech | null | undefined): ClassResourceDef | null {
  if (!mech || typeof mech.job !== "string") return null;
  return Object.hasOwn(CLASS_RESOURCE, mech.job) ? (CLASS_RESOURCE[mech.job] as ClassResourceDef) : null;
}

export function fieldOf(mech: JobMech, field: string): number {
  return num((mech as unknown as Record<string, unknown>)[field]);
}

/** The gauge of a record, or null for a missing record or a class without a gauge. */
export function getClassGauge(mech: JobMech | null | undefined): ClassGauge | null {
  const def = resourceOf(mech);
  if (!mech || !def) return null;
  const raw = fieldOf(mech, def.key);
  const max = fieldOf(mech, def.maxField);
  return {
    key: def.key,
    cur: def.wholeUnits ? Math.floor(raw) : raw,
    max: max || def.defaultMax,
  };
}

/** Sets the gauge's value (within 0 and its maximum); the ultimate empties it so. */
export function setClassGauge(mech: JobMech | null | undefined, value: number): void {
  const gauge = getClassGauge(mech);
  if (!mech || !gauge) return;
  (mech as unknown as Record<string, number>)[gauge.key] = Math.min(gauge.max, Math.max(0, num(value)));
}

export function isGaugeFull(mech: JobMech): boolean {
  const def = resourceOf(mech);
  if (!def) return false;
  return fieldOf(mech, def.key) >= (fieldOf(mech, def.maxField) || def.defaultMax);
}

function grow(stats: PlayerStats, field: "atk" | "magicAtk" | "def" | "magicDef", share: number): void {
  stats[field] = Math.round(num(stats[field]) * (1 + share));
}

/**
 * True when the gauge's effect below changes anything: every class acts on a
 * full gauge only, but the talisman master's marks count one by one.
 */
export function gaugeRaisesStats(mech: JobMech): boolean {
  return isGaugeFull(mech) || (mech.job === "talismaster" && num(mech.sealMarks) > 0);
}

/**
 * The gauge's effect on the hero's attributes, while a battle with a gauge is
 * open. Asked afresh at every step, so a skill that empties the gauge ends the
 * effect for the next reading.
 */
export function applyJobMechanicsToStats<T extends PlayerStats>(stats: T, battle: BattleState | null = getBattle()): T {
  const m = battle?._jobMech;
  if (!m || !stats) return stats;
  const bonus = JOB_MECH_STAT_BONUSES;
  const full = isGaugeFull(m);
  switch (m.job) {
    case "swordsman":
      if (full) stats.ignoreDefPercent = num(stats.ignoreDefPercent) + bonus.swordIgnoreDefPercent;
      break;
    case "shadow":
      if (full) stats.critRate = num(stats.critRate) + num(m.comboFullCritRate);
      break;
    case "guardian":
      if (full && num(m.guardFullAtk) > 0) grow(stats, "atk", num(m.guardFullAtk));
      break;
    case "fortunist":
      if (!full) break;
      if (num(m.fortuneFullCritRate) > 0) stats.critRate = num(stats.critRate) + num(m.fortuneFullCritRate);
      if (num(m.fortuneFullCritDmg) > 0) stats.critDmg = num(stats.critDmg) + num(m.fortuneFullCritDmg);
      if (num(m.fortuneFullAllStat) > 0) {
        for (const field of ["atk", "magicAtk", "def", "magicDef"] as const) grow(stats, field, num(m.fortuneFullAllStat));
      }
      break;
    case "talismaster": {
      const marks = num(m.sealMarks);
      if (marks > 0) grow(stats, "magicAtk", marks * bonus.sealMagicAtkPerMark);
      break;
    }
    case "formationist":
      if (full) stats.mpRegen = num(stats.mpRegen) + bonus.formationMpRegen;
      break;
    case "zenmaster":
      if (full) stats.magDmgReduce = num(stats.magDmgReduce) + bonus.zenMagDmgReduce;
      break;
    case "alchemist":
      if (full) stats.lifeSteal = num(stats.lifeSteal) + bonus.alchemyLifeSteal;
      break;
    case "wanderer":
      if (full) {
        grow(stats, "atk", bonus.wandererDualAtk);
        grow(stats, "magicAtk", bonus.wandererDualAtk);
      }
      break;
    default:
      break;
  }
  return stats;
}

/**
 * The hero's shared values with the open battle's gauge effect: the same
 * record while the gauge raises nothing, else a frozen copy carrying it.
 */
export function withGaugeEffect(stats: Readonly<PlayerStats>, battle: BattleState | null = getBattle()): Readonly<PlayerStats> {
  const mech = battle?._jobMech;
  return mech && gaugeRaisesStats(mech) ? Object.freeze(applyJobMechanicsToStats({ ...stats }, battle)) : stats;
}
