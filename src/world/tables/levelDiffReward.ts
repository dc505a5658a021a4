// Reward factors by level difference, used when the battle table does not
// carry its own: a stronger monster pays more, a weaker one much less.

export interface LevelDiffRewardTable {
  /** Extra share per level the monster is above the hero. */
  readonly overlevelBonus: number;
  /** Largest extra share. */
  readonly overlevelCap: number;
  /** Smallest factor, however far the hero outlevels the monster. */
  readonly underlevelMin: number;
  /** Percent taken away for each level the hero is above, index 1 to 8 (index 0 is 0). */
  readonly levelDiffPenalty: readonly number[];
}

export const LEVEL_DIFF_REWARD: LevelDiffRewardTable = {
  overlevelBonus: 0.08,
  overlevelCap: 0.8,
  underlevelMin: 0.02,
  levelDiffPenalty: [0, 16, 15, 14, 13, 12, 11, 10, 7],
};
