// Core battle constants; the battle fills them in.

export interface BattleTable {
  readonly critBaseRate?: number;
  readonly critBaseDmg?: number;
  readonly defenseKBaseByTier?: readonly number[];
  readonly defenseKPerLevel?: number;
  readonly alchemistPotionBonus?: number;
  readonly alchemistExtraHpPct?: number;
  readonly alchemistT3Multiplier?: number;
  readonly equipMasterySplitRatio?: number;
  readonly [member: string]: any;
}

export const BATTLE: BattleTable = {};

