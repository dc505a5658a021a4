// The plain facilities of a class sect's gate: the rest room, the teleport
// hall's way back to the city the hero came from, and the merchant's stock.
import { GAME_CONFIG } from "../core/gameConfig";
import type { Continent } from "../world/tables";
import { i18n, getCityName, num, text, log, toast, type PlayerState, type EquipmentItem } from "../core";
import {
  SETTLEMENT_STOCK_MINUTES,
  continentName,
  ensureMerchantCache,
  getLayerConfig,
  getLayerLevelRange,
  getRestThreatShare,
  isInWorld,
  takeStock,
  type MerchantStock,
} from "../world";
import type { SectOutcome } from "./sectOutcome";
import { arriveBySectTeleport } from "./sectTeleport";
import type { SectDef } from "./tables/sects";

// The first continent and its city: where a way back leads when the stored one is gone.
const HOME_CONTINENT = "fanchen";
const HOME_CITY_X = 68;
const HOME_CITY_Y = 86;

/**
 * A rest in a sect's rest room: health and mana full, and the sect's share of
 * the threat gone (all of it, as the table has it). It is free and takes no time.
 */
export function restAtSect(p: PlayerState): SectOutcome {
  p.hp = num(p.maxHp);
  p.mp = num(p.maxMp);
  p.threatLevel = Math.max(0, Math.floor(num(p.threatLevel) * (1 - getRestThreatShare("sect"))));
  return { steps: [log(text("sect.meditate"), "system"), toast(text("sect.fullyRestored"), "success"), { kind: "refresh" }] };
}

/** Where the teleport hall sends the hero back: the city of the continent he came from. */
export interface SectWayBack {
  /** The continent's display name. */
  readonly continent: string;
  /** The city's display name. */
  readonly city: string;
  readonly x: number;
  readonly y: number;
}

function continentOf(id: string): Continent | null {
  const continents = GAME_CONFIG.world.continents;
  return Object.hasOwn(continents, id) ? (continents[id] ?? null) : null;
}

function tileOr(stored: unknown, cityValue: unknown, home: number): number {
  for (const value of [stored, cityValue]) {
    if (typeof value === "number" && Number.isInteger(value)) return value;
  }
  return home;
}

/** The way back the last trip to a sect remembered, or the first continent's city. */
export function sectWayBack(p: PlayerState): SectWayBack {
  const id = typeof p.sectReturnCont === "string" && p.sectReturnCont ? p.sectReturnCont : HOME_CONTINENT;
  const continent = continentOf(id);
  let x = tileOr(p.sectReturnX, continent?.cityX, HOME_CITY_X);
  let y = tileOr(p.sectReturnY, continent?.cityY, HOME_CITY_Y);
  // A remembered tile off the map (a damaged save) leads to the city instead.
  if (!isInWorld(x, y)) {
    x = tileOr(continent?.cityX, undefined, HOME_CITY_X);
    y = tileOr(continent?.cityY, undefined, HOME_CITY_Y);
  }
  return {
    continent: continent ? continentName(continent) : i18n("sect.continents.0"),
    city: continent?.cityName ? getCityName(continent.cityName) : i18n("sect.cities.dust"),
    x,
    y,
  };
}

// The city and its streets are seen on arrival.
const ARRIVAL_REVEAL_RADIUS = 1;

/** The teleport hall's free trip back: the hero stands in the city, on its continent's layer, ten minutes later. */
export function teleportBackFromSect(p: PlayerState): SectOutcome {
  const way = sectWayBack(p);
  arriveBySectTeleport(p, way.x, way.y, ARRIVAL_REVEAL_RADIUS);
  return { steps: [log(text("sect.teleported", { target: way.city }), "system"), { kind: "refresh" }] };
}

/** The key of a sect merchant's stock in the hero's merchant cache. */
export function sectStockKey(sect: SectDef): string {
  return "sect_" + sect.id;
}

/**
 * The sect merchant's stock: the stored one while it is younger than a
 * settlement's (also when it was bought out), else a new one at the levels of
 * the hero's layer, stored with the current minute.
 */
export function sectMerchantStock(p: PlayerState, sect: SectDef): MerchantStock & { goods: EquipmentItem[] } {
  const cache = ensureMerchantCache(p);
  const layer = num(p.mapLayer);
  const [min, max] = getLayerLevelRange(layer);
  const base = num(getLayerConfig(layer)?.equipLevelBase) || min;
  const stock = takeStock(cache.settlement, sectStockKey(sect), SETTLEMENT_STOCK_MINUTES, num(p.gameMinute), {
    levelBase: base,
    levelSpan: max - min,
    qualityMin: 0,
    source: "merchant_sect",
    classId: p.job,
  });
  if (!Array.isArray(stock.goods)) stock.goods = [];
  return stock as MerchantStock & { goods: EquipmentItem[] };
}
