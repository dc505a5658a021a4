// Quick slots put consumables one tap away. Slots 0 (HP) and 1 (MP) remember
// a potion by name, so they stay bound while it is out of stock; slots 2 and
// 3 point at one bag entry by its id.
import { i18n } from "../core/i18n";
import { EVENTS, emit } from "../core/eventBus";
import { getPlayer, changeHp, changeMp } from "../core/playerStore";
import { addLog, showToast } from "../core/messages";
import { html } from "../core/html";
import { getItemName, getItemNameText } from "./itemNames";
import { getAlchemistPotionBonus } from "./potionStrength";
import { findInventoryIndex, hasMaterials, removeInventoryItem } from "./bag";
import { itemHooks } from "./itemHooks";
import type { InventoryItem } from "./types";

export interface QuickSlotPick {
  item: InventoryItem;
  inventoryIndex: number;
}

const HP_SLOT = 0;
const MP_SLOT = 1;

function isConsumable(item: InventoryItem | null | undefined): item is InventoryItem {
  return !!item && (item.type === "food" || item.type === "potion");
}

function rememberedName(entry: unknown): string | null {
  if (!entry || typeof entry !== "object") return null;
  const name = (entry as { name?: unknown }).name;
  return typeof name === "string" && name !== "" ? name : null;
}

function bag(): InventoryItem[] {
  const list = getPlayer()?.inventory;
  return Array.isArray(list) ? list : [];
}

function findConsumableByName(name: string): number {
  return bag().findIndex((e) => isConsumable(e) && e.name === name);
}

function healsForSlot(item: InventoryItem, slot: number): boolean {
  const data = (item.data ?? {}) as { healHp?: number; healMp?: number };
  return slot === HP_SLOT ? !!data.healHp : !!data.healMp;
}

/** The bag entry the slot would use now, with its index; null when there is none. */
export function getQuickSlotItem(slot: number): QuickSlotPick | null {
  const entry = getPlayer()?.quickSlots?.[slot];
  if (entry === null || entry === undefined || entry === "") return null;
  if (slot === HP_SLOT || slot === MP_SLOT) {
    const name = rememberedName(entry);
    if (!name) return null;
    const at = findConsumableByName(name);
    if (at < 0) return null;
    const item = bag()[at] as InventoryItem;
    return healsForSlot(item, slot) ? { item, inventoryIndex: at } : null;
  }
  if (typeof entry !== "string") return null;
  const at = findInventoryIndex(entry);
  if (at < 0) return null;
  const item = bag()[at];
  return isConsumable(item) ? { item, inventoryIndex: at } : null;
}

// With automatic alchemy on, an empty HP or MP slot first tries one brew of
// the remembered potion, when its recipe is known and paid for.
function tryBrewFor(name: string): void {
  const p = getPlayer();
  if (!p?.autoAlchemy || !Array.isArray(p.learnedRecipes)) return;
  const recipe = p.learnedRecipes.find(
    (r: { name?: string; itemId?: string | null } | null) => !!r && (r.name === name || r.itemId === name),
  );
  if (recipe && hasMaterials(recipe.data?.cost)) itemHooks.brewForQuickSlot(name);
}

/** A tap on a quick slot (also the automatic use after battles). */
export function useQuickSlot(slot: number): void {
  const p = getPlayer();
  if (!p) return;
  const slots = Array.isArray(p.quickSlots) ? p.quickSlots : [];
  const entry = slots[slot];
  if (entry === null || entry === undefined || entry === "") {
    itemHooks.quickSlotEmpty(slot);
    return;
  }
  if (slot === HP_SLOT || slot === MP_SLOT) {
    const name = rememberedName(entry);
    if (!name) {
      itemHooks.quickSlotEmpty(slot);
      return;
    }
    let at = findConsumableByName(name);
    if (at < 0) {
      tryBrewFor(name);
      at = findConsumableByName(name);
    }
    if (at < 0) {
      showToast(i18n("item.noItem") + getItemNameText({ name, type: "potion" } as InventoryItem));
      return;
    }
    const item = bag()[at] as InventoryItem;
    if (healsForSlot(item, slot)) useConsumable(item);
    return;
  }
  const at = typeof entry === "string" ? findInventoryIndex(entry) : -1;
  if (at < 0) {
    // The entry left the bag (moved to the storage); the slot lets go of it.
    slots[slot] = null;
    emit(EVENTS.UI_REFRESH);
    return;
  }
  const item = bag()[at];
  if (isConsumable(item)) useConsumable(item);
}

/** Drinks or eats one of the entry: heals, logs, uses it up and spends an action's time. */
export function useConsumable(item: InventoryItem | null | undefined): void {
  const p = getPlayer();
  if (!p || !item) return;
  const { mult, extraHpPct } = getAlchemistPotionBonus(p);
  const data = (item.data ?? {}) as { healHp?: number; healMp?: number; healPct?: number };
  const maxHp = Number(p.maxHp) || 0;
  const maxMp = Number(p.maxMp) || 0;
  let hpGain = data.healHp ? Math.round(data.healHp * mult) : 0;
  let mpGain = data.healMp ? Math.round(data.healMp * mult) : 0;
  // The percentage restores both pools, whichever flat value the potion has.
  if (data.healPct) {
    hpGain += Math.floor(maxHp * data.healPct * mult);
    mpGain += Math.floor(maxMp * data.healPct * mult);
  }
  if (extraHpPct > 0) hpGain += Math.floor(maxHp * extraHpPct);
  const hpDone = hpGain !== 0 ? changeHp(hpGain) : 0;
  const mpDone = mpGain !== 0 ? changeMp(mpGain) : 0;

  addLog(
    html`${i18n("item.usePrefix")}${getItemName(item)}${hpDone > 0 ? i18n("item.useHp") + hpDone : ""}${mpDone > 0 ? i18n("item.useMp") + mpDone : ""}`,
    "get",
  );

  const left = (typeof item.count === "number" ? item.count : 1) - 1;
  item.count = left;
  if (left <= 0) removeInventoryItem(item.id);
  emit(EVENTS.UI_REFRESH);
  itemHooks.consumed(item);
}
