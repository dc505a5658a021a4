/*
 * Checks monster data at two levels: first the real tables, through MONSTER_DB and the searches
 * and lookups over them, then the assembly steps on a handful of invented monsters. The real-table
 * cases pin exact ids, stats and counts, so a balance change or a new monster can call for new
 * expectations here. The invented case follows the data in order: terrain lists become layers,
 * layers and terrain pools become each monster's place, and those places join the base rows, drops
 * and pursuers in the finished records.
 */
import { describe, expect, it } from "vitest";
import { getAllMonsterIds, getMonsterBase, getMonsterLayerRank, getTerrainLayer } from "./monsterDb";
import { assembleMonsterDb, buildMonsterLayerRank, buildTerrainLayer, type MonsterDbSources } from "../app/monsterAssembly";
import { MONSTER_DB } from "./tables/monsterDb";
import { MONSTER_BASE, type MonsterBaseEntry } from "./tables/monsterBase";
import { TERRAIN_MONSTERS } from "./tables/terrainMonsters";
import { MONSTER_MATERIALS } from "./tables/monsterMaterials";
import { MONSTER_SKILL_BOOKS } from "./tables/monsterSkillBooks";
import { findMonsterByRank, isStrongMonster, monsterScore } from "../world";

/**
 * The position in each of these two lists is the layer, 0 to 3. The layer tests index by it and
 * the record-order test compares against it, so neither list may be re-sorted.
 */
const GATE_BOSS_IDS = ["fanchen_wall", "elemental_core", "shadow_abyss", "sky_dragon_end"];
const HUNTERS = ["wilderness_hunter", "tide_hunter", "abyss_hunter", "sky_hunter"];

/**
 * Only hp varies, so a record's hp tells which base row its values came from.
 */
function row(hp: number): MonsterBaseEntry {
  return { nameKey: "monster.x", hp, atk: 1, def: 1, magicAtk: 1, magicDef: 1, spd: 1, exp: 1, soul: 1 };
}

describe("MONSTER_DB", () => {
  it("holds 136 records: the base rows in their order, then the gate bosses by layer", () => {
    expect(getAllMonsterIds()).toEqual([...Object.keys(MONSTER_BASE), ...GATE_BOSS_IDS]);
    expect(getAllMonsterIds()).toHaveLength(136);
    // The hunters close the base rows at indexes 128 to 131, which leaves 132 to 135 for the four
    // gate bosses.
    expect(getAllMonsterIds().slice(128, 132)).toEqual(HUNTERS);
  });

  it("copies a field monster's base values, its place and its drops", () => {
    // toEqual rejects extra keys that hold a value, so a field monster that gained a levelCap or
    // phases would fail here.
    expect(MONSTER_DB.golden_lion).toEqual({
      _nameKey: "monster.golden_lion",
      layer: 0,
      rank: "elite",
      hp: 137,
      atk: 22,
      def: 11,
      magicAtk: 11,
      magicDef: 11,
      spd: 18,
      exp: 27,
      soul: 3,
      drops: { material: "mat_goldenMane", skillBook: "str_swpx" },
    });
    // Hunters have base rows too, so this loop also holds their pursuer drops to the two drop
    // tables. An id absent from a table would fail: the record holds null for a missing drop, the
    // table lookup gives undefined, and toBe tells them apart.
    for (const id of Object.keys(MONSTER_BASE)) {
      const drops = MONSTER_DB[id]!.drops!;
      expect(drops.material, id).toBe(MONSTER_MATERIALS[id]);
      expect(drops.skillBook, id).toBe(MONSTER_SKILL_BOOKS[id]);
    }
  });

  it("files ice_dragon, which fights without behaviour rules, as a layer-3 boss like the others", () => {
    expect(MONSTER_DB.ice_dragon).toMatchObject({ layer: 3, rank: "boss" });
  });

  it("replaces each hunter's record by its pursuer record, keeping the hunter's values", () => {
    const hunter = MONSTER_DB.wilderness_hunter!;
    expect(hunter).toMatchObject({
      _nameKey: "config.pursuers.0.name",
      layer: 0,
      rank: "pursuer",
      levelCap: 25,
      hp: 608,
      atk: 40,
      exp: 71,
      soul: 8,
    });
    // Compared in full because toMatchObject would let an unexpected extra drop pass.
    expect(hunter.drops).toEqual({
      material: "mat_wildernessHunterFang",
      skillBook: "act_zlhx",
      potionHp: { _nameKey: "config.pursuers.0.potionHp.name", healHp: 255, healPct: 0.0225, costMat: "mat_herb" },
      potionMp: { _nameKey: "config.pursuers.0.potionMp.name", healMp: 128, healPct: 0.0225, costMat: "mat_herb" },
    });
    expect(MONSTER_DB.sky_hunter).toMatchObject({ layer: 3, levelCap: 100, hp: 2160 });
  });

  it("gives a gate boss absolute values, its phases and its ultimate as the only drop", () => {
    expect(MONSTER_DB.elemental_core).toMatchObject({
      _nameKey: "config.gateBosses.1.name",
      rank: "gateBoss",
      level: 50,
      hp: 220000,
      magicAtk: 5900,
      exp: 15000,
      soul: 0,
      appearanceId: "boss_1",
      isFinalBoss: false,
      drops: { skillBook: "ult_ysbh" },
    });
    // The match above accepts additional drops; this exact comparison is what proves the ultimate
    // is the only one.
    expect(MONSTER_DB.elemental_core!.drops).toEqual({ skillBook: "ult_ysbh" });
    expect(MONSTER_DB.fanchen_wall!.phases![2]).toMatchObject({ hpPct: 0.3, atkBonus: 0.5, defBonus: 0.3 });
    // Comparing the mapped list fixes both the number of phases and their descending order.
    expect(MONSTER_DB.sky_dragon_end!.phases!.map((p) => p.hpPct)).toEqual([1, 0.7, 0.4, 0.15]);
  });
});

