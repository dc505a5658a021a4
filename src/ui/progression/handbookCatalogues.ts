// What the handbook's five catalogues list, built from the hero's records and
// the tables each time a catalogue is shown: everything that exists, grouped
// by terrain or slot, with what the hero has found marked. The page draws
// these; the filters decide by the same records what stays shown.
import { EQUIP_SLOTS, QUALITY_STYLE_CLASS, TERRAIN_IDS, TERRAIN_LEVEL_RANGES } from "../../core/tables";
import { GAME_CONFIG } from "../../core/gameConfig";
import {
  getAttrName,
  getMaterialName,
  getSlotName,
  getTerrainName,
  i18n,
  num,
  raw,
  type PlayerState,
} from "../../core";
import { MONSTER_DB, MONSTER_PILLS, POTION_RECIPES, TERRAIN_MONSTERS, type PotionRecipeDef } from "../../combat/tables";
import { getMonsterTerrains } from "../../progression";
import { getMonsterName } from "../../world";
import { GATHER_TABLE } from "../../world/tables";
import type { PillRecipeDef } from "../../items/tables";

export type HandbookTab = "monster" | "equip" | "material" | "pillRecipe" | "alchemyRecipe";

export const HANDBOOK_TABS: readonly HandbookTab[] = ["monster", "equip", "material", "pillRecipe", "alchemyRecipe"];

/** "all" in every filter. */
export const ALL = "all";

type MonsterEntryRecord = { discovered?: unknown; killed?: unknown; encountered?: unknown };

function ownRecord<T>(source: unknown): Readonly<Record<string, T>> {
  return source && typeof source === "object" ? (source as Record<string, T>) : {};
}

function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}


/** The terrains that have monsters, in terrain order. */
export function monsterTerrains(): string[] {
  return TERRAIN_IDS.filter((t) => Object.hasOwn(TERRAIN_MONSTERS, t));
}

function terrainPools(terrain: string): { normal: readonly string[]; elite: readonly string[]; boss: readonly string[] } {
  const pools = own(TERRAIN_MONSTERS, terrain);
  const list = (l: unknown): readonly string[] => (Array.isArray(l) ? l : []);
  return { normal: list(pools?.normal), elite: list(pools?.elite), boss: list(pools?.boss) };
}

type FieldRank = "normal" | "elite" | "boss";

/** The first terrain, in terrain order, whose lists hold the monster, with the rank it has there. */
function homeOf(monsterId: string): { terrain: string; rank: FieldRank } | null {
  const terrain = getMonsterTerrains(monsterId)[0];
  if (!terrain) return null;
  const pools = terrainPools(terrain);
  return { terrain, rank: pools.boss.includes(monsterId) ? "boss" : pools.elite.includes(monsterId) ? "elite" : "normal" };
}

function continentName(layer: number): string {
  const names = raw("config.layer.names");
  const name = Array.isArray(names) ? names[layer] : undefined;
  return typeof name === "string" ? name : "T" + layer;
}

// ---------- monsters ----------

export type MonsterStatus = "killed" | "seen" | "unknown";
export type MonsterMark = "boss" | "elite" | "normal" | "pursuer";

export interface MonsterRow {
  readonly id: string;
  readonly status: MonsterStatus;
  readonly mark: MonsterMark;
  /** Null while the monster is not found. */
  readonly name: string | null;
  readonly kills: number;
  /** The levels it is met at, when known. */
  readonly levels: string | null;
}

export interface MonsterGroup {
  /** Null for the group of monsters that live on no terrain. */
  readonly terrain: string | null;
  readonly title: string;
  readonly rows: readonly MonsterRow[];
}

function monsterRecords(hero: PlayerState): Readonly<Record<string, MonsterEntryRecord>> {
  return ownRecord<MonsterEntryRecord>(hero.handbook?.monsters);
}

function monsterRow(id: string, mark: MonsterMark, levels: string | null, records: Readonly<Record<string, MonsterEntryRecord>>): MonsterRow {
  const entry = own(records, id);
  const discovered = !!entry?.discovered;
  const kills = num(entry?.killed);
  const status: MonsterStatus = discovered ? (kills > 0 ? "killed" : "seen") : "unknown";
  return { id, status, mark, name: discovered ? getMonsterName(id) : null, kills, levels };
}

function terrainLevels(terrain: string): string | null {
  const range = own(TERRAIN_LEVEL_RANGES, terrain);
  return range ? range[0] + "-" + range[1] : null;
}

