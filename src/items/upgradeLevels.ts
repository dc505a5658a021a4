// What one upgrade step of a piece costs, how likely it is and what it brings.
// The self-upgrade and the smithy share these; they differ only in how far
// they go and in what a failure costs.
import { GAME_CONFIG } from "../core/gameConfig";
import { type PlayerState, num } from "../core";
import { clampQuality, metalItemId, metalNameKey } from "./metalStock";
import type { EquipmentItem } from "./types";

/** The piece's upgrade level; missing counts as 0. */
export function upgradeLevelOf(piece: Pick<EquipmentItem, "upgradeLevel"> | null | undefined): number {
  return Math.max(0, Math.floor(num(piece?.upgradeLevel)));
}

/** The chance of an attempt from this level; a missing or zero entry counts as sure. */
export function upgradeSuccessRate(level: number): number {
  return num(GAME_CONFIG.equipUpgrade.successRates[level]) || 1;
}

/** The stat gain of the step from this level, or null past the table. */
export function upgradeStatStep(level: number): number | null {
  const step = GAME_CONFIG.equipUpgrade.statBonusPerLevel[level];
  return typeof step === "number" ? step : null;
}

export interface UpgradeCost {
  /** The metal is always of the piece's own quality. */
  readonly metalQuality: number;
  readonly metalId: string;
  readonly metalNameKey: string;
  readonly metal: number;
  readonly souls: number;
}

/** The price of one attempt from the piece's current level. */
export function upgradeCost(piece: EquipmentItem): UpgradeCost {
  const table = GAME_CONFIG.equipUpgrade;
  const q = clampQuality(piece.quality);
  return {
    metalQuality: q,
    metalId: metalItemId(q),
    metalNameKey: metalNameKey(q),
    metal: num(table.costMetalPerLevel[q]) || 1,
    souls: num(table.soulCostBasePerLevel) * (upgradeLevelOf(piece) + 1),
  };
}

/** The hero's record of attempts, made with zeros on the first result. */
export interface UpgradeStats {
  success: number;
  fail: number;
  maxAchieved: number;
}

export function ensureUpgradeStats(hero: PlayerState): UpgradeStats {
  const s = hero.upgradeStats as Partial<UpgradeStats> | null | undefined;
  if (s && typeof s === "object") {
    s.success = num(s.success);
    s.fail = num(s.fail);
    s.maxAchieved = num(s.maxAchieved);
    return s as UpgradeStats;
  }
  const fresh: UpgradeStats = { success: 0, fail: 0, maxAchieved: 0 };
  hero.upgradeStats = fresh;
  return fresh;
}

/** A success: the piece rises one level and the record follows. */
export function recordUpgradeSuccess(hero: PlayerState, piece: EquipmentItem): number {
  const level = upgradeLevelOf(piece) + 1;
  piece.upgradeLevel = level;
  const stats = ensureUpgradeStats(hero);
  stats.success += 1;
  stats.maxAchieved = Math.max(stats.maxAchieved, level);
  return level;
}
