// Monster lookups by id and rank, their display names, and the strong/weak
// split of field monsters. The field's events place monsters and the battle
// fights them, so both read the database through here.
import { hasKey, i18n, num } from "../core";
import { MONSTER_DB, TERRAIN_MONSTERS, type MonsterDef, type TerrainMonsterEntry } from "../combat/tables";

function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export function getMonster(id: string | null | undefined): MonsterDef | null {
  if (!id) return null;
  return ownEntry(MONSTER_DB, id) ?? null;
}

/** Text of a monster; the id itself when the pack has no name for it. */
export function getMonsterName(monsterId: string | null | undefined): string {
  if (!monsterId) return "";
  const nameKey = ownEntry(MONSTER_DB, monsterId)?._nameKey;
  if (nameKey && hasKey(nameKey)) return i18n(nameKey);
  if (hasKey("monster." + monsterId)) return i18n("monster." + monsterId);
  return monsterId;
}

/** The first monster of that rank and layer in table order, with its id; null when none. */
export function findMonsterByRank(rank: string, layer: number): (MonsterDef & { id: string }) | null {
  for (const id of Object.keys(MONSTER_DB)) {
    const def = MONSTER_DB[id] as MonsterDef;
    if (def.rank === rank && def.layer === layer) return { id, ...def };
  }
  return null;
}

/** Rough strength of a monster: health plus ten times its five combat values. */
export function monsterScore(def: Partial<MonsterDef> | null | undefined): number {
  if (!def) return 0;
  return num(def.hp) + 10 * (num(def.atk) + num(def.def) + num(def.magicAtk) + num(def.magicDef) + num(def.spd));
}

/**
 * Builds the strong-monster check over a monster table and a terrain table.
 * Answers are remembered per id for the life of the page: monster
 * definitions never change after set-up.
 */
export function createStrongMonsterCheck(
  db: Record<string, MonsterDef>,
  terrainMonsters: Record<string, TerrainMonsterEntry>,
): (id: string) => boolean {
  const memo = new Map<string, boolean>();

  function decide(id: string): boolean {
    const def = ownEntry(db, id);
    if (!def || def.rank !== "normal") return false;
    let normals: readonly string[] | undefined;
    for (const terrain of Object.keys(terrainMonsters)) {
      const list = terrainMonsters[terrain]?.normal;
      if (Array.isArray(list) && list.includes(id)) {
        normals = list;
        break;
      }
    }
    if (!normals || normals.length < 2) return false;
    const scores = normals.map((other) => monsterScore(ownEntry(db, other))).sort((a, b) => a - b);
    const n = scores.length;
    // For an even count this is the upper of the two middle scores.
    const median = scores[Math.floor(n / 2)] as number;
    const own = monsterScore(def);
    if (own > median) return true;
    return own === median && scores.filter((s) => s >= median).length <= Math.ceil(n / 2);
  }

  return (id: string): boolean => {
    const known = memo.get(id);
    if (known !== undefined) return known;
    const answer = decide(id);
    memo.set(id, answer);
    return answer;
  };
}

/** Whether a normal field monster is the stronger kind of its terrain. */
export const isStrongMonster: (id: string) => boolean = createStrongMonsterCheck(MONSTER_DB, TERRAIN_MONSTERS);
