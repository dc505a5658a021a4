// The talent trees: nine schools of four 9 × 9 tiers, every node worked out
// from the talent table. They are built once, the first time anything asks
// for them (the title screen never does), and never saved: the hero's record
// keeps only the ids of the learned nodes. Which tiers stand open belongs to
// the running game and follows from those ids.
import { GAME_CONFIG } from "../core/gameConfig";
import { PERCENT_ATTRS, SCHOOL_ATTR, TALENT_SCHOOLS } from "../core/tables";
import { getPlayer, type PlayerState, type TalentTiers } from "../core";
import type { TalentTable, TalentTierId } from "./tables/talent";

export type { TalentTierId } from "./tables/talent";

/** The tiers of every school, lowest first. */
export const TALENT_TIERS: readonly TalentTierId[] = ["huang", "xuan", "di", "tian"];

/** One cell of a tier. */
export interface TalentNode {
  /** School, "_t", tier index, "_", row, "_", column: the form saves hold. */
  readonly id: string;
  readonly row: number;
  readonly col: number;
  /** Place in the tier's row-major list. */
  readonly index: number;
  readonly attr: string;
  /** At most three decimals; a fraction for a percentage attribute. */
  readonly val: number;
  /** Souls. */
  readonly cost: number;
  /** Places of the orthogonal neighbours in the same tier. */
  readonly neighbours: readonly number[];
}

export interface TalentTier {
  /** The 81 nodes in row-major order. */
  readonly nodes: readonly TalentNode[];
  readonly byId: ReadonlyMap<string, TalentNode>;
  unlocked: boolean;
}

export interface TalentTree {
  readonly school: string;
  readonly tiers: { readonly [tier in TalentTierId]: TalentTier };
}

const PERCENT: ReadonlySet<string> = new Set(PERCENT_ATTRS);
const NO_IDS: ReadonlySet<string> = new Set();

function table(): TalentTable {
  return GAME_CONFIG.talent;
}

// Three decimals, halves upward; the small lift keeps 7.205 from landing on 7.204.
function round3(value: number): number {
  return Math.round(value * 1000 + 1e-7) / 1000;
}

let wandererLayout: readonly string[] | null = null;

/** The wanderer's plain cells take the attributes in turn, the same on every tier. */
function wandererAttrs(): readonly string[] {
  if (wandererLayout) return wandererLayout;
  const t = table();
  const special = new Set((t.schoolOverrides.wanderer ?? []).map((o) => o.row * t.gridCols + o.col));
  const layout: string[] = [];
  let turn = 0;
  for (let i = 0; i < t.gridRows * t.gridCols; i++) {
    if (special.has(i)) {
      layout.push("");
      continue;
    }
    layout.push(t.wandererCycle[turn % t.wandererCycle.length] as string);
    turn++;
  }
  wandererLayout = layout;
  return layout;
}

function neighboursOf(row: number, col: number, rows: number, cols: number): number[] {
  const out: number[] = [];
  if (row > 0) out.push((row - 1) * cols + col);
  if (row < rows - 1) out.push((row + 1) * cols + col);
  if (col > 0) out.push(row * cols + col - 1);
  if (col < cols - 1) out.push(row * cols + col + 1);
  return out;
}

