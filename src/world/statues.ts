// The divine statues of a continent: waking one, and travelling between the
// ones already awake.
import { getPlayer } from "../core/playerStore";
import type { TileEvent } from "./worldStore";

/**
 * Wakes the statue of the hero's tile ("statue" event).
 * Not built yet: until its feature comes, it does nothing.
 */
export function handleDivineStatue(_event?: TileEvent | null): void {
  if (!getPlayer()) return;
}

/**
 * Opens the travel list of the awakened statues ("statue_teleport" event).
 * Not built yet: until its feature comes, it does nothing.
 */
export function handleStatueTeleport(_event?: TileEvent | null): void {
  if (!getPlayer()) return;
}
