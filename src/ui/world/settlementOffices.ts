// The settlement offices as the player meets them: each runs its rule,
// shows what it said and opens the page it hands over to (the shop, the
// smithy). The conversation's choices and the event panel end here.
import {
  applyWorldOutcome,
  askForSideQuest,
  buyLayerInformation,
  hearLordLegend,
  questGiverOf,
  visitSettlementMerchant,
  visitSettlementSmith,
  type WorldOutcome,
  type TileEvent,
} from "../../world";
import { openSmithPage } from "../items/pages";
import { openMerchantShop } from "./merchantShop";

/** Shows an office's outcome, then opens the page it names. */
export function presentOffice(out: WorldOutcome, event: TileEvent): void {
  const page = applyWorldOutcome(out);
  if (page === "shop") openMerchantShop(event);
  else if (page === "smithy") openSmithPage();
}

export function handleSettlementMerchant(event: TileEvent): void {
  presentOffice(visitSettlementMerchant(event), event);
}

export function handleSettlementSmith(event: TileEvent): void {
  presentOffice(visitSettlementSmith(event), event);
}

export function handleSettlementInfo(event: TileEvent): void {
  presentOffice(buyLayerInformation(event), event);
}

export function handleSettlementLord(event: TileEvent | null | undefined): void {
  if (event) presentOffice(hearLordLegend(event), event);
}

/**
 * The side-quest givers' handler (villager, chief, resident), by the event's
 * person type; each answers with its own name and words.
 */
export function handleQuestGiver(event: TileEvent): void {
  presentOffice(askForSideQuest(event, questGiverOf(event.type)), event);
}
