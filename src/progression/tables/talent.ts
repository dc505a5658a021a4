// The talent grids: nine schools of four 9 × 9 tiers. Every node is worked
// out from these numbers by the talent code (value and price grow with the
// distance from the top-left start cell); the special cells of each school
// are listed here as they stand.

export type TalentTierId = "huang" | "xuan" | "di" | "tian";

/** A cell with an attribute and base value of its own. */
export interface TalentOverride {
  readonly row: number;
  readonly col: number;
  readonly attr: string;
  readonly base: number;
}

/** Weights of the automatic learning's choice of node. */
export interface TalentAutoLearnWeights {
  /** Passes of one run at most. */
  readonly globalSafety: number;
  /** Per tier below tian: a lower tier is filled first. */
  readonly tierPriorityBonus: number;
  /** Per node already learned in the school in this run: the schools grow together. */
  readonly schoolBalancePenalty: number;
  /** Per step nearer the start cell. */
  readonly positionBonus: number;
  /** For the school of the hero's class. */
  readonly playerSchoolBonus: number;
  /** Health and mana count for less than their raw amounts. */
  readonly maxHpDivisor: number;
  readonly maxMpDivisor: number;
}

export interface TalentTable {
  readonly gridCols: number;
  readonly gridRows: number;
  readonly tierOrder: readonly TalentTierId[];
  /** Value factor by tier index. */
  readonly tierBaseVal: readonly number[];
  /** Price factor and constant by tier index. */
  readonly tierCostFactor: readonly number[];
  readonly tierBaseConstant: readonly number[];
  /** Value growth per step of row + column. */
  readonly baseValGrowth: number;
  readonly baseCostConstant: number;
  readonly baseCostGrowth: number;
  /** Highest value a node may carry, by attribute. */
  readonly attributeCaps: { readonly [attr: string]: number };
  readonly schoolOverrides: { readonly [school: string]: readonly TalentOverride[] };
  /** The wanderer's plain cells: their attributes in turn, and each attribute's base value. */
  readonly wandererCycle: readonly string[];
  readonly wandererBase: { readonly [attr: string]: number };
  readonly autoLearn: TalentAutoLearnWeights;
}

