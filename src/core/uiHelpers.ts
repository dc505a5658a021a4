// Small text and markup helpers shared by every screen.
import { i18n } from "./i18n";
import { GAME_CONFIG } from "./gameConfig";
import { getPlayer } from "./playerStore";
import { isTerrain } from "./constants";
import { TERRAIN_COLORS, TERRAIN_FALLBACK_COLOR } from "./tables/terrainColors";

const HTML_ESCAPES: readonly (readonly [RegExp, string])[] = [
  // The ampersand goes first so the entities written below are not escaped again.
  [/&/g, "&amp;"],
  [/</g, "&lt;"],
  [/>/g, "&gt;"],
  [/"/g, "&quot;"],
  [/'/g, "&#39;"],
];

/** Text safe to place in markup and in quoted attribute values. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return "";
  let text = String(value);
  for (const [pattern, entity] of HTML_ESCAPES) text = text.replace(pattern, entity);
  return text;
}

/** Sets an element's text; a missing value empties it, 0 still shows. */
export function setText(elementId: string, value: unknown): void {
  const el = document.getElementById(elementId);
  if (!el) return;
  el.textContent = value === null || value === undefined ? "" : String(value);
}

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

const COLOR_LAYERS = 4;

/** Map colour of a terrain id, found through the layer that lists it. */
export function getTerrainColor(terrainId: string): string {
  const layers = GAME_CONFIG.layerConfig as readonly { terrains?: readonly string[] }[] | undefined;
  if (!layers) return TERRAIN_FALLBACK_COLOR;
  for (let layer = 0; layer < COLOR_LAYERS; layer++) {
    const terrains = layers[layer]?.terrains;
    if (!terrains) continue;
    const at = terrains.findIndex((t) => isTerrain(t, terrainId));
    if (at >= 0) return TERRAIN_COLORS[layer]?.[at % 8] ?? TERRAIN_FALLBACK_COLOR;
  }
  return TERRAIN_FALLBACK_COLOR;
}

const shakeEndHandlers = new WeakMap<Element, () => void>();

/** Replays the stylesheet's "shake" animation, e.g. on the side that was hit. */
// The animation-frame time of each element's last shake: a box hit again
// before the next frame would only restart an animation nobody has seen yet.
const shakeFrames = new WeakMap<HTMLElement, number>();

export function shakeElement(el: HTMLElement | null | undefined): void {
  if (!el) return;
  const now = typeof document.timeline === "object" ? document.timeline.currentTime : null;
  if (typeof now === "number") {
    if (shakeFrames.get(el) === now && el.classList.contains("shake")) return;
    shakeFrames.set(el, now);
  }
  if (!el.classList.contains("shake")) {
    el.classList.add("shake");
  } else {
    // Already shaking: rewind the running animation rather than forcing a
    // layout of the page to restart it (several hits land in one round).
    const running = typeof el.getAnimations === "function" ? el.getAnimations() : [];
    if (running.length > 0) {
      for (const anim of running) anim.currentTime = 0;
    } else {
      el.classList.remove("shake");
      void el.offsetWidth;
      el.classList.add("shake");
    }
  }
  const previous = shakeEndHandlers.get(el);
  if (previous) el.removeEventListener("animationend", previous);
  const onEnd = (): void => {
    el.classList.remove("shake");
    el.removeEventListener("animationend", onEnd);
    shakeEndHandlers.delete(el);
  };
  shakeEndHandlers.set(el, onEnd);
  el.addEventListener("animationend", onEnd);
}
