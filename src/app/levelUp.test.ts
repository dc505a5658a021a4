import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

// The neighbours of the level-up are stood in for, so every call can be
// counted in order. The maxima follow the base values one to one, with health
// and mana kept at their ratios.
const calls = vi.hoisted(() => [] as string[]);
/**
 * `calls` records the order across modules, these spies the arguments. Both are hoisted because
 * the mock factories below run before the module body.
 */
const fakes = vi.hoisted(() => ({
  addLog: vi.fn(),
  showToast: vi.fn(),
  autoDistributePoints: vi.fn(),
  autoLearnTalents: vi.fn(),
  autoSave: vi.fn(),
}));
vi.mock("../core/messages", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  addLog: (...args: unknown[]) => (calls.push("log"), fakes.addLog(...args)),
  showToast: (...args: unknown[]) => (calls.push("toast"), fakes.showToast(...args)),
}));
vi.mock("../automation", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  autoDistributePoints: () => (calls.push("points"), fakes.autoDistributePoints()),
}));
vi.mock("../progression", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  autoLearnTalents: () => (calls.push("talents"), fakes.autoLearnTalents()),
}));
vi.mock("../save", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  autoSave: (silent: boolean) => (calls.push("save"), fakes.autoSave(silent)),
}));
vi.mock("../combat/attributes", async (importOriginal) => {
  const { getPlayer } = await import("../core/playerStore");
  return {
    ...(await importOriginal<object>()),
    syncMaxHpMp: () => {
      const p = getPlayer();
      if (!p) return;
      // Both ratios are taken before the maxima change. A maximum of 0 counts as full, which
      // avoids a division by zero.
      const hpRatio = p.maxHp > 0 ? p.hp / p.maxHp : 1;
      const mpRatio = p.maxMp > 0 ? p.mp / p.maxMp : 1;
      p.maxHp = p.baseHp;
      p.maxMp = p.baseMp;
      p.hp = Math.max(1, Math.round(p.maxHp * hpRatio));
      p.mp = Math.round(p.maxMp * mpRatio);
    },
  };
});

import { EVENTS, on, resetEventBusForTests } from "../core/eventBus";
import { GAME_CONFIG } from "../core/gameConfig";
import { setPlayer } from "../core/playerStore";
import { getPlayerDefaults, type PlayerState } from "../core/playerState";
import { getExpToNext } from "../core/levelCurve";
import { checkLevelUp, meetsEquipLevel } from "../combat/levelUp";
import { getAlchemistPotionBonus, getUpgradeMultiplier } from "../items";
import { showLevelUpFlash } from "../ui/combat/levelUpFlash";
import { payQuestReward } from "../progression/questRewards";
import { installViews, installWiring } from "./wiring";

let hero: PlayerState;
let questReports: unknown[];

/**
 * `exp` is the experience stored within the level, not the total since level 1. `extra` is spread
 * last and may override any default, even `expToNext`.
 */
function heroAt(level: number, exp: number, extra: Partial<PlayerState> = {}): PlayerState {
  hero = {
    ...getPlayerDefaults(),
    level,
    exp,
    expToNext: getExpToNext(level),
    baseHp: 1000,
    baseMp: 500,
    maxHp: 1000,
    maxMp: 500,
    hp: 1000,
    mp: 500,
    freePoints: 0,
    ...extra,
  };
  setPlayer(hero);
  return hero;
}

beforeEach(() => {
  installViews();
  installWiring();
  calls.length = 0;
  vi.clearAllMocks();
  vi.useFakeTimers();
  resetEventBusForTests();
  questReports = [];
  on(EVENTS.QUEST_PROGRESS, (payload) => (calls.push("quest"), questReports.push(payload)));
  on(EVENTS.UI_REFRESH, () => calls.push("refresh"));
  document.body.innerHTML = '<div id="game-container"></div>';
});

afterEach(() => {
  vi.useRealTimers();
  resetEventBusForTests();
  setPlayer(null);
  document.body.innerHTML = "";
});

