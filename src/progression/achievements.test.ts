import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import { initAchievements, getTitleBonuses } from "./achievements";

const titles = GAME_CONFIG.titles as Record<string, object>;
let hero: PlayerState;

beforeEach(() => {
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => {
  delete titles.t_test;
  delete titles.t_bare;
  setPlayer(null);
});

describe("initAchievements", () => {
  it("creates the record, title fields and counters only where missing", () => {
    hero.totalKills = 7;
    hero.achievements = { first_blood: true };
    hero.perfectGateBoss = true;
    initAchievements();
    expect(hero).toMatchObject({
      achievements: { first_blood: true },
      activeTitle: null,
      unlockedTitles: {},
      totalKills: 7,
      totalBossKills: 0,
      totalEliteKills: 0,
      maxComboRecord: 0,
      totalFlees: 0,
      totalUpgrades: 0,
      totalEquipEarned: 0,
      totalDefeats: 0,
      pursuerKills: 0,
      perfectGateBoss: true,
    });
  });
});

describe("getTitleBonuses", () => {
  it("copies the worn title's bonus", () => {
    titles.t_test = { bonus: { soulBonus: 0.4, luckPercent: 0.12 } };
    hero.activeTitle = "t_test";
    const bonuses = getTitleBonuses();
    expect(bonuses).toEqual({ soulBonus: 0.4, luckPercent: 0.12 });
    bonuses.soulBonus = 9;
    expect(getTitleBonuses().soulBonus).toBe(0.4);
  });

  it.each([
    ["no title worn", null],
    ["an unknown title", "t_missing"],
    ["a title without bonus", "t_bare"],
    ["an inherited name", "constructor"],
  ])("is empty for %s", (_label, id) => {
    titles.t_bare = {};
    hero.activeTitle = id;
    expect(getTitleBonuses()).toEqual({});
  });

  it("is empty without a hero", () => {
    setPlayer(null);
    expect(getTitleBonuses()).toEqual({});
  });
});
