// Data entry of the progression subsystem: its tables, and the members it adds to GAME_CONFIG.
export * from "./achievements";
export * from "./mainQuests";
export * from "./questRecords";
export * from "./questTables";
export * from "./sideQuestTemplates";
export * from "./legendWeapons";
export * from "./talent";
export * from "./titles";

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
