// What an equipment upgrade level does to a piece's values.
import { GAME_CONFIG } from "../core/gameConfig";
import { num } from "../core";

/**
 * Stat multiplier of an equipment upgrade level: the product of the gains of
 * each level reached. Levels past the table count as its last.
 */
export function getUpgradeMultiplier(level: number | null | undefined): number {
  const n = num(level);
  if (n <= 0) return 1;
  const gains = GAME_CONFIG.equipUpgrade.statBonusPerLevel;
  let mult = 1;
  for (let i = 0; i < n && i < gains.length; i++) mult *= 1 + num(gains[i]);
  return mult;
}
