import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

// The neighbours the victory step calls are stood in for where the order of
// the calls is the point; each writes its name onto the fixture's timeline,
// beside the bus events, the battle hooks and the view.
const calls = vi.hoisted(() => [] as string[]);
vi.mock("../world", async (importOriginal) => {
  const real = await importOriginal<typeof import("../world")>();
  return {
    ...real,
    advanceTime: (minutes: number) => {
      calls.push("advanceTime:" + minutes);
      real.advanceTime(minutes);
    },
    onGateBossDefeated: (defeat: unknown) => calls.push("onGateBossDefeated:" + JSON.stringify(defeat)),
  };
});
vi.mock("./levelUp", async (importOriginal) => {
  const real = await importOriginal<typeof import("./levelUp")>();
  return { ...real, checkLevelUp: () => (calls.push("checkLevelUp"), real.checkLevelUp()) };
});
// A fixed piece keeps the draws of the drops countable.
vi.mock("../items", async (importOriginal) => {
  const real = await importOriginal<typeof import("../items")>();
  return {
    ...real,
    generateEquipment: (slot: string, level: number, quality: number, source: string) => ({
      id: "eq1",
      name: "铁剑",
      slot,
      level,
      quality,
      source,
      mainAttr: "atk",
      mainVal: 1,
      extras: [],
    }),
  };
});

import { i18n, localizeConfig, type InventoryItem } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { learnPillRecipe, pillCost, type PillRecipe } from "../items";
import { queueRandom, setRandomSource } from "../platform";
import { findMonsterByRank, getCurrentEvents, getMonster, setCurrentEvents, type TileEvent } from "../world";
import { getBattle, type BattleState } from "./battleSlot";
import { openBattle } from "./battle";
import { combatHooks } from "./combatHooks";
import { getSkillRecord } from "./skills";
import { getEquipDropRates, getKillSouls, onMonsterKilled, scaleRewards } from "./victory";
import { battleFixture, endBattleFixture, messageLogText, monsterEvent, toastTexts, type BattleFixture } from "./battleFixture";

let fx: BattleFixture;

/** Opens a battle against the event (put on the tile) and fells the monster. */
function win(event: TileEvent): BattleState {
  setCurrentEvents([event, { type: "gather", id: "g1", name: "草" }]);
  openBattle(event);
  calls.length = 0;
  const battle = getBattle() as BattleState;
  if (battle.monster) battle.monster.hp = 0;
  onMonsterKilled(battle);
  return battle;
}

beforeEach(() => {
  fx = battleFixture({ timeline: calls });
  // Draws not queued by a test fail every roll that a low draw would pass.
  setRandomSource(() => 0.999);
});

afterEach(endBattleFixture);

