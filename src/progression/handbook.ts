// The handbook: what the hero has met, killed and collected.
import { getPlayer, i18n, raw, addLog, html, textHtml } from "../core";
import { MONSTER_DB, TERRAIN_MONSTERS, MONSTER_PILLS, POTION_RECIPES } from "../combat/tables";
import { GATHER_TABLE } from "../world/tables";
import { GAME_CONFIG } from "../core/gameConfig";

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

type HandbookRecord = {
  monsters: Record<string, HandbookMonster>;
  equipment: Record<string, true>;
  materials: Record<string, { discovered: boolean; count: number }>;
};

// Ids and keys come from saves and tables; an object member name must never
// land on the record's prototype.
const UNSAFE_KEYS = new Set(["__proto__", "constructor", "prototype"]);

function handbookOf(): HandbookRecord | null {
  const p = getPlayer();
  if (!p) return null;
  if (!p.handbook || typeof p.handbook !== "object") initHandbook();
  const hb = p.handbook as HandbookRecord;
  hb.monsters ??= {};
  hb.equipment ??= {};
  hb.materials ??= {};
  return hb;
}

function monsterEntry(hb: HandbookRecord, id: string, discovered: boolean): HandbookMonster {
  if (!Object.hasOwn(hb.monsters, id)) hb.monsters[id] = { discovered, killed: 0, encountered: 0 };
  return hb.monsters[id] as HandbookMonster;
}

/** A battle opened against this monster. */
export function recordMonsterEncounter(monsterId: string | null | undefined): void {
  const hb = handbookOf();
  if (!hb || !monsterId || UNSAFE_KEYS.has(monsterId)) return;
  const entry = monsterEntry(hb, monsterId, false);
  entry.discovered = true;
  entry.encountered = (Number(entry.encountered) || 0) + 1;
}

/** The monster fell; the handbook's own pill recipes may unlock from it. */
export function recordMonsterKill(monsterId: string | null | undefined): void {
  const hb = handbookOf();
  if (!hb || !monsterId || UNSAFE_KEYS.has(monsterId)) return;
  const entry = monsterEntry(hb, monsterId, true);
  entry.discovered = true;
  entry.killed = (Number(entry.killed) || 0) + 1;
  checkHandbookRecipeUnlock(monsterId);
}

/** A kind of piece (slot, quality and name) entered the armory. */
export function recordEquipmentCollected(item: { slot?: string; quality?: number; name?: string; tutorial?: boolean } | null | undefined): void {
  if (!item) return;
  const hb = handbookOf();
  if (!hb) return;
  const key = String(item.slot ?? "") + "|" + String(item.quality ?? 0) + "|" + String(item.name ?? "");
  if (!UNSAFE_KEYS.has(key)) hb.equipment[key] = true;
}

/** Gathering or a battle yielded a material. */
export function recordMaterialCollected(itemId: string | null | undefined, count?: number): void {
  if (!itemId || UNSAFE_KEYS.has(itemId)) return;
  const hb = handbookOf();
  if (!hb) return;
  if (!Object.hasOwn(hb.materials, itemId)) hb.materials[itemId] = { discovered: true, count: 0 };
  const entry = hb.materials[itemId] as { discovered: boolean; count: number };
  entry.discovered = true;
  entry.count = (Number(entry.count) || 0) + (count && count > 0 ? count : 1);
}

interface HandbookRecipeDef {
  terrain?: string;
  attr?: string;
  _nameKey?: string;
}

interface LearnedPillRecipe {
  name?: string;
  type?: string;
  count?: number;
  data?: { attr?: string; tier?: number; isHandbook?: boolean };
}

/** The handbook pill recipe of a terrain, or null. */
export function getHandbookRecipeForTerrain(terrain: string): HandbookRecipeDef | null {
  const list = (GAME_CONFIG.pills as { handbookRecipes?: readonly HandbookRecipeDef[] } | undefined)?.handbookRecipes;
  return (Array.isArray(list) && list.find((r) => r?.terrain === terrain)) || null;
}

function tierName(tier: number): string {
  const pills = GAME_CONFIG.pills as { _tierNamesKey?: string } | undefined;
  const fromPills = pills?._tierNamesKey ? raw(pills._tierNamesKey) : undefined;
  const list = Array.isArray(fromPills) ? fromPills : raw("config.alchemy.layerNames");
  const entry = Array.isArray(list) ? list[tier] : undefined;
  return typeof entry === "string" ? entry : "T" + tier;
}

/**
 * Unlocks a terrain's handbook pill recipe once both of that terrain's pill
 * recipes (its elite's and its boss's) of the hero's continent are learned.
 */
