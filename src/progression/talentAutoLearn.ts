// The automatic talent learning after battles and level-ups: pass after
// pass, the best-scoring learnable node over every open tier is learned,
// keeping the hero's reserve of souls. A lower tier outranks a higher one, a
// school that already took nodes in this run steps back, and the school of
// the hero's class comes first among equals.
//
// A rich hero runs up to a thousand passes after one battle, so a pass looks
// only at the cells that can be learned next in each open tier (the edge of
// what is learned), tier by tier from the one whose edge promises the most,
// and stops at the first tier whose edge cannot beat the best found.
import { GAME_CONFIG } from "../core/gameConfig";
import { TALENT_SCHOOLS } from "../core/tables";
import {
  EVENTS,
  emit,
  getPlayer,
  heroHooks,
  i18n,
  log,
  markupText,
  num,
  numOr,
  type Note,
  type Outcome,
  type PlayerState,
} from "../core";
import type { TalentAutoLearnWeights } from "./tables/talent";
import { TALENT_TIERS, getTalentTrees, isPercentAttr, learnedSetForWriting, type TalentTier, type TalentTree } from "./talentTrees";
import { learnForRun } from "./talentLearning";

const DEFAULT_RESERVE = 50;
// Far below any step of the score, far above the rounding of a sum of five numbers.
const SCORE_MARGIN = 1e-6;

function heroSchool(p: PlayerState): string {
  const job = p.job;
  const defs = GAME_CONFIG.classDefs;
  const school = typeof job === "string" && Object.hasOwn(defs, job) ? defs[job]?.school : undefined;
  return typeof school === "string" && school ? school : "wanderer";
}

/** A node's own terms of the score, by place in its tier. */
interface TierTerms {
  /** Worth for the price. */
  readonly ratio: Float64Array;
  /** Nearness to the start cell. */
  readonly near: Float64Array;
  /** The price in souls. */
  readonly cost: Float64Array;
}

interface Terms {
  readonly byTier: ReadonlyMap<TalentTier, TierTerms>;
}

let termsMemo: { trees: object; weights: object; terms: Terms } | null = null;

function nodeTerms(trees: Readonly<Record<string, TalentTree>>, w: TalentAutoLearnWeights): Terms {
  if (termsMemo && termsMemo.trees === trees && termsMemo.weights === w) return termsMemo.terms;
  const byTier = new Map<TalentTier, TierTerms>();
  for (const tree of Object.values(trees)) {
    for (const tierId of TALENT_TIERS) {
      const tier = tree.tiers[tierId];
      const ratio = new Float64Array(tier.nodes.length);
      const near = new Float64Array(tier.nodes.length);
      const cost = new Float64Array(tier.nodes.length);
      for (const node of tier.nodes) {
        let worth = Math.abs(node.val);
        if (isPercentAttr(node.attr)) worth *= 100;
        if (node.attr === "maxHp") worth /= w.maxHpDivisor;
        else if (node.attr === "maxMp") worth /= w.maxMpDivisor;
        ratio[node.index] = worth / Math.max(1, node.cost);
        near[node.index] = (9 - node.row - node.col) * w.positionBonus;
        cost[node.index] = node.cost;
      }
      byTier.set(tier, { ratio, near, cost });
    }
  }
  const terms = { byTier };
  termsMemo = { trees, weights: w, terms };
  return terms;
}

/** An open tier of one school during a run. */
interface RunTier {
  readonly school: string;
  readonly schoolIndex: number;
  readonly depth: number;
  readonly tier: TalentTier;
  readonly terms: TierTerms;
  /** The hero's own set of learned ids, written as the run learns. */
  readonly ids: Set<string>;
  readonly learned: Uint8Array;
  readonly onEdge: Uint8Array;
  /** Places of the unlearned nodes that are the start cell or touch a learned one. */
  readonly edge: number[];
  /** The most a node of the edge adds to the score by its own terms. */
  edgeBest: number;
}

function bestOfEdge(terms: TierTerms, edge: readonly number[]): number {
  let best = -Infinity;
  for (const i of edge) best = Math.max(best, (terms.ratio[i] as number) + (terms.near[i] as number));
  return best;
}

