// The game configuration: every tuning table under one key, assembled once at
// module set-up. Tables are shared, not copied, except the few members below
// that are composed from several tables. Only the localiser writes into it
// afterwards (display twins of the text-key fields).
import { raw } from "./i18n";
import type {
  ClassEquipPool,
  ArmorSetNames,
  JewelrySetNames,
  NonSetArmorNames,
  NonSetJewelryNames,
} from "../packs/equipName";
import type { OpenRecord } from "./tables/tableTypes";
import { PLAYER_BASE, type PlayerBaseTable } from "./tables/playerBase";
import { PLAYER_INIT, type PlayerInitTable } from "./tables/playerInit";
import { CORE_SETTINGS } from "./tables/coreSettings";
import { TUTORIAL_CONFIG, type TutorialTable } from "./tables/tutorial";
import { DIFFICULTY_PRESETS, type DifficultyPresetTable } from "./tables/difficultyPresets";
import { DIFFICULTY_IDS } from "./tables/difficultyIds";
import { LEVEL_UP, type LevelUpTable } from "../combat/tables/levelUp";
import { BATTLE, type BattleTable } from "../combat/tables/battle";
import { MONSTER_AI, type MonsterAiTable } from "../combat/tables/monsterAi";
import { MONSTERS, type MonstersTable } from "../combat/tables/monsters";
import { COMBAT_POWER, type CombatPowerTable } from "../combat/tables/combatPower";
import { MONSTER_BEHAVIORS, type MonsterBehaviorTable } from "../combat/tables/monsterBehaviors";
import { SKILL_COMBAT_POWER, type SkillCombatPowerTable } from "../combat/tables/skillCombatPower";
import { SKILL_SYSTEM, type SkillSystemTable } from "../combat/tables/skillSystem";
import { PLAYER_APPEARANCE, type PlayerAppearanceTable } from "../combat/tables/playerAppearance";
import { GATE_BOSS_APPEARANCE, type GateBossAppearanceTable } from "../combat/tables/gateBossAppearance";
import { MONSTER_FAMILY, type MonsterFamilyTable } from "../combat/tables/monsterFamily";
import { MOVE_REGEN, type MoveRegenTable } from "../world/tables/moveRegen";
import { SEASON_EFFECTS, type SeasonEffect } from "../world/tables/seasonEffects";
import { FIELD_EVENTS, type FieldEventsTable } from "../world/tables/events";
import { PURSUERS, type PursuersTable } from "../world/tables/pursuers";
import { WORLD, type WorldTable } from "../world/tables/world";
import { MAP, type MapTable } from "../world/tables/map";
import { LAYERS, type LayerEntry } from "../world/tables/layers";
import { LAYER_BALANCE, type LayerBalance } from "../world/tables/layerBalance";
import { DIVINE_STATUES, type DivineStatuesTable } from "../world/tables/divineStatues";
import { GATE_BOSS_FALLBACK, type GateBossFallbackTable } from "../world/tables/gateBossFallback";
import { WORLD_PARAMS, type WorldParamsTable } from "../world/tables/worldParams";
import { SETTLEMENTS, type SettlementsTable } from "../world/tables/settlements";
import { SETTLEMENT_LAYOUTS, type SettlementLayoutsTable } from "../world/tables/settlementLayouts";
import { THREAT, type ThreatTable } from "../world/tables/threat";
import { GAME_TIME } from "../world/tables/gameTime";
import { TUTORIAL_SPAWN, type TutorialSpawnTable } from "../world/tables/tutorialSpawn";
import { NPC_BASE, type NpcBaseTable } from "../world/tables/npcBase";
import { NPC_NAME_POOLS, type NpcNamePool } from "../world/tables/npcNamePools";
import { NPC_PERSONALITIES, type NpcPersonality } from "../world/tables/npcPersonalities";
import { FIXED_NPCS, type FixedNpcsTable } from "../world/tables/fixedNpcs";
import { NPC_TYPE_DEFAULTS, type NpcTypeDefault } from "../world/tables/npcTypeDefaults";
import { UI, type UiTable } from "../items/tables/ui";
import { MERCHANT, type MerchantTable } from "../items/tables/merchant";
import { EQUIPMENT, type EquipmentTable } from "../items/tables/equipment";
import { SET_DROP_RATES, type SetDropRatesTable } from "../items/tables/setDropRates";
import { EQUIP_SUB_TYPES, type EquipSubTypesTable } from "../items/tables/equipSubTypes";
import { EQUIP_UPGRADE, type EquipUpgradeTable } from "../items/tables/equipUpgrade";
import { DROPS, type DropsTable } from "../items/tables/drops";
import { CRAFT, type CraftTable } from "../items/tables/craft";
import { LEGEND_WEAPON, type LegendWeaponTable } from "../items/tables/legendWeapon";
import { EQUIPMENT_SETS, type EquipmentSet } from "../items/tables/equipmentSets";
import { ALCHEMY, type AlchemyTable } from "../items/tables/alchemy";
import { PILLS, type PillsTable } from "../items/tables/pills";
import { TALENT, type TalentTable } from "../progression/tables/talent";
import { ACHIEVEMENTS, type AchievementDef } from "../progression/tables/achievements";
import { TITLES, type TitleDef } from "../progression/tables/titles";
import { CLASSES, type ClassesTable } from "../sects/tables/classes";
import { CLASS_DEFS, type ClassDef } from "../sects/tables/classDefs";
import { SECTS, type SectsTable } from "../sects/tables/sects";
import { XIAOYAO_LAYOUT } from "../sects/tables/xiaoyaoLayout";
import { XIAOYAO_TRAINING, type XiaoyaoTrainingTable } from "../sects/tables/xiaoyaoTraining";
import { XIAOYAO_UPGRADE, type XiaoyaoUpgradeTable } from "../sects/tables/xiaoyaoUpgrade";
import { XIAOYAO_SHOP, type XiaoyaoShopTable } from "../sects/tables/xiaoyaoShop";
import { XIAOYAO_INFO, type XiaoyaoInfoTable } from "../sects/tables/xiaoyaoInfo";
import { SECT_LAYOUT, type SectLayout } from "../sects/tables/sectLayout";
import { SAVE_SYSTEM, type SaveSystemTable } from "../save/tables/saveSystem";
import { AUTO_GRIND, type AutoGrindTable } from "../automation/tables/autoGrind";
import { AD, type AdTable } from "../automation/tables/ad";

