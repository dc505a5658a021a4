// The hero's learned potion recipes.
import { getPlayer } from "./playerStore";

/** One entry of the hero's learnedRecipes list. */
export interface PotionRecipe {
  /** The recipe's key. */
  name: string;
  itemId: string | null;
  data: Record<string, any>;
}

/** What can be learned: a recipe bag item, or any record with a name. */
export interface RecipeSource {
  readonly name: string;
  readonly itemId?: string | null;
  readonly data?: Record<string, any> | null;
}

function learnedList(): PotionRecipe[] | null {
  const player = getPlayer();
  if (!player || !Array.isArray(player.learnedRecipes)) return null;
  return player.learnedRecipes as PotionRecipe[];
}

/**
 * Whether the hero knows a recipe: a text matches an entry's name or item
 * id; a record matches by item id (when it has one) or by name.
 */
export function hasRecipe(nameOrRecipe: string | RecipeSource | null | undefined): boolean {
  const list = learnedList();
  if (!list || nameOrRecipe === null || nameOrRecipe === undefined) return false;
  // A stored list may hold broken entries; they match nothing.
  const entries = list.filter((e): e is PotionRecipe => typeof e === "object" && e !== null);
  if (typeof nameOrRecipe === "string") {
    return entries.some((e) => e.name === nameOrRecipe || e.itemId === nameOrRecipe);
  }
  const { itemId, name } = nameOrRecipe;
  if (itemId && entries.some((e) => e.itemId === itemId)) return true;
  return name !== undefined && name !== null && entries.some((e) => e.name === name);
}

/** Adds a recipe to the hero's list; false without a hero or when already known. */
export function learnRecipe(recipe: RecipeSource | null | undefined): boolean {
  const player = getPlayer();
  if (!player || !recipe) return false;
  if (!Array.isArray(player.learnedRecipes)) player.learnedRecipes = [];
  if (hasRecipe(recipe)) return false;
  const entry: PotionRecipe = {
    name: recipe.name,
    itemId: recipe.itemId ?? null,
    data: recipe.data ?? {},
  };
  player.learnedRecipes.push(entry);
  return true;
}
