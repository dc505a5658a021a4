// What follows a piece that a victory put into the armory: wearing the best
// pieces unless the hero switched it off, then the automatic decomposition,
// then the automatic sale, each by the hero's own settings. Decomposition
// goes before sale, so a piece within both limits becomes metal; a piece
// just taken off is back in the armory and may go at once.
import type { PlayerState } from "../core";
import { autoDecompose, autoSell } from "./autoDisposal";
import { autoEquipBest, type DerivedAttack } from "./bestEquipment";
import { changesStats, type ItemOutcome } from "./itemOutcome";

export interface DropHandling {
  /** In the order they ran; a pass that did nothing leaves nothing to show. */
  readonly passes: ItemOutcome[];
  readonly statsChanged: boolean;
  readonly refresh: boolean;
}

export function handleEquipmentDrop(hero: PlayerState, derived?: DerivedAttack): DropHandling {
  const passes: ItemOutcome[] = [];
  if (hero.autoEquipBest !== false) passes.push(autoEquipBest(hero, derived));
  const decomposed = autoDecompose(hero);
  const sold = autoSell(hero);
  passes.push(decomposed, sold);
  return {
    passes,
    statsChanged: passes.some(changesStats),
    refresh: decomposed.refresh || sold.refresh,
  };
}
