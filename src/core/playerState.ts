// The hero's record. getPlayerDefaults is both the constructor of a new hero
// and the template a load fills missing fields from, so every field with a
// default is built here, in a fixed order.
import { i18n } from "./i18n";
import { GAME_CONFIG } from "./gameConfig";
import { EQUIP_SLOTS, TALENT_SCHOOLS } from "./tables/constants";
import { AUTOMATION_DEFAULTS, type AutomationSettings } from "./tables/automationDefaults";
import { getExpToNext } from "./levelCurve";
import type { EquipmentItem, InventoryItem } from "./itemRecords";
import type { PotionRecipe } from "./recipes";
import type { Skill } from "./skillRecords";

/** Learned talent nodes of one school, per tier. */
export interface TalentTiers {
  huang: Set<string>;
  xuan: Set<string>;
  di: Set<string>;
  tian: Set<string>;
}

/** Position memory of one layer; only element 0 is used. */
export interface PlayerLayerState {
  mapX: number;
  mapY: number;
  /** Row-first tile keys; the same set as the record's exploredTiles. */
  exploredTiles: Set<string>;
  lastX: number | null;
  lastY: number | null;
}

export interface QuestLog {
  main: any[];
  legend: any[];
  side: any[];
  bounty: any[];
  sect: any[];
}

export interface MerchantCache {
  settlement: Record<string, any>;
  wander: { lastRefreshMinute: number; goods: any };
}

export interface PlayerState extends AutomationSettings {
  name: string;
  level: number;
  exp: number;
  expToNext: number;
  hp: number;
  maxHp: number;
  mp: number;
  maxMp: number;
  baseHp: number;
  baseMp: number;
  baseAtk: number;
  baseDef: number;
  baseSpd: number;
  baseLuck: number;
  baseMagicAtk: number;
  baseMagicDef: number;
  atk: number;
  def: number;
  spd: number;
  luck: number;
  magicAtk: number;
  magicDef: number;
  freePoints: number;
  equipment: Record<string, EquipmentItem | null>;
  /** The learned skills, at most one of a name. */
  skills: Skill[];
  /** The active, passive and strategy slots; an empty slot is null. */
  battleSkills: (Skill | null)[];
  passiveSkills: (Skill | null)[];
  strategySkills: (Skill | null)[];
  ultimateSkill: Skill | null;
  inventory: InventoryItem[];
  armory: EquipmentItem[];
  /** Slots 0 and 1 hold {name}; slots 2 and 3 hold a bag item id. */
  quickSlots: any[];
  earnedEquipCount: Record<string, number>;
  learnedRecipes: PotionRecipe[];
  recipeDropRecord: Record<string, boolean>;
  exploredTiles: Set<string>;
  gameMinute: number;
  season: number;
  souls: number;
  talentData: Record<string, TalentTiers>;
  monsterKills: Record<string, number>;
  pillBonuses: Record<string, number>;
  pillRecipeRecord: Record<string, Record<string, boolean>>;
  learnedPillRecipes: any[];
  /** Layer -> column-first statue keys. */
  divineStatues: Record<string, Set<string>>;
  statueSoulBonus: number;
  statueExpBonus: number;
  threatLevel: number;
  infoBought: Record<string, boolean>;
  mapLayer: number;
  gateBossesDefeated: Record<string, boolean>;
  gameCleared: boolean;
  title: string;
  difficulty: string;
  tutorialDone: boolean;
  lastManualRefreshMinute: number;
  quests: QuestLog;
  activeMainIndex: number;
  questsCompleted: Record<string, any>;
  inventoryLimit: number;
  storage: InventoryItem[];
  job: string;
  sectId: string | null;
  jobRank: number;
  jobMechData: Record<string, any>;
  sectContrib: number;
  lastEventRefreshMinute: number;
  merchantCache: MerchantCache;
  xiaoyaoNpcs: string[];
  xiaoyaoSect: any;

  // Created by a new game and the tutorial; absent from a fresh record.
  mapX?: number;
  mapY?: number;
  layers?: PlayerLayerState[];
  tutorialStep?: number;
  /** The tutorial's first quest was taken (or skipped with the tutorial). */
  _tutorialQuestAccepted?: boolean;
  /** The tutorial saw the hero gather once. */
  _tutorialHasGathered?: boolean;
  /** The tutorial saw the bag page open. */
  _tutorialOpenedInventory?: boolean;
  /** The tutorial saw a recipe used from the bag at its recipe step. */
  _tutorialStep5Used?: boolean;
  /** The tutorial saw a potion brewed. */
  _tutorialCraftedPotion?: boolean;
  /** The tutorial's gift was worn from the armory during its second step. */
  _tutorialStep2Equipped?: boolean;

