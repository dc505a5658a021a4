// Health and mana a step gives back, as shares of the maxima.

export interface MoveRegenTable {
  readonly hpPct: number;
  readonly mpPct: number;
}

export const MOVE_REGEN: MoveRegenTable = {
  hpPct: 0.03,
  mpPct: 0.02,
};