function openRunTier(p: PlayerState, schoolIndex: number, depth: number, tier: TalentTier, terms: Terms): RunTier {
  const school = TALENT_SCHOOLS[schoolIndex] as string;
  const ids = learnedSetForWriting(p, school, TALENT_TIERS[depth] as (typeof TALENT_TIERS)[number]);
  const nodes = tier.nodes;
  const learned = new Uint8Array(nodes.length);
  const onEdge = new Uint8Array(nodes.length);
  const edge: number[] = [];
  if (ids.size > 0) for (const node of nodes) if (ids.has(node.id)) learned[node.index] = 1;
  for (const node of nodes) {
    if (learned[node.index]) continue;
    let touches = node.row === 0 && node.col === 0;
    for (const i of node.neighbours) if (learned[i] === 1) touches = true;
    if (!touches) continue;
    onEdge[node.index] = 1;
    edge.push(node.index);
  }
  const own = terms.byTier.get(tier) as TierTerms;
  return { school, schoolIndex, depth, tier, terms: own, ids, learned, onEdge, edge, edgeBest: bestOfEdge(own, edge) };
}

function markLearned(run: RunTier, index: number): void {
  run.learned[index] = 1;
  run.onEdge[index] = 0;
  // The edge keeps no order (ties are settled by place), so the last entry fills the gap.
  const at = run.edge.indexOf(index);
  const last = run.edge.pop() as number;
  if (at >= 0 && at < run.edge.length) run.edge[at] = last;
  for (const i of run.tier.nodes[index]?.neighbours ?? []) {
    if (run.learned[i] || run.onEdge[i]) continue;
    run.onEdge[i] = 1;
    run.edge.push(i);
  }
  run.edgeBest = bestOfEdge(run.terms, run.edge);
}

/** The best node found so far in a pass, by score, then by place. */
interface Found {
  run: RunTier | null;
  index: number;
  score: number;
  place: number;
}

function startSearch(found: Found): void {
  found.run = null;
  found.index = -1;
  found.score = -Infinity;
  found.place = Infinity;
}

function searchEdge(
  run: RunTier,
  have: number,
  reserve: number,
  perSchool: readonly number[],
  ownIndex: number,
  w: TalentAutoLearnWeights,
  tierCount: number,
  found: Found,
): void {
  const tierTerm = (tierCount - run.depth) * w.tierPriorityBonus;
  const penalty = (perSchool[run.schoolIndex] as number) * w.schoolBalancePenalty;
  const bonus = run.schoolIndex === ownIndex ? w.playerSchoolBonus : 0;
  const { ratio, near, cost: costs } = run.terms;
  const base = (run.schoolIndex * tierCount + run.depth) * run.tier.nodes.length;
  for (const i of run.edge) {
    const cost = costs[i] as number;
    if (cost > have || have - cost < reserve) continue;
    // Summed in the order the rule gives, so equal scores come out equal.
    const score = (ratio[i] as number) + tierTerm - penalty + (near[i] as number) + bonus;
    // Ties go to the first node in the order of schools, tiers, rows and columns.
    const place = base + i;
    if (score > found.score || (score === found.score && place < found.place)) {
      found.run = run;
      found.index = i;
      found.score = score;
      found.place = place;
    }
  }
}

/** What a run learned and told: the tiers it opened on the way, then one line for the whole run. */
export interface AutoLearnOutcome extends Outcome {
  readonly count: number;
  readonly spent: number;
}

const NOTHING: AutoLearnOutcome = { count: 0, spent: 0, steps: [] };

