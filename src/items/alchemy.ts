// Brewing potions from learned recipes. A brew pays the recipe's materials
// and adds one potion named like the recipe, so the quick slots that
// remember that name find it. Recipes sort onto the continent of the
// gathering materials they cost.
import { GATHER_MATERIAL_CONTINENTS } from "./tables/alchemy";
import { createItem } from "./itemFactory";
import { bagHasMaterials, bagLacksMaterials, bagOf, bagPayMaterials, countOf, type MaterialCost } from "./bagLists";
import { text, log, toast, type PlayerState, type PotionRecipe, parseNum } from "../core";
import type { ItemOutcome } from "./itemOutcome";
import { getItemNameText } from "./itemNames";
import type { InventoryItem } from "./types";

/** The alchemy page's tabs: every recipe, or one continent's. */
export const ALCHEMY_TABS = ["all", "0", "1", "2", "3"] as const;
export type AlchemyTab = (typeof ALCHEMY_TABS)[number];

/** The recipe's cost (material id → count); null for a recipe without one. */
export function recipeCost(recipe: PotionRecipe | null | undefined): MaterialCost | null {
  const cost = recipe?.data?.cost;
  return typeof cost === "object" && cost !== null ? (cost as MaterialCost) : null;
}


/**
 * The continent a recipe belongs to: the last of its cost materials that is a
 * gathering find of a later continent decides; a recipe of herbs and first
 * continent finds stays on the first (0).
 */
export function recipeContinent(cost: MaterialCost | null | undefined): number {
  let continent = 0;
  for (const id of Object.keys(cost ?? {})) {
    const set = GATHER_MATERIAL_CONTINENTS.find((s) => s.materials.includes(id));
    if (set) continent = set.continent;
  }
  return continent;
}

function learnedRecipes(p: PlayerState): PotionRecipe[] {
  return Array.isArray(p.learnedRecipes) ? p.learnedRecipes.filter((r) => !!r && typeof r === "object") : [];
}

/** The first learned recipe of that name. */
export function findLearnedRecipe(p: PlayerState, name: string): PotionRecipe | undefined {
  return learnedRecipes(p).find((r) => r.name === name);
}

/** The materials the bag lacks to brew the learned recipe of that name; none when it can be brewed or is not known. */
export function brewShortfall(p: PlayerState, name: string): string[] {
  const recipe = findLearnedRecipe(p, name);
  return recipe ? bagLacksMaterials(p, recipeCost(recipe)) : [];
}

/**
 * The heal fields a brewed potion carries: the recipe's flat heal (both, for
 * a recipe that has both) and its percentage, 0 when it has none.
 */
export function brewedPotionData(recipe: PotionRecipe): { healHp?: number; healMp?: number; healPct: number } {
  const data = recipe.data ?? {};
  const healHp = parseNum(data.healHp);
  const healMp = parseNum(data.healMp);
  const out: { healHp?: number; healMp?: number; healPct: number } = { healPct: parseNum(data.healPct) };
  if (healHp !== 0 || healMp === 0) out.healHp = healHp;
  if (healMp !== 0) out.healMp = healMp;
  return out;
}

/** The bag's potion entry of that name, if any. */
export function heldPotion(p: PlayerState, name: string): InventoryItem | undefined {
  return bagOf(p).find((e) => !!e && e.type === "potion" && e.name === name);
}

/**
 * Pays the recipe's cost (already checked) and adds one potion named like it:
 * onto the bag's potion of that name, or as a new entry even in a full bag,
 * since the materials are gone. Answers the potion's entry.
 */
export function brewOne(p: PlayerState, recipe: PotionRecipe): InventoryItem {
  bagPayMaterials(p, recipeCost(recipe));
  const held = heldPotion(p, recipe.name);
  if (held) {
    held.count = countOf(held) + 1;
    return held;
  }
  const made = createItem(recipe.name, "potion", { count: 1, data: brewedPotionData(recipe) });
  bagOf(p).push(made);
  return made;
}

export type BrewOutcome =
  | { readonly ok: true; readonly potion: InventoryItem; readonly notices: ItemOutcome }
  | { readonly ok: false; readonly notices: ItemOutcome };

function refusal(key: string): BrewOutcome {
  return { ok: false, notices: { steps: [toast(text(key))] } };
}

/**
 * Brews one potion of the learned recipe of that name. The potion stacks
 * onto the bag's potion of that name; a potion of a new name lands in the bag
 * even when the bag is full, since the materials are already paid. Sets the
 * tutorial's brewing flag; the caller checks the tutorial and redraws.
 */
export function brewPotion(p: PlayerState, name: string): BrewOutcome {
  const recipe = findLearnedRecipe(p, name);
  if (!recipe) return refusal("alchemy.noRecipe");
  if (!bagHasMaterials(p, recipeCost(recipe))) return refusal("alchemy.noMaterials");
  const potion = brewOne(p, recipe);
  p._tutorialCraftedPotion = true;
  const shown = getItemNameText(potion);
  return {
    ok: true,
    potion,
    notices: { steps: [log(text("alchemy.craftDone", { name: shown })), toast(text("alchemy.craftToast", { name: shown }))] },
  };
}

/** One card of the alchemy page. */
export interface AlchemyCard {
  readonly recipe: PotionRecipe;
  readonly continent: number;
  /** HP recipes show the heart, everything else the MP sign. */
  readonly healsHp: boolean;
  /** The flat heal plus the percentage of the current maximum, without class bonuses. */
  readonly healValue: number;
  /** The percentage, times 100, to at most two decimals. */
  readonly healPct: number;
  readonly cost: readonly { readonly materialId: string; readonly count: number }[];
  readonly canBrew: boolean;
}

/**
 * The cards of a tab, in learned order: the first recipe of a name stands
 * for every recipe of that name; recipes without data or cost, and those of
 * another continent, are left out.
 */
export function alchemyCards(p: PlayerState, tab: AlchemyTab): AlchemyCard[] {
  const shown = new Set<string>();
  const cards: AlchemyCard[] = [];
  for (const recipe of learnedRecipes(p)) {
    if (shown.has(recipe.name)) continue;
    const cost = recipeCost(recipe);
    if (!recipe.data || !cost) continue;
    const continent = recipeContinent(cost);
    if (tab !== "all" && String(continent) !== tab) continue;
    shown.add(recipe.name);
    const healHp = parseNum(recipe.data.healHp);
    const pct = parseNum(recipe.data.healPct);
    const healsHp = healHp !== 0;
    const healValue = healsHp
      ? healHp + Math.floor(parseNum(p.maxHp) * pct)
      : parseNum(recipe.data.healMp) + Math.floor(parseNum(p.maxMp) * pct);
    cards.push({
      recipe,
      continent,
      healsHp,
      healValue,
      healPct: Math.round(pct * 10000) / 100,
      cost: Object.keys(cost).map((materialId) => ({ materialId, count: parseNum(cost[materialId]) })),
      canBrew: bagHasMaterials(p, cost),
    });
  }
  return cards;
}