describe("checkLevelUp", () => {
  // Level 1 costs 136. From 1000, the costs of levels 1 to 3 take 873 in one call, leaving 127 at
  // level 4 with 3 × 6 = 18 free points.
  it.each([
    // level, stored experience, level after, experience left
    [1, 135, 1, 135],
    [1, 136, 2, 0],
    [1, 1000, 4, 127],
    [30, getExpToNext(30) + 5, 31, 5],
  ])("level %i with %i experience ends at level %i with %i left", (level, exp, after, left) => {
    heroAt(level, exp);
    checkLevelUp();
    expect(hero.level).toBe(after);
    expect(hero.exp).toBe(left);
    expect(hero.expToNext).toBe(getExpToNext(after));
    expect(hero.freePoints).toBe(6 * (after - level));
  });

  // The gain depends on the level reached, in bands of 25: 10 health times the band's number, and
  // half as much mana. Level 25 still gets 10, level 26 gets 20.
  it.each([
    // new level, health gain, mana gain
    [2, 10, 5],
    [25, 10, 5],
    [26, 20, 10],
    [50, 20, 10],
    [51, 30, 15],
    [75, 30, 15],
    [76, 40, 20],
    [100, 40, 20],
  ])("reaching level %i adds %i base health and %i base mana", (newLevel, hpGain, mpGain) => {
    heroAt(newLevel - 1, getExpToNext(newLevel - 1));
    checkLevelUp();
    expect(hero.level).toBe(newLevel);
    expect(hero.baseHp).toBe(1000 + hpGain);
    expect(hero.baseMp).toBe(500 + mpGain);
  });

  it("keeps the health ratio of the new maximum and heals the whole rise on top", () => {
    // Reaching 31 lifts base health from 90 to 110. Half of 110 is 55, and the rise of 10 over the
    // old maximum makes 65. The mana maximum is 50 before and after, so empty mana stays empty.
    heroAt(30, getExpToNext(30), { baseHp: 90, maxHp: 100, hp: 50, baseMp: 40, maxMp: 50, mp: 0 });
    checkLevelUp();
    expect(hero.maxHp).toBe(110);
    expect(hero.hp).toBe(65);
    expect(hero.maxMp).toBe(50);
    expect(hero.mp).toBe(0);
    // Full health scales to 110; the rise of 10 on top would make 120, so the maximum caps it.
    heroAt(30, getExpToNext(30), { baseHp: 90, maxHp: 100, hp: 100 });
    checkLevelUp();
    expect(hero.hp).toBe(110);
  });

  it("runs the whole step list once per level, in order, with the texts' values", () => {
    heroAt(1, 1000, { autoDistribute: true, autoTalent: true });
    checkLevelUp();
    const perLevel = ["log", "toast", "quest", "points", "talents", "refresh", "save"];
    expect(calls).toEqual([...perLevel, ...perLevel, ...perLevel]);
    expect(questReports).toEqual([{ type: "level" }, { type: "level" }, { type: "level" }]);
    expect(fakes.autoSave.mock.calls).toEqual([[true], [true], [true]]);
    expect(fakes.addLog).toHaveBeenCalledTimes(3);
    expect(fakes.addLog.mock.calls[2]?.[1]).toBe("get");
    expect(fakes.showToast.mock.calls[0]?.[1]).toEqual({ type: "achievement", duration: 4000 });
  });

  it("levels the hero with every follow-up when a rule below the battle pays experience", () => {
    heroAt(1, 0, { difficulty: "normal" });
    payQuestReward({ questId: "q", category: "side", reward: { exp: 136 }, questName: "q" });
    expect(hero.level).toBe(2);
    expect(hero.exp).toBe(0);
    // The last refresh comes from the reward, as a plain level-up ends with the save. Points and
    // talents are missing because their settings are off for this hero.
    expect(calls).toEqual(["log", "toast", "quest", "refresh", "save", "refresh"]);
  });

  it("leaves the automatic points and talents alone while their settings are off", () => {
    heroAt(1, 136);
    checkLevelUp();
    expect(calls).toEqual(["log", "toast", "quest", "refresh", "save"]);
  });

  it("does nothing at the top level; experience keeps accumulating", () => {
    heroAt(100, 99_999_999);
    checkLevelUp();
    expect(hero.level).toBe(100);
    expect(hero.exp).toBe(99_999_999);
    expect(calls).toEqual([]);
  });

  it("stops at level 100 from any gain, keeping the surplus", () => {
    heroAt(99, getExpToNext(99) + 123);
    checkLevelUp();
    expect(hero.level).toBe(100);
    expect(hero.exp).toBe(123);
    expect(hero.expToNext).toBe(getExpToNext(100));
  });

  it("from level 1 to 100 a hero gains 2490 base health, 1245 base mana and 594 free points", () => {
    let total = 0;
    for (let level = 1; level < 100; level++) total += getExpToNext(level);
    heroAt(1, total);
    checkLevelUp();
    expect(hero.level).toBe(100);
    expect(hero.exp).toBe(0);
    // Levels 2 to 25 give 24 × 10, and the next three bands 25 × 20, 25 × 30 and 25 × 40: 240 +
    // 500 + 750 + 1000 = 2490. Mana is half of that, and 99 levels at 6 points give 594.
    expect(hero.baseHp - 1000).toBe(2490);
    expect(hero.baseMp - 500).toBe(1245);
    expect(hero.freePoints).toBe(594);
    expect(questReports).toHaveLength(99);
  });

  it("takes the defaults for missing fields and does nothing without a hero", () => {
    // Zeros count as missing too: the cost falls back to level 1's 136, leaving 4 of 140, and the
    // base values to 100 and 50 before 10 and 5 are added.
    heroAt(1, 140, { expToNext: 0, baseHp: 0, baseMp: undefined as any, freePoints: undefined as any });
    checkLevelUp();
    expect(hero).toMatchObject({ level: 2, exp: 4, baseHp: 110, baseMp: 55, freePoints: 6 });
    setPlayer(null);
    expect(() => checkLevelUp()).not.toThrow();
  });
});

