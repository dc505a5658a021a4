// Class accessors: the hero's class is the `job` field, a class id.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core/playerStore";
import type { ClassDef } from "./tables/classDefs";

const WANDERER = "wanderer";
// A new hero's class leans neither way: even odds of attack or magic attack.
const EVEN_RATE = 0.5;

/** The class record of that id, or null when the table has no such class. */
export function getClassDef(id: string | null | undefined): ClassDef | null {
  if (!id || !Object.hasOwn(GAME_CONFIG.classDefs, id)) return null;
  return GAME_CONFIG.classDefs[id] ?? null;
}

/** The record of the hero's class; null without a hero, a class, or a record for it. */
export function getPlayerClassDef(): ClassDef | null {
  return getClassDef(getPlayer()?.job);
}

/**
 * The chance that a piece of a flexible slot rolls attack rather than magic
 * attack. It follows the hero's own class, whoever the piece is made for.
 */
export function getFlexibleAttrRate(): number {
  const job = getPlayer()?.job;
  if (!job || job === WANDERER) return EVEN_RATE;
  const { flexibleAttrPhysRate, flexibleAttrMageRate } = GAME_CONFIG.equipment;
  return GAME_CONFIG.classes.physClasses.includes(job) ? flexibleAttrPhysRate : flexibleAttrMageRate;
}
