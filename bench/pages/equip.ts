// Bench page for the equipment generator: built on its own, never part of the
// game. It rolls pieces over every slot, quality, source and class, in batches,
// and reports the median time a piece.
import "../../src/app/config";
import { generateEquipment, EQUIP_SOURCES, type EquipSource } from "../../src/items";
import { EQUIP_SLOTS } from "../../src/core/tables";

const SOURCES: readonly EquipSource[] = EQUIP_SOURCES;
const CLASSES = ["swordsman", "shadow", "talismaster", "formationist", "guardian", "zenmaster", "alchemist", "fortunist", "wanderer"];

export interface EquipBenchResult {
  pieces: number;
  batches: number;
  medianMs: number;
  checksum: number;
}

declare global {
  interface Window {
    __benchEquip?: (pieces: number, batch: number) => EquipBenchResult;
  }
}

function roll(k: number): number {
  const piece = generateEquipment(
    EQUIP_SLOTS[k % EQUIP_SLOTS.length] as string,
    1 + (k % 100),
    k % 8,
    SOURCES[k % SOURCES.length] as EquipSource,
    CLASSES[Math.floor(k / SOURCES.length) % CLASSES.length] as string,
  );
  return piece.mainVal;
}

function run(pieces: number, batch: number): EquipBenchResult {
  let checksum = 0;
  // Warm up, so the timed rolls run optimised code.
  for (let k = 0; k < 3000; k++) checksum += roll(k);
  const samples: number[] = [];
  for (let done = 0; done < pieces; done += batch) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) checksum += roll(done + i);
    samples.push((performance.now() - t0) / batch);
  }
  samples.sort((a, b) => a - b);
  return { pieces, batches: samples.length, medianMs: samples[samples.length >> 1] ?? Number.NaN, checksum };
}

window.__benchEquip = run;
