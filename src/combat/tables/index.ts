// Data entry of the combat subsystem: its tables, and the members it adds to GAME_CONFIG.
export { type BattleTable, BATTLE } from "./battle";
export { COMBAT_POWER } from "./combatPower";
export { type FamilyPalette, FAMILY_PALETTES } from "./familyPalettes";
export { type GateBossAppearance, GATE_BOSS_APPEARANCE } from "./gateBossAppearance";
export { type GateBossEntry, GATE_BOSSES } from "./gateBosses";
export { LEVEL_UP } from "./levelUp";
export { type MonsterAiTable, MONSTER_AI } from "./monsterAi";
export { type MonsterBaseEntry, MONSTER_BASE } from "./monsterBase";
export { MONSTER_BEHAVIORS } from "./monsterBehaviors";
export { type GateBossPhase, type MonsterRank, type MonsterDef, MONSTER_DB } from "./monsterDb";
export { type MonsterFamilyName, MONSTER_FAMILY } from "./monsterFamily";
export { MONSTER_MATERIALS } from "./monsterMaterials";
export { MONSTER_PILLS } from "./monsterPills";
export { MONSTER_SKILL_BOOKS } from "./monsterSkillBooks";
export { MONSTERS } from "./monsters";
export { type PlayerAppearance, PLAYER_APPEARANCE, DEFAULT_APPEARANCE } from "./playerAppearance";
export { type PotionRecipeDef, POTION_RECIPES } from "./potionRecipes";
export { type PursuerEntry, PURSUER_LIST } from "./pursuerList";
export { type SceneBackdrop, SCENE_BACKDROPS, DEFAULT_BACKDROP } from "./sceneBackdrops";
export { SECT_SKILL_TREES } from "./sectSkillTrees";
export { SKILL_COMBAT_POWER } from "./skillCombatPower";
export { SKILL_SYSTEM } from "./skillSystem";
export {
  type FieldRank,
  type MonsterLayerRank,
  type TerrainMonsterEntry,
  TERRAIN_MONSTERS,
  LAYER_TERRAINS,
  TERRAIN_LAYER,
  MONSTER_LAYER_RANK,
} from "./terrainMonsters";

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
  // Merges into the GameConfig interface of the core module, which therefore needs no import from
  // combat. This adds types only and emits no code: a member read before it is filled compiles but
  // is undefined.
  interface GameConfig {
    /**
     * The health and mana gains are tuples of exactly four numbers, so a fifth level tier needs a
     * change to LevelUpTable as well as to its values.
     */
    readonly levelUp: LevelUpTable;
    /**
     * Both tables share one flat set of names, so the flee base is read as
     * `battle.monsterFleeBase`. A new constant must not reuse a name from the other table, or the
     * two would claim the same property.
     */
    readonly battle: BattleConfig;
    /**
     * MONSTER_BASE, MONSTER_DB and GATE_BOSSES get no member of their own in this block; they are
     * exported by name above.
     */
    readonly monsters: MonstersTable;
    readonly combatPower: CombatPowerTable;
    readonly monsterBehaviors: MonsterBehaviorTable;
    /**
     * Separate from `combatPower`, with its own table type; a change to one does not reach the
     * other through these types.
     */
    readonly skillCombatPower: SkillCombatPowerTable;
    readonly skillSystem: SkillSystemTable;
    /**
     * DEFAULT_APPEARANCE has no member of its own here and is exported by name beside the table.
     */
    readonly playerAppearance: PlayerAppearanceTable;
    /**
     * Indexed by a gate boss's `appearanceId`. `desc` is optional in the entry type because the
     * table literal holds only `_descKey`, so a reader has to allow for its absence before the
     * texts are written.
     */
    readonly gateBossAppearance: GateBossAppearanceTable;
    /**
     * A name added to MonsterFamilyName also needs a row in FAMILY_PALETTES, whose mapped type
     * requires every family name plus "default".
     */
    readonly monsterFamily: MonsterFamilyTable;
  }
}
