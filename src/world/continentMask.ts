// Each continent's land, grown once per run from its configured ellipse and
// then answered from memory: every step and the whole generation ask for it.
import { GAME_CONFIG } from "../core/gameConfig";
import { WORLD_SIZE } from "./worldSize";
import type { Continent } from "./tables/world";
import { rowFirstKey } from "./tileKeys";

/** Row-first keys ("y,x") of a continent's tiles. */
export type ContinentMask = Set<string>;

interface GrownMask {
  keys: ContinentMask;
  /** 1 where the tile (index y × size + x) is land of the continent. */
  cells: Uint8Array;
}

// Keyed by the record itself: a mask depends only on the configuration.
const grown = new WeakMap<Continent, GrownMask>();
let ownerCache: { source: unknown; owner: Int8Array; list: Continent[] } | null = null;

const GROWTH_LIMIT = 1.08;
const CAP_FACTOR = 3.5;
// North, east, south, west.
const STEP_X = [0, 1, 0, -1];
const STEP_Y = [-1, 0, 1, 0];

function grow(c: Continent): GrownMask {
  const size = WORLD_SIZE;
  const cells = new Uint8Array(size * size);
  const queue: number[] = [];
  const cap = Math.floor(c.rx * c.ry * CAP_FACTOR);
  if (c.cx >= 0 && c.cy >= 0 && c.cx < size && c.cy < size) {
    const start = c.cy * size + c.cx;
    cells[start] = 1;
    queue.push(start);
  }
  let head = 0;
  // A breadth-first flood over the tiles close enough to the ellipse.
  while (head < queue.length && queue.length - head < cap) {
    const at = queue[head++] as number;
    const x = at % size;
    const y = (at - x) / size;
    for (let d = 0; d < 4; d++) {
      const nx = x + (STEP_X[d] as number);
      const ny = y + (STEP_Y[d] as number);
      if (nx < 0 || ny < 0 || nx >= size || ny >= size) continue;
      const idx = ny * size + nx;
      if (cells[idx]) continue;
      const ex = (nx - c.cx) / c.rx;
      const ey = (ny - c.cy) / c.ry;
      if (ex * ex + ey * ey <= GROWTH_LIMIT) {
        cells[idx] = 1;
        queue.push(idx);
      }
    }
  }
  const keys: ContinentMask = new Set();
  for (const idx of queue) keys.add(rowFirstKey(idx % size, Math.floor(idx / size)));
  return { keys, cells };
}

function grownMask(c: Continent): GrownMask {
  let mask = grown.get(c);
  if (!mask) {
    mask = grow(c);
    grown.set(c, mask);
  }
  return mask;
}

/** The continent's tiles as row-first keys; grown on first use and kept. */
export function generateContinentMask(continent: Continent): ContinentMask {
  return grownMask(continent).keys;
}

/** Land cells of the continent by tile index (y × size + x), for fast scans. */
export function getContinentCells(continent: Continent): Uint8Array {
  return grownMask(continent).cells;
}

/** The continents in key order (fanchen, langchao, shenyuan, tiandao). */
export function getContinents(): Continent[] {
  return Object.values(GAME_CONFIG.world.continents);
}

/** Whether the tile belongs to the continent (false for no continent). */
export function isInContinent(x: number, y: number, continent: Continent | null | undefined): boolean {
  if (!continent) return false;
  if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= WORLD_SIZE || y >= WORLD_SIZE) return false;
  return grownMask(continent).cells[y * WORLD_SIZE + x] === 1;
}

function owners(): { owner: Int8Array; list: Continent[] } {
  const source = GAME_CONFIG.world.continents;
  if (ownerCache && ownerCache.source === source) return ownerCache;
  const list = getContinents();
  const owner = new Int8Array(WORLD_SIZE * WORLD_SIZE).fill(-1);
  // Earlier continents win a shared tile.
  list.forEach((c, i) => {
    const cells = grownMask(c).cells;
    for (let idx = 0; idx < owner.length; idx++) if (cells[idx] && owner[idx] === -1) owner[idx] = i;
  });
  ownerCache = { source, owner, list };
  return ownerCache;
}

/** The first continent in key order whose land holds the tile, or null. */
export function getContinentAt(x: number, y: number): Continent | null {
  if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= WORLD_SIZE || y >= WORLD_SIZE) return null;
  const { owner, list } = owners();
  const i = owner[y * WORLD_SIZE + x] as number;
  return i >= 0 ? (list[i] ?? null) : null;
}

/** The layer of the continent at the tile; 0 outside every continent. */
export function getLayerForPosition(x: number, y: number): number {
  return Number(getContinentAt(x, y)?.layerRef) || 0;
}
