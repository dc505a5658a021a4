/*
 * Checks that starting a world replaces the stored map list and, when a hero is set, resets his
 * position, layers and revealed tiles. Every test leaves maps and player cleared, so the test
 * without a hero really runs without one.
 */
import { describe, it, expect, afterEach } from "vitest";
import { setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import { initWorld } from "./initWorld";
import { clearWorldState, getWorldMaps } from "./worldStore";

afterEach(() => {
  clearWorldState();
  setPlayer(null);
});

describe("initWorld", () => {
  it("installs one fresh map and puts the hero on the spawn tile of layer 0", () => {
    const hero: PlayerState = { ...getPlayerDefaults(), mapX: 3, mapY: 4, mapLayer: 2, exploredTiles: new Set(["1,1"]) };
    setPlayer(hero);
    const maps = initWorld();
    expect(getWorldMaps()).toBe(maps);
    expect(maps).toHaveLength(1);
    // Maps are indexed [layer][y][x], so this is x 88, y 86, the spawn tile checked next.
    expect(maps[0]![86]![88]).toBe("village");
    expect([hero.mapX, hero.mapY, hero.mapLayer]).toEqual([88, 86, 0]);
    expect(hero.layers).toEqual([{ mapX: 88, mapY: 86, exploredTiles: new Set(), lastX: null, lastY: null }]);
    // One set, shared by the record and its layer; nothing is revealed yet.
    expect(hero.layers![0]!.exploredTiles).toBe(hero.exploredTiles);
    expect(hero.exploredTiles.size).toBe(0);
  });

  it("replaces the maps of an earlier game and works without a hero", () => {
    const first = initWorld();
    const second = initWorld();
    expect(getWorldMaps()).toBe(second);
    // Compares identity, not content: the second game must get its own map object.
    expect(second[0]).not.toBe(first[0]);
  });
});
