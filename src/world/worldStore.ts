// The world held in memory: the world maps (element 0 is the map in use) and
// the event list of the hero's current tile, with the small queries every
// world feature asks.
import {
  EVENTS,
  emit,
  isTerrain,
  getPlayer,
  type PlayerLayerState,
  type PlayerState,
  type EquipmentItem,
} from "../core";
import { SETTLEMENT_TYPES, OWN_SECT_TILE_PREFIX } from "../core/tables";
import type { MonsterDef } from "../combat/tables";
import type { Quest } from "../progression/tables";
import { isInWorld } from "./tileKeys";

export { rowFirstKey, columnFirstKey, offsetKey, isInWorld } from "./tileKeys";
export {
  generateContinentMask,
  getContinents,
  isInContinent,
  getContinentAt,
  getLayerForPosition,
  type ContinentMask,
} from "./continentMask";
export { getLayerConfig, getLayerLevelRange } from "./layerQueries";
export { calcLevelDiffRewardRatio, type RewardRatio } from "./rewardRatio";

/** 100 rows of 100 terrain ids; tile (x, y) is entry x of row y. */
export type WorldMap = string[][];

/** A monster phase of a gate boss, as its event carries it. */
export interface TileEventPhase {
  hpPct: number;
  name?: string;
  desc?: string;
  atkBonus?: number;
  magicAtkBonus?: number;
}

/**
 * One entry of the current tile's event list. Every kind shares `type`, `id`
 * and a name; the other fields belong to the kinds that set them. Events are
 * saved with the game, so each field holds plain data (text, numbers).
 */
export interface TileEvent {
  type: string;
  id: string;
  /** A monster id for monsters and gate bosses, otherwise the text shown. */
  name?: string;
  /** The text shown for a monster (its name, with marks for bosses). */
  displayName?: string;
  /** A line or a few lines about the event (text, lines split by "\n"). */
  desc?: string;
  /** Sect facilities: the facility; sect events name their sect. */
  subType?: string;
  sectId?: string;

  // Monsters, pursuers and gate bosses.
  rank?: string;
  /** Field monsters of rank "normal": "strong" or "weak". */
  subRank?: string;
  level?: number;
  hp?: number;
  maxHp?: number;
  atk?: number;
  def?: number;
  magicAtk?: number;
  magicDef?: number;
  spd?: number;
  expReward?: number;
  drops?: unknown[];
  stunned?: boolean;
  monsterId?: string | null;
  monsterType?: string;
  layer?: number;
  isGateBoss?: boolean;
  isFinalBoss?: boolean;
  appearanceId?: string | null;
  currentPhase?: number;
  phases?: TileEventPhase[];
  gateBossCfg?: (MonsterDef & { id: string }) | null;
  pursuerCfg?: MonsterDef & { id: string };
  rewardDesc?: string;
  /** A sect position challenge: what a win grants (not saved: a callback). */
  onDefeat?: () => void;
  /** The tutorial's first monster. */
  _tutorialSpawn?: boolean;

  // Gathering nodes.
  itemName?: string;
  usesLeft?: number;

  // Merchants and the people of settlements.
  goods?: EquipmentItem[];
  npcId?: string;
  classId?: string;
  hasSideQuest?: boolean;
  isTutorialQuest?: boolean;
  questId?: string;
  cost?: number;
  /** The side quest this person offers, kept while the event lives. */
  _cachedQuest?: Quest;

  /** A settlement lord: the layer whose gate his legend quest concerns. */
  gateIdx?: number;

  // Portals.
  portal?: { targetX?: number; targetY?: number; isFinal?: boolean };

  /** The refresh cycle that made the event. */
  _cycle?: number;
}

/** A tile position. */
export interface TilePoint {
  x: number;
  y: number;
}

let worldMaps: WorldMap[] = [];
let currentEvents: TileEvent[] = [];

/** The list of world maps itself. */
export function getWorldMaps(): WorldMap[] {
  return worldMaps;
}

/** The map in use, or null. Every layer lives on this one map; the argument is accepted and ignored. */
export function getWorldMap(_layer?: number): WorldMap | null {
  return worldMaps[0] ?? null;
}

