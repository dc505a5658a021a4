import { describe, it, expect, afterEach } from "vitest";
import { MONSTER_DB, TERRAIN_MONSTERS } from "../combat/tables";
import { setPlayer, getPlayerDefaults } from "../core";
import { buildMonsterTerrainIndex, getMonsterTerrains, initHandbook } from "./handbook";

const shippedTerrains = { ...TERRAIN_MONSTERS };

afterEach(() => {
  for (const key of Object.keys(TERRAIN_MONSTERS)) delete TERRAIN_MONSTERS[key];
  Object.assign(TERRAIN_MONSTERS, shippedTerrains);
  buildMonsterTerrainIndex();
  setPlayer(null);
});

describe("monster terrain index", () => {
  it("lists each monster's terrains in terrain order, once each, from every pool", () => {
    TERRAIN_MONSTERS.grassland = { normal: ["wolf", "boar"], elite: ["wolf"], boss: [] };
    TERRAIN_MONSTERS.forest = { normal: ["boar"], elite: [], boss: ["wolf"] };
    buildMonsterTerrainIndex();
    expect(getMonsterTerrains("wolf")).toEqual(["grassland", "forest"]);
    expect(getMonsterTerrains("boar")).toEqual(["grassland", "forest"]);
    expect(getMonsterTerrains("ghost")).toEqual([]);
  });
});

describe("initHandbook", () => {
  it("starts every monster of the database unseen", () => {
    const hero = getPlayerDefaults();
    setPlayer(hero);
    initHandbook();
    const ids = Object.keys(MONSTER_DB);
    expect(ids.length).toBeGreaterThan(0);
    expect(Object.keys(hero.handbook!.monsters)).toEqual(ids);
    for (const id of ids) expect(hero.handbook!.monsters[id]).toEqual({ discovered: false, killed: 0, encountered: 0 });
    expect(hero.handbook!.equipment).toEqual({});
    expect(hero.handbook!.materials).toEqual({});
  });
});
