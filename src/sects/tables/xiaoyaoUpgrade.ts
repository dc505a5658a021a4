// The founded sect's upgrades: the souls each sect level costs.

export interface XiaoyaoUpgradeTable {
  /** By the level reached, 1 to 4 at index 0 to 3 (level 1 is the founding). */
  readonly costs: readonly number[];
}

export const XIAOYAO_UPGRADE: XiaoyaoUpgradeTable = {
  costs: [0, 5000, 15000, 30000],
};
