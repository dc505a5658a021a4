// The hero's record of awakened divine statues: per layer a set of
// column-first tile keys, kept for the whole game.
import type { PlayerState } from "../core";
import { getLayerForPosition } from "./continentMask";
import { columnFirstKey } from "./tileKeys";

/** The layer's set of activated statue keys, created empty when missing. */
export function activatedStatues(p: PlayerState, layer: number): Set<string> {
  if (!p.divineStatues || typeof p.divineStatues !== "object") p.divineStatues = {};
  const current: unknown = p.divineStatues[layer];
  if (current instanceof Set) return current as Set<string>;
  // A damaged record may hold a list; keep the keys it names.
  const set = new Set<string>(Array.isArray(current) ? (current as string[]) : []);
  p.divineStatues[layer] = set;
  return set;
}

/** Whether the statue on (x, y) is awake: its key stands in the set of the tile's own layer. */
export function isStatueActivated(p: PlayerState, x: number, y: number): boolean {
  const set: unknown = p.divineStatues?.[getLayerForPosition(x, y)];
  const key = columnFirstKey(x, y);
  if (set instanceof Set) return set.has(key);
  return Array.isArray(set) && set.includes(key);
}
