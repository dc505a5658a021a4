// The bag (entries capped by the hero's limit) and the storage (no cap).
// Materials, food and potions stack, so one entry may stand for many items.
import { i18n } from "../core/i18n";
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core/playerStore";
import { showToast } from "../core/messages";
import type { InventoryItem } from "./types";

const STACKING_TYPES: ReadonlySet<string> = new Set(["material", "food", "potion"]);
const FALLBACK_BAG_LIMIT = 50;
const FALLBACK_QUICK_SLOTS = 4;

function hasId(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/** Whether `item` would merge into `entry` rather than take an entry of its own. */
export function isSameStack(entry: InventoryItem | null | undefined, item: InventoryItem): boolean {
  if (!entry || entry.type !== item.type || !STACKING_TYPES.has(item.type)) return false;
  if (item.type === "material" && hasId(entry.itemId) && hasId(item.itemId)) return entry.itemId === item.itemId;
  return entry.name === item.name;
}

// An entry without a count is one item (that is how every list shows it),
// so merging into it must not lose that one.
function countOf(item: InventoryItem): number {
  const n = item.count;
  return typeof n === "number" && Number.isFinite(n) ? n : 1;
}

function stackInto(list: InventoryItem[], item: InventoryItem): boolean {
  const entry = list.find((e) => isSameStack(e, item));
  if (!entry) return false;
  entry.count = countOf(entry) + countOf(item);
  return true;
}

/** The most entries the bag may hold: the hero's own limit, else the ui table's, else 50. */
export function getInventoryLimit(): number {
  const own = Number(getPlayer()?.inventoryLimit);
  if (own > 0) return own;
  const table = Number(GAME_CONFIG.ui?.inventoryLimit);
  return table > 0 ? table : FALLBACK_BAG_LIMIT;
}

/** Stacks or appends the item; false (with the full-bag toast) when a new entry does not fit. */
export function addItemToInventory(item: InventoryItem | null | undefined): boolean {
  const p = getPlayer();
  if (!p || !item) return false;
  if (!Array.isArray(p.inventory)) p.inventory = [];
  const bag = p.inventory as InventoryItem[];
  // Stacking ignores the limit: a full bag still takes more of what it holds.
  if (stackInto(bag, item)) return true;
  const limit = getInventoryLimit();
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
  if (!Array.isArray(p.storage)) p.storage = [];
  const store = p.storage as InventoryItem[];
  if (!stackInto(store, item)) store.push(item);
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
  if (!p) return;
  const at = findInventoryIndex(itemId);
  if (at !== -1) p.inventory.splice(at, 1);
  const slots = p.quickSlots;
  if (!Array.isArray(slots)) return;
  const count = Number(GAME_CONFIG.ui?.quickSlotCount) || FALLBACK_QUICK_SLOTS;
  // Slots that remember a potion by name hold a record, never this text,
  // so they keep their memory.
  for (let i = 0; i < count; i++) {
    if (slots[i] === itemId) slots[i] = null;
  }
}

function firstMaterialEntry(materialId: string): InventoryItem | undefined {
  const bag = getPlayer()?.inventory;
  if (!Array.isArray(bag)) return undefined;
  return bag.find((e: InventoryItem | null | undefined) => !!e && e.type === "material" && e.itemId === materialId);
}

/** Whether the bag holds every material of the cost (material id → count). */
export function hasMaterials(cost: Readonly<Record<string, number>> | null | undefined): boolean {
  if (!cost) return true;
  for (const id of Object.keys(cost)) {
    const entry = firstMaterialEntry(id);
    if (!entry || countOf(entry) < Number(cost[id])) return false;
  }
  return true;
}

/** Takes a cost that `hasMaterials` accepted out of the bag; emptied entries leave it. */
export function payMaterials(cost: Readonly<Record<string, number>> | null | undefined): void {
  if (!cost) return;
  for (const id of Object.keys(cost)) {
    const entry = firstMaterialEntry(id);
    if (!entry) continue;
    entry.count = countOf(entry) - Number(cost[id]);
    if (entry.count <= 0) removeInventoryItem(entry.id);
  }
}
