// Gathering materials from a tile's nodes.
import { getPlayer } from "../core/playerStore";
import type { TileEvent } from "./worldStore";

/**
 * One gathering attempt on a "gather" node.
 * Not built yet: until its feature comes, it does nothing.
 */
export function handleGather(_event?: TileEvent | null): void {
  if (!getPlayer()) return;
}
