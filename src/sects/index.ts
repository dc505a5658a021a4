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
export { buySectTeleport } from "./sectTeleport";
export { canFoundXiaoyaoSect, foundXiaoyaoSect, foundingSiteRefusal, type FoundCheck, type FoundRefusal } from "./founding";
export { getSectLeaderBonuses, getXiaoyaoLeaderBonuses, type LeaderBonusMap } from "./leaderBonuses";
export {
  BOUNTY_OFFERS,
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
  type XiaoyaoSect,
  type XiaoyaoShopGood,
  type XiaoyaoShopState,
  type XiaoyaoBountyState,
} from "./ownSectRecord";
export { applyOwnSectOutcome, type OwnSectOutcome, type OwnSectChange, type OwnSectView } from "./ownSectOutcome";
export {
  OWN_SECT_TOP_LEVEL,
  disciplesNeededAt,
  getXiaoyaoMaxLevel,
  upgradeCostFrom,
  currentLeaderPassive,
  raiseOwnSect,
  upgradeXiaoyaoHall,
} from "./ownSectLevel";
export { restInOwnSect, restAtXiaoyaoHQ } from "./ownSectRest";
export { getRecruitOriginLabel, dismissDisciple } from "./recruits";
export { TRAINING_COURSES, courseOffer, trainingFactor, trainInOwnSect, type TrainingCourse, type CourseOffer } from "./ownSectTraining";
export {
  shopDiscount,
  heroLevelBand,
  priceToPay,
  buysLeft,
  daysSinceRestock,
  visitShop,
  grantShopMaterial,
  purchaseRefusal,
  buyFromOwnShop,
} from "./ownSectShop";
export { INTEL_SERVICES, intelCost, nearestStatue, buyIntel, type IntelService } from "./ownSectIntel";
export { sectHooks } from "./sectHooks";
export { sectServices } from "./sectServices";
