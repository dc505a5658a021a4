// The bag (entries capped by the hero's limit) and the storage (no cap) of
// the running hero. Materials, food and potions stack, so one entry may stand
// for many items; the list rules themselves are in bagLists.ts.
import { i18n, getPlayer, showToast } from "../core";
import {
  bagHasMaterials,
  bagLimitOf,
  bagOf,
  bagPayMaterials,
  removeBagEntry,
  sameStack,
  stackInto,
  stackOrAppend,
  storageOf,
  type MaterialCost,
} from "./bagLists";
import type { InventoryItem } from "./types";

/** Whether `item` would merge into `entry` rather than take an entry of its own. */
export const isSameStack = sameStack;

/** The most entries the bag may hold: the hero's own limit, else the ui table's, else 50. */
export function getInventoryLimit(): number {
  return bagLimitOf(getPlayer());
}

/** Stacks or appends the item; false (with the full-bag toast) when a new entry does not fit. */
export function addItemToInventory(item: InventoryItem | null | undefined): boolean {
  const p = getPlayer();
  if (!p || !item) return false;
  const bag = bagOf(p);
  // Stacking ignores the limit: a full bag still takes more of what it holds.
  if (stackInto(bag, item)) return true;
  const limit = bagLimitOf(p);
  if (bag.length >= limit) {
    showToast(i18n("item.full") + limit + "/" + limit + ")");
    return false;
  }
  bag.push(item);
  return true;
}

/** Stacks or appends into the storage, which has no limit. */
export function addItemToStorage(item: InventoryItem | null | undefined): boolean {
  const p = getPlayer();
  if (!p || !item) return false;
  stackOrAppend(storageOf(p), item);
  return true;
}

export function findInventoryIndex(itemId: string): number {
  const bag = getPlayer()?.inventory;
  if (!Array.isArray(bag)) return -1;
  return bag.findIndex((e: InventoryItem | null | undefined) => !!e && e.id === itemId);
}

/** Removes the bag entry and frees every quick slot that points at it by id. */
export function removeInventoryItem(itemId: string): void {
  const p = getPlayer();
  if (p) removeBagEntry(p, itemId);
}

/** Whether the bag holds every material of the cost (material id → count). */
export function hasMaterials(cost: MaterialCost | null | undefined): boolean {
  const p = getPlayer();
  // An empty cost is met even without a hero.
  if (!p) return !cost || Object.keys(cost).length === 0;
  return bagHasMaterials(p, cost);
}

/** Takes a cost that `hasMaterials` accepted out of the bag; emptied entries leave it. */
export function payMaterials(cost: MaterialCost | null | undefined): void {
  const p = getPlayer();
  if (p) bagPayMaterials(p, cost);
}
