// Threat: it grows with every step and every won battle, a rest takes it
// away again, and its band sets how dangerous the monsters of a tile are.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core";
import type { ThreatBand } from "./tables/threat";

export interface ThreatReading {
  /** Position of the band in the table. */
  index: number;
  data: ThreatBand;
  value: number;
}

// A rest at a kind the table does not name still halves the threat.
const DEFAULT_REST_SHARE = 0.5;

function threatOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The ceiling of threat: the top band's upper bound. */
export function getThreatCap(): number {
  const levels = GAME_CONFIG.threat.levels;
  return levels[levels.length - 1].max;
}

/** The band a threat value falls in; above every bound, the top band. */
export function getThreatBand(value: number): { index: number; data: ThreatBand } {
  const levels = GAME_CONFIG.threat.levels;
  const found = levels.findIndex((band) => value <= band.max);
  const index = found < 0 ? levels.length - 1 : found;
  return { index, data: levels[index] };
}

/** The hero's threat and its band (threat 0 without a hero). */
export function getThreatLevel(): ThreatReading {
  const value = threatOf(getPlayer()?.threatLevel);
  return { ...getThreatBand(value), value };
}

/** Adds threat to the hero, never beyond the ceiling. */
export function raiseThreat(amount: number): void {
  const p = getPlayer();
  if (!p) return;
  p.threatLevel = Math.min(getThreatCap(), threatOf(p.threatLevel) + amount);
}

/** A step's threat. */
export function addStepThreat(): void {
  raiseThreat(GAME_CONFIG.threat.moveExplored);
}

/** A won battle's threat; the highest threat ever reached is kept as well. */
export function addBattleThreat(): void {
  const p = getPlayer();
  if (!p) return;
  raiseThreat(GAME_CONFIG.threat.perBattle);
  p.maxThreatEver = Math.max(threatOf(p.maxThreatEver), p.threatLevel);
}

/** The share of threat a rest removes at a settlement kind or "sect". */
export function getRestThreatShare(kind: string): number {
  const table = GAME_CONFIG.threat.settlementReduce;
  const share = Object.hasOwn(table, kind) ? Number(table[kind]) : NaN;
  // A sect's rest always clears the threat unless the table says otherwise.
  if (kind === "sect") return share > 0 ? share : 1;
  return Number.isFinite(share) ? share : DEFAULT_REST_SHARE;
}

/** Resting at a settlement (or a sect) takes its share of threat away. */
export function reduceThreatByRest(kind: string): void {
  const p = getPlayer();
  if (!p) return;
  p.threatLevel = Math.max(0, Math.floor(threatOf(p.threatLevel) * (1 - getRestThreatShare(kind))));
}
