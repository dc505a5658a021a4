// @vitest-environment node
import { describe, expect, it } from "vitest";
import { getPlayerDefaults } from "../core";
import { emptyReadReport, readStoredPlayer, toStoredPlayer, type PlayerReadReport } from "./storedPlayer";
import { encodeExploredTiles } from "./exploredTiles";

/**
 * Checks that a hero survives being written to a save and read back, and that stored data of the
 * wrong kind, range or length becomes a usable hero. Most cases hand a small stored record to
 * `read`, which passes it through JSON text first, so the reader meets only what a parsed save can
 * hold. Cases that compare object identity, need odd own keys or expect null call
 * `readStoredPlayer` directly. With `noSkills` as the lookup, a slot can be filled only from the
 * hero's own learned skills.
 */
const noSkills = () => null;
const read = (stored: Record<string, unknown>, report?: PlayerReadReport) => {
  const hero = readStoredPlayer(JSON.parse(JSON.stringify(stored)), noSkills, report);
  // A null result means the input was no record at all; throwing here keeps that from showing up
  // later as a confusing property error.
  if (!hero) throw new Error("no hero");
  return hero as unknown as Record<string, unknown>;
};

describe("the stored form of the hero", () => {
  it("turns the sets into lists, the explored tiles into bitsets and the slots into ids", () => {
    const hero = getPlayerDefaults();
    const tiles = new Set(["1,2", "3,4"]);
    // The same object goes into the learned list and the first slot, so the test can tell the two
    // written forms apart: whole in the list, an id in the slot.
    const sword = { id: "sk1", name: "剑", type: "active" };
    Object.assign(hero, {
      exploredTiles: tiles,
      layers: [{ mapX: 1, mapY: 2, exploredTiles: tiles, lastX: null, lastY: null }, null],
      divineStatues: { 0: new Set(["68,80"]) },
      skills: [sword],
      battleSkills: [sword, null, { name: "无名" }, null],
      ultimateSkill: null,
    });
    // The default tiers start as sets; one entry in a single tier shows that filled and empty sets
    // are both written as lists.
    hero.talentData.strong?.huang.add("n1");
    // The JSON round trip matters: a set that was not turned into a list would be written as an
    // empty record and fail the checks below.
    const stored = JSON.parse(JSON.stringify(toStoredPlayer(hero)));
    expect(stored.exploredTiles).toBe(encodeExploredTiles(tiles));
    expect(stored.layers).toEqual([{ mapX: 1, mapY: 2, exploredTiles: encodeExploredTiles(tiles), lastX: null, lastY: null }, null]);
    expect(stored.divineStatues).toEqual({ 0: ["68,80"] });
    expect(stored.talentData.strong).toEqual({ huang: ["n1"], xuan: [], di: [], tian: [] });
    // Slots keep their positions. The sword becomes its id, and the skill without an id becomes
    // null because nothing could find it again on reading.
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
    // Walking the defaults' own keys means a field added to them later is covered here without
    // touching the test.
    for (const field of Object.keys(defaults)) expect(hero).toHaveProperty(field);
    expect(hero.name).toBe("甲");
    expect(hero.level).toBe(9);
    expect(hero.souls).toBe(defaults.souls);
    // Compared by content, not identity, because the reader builds new tier sets even when the
    // talents come from the defaults.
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
    const report = emptyReadReport();
    expect(read(stored, report)[field]).toEqual(expected);
    // Each entry is the field name followed by the kind that was found, such as "hp (null)", so
    // looking for the name is enough.
    expect(report.fixed.join()).toContain(field);
  });

  // A stored null passes only where the default is itself null. That is why the null `hp` in the
  // table above became 100 while a null `sectId` stays.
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
    // Spreading the set also checks the order of the keys. The 7 in the list of keys is dropped
    // because only strings can name a tile.
    expect([...(hero.exploredTiles as Set<string>)]).toEqual(keys);
    // Layer 0 holds the very same set.
    expect((hero.layers as { exploredTiles: unknown }[])[0]?.exploredTiles).toBe(hero.exploredTiles);
  });

  // Later fields have no default to fall back on, so a wrong kind removes the field instead of
  // replacing it. The text "3" is not converted to a number, and `futureField` stays because no
  // table knows it.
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
    // One bad coordinate discards the whole place, layer included. The range step must leave
    // `mapX` alone: if 500 were pulled to 99, as `sectReturnX` is in the bounds table, the hero
    // would stand at 99,3 and not at the spawn tile.
    expect(read({ mapX: 500, mapY: 3, mapLayer: 2 })).toMatchObject({ mapX: 88, mapY: 86, mapLayer: 0 });
    expect(read({ mapX: 12, mapY: 34, mapLayer: 1 })).toMatchObject({ mapX: 12, mapY: 34, mapLayer: 1 });
  });

  it("resolves the slots against the learned skills, then the skill database, else leaves them empty", () => {
    const learned = { id: "sk1", name: "剑" };
    const fromDb = { id: "db1", name: "书" };
    // Called without the JSON copy, so that `toBe` can check that the very record returned by the
    // lookup ends up in the slot.
    const hero = readStoredPlayer(
      { skills: [learned], battleSkills: [{ s: "sk1" }, { s: "db1" }, { s: "gone" }, { name: "no id" }], ultimateSkill: { s: "db1" }, strategySkills: [] },
      (id) => (id === "db1" ? fromDb : null),
    );
    // In order: found among the learned skills, found by the lookup, found by neither, and a
    // record with no `s` to look up.
    expect(hero?.battleSkills).toEqual([learned, fromDb, null, null]);
    // Slot and learned list must share one record, or a change made to the skill through one would
    // not show in the other.
    expect(hero?.battleSkills[0]).toBe(hero?.skills[0]);
    expect(hero?.ultimateSkill).toBe(fromDb);
    // An empty stored list is padded with nulls to the length of the default list, which is two
    // here.
    expect(hero?.strategySkills).toEqual([null, null]);
  });

  it("makes sets of statues and talents, and keeps the talent tiers whole", () => {
    const hero = read({ divineStatues: { 0: ["1,2"], 1: "junk" }, talentData: { strong: { huang: ["a", 3] }, magic: null } });
    // A statue entry that is no list keeps its layer key and gets an empty set, so code that reads
    // the layer still finds a set.
    expect(hero.divineStatues).toEqual({ 0: new Set(["1,2"]), 1: new Set() });
    const talents = hero.talentData as Record<string, Record<string, Set<string>>>;
    expect(talents.strong).toEqual({ huang: new Set(["a"]), xuan: new Set(), di: new Set(), tian: new Set() });
    // A null school still gets all four tiers, each an empty set.
    expect(talents.magic?.tian).toEqual(new Set());
  });

  it("keeps only records in the lists of records and puts every equipment slot in place", () => {
    const hero = read({ inventory: [{ id: "a" }, null, "x", 4, { id: "b" }], equipment: { weapon: "sword", hat: { id: "h" } }, quests: { main: [null, { id: "m" }] } });
    expect(hero.inventory).toEqual([{ id: "a" }, { id: "b" }]);
    expect((hero.equipment as Record<string, unknown>).weapon).toBeNull();
    expect((hero.equipment as Record<string, unknown>).hat).toEqual({ id: "h" });
    // Only two slots were stored. The other eight come from the slot table, since a stored
    // equipment record replaces the default one whole.
    expect(Object.keys(hero.equipment as object)).toHaveLength(10);
    expect(hero.quests).toEqual({ main: [{ id: "m" }], legend: [], side: [], bounty: [], sect: [] });
  });

  it("never lets a stored member reach the record's prototype", () => {
    // Parsing JSON text makes `__proto__` an own key, which an object literal would not; copying
    // it by plain assignment would swap the hero's prototype.
    const stored = JSON.parse('{"name":"甲","__proto__":{"souls":1}}');
    // Properties defined this way are not enumerable unless told so, and the reader would then
    // never see the key.
    Object.defineProperty(stored, "constructor", { value: { polluted: true }, enumerable: true });
    const hero = readStoredPlayer(stored, noSkills) as unknown as Record<string, unknown>;
    expect(Object.getPrototypeOf(hero)).toBe(Object.prototype);
    expect(hero.souls).toBe(500);
    // An own-property check is needed because every plain object inherits a `constructor`.
    expect(Object.hasOwn(hero, "constructor")).toBe(false);
  });

  it("switches the auto save on for a hardcore hero", () => {
    expect(read({ difficulty: "hardcore", autoSave: false }).autoSave).toBe(true);
    expect(read({ difficulty: "hard", autoSave: false }).autoSave).toBe(false);
  });

  it("reads no hero from anything but a record", () => {
    // Null and the list both have typeof "object", so they test the explicit exclusions in
    // `isRecord`.
    for (const value of [null, 5, "hero", [1]]) expect(readStoredPlayer(value, noSkills)).toBeNull();
  });
});

