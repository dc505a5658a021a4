// New-hero defaults. The automation falls back to the same thresholds when a
// hero field is 0 or missing; they are the automation defaults' own values.
import { AUTOMATION_DEFAULTS as AUTO } from "./automationDefaults";

export interface PlayerInitTable {
  readonly startGameMinute: number;
  readonly initialSkills: readonly any[];
  readonly autoUseHpPct: number;
  readonly autoUseMpPct: number;
  readonly autoUseHpStopPct: number;
  readonly autoUseMpStopPct: number;
  readonly autoTalentReserve: number;
  readonly autoAlchemyLimit: number;
  readonly autoDecompMaxLevel: number;
  readonly autoDecompMaxQuality: number;
  readonly autoSellMaxLevel: number;
  readonly autoSellMaxQuality: number;
}

export const PLAYER_INIT: PlayerInitTable = {
  startGameMinute: 360,
  initialSkills: [],
  autoUseHpPct: AUTO.autoUseSlot1Pct,
  autoUseMpPct: AUTO.autoUseSlot2Pct,
  autoUseHpStopPct: AUTO.autoUseSlot1StopPct,
  autoUseMpStopPct: AUTO.autoUseSlot2StopPct,
  autoTalentReserve: AUTO.autoTalentReserve,
  autoAlchemyLimit: AUTO.autoAlchemyLimit,
  autoDecompMaxLevel: AUTO.autoDecompMaxLevel,
  autoDecompMaxQuality: AUTO.autoDecompMaxQuality,
  autoSellMaxLevel: AUTO.autoSellMaxLevel,
  autoSellMaxQuality: AUTO.autoSellMaxQuality,
};
