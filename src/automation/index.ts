// Public entry of the automation and rewarded-ad subsystem.
export {
  loadAdState,
  getAdState,
  consumeDoubleBattle,
  initAds,
  getRemainingGrindSeconds,
  getRemainingDoubleBattles,
  getRemainingGrindAds,
  getRemainingDoubleAds,
  type AdState,
} from "./adState";
export { getDefaultAutoPrefs, readAutoPrefsForNewGame, getSeedAutoPrefs, type AutoPrefs } from "./autoPrefs";
export {
  toggleAutoGrind,
  stopAutoGrind,
  stopAutoGrindAfterDefeat,
  isAutoGrinding,
  getRefreshCooldown,
  manualRefreshEvents,
  grindSettingsOf,
} from "./autoGrind";
export { requestRewardAd } from "./rewardAds";
export { setAutomationView } from "./automationView";
export {
  autoDistributePoints,
  autoUseQuickSlots,
  autoLearnRecipes,
  autoCraftPotions,
  autoCraftPills,
  autoLearnSkillBooks,
} from "./autoFeatures";
