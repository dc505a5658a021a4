// The hero record in a save, and back. Writing turns the four kinds of sets
// into lists (the explored tiles into bitsets) and the skill slots into ids.
// Reading checks every field once, against a fresh default record, so the
// rules downstream can trust the kinds of the values they read: a stored
// save may come from an old version, another device or a damaged file.
import { getPlayerDefaults, type PlayerLayerState, type PlayerState, type TalentTiers } from "../core";
import { EQUIP_SLOTS } from "../core/tables";
import { SPAWN_X, SPAWN_Y, WORLD_SIZE } from "../world";
import { decodeExploredTiles, encodeExploredTiles, isTileKey } from "./exploredTiles";
import { GATE_BOSS_ULTIMATE_PREFIX, LATER_PLAYER_FIELDS, type StoredFieldKind } from "./tables/laterPlayerFields";
import { cutHeroLists } from "./storedLimits";
import { emptyBoundsReport, putNumbersInRange, type BoundsReport } from "./numberRanges";

type Rec = Record<string, unknown>;

/** A skill record as the slots hold it. */
export interface SlotSkill {
  id?: unknown;
  [field: string]: unknown;
}

/** Looks a skill up by id in the skill database; null when it has none. */
export type SkillLookup = (id: string) => SlotSkill | null;

const SKILL_SLOT_LISTS = ["battleSkills", "passiveSkills", "strategySkills"] as const;
const TALENT_TIER_NAMES = ["huang", "xuan", "di", "tian"] as const;
// Lists whose entries the rules read as records.
const RECORD_LISTS = ["skills", "inventory", "armory", "storage", "learnedRecipes", "learnedPillRecipes"] as const;
// Names that would reach the record's prototype if copied as fields.
const UNSAFE_KEYS = new Set(["__proto__", "constructor", "prototype"]);
const QUEST_LISTS = ["main", "legend", "side", "bounty", "sect"] as const;

function isRecord(value: unknown): value is Rec {
  return !!value && typeof value === "object" && !Array.isArray(value) && !(value instanceof Set);
}

function keysOf(set: unknown): string[] {
  if (set instanceof Set) return [...set].filter((k): k is string => typeof k === "string");
  if (Array.isArray(set)) return set.filter((k): k is string => typeof k === "string");
  return [];
}

/** The tile keys of a stored set that name a tile of the world. */
function tileKeysOf(set: unknown): string[] {
  return keysOf(set).filter((key) => isTileKey(key));
}

function slotRef(skill: unknown): { s: unknown } | null {
  if (!isRecord(skill)) return null;
  const id = skill.id;
  return typeof id === "string" || typeof id === "number" ? { s: id } : null;
}

/**
 * The stored form of the hero: a record that JSON writes as the save
 * expects. It shares the unchanged fields with the live record, so it is
 * meant to be written out at once.
 */
export function toStoredPlayer(player: PlayerState): Rec {
  const out: Rec = { ...player };
  // A set a feature keeps in a field of its own is written as its list too.
  for (const [field, value] of Object.entries(out)) if (value instanceof Set) out[field] = [...value];
  out.exploredTiles = encodeExploredTiles(player.exploredTiles instanceof Set || Array.isArray(player.exploredTiles) ? player.exploredTiles : []);
  if (Array.isArray(player.layers)) {
    out.layers = player.layers.map((layer: unknown) =>
      isRecord(layer) ? { ...layer, exploredTiles: encodeExploredTiles(keysOf(layer.exploredTiles)) } : null,
    );
  }
  if (isRecord(player.divineStatues)) {
    const statues: Rec = {};
    for (const [layer, set] of Object.entries(player.divineStatues)) statues[layer] = set instanceof Set ? [...set] : set;
    out.divineStatues = statues;
  }
  if (isRecord(player.talentData)) {
    const talents: Rec = {};
    for (const [school, tiers] of Object.entries(player.talentData)) {
      if (!isRecord(tiers)) {
        talents[school] = tiers;
        continue;
      }
      const stored: Rec = {};
      for (const [tier, set] of Object.entries(tiers)) stored[tier] = set instanceof Set ? [...set] : set;
      talents[school] = stored;
    }
    out.talentData = talents;
  }
  for (const list of SKILL_SLOT_LISTS) {
    const slots = player[list];
    if (Array.isArray(slots)) out[list] = slots.map(slotRef);
  }
  out.ultimateSkill = slotRef(player.ultimateSkill);
  return out;
}

/** What a load changed to make a stored hero whole; for the console only. */
export interface PlayerReadReport extends BoundsReport {
  /** Fields that took their default or were dropped, with the reason. */
  fixed: string[];
}

