// The equipment pages lead to one another (the armory to crafting and back,
// the set dialog back to the equipment page). Each page puts its opener here
// when its module loads, so no page module needs to import another.
export const itemPageLinks = {
  openEquipPage(): void {},
  openArmoryPage(): void {},
  openCraftPage(): void {},
};
