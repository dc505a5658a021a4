// Equipment generation ranges, the level factor's constants and the armory's
// capacity. Per-quality lists have eight entries, by quality index 0-7; the
// ranges are [low, high] and are multiplied by the piece's level factor.

export interface LevelScaling {
  readonly constA: number;
  readonly constB: number;
  readonly constC: number;
}

export interface EquipmentTable {
  /** Main-value range by quality. */
  readonly qualityMainRange: readonly (readonly [number, number])[];
  /** Extra attributes by quality; a stored 0 still yields one extra. */
  readonly qualityExtraCount: readonly number[];
  /** Extra-value range by quality. */
  readonly qualityExtraRange: readonly (readonly [number, number])[];
  /** Slots whose main attribute follows the class. */
  readonly flexibleAttrSlots: readonly string[];
  /** Chance of atk rather than magicAtk on a flexible slot, physical classes. */
  readonly flexibleAttrPhysRate: number;
  /** The same chance for magic classes. */
  readonly flexibleAttrMageRate: number;
  readonly levelScaling: LevelScaling;
  /** An hp value is this many times the rolled value (also pill and talent max-HP gains). */
  readonly hpMultiplier: number;
  /** An mp value is this many times the rolled value. */
  readonly mpMultiplier: number;
  /** Pieces the armory holds. */
  readonly armoryLimit: number;
  /** hp values count this fraction in prices. */
  readonly priceNormHpDiv: number;
  readonly priceNormMpDiv: number;
  /** Presets of the armory's batch decomposition and sale. */
  readonly batchDecompDefaultLv: number;
  readonly batchDecompDefaultQ: number;
  readonly batchSellDefaultLv: number;
  readonly batchSellDefaultQ: number;
}

export const EQUIPMENT: EquipmentTable = {
  qualityMainRange: [
    [1, 1.2],
    [1, 1.3],
    [1.1, 1.5],
    [1.3, 1.7],
    [1.5, 1.9],
    [1.7, 2.1],
    [1.9, 2.3],
    [2.1, 2.6],
  ],
  qualityExtraCount: [0, 1, 1, 2, 2, 3, 3, 4],
  qualityExtraRange: [
    [0, 0.5],
    [0, 0.8],
    [0.1, 1],
    [0.2, 1],
    [0.3, 1],
    [0.5, 1],
    [0.7, 1.2],
    [0.9, 1.5],
  ],
  flexibleAttrSlots: ["weapon", "offhand", "earring", "bracelet"],
  flexibleAttrPhysRate: 0.8,
  flexibleAttrMageRate: 0.2,
  levelScaling: { constA: 200, constB: 1, constC: 86 },
  hpMultiplier: 10,
  mpMultiplier: 5,
  armoryLimit: 200,
  priceNormHpDiv: 10,
  priceNormMpDiv: 5,
  batchDecompDefaultLv: 10,
  batchDecompDefaultQ: 1,
  batchSellDefaultLv: 10,
  batchSellDefaultQ: 1,
};
