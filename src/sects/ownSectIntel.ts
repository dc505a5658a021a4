// The own sect's intelligence pavilion: for souls it finds the nearest divine
// statue, marks the portals of the continent underfoot, or spreads word of
// the hero to draw stronger monsters. The souls are paid before the search
// and stay spent when it finds nothing.
import { GAME_CONFIG } from "../core/gameConfig";
import { text, log, toast, type PackText, type PlayerState } from "../core";
import { SETTLEMENT_TYPES } from "../core/tables";
import { WORLD_SIZE, getContinentAt, getThreatCap, getWorldMap, isInWorld, revealTilesAround } from "../world";
import { foundedSectOf } from "./ownSectRecord";
import { CLOSE_PAGE, REFRESH, SECT_ACTED, refused, type SectOutcome } from "./sectOutcome";

export type IntelService = "statue" | "portal" | "threat";

export const INTEL_SERVICES: readonly IntelService[] = ["statue", "portal", "threat"];

const DEFAULT_THREAT_BOOST = 80;
/** A located statue is shown with the tiles two around it, a portal with the ring around it. */
const STATUE_REVEAL_RADIUS = 2;
const PORTAL_REVEAL_RADIUS = 1;

function setting(name: "statueLocateCost" | "portalTrackCost" | "threatBoostCost" | "threatBoostAmount"): number {
  const value = Number(GAME_CONFIG.xiaoyaoInfo?.[name]);
  return Number.isFinite(value) && value >= 0 ? value : NaN;
}

/** The souls a service costs. */
export function intelCost(service: IntelService): number {
  const key = service === "statue" ? "statueLocateCost" : service === "portal" ? "portalTrackCost" : "threatBoostCost";
  const cost = setting(key);
  return Number.isFinite(cost) ? cost : 0;
}

/** The nearest statue by steps along rows and columns; the first in reading order wins a tie. */
export function nearestStatue(x: number, y: number): { x: number; y: number } | null {
  const map = getWorldMap();
  if (!map) return null;
  let best: { x: number; y: number } | null = null;
  let bestDistance = Infinity;
  for (let ty = 0; ty < WORLD_SIZE; ty++) {
    const row = map[ty];
    if (!row) continue;
    for (let tx = 0; tx < WORLD_SIZE; tx++) {
      if (row[tx] !== SETTLEMENT_TYPES.STATUE) continue;
      const distance = Math.abs(tx - x) + Math.abs(ty - y);
      if (distance < bestDistance) {
        best = { x: tx, y: ty };
        bestDistance = distance;
      }
    }
  }
  return best;
}

function locateStatue(p: PlayerState): PackText | null {
  const found = nearestStatue(Number(p.mapX) || 0, Number(p.mapY) || 0);
  if (!found) return null;
  revealTilesAround(found.x, found.y, STATUE_REVEAL_RADIUS);
  return text("xiaoyao.infoStatueResult", { x: found.x, y: found.y });
}

function trackPortals(p: PlayerState): PackText | null {
  const continent = getContinentAt(Number(p.mapX), Number(p.mapY));
  let count = 0;
  for (const portal of continent?.portals ?? []) {
    if (!isInWorld(portal.x, portal.y)) continue;
    revealTilesAround(portal.x, portal.y, PORTAL_REVEAL_RADIUS);
    count++;
  }
  return count > 0 ? text("xiaoyao.infoPortalResult", { count }) : null;
}

function raiseThreat(p: PlayerState): PackText {
  const boost = setting("threatBoostAmount");
  const amount = Number.isFinite(boost) && boost > 0 ? boost : DEFAULT_THREAT_BOOST;
  p.threatLevel = Math.min(getThreatCap(), (Number(p.threatLevel) || 0) + amount);
  return text("xiaoyao.infoThreatResult", { amount });
}

const NOTHING_FOUND: Readonly<Record<Exclude<IntelService, "threat">, string>> = {
  statue: "xiaoyao.infoStatueNone",
  portal: "xiaoyao.infoPortalNone",
};

/** A service bought at the pavilion: the souls first, then the search, then its result as a line and a toast. */
export function buyIntel(p: PlayerState, service: IntelService): SectOutcome & { bought: boolean } {
  if (!foundedSectOf(p)) return { bought: false, steps: [] };
  const cost = intelCost(service);
  const souls = Number(p.souls) || 0;
  if (souls < cost) return { bought: false, ...refused(text("xiaoyao.trainSoulShort", { cost })) };
  p.souls = souls - cost;
  const result = service === "statue" ? locateStatue(p) : service === "portal" ? trackPortals(p) : raiseThreat(p);
  const told = result ? [log(result, "system"), toast(result, "success")] : [toast(text(NOTHING_FOUND[service as keyof typeof NOTHING_FOUND]), "warning")];
  return { bought: true, steps: [...told, CLOSE_PAGE, REFRESH, SECT_ACTED] };
}
