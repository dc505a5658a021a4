// Data entry of the save subsystem: its tables, and the members it adds to GAME_CONFIG.
export { SAVE_SYSTEM } from "./saveSystem";

import type { SaveSystemTable } from "./saveSystem";

// The members of GAME_CONFIG this subsystem owns; app/config.ts fills them.
declare module "../../core/gameConfig" {
  interface GameConfig {
    readonly saveSystem: SaveSystemTable;
  }
}
