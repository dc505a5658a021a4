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
  getEquipPrice,
  getEquipStatTotal,
  getEquipAttrMap,
  diffEquipAttrs,
  getAttrIcon,
  normalizePriceValue,
  getSaleProceeds,
  type AttrDiff,
} from "./equipValue";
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
export { getQuickSlotItem, useQuickSlot, useConsumable, healHero, type QuickSlotPick } from "./quickSlots";
export {
  countOf,
  bagLimitOf,
  isBagFull,
  spendOne,
  bagHasMaterials,
  moveBagEntryToStorage,
  takeOutOfStorage,
  type MaterialCost,
} from "./bagLists";
export {
  consumableGains,
  flatHeals,
  consumeOne,
  isConsumable,
  healsHp,
  healsMp,
  NO_POTION_BONUS,
  type PotionBonus,
  type HealGains,
} from "./consumables";
export {
  HP_SLOT,
  MP_SLOT,
  quickSlotCount,
  rememberedName,
  slotAccepts,
  pickerCandidates,
  chooseForSlot,
  clearQuickSlot,
  bindToQuickSlot,
  releaseStaleQuickSlots,
  autoUseSetting,
  toggleAutoUse,
  setAutoUsePct,
  AUTO_USE_PCT_CHOICES,
  type QuickSlotEntry,
  type AutoUseSetting,
} from "./quickSlotRules";
export { ALCHEMY_TABS, alchemyCards, brewPotion, recipeContinent, type AlchemyCard, type AlchemyTab } from "./alchemy";
export {
  PILL_TABS,
  craftPill,
  craftPillsToMax,
  pillCards,
  pillCost,
  pillKind,
  pillRefusal,
  learnPillRecipe,
  formatPillValue,
  formatPillCap,
  getPillTierName,
  type PillCard,
  type PillKind,
  type PillRecipe,
  type PillTab,
  type CraftPillResult,
} from "./pills";
export {
  useBagEntry,
  canUse,
  storeFromBag,
  takeOutToBag,
  isRareItem,
  discardQuestion,
  discardEntry,
  depositMaterials,
  depositNotices,
  type BagUseServices,
  type BagUseOutcome,
} from "./itemActions";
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
export { showOutcome, type ItemOutcome } from "./itemOutcome";
export { metalItemId, metalNameKey, metalStock, payableMetal, clampQuality } from "./metalStock";
export {
  upgradeCost,
  upgradeLevelOf,
  upgradeSuccessRate,
  upgradeStatStep,
  ensureUpgradeStats,
  type UpgradeCost,
  type UpgradeStats,
} from "./upgradeLevels";
export {
  describeEquipSummary,
  equipNameMarkup,
  equipSummaryTail,
  extrasText,
  formatAttrValue,
  qualityNameMarkup,
} from "./equipSummary";
export { compareMark, wornIn, type CompareMark } from "./equipCompare";
export { upgradeEquipment, type SelfUpgradeOutcome, type SelfUpgradeResult } from "./selfUpgrade";
export {
  batchPieces,
  canDecompose,
  canSell,
  decomposeEquipment,
  decomposeEquipmentBatch,
  getDecomposeYield,
  isBatchPlan,
  planEquipmentDecomposition,
  planEquipmentSale,
  planSingleSale,
  sellArmoryPiece,
  sellEquipmentBatch,
  type BatchPlan,
} from "./equipDisposal";
export {
  autoEquipBest,
  equipBuild,
  scoreEquipPiece,
  wornSetCounts,
  type DerivedAttack,
  type EquipBuild,
} from "./bestEquipment";
export { autoDecompose, autoSell, type AutoDisposalOutcome } from "./autoDisposal";
export { handleEquipmentDrop, type DropHandling } from "./dropHandling";
export { meetsEquipLevel, unequipSlot, wearFromArmory, type WearOutcome } from "./equipWear";
export {
  craftCards,
  craftCost,
  craftEquipment,
  craftQualities,
  RANDOM_SLOT,
  type CraftCard,
  type CraftOutcome,
} from "./equipCrafting";
export { mergeMetal, mergeRatio, mergeRows, MERGE_TIERS, type MergeOutcome, type MergeRow } from "./metalMerge";
export {
  charmEntries,
  charmState,
  checkForge,
  clearCharm,
  forgeStrikePlan,
  protectionCharmName,
  rateTone,
  registerCharm,
  resolveForge,
  rollSparks,
  smithSlotFor,
  smithView,
  strikeCount,
  wholePercent,
  type CharmState,
  type ForgeResult,
  type SmithView,
  type Spark,
  type StrikePlan,
  type TimedStrike,
} from "./smithy";
