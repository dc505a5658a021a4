// The main attribute of a flexible slot (weapon, offhand, earring, bracelet):
// attack or magic attack, by the lean of the hero's class.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core";

const WANDERER = "wanderer";
// A new hero's class leans neither way: even odds of attack or magic attack.
const EVEN_RATE = 0.5;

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
