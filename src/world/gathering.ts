// Gathering materials from a tile's nodes.
import { getPlayer } from "../core";
import type { TileEvent } from "./worldStore";
import { gatherAttempt } from "./gatheringAttempt";
import { applyWorldOutcome } from "./applyWorldOutcome";

/** One gathering attempt on a "gather" node (a tap, or the auto-grind loop). */
export function handleGather(event?: TileEvent | null): void {
  const p = getPlayer();
  if (p) applyWorldOutcome(gatherAttempt(p, event));
}
