// Public entry of the combat subsystem.
export * from "./battleSlot";
export * from "./battle";
export { battleScene, BattleSceneRenderer } from "./scene/battleScene";
export { syncMaxHpMp, calcCombatPower } from "./attributes";
export { getExpToNext, pickByLevelTier } from "./levelCurve";
export { MONSTER_DB, type MonsterDef } from "./tables/monsterDb";
export { TERRAIN_MONSTERS } from "./tables/terrainMonsters";
export { POTION_RECIPES } from "./tables/potionRecipes";
