// Field events of an ordinary tile: monsters, gathering nodes, now and then a
// wandering merchant, and in the top threat band a pursuer. The kinds,
// monsters, levels and stats come from a generator seeded by the tile, the
// minute and the layer, so one tile at one minute always holds the same
// field; the merchant's goods and the pursuer use the ordinary random numbers
// so they never shift that sequence. Events outlive one regeneration of their
// tile, so a tile keeps part of its field while the hero stays.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, getPlayer, type PlayerState, addLog, getDifficultyPreset, isTerrain, parseNumOr } from "../core";
import type { DifficultyPreset } from "../core/tables";
import { getMonster, findMonsterByRank, isStrongMonster, getMonsterName } from "./monsterLookup";
import { createSeededRandom, random } from "../platform";
import { TERRAIN_MONSTERS } from "../combat/tables";
import { getCurrentEvents, setCurrentEvents, getTerrain, type TileEvent } from "./worldStore";
import { getLayerForPosition } from "./continentMask";
import { getLayerConfig, getLayerLevelRange } from "./layerQueries";
import { columnFirstKey } from "./tileKeys";
import { getThreatLevel } from "./threat";
import { ensureMerchantCache, takeStock } from "./merchantStock";
import { GATHER_TABLE, type GatherEntry } from "./tables/gatherTable";
import { TUTORIAL_SPAWN as TUTORIAL } from "./tables/tutorialSpawn";
import type { ThreatBand } from "./tables/threat";

const TUTORIAL_TERRAIN = "verdant_grassland";
const TUTORIAL_MONSTER = "wind_rabbit";
const VERDANT_PREFIX = "verdant_";
const EVENT_ID_PREFIX = "e";
const LAYER_SEED_STEP = 100000;
const COLUMN_SEED_STEP = 1000;

// Types whose lists are made by the other generators of a tile.
const NON_FIELD_TYPES = new Set(["statue", "statue_teleport", "sect_event", "gate_boss", "gate_sealed", "continent_portal"]);
const SETTLEMENT_TYPE_PREFIX = "settlement_";

// A terrain without its own gathering entry still yields something.
const DEFAULT_GATHER: GatherEntry = {
  rare: { nKey: "world.npc.junk", itemId: "mat_junk" },
  common: { nKey: "world.npc.herb", itemId: "mat_herb" },
};


const PURSUER_DEFAULT_LEVEL_CAP = 25;
const PURSUER_LEVEL_LEAD = 10;
const PURSUER_DEFAULT_STAT = 10;
const PURSUER_DEFAULT_HP_EXP = 100;

// Counter of field event ids and the tile whose field list is in place.
// Not saved: a load realigns both (resumeFieldEventsAfterLoad).
let fieldEventSeq = 0;
/** undefined: no field generation yet in this program; null: the list in place is not a field list. */
let lastFieldEventsKey: string | null | undefined;

function nextEventId(): string {
  fieldEventSeq += 1;
  return EVENT_ID_PREFIX + fieldEventSeq;
}

/** Tells the field generator that a list made by another generator is in place. */
export function markNonFieldList(): void {
  lastFieldEventsKey = null;
}

/** Whether a list was made by the field generator: it is not empty and does not begin with a settlement, statue, gate or portal event. */
export function isFieldEventList(list: readonly TileEvent[] | null | undefined): boolean {
  if (!Array.isArray(list) || list.length === 0) return false;
  const type = String(list[0]?.type ?? "");
  return !type.startsWith(SETTLEMENT_TYPE_PREFIX) && !NON_FIELD_TYPES.has(type);
}

/**
 * Realigns the field generator with a list that a load has just installed:
 * new ids continue above the largest loaded one, and a loaded field list
 * counts as the field of the loaded hero's tile (so it survives a
 * regeneration there and is dropped on leaving). Nothing is stored.
 */
export function resumeFieldEventsAfterLoad(events: readonly TileEvent[] | null | undefined, hero: PlayerState | null | undefined): void {
  const list = Array.isArray(events) ? events : [];
  let highest = 0;
  for (const event of list) {
    const id = event?.id;
    if (typeof id !== "string" || !id.startsWith(EVENT_ID_PREFIX)) continue;
    const digits = id.slice(EVENT_ID_PREFIX.length);
    if (!/^\d+$/.test(digits)) continue;
    highest = Math.max(highest, Number(digits));
  }
  fieldEventSeq = Math.max(fieldEventSeq, highest);
  const x = Number(hero?.mapX);
  const y = Number(hero?.mapY);
  lastFieldEventsKey = isFieldEventList(list) && Number.isFinite(x) && Number.isFinite(y) ? columnFirstKey(x, y) : null;
}

