// The divine statues of a continent: waking one. (Travelling between the
// awake ones is a list the screen shows, ui/world/statueTeleport.ts.)
import { getPlayer } from "../core";
import type { TileEvent } from "./worldStore";
import { activateStatue } from "./statueActivation";
import { applyWorldOutcome } from "./applyWorldOutcome";

/** Wakes the statue of the hero's tile ("statue" event). */
export function handleDivineStatue(_event?: TileEvent | null): void {
  const p = getPlayer();
  if (p) applyWorldOutcome(activateStatue(p));
}
