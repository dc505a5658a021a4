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
export { canFoundXiaoyaoSect, foundXiaoyaoSect, type FoundCheck, type FoundRefusal } from "./founding";
export { getSectLeaderBonuses, getXiaoyaoLeaderBonuses, type LeaderBonusMap } from "./leaderBonuses";
export { updateXiaoyaoBountyProgress } from "./xiaoyaoBounty";
export { sectHooks } from "./sectHooks";
