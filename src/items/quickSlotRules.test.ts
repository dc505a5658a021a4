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
import { NO_POTION_BONUS, consumeOne } from "./consumables";
import { brewPotion } from "./alchemy";
import { bagHasMaterials, moveBagEntryToStorage } from "./bagLists";
import {
  autoUseSetting,
  bindToQuickSlot,
  chooseForSlot,
  clearQuickSlot,
  findQuickSlotItem,
  pickerCandidates,
  planQuickSlotTap,
  releaseStaleQuickSlots,
  setAutoUsePct,
  toggleAutoUse,
  type QuickSlotTap,
} from "./quickSlotRules";
import type { InventoryItem } from "./types";

const noteText = (note: Note): string => messageText(note.message);

let hero: PlayerState;

/**
 * The name is a key that the item-name lookup turns into display text, so the out-of-stock toast
 * below reads 兔毛回血剂 and not wind_rabbit. Fields are spread last, so a test can replace any
 * default, such as the count.
 */
const hp = (id: string, fields: Partial<InventoryItem> = {}) =>
  ({ id, name: "wind_rabbit", type: "potion", count: 1, data: { healHp: 250, healPct: 0.024 }, ...fields }) as InventoryItem;
const mp = (id: string, fields: Partial<InventoryItem> = {}) =>
  ({ id, name: "wasteland_wolf", type: "potion", count: 1, data: { healMp: 125, healPct: 0.024 }, ...fields }) as InventoryItem;
const food = (id: string) => ({ id, name: "干粮", type: "food", count: 2, data: {} }) as InventoryItem;
const herb = (count: number) => ({ id: "m-herb", name: "mat_herb", type: "material", itemId: "mat_herb", count }) as InventoryItem;
const fur = (count: number) =>
  ({ id: "m-fur", name: "mat_rabbitFur", type: "material", itemId: "mat_rabbitFur", count }) as InventoryItem;

/**
 * The name equals the one hp() uses and the slot remembers, and that equality is how
 * learnedRecipeFor finds it. The cost is one of each material, so herb(1) with fur(1) pays for
 * exactly one brew.
 */
const RABBIT_RECIPE = {
  name: "wind_rabbit",
  itemId: null,
  data: { healHp: 250, healMp: 0, healPct: 0.024, cost: { mat_rabbitFur: 1, mat_herb: 1 } },
};

/** Plays a tap the way the quick bar does: brew once when told, then ask again. */
function tap(slot: number): QuickSlotTap {
  const canPay = (r: { data: { cost?: Record<string, number> } }) => bagHasMaterials(hero, r.data.cost);
  let plan = planQuickSlotTap(hero, slot, { mayBrew: true, canPay });
  if (plan.kind === "brew") {
    brewPotion(hero, plan.name);
    // Planned again without mayBrew, so a brew that yielded nothing ends as outOfStock and cannot
    // ask for another one.
    plan = planQuickSlotTap(hero, slot);
  }
  if (plan.kind === "use") consumeOne(hero, plan.item, NO_POTION_BONUS);
  return plan;
}

beforeEach(() => {
  resetI18nForTests();
  hero = getPlayerDefaults();
  // Both pools start far below their maxima, so a heal has room to show as a rise.
  Object.assign(hero, { maxHp: 1000, hp: 10, maxMp: 500, mp: 10 });
});

describe("the two entry forms", () => {
  it("finds the HP and MP slots' potions by name, only when they heal that pool", () => {
    hero.inventory.push(mp("m1"), hp("h1"));
    // Slot 1 names an HP potion that really is in the bag, so the name lookup succeeds and it is
    // slotAccepts that turns it away. The id "gone" matches no entry.
    hero.quickSlots = [{ name: "wind_rabbit" }, { name: "wind_rabbit" }, "m1", "gone"];
    expect(findQuickSlotItem(hero, 0)).toEqual({ item: hero.inventory[1], inventoryIndex: 1 });
    expect(findQuickSlotItem(hero, 1)).toBeNull();
    expect(findQuickSlotItem(hero, 2)?.item.id).toBe("m1");
    expect(findQuickSlotItem(hero, 3)).toBeNull();
  });

  it("binds from the picker by name in slots 0 and 1 and by id in slots 2 and 3", () => {
    const potion = hp("h1");
    hero.inventory.push(potion);
    const notices = chooseForSlot(hero, 0, potion);
    chooseForSlot(hero, 3, potion);
    expect(hero.quickSlots).toEqual([{ name: "wind_rabbit" }, null, null, "h1"]);
    // Slots are counted from 0 in the data but from 1 in messages, so slot 0 is announced as 快捷栏1.
    expect(noteText(logsOf(notices)[0]!)).toBe("🔧 已登录快捷栏1");
    expect(noteText(toastsOf(clearQuickSlot(hero, 3))[0]!)).toBe("🗑️ 已清空快捷栏");
    expect(hero.quickSlots[3]).toBeNull();
  });
});

