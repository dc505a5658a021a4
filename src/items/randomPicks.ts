// Weighted picks for item rules, such as a piece's quality.
import { GAME_CONFIG } from "../core/gameConfig";
import { random } from "../platform";

/**
 * One uniform draw against a list of probabilities: the first index at which
 * the running sum exceeds the draw, else 0. Without a list, the normal drop
 * rates.
 */
export function pickWeightedIndex(probabilities?: readonly number[] | null): number {
  const list = probabilities ?? GAME_CONFIG.drops?.normalDropRates ?? [];
  const u = random();
  let sum = 0;
  for (let i = 0; i < list.length; i++) {
    sum += Number(list[i]) || 0;
    if (sum > u) return i;
  }
  return 0;
}
