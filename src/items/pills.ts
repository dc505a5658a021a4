// Pills raise one attribute for good. A learned recipe names its attribute and
// tier; the tier sets the gain of one pill and the cap of the attribute. The
// attribute keeps one value for all tiers, so a higher tier's cap lets that
// same value grow further, and a lower tier stops once it stands at its cap.
import {
  LAYER_GATHER_MATERIALS,
  PILLS,
  PILL_PERCENT_ATTRS,
  type BossRecipeDef,
  type EliteRecipeDef,
  type HandbookRecipeDef,
  type PerTier,
} from "./tables/pills";
import { EQUIPMENT } from "./tables/equipment";
import { bagHasMaterials, bagPayMaterials, type MaterialCost } from "./bagLists";
import { log, toast, type LogNote, type PlayerState, text, parseNum } from "../core";
import type { ItemOutcome } from "./itemOutcome";
import type { InventoryItem } from "./types";

export type PillKind = "elite" | "boss" | "handbook";

/** The display name of a pill tier (黄一品 …), the empty text for a tier the table does not name. */
export function getPillTierName(tier: unknown): string {
  const names = (PILLS as { tierNames?: unknown }).tierNames;
  if (!Array.isArray(names) || !Number.isInteger(tier)) return "";
  const name: unknown = names[tier as number];
  return typeof name === "string" ? name : "";
}

export interface PillRecipeData {
  readonly attr: string;
  readonly tier: number;
  readonly isElite?: boolean;
  readonly isHandbook?: boolean;
  /** Dropped recipes: the pack key of the pill's name. */
  readonly nameKey?: string;
}

/** One learned pill recipe; readers use only these two fields. */
export interface PillRecipe {
  /** Tier name, "·" and the pill's name (黄一品·攻击丹); learning compares by it. */
  readonly name: string;
  readonly data: PillRecipeData;
}

/** The pill page's tabs: every tier, or one. */
export const PILL_TABS = ["all", "0", "1", "2", "3"] as const;
export type PillTab = (typeof PILL_TABS)[number];

function dataOf(recipe: { readonly data?: unknown } | null | undefined): Partial<PillRecipeData> {
  const data = recipe?.data;
  return typeof data === "object" && data !== null ? (data as Partial<PillRecipeData>) : {};
}

export function pillKind(recipe: { readonly data?: unknown } | null | undefined): PillKind {
  const data = dataOf(recipe);
  if (data.isHandbook) return "handbook";
  return data.isElite ? "elite" : "boss";
}

function tierOf(data: Partial<PillRecipeData>): number | null {
  const t = Number(data.tier);
  return Number.isInteger(t) && t >= 0 && t <= 3 ? t : null;
}

function perTier(list: PerTier | undefined, tier: number): number | undefined {
  return list ? list[tier] : undefined;
}