describe("findMonsterByRank over the real table", () => {
  it.each([0, 1, 2, 3])("finds the pursuer and the gate boss of layer %i", (layer) => {
    expect(findMonsterByRank("pursuer", layer)?.id).toBe(HUNTERS[layer]);
    expect(findMonsterByRank("gateBoss", layer)?.id).toBe(GATE_BOSS_IDS[layer]);
  });

  it("finds the records the rest of the game relies on", () => {
    expect(findMonsterByRank("pursuer", 2)).toMatchObject({ id: "abyss_hunter", levelCap: 75 });
    expect(findMonsterByRank("gateBoss", 3)).toMatchObject({ id: "sky_dragon_end", isFinalBoss: true });
    expect(findMonsterByRank("elite", 0)?.id).toBe("golden_lion");
    expect(findMonsterByRank("normal", 1)?.id).toBe("tide_crab");
    // Layers end at 3, so a search for layer 4 has to give null, not the nearest boss.
    expect(findMonsterByRank("gateBoss", 4)).toBeNull();
    expect(Object.values(MONSTER_DB).filter((d) => d.isFinalBoss)).toHaveLength(1);
  });
});

describe("isStrongMonster over the real table", () => {
  it.each(Object.keys(TERRAIN_MONSTERS))("marks exactly the stronger normal of %s strong", (terrain) => {
    const pools = TERRAIN_MONSTERS[terrain]!;
    // Takes the first two normals of the pool; a third would go unchecked here.
    const [a, b] = pools.normal as [string, string];
    const scoreA = monsterScore(MONSTER_DB[a]);
    const scoreB = monsterScore(MONSTER_DB[b]);
    // Equal scores would make both weak.
    expect(scoreA).not.toBe(scoreB);
    // With unequal scores exactly one of the pair is strong: scores of 50 and 40 would expect
    // [true, false].
    expect([isStrongMonster(a), isStrongMonster(b)]).toEqual([scoreA > scoreB, scoreB > scoreA]);
    expect(isStrongMonster(pools.elite[0]!)).toBe(false);
    expect(isStrongMonster(pools.boss[0]!)).toBe(false);
  });
});

