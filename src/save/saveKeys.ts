// Storage keys of the saves and of the preferences that travel with them.
import { GAME_CONFIG } from "../core/gameConfig";

export const AUTO_SAVE_KEY = "rpg_save_v6_auto";
export const HARDCORE_AUTO_SAVE_KEY = "rpg_save_v6_hardcore_auto";
export const SLOT_SAVE_KEY_PREFIX = "rpg_save_v6_slot_";
export const AUTO_PREFS_KEY = "rpg_autoprefs";

const DEFAULT_SLOT_COUNT = 200;

export function getSlotCount(): number {
  const n = Number(GAME_CONFIG.saveSystem?.slotCount);
  return Number.isInteger(n) && n > 0 ? n : DEFAULT_SLOT_COUNT;
}

export function slotSaveKey(slot: number): string {
  return SLOT_SAVE_KEY_PREFIX + slot;
}
