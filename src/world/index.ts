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
export {
  resolveNpcAt,
  resolveSettlementNpc,
  getNpcEventLabel,
  getEventNpc,
  getEventNpcFavor,
  getEventNpcName,
  addEventNpcFavor,
  canRecruitEventNpc,
  recruitEventNpc,
  safeI18n,
  type NpcContext,
} from "./people";
export {
  resetNpcStore,
  makeSettlementKey,
  makeNpcId,
  getOrCreateNpc,
  getNpc,
  addNpcFavor,
  getNpcFavor,
  canRecruitNpc,
  recruitNpc,
  serializeNpcStore,
  restoreNpcStore,
  hashString,
  hashToUnit,
  generateNpcName,
  getNamePoolForSettlement,
  type NpcRecord,
  type NpcOptions,
  type NpcStoreSnapshot,
  type StoredNpcRecord,
  type NpcHistoryEntry,
} from "./npcStore";
export { worldHooks, resetWorldHooks, type WorldHooks } from "./worldHooks";
export {
  buildNpcDialogue,
  buildSectMentorDialogue,
  buildDialogueFor,
  chooseDialogueAction,
  currentNode,
  pickChatTopic,
  avatarGlyph,
  type DialogueTree,
  type DialogueNode,
  type DialogueChoice,
  type ChoiceStyle,
  type QuestCard,
  type DialogueService,
  type DialogueStep,
} from "./dialogueTrees";
export { confirmDialogueQuest } from "./dialogueServices";
export {
  visitSettlementMerchant,
  restAtSettlement,
  buyLayerInformation,
  visitSettlementSmith,
  hearLordLegend,
  askForSideQuest,
  questGiverOf,
  type QuestGiver,
} from "./settlementOffices";
export {
  merchantPrice,
  shopGoods,
  buyMerchantPiece,
  shopCardView,
  formatAttrBonus,
  type ShopPorts,
  type Purchase,
  type ShopCardView,
} from "./merchantTrade";
export {
  ensureMerchantCache,
  isStockReusable,
  makeMerchantGoods,
  takeStock,
  takeSettlementStock,
  settlementStockKey,
  relinkMerchantGoods,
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
export { handleDivineStatue } from "./statues";
export { isStatueActivated } from "./statueRecords";
export { statueTeleportTargets, travelByStatue, type StatueTarget } from "./statueTeleport";
export { handleContinentPortal, handleGateSealed } from "./portals";
export { onGateBossDefeated, showVictoryScreen, type GateBossDefeat } from "./gateBoss";
export { handleGather } from "./gathering";
export {
  generateXiaoyaoHQ,
  enterOwnHeadquarters,
  leaveOwnHeadquarters,
  enterClassSectHeadquarters,
  leaveClassSectHeadquarters,
  ownSectFacilityAt,
  type OwnSectLayout,
} from "./headquarters";
export {
  MAP_TELEPORT_COST,
  isTeleportPoint,
  getTeleportPointName,
  ownSectTileLabel,
  resolveMapTap,
  sectOfGate,
  displayText,
  type MapTapOutcome,
} from "./mapTeleport";
export { continentName, continentNameAt } from "./placeNames";
export { applyWorldOutcome, type WorldView } from "./applyWorldOutcome";
export { type WorldChange, type WorldOutcome, type ServicePage } from "./worldOutcome";
export { handleSettlementRest } from "./settlementServices";
