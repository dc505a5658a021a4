// The shared identifiers, the aliases of equipment and drop tuning, and the
// lookup helpers, in one place for every subsystem.
import { GAME_CONFIG } from "./gameConfig";

export * from "./tables/constants";
export * from "./names";
export { hasRecipe, learnRecipe, type PotionRecipe, type RecipeSource } from "./recipes";
export { getMonster, findMonsterByRank, monsterScore, isStrongMonster } from "../combat/monsterLookup";

// Aliases taken once, right after the configuration is assembled.
export const qualityMainRange = GAME_CONFIG.equipment.qualityMainRange;
export const qualityExtraCount = GAME_CONFIG.equipment.qualityExtraCount;
export const qualityExtraRange = GAME_CONFIG.equipment.qualityExtraRange;
export const normalDropRates = GAME_CONFIG.drops.normalDropRates;
export const eliteDropRates = GAME_CONFIG.drops.eliteDropRates;
export const bossDropRates = GAME_CONFIG.drops.bossDropRates;
/** Class ids that have equipment name pools, in pool order. */
export const EQUIP_POOL_CLASSES: readonly string[] = Object.keys(GAME_CONFIG.classEquipPools);
