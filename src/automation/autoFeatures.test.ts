/*
 * Runs the automatic passes on a hero built for each case and checks what they use up, what they
 * give and what they tell the player. The passes take no arguments: they work on the current
 * player, so each test sets switches, bag and recipes on the shared hero first and reads the same
 * object afterwards. Log and toasts are emptied before each test, which lets the expectations
 * demand exact lists. Sharing out attribute points is also tested by itself, as a plain
 * calculation.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import {
  EVENTS,
  clearRecentToasts,
  getPlayerDefaults,
  getRecentToasts,
  htmlText,
  i18n,
  logEntries,
  on,
  resetEventBusForTests,
  resetI18nForTests,
  setPlayer,
  type InventoryItem,
  type PlayerState,
} from "../core";
import { pillCost } from "../items";
import { getMonsterSkillBook } from "../combat";
import { WANDERER_POINT_WEIGHTS, CLASS_POINT_WEIGHTS } from "./tables/classPointWeights";
import {
  autoCraftPills,
  autoCraftPotions,
  autoDistributePoints,
  autoLearnRecipes,
  autoLearnSkillBooks,
  autoUseQuickSlots,
  sharePoints,
} from "./autoFeatures";

let hero: PlayerState;
/**
 * Runs on across tests without a reset, so no two bag entries share an id.
 */
let serial = 0;

/**
 * The given fields come last and override the defaults, including the count of 1.
 */
const entry = (fields: Partial<InventoryItem>) => ({ id: "e" + ++serial, name: "x", type: "material", count: 1, ...fields }) as InventoryItem;
const herbs = (count: number) => entry({ name: "mat_herb", itemId: "mat_herb", count });
const fangs = (count: number) => entry({ name: "mat_wolfFang", itemId: "mat_wolfFang", count });
/**
 * Carries the same name as the first quick slot, which is how a slot and its recipe are matched.
 * One herb makes a potion healing a flat 200.
 */
const HP_RECIPE = { name: "血药", itemId: null, data: { healHp: 200, healMp: 0, healPct: 0, cost: { mat_herb: 1 } } };
const MP_RECIPE = { name: "蓝药", itemId: null, data: { healHp: 0, healMp: 100, healPct: 0, cost: { mat_wolfFang: 1 } } };
const potion = (name: string, count: number, data: Record<string, number>) => entry({ name, type: "potion", count, data });
const logTexts = () => logEntries.map((e) => htmlText(e.markup ?? e.msg));
const toastTexts = () => getRecentToasts().map((t) => htmlText(t.message));
/**
 * Adds up all stacks of that name; an entry without a count is one piece.
 */
const countOf = (name: string) => hero.inventory.filter((e) => e.name === name).reduce((n, e) => n + Number(e.count ?? 1), 0);

beforeEach(() => {
  resetEventBusForTests();
  resetI18nForTests();
  logEntries.length = 0;
  clearRecentToasts();
  hero = getPlayerDefaults();
  // Health starts at half, under the default trigger of 60 %, while mana starts full, so a mana
  // test has to lower it first.
  Object.assign(hero, { maxHp: 1000, hp: 500, maxMp: 500, mp: 500, gameMinute: 600, lastEventRefreshMinute: 600 });
  // The first slot is the one for health and the second the one for mana, matching the switches
  // autoUseSlot1 and autoUseSlot2.
  hero.quickSlots = [{ name: "血药" }, { name: "蓝药" }, null, null];
  setPlayer(hero);
});

afterEach(() => setPlayer(null));

describe("during the guided tutorial", () => {
  // The switches are on, health and mana are low, and points, recipes and a book are waiting, so
  // an unchanged hero shows that the tutorial held the passes back.
  it("none of the six passes changes anything, whatever the switches say", () => {
    Object.assign(hero, {
      tutorialStep: 4,
      autoUseSlot1: true,
      autoUseSlot2: true,
      autoRecipe: true,
      autoAlchemy: true,
      autoPill: true,
      autoSkillBook: true,
      autoDistribute: true,
      freePoints: 6,
      mp: 10,
    });
    hero.learnedRecipes = [HP_RECIPE];
    hero.learnedPillRecipes = [{ name: "黄一品·攻击丹", data: { attr: "atk", tier: 0, isElite: true } }];
    hero.inventory.push(
      potion("血药", 1, { healHp: 1, healPct: 0.2 }),
      herbs(5),
      entry({ name: "wind_rabbit", type: "recipe", data: { cost: { mat_herb: 1 } } }),
      entry({ name: "book", type: "skillbook", data: getMonsterSkillBook("wind_rabbit") as never }),
    );
    // Comparing the whole hero as text catches a change in any stored field, not just the ones a
    // pass is expected to touch.
    const before = JSON.stringify(hero);
    for (const pass of [autoUseQuickSlots, autoLearnRecipes, autoCraftPotions, autoCraftPills, autoLearnSkillBooks, autoDistributePoints]) pass();
    expect(JSON.stringify(hero)).toBe(before);
    expect(logEntries).toHaveLength(0);
  });
});

