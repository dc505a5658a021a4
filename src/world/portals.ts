// The portals between continents and the seal that holds a portal shut until
// its gate boss falls.
import { i18n, getPlayer, addLog } from "../core";
import type { TileEvent } from "./worldStore";
import { travelThroughPortal } from "./portalTravel";
import { applyWorldOutcome } from "./applyWorldOutcome";

/** Carries the hero through a "continent_portal" event to its target city. */
export function handleContinentPortal(event?: TileEvent | null): void {
  const p = getPlayer();
  if (p) applyWorldOutcome(travelThroughPortal(p, event));
}

/** A sealed portal only tells why it is shut ("gate_sealed" event). */
export function handleGateSealed(event?: TileEvent | null): void {
  if (!getPlayer() || !event) return;
  addLog(i18n("world.notify.gateSealed", { desc: String(event.desc ?? "") }));
}
