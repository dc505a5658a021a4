// The name an item is shown by, as plain text: what the lists sort by and
// compare. Materials are named by their material id, potions and recipes
// stored under a monster id by that recipe's text; everything else by its
// stored name.
import { hasKey, i18n } from "../core/i18n";
import { POTION_RECIPES } from "../combat/tables/potionRecipes";

type Nameable = { readonly name?: unknown; readonly type?: unknown; readonly itemId?: unknown } | null | undefined;

/** A material's text; the id itself when the pack has no name for it. */
export function materialText(itemId: string | null | undefined): string {
  if (!itemId) return i18n("common.unknown");
  const key = "material." + (itemId.startsWith("mat_") ? itemId.slice(4) : itemId);
  return hasKey(key) ? i18n(key) : itemId;
}

/** The pack key of the potion a recipe name stands for, when it is a monster id with a recipe. */
export function potionNameKey(name: unknown): string | undefined {
  if (typeof name !== "string" || !name || !Object.hasOwn(POTION_RECIPES, name)) return undefined;
  return POTION_RECIPES[name]?.nameKey || undefined;
}

export function itemDisplayText(item: Nameable): string {
  if (!item) return i18n("common.unknown");
  if (item.type === "recipe" || item.type === "potion") {
    const key = potionNameKey(item.name);
    if (key) return i18n(key);
  }
  if (item.type === "material" && typeof item.itemId === "string" && item.itemId) return materialText(item.itemId);
  return typeof item.name === "string" && item.name ? item.name : i18n("common.unknown");
}