describe("lookups", () => {
  it("getMonsterBase answers base rows only", () => {
    // toBe demands the table's own row, not a copy, so a caller that changed the result would
    // change the table for everyone.
    expect(getMonsterBase("wind_rabbit")).toBe(MONSTER_BASE.wind_rabbit);
    expect(getMonsterBase("sky_hunter")?.hp).toBe(2160);
    expect(getMonsterBase("fanchen_wall")).toBeNull();
    // Every plain object inherits toString, so a bare index lookup would return a function here;
    // only own keys may count.
    expect(getMonsterBase("toString")).toBeNull();
    expect(getMonsterBase(null)).toBeNull();
  });

  it("getMonsterLayerRank and getTerrainLayer fall back to layer 0 and normal", () => {
    expect(getMonsterLayerRank("storm_god")).toEqual({ layer: 3, rank: "boss" });
    // The pursuer record of this hunter sits in layer 1, but this lookup still answers with the
    // fallback. Code that needs a pursuer's real place has to read MONSTER_DB.
    expect(getMonsterLayerRank("tide_hunter")).toEqual({ layer: 0, rank: "normal" });
    expect(getMonsterLayerRank("constructor")).toEqual({ layer: 0, rank: "normal" });
    expect(getTerrainLayer("coral")).toBe(1);
    expect(getTerrainLayer("eternalRealm")).toBe(3);
    expect(getTerrainLayer("verdant_grassland")).toBe(0);
    // Layer 0 is both a real layer and the answer for an unknown terrain, so callers can't tell
    // the two apart from the result.
    expect(getTerrainLayer("ocean")).toBe(0);
    expect(getTerrainLayer(undefined)).toBe(0);
  });
});

describe("assembleMonsterDb", () => {
  // The outer index is the layer: meadow gets 0 and reef 1. The terrain named unmapped is left out
  // so that its monster exercises the fallback.
  const terrainLayer = buildTerrainLayer([["meadow"], ["reef"]]);
  const sources: MonsterDbSources = {
    base: { hare: row(10), crab: row(20), stray: row(30), hunter: row(40) },
    layerRank: buildMonsterLayerRank(
      {
        meadow: { normal: ["hare"], elite: [], boss: [] },
        reef: { normal: [], elite: [], boss: ["crab"] },
        unmapped: { normal: [], elite: ["ghost"], boss: [] },
      },
      terrainLayer,
    ),
    materials: { hare: "mat_fur" },
    skillBooks: { crab: "act_claw" },
    pursuers: [
      {
        id: "hunter",
        _nameKey: "p.0",
        layer: 1,
        levelCap: 50,
        drops: {
          material: "mat_eye",
          skillBook: "str_x",
          potionHp: { _nameKey: "p.hp", healHp: 1, healPct: 0.1, costMat: "mat_herb" },
          potionMp: { _nameKey: "p.mp", healMp: 1, healPct: 0.1, costMat: "mat_herb" },
        },
      },
      {
        id: "lost",
        _nameKey: "p.1",
        layer: 2,
        levelCap: 75,
        drops: {
          material: "mat_core",
          skillBook: "pas_y",
          potionHp: { _nameKey: "p.hp", healHp: 1, healPct: 0.1, costMat: "mat_herb" },
          potionMp: { _nameKey: "p.mp", healMp: 1, healPct: 0.1, costMat: "mat_herb" },
        },
      },
    ],
    gateBosses: [],
  };
  // Built once and shared by the tests below, which therefore must only read it.
  const db = assembleMonsterDb(sources);

  it("files monsters by their terrain, a terrain without a layer as layer 0, and a monster no terrain lists as a layer-0 normal", () => {
    // Checked on the layer table because ghost has no base row and so gets no record in db.
    expect(sources.layerRank.ghost).toEqual({ layer: 0, rank: "elite" });
    expect(db.crab).toMatchObject({ layer: 1, rank: "boss" });
    expect(db.stray).toMatchObject({ layer: 0, rank: "normal", hp: 30 });
  });

  it("leaves a missing material or skill book null", () => {
    expect(db.hare!.drops).toEqual({ material: "mat_fur", skillBook: null });
    expect(db.crab!.drops).toEqual({ material: null, skillBook: "act_claw" });
  });

  it("keeps a pursuer in its hunter's place and leaves a pursuer without a base row without combat values", () => {
    // Key order matters: hunter stays fourth, where its base row stood, while lost has no row to
    // replace and goes to the end.
    expect(Object.keys(db)).toEqual(["hare", "crab", "stray", "hunter", "lost"]);
    expect(db.hunter).toMatchObject({ rank: "pursuer", layer: 1, levelCap: 50, hp: 40 });
    expect(db.lost).toMatchObject({ rank: "pursuer", layer: 2, levelCap: 75 });
    // Missing combat values stay undefined instead of becoming 0, so a reader of such a record has
    // to allow for that.
    expect(db.lost!.hp).toBeUndefined();
  });
});
