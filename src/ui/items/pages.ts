// Entry points of the item and equipment pages, opened from the function
// panel, the quick bar and the settlement smith. Each needs a loaded hero.
import { getPlayer } from "../../core/playerStore";

/** The worn equipment ("btn-equip-page"). Not built yet: does nothing. */
export function openEquipPage(): void {
  if (!getPlayer()) return;
}

/** The armory: pieces owned but not worn ("btn-armory"). Not built yet: does nothing. */
export function openArmoryPage(): void {
  if (!getPlayer()) return;
}

/** Equipment crafting ("btn-craft"). Not built yet: does nothing. */
export function openCraftPage(): void {
  if (!getPlayer()) return;
}

/** The bag ("btn-items"). Not built yet: does nothing. */
export function openItemsPage(): void {
  if (!getPlayer()) return;
}

/** Potion brewing ("btn-alchemy"). Not built yet: does nothing. */
export function openAlchemyPage(): void {
  if (!getPlayer()) return;
}

/** Pill brewing ("btn-pill"). Not built yet: does nothing. */
export function openPillPage(): void {
  if (!getPlayer()) return;
}

/** Merging three metals into one of the next tier ("btn-merge"). Not built yet: does nothing. */
export function openMetalMergePage(): void {
  if (!getPlayer()) return;
}

/** The smithy; the settlement smith opens it without a slot. Not built yet: does nothing. */
export function openSmithPage(_slot?: string, _onBack?: () => void): void {
  if (!getPlayer()) return;
}

/** Binds a consumable to quick slot 0-3 or clears it. Not built yet: does nothing. */
export function openQuickSlotPicker(_slot: number): void {
  if (!getPlayer()) return;
}