// These values are of the right kind but out of range, so they move to the nearest allowed value
// and do not take the default: souls of -1e9 become 0, not 500.
describe("the bounds of a stored hero", () => {
  it.each([
    ["souls below nothing", { souls: -1e9 }, "souls", 0],
    ["a level past the cap", { level: 1e9 }, "level", 100],
    ["a level that is no whole number", { level: 2.5 }, "level", 3],
    ["experience below nothing", { exp: -5 }, "exp", 0],
    ["a clock before the first day", { gameMinute: -69 * 1440 }, "gameMinute", 0],
    ["health above its maximum", { maxHp: 3000, hp: 5000 }, "hp", 3000],
    ["mana below nothing", { mp: -1 }, "mp", 0],
    ["a fifth season", { season: 7 }, "season", 3],
    ["a layer past the last continent", { mapLayer: 9, mapX: 10, mapY: 10 }, "mapLayer", 3],
    ["a bag limit of its own", { inventoryLimit: 1e9 }, "inventoryLimit", 200],
    ["a way back from off the map", { sectReturnX: 500 }, "sectReturnX", 99],
    ["a threshold above the whole", { autoUseSlot1Pct: 250 }, "autoUseSlot1Pct", 100],
    ["a kill count below nothing", { totalKills: -3 }, "totalKills", 0],
  ])("puts %s in range", (_label, stored, field, expected) => {
    const report = emptyReadReport();
    expect(read(stored, report)[field]).toBe(expected);
    // The exact list also proves that no other field moved, so a default lying outside its own
    // range would fail every row.
    expect(report.moved.map((m) => m.field)).toEqual([field]);
  });

  it("puts the counts of the count records in range", () => {
    const hero = read({ monsterKills: { wolf: -3, lion: 7, cub: 1.5 } });
    // Counts inside a record follow the same rules as single fields: negatives become 0 and 1.5
    // rounds to 2.
    expect(hero.monsterKills).toEqual({ wolf: 0, lion: 7, cub: 2 });
  });

  it("keeps values the game makes, however large", () => {
    // The fractional `statueSoulBonus` guards against rounding every number, and level 100 sits
    // exactly on the cap.
    const large = { level: 100, exp: 9e15, souls: Number.MAX_SAFE_INTEGER, gameMinute: 1e9, totalKills: 5e7, maxHp: 1e12, hp: 1e12, threatLevel: 0, statueSoulBonus: 3.75 };
    const report = emptyReadReport();
    expect(read(large, report)).toMatchObject(large);
    expect(report.moved).toEqual([]);
  });

  it("cuts each list to what the game can hold, keeping the first entries, and the newest of a history", () => {
    const report = emptyReadReport();
    const entries = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ id: tag + i }));
    const hero = read(
      {
        armory: entries(5000, "a"),
        storage: entries(2500, "s"),
        quickSlots: ["a", "b", null, "c", "d", "e"],
        battleSkills: [null, null, null, null, null, null, null],
        // The oldest side quest is still in progress behind 299 finished ones.
        quests: { side: entries(300, "q").map((q, i) => ({ ...q, state: i === 0 ? "in_progress" : "completed" })), main: entries(3, "m") },
        exploredTiles: ["1,1", ...Array.from({ length: 20_000 }, (_, i) => "x" + i)],
        mapX: 10,
        mapY: 10,
      },
      report,
    );
    expect((hero.armory as { id: string }[]).map((p) => p.id).slice(0, 2)).toEqual(["a0", "a1"]);
    expect(hero.armory).toHaveLength(214);
    expect(hero.storage).toHaveLength(1000);
    expect(hero.quickSlots).toEqual(["a", "b", null, "c"]);
    expect(hero.battleSkills).toHaveLength(4);
    const quests = hero.quests as Record<string, { id: string }[]>;
    // The limit is 100. The quest in progress, q0, is kept despite being the oldest, and the
    // newest 99 finished ones, q201 to q299, fill the rest.
    expect(quests.side?.map((q) => q.id)).toEqual(["q0", ...Array.from({ length: 99 }, (_, i) => "q" + (201 + i))]);
    expect(quests.main).toHaveLength(3);
    // No more keys than the world has tiles, and of those only the ones naming a tile.
    expect([...(hero.exploredTiles as Set<string>)]).toEqual(["1,1"]);
    // Only lists that lost entries are reported, so the three main quests do not appear.
    expect(report.cut.map((c) => c.path)).toEqual(["player.armory", "player.storage", "player.quickSlots", "player.battleSkills", "player.exploredTiles", "player.quests.side"]);
  });

  it("keeps the bag's entries by the hero's own limit, with room for what lands in a full bag", () => {
    // 400 entries exceed what either limit lets through; a shorter bag might not be cut at all,
    // and the difference below would then prove nothing.
    const bag = Array.from({ length: 400 }, (_, i) => ({ id: "it" + i }));
    const kept = (inventoryLimit: number) => (read({ inventoryLimit, inventory: bag }).inventory as unknown[]).length;
    // The extra room is the same for both limits, so 50 more slots keep exactly 50 more entries.
    // This relies on the numbers being put in range before the lists are cut.
    expect(kept(200) - kept(150)).toBe(50);
    expect(kept(200)).toBeGreaterThan(200);
  });

  it("puts a layer's positions on the map", () => {
    const hero = read({ mapX: 12, mapY: 34, layers: [{ mapX: -4, mapY: 1e9, exploredTiles: "", lastX: 300, lastY: 2 }] });
    // Both pairs are judged as a whole. A bad current position takes the hero's own, while a bad
    // last position is cleared, so the valid `lastY` of 2 goes along with the 300.
    expect((hero.layers as unknown[])[0]).toMatchObject({ mapX: 12, mapY: 34, lastX: null, lastY: null });
  });
});
