// A new world: four continents grown from their ellipses, each painted with
// its layer's terrains, a statue at each compass point, a city at its centre
// and towns and villages scattered by a jittered grid; then the spawn area,
// the class sects' gate islands, the tutorial tile and the portals. The
// fixed layout comes from the configuration, the rest from `random()`.
import { GAME_CONFIG } from "../core/gameConfig";
import { SPAWN_X, SPAWN_Y, WORLD_SIZE } from "./worldSize";
import { SETTLEMENT_TYPES, SPECIAL_TERRAIN, SECT_GATE_TILE_PREFIX } from "../core/tables";
import { random } from "../platform/random";
import { getContinentCells, getContinents } from "./continentMask";
import { getLayerConfig } from "./layerQueries";
import type { Continent } from "./tables/world";
import type { SettlementKind } from "./tables/settlements";
import type { WorldMap } from "./worldStore";

const VILLAGE: string = SETTLEMENT_TYPES.VILLAGE;
const TOWN: string = SETTLEMENT_TYPES.TOWN;
const CITY: string = SETTLEMENT_TYPES.CITY;
const STATUE: string = SETTLEMENT_TYPES.STATUE;
const PORTAL_TERRAINS: readonly string[] = [
  SPECIAL_TERRAIN.VORTEX,
  SPECIAL_TERRAIN.ABYSS,
  SPECIAL_TERRAIN.SKYPATH,
  SPECIAL_TERRAIN.ASCEND,
];
// Cells a new settlement block keeps clear of, ring included.
const KEEP_CLEAR = new Set<string>([VILLAGE, TOWN, CITY, STATUE, ...PORTAL_TERRAINS]);
const TUTORIAL_TERRAIN = "verdant_grassland";
const GATE_ISLAND_TERRAIN = "grassland";
const OWN_SECT_ID = "xiaoyao";
const GATE_SIDE = 3;
/** Tiles (each axis) a settlement's centre keeps from the spawn and the sects. */
const KEEP_OUT = 4;
/** Manhattan radius of the centre diamond painted before the city. */
const CENTRE_DIAMOND = 2;
const SPAWN_RADIUS = 2;
/** The spawn area draws from this many of layer 0's first terrains. */
const SPAWN_TERRAIN_CHOICES = 3;
const MIN_GRID_CELL = 8;
const GRID_SPREAD = 1.5;

function ocean(): string {
  return GAME_CONFIG.world.ocean;
}

function inGrid(x: number, y: number): boolean {
  return x >= 0 && y >= 0 && x < WORLD_SIZE && y < WORLD_SIZE;
}

function pick<T>(list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

/** Fisher–Yates from the last element down. */
function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = list[i] as T;
    list[i] = list[j] as T;
    list[j] = t;
  }
  return list;
}

function layerTerrains(layer: number): readonly string[] {
  const own = getLayerConfig(layer).terrains;
  return own.length > 0 ? own : [GATE_ISLAND_TERRAIN];
}

/** The class sects and the own sect that carry a position, in table order. */
function sectsWithPosition(): { id: string; hqX: number; hqY: number }[] {
  const out: { id: string; hqX: number; hqY: number }[] = [];
  for (const [id, def] of Object.entries(GAME_CONFIG.sects)) {
    if (!def || typeof def !== "object" || !Array.isArray(def.classes)) continue;
    if (typeof def.hqX !== "number" || typeof def.hqY !== "number") continue;
    out.push({ id, hqX: def.hqX, hqY: def.hqY });
  }
  return out;
}

/** Writes "statue" at each of the continent's fixed statue positions. */
export function addDivineStatuesInContinent(map: WorldMap, continent: Continent): void {
  const positions = continent.statuePositions;
  if (!Array.isArray(positions) || positions.length === 0) {
    console.warn("[WorldGen] No statuePositions for continent " + continent.id);
    return;
  }
  for (const { x, y } of positions) {
    if (!inGrid(x, y)) {
      console.warn("[WorldGen] Statue position out of bounds: (" + x + "," + y + ") in " + continent.id);
      continue;
    }
    (map[y] as string[])[x] = STATUE;
  }
}

function settlementKind(kind: "village" | "town" | "city"): SettlementKind | undefined {
  const record: unknown = GAME_CONFIG.settlements[kind];
  return record && typeof record === "object" ? (record as SettlementKind) : undefined;
}

