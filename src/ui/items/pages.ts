// Entry points of the item and equipment pages, opened from the function
// panel, the quick bar and the settlement smith. Each needs a loaded hero.
export { openEquipPage, showSetDetail } from "./equipPage";
export { openArmoryPage } from "./armoryPage";
export { openCraftPage } from "./craftPage";
export { openMetalMergePage } from "./mergePage";
export { openSmithPage } from "./smithPage";
export { openItemsPage, openStoragePage } from "./bagPages";
export { openAlchemyPage, openPillPage } from "./brewingPages";
export { openQuickSlotPicker } from "./quickSlotPicker";