function ownEntry<T>(table: { readonly [key: string]: T }, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function inTierBlock<T>(list: readonly T[], tier: number, match: (entry: T) => boolean): T | undefined {
  const size = list.length / 4;
  return list.slice(tier * size, tier * size + size).find(match);
}

/** The first entry of the list's tier block (a quarter of the list) with that attribute. */
export function findPillRecipeByAttr<T extends { readonly attr: string }>(list: readonly T[], tier: number, attr: string): T | undefined {
  return inTierBlock(list, tier, (d) => d.attr === attr);
}

/** The first entry of the list's tier block with that terrain. */
export function findPillRecipeByTerrain<T extends { readonly terrain: string }>(
  list: readonly T[],
  tier: number,
  terrain: string,
): T | undefined {
  return inTierBlock(list, tier, (d) => d.terrain === terrain);
}

/** The cap of the recipe's attribute at its tier and the gain of one pill; null when no definition matches. */
export function pillCapAndGain(recipe: { readonly data?: unknown }): { cap: number; gain: number } | null {
  const data = dataOf(recipe);
  const tier = tierOf(data);
  const attr = typeof data.attr === "string" ? data.attr : "";
  if (tier === null || !attr) return null;
  let cap: number | undefined;
  let gain: number | undefined;
  switch (pillKind(recipe)) {
    case "handbook":
      cap = perTier(ownEntry(PILLS.handbookCaps, attr), tier);
      gain = perTier(attr === "critDmg" ? PILLS.critDmgPerPill : PILLS.tierHandbookPctPerPill, tier);
      break;
    case "elite":
      cap = perTier(ownEntry(PILLS.statCaps, attr), tier);
      gain = perTier(PILLS.tierStatPerPill, tier);
      if (gain !== undefined && attr === "maxHp") gain *= parseNum(EQUIPMENT.hpMultiplier) || 1;
      if (gain !== undefined && attr === "maxMp") gain *= parseNum(EQUIPMENT.mpMultiplier) || 1;
      break;
    default:
      cap = perTier(ownEntry(PILLS.rareCaps, attr), tier);
      gain = perTier(PILLS.tierRarePctPerPill, tier);
  }
  return cap === undefined || gain === undefined ? null : { cap, gain };
}

function addCost(cost: Record<string, number>, materialId: string, count: number): void {
  if (count > 0) cost[materialId] = (cost[materialId] ?? 0) + count;
}

/** What one pill of the recipe costs; null when its definition is missing. */
export function pillCost(recipe: { readonly data?: unknown }): MaterialCost | null {
  const data = dataOf(recipe);
  const tier = tierOf(data);
  const attr = typeof data.attr === "string" ? data.attr : "";
  if (tier === null || !attr) return null;
  const cost: Record<string, number> = {};
  const gather = LAYER_GATHER_MATERIALS[tier] as string;
  switch (pillKind(recipe)) {
    case "elite": {
      const e = findPillRecipeByAttr<EliteRecipeDef>(PILLS.eliteRecipes, tier, attr);
      if (!e) return null;
      const b = findPillRecipeByTerrain<BossRecipeDef>(PILLS.bossRecipes, tier, e.terrain);
      const c = PILLS.eliteCost;
      addCost(cost, gather, c.gather[tier]);
      addCost(cost, e.matA, c.weakMat[tier]);
      if (b) addCost(cost, b.strongMat, c.strongMat[tier]);
      return cost;
    }
    case "boss": {
      const b = findPillRecipeByAttr<BossRecipeDef>(PILLS.bossRecipes, tier, attr);
      if (!b) return null;
      const c = PILLS.bossCost;
      addCost(cost, b.rareHerb, c.rareGather[tier]);
      addCost(cost, b.eliteMat, c.eliteMat[tier]);
      addCost(cost, b.bossMat, c.bossMat[tier]);
      return cost;
    }
    default: {
      const h = findPillRecipeByAttr<HandbookRecipeDef>(PILLS.handbookRecipes, tier, attr);
      const e = h && findPillRecipeByTerrain<EliteRecipeDef>(PILLS.eliteRecipes, tier, h.terrain);
      const b = h && findPillRecipeByTerrain<BossRecipeDef>(PILLS.bossRecipes, tier, h.terrain);
      if (!h || !e || !b) return null;
      const c = PILLS.handbookCost;
      addCost(cost, gather, c.gather[tier]);
      addCost(cost, b.rareHerb, c.rareGather[tier]);
      addCost(cost, e.matA, c.weakMat[tier]);
      addCost(cost, b.strongMat, c.strongMat[tier]);
      addCost(cost, e.eliteMat, c.eliteMat[tier]);
      addCost(cost, b.bossMat, c.bossMat[tier]);
      return cost;
    }
  }
}

export function isPercentPillAttr(attr: string): boolean {
  return PILL_PERCENT_ATTRS.includes(attr);
}

/** Gains are sums of five-decimal steps; rounding keeps float noise out of the stored values and the caps' comparisons. */
function settle(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

function oneDecimal(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** A gain or a current value: percentages times 100 with one decimal and "%", others with at most one decimal. */
export function formatPillValue(attr: string, value: number): string {
  return isPercentPillAttr(attr) ? (value * 100).toFixed(1) + "%" : oneDecimal(value);
}

/**
 * A cap: a whole number, or a percentage with at most one decimal. Rounded to
 * whole percents, the caps of tiers 1 and 2 (4.8 % and 5.2 %) would both read
 * 5 %, and a value at its 4.8 % cap would seem short of it.
 */
export function formatPillCap(attr: string, cap: number): string {
  return isPercentPillAttr(attr) ? oneDecimal(cap * 100) + "%" : String(Math.round(cap));
}

export function pillBonusOf(p: PlayerState, attr: string): number {
  const bonuses = p.pillBonuses;
  return bonuses && typeof bonuses === "object" && Object.hasOwn(bonuses, attr) ? parseNum(bonuses[attr]) : 0;
}

export type CraftPillResult = "crafted" | "capped" | "lacking";

/**
 * Crafts one pill: pays, raises the attribute (never past its cap) and logs
 * the full gain. It neither recomputes the hero's maxima nor redraws; the
 * caller does, once, after however many pills it crafted.
 */
export function craftPill(p: PlayerState, recipe: PillRecipe): { result: CraftPillResult; log?: LogNote } {
  const capGain = pillCapAndGain(recipe);
  const attr = String(dataOf(recipe).attr ?? "");
  if (!capGain) return { result: "capped" };
  const current = pillBonusOf(p, attr);
  if (current >= capGain.cap) return { result: "capped" };
  const cost = pillCost(recipe);
  if (!cost) return { result: "capped" };
  if (!bagHasMaterials(p, cost)) return { result: "lacking" };
  bagPayMaterials(p, cost);
  if (!p.pillBonuses || typeof p.pillBonuses !== "object") p.pillBonuses = {};
  p.pillBonuses[attr] = Math.min(capGain.cap, settle(current + capGain.gain));
  const line = log([text("alchemy.craftDone", { name: recipe.name }), " | ", text("attr." + attr), "+" + formatPillValue(attr, capGain.gain)]);
  return { result: "crafted", log: line };
}

/** The toast of the page's craft button when nothing was crafted. */
export function pillRefusal(result: CraftPillResult): ItemOutcome {
  if (result === "crafted") return { steps: [] };
  return { steps: [toast(text(result === "capped" ? "pill.maxed" : "pill.noMaterials"))] };
}

export function learnedPillRecipes(p: PlayerState): PillRecipe[] {
  const list = Array.isArray(p.learnedPillRecipes) ? p.learnedPillRecipes : [];
  return list.filter((r): r is PillRecipe => !!r && typeof r === "object" && typeof r.name === "string");
}

/**
 * The one-tap maximum: each learned recipe, in learned order, crafts until it
 * is refused. The caller recomputes the maxima once when `count` is above 0.
 */
export function craftPillsToMax(p: PlayerState): { count: number; notices: ItemOutcome } {
  const notices: ItemOutcome = { steps: [] };
  let count = 0;
  for (const recipe of learnedPillRecipes(p)) {
    for (;;) {
      const { result, log } = craftPill(p, recipe);
      if (result !== "crafted") break;
      count += 1;
      if (log) notices.steps.push(log);
    }
  }
  notices.steps.push(toast(count > 0 ? [text("pill.quickMaxDone"), count] : text("pill.quickMaxFail")));
  return { count, notices };
}

/** Learns a pill recipe from a bag item; false when one of that name is known. */
export function learnPillRecipe(p: PlayerState, item: InventoryItem): boolean {
  if (!Array.isArray(p.learnedPillRecipes)) p.learnedPillRecipes = [];
  if (learnedPillRecipes(p).some((r) => r.name === item.name)) return false;
  p.learnedPillRecipes.push({ name: item.name, data: { ...(item.data ?? {}) } });
  return true;
}

const KIND_LOOK: { readonly [kind in PillKind]: { readonly iconKey: string; readonly labelKey: string } } = {
  elite: { iconKey: "pill.eliteIcon", labelKey: "pill.normalAttr" },
  boss: { iconKey: "pill.bossIcon", labelKey: "pill.rareAttr" },
  handbook: { iconKey: "pill.handbookIcon", labelKey: "pill.handbookAttr" },
};

/** One card of the pill page. */
export interface PillCard {
  readonly recipe: PillRecipe;
  readonly kind: PillKind;
  readonly iconKey: string;
  readonly labelKey: string;
  readonly attr: string;
  readonly current: string;
  /** Empty when no definition matches the recipe. */
  readonly cap: string;
  readonly maxed: boolean;
  /** Empty when no definition matches the recipe. */
  readonly cost: readonly { readonly materialId: string; readonly count: number }[];
  readonly canCraft: boolean;
}

/** The cards of a tab, one per learned recipe of that tier, in learned order. */
export function pillCards(p: PlayerState, tab: PillTab): PillCard[] {
  const cards: PillCard[] = [];
  for (const recipe of learnedPillRecipes(p)) {
    const data = dataOf(recipe);
    if (tab !== "all" && String(data.tier) !== tab) continue;
    const kind = pillKind(recipe);
    const attr = String(data.attr ?? "");
    const capGain = pillCapAndGain(recipe);
    const cost = pillCost(recipe);
    const value = pillBonusOf(p, attr);
    const maxed = !capGain || !cost || value >= capGain.cap;
    cards.push({
      recipe,
      kind,
      ...KIND_LOOK[kind],
      attr,
      current: formatPillValue(attr, value),
      cap: capGain ? formatPillCap(attr, capGain.cap) : "",
      maxed,
      cost: cost ? Object.keys(cost).map((materialId) => ({ materialId, count: parseNum(cost[materialId]) })) : [],
      canCraft: !maxed && bagHasMaterials(p, cost),
    });
  }
  return cards;
}