export function checkHandbookRecipeUnlock(monsterId: string): void {
  const p = getPlayer();
  const terrains = getMonsterTerrains(monsterId);
  if (!p || terrains.length === 0) return;
  const tier = Number(p.mapLayer);
  if (!Number.isInteger(tier) || tier < 0 || tier > 3) return;
  if (!Array.isArray(p.learnedPillRecipes)) p.learnedPillRecipes = [];
  const learned = p.learnedPillRecipes as LearnedPillRecipe[];
  for (const terrain of terrains) {
    const pools = TERRAIN_MONSTERS[terrain];
    const attrs = new Set<string>();
    for (const id of [...(pools?.normal ?? []), ...(pools?.elite ?? []), ...(pools?.boss ?? [])]) {
      const pill = Object.hasOwn(MONSTER_PILLS, id) ? MONSTER_PILLS[id] : undefined;
      if (pill && pill.tier === tier) attrs.add(pill.attr);
    }
    if (attrs.size === 0) continue;
    const have = learned.filter((r) => !r?.data?.isHandbook && r?.data?.tier === tier && attrs.has(String(r?.data?.attr)));
    if (have.length < 2) continue;
    const recipe = getHandbookRecipeForTerrain(terrain);
    if (!recipe) continue;
    if (learned.some((r) => r?.data?.isHandbook && r.data.attr === recipe.attr && r.data.tier === tier)) continue;
    const pillName = recipe._nameKey ? i18n(recipe._nameKey) : String(recipe.attr ?? "");
    learned.push({ name: tierName(tier) + "·" + pillName, type: "pillRecipe", count: 1, data: { attr: recipe.attr, tier, isHandbook: true } });
    addLog(html`${textHtml("handbook.recipeUnlock")}${pillName}`, "system");
  }
}

export interface HandbookStats {
  totalMonsters: number;
  discoveredMonsters: number;
  killedMonsters: number;
  monsterPercent: number;
  pillLearned: number;
  pillTotal: number;
  pillPercent: number;
  alchemyLearned: number;
  alchemyTotal: number;
  alchemyPercent: number;
  totalMaterials: number;
  discoveredMaterials: number;
  materialPercent: number;
}

/** The herb every continent's gathering yields, counted beside the rare finds. */
const COUNTED_HERB = "mat_herb";

/**
 * The materials the handbook counts: what monsters drop, then the herb and
 * every terrain's rare find. The other continents' common finds are left out.
 */
export function countedMaterials(): string[] {
  const ids = new Set<string>();
  for (const def of Object.values(MONSTER_DB)) {
    const material = def?.drops?.material;
    if (material) ids.add(material);
  }
  ids.add(COUNTED_HERB);
  for (const entry of Object.values(GATHER_TABLE)) if (entry?.rare?.itemId) ids.add(entry.rare.itemId);
  return [...ids];
}

function percentOf(part: number, total: number): number {
  return total > 0 ? Math.round((part / total) * 100) : 0;
}

function listLength(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/** The completion figures that head the handbook page. */
export function getHandbookStats(): HandbookStats {
  const p = getPlayer();
  const hb = handbookOf();
  const monsters = Object.values(hb?.monsters ?? {});
  const totalMonsters = Object.keys(MONSTER_DB).length;
  const discoveredMonsters = monsters.filter((m) => m?.discovered).length;
  const killedMonsters = monsters.filter((m) => Number(m?.killed) > 0).length;

  const materials = countedMaterials();
  const found = hb?.materials ?? {};
  const discoveredMaterials = materials.filter((id) => Object.hasOwn(found, id) && found[id]?.discovered).length;

  const pills = GAME_CONFIG.pills as { eliteRecipes?: unknown; bossRecipes?: unknown; handbookRecipes?: unknown } | undefined;
  const pillTotal = listLength(pills?.eliteRecipes) + listLength(pills?.bossRecipes) + listLength(pills?.handbookRecipes);
  const pillLearned = listLength(p?.learnedPillRecipes);

  // Two monsters may yield the same potion at one tier: it counts once.
  const potions = new Set<string>();
  for (const recipe of Object.values(POTION_RECIPES)) potions.add(String(recipe?.nameKey) + "|" + String(recipe?.tier));
  const alchemyTotal = potions.size;
  const learned: unknown[] = Array.isArray(p?.learnedRecipes) ? p.learnedRecipes : [];
  const alchemyLearned = learned.filter((r) => !!(r as { data?: { cost?: unknown } } | null)?.data?.cost).length;

  return {
    totalMonsters,
    discoveredMonsters,
    killedMonsters,
    monsterPercent: percentOf(discoveredMonsters, totalMonsters),
    pillLearned,
    pillTotal,
    pillPercent: percentOf(pillLearned, pillTotal),
    alchemyLearned,
    alchemyTotal,
    alchemyPercent: percentOf(alchemyLearned, alchemyTotal),
    totalMaterials: materials.length,
    discoveredMaterials,
    materialPercent: percentOf(discoveredMaterials, materials.length),
  };
}
