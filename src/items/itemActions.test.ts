// @vitest-environment node
import { describe, it, expect, beforeEach } from "vitest";
import {
  logsOf,
  toastsOf,
  type Note,
  resetI18nForTests,
  getPlayerDefaults,
  type PlayerState,
  messageText,
} from "../core";
import { NO_POTION_BONUS, healHeroRecord } from "./consumables";
import {
  depositMaterials,
  depositNotices,
  discardEntry,
  discardQuestion,
  storeFromBag,
  takeOutToBag,
  useBagEntry,
  type BagUseServices,
} from "./itemActions";
import type { InventoryItem } from "./types";

const noteText = (note: Note): string => messageText(note.message);

let hero: PlayerState;
/**
 * Not reset between tests, so ids stay unique for the whole run.
 */
let serial = 0;
let learnedSkills: string[];
let learnedRecipes: string[];
let atRecipeStep: boolean;

/**
 * `fields` comes last and may replace any default, the type included.
 */
const make = (fields: Partial<InventoryItem>) => ({ id: "e" + ++serial, name: "x", type: "material", ...fields }) as InventoryItem;
const herb = (count = 3) => make({ name: "mat_herb", itemId: "mat_herb", count });
/**
 * Against the hero set up below, one potion heals 250 + 0.024 × 1000 = 274 HP.
 */
const potion = (count = 2) => make({ name: "wind_rabbit", type: "potion", count, data: { healHp: 250, healPct: 0.024 } });
const skillBook = () => make({ name: "《烈焰斩》技能书", type: "skillbook", subtype: "active", data: { name: "烈焰斩" } });
const recipeItem = (count = 1) => make({ name: "wind_rabbit", type: "recipe", count, data: { healHp: 250 } });
/**
 * The name is built before make raises `serial`, so it trails the id by one (b0 goes with e1), but
 * two books still get different names.
 */
const book = () => make({ name: "b" + serial, type: "skillbook", data: { name: "b" } });

/**
 * The callbacks through which useBagEntry reaches healing, skills and recipes. They read the
 * test's variables when called, so a test may change `learnedRecipes` or `atRecipeStep` after the
 * hook has run.
 */
const services = (): BagUseServices => ({
  potionBonus: NO_POTION_BONUS,
  heal: (g) => healHeroRecord(hero, g),
  knowsSkill: (name) => name === "已会之技" || learnedSkills.includes(name),
  // push returns the new length, which is at least 1, so learning reports success here.
  learnSkill: (skill) => learnedSkills.push(String(skill.name)) > 0,
  hasRecipe: (item) => learnedRecipes.includes(item.name),
  learnRecipe: (item) => void learnedRecipes.push(item.name),
  atRecipeTutorialStep: () => atRecipeStep,
});

const texts = (list: readonly Note[]) => list.map(noteText);

beforeEach(() => {
  resetI18nForTests();
  hero = getPlayerDefaults();
  // Low HP and MP leave room for the whole heal, so no cap hides part of the amount.
  Object.assign(hero, { maxHp: 1000, hp: 10, maxMp: 500, mp: 10, gameMinute: 600 });
  learnedSkills = [];
  learnedRecipes = [];
  atRecipeStep = false;
});

