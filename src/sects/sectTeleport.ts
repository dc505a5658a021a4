// The trip to a sect's headquarters: the own sect's centre tile or the
// centre of a class sect's gate block, and the souls the sect button asks
// for it.
import { text, num, toast, type Outcome, getPlayer, type PlayerState } from "../core";
import { ACTION_COSTS } from "../world/tables";
import {
  advanceTime,
  generateEvents,
  getContinentAt,
  getContinents,
  getLayerForPosition,
  isInWorld,
  revealTilesAround,
  saveCurrentLayerData,
} from "../world";
import { XIAOYAO_SECT_ID, getSectDef } from "./sectMembership";
import { SECT_TELEPORT_SOULS } from "./tables/sects";

// The headquarters and its surroundings are seen on arrival.
const ARRIVAL_REVEAL_RADIUS = 2;

interface Tile {
  x: number;
  y: number;
}

function isTile(x: unknown, y: unknown): boolean {
  return isInWorld(x as number, y as number);
}

function hasCity(continent: { cityX?: unknown; cityY?: unknown } | null | undefined): boolean {
  return !!continent && isTile(continent.cityX, continent.cityY);
}

/**
 * Remembers where the headquarters' way back leads: the city of the continent
 * the hero stands on, or the first continent's city when he stands on none.
 */
function rememberReturnPoint(p: PlayerState): void {
  const here = getContinentAt(Number(p.mapX), Number(p.mapY));
  const first = getContinents()[0];
  const target = hasCity(here) ? here : hasCity(first) ? first : null;
  if (!target) return;
  p.sectReturnX = target.cityX;
  p.sectReturnY = target.cityY;
  p.sectReturnCont = target.id;
}

function arrivalTile(p: PlayerState, sectId: string): Tile | null {
  if (sectId === XIAOYAO_SECT_ID) {
    // Before the founding there are no headquarters to go to.
    const own = p.xiaoyaoSect;
    return own?.founded && isTile(own.hqX, own.hqY) ? { x: own.hqX, y: own.hqY } : null;
  }
  const def = getSectDef(sectId);
  if (!def) return null;
  const x = Number(def.hqX) + 1;
  const y = Number(def.hqY) + 1;
  return isTile(x, y) ? { x, y } : null;
}

/** Takes the hero to a sect's headquarters; an unknown sect means no trip. */
export function teleportToSect(sectId: string): void {
  const p = getPlayer();
  if (!p || !getSectDef(sectId)) return;
  const arrival = arrivalTile(p, sectId);
  if (!arrival) return;
  rememberReturnPoint(p);
  arriveBySectTeleport(p, arrival.x, arrival.y, ARRIVAL_REVEAL_RADIUS);
}

/**
 * A sect's teleport puts the hero on the tile, on its layer (the class sects'
 * islands belong to no continent, so they count as the first), with the
 * square of `radius` around it seen and the tile's events made; it takes the
 * time of two actions, whose own refresh redraws the screen.
 */
export function arriveBySectTeleport(p: PlayerState, x: number, y: number, radius: number): void {
  p.mapX = x;
  p.mapY = y;
  p.mapLayer = getLayerForPosition(x, y);
  revealTilesAround(x, y, radius);
  saveCurrentLayerData();
  generateEvents();
  advanceTime(ACTION_COSTS.sectTeleport);
}

/**
 * The sect button's paid trip: refused with its toast while the souls fall
 * short. The souls go only when there is a way to the headquarters, so a
 * sect that leads nowhere (a damaged save) costs nothing.
 */
export function buySectTeleport(sectId: string): Outcome {
  const p = getPlayer();
  if (!p) return { steps: [] };
  if (num(p.souls) < SECT_TELEPORT_SOULS) return { steps: [toast(text("sect.teleportNoSoul"))] };
  if (!getSectDef(sectId) || !arrivalTile(p, sectId)) return { steps: [] };
  // The trip's own refresh redraws the screen, so the souls need no PLAYER_CHANGED.
  p.souls = num(p.souls) - SECT_TELEPORT_SOULS;
  teleportToSect(sectId);
  return { steps: [] };
}
