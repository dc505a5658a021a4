// Public entry of the classes and sects subsystem.
export type { SectDef } from "./tables/sects";
export type { ClassDef } from "./tables/classDefs";
export { getClassDef, getPlayerClassDef } from "./classes";
export { getSectDef, getPlayerSect, teleportToSect } from "./sectMembership";
export { canFoundXiaoyaoSect, foundXiaoyaoSect, XIAOYAO_SECT_ID, type FoundCheck, type FoundRefusal } from "./founding";
export { getSectLeaderBonuses, getXiaoyaoLeaderBonuses, type LeaderBonusMap } from "./leaderBonuses";
export { handleSectEvent, openSectHall } from "./sectPages";
