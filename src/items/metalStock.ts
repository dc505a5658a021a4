// Metal in the bag: the eight tiers, one per quality, that pay for crafting,
// upgrades and the smithy. A tier may lie in more than one stack (an older
// save, a gift that came apart): the pages show the sum of its stacks, and a
// payment takes from them in bag order, so what is shown is what can be paid.
import { METAL_IDS } from "../core/tables";
import type { PlayerState } from "../core";
import { bagOf, countOf, removeBagEntry } from "./bagLists";
import { createItem } from "./itemFactory";
import type { InventoryItem } from "./types";

const TOP_QUALITY = METAL_IDS.length - 1;

/** A quality as an index 0-7; anything else counts as the nearest end. */
export function clampQuality(quality: unknown): number {
  const q = Math.floor(Number(quality));
  if (!(q >= 0)) return 0;
  return q > TOP_QUALITY ? TOP_QUALITY : q;
}

/** The bag item id of the metal of that quality ("mat_roughMetal" … "mat_ancientMetal"). */
export function metalItemId(quality: number): string {
  return "mat_" + METAL_IDS[clampQuality(quality)];
}

/** The pack key of the metal's name. */
export function metalNameKey(quality: number): string {
  return "world.quality." + METAL_IDS[clampQuality(quality)];
}

/** Items in one entry; an entry without a count is one item. */
export const entryCount: (entry: InventoryItem) => number = countOf;

function isMetalEntry(entry: InventoryItem | null | undefined, itemId: string): entry is InventoryItem {
  return !!entry && entry.type === "material" && entry.itemId === itemId;
}

/** All the metal of that quality the bag holds, over every stack. */
export function metalStock(hero: PlayerState, quality: number): number {
  const id = metalItemId(quality);
  const bag = Array.isArray(hero.inventory) ? hero.inventory : [];
  let sum = 0;
  for (const e of bag) if (isMetalEntry(e, id)) sum += entryCount(e);
  return sum;
}

/**
 * Takes `amount` of the metal from its stacks in bag order; a stack left
 * empty leaves the bag. With less in the bag than that, nothing is taken and
 * the answer is false.
 */
export function payMetal(hero: PlayerState, quality: number, amount: number): boolean {
  if (metalStock(hero, quality) < amount) return false;
  const id = metalItemId(quality);
  let owed = amount;
  for (const stack of bagOf(hero).filter((e) => isMetalEntry(e, id))) {
    if (owed <= 0) break;
    const taken = Math.min(owed, Math.max(0, entryCount(stack)));
    owed -= taken;
    stack.count = entryCount(stack) - taken;
    if (stack.count <= 0) removeBagEntry(hero, stack.id);
  }
  return true;
}

/**
 * Adds metal onto the first stack of its tier, or as a new stack. Metal that
 * an action gives back is never refused, whatever the bag's limit.
 */
export function addMetal(hero: PlayerState, quality: number, amount: number): void {
  const id = metalItemId(quality);
  if (!Array.isArray(hero.inventory)) hero.inventory = [];
  const stack = hero.inventory.find((e) => !!e && e.itemId === id);
  if (stack) {
    stack.count = entryCount(stack) + amount;
    return;
  }
  hero.inventory.push(createItem(id, "material", { itemId: id, count: amount }));
}
