// What one drawing of the world map holds, worked out apart from the drawing
// itself: the visible tiles with their colours (runs of one colour along a
// row become one rectangle), the continent tints, the glyphs, the outlined
// settlements and the ring round the hero. Only explored tiles show what
// they are; every other tile is drawn dark.
import { i18n, raw } from "../../core/i18n";
import { isTerrain } from "../../core/constants";
import type { PlayerState } from "../../core/playerState";
import { displayText, getContinentAt, isStatueActivated, sectOfGate, WORLD_SIZE, type WorldMap } from "../../world";
import { WORLD_MAP_LOOK } from "../../world/tables";
import { getTerrainColor } from "../shell/uiHelpers";
import { clampPan, type MapView } from "./worldMapView";

/** A run of tiles along one row: the first column, the row and how many. */
export interface TileRun {
  x: number;
  y: number;
  length: number;
}

export interface MapGlyph {
  x: number;
  y: number;
  text: string;
}

/** A settlement block, as the first and last tile on each axis. */
export interface MapBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface MapPlan {
  cellSize: number;
  offsetX: number;
  offsetY: number;
  /** Visible columns and rows, inclusive. */
  cols: readonly [number, number];
  rows: readonly [number, number];
  /** Runs of one fill colour, by colour. */
  fills: Map<string, TileRun[]>;
  /** Runs of one continent tint, by tint. */
  tints: Map<string, TileRun[]>;
  /** Tiles with the gold edge of the ascension platform; every other visible tile gets the thin one. */
  goldEdges: { x: number; y: number }[];
  glyphs: MapGlyph[];
  boxes: MapBox[];
  /** The hero's tile when the ring is drawn. */
  ring: { x: number; y: number } | null;
}

const SECT_GATE_PREFIX = "sectGate_";
const OWN_SECT_PREFIX = "xiaoyao_";

/** The colour of an explored tile that is neither the hero's nor a statue. */
export function exploredTileFill(tileId: string): string {
  const fills = WORLD_MAP_LOOK.fills;
  if (tileId.startsWith(SECT_GATE_PREFIX)) {
    const color = sectOfGate(tileId)?.color;
    return typeof color === "string" && color !== "" ? color : fills.sectGateUnknown;
  }
  if (tileId.startsWith(OWN_SECT_PREFIX)) return fills.ownSect;
  return Object.hasOwn(fills, tileId) ? (fills[tileId] as string) : getTerrainColor(tileId);
}

const GLYPH_KEYS: Readonly<Record<string, string>> = {
  statue: "world.map.statueIcon",
  village: "world.settlement.villageShort",
  town: "world.settlement.townShort",
  city: "world.settlement.cityShort",
  vortex: "world.map.portalVortexIcon",
  abyss: "world.map.portalAbyssIcon",
  skyPath: "world.map.portalSkyPathIcon",
  ascendPlatform: "world.map.ascendIcon",
  ocean: "world.map.oceanIcon",
};

function ownSectIcon(tileId: string): string {
  const labels = raw("xiaoyao.tileLabels");
  const entry = labels && typeof labels === "object" && Object.hasOwn(labels, tileId) ? (labels as Record<string, unknown>)[tileId] : null;
  const icon = entry && typeof entry === "object" ? (entry as { icon?: unknown }).icon : null;
  return typeof icon === "string" && icon !== "" ? icon : i18n("world.map.sectIcon");
}

/** The glyph on an explored tile (the hero's tile has its own); empty for plain terrain. */
export function exploredTileGlyph(tileId: string): string {
  if (Object.hasOwn(GLYPH_KEYS, tileId)) return i18n(GLYPH_KEYS[tileId] as string);
  if (tileId.startsWith(SECT_GATE_PREFIX)) {
    const sect = sectOfGate(tileId);
    return sect ? displayText(sect, "icon") : i18n("world.map.sectIcon");
  }
  if (tileId.startsWith(OWN_SECT_PREFIX)) return ownSectIcon(tileId);
  return "";
}

const OUTLINED = ["town", "city"];
const ASCEND = "ascendPlatform";
const OCEAN = "ocean";

const exploredGrids = new WeakMap<Set<string>, { size: number; grid: Uint8Array }>();

/**
 * The explored tiles as a grid by tile index. The set only ever grows, so a
 * grid built for a set of the same size still holds; it is rebuilt after a
 * reveal, not at every drawing.
 */
export function exploredGrid(tiles: unknown): Uint8Array {
  const set = tiles instanceof Set ? (tiles as Set<string>) : new Set(Array.isArray(tiles) ? (tiles as string[]) : []);
  const cached = exploredGrids.get(set);
  if (cached && cached.size === set.size) return cached.grid;
  const grid = new Uint8Array(WORLD_SIZE * WORLD_SIZE);
  for (const key of set) {
    const comma = key.indexOf(",");
    const y = Number(key.slice(0, comma));
    const x = Number(key.slice(comma + 1));
    if (Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < WORLD_SIZE && y < WORLD_SIZE) grid[y * WORLD_SIZE + x] = 1;
  }
  exploredGrids.set(set, { size: set.size, grid });
  return grid;
}

function visibleSpan(offset: number, frame: number, s: number): [number, number] {
  return [Math.max(0, Math.floor(-offset / s)), Math.min(WORLD_SIZE - 1, Math.ceil((frame - offset) / s))];
}