/** A group per terrain (normals, elite, boss), then the monsters of no terrain. */
export function monsterCatalogue(hero: PlayerState): MonsterGroup[] {
  const records = monsterRecords(hero);
  const groups: MonsterGroup[] = monsterTerrains().map((terrain) => {
    const pools = terrainPools(terrain);
    const levels = terrainLevels(terrain);
    const rows = [
      ...pools.normal.map((id) => monsterRow(id, "normal", levels, records)),
      ...pools.elite.map((id) => monsterRow(id, "elite", levels, records)),
      ...pools.boss.map((id) => monsterRow(id, "boss", levels, records)),
    ];
    return { terrain, title: i18n("handbook.monster.terrainTitle", { terrain: getTerrainName(terrain) }), rows };
  });
  const special = Object.keys(MONSTER_DB)
    .filter((id) => getMonsterTerrains(id).length === 0)
    .map((id) => {
      const def = MONSTER_DB[id];
      const gateBoss = def?.rank === "gateBoss";
      return monsterRow(id, gateBoss ? "boss" : "pursuer", gateBoss && def?.level ? String(def.level) : null, records);
    });
  if (special.length > 0) groups.push({ terrain: null, title: i18n("handbook.monster.specialLabel"), rows: special });
  return groups;
}

type MonsterStatusFilter = "all" | "discovered" | "undiscovered" | "killed";

export const MONSTER_STATUS_FILTERS: readonly MonsterStatusFilter[] = ["all", "discovered", "undiscovered", "killed"];

/** Whether a monster row stays shown under the two filters; the group of no terrain only under "all" terrains. */
export function monsterRowShown(row: Pick<MonsterRow, "status" | "kills">, groupTerrain: string | null, status: string, terrain: string): boolean {
  if (terrain !== ALL && terrain !== groupTerrain) return false;
  switch (status) {
    case "discovered":
      return row.status !== "unknown";
    case "undiscovered":
      return row.status === "unknown";
    case "killed":
      return row.kills > 0;
    default:
      return true;
  }
}

// ---------- equipment ----------

export interface EquipRow {
  readonly key: string;
  readonly quality: number;
  readonly qualityName: string;
  readonly qualityClass: string;
  /** The recorded name, as the piece was called. */
  readonly name: string;
}

export interface EquipGroup {
  readonly slot: string;
  readonly slotName: string;
  readonly rows: readonly EquipRow[];
}

/** A recorded key read back: slot, quality and name (a name may hold the separator itself). */
export function parseEquipKey(key: string): { slot: string; quality: number; name: string } | null {
  const first = key.indexOf("|");
  const second = first < 0 ? -1 : key.indexOf("|", first + 1);
  if (second < 0) return null;
  const quality = Number(key.slice(first + 1, second));
  if (!Number.isInteger(quality)) return null;
  return { slot: key.slice(0, first), quality, name: key.slice(second + 1) };
}

function qualityLabel(quality: number): string {
  const names = raw("equip.qualities");
  const name = Array.isArray(names) ? names[quality] : undefined;
  return typeof name === "string" ? name : i18n("common.unknown");
}

export function equipRow(key: string): (EquipRow & { slot: string }) | null {
  const parsed = parseEquipKey(key);
  if (!parsed) return null;
  return {
    key,
    slot: parsed.slot,
    quality: parsed.quality,
    qualityName: qualityLabel(parsed.quality),
    qualityClass: QUALITY_STYLE_CLASS[parsed.quality] ?? "",
    name: parsed.name,
  };
}

/** A group per slot in slot order, its kinds highest quality first (equal qualities as recorded). */
export function equipCatalogue(hero: PlayerState): EquipGroup[] {
  const bySlot = new Map<string, EquipRow[]>();
  for (const slot of EQUIP_SLOTS) bySlot.set(slot, []);
  for (const key of Object.keys(ownRecord<unknown>(hero.handbook?.equipment))) {
    const row = equipRow(key);
    if (row) bySlot.get(row.slot)?.push(row);
  }
  return EQUIP_SLOTS.map((slot) => ({
    slot,
    slotName: getSlotName(slot),
    // A stable sort keeps the recording order among equal qualities.
    rows: [...(bySlot.get(slot) ?? [])].sort((a, b) => b.quality - a.quality),
  }));
}

// ---------- materials ----------

/** The commons of the four continents' gathering, continent by continent. */
const UNIVERSAL_MATERIALS = ["mat_herb", "mat_seaweed", "mat_dark_soil", "mat_stardust"] as const;

export type MaterialSource = { readonly kind: "drop"; readonly monster: string } | { readonly kind: "gather"; readonly terrain: string };

