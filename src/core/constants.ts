// The shared identifiers and the lookup helpers, in one place for every
// subsystem.
import { GAME_CONFIG } from "./gameConfig";

export * from "./tables/constants";
export * from "./names";
export { hasRecipe, learnRecipe, type PotionRecipe, type RecipeSource } from "./recipes";

/** Class ids that have equipment name pools, in pool order. */
export const EQUIP_POOL_CLASSES: readonly string[] = Object.keys(GAME_CONFIG.classEquipPools);
