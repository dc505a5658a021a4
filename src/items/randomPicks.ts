// Draws for item rules: a reproducible generator for places that must give
// the same result for the same input, and weighted picks for qualities.
import { GAME_CONFIG } from "../core/gameConfig";
import { random } from "../platform";

const MODULUS = 2147483647;
const MULTIPLIER = 16807;

/**
 * The Park–Miller minimal standard generator: numbers in [0, 1), the same
 * sequence for the same seed.
 */
export function createSeededRandom(seed: number): () => number {
  // A state of 0 (seed 0 or a multiple of the modulus) would stay 0 for ever
  // and answer a negative number; such seeds are moved into the valid range.
  let state = Number.isFinite(seed) ? Math.floor(seed) % MODULUS : 1;
  if (state <= 0) state += MODULUS - 1;
  return () => {
    state = (state * MULTIPLIER) % MODULUS;
    return (state - 1) / (MODULUS - 1);
  };
}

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
