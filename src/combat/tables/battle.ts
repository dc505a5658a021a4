// Core battle constants: the damage and luck curves, combos, fleeing, defeat
// losses, statuses, class mechanics, strategy skills, ultimates and the
// reward ratios by level difference. The monster-AI constants join them in
// the configuration's battle member.

/** Four values, one per level tier (levels up to 25, 50, 75, above). */
export type ByLevelTier = readonly [number, number, number, number];

/** The four conversions a class passive may carry, keyed by special. */
export interface ClassSpecialRates {
  readonly defToAtk: number;
  readonly lowHpToAtk: number;
  readonly mdefToMatk: number;
  readonly hpToDmg: number;
}

export interface StatusMaxStacks {
  readonly atkUp: number;
  readonly defUp: number;
  readonly spdUp: number;
  readonly shield: number;
  readonly regen: number;
  readonly counter: number;
  readonly dmgReflect: number;
  readonly stun: number;
  readonly burn: number;
  readonly silence: number;
  readonly vulnerable: number;
  readonly weaken: number;
}

export interface BattleTable {
  /** Base critical rate of the hero. */
  readonly critBaseRate: number;
  /** Critical factor when the stats give none. */
  readonly critBaseDmg: number;
  /** Defence curve constant by the attacker's level tier. */
  readonly defenseKBaseByTier: ByLevelTier;
  /** Defence curve growth per attacker level. */
  readonly defenseKPerLevel: number;
  /** Luck curve constant by the hero's level tier. */
  readonly luckKBaseByTier: ByLevelTier;
  /** Luck curve growth per hero level. */
  readonly luckKPerLevel: number;
  /** Damage growth per level the attacker stands above the target. */
  readonly levelAdvantageRate: number;
  /** Burn damage per stack as a share of the source attack. */
  readonly dotBurnRate: number;
  readonly alchemistPotionBonus: number;
  /** Extra heal per potion, share of maximum health. */
  readonly alchemistExtraHpPct: number;
  /** Both alchemist potion bonuses are multiplied by this from rank 3. */
  readonly alchemistT3Multiplier: number;
  /** Lowest factor of the damage spread. */
  readonly damageVarianceMin: number;
  /** Width of the damage spread. */
  readonly damageVarianceRange: number;
  /** A hit does at least this share of its raw attack. */
  readonly damageMinRatio: number;
  /** Most hits of one attack or skill. */
  readonly maxCombo: number;
  /** Damage lost per further hit of a combo. */
  readonly comboDecayRate: number;
  /** Lowest damage factor of a combo hit. */
  readonly comboDamageFloor: number;
  readonly fleeBaseChance: number;
  /** Flee chance added by the hero's share of the two speeds. */
  readonly fleeSpdFactor: number;
  readonly skillBookDropRate: number;
  /** Health share kept after a defeat. */
  readonly defeatHpRatio: number;
  /** Mana share kept after a defeat. */
  readonly defeatMpRatio: number;
  /** Experience share lost on defeat when the difficulty sets none. */
  readonly defeatExpLoss: number;
  /** Soul share lost on defeat when the difficulty sets none. */
  readonly defeatSoulLoss: number;
  /** Shield per stack without a source value, share of maximum health. */
  readonly shieldPerStackHpPct: number;
  /** Regeneration per stack and round, share of maximum health. */
  readonly regenRate: number;
  /** Burn source attack when none is known. */
  readonly dotMinSourceAtk: number;
  readonly statusMaxStacks: StatusMaxStacks;
  readonly defaultStatusDuration: number;
  readonly defaultStatusStacks: number;
  /** Share of the equipment mastery that goes to attack and to magic attack each. */
  readonly equipMasterySplitRatio: number;
  /** Conversion rates of class-passive specials that give none. */
  readonly specialFallbackRates: ClassSpecialRates;
  /** Caps of those conversions. */
  readonly specialCaps: ClassSpecialRates;
  /** Cap of the guardian's reflected share. */
  readonly guardianThornsCap: number;
  /** Reflected share per point of defence. */
  readonly guardianThornsRate: number;
  /** Share of a hit the guardian gauge may absorb. */
  readonly guardAbsorbRatio: number;
  /** Damage bonus of an alchemist's next attack or skill after a quick item. */
  readonly alchemistPotionDmgBonus: number;
  /** A monster action taking this share of maximum health or more is heavy damage. */
  readonly strategyHeavyDmgThreshold: number;
  /** Hero health below this share is low health. */
  readonly strategyLowHpThreshold: number;
  /** Counter damage base when the hero has no attack. */
  readonly strategyMinSourceAtk: number;
  /** Heal and shield base when the hero has no maximum health. */
  readonly strategyMinMaxHp: number;
  /** Extra damage per vulnerable stack of the monster. */
  readonly vulnerableDmgPerStack: number;
  readonly zenReviveHpRatio: number;
  readonly zenReviveMpRatio: number;
  /** Reward percent lost per level the hero is above the monster, index 1 to 8 (index 0 is 0). */
  readonly levelDiffPenalty: readonly number[];
  /** Reward bonus per level the monster is above the hero. */
  readonly overlevelBonus: number;
  /** Cap of that bonus. */
  readonly overlevelCap: number;
  /** Lowest reward ratio. */
  readonly underlevelMin: number;
  readonly strategyReflect: number;
  readonly strategyCounter: number;
  /** Share of the damage taken turned into mana. */
  readonly strategyAbsorbMp: number;
  /** Heal share of maximum health. */
  readonly strategyHeal: number;
  /** Shield share of maximum health. */
  readonly strategyShield: number;
  readonly ultimateTrueDmg: number;
  readonly ultimateAoeMulti: number;
  readonly ultimateBurnMpMulti: number;
  /** Time-stop rounds when the ultimate gives none. */
  readonly ultimateTimeStopTurns: number;
}