export function emptyReadReport(): PlayerReadReport {
  return { fixed: [], ...emptyBoundsReport() };
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  if (value instanceof Set) return "set";
  return typeof value;
}

function fitsKind(value: unknown, kind: StoredFieldKind): boolean {
  switch (kind) {
    case "integer":
      return Number.isInteger(value);
    case "number":
      return typeof value === "number" && Number.isFinite(value);
    case "boolean":
      return typeof value === "boolean";
    case "text":
      return typeof value === "string";
    case "textOrNull":
      return value === null || typeof value === "string";
    case "textOrBoolean":
      return typeof value === "string" || typeof value === "boolean";
    case "record":
      return isRecord(value);
    case "list":
      return Array.isArray(value);
  }
}

/** Whether a stored value can stand where the default stands. */
function fitsDefault(value: unknown, fallback: unknown): boolean {
  if (fallback === null) return value === null || typeof value === "string" || isRecord(value);
  if (fallback instanceof Set) return false;
  if (typeof fallback === "number") return typeof value === "number" && Number.isFinite(value);
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (isRecord(fallback)) return isRecord(value);
  return typeof value === typeof fallback;
}

function tilesFrom(value: unknown): Set<string> {
  if (typeof value === "string") return decodeExploredTiles(value);
  return new Set(tileKeysOf(value));
}

function tiersFrom(value: unknown): TalentTiers {
  const tiers = isRecord(value) ? value : {};
  const out: Rec = {};
  for (const [tier, set] of Object.entries(tiers)) out[tier] = new Set(keysOf(set));
  for (const tier of TALENT_TIER_NAMES) if (!(out[tier] instanceof Set)) out[tier] = new Set<string>();
  return out as unknown as TalentTiers;
}

function padList(list: unknown[], length: number): unknown[] {
  while (list.length < length) list.push(null);
  return list;
}

function onTheMap(x: unknown, y: unknown): x is number {
  return Number.isInteger(x) && Number.isInteger(y) && (x as number) >= 0 && (y as number) >= 0 && (x as number) < WORLD_SIZE && (y as number) < WORLD_SIZE;
}

/**
 * Resolves the stored skill slots against the learned skills, then the skill
 * database, so a slot and the learned list share one record; anything else is
 * an empty slot.
 */
function resolveSlot(ref: unknown, learned: readonly unknown[], lookup: SkillLookup): SlotSkill | null {
  if (!isRecord(ref)) return null;
  const id = ref.s;
  if (typeof id !== "string" && typeof id !== "number") return null;
  for (const skill of learned) {
    if (isRecord(skill) && skill.id === id) return skill;
  }
  return typeof id === "string" ? lookup(id) : null;
}

/**
 * A whole hero from its stored form: every field of a fresh record that is
 * missing or of the wrong kind takes its default, the sets come back as sets,
 * the position is put on the map, and the skill slots are resolved. Fields
 * the defaults do not know are kept as stored (later features own them), but
 * the known ones of those must be of their kind. The stored record is not
 * changed. Null when there is no record at all.
 */
