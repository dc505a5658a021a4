// The founded sect's upgrades: the souls that raise it to each level. Level 1
// is the founding, which has its own price; every later level has one here,
// and a level without a price cannot be reached by paying.

export interface XiaoyaoUpgradeTable {
  /** Souls by the level reached, 2 to 4. */
  readonly costs: { readonly [levelReached: number]: number };
}

export const XIAOYAO_UPGRADE: XiaoyaoUpgradeTable = {
  // Each level costs twice the one before; the last asks for seven disciples
  // besides, whose invitations alone cost 35000 souls.
  costs: { 2: 15000, 3: 30000, 4: 60000 },
};
