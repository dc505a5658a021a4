// What the generated quests hunt and gather: the monsters and materials of
// the continent the hero stands on, each pool in terrain order, then list
// order, without repeats.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core";
import { TERRAIN_MONSTERS } from "../combat/tables";
import { GATHER_TABLE } from "../world/tables";
import { getMonster } from "../world";
import { random } from "../platform";
import { LAYER_GATHER_MATERIALS } from "./tables/sideQuestTemplates";

export type FieldRank = "normal" | "elite" | "boss";

interface QuestLayerConfig {
  readonly levelMin: number;
  readonly levelMax: number;
  readonly terrains: readonly string[];
  readonly soulMulti?: number;
}

function layers(): readonly QuestLayerConfig[] {
  const list: unknown = GAME_CONFIG.layerConfig;
  return Array.isArray(list) ? (list as QuestLayerConfig[]) : [];
}

/** The hero's continent; without one, the continent whose level range holds the level; else 0. */
export function getQuestLayer(level: number): number {
  const here: unknown = getPlayer()?.mapLayer;
  if (typeof here === "number" && Number.isInteger(here) && here >= 0) return here;
  const found = layers().findIndex((c) => !!c && level >= c.levelMin && level <= c.levelMax);
  return found >= 0 ? found : 0;
}

export function getQuestLayerConfig(level: number): QuestLayerConfig | null {
  return layers()[getQuestLayer(level)] ?? null;
}

/** The continent's soul factor; 1 where it is missing or 0. */
export function questLayerSoulMulti(level: number): number {
  return Number(getQuestLayerConfig(level)?.soulMulti) || 1;
}

/**
 * The terrains of a continent. The lookup goes through the level in the
 * middle of that continent, so while the hero stands on a continent it is
 * that continent's list.
 */
export function getLayerTerrains(layer: number): readonly string[] {
  const offset = Number(GAME_CONFIG.worldParams.quest.layerMidLevelOffset) || 25;
  const terrains = getQuestLayerConfig(1 + layer * offset)?.terrains;
  return Array.isArray(terrains) ? terrains : [];
}

function unique(ids: Iterable<string | null | undefined>): string[] {
  const seen = new Set<string>();
  for (const id of ids) if (id) seen.add(id);
  return [...seen];
}

function own<T>(table: { readonly [key: string]: T }, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export function getLayerMonsters(layer: number, rank: FieldRank): string[] {
  return unique(getLayerTerrains(layer).flatMap((t) => own(TERRAIN_MONSTERS, t)?.[rank] ?? []));
}

/** A uniformly drawn item of a list, or null for an empty one. */
export function pickUniform<T>(list: readonly T[]): T | null {
  return list.length ? (list[Math.floor(random() * list.length)] as T) : null;
}

export function pickLayerMonster(layer: number, rank: FieldRank): string | null {
  return pickUniform(getLayerMonsters(layer, rank));
}

/** The continent's gathering common, then each terrain's common and rare find. */
export function getLayerNormalMaterials(layer: number): string[] {
  const finds = getLayerTerrains(layer).flatMap((t) => {
    const entry = own(GATHER_TABLE, t);
    return [entry?.common.itemId, entry?.rare.itemId];
  });
  return unique([LAYER_GATHER_MATERIALS[layer], ...finds]);
}

export function getLayerRareMaterials(layer: number): string[] {
  const base = LAYER_GATHER_MATERIALS[layer];
  return getLayerNormalMaterials(layer).filter((id) => id !== base);
}

/** The materials the continent's monsters of a rank drop. */
export function getLayerDropMaterials(layer: number, rank: FieldRank): string[] {
  return unique(getLayerMonsters(layer, rank).map((id) => getMonster(id)?.drops?.material));
}
