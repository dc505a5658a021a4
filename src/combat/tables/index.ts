// Data entry of the combat subsystem: its tables, and the members it adds to GAME_CONFIG.
export * from "./battle";
export * from "./classResource";
export * from "./combatPower";
export * from "./familyPalettes";
export * from "./gateBossAppearance";
export * from "./gateBosses";
export * from "./jobMech";
export * from "./levelUp";
export * from "./monsterAi";
export * from "./monsterBase";
export * from "./monsterBehaviors";
export * from "./monsterDb";
export * from "./monsterFamily";
export * from "./monsterMaterials";
export * from "./monsterPills";
export * from "./monsterSkillBooks";
export * from "./monsters";
export * from "./playerAppearance";
export * from "./potionRecipes";
export * from "./potionStrength";
export * from "./pursuerList";
export * from "./sceneBackdrops";
export * from "./sectSkillTrees";
export * from "./skillCombatPower";
export * from "./skillDb";
export * from "./skillMpRate";
export * from "./skillSystem";
export * from "./skillTexts";
export * from "./skillTypes";
export * from "./statusEffects";
export * from "./terrainMonsters";

import type { BattleTable } from "./battle";
import type { MonsterAiTable } from "./monsterAi";
import type { LevelUpTable } from "./levelUp";
import type { MonstersTable } from "./monsters";
import type { CombatPowerTable } from "./combatPower";
import type { MonsterBehaviorTable } from "./monsterBehaviors";
import type { SkillCombatPowerTable } from "./skillCombatPower";
import type { SkillSystemTable } from "./skillSystem";
import type { PlayerAppearanceTable } from "./playerAppearance";
import type { GateBossAppearanceTable } from "./gateBossAppearance";
import type { MonsterFamilyTable } from "./monsterFamily";

/** The battle member: the core battle constants, then the monster-AI constants. */
export type BattleConfig = BattleTable & MonsterAiTable;

// The members of GAME_CONFIG this subsystem owns; app/config.ts fills them.
declare module "../../core/gameConfig" {
  interface GameConfig {
    readonly levelUp: LevelUpTable;
    readonly battle: BattleConfig;
    readonly monsters: MonstersTable;
    readonly combatPower: CombatPowerTable;
    readonly monsterBehaviors: MonsterBehaviorTable;
    readonly skillCombatPower: SkillCombatPowerTable;
    readonly skillSystem: SkillSystemTable;
    readonly playerAppearance: PlayerAppearanceTable;
    readonly gateBossAppearance: GateBossAppearanceTable;
    readonly monsterFamily: MonsterFamilyTable;
  }
}