export const BATTLE: BattleTable = {
  critBaseRate: 0,
  critBaseDmg: 1.2,
  defenseKBaseByTier: [500, 600, 720, 860],
  defenseKPerLevel: 8,
  luckKBaseByTier: [500, 600, 720, 860],
  luckKPerLevel: 8,
  levelAdvantageRate: 0.08,
  dotBurnRate: 0.15,
  alchemistPotionBonus: 0.3,
  alchemistExtraHpPct: 0.03,
  alchemistT3Multiplier: 2,
  damageVarianceMin: 0.85,
  damageVarianceRange: 0.3,
  damageMinRatio: 0.05,
  maxCombo: 8,
  comboDecayRate: 0.2,
  comboDamageFloor: 0.1,
  fleeBaseChance: 0.4,
  fleeSpdFactor: 0.3,
  skillBookDropRate: 0.03,
  defeatHpRatio: 0.3,
  defeatMpRatio: 0.3,
  defeatExpLoss: 0.05,
  defeatSoulLoss: 0.03,
  shieldPerStackHpPct: 0.05,
  regenRate: 0.03,
  dotMinSourceAtk: 10,
  statusMaxStacks: {
    atkUp: 3,
    defUp: 3,
    spdUp: 3,
    shield: 1,
    regen: 3,
    counter: 1,
    dmgReflect: 1,
    stun: 1,
    burn: 5,
    silence: 1,
    vulnerable: 3,
    weaken: 3,
  },
  defaultStatusDuration: 1,
  defaultStatusStacks: 1,
  equipMasterySplitRatio: 0.5,
  specialFallbackRates: { defToAtk: 0.001, lowHpToAtk: 0.5, mdefToMatk: 0.0002, hpToDmg: 0.00001 },
  specialCaps: { defToAtk: 0.25, lowHpToAtk: 0.3, mdefToMatk: 0.3, hpToDmg: 0.25 },
  guardianThornsCap: 0.4,
  guardianThornsRate: 0.001,
  guardAbsorbRatio: 0.5,
  alchemistPotionDmgBonus: 0.2,
  strategyHeavyDmgThreshold: 0.2,
  strategyLowHpThreshold: 0.3,
  strategyMinSourceAtk: 10,
  strategyMinMaxHp: 100,
  vulnerableDmgPerStack: 0.15,
  zenReviveHpRatio: 0.3,
  zenReviveMpRatio: 0.3,
  levelDiffPenalty: [0, 16, 15, 14, 13, 12, 11, 10, 7],
  overlevelBonus: 0.08,
  overlevelCap: 0.8,
  underlevelMin: 0.02,
  strategyReflect: 0.25,
  strategyCounter: 0.8,
  strategyAbsorbMp: 0.15,
  strategyHeal: 0.1,
  strategyShield: 0.15,
  ultimateTrueDmg: 3,
  ultimateAoeMulti: 2.5,
  ultimateBurnMpMulti: 2.5,
  ultimateTimeStopTurns: 2,
};