describe("autoUseQuickSlots", () => {
  beforeEach(() => {
    hero.autoUseSlot1 = true;
  });

  it.each([
    // HP share, potions of 20 % each: drinks until the stop share of 90 %
    [0.5, 2, 900],
    // Above the trigger of 60 %: nothing
    [0.65, 0, 650],
  ])("at %s of health drinks %i potions", (share, drunk, hp) => {
    // At 0.5 the hero has 500 of 1000. Each potion gives 1 plus 20 %, so 201: 701 is under the
    // stop of 900, 902 is past it, and two are drunk.
    hero.hp = hero.maxHp * share;
    hero.inventory.push(potion("血药", 5, { healHp: 1, healPct: 0.2 }));
    const refreshes: unknown[] = [];
    on(EVENTS.UI_REFRESH, () => void refreshes.push(1));
    autoUseQuickSlots();
    expect(countOf("血药")).toBe(5 - drunk);
    // The table holds round numbers; each potion's flat point is added here, making 900 + 2.
    expect(hero.hp).toBe(hp + drunk);
    expect(refreshes.length > 0).toBe(drunk > 0);
  });

  // Twenty potions of one point lift health only from 100 to 120, far from the stop share, so it
  // is the cap that ends the run with 30 left.
  it("drinks a potion that barely heals no more than 20 times in a run", () => {
    hero.hp = 100;
    hero.inventory.push(potion("血药", 50, { healHp: 1, healPct: 0 }));
    autoUseQuickSlots();
    expect(countOf("血药")).toBe(30);
  });

  it("reads the percentages the hero chose, and the mana slot its own", () => {
    Object.assign(hero, { autoUseSlot1: false, autoUseSlot2: true, autoUseSlot2Pct: 30, autoUseSlot2StopPct: 50, mp: 100 });
    hero.inventory.push(potion("蓝药", 5, { healMp: 1, healPct: 0.2 }));
    autoUseQuickSlots();
    // 20 % → 40 % → 60 %: the stop of 50 % is passed after two.
    expect(countOf("蓝药")).toBe(3);
    // 200 of 500 is 40 %: under the stop of 50 % but above the trigger of 30 %, so drinking does
    // not begin. The stop share matters only once a run of drinking has started.
    hero.mp = 200;
    autoUseQuickSlots();
    expect(countOf("蓝药")).toBe(3);
  });

  // Both slots start without a potion. The single brewing pass makes one for each, which takes
  // health from 500 to 700 and mana from 100 to 200. Both are still under their stop shares, yet
  // no further brewing follows although the materials would allow it.
  it("brews once for an empty slot, and a second dry slot in the same run gets no second pass", () => {
    Object.assign(hero, { autoUseSlot2: true, autoAlchemy: true, mp: 100 });
    hero.learnedRecipes = [HP_RECIPE, MP_RECIPE];
    hero.inventory.push(herbs(3), fangs(3));
    autoUseQuickSlots();
    // One of each was brewed and drunk; materials for two more of each are left.
    expect(hero.hp).toBe(700);
    expect(hero.mp).toBe(200);
    expect(countOf("mat_herb")).toBe(2);
    expect(countOf("mat_wolfFang")).toBe(2);
    // The count of brewing messages is what tells one pass for both slots from one pass per slot.
    expect(logTexts().filter((t) => t.startsWith("🧪 自动炼制"))).toHaveLength(1);
  });
});

