// Level cap, per-level gains (by level tier) and the experience curve.

export interface LevelUpTable {
  readonly maxLevel: number;
  /** Base health gained per level, by tier of the new level. */
  readonly hpGainPerLevel: readonly [number, number, number, number];
  /** Base mana gained per level, by tier of the new level. */
  readonly mpGainPerLevel: readonly [number, number, number, number];
  readonly freePointsPerLevel: number;
  /** Factor of the experience curve. */
  readonly expA: number;
  /** Growth base of the experience curve. */
  readonly expB: number;
}

export const LEVEL_UP: LevelUpTable = {
  maxLevel: 100,
  hpGainPerLevel: [10, 20, 30, 40],
  mpGainPerLevel: [5, 10, 15, 20],
  freePointsPerLevel: 6,
  expA: 130,
  expB: 1.05,
};
