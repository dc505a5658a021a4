// The sect records and the hero's place in them: his sect, the founded
// sect's level, his contribution, and the people and titles of the positions.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer, i18n } from "../core";
import { SECT_NPC_GROUPS } from "../world/tables";
import { SECT_DISCIPLE_TITLE_KEY, SECT_POSITION_IDS, SECT_POSITION_KEYS } from "./tables/sectPositions";
import type { SectDef } from "./tables/sects";
import { shownText as shown } from "./shownText";

/** The founded sect's id in the sect table. */
export const XIAOYAO_SECT_ID = "xiaoyao";

/** The sect record of an id; the table's plain entries are not sects. */
export function getSectDef(sectId: string | null | undefined): SectDef | null {
  if (!sectId || !Object.hasOwn(GAME_CONFIG.sects, sectId)) return null;
  const def: unknown = GAME_CONFIG.sects[sectId];
  return def && typeof def === "object" && !Array.isArray(def) ? (def as SectDef) : null;
}

/** Every sect, the founded one last, in the table's order (its plain settings left out). */
export function listSects(): SectDef[] {
  return Object.keys(GAME_CONFIG.sects)
    .map((id) => getSectDef(id))
    .filter((def): def is SectDef => !!def && Array.isArray(def.classes));
}

/** The four class sects in the table's order. */
export function listClassSects(): SectDef[] {
  return listSects().filter((def) => def.id !== XIAOYAO_SECT_ID);
}

/** The hero's sect, or null without a hero, a sect, or a definition for it. */
export function getPlayerSect(): SectDef | null {
  return getSectDef(getPlayer()?.sectId);
}

/** The founded sect's level: 0 until it is founded, then its level (1 when unset). */
export function getXiaoyaoSectLevel(): number {
  const sect = getPlayer()?.xiaoyaoSect;
  if (!sect || !sect.founded) return 0;
  const level = Math.floor(Number(sect.level));
  if (!(level >= 1)) return 1;
  // A stored level beyond the sect's last passive tier can only come from a damaged save.
  const top = getSectDef(XIAOYAO_SECT_ID)?.leaderPassives?.length ?? 0;
  return top > 0 ? Math.min(level, top) : level;
}

/** Adds contribution (a missing amount adds nothing); no ceiling. */
export function addSectContrib(amount?: number | null): void {
  const p = getPlayer();
  if (!p) return;
  p.sectContrib = (Number(p.sectContrib) || 0) + (Number(amount) || 0);
}


function positionTitle(index: number): string {
  const key = SECT_POSITION_KEYS[index];
  return key ? i18n(key) : "";
}

/**
 * Who holds a position of a sect: the sect's fixed person of that position;
 * without one, a name made of the sect's name and the position's title.
 */
export function getSectPositionNpc(sect: SectDef | null | undefined, positionIndex: number): { name: string; title: string } {
  const title = positionTitle(positionIndex);
  const group = sect && Object.hasOwn(SECT_NPC_GROUPS, sect.id) ? SECT_NPC_GROUPS[sect.id] : undefined;
  const positionId = SECT_POSITION_IDS[positionIndex];
  const people: unknown = group ? GAME_CONFIG.npc?.fixedNpcs?.sects?.[group] : undefined;
  const person =
    people && typeof people === "object" && positionId && Object.hasOwn(people, positionId)
      ? ((people as Record<string, Readonly<Record<string, unknown>>>)[positionId] ?? null)
      : null;
  const name = shown(person, "name");
  if (name) return { name, title: shown(person, "title") || title };
  return { name: shown(sect, "name") + title, title };
}

/** The title of the position the hero won last, or the plain disciple's title. */
export function getSectPositionTitle(): string {
  const rank: unknown = getPlayer()?.sectRank;
  if (typeof rank !== "number" || !Number.isInteger(rank) || rank < 0 || rank >= SECT_POSITION_KEYS.length) {
    return i18n(SECT_DISCIPLE_TITLE_KEY);
  }
  return positionTitle(rank);
}
