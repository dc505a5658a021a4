/*
 * Checks how `addToArmory` treats a piece at the limit of 200, below it and with `force`. The
 * function takes its hero from the player store, so the hero filled before each test is also
 * registered there and taken out afterwards. Log lines and toasts are shared between tests and
 * have to be emptied each time.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import {
  resetI18nForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  logEntries,
  clearRecentToasts,
  getRecentToasts,
  htmlText,
} from "../core";
import { addToArmory } from "./armory";
import type { EquipmentItem } from "./types";

const PACK = { equip: { armory: { full1: "库满（", full2: "件）", full3: "<b>无法入库</b>" } } };

let hero: PlayerState;
const piece = (n: number) => ({ id: "e" + n, slot: "weapon", name: "w", quality: 0, mainAttr: "atk", mainVal: 1, extras: [] }) as EquipmentItem;

beforeEach(() => {
  resetI18nForTests(PACK);
  logEntries.length = 0;
  clearRecentToasts();
  hero = getPlayerDefaults();
  setPlayer(hero);
  // Pushed directly, so these pieces are not counted as earned and the total stays undefined until
  // a test stores one.
  for (let i = 0; i < 200; i++) hero.armory.push(piece(i));
});

afterEach(() => {
  setPlayer(null);
  resetI18nForTests();
});

describe("the armory", () => {
  it("refuses a piece at 200 without force: toast, system log as markup, nothing counted", () => {
    expect(addToArmory(piece(999))).toBe(false);
    expect(hero.armory).toHaveLength(200);
    expect(hero.totalEquipEarned).toBeUndefined();
    expect(getRecentToasts().map((t) => htmlText(t.message))).toEqual(["库满（200件）"]);
    expect(logEntries[0]).toMatchObject({ msg: "<b>无法入库</b>", type: "system", isHtml: true });
  });

  it("takes it with force and counts it as earned", () => {
    hero.totalEquipEarned = 4;
    expect(addToArmory(piece(999), true)).toBe(true);
    expect(hero.armory).toHaveLength(201);
    expect(hero.totalEquipEarned).toBe(5);
  });

  it("takes a piece below the limit and starts the count at 1", () => {
    // Leaves room for exactly one piece, which lands at index 199.
    hero.armory.length = 199;
    expect(addToArmory(piece(999))).toBe(true);
    expect(hero.armory[199]!.id).toBe("e999");
    expect(hero.totalEquipEarned).toBe(1);
  });

  it("answers false for no piece", () => {
    // Even `force` does not get past the check for a missing piece.
    expect(addToArmory(null, true)).toBe(false);
    expect(hero.armory).toHaveLength(200);
  });
});
