// Public entry of the character progression subsystem.
export {
  QUEST_STATE,
  QUEST_LIST_NAMES,
  emptyQuestLog,
  getQuestName,
  getQuestDesc,
  resetQuests,
  acceptMainQuest,
  updateQuestProgress,
  type Quest,
  type QuestState,
  type QuestTarget,
  type QuestReward,
} from "./quests";
export { payQuestReward, type QuestCompletedEvent } from "./questRewards";
export { generateBountyQuest } from "./questOffers";
export {
  QUEST_LIMITS,
  ensureQuestLog,
  sideQuestsInProgress,
  previewSideQuest,
  acceptSideQuest,
  acceptLegendQuest,
} from "./questGivers";
export { TALENT_TIERS, initTalentData, initTalentTrees, autoLearnTalents } from "./talents";
export { initAchievements, checkAchievements, getTitleBonuses } from "./achievements";
export {
  initHandbook,
  buildMonsterTerrainIndex,
  getMonsterTerrains,
  recordMonsterEncounter,
  recordMonsterKill,
  recordEquipmentCollected,
  recordMaterialCollected,
  checkHandbookRecipeUnlock,
  getHandbookRecipeForTerrain,
  type HandbookMonster,
} from "./handbook";
export { createLegendWeapon } from "./legendWeapon";
