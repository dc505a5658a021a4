// Field events: how many slots a tile gets, the odds of each kind, and the
// uses and yields of a gathering node.

export interface FieldEventsTable {
  /** Least event slots of a tile. */
  readonly countMin: number;
  /** Slots = countMin + a whole number from 0 to countMaxExtra − 1. */
  readonly countMaxExtra: number;
  /** Chance of a wandering merchant on a tile. */
  readonly merchantChance: number;
  /** Chance that a slot is a gathering node. */
  readonly gatherChance: number;
  /** Chance that a node yields the terrain's rare find. */
  readonly rareGatherChance: number;
  /** Base chance of an elite monster in a monster slot. */
  readonly eliteChance: number;
  /** Base chance of a boss monster in a monster slot. */
  readonly bossChance: number;
  /** Least uses of a node. */
  readonly gatherUsesMin: number;
  /** Uses = gatherUsesMin + a whole number from 0 to gatherUsesMaxExtra − 1. */
  readonly gatherUsesMaxExtra: number;
  /** Least amount one gathering yields. */
  readonly gatherAmountMin: number;
  /** Amount = gatherAmountMin + a whole number from 0 to gatherAmountMaxExtra − 1. */
  readonly gatherAmountMaxExtra: number;
}

export const FIELD_EVENTS: FieldEventsTable = {
  countMin: 6,
  countMaxExtra: 8,
  merchantChance: 0.15,
  gatherChance: 0.45,
  rareGatherChance: 0.3,
  eliteChance: 0.2,
  bossChance: 0.2,
  gatherUsesMin: 3,
  gatherUsesMaxExtra: 5,
  gatherAmountMin: 1,
  gatherAmountMaxExtra: 3,
};
