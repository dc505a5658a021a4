// Data entry of the sects subsystem: its tables, and the members it adds to GAME_CONFIG.
export * from "./classDefs";
export * from "./classes";
export * from "./sectLayout";
export * from "./sectPositions";
export * from "./sects";
export * from "./xiaoyaoInfo";
export * from "./xiaoyaoLayout";
export * from "./xiaoyaoShop";
export * from "./xiaoyaoTraining";
export * from "./xiaoyaoUpgrade";

import type { OpenRecord } from "../../core/tables/tableTypes";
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
  interface GameConfig {
    readonly classes: ClassesTable;
    readonly classDefs: OpenRecord<ClassDef>;
    readonly sects: SectsTable;
    readonly xiaoyaoLayout: XiaoyaoLayout;
    readonly xiaoyaoTraining: XiaoyaoTrainingTable;
    readonly xiaoyaoUpgrade: XiaoyaoUpgradeTable;
    readonly xiaoyaoShop: XiaoyaoShopTable;
    readonly xiaoyaoInfo: XiaoyaoInfoTable;
    readonly sectLayout: SectLayout;
  }
}
