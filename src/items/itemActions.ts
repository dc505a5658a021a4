// What the bag page and the storage page do with an entry: use it, store it,
// take it out, throw it away, or move the materials into the storage. Each
// action finds its entry again by the index its card was drawn with and does
// nothing when that index holds none any more.
import {
  bagLimitOf,
  bagOf,
  countOf,
  moveBagEntryToStorage,
  removeBagEntry,
  spendOne,
  stackOrAppend,
  storageOf,
  takeOutOfStorage,
} from "./bagLists";
import { consumeOne, isConsumable, type HealGains, type PotionBonus } from "./consumables";
import { learnPillRecipe, learnedPillRecipes } from "./pills";
import { text, log, toast, type PlayerState } from "../core";
import type { ItemOutcome } from "./itemOutcome";
import { getItemNameText as nameOf } from "./itemNames";
import type { InventoryItem } from "./types";

/** What a use from the bag needs of the rest of the game. */
export interface BagUseServices {
  readonly potionBonus: PotionBonus;
  /** Restores the gains (clamped to the maxima); answers what was really restored. */
  heal(gains: HealGains): HealGains;
  /** Whether the hero knows a skill of that name. */
  knowsSkill(name: string): boolean;
  /** Learns the book's skill (learning reports itself); false when it did not. */
  learnSkill(skill: Record<string, unknown>): boolean;
  hasRecipe(item: InventoryItem): boolean;
  learnRecipe(item: InventoryItem): void;
  /** Whether the guided tutorial stands at its recipe step (step 5). */
  atRecipeTutorialStep(): boolean;
}

export interface BagUseOutcome {
  /** Something was used: the main screen is redrawn and the page reopened. */
  readonly used: boolean;
  readonly notices: ItemOutcome;
  /** A recipe was used at the tutorial's recipe step: it moves its pointer on to the close button. */
  readonly tutorialRecipeUsed: boolean;
}

function outcome(used: boolean, notices: ItemOutcome, tutorialRecipeUsed = false): BagUseOutcome {
  return { used, notices, tutorialRecipeUsed };
}

function toastOnly(key: string): ItemOutcome {
  return { steps: [toast(text(key))] };
}

function skillOf(item: InventoryItem): Record<string, unknown> | null {
  const data = item.data;
  return typeof data === "object" && data !== null ? (data as Record<string, unknown>) : null;
}

/** The use button of a bag card. A potion used here costs no game time. */
export function useBagEntry(p: PlayerState, index: number, services: BagUseServices): BagUseOutcome {
  const item = bagOf(p)[index];
  if (!item) return outcome(false, { steps: [] });
  if (isConsumable(item)) {
    return outcome(true, { steps: [consumeOne(p, item, services.potionBonus, (g) => services.heal(g))] });
  }
  switch (item.type) {
    case "skillbook": {
      const skill = skillOf(item);
      if (!skill) return outcome(false, toastOnly("item.skillbookErr"));
      if (services.knowsSkill(String(skill.name ?? ""))) return outcome(false, toastOnly("item.skillAlreadyLearned"));
      // A book whose skill was not taken in stays in the bag.
      if (!services.learnSkill(skill)) return outcome(false, { steps: [] });
      spendOne(p, item);
      return outcome(true, { steps: [] });
    }
    case "recipe": {
      let notices: ItemOutcome;
      if (services.hasRecipe(item)) {
        notices = toastOnly("item.recipeAlreadyLearned");
      } else {
        services.learnRecipe(item);
        notices = { steps: [
          log([text("item.learnRecipe"), nameOf(item), text("item.recipeLabel")]),
          toast([text("item.learnPrefix"), nameOf(item), text("item.recipeLabel")]),
        ] };
      }
      // Known or not, the recipe is read and gone.
      spendOne(p, item);
      return outcome(true, notices, services.atRecipeTutorialStep());
    }
    case "pillRecipe": {
      let notices: ItemOutcome;
      if (learnedPillRecipes(p).some((r) => r.name === item.name)) {
        notices = toastOnly("item.pillAlreadyLearned");
      } else {
        learnPillRecipe(p, item);
        notices = { steps: [log([text("item.learnPill"), nameOf(item)]), toast([text("item.learnPrefix"), nameOf(item)])] };
      }
      spendOne(p, item);
      return outcome(true, notices);
    }
    default:
      return outcome(false, { steps: [] });
  }
}

/** Which entries show a use button and which a quick-slot button. */
export function canUse(item: InventoryItem): boolean {
  return isConsumable(item) || item.type === "skillbook" || item.type === "recipe" || item.type === "pillRecipe";
}

/** The bag page's store button: the whole entry goes into the storage. */
export function storeFromBag(p: PlayerState, index: number, toastKey: "item.stored" | "item.store"): ItemOutcome | null {
  const item = moveBagEntryToStorage(p, index);
  if (!item) return null;
  return { steps: [toast([text(toastKey), nameOf(item)])] };
}

/** The storage page's take-out button; null when the index holds no entry. */
export function takeOutToBag(p: PlayerState, index: number): { taken: boolean; notices: ItemOutcome } | null {
  const moved = takeOutOfStorage(p, index);
  if (moved === "none") return null;
  if (moved === "bagFull") {
    const limit = bagLimitOf(p);
    return { taken: false, notices: { steps: [toast([text("item.full"), limit + "/" + limit + ")"])] } };
  }
  return { taken: true, notices: { steps: [toast([text("item.retrieve"), nameOf(moved)])] } };
}

/** Books are rare: throwing one away asks with a warning. */
export function isRareItem(item: InventoryItem): boolean {
  return item.type === "skillbook" || item.type === "recipe" || item.type === "pillRecipe";
}

/** What the discard question names: the entry, its count and whether to warn. */
export function discardQuestion(item: InventoryItem): { item: InventoryItem; count: number; warn: boolean } {
  return { item, count: countOf(item), warn: isRareItem(item) };
}

/** Throws the whole entry away once the player confirmed. */
export function discardEntry(p: PlayerState, item: InventoryItem): ItemOutcome {
  const count = countOf(item);
  removeBagEntry(p, item.id);
  return { steps: [log([text("item.discardConfirm"), nameOf(item), " x" + count]), toast([text("item.discardDone"), nameOf(item)])] };
}

/**
 * Moves the material entries into the storage: those whose ids are given (the
 * materials of the view as drawn), or every one when `ids` is null. The bag
 * is walked from its end so the indexes ahead stay true. Answers how many
 * entries moved.
 */
export function depositMaterials(p: PlayerState, ids: ReadonlySet<string> | null): number {
  const bag = bagOf(p);
  const store = storageOf(p);
  let moved = 0;
  for (let i = bag.length - 1; i >= 0; i--) {
    const item = bag[i];
    if (!item || item.type !== "material" || (ids && !ids.has(item.id))) continue;
    stackOrAppend(store, item);
    bag.splice(i, 1);
    moved += 1;
  }
  return moved;
}

/** The two deposit buttons' messages. */
export function depositNotices(moved: number, scope: "view" | "all"): ItemOutcome {
  if (moved === 0) return toastOnly(scope === "view" ? "item.noMaterialsFilter" : "item.noMaterialsBag");
  const tail = text("item.storedMaterials");
  return scope === "view"
    ? { steps: [log([text("item.autoStoreCurrent"), moved, tail]), toast([text("item.storedPrefix"), moved, tail])] }
    : { steps: [log([text("item.autoStoreAll"), moved, tail]), toast([text("item.storedAll"), moved, tail])] };
}
