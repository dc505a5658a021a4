/*
 * Drives movePlayer and teleportTo over a 100 × 100 grid of sea on which each test raises the land
 * it needs. The event generator is mocked, while the clock, the event bus, the log and the world
 * store are real. Refused moves are checked by comparing snapshots of the hero, accepted ones by
 * the order and the values in which their effects show. The hero, the map and the log are rebuilt
 * before each test, so positions and minutes start from known numbers.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted too, or it
 * would not exist yet when the mock is built.
 */
const tileEvents = vi.hoisted(() => ({ generateEvents: vi.fn() }));
vi.mock("./tileEvents", () => tileEvents);

import {
  resetI18nForTests,
  EVENTS,
  on,
  resetEventBusForTests,
  logEntries,
  getPlayer,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
} from "../core";
import { clearWorldState, setWorldMaps, type WorldMap } from "./worldStore";
import { advanceTime } from "./gameClock";
import { movePlayer, teleportTo } from "./movement";

/**
 * One-word texts under the real message keys, so a test can tell from the log which message was
 * written.
 */
const PACK = { world: { notify: { worldEdge: "edge", oceanBlocked: "sea", eventsRefreshed: "refreshed" } } };

let hero: PlayerState;
let map: WorldMap;

// The whole grid is sea; each test raises the land it walks on.
function land(x: number, y: number, terrain = "grassland"): void {
  // Rows come first: the grid is indexed by y, then x.
  map[y]![x] = terrain;
}

/**
 * Sets the position directly, without a move, so nothing is revealed and no time passes. The
 * hero's own tile becomes land as well, which lets a test step back onto it.
 */
function placeHero(x: number, y: number, layer = 0): void {
  hero.mapX = x;
  hero.mapY = y;
  hero.mapLayer = layer;
  land(x, y);
}

/**
 * A Set turns into an empty object in JSON, so the explored tiles are spread into an array first;
 * otherwise a newly revealed tile would go unnoticed. The round trip also detaches the copy from
 * later changes to the hero.
 */
function snapshot(): unknown {
  return JSON.parse(JSON.stringify({ ...hero, exploredTiles: [...hero.exploredTiles] }));
}

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks is meant for recorded calls; the implementation is set anew because some
  // tests install their own.
  tileEvents.generateEvents.mockImplementation(() => {});
  resetEventBusForTests();
  resetI18nForTests(PACK);
  // Emptied in place, since the log is an imported array that the code under test writes to.
  logEntries.length = 0;
  map = Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => "ocean"));
  setWorldMaps([map]);
  hero = {
    ...getPlayerDefaults(),
    gameMinute: 360,
    lastEventRefreshMinute: 360,
    hp: 100,
    maxHp: 1000,
    mp: 50,
    maxMp: 100,
  };
  setPlayer(hero);
  placeHero(50, 50);
});

afterEach(() => {
  clearWorldState();
  setPlayer(null);
  resetI18nForTests();
});

describe("movePlayer refusals", () => {
  // Each start lies on the border of the 0 to 99 grid, so the step leads to -1 or 100. The last
  // case leaves it on both axes at once.
  it.each([
    ["west", 0, 40, -1, 0],
    ["east", 99, 40, 1, 0],
    ["north", 40, 0, 0, -1],
    ["south", 40, 99, 0, 1],
    ["north-west", 0, 0, -1, -1],
  ])("refuses the world edge to the %s and changes nothing", (_dir, x, y, dx, dy) => {
    placeHero(x, y);
    const before = snapshot();
    const heard = vi.fn();
    on(EVENTS.UI_REFRESH, heard);
    on(EVENTS.PLAYER_MOVED, heard);
    on(EVENTS.QUEST_PROGRESS, heard);

    movePlayer(dx, dy);

    expect(snapshot()).toEqual(before);
    expect(logEntries.map((e) => e.msg)).toEqual(["edge"]);
    expect(tileEvents.generateEvents).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });

  it("refuses the sea, even an unexplored tile, and changes nothing", () => {
    // Explored keys are written row first, so "50,51" is the tile at x 51, y 50, the one the step
    // aims at.
    expect(hero.exploredTiles.has("50,51")).toBe(false);
    const before = snapshot();
    const heard = vi.fn();
    on(EVENTS.UI_REFRESH, heard);

    movePlayer(1, 0);

    expect(snapshot()).toEqual(before);
    expect(logEntries.map((e) => e.msg)).toEqual(["sea"]);
    expect(tileEvents.generateEvents).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });

  // None of these is plain ground, yet the hero must be able to enter them.
  it.each(["vortex", "statue", "sectGate_tianjian", "city"])("lets the hero onto %s", (terrain) => {
    land(51, 50, terrain);
    movePlayer(1, 0);
    expect([hero.mapX, hero.mapY]).toEqual([51, 50]);
  });

  // The tiles at 51,50 and 50,49 stay sea. Only the target tile decides, not the two beside the
  // diagonal.
  it("allows a diagonal step between two sea tiles", () => {
    land(51, 49);
    movePlayer(1, -1);
    expect([hero.mapX, hero.mapY]).toEqual([51, 49]);
    expect(logEntries).toHaveLength(0);
  });
});

