// The fast travel of the world map: which tiles are teleport points, what
// each is called, and where a tap on the map takes the hero and at what price.
import { i18n, isTerrain, type PlayerState } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { OWN_SECT_TILE_PREFIX, SECT_GATE_TILE_PREFIX, XIAOYAO_FACILITY_TILES } from "../core/tables";
import type { SectDef } from "../sects/tables";
import { getCell, getTerrain } from "./worldStore";
import { isInWorld, rowFirstKey } from "./tileKeys";
import { isStatueActivated } from "./statueRecords";

const STATUE = "statue";
const CITY = "city";

/** The fixed price of a jump from a tile that is no teleport point. */
export const MAP_TELEPORT_COST = 300;

/** A record's display text: the localised field, else the text of its key. */
export function displayText(record: { readonly [field: string]: unknown } | null | undefined, field: string): string {
  const shown = record?.[field];
  if (typeof shown === "string" && shown !== "") return shown;
  const key = record?.["_" + field + "Key"];
  return typeof key === "string" && key !== "" ? i18n(key) : "";
}

/** The class sect whose gate a tile id names, or null for a sect the table lacks. */
export function sectOfGate(tileId: string): SectDef | null {
  const id = tileId.startsWith(SECT_GATE_TILE_PREFIX) ? tileId.slice(SECT_GATE_TILE_PREFIX.length) : "";
  const sects = GAME_CONFIG.sects;
  if (!id || !Object.hasOwn(sects, id)) return null;
  const def: unknown = sects[id];
  return def && typeof def === "object" && Array.isArray((def as SectDef).classes) ? (def as SectDef) : null;
}

/** Cities, statues, the class sects' gates and the own sect's tiles; towns and villages are not. */
export function isTeleportPoint(tileId: string | null | undefined): boolean {
  if (!tileId) return false;
  return isTerrain(tileId, CITY) || isTerrain(tileId, STATUE) || tileId.startsWith(SECT_GATE_TILE_PREFIX) || tileId.startsWith(OWN_SECT_TILE_PREFIX);
}

/** The label of a tile of the own sect's headquarters: the facility's icon and name. */
export function ownSectTileLabel(tileId: string): string {
  if (XIAOYAO_FACILITY_TILES.includes(tileId)) {
    return i18n("xiaoyao.tileLabels." + tileId + ".icon") + i18n("xiaoyao.tileLabels." + tileId + ".name");
  }
  return i18n("xiaoyao.sectDefaultName");
}

/** What a teleport point is called in the price question; empty for any other tile. */
export function getTeleportPointName(tileId: string | null | undefined): string {
  if (!tileId) return "";
  if (isTerrain(tileId, CITY)) return i18n("world.settlement.city");
  if (isTerrain(tileId, STATUE)) return i18n("world.settlement.statue");
  if (tileId.startsWith(SECT_GATE_TILE_PREFIX)) {
    const sect = sectOfGate(tileId);
    return sect ? displayText(sect, "name") : i18n("world.map.sect");
  }
  if (tileId.startsWith(OWN_SECT_TILE_PREFIX)) return ownSectTileLabel(tileId);
  return "";
}

export type MapTapOutcome =
  /** Off the map, the hero's own tile, an unknown tile or no teleport point: nothing happens. */
  | { readonly kind: "none" }
  | { readonly kind: "statueDormant" }
  /** The hero stands on a teleport point: the jump is free. */
  | { readonly kind: "free"; readonly x: number; readonly y: number }
  /** The price is asked first; `name` is what the question calls the target. */
  | { readonly kind: "paid"; readonly x: number; readonly y: number; readonly cost: number; readonly name: string }
  | { readonly kind: "noSouls" };

function isExplored(p: PlayerState, x: number, y: number): boolean {
  const tiles: unknown = p.exploredTiles;
  const key = rowFirstKey(x, y);
  if (tiles instanceof Set) return tiles.has(key);
  return Array.isArray(tiles) && tiles.includes(key);
}

/** What a tap on tile (x, y) of the viewer leads to. */
export function resolveMapTap(p: PlayerState, tile: { x: number; y: number } | null): MapTapOutcome {
  if (!tile || !isInWorld(tile.x, tile.y)) return { kind: "none" };
  const { x, y } = tile;
  if (x === Number(p.mapX) && y === Number(p.mapY)) return { kind: "none" };
  if (!isExplored(p, x, y)) return { kind: "none" };
  const target = getCell(x, y);
  if (!isTeleportPoint(target)) return { kind: "none" };
  if (isTerrain(target, STATUE) && !isStatueActivated(p, x, y)) return { kind: "statueDormant" };
  // Standing on any teleport point, even a statue not yet woken, makes the jump free.
  if (isTeleportPoint(getTerrain())) return { kind: "free", x, y };
  if ((Number(p.souls) || 0) >= MAP_TELEPORT_COST) {
    return { kind: "paid", x, y, cost: MAP_TELEPORT_COST, name: getTeleportPointName(target) || x + "," + y };
  }
  return { kind: "noSouls" };
}
