// Weights of the combat-power number: each attribute of the hero's derived
// stats times its weight. Rates are fractions, so they weigh in hundreds.

export interface CombatPowerTable {
  readonly atkWeight: number;
  readonly magicAtkWeight: number;
  readonly defWeight: number;
  readonly magicDefWeight: number;
  readonly spdWeight: number;
  readonly luckWeight: number;
  readonly hpWeight: number;
  readonly mpWeight: number;
  readonly critRateWeight: number;
  /** Applied to the critical factor above 1 only. */
  readonly critDmgWeight: number;
  readonly lifeStealWeight: number;
  readonly mpRegenWeight: number;
  readonly ignoreDefWeight: number;
  readonly ignoreMagicDefWeight: number;
  readonly phyDmgReduceWeight: number;
  readonly magDmgReduceWeight: number;
  readonly soulBonusWeight: number;
  readonly expBonusWeight: number;
}

export const COMBAT_POWER: CombatPowerTable = {
  atkWeight: 1,
  magicAtkWeight: 1,
  defWeight: 1,
  magicDefWeight: 1,
  spdWeight: 1,
  luckWeight: 1,
  hpWeight: 0.1,
  mpWeight: 0.2,
  critRateWeight: 500,
  critDmgWeight: 300,
  lifeStealWeight: 500,
  mpRegenWeight: 500,
  ignoreDefWeight: 500,
  ignoreMagicDefWeight: 500,
  phyDmgReduceWeight: 500,
  magDmgReduceWeight: 500,
  soulBonusWeight: 300,
  expBonusWeight: 500,
};
