// The records of the bag, the storage and the armory.

export type ItemType = "material" | "food" | "potion" | "skillbook" | "recipe" | "pillRecipe";

/** One bag or storage entry. */
export interface InventoryItem {
  id: string;
  name: string;
  type: ItemType;
  /** Skill books: "active", "passive", "strategy" or "ultimate". */
  subtype?: string;
  count?: number;
  /** Materials and recipes. */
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

/** One piece of equipment, worn or in the armory. */
export interface EquipmentItem {
  id: string;
  /** Present on pieces that sit beside bag entries. */
  type?: "equipment";
  slot: string;
  name: string;
  baseName?: string;
  /** Wearing requirement; 0 or missing means none. */
  level?: number;
  /** 0 to 7. */
  quality: number;
  mainAttr: string;
  /** Main value before upgrades. */
  mainVal: number;
  /** A second main attribute, carried by legend weapons. */
  mainAttr2?: string;
  mainVal2?: number;
  extras: EquipmentExtra[];
  setId?: string | null;
  /** 0 to 15; 0 or missing means not upgraded. */
  upgradeLevel?: number;
  /** Legend weapons count as one more piece of the worn offhand's set. */
  setAll2Piece?: boolean;
  /** The tutorial's gift sword: batch and automatic selling skip it. */
  tutorial?: boolean;
}