/** A layer record: the layer's entry followed by its balance factors. */
export type LayerConfig = LayerEntry & Partial<LayerBalance>;

export type BattleConfig = BattleTable & MonsterAiTable;

export interface NpcConfig extends NpcBaseTable {
  readonly namePools: OpenRecord<NpcNamePool>;
  readonly personalities: readonly NpcPersonality[];
  readonly fixedNpcs: FixedNpcsTable;
  readonly typeDefaults: OpenRecord<NpcTypeDefault>;
}

// The equipment name pools come from the language pack's name unit.
export type {
  ClassSetNames as ClassEquipSetNames,
  ClassEquipPool,
  ArmorSetNames,
  JewelrySetNames,
  NonSetArmorNames,
  NonSetJewelryNames,
} from "../packs/equipName";

export interface GameConfig {
  readonly playerBase: PlayerBaseTable;
  readonly levelUp: LevelUpTable;
  readonly playerInit: PlayerInitTable;
  readonly initialSouls: number;
  readonly moveRegen: MoveRegenTable;
  readonly equipLevelReq: boolean;
  readonly equipLevelTolerance: number;
  readonly expMultiplierGlobal: number;
  readonly soulMultiplierGlobal: number;
  readonly saveSystem: SaveSystemTable;
  readonly tutorial: TutorialTable;
  readonly battle: BattleConfig;
  readonly monsters: MonstersTable;
  readonly seasonEffects: readonly SeasonEffect[];
  readonly events: FieldEventsTable;
  readonly combatPower: CombatPowerTable;
  readonly pursuers: PursuersTable;
  readonly world: WorldTable;
  readonly map: MapTable;
  readonly layerConfig: readonly LayerConfig[];
  readonly divineStatues: DivineStatuesTable;
  readonly gateBossFallback: GateBossFallbackTable;
  readonly worldParams: WorldParamsTable;
  readonly settlements: SettlementsTable;
  readonly settlementLayouts: SettlementLayoutsTable;
  readonly threat: ThreatTable;
  readonly minutesPerDay: number;
  readonly daysPerSeason: number;
  readonly timeAdvancePerAction: number;
  readonly eventRefreshIntervalMinutes: number;
  readonly monsterBehaviors: MonsterBehaviorTable;
  readonly tutorialSpawn: TutorialSpawnTable;
  readonly talent: TalentTable;
  readonly skillCombatPower: SkillCombatPowerTable;
  readonly skillSystem: SkillSystemTable;
  readonly ui: UiTable;
  readonly merchant: MerchantTable;
  readonly autoGrind: AutoGrindTable;
  readonly equipment: EquipmentTable;
  readonly setDropRates: SetDropRatesTable;
  readonly equipSubTypes: EquipSubTypesTable;
  readonly equipUpgrade: EquipUpgradeTable;
  readonly drops: DropsTable;
  readonly craft: CraftTable;
  readonly legendWeapon: LegendWeaponTable;
  readonly equipmentSets: readonly EquipmentSet[];
  readonly classes: ClassesTable;
  readonly classDefs: OpenRecord<ClassDef>;
  readonly sects: SectsTable;
  readonly xiaoyaoLayout: OpenRecord<string>;
  readonly xiaoyaoTraining: XiaoyaoTrainingTable;
  readonly xiaoyaoUpgrade: XiaoyaoUpgradeTable;
  readonly xiaoyaoShop: XiaoyaoShopTable;
  readonly xiaoyaoInfo: XiaoyaoInfoTable;
  readonly sectLayout: SectLayout;
  readonly alchemy: AlchemyTable;
  readonly pills: PillsTable;
  readonly playerAppearance: PlayerAppearanceTable;
  readonly gateBossAppearance: GateBossAppearanceTable;
  readonly classEquipPools: OpenRecord<ClassEquipPool>;
  readonly armorSets: readonly ArmorSetNames[];
  readonly jewelrySets: readonly JewelrySetNames[];
  readonly nonSetArmor: NonSetArmorNames;
  readonly nonSetJewelry: NonSetJewelryNames;
  readonly monsterFamily: MonsterFamilyTable;
  readonly difficultyPresets: DifficultyPresetTable;
  readonly DIFFICULTY_IDS: readonly string[];
  readonly ad: AdTable;
  readonly achievements: readonly AchievementDef[];
  readonly titles: OpenRecord<TitleDef>;
  readonly npc: NpcConfig;
}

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

// A pack without a pool must not break module set-up: the pool is then empty.
function readListPool<T>(key: string): readonly T[] {
  const value = raw(key);
  return Array.isArray(value) ? (value as T[]) : [];
}

function readRecordPool<T>(key: string, empty: T): T {
  const value = raw(key);
  return isRecord(value) ? (value as T) : empty;
}

export const GAME_CONFIG: GameConfig = {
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

/** Side of the square world map in tiles. */
export const WORLD_SIZE: number = GAME_CONFIG.world.size;
/** The tile where a new hero starts. */
export const SPAWN_X: number = GAME_CONFIG.map.spawnX;
export const SPAWN_Y: number = GAME_CONFIG.map.spawnY;
