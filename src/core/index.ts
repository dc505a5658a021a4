// The kernel: the bus, text lookup, hero record and store, message log and
// toasts as data, markup, and the small shared helpers. Every layer above may
// import it; it imports only platform and packs. The configuration record is
// reached through core/gameConfig, the kernel's data through core/tables.
export { EVENTS, on, emit, resetEventBusForTests, type EventName, type EventPayloads } from "./eventBus";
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
  type TextParams,
} from "./i18n";
export { localizeConfig } from "./localizeConfig";
export { lazyTable } from "./lazyTable";
export {
  getPlayerDefaults,
  type TalentTiers,
  type PlayerLayerState,
  type QuestLog,
  type MerchantCache,
  type PlayerState,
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
  logEntries,
  setMessageView,
  addLog,
  getRecentToasts,
  clearRecentToasts,
  showToast,
  type PackText,
  type MessagePart,
  type Message,
  type LogEntry,
  type MessageView,
  type Toast,
} from "./messages";
export {
  log,
  toast,
  logsOf,
  toastsOf,
  showNote,
  showNotes,
  type LogCategory,
  type ToastLook,
  type LogNote,
  type Note,
  type Outcome,
} from "./outcome";
export { html, EMPTY_HTML, toHtml, joinHtml, htmlText, textHtml, type Html } from "./html";
export { heroHooks } from "./heroHooks";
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
  isTerrain,
  getMaterialHints,
  validateIdMappings,
} from "./names";
export { hasRecipe, learnRecipe, type PotionRecipe } from "./recipes";
export {
  TUTORIAL_DONE_STEP,
  isTutorialRunning,
  checkTutorialProgress,
  onTutorialContext,
  onQuestConfirmShown,
  onTutorialBattleShown,
  onTutorialBattleOpened,
  resumeTutorial,
  onTutorialPieceWorn,
  onTutorialRecipeLearned,
  checkTutorialSoon,
  noteTutorialGathered,
  startTutorial,
  finishTutorial,
  hideTutorial,
  setTutorialView,
  resetTutorialForTests,
  TUTORIAL_STEPS,
  tutorialHooks,
  type TutorialCard,
  type TutorialView,
} from "./tutorial";
export { getDifficultyPreset } from "./difficulty";
export {
  DEVICE_STATS_KEY,
  recordDeviceSession,
  installDeviceAnalytics,
  resetDeviceAnalyticsForTests,
  type DeviceInfo,
} from "./deviceAnalytics";
export { num, numOr, parseNum, parseNumOr } from "./numbers";
export {
  getGameClockText,
  safeJsonParse,
  getPotionEffectText,
} from "./uiHelpers";
export type {
  SkillKind,
  StrategyTrigger,
  StrategyEffectType,
  UltimateEffectType,
  SkillStatusRoll,
  PassiveEffect,
  StrategyEffect,
  UltimateEffect,
  SkillEffect,
  Skill,
} from "./skillRecords";