/** The map in use, or null (the same as `getWorldMap`). */
export function getCurrentWorldMap(): WorldMap | null {
  return worldMaps[0] ?? null;
}

/** Replaces the list of world maps (a new game installs one, a load the saved ones). */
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

const XIAOYAO_CENTRE_TILE = "xiaoyao_hall";
const DEFAULT_TERRAIN = "grassland";

/** The grid cell at (x, y) of the map in use; undefined outside the grid or without a map. */
export function getCell(x: number, y: number): string | undefined {
  if (!isInWorld(x, y)) return undefined;
  return worldMaps[0]?.[y]?.[x];
}

/**
 * The terrain id of a tile: the hero's tile without arguments. Inside the
 * founded own sect's 3 × 3 block on its layer (the hero's layer unless
 * `layer` is given) it answers the sect's facility ids; an empty cell or no
 * map answers "grassland".
 */
export function getTerrain(x?: number, y?: number, layer?: number): string {
  const p = getPlayer();
  const tx = x ?? Number(p?.mapX);
  const ty = y ?? Number(p?.mapY);
  const cell = getCell(tx, ty);
  const sect = p?.xiaoyaoSect;
  const onLayer = layer ?? (Number(p?.mapLayer) || 0);
  // The own sect's headquarters answers with its facilities wherever the
  // hero stands inside its 3 × 3 block on its layer.
  if (sect?.founded && onLayer === (Number(sect.hqLayer) || 0)) {
    if (Math.abs(tx - Number(sect.hqX)) <= 1 && Math.abs(ty - Number(sect.hqY)) <= 1) {
      return typeof cell === "string" && cell.startsWith(OWN_SECT_TILE_PREFIX) ? cell : XIAOYAO_CENTRE_TILE;
    }
  }
  return typeof cell === "string" && cell !== "" ? cell : DEFAULT_TERRAIN;
}

/** True for "village", "town" and "city". */
export function isSettlementTerrain(terrain: unknown): boolean {
  return (
    isTerrain(terrain, SETTLEMENT_TYPES.VILLAGE) ||
    isTerrain(terrain, SETTLEMENT_TYPES.TOWN) ||
    isTerrain(terrain, SETTLEMENT_TYPES.CITY)
  );
}

/** True for the settlements and "statue". */
export function isSettlementOrStatue(terrain: unknown): boolean {
  return isSettlementTerrain(terrain) || isTerrain(terrain, SETTLEMENT_TYPES.STATUE);
}

/**
 * The top-left tile of the settlement (or sect gate) block under (x, y) on
 * the map in use. Blocks of one kind never touch, so the walk stays inside one.
 */
export function findSettlementAnchor(x: number, y: number): TilePoint {
  const map = worldMaps[0];
  if (!map || !isInWorld(x, y)) return { x, y };
  const t = map[y]?.[x];
  let ax = x;
  let ay = y;
  while (ax > 0 && map[ay]?.[ax - 1] === t) ax--;
  while (ay > 0 && map[ay - 1]?.[ax] === t) ay--;
  while (ax > 0 && map[ay]?.[ax - 1] === t) ax--;
  return { x: ax, y: ay };
}

function exploredSetOf(p: PlayerState): Set<string> {
  // A damaged record may hold a list or nothing; keep what it names.
  if (!(p.exploredTiles instanceof Set)) {
    p.exploredTiles = new Set(Array.isArray(p.exploredTiles) ? (p.exploredTiles as string[]) : []);
  }
  return p.exploredTiles;
}

/** Copies the hero's position and the revealed set itself (not a copy) into element 0 of `layers`. */
export function saveCurrentLayerData(): void {
  const p = getPlayer();
  if (!p) return;
  const set = exploredSetOf(p);
  if (!Array.isArray(p.layers)) p.layers = [];
  const layer: PlayerLayerState | undefined = p.layers[0];
  if (layer) {
    layer.mapX = Number(p.mapX);
    layer.mapY = Number(p.mapY);
    layer.exploredTiles = set;
  } else {
    p.layers[0] = { mapX: Number(p.mapX), mapY: Number(p.mapY), exploredTiles: set, lastX: null, lastY: null };
  }
}