describe("tapping a slot", () => {
  it("uses a remembered potion until it runs out, keeps the name, then reports the lack by the potion's name", () => {
    hero.inventory.push(hp("h1", { count: 3 }));
    hero.quickSlots = [{ name: "wind_rabbit" }, null, null, null];
    expect([tap(0), tap(0), tap(0)].map((t) => t.kind)).toEqual(["use", "use", "use"]);
    expect(hero.inventory).toEqual([]);
    // Using up the last potion leaves the name in place. That is what lets the next tap answer
    // outOfStock instead of opening the picker.
    expect(hero.quickSlots[0]).toEqual({ name: "wind_rabbit" });
    const fourth = tap(0);
    expect(fourth.kind).toBe("outOfStock");
    // The test on kind narrows the union so that notices can be read. It cannot skip the check
    // silently, because the expectation above has already thrown for any other kind.
    if (fourth.kind === "outOfStock") expect(noteText(toastsOf(fourth.notices)[0]!)).toBe("暂无 兔毛回血剂");
  });

  it("with automatic brewing on, brews the missing potion from a known recipe and uses it", () => {
    hero.autoAlchemy = true;
    hero.learnedRecipes = [RABBIT_RECIPE];
    hero.inventory.push(herb(1), fur(1));
    hero.quickSlots = [{ name: "wind_rabbit" }, null, null, null];
    const hpBefore = hero.hp;
    // The first plan finds no potion, then the recipe by name, then its cost in the bag, and
    // answers brew. tap() brews and plans again, so the kind seen here is that of the second plan.
    expect(tap(0).kind).toBe("use");
    expect(hero.hp).toBeGreaterThan(hpBefore);
    // Nothing remains because the brew took both materials and the same tap drank the one potion
    // it made.
    expect(hero.inventory).toEqual([]);
    // Without the materials the next tap only reports the lack.
    expect(tap(0).kind).toBe("outOfStock");
  });

  it.each([
    ["an empty slot", [null, null, null, null], 2, "picker"],
    ["a name slot without a name", [{}, null, null, null], 0, "picker"],
    ["an HP slot bound to a potion that heals only MP", [{ name: "wasteland_wolf" }, null, null, null], 0, "nothing"],
  ] as const)("%s answers %s", (_case, slots, slot, kind) => {
    // Needed by the third row: the name must be found in the bag to get past the outOfStock
    // branch, and then slot 0 refuses the potion, which gives nothing. The first two rows answer
    // picker before the bag is searched.
    hero.inventory.push(mp("m1"));
    // Builds a fresh, writable list from the readonly row, because the rules change quickSlots in
    // place.
    hero.quickSlots = slots.map((s) => (s && typeof s === "object" ? { ...s } : s));
    expect(planQuickSlotTap(hero, slot).kind).toBe(kind);
  });

  it("lets go of an id whose entry went to the storage, without a message", () => {
    hero.inventory.push(hp("h1"));
    hero.quickSlots = [null, null, "h1", null];
    moveBagEntryToStorage(hero, 0);
    // The entry still exists in the storage, but the id is looked up in the bag alone, so it
    // counts as gone. The plan itself writes the null, and a further tap on this slot would answer
    // picker.
    expect(planQuickSlotTap(hero, 2)).toEqual({ kind: "released" });
    expect(hero.quickSlots[2]).toBeNull();
  });
});

