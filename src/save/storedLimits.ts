// What a stored game may bring back: every list cut to what the game can
// hold, every number of the hero put inside the range the game makes. The
// limits and ranges are the tables' (tables/storedLists.ts and
// tables/storedNumbers.ts); here the game's own bounds they name are looked
// up, and the stored data is brought inside them. What was changed is
// reported, so a load can say so once on the console.
import { GAME_CONFIG } from "../core/gameConfig";
import { EQUIP_SLOTS, METAL_IDS } from "../core/tables";
import { GATE_BOSSES, POTION_RECIPES, SECT_SKILL_TREES } from "../combat/tables";
import { skillDb } from "../combat";
import { BOSS_PILL_ATTRS, ELITE_PILL_ATTRS, HANDBOOK_PILL_ATTRS, PILL_TIER_MULTIPLIERS } from "../items/tables";
import { WORLD_SIZE } from "../world";
import { OWN_LIST_BOUNDS, STORED_LIST_LIMITS, type GameListBound, type StoredListLimit } from "./tables/storedLists";
import { bagLimitOfTable, count, isRecord, positive, worldLayers, type BoundsReport } from "./numberRanges";

type Rec = Record<string, unknown>;

// A talent tier is a grid of 9 × 9 nodes.
const TALENT_TIER_NODES = 81;
// The kinds of skill that fuse (ultimates never do).
const FUSING_KINDS = 3;

function facilitiesOf(layout: unknown): number {
  const tiles = isRecord(layout) && isRecord(layout.tiles) ? Object.values(layout.tiles) : [];
  return tiles.reduce((n: number, facilities) => n + count(facilities), 0);
}

/**
 * Every facility of every settlement the world can hold on every continent,
 * and of every class sect's gate, each counted as a person, and the people
 * of the hero's own sect.
 */
function peoplePlaces(): number {
  const kinds = GAME_CONFIG.settlements as unknown as Rec;
  const layouts = GAME_CONFIG.settlementLayouts as unknown as Rec;
  let places = 0;
  for (const [kind, def] of Object.entries(kinds)) {
    const most = isRecord(def) && Array.isArray(def.count) ? Number(def.count[1]) || 0 : 0;
    places += most * facilitiesOf(layouts[kind]);
  }
  return places * worldLayers() + count(GAME_CONFIG.sects) * facilitiesOf(GAME_CONFIG.sectLayout) + positive(GAME_CONFIG.npc?.registry?.maxHqNpcs, 9);
}

function settlementCount(): number {
  let total = 0;
  for (const def of Object.values(GAME_CONFIG.settlements as Rec)) {
    if (isRecord(def) && Array.isArray(def.count)) total += Number(def.count[1]) || 0;
  }
  return total * worldLayers();
}


function sectSkillCount(): number {
  let skills = 0;
  for (const tiers of Object.values(SECT_SKILL_TREES)) {
    for (const tier of tiers) skills += 3 + (tier.ultimate ? 1 : 0);
  }
  return skills;
}

/** The game's own bounds, as the list limits name them; the bag's is the hero's own. */
const LIST_BOUNDS: { readonly [bound in GameListBound]: (hero: Rec) => number } = {
  armoryLimit: () => positive(GAME_CONFIG.equipment?.armoryLimit, 200),
  equipSlots: () => EQUIP_SLOTS.length,
  gateBosses: () => GATE_BOSSES.length,
  bagLimit: (hero) => positive(hero.inventoryLimit, bagLimitOfTable()),
  potionRecipes: () => Object.keys(POTION_RECIPES).length,
  metalTiers: () => METAL_IDS.length,
  storageEntries: () => OWN_LIST_BOUNDS.storageEntries,
  quickSlots: () => positive(GAME_CONFIG.ui?.quickSlotCount, 4),
  battleSkillSlots: () => positive(GAME_CONFIG.ui?.battleSkillSlots, 4),
  passiveSkillSlots: () => positive(GAME_CONFIG.ui?.passiveSkillSlots, 4),
  strategySkillSlots: () => positive(GAME_CONFIG.ui?.strategySkillSlots, 2),
  // Every book, every sect skill, the fused ones each kind keeps and what a new hero knows.
  knownSkills: () =>
    Object.keys(skillDb()).length +
    sectSkillCount() +
    positive(GAME_CONFIG.skillSystem?.maxFusedSkillsPerType, 3) * FUSING_KINDS +
    count(GAME_CONFIG.playerInit?.initialSkills),
  pillRecipes: () => (ELITE_PILL_ATTRS.length + BOSS_PILL_ATTRS.length + HANDBOOK_PILL_ATTRS.length) * PILL_TIER_MULTIPLIERS.length,
  hqPeople: () => positive(GAME_CONFIG.npc?.registry?.maxHqNpcs, 9),
  ownShopGoods: () => positive(GAME_CONFIG.xiaoyaoShop?.goodsCount, 8),
  // The own sect's board holds one accepted bounty at a time.
  ownBounties: () => 1,
  worldLayers,
  worldTiles: () => WORLD_SIZE * WORLD_SIZE,
  talentTierNodes: () => TALENT_TIER_NODES,
  questHistory: () => OWN_LIST_BOUNDS.questHistory,
  merchantGoods: () => positive(GAME_CONFIG.merchant?.goodsCount, 10),
  // A stock per settlement and one per class sect's grounds.
  merchantStocks: () => settlementCount() + count(GAME_CONFIG.sects),
  people: peoplePlaces,
  personHistory: () => OWN_LIST_BOUNDS.personHistory,
  tileEvents: () => OWN_LIST_BOUNDS.tileEvents,
};

