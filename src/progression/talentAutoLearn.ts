// The automatic talent learning after battles and level-ups: pass after
// pass, the best-scoring learnable node over every open tier is learned,
// keeping the hero's reserve of souls. A lower tier outranks a higher one, a
// school that already took nodes in this run steps back, and the school of
// the hero's class comes first among equals.
import { EVENTS, GAME_CONFIG, TALENT_SCHOOLS, addLog, emit, getPlayer, heroHooks, i18n, num, numOr, textHtml, type PlayerState } from "../core";
import { TALENT_TIERS, getLearnedTalents, getTalentTrees, isPercentAttr, type TalentNode, type TalentTier, type TalentTree } from "./talentTrees";
import type { TalentAutoLearnWeights } from "./tables/talent";
import { learnForRun } from "./talentLearning";

const DEFAULT_RESERVE = 50;
// Far below any score step, far above the rounding of a sum of five numbers.
const SCORE_MARGIN = 1e-6;

function heroSchool(p: PlayerState): string {
  const job = p.job;
  const defs = GAME_CONFIG.classDefs;
  const school = typeof job === "string" && Object.hasOwn(defs, job) ? defs[job]?.school : undefined;
  return typeof school === "string" && school ? school : "wanderer";
}

/** The open tier of one school during a run, with what can be learned next. */
interface RunTier {
  readonly school: string;
  readonly schoolIndex: number;
  readonly depth: number;
  readonly tier: TalentTier;
  readonly learned: Uint8Array;
  /** Unlearned nodes that are the start cell or touch a learned one. */
  readonly frontier: TalentNode[];
}

function openRunTier(schoolIndex: number, depth: number, tier: TalentTier): RunTier {
  const school = TALENT_SCHOOLS[schoolIndex] as string;
  const ids = getLearnedTalents(school, TALENT_TIERS[depth] as string);
  const learned = new Uint8Array(tier.nodes.length);
  for (const node of tier.nodes) if (ids.has(node.id)) learned[node.index] = 1;
  const frontier: TalentNode[] = [];
  for (const node of tier.nodes) {
    if (learned[node.index]) continue;
    if ((node.row === 0 && node.col === 0) || node.neighbours.some((i) => learned[i] === 1)) frontier.push(node);
  }
  return { school, schoolIndex, depth, tier, learned, frontier };
}

function markLearned(run: RunTier, node: TalentNode): void {
  run.learned[node.index] = 1;
  const at = run.frontier.indexOf(node);
  if (at >= 0) run.frontier.splice(at, 1);
  for (const i of node.neighbours) {
    const next = run.tier.nodes[i];
    if (next && !run.learned[i] && !run.frontier.includes(next)) run.frontier.push(next);
  }
}

let shareMemo: { trees: object; weights: object; max: number } | null = null;

/**
 * The most a node's own terms (worth for the price, nearness to the start)
 * can add to a score, over every node of every tree.
 */
function highestNodeShare(trees: Readonly<Record<string, TalentTree>>, weights: TalentAutoLearnWeights, worth: (node: TalentNode) => number): number {
  if (shareMemo && shareMemo.trees === trees && shareMemo.weights === weights) return shareMemo.max;
  let max = 0;
  for (const tree of Object.values(trees)) {
    for (const tierId of TALENT_TIERS) {
      for (const node of tree.tiers[tierId].nodes) {
        max = Math.max(max, worth(node) / Math.max(1, node.cost) + (9 - node.row - node.col) * weights.positionBonus);
      }
    }
  }
  shareMemo = { trees, weights, max };
  return max;
}