describe("the kill and the victory step", () => {
  it("run in their fixed order, with their bus events and the battle's moments", () => {
    const battle = win(monsterEvent({ rank: "elite" }));
    expect(battle.finished).toBe(true);
    expect(fx.steps()).toEqual([
      "quest:progress:kill",
      "quest:progress:kill_any",
      "quest:progress:kill_elite",
      "hook:killed:wind_rabbit",
      "view:falls:monster",
    ]);
    calls.length = 0;
    vi.advanceTimersByTime(599);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fx.steps()).toEqual([
      "checkLevelUp",
      "hook:equipmentCollected:eq1",
      "hook:equipmentDropped",
      "hook:materialCollected:mat_rabbitFur:2",
      "quest:progress:collect",
      "view:endScene",
      "events:refreshed",
      "view:close",
      "advanceTime:5",
      "ui:refresh",
      "hook:victory:wind_rabbit",
    ]);
    expect(getBattle()).toBeNull();
    expect(getCurrentEvents().map((e) => e.id)).toEqual(["g1"]);
    expect(fx.showing(battle)).toBe(false);
  });

  it("pays experience and souls with one log line, counts the kill and adds threat", () => {
    const hero = fx.heroWith({ souls: 0, threatLevel: 997, maxThreatEver: 10 });
    const battle = win(monsterEvent({ level: 3 }));
    battle.combo = 2;
    vi.advanceTimersByTime(600);
    // Souls: the rabbit's 2 per level at level 3; the hero two levels below gets 16 % more.
    expect(hero.exp).toBe(11);
    expect(hero.souls).toBe(6);
    expect(hero.monsterKills).toEqual({ wind_rabbit: 1 });
    expect(hero).toMatchObject({ totalKills: 1, maxComboRecord: 2, threatLevel: 999, maxThreatEver: 999 });
    expect(messageLogText()).toContain(i18n("battle.defeated") + "风兔" + i18n("battle.expGain") + 11 + i18n("battle.soulGain") + 6);
  });

  it("escapes the monster's name in the message log", () => {
    win(monsterEvent({ displayName: "<img src=x>" }));
    vi.advanceTimersByTime(600);
    expect(messageLogText()).toContain(i18n("battle.defeated") + "&lt;img src=x&gt;");
    expect(messageLogText()).not.toContain("<img");
  });

  it("a monster that fled gives half the experience and the normal drop table", () => {
    const battle = win(monsterEvent({ expReward: 11, rank: "boss", fled: true }));
    expect(battle.log?.join("")).toContain("风兔" + i18n("battle.monsterFleePenalty"));
    vi.advanceTimersByTime(600);
    expect(fx.hero.exp).toBe(5);
    expect(getEquipDropRates(fx.hero, { rank: "boss", fled: true })).toEqual(GAME_CONFIG.drops.normalDropRates);
  });

  it("doubles both while a double-reward battle is left, and says so", () => {
    combatHooks.doubleBattlesLeft = () => 1;
    win(monsterEvent());
    vi.advanceTimersByTime(600);
    expect(fx.hero.exp).toBe(20);
    expect(messageLogText()).toContain("📺 " + i18n("ad.doubleReward"));
  });

  it("keeps the health and mana a level-up gives", () => {
    const hero = fx.heroWith({ exp: 0 });
    hero.exp = (hero.expToNext as number) - 1;
    const battle = win(monsterEvent());
    battle.playerHp = 40;
    vi.advanceTimersByTime(600);
    expect(hero.level).toBe(2);
    expect(hero.maxHp).toBeGreaterThan(100);
    // The whole rise of the maximum is healed on top of what the fight left.
    expect(hero.hp).toBeGreaterThanOrEqual(40 + hero.maxHp - 100);
    expect(fx.steps()).toContain("hook:levelGained:2");
  });

  it("runs a sect challenge's own hook, which the fought copy has lost", () => {
    const onDefeat = vi.fn();
    win(monsterEvent({ type: "sect_master_boss", name: "掌门", onDefeat, expReward: undefined }));
    vi.advanceTimersByTime(600);
    expect(onDefeat).toHaveBeenCalledTimes(1);
    // Without an experience reward the victory still grants a whole number.
    expect(fx.hero.exp).toBe(1);
  });
});

describe("scaleRewards", () => {
  it.each([
    ["normal", 10, 10, 100, 50],
    ["normal", 10, 11, 108, 54],
    ["normal", 10, 40, 180, 90],
    ["normal", 11, 10, 84, 42],
    // 1 − 0.16 − 0.15 − 0.14 falls a hair below 0.55
    ["normal", 13, 10, 54, 27],
    ["casual", 10, 10, 130, 65],
    ["hard", 10, 10, 80, 40],
    ["hardcore", 10, 10, 60, 30],
    ["hard", 11, 10, 67, 33],
  ])("%s, hero level %i over monster level %i: %i experience, %i souls", (difficulty, heroLevel, monsterLevel, exp, souls) => {
    const hero = fx.heroWith({ difficulty, level: heroLevel });
    expect(scaleRewards(hero, monsterLevel, 100, 50)).toMatchObject({ exp, souls });
  });

  it("never rounds a reward down to nothing", () => {
    const hero = fx.heroWith({ level: 30 });
    expect(scaleRewards(hero, 1, 10, 10)).toMatchObject({ exp: 1, souls: 1 });
  });

  it("notes the level-difference penalty in the victory line", () => {
    fx.heroWith({ level: 2 });
    win(monsterEvent());
    vi.advanceTimersByTime(600);
    expect(messageLogText()).toContain(i18n("battle.levelDiffPenalty", { pct: 84 }));
  });
});

