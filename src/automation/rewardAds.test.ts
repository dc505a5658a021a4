/*
 * Drives requestRewardAd through its refusals, the simulated ad and the native bridge, and reads
 * the outcome from toasts, log lines, console errors and the ad state. Time is faked, so a test
 * moves the clock by hand to reach a reward or a time-out. The switches, the storage, the plugin
 * and the pending request are shared module state, which is why the hooks around each test set
 * them up and put them back.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import {
  EVENTS,
  clearRecentToasts,
  getRecentToasts,
  htmlText,
  i18n,
  logEntries,
  on,
  resetEventBusForTests,
  resetI18nForTests,
} from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { createMemoryStorage, setAdPlugin, setStorage, type AdResult } from "../platform";
import { getAdState, getRemainingDoubleAds, loadAdState, resetAdStateForTests } from "./adState";
import { isAdRequestPending, requestRewardAd } from "./rewardAds";

type AdSwitches = { enabled: boolean; debugMode: boolean; grindAdEnabled: boolean; doubleRewardEnabled: boolean };
/**
 * The same object that the ad code reads, with readonly cast away: a switch written here counts
 * from the next request on.
 */
const ad = GAME_CONFIG.ad as AdSwitches;
const toasts = () => getRecentToasts().map((t) => htmlText(t.message));
const logs = () => logEntries.map((e) => e.msg);
/**
 * One argument list per console.error call, hence the nested arrays in the expectations.
 */
let failures: unknown[][];

/** A shell plugin that answers every ad with `result` (or never, for null). */
function shell(result: AdResult | null | Error): void {
  setAdPlugin({
    initialize: async () => ({}),
    isAdAvailable: async () => ({ available: true }),
    showRewardAd: () =>
      result instanceof Error ? Promise.reject(result) : result ? Promise.resolve(result) : new Promise<AdResult>(() => undefined),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
  resetEventBusForTests();
  resetI18nForTests();
  resetAdStateForTests();
  setStorage(createMemoryStorage());
  logEntries.length = 0;
  clearRecentToasts();
  Object.assign(ad, { enabled: true, debugMode: true, grindAdEnabled: true, doubleRewardEnabled: false });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  failures = [];
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => void failures.push(args));
  // Comes last, so that the new storage, the fixed clock and the switches are already in place.
  loadAdState();
});

afterEach(async () => {
  // Runs while the timers are still fake: a request left waiting settles here and frees the
  // pending slot for the next test.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  Object.assign(ad, { enabled: false, debugMode: true, grindAdEnabled: false, doubleRewardEnabled: false });
  setAdPlugin(null);
  setStorage(null);
});

describe("asking for an ad", () => {
  it("is refused without a word while ads are off", async () => {
    ad.enabled = false;
    expect(await requestRewardAd("grind")).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it("in debug mode grants grind time 1.5 s later, tells of it and runs the reward", async () => {
    const granted = vi.fn();
    on(EVENTS.AD_GRIND_TIME_GRANTED, granted);
    const reward = vi.fn();
    const answer = requestRewardAd("grind", reward);
    // One millisecond short of the 1500 ms debug delay; the 10 s load time-out is cancelled once
    // the reward comes.
    await vi.advanceTimersByTimeAsync(1499);
    expect(reward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toBe(true);
    expect(reward).toHaveBeenCalledOnce();
    expect(toasts()).toEqual(["+30分钟挂机时长"]);
    expect(logs()).toEqual(["📺 获得 30 分钟挂机时长！"]);
    expect(granted).toHaveBeenCalledWith({ seconds: 1800 });
    // 1800 free seconds of the day plus 1800 from the ad.
    expect(getAdState()).toMatchObject({ remainingGrindSec: 3600, grindAdsUsed: 1 });
    expect(isAdRequestPending()).toBe(false);
  });

  it("refuses a second request while one runs", async () => {
    const first = requestRewardAd("double");
    // Both kinds share one pending slot, and it is checked before the day's count, so asking for
    // the other kind is refused too.
    expect(await requestRewardAd("grind")).toBe(false);
    expect(toasts()).toEqual([i18n("ad.loading")]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(await first).toBe(true);
    expect(getAdState()).toMatchObject({ remainingDoubleBattles: 100, doubleAdsUsed: 1, grindAdsUsed: 0 });
  });

  it.each([
    ["grind", 10, "ad.grindAdUsedUp"],
    ["double", 5, "ad.doubleAdUsedUp"],
  ] as const)("of the kind %s, is refused once the day's %i are watched", async (kind, max, key) => {
    // Each ad has to finish before the next is asked for, or the pending check would refuse it.
    for (let i = 0; i < max; i++) {
      const watched = requestRewardAd(kind);
      await vi.advanceTimersByTimeAsync(1500);
      expect(await watched).toBe(true);
    }
    clearRecentToasts();
    expect(await requestRewardAd(kind)).toBe(false);
    expect(toasts()).toEqual([i18n(key)]);
  });

  it("for grind time is refused as used up while grind time is not rationed; double ads count all the same", async () => {
    // With this switch off no grind ads remain, so the request ends at the same check as on a
    // used-up day.
    ad.grindAdEnabled = false;
    expect(await requestRewardAd("grind")).toBe(false);
    expect(toasts()).toEqual([i18n("ad.grindAdUsedUp")]);
    expect(getRemainingDoubleAds()).toBe(5);
  });
});

describe("a native ad", () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just turned debug mode on.
    ad.debugMode = false;
  });

  it("watched to the end grants its reward", async () => {
    shell({ rewarded: true });
    const reward = vi.fn();
    expect(await requestRewardAd("double", reward)).toBe(true);
    expect(reward).toHaveBeenCalledOnce();
    expect(toasts()).toEqual(["+50场双倍奖励"]);
  });

  it.each([
    ["closed early", { closed: true }, [i18n("ad.adSkipped"), i18n("ad.adFailed")], "skipped"],
    ["failing with a message", { error: "no fill" }, [i18n("ad.adFailed")], "no fill"],
    ["outside the app shell", null, [i18n("ad.adFailed")], "AdPlugin not registered"],
  ])("%s gives nothing, says so and frees the next request", async (_, result, shown, reason) => {
    // The null row installs no plugin, so its reason comes from whatever getAdPlugin returns then,
    // not from the "AdPlugin not found" branch.
    if (result) shell(result);
    const reward = vi.fn();
    expect(await requestRewardAd("grind", reward)).toBe(false);
    expect(reward).not.toHaveBeenCalled();
    // An ad closed early shows two toasts: the bridge code reports the skip, then the catch in
    // requestRewardAd reports the failure.
    expect(toasts()).toEqual(shown);
    expect(failures).toEqual([["[Ad] ad failed:", reason]]);
    expect(getAdState().grindAdsUsed).toBe(0);
    expect(isAdRequestPending()).toBe(false);
  });

  it("that never answers fails after 30 s", async () => {
    shell(null);
    const answer = requestRewardAd("grind");
    // Exactly adRewardTimeoutMs; that timer starts within the call itself, as nothing is awaited
    // before it.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await answer).toBe(false);
    expect(failures).toEqual([["[Ad] ad failed:", "timeout"]]);
  });
});
