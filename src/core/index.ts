// The kernel: the bus, text lookup, configuration, hero record and store,
// message log and toasts as data, markup, and the small shared helpers.
// Every layer above may import it; it imports only platform and packs.
export {
  EVENTS,
  on,
  off,
  emit,
  resetEventBusForTests,
  listenerCount,
  EventBus,
  type EventName,
  type EventPayloads,
  type EventPayload,
  type EventHandler,
} from "./eventBus";
export type { QuestReward, QuestMetal, QuestMaterial } from "./questRecords";
export {
  ready,
  chooseLanguagePack,
  i18n,
  raw,
  hasKey,
  hasPendingLangSave,
  clearPendingLangSave,
  resetI18nForTests,
  isCached,
  type TextParams,
} from "./i18n";
export {
  GAME_CONFIG,
  installGameConfig,
  type GameConfig,
  type ClassEquipSetNames,
  type ClassEquipPool,
  type ArmorSetNames,
  type JewelrySetNames,
  type NonSetArmorNames,
  type NonSetJewelryNames,
} from "./gameConfig";
export {
  I18N_KEY_FIELDS,
  RAW_I18N_FIELDS,
  localizeConfig,
} from "./localizeConfig";
export {
  getPlayerDefaults,
  type TalentTiers,
  type PlayerLayerState,
  type QuestLog,
  type MerchantCache,
  type PlayerState,
  type HandbookRecord,
} from "./playerState";
export {
  getPlayer,
  setPlayer,
  updatePlayer,
  changeHp,
  changeMp,
  addSouls,
  addExp,
} from "./playerStore";
export {
  text,
  markupText,
  messageText,
  messageHtml,
  shownMessage,
  logEntries,
  setMessageView,
  addLog,
  refreshLog,
  getRecentToasts,
  clearRecentToasts,
  showToast,
  type PackText,
  type MessagePart,
  type Message,
  type LogEntry,
  type MessageView,
  type ToastOptions,
  type Toast,
} from "./messages";
export {
  log,
  toast,
  isNote,
  logsOf,
  toastsOf,
  showNote,
  showNotes,
  type LogCategory,
  type ToastLook,
  type LogNote,
  type ToastNote,
  type Note,
  type Outcome,
} from "./outcome";
export {
  escapeHtml,
  isHtml,
  html,
  EMPTY_HTML,
  toHtml,
  joinHtml,
  htmlText,
  textHtml,
  type Html,
  type HtmlValue,
} from "./html";
export {
  heroHooks,
  resetHeroHooks,
  type HeroHooks,
} from "./heroHooks";
export {
  type ItemType,
  type InventoryItem,
  type EquipmentExtra,
  type EquipmentItem,
} from "./itemRecords";
export {
  levelTier,
  pickByLevelTier,
  getExpToNext,
} from "./levelCurve";
export {
  getQualityName,
  getMetalName,
  getSchoolName,
  getAttrName,
  getTerrainName,
  getCityName,
  getSlotName,
  getTitleName,
  getMaterialName,
  isItemId,
  isTerrain,
  getMaterialHints,
  validateIdMappings,
} from "./names";
export {
  hasRecipe,
  learnRecipe,
  type PotionRecipe,
  type RecipeSource,
} from "./recipes";
export {
  TUTORIAL_DONE_STEP,
  isTutorialRunning,
  checkTutorialProgress,
  onTutorialContext,
  checkTutorialSoon,
  noteTutorialGathered,
  startTutorial,
} from "./tutorial";
export {
  getDifficultyPreset,
  type DifficultyPreset,
  type DifficultyDropRates,
} from "./difficulty";
export {
  DEVICE_STATS_KEY,
  MAX_DEVICE_SESSIONS,
  DEVICE_STATS_APP_VERSION,
  aspectRatioBucket,
  loadDeviceStats,
  saveDeviceStats,
  recordDeviceSession,
  DeviceAnalytics,
  installDeviceAnalytics,
  resetDeviceAnalyticsForTests,
  type DeviceInfo,
  type DeviceSession,
  type DeviceCounter,
  type DeviceAggregates,
  type DeviceStats,
  type DeviceAnalyticsConsole,
} from "./deviceAnalytics";
export { num, numOr, parseNum, parseNumOr } from "./numbers";
export {
  getGameClockText,
  safeJsonParse,
  getPotionEffectText,
} from "./uiHelpers";
export {
  MATERIAL_IDS,
  METAL_IDS,
  QUALITY_IDS,
  QUALITY_STYLE_CLASS,
  EQUIP_SLOTS,
  SLOT_MAIN_ATTR,
  FLEXIBLE_ATTR_SLOTS,
  ATTR_KEYS,
  PERCENT_ATTRS,
  RARE_ATTR_STYLE_CLASS,
  SCHOOL_IDS,
  TALENT_SCHOOLS,
  SCHOOL_ATTR,
  SETTLEMENT_TYPES,
  SPECIAL_TERRAIN,
  SECT_GATE_TILE_PREFIX,
  OWN_SECT_TILE_PREFIX,
  TERRAIN,
  TERRAIN_IDS,
  TERRAIN_LEVEL_RANGES,
  type MaterialKey,
  type MaterialId,
  type EquipSlot,
  type AttrKey,
  type SchoolId,
} from "./tables/constants";
export { AUTOMATION_DEFAULTS, type AutomationSettings } from "./tables/automationDefaults";
