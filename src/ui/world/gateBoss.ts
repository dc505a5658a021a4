// A tap on a continent's guardian starts its fight.
import { getPlayer } from "../../core";
import { openBattle } from "../../combat";
import type { TileEvent } from "../../world";

/** Fights the gate boss of a "gate_boss" event: the event itself is the monster. */
export function handleGateBoss(event?: TileEvent | null): void {
  if (!getPlayer() || !event) return;
  openBattle(event);
}
