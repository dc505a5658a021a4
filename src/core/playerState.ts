// The hero's record. getPlayerDefaults is both the constructor of a new hero
// and the template a load fills missing fields from, so every field with a
// default is built here, in a fixed order.
import { i18n } from "./i18n";
import { GAME_CONFIG } from "./gameConfig";
import { EQUIP_SLOTS, TALENT_SCHOOLS } from "./tables/constants";
import { getExpToNext } from "./levelCurve";
import type { EquipmentItem, InventoryItem } from "./itemRecords";
import type { PotionRecipe } from "./recipes";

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

export interface PlayerState {
  /** Fields that their features create later (see the feature that owns each). */
  [field: string]: any;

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
  skills: any[];
  battleSkills: any[];
  passiveSkills: any[];
  strategySkills: any[];
  ultimateSkill: any;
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
  autoEquipBest: boolean;
  autoDistribute: boolean;
  autoTalent: boolean;
  autoUseSlot1: boolean;
  autoUseSlot2: boolean;
  autoUseSlot1Pct: number;
  autoUseSlot2Pct: number;
  autoUseSlot1StopPct: number;
  autoUseSlot2StopPct: number;
  autoTalentReserve: number;
  autoRecipe: boolean;
  autoAlchemy: boolean;
  autoAlchemyLimit: number;
  autoPill: boolean;
  autoSkillBook: boolean;
  autoDecompose: boolean;
  autoDecompMaxLevel: number;
  autoDecompMaxQuality: number;
  autoSell: boolean;
  autoSellMaxLevel: number;
  autoSellMaxQuality: number;
  autoSave: boolean;
  autoGrind: boolean;
  autoGrindHpStopPct: number;
  autoGrindMpStopPct: number;
  autoGrindSkillMode: string;
  autoGrindActionMode: string;
  autoGrindGatherMode: string;
  autoGrindSkipElite: boolean;
  autoGrindSkipBoss: boolean;
  autoGrindIntervalMs: number;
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
    autoEquipBest: false,
    autoDistribute: false,
    autoTalent: false,
    autoUseSlot1: false,
    autoUseSlot2: false,
    autoUseSlot1Pct: init.autoUseHpPct,
    autoUseSlot2Pct: init.autoUseMpPct,
    autoUseSlot1StopPct: init.autoUseHpStopPct,
    autoUseSlot2StopPct: init.autoUseMpStopPct,
    autoTalentReserve: init.autoTalentReserve,
    autoRecipe: false,
    autoAlchemy: false,
    autoAlchemyLimit: init.autoAlchemyLimit,
    autoPill: false,
    autoSkillBook: false,
    autoDecompose: false,
    autoDecompMaxLevel: init.autoDecompMaxLevel,
    autoDecompMaxQuality: init.autoDecompMaxQuality,
    autoSell: false,
    autoSellMaxLevel: init.autoSellMaxLevel,
    autoSellMaxQuality: init.autoSellMaxQuality,
    autoSave: true,
    autoGrind: false,
    autoGrindHpStopPct: 30,
    autoGrindMpStopPct: 20,
    autoGrindSkillMode: "attack",
    autoGrindActionMode: "battleFirst",
    autoGrindGatherMode: "rareFirst",
    autoGrindSkipElite: false,
    autoGrindSkipBoss: true,
    autoGrindIntervalMs: 800,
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