describe("movePlayer step", () => {
  // The generator sees the new tile and the raised threat but still minute 360; the refresh comes
  // after the clock has moved to 365. Listeners to the move still read 100 health, because
  // regeneration follows the announcement. Code hooked to these events may rely on this order.
  it("has every effect, in order", () => {
    land(51, 50, "forest");
    const order: string[] = [];
    tileEvents.generateEvents.mockImplementation(() => {
      const p = getPlayer()!;
      // The events are built for the new tile, already revealed and stored.
      order.push(`events@${p.mapX},${p.mapY} t${p.threatLevel} m${p.gameMinute}`);
      expect(p.exploredTiles.has("50,51")).toBe(true);
      expect(p.layers?.[0]).toMatchObject({ mapX: 51, mapY: 50 });
      // The stored layer must share the hero's own Set, not a copy, so tiles revealed later appear
      // in both.
      expect(p.layers?.[0]?.exploredTiles).toBe(p.exploredTiles);
    });
    on(EVENTS.UI_REFRESH, () => order.push(`refresh m${hero.gameMinute}`));
    on(EVENTS.QUEST_PROGRESS, (payload) => order.push("quest " + JSON.stringify(payload)));
    on(EVENTS.PLAYER_MOVED, (payload) => order.push(`moved ${JSON.stringify(payload)} hp${hero.hp}`));

    movePlayer(1, 0);

    expect(order).toEqual([
      "events@51,50 t1 m360",
      "refresh m365",
      'quest {"type":"terrain"}',
      'moved {"x":51,"y":50,"prevX":50,"prevY":50} hp100',
    ]);
    // Regeneration comes last: 3 % of 1000 and 2 % of 100.
    expect([hero.hp, hero.mp]).toEqual([130, 52]);
  });

  // Around 0,0 only four of the nine tiles are on the grid. The list is sorted because a Set keeps
  // the order of insertion.
  it("reveals the 3 × 3 block around the target, skipping tiles off the grid", () => {
    placeHero(1, 0);
    land(0, 0);
    movePlayer(-1, 0);
    expect([...hero.exploredTiles].sort()).toEqual(["0,0", "0,1", "1,0", "1,1"]);
  });

  // Both starts carry a layer that differs from the expected one, so a step that left the layer
  // alone would fail.
  it("sets the layer from the target tile", () => {
    // The class-sect islands belong to no continent; langchao is layer 1.
    placeHero(20, 71, 0);
    land(19, 71);
    movePlayer(-1, 0);
    expect(hero.mapLayer).toBe(1);
    placeHero(42, 47, 3);
    land(43, 47);
    movePlayer(1, 0);
    expect(hero.mapLayer).toBe(0);
  });

  it("adds one threat per step onto new and known tiles, up to 999", () => {
    land(51, 50);
    movePlayer(1, 0);
    movePlayer(-1, 0);
    movePlayer(1, 0);
    expect(hero.threatLevel).toBe(3);
    hero.threatLevel = 999;
    movePlayer(-1, 0);
    expect(hero.threatLevel).toBe(999);
  });

  // The gains are 3 % of maximum health and 2 % of maximum mana, rounded down. With maxima of 99
  // and 49 that is 2.97 and 0.98, so 2 health and no mana; with 33 the health gain of 0.99 is lost
  // as well.
  it.each([
    ["caps at the maxima", 995, 1000, 99, 100, 1000, 100],
    ["floors the gains", 10, 99, 10, 49, 12, 10],
    ["skips both when neither gain reaches 1", 40, 33, 5, 49, 40, 5],
  ])("regenerates and %s", (_label, hp, maxHp, mp, maxMp, wantHp, wantMp) => {
    Object.assign(hero, { hp, maxHp, mp, maxMp });
    land(51, 50);
    movePlayer(1, 0);
    expect([hero.hp, hero.mp]).toEqual([wantHp, wantMp]);
  });

  // The list is built at minute 360, before the step's own 5 minutes. After 22 more actions the
  // clock shows 475, which is 115 minutes later and still too early. The 23rd makes it 120 and
  // triggers the rebuild.
  it("rebuilds the events on the 23rd action spent after arriving", () => {
    // Like the real generators, the fake notes when it last built the list.
    tileEvents.generateEvents.mockImplementation(() => {
      hero.lastEventRefreshMinute = hero.gameMinute;
    });
    land(51, 50);
    movePlayer(1, 0);
    expect(tileEvents.generateEvents).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 22; i++) advanceTime(5);
    expect(tileEvents.generateEvents).toHaveBeenCalledTimes(1);
    advanceTime(5);
    expect(tileEvents.generateEvents).toHaveBeenCalledTimes(2);
    expect(logEntries[0]?.msg).toBe("refreshed");
  });

  // 43195 + 5 = 43200 minutes, exactly 30 days of 1440. The refresh minute is moved along so that
  // no event rebuild falls due on the same step.
  it("turns to summer on the step past day 30", () => {
    hero.gameMinute = 43195;
    hero.lastEventRefreshMinute = 43195;
    land(51, 50);
    movePlayer(1, 0);
    expect(hero.season).toBe(1);
  });

  // The first call has a hero but no map, the second has neither. Not even the edge message may be
  // logged.
  it("does nothing without a hero or a map", () => {
    setWorldMaps([]);
    movePlayer(1, 0);
    setPlayer(null);
    movePlayer(1, 0);
    expect(hero.mapX).toBe(50);
    expect(logEntries).toHaveLength(0);
  });
});

