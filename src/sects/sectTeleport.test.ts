/*
 * Runs the free trip and the paid one on a real 100 by 100 map, with only the making of tile
 * events replaced by a mock. Each test starts from the same hero at (70, 86) and reads the result
 * off his fields: position, layer, seen tiles, clock, souls and return point. The refusals are
 * checked by showing that none of this changed.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses must be created in a
 * hoisted block as well.
 */
const tileEvents = vi.hoisted(() => ({ generateEvents: vi.fn() }));
// The real module is spread first and the mock last, so revealing, layers and time still run for
// real.
vi.mock("../world", async (importOriginal) => ({ ...(await importOriginal<object>()), ...tileEvents }));

import {
  EVENTS,
  on,
  resetEventBusForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  messageText,
  toastsOf,
} from "../core";
import { clearWorldState, setWorldMaps } from "../world";
import { buySectTeleport, teleportToSect } from "./sectTeleport";

let hero: PlayerState;

function square(cx: number, cy: number, radius: number): string[] {
  const keys: string[] = [];
  // Keys are row first, "y,x", and are sorted as strings because the tests sort the seen tiles the
  // same way.
  for (let y = cy - radius; y <= cy + radius; y++) for (let x = cx - radius; x <= cx + radius; x++) keys.push(y + "," + x);
  return keys.sort();
}

beforeEach(() => {
  vi.clearAllMocks();
  resetEventBusForTests();
  setWorldMaps([Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => "grassland"))]);
  hero = {
    ...getPlayerDefaults(),
    mapX: 70,
    mapY: 86,
    mapLayer: 0,
    gameMinute: 400,
    lastEventRefreshMinute: 400,
    souls: 1000,
    sectId: "tianjian",
  };
  setPlayer(hero);
});

afterEach(() => {
  clearWorldState();
  setPlayer(null);
});

describe("teleportToSect", () => {
  it("takes the hero to the centre of a class sect's gate block", () => {
    const refresh = vi.fn();
    on(EVENTS.UI_REFRESH, refresh);

    teleportToSect("tianjian");

    // The table holds the gate block's corner, and the trip adds 1 to each coordinate to reach its
    // centre.
    expect([hero.mapX, hero.mapY]).toEqual([42, 47]);
    expect([...hero.exploredTiles].sort()).toEqual(square(42, 47, 2));
    expect(hero.layers?.[0]).toMatchObject({ mapX: 42, mapY: 47 });
    // The layer record must share the hero's own set, not hold a copy of it.
    expect(hero.layers?.[0]?.exploredTiles).toBe(hero.exploredTiles);
    expect(tileEvents.generateEvents).toHaveBeenCalledOnce();
    expect(hero.gameMinute).toBe(410);
    expect(refresh).toHaveBeenCalled();
    // The trip was paid by the caller.
    expect(hero.souls).toBe(1000);
  });

  it("remembers the city of the continent the hero left, and counts him on the island's layer", () => {
    // Standing on the third continent; the sects' islands lie on no continent.
    Object.assign(hero, { mapX: 30, mapY: 25, mapLayer: 2 });
    teleportToSect("danxia");
    expect([hero.mapX, hero.mapY, hero.mapLayer]).toEqual([50, 55, 0]);
    // The way back leads to the continent's city at (26, 21), not to the tile (30, 25) he left
    // from.
    expect([hero.sectReturnX, hero.sectReturnY, hero.sectReturnCont]).toEqual([26, 21, "shenyuan"]);
  });

  it("sends a hero who left from off every continent back to the first continent's city", () => {
    // This tile is the sect's own gate centre, which lies on no continent, so the fallback to the
    // first continent applies.
    Object.assign(hero, { mapX: 42, mapY: 47, mapLayer: 1 });
    teleportToSect("tianjian");
    expect([hero.sectReturnX, hero.sectReturnY, hero.sectReturnCont]).toEqual([68, 86, "fanchen"]);
    expect(hero.mapLayer).toBe(0);
  });

  it("takes a founder to the centre of his own headquarters, revealing only tiles on the grid", () => {
    hero.sectId = "xiaoyao";
    hero.xiaoyaoSect = { founded: true, level: 1, hqX: 1, hqY: 1, hqLayer: 0 };
    teleportToSect("xiaoyao");
    expect([hero.mapX, hero.mapY]).toEqual([1, 1]);
    // Radius 2 around (1, 1) covers -1 to 3 on both axes; cut at 0 that leaves 4 by 4 tiles.
    expect(hero.exploredTiles.size).toBe(16);
    expect([hero.sectReturnX, hero.sectReturnY]).toEqual([68, 86]);
  });

  it.each([
    ["an unknown sect", "nosuchsect", null],
    ["a plain entry of the sect table", "joinMinLevel", null],
    ["the own sect before it is founded", "xiaoyao", null],
    ["the own sect when its record is not founded", "xiaoyao", { founded: false, hqX: 60, hqY: 60 }],
  ])("does nothing for %s", (_label, sectId, own) => {
    hero.xiaoyaoSect = own;
    // JSON turns a Set into an empty object, so the tiles are spread into an array to make a
    // change in them visible.
    const before = JSON.stringify({ ...hero, exploredTiles: [...hero.exploredTiles] });
    const refresh = vi.fn();
    on(EVENTS.UI_REFRESH, refresh);

    teleportToSect(sectId);

    expect(JSON.stringify({ ...hero, exploredTiles: [...hero.exploredTiles] })).toBe(before);
    expect(tileEvents.generateEvents).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it("does nothing without a hero", () => {
    setPlayer(null);
    expect(() => teleportToSect("tianjian")).not.toThrow();
    expect(tileEvents.generateEvents).not.toHaveBeenCalled();
  });
});

describe("buySectTeleport", () => {
  // Columns after the label are the sect, souls before, souls left, the tile he ends on and the
  // toasts. 300 and 299 sit on either side of the price; the last two rows can afford it, so only
  // the missing destination keeps the souls.
  it.each([
    ["300 souls pay for the trip", "tianjian", 300, 0, [42, 47], []],
    ["299 souls are refused with the toast, nothing paid", "tianjian", 299, 299, [70, 86], ["💫 灵魂不足，无法施展传送"]],
    ["a sect that leads nowhere costs nothing", "nosuchsect", 1000, 1000, [70, 86], []],
    ["the own sect before its founding costs nothing", "xiaoyao", 1000, 1000, [70, 86], []],
  ])("%s", (_label, sectId, souls, left, at, toasts) => {
    hero.souls = souls;
    const out = buySectTeleport(sectId);
    expect([hero.souls, [hero.mapX, hero.mapY], toastsOf(out).map((t) => messageText(t.message))]).toEqual([left, at, toasts]);
  });
});
