// @vitest-environment node
import { describe, expect, it } from "vitest";
import { getPlayerDefaults } from "../core";
import { readStoredPlayer, toStoredPlayer, type PlayerReadReport } from "./storedPlayer";
import { encodeExploredTiles } from "./exploredTiles";

const noSkills = () => null;
const read = (stored: Record<string, unknown>, report?: PlayerReadReport) => {
  const hero = readStoredPlayer(JSON.parse(JSON.stringify(stored)), noSkills, report);
  if (!hero) throw new Error("no hero");
  return hero as unknown as Record<string, unknown>;
};

describe("the stored form of the hero", () => {
  it("turns the sets into lists, the explored tiles into bitsets and the slots into ids", () => {
    const hero = getPlayerDefaults();
    const tiles = new Set(["1,2", "3,4"]);
    const sword = { id: "sk1", name: "剑", type: "active" };
    Object.assign(hero, {
      exploredTiles: tiles,
      layers: [{ mapX: 1, mapY: 2, exploredTiles: tiles, lastX: null, lastY: null }, null],
      divineStatues: { 0: new Set(["68,80"]) },
      skills: [sword],
      battleSkills: [sword, null, { name: "无名" }, null],
      ultimateSkill: null,
    });
    hero.talentData.strong?.huang.add("n1");
    const stored = JSON.parse(JSON.stringify(toStoredPlayer(hero)));
    expect(stored.exploredTiles).toBe(encodeExploredTiles(tiles));
    expect(stored.layers).toEqual([{ mapX: 1, mapY: 2, exploredTiles: encodeExploredTiles(tiles), lastX: null, lastY: null }, null]);
    expect(stored.divineStatues).toEqual({ 0: ["68,80"] });
    expect(stored.talentData.strong).toEqual({ huang: ["n1"], xuan: [], di: [], tian: [] });
    expect(stored.battleSkills).toEqual([{ s: "sk1" }, null, null, null]);
    expect(stored.skills).toEqual([sword]);
    expect(stored.ultimateSkill).toBeNull();
    // The live record is left as it was.
    expect(hero.exploredTiles).toBe(tiles);
    expect(hero.battleSkills[0]).toBe(sword);
  });
});

