import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { EVENTS, on, resetEventBusForTests } from "../core/eventBus";
import { setPlayer } from "../core/playerStore";
import { getPlayerDefaults, type PlayerState } from "../core/playerState";
import { clearWorldState, getCurrentEvents, getTerrain, setCurrentEvents, setWorldMaps, type WorldMap } from "./worldStore";

let hero: PlayerState;
let map: WorldMap;

beforeEach(() => {
  resetEventBusForTests();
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

  it.each([
    ["no map", () => setWorldMaps([])],
    ["an empty cell", () => (map[20]![10] = "")],
    ["no hero", () => setPlayer(null)],
  ])("answers grassland with %s", (_label, arrange) => {
    arrange();
    expect(getTerrain()).toBe("grassland");
  });

  it("answers the own sect's facilities inside its block on its layer only", () => {
    hero.xiaoyaoSect = { founded: true, hqX: 11, hqY: 21, hqLayer: 1 };
    map[20]![10] = "xiaoyao_shop";
    expect(getTerrain()).toBe("xiaoyao_shop");
    map[20]![10] = "forest";
    expect(getTerrain()).toBe("xiaoyao_hall");
    hero.mapLayer = 0;
    expect(getTerrain()).toBe("forest");
    hero.mapLayer = 1;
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
    expect(refreshed.mock.calls).toEqual([[{ events: list }], [{ events: [] }]]);
  });
});
