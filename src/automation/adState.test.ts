/*
 * Checks how the daily ad allowance is read, repaired, stored and spent, against a memory store
 * and a fixed clock. The allowance and the flag for a started layer live in module variables, so
 * each test calls loadAdState to replace the allowance, while nothing resets the flag.
 * Expectations look at both the state in memory and the text in the store, because a change must
 * reach both.
 */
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
} from "./adState";

let store: ReturnType<typeof createMemoryStorage>;

beforeEach(() => {
  store = createMemoryStorage();
  setStorage(store);
  vi.useFakeTimers();
  // Months count from 0, so this is 5 March 2024, local time, which gives the date text
  // 2024-03-05.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
  setStorage(null);
});

/**
 * An absent record reads as null instead of making the parser throw.
 */
const stored = () => JSON.parse(store.getItem(AD_STATE_KEY) ?? "null");

describe("loading the ad allowance", () => {
  it("stamps and writes the first run's allowance", () => {
    loadAdState();
    const first = { dailyDate: "2024-03-05", remainingGrindSec: 1800, grindAdsUsed: 0, remainingDoubleBattles: 50, doubleAdsUsed: 0 };
    expect(getAdState()).toEqual(first);
    expect(stored()).toEqual(first);
  });

  // Loading stamps an allowance only when the date is empty. The change of day is handled later,
  // by initAds or by the getters of a rationed allowance.
  it("keeps a stored record as it is, even from another day", () => {
    const record = { dailyDate: "2024-03-01", remainingGrindSec: 12, grindAdsUsed: 3, remainingDoubleBattles: 7, doubleAdsUsed: 1 };
    store.setItem(AD_STATE_KEY, JSON.stringify(record));
    loadAdState();
    expect(getAdState()).toEqual(record);
    expect(stored()).toEqual(record);
  });

  // Broken JSON, an array, a bare number and an object with wrongly typed members all leave the
  // date empty, and that makes loading hand out and write a fresh allowance.
  it.each(["{not json", "[1,2]", "42", JSON.stringify({ dailyDate: 5, remainingGrindSec: "x" })])(
    "starts from the defaults and rewrites an unreadable record %s",
    (text) => {
      store.setItem(AD_STATE_KEY, text);
      loadAdState();
      expect(stored()).toEqual({ dailyDate: "2024-03-05", remainingGrindSec: 1800, grindAdsUsed: 0, remainingDoubleBattles: 50, doubleAdsUsed: 0 });
    },
  );

  it("survives a store that cannot be written", () => {
    // Reading still works and finds nothing; only the write throws, and saveAdState swallows it.
    setStorage({ ...createMemoryStorage(), setItem: () => { throw new Error("full"); } });
    expect(() => loadAdState()).not.toThrow();
    expect(getAdState().dailyDate).toBe("2024-03-05");
  });
});

describe("with ads switched off", () => {
  it("grinds without limit, doubles no battle and does not start the layer", () => {
    loadAdState();
    // Returns at once while ads are off, so the layer stays unstarted and the following victory
    // spends nothing.
    initAds();
    consumeDoubleBattle();
    expect(getRemainingGrindSeconds()).toBe(Infinity);
    expect(getRemainingDoubleBattles()).toBe(0);
    expect(getAdState().remainingDoubleBattles).toBe(50);
    expect(stored().remainingDoubleBattles).toBe(50);
  });
});

// The layer starts once per run and stays started: this comes last in the file.
describe("with ads switched on", () => {
  it("spends one double-reward battle a victory, only once the layer has started", () => {
    // This is the configuration object the module itself reads, so the finally block must switch
    // it off again even when an expectation fails.
    const ad = GAME_CONFIG.ad as { enabled: boolean };
    ad.enabled = true;
    try {
      vi.spyOn(console, "log").mockImplementation(() => undefined);
      loadAdState();
      consumeDoubleBattle();
      expect(getAdState().remainingDoubleBattles).toBe(50);
      // Starting reads the record back from the store; its date is today's, so no reset happens
      // and the count is still 50 before the victory takes it to 49.
      initAds();
      consumeDoubleBattle();
      expect(getAdState().remainingDoubleBattles).toBe(49);
      expect(stored().remainingDoubleBattles).toBe(49);
    } finally {
      ad.enabled = false;
    }
  });
});
