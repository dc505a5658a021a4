// Entry points of the character pages, opened from the function panel, the
// attribute bar and the quest tracker. Each needs a loaded hero.
import { i18n, getPlayer, showToast } from "../../core";
import { getClassDef } from "../../sects";

export { openTalentModal } from "./talentPage";
export { openAchievementPage } from "./achievementPages";
export { openAttrPage } from "./attrPage";
export { openHandbook } from "./handbookPage";

/** The class page (the attribute bar's class cell); refuses without a known class. */
export function openClassDetail(): void {
  const p = getPlayer();
  if (!p) return;
  if (!p.job) {
    showToast(i18n("classDetail.noJob"));
    return;
  }
  if (!getClassDef(p.job)) {
    showToast(i18n("classDetail.jobDataErr"));
    return;
  }
}

/** The combat-power breakdown (the attribute bar's power cell). Not built yet: does nothing. */
export function openPowerBreakdown(): void {
  if (!getPlayer()) return;
}