  // Created by the handbook, the achievements and the battles they count.
  handbook?: HandbookRecord;
  /** Achievement id -> its record. */
  achievements?: Record<string, unknown>;
  /** The worn title's id, or null. */
  activeTitle?: string | null;
  unlockedTitles?: Record<string, boolean>;
  totalKills?: number;
  totalBossKills?: number;
  totalEliteKills?: number;
  maxComboRecord?: number;
  totalFlees?: number;
  totalUpgrades?: number;
  totalEquipEarned?: number;
  totalDefeats?: number;
  pursuerKills?: number;
  /** A gate boss was beaten without a hit taken. */
  perfectGateBoss?: boolean;
  /** The highest threat the hero ever reached. */
  maxThreatEver?: number;
  /** A gate boss's ultimate book, granted once per skill id. */
  [ultimateGranted: `gateBossUltimate_${string}`]: boolean | undefined;

  // Created by the gates and the sects.
  /** Layer -> its gate was unsealed by a beaten gate boss. */
  gateDefeated?: Record<string, boolean>;
  /** The sect in which the hero won a position (the one of index `sectRank`); set, he holds it. */
  sectMaster?: string | boolean;
  /** The index (0-3) of the position won last. */
  sectRank?: number;
  /** Where a sect teleport came from, for the way back. */
  sectReturnX?: number;
  sectReturnY?: number;
  sectReturnCont?: string;

  // Created by the self-upgrade and the smithy.
  /** Upgrade attempts: successes, failures and the highest level reached. */
  upgradeStats?: { success: number; fail: number; maxAchieved: number };
  /** The bag name of the protection charm registered at the smithy, or null. */
  smithProtItem?: string | null;
}

/** What the handbook keeps of monsters, equipment and materials. */
export interface HandbookRecord {
  monsters: Record<string, { discovered: boolean; killed: number; encountered: number }>;
  equipment: Record<string, unknown>;
  materials: Record<string, unknown>;
}

function nulls(count: number): null[] {
  return new Array<null>(count).fill(null);
}

function emptyTalentData(): Record<string, TalentTiers> {
  const data: Record<string, TalentTiers> = {};
  for (const school of TALENT_SCHOOLS) {
    data[school] = { huang: new Set(), xuan: new Set(), di: new Set(), tian: new Set() };
  }
  return data;
}

/** A fresh hero record; nothing in it is shared with another call. */
export function getPlayerDefaults(): PlayerState {
  const base = GAME_CONFIG.playerBase;
  const init = GAME_CONFIG.playerInit;
  const ui = GAME_CONFIG.ui;
  const equipment: Record<string, EquipmentItem | null> = {};
  for (const slot of EQUIP_SLOTS) equipment[slot] = null;
  return {
    name: i18n("save.adventurer"),
    level: 1,
    exp: 0,
    expToNext: getExpToNext(1),
    hp: base.hp,
    maxHp: base.hp,
    mp: base.mp,
    maxMp: base.mp,
    baseHp: base.hp,
    baseMp: base.mp,
    baseAtk: base.atk,
    baseDef: base.def,
    baseSpd: base.spd,
    baseLuck: base.luck,
    baseMagicAtk: base.magicAtk,
    baseMagicDef: base.magicDef,
    atk: base.atk,
    def: base.def,
    spd: base.spd,
    luck: base.luck,
    magicAtk: base.magicAtk,
    magicDef: base.magicDef,
    freePoints: 0,
    equipment,
    skills: [...(init.initialSkills ?? [])],
    battleSkills: nulls(ui.battleSkillSlots ?? 4),
    passiveSkills: nulls(ui.passiveSkillSlots ?? 4),
    strategySkills: nulls(ui.strategySkillSlots ?? 2),
    ultimateSkill: null,
    inventory: [],
    armory: [],
    quickSlots: nulls(ui.quickSlotCount ?? 4),
    earnedEquipCount: {},
    learnedRecipes: [],
    recipeDropRecord: {},
    exploredTiles: new Set<string>(),
    gameMinute: init.startGameMinute,
    season: 0,
    souls: GAME_CONFIG.initialSouls,
    talentData: emptyTalentData(),
    monsterKills: {},
    pillBonuses: {},
    pillRecipeRecord: {},
    learnedPillRecipes: [],
    divineStatues: {},
    statueSoulBonus: 0,
    statueExpBonus: 0,
    threatLevel: 0,
    infoBought: {},
    mapLayer: 0,
    gateBossesDefeated: {},
    gameCleared: false,
    title: "",
    difficulty: "normal",
    tutorialDone: false,
    ...AUTOMATION_DEFAULTS,
    lastManualRefreshMinute: 0,
    quests: { main: [], legend: [], side: [], bounty: [], sect: [] },
    activeMainIndex: 0,
    questsCompleted: {},
    inventoryLimit: ui.inventoryLimit ?? 50,
    storage: [],
    job: "wanderer",
    sectId: null,
    jobRank: 0,
    jobMechData: {},
    sectContrib: 0,
    lastEventRefreshMinute: 0,
    merchantCache: { settlement: {}, wander: { lastRefreshMinute: 0, goods: null } },
    xiaoyaoNpcs: [],
    xiaoyaoSect: null,
  };
}
