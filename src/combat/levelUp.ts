// Turning stored experience into levels.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, EVENTS, emit, getPlayer, addLog, showToast, getExpToNext, pickByLevelTier, num } from "../core";
import { combatHooks } from "./combatHooks";
import { syncMaxHpMp } from "./attributes";

const LEVEL_UP_TOAST_MS = 4000;

/**
 * Spends stored experience on levels, one whole step list per level: base
 * health and mana by the new level's tier, free points, the health and mana
 * the new maxima bring, the messages, the quest report, the automatic
 * features and a silent save. The surplus carries over; at the top level
 * experience just accumulates.
 */
export function checkLevelUp(): void {
  const p = getPlayer();
  if (!p) return;
  const cfg = GAME_CONFIG.levelUp;
  const base = GAME_CONFIG.playerBase;
  const maxLevel = num(cfg.maxLevel) || 100;
  const points = num(cfg.freePointsPerLevel);
  let level = num(p.level) || 1;
  let need = num(p.expToNext) > 0 ? p.expToNext : getExpToNext(level);
  while (num(p.exp) >= need && level < maxLevel) {
    p.exp = num(p.exp) - need;
    level += 1;
    p.level = level;
    p.expToNext = getExpToNext(level);
    need = p.expToNext;

    const hpGain = num(pickByLevelTier(level, cfg.hpGainPerLevel));
    const mpGain = num(pickByLevelTier(level, cfg.mpGainPerLevel));
    const oldMaxHp = num(p.maxHp);
    const oldMaxMp = num(p.maxMp);
    p.baseHp = (num(p.baseHp) || base.hp) + hpGain;
    p.baseMp = (num(p.baseMp) || base.mp) + mpGain;
    p.freePoints = num(p.freePoints) + points;

    // New maxima with health and mana kept at their ratios; the rise is then healed on top.
    syncMaxHpMp();
    p.hp = Math.min(num(p.maxHp), num(p.hp) + Math.max(0, num(p.maxHp) - oldMaxHp));
    p.mp = Math.min(num(p.maxMp), num(p.mp) + Math.max(0, num(p.maxMp) - oldMaxMp));

    addLog(i18n("combat.levelUp", { lv: level, pts: points }), "get");
    showToast(i18n("combat.levelUpToast", { lv: level }), { type: "achievement", duration: LEVEL_UP_TOAST_MS });
    emit(EVENTS.QUEST_PROGRESS, { type: "level" });
    combatHooks.levelGained({ level, freePoints: points });
  }
}
