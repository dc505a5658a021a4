// Rewarded-ad switches and allowances. Ads are off in this build; the
// allowance record is still kept.

export interface AdAllowance {
  readonly dailyMaxAds: number;
}

export interface AdGrindTime extends AdAllowance {
  /** Free auto-grind seconds a day. */
  readonly dailyFreeSeconds: number;
  /** Seconds one ad grants. */
  readonly adGrantSeconds: number;
}

export interface AdDoubleReward extends AdAllowance {
  /** Free double-reward battles a day. */
  readonly dailyFreeBattles: number;
  /** Battles one ad grants. */
  readonly adGrantBattles: number;
}

export interface AdUnit {
  readonly appId: string;
  readonly rewardAdId: string;
}

export interface AdTable {
  /** Master switch: requests, the ad layer's start and the quick bar's indicators. */
  readonly enabled: boolean;
  /** Simulate ads instead of showing native ones. */
  readonly debugMode: boolean;
  /** Grind time is limited and grind ads exist. */
  readonly grindAdEnabled: boolean;
  /** Double-reward battles apply. */
  readonly doubleRewardEnabled: boolean;
  readonly grindTime: AdGrindTime;
  readonly doubleReward: AdDoubleReward;
  readonly adLoadTimeoutMs: number;
  readonly adRewardTimeoutMs: number;
  readonly debugRewardDelayMs: number;
  /** Provider ids; the real ids are issued by each provider. */
  readonly adUnits: { readonly pangle: AdUnit; readonly ylh: AdUnit };
}

export const AD: AdTable = {
  enabled: false,
  debugMode: true,
  grindAdEnabled: false,
  doubleRewardEnabled: false,
  grindTime: { dailyFreeSeconds: 1800, adGrantSeconds: 1800, dailyMaxAds: 10 },
  doubleReward: { dailyFreeBattles: 50, adGrantBattles: 50, dailyMaxAds: 5 },
  adLoadTimeoutMs: 10000,
  adRewardTimeoutMs: 30000,
  debugRewardDelayMs: 1500,
  adUnits: {
    pangle: { appId: "PANGLE_APP_ID", rewardAdId: "PANGLE_REWARD_AD_ID" },
    ylh: { appId: "YLH_APP_ID", rewardAdId: "YLH_REWARD_AD_ID" },
  },
};
