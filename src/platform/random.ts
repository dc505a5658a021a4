// Uniform random numbers in [0, 1). Rules draw through `random()` so a test
// can queue the exact draws it wants.

let source: () => number = Math.random;
const queued: number[] = [];

export function random(): number {
  if (queued.length > 0) return queued.shift() as number;
  return source();
}

/** Replace the generator (`null` restores Math.random). */
export function setRandomSource(fn: (() => number) | null): void {
  source = fn ?? Math.random;
}

/** Queue draws that are answered before the generator is asked again. */
export function queueRandom(...values: number[]): void {
  queued.push(...values);
}

export function clearRandomQueue(): void {
  queued.length = 0;
}

/** A whole number from min to max inclusive. */
export function randomInt(min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

// A reproducible generator, for places that must give the same result for
// the same input.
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
