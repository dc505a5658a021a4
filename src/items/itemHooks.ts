// The moments of the items that other parts of the game answer; app/wiring.ts
// fills them at start-up. Until then (in unit tests) nothing answers.
import type { InventoryItem } from "../core";

export interface ItemHooks {
  /** A tap on an empty quick slot asks for something to put in it. */
  quickSlotEmpty(slot: number): void;
  /** An HP or MP slot ran dry while its potion's recipe is known and paid for. */
  brewForQuickSlot(potionName: string): void;
  /** A consumable was used outside battle, its effect and the bag already changed. */
  consumed(item: InventoryItem): void;
  /** A skill book is read: the hero learns its skill (learning reports itself); false when nothing was learned. */
  learnSkill(skill: Record<string, unknown>): boolean;
}

const nobody: ItemHooks = {
  quickSlotEmpty() {},
  brewForQuickSlot() {},
  consumed() {},
  // With nothing to learn it (in unit tests), a book stays in the bag unread.
  learnSkill: () => false,
};

/** What answers the items' moments; app/wiring.ts fills it at start-up. */
export const itemHooks: ItemHooks = { ...nobody };

/** Back to nobody answering (tests). */
export function resetItemHooks(): void {
  Object.assign(itemHooks, nobody);
}
