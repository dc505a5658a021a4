// Data entry of the automation subsystem: its tables, and the members it adds to GAME_CONFIG.
export { AD } from "./ad";
export { AUTO_GRIND } from "./autoGrind";

import type { AutoGrindTable } from "./autoGrind";
import type { AdTable } from "./ad";

// The members of GAME_CONFIG this subsystem owns; app/config.ts fills them.
declare module "../../core/gameConfig" {
  interface GameConfig {
    readonly autoGrind: AutoGrindTable;
    readonly ad: AdTable;
  }
}
