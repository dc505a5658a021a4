// Saving the running game and making a stored game the running one.

/** What the title screen and the slot picker show of a stored save. */
export interface SaveSlotInfo {
  level?: number;
  souls?: number;
  /** The game-clock text stored with the save. */
  playTime?: string;
  [field: string]: unknown;
}

export type SaveMode = "save" | "load" | "delete";

/**
 * Writes the running game to its automatic save (the hardcore one for a
 * hardcore hero); true only when a save was written.
 * Not built yet: until its feature comes, it answers false.
 */
export function autoSave(_silent = false): boolean {
  return false;
}

/**
 * Makes the stored text the running game; true only when it did.
 * Not built yet: until its feature comes, it answers false.
 */
export function loadSaveData(_text: string): boolean {
  return false;
}

/**
 * The summary of the automatic save, or null when none is stored or it cannot be read.
 * Not built yet: until its feature comes, it answers null.
 */
export function getAutoSaveInfo(): SaveSlotInfo | null {
  return null;
}

/**
 * The summary of the hardcore automatic save, or null when none is stored or it cannot be read.
 * Not built yet: until its feature comes, it answers null.
 */
export function getHardcoreAutoSaveInfo(): SaveSlotInfo | null {
  return null;
}
