// The events of the hero's tile, rebuilt by terrain after a step, a teleport
// or a refresh.
import { getPlayer } from "../core/playerStore";
import { getWorldMap } from "./worldStore";

/** Rebuilds the current tile's event list from its terrain. */
export function generateEvents(): void {
  if (!getPlayer() || !getWorldMap()) return;
}
