// Achievements: 77 goals checked at three moments (the end of a won battle,
// a fallen gate boss, a woken statue). One met is unlocked for good, pays its
// reward once (experience and souls as listed, no bonus of any kind) and may
// unlock a title, which the hero wears at once.
import { GAME_CONFIG } from "../core/gameConfig";
import {
  EVENTS,
  addExp,
  addSouls,
  emit,
  getPlayer,
  getTitleName,
  heroHooks,
  html,
  i18n,
  log,
  markupText,
  num,
  showNotes,
  text,
  toast,
  type Note,
  type PlayerState,
} from "../core";
import type { AchievementCheckArgs, AchievementCheckId, AchievementDef } from "./tables/achievements";
import {
  countActivatedStatues,
  countBountyQuestsDone,
  countDiscoveredContinents,
  countDiscoveredMaterials,
  countDiscoveredMonsters,
  countFullSets,
  countLearnedTalentNodes,
  countSideQuestsDone,
  countUnlockedAchievements,
  isLegendStoryDone,
  isMainStoryDone,
} from "./achievementCounts";
import { isTitleId } from "./titles";

type Check = (p: PlayerState, args: AchievementCheckArgs) => boolean;

const LOW_THREAT_LIMIT = 30;
const THREAT_UNKNOWN = 999;
const SINGLE_TOAST_MS = 3500;
const MANY_TOAST_MS = 3000;
// A run may start one nested run (for what its rewards made true), not a third.
const MAX_DEPTH = 2;

function gateDown(p: PlayerState, idx: number): boolean {
  const gates: unknown = p.gateDefeated;
  return !!gates && typeof gates === "object" && Object.hasOwn(gates, idx) && (gates as Record<string, unknown>)[idx] === true;
}

// Several entries test the same tally (handbook entries, statues, quests done)
// against different goals: within a pass each tally is counted once and
// shared, and counted anew after an unlock, whose rewards may change it.
let passTallies: Map<() => number, number> | null = null;

function tally(count: () => number): number {
  if (!passTallies) return count();
  let value = passTallies.get(count);
  if (value === undefined) {
    value = count();
    passTallies.set(count, value);
  }
  return value;
}

const atLeast = (count: () => number): Check => (_p, args) => tally(count) >= num(args.val);

/** The kinds of check by id, each a test of the hero with the entry's arguments. */
export const ACHIEVEMENT_CHECKS: { readonly [id in AchievementCheckId]: Check } = {
  playerField_gte: (p, args) => {
    const field = args.field;
    const value = field && Object.hasOwn(p, field) ? (p as unknown as Record<string, unknown>)[field] : 0;
    return num(value) >= num(args.val);
  },
  gate_defeated: (p, args) => gateDown(p, num(args.idx)),
  exploredTiles_gte: (p, args) => (p.exploredTiles instanceof Set ? p.exploredTiles.size : 0) >= num(args.val),
  countStatues_gte: atLeast(countActivatedStatues),
  countContinents_gte: atLeast(countDiscoveredContinents),
  countMonsters_gte: atLeast(countDiscoveredMonsters),
  countMaterials_gte: atLeast(countDiscoveredMaterials),
  countFullSets_gte: atLeast(countFullSets),
  countTalentNodes_gte: atLeast(countLearnedTalentNodes),
  countSideDone_gte: atLeast(countSideQuestsDone),
  countBountyDone_gte: atLeast(countBountyQuestsDone),
  mainDone: () => isMainStoryDone(),
  legendDone: () => isLegendStoryDone(),
  countUnlockedAch_gte: atLeast(countUnlockedAchievements),
  wanderer_win: (p) => p.job === "wanderer" && gateDown(p, 3),
  low_threat: (p) => (num(p.maxThreatEver) || THREAT_UNKNOWN) <= LOW_THREAT_LIMIT && gateDown(p, 0),
  perfect_boss: (p) => p.perfectGateBoss === true,
};

const boundChecks = new Map<AchievementDef, (p: PlayerState) => boolean>();

/** Binds each achievement's check to its arguments, once; an unknown check kind is a fault of the table. */
export function compileAchievementChecks(): void {
  for (const a of GAME_CONFIG.achievements) {
    if (boundChecks.has(a)) continue;
    const check = Object.hasOwn(ACHIEVEMENT_CHECKS, a.checkId) ? ACHIEVEMENT_CHECKS[a.checkId] : undefined;
    if (!check) throw new Error("[achievement] Unknown checkId: " + a.checkId + " for achievement: " + a.id);
    const args = a.checkArgs ?? {};
    boundChecks.set(a, (p) => check(p, args));
  }
}

