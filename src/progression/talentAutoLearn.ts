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
      for (const node of tier.nodes) {
        let worth = Math.abs(node.val);
        if (isPercentAttr(node.attr)) worth *= 100;
        if (node.attr === "maxHp") worth /= w.maxHpDivisor;
        else if (node.attr === "maxMp") worth /= w.maxMpDivisor;
        ratio[node.index] = worth / Math.max(1, node.cost);
        near[node.index] = (9 - node.row - node.col) * w.positionBonus;
      }
      byTier.set(tier, { ratio, near });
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
  /** The most a node of the edge can score in the present pass. */
  bound: number;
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
  return { school, schoolIndex, depth, tier, terms: own, ids, learned, onEdge, edge, edgeBest: bestOfEdge(own, edge), bound: 0 };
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
  const ranked: RunTier[] = [];
  let spent = 0;
  let count = 0;
  for (let pass = 0; pass < w.globalSafety; pass++) {
    const have = num(p.souls);
    if (have < reserve) break;
    let bestRun: RunTier | null = null;
    let best = -1;
    let bestScore = -Infinity;
    let bestPlace = Infinity;
    // The open tiers by the most their edge can score (the part of the score
    // all its nodes share, with the best own terms of the edge), highest
    // first: once a tier's best conceivable node stays below the best found,
    // so does every tier after it.
    ranked.length = 0;
    for (const run of open) {
      if (!run || run.edge.length === 0) continue;
      const shared = (tierCount - run.depth) * w.tierPriorityBonus - (perSchool[run.schoolIndex] as number) * w.schoolBalancePenalty + (run.school === own ? w.playerSchoolBonus : 0);
      run.bound = shared + run.edgeBest;
      let at = ranked.length;
      ranked.push(run);
      while (at > 0 && (ranked[at - 1] as RunTier).bound < run.bound) {
        ranked[at] = ranked[at - 1] as RunTier;
        at--;
      }
      ranked[at] = run;
    }
    for (const run of ranked) {
      if (run.bound + SCORE_MARGIN < bestScore) break;
      const tierTerm = (tierCount - run.depth) * w.tierPriorityBonus;
      const penalty = (perSchool[run.schoolIndex] as number) * w.schoolBalancePenalty;
      const bonus = run.school === own ? w.playerSchoolBonus : 0;
      const { ratio, near } = run.terms;
      const nodes = run.tier.nodes;
      const base = (run.schoolIndex * tierCount + run.depth) * nodes.length;
      for (const i of run.edge) {
        const cost = (nodes[i] as { cost: number }).cost;
        if (cost > have || have - cost < reserve) continue;
        // Summed in the order the rule gives, so equal scores come out equal.
        const score = (ratio[i] as number) + tierTerm - penalty + (near[i] as number) + bonus;
        // Ties go to the first node in the order of schools, tiers, rows and columns.
        const place = base + i;
        if (score > bestScore || (score === bestScore && place < bestPlace)) {
          bestRun = run;
          best = i;
          bestScore = score;
          bestPlace = place;
        }
      }
    }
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
