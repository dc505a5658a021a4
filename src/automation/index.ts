// Public entry of the automation and rewarded-ad subsystem.
export {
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
export { getDefaultAutoPrefs, readAutoPrefsForNewGame, getSeedAutoPrefs, type AutoPrefs } from "./autoPrefs";
export { toggleAutoGrind, stopAutoGrind, isAutoGrinding, getRefreshCooldown, manualRefreshEvents } from "./autoGrind";
export {
  autoDistributePoints,
  autoUseQuickSlots,
  autoLearnRecipes,
  autoCraftPotions,
  autoCraftPills,
  autoLearnSkillBooks,
} from "./autoFeatures";
