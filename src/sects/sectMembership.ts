// The sect the hero belongs to and the way to its headquarters.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core";
import type { SectDef } from "./tables/sects";

/** The sect record of an id; the table's plain entries are not sects. */
export function getSectDef(sectId: string | null | undefined): SectDef | null {
  if (!sectId || !Object.hasOwn(GAME_CONFIG.sects, sectId)) return null;
  const def: unknown = GAME_CONFIG.sects[sectId];
  return def && typeof def === "object" && !Array.isArray(def) ? (def as SectDef) : null;
}

/** The hero's sect, or null without a hero, a sect, or a definition for it. */
export function getPlayerSect(): SectDef | null {
  return getSectDef(getPlayer()?.sectId);
}
