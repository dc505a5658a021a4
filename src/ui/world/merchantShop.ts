// The shop page of a merchant, settled or wandering.
import { getPlayer } from "../../core/playerStore";
import type { TileEvent } from "../../world";

/** Opens the shop of a "merchant" or "settlement_merchant" event. Not built yet: does nothing. */
export function openMerchantShop(_event?: TileEvent | null): void {
  if (!getPlayer()) return;
}
