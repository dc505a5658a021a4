// Storage keys of the saves and of the preferences that travel with them.
// The "v6" belongs to the names, not to the format version.
import { SAVE_SYSTEM } from "./tables/saveSystem";

export const AUTO_SAVE_KEY = "rpg_save_v6_auto";
export const HARDCORE_AUTO_SAVE_KEY = "rpg_save_v6_hardcore_auto";
export const SLOT_SAVE_KEY_PREFIX = "rpg_save_v6_slot_";
export const AUTO_PREFS_KEY = "rpg_autoprefs";

const SLOT_NAME = /^(0|[1-9]\d*)$/;

/** Numbered slots; the player sees them as 1 to 200. */
export function getSlotCount(): number {
  return SAVE_SYSTEM.slotCount;
}

export function slotSaveKey(slot: number): string {
  return SLOT_SAVE_KEY_PREFIX + slot;
}

/** Whether a value names a slot index, 0 to 199. */
export function isSlotIndex(slot: unknown): slot is number {
  return Number.isInteger(slot) && (slot as number) >= 0 && (slot as number) < getSlotCount();
}

/** The slot index a name such as "7" stands for, written the way the game writes it; null otherwise. */
export function slotIndexOfName(name: string): number | null {
  if (!SLOT_NAME.test(name)) return null;
  const slot = Number(name);
  return isSlotIndex(slot) ? slot : null;
}

/** Every key a save may live under: the two automatic saves, then the slots in order. */
export function allSaveKeys(): string[] {
  const keys = [AUTO_SAVE_KEY, HARDCORE_AUTO_SAVE_KEY];
  for (let slot = 0; slot < getSlotCount(); slot++) keys.push(slotSaveKey(slot));
  return keys;
}
