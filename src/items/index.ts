// Public entry of the items and equipment subsystem.
export type { InventoryItem, EquipmentItem, EquipmentExtra, EquipSource, ItemType } from "./types";
export { EQUIP_SOURCES } from "./types";
export { ITEM_TYPE_ICON_KEYS } from "./types";
export type { EquipmentSet, SetBonus } from "./tables/equipmentSets";
export type { EquipSubType } from "./tables/equipSubTypes";
export { createItem } from "./itemFactory";
export { itemHooks, resetItemHooks, type ItemHooks } from "./itemHooks";
export { getAlchemistPotionBonus } from "./potionStrength";
export { getUpgradeMultiplier } from "./upgrade";
export { getFlexibleAttrRate } from "./flexibleAttr";
export { getItemName, getItemNameText, getEquipNameHtml } from "./itemNames";
export {
  qualityMainRange,
  qualityExtraCount,
  qualityExtraRange,
  normalDropRates,
  eliteDropRates,
  bossDropRates,
} from "./qualityTuning";
export { formatEquipSummary } from "./equipSummary";
export {
  addItemToInventory,
  addItemToStorage,
  findInventoryIndex,
  removeInventoryItem,
  hasMaterials,
  payMaterials,
  getInventoryLimit,
  isSameStack,
} from "./bag";
export { addToArmory, getArmoryLimit } from "./armory";
export { getQuickSlotItem, useQuickSlot, useConsumable, type QuickSlotPick } from "./quickSlots";
export { pickWeightedIndex } from "./randomPicks";
export {
  generateEquipment,
  pickEquipSubType,
  shuffleInPlace,
  equipLevelFactor,
  EQUIP_BASE_ATTRS,
  type EquipBaseAttr,
} from "./equipmentGen";
export {
  pickNonSetEquipName,
  getSetName,
  getEquipmentSet,
  getSetSize,
  countWornSetPieces,
  getActiveSetBonuses,
  sumActiveSetAttrs,
  type SetCountMap,
  type ActiveSetBonus,
} from "./equipmentSets";
export { autoEquipBest, autoDecompose, autoSell } from "./autoEquipment";