describe("using an entry from the bag", () => {
  it("drinks a potion as the quick bar would, but the clock stays where it was", () => {
    hero.inventory.push(potion());
    const out = useBagEntry(hero, 0, services());
    expect(out.used).toBe(true);
    // HP goes from 10 to 284 by the 274 above, and MP from 10 to 22, the 12 being 0.024 × 500. One
    // of the two potions is left and gameMinute has not moved.
    expect([hero.hp, hero.mp, hero.inventory[0]?.count, hero.gameMinute]).toEqual([284, 22, 1, 600]);
    expect(texts(logsOf(out.notices))).toEqual(["使用 兔毛回血剂 回复❤️274 回复💎12"]);
  });

  // A recipe that is already known is still used up: the stack goes from 2 to 1, and the second
  // use removes the entry instead of leaving a count of 0.
  it("spends a known recipe with a refusal toast; a stack of one disappears", () => {
    learnedRecipes.push("wind_rabbit");
    hero.inventory.push(recipeItem(2));
    expect(texts(toastsOf(useBagEntry(hero, 0, services()).notices))).toEqual(["📋 已掌握此配方，配方已消耗"]);
    expect(hero.inventory[0]?.count).toBe(1);
    useBagEntry(hero, 0, services());
    expect(hero.inventory).toEqual([]);
  });

  it("learns a new recipe by its shown name and moves the tutorial on at its recipe step", () => {
    atRecipeStep = true;
    hero.inventory.push(recipeItem());
    const out = useBagEntry(hero, 0, services());
    // The recipe is learned under its internal name, while the toast and the log show the
    // localised one.
    expect(learnedRecipes).toEqual(["wind_rabbit"]);
    expect(texts(toastsOf(out.notices))).toEqual(["✨ 习得 兔毛回血剂配方"]);
    expect(texts(logsOf(out.notices))).toEqual(["📋 研读配方，习得 兔毛回血剂配方"]);
    expect(out.tutorialRecipeUsed).toBe(true);
  });

  it.each([
    ["a known skill keeps the book", { data: { name: "已会之技" } }, "📖 已掌握此技能，无需再次研读"],
    ["a book without its skill stays as well", { data: undefined }, "⚠️ 这本技能书已残缺，无法参悟"],
  ])("%s, and nothing is redrawn", (_case, fields, toast) => {
    // Spreading `data: undefined` overwrites the book's own data, which is how the second case
    // loses its skill. In both cases the book must stay in the bag, unlike a known recipe.
    hero.inventory.push({ ...skillBook(), ...fields } as InventoryItem);
    const out = useBagEntry(hero, 0, services());
    expect([out.used, texts(toastsOf(out.notices))]).toEqual([false, [toast]]);
    expect(hero.inventory).toHaveLength(1);
    expect(learnedSkills).toEqual([]);
  });

  it("learns a new skill from its book and spends the book", () => {
    hero.inventory.push(skillBook());
    expect(useBagEntry(hero, 0, services()).used).toBe(true);
    expect([learnedSkills, hero.inventory]).toEqual([["烈焰斩"], []]);
  });

  it("learns a pill recipe once; a second copy is spent with a refusal", () => {
    const pill = () => make({ name: "黄一品·攻击丹", type: "pillRecipe", data: { attr: "atk", tier: 0, isElite: true } });
    hero.inventory.push(pill(), pill());
    expect(texts(toastsOf(useBagEntry(hero, 0, services()).notices))).toEqual(["✨ 习得 黄一品·攻击丹"]);
    // The first copy has left the bag, so index 0 now holds the second. Pill recipes are recorded
    // on the hero itself, not through the services.
    expect(texts(toastsOf(useBagEntry(hero, 0, services()).notices))).toEqual(["🏺 已掌握此丹方，丹方已消耗"]);
    expect(hero.learnedPillRecipes.map((r: { name: string }) => r.name)).toEqual(["黄一品·攻击丹"]);
    expect(hero.inventory).toEqual([]);
  });

  // Index 0 holds a material, which has no use from the bag, and index 5 lies past the end; both
  // answer `used: false` without touching the herb.
  it("does nothing for an index that holds no entry, or a material", () => {
    hero.inventory.push(herb());
    expect(useBagEntry(hero, 0, services()).used).toBe(false);
    expect(useBagEntry(hero, 5, services()).used).toBe(false);
    expect(hero.inventory[0]?.count).toBe(3);
  });
});

describe("storing and depositing", () => {
  it("stores a potion onto the storage's potion of that name", () => {
    hero.storage = [potion(4)];
    hero.inventory.push(potion(2));
    // The two potions have different ids and still merge, 4 + 2 = 6. The bag is then empty, so
    // storing index 0 again returns null.
    expect(texts(toastsOf(storeFromBag(hero, 0, "item.store")!))).toEqual(["存入兔毛回血剂"]);
    expect([hero.inventory.length, hero.storage.length, hero.storage[0]?.count]).toEqual([0, 1, 6]);
    expect(storeFromBag(hero, 0, "item.stored")).toBeNull();
  });

  it("moves the materials named by the page only: none for a view without materials, all of them named", () => {
    hero.inventory.push(herb(), potion(), make({ name: "mat_rabbitFur", itemId: "mat_rabbitFur" }), book());
    const materials = new Set(hero.inventory.filter((e) => e.type === "material").map((e) => e.id));
    // The set names entries by id. An empty set moves nothing, whereas null, used at the end of
    // this test, stands for all materials.
    const depositView = (filter: "consumable" | "all") => depositMaterials(hero, filter === "all" ? materials : new Set<string>());
    const none = depositView("consumable");
    expect(texts(toastsOf(depositNotices(none, "view")))).toEqual(["📭 当前分类下没有可存入的材料"]);
    const moved = depositView("all");
    // The result counts entries, not pieces: the stack of three herbs and the rabbit fur make 2.
    expect(moved).toBe(2);
    expect(texts(toastsOf(depositNotices(moved, "view")))).toEqual(["已存入 2 种材料到仓库"]);
    expect(hero.inventory.map((e) => e.type)).toEqual(["potion", "skillbook"]);
    // The stored order is the reverse of the bag's order, so a change in the direction of the walk
    // shows up here.
    expect(hero.storage.map((e) => e.itemId)).toEqual(["mat_rabbitFur", "mat_herb"]);
    expect(texts(toastsOf(depositNotices(depositMaterials(hero, null), "all")))).toEqual(["📭 背包里没有材料"]);
  });
});

