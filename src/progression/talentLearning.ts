// Learning talents with souls, and giving them back. A tier grows outward
// from its top-left corner: a node is learnable when it is the start cell or
// touches a learned node on one of its four sides. Completing a tier opens
// the next; a reset refunds the full price and closes all but huang. Each
// rule answers what it tells the player as notes; its caller shows them.
import { TALENT_SCHOOLS } from "../core/tables";
import { getPlayer, heroHooks, log, num, text, toast, type Note, type Outcome, type PlayerState } from "../core";
import {
  TALENT_TIERS,
  getLearnedTalents,
  getTalentTier,
  isPercentAttr,
  learnedSetForWriting,
  relockSchool,
  unlockTierAbove,
  type TalentNode,
  type TalentTier,
  type TalentTierId,
} from "./talentTrees";

/** Whether the node was learned, and what it told (a tier opened). */
export interface LearnOutcome extends Outcome {
  readonly learned: boolean;
}

export interface BatchOutcome extends Outcome {
  readonly count: number;
  readonly spent: number;
}

export interface ResetOutcome extends Outcome {
  readonly refund: number;
}

function souls(p: PlayerState): number {
  return num(p.souls);
}

function isTierId(tier: string): tier is TalentTierId {
  return (TALENT_TIERS as readonly string[]).includes(tier);
}

function isStart(node: TalentNode): boolean {
  return node.row === 0 && node.col === 0;
}

/** True when a node beside it (not across a corner) is learned. */
export function hasLearnedNeighbour(school: string, tier: string, node: TalentNode): boolean {
  const t = getTalentTier(school, tier);
  if (!t) return false;
  const learned = getLearnedTalents(school, tier);
  return node.neighbours.some((i) => {
    const next = t.nodes[i];
    return !!next && learned.has(next.id);
  });
}

/** The tier is open, the node not yet learned and affordable, and it is the start cell or touches a learned node. */
export function canLearnTalent(school: string, tier: string, node: TalentNode): boolean {
  const p = getPlayer();
  const t = getTalentTier(school, tier);
  if (!p || !t || !t.unlocked || t.byId.get(node.id) !== node) return false;
  if (getLearnedTalents(school, tier).has(node.id) || souls(p) < node.cost) return false;
  return isStart(node) || hasLearnedNeighbour(school, tier, node);
}

export type TalentCellState = "learned" | "available" | "locked";

/**
 * The state of every node of a tier in one pass, in row-major order: learned,
 * available (canLearnTalent holds) or locked. The page draws 81 cells from it.
 */
export function talentCellStates(school: string, tier: string): TalentCellState[] {
  const p = getPlayer();
  const t = getTalentTier(school, tier);
  if (!t) return [];
  const learned = getLearnedTalents(school, tier);
  const have = p ? souls(p) : 0;
  const open = !!p && t.unlocked;
  return t.nodes.map((node) => {
    if (learned.has(node.id)) return "learned";
    if (!open || have < node.cost) return "locked";
    const touches = isStart(node) || node.neighbours.some((i) => learned.has(t.nodes[i]?.id ?? ""));
    return touches ? "available" : "locked";
  });
}

// The learning itself, once the rule allowed it; a tier completed opens the
// next, which is told twice, on the log and as a toast. The maxima follow at
// the caller's end (once for a whole batch).
function learnNode(
  p: PlayerState,
  school: string,
  tier: TalentTierId,
  t: TalentTier,
  node: TalentNode,
  notes: Note[],
  learned: Set<string> = learnedSetForWriting(p, school, tier),
): void {
  p.souls = souls(p) - node.cost;
  learned.add(node.id);
  if (learned.size !== t.nodes.length) return;
  const opened = unlockTierAbove(school, tier);
  if (!opened) return;
  // The tier's own name ends in 阶 already: nothing follows it.
  const line = [text("talent.unlock"), text("school." + school), "·", text("talent.tier." + opened)];
  notes.push(log(line), toast(line));
}