describe("teleportTo", () => {
  // The jump reveals the full block of nine tiles, and "72,20" is its corner at x 20, y 72. Threat
  // starts at 7 so that both an increase and a reset would show.
  it("jumps, reveals, rebuilds, spends 5 minutes and announces the move without a previous tile", () => {
    const moved = vi.fn();
    const quest = vi.fn();
    on(EVENTS.PLAYER_MOVED, moved);
    on(EVENTS.QUEST_PROGRESS, quest);
    hero.threatLevel = 7;

    // Even the sea: the viewer only offers reachable points.
    teleportTo(19, 71);

    expect([hero.mapX, hero.mapY, hero.mapLayer]).toEqual([19, 71, 1]);
    expect(hero.exploredTiles.size).toBe(9);
    expect(hero.exploredTiles.has("72,20")).toBe(true);
    expect(hero.layers?.[0]).toMatchObject({ mapX: 19, mapY: 71 });
    expect(tileEvents.generateEvents).toHaveBeenCalledOnce();
    expect(hero.gameMinute).toBe(365);
    expect(quest).toHaveBeenCalledWith({ type: "terrain" });
    expect(moved).toHaveBeenCalledWith({ x: 19, y: 71 });
    // No threat and no regeneration.
    expect([hero.threatLevel, hero.hp, hero.mp]).toEqual([7, 100, 50]);
  });

  // The cases are below the grid, just past its last index 99, and between two tiles. Unlike a
  // step over the edge, a bad target leaves no message in the log.
  it.each([
    [-1, 5],
    [5, 100],
    [2.5, 3],
  ])("ignores (%s, %s) silently", (x, y) => {
    const before = snapshot();
    teleportTo(x, y);
    expect(snapshot()).toEqual(before);
    expect(tileEvents.generateEvents).not.toHaveBeenCalled();
    expect(logEntries).toHaveLength(0);
  });
});