describe("throwing away", () => {
  it("asks with the entry's count and warns for books only", () => {
    expect(discardQuestion(herb(4))).toMatchObject({ count: 4, warn: false });
    // Recipes raise the warning too; a plain material does not.
    expect(discardQuestion(recipeItem())).toMatchObject({ count: 1, warn: true });
  });

  it("removes the whole entry, frees its quick slot and names it by its shown name", () => {
    const item = potion(3);
    hero.inventory.push(item);
    // Slot 0 refers to the potion by name and slot 2 by id. Discarding frees the slot bound to
    // this very entry and leaves the one bound by name.
    hero.quickSlots = [{ name: "wind_rabbit" }, null, item.id, null];
    const out = discardEntry(hero, item);
    expect(hero.inventory).toEqual([]);
    expect(hero.quickSlots).toEqual([{ name: "wind_rabbit" }, null, null, null]);
    expect(texts(logsOf(out))).toEqual(["🗑️ 丢弃了 兔毛回血剂 x3"]);
    expect(texts(toastsOf(out))).toEqual(["🗑️ 已丢弃 兔毛回血剂"]);
  });
});

describe("taking out of the storage", () => {
  // Pushes straight into the array, with no limit check or stacking, and counts the entries
  // already there: one herb and 199 books make 200.
  const fillBag = (n: number) => {
    while (hero.inventory.length < n) hero.inventory.push(book());
  };

  it("is refused by a full bag, even for herbs that would only stack onto the bag's herbs", () => {
    hero.inventory.push(herb());
    fillBag(200);
    hero.storage = [herb(5)];
    // Fullness is judged by the number of entries before stacking is considered. A refused call
    // changes nothing, so the second call below meets the same state and gives the toast.
    expect(takeOutToBag(hero, 0)?.taken).toBe(false);
    expect(texts(toastsOf(takeOutToBag(hero, 0)!.notices))).toEqual(["背包已满！(200/200)"]);
    expect([hero.storage.length, hero.inventory[0]?.count]).toEqual([1, 3]);
  });

  it("with 199 entries makes a book the 200th and takes it out of the storage", () => {
    fillBag(199);
    const taken = skillBook();
    hero.storage = [taken];
    expect(texts(toastsOf(takeOutToBag(hero, 0)!.notices))).toEqual(["取出《烈焰斩》技能书"]);
    // Entry number 200 is still allowed: the bag is full at the limit, not one below it.
    expect([hero.inventory.length, hero.inventory[199], hero.storage.length]).toEqual([200, taken, 0]);
  });

  it("stacks a taken-out material onto the bag's entry, and ignores an empty index", () => {
    hero.inventory.push(herb(1));
    hero.storage = [herb(4)];
    takeOutToBag(hero, 0);
    expect([hero.inventory.length, hero.inventory[0]?.count]).toEqual([1, 5]);
    // Taking the herbs emptied the storage. Null means there was no entry at that index, which
    // differs from the `taken: false` of a full bag.
    expect(takeOutToBag(hero, 0)).toBeNull();
  });

  // The limit comes from the hero's record, so two books fill this bag and the toast shows 2/2
  // instead of 200/200.
  it("follows the hero's own bag limit", () => {
    hero.inventoryLimit = 2;
    hero.inventory.push(book(), book());
    hero.storage = [book()];
    expect(texts(toastsOf(takeOutToBag(hero, 0)!.notices))).toEqual(["背包已满！(2/2)"]);
  });
});
