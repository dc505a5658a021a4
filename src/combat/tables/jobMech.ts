// How each class's battle record is laid out when a fight opens, field by
// field in record order. A field is a plain starting value, a class-passive
// special (summed over the reached tiers, else the default), or a flag that
// is on when that sum is above 0.

export interface JobMechFieldDef {
  readonly field: string;
  readonly from: "value" | "special" | "flag";
  /** The special read, when it is not named like the field. */
  readonly special?: string;
  /** The starting value, or the special's default. */
  readonly value: number | boolean;
}

/** By class id. */
export const JOB_MECH_FIELDS: { readonly [classId: string]: readonly JobMechFieldDef[] } = {
  swordsman: [
    { field: "swordIntent", from: "value", value: 0 },
    { field: "swordIntentMax", from: "value", value: 100 },
    { field: "swordIntentPerTurn", from: "special", value: 10 },
    { field: "swordIntentOnBasicHit", from: "special", value: 8 },
    { field: "swordIntentOnSkillHit", from: "special", value: 10 },
    { field: "swordIntentOnCrit", from: "special", value: 12 },
    { field: "swordIntentHalfConsume", from: "flag", value: false },
    { field: "swordIntentFullVulnerable", from: "flag", value: false },
  ],
  shadow: [
    { field: "comboPoints", from: "special", special: "comboStart", value: 0 },
    { field: "comboMax", from: "value", value: 100 },
    { field: "comboPerTurn", from: "special", value: 8 },
    { field: "comboOnBasicHit", from: "special", value: 5 },
    { field: "comboOnCrit", from: "special", value: 20 },
    { field: "comboHealPer", from: "special", value: 0 },
    { field: "comboFullCritRate", from: "special", value: 0 },
  ],
  guardian: [
    { field: "guardEnergy", from: "value", value: 0 },
    { field: "guardEnergyMax", from: "value", value: 100 },
    { field: "guardEnergyPerTurn", from: "special", value: 3 },
    { field: "guardEnergyOnHit", from: "special", value: 15 },
    { field: "guardEnergyOnMitigate", from: "special", value: 10 },
    { field: "guardFullReflect", from: "special", value: 0 },
    { field: "guardLowHpDouble", from: "flag", value: false },
    { field: "guardFullAtk", from: "special", value: 0 },
  ],
  fortunist: [
    { field: "fortune", from: "value", value: 0 },
    { field: "fortuneMax", from: "value", value: 100 },
    { field: "fortunePerTurn", from: "special", value: 12 },
    { field: "fortuneOnCrit", from: "special", value: 15 },
    { field: "fortuneOnMonsterSkill", from: "special", value: 20 },
    { field: "fortuneHalfConsume", from: "flag", value: false },
    { field: "fortuneFullCritRate", from: "special", value: 0 },
    { field: "fortuneFullCritDmg", from: "special", value: 0 },
    { field: "fortuneFullAllStat", from: "special", value: 0 },
  ],
  talismaster: [
    { field: "sealMarks", from: "special", special: "sealStart", value: 0 },
    { field: "sealMax", from: "special", value: 3 },
    { field: "sealPerTurnChance", from: "special", value: 0.3 },
    { field: "sealOnSkillHitChance", from: "special", value: 0.3 },
    { field: "sealDetonateBonus", from: "special", value: 0 },
    { field: "sealDetonateBurn", from: "flag", value: false },
    { field: "sealHpDrain", from: "special", value: 0 },
    { field: "sealDetonateRefund", from: "special", value: 0 },
  ],
  formationist: [
    { field: "formationPower", from: "special", special: "formationPowerStart", value: 0 },
    { field: "formationPowerMax", from: "value", value: 100 },
    { field: "formationPowerPerTurn", from: "special", value: 8 },
    { field: "formationPowerInFormation", from: "special", value: 12 },
    { field: "formationActive", from: "value", value: false },
    { field: "formationTurns", from: "value", value: 0 },
    { field: "formationEffectBonus", from: "special", value: 0 },
    { field: "formationDurationBonus", from: "special", value: 0 },
    { field: "formationMpReduce", from: "special", value: 0 },
  ],
  zenmaster: [
    { field: "zen", from: "value", value: 0 },
    { field: "zenMax", from: "value", value: 100 },
    { field: "zenPerTurn", from: "special", value: 10 },
    { field: "zenOnHit", from: "special", value: 8 },
    { field: "zenOnHitConvert", from: "special", value: 0 },
    { field: "zenFullRevive", from: "flag", value: false },
    { field: "zenOverflowShield", from: "flag", value: false },
    { field: "zenGainBonus", from: "special", value: 0 },
    { field: "_reviveUsed", from: "value", value: false },
  ],
  alchemist: [
    { field: "alchemyEnergy", from: "value", value: 0 },
    { field: "alchemyEnergyMax", from: "value", value: 100 },
    { field: "alchemyEnergyPerTurn", from: "special", value: 6 },
    { field: "alchemyEnergyOnDot", from: "special", value: 8 },
    { field: "alchemyEnergyOnSkillHit", from: "special", value: 5 },
    { field: "potionEffectBonus", from: "special", value: 0 },
    { field: "dotDmgBonus", from: "special", value: 0 },
    { field: "dotHealConvert", from: "special", value: 0 },
  ],
  wanderer: [
    { field: "soulInsight", from: "value", value: 0 },
    { field: "soulInsightMax", from: "value", value: 100 },
    { field: "soulInsightPerTurn", from: "special", value: 5 },
    { field: "soulInsightOnPhysAtk", from: "special", value: 8 },
    { field: "soulInsightOnMagicAtk", from: "special", value: 8 },
    { field: "soulInsightFullDualAtk", from: "special", value: 0 },
  ],
};

/** What a full gauge (for the talisman master: every mark) adds to the hero's attributes. */
export interface JobMechStatBonuses {
  /** Swordsman: share of the monster's defence ignored. */
  readonly swordIgnoreDefPercent: number;
  /** Talisman master: magic attack share per mark held. */
  readonly sealMagicAtkPerMark: number;
  /** Formationist: mana regeneration. */
  readonly formationMpRegen: number;
  /** Zen master: magic damage reduction. */
  readonly zenMagDmgReduce: number;
  /** Alchemist: life steal. */
  readonly alchemyLifeSteal: number;
  /** Wanderer: attack and magic attack share. */
  readonly wandererDualAtk: number;
}

export const JOB_MECH_STAT_BONUSES: JobMechStatBonuses = {
  swordIgnoreDefPercent: 0.16,
  sealMagicAtkPerMark: 0.02,
  formationMpRegen: 0.16,
  zenMagDmgReduce: 0.16,
  alchemyLifeSteal: 0.16,
  wandererDualAtk: 0.08,
};

/** Below this share of maximum health a guardian of the highest rank fills the gauge twice as fast. */
export const GUARD_LOW_HP_RATIO = 0.3;

/** The zen master's overflow store grows by this many times the gain of a round at a full gauge. */
export const ZEN_OVERFLOW_FACTOR = 2;
