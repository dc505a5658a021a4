// The records of the bag, the storage and the armory, as the hero record
// holds them. The item rules in items/ make and change them.

export type ItemType = "material" | "food" | "potion" | "skillbook" | "recipe" | "pillRecipe";

/** One bag or storage entry. */
export interface InventoryItem {
  id: string;
  name: string;
  type: ItemType;
  /** Skill books: "active", "passive", "strategy" or "ultimate". */
  subtype?: string;
  /** Like items in the entry; a missing count is one item. */
  count?: number;
  /** Materials (the stacking key) and recipes. */
  itemId?: string;
  /**
   * Food and potions: healHp, healMp, healPct; potion recipes: the same and
   * cost; pill recipes: attr, tier, isElite, nameKey; skill books: the skill.
   */
  data?: Record<string, any>;
}

export interface EquipmentExtra {
  /** An attribute key; rate and percent attributes carry fractions. */
  attr: string;
  value: number;
}

/** One piece of equipment: worn, in the armory or in a merchant's stock. */
export interface EquipmentItem {
  /** "eq", the creation time in ms, "_" and a number; legend weapons "legend_…". */
  id: string;
  /** Present on pieces that sit beside bag entries. */
  type?: "equipment";
  slot: string;
  name: string;
  /** Tutorial gift and legend weapons: the same text as `name`. */
  baseName?: string;
  /** Id of its sub-type in the slot's list; null when the slot has none. */
  subType?: string | null;
  /** Item level as generated; the wearing requirement (0 or missing means none). */
  level?: number;
  /** 0 to 7. */
  quality: number;
  mainAttr: string;
  /** Main value before upgrades. */
  mainVal: number;
  /** A second main attribute, carried by legend weapons. */
  mainAttr2?: string | null;
  mainVal2?: number;
  /** Generated pieces: distinct attributes, none equal to the main one. */
  extras: EquipmentExtra[];
  setId?: string | null;
  /** 0 to 15; 0 or missing means not upgraded. */
  upgradeLevel?: number;
  /** Legend weapons. */
  legendWeapon?: boolean;
  /** Legend weapons in the weapon slot count as one more piece of the worn offhand's set. */
  setAll2Piece?: boolean;
  noHandbook?: boolean;
  noDecompose?: boolean;
  noSell?: boolean;
  /** The tutorial's gift sword: never sold or decomposed. */
  tutorial?: boolean;
}
