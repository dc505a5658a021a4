// Monster behaviour constants; they live in the battle member of the configuration.

export interface MonsterAiTable {
  /** Flee chance of a monster before speed counts. */
  readonly monsterFleeBase: number;
  /** Flee chance added by the monster's share of the two speeds. */
  readonly monsterFleeSpdFactor: number;
  /** Heal share when a heal rule gives none. */
  readonly monsterHealFallbackRate: number;
  /** Stat increase of an enrage rule that gives none. */
  readonly monsterEnrageFallbackPct: number;
  /** Factor of the defend action. */
  readonly monsterDefendReduction: number;
  /** Experience factor of a monster that fled. */
  readonly fledExpMultiplier: number;
}

export const MONSTER_AI: MonsterAiTable = {
  monsterFleeBase: 0.3,
  monsterFleeSpdFactor: 0.4,
  monsterHealFallbackRate: 0.15,
  monsterEnrageFallbackPct: 0.5,
  monsterDefendReduction: 0.5,
  fledExpMultiplier: 0.5,
};
