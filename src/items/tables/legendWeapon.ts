// Legend weapons of the gate bosses.

export interface LegendWeaponTable {
  /** A hybrid class's legend weapon carries this share of its main value as atk, the rest as magicAtk. */
  readonly hybridSplitRatio: number;
}

export const LEGEND_WEAPON: LegendWeaponTable = {
  hybridSplitRatio: 0.5,
};
