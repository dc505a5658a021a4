/*
 * Checks how sect records are looked up and how the hero's standing in a sect is read, against the
 * live `GAME_CONFIG` tables. Each test starts with a stub for one sect written into the shared
 * table, and the values captured at load go back afterwards. The hero is handed over through
 * `setPlayer`, because the functions under test fetch him themselves. The block on the shipped
 * table undoes the stub first, so it sees the real records.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { setPlayer, getPlayerDefaults, resetI18nForTests, i18n, type PlayerState } from "../core";
import {
  addSectContrib,
  getPlayerSect,
  getSectDef,
  getSectPositionNpc,
  getSectPositionTitle,
  getXiaoyaoSectLevel,
  listClassSects,
  listSects,
} from "./sectMembership";
import { getClassDef, getPlayerClassDef } from "./classes";

const sects = GAME_CONFIG.sects as Record<string, unknown>;
const classDefs = GAME_CONFIG.classDefs as Record<string, object>;
const TIANJIAN = { id: "tianjian", name: "天剑宗", classes: ["swordsman"], hqX: 41, hqY: 46 };
/**
 * Read once at module load, before the first `beforeEach` overwrites the table; captured later, it
 * would hold the stub.
 */
const shipped = { tianjian: sects.tianjian, joinMinLevel: sects.joinMinLevel };
const shippedSwordsman = classDefs.swordsman;

beforeEach(() => {
  sects.tianjian = TIANJIAN;
  sects.joinMinLevel = 10;
});

afterEach(() => {
  // Put the shipped entries back (or leave them absent when none shipped).
  for (const [key, value] of Object.entries(shipped)) {
    // Assigning undefined would leave an own key behind, which `Object.hasOwn` and `Object.keys`
    // still report.
    if (value === undefined) delete sects[key];
    else sects[key] = value;
  }
  classDefs.swordsman = shippedSwordsman!;
  setPlayer(null);
});

describe("getPlayerSect", () => {
  it("gives the definition of the hero's sect", () => {
    setPlayer({ ...getPlayerDefaults(), sectId: "tianjian" });
    expect(getPlayerSect()).toBe(TIANJIAN);
  });

  // Each row stops at a different guard of `getSectDef`: null at the falsy check, the unknown id
  // and the inherited "toString" at `Object.hasOwn`, and "joinMinLevel" at the object check, since
  // its value is the number 10.
  it.each([
    ["no sect", null],
    ["an id without definition", "nosuchsect"],
    ["a plain entry of the table", "joinMinLevel"],
    ["an inherited name", "toString"],
  ])("is null for %s", (_label, sectId) => {
    setPlayer({ ...getPlayerDefaults(), sectId });
    expect(getPlayerSect()).toBeNull();
  });

  it("is null without a hero", () => {
    expect(getPlayerSect()).toBeNull();
    expect(getSectDef("tianjian")).toBe(TIANJIAN);
  });
});

describe("getPlayerClassDef", () => {
  it("gives the class of the hero's job, or null", () => {
    classDefs.swordsman = { name: "剑修" };
    setPlayer({ ...getPlayerDefaults(), job: "swordsman" });
    expect(getPlayerClassDef()).toEqual({ name: "剑修" });
    setPlayer({ ...getPlayerDefaults(), job: "" });
    expect(getPlayerClassDef()).toBeNull();
  });
});

describe("the sect table as shipped", () => {
  // An outer `beforeEach` runs before an inner one, so this undoes the stub just set.
  beforeEach(() => {
    // Back to the shipped records for these tests.
    for (const [key, value] of Object.entries(shipped)) sects[key] = value;
    resetI18nForTests();
  });

  it("walks the class sects in their order, the own sect after them", () => {
    expect(listClassSects().map((s) => s.id)).toEqual(["tianjian", "wanfu", "jingang", "danxia"]);
    expect(listSects().map((s) => s.id)).toEqual(["tianjian", "wanfu", "jingang", "danxia", "xiaoyao"]);
  });

  it("gives every class sect two known classes, an emissary and a fixed person for each position", () => {
    for (const sect of listClassSects()) {
      expect(sect.classes.every((c) => getClassDef(c)?.id === c)).toBe(true);
      expect(sect.emissary?._nameKey).toBe(`config.sects.${sect.id}.emissary.name`);
      const people = [0, 1, 2, 3].map((i) => getSectPositionNpc(sect, i));
      // A fallback name is built from the sect's name plus the title, so a name without the sect's
      // name shows that a fixed person was found.
      expect(people.every((person) => !!person.name && !person.name.includes(i18n(sect._nameKey!)))).toBe(true);
      // The master is titled as the sect's master.
      expect(people[2]!.title).toBe(i18n(sect._masterTitleKey!));
    }
  });
});

describe("the hero's place in a sect", () => {
  // Valid ranks run from 0 to 3; a missing rank, -1 and 4 fail the range check and give the plain
  // disciple's title.
  it.each([
    [undefined, "弟子"],
    [-1, "弟子"],
    [4, "弟子"],
    [0, "真传弟子"],
    [2, "宗主"],
    [3, "太上长老"],
  ])("with sectRank %s the hero is titled %s", (sectRank, title) => {
    resetI18nForTests();
    setPlayer({ ...getPlayerDefaults(), sectRank });
    expect(getSectPositionTitle()).toBe(title);
  });

  it("a sect without fixed people names its position holders after itself", () => {
    resetI18nForTests();
    const lone = { id: "lone", name: "孤峰", classes: ["swordsman"], hqX: 0, hqY: 0 };
    expect(getSectPositionNpc(lone, 1)).toEqual({ name: "孤峰长老", title: "长老" });
  });

  it("adds contribution, a missing amount creating the field as 0", () => {
    const p = { ...getPlayerDefaults() } as PlayerState;
    delete (p as Partial<PlayerState>).sectContrib;
    setPlayer(p);
    addSectContrib();
    expect(p.sectContrib).toBe(0);
    addSectContrib(45);
    addSectContrib(45);
    expect(p.sectContrib).toBe(90);
  });

  // Fractions are floored (2.5 gives 2), anything below 1 or unset counts as 1, and 1e9 is capped
  // at 4, the number of leader passives in the founded sect's record.
  it.each([
    [null, 0],
    [{ founded: false, level: 3 }, 0],
    [{ founded: true }, 1],
    [{ founded: true, level: 0 }, 1],
    [{ founded: true, level: 3 }, 3],
    [{ founded: true, level: 2.5 }, 2],
    [{ founded: true, level: 1e9 }, 4],
    [{ founded: true, level: -3 }, 1],
  ])("the own sect %j stands at level %i", (own, level) => {
    setPlayer({ ...getPlayerDefaults(), xiaoyaoSect: own });
    expect(getXiaoyaoSectLevel()).toBe(level);
  });
});
