// A read-only window on the running game for the browser tests. Only the
// "e2e-hook" query flag loads this module; the game itself never does.
import { getPlayer } from "./playerStore";
import { i18n } from "./i18n";
import { getWorldMap } from "../world";

export interface TestHookState {
  mapX: number;
  mapY: number;
  mapLayer: number;
  gameMinute: number;
  season: number;
  souls: number;
  difficulty: string;
  autoSave: boolean;
  exploredTiles: string[];
  layers: number;
}

const hook = {
  /** A plain copy of the hero's fields the tests look at, or null before a game. */
  state(): TestHookState | null {
    const p = getPlayer();
    if (!p) return null;
    return {
      mapX: p.mapX ?? 0,
      mapY: p.mapY ?? 0,
      mapLayer: p.mapLayer ?? 0,
      gameMinute: p.gameMinute,
      season: p.season,
      souls: p.souls,
      difficulty: p.difficulty,
      autoSave: !!p.autoSave,
      exploredTiles: p.exploredTiles instanceof Set ? [...p.exploredTiles] : [],
      layers: Array.isArray(p.layers) ? p.layers.length : 0,
    };
  },
  /** A text of the running language pack. */
  text(key: string): string {
    return i18n(key);
  },
  /** The terrain id of a tile of the map in use, or null off the map. */
  tileAt(x: number, y: number): string | null {
    return getWorldMap()?.[y]?.[x] ?? null;
  },
};

(globalThis as { __veyraTest?: typeof hook }).__veyraTest = hook;
