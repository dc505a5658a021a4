// The range of each number of a stored hero. The kind of a value is checked
// against the fresh record; this says what the game itself can make of it:
// whole or not, and from where to where. A value out of range takes the
// nearest one inside (a fraction where only whole numbers are made, the
// nearest whole one). Bounds without a top are kept however large, since the
// game makes them so (experience piles up at the level cap, souls without
// end). A top is a number, a bound of the game by name (see storedLimits.ts)
// or another field of the hero, which then stands earlier in this table. A
// feature that adds a number to the hero adds its line here.

/** The game's own tops a range can name. */
export type GameNumberBound = "levelCap" | "lastSeason" | "lastLayer" | "worldEdge" | "bagLimit" | "threatCap" | "topQuality";

export interface StoredNumberRange {
  /** The game makes only whole numbers here. */
  readonly whole?: boolean;
  readonly min: number;
  readonly max?: number | GameNumberBound | { readonly field: string };
}

const COUNT: StoredNumberRange = { whole: true, min: 0 };
const AMOUNT: StoredNumberRange = { min: 0 };
const PERCENT: StoredNumberRange = { min: 0, max: 100 };
const ON_THE_MAP: StoredNumberRange = { whole: true, min: 0, max: "worldEdge" };

export const STORED_NUMBER_RANGES: { readonly [field: string]: StoredNumberRange } = {
  level: { whole: true, min: 1, max: "levelCap" },
  exp: COUNT,
  expToNext: { whole: true, min: 1 },
  maxHp: { min: 1 },
  hp: { min: 0, max: { field: "maxHp" } },
  maxMp: AMOUNT,
  mp: { min: 0, max: { field: "maxMp" } },
  baseHp: AMOUNT,
  baseMp: AMOUNT,
  baseAtk: AMOUNT,
  baseDef: AMOUNT,
  baseSpd: AMOUNT,
  baseLuck: AMOUNT,
  baseMagicAtk: AMOUNT,
  baseMagicDef: AMOUNT,
  atk: AMOUNT,
  def: AMOUNT,
  spd: AMOUNT,
  luck: AMOUNT,
  magicAtk: AMOUNT,
  magicDef: AMOUNT,
  freePoints: COUNT,
  gameMinute: COUNT,
  season: { whole: true, min: 0, max: "lastSeason" },
  souls: COUNT,
  statueSoulBonus: AMOUNT,
  statueExpBonus: AMOUNT,
  threatLevel: { min: 0, max: "threatCap" },
  mapLayer: { whole: true, min: 0, max: "lastLayer" },
  lastManualRefreshMinute: COUNT,
  lastEventRefreshMinute: COUNT,
  activeMainIndex: COUNT,
  inventoryLimit: { whole: true, min: 1, max: "bagLimit" },
  jobRank: COUNT,
  sectContrib: AMOUNT,
  autoUseSlot1Pct: PERCENT,
  autoUseSlot2Pct: PERCENT,
  autoUseSlot1StopPct: PERCENT,
  autoUseSlot2StopPct: PERCENT,
  autoTalentReserve: AMOUNT,
  autoAlchemyLimit: COUNT,
  autoDecompMaxLevel: { whole: true, min: 0, max: "levelCap" },
  autoDecompMaxQuality: { whole: true, min: 0, max: "topQuality" },
  autoSellMaxLevel: { whole: true, min: 0, max: "levelCap" },
  autoSellMaxQuality: { whole: true, min: 0, max: "topQuality" },
  autoGrindHpStopPct: PERCENT,
  autoGrindMpStopPct: PERCENT,
  autoGrindIntervalMs: AMOUNT,
  tutorialStep: COUNT,
  totalKills: COUNT,
  totalEliteKills: COUNT,
  totalBossKills: COUNT,
  totalFlees: COUNT,
  totalDefeats: COUNT,
  totalUpgrades: COUNT,
  totalEquipEarned: COUNT,
  pursuerKills: COUNT,
  maxComboRecord: COUNT,
  maxThreatEver: AMOUNT,
  sectRank: COUNT,
  sectReturnX: ON_THE_MAP,
  sectReturnY: ON_THE_MAP,
};

/** Records of the hero whose every member is a count. */
export const STORED_COUNT_RECORDS: readonly string[] = ["monsterKills", "earnedEquipCount", "upgradeStats"];
