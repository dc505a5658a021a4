// The bag and the storage as lists on the hero's record: stacking, counting,
// paying costs and moving entries between them. Everything here works on the
// record it is given and says what happened; the messages belong to callers.
import { GAME_CONFIG } from "../core/gameConfig";
import { type PlayerState, numOr } from "../core";
import type { InventoryItem } from "./types";

/** Material id → count. */
export type MaterialCost = { readonly [materialId: string]: number };

const STACKING_TYPES: ReadonlySet<string> = new Set(["material", "food", "potion"]);
const FALLBACK_BAG_LIMIT = 50;
const FALLBACK_QUICK_SLOTS = 4;

function hasText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/** Like items in an entry; a missing or broken count is one item, as every list shows it. */
export function countOf(item: { readonly count?: unknown } | null | undefined): number {
  return numOr(item?.count, 1);
}

/** Whether `item` would merge into `entry` rather than take an entry of its own. */
export function sameStack(entry: InventoryItem | null | undefined, item: InventoryItem): boolean {
  if (!entry || entry.type !== item.type || !STACKING_TYPES.has(item.type)) return false;
  if (item.type === "material" && hasText(entry.itemId) && hasText(item.itemId)) return entry.itemId === item.itemId;
  return entry.name === item.name;
}

/** The hero's bag, created when a stored hero lacks it. */
export function bagOf(p: PlayerState): InventoryItem[] {
  if (!Array.isArray(p.inventory)) p.inventory = [];
  return p.inventory;
}

/** The hero's storage, created when a stored hero lacks it. */
export function storageOf(p: PlayerState): InventoryItem[] {
  if (!Array.isArray(p.storage)) p.storage = [];
  return p.storage;
}

/** The most entries the bag may hold: the hero's own limit, else the ui table's, else 50. */
export function bagLimitOf(p: PlayerState | null | undefined): number {
  const own = Number(p?.inventoryLimit);
  if (own > 0) return own;
  const table = Number(GAME_CONFIG.ui?.inventoryLimit);
  return table > 0 ? table : FALLBACK_BAG_LIMIT;
}

export function isBagFull(p: PlayerState): boolean {
  return bagOf(p).length >= bagLimitOf(p);
}

/** Merges the item into the list's entry of its stacking key; false when it has none. */
export function stackInto(list: InventoryItem[], item: InventoryItem): boolean {
  const entry = list.find((e) => sameStack(e, item));
  if (!entry) return false;
  entry.count = countOf(entry) + countOf(item);
  return true;
}

/** Stacks or appends; the list has no limit (the storage, or a brew that ignores the bag's). */
export function stackOrAppend(list: InventoryItem[], item: InventoryItem): void {
  if (!stackInto(list, item)) list.push(item);
}

/** Empties every quick slot that points at the bag entry by id; name slots keep their memory. */
export function releaseQuickSlotsOf(p: PlayerState, itemId: string): void {
  const slots = p.quickSlots;
  if (!Array.isArray(slots)) return;
  const count = Number(GAME_CONFIG.ui?.quickSlotCount) || FALLBACK_QUICK_SLOTS;
  for (let i = 0; i < count; i++) {
    if (slots[i] === itemId) slots[i] = null;
  }
}

/** Removes the bag entry with that id, if any, and frees the quick slots that held it. */
export function removeBagEntry(p: PlayerState, itemId: string): void {
  const bag = bagOf(p);
  const at = bag.findIndex((e) => !!e && e.id === itemId);
  if (at !== -1) bag.splice(at, 1);
  releaseQuickSlotsOf(p, itemId);
}

/** Takes one item of the entry; an emptied entry leaves the bag. */
export function spendOne(p: PlayerState, item: InventoryItem): void {
  item.count = countOf(item) - 1;
  if (item.count <= 0) removeBagEntry(p, item.id);
}

function firstMaterial(p: PlayerState, materialId: string): InventoryItem | undefined {
  return bagOf(p).find((e) => !!e && e.type === "material" && e.itemId === materialId);
}

/** The materials of the cost that the bag holds too few of; none for an empty cost. */
export function bagLacksMaterials(p: PlayerState, cost: MaterialCost | null | undefined): string[] {
  if (!cost) return [];
  return Object.keys(cost).filter((id) => {
    const entry = firstMaterial(p, id);
    return !entry || countOf(entry) < Number(cost[id]);
  });
}

/** Whether the bag holds every material of the cost; an empty cost always passes. */
export function bagHasMaterials(p: PlayerState, cost: MaterialCost | null | undefined): boolean {
  return bagLacksMaterials(p, cost).length === 0;
}

/** Takes an accepted cost out of the bag; emptied entries leave it. */
export function bagPayMaterials(p: PlayerState, cost: MaterialCost | null | undefined): void {
  if (!cost) return;
  for (const id of Object.keys(cost)) {
    const entry = firstMaterial(p, id);
    if (!entry) continue;
    entry.count = countOf(entry) - Number(cost[id]);
    if (entry.count <= 0) removeBagEntry(p, entry.id);
  }
}

/** Moves the bag entry at `index` into the storage; null when the index holds none. */
export function moveBagEntryToStorage(p: PlayerState, index: number): InventoryItem | null {
  const bag = bagOf(p);
  const item = bag[index];
  if (!item) return null;
  stackOrAppend(storageOf(p), item);
  bag.splice(index, 1);
  return item;
}

/** Why a take-out from the storage did not happen. */
export type TakeOutRefusal = "none" | "bagFull";

/**
 * Moves the storage entry at `index` into the bag. A full bag refuses every
 * take-out, also one that would only stack onto a bag entry: the storage page
 * checks the limit before it tries.
 */
export function takeOutOfStorage(p: PlayerState, index: number): InventoryItem | TakeOutRefusal {
  const store = storageOf(p);
  const item = store[index];
  if (!item) return "none";
  if (isBagFull(p)) return "bagFull";
  stackOrAppend(bagOf(p), item);
  store.splice(index, 1);
  return item;
}
