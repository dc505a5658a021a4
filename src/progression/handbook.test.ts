import { describe, it, expect, afterEach } from "vitest";
import { MONSTER_DB, TERRAIN_MONSTERS, type MonsterDef } from "../combat";
import { setPlayer } from "../core/playerStore";
import { getPlayerDefaults } from "../core/playerState";
import { buildMonsterTerrainIndex, getMonsterTerrains, initHandbook } from "./handbook";

afterEach(() => {
  for (const key of Object.keys(TERRAIN_MONSTERS)) delete TERRAIN_MONSTERS[key];
  delete MONSTER_DB.wolf;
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
    MONSTER_DB.wolf = { _nameKey: "m.wolf" } as MonsterDef;
    const hero = getPlayerDefaults();
    setPlayer(hero);
    initHandbook();
    expect(hero.handbook).toEqual({
      monsters: { wolf: { discovered: false, killed: 0, encountered: 0 } },
      equipment: {},
      materials: {},
    });
  });
});
