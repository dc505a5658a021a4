// Weights of the skill ratings that make up the skills' share of combat power.

export interface SkillCombatPowerTable {
  /** Passive rating per point of the attribute a percent passive raises. */
  readonly atkValuePerPoint: number;
  readonly defValuePerPoint: number;
  readonly magicAtkValuePerPoint: number;
  readonly magicDefValuePerPoint: number;
  readonly hpValuePerPoint: number;
  readonly mpValuePerPoint: number;
  readonly spdValuePerPoint: number;
  readonly luckValuePerPoint: number;
  /** The flat mana cost divided by this is taken off active and ultimate ratings. */
  readonly mpCostDivisor: number;
  /** Weight per status of an active skill; others weigh 0.2. */
  readonly statusRates: { readonly [statusId: string]: number };
  readonly ultimateMultiplier: number;
  readonly ultimateFixedBonus: number;
  readonly passiveScale: number;
  /** Cooldown damping of the strategy rating. */
  readonly strategyCdFactor: number;
  /** Weight per trigger of a strategy skill; others weigh 0.5. */
  readonly strategyTriggerBonus: { readonly [trigger: string]: number };
  /** Factor of the skills' sum in the combat power. */
  readonly totalScale: number;
}

export const SKILL_COMBAT_POWER: SkillCombatPowerTable = {
  atkValuePerPoint: 1,
  defValuePerPoint: 0.5,
  magicAtkValuePerPoint: 1,
  magicDefValuePerPoint: 0.5,
  hpValuePerPoint: 0.1,
  mpValuePerPoint: 0.06,
  spdValuePerPoint: 0.6,
  luckValuePerPoint: 0.3,
  mpCostDivisor: 5,
  statusRates: { stun: 1, silence: 0.4, vulnerable: 0.2, burn: 0.3, weaken: 0.15 },
  ultimateMultiplier: 1.5,
  ultimateFixedBonus: 30,
  passiveScale: 6,
  strategyCdFactor: 0.5,
  strategyTriggerBonus: { onHit: 1, onCrit: 1.2, onDamaged: 0.7, onKill: 0.5, onBattleStart: 1.5 },
  totalScale: 0.5,
};
