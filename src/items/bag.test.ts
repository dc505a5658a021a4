/*
 * Exercises the bag, storage and material functions against a fresh hero registered in the player
 * store, where these functions look the hero up themselves. Tests arrange the hero's lists
 * directly, call one function and then read the same lists back. Texts, toasts and the registered
 * hero are shared state, so they are set before each test, and the hero and texts are put back
 * afterwards.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import {
  resetI18nForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  clearRecentToasts,
  getRecentToasts,
  htmlText,
} from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import {
  addItemToInventory,
  addItemToStorage,
  removeInventoryItem,
  hasMaterials,
  payMaterials,
  getInventoryLimit,
} from "./bag";
import type { InventoryItem } from "./types";

/**
 * The text ends in an open bracket because the code appends the limit twice and the closing
 * bracket.
 */
const PACK = { item: { full: "背包已满！(" } };

let hero: PlayerState;
let serial = 0;

/**
 * Sets no count unless a test gives one, so the case of a missing count can be built.
 */
function item(fields: Partial<InventoryItem>): InventoryItem {
  serial += 1;
  return { id: "t" + serial, name: "x", type: "material", ...fields } as InventoryItem;
}

function fill(n: number): void {
  // Skill books do not stack, so each one takes an entry; pushing them directly also bypasses the
  // limit check.
  for (let i = 0; i < n; i++) hero.inventory.push(item({ type: "skillbook", name: "book" + i }));
}

const toastTexts = () => getRecentToasts().map((t) => htmlText(t.message));

