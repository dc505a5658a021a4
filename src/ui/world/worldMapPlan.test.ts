// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { resetI18nForTests } from "../../core/i18n";
import { setPlayer } from "../../core/playerStore";
import { getPlayerDefaults, type PlayerState } from "../../core/playerState";
import { getTerrainColor } from "../shell/uiHelpers";
import { clearWorldState, rowFirstKey, setWorldMaps, type WorldMap } from "../../world";
import { planWorldMap, type MapPlan } from "./worldMapPlan";
import { newMapView, type MapView } from "./worldMapView";
import { fixtureMap, placeBlock, standOn } from "../../world/eventFixtures";

const CITY = { x: 67, y: 85 };
const TOWN_A = { x: 75, y: 80 };
// Touches town A's right side.
const TOWN_B = { x: 77, y: 80 };
const VILLAGE = { x: 80, y: 90 };
const STATUE = { x: 90, y: 86 };
const FAR_STATUE = { x: 48, y: 21 };
const GATE = { x: 41, y: 46 };
const OWN = { x: 60, y: 90 };

let hero: PlayerState;
let map: WorldMap;

function stand(x: number, y: number): void {
  standOn(hero, x, y);
}

function exploreAll(): void {
  for (let y = 0; y < 100; y++) for (let x = 0; x < 100; x++) hero.exploredTiles.add(rowFirstKey(x, y));
}

function fillAt(plan: MapPlan, x: number, y: number): string | undefined {
  for (const [color, runs] of plan.fills) {
    if (runs.some((r) => r.y === y && x >= r.x && x < r.x + r.length)) return color;
  }
  return undefined;
}

function tintAt(plan: MapPlan, x: number, y: number): string | undefined {
  for (const [tint, runs] of plan.tints) {
    if (runs.some((r) => r.y === y && x >= r.x && x < r.x + r.length)) return tint;
  }
  return undefined;
}

/** The whole map in view at the given tile size. */
function planAt(cellSize: number): MapPlan {
  const view: MapView = { ...newMapView(), cellSize, offsetX: 0, offsetY: 0 };
  return planWorldMap(view, 100 * cellSize, 100 * cellSize, map, hero);
}

beforeEach(() => {
  resetI18nForTests();
  map = fixtureMap({
    [VILLAGE.x + "," + VILLAGE.y]: "village",
    [STATUE.x + "," + STATUE.y]: "statue",
    [FAR_STATUE.x + "," + FAR_STATUE.y]: "statue",
    "5,5": "ocean",
    "48,82": "vortex",
  });
  placeBlock(map, CITY.x, CITY.y, 3, "city");
  placeBlock(map, TOWN_A.x, TOWN_A.y, 2, "town");
  placeBlock(map, TOWN_B.x, TOWN_B.y, 2, "town");
  placeBlock(map, GATE.x, GATE.y, 3, "sectGate_tianjian");
  placeBlock(map, OWN.x - 1, OWN.y - 1, 3, "xiaoyao_train");
  placeBlock(map, 10, 10, 3, "sectGate_vanished");
  setWorldMaps([map]);
  hero = { ...getPlayerDefaults(), souls: 1000 };
  setPlayer(hero);
  exploreAll();
  stand(TOWN_A.x, TOWN_A.y);
});

afterEach(() => {
  clearWorldState();
  setPlayer(null);
});

describe("what the map shows", () => {
  it("colours explored tiles by what they are and every other tile dark", () => {
    hero.divineStatues = { 0: new Set(["90,86"]) };
    hero.exploredTiles.delete(rowFirstKey(20, 20));
    const plan = planAt(10);
    expect(fillAt(plan, TOWN_A.x, TOWN_A.y)).toBe("#ffeb3b");
    expect(fillAt(plan, 20, 20)).toBe("#2a2a2a");
    expect(fillAt(plan, CITY.x, CITY.y)).toBe("#e8944a");
    expect(fillAt(plan, STATUE.x, STATUE.y)).toBe("#ffd54f");
    expect(fillAt(plan, FAR_STATUE.x, FAR_STATUE.y)).toBe("#fff9c4");
    expect(fillAt(plan, GATE.x, GATE.y)).toBe("#e53935");
    expect(fillAt(plan, 10, 10)).toBe("#d4a017");
    expect(fillAt(plan, OWN.x, OWN.y)).toBe("#48bb78");
    expect(fillAt(plan, 5, 5)).toBe("#1a5a8a");
    expect(fillAt(plan, 30, 60)).toBe(getTerrainColor("grassland"));
    // Continent tints lie on explored land only, never on the sea or the hero.
    expect(tintAt(plan, CITY.x, CITY.y)).toBe("rgba(180,160,100,0.15)");
    expect(tintAt(plan, 20, 20)).toBeUndefined();
    expect(tintAt(plan, TOWN_A.x, TOWN_A.y)).toBeUndefined();
    expect(tintAt(plan, 5, 5)).toBeUndefined();
  });

  it("joins a row of one colour into one run", () => {
    hero.exploredTiles = new Set();
    stand(99, 99);
    const runs = planAt(2).fills.get("#2a2a2a") ?? [];
    expect(runs.filter((r) => r.y === 0)).toEqual([{ x: 0, y: 0, length: 100 }]);
  });

  it.each([
    [2, false, false],
    [3, true, false],
    [4, true, true],
  ])("at %i px draws glyphs and outlines: %s, the hero's ring: %s", (size, detail, ring) => {
    const plan = planAt(size);
    expect(plan.glyphs.length > 0).toBe(detail);
    expect(plan.boxes.length > 0).toBe(detail);
    expect(plan.ring !== null).toBe(ring);
  });

  it("outlines touching towns as one box, and cities and sect gates, but no village", () => {
    const boxes = planAt(10).boxes;
    expect(boxes).toContainEqual({ x0: TOWN_A.x, y0: TOWN_A.y, x1: TOWN_B.x + 1, y1: TOWN_B.y + 1 });
    expect(boxes).toContainEqual({ x0: CITY.x, y0: CITY.y, x1: CITY.x + 2, y1: CITY.y + 2 });
    expect(boxes).toContainEqual({ x0: GATE.x, y0: GATE.y, x1: GATE.x + 2, y1: GATE.y + 2 });
    expect(boxes.some((b) => b.x0 === VILLAGE.x && b.y0 === VILLAGE.y)).toBe(false);
  });

  it("marks the hero's tile and the explored places with their glyphs", () => {
    const glyphs = planAt(10).glyphs;
    const at = (x: number, y: number) => glyphs.find((g) => g.x === x && g.y === y)?.text;
    expect(at(TOWN_A.x, TOWN_A.y)).toBe("★");
    expect(at(TOWN_B.x, TOWN_B.y)).toBe("镇");
    expect(at(STATUE.x, STATUE.y)).toBe("🗿");
    expect(at(48, 82)).toBe("🌀");
    expect(at(GATE.x, GATE.y)).toBe("⚔️");
    expect(at(OWN.x, OWN.y)).toBe("🥋");
    expect(at(30, 60)).toBeUndefined();
  });

  it("draws only the visible tiles at a large size", () => {
    const view: MapView = { cellSize: 48, offsetX: 0, offsetY: 0 };
    const plan = planWorldMap(view, 390, 422, map, hero);
    expect(plan.cols).toEqual([0, 9]);
    expect(plan.rows).toEqual([0, 9]);
  });
});
