/*
 * Runs the founding of the hero's own sect against a small text pack, a plain grass map and a hero
 * who meets every condition. Each case spoils one thing or moves the hero, calls the founding,
 * then reads the result from the toasts, the hero and the map, which the founding changes in
 * place. The setup rebuilds all of this before each test, because a successful founding spends the
 * souls and overwrites tiles.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import {
  resetI18nForTests,
  EVENTS,
  on,
  resetEventBusForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  clearRecentToasts,
  getRecentToasts,
  htmlText,
} from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { setWorldMaps, type WorldMap } from "../world";
import { foundXiaoyaoSect } from "./founding";

/**
 * The blocked list names no statue; the founding code adds that terrain itself, so the statue case
 * is refused all the same.
 */
const PACK = {
  world: { blockedTerrain: ["ocean", "vortex", "abyss", "skyPath", "ascendPlatform", "village", "town", "city"] },
  sect: {
    found: {
      cantFoundWandererOnly: "wanderer only",
      cantFoundAlreadyInSect: "in a sect",
      cantFoundAlreadyDone: "already founded",
      cantFoundLevelLow: "level {need}",
      cantFoundSoulLow: "souls {need}",
      tooCloseSettlement: "too close",
      specialTerrain: "special",
      foundedLog: "founded at {x},{y}",
      foundedToast: "founded",
    },
  },
};

const sects = GAME_CONFIG.sects as Record<string, unknown>;
let hero: PlayerState;
let map: WorldMap;
const toasts = () => getRecentToasts().map((t) => htmlText(t.message));

function grass(): WorldMap {
  return Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => "grassland"));
}

beforeEach(() => {
  resetEventBusForTests();
  resetI18nForTests(PACK);
  clearRecentToasts();
  // The 30, 30 here differs from the hero's 50, 50, so the founded record shows that the
  // headquarters takes the hero's tile.
  sects.xiaoyao = { id: "xiaoyao", classes: [], hqX: 30, hqY: 30, foundRequires: { level: 10, souls: 5000 } };
  map = grass();
  setWorldMaps([map]);
  hero = { ...getPlayerDefaults(), job: "wanderer", jobRank: 1, sectId: null, level: 12, souls: 5000, mapX: 50, mapY: 50, mapLayer: 2, gameMinute: 999 };
  setPlayer(hero);
});

afterEach(() => {
  delete sects.xiaoyao;
  setWorldMaps([]);
  setPlayer(null);
  resetI18nForTests();
});

describe("founding refusals", () => {
  // Level 9 and 4999 souls each lie one below the need, while the hero's 5000 souls are just
  // enough.
  it.each([
    [{ job: "swordsman" }, "wanderer only"],
    [{ sectId: "tianjian" }, "in a sect"],
    [{ xiaoyaoSect: { founded: true } }, "already founded"],
    [{ level: 9 }, "level 10"],
    [{ souls: 4999 }, "souls 5000"],
  ])("%j is refused with %s and nothing changes", (fields, text) => {
    Object.assign(hero, fields);
    const before = JSON.stringify({ souls: hero.souls, sect: hero.sectId, y: hero.xiaoyaoSect });
    foundXiaoyaoSect();
    expect(toasts()).toEqual([text]);
    expect(JSON.stringify({ souls: hero.souls, sect: hero.sectId, y: hero.xiaoyaoSect })).toBe(before);
    expect(map[50]![50]).toBe("grassland");
  });

  // From 50, 50 the tile 51, 49 is one step off and so in the inner square; 52, 50 is two steps
  // off, in the ring.
  it.each([
    ["a village in the inner 3 × 3", 51, 49, "village", "special"],
    ["a statue in the inner 3 × 3", 49, 50, "statue", "special"],
    ["a village in the ring", 52, 50, "village", "too close"],
  ])("refuses %s", (_label, x, y, terrain, text) => {
    map[y]![x] = terrain;
    foundXiaoyaoSect();
    expect(toasts()).toEqual([text]);
    expect(hero.souls).toBe(5000);
  });

  // The statue lies two rows up, in the ring, where only settlements count; the village at 53 is
  // outside the scan, which ends at 52.
  it("allows a statue in the ring and a village three tiles away", () => {
    map[48]![50] = "statue";
    map[50]![53] = "village";
    foundXiaoyaoSect();
    expect(toasts()).toEqual(["founded"]);
  });
});

describe("founding", () => {
  it("pays, creates the sect, stamps the headquarters and announces it once", () => {
    const progress = vi.fn();
    on(EVENTS.QUEST_PROGRESS, progress);
    foundXiaoyaoSect();
    expect(hero.souls).toBe(0);
    expect(hero.sectId).toBe("xiaoyao");
    expect(hero.job).toBe("wanderer");
    expect(hero.xiaoyaoSect).toEqual({ founded: true, level: 1, foundedAt: 999, hqX: 50, hqY: 50, hqLayer: 2 });
    expect(progress.mock.calls).toEqual([[{ type: "join_sect" }]]);
    expect(map[50]![50]).toBe("xiaoyao_train");
    expect(map[49]![49]).toBe("xiaoyao_recruit");
    expect(map[51]![51]).toBe("xiaoyao_info");
    expect(map[50]![52]).toBe("grassland");
  });

  // Around 0, 0 only four of the nine tiles exist; the others are skipped before any write, since
  // there is no row -1 to write into.
  it("stamps only the tiles inside the map at its edge", () => {
    Object.assign(hero, { mapX: 0, mapY: 0 });
    foundXiaoyaoSect();
    expect(map[0]![0]).toBe("xiaoyao_train");
    expect(map[1]![1]).toBe("xiaoyao_info");
    expect(map[-1]).toBeUndefined();
  });

  it("does nothing while the own sect has no definition", () => {
    delete sects.xiaoyao;
    foundXiaoyaoSect();
    expect(toasts()).toEqual([]);
    expect(hero.sectId).toBeNull();
  });
});
