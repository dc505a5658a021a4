// The game clock: only actions move it, by their cost in game minutes.
import { i18n } from "../core/i18n";
import { GAME_CONFIG } from "../core/gameConfig";
import { EVENTS, emit } from "../core/eventBus";
import { getPlayer } from "../core/playerStore";
import { addLog } from "../core/messages";
import { generateEvents } from "./tileEvents";

const SEASONS_PER_YEAR = 4;

/** Spends game time (an ordinary action's when `minutes` is missing or 0). */
export function advanceTime(minutes?: number): void {
  const p = getPlayer();
  if (!p) return;
  const spent = Number(minutes) || GAME_CONFIG.timeAdvancePerAction;
  p.gameMinute = (Number(p.gameMinute) || 0) + spent;
  const day = Math.floor(p.gameMinute / GAME_CONFIG.minutesPerDay) + 1;
  p.season = Math.floor((day - 1) / GAME_CONFIG.daysPerSeason) % SEASONS_PER_YEAR;
  const lastRefresh = Number(p.lastEventRefreshMinute) || 0;
  // Time piled up on one tile brings new events there.
  if (p.gameMinute - lastRefresh >= GAME_CONFIG.eventRefreshIntervalMinutes) {
    generateEvents();
    p.lastEventRefreshMinute = p.gameMinute;
    addLog(i18n("world.notify.eventsRefreshed"), "system");
  }
  emit(EVENTS.UI_REFRESH);
}
