// Weights of the automatic choice of the best piece per slot: how much each
// attribute counts for a physical or a magic build, and the bonus that lifts
// a higher quality over a lower one of similar values.

export type EquipBuild = "physical" | "magic";

export interface AutoEquipWeights {
  readonly atk: number;
  readonly magicAtk: number;
  readonly def: number;
  readonly magicDef: number;
  readonly hp: number;
  readonly mp: number;
  readonly spd: number;
  readonly luck: number;
  /** Any attribute outside the eight above. */
  readonly other: number;
}

export const AUTO_EQUIP_WEIGHTS: { readonly [build in EquipBuild]: AutoEquipWeights } = {
  physical: { atk: 1, magicAtk: 0.25, def: 0.65, magicDef: 0.45, hp: 0.1, mp: 0.06, spd: 0.75, luck: 0.55, other: 0.5 },
  magic: { atk: 0.25, magicAtk: 1, def: 0.45, magicDef: 0.65, hp: 0.1, mp: 0.06, spd: 0.75, luck: 0.55, other: 0.5 },
};

/** Score added for the piece's quality, by quality 0-7. */
export const AUTO_EQUIP_QUALITY_BONUS: readonly number[] = [0, 0, 0, 25, 50, 65, 80, 100];

export interface AutoEquipScoring {
  /** A sub-type leaning this far toward the build's attack counts as fitting. */
  readonly fittingBias: number;
  readonly fittingSubTypeBonus: number;
  /** For every set bonus the piece would keep or complete. */
  readonly reachedSetBonus: number;
  /** For every set bonus at most two pieces away. */
  readonly nearSetBonus: number;
  readonly nearSetReach: number;
  readonly perUpgradeLevel: number;
  /** A candidate must beat the worn piece's score by this factor. */
  readonly replaceFactor: number;
}

export const AUTO_EQUIP_SCORING: AutoEquipScoring = {
  fittingBias: 1.1,
  fittingSubTypeBonus: 15,
  reachedSetBonus: 60,
  nearSetBonus: 25,
  nearSetReach: 2,
  perUpgradeLevel: 10,
  replaceFactor: 1.02,
};
