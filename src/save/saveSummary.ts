// What a save card shows of a stored save. Everything here comes from a
// stored text, which may be old, foreign or damaged: values are only read,
// and the screens escape them.
import { i18n, numOr } from "../core/title";
import { GAME_CONFIG } from "../core/gameConfig";
import { saveHooks } from "./saveHooks";
import { storedNumberAsLoaded } from "./numberRanges";

/** What the title screen and the slot picker show of a stored save. */
export interface SaveSlotInfo {
  /** The slot index 0 to 199 (slot summaries only). */
  slot?: number;
  /** The hero's name as stored. */
  name: string;
  level: number;
  souls: number;
  /** The continent of the saved position, or the hero's sect, or "??". */
  location: string;
  /** The game-clock text stored with the save. */
  playTime: string;
  timestamp: number;
  /** The time stamp as local date and time. */
  date: string;
}

/** The members of a save's data that a summary reads. */
export interface SummarySource {
  readonly player?: unknown;
  readonly timestamp?: unknown;
  readonly playTime?: unknown;
}

const UNKNOWN_PLACE = "??";
const UNKNOWN = "?";

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

function sectLabel(sectId: unknown): string {
  if (typeof sectId !== "string" || !Object.hasOwn(GAME_CONFIG.sects, sectId)) return UNKNOWN_PLACE;
  const def: unknown = GAME_CONFIG.sects[sectId];
  if (!isRecord(def) || !Array.isArray(def.classes)) return UNKNOWN_PLACE;
  const name = typeof def.name === "string" && def.name ? def.name : typeof def._nameKey === "string" ? i18n(def._nameKey) : "";
  const icon = typeof def.icon === "string" ? def.icon : typeof def._iconKey === "string" ? i18n(def._iconKey) : "";
  return icon + (name || sectId);
}

function continentName(x: unknown, y: unknown): string | null {
  if (!Number.isInteger(x) || !Number.isInteger(y)) return null;
  const continent = saveHooks.continentAt(x as number, y as number);
  if (!continent) return null;
  return continent.name ?? (continent._nameKey ? i18n(continent._nameKey) : continent.id);
}

/** Where a stored hero stands, as a card names it. */
export function describeLocation(player: Rec, lookUpContinent = true): string {
  const continent = lookUpContinent ? continentName(player.mapX, player.mapY) : null;
  if (continent) return continent;
  if (player.sectId !== null && player.sectId !== undefined) return sectLabel(player.sectId);
  return UNKNOWN_PLACE;
}

/** Local date and time of a time stamp; "?" without one. */
export function formatSaveDate(timestamp: number): string {
  if (!timestamp) return UNKNOWN;
  const d = new Date(timestamp);
  return Number.isNaN(d.getTime()) ? UNKNOWN : d.toLocaleString("zh-CN");
}

/**
 * The summary of a stored save, or null when it holds no player. The
 * automatic saves name the continent only when the save holds a position;
 * the slots always look it up.
 */
export function summarizeSave(data: SummarySource, slot?: number): SaveSlotInfo | null {
  const player = data.player;
  if (!isRecord(player)) return null;
  const timestamp = numOr(data.timestamp, 0);
  const where: Rec = { mapX: player.mapX, mapY: player.mapY, sectId: player.sectId };
  const lookUpContinent = slot !== undefined || player.mapX !== undefined;
  let location: string | null = null;
  const info: SaveSlotInfo = {
    name: typeof player.name === "string" ? player.name : "",
    level: storedNumberAsLoaded(player, "level", 1),
    souls: storedNumberAsLoaded(player, "souls", 0),
    // Named on its first read: the title's continue button reads the hero
    // before the world's configuration has loaded, and never the place.
    get location(): string {
      location ??= describeLocation(where, lookUpContinent);
      return location;
    },
    playTime: typeof data.playTime === "string" && data.playTime ? data.playTime : UNKNOWN,
    timestamp,
    date: formatSaveDate(timestamp),
  };
  if (slot !== undefined) info.slot = slot;
  return info;
}
