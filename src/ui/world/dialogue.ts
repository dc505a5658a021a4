// Conversations with the people of settlements and sects.
import { getPlayer } from "../../core/playerStore";
import type { TileEvent } from "../../world";

/** Opens the conversation window with the person of a tile event. Not built yet: does nothing. */
export function openNpcDialogue(_event?: TileEvent | null): void {
  if (!getPlayer()) return;
}
