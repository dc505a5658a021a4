// Merchant stock and prices. Every per-quality list has eight entries, by
// quality index 0 (rough) to 7 (ancient).

export interface MerchantTable {
  /** Price factor by quality. */
  readonly qualityPriceMultiplier: readonly number[];
  /** Equipment pieces in one merchant's stock. */
  readonly goodsCount: number;
  /** Chance of each quality for a stock piece; sums to 1. */
  readonly qualityRates: readonly number[];
}

export const MERCHANT: MerchantTable = {
  qualityPriceMultiplier: [1, 1.2, 1.5, 2, 3, 4, 5, 8],
  goodsCount: 10,
  qualityRates: [0.1, 0.15, 0.2, 0.25, 0.15, 0.08, 0.05, 0.02],
};
