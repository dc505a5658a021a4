/*
 * Runs taps and consumption on the current hero through the real rules and store, and checks the
 * result in the hero's pools, bag, slots and clock as well as in the log, toasts and refresh
 * events. The picker page and automatic brewing are replaced by mocks, which the hooks reach once
 * installWiring has run. The hero, log, toasts and event listeners are shared module state, so
 * they are set up afresh before each test.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

/**
 * vi.mock calls are moved above the imports, so the functions they use must come from vi.hoisted.
 * An ordinary constant would not be initialised yet when the factory runs.
 */
const pages = vi.hoisted(() => ({ openQuickSlotPicker: vi.fn() }));
const automation = vi.hoisted(() => ({ autoCraftPotions: vi.fn() }));
// The real module is spread first, so this replaces a single export and leaves the others working.
vi.mock("../ui/items/pages", async (importOriginal) => ({ ...(await importOriginal<object>()), ...pages }));
vi.mock("../automation", async (importOriginal) => ({ ...(await importOriginal<object>()), ...automation }));

import {
  resetI18nForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  logEntries,
  EVENTS,
  on,
  resetEventBusForTests,
  clearRecentToasts,
  getRecentToasts,
  htmlText,
} from "../core";
import { getQuickSlotItem, useQuickSlot, useConsumable } from "./quickSlots";
import type { InventoryItem } from "./types";
import { installWiring } from "../app/wiring";

/**
 * Fixed wording lets the log and toast lines below be compared as whole strings.
 */
const PACK = {
  item: { noItem: "暂无 ", usePrefix: "使用 ", useHp: " 回复❤️", useMp: " 回复💎" },
  world: { notify: { eventsRefreshed: "刷新" } },
};

let hero: PlayerState;

const hpPotion = (fields: Partial<InventoryItem> = {}) =>
  ({ id: "hp1", name: "血药", type: "potion", count: 3, data: { healHp: 250, healPct: 0.024 }, ...fields }) as InventoryItem;
const mpPotion = (fields: Partial<InventoryItem> = {}) =>
  ({ id: "mp1", name: "蓝药", type: "potion", count: 1, data: { healMp: 100 }, ...fields }) as InventoryItem;

beforeEach(() => {
  installWiring();
  vi.clearAllMocks();
  resetEventBusForTests();
  resetI18nForTests(PACK);
  logEntries.length = 0;
  clearRecentToasts();
  hero = getPlayerDefaults();
  // The clock starts at 600, the base for the 605 and 615 expected below.
  Object.assign(hero, { maxHp: 1000, hp: 10, maxMp: 500, mp: 10, gameMinute: 600, lastEventRefreshMinute: 600 });
  setPlayer(hero);
});

afterEach(() => {
  setPlayer(null);
  resetI18nForTests();
});

describe("getQuickSlotItem", () => {
  it("finds the HP and MP slots' potions by name, only when they heal that pool", () => {
    hero.inventory.push(mpPotion(), hpPotion());
    hero.quickSlots = [{ name: "血药" }, { name: "血药" }, null, null];
    expect(getQuickSlotItem(0)).toEqual({ item: hero.inventory[1], inventoryIndex: 1 });
    expect(getQuickSlotItem(1)).toBeNull();
    hero.quickSlots[1] = { name: "蓝药" };
    expect(getQuickSlotItem(1)?.inventoryIndex).toBe(0);
  });

  it("finds slots 2 and 3 by id, and only food or potions", () => {
    hero.inventory.push(hpPotion(), { id: "book", name: "b", type: "skillbook" } as InventoryItem);
    hero.quickSlots = [null, null, "hp1", "book"];
    expect(getQuickSlotItem(2)?.item.id).toBe("hp1");
    // The id is found, but a skill book is not a consumable, so the lookup still ends in null.
    expect(getQuickSlotItem(3)).toBeNull();
    hero.quickSlots[2] = "missing";
    expect(getQuickSlotItem(2)).toBeNull();
  });

  it("gives nothing for empty or malformed entries", () => {
    hero.inventory.push(hpPotion());
    // The potion in the bag matches both the name and the id used here, so only the form of the
    // entries can fail: no name in slot 0, an id where a name object belongs, an empty slot, and a
    // name object where an id belongs.
    hero.quickSlots = [{}, "hp1", null, { name: "血药" }];
    expect([0, 1, 2, 3].map(getQuickSlotItem)).toEqual([null, null, null, null]);
  });
});

