// The one maker of bag entries. Ids only need to be unique within a game;
// nothing parses them, they are compared whole.
import { nowMs, random } from "../platform";
import type { InventoryItem, ItemType } from "./types";

// Two items made in the same millisecond could draw the same fraction (a
// test's queued draw, a replaced generator); the run counter keeps them apart.
let madeThisRun = 0;

const UNSAFE_KEYS = new Set(["__proto__", "constructor", "prototype"]);

export function createItem(name: string, type: ItemType, extra?: Partial<InventoryItem> | Record<string, unknown> | null): InventoryItem {
  madeThisRun += 1;
  const item = {
    id: "i" + nowMs() + String(random()) + "_" + madeThisRun.toString(36),
    name,
    type,
  } as InventoryItem;
  if (extra) {
    const target = item as unknown as Record<string, unknown>;
    for (const key of Object.keys(extra)) {
      if (!UNSAFE_KEYS.has(key)) target[key] = (extra as Record<string, unknown>)[key];
    }
  }
  return item;
}
