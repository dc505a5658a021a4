// The automation settings of a hero, with the values a new hero starts from.
// The one source for the new hero record, the stored preferences and the
// seed a new game copies them from; in the order the hero record lists them.

export interface AutomationSettings {
  autoEquipBest: boolean;
  autoDistribute: boolean;
  autoTalent: boolean;
  autoUseSlot1: boolean;
  autoUseSlot2: boolean;
  /** Quick slot 0 drinks below this share of health (percent). */
  autoUseSlot1Pct: number;
  /** Quick slot 1 drinks below this share of mana (percent). */
  autoUseSlot2Pct: number;
  autoUseSlot1StopPct: number;
  autoUseSlot2StopPct: number;
  /** Souls the automatic talents leave untouched. */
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
}

export const AUTOMATION_DEFAULTS: Readonly<AutomationSettings> = {
  autoEquipBest: false,
  autoDistribute: false,
  autoTalent: false,
  autoUseSlot1: false,
  autoUseSlot2: false,
  autoUseSlot1Pct: 60,
  autoUseSlot2Pct: 60,
  autoUseSlot1StopPct: 90,
  autoUseSlot2StopPct: 90,
  autoTalentReserve: 50,
  autoRecipe: false,
  autoAlchemy: false,
  autoAlchemyLimit: 10,
  autoPill: false,
  autoSkillBook: false,
  autoDecompose: false,
  autoDecompMaxLevel: 10,
  autoDecompMaxQuality: 1,
  autoSell: false,
  autoSellMaxLevel: 10,
  autoSellMaxQuality: 1,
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
};
