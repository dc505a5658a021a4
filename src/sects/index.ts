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
export { buySectTeleport } from "./sectTeleport";
export { canFoundXiaoyaoSect, foundXiaoyaoSect, type FoundCheck, type FoundRefusal } from "./founding";
export { getSectLeaderBonuses, getXiaoyaoLeaderBonuses, type LeaderBonusMap } from "./leaderBonuses";
export { updateXiaoyaoBountyProgress } from "./xiaoyaoBounty";
export { sectHooks, resetSectHooks, type SectHooks } from "./sectHooks";
