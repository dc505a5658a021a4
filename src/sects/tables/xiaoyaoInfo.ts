// The founded sect's intelligence pavilion: the price of each service and
// how often its bounty board is renewed.

export interface XiaoyaoInfoTable {
  /** Souls to locate the nearest divine statue. */
  readonly statueLocateCost: number;
  /** Souls to reveal the continent's portals. */
  readonly portalTrackCost: number;
  /** Souls to raise the threat, and by how much. */
  readonly threatBoostCost: number;
  readonly threatBoostAmount: number;
  /** Game minutes between renewals of the bounty board. */
  readonly questRefreshInterval: number;
}

export const XIAOYAO_INFO: XiaoyaoInfoTable = {
  statueLocateCost: 800,
  portalTrackCost: 1000,
  threatBoostCost: 500,
  threatBoostAmount: 80,
  questRefreshInterval: 2880,
};
