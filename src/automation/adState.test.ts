import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { createMemoryStorage, setStorage } from "../platform";
import { GAME_CONFIG } from "../core/gameConfig";
import {
  AD_STATE_KEY,
  consumeDoubleBattle,
  loadAdState,
  getAdState,
  getRemainingDoubleBattles,
  getRemainingGrindSeconds,
  initAds,
  checkAdDailyReset,
  resetAdStateForTests,
  tickGrindTime,
} from "./adState";

let store: ReturnType<typeof createMemoryStorage>;

beforeEach(() => {
  resetAdStateForTests();
  store = createMemoryStorage();
  setStorage(store);
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
  setStorage(null);
});

const stored = () => JSON.parse(store.getItem(AD_STATE_KEY) ?? "null");

describe("loading the ad allowance", () => {
  it("stamps and writes the first run's allowance", () => {
    loadAdState();
    const first = { dailyDate: "2024-03-05", remainingGrindSec: 1800, grindAdsUsed: 0, remainingDoubleBattles: 50, doubleAdsUsed: 0 };
    expect(getAdState()).toEqual(first);
    expect(stored()).toEqual(first);
  });

  it("keeps a stored record as it is, even from another day", () => {
    const record = { dailyDate: "2024-03-01", remainingGrindSec: 12, grindAdsUsed: 3, remainingDoubleBattles: 7, doubleAdsUsed: 1 };
    store.setItem(AD_STATE_KEY, JSON.stringify(record));
    loadAdState();
    expect(getAdState()).toEqual(record);
    expect(stored()).toEqual(record);
  });

  it.each(["{not json", "[1,2]", "42", JSON.stringify({ dailyDate: 5, remainingGrindSec: "x" })])(
    "starts from the defaults and rewrites an unreadable record %s",
    (text) => {
      store.setItem(AD_STATE_KEY, text);
      loadAdState();
      expect(stored()).toEqual({ dailyDate: "2024-03-05", remainingGrindSec: 1800, grindAdsUsed: 0, remainingDoubleBattles: 50, doubleAdsUsed: 0 });
    },
  );

  it("survives a store that cannot be written", () => {
    setStorage({ ...createMemoryStorage(), setItem: () => { throw new Error("full"); } });
    expect(() => loadAdState()).not.toThrow();
    expect(getAdState().dailyDate).toBe("2024-03-05");
  });
});

describe("with ads switched off", () => {
  it("grinds without limit, doubles no battle and does not start the layer", () => {
    loadAdState();
    initAds();
    consumeDoubleBattle();
    expect(getRemainingGrindSeconds()).toBe(Infinity);
    expect(getRemainingDoubleBattles()).toBe(0);
    expect(getAdState().remainingDoubleBattles).toBe(50);
    expect(stored().remainingDoubleBattles).toBe(50);
  });
});

describe("the day's allowance", () => {
  const ad = GAME_CONFIG.ad as { grindAdEnabled: boolean };

  it("starts afresh on a new local day, whatever was left or used", () => {
    store.setItem(
      AD_STATE_KEY,
      JSON.stringify({ dailyDate: "2024-03-05", remainingGrindSec: 7, grindAdsUsed: 10, remainingDoubleBattles: 500, doubleAdsUsed: 5 }),
    );
    loadAdState();
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59, 59));
    checkAdDailyReset();
    expect(getAdState().remainingGrindSec).toBe(7);
    vi.setSystemTime(new Date(2024, 2, 6, 0, 0, 1));
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    checkAdDailyReset();
    const fresh = { dailyDate: "2024-03-06", remainingGrindSec: 1800, grindAdsUsed: 0, remainingDoubleBattles: 50, doubleAdsUsed: 0 };
    expect(getAdState()).toEqual(fresh);
    expect(stored()).toEqual(fresh);
  });

  it.each([
    [61, 60, true],
    [60, 59, false],
  ])("spends a grind second from %i to %i, stored only on a half minute: %s", (from, to, saved) => {
    ad.grindAdEnabled = true;
    try {
      loadAdState();
      (getAdState() as { remainingGrindSec: number }).remainingGrindSec = from;
      expect(tickGrindTime()).toBe(to);
      expect(stored().remainingGrindSec).toBe(saved ? to : 1800);
    } finally {
      ad.grindAdEnabled = false;
    }
  });
});

describe("with ads switched on", () => {
  const ad = GAME_CONFIG.ad as { enabled: boolean; doubleRewardEnabled: boolean };

  afterEach(() => {
    ad.enabled = false;
    ad.doubleRewardEnabled = false;
  });

  it("spends one double-reward battle a victory, only once the layer has started", () => {
    ad.enabled = true;
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    loadAdState();
    consumeDoubleBattle();
    expect(getAdState().remainingDoubleBattles).toBe(50);
    initAds();
    consumeDoubleBattle();
    expect(getAdState().remainingDoubleBattles).toBe(49);
    expect(stored().remainingDoubleBattles).toBe(49);
  });

  it("doubles battles only while a victory spends them: none before the layer starts", () => {
    ad.doubleRewardEnabled = true;
    loadAdState();
    // Ads off: nothing would ever use the doubles up, so none is given.
    initAds();
    expect(getRemainingDoubleBattles()).toBe(0);
    ad.enabled = true;
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    initAds();
    expect(getRemainingDoubleBattles()).toBe(50);
  });
});
