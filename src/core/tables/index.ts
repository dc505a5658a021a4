// Data entry of the kernel: the shared ids and lists, the table types, and the
// tables the start-up and the screens read. It holds data only, like every
// folder's tables.
export { type AutomationSettings, AUTOMATION_DEFAULTS } from "./automationDefaults";
export {
  MATERIAL_IDS,
  type MaterialId,
  METAL_IDS,
  QUALITY_IDS,
  QUALITY_STYLE_CLASS,
  EQUIP_SLOTS,
  SLOT_MAIN_ATTR,
  FLEXIBLE_ATTR_SLOTS,
  ATTR_KEYS,
  PERCENT_ATTRS,
  SCHOOL_IDS,
  TALENT_SCHOOLS,
  SCHOOL_ATTR,
  SETTLEMENT_TYPES,
  SPECIAL_TERRAIN,
  SECT_GATE_TILE_PREFIX,
  OWN_SECT_TILE_PREFIX,
  TERRAIN_IDS,
  TERRAIN_LEVEL_RANGES,
} from "./constants";
export { CORE_SETTINGS } from "./coreSettings";
export { DIFFICULTY_IDS } from "./difficultyIds";
export { type DifficultyPreset, DIFFICULTY_PRESETS } from "./difficultyPresets";
export {
  EVENT_BUTTON_LOOKS,
  EVENT_BUTTON_GATHER_CLASS,
  MONSTER_RANK_CLASS,
  MONSTER_SUB_RANK_CLASS,
  MONSTER_DEFAULT_CLASS,
  BOSS_MARK,
  LEVEL_MARK,
} from "./eventButtons";
export { type ModalSize, type ModalDimensions, MODAL_LAYOUT, NPC_CSS_CLASS, NPC_CSS_DEFAULT } from "./modalLayout";
export {
  MOVE_PAD_NEIGHBOURS,
  MOVE_PAD_NEIGHBOUR_COLORS,
  MOVE_PAD_OUTSIDE_MARK,
  MOVE_PAD_UNEXPLORED_MARK,
  MOVE_PAD_UNKNOWN_TILE_MARK,
  CENTER_CELL_COLORS,
  CENTER_CELL_SECT_GATE_FALLBACK,
  CENTER_CELL_XIAOYAO_COLOR,
  CENTER_CELL_DEFAULT_COLOR,
  XIAOYAO_FACILITY_TILES,
} from "./movePad";
export { PLAYER_BASE } from "./playerBase";
export { PLAYER_INIT } from "./playerInit";
export {
  type QuestTrackerCategory,
  QUEST_TRACKER_CATEGORIES,
  QUEST_TRACKER_OTHER_COLOR,
} from "./questTrackerCategories";
export type { OpenTable, OpenRecord, MonsterStats } from "./tableTypes";
export { TERRAIN_COLORS, TERRAIN_FALLBACK_COLOR } from "./terrainColors";
export { TUTORIAL_CONFIG } from "./tutorial";
