// What a monster can give besides experience and souls: the potion recipe of a
// normal monster, the pill recipe of an elite or boss, and the material and
// skill book every field monster and pursuer carries. Ids arrive from saves
// and tile events, so every lookup answers null for anything the tables do not
// hold as their own entry (never an inherited member such as "toString").
import type { MaterialId } from "../core/tables";
import { MONSTER_MATERIALS } from "./tables/monsterMaterials";
import { MONSTER_PILLS, type MonsterPill } from "./tables/monsterPills";
import { MONSTER_SKILL_BOOKS } from "./tables/monsterSkillBooks";
import { POTION_RECIPES, type PotionRecipeDef } from "./tables/potionRecipes";
import { POTION_STRENGTH, type PotionStrength } from "./tables/potionStrength";

function ownEntry<T>(table: { readonly [key: string]: T }, key: unknown): T | null {
  if (typeof key !== "string" || !key || !Object.hasOwn(table, key)) return null;
  return table[key] ?? null;
}

/** The restore strength of a layer and tier, or null outside the table. */
export function getPotionStrength(layer: unknown, tier: unknown): PotionStrength | null {
  if (typeof layer !== "number" || typeof tier !== "number") return null;
  if (!Number.isInteger(layer) || !Number.isInteger(tier)) return null;
  return POTION_STRENGTH[layer]?.[tier] ?? null;
}

/**
 * Writes the restore amounts of every recipe from its layer and tier. A health
 * recipe restores only health and a mana recipe only mana; both add the
 * strength's share of the maximum. Running it again changes nothing.
 */
export function fillPotionRecipeHeals(recipes: Record<string, PotionRecipeDef> = POTION_RECIPES): void {
  for (const id of Object.keys(recipes)) {
    const recipe = recipes[id] as PotionRecipeDef;
    const strength = getPotionStrength(recipe.layer, recipe.tier);
    if (!strength || (recipe.type !== "hp" && recipe.type !== "mp")) continue;
    recipe.healHp = recipe.type === "hp" ? strength.hp : 0;
    recipe.healMp = recipe.type === "mp" ? strength.mp : 0;
    recipe.healPct = strength.pct;
  }
}

// Module set-up: the recipes carry their restore amounts before anything can
// drop, brew or show one.
fillPotionRecipeHeals();

/** The potion recipe a normal monster yields; null for every other monster. */
export function getPotionRecipe(monsterId: unknown): Readonly<PotionRecipeDef> | null {
  return ownEntry(POTION_RECIPES, monsterId);
}

/** The pill recipe an elite or boss yields; null for every other monster. */
export function getMonsterPill(monsterId: unknown): MonsterPill | null {
  return ownEntry(MONSTER_PILLS, monsterId);
}

/** The material a field monster or pursuer drops; null for gate bosses and unknown ids. */
export function getMonsterMaterial(monsterId: unknown): MaterialId | null {
  return ownEntry(MONSTER_MATERIALS, monsterId);
}

/** The skill id of the book a field monster or pursuer teaches; null otherwise. */
export function getMonsterSkillBookId(monsterId: unknown): string | null {
  return ownEntry(MONSTER_SKILL_BOOKS, monsterId);
}
