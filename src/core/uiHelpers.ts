// Small text helpers shared by the rules and the screens: the game clock's
// text, the safe JSON reader and a potion's effect text.
import { i18n } from "./i18n";
import { GAME_CONFIG } from "./gameConfig";
import { getPlayer } from "./playerStore";

function twoDigits(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

/** Day number and time of day of the running game, for the status bar and log stamps. */
export function getGameClockText(): string {
  const player = getPlayer();
  if (!player) return "--:--";
  const perDay = Number(GAME_CONFIG.minutesPerDay) || 1440;
  const total = Math.floor(Number(player.gameMinute) || 0);
  const day = Math.floor(total / perDay) + 1;
  const minuteOfDay = ((total % perDay) + perDay) % perDay;
  const hours = Math.floor(minuteOfDay / 60);
  const minutes = minuteOfDay % 60;
  return i18n("status.day") + day + i18n("status.daySuffix") + twoDigits(hours) + ":" + twoDigits(minutes);
}

// Keys that could reach an object's prototype once the parsed data is merged
// into live records, so they never survive a parse of outside text.
const UNSAFE_KEYS = new Set(["__proto__", "constructor", "prototype"]);

/** Parses JSON from a save or an import; a malformed text throws to the caller. */
export function safeJsonParse<T = any>(text: string): T {
  return JSON.parse(text, (key, value: unknown) => (UNSAFE_KEYS.has(key) ? undefined : value)) as T;
}

interface PotionData {
  healHp?: number;
  healMp?: number;
  healPct?: number;
}

function healAmount(flat: number, pct: number | undefined, max: number | undefined): number {
  let amount = flat;
  if (pct && typeof max === "number") amount += Math.floor(max * pct);
  return amount;
}

/** What a potion restores for the current hero, as a bracketed summary; empty for none. */
export function getPotionEffectText(item: { data?: PotionData | null } | null | undefined): string {
  const data = item?.data;
  if (!data) return "";
  const player = getPlayer();
  const parts: string[] = [];
  if (typeof data.healHp === "number") {
    parts.push(i18n("alchemy.hpIcon") + healAmount(data.healHp, data.healPct, player?.maxHp));
  }
  if (typeof data.healMp === "number") {
    parts.push(i18n("alchemy.mpIcon") + healAmount(data.healMp, data.healPct, player?.maxMp));
  }
  return parts.length ? "(" + parts.join(" ") + ")" : "";
}
