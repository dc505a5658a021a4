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

/** Merging three metals into one of the next tier ("btn-merge"). Not built yet: does nothing. */
export function openMetalMergePage(): void {
  if (!getPlayer()) return;
}

/** The smithy; the settlement smith opens it without a slot. Not built yet: does nothing. */
export function openSmithPage(_slot?: string, _onBack?: () => void): void {
  if (!getPlayer()) return;
}

export { openItemsPage, openStoragePage } from "./bagPages";
export { openAlchemyPage, openPillPage } from "./brewingPages";
export { openQuickSlotPicker } from "./quickSlotPicker";
