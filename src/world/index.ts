// Public entry of the world subsystem.
export {
  getWorldMaps,
  getWorldMap,
  getCurrentWorldMap,
  setWorldMaps,
  clearWorldState,
  getCurrentEvents,
  setCurrentEvents,
  getCell,
  getTerrain,
  isSettlementTerrain,
  isSettlementOrStatue,
  findSettlementAnchor,
  saveCurrentLayerData,
  type WorldMap,
  type TileEvent,
  type TilePoint,
} from "./worldStore";
export { getMonster, getMonsterName, findMonsterByRank, monsterScore, isStrongMonster } from "./monsterLookup";
export { rowFirstKey, columnFirstKey, offsetKey, isInWorld } from "./tileKeys";
export { WORLD_SIZE, SPAWN_X, SPAWN_Y } from "./worldSize";
export {
  generateContinentMask,
  getContinentCells,
  getContinents,
  isInContinent,
  getContinentAt,
  getLayerForPosition,
  type ContinentMask,
} from "./continentMask";
export { getLayerConfig, getLayerLevelRange } from "./layerQueries";
export { calcLevelDiffRewardRatio, type RewardRatio } from "./rewardRatio";
export { generateWorldMap, addDivineStatuesInContinent, addSettlementsInContinent } from "./worldGen";
export { repairDivineStatues, type StatueRepairReport } from "./statueRepair";
export { initWorld } from "./initWorld";
export type { Continent, StatuePosition, PortalPosition } from "./tables/world";
export { advanceTime, dayOf, seasonOf } from "./gameClock";
export { generateEvents, generateSettlementEvents, generateSectEvents } from "./tileEvents";
export { generateFieldEvents, resumeFieldEventsAfterLoad, isFieldEventList, monsterRankOdds, type RankOdds } from "./fieldEvents";
export { resolveNpcAt, getNpcEventLabel } from "./people";
export {
  ensureMerchantCache,
  isStockReusable,
  makeMerchantGoods,
  takeStock,
  SETTLEMENT_STOCK_MINUTES,
  type MerchantStock,
  type GoodsRequest,
} from "./merchantStock";
export { GATHER_TABLE, type GatherEntry, type GatherFind } from "./tables/gatherTable";
export { movePlayer, teleportTo, revealTilesAround } from "./movement";
export {
  getThreatLevel,
  getThreatBand,
  getThreatCap,
  raiseThreat,
  addStepThreat,
  addBattleThreat,
  getRestThreatShare,
  reduceThreatByRest,
  type ThreatReading,
} from "./threat";
export type { ThreatBand, ThreatTable } from "./tables/threat";
export type { SeasonEffect } from "./tables/seasonEffects";
export { ACTION_COSTS, type ActionCostTable } from "./tables/actionCosts";
export { resetNpcStore } from "./npcStore";
export { handleDivineStatue, handleStatueTeleport } from "./statues";
export { handleContinentPortal, handleGateSealed } from "./portals";
export { onGateBossDefeated, type GateBossDefeat } from "./gateBoss";
export { handleGather } from "./gathering";
export { handleSettlementRest } from "./settlementServices";
