// The four quick slots as entries on the hero's record. Slots 0 (HP) and 1
// (MP) remember a potion by name, so they stay bound while it is out of stock
// and are refilled by brewing; slots 2 and 3 point at one bag entry by its id
// and let go of it once it leaves the bag.
import { GAME_CONFIG } from "../core/gameConfig";
import { text, log, toast, type PlayerState, type PotionRecipe } from "../core";
import { PLAYER_INIT } from "../core/tables";
import { bagOf } from "./bagLists";
import { healsHp, healsMp, isConsumable } from "./consumables";
import type { ItemOutcome } from "./itemOutcome";
import { getItemNameText } from "./itemNames";
import type { InventoryItem } from "./types";

export const HP_SLOT = 0;
export const MP_SLOT = 1;
const FALLBACK_QUICK_SLOTS = 4;

/** A slot's entry: empty, a remembered name (slots 0 and 1) or a bag entry's id (slots 2 and 3). */
export type QuickSlotEntry = null | { readonly name: string } | string;

export interface QuickSlotPick {
  readonly item: InventoryItem;
  readonly inventoryIndex: number;
}

export function quickSlotCount(): number {
  return Number(GAME_CONFIG.ui?.quickSlotCount) || FALLBACK_QUICK_SLOTS;
}

/** The hero's slot list, made whole when a stored hero lacks it or some slots. */
export function quickSlotsOf(p: PlayerState): unknown[] {
  if (!Array.isArray(p.quickSlots)) p.quickSlots = [];
  const slots = p.quickSlots as unknown[];
  for (let i = slots.length; i < quickSlotCount(); i++) slots.push(null);
  return slots;
}

export function isNameSlot(slot: number): boolean {
  return slot === HP_SLOT || slot === MP_SLOT;
}

function isBlank(entry: unknown): boolean {
  return entry === null || entry === undefined || entry === "";
}

/** The name a slot 0 or 1 entry remembers, or null. */
export function rememberedName(entry: unknown): string | null {
  if (!entry || typeof entry !== "object") return null;
  const name = (entry as { name?: unknown }).name;
  return typeof name === "string" && name !== "" ? name : null;
}

function indexById(p: PlayerState, id: unknown): number {
  if (typeof id !== "string" || id === "") return -1;
  return bagOf(p).findIndex((e) => !!e && e.id === id);
}

function indexByName(p: PlayerState, name: string): number {
  return bagOf(p).findIndex((e) => isConsumable(e) && e.name === name);
}

/** Whether the slot takes the item: food and potions; the HP slot only HP heals, the MP slot only MP heals. */
export function slotAccepts(slot: number, item: InventoryItem | null | undefined): boolean {
  if (!isConsumable(item)) return false;
  if (slot === HP_SLOT) return healsHp(item);
  if (slot === MP_SLOT) return healsMp(item);
  return slot >= 0 && slot < quickSlotCount();
}

/** The form a slot holds the item in: its name in slots 0 and 1, its id in slots 2 and 3. */
export function slotEntryFor(slot: number, item: InventoryItem): QuickSlotEntry {
  return isNameSlot(slot) ? { name: item.name } : item.id;
}

/** The bag entry the slot would use now, with its index; null when there is none. */
export function findQuickSlotItem(p: PlayerState, slot: number): QuickSlotPick | null {
  const entry = quickSlotsOf(p)[slot];
  if (isBlank(entry)) return null;
  const bag = bagOf(p);
  if (isNameSlot(slot)) {
    const name = rememberedName(entry);
    if (!name) return null;
    const at = indexByName(p, name);
    if (at < 0) return null;
    const item = bag[at] as InventoryItem;
    return slotAccepts(slot, item) ? { item, inventoryIndex: at } : null;
  }
  const at = indexById(p, entry);
  if (at < 0) return null;
  const item = bag[at];
  return isConsumable(item) ? { item, inventoryIndex: at } : null;
}

/**
 * Whether a slot is free to bind: empty, a name slot without a name, or an id
 * slot whose entry has left the bag (it is emptied at the next draw anyway).
 */