/** Learns talents for a hero who asked for it; nothing while the guided tutorial runs. */
export function autoLearnTalents(): AutoLearnOutcome {
  const p = getPlayer();
  if (!p || !p.autoTalent) return NOTHING;
  const step = p.tutorialStep;
  if (typeof step === "number" && step >= 1 && step <= 98) return NOTHING;
  const reserve = numOr(p.autoTalentReserve, DEFAULT_RESERVE);
  if (num(p.souls) < reserve) return NOTHING;

  const w = GAME_CONFIG.talent.autoLearn;
  const tierCount = GAME_CONFIG.talent.tierOrder.length;
  const trees = getTalentTrees();
  const terms = nodeTerms(trees, w);
  const own = heroSchool(p);

  // Open tiers in the order of schools, then tiers; when even the cheapest
  // learnable node would dip into the reserve, nothing is learned.
  const open: (RunTier | null)[] = [];
  let cheapest = Infinity;
  TALENT_SCHOOLS.forEach((school, s) => {
    TALENT_TIERS.forEach((tierId, d) => {
      const tier = trees[school]?.tiers[tierId];
      const run = tier && tier.unlocked ? openRunTier(p, s, d, tier, terms) : null;
      open.push(run);
      for (const i of run?.edge ?? []) cheapest = Math.min(cheapest, run?.tier.nodes[i]?.cost ?? Infinity);
    });
  });
  if (num(p.souls) - cheapest < reserve) return NOTHING;

  const steps: Note[] = [];
  const perSchool = new Array<number>(TALENT_SCHOOLS.length).fill(0);
  const ownIndex = TALENT_SCHOOLS.indexOf(own as (typeof TALENT_SCHOOLS)[number]);
  const found: Found = { run: null, index: -1, score: -Infinity, place: Infinity };
  // The most each open tier's edge can score in a pass: the part of the score
  // all its nodes share, with the best own terms of the edge. A learn changes
  // it only in its own school, so only that school's tiers are worked out again.
  const bounds = new Float64Array(open.length).fill(-Infinity);
  const setBound = (at: number): void => {
    const run = open[at];
    bounds[at] =
      run && run.edge.length > 0
        ? (tierCount - run.depth) * w.tierPriorityBonus -
          (perSchool[run.schoolIndex] as number) * w.schoolBalancePenalty +
          (run.schoolIndex === ownIndex ? w.playerSchoolBonus : 0) +
          run.edgeBest
        : -Infinity;
  };
  for (let at = 0; at < open.length; at++) setBound(at);
  let spent = 0;
  let count = 0;
  for (let pass = 0; pass < w.globalSafety; pass++) {
    const have = num(p.souls);
    if (have < reserve) break;
    startSearch(found);
    // The tier promising the most is searched first; any other tier whose
    // best conceivable node stays below the best found then is passed over.
    let top = -1;
    let topBound = -Infinity;
    for (let at = 0; at < bounds.length; at++) {
      const bound = bounds[at] as number;
      if (bound > topBound) {
        topBound = bound;
        top = at;
      }
    }
    if (top < 0) break;
    searchEdge(open[top] as RunTier, have, reserve, perSchool, ownIndex, w, tierCount, found);
    for (let at = 0; at < bounds.length; at++) {
      const bound = bounds[at] as number;
      if (at === top || bound === -Infinity || bound + SCORE_MARGIN < found.score) continue;
      searchEdge(open[at] as RunTier, have, reserve, perSchool, ownIndex, w, tierCount, found);
    }
    const bestRun = found.run;
    const best = found.index;
    if (!bestRun || best < 0) break;
    const node = bestRun.tier.nodes[best];
    if (!node) break;
    const tierId = TALENT_TIERS[bestRun.depth] as (typeof TALENT_TIERS)[number];
    learnForRun(p, bestRun.school, tierId, bestRun.tier, node, bestRun.ids, steps);
    markLearned(bestRun, best);
    spent += node.cost;
    count++;
    perSchool[bestRun.schoolIndex] = (perSchool[bestRun.schoolIndex] as number) + 1;
    // A tier just completed opened the one above: it joins the run.
    const above = TALENT_TIERS[bestRun.depth + 1];
    const aboveAt = bestRun.schoolIndex * TALENT_TIERS.length + bestRun.depth + 1;
    const aboveTier = above ? trees[bestRun.school]?.tiers[above] : undefined;
    if (aboveTier?.unlocked && !open[aboveAt]) open[aboveAt] = openRunTier(p, bestRun.schoolIndex, bestRun.depth + 1, aboveTier, terms);
    const first = bestRun.schoolIndex * TALENT_TIERS.length;
    for (let d = 0; d < TALENT_TIERS.length; d++) setBound(first + d);
  }

  if (count === 0) return NOTHING;
  heroHooks.statsChanged();
  emit(EVENTS.UI_REFRESH);
  steps.push(
    log(
      markupText("talent.autoLearnLog", {
        count,
        school: i18n("talent.allPages"),
        node: i18n("talent.node"),
        spent,
        soul: i18n("talent.resetSuffix2"),
      }),
      "system",
    ),
  );
  return { count, spent, steps };
}
