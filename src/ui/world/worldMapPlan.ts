// What the world map shows, worked out apart from the drawing: for every
// tile its colour (with the continent's tint laid over explored land) and
// its glyph, the outlined settlements and the gold edge of the ascension
// platform; and for one drawing, which tiles are in view and what detail the
// tile size allows. Only explored tiles show what they are; every other tile
// is drawn dark. The tile model changes only when the hero moves, reveals
// tiles or wakes a statue, so one model serves every pan and zoom between.
import { i18n, raw, isTerrain, type PlayerState } from "../../core";
import { OWN_SECT_TILE_PREFIX, SECT_GATE_TILE_PREFIX } from "../../core/tables";
import { displayText, getContinentAt, isStatueActivated, sectOfGate, WORLD_SIZE, type WorldMap } from "../../world";
import { WORLD_MAP_LOOK } from "../../world/tables";
import { getTerrainColor } from "../shell/uiHelpers";
import { clampPan, type MapView } from "./worldMapView";

/** A settlement block, as the first and last tile on each axis. */
export interface MapBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Every tile of the map as the hero knows it, by tile index (row × 100 +
 * column). Colours and glyphs are kept as indices into short lists, since a
 * map has only a few dozen of either.
 */
export interface MapModel {
  /** The colours of fills and tints. */
  palette: string[];
  /** The tile's fill, as an index into `palette`. */
  fill: Uint16Array;
  /** The continent tint laid over the tile, as an index into `palette`; -1 for none. */
  tint: Int16Array;
  /** The glyph texts; entry 0 is no glyph. */
  glyphTexts: string[];
  /** The glyph of an explored tile, as an index into `glyphTexts` (the hero's tile has its own). */
  glyph: Uint8Array;
  hero: { x: number; y: number } | null;
  heroGlyph: string;
  boxes: MapBox[];
  goldEdges: { x: number; y: number }[];
}

/** One drawing: the tile size, the pan held within its limits, the tiles in view and the detail shown. */
export interface MapFrame {
  cellSize: number;
  offsetX: number;
  offsetY: number;
  /** Visible columns and rows, inclusive. */
  cols: readonly [number, number];
  rows: readonly [number, number];
  /** Glyphs and settlement outlines. */
  detail: boolean;
  ring: boolean;
}

const OUTLINED = ["town", "city"];
const ASCEND = "ascendPlatform";
const OCEAN = "ocean";
const STATUE = "statue";

/** The colour of an explored tile that is neither the hero's nor a statue. */
export function exploredTileFill(tileId: string): string {
  const fills = WORLD_MAP_LOOK.fills;
  if (tileId.startsWith(SECT_GATE_TILE_PREFIX)) {
    const color = sectOfGate(tileId)?.color;
    return typeof color === "string" && color !== "" ? color : fills.sectGateUnknown;
  }
  if (tileId.startsWith(OWN_SECT_TILE_PREFIX)) return fills.ownSect;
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
  if (tileId.startsWith(SECT_GATE_TILE_PREFIX)) {
    const sect = sectOfGate(tileId);
    return sect ? displayText(sect, "icon") : i18n("world.map.sectIcon");
  }
  if (tileId.startsWith(OWN_SECT_TILE_PREFIX)) return ownSectIcon(tileId);
  return "";
}

const exploredGrids = new WeakMap<Set<string>, { size: number; grid: Uint8Array }>();

/**
 * The explored tiles as a grid by tile index. The set only ever grows, so a
 * grid built for a set of the same size still holds.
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

/** What every tile of one id shows once explored. */
interface TileKind {
  fill: string;
  glyph: string;
  statue: boolean;
  ocean: boolean;
  /** Towns, cities and sect gates are outlined. */
  outlined: boolean;
}

function kindOf(id: string): TileKind {
  return {
    fill: exploredTileFill(id),
    glyph: exploredTileGlyph(id),
    statue: isTerrain(id, STATUE),
    ocean: isTerrain(id, OCEAN),
    outlined: OUTLINED.includes(id) || id.startsWith(SECT_GATE_TILE_PREFIX),
  };
}

/**
 * The box of the settlement block that holds (x, y): the touching explored
 * tiles of the same id, each marked taken so the block is boxed once.
 */
function floodBox(map: WorldMap, explored: Uint8Array, taken: Uint8Array, x: number, y: number, id: string): MapBox {
  const box = { x0: x, y0: y, x1: x, y1: y };
  const stack = [y * WORLD_SIZE + x];
  taken[y * WORLD_SIZE + x] = 1;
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
  return box;
}

/** A list of distinct texts, each known by its index. */
class Indexed {
  readonly list: string[] = [];
  private readonly at = new Map<string, number>();
  constructor(first?: string) {
    if (first !== undefined) this.of(first);
  }
  of(text: string): number {
    let i = this.at.get(text);
    if (i === undefined) {
      i = this.list.length;
      this.list.push(text);
      this.at.set(text, i);
    }
    return i;
  }
}

let continentOrder: { tints: readonly string[]; grid: Int8Array } | null = null;

/**
 * For every tile, the position of its continent among the tinted ones (-1
 * off them). The continents never move, so this is worked out once.
 */
function tintedContinents(): { tints: readonly string[]; grid: Int8Array } {
  if (continentOrder) return continentOrder;
  const ids = Object.keys(WORLD_MAP_LOOK.continentTints);
  const grid = new Int8Array(WORLD_SIZE * WORLD_SIZE).fill(-1);
  for (let y = 0; y < WORLD_SIZE; y++) {
    for (let x = 0; x < WORLD_SIZE; x++) {
      const c = getContinentAt(x, y);
      if (c) grid[y * WORLD_SIZE + x] = ids.indexOf(c.id);
    }
  }
  continentOrder = { tints: ids.map((id) => WORLD_MAP_LOOK.continentTints[id] as string), grid };
  return continentOrder;
}

