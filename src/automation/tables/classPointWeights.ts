// How the automatic points spread a level's free points by class: each row
// sums to 100. A class without a row uses the wanderer's.

/** The six stats that free points raise, in the order ties are broken. */
export const POINT_STATS = ["atk", "def", "magicAtk", "magicDef", "spd", "luck"] as const;
export type PointStat = (typeof POINT_STATS)[number];

export type PointWeights = { readonly [stat in PointStat]: number };

export const WANDERER_POINT_WEIGHTS: PointWeights = { atk: 20, def: 15, magicAtk: 20, magicDef: 20, spd: 15, luck: 10 };

export const CLASS_POINT_WEIGHTS: { readonly [job: string]: PointWeights } = {
  swordsman: { atk: 40, def: 20, magicAtk: 5, magicDef: 5, spd: 25, luck: 5 },
  shadow: { atk: 25, def: 10, magicAtk: 5, magicDef: 5, spd: 40, luck: 15 },
  guardian: { atk: 15, def: 45, magicAtk: 5, magicDef: 15, spd: 10, luck: 10 },
  fortunist: { atk: 10, def: 10, magicAtk: 5, magicDef: 10, spd: 15, luck: 50 },
  talismaster: { atk: 5, def: 5, magicAtk: 45, magicDef: 25, spd: 10, luck: 10 },
  formationist: { atk: 5, def: 10, magicAtk: 40, magicDef: 25, spd: 10, luck: 10 },
  zenmaster: { atk: 5, def: 15, magicAtk: 15, magicDef: 50, spd: 10, luck: 5 },
  alchemist: { atk: 5, def: 20, magicAtk: 30, magicDef: 20, spd: 10, luck: 15 },
  wanderer: WANDERER_POINT_WEIGHTS,
};