describe("useConsumable", () => {
  it("heals by the flat value plus the percentage of both maxima, logs, spends one and 5 minutes", () => {
    const refreshes = vi.fn();
    on(EVENTS.UI_REFRESH, refreshes);
    const potion = hpPotion();
    hero.inventory.push(potion);
    useConsumable(potion);
    // The flat 250 plus 2.4 % of 1000 is 274, so HP goes from 10 to 284. The potion has no flat MP
    // part, and 2.4 % of 500 gives 12, so MP goes from 10 to 22.
    expect(hero.hp).toBe(284);
    expect(hero.mp).toBe(22);
    expect(logEntries[0]?.msg).toBe("使用 血药 回复❤️274 回复💎12");
    expect(potion.count).toBe(2);
    expect(hero.gameMinute).toBe(605);
    expect(refreshes).toHaveBeenCalled();
  });

  it("at full HP restores nothing there, logs no HP part, and the last one leaves the bag", () => {
    hero.hp = 1000;
    hero.mp = 500;
    const potion = hpPotion({ count: 1 });
    hero.inventory.push(potion);
    hero.quickSlots = [{ name: "血药" }, null, "hp1", null];
    useConsumable(potion);
    // Both pools start full, so neither healing part follows the name.
    expect(logEntries[0]?.msg).toBe("使用 血药");
    expect(hero.inventory).toEqual([]);
    // Using up the entry empties the slot that held its id within the same call, while the slot
    // that remembers its name stays bound.
    expect(hero.quickSlots).toEqual([{ name: "血药" }, null, null, null]);
    // The time is spent even though nothing was restored.
    expect(hero.gameMinute).toBe(605);
  });
});

describe("useQuickSlot", () => {
  it("opens the picker for an unbound slot or a name slot without a name", () => {
    hero.quickSlots = [null, {}, null, null];
    useQuickSlot(0);
    useQuickSlot(1);
    expect(pages.openQuickSlotPicker.mock.calls).toEqual([[0], [1]]);
  });

  it("uses the remembered potion until it runs out, then reports the lack", () => {
    hero.inventory.push(hpPotion());
    hero.quickSlots = [{ name: "血药" }, null, null, null];
    for (let i = 0; i < 3; i++) useQuickSlot(0);
    expect(hero.inventory).toEqual([]);
    // Three uses at 5 minutes each take the clock from 600 to 615. The failed tap that follows
    // adds nothing.
    expect(hero.gameMinute).toBe(615);
    useQuickSlot(0);
    expect(hero.quickSlots[0]).toEqual({ name: "血药" });
    expect(getRecentToasts().map((t) => htmlText(t.message))[0]).toBe("暂无 血药");
    expect(hero.gameMinute).toBe(615);
    expect(automation.autoCraftPotions).not.toHaveBeenCalled();
  });

  it("tries one automatic brew first when the recipe is known and paid for", () => {
    hero.autoAlchemy = true;
    hero.learnedRecipes = [{ name: "血药", itemId: null, data: { cost: { mat_herb: 2 } } }] as never;
    // Two herbs match the recipe's cost of 2, which canPay must confirm before the plan can answer
    // brew.
    hero.inventory.push({ id: "m", name: "mat_herb", type: "material", itemId: "mat_herb", count: 2 } as InventoryItem);
    hero.quickSlots = [{ name: "血药" }, null, null, null];
    // The mocked brew puts the potion straight into the bag. The second plan then finds it by name
    // and drinks it, which gives the same 284 HP as a direct use.
    automation.autoCraftPotions.mockImplementation(() => hero.inventory.push(hpPotion({ count: 1 })));
    useQuickSlot(0);
    expect(automation.autoCraftPotions).toHaveBeenCalledOnce();
    expect(hero.hp).toBe(284);
  });

  it("does nothing when the HP slot's potion heals no HP", () => {
    // It carries the remembered name but restores only MP, so it is found and then refused by slot
    // 0. The plan is nothing, and neither the pool nor the bag changes.
    hero.inventory.push(mpPotion({ name: "血药" }));
    hero.quickSlots = [{ name: "血药" }, null, null, null];
    useQuickSlot(0);
    expect(hero.mp).toBe(10);
    expect(hero.inventory).toHaveLength(1);
  });

  it("empties an id slot whose entry left the bag and redraws, without a message", () => {
    const refreshes = vi.fn();
    on(EVENTS.UI_REFRESH, refreshes);
    hero.quickSlots = [null, null, "moved", null];
    useQuickSlot(2);
    expect(hero.quickSlots[2]).toBeNull();
    // A released slot ends the tap after one refresh, with no use and no picker.
    expect(refreshes).toHaveBeenCalledOnce();
    expect(getRecentToasts()).toHaveLength(0);
  });
});
