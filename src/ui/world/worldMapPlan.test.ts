/*
 * Checks the map's plan without a canvas: the model of colours, tints, glyphs and boxes built from
 * the world and the hero, and the frame that decides what is visible at a given zoom. Before each
 * test the hero stands on the first town with the whole fixture world explored, and each test then
 * takes away knowledge or wakes statues. The helpers turn the model's palette and glyph indexes
 * back into readable values.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { resetI18nForTests, setPlayer, getPlayerDefaults, type PlayerState } from "../../core";
import { getTerrainColor } from "../shell/uiHelpers";
import {
  clearWorldState,
  rowFirstKey,
  setWorldMaps,
  type WorldMap,
  exploreEverything,
  fixtureWorldMap,
  MAP_PLACES,
  standOn,
} from "../../world";
import { boxInView, buildMapModel, mapFrame, mapModelFor, type MapModel } from "./worldMapPlan";
import type { MapView } from "./worldMapView";

const { CITY, TOWN_A, TOWN_B, VILLAGE, STATUE, FAR_STATUE, GATE, OWN } = MAP_PLACES;

let hero: PlayerState;
let map: WorldMap;

function stand(x: number, y: number): void {
  standOn(hero, x, y);
}

function model(): MapModel {
  // Builds afresh at each call, past the cache of mapModelFor, so a test can change the hero and
  // look again.
  return buildMapModel(map, hero);
}

/**
 * Tiles lie row by row, 100 to a row: tile (30, 60) is at index 6030. The array holds a palette
 * index, not a colour.
 */
const fillAt = (m: MapModel, x: number, y: number) => m.palette[m.fill[y * 100 + x] as number];
const tintAt = (m: MapModel, x: number, y: number) => {
  // A negative index means no tint; tints share the palette with the fills.
  const t = m.tint[y * 100 + x] as number;
  return t >= 0 ? m.palette[t] : null;
};
/**
 * Index 0 stands for no glyph, and an empty text is read as undefined too.
 */
const glyphAt = (m: MapModel, x: number, y: number) => m.glyphTexts[m.glyph[y * 100 + x] as number] || undefined;

beforeEach(() => {
  resetI18nForTests();
  map = fixtureWorldMap();
  setWorldMaps([map]);
  hero = { ...getPlayerDefaults(), souls: 1000 };
  setPlayer(hero);
  exploreEverything(hero);
  stand(TOWN_A.x, TOWN_A.y);
});

afterEach(() => {
  clearWorldState();
  setPlayer(null);
});