describe("autoLearnRecipes", () => {
  beforeEach(() => {
    hero.autoRecipe = true;
  });

  // Going backwards keeps the positions still to be visited valid when a used-up entry leaves the
  // bag, as the pill recipe does here.
  it("learns new recipes and pill recipes from the last bag entry to the first, using one of each stack", () => {
    hero.inventory.push(
      entry({ name: "wind_rabbit", type: "recipe", count: 2, data: { healHp: 50, cost: { mat_herb: 1 } } }),
      herbs(1),
      entry({ name: "黄一品·攻击丹", type: "pillRecipe", data: { attr: "atk", tier: 0, isElite: true } }),
    );
    autoLearnRecipes();
    expect(hero.learnedRecipes.map((r) => r.name)).toEqual(["wind_rabbit"]);
    expect(hero.learnedPillRecipes).toEqual([{ name: "黄一品·攻击丹", data: { attr: "atk", tier: 0, isElite: true } }]);
    // The stack of two keeps one recipe, and the single pill recipe is gone from the bag.
    expect(hero.inventory.map((e) => [e.name, e.count])).toEqual([
      ["wind_rabbit", 1],
      ["mat_herb", 1],
    ]);
    // The lines stand in the reverse of the learning order: the bag's last entry, the pill recipe,
    // is learned first but listed second.
    expect(logTexts()).toEqual([
      i18n("item.autoLearnRecipe") + i18n("potion.rabbitFur") + i18n("item.recipeLabel"),
      i18n("item.autoLearnPill") + "黄一品·攻击丹",
    ]);
  });

  // Unlike a skill book of a known skill, which stays in the bag, a known recipe is consumed
  // silently.
  it("uses up a recipe already known without learning or saying anything", () => {
    hero.learnedRecipes = [{ name: "wind_rabbit", itemId: null, data: {} }];
    hero.inventory.push(entry({ name: "wind_rabbit", type: "recipe", count: 1 }));
    autoLearnRecipes();
    expect(hero.inventory).toEqual([]);
    expect(hero.learnedRecipes).toHaveLength(1);
    expect(logEntries).toHaveLength(0);
  });
});

describe("autoLearnSkillBooks", () => {
  it("learns the books of unknown skills and leaves a book of a known skill in the bag", () => {
    hero.autoSkillBook = true;
    const skill = getMonsterSkillBook("wind_rabbit");
    const other = getMonsterSkillBook("green_clam");
    hero.inventory.push(
      entry({ name: "a", type: "skillbook", count: 2, data: skill as never }),
      entry({ name: "b", type: "skillbook", data: other as never }),
    );
    autoLearnSkillBooks();
    // The book at the end of the bag is learned first, so its skill leads the list; the log names
    // them in that order too.
    expect(hero.skills.map((s) => s.name)).toEqual([other?.name, skill?.name]);
    // The second copy of the first book is of a skill now known: it stays.
    expect(hero.inventory.map((e) => [e.name, e.count])).toEqual([["a", 1]]);
    // A second run must leave the spare copy alone, since its skill is known by now.
    autoLearnSkillBooks();
    expect(hero.inventory.map((e) => [e.name, e.count])).toEqual([["a", 1]]);
    expect(logTexts()).toContain(i18n("skill.autoLearnLog", { names: other?.name + "、" + skill?.name, count: 2 }));
    expect(toastTexts()).toContain(i18n("skill.autoLearnToast", { count: 2 }));
  });
});

describe("autoCraftPotions", () => {
  beforeEach(() => {
    hero.autoAlchemy = true;
    // The third recipe is learned and its herb is at hand, but no quick slot names it, so the pass
    // has to skip it.
    hero.learnedRecipes = [HP_RECIPE, MP_RECIPE, { name: "未登录", itemId: null, data: { healHp: 5, cost: { mat_herb: 1 } } }];
  });

  it("brews one of each potion the two slots keep in mind, and says so once", () => {
    // One of each is brewed: herbs go from 5 to 4, the only fang is used, and the health potions
    // already held grow from 3 to 4.
    hero.inventory.push(herbs(5), fangs(1), potion("血药", 3, { healHp: 1, healPct: 0.2 }));
    autoCraftPotions();
    expect(countOf("血药")).toBe(4);
    expect(countOf("蓝药")).toBe(1);
    expect(countOf("未登录")).toBe(0);
    expect(countOf("mat_herb")).toBe(4);
    // The brewed potion carries its healing values but not the recipe's cost, and the zero healHp
    // is not carried over.
    expect(hero.inventory.find((e) => e.name === "蓝药")?.data).toEqual({ healMp: 100, healPct: 0 });
    expect(logTexts()).toEqual([i18n("alchemy.autoDone", { names: "血药、蓝药", count: 2 })]);
    expect(toastTexts()).toEqual([i18n("alchemy.autoToast", { count: 2 })]);
  });

  // A limit of 0 counts as not set and falls back to 10. In the last case nothing is held, so the
  // bag gets neither potions nor herbs and the missing material is what prevents brewing.
  it.each([
    ["the stock is at the limit", { autoAlchemyLimit: 10 }, 10],
    ["the stock is at the default limit when none is set", { autoAlchemyLimit: 0 }, 10],
    ["the materials are short", { autoAlchemyLimit: 20 }, 0],
  ])("brews nothing when %s", (_, fields, held) => {
    Object.assign(hero, fields);
    hero.quickSlots = [{ name: "血药" }, null, null, null];
    if (held > 0) hero.inventory.push(potion("血药", held, { healHp: 1 }), herbs(3));
    autoCraftPotions();
    expect(countOf("血药")).toBe(held);
    expect(logEntries).toHaveLength(0);
  });
});

