// The quick slots of the running hero: a tap uses the slot's consumable,
// opens the picker for an unbound slot or reports the lack. What a tap comes
// to is decided in quickSlotRules.ts; here it is carried out.
import { EVENTS, emit, getPlayer, changeHp, changeMp, showNote } from "../core";
import { getAlchemistPotionBonus } from "./potionStrength";
import { bagHasMaterials, type MaterialCost } from "./bagLists";
import { consumeOne, type HealGains } from "./consumables";
import { findQuickSlotItem, planQuickSlotTap, type QuickSlotPick } from "./quickSlotRules";
import { showOutcome } from "./itemOutcome";
import { itemHooks } from "./itemHooks";
import type { InventoryItem } from "./types";

export type { QuickSlotPick };

/** The bag entry the slot would use now, with its index; null when there is none. */
export function getQuickSlotItem(slot: number): QuickSlotPick | null {
  const p = getPlayer();
  return p ? findQuickSlotItem(p, slot) : null;
}

/** Restores through the store, which clamps to the maxima and announces the change. */
export function healHero(gains: HealGains): HealGains {
  return { hp: gains.hp !== 0 ? changeHp(gains.hp) : 0, mp: gains.mp !== 0 ? changeMp(gains.mp) : 0 };
}

/** A tap on a quick slot (also the automatic use after battles). */
export function useQuickSlot(slot: number): void {
  const p = getPlayer();
  if (!p) return;
  const canPay = (recipe: { data?: { cost?: unknown } }) => bagHasMaterials(p, recipe.data?.cost as MaterialCost | undefined);
  let plan = planQuickSlotTap(p, slot, { mayBrew: true, canPay });
  if (plan.kind === "brew") {
    // One automatic brew, then the bag is searched again.
    itemHooks.brewForQuickSlot(plan.name);
    plan = planQuickSlotTap(p, slot);
  }
  switch (plan.kind) {
    case "picker":
      itemHooks.quickSlotEmpty(slot);
      return;
    case "released":
      emit(EVENTS.UI_REFRESH);
      return;
    case "outOfStock":
      showOutcome(plan.notices);
      return;
    case "use":
      useConsumable(plan.item);
      return;
    default:
  }
}

/** Drinks or eats one of the entry: heals, logs, uses it up and spends an action's time. */
export function useConsumable(item: InventoryItem | null | undefined): void {
  const p = getPlayer();
  if (!p || !item) return;
  showNote(consumeOne(p, item, getAlchemistPotionBonus(p), healHero));
  emit(EVENTS.UI_REFRESH);
  itemHooks.consumed(item);
}
