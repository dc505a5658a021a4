// Asking for one rewarded ad: simulated in debug mode, else through the app
// shell's ad bridge. One request at a time; a watched ad adds to the day's
// allowance and runs what the asker wanted done with it.
import { EVENTS, emit, log, showNote, text, toast, type PackText } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { cancelLater, getAdPlugin, later } from "../platform";
import { addAdGrant, checkAdDailyReset, getRemainingDoubleAds, getRemainingGrindAds, type AdKind } from "./adState";

export type { AdKind };

/** One ad asked for, and what its reward is to do. */
export interface AdRequest {
  readonly kind: AdKind;
  readonly onReward: (() => void) | null;
}

let pending: AdRequest | null = null;

/** Why an ad gave nothing; a request that failed ends with the failure toast. */
class AdFailure extends Error {}

function grantedTexts(kind: AdKind): { line: PackText; toast: PackText } {
  if (kind === "grind") {
    const min = Math.floor(GAME_CONFIG.ad.grindTime.adGrantSeconds / 60);
    return { line: text("ad.grindGranted", { min }), toast: text("ad.grindGrantedToast", { min }) };
  }
  const battles = GAME_CONFIG.ad.doubleReward.adGrantBattles;
  return { line: text("ad.doubleGranted", { battles }), toast: text("ad.doubleGrantedToast", { battles }) };
}

/**
 * A watched ad: the allowance grows, the player hears of it and the quick
 * bar redraws. The request that asked for it (when it is still the one
 * pending) runs its reward and ends; a reward the shell reports after its
 * request timed out is granted all the same, with no reward run.
 */
export function grantAdReward(kind: AdKind, request: AdRequest | null = pending): void {
  addAdGrant(kind);
  const granted = grantedTexts(kind);
  showNote(log(granted.line, "system"));
  showNote(toast(granted.toast, "success"));
  if (kind === "grind") emit(EVENTS.AD_GRIND_TIME_GRANTED, { seconds: GAME_CONFIG.ad.grindTime.adGrantSeconds });
  else emit(EVENTS.AD_DOUBLE_REWARD_ACTIVATED, { battles: GAME_CONFIG.ad.doubleReward.adGrantBattles });
  if (!request || request !== pending) return;
  pending = null;
  try {
    request.onReward?.();
  } catch (err) {
    console.error("[Ad] reward callback failed:", err);
  }
}

/** The debug stand-in for an ad: the reward comes after a short wait, unless the load time runs out first. */
export function simulateRewardAd(kind: AdKind, request: AdRequest | null = pending): Promise<void> {
  console.log("[Ad] simulate " + kind + " ad...");
  return new Promise((resolve, reject) => {
    const reward = later(() => {
      cancelLater(timeout);
      grantAdReward(kind, request);
      resolve();
    }, GAME_CONFIG.ad.debugRewardDelayMs);
    const timeout = later(() => {
      cancelLater(reward);
      reject(new AdFailure("timeout"));
    }, GAME_CONFIG.ad.adLoadTimeoutMs);
  });
}

function failureMessage(err: unknown, fallback: string): string {
  const message = err instanceof Error ? err.message : typeof err === "string" ? err : "";
  return message || fallback;
}

/** A native ad through the shell's bridge, which answers once the ad is closed. */
export function showNativeRewardAd(kind: AdKind, request: AdRequest | null = pending): Promise<void> {
  return new Promise((resolve, reject) => {
    let plugin: ReturnType<typeof getAdPlugin> | null = null;
    try {
      plugin = getAdPlugin();
    } catch {
      plugin = null;
    }
    if (!plugin || typeof plugin.showRewardAd !== "function") {
      reject(new AdFailure("AdPlugin not found"));
      return;
    }
    let settled = false;
    const settle = (fail?: string): void => {
      if (settled) return;
      settled = true;
      cancelLater(timeout);
      if (fail === undefined) resolve();
      else reject(new AdFailure(fail));
    };
    const timeout = later(() => settle("timeout"), GAME_CONFIG.ad.adRewardTimeoutMs);
    const adUnitId = GAME_CONFIG.ad.adUnits.pangle.rewardAdId;
    plugin.showRewardAd({ adUnitId }).then(
      (result) => {
        const value = result ?? {};
        if (value.rewarded) {
          // A reward after the time-out is still the player's.
          grantAdReward(kind, settled ? null : request);
          settle();
        } else if (value.closed) {
          if (settled) return;
          showNote(toast(text("ad.adSkipped"), "warning"));
          settle("skipped");
        } else if (typeof value.error === "string") {
          settle(value.error || "ad failed");
        }
      },
      (err: unknown) => settle(failureMessage(err, "ad load failed")),
    );
  });
}

/**
 * Asks for one rewarded ad of a kind; true once it was watched and granted.
 * Refused (false) while ads are off, while another request runs, or when the
 * day's ads of that kind are used up; `onReward` runs after the grant.
 */
export async function requestRewardAd(kind: AdKind, onReward?: (() => void) | null): Promise<boolean> {
  if (!GAME_CONFIG.ad.enabled) return false;
  checkAdDailyReset();
  if (pending) {
    showNote(toast(text("ad.loading")));
    return false;
  }
  if (kind === "grind" && getRemainingGrindAds() <= 0) {
    showNote(toast(text("ad.grindAdUsedUp"), "warning"));
    return false;
  }
  if (kind === "double" && getRemainingDoubleAds() <= 0) {
    showNote(toast(text("ad.doubleAdUsedUp"), "warning"));
    return false;
  }
  const request: AdRequest = { kind, onReward: onReward ?? null };
  pending = request;
  try {
    if (GAME_CONFIG.ad.debugMode) await simulateRewardAd(kind, request);
    else await showNativeRewardAd(kind, request);
    return true;
  } catch (err) {
    console.error("[Ad] ad failed:", failureMessage(err, "ad failed"));
    showNote(toast(text("ad.adFailed"), "error"));
    if (pending === request) pending = null;
    return false;
  }
}

/** Whether an ad request runs. */
export function isAdRequestPending(): boolean {
  return pending !== null;
}
