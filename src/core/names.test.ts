/*
 * Checks the name lookups and id guards against a small language pack whose texts are known. The
 * pack is installed before each test, and the monster and recipe tables are filled only by the
 * tests that need them and emptied afterwards. The item tests compare the raw markup string, so
 * they pin escaping as well as the words.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetI18nForTests } from "./i18n";
import { getAttrName, getMaterialHints, getMaterialName, getMetalName, getQualityName, getSchoolName, getSlotName, getTitleName, isItemId, isTerrain, validateIdMappings } from "./names";
import { getEquipNameHtml, getItemName } from "../items";
import { getMonsterName } from "../world";
import { MONSTER_DB, POTION_RECIPES } from "../combat/tables";
import { TERRAIN_IDS } from "./tables/constants";

/**
 * The empty texts for the ring slot and the blank title are there to reach the fallback to the id,
 * since an empty string is falsy. The terrain section maps each id to itself, which is enough for
 * validateIdMappings to find a text for all of them.
 */
const PACK = {
  common: { unknown: "未知", equip: "装备" },
  world: { quality: { rough: "粗糙", ancient: "太古", roughMetal: "粗铁" } },
  school: { longevity: "长生" },
  attr: { atk: "攻击" },
  equip: { slot: { weapon: "武器", ring: "" }, craftMetalHint: "METAL" },
  title: { hero: "英雄", blank: "" },
  achievement: { titleNone: "无称号" },
  material: { herb: "灵草", rabbitFur: "兔毛" },
  monster: { wind_rabbit: "风兔" },
  boss: { name: "城墙" },
  potion: { rabbitFur: "回春丹<一>" },
  alchemy: { materialType: "COMMON", materialType2: "DROP" },
  terrain: Object.fromEntries(TERRAIN_IDS.map((id) => [id, id])),
};

beforeEach(() => resetI18nForTests(PACK));
afterEach(() => {
  resetI18nForTests();
  // The lookups hold these same table objects, so the keys are deleted in place; otherwise an
  // entry one test adds would still be found by the next.
  for (const key of Object.keys(MONSTER_DB)) delete MONSTER_DB[key];
  for (const key of Object.keys(POTION_RECIPES)) delete POTION_RECIPES[key];
});

describe("index names", () => {
  // Index 7 is the last quality and 8 is just past the end, where the list yields undefined. A
  // negative, null or missing index is turned away by entryAt before the list is read.
  it.each([
    [getQualityName, 0, "粗糙"],
    [getQualityName, 7, "太古"],
    [getQualityName, -1, "未知"],
    [getQualityName, undefined, "未知"],
    [getQualityName, 8, "未知"],
    [getMetalName, 0, "粗铁"],
    [getMetalName, -1, "未知"],
    [getSchoolName, 0, "长生"],
    [getSchoolName, null, "未知"],
  ] as const)("%o of %o", (fn, index, text) => {
    expect(fn(index)).toBe(text);
  });
});

describe("key names with fallbacks", () => {
  it("attribute, slot and title names", () => {
    expect(getAttrName("atk")).toBe("攻击");
    expect(getAttrName("")).toBe("");
    expect(getSlotName("weapon")).toBe("武器");
    // The key exists in the pack but its text is empty, so the slot id is shown instead.
    expect(getSlotName("ring")).toBe("ring");
    expect(getSlotName(undefined)).toBe("");
    expect(getTitleName("hero")).toBe("英雄");
    expect(getTitleName("blank")).toBe("blank");
    // Without an id there is no title key to build, so the text for "no title" is used rather than
    // an empty string.
    expect(getTitleName(null)).toBe("无称号");
  });

  it("material names fall back to the id", () => {
    expect(getMaterialName("mat_herb")).toBe("灵草");
    // The "mat_" prefix is cut off for the lookup only: "mat_herb" reads material.herb, while an
    // id without a text comes back whole, prefix included.
    expect(getMaterialName("mat_unheardOf")).toBe("mat_unheardOf");
    expect(getMaterialName("")).toBe("未知");
  });

  it("monster names prefer the database key, then the monster key, then the id", () => {
    // The pack has no monster.fanchen_wall, so the expected name can only come through _nameKey.
    // The rabbit below has a _nameKey the pack lacks and must go on to monster.wind_rabbit.
    MONSTER_DB.fanchen_wall = {
      _nameKey: "boss.name", rank: "gateBoss", layer: 0, hp: 1, atk: 1, def: 1, magicAtk: 1, magicDef: 1, spd: 1,
    };
    MONSTER_DB.wind_rabbit = {
      _nameKey: "missing.key", rank: "normal", layer: 0, hp: 1, atk: 1, def: 1, magicAtk: 1, magicDef: 1, spd: 1,
    };
    expect(getMonsterName("fanchen_wall")).toBe("城墙");
    expect(getMonsterName("wind_rabbit")).toBe("风兔");
    expect(getMonsterName("nobody")).toBe("nobody");
    // A plain object inherits "constructor", so a lookup that ignored own keys would find a
    // function here instead of no entry.
    expect(getMonsterName("constructor")).toBe("constructor");
    expect(getMonsterName(undefined)).toBe("");
  });
});

