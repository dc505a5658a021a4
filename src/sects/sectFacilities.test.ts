/*
 * Checks the rest room, the way back and the merchant's stock of a class sect against one hero in
 * a small grassland world. The facility functions write straight to that hero, so each test reads
 * him right after the call, without applying the returned steps. World, event bus and hero are
 * rebuilt before each test and cleared after it, because they are shared module state.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted; a plain constant would not be initialised yet.
 */
const tileEvents = vi.hoisted(() => ({ generateEvents: vi.fn() }));
vi.mock("../world/tileEvents", () => tileEvents);

import { resetEventBusForTests, messageText, logsOf, toastsOf, setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import { clearWorldState, setWorldMaps } from "../world";
import { restAtSect, sectMerchantStock, sectWayBack, teleportBackFromSect } from "./sectFacilities";
import { getSectDef } from "./sectMembership";

let hero: PlayerState;

beforeEach(() => {
  // Resets the call count of the mocked generateEvents, which the teleport test expects to be
  // called exactly once.
  vi.clearAllMocks();
  resetEventBusForTests();
  // A 100 by 100 map gives the off-map check a bound: column 400 lies outside it, while both
  // cities' tiles lie inside.
  setWorldMaps([Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => "grassland"))]);
  hero = {
    ...getPlayerDefaults(),
    job: "swordsman",
    sectId: "tianjian",
    mapX: 42,
    mapY: 47,
    mapLayer: 0,
    gameMinute: 1000,
    lastEventRefreshMinute: 1000,
    hp: 10,
    maxHp: 500,
    mp: 3,
    maxMp: 200,
    souls: 77,
  };
  setPlayer(hero);
});

afterEach(() => {
  clearWorldState();
  setPlayer(null);
});

describe("the rest room", () => {
  it("fills health and mana and clears the threat, for no souls and no time", () => {
    hero.threatLevel = 350;
    const out = restAtSect(hero);
    // The sect's share of the threat is the whole of it, so floor(350 × (1 - 1)) leaves 0.
    expect([hero.hp, hero.mp, hero.threatLevel, hero.souls, hero.gameMinute]).toEqual([500, 200, 0, 77, 1000]);
    expect(logsOf(out).map((n) => messageText(n.message))).toEqual(["🧘 你在静修室中打坐调息，气血与灵力尽复"]);
    expect(toastsOf(out)).toHaveLength(1);
  });
});

describe("the teleport hall's way back", () => {
  // Each coordinate falls back from the stored tile to the continent's city and then to the fixed
  // 68, 86. An off-map tile replaces both coordinates: 400, 21 becomes 26, 21, not a mix of the
  // two. An unknown continent has no city to offer, so the fixed tile and the first continent's
  // names are used.
  it.each([
    ["nothing remembered: the first continent's city", {}, { continent: "凡尘大陆", city: "青石城", x: 68, y: 86 }],
    ["the third continent's city", { sectReturnCont: "shenyuan", sectReturnX: 26, sectReturnY: 21 }, { continent: "深渊魔域", city: "暗影城", x: 26, y: 21 }],
    ["a remembered continent without its tile: the continent's city", { sectReturnCont: "shenyuan" }, { x: 26, y: 21 }],
    ["a remembered tile off the map: the continent's city", { sectReturnCont: "shenyuan", sectReturnX: 400, sectReturnY: 21 }, { x: 26, y: 21 }],
    ["a continent the world does not know", { sectReturnCont: "atlantis" }, { continent: "凡尘大陆", city: "青石城", x: 68, y: 86 }],
  ])("leads to %s", (_label, fields, expected) => {
    Object.assign(hero, fields);
    expect(sectWayBack(hero)).toMatchObject(expected);
  });

  it("takes the hero there for nothing, on its layer, the city seen around him, ten minutes later", () => {
    Object.assign(hero, { sectReturnCont: "shenyuan", sectReturnX: 26, sectReturnY: 21 });
    const out = teleportBackFromSect(hero);
    expect([hero.mapX, hero.mapY, hero.mapLayer, hero.gameMinute, hero.souls]).toEqual([26, 21, 2, 1010, 77]);
    // The keys are row first, then column, so "21,26" is the arrival tile x 26, y 21. A radius of
    // 1 reveals its neighbours, and "23,28" is two tiles out.
    expect(["20,25", "21,26", "22,27"].every((k) => hero.exploredTiles.has(k))).toBe(true);
    expect(hero.exploredTiles.has("23,28")).toBe(false);
    expect(hero.layers?.[0]).toMatchObject({ mapX: 26, mapY: 21 });
    expect(tileEvents.generateEvents).toHaveBeenCalledOnce();
    expect(messageText(logsOf(out)[0]!.message)).toBe("🌀 传送阵光芒一闪，你已回到暗影城");
    expect(out.steps.at(-1)).toEqual({ kind: "refresh" });
  });
});

describe("the sect merchant's stock", () => {
  const sect = () => getSectDef("tianjian")!;

  it("is made of ten pieces at the levels of the hero's layer and kept under the sect's key", () => {
    const stock = sectMerchantStock(hero, sect());
    expect(stock.goods).toHaveLength(10);
    expect(stock.lastRefreshMinute).toBe(1000);
    expect(stock.goods.every((g) => Number(g.level) >= 1 && Number(g.level) <= 25)).toBe(true);
    // Identity matters here: the returned stock is the cached object itself, so goods removed from
    // it are gone from the cache too.
    expect(hero.merchantCache.settlement["sect_tianjian"]).toBe(stock);
  });

  it("is shown again until 720 minutes have passed, also when bought out, and replaced from then on", () => {
    const first = sectMerchantStock(hero, sect());
    // Emptied in place to act as a bought-out stock. At minute 1719 it is 719 minutes old and must
    // come back still empty; at 1720 it reaches 720 and is replaced.
    first.goods.splice(0, first.goods.length);
    hero.gameMinute = 1719;
    expect(sectMerchantStock(hero, sect())).toBe(first);
    expect(first.goods).toEqual([]);
    hero.gameMinute = 1720;
    const next = sectMerchantStock(hero, sect());
    expect(next).not.toBe(first);
    expect([next.goods.length, next.lastRefreshMinute]).toEqual([10, 1720]);
  });

  it("makes a cache for a hero without one", () => {
    (hero as { merchantCache: unknown }).merchantCache = undefined;
    expect(sectMerchantStock(hero, sect()).goods).toHaveLength(10);
    expect(hero.merchantCache.wander).toEqual({ lastRefreshMinute: 0, goods: null });
  });
});
