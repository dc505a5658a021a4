// Module set-up of the tables: every tuning table under one key in
// GAME_CONFIG, assembled once before any rule runs. Tables are shared, not
// copied, except the few members below that are composed from several
// tables. Only the localiser writes into the configuration afterwards
// (display twins of the text-key fields).
import wholePack from "../packs/zh-CN";
import { installBuiltinPack, type PackTree } from "../packs";
import {
  installGameConfig,
  type GameConfig,
  type ArmorSetNames,
  type ClassEquipPool,
  type JewelrySetNames,
  type NonSetArmorNames,
  type NonSetJewelryNames,
} from "../core/gameConfig";
import {
  type OpenRecord,
  PLAYER_BASE,
  PLAYER_INIT,
  CORE_SETTINGS,
  TUTORIAL_CONFIG,
  DIFFICULTY_PRESETS,
  DIFFICULTY_IDS,
} from "../core/tables";
import {
  LEVEL_UP, BATTLE, MONSTER_AI, MONSTERS, COMBAT_POWER, MONSTER_BEHAVIORS, SKILL_COMBAT_POWER, SKILL_SYSTEM,
  PLAYER_APPEARANCE, GATE_BOSS_APPEARANCE, MONSTER_FAMILY,
  type BattleTable, type MonsterAiTable, type BattleConfig,
} from "../combat/tables";
import {
  MOVE_REGEN, SEASON_EFFECTS, FIELD_EVENTS, PURSUERS, WORLD, MAP, LAYERS, LAYER_BALANCE, DIVINE_STATUES,
  GATE_BOSS_FALLBACK, WORLD_PARAMS, SETTLEMENTS, SETTLEMENT_LAYOUTS, THREAT, GAME_TIME, TUTORIAL_SPAWN, NPC_BASE,
  NPC_NAME_POOLS, NPC_PERSONALITIES, FIXED_NPCS, NPC_TYPE_DEFAULTS,
  type LayerEntry, type LayerBalance, type LayerConfig, type NpcBaseTable, type NpcConfig,
} from "../world/tables";
import {
  UI, MERCHANT, EQUIPMENT, SET_DROP_RATES, EQUIP_SUB_TYPES, EQUIP_UPGRADE, DROPS, CRAFT, LEGEND_WEAPON,
  EQUIPMENT_SETS, ALCHEMY, PILLS,
} from "../items/tables";
import { TALENT, ACHIEVEMENTS, TITLES } from "../progression/tables";
import {
  CLASSES, CLASS_DEFS, SECTS, XIAOYAO_LAYOUT, XIAOYAO_TRAINING, XIAOYAO_UPGRADE, XIAOYAO_SHOP, XIAOYAO_INFO,
  SECT_LAYOUT,
} from "../sects/tables";
import { SAVE_SYSTEM } from "../save/tables";
import { AUTO_GRIND, AD } from "../automation/tables";

/** The battle member: the core battle constants, then the monster-AI constants. */
export function composeBattle(core: BattleTable, monsterAi: MonsterAiTable): BattleConfig {
  return { ...core, ...monsterAi };
}

/** One record per layer: its entry's members, then its balance entry's (when it has one). */
export function mergeLayers(
  layers: readonly LayerEntry[],
  balance: readonly (LayerBalance | undefined)[],
): LayerConfig[] {
  return layers.map((layer, i) => {
    const extra = balance[i];
    return extra ? { ...layer, ...extra } : { ...layer };
  });
}