export function isSlotUnbound(p: PlayerState, slot: number): boolean {
  const entry = quickSlotsOf(p)[slot];
  if (isBlank(entry)) return true;
  if (isNameSlot(slot)) return rememberedName(entry) === null;
  return indexById(p, entry) < 0;
}

/**
 * Empties every id slot whose entry is no longer in the bag (moved to the
 * storage, stored from the bag page, thrown away), so the quick bar never
 * shows or keeps a binding to nothing. Name slots keep their memory. Returns
 * the slots it emptied.
 */
export function releaseStaleQuickSlots(p: PlayerState): number[] {
  const slots = quickSlotsOf(p);
  const emptied: number[] = [];
  for (let slot = 0; slot < quickSlotCount(); slot++) {
    if (isNameSlot(slot) || isBlank(slots[slot])) continue;
    if (indexById(p, slots[slot]) < 0) {
      slots[slot] = null;
      emptied.push(slot);
    }
  }
  return emptied;
}

/** What a tap on a slot comes to. */
export type QuickSlotTap =
  /** Unbound: the picker opens. */
  | { readonly kind: "picker" }
  /** An id slot whose entry left the bag: it was emptied; redraw, no message. */
  | { readonly kind: "released" }
  /** Out of stock, but the hero knows the recipe and holds its cost: brew once, then tap again. */
  | { readonly kind: "brew"; readonly name: string }
  /** Out of stock for good. */
  | { readonly kind: "outOfStock"; readonly name: string; readonly notices: ItemOutcome }
  | { readonly kind: "use"; readonly item: InventoryItem }
  /** Bound to something the slot cannot use (a potion that does not heal its pool): nothing happens. */
  | { readonly kind: "nothing" };

export interface QuickSlotTapOptions {
  /** Whether the hero's automatic brewing may fill an empty HP or MP slot. */
  readonly mayBrew?: boolean;
  /** Whether the bag holds the cost of a learned recipe (the bag's own check). */
  readonly canPay?: (recipe: PotionRecipe) => boolean;
}

function learnedRecipeFor(p: PlayerState, name: string): PotionRecipe | undefined {
  const list = Array.isArray(p.learnedRecipes) ? p.learnedRecipes : [];
  return list.find((r) => !!r && typeof r === "object" && (r.name === name || r.itemId === name));
}

/**
 * Decides a tap on a slot. An id slot pointing at nothing is emptied here.
 * An empty HP or MP slot answers "brew" at most when `mayBrew` is set, so the
 * caller brews and asks again without it.
 */
export function planQuickSlotTap(p: PlayerState, slot: number, options: QuickSlotTapOptions = {}): QuickSlotTap {
  const slots = quickSlotsOf(p);
  const entry = slots[slot];
  if (isBlank(entry)) return { kind: "picker" };
  if (isNameSlot(slot)) {
    const name = rememberedName(entry);
    if (!name) return { kind: "picker" };
    const at = indexByName(p, name);
    if (at < 0) {
      const recipe = options.mayBrew && p.autoAlchemy ? learnedRecipeFor(p, name) : undefined;
      if (recipe && (options.canPay?.(recipe) ?? false)) return { kind: "brew", name };
      return {
        kind: "outOfStock",
        name,
        notices: { steps: [toast([text("item.noItem"), getItemNameText({ name, type: "potion" })])] },
      };
    }
    const item = bagOf(p)[at] as InventoryItem;
    return slotAccepts(slot, item) ? { kind: "use", item } : { kind: "nothing" };
  }
  const at = indexById(p, entry);
  if (at < 0) {
    slots[slot] = null;
    return { kind: "released" };
  }
  const item = bagOf(p)[at];
  return isConsumable(item) ? { kind: "use", item } : { kind: "nothing" };
}

/** The bag entries the slot's picker offers, in bag order, with their indexes. */
export function pickerCandidates(p: PlayerState, slot: number): QuickSlotPick[] {
  const out: QuickSlotPick[] = [];
  bagOf(p).forEach((item, inventoryIndex) => {
    if (slotAccepts(slot, item)) out.push({ item, inventoryIndex });
  });
  return out;
}

