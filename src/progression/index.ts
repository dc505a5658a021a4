// Public entry of the character progression subsystem.
export {
  QUEST_STATE,
  QUEST_LIST_NAMES,
  QUEST_CATEGORIES,
  QUEST_LIMITS,
  type Quest,
  type QuestState,
  type QuestTarget,
  type QuestReward,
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
  resolveQuestParam,
  findQuest,
  countActiveQuests,
  listQuests,
} from "./quests";
export { updateQuestProgress, completeQuest } from "./questProgress";
export { grantQuestItemRewards, PROTECTION_CHARM_ID } from "./questItemRewards";
export { payQuestReward, type QuestCompletedEvent } from "./questRewards";
export { questHooks, resetQuestHooks, type QuestHooks } from "./questHooks";
export { canAbandonQuest, abandonQuest, type AbandonCheck, type AbandonOutcome } from "./questAbandon";
export { acceptMainQuest, acceptLegendQuest } from "./storyQuests";
export { previewSideQuest, acceptSideQuest, generateSideQuest } from "./sideQuests";
export { generateBountyQuest } from "./bountyQuests";
export { generateSectMissions, generateXiaoyaoBounty } from "./sectQuests";
export { buildQuestDraft, rollMetalRewards, type QuestDraft } from "./questDrafts";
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
export { MAIN_QUESTS, LEGEND_QUESTS } from "./tables/mainQuests";
export { createLegendWeapon, getLegendWeaponClassBonus } from "./legendWeapon";
