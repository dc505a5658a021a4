import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { setPlayer, getPlayerDefaults } from "../core";
import { getPlayerSect, getSectDef } from "./sectMembership";
import { getPlayerClassDef } from "./classes";

const sects = GAME_CONFIG.sects as Record<string, unknown>;
const classDefs = GAME_CONFIG.classDefs as Record<string, object>;
const TIANJIAN = { id: "tianjian", name: "天剑宗", classes: ["swordsman"], hqX: 41, hqY: 46 };
const shipped = { tianjian: sects.tianjian, joinMinLevel: sects.joinMinLevel };

beforeEach(() => {
  sects.tianjian = TIANJIAN;
  sects.joinMinLevel = 10;
});

afterEach(() => {
  // Put the shipped entries back (or leave them absent when none shipped).
  for (const [key, value] of Object.entries(shipped)) {
    if (value === undefined) delete sects[key];
    else sects[key] = value;
  }
  delete classDefs.swordsman;
  setPlayer(null);
});

describe("getPlayerSect", () => {
  it("gives the definition of the hero's sect", () => {
    setPlayer({ ...getPlayerDefaults(), sectId: "tianjian" });
    expect(getPlayerSect()).toBe(TIANJIAN);
  });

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