/** The most entries the game can leave at a path of the table, for this hero. */
export function listLimitOf(rule: StoredListLimit, hero: Rec): number {
  return rule.limit.reduce((sum, bound) => sum + LIST_BOUNDS[bound](hero), 0);
}

type KeepOpen = StoredListLimit["keepOpen"];

/** The indices a cut keeps, in list order: the open entries first, then by `keep`. */
function keptIndices(list: readonly unknown[], limit: number, keep: "first" | "newest", open: KeepOpen): number[] {
  const isOpen = (entry: unknown): boolean => !!open && isRecord(entry) && entry[open.field] === open.value;
  const opened: number[] = [];
  const others: number[] = [];
  list.forEach((entry, i) => (isOpen(entry) ? opened : others).push(i));
  const pick = (from: number[], n: number): number[] => (n <= 0 ? [] : keep === "newest" ? from.slice(Math.max(0, from.length - n)) : from.slice(0, n));
  const keptOpen = pick(opened, limit);
  return [...keptOpen, ...pick(others, limit - keptOpen.length)].sort((a, b) => a - b);
}

function cutValue(value: unknown, limit: number, keep: "first" | "newest", open?: KeepOpen): unknown {
  if (Array.isArray(value)) {
    if (value.length <= limit) return value;
    if (open) return keptIndices(value, limit, keep, open).map((i) => value[i]);
    return keep === "newest" ? value.slice(value.length - limit) : value.slice(0, limit);
  }
  if (isRecord(value)) {
    const keys = Object.keys(value);
    if (keys.length <= limit) return value;
    const kept = keep === "newest" ? keys.slice(keys.length - limit) : keys.slice(0, limit);
    const out: Rec = {};
    for (const key of kept) out[key] = value[key];
    return out;
  }
  return value;
}

/**
 * Cuts what stands at `segments` below `holder[name]`; the records on the way
 * are copied where something below them changes, so the stored data itself
 * is never changed. Answers the new value.
 */
function cutBelow(value: unknown, segments: readonly string[], at: number, path: string, limit: number, keep: "first" | "newest", report: BoundsReport, open?: KeepOpen): unknown {
  if (at === segments.length) {
    const cut = cutValue(value, limit, keep, open);
    if (cut !== value) report.cut.push({ path, from: count(value), to: count(cut) });
    return cut;
  }
  const segment = segments[at] as string;
  if (segment === "*") {
    if (Array.isArray(value)) {
      let out: unknown[] | null = null;
      for (let i = 0; i < value.length; i++) {
        const next = cutBelow(value[i], segments, at + 1, path, limit, keep, report, open);
        if (next !== value[i]) (out ??= [...value])[i] = next;
      }
      return out ?? value;
    }
    if (!isRecord(value)) return value;
    let out: Rec | null = null;
    for (const key of Object.keys(value)) {
      const next = cutBelow(value[key], segments, at + 1, path, limit, keep, report, open);
      if (next !== value[key]) (out ??= { ...value })[key] = next;
    }
    return out ?? value;
  }
  if (!isRecord(value) || !Object.hasOwn(value, segment)) return value;
  const next = cutBelow(value[segment], segments, at + 1, path, limit, keep, report, open);
  return next === value[segment] ? value : { ...value, [segment]: next };
}

const HERO_PREFIX = "player.";

function cutRules<T>(root: T, rules: readonly StoredListLimit[], strip: number, hero: Rec, report: BoundsReport): T {
  let out: unknown = root;
  for (const rule of rules) {
    const segments = rule.path.slice(strip).split(".");
    out = cutBelow(out, segments, 0, rule.path, listLimitOf(rule, hero), rule.keep ?? "first", report, rule.keepOpen);
  }
  return out as T;
}

const HERO_RULES = STORED_LIST_LIMITS.filter((rule) => rule.path.startsWith(HERO_PREFIX));
const GAME_RULES = STORED_LIST_LIMITS.filter((rule) => !rule.path.startsWith(HERO_PREFIX));

/**
 * The hero (a copy the reader owns, its numbers already in range) with every
 * list of the table cut to its limit; the hero itself when nothing was cut.
 */
export function cutHeroLists(hero: Rec, report: BoundsReport): Rec {
  return cutRules(hero, HERO_RULES, HERO_PREFIX.length, hero, report);
}

/**
 * A save's data with the lists outside the hero (people, the tile's events,
 * the maps) cut to their limits; the data itself when nothing was cut.
 */
export function cutGameLists<T>(data: T, hero: Rec, report: BoundsReport): T {
  return cutRules(data, GAME_RULES, 0, hero, report);
}

/** The console's words for a report; empty when nothing changed. */
export function describeBoundsReport(report: BoundsReport): { cut: string; moved: string } {
  return {
    cut: report.cut.map((c) => c.path + " " + c.from + "→" + c.to).join(", "),
    moved: report.moved.map((m) => m.field + " " + m.from + "→" + m.to).join(", "),
  };
}
