// Public entry of the character progression subsystem.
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
export { generateSectMissions, generateXiaoyaoBounty, hasSectMissionRoom, acceptSectMission } from "./sectQuests";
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
  getHandbookStats,
  type HandbookStats,
} from "./handbook";
export { createLegendWeapon } from "./legendWeapon";