const COUNTERS = [
  "totalKills",
  "totalBossKills",
  "totalEliteKills",
  "maxComboRecord",
  "totalFlees",
  "totalUpgrades",
  "totalEquipEarned",
  "totalDefeats",
  "pursuerKills",
] as const;

/** Gives the hero the achievement record, the title fields and the counters, each only where missing. */
export function initAchievements(): void {
  compileAchievementChecks();
  const p = getPlayer();
  if (!p) return;
  if (!p.achievements || typeof p.achievements !== "object") p.achievements = {};
  if (p.activeTitle === undefined) p.activeTitle = null;
  if (!p.unlockedTitles || typeof p.unlockedTitles !== "object") p.unlockedTitles = {};
  for (const counter of COUNTERS) {
    if (typeof p[counter] !== "number") p[counter] = 0;
  }
  if (typeof p.perfectGateBoss !== "boolean") p.perfectGateBoss = false;
}

/** The achievement's icon, name or description as the pack gives it. */
export function achievementText(a: AchievementDef, part: "icon" | "name" | "desc"): string {
  const shown = a[part];
  if (typeof shown === "string") return shown;
  return i18n(part === "icon" ? a._iconKey : part === "name" ? a._nameKey : a._descKey);
}

let achievementCheckDepth = 0;

function unlock(p: PlayerState, a: AchievementDef, got: Record<string, unknown>): boolean {
  got[a.id] = true;
  const exp = num(a.reward.exp);
  const souls = num(a.reward.souls);
  if (exp > 0) addExp(exp);
  if (souls > 0) addSouls(souls);
  // Only an id the titles table holds is a title.
  if (!isTitleId(a.title)) return false;
  if (!p.unlockedTitles || typeof p.unlockedTitles !== "object") p.unlockedTitles = {};
  p.unlockedTitles[a.title] = true;
  p.title = a.title;
  p.activeTitle = a.title;
  return true;
}

/** The log lines of the unlocks in table order, then one toast for them all. */
function announce(unlocked: readonly { a: AchievementDef; titled: boolean }[]): Note[] {
  const notes: Note[] = [];
  for (const { a, titled } of unlocked) {
    notes.push(log([text("achievement.toast"), achievementText(a, "icon"), " ", html`<b>${achievementText(a, "name")}</b>`, " — ", achievementText(a, "desc")]));
    if (titled && a.title) notes.push(log(markupText("achievement.titleGained", { title: getTitleName(a.title) })));
  }
  const first = unlocked[0];
  if (unlocked.length === 1 && first) {
    notes.push(toast([achievementText(first.a, "icon"), " ", achievementText(first.a, "name"), " — ", achievementText(first.a, "desc")], "achievement", SINGLE_TOAST_MS));
  } else {
    notes.push(toast([text("achievement.toastShort"), unlocked.length, text("achievement.suffix")], "achievement", MANY_TOAST_MS));
  }
  return notes;
}

/**
 * Unlocks every achievement whose goal the hero now meets, in table order,
 * and pays the rewards; later entries of the same pass see the rewards of
 * earlier ones. After any unlock the maxima follow the new title, the
 * experience may raise levels, and one more run catches what that made true.
 */
export function checkAchievements(): void {
  const p = getPlayer();
  if (achievementCheckDepth >= MAX_DEPTH || !p) return;
  const got = p.achievements;
  if (!got || typeof got !== "object") return;
  compileAchievementChecks();
  achievementCheckDepth++;
  // A check that throws must not leave the depth raised: the achievements would stop for the session.
  try {
    const unlocked: { a: AchievementDef; titled: boolean }[] = [];
    passTallies = new Map();
    try {
      for (const a of GAME_CONFIG.achievements) {
        if (Object.hasOwn(got, a.id) && got[a.id] === true) continue;
        const check = boundChecks.get(a);
        if (!check || !check(p)) continue;
        unlocked.push({ a, titled: unlock(p, a, got) });
        passTallies.clear();
      }
    } finally {
      passTallies = null;
    }
    if (unlocked.length === 0) return;
    // Told before the level-ups the rewards bring, which speak for themselves.
    showNotes({ steps: announce(unlocked) });
    heroHooks.statsChanged();
    heroHooks.experienceGained();
    emit(EVENTS.UI_REFRESH);
    checkAchievements();
  } finally {
    achievementCheckDepth--;
  }
}
