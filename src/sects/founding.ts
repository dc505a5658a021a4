// Founding the hero's own sect on the tile where he stands.
import { i18n, raw, EVENTS, emit, getPlayer, addLog, showToast, heroHooks, textHtml } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { WORLD_SIZE } from "../world";
import { getWorldMap, ownSectFacilityAt } from "../world";
import { XIAOYAO_SECT_ID, getSectDef } from "./sectMembership";

export type FoundRefusal = "only_wanderer" | "already_in_sect" | "already_founded" | "level_low" | "souls_low";

export interface FoundCheck {
  ok: boolean;
  reason?: FoundRefusal;
  need?: number;
}

const REFUSAL_TEXT: Readonly<Record<FoundRefusal, string>> = {
  only_wanderer: "sect.found.cantFoundWandererOnly",
  already_in_sect: "sect.found.cantFoundAlreadyInSect",
  already_founded: "sect.found.cantFoundAlreadyDone",
  level_low: "sect.found.cantFoundLevelLow",
  souls_low: "sect.found.cantFoundSoulLow",
};

const SETTLEMENT_TERRAINS: ReadonlySet<string> = new Set(["village", "town", "city"]);
const STATUE_TERRAIN = "statue";

/** The hero-side conditions of founding; the first that fails is the reason. */
export function canFoundXiaoyaoSect(): FoundCheck {
  const p = getPlayer();
  if (!p || p.job !== "wanderer") return { ok: false, reason: "only_wanderer" };
  if (p.sectId) return { ok: false, reason: "already_in_sect" };
  if (p.xiaoyaoSect?.founded) return { ok: false, reason: "already_founded" };
  const req = getSectDef(XIAOYAO_SECT_ID)?.foundRequires;
  const needLevel = Number(req?.level) || 0;
  const needSouls = Number(req?.souls) || 0;
  if ((Number(p.level) || 1) < needLevel) return { ok: false, reason: "level_low", need: needLevel };
  if ((Number(p.souls) || 0) < needSouls) return { ok: false, reason: "souls_low", need: needSouls };
  return { ok: true };
}

function blockedTerrains(): Set<string> {
  const list = raw("world.blockedTerrain");
  const ids = Array.isArray(list) ? list.filter((t): t is string => typeof t === "string") : [];
  return new Set([...ids, STATUE_TERRAIN]);
}

function cellAt(map: string[][], x: number, y: number): string | undefined {
  if (x < 0 || y < 0 || x >= WORLD_SIZE || y >= WORLD_SIZE) return undefined;
  return map[y]?.[x];
}

/**
 * Why the tile cannot carry the headquarters, as the refusal's pack key, or
 * null when it can: the inner 3 × 3 must hold no blocked terrain or statue,
 * the ring of the 5 × 5 no settlement; the first blocking tile in scan order
 * decides.
 */
export function foundingSiteRefusal(map: string[][] | null, x: number, y: number): string | null {
  if (!map) return null;
  const blocked = blockedTerrains();
  for (let dy = -2; dy <= 2; dy++) {
    for (let dx = -2; dx <= 2; dx++) {
      const cell = cellAt(map, x + dx, y + dy);
      if (cell === undefined) continue;
      const ring = Math.abs(dx) === 2 || Math.abs(dy) === 2;
      if (ring && !SETTLEMENT_TERRAINS.has(cell)) continue;
      if (blocked.has(cell)) return ring ? "sect.found.tooCloseSettlement" : "sect.found.specialTerrain";
    }
  }
  return null;
}

/** Founds the own sect around the hero's tile, or says why not. */
export function foundXiaoyaoSect(): void {
  const p = getPlayer();
  // Without the own sect's definition there is no sect to found.
  if (!p || !getSectDef(XIAOYAO_SECT_ID)) return;
  const check = canFoundXiaoyaoSect();
  if (!check.ok) {
    const reason = check.reason ?? "only_wanderer";
    showToast(i18n(REFUSAL_TEXT[reason], check.need !== undefined ? { need: check.need } : undefined));
    return;
  }
  const x = Number(p.mapX) || 0;
  const y = Number(p.mapY) || 0;
  const map = getWorldMap();
  const refusal = foundingSiteRefusal(map, x, y);
  if (refusal) {
    showToast(i18n(refusal));
    return;
  }
  const cost = Number(getSectDef(XIAOYAO_SECT_ID)?.foundRequires?.souls) || 0;
  p.souls = (Number(p.souls) || 0) - cost;
  p.xiaoyaoSect = {
    founded: true,
    level: 1,
    foundedAt: Number(p.gameMinute) || 0,
    hqX: x,
    hqY: y,
    hqLayer: Number(p.mapLayer) || 0,
  };
  p.sectId = XIAOYAO_SECT_ID;
  emit(EVENTS.QUEST_PROGRESS, { type: "join_sect" });
  if (map) {
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        if (cellAt(map, x + dx, y + dy) === undefined) continue;
        (map[y + dy] as string[])[x + dx] = ownSectFacilityAt(GAME_CONFIG.xiaoyaoLayout, dx + 1, dy + 1);
      }
    }
  }
  heroHooks.statsChanged();
  addLog(textHtml("sect.found.foundedLog", { x, y }), "system");
  showToast(i18n("sect.found.foundedToast"));
  emit(EVENTS.UI_REFRESH);
}
