// Equipment generation ranges and the armory's capacity; the equipment code
// fills in the ranges.

export interface EquipmentTable {
  /** Pieces the armory holds. */
  readonly armoryLimit: number;
  /** Main-value range [low, high] by quality. */
  readonly qualityMainRange: readonly (readonly number[])[];
  /** Extra attributes by quality. */
  readonly qualityExtraCount: readonly any[];
  /** Extra-value range by quality. */
  readonly qualityExtraRange: readonly any[];
  readonly priceNormHpDiv?: number;
  readonly priceNormMpDiv?: number;
  readonly [member: string]: any;
}

export const EQUIPMENT: EquipmentTable = {
  armoryLimit: 200,
  qualityMainRange: [],
  qualityExtraCount: [],
  qualityExtraRange: [],
};
