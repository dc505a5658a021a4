// The portals between continents and the seal that holds a portal shut until
// its gate boss falls.
import { i18n } from "../core/i18n";
import { getPlayer } from "../core/playerStore";
import { addLog } from "../core/messages";
import type { TileEvent } from "./worldStore";

/**
 * Carries the hero through a "continent_portal" event to its target city.
 * Not built yet: until its feature comes, it does nothing.
 */
export function handleContinentPortal(_event?: TileEvent | null): void {
  if (!getPlayer()) return;
}

/** A sealed portal only tells why it is shut ("gate_sealed" event). */
export function handleGateSealed(event?: TileEvent | null): void {
  if (!getPlayer() || !event) return;
  addLog(i18n("world.notify.gateSealed", { desc: String(event.desc ?? "") }));
}
