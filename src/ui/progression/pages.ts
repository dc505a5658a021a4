// Entry points of the character pages, opened from the function panel, the
// attribute bar and the quest tracker. Each needs a loaded hero.
export { openTalentModal } from "./talentPage";
export { openAchievementPage } from "./achievementPages";
export { openAttrPage } from "./attrPage";
export { openHandbook } from "./handbookPage";
export { openClassDetail } from "./classPage";
export { openPowerBreakdown } from "./powerPage";
