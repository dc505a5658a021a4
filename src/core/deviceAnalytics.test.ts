/*
 * Drives the device statistics module against an in-memory store and a frozen clock, so counts,
 * trimming and timestamps can be compared exactly. The module keeps a memory copy of its record
 * beside the stored text; setup drops that copy before a test, and the tests then check either
 * what was written to the store or what the module still holds. Later cases feed in damaged
 * records and a store that throws on writing, then exercise the handle placed on the global scope.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStorage, setStorage, type KeyValueStore } from "../platform";
import {
  DEVICE_STATS_KEY,
  MAX_DEVICE_SESSIONS,
  aspectRatioBucket,
  installDeviceAnalytics,
  loadDeviceStats,
  recordDeviceSession,
  resetDeviceAnalyticsForTests,
  saveDeviceStats,
  type DeviceInfo,
} from "./deviceAnalytics";

/**
 * Overrides are spread last, so they win over the defaults. Nothing is derived here: a test that
 * changes the screen size must also pass a matching aspectRatio if its bucket matters, as 320 by
 * 568 goes with "0.5634".
 */
function info(over: Partial<DeviceInfo> = {}): DeviceInfo {
  return {
    ua: "Mozilla/5.0 (Linux; Android 12; Redmi Note 11)",
    screenW: 390,
    screenH: 844,
    dpr: 3,
    availW: 390,
    availH: 844,
    scale: "1.0400",
    aspectRatio: "0.4621",
    isWide: false,
    isSmall: false,
    isTablet: false,
    safeAreaTop: 0,
    safeAreaBottom: 0,
    brand: "Xiaomi",
    orientation: "portrait-primary",
    ...over,
  };
}

let store: ReturnType<typeof createMemoryStorage>;

/**
 * Reads the saved text rather than the module's memory copy, so an assertion through this helper
 * also proves that the save happened.
 */
function stored() {
  return JSON.parse(store.getItem(DEVICE_STATS_KEY) as string);
}

beforeEach(() => {
  store = createMemoryStorage();
  setStorage(store);
  // Without this, loadDeviceStats would return the record left in memory by an earlier test and
  // never look at the new store.
  resetDeviceAnalyticsForTests();
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2024-05-01T08:00:00.000Z"));
});

afterEach(() => {
  vi.useRealTimers();
  setStorage(null);
  resetDeviceAnalyticsForTests();
});

describe("aspectRatioBucket", () => {
  // Bounds are exclusive at the top, so a value equal to a bound falls into the next bucket: 0.5
  // is not below 0.5 but is below 0.55. The text case covers the form DeviceInfo really carries,
  // which is converted to a number first.
  it.each([
    [0.49, "<0.5 (横屏)"],
    [0.5, "0.50-0.55"],
    [0.5499, "0.50-0.55"],
    [0.55, "0.55-0.58 (16:9)"],
    [0.58, "0.58-0.62"],
    [0.62, "0.62-0.68"],
    [0.68, "0.68-0.75"],
    [0.7499, "0.68-0.75"],
    [0.75, "≥0.75 (接近方形/平板)"],
    [1.33, "≥0.75 (接近方形/平板)"],
    ["0.4621", "<0.5 (横屏)"],
  ])("puts %s in %s", (ratio, label) => {
    expect(aspectRatioBucket(ratio)).toBe(label);
  });
});