/** The tile model of the map as the hero knows it now. */
export function buildMapModel(map: WorldMap, p: PlayerState): MapModel {
  const explored = exploredGrid(p.exploredTiles);
  const heroX = Number(p.mapX);
  const heroY = Number(p.mapY);
  const look = WORLD_MAP_LOOK.fills;
  const continents = tintedContinents();
  // The tints come first, so a tile's tint is its continent's position.
  const palette = new Indexed();
  for (const tint of continents.tints) palette.of(tint);
  const glyphs = new Indexed("");
  // Worked out once per kind of tile, not once per tile.
  const kinds = new Map<string, TileKind & { fillIndex: number; glyphIndex: number }>();
  const kind = (id: string) => {
    let known = kinds.get(id);
    if (!known) {
      const k = kindOf(id);
      known = { ...k, fillIndex: palette.of(k.fill), glyphIndex: glyphs.of(k.glyph) };
      kinds.set(id, known);
    }
    return known;
  };
  const hero = palette.of(look.hero);
  const unexplored = palette.of(look.unexplored);
  const statueActive = palette.of(look.statueActive);
  const statueDormant = palette.of(look.statueDormant);
  const size = WORLD_SIZE * WORLD_SIZE;
  const model: MapModel = {
    palette: palette.list,
    fill: new Uint16Array(size).fill(unexplored),
    tint: new Int16Array(size).fill(-1),
    glyphTexts: glyphs.list,
    glyph: new Uint8Array(size),
    hero: Number.isInteger(heroX) && Number.isInteger(heroY) ? { x: heroX, y: heroY } : null,
    heroGlyph: i18n("world.map.playerIcon"),
    boxes: [],
    goldEdges: [],
  };
  // Towns, cities and sect gates are outlined as boxes of their explored tiles.
  const taken = new Uint8Array(size);
  for (let y = 0; y < WORLD_SIZE; y++) {
    const row = map[y];
    for (let x = 0; x < WORLD_SIZE; x++) {
      const idx = y * WORLD_SIZE + x;
      const id = row?.[x] ?? "";
      if (id === ASCEND) model.goldEdges.push({ x, y });
      if (explored[idx] !== 1) {
        if (x === heroX && y === heroY) model.fill[idx] = hero;
        continue;
      }
      const k = kind(id);
      if (k.outlined && !taken[idx]) model.boxes.push(floodBox(map, explored, taken, x, y, id));
      if (x === heroX && y === heroY) {
        model.fill[idx] = hero;
        continue;
      }
      model.fill[idx] = k.statue ? (isStatueActivated(p, x, y) ? statueActive : statueDormant) : k.fillIndex;
      model.glyph[idx] = k.glyphIndex;
      if (!k.ocean) model.tint[idx] = continents.grid[idx] as number;
    }
  }
  return model;
}

function awakeStatues(p: PlayerState): number {
  let n = 0;
  for (const set of Object.values(p.divineStatues ?? {})) n += set instanceof Set ? set.size : Array.isArray(set) ? (set as unknown[]).length : 0;
  return n;
}

const models = new WeakMap<WorldMap, { key: string; model: MapModel }>();
let generation = 0;

/** Makes the next drawing work its tiles out anew (the bench's opening draw). */
export function forgetMapModels(): void {
  generation++;
}

/**
 * The model for the map and the hero now, built anew only when what it shows
 * changed: the revealed tiles, the hero's tile, the awake statues, the own
 * sect's founding (which writes its tiles into the map).
 */
export function mapModelFor(map: WorldMap, p: PlayerState): MapModel {
  const revealed = p.exploredTiles instanceof Set ? p.exploredTiles.size : 0;
  const key = [generation, revealed, p.mapX, p.mapY, awakeStatues(p), p.xiaoyaoSect?.founded ? 1 : 0].join("|");
  const cached = models.get(map);
  if (cached && cached.key === key) return cached.model;
  const model = buildMapModel(map, p);
  models.set(map, { key, model });
  return model;
}

function visibleSpan(offset: number, frame: number, s: number): [number, number] {
  return [Math.max(0, Math.floor(-offset / s)), Math.min(WORLD_SIZE - 1, Math.ceil((frame - offset) / s))];
}

/** One drawing in a frame of `width` × `height` display pixels; the pan is first held within its limits. */
export function mapFrame(view: MapView, width: number, height: number): MapFrame {
  clampPan(view, width, height);
  const s = view.cellSize;
  return {
    cellSize: s,
    offsetX: view.offsetX,
    offsetY: view.offsetY,
    cols: visibleSpan(view.offsetX, width, s),
    rows: visibleSpan(view.offsetY, height, s),
    detail: s >= WORLD_MAP_LOOK.detailMinCell,
    ring: s >= WORLD_MAP_LOOK.ringMinCell,
  };
}

/** Whether tile (x, y) lies in the frame's view, widened by `margin` tiles. */
export function inView(frame: MapFrame, x: number, y: number, margin = 0): boolean {
  return x >= frame.cols[0] - margin && x <= frame.cols[1] + margin && y >= frame.rows[0] - margin && y <= frame.rows[1] + margin;
}

/** Whether a settlement box reaches into the view widened by the outline margin. */
export function boxInView(frame: MapFrame, box: MapBox): boolean {
  const m = WORLD_MAP_LOOK.outlineMargin;
  return box.x1 >= frame.cols[0] - m && box.x0 <= frame.cols[1] + m && box.y1 >= frame.rows[0] - m && box.y0 <= frame.rows[1] + m;
}
