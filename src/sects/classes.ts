// Class accessors: the hero's class is the `job` field, a class id.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core";
import type { ClassDef } from "./tables/classDefs";

/** The class record of that id, or null when the table has no such class. */
export function getClassDef(id: string | null | undefined): ClassDef | null {
  if (!id || !Object.hasOwn(GAME_CONFIG.classDefs, id)) return null;
  return GAME_CONFIG.classDefs[id] ?? null;
}

/** The record of the hero's class; null without a hero, a class, or a record for it. */
export function getPlayerClassDef(): ClassDef | null {
  return getClassDef(getPlayer()?.job);
}