/** Test hook: the program's first moment (counter 0, no field generation yet). */
export function resetFieldEventsForTests(): void {
  fieldEventSeq = 0;
  lastFieldEventsKey = undefined;
}

/** The seed of a tile's field at a game minute (minute 0 counts as 1). */
export function fieldSeed(x: number, y: number, gameMinute: number, layer: number): number {
  return x * COLUMN_SEED_STEP + y + (gameMinute || 1) + layer * LAYER_SEED_STEP;
}

export interface RankOdds {
  /** Chance that a monster slot is elite. */
  elite: number;
  /** Chance that it is a boss (tested after the elite chance). */
  boss: number;
}

/** The elite and boss odds of a monster slot in a threat band on a difficulty. */
export function monsterRankOdds(band: Pick<ThreatBand, "eliteBonus" | "bossBonus">, preset: Partial<DifficultyPreset> | null | undefined): RankOdds {
  const ev = GAME_CONFIG.events;
  const eliteMult = Number(preset?.eliteSpawnMult ?? 1);
  const bossMult = Number(preset?.bossSpawnMult ?? 1);
  return {
    elite: (ev.eliteChance + (Number(band.eliteBonus) || 0)) * eliteMult,
    boss: (ev.bossChance + (Number(band.bossBonus) || 0)) * bossMult,
  };
}

function monsterFactor(name: string, fallback = 1): number {
  return parseNumOr((GAME_CONFIG.monsters as Record<string, unknown>)[name], fallback);
}

function tutorialEvents(): TileEvent[] {
  const w = getMonster(TUTORIAL_MONSTER);
  if (!w) return [];
  const f = TUTORIAL.fallback;
  const list: TileEvent[] = [];
  for (let i = 0; i < TUTORIAL.monsterCount; i++) {
    const hp = Math.floor(parseNumOr(w.hp, f.hp) * TUTORIAL.statFactor);
    list.push({
      type: "monster",
      name: TUTORIAL_MONSTER,
      displayName: i18n(w._nameKey),
      level: TUTORIAL.level,
      hp,
      maxHp: hp,
      atk: Math.floor(parseNumOr(w.atk, f.atk) * TUTORIAL.statFactor),
      def: Math.floor(parseNumOr(w.def, f.def) * TUTORIAL.statFactor),
      magicAtk: w.magicAtk || f.magicAtk,
      magicDef: w.magicDef || f.magicDef,
      spd: w.spd || f.spd,
      expReward: TUTORIAL.expReward,
      rank: "normal",
      monsterType: TUTORIAL_MONSTER,
      id: "tut_monster_" + i,
      _cycle: 0,
      _tutorialSpawn: true,
    });
  }
  for (let i = 0; i < TUTORIAL.nodeCount; i++) {
    const herb = i18n(TUTORIAL.herbKey);
    list.push({
      type: "gather",
      name: herb,
      displayName: herb,
      itemName: TUTORIAL.herbItem,
      usesLeft: TUTORIAL.usesLeft,
      id: "tut_gather_" + i,
      _cycle: 0,
      _tutorialSpawn: true,
    });
  }
  return list;
}

interface MonsterPools {
  normal: readonly string[];
  elite: readonly string[];
  boss: readonly string[];
}

function poolsOf(terrain: string): MonsterPools | null {
  const own = (t: string): MonsterPools | null => {
    const entry = Object.hasOwn(TERRAIN_MONSTERS, t) ? TERRAIN_MONSTERS[t] : undefined;
    if (!entry) return null;
    const pools = {
      normal: Array.isArray(entry.normal) ? entry.normal : [],
      elite: Array.isArray(entry.elite) ? entry.elite : [],
      boss: Array.isArray(entry.boss) ? entry.boss : [],
    };
    return pools.normal.length + pools.elite.length + pools.boss.length > 0 ? pools : null;
  };
  const pools = own(terrain);
  if (pools) return pools;
  // The tutorial's verdant tiles keep the monsters of their plain twin.
  if (terrain.startsWith(VERDANT_PREFIX)) return own(terrain.slice(VERDANT_PREFIX.length));
  return null;
}

/** Everything a generation reads once, before its slots. */
interface FieldSetting {
  hero: PlayerState;
  terrain: string;
  range: [number, number];
  band: ThreatBand;
  preset: DifficultyPreset;
  statMulti: number;
  expMulti: number;
  equipLevelBase: number;
}

function gatherEvent(s: FieldSetting, g: () => number): TileEvent {
  const ev = GAME_CONFIG.events;
  const entry = Object.hasOwn(GATHER_TABLE, s.terrain) ? (GATHER_TABLE[s.terrain] as GatherEntry) : DEFAULT_GATHER;
  const find = g() < ev.rareGatherChance ? entry.rare : entry.common;
  const usesLeft = ev.gatherUsesMin + Math.floor(g() * ev.gatherUsesMaxExtra);
  return { type: "gather", name: i18n(find.nKey), itemName: find.itemId, usesLeft, id: nextEventId(), _cycle: 0 };
}

