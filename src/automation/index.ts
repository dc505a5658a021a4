// Public entry of the automation and rewarded-ad subsystem.
export {
  AD_STATE_KEY,
  defaultAdState,
  loadAdState,
  getAdState,
  checkAdDailyReset,
  consumeDoubleBattle,
  initAds,
  getRemainingGrindSeconds,
  getRemainingDoubleBattles,
  getRemainingGrindAds,
  getRemainingDoubleAds,
  type AdState,
} from "./adState";
export {
  getDefaultAutoPrefs,
  mergeAutoPrefs,
  readAutoPrefsForNewGame,
  getSeedAutoPrefs,
  type AutoPrefs,
} from "./autoPrefs";
export {
  toggleAutoGrind,
  startAutoGrind,
  stopAutoGrind,
  stopAutoGrindAfterDefeat,
  isAutoGrinding,
  getRefreshCooldown,
  manualRefreshEvents,
  grindSettingsOf,
  type GrindSettings,
} from "./autoGrind";
export { requestRewardAd, type AdKind } from "./rewardAds";
export { setAutomationView, type AutomationView } from "./automationView";
export {
  autoDistributePoints,
  autoUseQuickSlots,
  autoLearnRecipes,
  autoCraftPotions,
  autoCraftPills,
  autoLearnSkillBooks,
} from "./autoFeatures";
