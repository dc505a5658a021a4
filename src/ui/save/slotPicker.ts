// The save-slot page in its three modes.
import { i18n } from "../../core/i18n";
import { getPlayer } from "../../core/playerStore";
import { showToast } from "../../core/messages";
import type { SaveMode } from "../../save";

/** Opens the slot page; a hardcore game keeps its one save and is refused. */
export function openSaveSlotPicker(_mode: SaveMode): void {
  if (getPlayer()?.difficulty === "hardcore") {
    showToast(i18n("save.hardcoreLocked"));
    return;
  }
}
