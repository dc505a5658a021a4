// The handbook: what the hero has met, killed and collected.
import { getPlayer } from "../core/playerStore";
import { MONSTER_DB, TERRAIN_MONSTERS } from "../combat";

export interface HandbookMonster {
  discovered: boolean;
  killed: number;
  encountered: number;
}

/** Sets a fresh handbook with every monster of the database unseen. */
export function initHandbook(): void {
  const p = getPlayer();
  if (!p) return;
  const monsters: Record<string, HandbookMonster> = {};
  for (const id of Object.keys(MONSTER_DB)) monsters[id] = { discovered: false, killed: 0, encountered: 0 };
  p.handbook = { monsters, equipment: {}, materials: {} };
}

let terrainsByMonster = new Map<string, string[]>();

/** Indexes monster id → the terrains it lives on, in terrain order; built once at module set-up. */
export function buildMonsterTerrainIndex(): void {
  const index = new Map<string, string[]>();
  for (const [terrain, pools] of Object.entries(TERRAIN_MONSTERS)) {
    for (const list of [pools?.normal, pools?.elite, pools?.boss]) {
      if (!Array.isArray(list)) continue;
      for (const id of list) {
        const terrains = index.get(id) ?? [];
        if (!terrains.includes(terrain)) terrains.push(terrain);
        index.set(id, terrains);
      }
    }
  }
  terrainsByMonster = index;
}

/** The terrains where a monster lives (empty for one that lives nowhere). */
export function getMonsterTerrains(monsterId: string): readonly string[] {
  return terrainsByMonster.get(monsterId) ?? [];
}
