// How a victory's experience and souls scale with the level difference.
import { GAME_CONFIG } from "../core/gameConfig";
import { LEVEL_DIFF_REWARD } from "./tables/levelDiffReward";

export interface RewardRatio {
  expRatio: number;
  soulRatio: number;
}

function setting(name: "overlevelBonus" | "overlevelCap" | "underlevelMin"): number {
  const value = GAME_CONFIG.battle[name];
  return typeof value === "number" ? value : LEVEL_DIFF_REWARD[name];
}

/** Factors for a victory by a hero of playerLevel over a monster of monsterLevel. */
export function calcLevelDiffRewardRatio(playerLevel: number, monsterLevel: number): RewardRatio {
  const d = (Number(playerLevel) || 0) - (Number(monsterLevel) || 0);
  let r = 1;
  if (d < 0) {
    r = 1 + Math.min(setting("overlevelCap"), -d * setting("overlevelBonus"));
  } else if (d > 0) {
    const configured = GAME_CONFIG.battle.levelDiffPenalty;
    const penalty: readonly number[] = Array.isArray(configured) ? configured : LEVEL_DIFF_REWARD.levelDiffPenalty;
    const steps = Math.min(d, penalty.length - 1);
    // Subtracted one level at a time: later floors depend on this rounding.
    for (let i = 1; i <= steps; i++) r -= (Number(penalty[i]) || 0) / 100;
    r = Math.max(setting("underlevelMin"), r);
  }
  return { expRatio: r, soulRatio: r };
}
