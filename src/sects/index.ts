// Public entry of the classes and sects subsystem.
export { getClassDef, getPlayerClassDef } from "./classes";
export { getSectDef, getPlayerSect } from "./sectMembership";
export { buySectTeleport } from "./sectTeleport";
export { canFoundXiaoyaoSect, foundXiaoyaoSect, XIAOYAO_SECT_ID, type FoundCheck, type FoundRefusal } from "./founding";
export { getSectLeaderBonuses, getXiaoyaoLeaderBonuses, type LeaderBonusMap } from "./leaderBonuses";
export { updateXiaoyaoBountyProgress } from "./xiaoyaoBounty";
export { sectHooks } from "./sectHooks";