describe("getKillSouls", () => {
  it("scales a field monster's souls by its level", () => {
    expect(getKillSouls({ name: "wind_rabbit", level: 3, rank: "normal" }, 1)).toBe(6);
    expect(getKillSouls({ name: "wind_rabbit", level: 3, rank: "normal" }, 2)).toBe(12);
  });

  it("takes a gate boss's souls as they stand, whatever its level", () => {
    const boss = findMonsterByRank("gateBoss", 0);
    expect(boss).not.toBeNull();
    const soul = getMonster(boss?.id)?.soul as number;
    expect(soul).toBeGreaterThan(1);
    expect(getKillSouls({ name: boss?.id, level: 30, rank: "boss" }, 1)).toBe(soul);
  });

  it("counts a monster without a record as one soul per level", () => {
    expect(getKillSouls({ name: "掌门", level: 7, rank: "boss" }, 1)).toBe(7);
  });
});

describe("drops", () => {
  it("a potion recipe comes once; a failed roll leaves the record unset", () => {
    const hero = fx.heroWith({ difficulty: "hard" });
    win(monsterEvent());
    queueRandom(0.9);
    vi.advanceTimersByTime(600);
    expect(hero.recipeDropRecord).toEqual({});
    vi.advanceTimersByTime(600);
    win(monsterEvent({ id: "e2" }));
    queueRandom(0);
    vi.advanceTimersByTime(600);
    expect(hero.recipeDropRecord).toEqual({ wind_rabbit: true });
    expect(hero.inventory.filter((i) => i.type === "recipe")).toHaveLength(1);
    vi.advanceTimersByTime(600);
    win(monsterEvent({ id: "e3" }));
    queueRandom(0);
    vi.advanceTimersByTime(600);
    expect(hero.inventory.filter((i) => i.type === "recipe")).toHaveLength(1);
  });

  it("a drop the full bag refuses goes into the storage, with a line saying so", () => {
    const hero = fx.heroWith({ inventoryLimit: 1 });
    hero.inventory = [{ id: "x", name: "石", type: "skillbook" }];
    win(monsterEvent());
    queueRandom(0);
    vi.advanceTimersByTime(600);
    expect(hero.recipeDropRecord).toEqual({ wind_rabbit: true });
    expect(hero.inventory).toHaveLength(1);
    expect(hero.storage.map((i: { type: string }) => i.type)).toContain("recipe");
    const name = i18n("potion.rabbitFur");
    expect(messageLogText()).toContain(i18n("battle.lootToStorage", { name }));
  });

  it("a hard-mode material roll that fails gives nothing and moves no quest", () => {
    const hero = fx.heroWith({ difficulty: "hard" });
    win(monsterEvent());
    // recipe fails, slot, quality, no book, one piece, then the material chance fails
    queueRandom(0.9, 0, 0, 0.99, 0, 0.7);
    vi.advanceTimersByTime(600);
    expect(hero.inventory.filter((i) => i.type === "material")).toHaveLength(0);
    expect(calls.filter((c) => c === "quest:progress:collect")).toHaveLength(0);
    expect(calls.filter((c) => c.startsWith("hook:materialCollected"))).toHaveLength(0);
    expect(messageLogText()).not.toContain(i18n("battle.matGet"));
  });

  it("a material drop stacks in the bag and moves the collect quest", () => {
    fx.hero.recipeDropRecord = { wind_rabbit: true };
    win(monsterEvent());
    // slot, quality, no book, three pieces, the material chance passes
    queueRandom(0, 0, 0.99, 0.99, 0);
    vi.advanceTimersByTime(600);
    expect(fx.hero.inventory.find((i) => i.type === "material")).toMatchObject({ itemId: "mat_rabbitFur", count: 3 });
    expect(calls).toContain("quest:progress:collect");
  });

  it("files a new piece in the armory with its quality counted, and tells of it once its line and toast are out", () => {
    fx.hero.recipeDropRecord = { wind_rabbit: true };
    let announced = false;
    combatHooks.equipmentDropped = () => {
      announced = messageLogText().includes(i18n("battle.equipGet")) && toastTexts().some((t) => t.includes(i18n("battle.equipGet2")));
    };
    win(monsterEvent({ level: 4 }));
    // slot 0, then a quality draw of 0.5 on the normal table
    queueRandom(0, 0.5);
    vi.advanceTimersByTime(600);
    expect(fx.hero.armory).toHaveLength(1);
    expect(fx.hero.armory[0]).toMatchObject({ slot: "weapon", level: 4, quality: 1, source: "drop_normal" });
    expect(fx.hero.earnedEquipCount).toEqual({ 1: 1 });
    expect(messageLogText()).toContain(i18n("battle.equipGet") + "quality-normal" + '">');
    expect(announced).toBe(true);
  });

  it.each([
    [0, "golden_lion", "elite", "黄一品·气血丹"],
    [1, "thunder_roc", "boss", "玄二品·强攻丹"],
    [2, "bone_general", "elite", "地三品·魔攻丹"],
    [3, "eternal_lord", "boss", "天四品·天运丹"],
  ] as const)("a tier-%i pill recipe (%s) is named with its tier, stacks by that name and is known to the pill rules", (tier, id, rank, name) => {
    localizeConfig(GAME_CONFIG);
    const hero = fx.hero;
    for (const eventId of ["p1", "p2"]) {
      // The record of the first drop is lost (as a repaired save may lose it), so the same recipe drops again.
      hero.pillRecipeRecord = {};
      win(monsterEvent({ id: eventId, name: id, rank }));
      // The victory step, then the battle lock's release.
      vi.advanceTimersByTime(600 + 600);
    }
    const recipes = hero.inventory.filter((i) => i.type === "pillRecipe");
    expect(recipes).toHaveLength(1);
    expect(recipes[0]).toMatchObject({ name, count: 2, data: { tier, isElite: rank === "elite" } });
    expect(messageLogText()).toContain(name);
    learnPillRecipe(hero, recipes[0] as InventoryItem);
    const learned = hero.learnedPillRecipes[0] as PillRecipe;
    expect(learned.name).toBe(name);
    expect(pillCost(learned)).not.toBeNull();
  });

  it("a lucky wanderer finds better pieces from qualities 4 up", () => {
    const hero = fx.heroWith({ job: "wanderer", jobRank: 3 });
    const rates = getEquipDropRates(hero, { rank: "normal" });
    const base = GAME_CONFIG.drops.normalDropRates;
    const sum = base.reduce((a, r, q) => a + r * (q >= 4 ? 1.2 : 1), 0);
    expect(rates.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 10);
    expect(rates[5]).toBeCloseTo(((base[5] as number) * 1.2) / sum, 10);
    expect(rates[0]).toBeCloseTo((base[0] as number) / sum, 10);
    expect(getEquipDropRates(hero, { rank: "normal", fled: true })).toEqual(base);
  });
});