/** Learns the node when the rule allows it; not learned (and nothing changed) otherwise. */
export function learnTalent(school: string, tier: string, node: TalentNode): LearnOutcome {
  const p = getPlayer();
  const t = getTalentTier(school, tier);
  if (!p || !t || !isTierId(tier) || !canLearnTalent(school, tier, node)) return { learned: false, steps: [] };
  const steps: Note[] = [];
  learnNode(p, school, tier, t, node, steps);
  heroHooks.statsChanged();
  return { learned: true, steps };
}

/** "+1.3%" for a percentage, "+14" for a flat amount. */
export function formatTalentValue(attr: string, value: number): string {
  if (isPercentAttr(attr)) return "+" + Math.round(value * 1000) / 10 + "%";
  return "+" + Math.round(value);
}

/**
 * Learns every node of the tier that can be learned, the first in row-major
 * order each time, keeping no reserve. A tier completed on the way opens
 * the next one, but the batch stays on its own.
 */
export function batchLearnTalents(school: string, tier: string): BatchOutcome {
  const p = getPlayer();
  const t = getTalentTier(school, tier);
  if (!p || !t || !t.unlocked || !isTierId(tier)) return { count: 0, spent: 0, steps: [] };
  const steps: Note[] = [];
  let count = 0;
  let spent = 0;
  for (;;) {
    const next = t.nodes.find((node) => canLearnTalent(school, tier, node));
    if (!next) break;
    learnNode(p, school, tier, t, next, steps);
    count++;
    spent += next.cost;
  }
  if (count > 0) {
    steps.push(toast([text("talent.batchLearn"), count, text("talent.batchCount"), spent, text("talent.resetSuffix2")]));
    heroHooks.statsChanged();
  } else {
    steps.push(toast(text("talent.noLearnable")));
  }
  return { count, spent, steps };
}

// Empties a school's four sets; the refund is the price of every id that names a node.
function emptySchool(p: PlayerState, school: string): number {
  let refund = 0;
  for (const tier of TALENT_TIERS) {
    const t = getTalentTier(school, tier);
    const learned = learnedSetForWriting(p, school, tier);
    for (const id of learned) refund += t?.byId.get(id)?.cost ?? 0;
    learned.clear();
  }
  relockSchool(school);
  return refund;
}

/** Gives a school's talents back for their full price. */
export function resetTalentSchool(school: string): ResetOutcome {
  const p = getPlayer();
  if (!p || !getTalentTier(school, "huang")) return { refund: 0, steps: [] };
  const refund = emptySchool(p, school);
  p.souls = souls(p) + refund;
  const name = text("school." + school);
  heroHooks.statsChanged();
  return {
    refund,
    steps: [
      log([text("talent.resetPrefix"), name, text("talent.resetSuffix1"), refund, text("talent.resetSuffix2")]),
      toast([text("talent.resetDone"), name, text("talent.resetDone2"), refund, text("talent.soul")]),
    ],
  };
}

/** The same for all nine schools at once. */
export function resetAllTalentSchools(): ResetOutcome {
  const p = getPlayer();
  if (!p) return { refund: 0, steps: [] };
  let total = 0;
  for (const school of TALENT_SCHOOLS) total += emptySchool(p, school);
  p.souls = souls(p) + total;
  heroHooks.statsChanged();
  return {
    refund: total,
    steps: [
      log([text("talent.resetAllPrefix"), total, text("talent.resetSuffix2")]),
      toast([text("talent.resetAllDone"), total, text("talent.soul")]),
    ],
  };
}

/**
 * For the automatic learning, which checked the rule itself: one node
 * learned into the hero's set it holds, the maxima left to the run's end.
 */
export function learnForRun(p: PlayerState, school: string, tier: TalentTierId, t: TalentTier, node: TalentNode, learned: Set<string>, notes: Note[]): void {
  learnNode(p, school, tier, t, node, notes, learned);
}
