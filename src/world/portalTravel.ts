// Travelling through an open continent portal to the centre of the target
// continent's city.
import { GAME_CONFIG } from "../core/gameConfig";
import { isTerrain, type PlayerState, text, log, toast } from "../core";
import { getCell, type TileEvent } from "./worldStore";
import { getLayerForPosition } from "./continentMask";
import { isInWorld } from "./tileKeys";
import { revealTilesOf } from "./movement";
import { continentNameAt } from "./placeNames";
import { ACTION_COSTS } from "./tables/actionCosts";
import type { WorldOutcome } from "./worldOutcome";

/**
 * The hero steps through the portal of a "continent_portal" event. A portal
 * without a target (or one off the grid, from a damaged save) does nothing;
 * one that would put him into the sea refuses.
 */
export function travelThroughPortal(p: PlayerState, event: TileEvent | null | undefined): WorldOutcome {
  const portal = event?.portal;
  if (!portal || portal.targetX === undefined || portal.targetX === null || portal.targetY === undefined || portal.targetY === null) return { steps: [] };
  const x = Number(portal.targetX);
  const y = Number(portal.targetY);
  if (!isInWorld(x, y)) return { steps: [] };
  if (isTerrain(getCell(x, y), GAME_CONFIG.world.ocean)) return { steps: [toast(text("world.notify.portalUnreachable"))] };

  p.mapX = x;
  p.mapY = y;
  p.mapLayer = getLayerForPosition(x, y);
  revealTilesOf(p, x, y);
  const name = continentNameAt(x, y, "common.unknown");
  return { steps: [
    { kind: "saveLayer" },
    { kind: "generateEvents" },
    { kind: "spendTime", minutes: ACTION_COSTS.portal },
    log(text("world.notify.portalArrived", { name })),
    toast(text("world.notify.portalArrivedToast", { name }), "success"),
    { kind: "refresh" },
  ] };
}
