// Auto-grind: its waits, the refresh cool-down and the defaults of the
// hero's grind settings, and the tiles it will not start on.
import { OWN_SECT_TILE_PREFIX, SECT_GATE_TILE_PREFIX } from "../../core/tables";

export interface AutoGrindTable {
  /** Wait before the next step while a battle is open, and after a refresh (ms). */
  readonly loopRetryDelayMs: number;
  /** Wait after a gather (ms). */
  readonly postGatherDelayMs: number;
  /** Wait between opening a battle and its first action (ms). */
  readonly battleStartDelayMs: number;
  /** Time between two battle actions when the hero's interval is unset (ms). */
  readonly defaultIntervalMs: number;
  /** Wait after a battle has ended (ms). */
  readonly battleEndDelayMs: number;
  /** Game minutes between two refreshes of the tile's events. */
  readonly refreshCd: number;
  /** Wait before trying again while the refresh cools down (ms). */
  readonly refreshRetryDelayMs: number;
  /** HP stop threshold (percent) when the hero's is unset. */
  readonly defaultHpStopPct: number;
  /** MP stop threshold (percent) when the hero's is unset. */
  readonly defaultMpStopPct: number;
  readonly defaultSkillMode: string;
  readonly defaultGatherMode: string;
  readonly defaultSkipElite: boolean;
  readonly defaultSkipBoss: boolean;
}

export const AUTO_GRIND: AutoGrindTable = {
  loopRetryDelayMs: 600,
  postGatherDelayMs: 500,
  battleStartDelayMs: 800,
  defaultIntervalMs: 800,
  battleEndDelayMs: 1200,
  refreshCd: 30,
  refreshRetryDelayMs: 3000,
  defaultHpStopPct: 30,
  defaultMpStopPct: 20,
  defaultSkillMode: "attack",
  defaultGatherMode: "rareFirst",
  defaultSkipElite: false,
  defaultSkipBoss: true,
};

/** Tiles of people, statues, portals and gates: nothing to grind there. */
export const GRIND_BLOCKED_TERRAINS: readonly string[] = [
  "statue",
  "statue_teleport",
  "vortex",
  "abyss",
  "skyPath",
  "ascendPlatform",
  "village",
  "town",
  "city",
  "gate_boss",
  "gate_sealed",
  "continent_portal",
];

/** Settlement people, class-sect gates and the hero's own sect. */
export const GRIND_BLOCKED_TERRAIN_PREFIXES: readonly string[] = ["settlement_", SECT_GATE_TILE_PREFIX, OWN_SECT_TILE_PREFIX];

/** The battle modes: the attack, the best affordable skill, or one skill slot ("skill_0" to "skill_3"). */
export const GRIND_SKILL_MODES: readonly string[] = ["attack", "skill_best", "skill_0", "skill_1", "skill_2", "skill_3"];
export const GRIND_ACTION_MODES: readonly string[] = ["battleFirst", "gatherFirst"];
export const GRIND_GATHER_MODES: readonly string[] = ["rareFirst", "normalFirst", "normal", "rare"];
/** The stop thresholds a page offers: 0 (no stop) to 100 percent in steps of 10. */
export const GRIND_STOP_PCT_CHOICES: readonly number[] = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100];
/** The rare find of a terrain without a gathering entry. */
export const GRIND_FALLBACK_RARE_MATERIAL = "mat_rare";
