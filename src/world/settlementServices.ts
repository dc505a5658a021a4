// The offices of a settlement that serve the hero without a page of their own.
import { getPlayer } from "../core";
import type { TileEvent } from "./worldStore";
import { restAtSettlement } from "./settlementOffices";
import { applyWorldOutcome } from "./applyWorldOutcome";

/**
 * A day at the rest house ("settlement_rest"), after the panel's
 * confirmation: full health and mana, the settlement's share of threat gone,
 * and a whole day spent, which rebuilds the tile's events. It costs no souls.
 */
export function handleSettlementRest(_event?: TileEvent | null): void {
  if (!getPlayer()) return;
  applyWorldOutcome(restAtSettlement());
}
