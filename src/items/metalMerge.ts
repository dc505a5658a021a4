// Merging metal: three of a tier make one of the next. One merge takes all of
// the tier the bag holds, as far as it divides; the rest stays.
import { GAME_CONFIG } from "../core/gameConfig";
import { type PlayerState, text, log, toast } from "../core";
import { addMetal, metalNameKey, metalStock, payMetal } from "./metalStock";
import type { ItemOutcome } from "./itemOutcome";

/** Tiers that merge upward: every tier below the ancient metal. */
export const MERGE_TIERS: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

export function mergeRatio(): number {
  return GAME_CONFIG.craft.mergeRatio;
}

export interface MergeRow {
  readonly from: number;
  readonly to: number;
  readonly stock: number;
  readonly ready: boolean;
  /** Shown on the button when more than one merge fits in the stock. */
  readonly times: number;
  /** Still missing for one merge; 0 when ready. */
  readonly remaining: number;
}

export function mergeRows(hero: PlayerState): MergeRow[] {
  const ratio = mergeRatio();
  return MERGE_TIERS.map((from) => {
    const stock = metalStock(hero, from);
    const ready = stock >= ratio;
    return { from, to: from + 1, stock, ready, times: Math.floor(stock / ratio), remaining: ready ? 0 : ratio - stock };
  });
}

export interface MergeOutcome extends ItemOutcome {
  /** Metal of the next tier made; 0 when nothing happened. */
  made: number;
}

/** Merges the tier's metal, every stack of it; too little for one merge changes nothing. */
export function mergeMetal(hero: PlayerState, tier: number): MergeOutcome {
  const out: ItemOutcome = { steps: [] };
  const ratio = mergeRatio();
  const made = MERGE_TIERS.includes(tier) ? Math.floor(metalStock(hero, tier) / ratio) : 0;
  if (made < 1 || !payMetal(hero, tier, made * ratio)) return Object.assign(out, { made: 0 });
  addMetal(hero, tier + 1, made);
  out.steps.push(log([
    text("skill.mergeLog"),
    made * ratio + " ",
    text(metalNameKey(tier)),
    " → " + made + " ",
    text(metalNameKey(tier + 1)),
  ]));
  out.steps.push(toast([text("skill.mergeToast"), text(metalNameKey(tier + 1)), " x" + made], "success"));
  return Object.assign(out, { made });
}
