// Public entry of the classes and sects subsystem.
export type { SectDef, SectPerson, SectLeaderPassive, SectLeaderEffect, ChallengeRequirement } from "./tables/sects";
export type { ClassDef, LeaderPassive, LeaderEffect, ClassFaction } from "./tables/classDefs";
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
export { sectHooks, resetSectHooks, type SectHooks } from "./sectHooks";
export { shownText } from "./shownText";
export { applySectOutcome, type SectOutcome, type SectChange } from "./sectOutcome";
export { isSectMember, sectJoinLevel, sectHallCase, mentorOf, joinClassSect, becomeWanderer } from "./sectJoining";
export {
  PAVILION_KINDS,
  TOP_SECT_RANK,
  sectSkillPrice,
  sectUltimatePrice,
  sectPromotionPrice,
  sectRankLevel,
  sectRankOf,
  sectPavilionView,
  buySectSkill,
  promoteSectRank,
  type PavilionKind,
  type PavilionTierSkills,
  type PavilionRow,
  type PavilionTierView,
  type PavilionView,
} from "./sectPavilion";
export { restAtSect, sectWayBack, teleportBackFromSect, sectMerchantStock, sectStockKey, type SectWayBack } from "./sectFacilities";
export {
  MASTER_POSITION,
  heldPosition,
  challengeRequirement,
  positionHallState,
  masterAreaState,
  positionDuel,
  positionBoss,
  winSectPosition,
  type PositionHallState,
  type MasterAreaState,
  type PositionDuel,
  type PositionBoss,
} from "./sectPositions";
