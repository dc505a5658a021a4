// The world of a new game: one fresh map, and the hero on the spawn tile of
// the first continent with nothing revealed yet.
import { SPAWN_X, SPAWN_Y } from "./worldSize";
import { getPlayer } from "../core";
import { generateWorldMap } from "./worldGen";
import { setWorldMaps, type WorldMap } from "./worldStore";

/**
 * Generates a map, installs it as the only one and puts the hero (when one is
 * set) on the spawn tile of layer 0 with a single, empty layer record whose
 * revealed set is also the hero's. Answers the installed list.
 */
export function initWorld(): WorldMap[] {
  const maps = [generateWorldMap()];
  setWorldMaps(maps);
  const p = getPlayer();
  if (p) {
    const explored = new Set<string>();
    p.mapX = SPAWN_X;
    p.mapY = SPAWN_Y;
    p.mapLayer = 0;
    p.layers = [{ mapX: SPAWN_X, mapY: SPAWN_Y, exploredTiles: explored, lastX: null, lastY: null }];
    p.exploredTiles = explored;
  }
  return maps;
}
