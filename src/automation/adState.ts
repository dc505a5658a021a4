// The daily rewarded-ad allowances: auto-grind seconds and double-reward
// battles. The record belongs to the device, not to a save, and starts afresh
// on every local day.
import { GAME_CONFIG } from "../core/gameConfig";
import { safeJsonParse } from "../core";
import { localDateText, storage } from "../platform";

export const AD_STATE_KEY = "rpg_ad_state";

export interface AdState {
  /** Local date of the last daily reset, "YYYY-MM-DD"; empty before the first. */
  dailyDate: string;
  remainingGrindSec: number;
  grindAdsUsed: number;
  remainingDoubleBattles: number;
  doubleAdsUsed: number;
}

export function defaultAdState(): AdState {
  return { dailyDate: "", remainingGrindSec: 0, grindAdsUsed: 0, remainingDoubleBattles: 0, doubleAdsUsed: 0 };
}

let adState: AdState = defaultAdState();
let adsInitialized = false;

function saveAdState(): void {
  try {
    storage().setItem(AD_STATE_KEY, JSON.stringify(adState));
  } catch {
    // The allowance is a convenience; a full store must not stop the game.
  }
}

// Only the record's own members, and only with the right kind of value, are
// taken from storage; anything else keeps its default.
function readStoredAdState(): AdState {
  const state = defaultAdState();
  try {
    const text = storage().getItem(AD_STATE_KEY);
    if (!text) return state;
    const stored: unknown = safeJsonParse(text);
    if (!stored || typeof stored !== "object" || Array.isArray(stored)) return state;
    const record = stored as Record<string, unknown>;
    if (typeof record.dailyDate === "string") state.dailyDate = record.dailyDate;
    for (const key of ["remainingGrindSec", "grindAdsUsed", "remainingDoubleBattles", "doubleAdsUsed"] as const) {
      const value = record[key];
      if (typeof value === "number" && Number.isFinite(value)) state[key] = value;
    }
  } catch {
    // An unreadable record keeps the defaults.
  }
  return state;
}

/** Module set-up: loads the record and, on the very first start, stamps today's allowance. */
export function loadAdState(): AdState {
  adState = readStoredAdState();
  if (!adState.dailyDate) {
    adState.dailyDate = localDateText();
    adState.remainingGrindSec = GAME_CONFIG.ad.grindTime.dailyFreeSeconds;
    adState.remainingDoubleBattles = GAME_CONFIG.ad.doubleReward.dailyFreeBattles;
    saveAdState();
  }
  return adState;
}

export function getAdState(): Readonly<AdState> {
  return adState;
}

/** A new local day drops what was left and hands out the day's allowance. */
export function checkAdDailyReset(): void {
  const today = localDateText();
  if (adState.dailyDate === today) return;
  adState.dailyDate = today;
  adState.remainingGrindSec = GAME_CONFIG.ad.grindTime.dailyFreeSeconds;
  adState.grindAdsUsed = 0;
  adState.remainingDoubleBattles = GAME_CONFIG.ad.doubleReward.dailyFreeBattles;
  adState.doubleAdsUsed = 0;
  saveAdState();
  console.log("[Ad] daily reset");
}

/**
 * BATTLE_END: a victory spends one double-reward battle while any is left,
 * once the ad layer has started (ads switched off spend nothing).
 */
export function consumeDoubleBattle(): void {
  if (!adsInitialized || adState.remainingDoubleBattles <= 0) return;
  adState.remainingDoubleBattles -= 1;
  saveAdState();
}

/** Starts the ad layer once per run; nothing while ads are switched off. */
export function initAds(): void {
  if (!GAME_CONFIG.ad.enabled || adsInitialized) return;
  adState = readStoredAdState();
  checkAdDailyReset();
  adsInitialized = true;
  console.log(
    "[Ad] init OK",
    Math.floor(adState.remainingGrindSec / 60) + " min",
    adState.remainingDoubleBattles + " battles",
  );
}

/** Auto-grind seconds left today; unlimited while grind time is not rationed. */
export function getRemainingGrindSeconds(): number {
  if (!GAME_CONFIG.ad.grindAdEnabled) return Infinity;
  checkAdDailyReset();
  return adState.remainingGrindSec;
}

/** Double-reward battles left; none while double rewards are switched off. */
export function getRemainingDoubleBattles(): number {
  if (!GAME_CONFIG.ad.doubleRewardEnabled) return 0;
  checkAdDailyReset();
  return adState.remainingDoubleBattles;
}

export function getRemainingGrindAds(): number {
  if (!GAME_CONFIG.ad.grindAdEnabled) return 0;
  checkAdDailyReset();
  return Math.max(0, GAME_CONFIG.ad.grindTime.dailyMaxAds - adState.grindAdsUsed);
}

export function getRemainingDoubleAds(): number {
  checkAdDailyReset();
  return Math.max(0, GAME_CONFIG.ad.doubleReward.dailyMaxAds - adState.doubleAdsUsed);
}
