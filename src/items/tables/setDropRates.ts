// Whether a new piece of quality 3 or more joins a set, by where it comes from,
// and the merchants' price factor of a set piece.

export interface SetDropRatesTable {
  /** Elite drops. */
  readonly eliteChance: number;
  /** Boss drops are always set pieces; kept for the record. */
  readonly bossChance: number;
  /** Kept for the record; no rule reads it. */
  readonly wpSetChance: number;
  /** Wandering merchants. */
  readonly wanderChance: number;
  readonly cityMerchantSetChance: number;
  readonly sectMerchantSetChance: number;
  /** A merchant sells a set piece for this many times its price. */
  readonly merchantPriceMulti: number;
}

export const SET_DROP_RATES: SetDropRatesTable = {
  eliteChance: 0.35,
  bossChance: 1,
  wpSetChance: 0.4,
  wanderChance: 0.15,
  cityMerchantSetChance: 0.1,
  sectMerchantSetChance: 0.15,
  merchantPriceMulti: 10,
};
