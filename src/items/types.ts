// The item kinds and piece sources of the bag, the storage and the armory; the
// records themselves belong to the hero record (core/itemRecords).
import type { ItemType } from "../core";

export type { ItemType, InventoryItem, EquipmentExtra, EquipmentItem } from "../core";

/** The type icon of each item type, shown before the name on item cards. */
export const ITEM_TYPE_ICON_KEYS: { readonly [type in ItemType]: string } = {
  material: "item.categories.typeMaterial",
  food: "item.categories.typeFood",
  potion: "item.categories.typePotion",
  skillbook: "item.categories.typeSkillbook",
  recipe: "item.categories.typeRecipe",
  pillRecipe: "item.categories.typePillRecipe",
};

/** The nine places a piece can come from; the source decides set membership. */
export const EQUIP_SOURCES = [
  "drop_normal",
  "drop_elite",
  "drop_boss",
  "craft_normal",
  "craft_set",
  "merchant_wander",
  "merchant_city",
  "merchant_sect",
  "tutorial",
] as const;

export type EquipSource = (typeof EQUIP_SOURCES)[number];
