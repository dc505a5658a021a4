/*
 * Checks what a quest's reward puts into the bag: metals, materials and the protection charm,
 * scaled by the hero's difficulty. Each test sets up a hero, pays a reward through one helper and
 * reads the bag, the storage, the log and the toasts. Those last two outlive a test, so they are
 * cleared before each one.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import {
  resetI18nForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  clearRecentToasts,
  getRecentToasts,
  logEntries,
  htmlText,
  type InventoryItem,
} from "../core";
import { charmEntries, getItemNameText } from "../items";
import { grantQuestItemRewards } from "./questItemRewards";
import type { QuestReward } from "./tables/questRecords";

let hero: PlayerState;

beforeEach(() => {
  resetI18nForTests();
  clearRecentToasts();
  // Empties the imported array in place, as an import can't be assigned a new one.
  logEntries.length = 0;
  hero = { ...getPlayerDefaults(), inventoryLimit: 200 };
  setPlayer(hero);
});

afterEach(() => setPlayer(null));

const pay = (reward: QuestReward) => grantQuestItemRewards({ reward });
/**
 * Adds up all stacks of an item; an entry without a count is one piece.
 */
const count = (list: InventoryItem[], itemId: string) =>
  list.filter((e) => e.itemId === itemId).reduce((n, e) => n + (e.count ?? 1), 0);
const fourMetals: QuestReward = {
  metals: [
    { itemId: "fineMetal", quality: 2 },
    { itemId: "fineMetal", quality: 2 },
    { itemId: "epicMetal", quality: 4 },
    { itemId: "epicMetal", quality: 4 },
  ],
};

describe("a quest's items", () => {
  // The number paid is rounded down, then kept between one and the number promised. A factor of
  // 0.5 turns four metals into 2 and one metal into 0.5, rounded to 0 and raised back to 1.
  it.each([
    ["casual", 4, 1],
    ["normal", 4, 1],
    ["hard", 2, 1],
    ["hardcore", 1, 1],
  ])("on %s, four reward metals pay %i and one pays %i", (difficulty, ofFour, ofOne) => {
    hero.difficulty = difficulty;
    pay(fourMetals);
    const metals = count(hero.inventory, "mat_fineMetal") + count(hero.inventory, "mat_epicMetal");
    expect(metals).toBe(ofFour);
    hero.inventory = [];
    pay({ metals: [{ itemId: "epicMetal", quality: 4 }] });
    expect(count(hero.inventory, "mat_epicMetal")).toBe(ofOne);
  });

  it("pays the metals first in list order, named by their quality", () => {
    // Two of the four are paid, both from the front of the list, so the epic metals drop out. Paid
    // one by one, the two fine ones still end up in a single stack.
    hero.difficulty = "hard";
    pay(fourMetals);
    expect(hero.inventory.map((e) => [e.itemId, e.name, e.count])).toEqual([["mat_fineMetal", "优秀金属", 2]]);
  });

  // The amounts match factors of 1.5, 1 and 0.3 on the 40 herbs.
  it.each([
    ["casual", 60],
    ["normal", 40],
    ["hardcore", 12],
  ])("on %s a material reward of 40 pays %i", (difficulty, paid) => {
    hero.difficulty = difficulty;
    pay({ materials: [{ itemId: "mat_herb", count: 40 }] });
    expect(hero.inventory).toEqual([expect.objectContaining({ type: "material", itemId: "mat_herb", name: "草药", count: paid })]);
  });

  it("puts one protection charm where the smithy's picker finds it", () => {
    pay({ protectCharm: true });
    pay({ protectCharm: true });
    expect(charmEntries(hero)).toEqual([expect.objectContaining({ name: "保护符", itemId: "protect_charm", count: 2 })]);
    // The bag and the picker name a material by its id: the charm's reads as the charm.
    expect(getItemNameText(hero.inventory[0]!)).toBe("保护符");
  });

  it("keeps what a full bag refuses in the storage, and says so", () => {
    // The one slot holds stone, so neither herbs nor charm can stack or find a place.
    hero.inventoryLimit = 1;
    hero.inventory = [{ id: "s", name: "mat_stone", type: "material", itemId: "mat_stone", count: 1 }];
    hero.storage = [{ id: "h", name: "草药", type: "material", itemId: "mat_herb", count: 5 }];
    pay({ materials: [{ itemId: "mat_herb", count: 20 }], protectCharm: true });
    expect(hero.inventory).toHaveLength(1);
    // The 5 herbs already stored and the 20 refused by the bag make 25.
    expect(count(hero.storage, "mat_herb")).toBe(25);
    expect(count(hero.storage, "protect_charm")).toBe(1);
    // The log lists the newest line first: the charm is paid after the herbs but stands above
    // them.
    expect(logEntries.map((e) => e.msg)).toEqual([
      "🎒 背包已满，任务奖励「保护符」×1 已存入仓库",
      "🎒 背包已满，任务奖励「草药」×20 已存入仓库",
    ]);
    expect(getRecentToasts().map((t) => htmlText(t.message))).toContain("背包已满！(1/1)");
  });

  it("still stacks onto what a full bag already holds", () => {
    hero.inventoryLimit = 1;
    hero.inventory = [{ id: "h", name: "草药", type: "material", itemId: "mat_herb", count: 1 }];
    pay({ materials: [{ itemId: "mat_herb", count: 4 }] });
    expect(count(hero.inventory, "mat_herb")).toBe(5);
    expect(hero.storage).toEqual([]);
  });

  it("pays nothing for a reward without items, a zero material, or without a hero", () => {
    // Experience and souls aren't paid here, and a count of 0 is skipped before the minimum of one
    // piece could raise it.
    pay({ exp: 10, souls: 5, materials: [{ itemId: "mat_herb", count: 0 }] });
    grantQuestItemRewards(null);
    setPlayer(null);
    pay({ protectCharm: true });
    // The variable still points to the hero after he is unset, so this one check covers all three
    // calls.
    expect(hero.inventory).toEqual([]);
  });
});