export interface MaterialRow {
  readonly id: string;
  readonly discovered: boolean;
  /** Null while the material is not found. */
  readonly name: string | null;
  readonly count: number;
  readonly source: MaterialSource | null;
}

export interface MaterialGroup {
  /** Null for the group shown under every filter. */
  readonly terrain: string | null;
  readonly title: string;
  readonly rows: readonly MaterialRow[];
}

function materialRow(hero: PlayerState, id: string, name: string, source: MaterialSource | null): MaterialRow {
  const entry = own(ownRecord<{ discovered?: unknown; count?: unknown }>(hero.handbook?.materials), id);
  const discovered = !!entry?.discovered;
  return { id, discovered, name: discovered ? name : null, count: num(entry?.count), source };
}

/** The four commons first, then a group per terrain: its monsters' drops, then its rare find. */
export function materialCatalogue(hero: PlayerState): MaterialGroup[] {
  const groups: MaterialGroup[] = [
    {
      terrain: null,
      title: "🌿 " + i18n("handbook.material.universalLabel"),
      rows: UNIVERSAL_MATERIALS.map((id, layer) => materialRow(hero, id, continentName(layer) + "·" + getMaterialName(id), null)),
    },
  ];
  for (const terrain of monsterTerrains()) {
    const pools = terrainPools(terrain);
    const rows: MaterialRow[] = [];
    const listed = new Set<string>();
    for (const id of [...pools.normal, ...pools.elite, ...pools.boss]) {
      const material = MONSTER_DB[id]?.drops?.material;
      if (!material || listed.has(material)) continue;
      listed.add(material);
      rows.push(materialRow(hero, material, getMaterialName(material), { kind: "drop", monster: getMonsterName(id) }));
    }
    const rare = own(GATHER_TABLE, terrain)?.rare?.itemId;
    if (rare && !listed.has(rare)) rows.push(materialRow(hero, rare, getMaterialName(rare), { kind: "gather", terrain: getTerrainName(terrain) }));
    groups.push({ terrain, title: "📍 " + getTerrainName(terrain), rows });
  }
  return groups;
}

// ---------- pill recipes ----------

export type PillTable = "elite" | "boss" | "handbook";

export const PILL_TABLE_MARKS: Readonly<Record<PillTable, string>> = { elite: "⭐", boss: "👑", handbook: "📖" };

export interface PillRow {
  readonly table: PillTable;
  readonly tier: number;
  readonly attr: string;
  readonly terrain: string;
  readonly learned: boolean;
  /** The continent of its tier and the recipe's name, shown once learned. */
  readonly name: string;
  readonly attrName: string;
}

export interface PillGroup {
  readonly terrain: string;
  readonly title: string;
  readonly rows: readonly PillRow[];
}

interface PillsTables {
  readonly eliteRecipes?: readonly PillRecipeDef[];
  readonly bossRecipes?: readonly PillRecipeDef[];
  readonly handbookRecipes?: readonly PillRecipeDef[];
}

function pillList(table: PillTable): readonly PillRecipeDef[] {
  const pills = GAME_CONFIG.pills as PillsTables | undefined;
  const list = table === "elite" ? pills?.eliteRecipes : table === "boss" ? pills?.bossRecipes : pills?.handbookRecipes;
  return Array.isArray(list) ? list : [];
}

/** A recipe of a pill table found by its tier's block and its attribute. */
export function findPillRecipe(table: PillTable, tier: number, attr: string): PillRecipeDef | null {
  const list = pillList(table);
  const block = Math.floor(list.length / 4);
  return list.slice(tier * block, (tier + 1) * block).find((r) => r?.attr === attr) ?? null;
}

/** The continent of the recipe's tier and the recipe's name (its attribute's when it has none). */
export function pillDisplayName(tier: number, recipe: PillRecipeDef): string {
  return continentName(tier) + "·" + (recipe.name ?? (recipe._nameKey ? i18n(recipe._nameKey) : getAttrName(recipe.attr)));
}

type LearnedPill = { data?: { attr?: unknown; tier?: unknown; isHandbook?: unknown } } | null | undefined;

/** Whether the hero learned that recipe: same attribute, tier and handbook flag. */
export function pillLearned(hero: PlayerState, table: PillTable, tier: number, attr: string): boolean {
  const learned: LearnedPill[] = Array.isArray(hero.learnedPillRecipes) ? hero.learnedPillRecipes : [];
  return learned.some((r) => r?.data?.attr === attr && r.data.tier === tier && !!r.data.isHandbook === (table === "handbook"));
}

