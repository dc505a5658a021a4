// Potion recipes keyed by the normal monster that yields them. The heal
// amounts are filled in at module set-up.

export interface PotionRecipeDef {
  /** "hp" or "mp". */
  type?: string;
  layer?: number;
  tier?: number;
  /** Pack key of the potion's name. */
  nameKey: string;
  /** Material item id -> count for one brew. */
  cost?: Record<string, number>;
  healHp?: number;
  healMp?: number;
  healPct?: number;
}

export const POTION_RECIPES: Record<string, PotionRecipeDef> = {};
