// Bench page for the tile events: the field of one ordinary tile rebuilt
// (as the clock's refresh does) and the event panel redrawn from it, with
// the game's own styles. Built on its own, never part of the game.
import "../../src/ui/styles/base.css";
import "../../src/ui/styles/mainScreen.css";
import "../../src/ui/styles/eventPanel.css";
import "../../src/app/config";
import { GAME_CONFIG } from "../../src/core/gameConfig";
import { localizeConfig, getPlayerDefaults, setPlayer } from "../../src/core";
import { renderEventPanel } from "../../src/ui/shell/eventPanel";
import { initWorld, generateEvents, getCurrentEvents, getWorldMap, getLayerForPosition } from "../../src/world";

export interface EventsBenchResult {
  runs: number;
  medianMs: number;
  /** generateEvents alone. */
  generateMedianMs: number;
  p90Ms: number;
  /** Mean length of the event list, to show the work is real. */
  meanEvents: number;
  tile: string;
}

declare global {
  interface Window {
    __benchEvents?: (runs: number) => EventsBenchResult;
  }
}

const REFRESH_MINUTES = 120;
const GENERATE_BATCHES = 20;
const GENERATE_BATCH = 50;

// The ordinary land tile nearest the spawn, so the field generator runs.
function fieldTileNearSpawn(x0: number, y0: number): { x: number; y: number } {
  const map = getWorldMap();
  if (!map) throw new Error("no map");
  const land = new Set(GAME_CONFIG.layerConfig.flatMap((l) => l.terrains));
  for (let r = 1; r < 20; r++) {
    for (let dy = -r; dy <= r; dy++) {
      for (let dx = -r; dx <= r; dx++) {
        const x = x0 + dx;
        const y = y0 + dy;
        if (land.has(map[y]?.[x] ?? "")) return { x, y };
      }
    }
  }
  throw new Error("no field tile near the spawn");
}

function run(runs: number): EventsBenchResult {
  localizeConfig(GAME_CONFIG);
  const hero = { ...getPlayerDefaults(), gameMinute: 360 };
  setPlayer(hero);
  initWorld();
  const tile = fieldTileNearSpawn(hero.mapX ?? 0, hero.mapY ?? 0);
  hero.mapX = tile.x;
  hero.mapY = tile.y;
  hero.mapLayer = getLayerForPosition(tile.x, tile.y);
  const panel = document.getElementById("event-panel") as HTMLElement;

  const once = (): number => {
    hero.gameMinute += REFRESH_MINUTES;
    const t0 = performance.now();
    generateEvents();
    renderEventPanel();
    void panel.offsetHeight; // settle style and layout inside the timing
    return performance.now() - t0;
  };
  // Warm up, so the timed runs use optimised code.
  for (let i = 0; i < 100; i++) once();
  const times: number[] = [];
  let events = 0;
  for (let i = 0; i < runs; i++) {
    times.push(once());
    events += getCurrentEvents().length;
  }
  times.sort((a, b) => a - b);

  // The generator alone is below the timer's grain: timed in batches.
  const perCall: number[] = [];
  for (let b = 0; b < GENERATE_BATCHES; b++) {
    const t0 = performance.now();
    for (let i = 0; i < GENERATE_BATCH; i++) {
      hero.gameMinute += REFRESH_MINUTES;
      generateEvents();
    }
    perCall.push((performance.now() - t0) / GENERATE_BATCH);
  }
  perCall.sort((a, b) => a - b);
  return {
    generateMedianMs: perCall[Math.floor(GENERATE_BATCHES / 2)] as number,
    runs,
    medianMs: times[Math.floor(runs / 2)] as number,
    p90Ms: times[Math.floor(runs * 0.9)] as number,
    meanEvents: events / runs,
    tile: tile.x + "," + tile.y + " " + (getWorldMap()?.[tile.y]?.[tile.x] ?? ""),
  };
}

window.__benchEvents = run;
