// Public entry of the character progression subsystem.
export {
  QUEST_STATE,
  QUEST_LIST_NAMES,
  QUEST_CATEGORIES,
  QUEST_LIMITS,
  type Quest,
  type QuestCategory,
  type StoryQuestDef,
  type ShownQuest,
} from "./tables";
export {
  emptyQuestLog,
  ensureQuestLog,
  resetQuests,
  getQuestName,
  getQuestDesc,
  getQuestHint,
  getQuestSource,
  findQuest,
  countActiveQuests,
  listQuests,
} from "./quests";
export { updateQuestProgress } from "./questProgress";
export { grantQuestItemRewards } from "./questItemRewards";
export { payQuestReward } from "./questRewards";
export { questHooks } from "./questHooks";
export { canAbandonQuest, abandonQuest } from "./questAbandon";
export { acceptMainQuest, acceptLegendQuest } from "./storyQuests";
export { previewSideQuest, acceptSideQuest } from "./sideQuests";
export { generateBountyQuest } from "./bountyQuests";
export { generateSectMissions, generateXiaoyaoBounty } from "./sectQuests";
export {
  TALENT_TIERS,
  initTalentData,
  initTalentTrees,
  getTalentTrees,
  getTalentTier,
  refreshTalentUnlocks,
  learnedTalentTotals,
  type TalentNode,
  type TalentTierId,
} from "./talentTrees";
export {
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
  getHandbookStats,
  type HandbookMonster,
  type HandbookStats,
} from "./handbook";
export { MAIN_QUESTS, LEGEND_QUESTS } from "./tables/mainQuests";
export { createLegendWeapon } from "./legendWeapon";
