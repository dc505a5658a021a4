// Upgrade rules of the self-upgrade and the smithy. The 15-entry lists are
// indexed by the level before the attempt; per-quality lists by quality 0-7.

export interface FailPenalty {
  /** Lose a level. */
  readonly dropRate: number;
  readonly nothingRate: number;
  /** The piece is destroyed: what remains after the other two. */
  readonly destroyRate: number;
}

export interface ProtectedFailPenalty {
  readonly nothingRate: number;
  readonly dropRate: number;
}

export interface EquipUpgradeTable {
  /** Highest level at the smithy. */
  readonly maxUpgradeLevels: number;
  /** Highest level of the self-upgrade. */
  readonly maxSelfUpgradeLevels: number;
  /** The protection charm acts on attempts from this level. */
  readonly protectionMinLevel: number;
  /** A failed attempt from this level carries a penalty. */
  readonly failPenaltyMinLevel: number;
  /** Kept for the record; no rule reads it. */
  readonly smithRequiredLevel: number;
  /** The smithy strikes once below the first, twice from it, three times from the second. */
  readonly hammerThresholds: readonly number[];
  readonly hammerStrikes: readonly number[];
  /** Stat gain of each level. */
  readonly statBonusPerLevel: readonly number[];
  /** Chance of an attempt by the current level. */
  readonly successRates: readonly number[];
  /** Metal pieces of the piece's own quality per attempt, by quality. */
  readonly costMetalPerLevel: readonly number[];
  /** Souls per attempt = this × (current level + 1). */
  readonly soulCostBasePerLevel: number;
  /** Bag material name of the protection charm. */
  readonly _protectionItemNameKey: string;
  readonly protectionItemName?: string;
  /** Kept for the record; no rule reads it. */
  readonly failPenaltyMode: number;
  readonly failPenalty: FailPenalty;
  /** A failed attempt with a protection charm: lose a level or nothing. */
  readonly protFailPenalty: ProtectedFailPenalty;
}

export const EQUIP_UPGRADE: EquipUpgradeTable = {
  maxUpgradeLevels: 15,
  maxSelfUpgradeLevels: 10,
  protectionMinLevel: 10,
  failPenaltyMinLevel: 10,
  smithRequiredLevel: 10,
  hammerThresholds: [5, 10],
  hammerStrikes: [1, 2, 3],
  statBonusPerLevel: [0.03, 0.03, 0.03, 0.03, 0.03, 0.03, 0.03, 0.03, 0.03, 0.03, 0.04, 0.05, 0.07, 0.1, 0.15],
  successRates: [1, 1, 1, 1, 1, 0.98, 0.95, 0.92, 0.9, 0.85, 0.4, 0.25, 0.12, 0.08, 0.04],
  costMetalPerLevel: [1, 1, 1, 2, 2, 3, 4, 5],
  soulCostBasePerLevel: 20,
  _protectionItemNameKey: "config.equipUpgrade.protectionItemName",
  failPenaltyMode: 1,
  failPenalty: { dropRate: 0.6, nothingRate: 0.3, destroyRate: 0.1 },
  protFailPenalty: { nothingRate: 0.5, dropRate: 0.5 },
};
