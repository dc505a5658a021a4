// The divine statues: what each activated statue adds, and how many of a
// layer wake its gate boss.

export interface StatueBonus {
  /** Share added to battle souls. */
  readonly soulBonus: number;
  /** Share added to battle experience. */
  readonly expBonus: number;
}

export interface DivineStatuesTable {
  /** Added to the hero's bonuses by every activated statue. */
  readonly perStatueBonus: StatueBonus;
  /** Activated statues of a layer that wake the layer's gate boss. */
  readonly activationRequired: number;
}

export const DIVINE_STATUES: DivineStatuesTable = {
  perStatueBonus: { soulBonus: 0.05, expBonus: 0.05 },
  activationRequired: 4,
};
