// The guardian of a continent's portal: what its fall sets in motion.
import { getPlayer } from "../core";
import { gateBossVictory, victoryNotice, type GateBossDefeat } from "./gateBossVictory";
import { applyWorldOutcome } from "./applyWorldOutcome";
import { worldHooks } from "./worldHooks";

export type { GateBossDefeat } from "./gateBossVictory";

/**
 * A gate boss was beaten (once per won battle, before the battle removes its
 * event): its continent's gate opens, the legendary weapon is kept, and the
 * final one ends the ascent.
 */
export function onGateBossDefeated(defeat: GateBossDefeat): void {
  const p = getPlayer();
  if (p) applyWorldOutcome(gateBossVictory(p, defeat, (layer, classId) => worldHooks.legendWeapon(layer, classId)));
}

/** The game-clear notice. */
export function showVictoryScreen(): void {
  applyWorldOutcome(victoryNotice());
}
