// Bench page: exposes world generation to the bench runner. Built on its own
// (bench/pages/worldGen.vite.config.mjs); the game never loads it.
import "../../src/app/config";
import { generateWorldMap } from "../../src/world";

interface WorldGenBench {
  /** Milliseconds of each of `runs` generations, in run order. */
  time(runs: number): number[];
}

function time(runs: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    const map = generateWorldMap();
    out.push(performance.now() - t0);
    if (map.length === 0) throw new Error("empty map");
  }
  return out;
}

(window as unknown as { __worldGenBench: WorldGenBench }).__worldGenBench = { time };
