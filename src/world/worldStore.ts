// The world held in memory: the world maps (element 0 is the map in use) and
// the event list of the hero's current tile.
import { EVENTS, emit } from "../core/eventBus";
import { getPlayer } from "../core/playerStore";

/** 100 rows of 100 terrain ids; tile (x, y) is entry x of row y. */
export type WorldMap = string[][];

/** One entry of the current tile's event list; each generator adds its own fields. */
export interface TileEvent {
  type: string;
  id: string;
  name?: string;
  [field: string]: any;
}

let worldMaps: WorldMap[] = [];
let currentEvents: TileEvent[] = [];

export function getWorldMaps(): WorldMap[] {
  return worldMaps;
}

export function getWorldMap(): WorldMap | null {
  return worldMaps[0] ?? null;
}

export function setWorldMaps(list: WorldMap[] | null | undefined): void {
  worldMaps = Array.isArray(list) ? list : [];
}

/** The first step of a new game: no maps, no events. */
export function clearWorldState(): void {
  worldMaps = [];
  currentEvents = [];
}

/** The list itself: callers may edit entries in place. */
export function getCurrentEvents(): TileEvent[] {
  return currentEvents;
}

/** Replaces the tile's event list; every replacement is announced. */
export function setCurrentEvents(list: TileEvent[] | null | undefined): void {
  currentEvents = Array.isArray(list) ? list : [];
  emit(EVENTS.EVENTS_REFRESHED, { events: currentEvents });
}

const XIAOYAO_PREFIX = "xiaoyao_";
const XIAOYAO_CENTRE_TILE = "xiaoyao_hall";
const DEFAULT_TERRAIN = "grassland";

/** The terrain id of the hero's tile; "grassland" without a map or an empty cell. */
export function getTerrain(): string {
  const p = getPlayer();
  const x = Number(p?.mapX);
  const y = Number(p?.mapY);
  const map = getWorldMap();
  const cell = map && Number.isInteger(x) && Number.isInteger(y) ? map[y]?.[x] : undefined;
  // The own sect's headquarters answers with its facilities wherever the
  // hero stands inside its 3 × 3 block on its layer.
  const sect = p?.xiaoyaoSect;
  if (sect?.founded && (Number(p?.mapLayer) || 0) === (Number(sect.hqLayer) || 0)) {
    if (Math.abs(x - Number(sect.hqX)) <= 1 && Math.abs(y - Number(sect.hqY)) <= 1) {
      return typeof cell === "string" && cell.startsWith(XIAOYAO_PREFIX) ? cell : XIAOYAO_CENTRE_TILE;
    }
  }
  return typeof cell === "string" && cell !== "" ? cell : DEFAULT_TERRAIN;
}
