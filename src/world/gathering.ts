// Gathering materials from a tile's nodes.
import { getPlayer } from "../core/playerStore";
import type { TileEvent } from "./worldStore";
import { gatherAttempt } from "./gatheringAttempt";
import { applyWorldEffects } from "./applyWorldEffects";

/** One gathering attempt on a "gather" node (a tap, or the auto-grind loop). */
export function handleGather(event?: TileEvent | null): void {
  const p = getPlayer();
  if (p) applyWorldEffects(gatherAttempt(p, event));
}
