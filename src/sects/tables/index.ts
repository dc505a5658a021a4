// Data entry of the sects subsystem: its tables, and the members it adds to GAME_CONFIG.
export { type LeaderEffect, type LeaderPassive, type ClassFaction, type ClassDef, CLASS_DEFS } from "./classDefs";
export { CLASSES } from "./classes";
export { type SectFacility, SECT_LAYOUT } from "./sectLayout";
export {
  type SectPerson,
  type SectLeaderEffect,
  type SectLeaderPassive,
  type ChallengeRequirement,
  type SectDef,
  SECTS,
  SECT_TELEPORT_SOULS,
} from "./sects";
export { XIAOYAO_INFO } from "./xiaoyaoInfo";
export { XIAOYAO_LAYOUT } from "./xiaoyaoLayout";
export { XIAOYAO_SHOP } from "./xiaoyaoShop";
export { XIAOYAO_TRAINING } from "./xiaoyaoTraining";
export { XIAOYAO_UPGRADE } from "./xiaoyaoUpgrade";

import type { OpenRecord } from "../../core/tables";
import type { ClassesTable } from "./classes";
import type { ClassDef } from "./classDefs";
import type { SectsTable } from "./sects";
import type { XiaoyaoTrainingTable } from "./xiaoyaoTraining";
import type { XiaoyaoUpgradeTable } from "./xiaoyaoUpgrade";
import type { XiaoyaoShopTable } from "./xiaoyaoShop";
import type { XiaoyaoInfoTable } from "./xiaoyaoInfo";
import type { SectLayout } from "./sectLayout";
import type { XiaoyaoLayout } from "./xiaoyaoLayout";

// The members of GAME_CONFIG this subsystem owns; app/config.ts fills them.
declare module "../../core/gameConfig" {
  // Merges into the GameConfig interface of core/gameConfig, so reads of these members are typed
  // there. It declares types only: a member added here still needs its value put in at run time,
  // or reads that compile yield undefined.
  interface GameConfig {
    readonly classes: ClassesTable;
    readonly classDefs: OpenRecord<ClassDef>;
    /**
     * Holds joinMinLevel and challengeNpcStats beside the sects, and looks up any other key as
     * any, so the compiler does not check a sect id.
     */
    readonly sects: SectsTable;
    readonly xiaoyaoLayout: XiaoyaoLayout;
    readonly xiaoyaoTraining: XiaoyaoTrainingTable;
    readonly xiaoyaoUpgrade: XiaoyaoUpgradeTable;
    readonly xiaoyaoShop: XiaoyaoShopTable;
    /**
     * The bounty board reads questRefreshInterval from here at each visit and falls back to 2880
     * when it is missing or not positive.
     */
    readonly xiaoyaoInfo: XiaoyaoInfoTable;
    readonly sectLayout: SectLayout;
  }
}
