// Moving the hero over the world map: single steps from the move pad and
// jumps to any tile. Both reveal the tiles around the target, rebuild the
// tile's events and spend game time; only a step costs threat and gives back
// a little health and mana.
import { i18n, EVENTS, emit, getPlayer, type PlayerState, addLog, isTerrain } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { getWorldMap, getLayerForPosition, saveCurrentLayerData } from "./worldStore";
import { isInWorld, rowFirstKey } from "./tileKeys";
import { generateEvents } from "./tileEvents";
import { advanceTime } from "./gameClock";
import { addStepThreat } from "./threat";
import { ACTION_COSTS } from "./tables/actionCosts";

function exploredSetOf(p: PlayerState): Set<string> {
  // A record from an old or damaged save may lack the set; start one so the
  // reveal is not lost.
  if (!(p.exploredTiles instanceof Set)) {
    p.exploredTiles = new Set(Array.isArray(p.exploredTiles) ? (p.exploredTiles as string[]) : []);
  }
  return p.exploredTiles;
}

/**
 * Marks the square of tiles around (x, y) as explored: radius 1 is the
 * 3 × 3 block, 2 the 5 × 5. Tiles off the grid are skipped.
 */
export function revealTilesAround(x: number, y: number, radius = 1): void {
  const p = getPlayer();
  if (p) revealTilesOf(p, x, y, radius);
}

/** The same reveal on a given hero record. */
export function revealTilesOf(p: PlayerState, x: number, y: number, radius = 1): void {
  const explored = exploredSetOf(p);
  for (let ty = y - radius; ty <= y + radius; ty++) {
    for (let tx = x - radius; tx <= x + radius; tx++) {
      if (isInWorld(tx, ty)) explored.add(rowFirstKey(tx, ty));
    }
  }
}

// Walking is slow healing; the screen shows it at the next redraw.
function regenerateOnStep(p: PlayerState): void {
  const maxHp = Number(p.maxHp) || 0;
  const maxMp = Number(p.maxMp) || 0;
  const hpGain = Math.floor(maxHp * GAME_CONFIG.moveRegen.hpPct);
  const mpGain = Math.floor(maxMp * GAME_CONFIG.moveRegen.mpPct);
  if (hpGain <= 0 && mpGain <= 0) return;
  p.hp = Math.min(maxHp, (Number(p.hp) || 0) + hpGain);
  p.mp = Math.min(maxMp, (Number(p.mp) || 0) + mpGain);
}

/** One step from the move pad; dx and dy are each -1, 0 or 1. */
export function movePlayer(dx: number, dy: number): void {
  const p = getPlayer();
  const map = getWorldMap();
  if (!p || !map) return;
  const prevX = Number(p.mapX) || 0;
  const prevY = Number(p.mapY) || 0;
  const x = prevX + dx;
  const y = prevY + dy;
  // A refused step changes nothing: no time, no threat, no events.
  if (!isInWorld(x, y)) {
    addLog(i18n("world.notify.worldEdge"), "warn");
    return;
  }
  if (isTerrain(map[y]?.[x], GAME_CONFIG.world.ocean)) {
    addLog(i18n("world.notify.oceanBlocked"), "warn");
    return;
  }
  p.mapX = x;
  p.mapY = y;
  p.mapLayer = getLayerForPosition(x, y);
  revealTilesAround(x, y);
  addStepThreat();
  saveCurrentLayerData();
  generateEvents();
  advanceTime(ACTION_COSTS.step);
  emit(EVENTS.QUEST_PROGRESS, { type: "terrain" });
  emit(EVENTS.PLAYER_MOVED, { x, y, prevX, prevY });
  regenerateOnStep(p);
}

/** A jump to any tile (the world map viewer charges for it); off the grid, nothing. */
export function teleportTo(x: number, y: number): void {
  const p = getPlayer();
  if (!p || !getWorldMap() || !isInWorld(x, y)) return;
  p.mapX = x;
  p.mapY = y;
  p.mapLayer = getLayerForPosition(x, y);
  revealTilesAround(x, y);
  saveCurrentLayerData();
  generateEvents();
  advanceTime(ACTION_COSTS.mapJump);
  emit(EVENTS.QUEST_PROGRESS, { type: "terrain" });
  emit(EVENTS.PLAYER_MOVED, { x, y });
}