/** The npc member: the base table's members, then the four NPC tables. */
export function composeNpc(
  base: NpcBaseTable,
  parts: Pick<NpcConfig, "namePools" | "personalities" | "fixedNpcs" | "typeDefaults">,
): NpcConfig {
  return {
    ...base,
    namePools: parts.namePools,
    personalities: parts.personalities,
    fixedNpcs: parts.fixedNpcs,
    typeDefaults: parts.typeDefaults,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// The pools are read from the built-in pack: every text of module set-up comes
// from it. A pack without a pool must not break module set-up: the pool is
// then empty.
function packValue(key: string): unknown {
  let cur: unknown = wholePack;
  for (const segment of key.split(".")) {
    if (!isRecord(cur)) return undefined;
    cur = cur[segment];
  }
  return cur;
}

function readListPool<T>(key: string): readonly T[] {
  const value = packValue(key);
  return Array.isArray(value) ? (value as T[]) : [];
}

function readRecordPool<T>(key: string, empty: T): T {
  const value = packValue(key);
  return isRecord(value) ? (value as T) : empty;
}

/** GAME_CONFIG as module set-up builds it, member by member in its fixed order. */
export function assembleGameConfig(): GameConfig {
  return {
    playerBase: PLAYER_BASE,
    levelUp: LEVEL_UP,
    playerInit: PLAYER_INIT,
    initialSouls: CORE_SETTINGS.initialSouls,
    moveRegen: MOVE_REGEN,
    equipLevelReq: CORE_SETTINGS.equipLevelReq,
    equipLevelTolerance: CORE_SETTINGS.equipLevelTolerance,
    expMultiplierGlobal: CORE_SETTINGS.expMultiplierGlobal,
    soulMultiplierGlobal: CORE_SETTINGS.soulMultiplierGlobal,
    saveSystem: SAVE_SYSTEM,
    tutorial: TUTORIAL_CONFIG,
    battle: composeBattle(BATTLE, MONSTER_AI),
    monsters: MONSTERS,
    seasonEffects: SEASON_EFFECTS,
    events: FIELD_EVENTS,
    combatPower: COMBAT_POWER,
    pursuers: PURSUERS,
    world: WORLD,
    map: MAP,
    layerConfig: mergeLayers(LAYERS, LAYER_BALANCE),
    divineStatues: DIVINE_STATUES,
    gateBossFallback: GATE_BOSS_FALLBACK,
    worldParams: WORLD_PARAMS,
    settlements: SETTLEMENTS,
    settlementLayouts: SETTLEMENT_LAYOUTS,
    threat: THREAT,
    minutesPerDay: GAME_TIME.minutesPerDay,
    daysPerSeason: GAME_TIME.daysPerSeason,
    timeAdvancePerAction: GAME_TIME.timeAdvancePerAction,
    eventRefreshIntervalMinutes: GAME_TIME.eventRefreshIntervalMinutes,
    monsterBehaviors: MONSTER_BEHAVIORS,
    tutorialSpawn: TUTORIAL_SPAWN,
    talent: TALENT,
    skillCombatPower: SKILL_COMBAT_POWER,
    skillSystem: SKILL_SYSTEM,
    ui: UI,
    merchant: MERCHANT,
    autoGrind: AUTO_GRIND,
    equipment: EQUIPMENT,
    setDropRates: SET_DROP_RATES,
    equipSubTypes: EQUIP_SUB_TYPES,
    equipUpgrade: EQUIP_UPGRADE,
    drops: DROPS,
    craft: CRAFT,
    legendWeapon: LEGEND_WEAPON,
    equipmentSets: EQUIPMENT_SETS,
    classes: CLASSES,
    classDefs: CLASS_DEFS,
    sects: SECTS,
    xiaoyaoLayout: XIAOYAO_LAYOUT,
    xiaoyaoTraining: XIAOYAO_TRAINING,
    xiaoyaoUpgrade: XIAOYAO_UPGRADE,
    xiaoyaoShop: XIAOYAO_SHOP,
    xiaoyaoInfo: XIAOYAO_INFO,
    sectLayout: SECT_LAYOUT,
    alchemy: ALCHEMY,
    pills: PILLS,
    playerAppearance: PLAYER_APPEARANCE,
    gateBossAppearance: GATE_BOSS_APPEARANCE,
    classEquipPools: readRecordPool<OpenRecord<ClassEquipPool>>("equipName.classEquipPools", {}),
    armorSets: readListPool<ArmorSetNames>("equipName.armorSets"),
    jewelrySets: readListPool<JewelrySetNames>("equipName.jewelrySets"),
    nonSetArmor: readRecordPool<NonSetArmorNames>("equipName.nonSetArmor", { hat: [], body: [], pants: [], shoes: [] }),
    nonSetJewelry: readRecordPool<NonSetJewelryNames>("equipName.nonSetJewelry", {
      necklace: [],
      earring: [],
      bracelet: [],
      ring: [],
    }),
    monsterFamily: MONSTER_FAMILY,
    difficultyPresets: DIFFICULTY_PRESETS,
    DIFFICULTY_IDS,
    ad: AD,
    achievements: ACHIEVEMENTS,
    titles: TITLES,
    npc: composeNpc(NPC_BASE, {
      namePools: NPC_NAME_POOLS,
      personalities: NPC_PERSONALITIES,
      fixedNpcs: FIXED_NPCS,
      typeDefaults: NPC_TYPE_DEFAULTS,
    }),
  };
}

// The whole pack first: the tables read their pools and texts from it.
installBuiltinPack(wholePack as unknown as PackTree);
installGameConfig(assembleGameConfig());
