// The fixed beginner set of the tutorial grassland west of the spawn: how
// many wind rabbits and herb nodes it lists, and how the rabbits are made
// from the monster's own record.
import type { MonsterStats } from "../../core/tables";

export interface TutorialSpawnTable {
  readonly monsterCount: number;
  readonly nodeCount: number;
  readonly level: number;
  /** The rabbits' life, attack and defence against the monster's record. */
  readonly statFactor: number;
  readonly expReward: number;
  readonly usesLeft: number;
  /** The values of a monster record that lacks them. */
  readonly fallback: MonsterStats;
  readonly herbKey: string;
  readonly herbItem: string;
}

export const TUTORIAL_SPAWN: TutorialSpawnTable = {
  monsterCount: 2,
  nodeCount: 2,
  level: 1,
  statFactor: 0.9,
  expReward: 8,
  usesLeft: 3,
  fallback: { hp: 15, atk: 2, def: 1, magicAtk: 1, magicDef: 1, spd: 7 },
  herbKey: "material.herb",
  herbItem: "mat_herb",
};
