// Moving the hero over the world map: single steps from the move pad and
// jumps to any tile.
import { getPlayer } from "../core/playerStore";
import { getWorldMap } from "./worldStore";

/** One step from the move pad; dx and dy are each -1, 0 or 1. */
export function movePlayer(_dx: number, _dy: number): void {
  if (!getPlayer() || !getWorldMap()) return;
}

/** A jump to any tile (the world map viewer charges for it). */
export function teleportTo(_x: number, _y: number): void {
  if (!getPlayer() || !getWorldMap()) return;
}
