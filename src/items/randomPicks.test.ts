import { describe, it, expect, afterEach } from "vitest";
import { clearRandomQueue, queueRandom } from "../platform";
import { GAME_CONFIG } from "../core/gameConfig";
import { createSeededRandom, pickWeightedIndex } from "./randomPicks";

afterEach(() => clearRandomQueue());

// The generator's definition, in exact integer arithmetic.
function reference(seed: number, n: number): number[] {
  const m = 2147483647n;
  let state = BigInt(seed);
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    state = (state * 16807n) % m;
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
    const states = [next(), next(), next()].map((v) => Math.round(v * 2147483646 + 1));
    expect(states).toEqual([16807, 282475249, 1622650073]);
  });

  it("repeats the sequence for the same seed", () => {
    const a = createSeededRandom(12345);
    const b = createSeededRandom(12345);
    for (let i = 0; i < 10; i++) expect(a()).toBe(b());
  });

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
    queueRandom(0.95);
    expect(pickWeightedIndex([0.3, 0.3, 0.3])).toBe(0);
  });

  it("uses the normal drop rates without a list, and answers 0 while they are empty", () => {
    const normal = GAME_CONFIG.drops.normalDropRates as number[];
    const shipped = [...normal];
    try {
      normal.length = 0;
      queueRandom(0.7);
      expect(pickWeightedIndex()).toBe(0);
      normal.push(0.1, 0.1, 0.8);
      queueRandom(0.7);
      expect(pickWeightedIndex()).toBe(2);
    } finally {
      normal.splice(0, normal.length, ...shipped);
    }
  });
});