/** The 81 nodes of one tier of a school (tier index 0 to 3), in row-major order. */
export function buildTalentTierNodes(school: string, t: number): TalentNode[] {
  const cfg = table();
  const equipment = GAME_CONFIG.equipment;
  const wanderer = school === "wanderer";
  const schoolAttr = Object.hasOwn(SCHOOL_ATTR, school) ? SCHOOL_ATTR[school as keyof typeof SCHOOL_ATTR] : null;
  const overrides = new Map((Object.hasOwn(cfg.schoolOverrides, school) ? cfg.schoolOverrides[school] ?? [] : []).map((o) => [o.row * cfg.gridCols + o.col, o]));
  const layout = wanderer ? wandererAttrs() : null;
  const tierVal = cfg.tierBaseVal[t] ?? 1;
  const nodes: TalentNode[] = [];
  for (let row = 0; row < cfg.gridRows; row++) {
    for (let col = 0; col < cfg.gridCols; col++) {
      const index = row * cfg.gridCols + col;
      const k = row + col;
      const special = overrides.get(index);
      let attr = layout ? (layout[index] as string) : (schoolAttr ?? "");
      let base = 1 + k * cfg.baseValGrowth;
      if (special) {
        attr = special.attr;
        base = special.base;
      } else if (wanderer) {
        base = cfg.wandererBase[attr] ?? base;
      }
      let val = round3(base * tierVal);
      // The wanderer's plain health and mana cells keep their own scale.
      if (!(wanderer && !special)) {
        if (attr === "maxHp") val = round3(val * equipment.hpMultiplier);
        else if (attr === "maxMp") val = round3(val * equipment.mpMultiplier);
      }
      const cap = Object.hasOwn(cfg.attributeCaps, attr) ? cfg.attributeCaps[attr] : undefined;
      if (cap !== undefined) val = Math.min(val, cap);
      const cost = Math.floor((cfg.tierBaseConstant[t] ?? 0) + (cfg.baseCostConstant + k * cfg.baseCostGrowth) * (cfg.tierCostFactor[t] ?? 0));
      nodes.push({
        id: school + "_t" + t + "_" + row + "_" + col,
        row,
        col,
        index,
        attr,
        val,
        cost,
        neighbours: neighboursOf(row, col, cfg.gridRows, cfg.gridCols),
      });
    }
  }
  return nodes;
}

let trees: Record<string, TalentTree> | null = null;
// The hero whose learned nodes the unlock flags were last derived from.
let flagsHero: PlayerState | null | undefined;

function buildTrees(): Record<string, TalentTree> {
  const built: Record<string, TalentTree> = {};
  for (const school of TALENT_SCHOOLS) {
    const tiers = {} as Record<TalentTierId, TalentTier>;
    TALENT_TIERS.forEach((tier, t) => {
      const nodes = buildTalentTierNodes(school, t);
      tiers[tier] = { nodes, byId: new Map(nodes.map((n) => [n.id, n])), unlocked: t === 0 };
    });
    built[school] = { school, tiers };
  }
  return built;
}

/** Builds the trees when they are not built yet (start-up warms them a moment after the title shows). */
export function initTalentTrees(): void {
  if (trees) return;
  trees = buildTrees();
  flagsHero = undefined;
}

/** The nine trees in school order, with the unlock flags of the running game. */
export function getTalentTrees(): Readonly<Record<string, TalentTree>> {
  initTalentTrees();
  if (getPlayer() !== flagsHero) refreshTalentUnlocks();
  return trees as Record<string, TalentTree>;
}

