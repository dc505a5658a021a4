// How a monster record becomes a monster met on a tile (rank multipliers and
// the spread of its values), and two constants of the monster's attacks.

export interface MonstersTable {
  /** Elites: health, attack, defence, and both magic values. */
  readonly eliteHpMulti: number;
  readonly eliteAtkMulti: number;
  readonly eliteDefMulti: number;
  readonly eliteMagicMulti: number;
  /** Bosses and pursuers: health, attack, defence, and both magic values. */
  readonly bossHpMulti: number;
  readonly bossAtkMulti: number;
  readonly bossDefMulti: number;
  readonly bossMagicMulti: number;
  /** Lowest factor of the per-stat spread. */
  readonly levelVarianceMin: number;
  /** Width of the spread: factors fall in [min, min + range). */
  readonly levelVarianceRange: number;
  /** Most hits of one monster attack. */
  readonly monsterComboCap: number;
  /** Attack factor of a power attack whose rule gives none. */
  readonly monsterPowerAttackMulti: number;
  /** Experience and souls of elites. */
  readonly expEliteMulti: number;
  /** Experience and souls of bosses (pursuers: experience only). */
  readonly expBossMulti: number;
  /** Every member is a number, so readers may look one up by name. */
  readonly [member: string]: number;
}

export const MONSTERS: MonstersTable = {
  eliteHpMulti: 1,
  eliteAtkMulti: 1,
  eliteDefMulti: 1,
  eliteMagicMulti: 1,
  bossHpMulti: 1,
  bossAtkMulti: 1,
  bossDefMulti: 1,
  bossMagicMulti: 1,
  levelVarianceMin: 0.9,
  levelVarianceRange: 0.2,
  monsterComboCap: 8,
  monsterPowerAttackMulti: 1.5,
  expEliteMulti: 1,
  expBossMulti: 1,
};
