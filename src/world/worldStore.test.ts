/*
 * Exercises the world store through its public queries, from terrain lookup and continent layers
 * to level ranges, reward ratios, settlement blocks and the saved layer record. Before each test a
 * hero and an all-forest map of 100 by 100 tiles are installed, and both are torn down afterwards.
 * Tests then edit that hero and map directly and read the result back through the store, so they
 * rely on the store keeping the very objects it was given.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { EVENTS, on, resetEventBusForTests, setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import {
  calcLevelDiffRewardRatio,
  clearWorldState,
  columnFirstKey,
  findSettlementAnchor,
  generateContinentMask,
  getContinentAt,
  getContinents,
  getCurrentEvents,
  getLayerConfig,
  getLayerForPosition,
  getLayerLevelRange,
  getTerrain,
  isInContinent,
  isSettlementOrStatue,
  isSettlementTerrain,
  offsetKey,
  rowFirstKey,
  saveCurrentLayerData,
  setCurrentEvents,
  setWorldMaps,
  type WorldMap,
} from "./worldStore";

let hero: PlayerState;
let map: WorldMap;

beforeEach(() => {
  resetEventBusForTests();
  // The inner callback builds a new array for each row. Rows sharing one array would make a write
  // to a single cell show up in all 100 rows.
  map = Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => "forest"));
  setWorldMaps([map]);
  hero = { ...getPlayerDefaults(), mapX: 10, mapY: 20, mapLayer: 1 };
  setPlayer(hero);
});

afterEach(() => {
  clearWorldState();
  setPlayer(null);
});

describe("getTerrain", () => {
  it("reads the cell at row mapY, column mapX", () => {
    map[20]![10] = "lake";
    map[10]![20] = "ruin";
    expect(getTerrain()).toBe("lake");
  });

  // The table is built before beforeEach has run, when map is still undefined, so each row holds a
  // function that is called inside the test. Without a hero the coordinates become NaN, which
  // matches no cell.
  it.each([
    ["no map", () => setWorldMaps([])],
    ["an empty cell", () => (map[20]![10] = "")],
    ["no hero", () => setPlayer(null)],
  ])("answers grassland with %s", (_label, arrange) => {
    arrange();
    expect(getTerrain()).toBe("grassland");
  });

  it("answers the own sect's facilities inside its block on its layer only", () => {
    // The hero at (10, 20) is one step from the centre (11, 21) on both axes, so he stands on the
    // block's corner.
    hero.xiaoyaoSect = { founded: true, hqX: 11, hqY: 21, hqLayer: 1 };
    map[20]![10] = "xiaoyao_shop";
    expect(getTerrain()).toBe("xiaoyao_shop");
    // A cell without the sect's prefix still answers the hall while it lies inside the block.
    map[20]![10] = "forest";
    expect(getTerrain()).toBe("xiaoyao_hall");
    hero.mapLayer = 0;
    expect(getTerrain()).toBe("forest");
    hero.mapLayer = 1;
    // Column 13 is two away from hqX 11, one more than the block reaches.
    hero.mapX = 13;
    expect(getTerrain()).toBe("forest");
  });
});

describe("the tile's events", () => {
  it("replaces the list and announces every replacement, also an empty one", () => {
    const refreshed = vi.fn();
    on(EVENTS.EVENTS_REFRESHED, refreshed);
    const list = [{ type: "monster", id: "e1" }];
    setCurrentEvents(list);
    expect(getCurrentEvents()).toBe(list);
    setCurrentEvents([]);
    // The empty list must be announced too, since listeners would otherwise keep showing the old
    // events.
    expect(refreshed.mock.calls).toEqual([[{ events: list }], [{ events: [] }]]);
  });
});

describe("getTerrain of a given tile", () => {
  it("reads any tile, with the own sect's block checked on the layer asked for", () => {
    map[5]![7] = "cave";
    expect(getTerrain(7, 5)).toBe("cave");
    expect(getTerrain(100, 5)).toBe("grassland");
    hero.xiaoyaoSect = { founded: true, hqX: 7, hqY: 5, hqLayer: 2 };
    // Without a layer argument the hero's layer 1 is used, so the block on layer 2 does not apply.
    expect(getTerrain(7, 5)).toBe("cave");
    expect(getTerrain(7, 5, 2)).toBe("xiaoyao_hall");
  });
});

describe("continent and layer of a tile", () => {
  // Layer 0 is also the answer where no continent is found: open tiles, positions off the grid and
  // fractional coordinates. The layer alone therefore cannot tell such a tile from one in fanchen.
  it.each([
    [68, 86, "fanchen", 0],
    [19, 71, "langchao", 1],
    [26, 21, "shenyuan", 2],
    [75, 35, "tiandao", 3],
    [90, 86, "fanchen", 0],
    [0, 0, null, 0],
    [42, 47, null, 0],
    [-1, 50, null, 0],
    [100, 50, null, 0],
    [10.5, 71, null, 0],
  ])("(%s, %s) lies in %s on layer %s", (x, y, id, layer) => {
    expect(getContinentAt(x, y)?.id ?? null).toBe(id);
    expect(getLayerForPosition(x, y)).toBe(layer);
  });

  it("answers the mask by row-first keys", () => {
    const fanchen = getContinents()[0]!;
    const mask = generateContinentMask(fanchen);
    expect(mask.has("86,45")).toBe(true);
    expect(mask.has("45,86")).toBe(false);
    // The second call returns the same mask object, so a caller that edited it would change the
    // answer for everyone else.
    expect(generateContinentMask(fanchen)).toBe(mask);
    expect(isInContinent(45, 86, fanchen)).toBe(true);
    expect(isInContinent(86, 45, fanchen)).toBe(false);
    expect(isInContinent(90, 86, null)).toBe(false);
  });
});

describe("layer records and level ranges", () => {
  it("answers the hero's layer without an argument and layer 0 for an unknown one", () => {
    hero.mapLayer = 2;
    expect(getLayerConfig().levelMin).toBe(51);
    expect(getLayerConfig(7)).toBe(getLayerConfig(0));
    expect(getLayerConfig(3)).toMatchObject({ equipLevelBase: 76, monsterStatMulti: 1, soulMulti: 1 });
    setPlayer(null);
    expect(getLayerConfig()).toBe(getLayerConfig(0));
  });

  it.each([
    [0, "verdant_grassland", [1, 4]],
    [0, "mountain", [14, 25]],
    [2, undefined, [51, 75]],
    [1, "grassland", [26, 26]],
    [3, "eternalRealm", [90, 100]],
    [0, "village", [1, 25]],
  ])("layer %s, terrain %s gives %j", (layer, terrain, range) => {
    expect(getLayerLevelRange(layer, terrain)).toEqual(range);
  });
});

describe("calcLevelDiffRewardRatio", () => {
  // One level up gives 1.08 and ten levels up 1.8, which fits 0.08 a level; thirty levels up still
  // gives 1.8, the cap.
  it.each([
    [50, 60, 1.8],
    [50, 51, 1.08],
    [50, 80, 1.8],
    [40, 40, 1],
    [60, 50, 0.02],
  ])("hero %s against monster %s gives %s", (p, m, ratio) => {
    expect(calcLevelDiffRewardRatio(p, m)).toEqual({ expRatio: ratio, soulRatio: ratio });
  });

  // The loss shrinks with each level: 0.16 first, then 0.15, 0.14 and so on, down to 0.10 at the
  // seventh. An eighth loss of 0.09 would reach 0, but the ratio stops at 0.02.
  it.each([
    [1, 0.84],
    [2, 0.69],
    [3, 0.55],
    [4, 0.42],
    [5, 0.3],
    [6, 0.19],
    [7, 0.09],
    [8, 0.02],
    [20, 0.02],
  ])("%s levels above the monster gives about %s", (d, ratio) => {
    expect(calcLevelDiffRewardRatio(30 + d, 30).expRatio).toBeCloseTo(ratio, 10);
  });

  it("keeps the rounding of subtracting level by level", () => {
    // Subtracting 0.16, 0.15 and 0.14 in turn lands just under 0.55, so the floor gives 54. A
    // ratio written directly as 0.55 would give 55 and change the rewards paid out.
    expect(Math.floor(100 * calcLevelDiffRewardRatio(33, 30).soulRatio)).toBe(54);
  });
});

describe("findSettlementAnchor", () => {
  it.each([
    ["a city", "city", 3, 3],
    ["a town", "town", 2, 2],
    ["a sect gate", "sectGate_wanfu", 3, 3],
    ["a village", "village", 1, 1],
  ])("walks to the top-left tile of %s", (_label, kind, w, h) => {
    for (let y = 30; y < 30 + h; y++) for (let x = 60; x < 60 + w; x++) map[y]![x] = kind;
    for (let y = 30; y < 30 + h; y++) {
      // Every tile of the block must lead to the same anchor: from (62, 32) in a city the walk
      // goes left to 60, then up to 30, where forest stops it.
      for (let x = 60; x < 60 + w; x++) expect(findSettlementAnchor(x, y)).toEqual({ x: 60, y: 30 });
    }
  });

  it("answers the tile itself at the grid's corner and without a map", () => {
    map[0]![0] = "village";
    expect(findSettlementAnchor(0, 0)).toEqual({ x: 0, y: 0 });
    setWorldMaps([]);
    expect(findSettlementAnchor(5, 6)).toEqual({ x: 5, y: 6 });
  });
});

describe("settlement terrains", () => {
  it.each([
    ["village", true, true],
    ["town", true, true],
    ["city", true, true],
    ["statue", false, true],
    ["vortex", false, false],
    ["村庄", false, false],
  ])("%s: settlement %s, settlement or statue %s", (terrain, settlement, orStatue) => {
    // The spy both silences the console and counts reports. The restoreMocks setting undoes it
    // between tests, so one row's report does not count in the next.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(isSettlementTerrain(terrain)).toBe(settlement);
    expect(isSettlementOrStatue(terrain)).toBe(orStatue);
    // A display text where an id belongs is reported.
    expect(error.mock.calls.length > 0).toBe(terrain === "村庄");
  });
});

describe("saveCurrentLayerData", () => {
  it("copies the position and shares the revealed set itself", () => {
    hero.exploredTiles = new Set(["20,10"]);
    hero.layers = [{ mapX: 0, mapY: 0, exploredTiles: new Set<string>(), lastX: 3, lastY: 4 }];
    saveCurrentLayerData();
    // lastX and lastY stay 3 and 4, because saving into an existing record writes only the
    // position and the set.
    expect(hero.layers[0]).toEqual({ mapX: 10, mapY: 20, exploredTiles: hero.exploredTiles, lastX: 3, lastY: 4 });
    // toEqual would also accept a copy with the same entries; toBe proves that tiles revealed
    // later appear in the record without another save.
    expect(hero.layers[0]!.exploredTiles).toBe(hero.exploredTiles);
  });

  it("creates the first layer record when the hero has none", () => {
    delete hero.layers;
    saveCurrentLayerData();
    expect(hero.layers).toEqual([{ mapX: 10, mapY: 20, exploredTiles: hero.exploredTiles, lastX: null, lastY: null }]);
  });
});

describe("tile keys", () => {
  it("keeps the three forms apart", () => {
    // All three keys are plain strings, so the compiler cannot catch a mix-up: "68,86" looked up
    // in a row-first set would mean the tile at column 86, row 68.
    expect([rowFirstKey(68, 86), columnFirstKey(68, 86), offsetKey(2, 1)]).toEqual(["86,68", "68,86", "2,1"]);
  });
});
