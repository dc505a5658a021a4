// The own sect's level: how high its disciples let it rise, what each rise
// costs, and the leader passive of the level it stands at. The level never
// falls; a disciple who leaves only lowers how far it may still rise.
import { GAME_CONFIG } from "../core/gameConfig";
import { markupText, text, log, toast, getPlayer, type PlayerState } from "../core";
import { XIAOYAO_SECT_ID, getSectDef, getXiaoyaoSectLevel } from "./sectMembership";
import { discipleIds, foundedSectOf } from "./ownSectRecord";
import { SECT_ACTED, STATS_CHANGED, applySectOutcome, type SectOutcome } from "./sectOutcome";
import type { SectLeaderPassive } from "./tables/sects";

/** The highest level a sect reaches. */
export const OWN_SECT_TOP_LEVEL = 4;

function disciplesPerLevel(): readonly unknown[] {
  const list: unknown = getSectDef(XIAOYAO_SECT_ID)?.levelUpNpcs;
  return Array.isArray(list) ? list : [];
}

/** The disciples the sect needs to pass from `level` to the next (0 where the table names none). */
export function disciplesNeededAt(level: number): number {
  const need = Number(disciplesPerLevel()[level]);
  return Number.isFinite(need) && need > 0 ? need : 0;
}

/** The highest level the disciples allow, by their number. */
export function maxLevelFor(disciples: number): number {
  const list = disciplesPerLevel();
  let level = 1;
  for (let i = 1; i < OWN_SECT_TOP_LEVEL; i++) {
    const need = Number(list[i]);
    if (Number.isFinite(need) && disciples >= need) level = i + 1;
  }
  return level;
}

/** The highest level the hero's disciples allow; 0 before the founding. */
export function getXiaoyaoMaxLevel(): number {
  const p = getPlayer();
  if (!p || !foundedSectOf(p)) return 0;
  return maxLevelFor(discipleIds(p).length);
}

/** The souls that raise the sect from `level` to the next; null where no price is set, and such a rise is refused. */
export function upgradeCostFrom(level: number): number | null {
  const costs: unknown = GAME_CONFIG.xiaoyaoUpgrade?.costs;
  const cost = costs && typeof costs === "object" && Object.hasOwn(costs, level + 1) ? Number((costs as Record<number, unknown>)[level + 1]) : NaN;
  return Number.isFinite(cost) && cost > 0 ? cost : null;
}

/** The leader passive of the sect's current level: the tier of that level, the last tier above them all. */
export function currentLeaderPassive(level: number): SectLeaderPassive | null {
  const tiers = getSectDef(XIAOYAO_SECT_ID)?.leaderPassives;
  if (!Array.isArray(tiers) || tiers.length === 0) return null;
  return tiers[Math.min(Math.max(level - 1, 0), tiers.length - 1)] ?? tiers[0] ?? null;
}

/** Raises the sect one level when its disciples allow it and the hero pays its price. */
export function raiseOwnSect(p: PlayerState): SectOutcome & { raised: boolean } {
  const sect = foundedSectOf(p);
  if (!sect) return { raised: false, steps: [] };
  const level = getXiaoyaoSectLevel();
  if (level >= maxLevelFor(discipleIds(p).length)) return { raised: false, steps: [] };
  const cost = upgradeCostFrom(level);
  const souls = Number(p.souls) || 0;
  if (cost === null || souls < cost) return { raised: false, steps: [] };
  p.souls = souls - cost;
  sect.level = level + 1;
  const lv = sect.level;
  return {
    raised: true,
    steps: [STATS_CHANGED, log(markupText("xiaoyao.hallUpgradeLog", { lv }), "system"), toast(text("xiaoyao.hallUpgradeToast", { lv }), "success"), SECT_ACTED],
  };
}

/** The hall's confirmed upgrade; true when the sect rose a level. Refusals are the hall's to tell. */
export function upgradeXiaoyaoHall(): boolean {
  const p = getPlayer();
  if (!p) return false;
  const out = raiseOwnSect(p);
  applySectOutcome(out);
  return out.raised;
}
