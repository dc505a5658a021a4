// The experience curve and the level tiers that per-level tables are indexed
// by. The kernel holds it: a new hero record already needs the curve.
import { GAME_CONFIG } from "./gameConfig";

/** Tier of a level: up to 25 -> 0, up to 50 -> 1, up to 75 -> 2, above -> 3. */
export function levelTier(level: number): 0 | 1 | 2 | 3 {
  if (level <= 25) return 0;
  if (level <= 50) return 1;
  if (level <= 75) return 2;
  return 3;
}

/** The element of a four-element table that belongs to the level's tier. */
export function pickByLevelTier<T>(level: number, list: readonly T[]): T {
  return list[levelTier(level)] as T;
}

/** Experience needed to leave a level: floor(A x L x B^L). */
export function getExpToNext(level: number): number {
  const a = GAME_CONFIG.levelUp.expA || 130;
  const b = GAME_CONFIG.levelUp.expB || 1.05;
  // Multiplied in this order so the curve's values stay the same to the unit.
  return Math.floor(a * level * Math.pow(b, level));
}