function addRun(byColor: Map<string, TileRun[]>, color: string, x: number, y: number): void {
  let runs = byColor.get(color);
  if (!runs) {
    runs = [];
    byColor.set(color, runs);
  }
  const last = runs[runs.length - 1];
  if (last && last.y === y && last.x + last.length === x) last.length++;
  else runs.push({ x, y, length: 1 });
}

function isOutlined(id: string | undefined): boolean {
  return !!id && (OUTLINED.includes(id) || id.startsWith(SECT_GATE_PREFIX));
}

/** Joins touching explored tiles of one settlement kind into boxes, looking a few tiles past the view. */
function settlementBoxes(map: WorldMap, explored: Uint8Array, cols: readonly [number, number], rows: readonly [number, number]): MapBox[] {
  const margin = WORLD_MAP_LOOK.outlineMargin;
  const x0 = Math.max(0, cols[0] - margin);
  const x1 = Math.min(WORLD_SIZE - 1, cols[1] + margin);
  const y0 = Math.max(0, rows[0] - margin);
  const y1 = Math.min(WORLD_SIZE - 1, rows[1] + margin);
  const taken = new Uint8Array(WORLD_SIZE * WORLD_SIZE);
  const boxes: MapBox[] = [];
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const start = y * WORLD_SIZE + x;
      const id = map[y]?.[x];
      if (taken[start] || !explored[start] || !isOutlined(id)) continue;
      const box = { x0: x, y0: y, x1: x, y1: y };
      const stack = [start];
      taken[start] = 1;
      while (stack.length > 0) {
        const idx = stack.pop() as number;
        const tx = idx % WORLD_SIZE;
        const ty = (idx - tx) / WORLD_SIZE;
        box.x0 = Math.min(box.x0, tx);
        box.x1 = Math.max(box.x1, tx);
        box.y0 = Math.min(box.y0, ty);
        box.y1 = Math.max(box.y1, ty);
        for (const [nx, ny] of [[tx - 1, ty], [tx + 1, ty], [tx, ty - 1], [tx, ty + 1]] as const) {
          if (nx < 0 || ny < 0 || nx >= WORLD_SIZE || ny >= WORLD_SIZE) continue;
          const n = ny * WORLD_SIZE + nx;
          if (taken[n] || !explored[n] || map[ny]?.[nx] !== id) continue;
          taken[n] = 1;
          stack.push(n);
        }
      }
      boxes.push(box);
    }
  }
  return boxes;
}

/**
 * Plans a drawing of the map in a frame of `width` × `height` display
 * pixels. The pan is first held within its limits (the view is updated).
 */
export function planWorldMap(view: MapView, width: number, height: number, map: WorldMap, p: PlayerState): MapPlan {
  clampPan(view, width, height);
  const s = view.cellSize;
  const cols = visibleSpan(view.offsetX, width, s);
  const rows = visibleSpan(view.offsetY, height, s);
  const explored = exploredGrid(p.exploredTiles);
  const heroX = Number(p.mapX);
  const heroY = Number(p.mapY);
  const { fills: look, continentTints, detailMinCell, ringMinCell } = WORLD_MAP_LOOK;
  const detail = s >= detailMinCell;
  const plan: MapPlan = {
    cellSize: s,
    offsetX: view.offsetX,
    offsetY: view.offsetY,
    cols,
    rows,
    fills: new Map(),
    tints: new Map(),
    goldEdges: [],
    glyphs: [],
    boxes: [],
    ring: s >= ringMinCell && Number.isInteger(heroX) && Number.isInteger(heroY) ? { x: heroX, y: heroY } : null,
  };
  // One colour and one glyph per kind of tile within a drawing.
  const fillOf = new Map<string, string>();
  const glyphOf = new Map<string, string>();
  const heroGlyph = detail ? i18n("world.map.playerIcon") : "";

  for (let y = rows[0]; y <= rows[1]; y++) {
    const row = map[y];
    for (let x = cols[0]; x <= cols[1]; x++) {
      const id = row?.[x] ?? "";
      const seen = explored[y * WORLD_SIZE + x] === 1;
      const hero = x === heroX && y === heroY;
      let fill: string;
      if (hero) fill = look.hero;
      else if (!seen) fill = look.unexplored;
      else if (isTerrain(id, "statue")) fill = isStatueActivated(p, x, y) ? look.statueActive : look.statueDormant;
      else {
        let known = fillOf.get(id);
        if (known === undefined) {
          known = exploredTileFill(id);
          fillOf.set(id, known);
        }
        fill = known;
      }
      addRun(plan.fills, fill, x, y);
      if (seen && !hero && id !== OCEAN) {
        const continent = getContinentAt(x, y);
        const tint = continent && Object.hasOwn(continentTints, continent.id) ? continentTints[continent.id] : undefined;
        if (tint) addRun(plan.tints, tint, x, y);
      }
      if (id === ASCEND) plan.goldEdges.push({ x, y });
      if (!detail) continue;
      if (hero) {
        plan.glyphs.push({ x, y, text: heroGlyph });
      } else if (seen) {
        let glyph = glyphOf.get(id);
        if (glyph === undefined) {
          glyph = exploredTileGlyph(id);
          glyphOf.set(id, glyph);
        }
        if (glyph) plan.glyphs.push({ x, y, text: glyph });
      }
    }
  }
  if (detail) plan.boxes = settlementBoxes(map, explored, cols, rows);
  return plan;
}
