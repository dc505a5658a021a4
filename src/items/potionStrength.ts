// How strongly the hero's potions work: an alchemist's potions heal more.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer, type PlayerState, num } from "../core";

/**
 * How strongly the hero's potions work: an alchemist's heal harder and add a
 * share of maximum health; from the highest rank both are multiplied again.
 */
export function getAlchemistPotionBonus(player: PlayerState | null = getPlayer()): { mult: number; extraHpPct: number } {
  if (!player || player.job !== "alchemist") return { mult: 1, extraHpPct: 0 };
  const cfg = GAME_CONFIG.battle;
  const rise = num(player.jobRank) >= 3 ? num(cfg.alchemistT3Multiplier) || 1 : 1;
  return {
    // The whole factor rises, not only its bonus part.
    mult: (1 + num(cfg.alchemistPotionBonus)) * rise,
    extraHpPct: num(cfg.alchemistExtraHpPct) * rise,
  };
}