describe("gate bosses", () => {
  function gateBoss(): TileEvent {
    const def = findMonsterByRank("gateBoss", 0);
    return monsterEvent({ type: "gate_boss", id: "gate_boss_0", name: def?.id, monsterId: def?.id, rank: "boss", layer: 0, isFinalBoss: false, isGateBoss: true });
  }

  it("a boss beaten without a hit is perfect and reports to the gate", () => {
    win(gateBoss());
    vi.advanceTimersByTime(600);
    expect(fx.hero.perfectGateBoss).toBe(true);
    const def = findMonsterByRank("gateBoss", 0);
    const hook = calls.indexOf("onGateBossDefeated:" + JSON.stringify({ layer: 0, name: def?.id, isFinalBoss: false }));
    // After the drops, before the battle ends and the event leaves the tile.
    expect(hook).toBeGreaterThan(calls.indexOf("checkLevelUp"));
    expect(hook).toBeLessThan(calls.indexOf("events:refreshed"));
    expect(fx.hero.totalBossKills).toBe(1);
  });

  it("leaves its ultimate's book once, marking it given with the book", () => {
    const skillId = getMonster(findMonsterByRank("gateBoss", 0)?.id)?.drops?.skillBook;
    const books = () => fx.hero.inventory.filter((item) => item.type === "skillbook" && item.subtype === "ultimate");
    win(gateBoss());
    vi.advanceTimersByTime(600);
    expect(books().map((item) => item.data)).toEqual([getSkillRecord(skillId)]);
    expect(fx.hero[`gateBossUltimate_${skillId}`]).toBe(true);
    // The battle lock's release.
    vi.advanceTimersByTime(600);
    win(gateBoss());
    vi.advanceTimersByTime(600);
    expect(books()).toHaveLength(1);
  });
});
