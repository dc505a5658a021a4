// Public entry of the items and equipment subsystem.
export type { EquipSource } from "./types";
export { EQUIP_SOURCES } from "./types";
export { ITEM_TYPE_ICON_KEYS } from "./types";
export { createItem } from "./itemFactory";
export { itemHooks } from "./itemHooks";
export { getAlchemistPotionBonus } from "./potionStrength";
export { getUpgradeMultiplier } from "./upgrade";
export { getFlexibleAttrRate } from "./flexibleAttr";
export { getItemName, getItemNameText, getItemCardName, getEquipNameHtml } from "./itemNames";
export { formatEquipSummary } from "./equipSummary";
export {
  getEquipPrice,
  getEquipStatTotal,
  getEquipAttrMap,
  diffEquipAttrs,
  getAttrIcon,
  type AttrDiff,
} from "./equipValue";
export {
  addItemToInventory,
  addItemToStorage,
  findInventoryIndex,
  removeInventoryItem,
  hasMaterials,
  getInventoryLimit,
  isSameStack,
} from "./bag";
export { addToArmory } from "./armory";
export { getQuickSlotItem, useQuickSlot, healHero, type QuickSlotPick } from "./quickSlots";
export { countOf, bagLimitOf, spendOne } from "./bagLists";
export { consumableGains, flatHeals, isConsumable, healsHp } from "./consumables";
export {
  HP_SLOT,
  MP_SLOT,
  rememberedName,
  pickerCandidates,
  chooseForSlot,
  clearQuickSlot,
  bindToQuickSlot,
  releaseStaleQuickSlots,
  autoUseSetting,
  toggleAutoUse,
  setAutoUsePct,
  AUTO_USE_PCT_CHOICES,
} from "./quickSlotRules";
export { ALCHEMY_TABS, alchemyCards, brewOne, brewPotion, brewShortfall, heldPotion, recipeCost, type AlchemyCard, type AlchemyTab } from "./alchemy";
export {
  PILL_TABS,
  craftPill,
  craftPillsToMax,
  pillCards,
  pillCost,
  pillRefusal,
  learnPillRecipe,
  getPillTierName,
  type PillCard,
  type PillRecipe,
  type PillTab,
} from "./pills";
export {
  useBagEntry,
  canUse,
  storeFromBag,
  takeOutToBag,
  discardQuestion,
  discardEntry,
  depositMaterials,
  depositNotices,
  type BagUseServices,
} from "./itemActions";
export { pickWeightedIndex } from "./randomPicks";
export { generateEquipment, equipLevelFactor } from "./equipmentGen";
export { getSetName, getEquipmentSet, getSetSize, countWornSetPieces, sumActiveSetAttrs } from "./equipmentSets";
export { showOutcome, type ItemOutcome } from "./itemOutcome";
export { metalItemId, metalStock } from "./metalStock";
export { upgradeLevelOf } from "./upgradeLevels";
export { equipNameMarkup, formatAttrValue } from "./equipSummary";
export { compareMark, wornIn } from "./equipCompare";
export { upgradeEquipment } from "./selfUpgrade";
export {
  decomposeEquipment,
  decomposeEquipmentBatch,
  isBatchPlan,
  planEquipmentDecomposition,
  planEquipmentSale,
  planSingleSale,
  sellArmoryPiece,
  sellEquipmentBatch,
} from "./equipDisposal";
export { autoEquipBest } from "./bestEquipment";
export { handleEquipmentDrop } from "./dropHandling";
export { unequipSlot, wearFromArmory } from "./equipWear";
export { craftCards, craftEquipment, RANDOM_SLOT, type CraftCard } from "./equipCrafting";
export { mergeMetal, mergeRatio, mergeRows, type MergeRow } from "./metalMerge";
export {
  charmEntries,
  charmState,
  checkForge,
  clearCharm,
  forgeStrikePlan,
  protectionCharmName,
  registerCharm,
  resolveForge,
  rollSparks,
  smithSlotFor,
  smithView,
  wholePercent,
  type SmithView,
  type TimedStrike,
} from "./smithy";
export { EQUIP_POOL_CLASSES } from "./qualityTuning";
