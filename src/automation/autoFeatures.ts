// The automatic features that run after a victory, a successful flee or a
// level gained. Each acts only while its setting is on, and none of them
// while the guided tutorial runs.
import { getPlayer, isTutorialRunning, type PlayerState } from "../core";

/** The hero, when the automation setting `flag` is on and no tutorial runs. */
function heroWith(flag: keyof PlayerState & string): PlayerState | null {
  const p = getPlayer();
  if (!p || !p[flag] || isTutorialRunning(p)) return null;
  return p;
}

/**
 * Spreads all free points over the six stats by the class's weights.
 * Not built yet: until its feature comes, it does nothing.
 */
export function autoDistributePoints(): void {
  const p = heroWith("autoDistribute");
  if (!p || !(Number(p.freePoints) > 0)) return;
}

/**
 * Drinks from quick slots 0 and 1 while HP or MP is below its threshold.
 * Not built yet: until its feature comes, it does nothing.
 */
export function autoUseQuickSlots(): void {
  const p = getPlayer();
  if (!p || isTutorialRunning(p) || !(p.autoUseSlot1 || p.autoUseSlot2)) return;
}

/**
 * Learns the potion recipes found in the bag.
 * Not built yet: until its feature comes, it does nothing.
 */
export function autoLearnRecipes(): void {
  if (!heroWith("autoRecipe")) return;
}

/**
 * Brews the potions that quick slots 0 and 1 remember, up to the hero's limit.
 * Not built yet: until its feature comes, it does nothing.
 */
export function autoCraftPotions(): void {
  if (!heroWith("autoAlchemy")) return;
}

/**
 * Brews pills from the learned pill recipes.
 * Not built yet: until its feature comes, it does nothing.
 */
export function autoCraftPills(): void {
  if (!heroWith("autoPill")) return;
}

/**
 * Learns the skill books in the bag whose skills are not yet known.
 * Not built yet: until its feature comes, it does nothing.
 */
export function autoLearnSkillBooks(): void {
  const p = heroWith("autoSkillBook");
  if (!p || !Array.isArray(p.inventory) || p.inventory.length === 0) return;
}
