/*
 * Checks which tiles count as teleport points, what they are called, and what a tap on the map
 * leads to. The tap only answers with an outcome; it neither moves the hero nor takes souls. Each
 * test starts on a town tile, which is no teleport point, with 1000 souls and everything explored,
 * so a jump costs 300 unless the test changes the place, purse or map.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { resetI18nForTests, setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import { clearWorldState, setWorldMaps, type WorldMap } from "./worldStore";
import { getLayerForPosition } from "./continentMask";
import { getTeleportPointName, isTeleportPoint, resolveMapTap } from "./mapTeleport";
import { exploreEverything, fixtureWorldMap, MAP_PLACES, placeBlock, standOn } from "./eventFixtures";

const { CITY, TOWN_A, VILLAGE, STATUE, FAR_STATUE, GATE, OWN } = MAP_PLACES;

let hero: PlayerState;
let map: WorldMap;

function stand(x: number, y: number): void {
  standOn(hero, x, y);
}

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

describe("teleport points", () => {
  it.each([
    ["city", true],
    ["statue", true],
    ["sectGate_tianjian", true],
    ["xiaoyao_hall", true],
    ["town", false],
    ["village", false],
    ["grassland", false],
    ["", false],
  ])("%s is a teleport point: %s", (id, yes) => {
    expect(isTeleportPoint(id)).toBe(yes);
  });

  // A gate whose sect is not in the table still gets the general word for a sect, while a town,
  // being no teleport point, gets an empty name.
  it.each([
    ["city", "主城"],
    ["statue", "神像"],
    ["sectGate_tianjian", "凌霄阁"],
    ["sectGate_vanished", "宗门"],
    ["xiaoyao_train", "🥋修炼室"],
    ["town", ""],
  ])("%s is called %j", (id, name) => {
    expect(getTeleportPointName(id)).toBe(name);
  });
});

describe("a tap on the map", () => {
  it("asks 300 souls from a town and refuses with fewer", () => {
    expect(resolveMapTap(hero, { x: CITY.x, y: CITY.y })).toEqual({ kind: "paid", x: CITY.x, y: CITY.y, cost: 300, name: "主城" });
    hero.souls = 250;
    expect(resolveMapTap(hero, { x: CITY.x, y: CITY.y })).toEqual({ kind: "noSouls" });
  });

  it.each([
    ["a city tile", CITY],
    ["a statue not yet woken", STATUE],
    ["a sect gate", GATE],
  ])("is free from %s", (_label, from) => {
    stand(from.x, from.y);
    hero.souls = 0;
    // The offset of 2 keeps the target off the hero's own tile, which would answer "none" when he
    // stands at the city's or the gate's base tile. The answer carries the tapped tile.
    expect(resolveMapTap(hero, { x: CITY.x + 2, y: CITY.y + 2 })).toEqual({ kind: "free", x: CITY.x + 2, y: CITY.y + 2 });
    expect(resolveMapTap(hero, { x: GATE.x + 2, y: GATE.y })).toEqual({ kind: "free", x: GATE.x + 2, y: GATE.y });
  });

  it("is free from inside the hero's own sect headquarters", () => {
    hero.xiaoyaoSect = { founded: true, hqX: OWN.x, hqY: OWN.y, hqLayer: getLayerForPosition(OWN.x, OWN.y) };
    stand(OWN.x + 1, OWN.y);
    hero.souls = 0;
    expect(resolveMapTap(hero, { x: CITY.x, y: CITY.y }).kind).toBe("free");
  });

  it("takes the hero to a woken statue on the third continent and refuses a sleeping one", () => {
    // The sleeping statue is refused before the price is looked at, so the 1000 souls make no
    // difference.
    expect(resolveMapTap(hero, FAR_STATUE)).toEqual({ kind: "statueDormant" });
    // Woken statues are kept per layer index, so 2 is the third continent, each as a set of tile
    // keys.
    hero.divineStatues = { 2: new Set(["48,21"]) };
    expect(resolveMapTap(hero, FAR_STATUE)).toMatchObject({ kind: "paid", name: "神像" });
  });

  it.each([
    ["off the map", null],
    ["the hero's own tile", TOWN_A],
    ["a tile that is no teleport point", VILLAGE],
  ])("does nothing on %s", (_label, tile) => {
    expect(resolveMapTap(hero, tile)).toEqual({ kind: "none" });
  });

  it("does nothing on a city the hero has not explored", () => {
    // Only the explored set changes; with it filled, the same tap would ask for 300 souls.
    hero.exploredTiles = new Set();
    expect(resolveMapTap(hero, CITY)).toEqual({ kind: "none" });
  });

  it("names the tile by its place when the point has no name", () => {
    // The block goes into `map` after it was installed, so the tap finds it only because the store
    // holds this same object.
    placeBlock(map, 5, 60, 1, "xiaoyao_gate");
    expect(resolveMapTap(hero, { x: 5, y: 60 })).toMatchObject({ kind: "paid", name: "🏯 逍遥宗" });
  });
});
