// Metal in the bag: the eight tiers, one per quality, that pay for crafting,
// upgrades and the smithy. Payments take from the first stack of a tier only;
// the pages show the sum of all its stacks.
import { METAL_IDS } from "../core/tables";
import type { PlayerState } from "../core";
import { countOf, removeBagEntry } from "./bagLists";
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

/** The stack that payments of this metal take from. */
export function firstMetalEntry(hero: PlayerState, quality: number): InventoryItem | undefined {
  const id = metalItemId(quality);
  const bag = Array.isArray(hero.inventory) ? hero.inventory : [];
  return bag.find((e) => isMetalEntry(e, id));
}

/** Items of the first stack, 0 without one. */
export function payableMetal(hero: PlayerState, quality: number): number {
  const entry = firstMetalEntry(hero, quality);
  return entry ? entryCount(entry) : 0;
}

/** All the metal of that quality the bag holds, over every stack. */
export function metalStock(hero: PlayerState, quality: number): number {
  const id = metalItemId(quality);
  const bag = Array.isArray(hero.inventory) ? hero.inventory : [];
  let sum = 0;
  for (const e of bag) if (isMetalEntry(e, id)) sum += entryCount(e);
  return sum;
}

/** Takes items out of one entry; an entry left at 0 or below leaves the bag. */
export function takeFromEntry(hero: PlayerState, entry: InventoryItem, amount: number): void {
  entry.count = entryCount(entry) - amount;
  if (entry.count <= 0) removeBagEntry(hero, entry.id);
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