describe("getEquipNameHtml", () => {
  it("adds the quality-coloured upgrade badge only when upgraded", () => {
    expect(getEquipNameHtml({ name: "青锋", quality: 4, upgradeLevel: 3 }).markup).toBe(
      '青锋 <span class="quality-purple">+3</span>',
    );
    expect(getEquipNameHtml({ name: "青锋", quality: 4, upgradeLevel: 0 }).markup).toBe("青锋");
    // Quality 9 lies beyond the last index, 7, so the badge stays but its span carries no colour
    // class.
    expect(getEquipNameHtml({ name: "青锋", quality: 9, upgradeLevel: 2 }).markup).toBe("青锋 <span>+2</span>");
    expect(getEquipNameHtml({ quality: 1 }).markup).toBe("装备");
  });

  it("escapes a name that came from a save", () => {
    // The upgrade level is markup instead of a number, so no badge may appear and none of that
    // text may reach the output.
    const html = getEquipNameHtml({ name: '<img src=x onerror="boom">', quality: 0, upgradeLevel: "<b>" }).markup;
    expect(html).toBe("&lt;img src=x onerror=&quot;boom&quot;&gt;");
  });
});

describe("getItemName", () => {
  it("names equipment through getEquipNameHtml", () => {
    // This item has a slot but no type, and the next has the type but no slot; either one is
    // enough to be named as equipment.
    expect(getItemName({ slot: "weapon", name: "A&B", quality: 1, upgradeLevel: 1 }).markup).toBe(
      'A&amp;B <span class="quality-normal">+1</span>',
    );
    expect(getItemName({ type: "equipment", name: "盾" }).markup).toBe("盾");
  });

  it("names potions and recipes by their recipe's text", () => {
    // The recipe's id and its nameKey differ on purpose, so the name must be read through the
    // recipe entry. Its text holds angle brackets, which shows that pack text is escaped too.
    POTION_RECIPES.wind_rabbit = { nameKey: "potion.rabbitFur" };
    expect(getItemName({ type: "recipe", name: "wind_rabbit" }).markup).toBe("回春丹&lt;一&gt;");
    expect(getItemName({ type: "potion", name: "wind_rabbit" }).markup).toBe("回春丹&lt;一&gt;");
    // "toString" is inherited by plain objects but is no recipe of the table, so the item's own
    // name is shown.
    expect(getItemName({ type: "potion", name: "toString" }).markup).toBe("toString");
  });

  it("names materials by their id and falls back to the escaped name", () => {
    expect(getItemName({ type: "material", itemId: "mat_herb", name: "x" }).markup).toBe("灵草");
    // An id without a pack text is shown as it stands, so it has to be escaped like any other
    // outside text; the item's name is still not used.
    expect(getItemName({ type: "material", itemId: "<mat>", name: "x" }).markup).toBe("&lt;mat&gt;");
    expect(getItemName({ type: "food", name: "<script>alert(1)</script>" }).markup).toBe(
      "&lt;script&gt;alert(1)&lt;/script&gt;",
    );
    expect(getItemName({ type: "food" }).markup).toBe("未知");
    expect(getItemName(null).markup).toBe("未知");
  });
});

describe("getMaterialHints", () => {
  it.each([
    ["rough metal", { type: "material", itemId: "mat_roughMetal" }, ["METAL"]],
    ["herb", { type: "material", itemId: "mat_herb" }, ["COMMON"]],
    ["a monster drop", { type: "material", itemId: "mat_rabbitFur" }, ["DROP"]],
    ["a potion", { type: "potion", itemId: "mat_herb" }, []],
    ["nothing", null, []],
  ])("%s", (_label, item, hints) => {
    // The type is tested first, so a potion gets no hints even with a herb's id. A material that
    // is neither a metal nor a gathering common, such as the rabbit fur, gets the drop hint
    // because the list would otherwise be empty.
    expect(getMaterialHints(item)).toEqual(hints);
  });
});

describe("isItemId", () => {
  it("needs both sides", () => {
    expect(isItemId({ itemId: "mat_herb" }, "mat_herb")).toBe(true);
    expect(isItemId({ itemId: "mat_herb" }, "mat_seaweed")).toBe(false);
    // Both sides are undefined and would be equal under ===, so isItemId has to demand a given id
    // before it compares.
    expect(isItemId({}, undefined)).toBe(false);
    expect(isItemId(null, "mat_herb")).toBe(false);
  });
});

describe("isTerrain", () => {
  it("compares plain ids", () => {
    expect(isTerrain("grassland", "grassland")).toBe(true);
    expect(isTerrain("grassland", "forest")).toBe(false);
  });

  it.each([
    ["actual", "草原", "grassland"],
    ["expected", "grassland", "草原"],
  ])("refuses a display name as %s, with one error and one stack trace", (side, actual, expected) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const trace = vi.spyOn(console, "trace").mockImplementation(() => undefined);
    // Only one side holds ideographs in each row, and isTerrain returns at the first one it
    // reports, so exactly one error and one trace are expected.
    expect(isTerrain(actual, expected)).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      "⛔ [TerrainCheck] " + side + ' contains Chinese (possible i18n misuse)! detected: "草原"',
    );
    expect(trace).toHaveBeenCalledTimes(1);
    expect(trace).toHaveBeenCalledWith("Stack trace:");
  });
});

describe("validateIdMappings", () => {
  it("passes with every terrain named", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    validateIdMappings();
    expect(warn).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("✅ ID 映射校验通过：所有 ID 均有对应显示名");
  });

  it("warns for each unnamed terrain without failing", () => {
    resetI18nForTests({});
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    validateIdMappings();
    // One warning is due for each entry of TERRAIN_IDS, so this count must change when a terrain
    // is added or removed.
    expect(warn).toHaveBeenCalledTimes(33);
    expect(warn).toHaveBeenCalledWith("⚠️ terrain.grassland 在语言包中无对应文本");
    // A terrain without a name leaves the ok flag alone; only an unset attribute key clears it.
    // The closing success line is therefore still printed once.
    expect(log).toHaveBeenCalledTimes(1);
  });
});
