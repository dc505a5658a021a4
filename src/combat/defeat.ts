// A lost battle. The hero falls, the scene shows it, and 1200 ms later he
// wakes with part of his health and mana, paying the difficulty's share of
// experience and souls. On hardcore the fall is final: the one save goes
// (wired behind combatHooks.runEnded) and the game starts again at the title,
// once the removal has reached the native mirror. A death while fleeing is
// gentler: no losses, only the count of defeats.
import { GAME_CONFIG } from "../core/gameConfig";
import { EVENTS, emit, i18n, getPlayer, type PlayerState, addLog, showToast, getDifficultyPreset } from "../core";
import { appRestart, later } from "../platform";
import { getBattle, type BattleState } from "./battleSlot";
import { closeBattleView, endBattle } from "./battleEnd";
import { battleView } from "./battleView";
import { combatHooks } from "./combatHooks";

export { appRestart };

/** The defeat step follows the fall by this much. */
export const DEFEAT_STEP_MS = 1200;
/** The death after a failed flee follows by this much. */
export const FLEE_DEATH_MS = 600;
/** A permanent death shows its message this long before the game starts over. */
export const PERMADEATH_RELOAD_MS = 3000;
// A position challenge in a sect is a duel, never a death (its warning says so).
const DUEL_TYPE = "sect_master_boss";

/** Experience and souls a defeat costs on the hero's difficulty. */
export function getDefeatLosses(p: PlayerState): { exp: number; souls: number } {
  const preset = getDifficultyPreset(p.difficulty);
  const cfg = GAME_CONFIG.battle;
  const expShare = typeof preset.deathExpLoss === "number" ? preset.deathExpLoss : cfg.defeatExpLoss;
  const soulShare = typeof preset.deathSoulLoss === "number" ? preset.deathSoulLoss : cfg.defeatSoulLoss;
  return {
    exp: Math.floor(Math.max(0, p.exp) * expShare),
    souls: Math.floor(Math.max(0, p.souls) * soulShare),
  };
}

function wakeUp(p: PlayerState): void {
  const cfg = GAME_CONFIG.battle;
  p.hp = Math.floor(p.maxHp * cfg.defeatHpRatio);
  p.mp = Math.floor(p.maxMp * cfg.defeatMpRatio);
}

/** The defeat is settled: whoever stops on a lost battle (the auto-grind) hears it here. */
function announceDefeat(battle: BattleState, permanent: boolean): void {
  emit(EVENTS.COMBAT_DEFEAT, { monsterId: String(battle.monster?.name ?? ""), permanent });
}

function endIfOpen(battle: BattleState): void {
  // A later battle in the slot is not this one's to end.
  if (getBattle() === battle) endBattle();
}

function endHardcoreRun(): void {
  addLog(i18n("difficulty.hardcore.death"), "system");
  showToast(i18n("difficulty.hardcore.death"), { type: "error" });
  // A restart that cut the mirror's rewrite short would bring the dead hero back.
  const removed = Promise.resolve(combatHooks.runEnded()).catch(() => undefined);
  later(() => void removed.then(() => appRestart.run()), PERMADEATH_RELOAD_MS);
}

/** The step 1200 ms after the fall: wake, pay the losses, and close or end the run. */
export function runDefeatStep(battle: BattleState): void {
  const p = getPlayer();
  if (!p) return;
  endIfOpen(battle);
  wakeUp(p);

  const losses = getDefeatLosses(p);
  if (losses.exp > 0) {
    p.exp = Math.max(0, p.exp - losses.exp);
    addLog(i18n("battle.expLost") + losses.exp, "warn");
  }
  if (losses.souls > 0) {
    p.souls = Math.max(0, p.souls - losses.souls);
    addLog(i18n("battle.soulLost") + losses.souls, "warn");
  }

  const preset = getDifficultyPreset(p.difficulty);
  if (preset.permadeath && battle.ref?.type !== DUEL_TYPE) {
    // The view stays up until the game starts over.
    endHardcoreRun();
    announceDefeat(battle, true);
    return;
  }
  closeBattleView(battle);
  addLog(i18n("battle.lost"), "system");
  showToast(i18n("battle.lost"));
  announceDefeat(battle, false);
}

/** The hero fell in a round: the battle is finished and the defeat step scheduled. */
export function onHeroDefeated(battle: BattleState): void {
  battle.finished = true;
  battleView().refresh();
  battleView().falls("player");
  later(() => runDefeatStep(battle), DEFEAT_STEP_MS);
}

/**
 * The hero fell to the monster's answer to a failed flee: 600 ms later he
 * wakes without losses, and the defeat is counted.
 */
export function scheduleFleeDeath(battle: BattleState): void {
  later(() => {
    const p = getPlayer();
    if (!p) return;
    endIfOpen(battle);
    wakeUp(p);
    p.totalDefeats = (p.totalDefeats ?? 0) + 1;
    closeBattleView(battle);
    addLog(i18n("battle.lost"), "system");
    showToast(i18n("battle.lost"));
    announceDefeat(battle, false);
  }, FLEE_DEATH_MS);
}
