// Achievements, their counters, and the titles they unlock.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core";

const COUNTERS = [
  "totalKills",
  "totalBossKills",
  "totalEliteKills",
  "maxComboRecord",
  "totalFlees",
  "totalUpgrades",
  "totalEquipEarned",
  "totalDefeats",
  "pursuerKills",
] as const;

/** Gives the hero the achievement record, the title fields and the counters, each only where missing. */
export function initAchievements(): void {
  const p = getPlayer();
  if (!p) return;
  if (!p.achievements || typeof p.achievements !== "object") p.achievements = {};
  if (p.activeTitle === undefined) p.activeTitle = null;
  if (!p.unlockedTitles || typeof p.unlockedTitles !== "object") p.unlockedTitles = {};
  for (const counter of COUNTERS) {
    if (typeof p[counter] !== "number") p[counter] = 0;
  }
  if (typeof p.perfectGateBoss !== "boolean") p.perfectGateBoss = false;
}

/**
 * Unlocks every achievement whose condition now holds and pays its reward.
 * Not built yet: until its feature comes, it does nothing.
 */
export function checkAchievements(): void {
  if (!getPlayer()) return;
}

/** A copy of the worn title's bonus table (attribute key → amount). */
export function getTitleBonuses(): Record<string, number> {
  const p = getPlayer();
  const id = p?.activeTitle;
  if (typeof id !== "string" || !id || !Object.hasOwn(GAME_CONFIG.titles, id)) return {};
  const bonus: unknown = GAME_CONFIG.titles[id]?.bonus;
  if (!bonus || typeof bonus !== "object") return {};
  const copy: Record<string, number> = {};
  for (const [key, value] of Object.entries(bonus as Record<string, unknown>)) {
    if (typeof value === "number") copy[key] = value;
  }
  return copy;
}