function monsterEvent(s: FieldSetting, g: () => number): TileEvent | null {
  const pools = poolsOf(s.terrain);
  if (!pools) return null;

  const odds = monsterRankOdds(s.band, s.preset);
  const x = g();
  let rank: "normal" | "elite" | "boss" = x < odds.elite ? "elite" : x < odds.elite + odds.boss ? "boss" : "normal";
  if (rank === "boss" && pools.boss.length === 0) rank = "elite";
  if (rank === "elite" && pools.elite.length === 0) rank = "normal";
  const pool = pools[rank];
  if (pool.length === 0) return null;

  const id = pool[Math.floor(g() * pool.length)] as string;
  const subRank = rank === "normal" && isStrongMonster(id) ? "strong" : "weak";
  const d = getMonster(id);
  if (!d) return null;

  const [low, high] = s.range;
  const level = low + Math.floor(g() * (high - low + 1));
  const varianceMin = monsterFactor("levelVarianceMin", 0.9);
  const varianceRange = monsterFactor("levelVarianceRange", 0.2);
  const v = s.statMulti;
  const b = 1 + (Number(s.band.monsterBonus) || 0);
  const season = GAME_CONFIG.seasonEffects[Number(s.hero.season) || 0];
  const h = 1 + (Number(season?.monsterHpBonus) || 0);
  const a = 1 + (Number(season?.monsterAtkBonus) || 0);
  const scaled = (base: unknown, extra: number) =>
    Math.floor((Number(base) || 0) * level * (varianceMin + g() * varianceRange) * v * b * extra);

  let hp = scaled(d.hp, h);
  let atk = scaled(d.atk, a);
  let def = scaled(d.def, 1);
  let magicAtk = scaled(d.magicAtk, 1);
  let magicDef = scaled(d.magicDef, 1);

  if (rank !== "normal") {
    const p = rank === "elite" ? "elite" : "boss";
    hp = Math.floor(hp * monsterFactor(p + "HpMulti"));
    atk = Math.floor(atk * monsterFactor(p + "AtkMulti"));
    def = Math.floor(def * monsterFactor(p + "DefMulti"));
    magicAtk = Math.floor(magicAtk * monsterFactor(p + "MagicMulti"));
    magicDef = Math.floor(magicDef * monsterFactor(p + "MagicMulti"));
  }
  const statMult = parseNumOr(s.preset.monsterStatMult, 1);
  if (statMult !== 1) {
    [hp, atk, def, magicAtk, magicDef] = [hp, atk, def, magicAtk, magicDef].map((n) => Math.floor(n * statMult)) as [
      number, number, number, number, number,
    ];
  }
  const rankMult = parseNumOr(s.preset.eliteBossMult, 1);
  if (rankMult !== 1 && rank !== "normal") {
    [hp, atk, def, magicAtk, magicDef] = [hp, atk, def, magicAtk, magicDef].map((n) => Math.floor(n * rankMult)) as [
      number, number, number, number, number,
    ];
  }

  const rankExp = rank === "elite" ? monsterFactor("expEliteMulti") : rank === "boss" ? monsterFactor("expBossMulti") : 1;
  const expReward = Math.floor((Number(d.exp) || 0) * level * rankExp * s.expMulti);
  // Speed takes no rank, difficulty or season factor.
  const spd = Math.max(1, Math.floor((Number(d.spd) || 0) * level * (varianceMin + g() * varianceRange) * v * b));

  return {
    type: "monster",
    rank,
    subRank,
    name: id,
    displayName: getMonsterName(id),
    level,
    hp,
    maxHp: hp,
    atk,
    def,
    magicAtk,
    magicDef,
    spd,
    expReward,
    drops: [],
    id: nextEventId(),
    stunned: false,
    _cycle: 0,
  };
}

function merchantEvent(s: FieldSetting): TileEvent {
  const cache = ensureMerchantCache(s.hero);
  const now = Number(s.hero.gameMinute) || 0;
  const [low, high] = s.range;
  const stock = takeStock(cache as unknown as Record<string, any>, "wander", GAME_CONFIG.worldParams.wanderMerchantRefreshMinutes, now, {
    levelBase: s.equipLevelBase,
    levelSpan: high - low,
    qualityMin: 0,
    source: "merchant_wander",
    classId: s.hero.job,
  });
  return { type: "merchant", name: i18n("world.npc.merchant"), id: nextEventId(), goods: stock.goods ?? [], _cycle: 0 };
}