describe("what the map shows", () => {
  it("colours explored tiles by what they are and every other tile dark", () => {
    hero.divineStatues = { 0: new Set(["90,86"]) };
    // One tile is forgotten in an otherwise explored world, to show the dark fill and the missing
    // tint.
    hero.exploredTiles.delete(rowFirstKey(20, 20));
    const m = model();
    expect(fillAt(m, TOWN_A.x, TOWN_A.y)).toBe("#ffeb3b");
    expect(fillAt(m, 20, 20)).toBe("#2a2a2a");
    expect(fillAt(m, CITY.x, CITY.y)).toBe("#e8944a");
    expect(fillAt(m, STATUE.x, STATUE.y)).toBe("#ffd54f");
    expect(fillAt(m, FAR_STATUE.x, FAR_STATUE.y)).toBe("#fff9c4");
    expect(fillAt(m, GATE.x, GATE.y)).toBe("#e53935");
    expect(fillAt(m, 10, 10)).toBe("#d4a017");
    expect(fillAt(m, OWN.x, OWN.y)).toBe("#48bb78");
    expect(fillAt(m, 5, 5)).toBe("#1a5a8a");
    expect(fillAt(m, 30, 60)).toBe(getTerrainColor("grassland"));
    // Continent tints lie on explored land only, never on the sea or the hero.
    expect(tintAt(m, CITY.x, CITY.y)).toBe("rgba(180,160,100,0.15)");
    expect(tintAt(m, 20, 20)).toBeNull();
    expect(tintAt(m, TOWN_A.x, TOWN_A.y)).toBeNull();
    expect(tintAt(m, 5, 5)).toBeNull();
  });

  it("outlines touching towns as one box, and cities and sect gates, but no village and nothing unexplored", () => {
    const boxes = model().boxes;
    // Box corners are inclusive tiles, so a town two tiles wide ends at x + 1, and the joined box
    // runs from the first town's corner to the second's far one.
    expect(boxes).toContainEqual({ x0: TOWN_A.x, y0: TOWN_A.y, x1: TOWN_B.x + 1, y1: TOWN_B.y + 1 });
    expect(boxes).toContainEqual({ x0: CITY.x, y0: CITY.y, x1: CITY.x + 2, y1: CITY.y + 2 });
    expect(boxes).toContainEqual({ x0: GATE.x, y0: GATE.y, x1: GATE.x + 2, y1: GATE.y + 2 });
    expect(boxes.some((b) => b.x0 === VILLAGE.x && b.y0 === VILLAGE.y)).toBe(false);
    // A block is outlined as far as the hero has seen it.
    hero.exploredTiles = new Set([rowFirstKey(11, 11)]);
    // With only tile (11, 11) seen, the box shrinks to that tile and both corners coincide.
    expect(model().boxes).toEqual([{ x0: 11, y0: 11, x1: 11, y1: 11 }]);
  });

  it("marks the explored places with their glyphs and the hero with his own", () => {
    const m = model();
    const at = (x: number, y: number) => glyphAt(m, x, y);
    expect(m.hero).toEqual({ x: TOWN_A.x, y: TOWN_A.y });
    expect(m.heroGlyph).toBe("★");
    // The town under the hero gives up its glyph, since his own is drawn separately from the
    // model's hero position and the two would overlap.
    expect(at(TOWN_A.x, TOWN_A.y)).toBeUndefined();
    expect(at(TOWN_B.x, TOWN_B.y)).toBe("镇");
    expect(at(STATUE.x, STATUE.y)).toBe("🗿");
    expect(at(48, 82)).toBe("🌀");
    expect(at(GATE.x, GATE.y)).toBe("⚔️");
    expect(at(OWN.x, OWN.y)).toBe("🥋");
    expect(at(30, 60)).toBeUndefined();
    hero.exploredTiles = new Set();
    expect(model().glyph.every((g) => g === 0)).toBe(true);
  });

  it("builds the model again only when what it shows has changed", () => {
    const first = mapModelFor(map, hero);
    // Identity matters here: the viewer keeps its tile image for as long as it is handed the same
    // model object.
    expect(mapModelFor(map, hero)).toBe(first);
    hero.divineStatues = { 0: new Set(["90,86"]) };
    const woken = mapModelFor(map, hero);
    expect(woken).not.toBe(first);
    stand(TOWN_B.x, TOWN_B.y);
    expect(mapModelFor(map, hero)).not.toBe(woken);
  });

  it.each([
    [2, false, false],
    [3, true, false],
    [4, true, true],
  ])("at %i px shows glyphs and outlines: %s, the hero's ring: %s", (size, detail, ring) => {
    const frame = mapFrame({ cellSize: size, offsetX: 0, offsetY: 0 }, 100 * size, 100 * size);
    expect([frame.detail, frame.ring]).toEqual([detail, ring]);
  });

  it("draws only the visible tiles, and the settlements reaching into view", () => {
    const view: MapView = { cellSize: 48, offsetX: 0, offsetY: 0 };
    const frame = mapFrame(view, 390, 422);
    // 390 / 48 is 8.125, so column 8 is the last one partly in view; the range runs one tile
    // further.
    expect(frame.cols).toEqual([0, 9]);
    expect(frame.rows).toEqual([0, 9]);
    // Boxes get a wider margin than tiles: one starting at column 12 still counts though the
    // columns end at 9, while one starting at 14 is dropped.
    expect(boxInView(frame, { x0: 12, y0: 12, x1: 13, y1: 13 })).toBe(true);
    expect(boxInView(frame, { x0: 14, y0: 0, x1: 15, y1: 1 })).toBe(false);
  });
});
