// Public entry of the classes and sects subsystem.
export { getClassDef, getPlayerClassDef } from "./classes";
export {
  XIAOYAO_SECT_ID,
  getSectDef,
  listSects,
  listClassSects,
  getPlayerSect,
  getXiaoyaoSectLevel,
  addSectContrib,
  getSectPositionNpc,
  getSectPositionTitle,
} from "./sectMembership";
export { buySectTeleport, teleportToSect } from "./sectTeleport";
export { canFoundXiaoyaoSect, foundXiaoyaoSect, type FoundCheck, type FoundRefusal } from "./founding";
export { getSectLeaderBonuses, getXiaoyaoLeaderBonuses, type LeaderBonusMap } from "./leaderBonuses";
export { updateXiaoyaoBountyProgress } from "./xiaoyaoBounty";
export { sectHooks } from "./sectHooks";
export { shownText } from "./shownText";
export { applySectOutcome } from "./sectOutcome";
export { isSectMember, sectHallCase, mentorOf, joinClassSect, becomeWanderer } from "./sectJoining";
export {
  TOP_SECT_RANK,
  sectRankOf,
  sectPavilionView,
  buySectSkill,
  promoteSectRank,
  type PavilionKind,
  type PavilionRow,
  type PavilionTierView,
} from "./sectPavilion";
export { restAtSect, sectWayBack, teleportBackFromSect, sectMerchantStock } from "./sectFacilities";
export {
  MASTER_POSITION,
  positionHallState,
  masterAreaState,
  positionDuel,
  positionBoss,
  winSectPosition,
} from "./sectPositions";
