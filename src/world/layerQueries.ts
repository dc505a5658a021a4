// Layer records and the monster level range of a layer and terrain.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core";
import type { LayerConfig } from "./tables";
import { TERRAIN_LEVEL_RANGES } from "../core/tables";

const VERDANT_PREFIX = "verdant_";

/** The layer's record; without an argument the hero's layer; an unknown index gives layer 0's. */
export function getLayerConfig(layer?: number | null): LayerConfig {
  const list = GAME_CONFIG.layerConfig;
  const index = layer === undefined || layer === null ? Number(getPlayer()?.mapLayer) || 0 : layer;
  return (Number.isInteger(index) ? list[index] : undefined) ?? (list[0] as LayerConfig);
}

function terrainBand(terrain: string): readonly [number, number] | undefined {
  if (Object.hasOwn(TERRAIN_LEVEL_RANGES, terrain)) return TERRAIN_LEVEL_RANGES[terrain];
  // The tutorial's verdant tile fights like its plain twin.
  if (terrain.startsWith(VERDANT_PREFIX)) {
    const plain = terrain.slice(VERDANT_PREFIX.length);
    if (Object.hasOwn(TERRAIN_LEVEL_RANGES, plain)) return TERRAIN_LEVEL_RANGES[plain];
  }
  return undefined;
}

/**
 * [min, max] field-monster levels of a layer, narrowed to the terrain's band
 * when a terrain is given; a terrain of another layer collapses to the
 * layer's lowest level.
 */
export function getLayerLevelRange(layer: number, terrain?: string | null): [number, number] {
  const cfg = getLayerConfig(layer);
  let min = Number(cfg?.levelMin) || 1;
  let max = Number(cfg?.levelMax) || min;
  const band = terrain ? terrainBand(terrain) : undefined;
  if (band) {
    const scale = Number(cfg?.terrainLevelScale) || 1;
    min = Math.max(min, Math.round(band[0] * scale));
    max = Math.min(max, Math.round(band[1] * scale));
  }
  return [Math.max(1, min), Math.max(min, max)];
}
