// Lookups over the monster tables: base rows, the database's ids, and the
// layer and rank a terrain or monster is filed under.
import { MONSTER_BASE, type MonsterBaseEntry } from "./tables/monsterBase";
import { MONSTER_DB } from "./tables/monsterDb";
import { MONSTER_LAYER_RANK, TERRAIN_LAYER } from "./tables/terrainMonsters";
import type { MonsterLayerRank } from "./tables/terrainMonsters";

const UNPLACED: MonsterLayerRank = Object.freeze({ layer: 0, rank: "normal" });

/** The per-level base row of a field monster or hunter; null for anything else (gate bosses too). */
export function getMonsterBase(id: string | null | undefined): MonsterBaseEntry | null {
  if (!id || !Object.hasOwn(MONSTER_BASE, id)) return null;
  return MONSTER_BASE[id] ?? null;
}

/** Every monster id of the database, in its key order. */
export function getAllMonsterIds(): string[] {
  return Object.keys(MONSTER_DB);
}

/** Layer and rank of a field monster by the terrain it lives on; layer 0, "normal" when no terrain lists it. */
export function getMonsterLayerRank(id: string | null | undefined): MonsterLayerRank {
  if (!id || !Object.hasOwn(MONSTER_LAYER_RANK, id)) return UNPLACED;
  return MONSTER_LAYER_RANK[id] ?? UNPLACED;
}

/** Layer of a land terrain; 0 for a terrain without one. */
export function getTerrainLayer(terrain: string | null | undefined): number {
  if (!terrain || !Object.hasOwn(TERRAIN_LAYER, terrain)) return 0;
  return TERRAIN_LAYER[terrain] ?? 0;
}