describe("reading a stored hero", () => {
  it("fills every missing field from the defaults, and nothing it holds", () => {
    const hero = read({ name: "甲", level: 9 });
    const defaults = getPlayerDefaults() as unknown as Record<string, unknown>;
    for (const field of Object.keys(defaults)) expect(hero).toHaveProperty(field);
    expect(hero.name).toBe("甲");
    expect(hero.level).toBe(9);
    expect(hero.souls).toBe(defaults.souls);
    expect(hero.talentData).toEqual(defaults.talentData);
  });

  it.each([
    ["a number field holding text", { souls: "<img src=x>" }, "souls", 500],
    ["a number field holding null", { hp: null }, "hp", 100],
    ["a switch holding a number", { autoSave: 0 }, "autoSave", true],
    ["a text field holding a record", { difficulty: { x: 1 } }, "difficulty", "normal"],
    ["a list holding a record", { armory: { 0: {} } }, "armory", []],
    ["a record holding a list", { pillBonuses: [1, 2] }, "pillBonuses", {}],
    ["a sect id holding a number", { sectId: 5 }, "sectId", null],
  ])("gives the default for %s", (_label, stored, field, expected) => {
    const report: PlayerReadReport = { fixed: [] };
    expect(read(stored, report)[field]).toEqual(expected);
    expect(report.fixed.join()).toContain(field);
  });

  it("keeps a null where the field may be empty", () => {
    const hero = read({ sectId: null, xiaoyaoSect: null, ultimateSkill: null, activeTitle: null });
    expect([hero.sectId, hero.xiaoyaoSect, hero.ultimateSkill, hero.activeTitle]).toEqual([null, null, null, null]);
  });

  it.each([
    ["a bitset", encodeExploredTiles(["5,6", "7,8"]), ["5,6", "7,8"]],
    ["a list of keys", ["1,1", 7, "2,2"], ["1,1", "2,2"]],
    ["a number", 42, []],
    ["a record", { a: 1 }, []],
  ])("reads explored tiles stored as %s", (_label, stored, keys) => {
    const hero = read({ exploredTiles: stored, mapX: 10, mapY: 10 });
    expect([...(hero.exploredTiles as Set<string>)]).toEqual(keys);
    // Layer 0 holds the very same set.
    expect((hero.layers as { exploredTiles: unknown }[])[0]?.exploredTiles).toBe(hero.exploredTiles);
  });

  it("drops later fields of the wrong kind and keeps the unknown ones as they are", () => {
    const hero = read({ tutorialStep: "3", totalKills: 12, handbook: 5, achievements: { a: true }, gateBossUltimate_x: "yes", gateBossUltimate_y: true, futureField: [1], sectMaster: true, sectRank: 1.5 });
    expect(hero.sectMaster).toBe(true);
    expect(hero).not.toHaveProperty("sectRank");
    expect(hero).not.toHaveProperty("tutorialStep");
    expect(hero).not.toHaveProperty("handbook");
    expect(hero).not.toHaveProperty("gateBossUltimate_x");
    expect(hero.totalKills).toBe(12);
    expect(hero.gateBossUltimate_y).toBe(true);
    expect(hero.futureField).toEqual([1]);
  });

  it("puts a hero without a place on the map at the spawn tile", () => {
    expect(read({ mapX: 500, mapY: 3, mapLayer: 2 })).toMatchObject({ mapX: 88, mapY: 86, mapLayer: 0 });
    expect(read({ mapX: 12, mapY: 34, mapLayer: 1 })).toMatchObject({ mapX: 12, mapY: 34, mapLayer: 1 });
  });

  it("resolves the slots against the learned skills, then the skill database, else leaves them empty", () => {
    const learned = { id: "sk1", name: "剑" };
    const fromDb = { id: "db1", name: "书" };
    const hero = readStoredPlayer(
      { skills: [learned], battleSkills: [{ s: "sk1" }, { s: "db1" }, { s: "gone" }, { name: "no id" }], ultimateSkill: { s: "db1" }, strategySkills: [] },
      (id) => (id === "db1" ? fromDb : null),
    );
    expect(hero?.battleSkills).toEqual([learned, fromDb, null, null]);
    expect(hero?.battleSkills[0]).toBe(hero?.skills[0]);
    expect(hero?.ultimateSkill).toBe(fromDb);
    expect(hero?.strategySkills).toEqual([null, null]);
  });

  it("makes sets of statues and talents, and keeps the talent tiers whole", () => {
    const hero = read({ divineStatues: { 0: ["1,2"], 1: "junk" }, talentData: { strong: { huang: ["a", 3] }, magic: null } });
    expect(hero.divineStatues).toEqual({ 0: new Set(["1,2"]), 1: new Set() });
    const talents = hero.talentData as Record<string, Record<string, Set<string>>>;
    expect(talents.strong).toEqual({ huang: new Set(["a"]), xuan: new Set(), di: new Set(), tian: new Set() });
    expect(talents.magic?.tian).toEqual(new Set());
  });

  it("keeps only records in the lists of records and puts every equipment slot in place", () => {
    const hero = read({ inventory: [{ id: "a" }, null, "x", 4, { id: "b" }], equipment: { weapon: "sword", hat: { id: "h" } }, quests: { main: [null, { id: "m" }] } });
    expect(hero.inventory).toEqual([{ id: "a" }, { id: "b" }]);
    expect((hero.equipment as Record<string, unknown>).weapon).toBeNull();
    expect((hero.equipment as Record<string, unknown>).hat).toEqual({ id: "h" });
    expect(Object.keys(hero.equipment as object)).toHaveLength(10);
    expect(hero.quests).toEqual({ main: [{ id: "m" }], legend: [], side: [], bounty: [], sect: [] });
  });

  it("never lets a stored member reach the record's prototype", () => {
    const stored = JSON.parse('{"name":"甲","__proto__":{"souls":1}}');
    Object.defineProperty(stored, "constructor", { value: { polluted: true }, enumerable: true });
    const hero = readStoredPlayer(stored, noSkills) as unknown as Record<string, unknown>;
    expect(Object.getPrototypeOf(hero)).toBe(Object.prototype);
    expect(hero.souls).toBe(500);
    expect(Object.hasOwn(hero, "constructor")).toBe(false);
  });

  it("switches the auto save on for a hardcore hero", () => {
    expect(read({ difficulty: "hardcore", autoSave: false }).autoSave).toBe(true);
    expect(read({ difficulty: "hard", autoSave: false }).autoSave).toBe(false);
  });

  it("reads no hero from anything but a record", () => {
    for (const value of [null, 5, "hero", [1]]) expect(readStoredPlayer(value, noSkills)).toBeNull();
  });
});
