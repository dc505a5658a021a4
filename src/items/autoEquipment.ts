// The passes the victory step runs after a new piece entered the armory.
// None of them acts while the guided tutorial runs.
import { getPlayer } from "../core/playerStore";
import { isTutorialRunning } from "../core/tutorial";

/**
 * Wears the best piece for each slot.
 * Not built yet: until its feature comes, it does nothing.
 */
export function autoEquipBest(): void {
  const p = getPlayer();
  if (!p || isTutorialRunning(p)) return;
}

/**
 * Breaks weak pieces down into metal, within the hero's level and quality limits.
 * Not built yet: until its feature comes, it does nothing.
 */
export function autoDecompose(): void {
  const p = getPlayer();
  if (!p || !p.autoDecompose || isTutorialRunning(p)) return;
}

/**
 * Sells weak pieces for souls, within the hero's level and quality limits.
 * Not built yet: until its feature comes, it does nothing.
 */
export function autoSell(): void {
  const p = getPlayer();
  if (!p || !p.autoSell || isTutorialRunning(p)) return;
}