export function readStoredPlayer(stored: unknown, lookup: SkillLookup, report: PlayerReadReport = emptyReadReport()): PlayerState | null {
  if (!isRecord(stored)) return null;
  const defaults = getPlayerDefaults() as unknown as Rec;
  let hero: Rec = {};
  for (const key of Object.keys(stored)) if (!UNSAFE_KEYS.has(key)) hero[key] = stored[key];

  const fix = (field: string, why: string): void => {
    report.fixed.push(field + " (" + why + ")");
  };

  for (const field of Object.keys(defaults)) {
    const fallback = defaults[field];
    if (!Object.hasOwn(hero, field)) {
      hero[field] = fallback;
      continue;
    }
    const value = hero[field];
    if (field === "exploredTiles") continue;
    if (!fitsDefault(value, fallback)) {
      fix(field, kindOf(value));
      hero[field] = fallback;
    }
  }

  for (const [field, kind] of Object.entries(LATER_PLAYER_FIELDS)) {
    if (Object.hasOwn(hero, field) && !fitsKind(hero[field], kind)) {
      fix(field, kindOf(hero[field]));
      delete hero[field];
    }
  }
  for (const field of Object.keys(hero)) {
    if (field.startsWith(GATE_BOSS_ULTIMATE_PREFIX) && typeof hero[field] !== "boolean") {
      fix(field, kindOf(hero[field]));
      delete hero[field];
    }
  }

  // The numbers first: the bag's limit is the hero's own. Then every list is
  // cut to what the game holds, before anything walks its entries.
  putNumbersInRange(hero, report);
  hero = cutHeroLists(hero, report);

  const explored = tilesFrom(hero.exploredTiles);
  if (typeof hero.exploredTiles !== "string" && !Array.isArray(hero.exploredTiles) && !(hero.exploredTiles instanceof Set)) {
    fix("exploredTiles", kindOf(hero.exploredTiles));
  }
  hero.exploredTiles = explored;

  if (!onTheMap(hero.mapX, hero.mapY)) {
    if (Object.hasOwn(hero, "mapX") || Object.hasOwn(hero, "mapY")) fix("mapX/mapY", "off the map");
    hero.mapX = SPAWN_X;
    hero.mapY = SPAWN_Y;
    hero.mapLayer = 0;
  }
  if (!Number.isInteger(hero.mapLayer) || (hero.mapLayer as number) < 0) hero.mapLayer = 0;

  // Layer 0 holds the record's own explored set, the very same one.
  const layers: (PlayerLayerState | null)[] = [];
  if (Array.isArray(hero.layers)) {
    for (const layer of hero.layers) {
      if (!isRecord(layer)) {
        layers.push(null);
        continue;
      }
      layers.push({ ...layer, exploredTiles: tilesFrom(layer.exploredTiles) } as unknown as PlayerLayerState);
    }
  } else if (Object.hasOwn(hero, "layers")) {
    fix("layers", kindOf(hero.layers));
  }
  for (const layer of layers) {
    if (!layer) continue;
    if (!onTheMap(layer.mapX, layer.mapY)) {
      layer.mapX = hero.mapX as number;
      layer.mapY = hero.mapY as number;
    }
    if (typeof layer.lastX === "number" || typeof layer.lastY === "number") {
      if (!onTheMap(layer.lastX, layer.lastY)) {
        layer.lastX = null;
        layer.lastY = null;
      }
    }
  }
  const first = layers[0];
  if (first) {
    first.exploredTiles = explored;
  } else {
    layers[0] = { mapX: hero.mapX as number, mapY: hero.mapY as number, exploredTiles: explored, lastX: null, lastY: null };
  }
  hero.layers = layers;

  const statues: Rec = {};
  for (const [layer, set] of Object.entries(hero.divineStatues as Rec)) statues[layer] = new Set(tileKeysOf(set));
  hero.divineStatues = statues;

  const talents: Rec = {};
  for (const [school, tiers] of Object.entries(hero.talentData as Rec)) talents[school] = tiersFrom(tiers);
  for (const school of Object.keys(defaults.talentData as Rec)) if (!talents[school]) talents[school] = tiersFrom(null);
  hero.talentData = talents;

  for (const list of RECORD_LISTS) {
    const entries = hero[list] as unknown[];
    const kept = entries.filter(isRecord);
    if (kept.length !== entries.length) fix(list, entries.length - kept.length + " entries that are not records");
    hero[list] = kept;
  }
  hero.xiaoyaoNpcs = (hero.xiaoyaoNpcs as unknown[]).filter((id) => typeof id === "string");

  const equipment: Rec = { ...(hero.equipment as Rec) };
  for (const slot of EQUIP_SLOTS) {
    if (!isRecord(equipment[slot])) equipment[slot] = null;
  }
  hero.equipment = equipment;

  const quests: Rec = { ...(hero.quests as Rec) };
  for (const kind of QUEST_LISTS) quests[kind] = Array.isArray(quests[kind]) ? (quests[kind] as unknown[]).filter(isRecord) : [];
  hero.quests = quests;

  const cache = hero.merchantCache as Rec;
  const wander = isRecord(cache.wander) ? cache.wander : {};
  hero.merchantCache = {
    ...cache,
    settlement: isRecord(cache.settlement) ? cache.settlement : {},
    wander: { ...wander, lastRefreshMinute: Number.isFinite(wander.lastRefreshMinute) ? wander.lastRefreshMinute : 0, goods: wander.goods ?? null },
  };

  hero.quickSlots = padList([...(hero.quickSlots as unknown[])], (defaults.quickSlots as unknown[]).length);
  const learned = hero.skills as unknown[];
  for (const list of SKILL_SLOT_LISTS) {
    const slots = (hero[list] as unknown[]).map((ref) => resolveSlot(ref, learned, lookup));
    hero[list] = padList(slots, (defaults[list] as unknown[]).length);
  }
  hero.ultimateSkill = resolveSlot(hero.ultimateSkill, learned, lookup);

  if (typeof hero.sectId !== "string") hero.sectId = null;
  if (hero.xiaoyaoSect !== null && !isRecord(hero.xiaoyaoSect)) hero.xiaoyaoSect = null;
  // A hardcore hero always saves itself.
  if (hero.difficulty === "hardcore") hero.autoSave = true;
  return hero as unknown as PlayerState;
}