beforeEach(() => {
  resetI18nForTests(PACK);
  clearRecentToasts();
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => {
  setPlayer(null);
  resetI18nForTests();
});

describe("adding to the bag", () => {
  it("stacks a material onto the entry with the same itemId, also in a full bag", () => {
    hero.inventory.push(item({ name: "mat_herb", itemId: "mat_herb", count: 2 }));
    // With the herb this makes 200 entries, the limit. The add still succeeds because stacking is
    // tried before the limit is looked at.
    fill(199);
    expect(addItemToInventory(item({ name: "other name", itemId: "mat_herb", count: 3 }))).toBe(true);
    expect(hero.inventory).toHaveLength(200);
    expect(hero.inventory[0]!.count).toBe(5);
    expect(toastTexts()).toEqual([]);
  });

  // The type has to match first. Two item ids decide between materials when both have one; if
  // either lacks it, the name decides. Skill books stay apart even when they are equal.
  it.each([
    ["a material without itemId onto the same name", { type: "material", name: "ore" }, { type: "material", name: "ore", itemId: "mat_ore" }, true],
    ["materials with different item ids, same name", { type: "material", name: "ore", itemId: "mat_a" }, { type: "material", name: "ore", itemId: "mat_b" }, false],
    ["a potion onto a potion of the same name", { type: "potion", name: "p1" }, { type: "potion", name: "p1" }, true],
    ["a potion onto food of the same name", { type: "food", name: "p1" }, { type: "potion", name: "p1" }, false],
    ["a skill book onto the same book", { type: "skillbook", name: "b" }, { type: "skillbook", name: "b" }, false],
  ] as const)("%s: stacks=%s", (_label, existing, incoming, stacks) => {
    hero.inventory.push(item({ ...existing, count: 1 }));
    expect(addItemToInventory(item({ ...incoming, count: 1 }))).toBe(true);
    expect(hero.inventory).toHaveLength(stacks ? 1 : 2);
    if (stacks) expect(hero.inventory[0]!.count).toBe(2);
  });

  it("counts a missing count as one item on both sides", () => {
    hero.inventory.push(item({ type: "potion", name: "p" }));
    addItemToInventory(item({ type: "potion", name: "p" }));
    expect(hero.inventory[0]!.count).toBe(2);
  });

  it("refuses a new entry in a full bag with the toast and leaves the bag alone", () => {
    fill(200);
    const book = item({ type: "skillbook", name: "new" });
    expect(addItemToInventory(book)).toBe(false);
    expect(hero.inventory).toHaveLength(200);
    expect(hero.inventory).not.toContain(book);
    // Both numbers are the limit, not the number of entries held.
    expect(toastTexts()).toEqual(["背包已满！(200/200)"]);
  });

  it("appends the record itself as the 200th entry", () => {
    fill(199);
    const book = item({ type: "skillbook", name: "new" });
    expect(addItemToInventory(book)).toBe(true);
    // `toBe` checks identity: the bag keeps the caller's own object, so later changes to that
    // object show in the bag.
    expect(hero.inventory[199]).toBe(book);
  });

  it("refuses without a hero or an item", () => {
    expect(addItemToInventory(null)).toBe(false);
    setPlayer(null);
    expect(addItemToInventory(item({}))).toBe(false);
  });
});

describe("the bag limit", () => {
  const ui = GAME_CONFIG.ui as { inventoryLimit: number };
  const shipped = ui.inventoryLimit;
  // The config table is shared, so without this the 0 written below would carry over into later
  // tests.
  afterEach(() => {
    ui.inventoryLimit = shipped;
  });

  it("takes the hero's own limit first", () => {
    hero.inventoryLimit = 3;
    fill(3);
    expect(addItemToInventory(item({ type: "recipe", name: "r" }))).toBe(false);
    expect(toastTexts()).toEqual(["背包已满！(3/3)"]);
  });

  it("falls back to the ui table, then to 50", () => {
    // A limit of 0 counts as not set, for the hero and for the ui table alike.
    hero.inventoryLimit = 0;
    expect(getInventoryLimit()).toBe(shipped);
    ui.inventoryLimit = 0;
    expect(getInventoryLimit()).toBe(50);
  });
});

describe("the storage", () => {
  it("has no limit and stacks like the bag", () => {
    // Without the list, the first add has to create it. The 1000 books go well past the bag's
    // limit, and the herb follows at index 1000, where 4 + 1 gives 5.
    delete (hero as Partial<PlayerState>).storage;
    for (let i = 0; i < 1000; i++) addItemToStorage(item({ type: "skillbook", name: "b" + i }));
    expect(addItemToStorage(item({ name: "mat_herb", itemId: "mat_herb", count: 4 }))).toBe(true);
    expect(addItemToStorage(item({ name: "mat_herb", itemId: "mat_herb", count: 1 }))).toBe(true);
    expect(hero.storage).toHaveLength(1001);
    expect(hero.storage[1000]!.count).toBe(5);
  });
});

describe("removing from the bag", () => {
  it("drops the entry and empties the id slots that held it, not the name slots", () => {
    const potion = item({ type: "potion", name: "hp" });
    hero.inventory.push(potion);
    // The second slot's name is deliberately the entry's id: a slot is freed for holding the id
    // itself, not for a name that happens to read the same. Both slots holding the id are emptied.
    hero.quickSlots = [{ name: "hp" }, { name: potion.id }, potion.id, potion.id];
    removeInventoryItem(potion.id);
    expect(hero.inventory).toEqual([]);
    expect(hero.quickSlots).toEqual([{ name: "hp" }, { name: potion.id }, null, null]);
  });

  it("empties the id slots even when the entry already left the bag", () => {
    // The slots have to be cleared even when no entry is found, or a slot would go on pointing at
    // an item that has left.
    hero.quickSlots = [null, null, "gone", "kept"];
    removeInventoryItem("gone");
    expect(hero.quickSlots).toEqual([null, null, null, "kept"]);
  });
});

describe("material costs", () => {
  it("checks and pays the first entry of each material; an emptied entry leaves the bag", () => {
    hero.inventory.push(item({ name: "a", itemId: "mat_a", count: 2 }), item({ name: "b", itemId: "mat_b", count: 5 }));
    expect(hasMaterials({ mat_a: 2, mat_b: 3 })).toBe(true);
    expect(hasMaterials({ mat_a: 3 })).toBe(false);
    expect(hasMaterials({ mat_c: 1 })).toBe(false);
    expect(hasMaterials({})).toBe(true);
    // Paying relies on the check above having accepted this cost. `mat_a` falls from 2 to 0 and
    // leaves the bag; `mat_b` falls from 5 to 2 and stays.
    payMaterials({ mat_a: 2, mat_b: 3 });
    expect(hero.inventory.map((e) => [e.itemId, e.count])).toEqual([["mat_b", 2]]);
  });
});