describe("drawing the quick bar", () => {
  it("empties the id slots whose entries left the bag and keeps every name slot", () => {
    hero.inventory.push(hp("h1"), mp("m1"));
    hero.quickSlots = [{ name: "gone" }, { name: "wasteland_wolf" }, "h1", "m1"];
    // Nothing is emptied although no entry is called "gone": name slots are skipped before any
    // lookup, and both ids are still in the bag.
    expect(releaseStaleQuickSlots(hero)).toEqual([]);
    moveBagEntryToStorage(hero, 0);
    // Moving h1 made slot 2 stale, and cutting the list to length 0 drops m1 as well, so slot 3
    // follows.
    hero.inventory.length = 0;
    expect(releaseStaleQuickSlots(hero)).toEqual([2, 3]);
    expect(hero.quickSlots).toEqual([{ name: "gone" }, { name: "wasteland_wolf" }, null, null]);
  });
});

describe("the picker", () => {
  it("offers the MP slot only MP heals, and slots 2 and 3 every food and potion, in bag order", () => {
    hero.inventory.push(hp("h1"), herb(2), mp("m1"), food("f1"));
    // The index is the position in the bag, not among the candidates. The herb at 1 is left out,
    // yet m1 keeps 2 and the food keeps 3.
    const ids = (slot: number) => pickerCandidates(hero, slot).map((c) => [c.item.id, c.inventoryIndex]);
    expect(ids(0)).toEqual([["h1", 0]]);
    expect(ids(1)).toEqual([["m1", 2]]);
    expect(ids(3)).toEqual([
      ["h1", 0],
      ["m1", 2],
      ["f1", 3],
    ]);
  });

  it("reads unset thresholds as the defaults and writes the choices as whole numbers", () => {
    // Both 0 and undefined fail the test for a positive number in pctOr, so slot 0 reads the
    // defaults 60 and 90, while the 40 of slot 1 passes through unchanged.
    Object.assign(hero, { autoUseSlot1Pct: 0, autoUseSlot1StopPct: undefined, autoUseSlot2Pct: 40 });
    expect(autoUseSetting(hero, 0)).toEqual({ on: false, triggerPct: 60, stopPct: 90 });
    expect(autoUseSetting(hero, 1)).toEqual({ on: false, triggerPct: 40, stopPct: 90 });
    expect(autoUseSetting(hero, 2)).toBeNull();
    expect(toggleAutoUse(hero, 1)).toBe(true);
    expect(hero.autoUseSlot2).toBe(true);
    setAutoUsePct(hero, 0, "stop", 70);
    setAutoUsePct(hero, 0, "trigger", 55);
    // 70 is one of the offered choices and is stored. 55 is not, so that write is dropped and the
    // trigger keeps the 0 set above.
    expect([hero.autoUseSlot1StopPct, hero.autoUseSlot1Pct]).toEqual([70, 0]);
  });
});

describe("the bag page's quick-slot button", () => {
  it.each([
    ["an MP potion, all slots empty: slot 1 by name", mp("m1"), [null, null, null, null], 1, { name: "wasteland_wolf" }],
    ["an MP potion, slots 1 to 3 taken: it replaces slot 1", mp("m1"), [null, { name: "x" }, "a", "b"], 1, { name: "wasteland_wolf" }],
    ["an HP potion, slot 0 taken: slot 2 by id", hp("h1"), [{ name: "x" }, null, null, null], 2, "h1"],
    ["food goes to the id slots only", food("f1"), [null, null, null, null], 2, "f1"],
  ])("%s", (_case, item, slots, slot, entry) => {
    // The extra potions put real entries behind the ids "a" and "b", so slots 2 and 3 of the
    // second row count as taken. Without them slot 2 would look free and be bound instead of slot
    // 1.
    hero.inventory.push(item, hp("a"), hp("b"));
    hero.quickSlots = [...slots];
    const bound = bindToQuickSlot(hero, item);
    expect(bound?.slot).toBe(slot);
    expect(hero.quickSlots[slot]).toEqual(entry);
    expect(noteText(toastsOf(bound!.notices)[0]!)).toBe("已登录快捷栏" + (slot + 1));
  });

  it("takes a slot whose id points at nothing as free", () => {
    hero.inventory.push(hp("h1"));
    hero.quickSlots = [{ name: "x" }, null, "gone", null];
    // Slot 0 would take the potion but is bound, and slot 1 refuses an HP heal. The id in slot 2
    // is not in the bag, so the search stops there and never reaches the empty slot 3.
    expect(bindToQuickSlot(hero, hero.inventory[0]!)?.slot).toBe(2);
  });
});
