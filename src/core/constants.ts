// The shared identifiers and the lookup helpers, in one place for every
// subsystem.
export * from "./tables/constants";
export * from "./names";
export { hasRecipe, learnRecipe, type PotionRecipe, type RecipeSource } from "./recipes";
