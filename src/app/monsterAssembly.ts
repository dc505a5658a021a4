// Builds the derived monster tables from the authored ones: the layer of each
// terrain, the layer and rank of each field monster, and the monster database.
// Pure functions over their inputs. The game ships their results precomputed
// (the JSON files in combat/tables), so no start-up runs them; the test of
// those files (monsterTables.test.ts) runs them over today's rows.
import type {
  FieldRank,
  GateBossEntry,
  MonsterBaseEntry,
  MonsterDef,
  MonsterLayerRank,
  PursuerEntry,
  TerrainMonsterEntry,
} from "../combat/tables";

type Table<T> = { readonly [key: string]: T };

const FIELD_RANKS: readonly FieldRank[] = ["normal", "elite", "boss"];

function own<T>(table: Table<T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Terrain id -> layer, from one list of terrains per layer. */
export function buildTerrainLayer(layers: readonly (readonly string[])[]): Record<string, number> {
  const out: Record<string, number> = {};
  layers.forEach((terrains, layer) => {
    for (const terrain of terrains) out[terrain] = layer;
  });
  return out;
}

/**
 * Monster id -> {layer, rank}: every id listed on a terrain takes the
 * terrain's layer (0 for a terrain without one) and the rank of its list.
 */
export function buildMonsterLayerRank(
  terrainMonsters: Table<TerrainMonsterEntry>,
  terrainLayer: Table<number>,
): Record<string, MonsterLayerRank> {
  const out: Record<string, MonsterLayerRank> = {};
  for (const terrain of Object.keys(terrainMonsters)) {
    const pools = terrainMonsters[terrain] as TerrainMonsterEntry;
    const layer = own(terrainLayer, terrain) ?? 0;
    for (const rank of FIELD_RANKS) {
      for (const id of pools[rank] ?? []) out[id] = { layer, rank };
    }
  }
  return out;
}

export interface MonsterDbSources {
  readonly base: Table<MonsterBaseEntry>;
  readonly layerRank: Table<MonsterLayerRank>;
  readonly materials: Table<string>;
  readonly skillBooks: Table<string>;
  readonly pursuers: readonly PursuerEntry[];
  readonly gateBosses: readonly GateBossEntry[];
}

function baseValues(row: MonsterBaseEntry | undefined) {
  if (!row) return {};
  const { hp, atk, def, magicAtk, magicDef, spd, exp, soul } = row;
  return { hp, atk, def, magicAtk, magicDef, spd, exp, soul };
}

/**
 * The monster database: one record per base row in its order (a monster no
 * terrain lists is filed as layer 0, "normal"), the pursuers put in place of
 * their hunters' records, then the gate bosses.
 */
export function assembleMonsterDb(sources: MonsterDbSources): Record<string, MonsterDef> {
  const { base, layerRank, materials, skillBooks } = sources;
  const db: Record<string, MonsterDef> = {};

  for (const id of Object.keys(base)) {
    const row = base[id] as MonsterBaseEntry;
    const placed = own(layerRank, id);
    db[id] = {
      _nameKey: row.nameKey,
      layer: placed?.layer ?? 0,
      rank: placed?.rank ?? "normal",
      ...baseValues(row),
      drops: { material: own(materials, id) ?? null, skillBook: own(skillBooks, id) ?? null },
    } as MonsterDef;
  }

  for (const pursuer of sources.pursuers) {
    // A hunter without a base row keeps no combat values; callers fall back.
    db[pursuer.id] = {
      _nameKey: pursuer._nameKey,
      layer: pursuer.layer,
      rank: "pursuer",
      ...baseValues(own(base, pursuer.id)),
      levelCap: pursuer.levelCap,
      drops: { ...pursuer.drops },
    } as MonsterDef;
  }

  for (const boss of sources.gateBosses) {
    db[boss.id] = {
      _nameKey: boss._nameKey,
      layer: boss.layer,
      rank: "gateBoss",
      level: boss.level,
      hp: boss.hp,
      atk: boss.atk,
      def: boss.def,
      magicAtk: boss.magicAtk,
      magicDef: boss.magicDef,
      spd: boss.spd,
      exp: boss.exp,
      soul: boss.soul,
      appearanceId: boss.appearanceId,
      isFinalBoss: boss.isFinalBoss,
      phases: boss.phases.map((phase) => ({ ...phase })),
      drops: { skillBook: boss.ultimate },
    };
  }
  return db;
}
