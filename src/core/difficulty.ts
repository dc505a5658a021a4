// Looking up the difficulty a hero plays on. Unknown ids (an old or damaged
// save) play as normal rather than failing.
import { GAME_CONFIG } from "./gameConfig";
import type { DifficultyPreset } from "./tables/difficultyPresets";

export type { DifficultyPreset, DifficultyDropRates } from "./tables/difficultyPresets";

const FALLBACK_ID = "normal";

/** The preset of a difficulty id; the normal preset for any id the table lacks. */
export function getDifficultyPreset(id: string | null | undefined): DifficultyPreset {
  const presets = GAME_CONFIG.difficultyPresets;
  if (typeof id === "string" && Object.hasOwn(presets, id)) return presets[id] as DifficultyPreset;
  return presets[FALLBACK_ID] as DifficultyPreset;
}