describe("recording starts", () => {
  it("counts a start, keeps the session and bumps every counter", () => {
    recordDeviceSession(info());
    vi.setSystemTime(new Date("2024-05-02T09:00:00.000Z"));
    // An empty orientation is counted as "unknown", and 0.5634 lies between 0.55 and 0.58.
    recordDeviceSession(info({ orientation: "", dpr: 2.75, aspectRatio: "0.5634", brand: "other", screenW: 320, screenH: 568 }));

    const s = stored();
    expect(s.totalSessions).toBe(2);
    expect(s.appVersion).toBe("1.0.3");
    expect(s.firstSeen).toBe("2024-05-01T08:00:00.000Z");
    expect(s.lastSeen).toBe("2024-05-02T09:00:00.000Z");
    expect(s.sessions).toHaveLength(2);
    expect(s.sessions[0]).toMatchObject({ ts: "2024-05-01T08:00:00.000Z", screenW: 390, brand: "Xiaomi", version: "1.0.3" });
    // Key order survives JSON, so these two checks pin the layout of a saved session: timestamp
    // first, version last.
    expect(Object.keys(s.sessions[0])[0]).toBe("ts");
    expect(Object.keys(s.sessions[0]).at(-1)).toBe("version");
    expect(s.aggregates).toEqual({
      brands: { Xiaomi: 1, other: 1 },
      resolutions: { "390x844": 1, "320x568": 1 },
      dprs: { "3": 1, "2.75": 1 },
      orientations: { "portrait-primary": 1, unknown: 1 },
      aspectBuckets: { "<0.5 (横屏)": 1, "0.55-0.58 (16:9)": 1 },
    });
  });

  it("keeps only the latest sessions while the total keeps counting", () => {
    // Makes 51 starts against a limit of 50. The oldest session, with width 1, is cut off, leaving
    // widths 2 to 51, while totalSessions is a separate number that trimming does not touch.
    for (let i = 1; i <= MAX_DEVICE_SESSIONS + 1; i++) recordDeviceSession(info({ screenW: i }));
    const s = stored();
    expect(s.totalSessions).toBe(51);
    expect(s.sessions).toHaveLength(50);
    expect(s.sessions[0].screenW).toBe(2);
    expect(s.sessions[49].screenW).toBe(51);
  });

  it("continues a stored record across runs", () => {
    recordDeviceSession(info());
    resetDeviceAnalyticsForTests(); // a new run reads the store again
    recordDeviceSession(info());
    // The count of 2 has to come from the stored text, since the memory copy was dropped between
    // the starts; a fresh record would give 1.
    expect(stored().totalSessions).toBe(2);
    expect(stored().aggregates.brands).toEqual({ Xiaomi: 2 });
  });

  // The first text makes JSON.parse throw; the other three parse but are not plain records. Both
  // routes end in a fresh record.
  it.each([
    ["unreadable text", "{not json"],
    ["a list", "[1,2,3]"],
    ["a number", "42"],
    ["null", "null"],
  ])("replaces %s with a fresh record", (_label, text) => {
    store.setItem(DEVICE_STATS_KEY, text);
    const s = loadDeviceStats();
    expect(s).toMatchObject({ totalSessions: 0, appVersion: "1.0.3", sessions: [], firstSeen: "2024-05-01T08:00:00.000Z" });
    recordDeviceSession(info());
    expect(stored().totalSessions).toBe(1);
  });

  it("repairs a stored record that lacks its lists and counters", () => {
    // The count and first-seen date are usable and must survive. The missing sessions and
    // aggregates are rebuilt on load, while the empty version is filled in when the next start is
    // recorded.
    store.setItem(DEVICE_STATS_KEY, JSON.stringify({ totalSessions: 7, firstSeen: "2023-01-01T00:00:00.000Z", appVersion: "" }));
    recordDeviceSession(info());
    const s = stored();
    expect(s.totalSessions).toBe(8);
    expect(s.firstSeen).toBe("2023-01-01T00:00:00.000Z");
    expect(s.appVersion).toBe("1.0.3");
    expect(s.sessions).toHaveLength(1);
    expect(s.aggregates.brands).toEqual({ Xiaomi: 1 });
  });

  it("ignores a store that refuses to write", () => {
    const refusing: KeyValueStore = {
      getItem: () => null,
      setItem: () => {
        throw new Error("full");
      },
      removeItem: () => undefined,
      keys: () => [],
    };
    setStorage(refusing);
    expect(() => recordDeviceSession(info())).not.toThrow();
    expect(() => saveDeviceStats()).not.toThrow();
    // The start is still counted in memory although nothing was stored, and the extra save adds no
    // start.
    expect(loadDeviceStats().totalSessions).toBe(1);
  });
});

describe("the developer console handle", () => {
  it("is put on the global scope with its four operations", () => {
    const handle = installDeviceAnalytics();
    expect(globalThis.__deviceAnalytics).toBe(handle);
    recordDeviceSession(info());
    expect(handle.getStats().totalSessions).toBe(1);
    const text = handle.exportStats();
    expect(JSON.parse(text).totalSessions).toBe(1);
    // The line break and two spaces pin the indented output.
    expect(text).toContain('\n  "totalSessions": 1');
  });

  it("resetStats drops the record so the next start begins again", () => {
    const handle = installDeviceAnalytics();
    recordDeviceSession(info());
    recordDeviceSession(info());
    handle.resetStats();
    expect(store.getItem(DEVICE_STATS_KEY)).toBeNull();
    // Had the memory copy outlived the reset, this start would save a total of 3 instead of 1.
    recordDeviceSession(info());
    expect(stored().totalSessions).toBe(1);
    expect(stored().sessions).toHaveLength(1);
  });

  it("printSummary writes one console group with the totals and counters", () => {
    const group = vi.spyOn(console, "group").mockImplementation(() => undefined);
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const groupEnd = vi.spyOn(console, "groupEnd").mockImplementation(() => undefined);
    recordDeviceSession(info());
    installDeviceAnalytics().printSummary();

    expect(group).toHaveBeenCalledWith("[DeviceAnalytics] 设备统计摘要");
    // Compares the whole call list, so the order of the lines matters as well as their values.
    expect(log.mock.calls).toEqual([
      ["总会话数:", 1],
      ["首次使用:", "2024-05-01T08:00:00.000Z"],
      ["最近使用:", "2024-05-01T08:00:00.000Z"],
      ["品牌分布:", { Xiaomi: 1 }],
      ["分辨率分布:", { "390x844": 1 }],
      ["DPR 分布:", { "3": 1 }],
      ["屏幕方向:", { "portrait-primary": 1 }],
      ["宽高比桶:", { "<0.5 (横屏)": 1 }],
    ]);
    expect(groupEnd).toHaveBeenCalledTimes(1);
  });
});
