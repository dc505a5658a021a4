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
export {
  TALENT_TIERS,
  initTalentData,
  initTalentTrees,
  getTalentTrees,
  getTalentTier,
  getLearnedTalents,
  isTalentLearned,
  refreshTalentUnlocks,
  learnedTalentTotals,
  type TalentNode,
  type TalentTier,
  type TalentTree,
  type TalentTierId,
} from "./talentTrees";
export {
  canLearnTalent,
  talentCellStates,
  learnTalent,
  formatTalentValue,
  batchLearnTalents,
  resetTalentSchool,
  resetAllTalentSchools,
  type TalentCellState,
} from "./talentLearning";
export { autoLearnTalents } from "./talentAutoLearn";
export { initAchievements, checkAchievements, achievementText } from "./achievements";
export { countUnlockedAchievements } from "./achievementCounts";
export { getTitleBonuses, formatTitleBonus, wearTitle, takeOffTitle } from "./titles";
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
export { MAIN_QUESTS, LEGEND_QUESTS } from "./tables/mainQuests";
export { createLegendWeapon } from "./legendWeapon";