/** One tier of one school, or null for a school or tier the trees do not have. */
export function getTalentTier(school: string, tier: string): TalentTier | null {
  const all = getTalentTrees();
  if (!Object.hasOwn(all, school) || !TALENT_TIERS.includes(tier as TalentTierId)) return null;
  return all[school]?.tiers[tier as TalentTierId] ?? null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

// A save may lack a school or a tier, or hold a list where a set belongs:
// read here, what is missing is an empty set.
function storedIds(p: PlayerState | null, school: string, tier: string): ReadonlySet<string> {
  const data: unknown = p?.talentData;
  if (!isRecord(data) || !Object.hasOwn(data, school)) return NO_IDS;
  const tiers = data[school];
  if (!isRecord(tiers) || !Object.hasOwn(tiers, tier)) return NO_IDS;
  const ids = tiers[tier];
  if (ids instanceof Set) return ids as Set<string>;
  return Array.isArray(ids) ? new Set(ids.filter((id): id is string => typeof id === "string")) : NO_IDS;
}

/** The hero's learned ids of a school and tier (empty without them). */
export function getLearnedTalents(school: string, tier: string): ReadonlySet<string> {
  return storedIds(getPlayer(), school, tier);
}

/** The hero's set of a school and tier to add to, made in place when the record lacks it. */
export function learnedSetForWriting(p: PlayerState, school: string, tier: TalentTierId): Set<string> {
  if (!isRecord(p.talentData)) p.talentData = {};
  const data = p.talentData as Record<string, TalentTiers>;
  if (!isRecord(data[school])) data[school] = { huang: new Set(), xuan: new Set(), di: new Set(), tian: new Set() };
  const tiers = data[school] as TalentTiers;
  const held: unknown = tiers[tier];
  if (!(held instanceof Set)) tiers[tier] = new Set(storedIds(p, school, tier));
  return tiers[tier];
}

/** Gives the hero four empty sets in each school; every school is left with huang alone open. */
export function initTalentData(): void {
  const p = getPlayer();
  if (!p) return;
  const data: Record<string, TalentTiers> = {};
  for (const school of TALENT_SCHOOLS) {
    data[school] = { huang: new Set(), xuan: new Set(), di: new Set(), tian: new Set() };
  }
  p.talentData = data;
  if (trees) refreshTalentUnlocks();
}

/**
 * Sets every unlock flag from the hero's learned nodes: huang always, each
 * higher tier exactly when the one below holds as many ids as it has nodes.
 */
export function refreshTalentUnlocks(): void {
  if (!trees) return;
  const p = getPlayer();
  flagsHero = p;
  for (const school of TALENT_SCHOOLS) {
    const tree = trees[school];
    if (!tree) continue;
    TALENT_TIERS.forEach((tier, t) => {
      const below = TALENT_TIERS[t - 1];
      tree.tiers[tier].unlocked = t === 0 || (!!below && storedIds(p, school, below).size >= tree.tiers[below].nodes.length);
    });
  }
}

/** Opens the tier above a completed one (nothing above tian). */
export function unlockTierAbove(school: string, tier: TalentTierId): TalentTierId | null {
  const next = TALENT_TIERS[TALENT_TIERS.indexOf(tier) + 1];
  const t = next ? getTalentTier(school, next) : null;
  if (!next || !t) return null;
  t.unlocked = true;
  return next;
}

/** Locks every tier of a school but huang (a reset). */
export function relockSchool(school: string): void {
  const all = getTalentTrees();
  const tree = Object.hasOwn(all, school) ? all[school] : undefined;
  if (!tree) return;
  TALENT_TIERS.forEach((tier, t) => (tree.tiers[tier].unlocked = t === 0));
}

/** The number of learned ids over every school and tier, ids of no node included. */
export function countLearnedTalentNodes(): number {
  const p = getPlayer();
  let count = 0;
  for (const school of TALENT_SCHOOLS) for (const tier of TALENT_TIERS) count += storedIds(p, school, tier).size;
  return count;
}

/**
 * What the learned nodes add, by attribute: every learned id that names a
 * node of its tier adds the node's value, whatever the tier's flag says.
 */
export function learnedTalentTotals(): Record<string, number> {
  const totals: Record<string, number> = {};
  const p = getPlayer();
  if (!p || countLearnedTalentNodes() === 0) return totals;
  const all = getTalentTrees();
  for (const school of TALENT_SCHOOLS) {
    const tree = all[school];
    if (!tree) continue;
    for (const tier of TALENT_TIERS) {
      const byId = tree.tiers[tier].byId;
      for (const id of storedIds(p, school, tier)) {
        const node = byId.get(id);
        if (node) totals[node.attr] = (totals[node.attr] ?? 0) + node.val;
      }
    }
  }
  return totals;
}

/** True for the attributes shown and weighed as percentages. */
export function isPercentAttr(attr: string): boolean {
  return PERCENT.has(attr);
}