/** Places the continent's city, its towns and its villages. */
export function addSettlementsInContinent(map: WorldMap, continent: Continent): void {
  const size = WORLD_SIZE;
  const land = getContinentCells(continent);
  // Tiles a block and its ring must not touch: settlements, statues and
  // portals, including the portal tiles the last step will write.
  const occupied = new Uint8Array(size * size);
  for (let y = 0; y < size; y++) {
    const row = map[y] as string[];
    for (let x = 0; x < size; x++) if (KEEP_CLEAR.has(row[x] as string)) occupied[y * size + x] = 1;
  }
  for (const c of getContinents()) {
    for (const portal of c.portals ?? []) if (inGrid(portal.x, portal.y)) occupied[portal.y * size + portal.x] = 1;
  }
  const candidates: number[] = [];
  for (let idx = 0; idx < land.length; idx++) if (land[idx]) candidates.push(idx);
  const keepOut = sectsWithPosition();

  const fits = (x: number, y: number, s: number): boolean => {
    if (x + s > size || y + s > size) return false;
    const mx = x + s / 2;
    const my = y + s / 2;
    if (Math.abs(mx - SPAWN_X) <= KEEP_OUT && Math.abs(my - SPAWN_Y) <= KEEP_OUT) return false;
    for (const sect of keepOut) {
      if (Math.abs(mx - sect.hqX) <= KEEP_OUT && Math.abs(my - sect.hqY) <= KEEP_OUT) return false;
    }
    for (let ty = y; ty < y + s; ty++) {
      for (let tx = x; tx < x + s; tx++) if (!land[ty * size + tx]) return false;
    }
    for (let ty = y - 1; ty <= y + s; ty++) {
      for (let tx = x - 1; tx <= x + s; tx++) {
        if (inGrid(tx, ty) && occupied[ty * size + tx]) return false;
      }
    }
    return true;
  };

  const place = (x: number, y: number, s: number, kind: string): void => {
    for (let ty = y; ty < y + s; ty++) {
      const row = map[ty] as string[];
      for (let tx = x; tx < x + s; tx++) {
        row[tx] = kind;
        occupied[ty * size + tx] = 1;
      }
    }
  };

  // The city stands at the centre whatever else is there.
  const city = settlementKind("city");
  const citySide = city?.size ?? 3;
  if (typeof continent.cityX === "number" && typeof continent.cityY === "number") {
    const left = continent.cityX - Math.floor(citySide / 2);
    const top = continent.cityY - Math.floor(citySide / 2);
    let onLand = true;
    for (let ty = top; ty < top + citySide && onLand; ty++) {
      for (let tx = left; tx < left + citySide; tx++) {
        if (!inGrid(tx, ty) || !land[ty * size + tx]) {
          onLand = false;
          break;
        }
      }
    }
    if (onLand) place(left, top, citySide, CITY);
  }

  const town = settlementKind("town");
  const village = settlementKind("village");
  const townCount = town ? Number(town.count[1]) || 0 : 0;
  const villageMin = village ? Number(village.count[0]) || 0 : 0;
  const villageSpread = village ? Math.max(0, (Number(village.count[1]) || 0) - villageMin) : 0;
  const villageCount = villageMin + Math.floor(random() * (villageSpread + 1));

  const scatter = (kind: string, s: number, wanted: number): void => {
    const n = candidates.length;
    if (wanted <= 0 || n === 0) return;
    const g = Math.max(MIN_GRID_CELL, Math.floor(Math.sqrt(n / wanted) * GRID_SPREAD));
    // Grid cells in order of first appearance.
    const byCell = new Map<number, number[]>();
    for (const idx of candidates) {
      const x = idx % size;
      const y = (idx - x) / size;
      const cellKey = Math.floor(x / g) * size + Math.floor(y / g);
      let group = byCell.get(cellKey);
      if (!group) {
        group = [];
        byCell.set(cellKey, group);
      }
      group.push(idx);
    }
    const groups = shuffle([...byCell.values()].filter((group) => group.length >= s * s));
    let placed = 0;
    for (const group of groups) {
      if (placed >= wanted) break;
      for (const idx of shuffle(group.slice())) {
        const x = idx % size;
        const y = (idx - x) / size;
        if (fits(x, y, s)) {
          place(x, y, s, kind);
          placed++;
          break;
        }
      }
    }
    if (placed >= wanted) return;
    // Not enough cells had room: try everywhere.
    for (const idx of shuffle(candidates.slice())) {
      if (placed >= wanted) break;
      const x = idx % size;
      const y = (idx - x) / size;
      if (fits(x, y, s)) {
        place(x, y, s, kind);
        placed++;
      }
    }
  };

  scatter(TOWN, town?.size ?? 2, townCount);
  scatter(VILLAGE, village?.size ?? 1, villageCount);
}

