// Entry points of the character pages, opened from the function panel, the
// attribute bar and the quest tracker. Each needs a loaded hero.
import { getPlayer } from "../../core/playerStore";

export { openClassDetail } from "./classPage";
export { openPowerBreakdown } from "./powerPage";

/** The talent trees ("btn-talent"). Not built yet: does nothing. */
export function openTalentModal(): void {
  if (!getPlayer()) return;
}

/** The achievement hall and titles ("btn-achievement"). Not built yet: does nothing. */
export function openAchievementPage(): void {
  if (!getPlayer()) return;
}

/** The handbook of monsters, equipment, materials and recipes ("btn-handbook"). Not built yet: does nothing. */
export function openHandbook(): void {
  if (!getPlayer()) return;
}

/** The detailed attributes (a tap on the attribute bar). Not built yet: does nothing. */
export function openAttrPage(): void {
  if (!getPlayer()) return;
}
