/*
 * Tests two independent things: the seeded generator, compared with a separate integer recurrence,
 * and the weighted pick, fed with queued draws so that its answer can be predicted. The queue is
 * shared state and is cleared after each test, so a draw left over cannot reach the next one.
 */
import { describe, it, expect, afterEach } from "vitest";
import { clearRandomQueue, queueRandom } from "../platform";
import { GAME_CONFIG } from "../core/gameConfig";
import { pickWeightedIndex } from "./randomPicks";
import { createSeededRandom } from "../platform";

afterEach(() => clearRandomQueue());

// The generator's definition, in exact integer arithmetic.
function reference(seed: number, n: number): number[] {
  const m = 2147483647n;
  let state = BigInt(seed);
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    state = (state * 16807n) % m;
    // A state lies between 1 and 2147483646, so taking off 1 before dividing maps it to 0 or more
    // and below 1.
    out.push((Number(state) - 1) / 2147483646);
  }
  return out;
}

describe("createSeededRandom", () => {
  it.each([1, 42, 88086, 2147483646])("follows state × 16807 mod 2^31−1 from seed %i", (seed) => {
    const next = createSeededRandom(seed);
    const got = Array.from({ length: 50 }, () => next());
    expect(got).toEqual(reference(seed, 50));
  });

  it("gives the classic first states from seed 1", () => {
    const next = createSeededRandom(1);
    // Undoes that scaling to recover the integer state; rounding absorbs the floating-point error.
    const states = [next(), next(), next()].map((v) => Math.round(v * 2147483646 + 1));
    expect(states).toEqual([16807, 282475249, 1622650073]);
  });

  it("repeats the sequence for the same seed", () => {
    const a = createSeededRandom(12345);
    const b = createSeededRandom(12345);
    for (let i = 0; i < 10; i++) expect(a()).toBe(b());
  });

  // The first two seeds are 0 modulo 2147483647, where multiplying would stay at 0 for good, and a
  // negative seed would keep a negative remainder.
  it.each([0, 2147483647, -5])("stays within [0, 1) for the degenerate seed %i", (seed) => {
    const next = createSeededRandom(seed);
    for (let i = 0; i < 100; i++) {
      const v = next();
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
    }
  });
});

describe("pickWeightedIndex", () => {
  // The running sums are 0.5, 0.8 and 1. The first sum above the draw wins, so a draw of exactly
  // 0.5 already belongs to index 1.
  const rates = [0.5, 0.3, 0.2];

  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [0.79, 1],
    [0.8, 2],
    [0.999, 2],
  ])("draw %f picks index %i", (draw, index) => {
    queueRandom(draw);
    expect(pickWeightedIndex(rates)).toBe(index);
  });

  it("answers 0 when the running sum never exceeds the draw", () => {
    // The sums end near 0.9, below this draw, and the fallback is the first index, not the last.
    queueRandom(0.95);
    expect(pickWeightedIndex([0.3, 0.3, 0.3])).toBe(0);
  });

  it.each([
    [0, 0],
    [0.399, 0],
    [0.4, 1],
    [0.6801, 2],
    [0.8301, 3],
    [0.9101, 4],
    [0.9601, 5],
    [0.9801, 6],
    [0.9951, 7],
    [0.99999, 7],
  ])("uses the normal drop rates without a list: draw %f gives quality %i", (draw, quality) => {
    queueRandom(draw);
    expect(pickWeightedIndex()).toBe(quality);
  });

  it.each([
    ["bossDropRates", 3],
    ["eliteDropRates", 0],
    ["normalDropRates", 0],
  ] as const)("over %s never answers below quality %i, and reaches 7 at the top", (table, lowest) => {
    const rates = GAME_CONFIG.drops[table];
    const seen = new Set<number>();
    for (let i = 0; i < 1000; i++) {
      // Draws run from 0.0005 to 0.9995 in steps of 0.001, so they avoid both ends and land in
      // every band wider than one step.
      queueRandom(i / 1000 + 0.0005);
      seen.add(pickWeightedIndex(rates));
    }
    expect(Math.min(...seen)).toBe(lowest);
    expect(Math.max(...seen)).toBe(7);
    // A zero entry is never chosen by the walk.
    for (const q of seen) expect(rates[q]).toBeGreaterThan(0);
  });

  it("draws merchant qualities from the merchant's rates, one draw per call", () => {
    queueRandom(0.1, 0.97, 0.99);
    const rates = GAME_CONFIG.merchant.qualityRates;
    // The queued draws are used in order, so a call that took two would shift the later answers.
    expect([pickWeightedIndex(rates), pickWeightedIndex(rates), pickWeightedIndex(rates)]).toEqual([1, 6, 7]);
  });
});
