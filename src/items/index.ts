// Public entry of the items and equipment subsystem.
export type { InventoryItem, EquipmentItem, ItemType } from "./types";
export { createItem } from "./itemFactory";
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
export { createSeededRandom, pickWeightedIndex } from "./randomPicks";
export { autoEquipBest, autoDecompose, autoSell } from "./autoEquipment";
export {
  openEquipPage,
  openArmoryPage,
  openCraftPage,
  openItemsPage,
  openAlchemyPage,
  openPillPage,
  openMetalMergePage,
  openSmithPage,
  openQuickSlotPicker,
} from "./pages";
export {
  showEquipTooltip,
  hideEquipTooltip,
  hideEquipTooltipOnOutsideTap,
  installEquipTooltipDismiss,
} from "./equipTooltip";