/** A group per terrain with its elite, boss and handbook recipes. */
export function pillCatalogue(hero: PlayerState): PillGroup[] {
  const byTerrain = new Map<string, PillRow[]>();
  for (const table of ["elite", "boss", "handbook"] as const) {
    const list = pillList(table);
    const block = Math.floor(list.length / 4);
    list.forEach((recipe, i) => {
      if (!recipe?.terrain || block === 0) return;
      const tier = Math.min(3, Math.floor(i / block));
      const rows = byTerrain.get(recipe.terrain) ?? [];
      rows.push({
        table,
        tier,
        attr: recipe.attr,
        terrain: recipe.terrain,
        learned: pillLearned(hero, table, tier, recipe.attr),
        name: pillDisplayName(tier, recipe),
        attrName: getAttrName(recipe.attr),
      });
      byTerrain.set(recipe.terrain, rows);
    });
  }
  return [...byTerrain].map(([terrain, rows]) => ({ terrain, title: "📍 " + getTerrainName(terrain), rows }));
}

// ---------- potion recipes ----------

export interface PotionRow {
  readonly monsterId: string;
  readonly type: "hp" | "mp";
  readonly tier: number;
  readonly layer: number;
  readonly learned: boolean;
  readonly name: string;
}

export interface PotionGroup {
  readonly terrain: string;
  readonly title: string;
  readonly rows: readonly PotionRow[];
}

type LearnedPotion = { name?: unknown; itemId?: unknown } | null | undefined;

export function potionLearned(hero: PlayerState, monsterId: string): boolean {
  const learned: LearnedPotion[] = Array.isArray(hero.learnedRecipes) ? hero.learnedRecipes : [];
  return learned.some((r) => r?.name === monsterId || r?.itemId === monsterId);
}

export function potionName(monsterId: string, recipe: PotionRecipeDef): string {
  return recipe.nameKey ? i18n(recipe.nameKey) : monsterId;
}

/** A group per terrain, its potions by tier; a potion two monsters of one terrain yield shows once. */
export function potionCatalogue(hero: PlayerState): PotionGroup[] {
  const byTerrain = new Map<string, PotionRow[]>();
  for (const [monsterId, recipe] of Object.entries(POTION_RECIPES)) {
    if (typeof recipe?.layer !== "number") continue;
    const home = homeOf(monsterId);
    if (!home) continue;
    const rows = byTerrain.get(home.terrain) ?? [];
    const tier = num(recipe.tier);
    if (rows.some((r) => POTION_RECIPES[r.monsterId]?.nameKey === recipe.nameKey && r.tier === tier)) continue;
    rows.push({
      monsterId,
      type: recipe.type === "mp" ? "mp" : "hp",
      tier,
      layer: recipe.layer,
      learned: potionLearned(hero, monsterId),
      name: potionName(monsterId, recipe),
    });
    byTerrain.set(home.terrain, rows);
  }
  return monsterTerrains()
    .filter((terrain) => byTerrain.has(terrain))
    .map((terrain) => ({
      terrain,
      title: "📍 " + getTerrainName(terrain),
      rows: [...(byTerrain.get(terrain) ?? [])].sort((a, b) => a.tier - b.tier),
    }));
}

export function potionContinent(recipe: PotionRecipeDef): string {
  return continentName(num(recipe.layer));
}

// ---------- monster detail ----------

export interface MonsterDetail {
  readonly id: string;
  readonly discovered: boolean;
  readonly rank: "boss" | "elite" | "normal";
  readonly name: string;
  readonly kills: number;
  readonly encounters: number;
  /** The terrain names, or the word for a monster of no terrain. */
  readonly terrains: readonly string[];
}

/** What the detail view shows of a monster; gate bosses and pursuers rank as bosses. */
export function monsterDetail(hero: PlayerState, monsterId: string): MonsterDetail {
  const entry = own(monsterRecords(hero), monsterId);
  const def = own(MONSTER_DB, monsterId);
  const home = homeOf(monsterId);
  const special = def?.rank === "gateBoss" || def?.rank === "pursuer";
  const terrains = getMonsterTerrains(monsterId);
  return {
    id: monsterId,
    discovered: !!entry?.discovered,
    rank: special ? "boss" : (home?.rank ?? "normal"),
    name: getMonsterName(monsterId),
    kills: num(entry?.killed),
    encounters: num(entry?.encountered),
    terrains: terrains.length > 0 ? terrains.map(getTerrainName) : [i18n("handbook.monster.terrain")],
  };
}

/** The pill a monster's recipe drop makes, by name, or null. */
export function monsterPillName(monsterId: string): string | null {
  const pill = own(MONSTER_PILLS, monsterId);
  return pill ? i18n(pill.nameKey) : null;
}
