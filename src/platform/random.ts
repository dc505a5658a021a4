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