function paintContinent(map: WorldMap, continent: Continent): void {
  const size = WORLD_SIZE;
  const land = getContinentCells(continent);
  const terrains = layerTerrains(continent.layerRef);
  const filler = terrains[0] as string;
  const centreTerrain = continent.layerRef === 0 ? VILLAGE : filler;
  const sea = ocean();
  for (let y = 0; y < size; y++) {
    const row = map[y] as string[];
    for (let x = 0; x < size; x++) {
      // A tile an earlier continent painted keeps its terrain.
      if (!land[y * size + x] || row[x] !== sea) continue;
      const nearCentre = Math.abs(x - continent.cx) + Math.abs(y - continent.cy) <= CENTRE_DIAMOND;
      row[x] = nearCentre ? centreTerrain : pick(terrains);
    }
  }
}

function paintSpawnArea(map: WorldMap): void {
  const choices = layerTerrains(0).slice(0, SPAWN_TERRAIN_CHOICES);
  const keep = new Set<string>([ocean(), STATUE, TOWN, CITY]);
  for (let y = SPAWN_Y - SPAWN_RADIUS; y <= SPAWN_Y + SPAWN_RADIUS; y++) {
    for (let x = SPAWN_X - SPAWN_RADIUS; x <= SPAWN_X + SPAWN_RADIUS; x++) {
      if (!inGrid(x, y)) continue;
      const row = map[y] as string[];
      if (x === SPAWN_X && y === SPAWN_Y) row[x] = VILLAGE;
      else if (!keep.has(row[x] as string)) row[x] = pick(choices);
    }
  }
}

function paintSectGates(map: WorldMap): void {
  const sea = ocean();
  for (const sect of sectsWithPosition()) {
    if (sect.id === OWN_SECT_ID) continue;
    const { hqX, hqY } = sect;
    if (hqX < 0 || hqX + GATE_SIDE - 1 >= WORLD_SIZE || hqY < 0 || hqY + GATE_SIDE - 1 >= WORLD_SIZE) continue;
    const gate = SECT_GATE_TILE_PREFIX + sect.id;
    for (let y = hqY - 1; y <= hqY + GATE_SIDE; y++) {
      for (let x = hqX - 1; x <= hqX + GATE_SIDE; x++) {
        if (!inGrid(x, y)) continue;
        const row = map[y] as string[];
        const inBlock = x >= hqX && x < hqX + GATE_SIDE && y >= hqY && y < hqY + GATE_SIDE;
        // The gate stands on a small island of its own in the open sea.
        if (inBlock) row[x] = gate;
        else if (row[x] === sea || !row[x]) row[x] = GATE_ISLAND_TERRAIN;
      }
    }
  }
}

function paintPortals(map: WorldMap): void {
  for (const continent of getContinents()) {
    for (const portal of continent.portals ?? []) {
      if (inGrid(portal.x, portal.y)) (map[portal.y] as string[])[portal.x] = portal.type;
    }
  }
}

/** A new world map; draws from `random()`. */
export function generateWorldMap(): WorldMap {
  const sea = ocean();
  const map: WorldMap = [];
  for (let y = 0; y < WORLD_SIZE; y++) map.push(new Array<string>(WORLD_SIZE).fill(sea));
  for (const continent of getContinents()) {
    paintContinent(map, continent);
    addDivineStatuesInContinent(map, continent);
    addSettlementsInContinent(map, continent);
  }
  paintSpawnArea(map);
  paintSectGates(map);
  const tutorialX = SPAWN_X - 1;
  if (inGrid(tutorialX, SPAWN_Y) && (map[SPAWN_Y] as string[])[tutorialX] !== sea) {
    (map[SPAWN_Y] as string[])[tutorialX] = TUTORIAL_TERRAIN;
  }
  paintPortals(map);
  return map;
}
