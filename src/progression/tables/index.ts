// Data entry of the progression subsystem: its tables, and the members it adds to GAME_CONFIG.
export { type AchievementDef, type AchievementCategory, ACHIEVEMENTS, ACHIEVEMENT_CATEGORIES } from "./achievements";
export { MAIN_QUESTS, LEGEND_QUESTS } from "./mainQuests";
export type { QuestCategory, Quest, ShownQuest, StoryQuestDef } from "./questRecords";
export { QUEST_STATE, QUEST_LIST_NAMES, QUEST_CATEGORIES, QUEST_LIMITS } from "./questTables";
export { TALENT } from "./talent";
export { type TitleDef, type TitleRarity, TITLES } from "./titles";

import type { TalentTable } from "./talent";
import type { AchievementDef } from "./achievements";
import type { TitleDef } from "./titles";

// The members of GAME_CONFIG this subsystem owns; app/config.ts fills them.
declare module "../../core/gameConfig" {
  interface GameConfig {
    readonly talent: TalentTable;
    readonly achievements: readonly AchievementDef[];
    readonly titles: { readonly [id: string]: TitleDef };
  }
}
