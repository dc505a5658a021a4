/*
 * Covers the worn title's bonus, its display line, and putting a title on or taking it off. Each
 * test gets a fresh default hero as the current player, while the bonuses come from the real
 * titles table, so changing a tested title there means changing the expected text here.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayerDefaults, setPlayer, type PlayerState } from "../core";
import { formatTitleBonus, getTitleBonuses, takeOffTitle, wearTitle } from "./titles";

let hero: PlayerState;

beforeEach(() => {
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => setPlayer(null));

describe("getTitleBonuses", () => {
  it("copies the worn title's bonus", () => {
    hero.activeTitle = "title_wealth_god";
    const bonuses = getTitleBonuses();
    expect(bonuses).toEqual({ soulBonus: 0.4, luckPercent: 0.12 });
    // Writing to the result must not reach the shared table, or the next read would return 9.
    bonuses.soulBonus = 9;
    expect(getTitleBonuses().soulBonus).toBe(0.4);
  });

  it.each([
    ["no title worn", null],
    ["an id the table does not hold", "title_missing"],
    ["an inherited name", "constructor"],
  ])("is empty for %s", (_label, id) => {
    // A plain object inherits "constructor", so the lookup has to test for an own key.
    hero.activeTitle = id;
    expect(getTitleBonuses()).toEqual({});
  });

  it("is empty without a hero", () => {
    setPlayer(null);
    expect(getTitleBonuses()).toEqual({});
  });
});

describe("formatTitleBonus", () => {
  it.each([
    ["title_wealth_god", "灵魂加成+40% · 气运%+12%"],
    ["title_ach_master", "攻击%+5% · 防御%+5% · 法攻%+5% · 法防%+5% · 气运%+5% · 身法%+2%"],
    ["title_flawless", "物理减伤+8% · 法术减伤+8% · 气血%+7% · 防御%+4%"],
    ["title_god_slayer", "攻击%+8% · 暴击伤害+24% · 吸血+5%"],
    ["title_lv60_lianxu", "法攻%+12% · 破法%+8% · 灵力%+3%"],
  ])("%s reads %s", (id, text) => {
    // Rounding matters because 0.07 * 100 gives 7.000000000000001 in floating point. Entries
    // follow the key order of the bonus record.
    expect(formatTitleBonus(GAME_CONFIG.titles[id]?.bonus)).toBe(text);
  });

  it("shows a flat amount as it is, an unknown attribute by its key, and no record as no bonus", () => {
    expect(formatTitleBonus({ atk: 12, maxHp: 30, flying: 2 })).toBe("攻击+12 · 气血+30 · flying+2");
    expect(formatTitleBonus(null)).toBe("无加成");
  });
});

describe("wearing a title", () => {
  it("sets both fields for an unlocked title and refuses one not unlocked", () => {
    hero.unlockedTitles = { title_thunder: true };
    expect(wearTitle("title_rich_man")).toBe(false);
    // The undefined is the fresh hero's own value, which shows the refusal wrote nothing; taking a
    // title off leaves null instead.
    expect([hero.activeTitle, hero.title]).toEqual([undefined, ""]);
    expect(wearTitle("title_thunder")).toBe(true);
    expect([hero.activeTitle, hero.title]).toEqual(["title_thunder", "title_thunder"]);
    takeOffTitle();
    expect([hero.activeTitle, hero.title]).toEqual([null, ""]);
  });
});
