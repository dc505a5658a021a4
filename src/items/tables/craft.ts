// Metal pieces of the chosen quality for one crafted piece, and the merge
// ratio of metals (three of one tier make one of the next).

export interface CraftTable {
  readonly randomSlotCost: number;
  readonly specificSlotCost: number;
  readonly setRandomCost: number;
  readonly setSpecificCost: number;
  readonly mergeRatio: number;
}

export const CRAFT: CraftTable = {
  randomSlotCost: 2,
  specificSlotCost: 4,
  setRandomCost: 6,
  setSpecificCost: 12,
  mergeRatio: 3,
};
