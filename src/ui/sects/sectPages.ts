// Sect screens reached from tile events.
import { getPlayer } from "../../core";

/** A facility of a class-sect headquarters (halls, pavilion, missions, mentor, …). Not built yet: does nothing. */
export function handleSectEvent(_subType: string, _event?: unknown): void {
  if (!getPlayer()) return;
}

/** The recruitment hall of a settlement's "settlement_sect_hall" event. Not built yet: does nothing. */
export function openSectHall(_event?: unknown): void {
  if (!getPlayer()) return;
}

/**
 * The founded sect's hub page; its leave button and close action lead out
 * through `leaveXiaoyaoHQ`. Not built yet: does nothing.
 */
export function showXiaoyaoHQ(): void {
  if (!getPlayer()) return;
}

/**
 * A class sect's hub page; its leave button and close action lead out through
 * `leaveSectHQ`. Not built yet: does nothing.
 */
export function showSectHQ(_sect: unknown): void {
  if (!getPlayer()) return;
}
