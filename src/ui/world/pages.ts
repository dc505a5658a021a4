// World screens opened from the move pad and the sect button.
import { getPlayer } from "../../core/playerStore";
import type { SectDef } from "../../sects";

/** The world map viewer (tap on the move pad's centre cell). Not built yet: does nothing. */
export function openWorldMap(): void {
  if (!getPlayer()) return;
}

/** The own sect's headquarters hub, entered from within its 3 × 3 block. Not built yet: does nothing. */
export function enterXiaoyaoHQ(): void {
  if (!getPlayer()) return;
}

/** A class sect's headquarters hub, entered from its gate block. Not built yet: does nothing. */
export function enterSectHQ(_sect: SectDef | null | undefined): void {
  if (!getPlayer()) return;
}
