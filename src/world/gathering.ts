// Gathering materials from a tile's nodes.
import { getPlayer } from "../core/playerStore";
import type { TileEvent } from "./worldStore";

/** One gathering attempt on a "gather" node. */
export function handleGather(_event?: TileEvent | null): void {
  if (!getPlayer()) return;
}
