// Travelling through an open continent portal to the centre of the target
// continent's city.
import { GAME_CONFIG } from "../core/gameConfig";
import { isTerrain } from "../core/constants";
import type { PlayerState } from "../core/playerState";
import { getCell, type TileEvent } from "./worldStore";
import { getLayerForPosition } from "./continentMask";
import { isInWorld } from "./tileKeys";
import { revealTilesOf } from "./movement";
import { continentNameAt } from "./placeNames";
import { ACTION_COSTS } from "./tables/actionCosts";
import { logLine, say, toast, type WorldEffect } from "./worldEffects";

/**
 * The hero steps through the portal of a "continent_portal" event. A portal
 * without a target (or one off the grid, from a damaged save) does nothing;
 * one that would put him into the sea refuses.
 */
export function travelThroughPortal(p: PlayerState, event: TileEvent | null | undefined): WorldEffect[] {
  const portal = event?.portal;
  if (!portal || portal.targetX === undefined || portal.targetX === null || portal.targetY === undefined || portal.targetY === null) return [];
  const x = Number(portal.targetX);
  const y = Number(portal.targetY);
  if (!isInWorld(x, y)) return [];
  if (isTerrain(getCell(x, y), GAME_CONFIG.world.ocean)) return [toast(say("world.notify.portalUnreachable"))];

  p.mapX = x;
  p.mapY = y;
  p.mapLayer = getLayerForPosition(x, y);
  revealTilesOf(p, x, y);
  const name = continentNameAt(x, y, "common.unknown");
  return [
    { kind: "saveLayer" },
    { kind: "generateEvents" },
    { kind: "spendTime", minutes: ACTION_COSTS.portal },
    logLine(say("world.notify.portalArrived", { name })),
    toast(say("world.notify.portalArrivedToast", { name }), { type: "success" }),
    { kind: "refresh" },
  ];
}