describe("showLevelUpFlash", () => {
  it("lays one flash over the screen that removes itself when its animation ends", () => {
    showLevelUpFlash();
    showLevelUpFlash();
    const flashes = document.querySelectorAll("#level-up-flash");
    expect(flashes).toHaveLength(1);
    expect(flashes[0]?.parentElement?.id).toBe("game-container");
    flashes[0]?.dispatchEvent(new Event("animationend"));
    expect(document.getElementById("level-up-flash")).toBeNull();
  });

  it("goes after a while also when no animation runs, and needs the game container", () => {
    showLevelUpFlash();
    vi.advanceTimersByTime(2000);
    expect(document.getElementById("level-up-flash")).toBeNull();
    document.body.innerHTML = "";
    expect(() => showLevelUpFlash()).not.toThrow();
  });
});

describe("getUpgradeMultiplier", () => {
  // Each step multiplies the one before: × 1.03 up to +10, then × 1.04, 1.05, 1.07, 1.1 and 1.15
  // for +11 to +15. For example, 1.343916 × 1.04 = 1.397673. Missing or negative levels count as
  // 0, and +20 gives no more than +15.
  it.each([
    [undefined, 1],
    [0, 1],
    [-3, 1],
    [1, 1.03],
    [5, 1.159274],
    [10, 1.343916],
    [11, 1.397673],
    [12, 1.467557],
    [13, 1.570286],
    [14, 1.727314],
    [15, 1.986411],
    [20, 1.986411],
  ])("+%s gives %f", (level, mult) => {
    expect(getUpgradeMultiplier(level)).toBeCloseTo(mult, 5);
  });
});

describe("meetsEquipLevel", () => {
  // The tests below write to the shared GAME_CONFIG, so its two settings are kept here and put
  // back after each test.
  const saved = { req: GAME_CONFIG.equipLevelReq, tol: GAME_CONFIG.equipLevelTolerance };
  const config = GAME_CONFIG as { equipLevelReq: boolean; equipLevelTolerance: number };

  afterEach(() => {
    config.equipLevelReq = saved.req;
    config.equipLevelTolerance = saved.tol;
  });

  // The tolerance in force is 10: a level-10 hero may wear 20 but not 21.
  it.each([
    [10, 20, true],
    [10, 21, false],
    [1, 11, true],
    [1, 12, false],
    [10, 0, true],
  ])("a level-%i hero and a level-%i piece: %s", (level, itemLevel, ok) => {
    heroAt(level, 0);
    expect(meetsEquipLevel({ level: itemLevel })).toBe(ok);
  });

  it("lets everything be worn without a piece, a hero or the check, and tolerates 5 when the setting is 0", () => {
    heroAt(10, 0);
    expect(meetsEquipLevel(null)).toBe(true);
    expect(meetsEquipLevel({})).toBe(true);
    config.equipLevelTolerance = 0;
    expect(meetsEquipLevel({ level: 15 })).toBe(true);
    expect(meetsEquipLevel({ level: 16 })).toBe(false);
    config.equipLevelReq = false;
    expect(meetsEquipLevel({ level: 99 })).toBe(true);
    setPlayer(null);
    // Switched on again so that the missing hero alone is what lets the piece through.
    config.equipLevelReq = true;
    expect(meetsEquipLevel({ level: 99 })).toBe(true);
  });
});

describe("getAlchemistPotionBonus", () => {
  // Rank 3 doubles both bonuses, 1.3 to 2.6 and 0.03 to 0.06; rank 2 still has the plain values.
  it.each([
    ["swordsman", 3, 1, 0],
    ["alchemist", 0, 1.3, 0.03],
    ["alchemist", 2, 1.3, 0.03],
    ["alchemist", 3, 2.6, 0.06],
  ])("a %s of rank %i: potions × %f and %f of maximum health", (job, rank, mult, extra) => {
    heroAt(10, 0, { job, jobRank: rank });
    const bonus = getAlchemistPotionBonus();
    expect(bonus.mult).toBeCloseTo(mult, 10);
    expect(bonus.extraHpPct).toBeCloseTo(extra, 10);
  });

  it("is neutral without a hero", () => {
    setPlayer(null);
    expect(getAlchemistPotionBonus()).toEqual({ mult: 1, extraHpPct: 0 });
  });
});