/** Learns talents for a hero who asked for it; nothing while the guided tutorial runs. */
export function autoLearnTalents(): void {
  const p = getPlayer();
  if (!p || !p.autoTalent) return;
  const step = p.tutorialStep;
  if (typeof step === "number" && step >= 1 && step <= 98) return;
  const reserve = numOr(p.autoTalentReserve, DEFAULT_RESERVE);
  if (num(p.souls) < reserve) return;

  const weights = GAME_CONFIG.talent.autoLearn;
  const tierCount = GAME_CONFIG.talent.tierOrder.length;
  const trees = getTalentTrees();
  const own = heroSchool(p);

  // The cheapest node of the run: when even it would dip into the reserve, nothing is learned.
  const open: (RunTier | null)[] = [];
  let cheapest = Infinity;
  TALENT_SCHOOLS.forEach((school, s) => {
    TALENT_TIERS.forEach((tierId, d) => {
      const tier = trees[school]?.tiers[tierId];
      const run = tier && tier.unlocked ? openRunTier(s, d, tier) : null;
      open.push(run);
      for (const node of run?.frontier ?? []) cheapest = Math.min(cheapest, node.cost);
    });
  });
  if (num(p.souls) - cheapest < reserve) return;

  const worth = (node: TalentNode): number => {
    let w = Math.abs(node.val);
    if (isPercentAttr(node.attr)) w *= 100;
    if (node.attr === "maxHp") w /= weights.maxHpDivisor;
    else if (node.attr === "maxMp") w /= weights.maxMpDivisor;
    return w;
  };
  const localMax = highestNodeShare(trees, weights, worth);

  const perSchool = new Array<number>(TALENT_SCHOOLS.length).fill(0);
  let spent = 0;
  let count = 0;
  for (let pass = 0; pass < weights.globalSafety; pass++) {
    const have = num(p.souls);
    if (have < reserve) break;
    let best: TalentNode | null = null;
    let bestRun: RunTier | null = null;
    let bestScore = -Infinity;
    let bestPlace = Infinity;
    for (const run of open) {
      if (!run || run.frontier.length === 0) continue;
      const tierTerm = (tierCount - run.depth) * weights.tierPriorityBonus;
      const penalty = (perSchool[run.schoolIndex] as number) * weights.schoolBalancePenalty;
      const bonus = run.school === own ? weights.playerSchoolBonus : 0;
      // A tier whose best conceivable node stays below the best found is passed over.
      if (tierTerm - penalty + bonus + localMax + SCORE_MARGIN < bestScore) continue;
      for (const node of run.frontier) {
        if (node.cost > have || have - node.cost < reserve) continue;
        const score =
          worth(node) / Math.max(1, node.cost) + tierTerm - penalty + (9 - node.row - node.col) * weights.positionBonus + bonus;
        // Ties go to the first node in the order of schools, tiers, rows and columns.
        const place = (run.schoolIndex * tierCount + run.depth) * run.tier.nodes.length + node.index;
        if (score > bestScore || (score === bestScore && place < bestPlace)) {
          best = node;
          bestRun = run;
          bestScore = score;
          bestPlace = place;
        }
      }
    }
    if (!best || !bestRun) break;
    const tierId = TALENT_TIERS[bestRun.depth] as (typeof TALENT_TIERS)[number];
    const wasLast = !TALENT_TIERS[bestRun.depth + 1];
    learnForRun(p, bestRun.school, tierId, bestRun.tier, best);
    markLearned(bestRun, best);
    spent += best.cost;
    count++;
    perSchool[bestRun.schoolIndex] = (perSchool[bestRun.schoolIndex] as number) + 1;
    // A tier just completed opened the one above: it joins the run.
    const aboveAt = bestRun.schoolIndex * TALENT_TIERS.length + bestRun.depth + 1;
    const above = TALENT_TIERS[bestRun.depth + 1];
    const aboveTier = above ? trees[bestRun.school]?.tiers[above] : undefined;
    if (!wasLast && aboveTier?.unlocked && !open[aboveAt]) open[aboveAt] = openRunTier(bestRun.schoolIndex, bestRun.depth + 1, aboveTier);
  }

  if (count === 0) return;
  heroHooks.statsChanged();
  emit(EVENTS.UI_REFRESH);
  addLog(
    textHtml("talent.autoLearnLog", {
      count,
      school: i18n("talent.allPages"),
      node: i18n("talent.node"),
      spent,
      soul: i18n("talent.resetSuffix2"),
    }),
    "system",
  );
}