describe("autoCraftPills", () => {
  it("crafts each learned pill until its materials run out, then says how many once", () => {
    hero.autoPill = true;
    const recipe = { name: "黄一品·攻击丹", data: { attr: "atk", tier: 0, isElite: true } };
    hero.learnedPillRecipes = [recipe];
    const cost = pillCost(recipe) ?? {};
    // Three times the cost of one pill is put in the bag, so exactly three can be made and nothing
    // is left over. Without a known cost the bag would stay empty and the bonus check would fail.
    for (const id of Object.keys(cost)) hero.inventory.push(entry({ name: id, itemId: id, count: Number(cost[id]) * 3 }));
    autoCraftPills();
    // Three pills together bring the attack bonus to 12.
    expect(hero.pillBonuses.atk).toBe(12);
    expect(hero.inventory).toEqual([]);
    expect(logTexts()).toEqual([i18n("alchemy.autoDoneLog", { count: 3 })]);
  });
});

describe("autoDistributePoints", () => {
  // The shares of a row add up to the points given, with nothing lost to rounding: for the
  // fortunist 1 + 1 + 0 + 1 + 1 + 3 = 7, and for the guardian 15 + 45 + 5 + 15 + 10 + 10 = 100.
  it.each([
    ["swordsman", 6, { atk: 3, def: 1, magicAtk: 0, magicDef: 0, spd: 2, luck: 0 }],
    ["wanderer", 6, { atk: 1, def: 1, magicAtk: 1, magicDef: 1, spd: 1, luck: 1 }],
    ["fortunist", 7, { atk: 1, def: 1, magicAtk: 0, magicDef: 1, spd: 1, luck: 3 }],
    ["guardian", 100, { atk: 15, def: 45, magicAtk: 5, magicDef: 15, spd: 10, luck: 10 }],
  ])("shares the points of a %s: %i points", (job, points, shares) => {
    expect(sharePoints(points, CLASS_POINT_WEIGHTS[job] ?? WANDERER_POINT_WEIGHTS)).toEqual(shares);
  });

  it("raises the base and the stat, spends every point, and names the class", () => {
    // Base and current value start equal at 10, and both must rise by the same share: 3 for attack
    // and 2 for speed. Magic attack has no share in this row and stays at 10.
    Object.assign(hero, { autoDistribute: true, job: "swordsman", freePoints: 6, atk: 10, baseAtk: 10, spd: 10, baseSpd: 10 });
    autoDistributePoints();
    expect(hero).toMatchObject({ freePoints: 0, atk: 13, baseAtk: 13, def: 11, baseDef: 11, spd: 12, baseSpd: 12, magicAtk: 10 });
    expect(logTexts()).toEqual(["🎯 自动分配了 6 点属性（剑修流派）"]);
    expect(logEntries[0]?.isHtml).toBe(true);
  });

  it("uses the wanderer's row for a class without one, and does nothing without points", () => {
    // An empty class has no row of its own; the wanderer's gives one of the six points to each
    // attribute, from 10 to 11.
    Object.assign(hero, { autoDistribute: true, job: "", freePoints: 6 });
    autoDistributePoints();
    expect(hero).toMatchObject({ atk: 11, def: 11, magicAtk: 11, magicDef: 11, spd: 11, luck: 11 });
    expect(logTexts()).toEqual(["🎯 自动分配了 6 点属性（散修流派）"]);
    // The first run left no free points, so this one must end before writing a second log line.
    autoDistributePoints();
    expect(logEntries).toHaveLength(1);
  });
});