export const TALENT: TalentTable = {
  gridCols: 9,
  gridRows: 9,
  tierOrder: ["huang", "xuan", "di", "tian"],
  tierBaseVal: [1, 1.2, 1.3, 1.5],
  tierCostFactor: [0.5, 4, 8, 12],
  tierBaseConstant: [10, 400, 800, 1200],
  baseValGrowth: 0.22048,
  baseCostConstant: 10,
  baseCostGrowth: 10,
  attributeCaps: {
    critRate: 99,
    lifeSteal: 99,
    phyDmgReduce: 99,
    magDmgReduce: 99,
    critDmg: 99,
    hpPercent: 99,
    mpPercent: 99,
    atkPercent: 99,
    defPercent: 99,
    magicAtkPercent: 99,
    magicDefPercent: 99,
    spdPercent: 99,
    luckPercent: 99,
    ignoreDefPercent: 99,
    ignoreMagicDefPercent: 99,
    mpRegen: 99,
  },
  // The middles of the four edges, then the centre and the three corners other than the start.
  schoolOverrides: {
    longevity: [
      { row: 0, col: 4, attr: "hpPercent", base: 0.01 },
      { row: 4, col: 0, attr: "hpPercent", base: 0.01 },
      { row: 4, col: 8, attr: "hpPercent", base: 0.01 },
      { row: 8, col: 4, attr: "hpPercent", base: 0.01 },
      { row: 0, col: 8, attr: "lifeSteal", base: 0.01 },
      { row: 8, col: 0, attr: "lifeSteal", base: 0.01 },
      { row: 4, col: 4, attr: "lifeSteal", base: 0.01 },
      { row: 8, col: 8, attr: "lifeSteal", base: 0.01 },
    ],
    spirit: [
      { row: 0, col: 4, attr: "mpPercent", base: 0.01 },
      { row: 4, col: 0, attr: "mpPercent", base: 0.01 },
      { row: 4, col: 8, attr: "mpPercent", base: 0.01 },
      { row: 8, col: 4, attr: "mpPercent", base: 0.01 },
      { row: 0, col: 8, attr: "mpRegen", base: 0.01 },
      { row: 8, col: 0, attr: "mpRegen", base: 0.01 },
      { row: 4, col: 4, attr: "mpRegen", base: 0.01 },
      { row: 8, col: 8, attr: "mpRegen", base: 0.01 },
    ],
    strong: [
      { row: 0, col: 4, attr: "atkPercent", base: 0.01 },
      { row: 4, col: 0, attr: "atkPercent", base: 0.01 },
      { row: 4, col: 8, attr: "atkPercent", base: 0.01 },
      { row: 8, col: 4, attr: "atkPercent", base: 0.01 },
      { row: 0, col: 8, attr: "ignoreDefPercent", base: 0.01 },
      { row: 8, col: 0, attr: "ignoreDefPercent", base: 0.01 },
      { row: 4, col: 4, attr: "ignoreDefPercent", base: 0.01 },
      { row: 8, col: 8, attr: "ignoreDefPercent", base: 0.01 },
    ],
    magic: [
      { row: 0, col: 4, attr: "magicAtkPercent", base: 0.01 },
      { row: 4, col: 0, attr: "magicAtkPercent", base: 0.01 },
      { row: 4, col: 8, attr: "magicAtkPercent", base: 0.01 },
      { row: 8, col: 4, attr: "magicAtkPercent", base: 0.01 },
      { row: 0, col: 8, attr: "ignoreMagicDefPercent", base: 0.01 },
      { row: 8, col: 0, attr: "ignoreMagicDefPercent", base: 0.01 },
      { row: 4, col: 4, attr: "ignoreMagicDefPercent", base: 0.01 },
      { row: 8, col: 8, attr: "ignoreMagicDefPercent", base: 0.01 },
    ],
    tough: [
      { row: 0, col: 4, attr: "defPercent", base: 0.01 },
      { row: 4, col: 0, attr: "defPercent", base: 0.01 },
      { row: 4, col: 8, attr: "defPercent", base: 0.01 },
      { row: 8, col: 4, attr: "defPercent", base: 0.01 },
      { row: 0, col: 8, attr: "phyDmgReduce", base: 0.01 },
      { row: 8, col: 0, attr: "phyDmgReduce", base: 0.01 },
      { row: 4, col: 4, attr: "phyDmgReduce", base: 0.01 },
      { row: 8, col: 8, attr: "phyDmgReduce", base: 0.01 },
    ],
    barrier: [
      { row: 0, col: 4, attr: "magicDefPercent", base: 0.01 },
      { row: 4, col: 0, attr: "magicDefPercent", base: 0.01 },
      { row: 4, col: 8, attr: "magicDefPercent", base: 0.01 },
      { row: 8, col: 4, attr: "magicDefPercent", base: 0.01 },
      { row: 0, col: 8, attr: "magDmgReduce", base: 0.01 },
      { row: 8, col: 0, attr: "magDmgReduce", base: 0.01 },
      { row: 4, col: 4, attr: "magDmgReduce", base: 0.01 },
      { row: 8, col: 8, attr: "magDmgReduce", base: 0.01 },
    ],
    swift: [
      { row: 0, col: 4, attr: "spdPercent", base: 0.01 },
      { row: 4, col: 0, attr: "spdPercent", base: 0.01 },
      { row: 4, col: 8, attr: "spdPercent", base: 0.01 },
      { row: 8, col: 4, attr: "spdPercent", base: 0.01 },
      { row: 0, col: 8, attr: "critRate", base: 0.01 },
      { row: 8, col: 0, attr: "critRate", base: 0.01 },
      { row: 4, col: 4, attr: "critRate", base: 0.01 },
      { row: 8, col: 8, attr: "critRate", base: 0.01 },
    ],
    destiny: [
      { row: 0, col: 4, attr: "luckPercent", base: 0.01 },
      { row: 4, col: 0, attr: "luckPercent", base: 0.01 },
      { row: 4, col: 8, attr: "luckPercent", base: 0.01 },
      { row: 8, col: 4, attr: "luckPercent", base: 0.01 },
      { row: 0, col: 8, attr: "critDmg", base: 0.02 },
      { row: 8, col: 0, attr: "critDmg", base: 0.02 },
      { row: 4, col: 4, attr: "critDmg", base: 0.02 },
      { row: 8, col: 8, attr: "critDmg", base: 0.02 },
    ],
    wanderer: [
      { row: 0, col: 0, attr: "hpPercent", base: 0.01 },
      { row: 0, col: 4, attr: "defPercent", base: 0.01 },
      { row: 4, col: 0, attr: "magicDefPercent", base: 0.01 },
      { row: 4, col: 8, attr: "atkPercent", base: 0.01 },
      { row: 8, col: 4, attr: "magicAtkPercent", base: 0.01 },
      { row: 0, col: 8, attr: "luckPercent", base: 0.01 },
      { row: 8, col: 0, attr: "spdPercent", base: 0.01 },
      { row: 4, col: 4, attr: "mpPercent", base: 0.01 },
      { row: 8, col: 8, attr: "expBonus", base: 0.05 },
    ],
  },
  wandererCycle: ["atk", "def", "magicAtk", "magicDef", "maxHp", "maxMp", "spd", "luck"],
  wandererBase: { atk: 3, def: 3, magicAtk: 3, magicDef: 3, spd: 3, luck: 3, maxHp: 30, maxMp: 15 },
  autoLearn: {
    globalSafety: 1000,
    tierPriorityBonus: 100,
    schoolBalancePenalty: 20,
    positionBonus: 0.01,
    playerSchoolBonus: 0.5,
    maxHpDivisor: 10,
    maxMpDivisor: 5,
  },
};
