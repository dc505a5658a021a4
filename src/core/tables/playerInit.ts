// New-hero defaults. The automation falls back to the same thresholds when a
// hero field is 0 or missing.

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
  autoUseHpPct: 60,
  autoUseMpPct: 60,
  autoUseHpStopPct: 90,
  autoUseMpStopPct: 90,
  autoTalentReserve: 50,
  autoAlchemyLimit: 10,
  autoDecompMaxLevel: 10,
  autoDecompMaxQuality: 1,
  autoSellMaxLevel: 10,
  autoSellMaxQuality: 1,
};
