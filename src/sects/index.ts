// Public entry of the classes and sects subsystem.
export type { SectDef } from "./tables/sects";
export type { ClassDef, LeaderPassive, LeaderEffect, ClassFaction } from "./tables/classDefs";
export { getClassDef, getPlayerClassDef } from "./classes";
export { getSectDef, getPlayerSect } from "./sectMembership";
export { buySectTeleport } from "./sectTeleport";
export { canFoundXiaoyaoSect, foundXiaoyaoSect, XIAOYAO_SECT_ID, type FoundCheck, type FoundRefusal } from "./founding";
export { getSectLeaderBonuses, getXiaoyaoLeaderBonuses, type LeaderBonusMap } from "./leaderBonuses";
export { updateXiaoyaoBountyProgress } from "./xiaoyaoBounty";
export { sectHooks, resetSectHooks, type SectHooks } from "./sectHooks";
