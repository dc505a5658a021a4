// Class definitions: the hero's class is the `job` field, a class id.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core/playerStore";
import type { ClassDef } from "./tables/classDefs";

export function getClassDef(id: string | null | undefined): ClassDef | null {
  if (!id || !Object.hasOwn(GAME_CONFIG.classDefs, id)) return null;
  return GAME_CONFIG.classDefs[id] ?? null;
}

/** The definition of the hero's class, or null without a hero or a class. */
export function getPlayerClassDef(): ClassDef | null {
  return getClassDef(getPlayer()?.job);
}
