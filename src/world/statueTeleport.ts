// The free teleport network of the awake statues: from one awake statue the
// hero may travel to any other, on any continent, for a little time only.
import { i18n, type PlayerState, text, log, toast } from "../core";
import { getContinents } from "./continentMask";
import { columnFirstKey, isInWorld } from "./tileKeys";
import { revealTilesOf } from "./movement";
import { continentName } from "./placeNames";
import { ACTION_COSTS } from "./tables/actionCosts";
import type { WorldOutcome } from "./worldOutcome";

export interface StatueTarget {
  /** The layer whose set holds the statue. */
  layer: number;
  x: number;
  y: number;
  /** Continent and compass point, or the tile for a statue off the known positions. */
  label: string;
}

function keysOf(set: unknown): string[] {
  if (set instanceof Set) return [...(set as Set<unknown>)].filter((k): k is string => typeof k === "string");
  return Array.isArray(set) ? set.filter((k): k is string => typeof k === "string") : [];
}

function tileOfKey(key: string): { x: number; y: number } | null {
  const [x, y] = key.split(",").map(Number) as [number, number];
  // A damaged key leads nowhere and is not offered.
  return isInWorld(x, y) ? { x, y } : null;
}

/** "continent·east" for the fixed statue positions, by column-first key. */
function positionLabels(): Map<string, string> {
  const labels = new Map<string, string>();
  for (const continent of getContinents()) {
    for (const pos of continent.statuePositions ?? []) {
      labels.set(
        columnFirstKey(pos.x, pos.y),
        i18n("world.statueLabel", { continent: continentName(continent), dir: i18n("world.statueDir." + pos.dir) }),
      );
    }
  }
  return labels;
}

/**
 * Every awake statue but the one the hero stands on, in the order of the
 * travel list: by layer, then row, then column.
 */
export function statueTeleportTargets(p: PlayerState): StatueTarget[] {
  const here = columnFirstKey(Number(p.mapX) || 0, Number(p.mapY) || 0);
  const labels = positionLabels();
  const targets: StatueTarget[] = [];
  for (const [layerKey, set] of Object.entries(p.divineStatues ?? {})) {
    const layer = Number(layerKey);
    if (!Number.isFinite(layer)) continue;
    for (const key of keysOf(set)) {
      if (key === here) continue;
      const tile = tileOfKey(key);
      if (!tile) continue;
      targets.push({ layer, ...tile, label: labels.get(key) ?? i18n("world.statueUnplaced", tile) });
    }
  }
  return targets.sort((a, b) => a.layer - b.layer || a.y - b.y || a.x - b.x);
}

/**
 * The trip to another awake statue. It costs no souls and no threat and is no
 * step: the hero keeps counting as on the layer he came from until he walks.
 */
export function travelByStatue(p: PlayerState, x: number, y: number): WorldOutcome {
  if (!isInWorld(x, y)) return { steps: [] };
  p.mapX = x;
  p.mapY = y;
  revealTilesOf(p, x, y);
  const line = text("world.statueTeleportLog");
  return { steps: [
    { kind: "closeModal" },
    { kind: "saveLayer" },
    { kind: "generateEvents" },
    { kind: "spendTime", minutes: ACTION_COSTS.statueTeleport },
    log(line),
    toast(line, "success"),
    { kind: "refresh" },
  ] };
}
