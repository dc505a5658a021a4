// The game clock: there is no real-time clock, only actions move it, each by
// its cost in game minutes. The days drive the seasons, and time piled up on
// one tile brings new events there.
import { i18n, EVENTS, emit, getPlayer, addLog } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { generateEvents } from "./tileEvents";

const SEASONS_PER_YEAR = 4;

/** The day a game minute falls on, counted from 1. */
export function dayOf(gameMinute: number): number {
  return Math.floor(gameMinute / GAME_CONFIG.minutesPerDay) + 1;
}

/** The season (0 spring … 3 winter) of a game minute; a year is four seasons. */
export function seasonOf(gameMinute: number): number {
  return Math.floor((dayOf(gameMinute) - 1) / GAME_CONFIG.daysPerSeason) % SEASONS_PER_YEAR;
}

/** Spends game time (an ordinary action's when `minutes` is missing or 0). */
export function advanceTime(minutes?: number): void {
  const p = getPlayer();
  if (!p) return;
  // The clock never runs backwards: a cost that is not positive counts as one action.
  const asked = Number(minutes);
  const spent = asked > 0 ? asked : GAME_CONFIG.timeAdvancePerAction;
  p.gameMinute = (Number(p.gameMinute) || 0) + spent;
  p.season = seasonOf(p.gameMinute);
  const lastRefresh = Number(p.lastEventRefreshMinute) || 0;
  if (p.gameMinute - lastRefresh >= GAME_CONFIG.eventRefreshIntervalMinutes) {
    generateEvents();
    p.lastEventRefreshMinute = p.gameMinute;
    addLog(i18n("world.notify.eventsRefreshed"), "system");
  }
  emit(EVENTS.UI_REFRESH);
}