function pursuerEvent(s: FieldSetting): TileEvent | null {
  const p = findMonsterByRank("pursuer", Number(s.hero.mapLayer) || 0);
  if (!p) return null;
  const level = Math.min(parseNumOr(p.levelCap, PURSUER_DEFAULT_LEVEL_CAP), (Number(s.hero.level) || 1) + PURSUER_LEVEL_LEAD);
  const w = 0.9 + random() * 0.2;
  const d = getMonster(p.id) ?? p;
  const v = s.statMulti;
  const stat = (value: unknown, fallback: number) => Math.floor(parseNumOr(value, fallback) * level * w * v);
  const hp = Math.floor(stat(d.hp, PURSUER_DEFAULT_HP_EXP) * monsterFactor("bossHpMulti"));
  const atk = Math.floor(stat(d.atk, PURSUER_DEFAULT_STAT) * monsterFactor("bossAtkMulti"));
  const def = Math.floor(stat(d.def, PURSUER_DEFAULT_STAT) * monsterFactor("bossDefMulti"));
  const magicAtk = Math.floor(stat(d.magicAtk, PURSUER_DEFAULT_STAT) * monsterFactor("bossMagicMulti"));
  const magicDef = Math.floor(stat(d.magicDef, PURSUER_DEFAULT_STAT) * monsterFactor("bossMagicMulti"));
  const spd = stat(d.spd, PURSUER_DEFAULT_STAT);
  const expReward = Math.floor(parseNumOr(d.exp, PURSUER_DEFAULT_HP_EXP) * level * monsterFactor("expBossMulti") * s.expMulti);
  const displayName = getMonsterName(p.id);
  addLog(i18n("world.notify.pursuerWarning", { name: displayName }));
  return {
    type: "monster",
    rank: "boss",
    name: p.id,
    displayName,
    level,
    hp,
    atk,
    def,
    magicAtk,
    magicDef,
    spd,
    maxHp: hp,
    expReward,
    drops: [],
    id: nextEventId(),
    stunned: false,
    pursuerCfg: p,
    _cycle: 0,
  };
}

/** Rebuilds the field events of the hero's tile, which the tile's terrain has made an ordinary one. */
export function generateFieldEvents(): void {
  const hero = getPlayer();
  if (!hero) return;
  const x = Number(hero.mapX) || 0;
  const y = Number(hero.mapY) || 0;
  const minute = Number(hero.gameMinute) || 0;
  const terrain = getTerrain();
  const layer = getLayerForPosition(x, y);
  const key = columnFirstKey(x, y);

  if (isTerrain(terrain, TUTORIAL_TERRAIN)) {
    setCurrentEvents(tutorialEvents());
    lastFieldEventsKey = key;
    hero.lastEventRefreshMinute = minute;
    return;
  }

  const cfg = getLayerConfig(layer);
  const range = getLayerLevelRange(layer, terrain);
  const g = createSeededRandom(fieldSeed(x, y, minute, layer));
  const ev = GAME_CONFIG.events;
  const slots = ev.countMin + Math.floor(g() * ev.countMaxExtra);

  let inPlace: TileEvent[] = getCurrentEvents();
  if (lastFieldEventsKey === undefined) {
    // The first field generation of the program keeps a field list in place
    // (loaded with the game) but never another generator's list.
    lastFieldEventsKey = key;
    if (inPlace.length > 0 && !isFieldEventList(inPlace)) inPlace = [];
  } else if (lastFieldEventsKey !== key) {
    inPlace = [];
    lastFieldEventsKey = key;
  }

  const maxCycles = GAME_CONFIG.worldParams.fieldEventMaxCycles;
  const survivors: TileEvent[] = [];
  for (const event of inPlace) {
    event._cycle = (Number(event._cycle) || 0) + 1;
    if (event._cycle < maxCycles) survivors.push(event);
  }

  const setting: FieldSetting = {
    hero,
    terrain,
    range,
    band: getThreatLevel().data,
    preset: getDifficultyPreset(hero.difficulty),
    statMulti: parseNumOr(cfg?.monsterStatMulti, 1),
    expMulti: parseNumOr(cfg?.expMulti, 1),
    equipLevelBase: parseNumOr(cfg?.equipLevelBase, range[0]),
  };

  const made: TileEvent[] = [];
  if (g() < ev.merchantChance) made.push(merchantEvent(setting));
  for (let i = 0; i < slots; i++) {
    const event = g() < ev.gatherChance ? gatherEvent(setting, g) : monsterEvent(setting, g);
    if (event) made.push(event);
  }
  if (setting.band.spawnPursuer && random() < GAME_CONFIG.pursuers.spawnChance) {
    const pursuer = pursuerEvent(setting);
    if (pursuer) made.push(pursuer);
  }

  setCurrentEvents(survivors.concat(made));
  hero.lastEventRefreshMinute = minute;
}
