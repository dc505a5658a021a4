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
export { canFoundXiaoyaoSect, foundXiaoyaoSect, foundingSiteRefusal, type FoundCheck, type FoundRefusal } from "./founding";
export { getSectLeaderBonuses, getXiaoyaoLeaderBonuses, type LeaderBonusMap } from "./leaderBonuses";
export {
  visitBountyBoard,
  drawBountyOffers,
  bountyCount,
  acceptOwnBounty,
  updateXiaoyaoBountyProgress,
  countXiaoyaoBountyCollect,
} from "./xiaoyaoBounty";
export {
  foundedSectOf,
  discipleIds,
  shopStateOf,
  type XiaoyaoShopGood,
  type XiaoyaoShopState,
  type XiaoyaoBountyState,
} from "./ownSectRecord";
export { applySectOutcome } from "./sectOutcome";
export {
  OWN_SECT_TOP_LEVEL,
  disciplesNeededAt,
  getXiaoyaoMaxLevel,
  upgradeCostFrom,
  currentLeaderPassive,
  upgradeXiaoyaoHall,
} from "./ownSectLevel";
export { restAtXiaoyaoHQ } from "./ownSectRest";
export { getRecruitOriginLabel, dismissDisciple } from "./recruits";
export { TRAINING_COURSES, courseOffer, trainingFactor, trainInOwnSect, type TrainingCourse, type CourseOffer } from "./ownSectTraining";
export {
  shopDiscount,
  priceToPay,
  buysLeft,
  daysSinceRestock,
  visitShop,
  purchaseRefusal,
  buyFromOwnShop,
} from "./ownSectShop";
export { INTEL_SERVICES, intelCost, buyIntel, type IntelService } from "./ownSectIntel";
export { sectHooks } from "./sectHooks";
export { sectServices } from "./sectServices";
export { shownText } from "./shownText";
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
