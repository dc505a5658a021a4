// Where each stored number of the hero may stand: the ranges are the
// table's (tables/storedNumbers.ts), and the game's own bounds they name are
// looked up here. The title's continue button reads a stored hero's level
// this way before the rest of the game has loaded, so this reads the
// configuration record alone, never a subsystem's rules.
import { GAME_CONFIG } from "../core/gameConfig";
import { QUALITY_IDS } from "../core/tables";
import { STORED_COUNT_RECORDS, STORED_NUMBER_RANGES, type GameNumberBound, type StoredNumberRange } from "./tables/storedNumbers";

type Rec = Record<string, unknown>;

/** What reading a stored game changed to bring it inside the game's bounds; for the console only. */
export interface BoundsReport {
  /** Lists (and records) cut: path, entries stored, entries kept. */
  cut: { path: string; from: number; to: number }[];
  /** Numbers moved into their range: field, stored value, value kept. */
  moved: { field: string; from: number; to: number }[];
}

export function emptyBoundsReport(): BoundsReport {
  return { cut: [], moved: [] };
}

export function isRecord(value: unknown): value is Rec {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/** Entries of a list or members of a record; 0 for anything else. */
export function count(value: unknown): number {
  return Array.isArray(value) ? value.length : isRecord(value) ? Object.keys(value).length : 0;
}

const SEASONS_PER_YEAR = 4;
// The world's side when the configuration cannot say (the side of every world so far).
const WORLD_SIZE_FALLBACK = 100;

export function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export function bagLimitOfTable(): number {
  return positive(GAME_CONFIG.ui?.inventoryLimit, 50);
}

/** The continents of the world, at least one. */
export function worldLayers(): number {
  return Math.max(1, count(GAME_CONFIG.world?.continents));
}

function worldSize(): number {
  return positive(GAME_CONFIG.world?.size, WORLD_SIZE_FALLBACK);
}

const NUMBER_BOUNDS: { readonly [bound in GameNumberBound]: () => number } = {
  levelCap: () => positive(GAME_CONFIG.levelUp?.maxLevel, 100),
  lastSeason: () => SEASONS_PER_YEAR - 1,
  lastLayer: () => worldLayers() - 1,
  worldEdge: () => worldSize() - 1,
  bagLimit: bagLimitOfTable,
  threatCap: () => {
    const levels = GAME_CONFIG.threat?.levels;
    const top = Array.isArray(levels) ? Number(levels[levels.length - 1]?.max) : NaN;
    return Number.isFinite(top) ? top : Infinity;
  },
  topQuality: () => QUALITY_IDS.length - 1,
};

function topOf(range: StoredNumberRange, hero: Rec): number {
  const max = range.max;
  if (max === undefined) return Infinity;
  if (typeof max === "number") return max;
  if (typeof max === "string") return NUMBER_BOUNDS[max]();
  const other = hero[max.field];
  return typeof other === "number" && Number.isFinite(other) ? other : Infinity;
}

/** The value of the range nearest to a finite number. */
export function nearestInRange(value: number, range: StoredNumberRange, top: number): number {
  let n = range.whole ? Math.round(value) : value;
  if (n > top) n = range.whole ? Math.floor(top) : top;
  if (n < range.min) n = range.whole ? Math.ceil(range.min) : range.min;
  return n;
}

function moveIntoRange(holder: Rec, key: string, label: string, range: StoredNumberRange, top: number, report: BoundsReport): void {
  const value = holder[key];
  // Values of another kind are the kind check's; a missing one keeps its absence.
  if (typeof value !== "number" || !Number.isFinite(value)) return;
  const kept = nearestInRange(value, range, top);
  if (kept !== value) {
    holder[key] = kept;
    report.moved.push({ field: label, from: value, to: kept });
  }
}

const COUNT_RANGE: StoredNumberRange = { whole: true, min: 0 };

/** A stored number of the hero as a load keeps it (a card shows what loads); non-numbers give the fallback. */
export function storedNumberAsLoaded(hero: Rec, field: string, fallback: number): number {
  const value = hero[field];
  if (typeof value !== "number" || !Number.isFinite(value)) return fallback;
  const range = Object.hasOwn(STORED_NUMBER_RANGES, field) ? STORED_NUMBER_RANGES[field] : undefined;
  return range ? nearestInRange(value, range, topOf(range, hero)) : value;
}

/**
 * Puts every number of the table into its range on the hero (a copy the
 * reader owns), and every member of the count records too (copied first).
 */
export function putNumbersInRange(hero: Rec, report: BoundsReport): void {
  for (const [field, range] of Object.entries(STORED_NUMBER_RANGES)) {
    if (Object.hasOwn(hero, field)) moveIntoRange(hero, field, field, range, topOf(range, hero), report);
  }
  for (const field of STORED_COUNT_RECORDS) {
    const record = hero[field];
    if (!isRecord(record)) continue;
    const copy: Rec = { ...record };
    for (const key of Object.keys(copy)) moveIntoRange(copy, key, field + "." + key, COUNT_RANGE, Infinity, report);
    hero[field] = copy;
  }
}
