// Auto-grind: the hero fights and gathers on his tile by himself, and the
// tile's events can be refreshed under a cool-down in game minutes.
import { i18n, EVENTS, emit, getPlayer, addLog, showToast, isTutorialRunning } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { generateEvents } from "../world";

const DEFAULT_REFRESH_CD = 30;

let autoGrindRunning = false;

export function isAutoGrinding(): boolean {
  return autoGrindRunning;
}

/**
 * Stops the auto-grind loop. A load calls it before the loaded game is
 * entered: a loop of the game that ran before must not play on with the
 * loaded hero. Not built yet beyond the running flag: the loop's own timers
 * arrive with the loop.
 */
export function stopAutoGrind(): void {
  autoGrindRunning = false;
}

/** The quick bar's grind button: stops a running loop, else starts one. */
export function toggleAutoGrind(): void {
  if (autoGrindRunning) {
    autoGrindRunning = false;
    const p = getPlayer();
    if (p) p.autoGrind = false;
    return;
  }
  const p = getPlayer();
  if (isTutorialRunning(p)) {
    showToast(i18n("autoGrind.tutorialBlocked"));
    return;
  }
  if (!p) return;
  if (p.difficulty === "hardcore") {
    showToast(i18n("autoGrind.hardcoreBlocked"));
    return;
  }
}

function refreshCooldownMinutes(): number {
  const cd: unknown = GAME_CONFIG.autoGrind?.refreshCd;
  return typeof cd === "number" && Number.isFinite(cd) && cd >= 0 ? cd : DEFAULT_REFRESH_CD;
}

/** Game minutes left before the tile's events may be refreshed again; 0 without a hero. */
export function getRefreshCooldown(): number {
  const p = getPlayer();
  if (!p) return 0;
  const elapsed = (Number(p.gameMinute) || 0) - (Number(p.lastManualRefreshMinute) || 0);
  return Math.max(0, refreshCooldownMinutes() - elapsed);
}

/** The quick bar's refresh button; true when a refresh was started. */
export function manualRefreshEvents(): boolean {
  const p = getPlayer();
  if (!p || getRefreshCooldown() > 0) return false;
  p.lastManualRefreshMinute = Number(p.gameMinute) || 0;
  // The refresh runs after the tap's own redraw, as the grind loop's does.
  void Promise.resolve().then(() => {
    generateEvents();
    addLog(i18n("autoGrind.refreshed"), "system");
    emit(EVENTS.UI_REFRESH);
  });
  return true;
}
