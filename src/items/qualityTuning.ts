// Aliases of the equipment and drop tuning, taken once after module set-up
// installed the configuration.
import { GAME_CONFIG } from "../core/gameConfig";

export const qualityMainRange = GAME_CONFIG.equipment.qualityMainRange;
export const qualityExtraCount = GAME_CONFIG.equipment.qualityExtraCount;
export const qualityExtraRange = GAME_CONFIG.equipment.qualityExtraRange;
export const normalDropRates = GAME_CONFIG.drops.normalDropRates;
export const eliteDropRates = GAME_CONFIG.drops.eliteDropRates;
export const bossDropRates = GAME_CONFIG.drops.bossDropRates;

/** Class ids that have equipment name pools, in pool order. */
export const EQUIP_POOL_CLASSES: readonly string[] = Object.keys(GAME_CONFIG.classEquipPools);
