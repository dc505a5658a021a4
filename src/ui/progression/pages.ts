// Entry points of the character pages, opened from the function panel, the
// attribute bar and the quest tracker. Each needs a loaded hero.
import { getPlayer } from "../../core";

export { openAttrPage } from "./attrPage";
export { openHandbook } from "./handbookPage";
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