/** Binds the item to the slot in the slot's own form (the picker's choice). */
export function chooseForSlot(p: PlayerState, slot: number, item: InventoryItem): ItemOutcome {
  quickSlotsOf(p)[slot] = slotEntryFor(slot, item);
  return { steps: [log([text("quickbar.loginSuccess"), slot + 1]), toast(text("quickbar.logged"))] };
}

export function clearQuickSlot(p: PlayerState, slot: number): ItemOutcome {
  quickSlotsOf(p)[slot] = null;
  return { steps: [toast(text("quickbar.cleared"))] };
}

/**
 * The slot the bag page's quick-slot button binds: the first free slot that
 * takes the item, in index order, else the first that takes it; -1 when none
 * does (not a consumable).
 */
export function bindTargetSlot(p: PlayerState, item: InventoryItem): number {
  let first = -1;
  for (let slot = 0; slot < quickSlotCount(); slot++) {
    if (!slotAccepts(slot, item)) continue;
    if (isSlotUnbound(p, slot)) return slot;
    if (first < 0) first = slot;
  }
  return first;
}

/** The bag page's quick-slot button; null when the item fits no slot. */
export function bindToQuickSlot(p: PlayerState, item: InventoryItem): { slot: number; notices: ItemOutcome } | null {
  const slot = bindTargetSlot(p, item);
  if (slot < 0) return null;
  quickSlotsOf(p)[slot] = slotEntryFor(slot, item);
  return { slot, notices: { steps: [toast([text("item.quickSlotLogged"), slot + 1])] } };
}

/** The automatic use after battles, as the picker edits it (slots 0 and 1). */
export interface AutoUseSetting {
  readonly on: boolean;
  /** Use while the pool is below this percentage of its maximum. */
  readonly triggerPct: number;
  /** Stop once the pool reaches this percentage. */
  readonly stopPct: number;
}

/** The choices of the two percentages: 10 % to 100 % in steps of 10. */
export const AUTO_USE_PCT_CHOICES: readonly number[] = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100];

type AutoUseFields = {
  readonly on: "autoUseSlot1" | "autoUseSlot2";
  readonly trigger: "autoUseSlot1Pct" | "autoUseSlot2Pct";
  readonly stop: "autoUseSlot1StopPct" | "autoUseSlot2StopPct";
  readonly triggerDefault: number;
  readonly stopDefault: number;
};

function autoUseFields(slot: number): AutoUseFields | null {
  if (slot === HP_SLOT) {
    return {
      on: "autoUseSlot1",
      trigger: "autoUseSlot1Pct",
      stop: "autoUseSlot1StopPct",
      triggerDefault: PLAYER_INIT.autoUseHpPct,
      stopDefault: PLAYER_INIT.autoUseHpStopPct,
    };
  }
  if (slot === MP_SLOT) {
    return {
      on: "autoUseSlot2",
      trigger: "autoUseSlot2Pct",
      stop: "autoUseSlot2StopPct",
      triggerDefault: PLAYER_INIT.autoUseMpPct,
      stopDefault: PLAYER_INIT.autoUseMpStopPct,
    };
  }
  return null;
}

/** An unset or 0 percentage reads as its default. */
function pctOr(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The slot's automatic-use setting; null for slots 2 and 3, which have none. */
export function autoUseSetting(p: PlayerState, slot: number): AutoUseSetting | null {
  const f = autoUseFields(slot);
  if (!f) return null;
  return {
    on: !!p[f.on],
    triggerPct: pctOr(p[f.trigger], f.triggerDefault),
    stopPct: pctOr(p[f.stop], f.stopDefault),
  };
}

/** Flips the slot's automatic use; answers the new state. */
export function toggleAutoUse(p: PlayerState, slot: number): boolean {
  const f = autoUseFields(slot);
  if (!f) return false;
  p[f.on] = !p[f.on];
  return p[f.on];
}

/** Writes a chosen percentage (a whole number from the choices) into the trigger or the stop field. */
export function setAutoUsePct(p: PlayerState, slot: number, which: "trigger" | "stop", value: number): void {
  const f = autoUseFields(slot);
  const n = Math.round(Number(value));
  if (!f || !AUTO_USE_PCT_CHOICES.includes(n)) return;
  p[which === "trigger" ? f.trigger : f.stop] = n;
}
