// Public entry of the world subsystem.
export {
  getWorldMaps,
  getWorldMap,
  setWorldMaps,
  clearWorldState,
  getCurrentEvents,
  setCurrentEvents,
  getTerrain,
  saveCurrentLayerData,
  type WorldMap,
  type TileEvent,
} from "./worldStore";
export { getMonster, getMonsterName, findMonsterByRank, monsterScore, isStrongMonster } from "./monsterLookup";
export { rowFirstKey, isInWorld } from "./tileKeys";
export { WORLD_SIZE, SPAWN_X, SPAWN_Y } from "./worldSize";
export { getContinents, getContinentAt, getLayerForPosition } from "./continentMask";
export { getLayerConfig, getLayerLevelRange } from "./layerQueries";
export { calcLevelDiffRewardRatio } from "./rewardRatio";
export { generateWorldMap } from "./worldGen";
export { repairDivineStatues } from "./statueRepair";
export { initWorld } from "./initWorld";
export { advanceTime } from "./gameClock";
export { generateEvents } from "./tileEvents";
export { resumeFieldEventsAfterLoad } from "./fieldEvents";
export { getEventNpc, getEventNpcFavor, canRecruitEventNpc, recruitEventNpc } from "./people";
export {
  resetNpcStore,
  makeSettlementKey,
  getOrCreateNpc,
  getNpc,
  addNpcFavor,
  getNpcFavor,
  canRecruitNpc,
  recruitNpc,
  dismissRecruit,
  getNpcOrigin,
  serializeNpcStore,
  restoreNpcStore,
  type NpcRecord,
} from "./npcStore";
export { worldHooks, resetWorldHooks } from "./worldHooks";
export {
  buildDialogueFor,
  chooseDialogueAction,
  currentNode,
  avatarGlyph,
  type DialogueTree,
  type DialogueNode,
  type DialogueChoice,
  type DialogueService,
} from "./dialogueTrees";
export { confirmDialogueQuest } from "./dialogueServices";
export {
  visitSettlementMerchant,
  buyLayerInformation,
  visitSettlementSmith,
  hearLordLegend,
  askForSideQuest,
  questGiverOf,
} from "./settlementOffices";
export { shopGoods, buyMerchantPiece, shopCardView, type ShopCardView } from "./merchantTrade";
export { relinkMerchantGoods, ensureMerchantCache, takeStock, SETTLEMENT_STOCK_MINUTES, type MerchantStock } from "./merchantStock";
export { movePlayer, teleportTo, revealTilesAround } from "./movement";
export { getThreatLevel, addBattleThreat, getRestThreatShare, getThreatCap, reduceThreatByRest } from "./threat";
export { handleDivineStatue } from "./statues";
export { isStatueActivated } from "./statueRecords";
export { statueTeleportTargets, travelByStatue, type StatueTarget } from "./statueTeleport";
export { handleContinentPortal, handleGateSealed } from "./portals";
export { onGateBossDefeated } from "./gateBoss";
export { handleGather } from "./gathering";
export {
  enterOwnHeadquarters,
  leaveOwnHeadquarters,
  enterClassSectHeadquarters,
  leaveClassSectHeadquarters,
  ownSectFacilityAt,
} from "./headquarters";
export { ownSectTileLabel, resolveMapTap, sectOfGate, displayText, type MapTapOutcome } from "./mapTeleport";
export { continentName, continentNameAt } from "./placeNames";
export { applyWorldOutcome, type WorldView } from "./applyWorldOutcome";
export type { WorldOutcome } from "./worldOutcome";
export { handleSettlementRest } from "./settlementServices";
// The small world the screens' and the start-up's tests stand on.
export { fixtureMap, standOn, MAP_PLACES, fixtureWorldMap, exploreEverything } from "./eventFixtures";
