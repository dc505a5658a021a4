// The founded sect's shop: how often it restocks, how much it sells, and
// what its goods cost.

export interface XiaoyaoShopTable {
  /** Game minutes between restockings. */
  readonly refreshInterval: number;
  /** Price discount per sect level above 1. */
  readonly discountPerLevel: number;
  /** Goods per restocking. */
  readonly goodsCount: number;
  /** Purchases of one good per restocking. */
  readonly maxBuysPerItem: number;
  /** Souls per hero level for an elite's material. */
  readonly elitePricePerLv: number;
  /** Souls per hero level for a boss's material. */
  readonly bossPricePerLv: number;
}

export const XIAOYAO_SHOP: XiaoyaoShopTable = {
  refreshInterval: 1440,
  discountPerLevel: 0.05,
  goodsCount: 8,
  maxBuysPerItem: 3,
  elitePricePerLv: 50,
  bossPricePerLv: 200,
};
