/*
 * Checks the monster lookups, the score and the strong/weak split on small made-up tables. The
 * lookup tests fill the shared MONSTER_DB, which is emptied before each test and restored after
 * it. The split tests hand their own tables to createStrongMonsterCheck instead, so each gets a
 * check with an empty memory.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createStrongMonsterCheck, findMonsterByRank, getMonster, monsterScore } from "./monsterLookup";
import { MONSTER_DB, type MonsterDef, type TerrainMonsterEntry } from "../combat/tables";

/**
 * All five combat values get the same number, so a record scores hp + 50 × each. With the default
 * of 0 the score is simply the health.
 */
function def(rank: string, layer: number, hp: number, each = 0): MonsterDef {
  return { _nameKey: "monster.x", rank, layer, hp, atk: each, def: each, magicAtk: each, magicDef: each, spd: each };
}

// The tests run over a fixture database in place of the shipped one.
const shipped = { ...MONSTER_DB };
/**
 * The table is emptied in place because the lookups hold this same object; a new one would not be
 * seen by them.
 */
const clearDb = () => {
  for (const key of Object.keys(MONSTER_DB)) delete MONSTER_DB[key];
};
beforeEach(clearDb);
afterEach(() => {
  clearDb();
  Object.assign(MONSTER_DB, shipped);
});

describe("getMonster and findMonsterByRank", () => {
  // Two gate bosses share layer 0, and the one inserted first must win. The id "toString" exists
  // on every plain object's prototype, so it checks that only the table's own keys count. The boss
  // found is a copy carrying its id, not the record itself.
  it("find records by id and the first of a rank and layer in table order", () => {
    Object.assign(MONSTER_DB, {
      wilderness_hunter: def("pursuer", 0, 608),
      fanchen_wall: def("gateBoss", 0, 100000),
      elemental_core: def("gateBoss", 1, 220000),
      late_wall: def("gateBoss", 0, 1),
    });
    expect(getMonster("fanchen_wall")?.hp).toBe(100000);
    expect(getMonster("toString")).toBeNull();
    expect(getMonster("nobody")).toBeNull();
    const boss = findMonsterByRank("gateBoss", 0);
    expect(boss).toMatchObject({ id: "fanchen_wall", hp: 100000, rank: "gateBoss" });
    expect(Object.keys(boss ?? {})[0]).toBe("id");
    expect(boss).not.toBe(MONSTER_DB.fanchen_wall);
    expect(findMonsterByRank("pursuer", 0)?.id).toBe("wilderness_hunter");
    expect(findMonsterByRank("pursuer", 3)).toBeNull();
    expect(findMonsterByRank("legend", 0)).toBeNull();
  });
});

describe("monsterScore", () => {
  // The five values add up to 24, so the score is 30 + 240 = 270.
  it("is health plus ten times the five combat values", () => {
    expect(monsterScore({ hp: 30, atk: 4, def: 2, magicAtk: 2, magicDef: 2, spd: 14 })).toBe(270);
    expect(monsterScore(null)).toBe(0);
  });
});

describe("isStrongMonster", () => {
  function setup(db: Record<string, MonsterDef>, terrains: Record<string, TerrainMonsterEntry>) {
    return { db, check: createStrongMonsterCheck(db, terrains) };
  }

  // Rabbit scores 130 and wolf 200. The median of two is the upper score, 200, and wolf passes as
  // the only one reaching it. Lion fails by rank and ghost has no record.
  it("marks the stronger of two normals strong and the weaker weak", () => {
    const { check } = setup(
      { rabbit: def("normal", 0, 30, 2), wolf: def("normal", 0, 50, 3), lion: def("elite", 0, 137, 11) },
      { grassland: { normal: ["rabbit", "wolf"], elite: ["lion"], boss: [] } },
    );
    expect(check("wolf")).toBe(true);
    expect(check("rabbit")).toBe(false);
    expect(check("lion")).toBe(false);
    expect(check("ghost")).toBe(false);
  });

  // Both scores equal the median of 40, but two reach it where a list of two allows only one.
  it("makes two equal scores both weak", () => {
    const { check } = setup(
      { a: def("normal", 0, 40), b: def("normal", 0, 40) },
      { t: { normal: ["a", "b"], elite: [], boss: [] } },
    );
    expect([check("a"), check("b")]).toEqual([false, false]);
  });

  // On the terrain "other", c would beat a by 50 to 10. The search stops at "lonely", though, and
  // a list of one has no stronger kind.
  it("uses the first terrain holding the id and needs two normals there", () => {
    const { check } = setup(
      { a: def("normal", 0, 10), b: def("normal", 0, 90), c: def("normal", 0, 50) },
      {
        lonely: { normal: ["c"], elite: [], boss: [] },
        pair: { normal: ["c", "b"], elite: [], boss: [] },
        other: { normal: ["a", "c"], elite: [], boss: [] },
      },
    );
    // c stands alone on its first terrain, however it compares elsewhere.
    expect(check("c")).toBe(false);
    expect(check("b")).toBe(true);
  });

  it("applies the median rule to a longer list", () => {
    // Scores 10, 20, 20, 30: median 20 (upper middle), three scores at or above it.
    const { check } = setup(
      { a: def("normal", 0, 10), b: def("normal", 0, 20), c: def("normal", 0, 20), d: def("normal", 0, 30) },
      { t: { normal: ["a", "b", "c", "d"], elite: [], boss: [] } },
    );
    expect(["a", "b", "c", "d"].map(check)).toEqual([false, false, false, true]);
    // Scores 10, 20, 30: median 20 with two at or above it, so 20 counts as strong.
    const three = setup(
      { a: def("normal", 0, 10), b: def("normal", 0, 20), c: def("normal", 0, 30) },
      { t: { normal: ["a", "b", "c"], elite: [], boss: [] } },
    );
    // The limit is half the list rounded up: 2 for three scores, which the two at or above 20 just
    // meet. For the four scores above it is also 2, and three exceed it.
    expect(["a", "b", "c"].map(three.check)).toEqual([false, true, true]);
  });

  // After the change a would score 999 against 20 and count as strong, so the second false can
  // only come from memory.
  it("remembers an answer, false ones included", () => {
    const { db, check } = setup(
      { a: def("elite", 0, 10), b: def("normal", 0, 20) },
      { t: { normal: ["a", "b"], elite: [], boss: [] } },
    );
    expect(check("a")).toBe(false);
    db.a = def("normal", 0, 999);
    expect(check("a")).toBe(false);
  });
});
