/*
 * Checks how the adapter turns one reading of the screen into scale, size flags, insets and style
 * variables, and how bursts of resize events settle into one announcement. Most tests build it
 * through setup, which puts local objects in place of the window, the visual viewport, the root
 * element and the facts reader; a test changes the screen by replacing the facts and then
 * dispatching an event. Storage and the device statistics are reset around each test because init
 * also records a session there. The timing tests run on fake timers and step right up to the
 * settle limits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStorage, setStorage, type ScreenFacts } from "../../platform";
import { DEVICE_STATS_KEY, resetDeviceAnalyticsForTests } from "../../core";
import { DESIGN_HEIGHT, DESIGN_WIDTH, ScreenAdapter, designToReal, toRem, type ScreenResizeDetail } from "./screenAdapter";

/**
 * Matches none of the brand patterns, so it also serves as the "other" row of the brand table.
 */
const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";
const ANDROID_UA = "Mozilla/5.0 (Linux; Android 12; Redmi Note 11 Build/SKQ1.211103.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

/** A screen with no system bars unless a test adds them. */
function facts(over: Partial<ScreenFacts> = {}): ScreenFacts {
  // The page size is settled first so that the screen and available sizes can follow it. A test
  // that changes only innerHeight therefore leaves every gap at 0 and no navigation bar is found;
  // a bar appears only when availHeight or screenHeight is overridden too.
  const innerWidth = over.innerWidth ?? 390;
  const innerHeight = over.innerHeight ?? 844;
  return {
    innerWidth,
    innerHeight,
    screenWidth: innerWidth,
    screenHeight: innerHeight,
    availWidth: innerWidth,
    availHeight: innerHeight,
    devicePixelRatio: 3,
    userAgent: IPHONE_UA,
    orientationType: "portrait-primary",
    ...over,
  };
}

/**
 * Builds an adapter on private event targets and a detached element, so nothing reaches the real
 * window or page. The returned helpers close over the same facts and root that the adapter uses.
 */
function setup(initial: Partial<ScreenFacts> = {}) {
  // Reassigned by change; readFacts returns whatever it holds at the time of the call, so a new
  // screen is seen only at the next measurement.
  let current = facts(initial);
  const win = new EventTarget();
  const viewport = new EventTarget();
  const root = document.createElement("div");
  const adapter = new ScreenAdapter({
    readFacts: () => current,
    eventTarget: win,
    visualViewport: viewport,
    root,
    // Answering true makes the fallback inside measure return early, so on Android the insets are
    // zeroed by applySafeAreaCSS alone.
    supportsSafeAreaInsets: () => true,
    // Runs the record at once instead of after the first paint, so the log line and the stored
    // statistics are there as soon as init returns.
    recordStart: (record) => record(),
  });
  const resizes: ScreenResizeDetail[] = [];
  // The adapter sends its announcement to the same target it listens on, so listening on win
  // catches each one.
  win.addEventListener("screen:resize", (e) => resizes.push((e as CustomEvent<ScreenResizeDetail>).detail));
  const css = (name: string) => root.style.getPropertyValue(name);
  // Starts again from the defaults of facts, not from the initial overrides: a value given to
  // setup must be repeated here to survive.
  const change = (over: Partial<ScreenFacts>) => {
    current = facts(over);
  };
  return { adapter, win, viewport, root, resizes, css, change };
}

let logSpy: ReturnType<typeof vi.spyOn>;
let store: ReturnType<typeof createMemoryStorage>;

beforeEach(() => {
  store = createMemoryStorage();
  setStorage(store);
  resetDeviceAnalyticsForTests();
  // The device report prints through console.log; the spy keeps it quiet and lets a test read the
  // printed JSON.
  logSpy = vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  setStorage(null);
  resetDeviceAnalyticsForTests();
});

describe("measure", () => {
  it("starts from the values before any measurement", () => {
    // The constructor takes no reading, so the fields keep their initial values until measure
    // runs, even with a reader at hand.
    const a = new ScreenAdapter({ readFacts: () => facts() });
    expect([a.dpr, a.scale, a.screenWidth, a.screenHeight, a.safeAreaTop, a.safeAreaBottom, a._measuredNavBarH]).toEqual([1, 1, 0, 0, 0, 0, 0]);
    expect([a.isWideScreen, a.isSmallScreen, a.isTablet]).toEqual([false, false, false]);
    expect([DESIGN_WIDTH, DESIGN_HEIGHT]).toEqual([375, 667]);
  });

  // The scale is the smaller of w / 375 and h / 667, held between 0.75 and a cap that depends on
  // the width. 320 × 568 gives min(0.8533, 0.8516), so the height decides, and 320 / 568 = 0.5634
  // is just over the wide limit of 0.5625. 600 wide would give 1.6 but is capped at 1.35, 1024 at
  // 1.2, while 480 keeps its 1.28 under the general cap of 1.5. 768 is the last width that is not
  // a tablet.
  it.each([
    { w: 390, h: 844, scale: 1.04, wide: false, small: false, tablet: false },
    { w: 320, h: 568, scale: 0.8516, wide: true, small: true, tablet: false },
    { w: 1024, h: 1366, scale: 1.2, wide: true, small: false, tablet: true },
    { w: 600, h: 1200, scale: 1.35, wide: false, small: false, tablet: false },
    { w: 768, h: 1024, scale: 1.35, wide: true, small: false, tablet: false },
    { w: 480, h: 1200, scale: 1.28, wide: false, small: false, tablet: false },
    { w: 200, h: 300, scale: 0.75, wide: true, small: true, tablet: false },
  ])("$w × $h gives scale $scale", ({ w, h, scale, wide, small, tablet }) => {
    const { adapter } = setup({ innerWidth: w, innerHeight: h });
    adapter.measure();
    expect(adapter.getScale()).toBeCloseTo(scale, 4);
    expect([adapter.isWide(), adapter.isSmall(), adapter.isTablet]).toEqual([wide, small, tablet]);
    expect([adapter.getScreenWidth(), adapter.getScreenHeight()]).toEqual([w, h]);
  });

  // The ratio is capped at 3, and a reported 0 counts as missing and becomes 1.
  it.each([
    [3.5, 3],
    [2, 2],
    [0, 1],
  ])("uses a pixel ratio of %s as %s", (device, used) => {
    const { adapter } = setup({ devicePixelRatio: device });
    adapter.measure();
    expect(adapter.getDPR()).toBe(used);
  });

  // The rules are tried in this order and the first plausible gap wins. Row one has 828 - 780 = 48
  // and never looks at the screen height. In row three the gaps of 200 and 272 are both over the
  // 150 limit, so the bars together, 872 - 800 = 72, less an assumed status bar of 24, leave 48.
  // In the last row the gaps are 300, 600 and 300, and all are refused.
  it.each([
    { rule: "available height above the page", over: { innerHeight: 780, availHeight: 828, screenHeight: 900 }, bar: 48 },
    { rule: "screen height above the page", over: { innerHeight: 800, availHeight: 800, screenHeight: 848 }, bar: 48 },
    { rule: "status and navigation bars together", over: { innerHeight: 600, availHeight: 800, screenHeight: 872 }, bar: 48 },
    { rule: "no bar", over: { innerHeight: 800 }, bar: 0 },
    { rule: "a gap too large to be a bar", over: { innerHeight: 500, availHeight: 800, screenHeight: 1100 }, bar: 0 },
  ])("finds the navigation bar from $rule", ({ over, bar }) => {
    const { adapter } = setup(over);
    adapter.measure();
    expect(adapter._measuredNavBarH).toBe(bar);
    expect(adapter.safeAreaBottom).toBe(bar);
  });
});

describe("style variables", () => {
  it("uses the platform insets away from Android", () => {
    const { adapter, css } = setup({ innerWidth: 390, innerHeight: 844 });
    adapter.measure();
    adapter.applySafeAreaCSS();
    // Away from Android the variable holds the env() expression itself, so the browser fills in
    // the inset and falls back to 0px.
    for (const side of ["top", "bottom", "left", "right"]) {
      expect(css(`--safe-${side}`)).toBe(`env(safe-area-inset-${side}, 0px)`);
    }
    expect(css("--screen-w")).toBe("390px");
    expect(css("--screen-h")).toBe("844px");
    expect(css("--real-vh")).toBe("844px");
    expect(css("--screen-scale")).toBe("1.04");
    expect(css("--screen-dpr")).toBe("3");
    // The variable is written only when a bar was measured, and an unset property reads as an
    // empty string.
    expect(css("--android-nav-h")).toBe("");
  });

  // The order inside init matters: measure finds 828 - 780 = 48 and raises safeAreaBottom to it,
  // then applySafeAreaCSS sets both insets back to 0 for Android. The bar height lives on in its
  // own field and variable.
  it("on Android publishes the navigation bar and zero insets, and reports 0", () => {
    const { adapter, css } = setup({ userAgent: ANDROID_UA, innerHeight: 780, availHeight: 828, screenHeight: 900 });
    adapter.init();
    expect(adapter._measuredNavBarH).toBe(48);
    expect(css("--android-nav-h")).toBe("48px");
    expect(adapter.safeAreaBottom).toBe(0);
    expect(adapter.safeAreaTop).toBe(0);
    for (const side of ["top", "bottom", "left", "right"]) expect(css(`--safe-${side}`)).toBe("0px");

    const info = JSON.parse(logSpy.mock.calls[0][1] as string);
    expect(logSpy.mock.calls[0][0]).toBe("[ScreenAdapter] device info:");
    // The report runs after the insets were zeroed, hence 0 and not 48. The scale is min(390 /
    // 375, 780 / 667) = 1.04 and the ratio 390 / 780 = 0.5, both written as strings with four
    // decimals.
    expect(info).toMatchObject({ safeAreaBottom: 0, brand: "Xiaomi", screenW: 390, screenH: 780, scale: "1.0400", aspectRatio: "0.5000" });
  });

  it("zeroes the top inset on Android when the page cannot use the platform insets", () => {
    const root = document.createElement("div");
    const adapter = new ScreenAdapter({
      readFacts: () => facts({ userAgent: ANDROID_UA }),
      eventTarget: null,
      root,
      supportsSafeAreaInsets: () => false,
    });
    // A value other than 0 is planted first, so the zero below can only come from measure;
    // applySafeAreaCSS is not called here.
    adapter.safeAreaTop = 30;
    adapter.measure();
    expect(adapter.safeAreaTop).toBe(0);
    expect(root.style.getPropertyValue("--safe-top")).toBe("0px");
  });
});

describe("resize handling", () => {
  // Runs after the outer beforeEach and before any adapter exists, so the settle timers are
  // created on the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it("coalesces five resizes within 150 ms into one announcement", () => {
    const { adapter, win, resizes, change, css } = setup();
    adapter.init();
    change({ innerWidth: 320, innerHeight: 568, devicePixelRatio: 2 });
    // Each event restarts the 150 ms wait. The last one fires at 120 ms and is due at 270, so
    // nothing has been announced when the loop ends at 150.
    for (let i = 0; i < 5; i++) {
      win.dispatchEvent(new Event("resize"));
      vi.advanceTimersByTime(30);
    }
    expect(resizes).toHaveLength(0);
    vi.advanceTimersByTime(150);
    expect(resizes).toHaveLength(1);
    expect(resizes[0].width).toBe(320);
    expect(resizes[0].height).toBe(568);
    expect(resizes[0].dpr).toBe(2);
    expect(resizes[0].scale).toBeCloseTo(0.8516, 4);
    expect(css("--screen-w")).toBe("320px");
  });

  it("reads the screen once per measurement: at start, and once per settled resize", () => {
    let reads = 0;
    let current = facts();
    const win = new EventTarget();
    const adapter = new ScreenAdapter({
      // Counts each reading. Applying the style variables and writing the report must reuse the
      // facts kept by measure, or the counts below would rise.
      readFacts: () => (reads++, current),
      eventTarget: win,
      visualViewport: null,
      root: document.createElement("div"),
      supportsSafeAreaInsets: () => true,
    });
    adapter.init();
    expect(reads).toBe(1);
    current = facts({ userAgent: ANDROID_UA, innerWidth: 360 });
    win.dispatchEvent(new Event("resize"));
    vi.advanceTimersByTime(150);
    expect(reads).toBe(2);
    // The variables follow the new reading, not the one of the start.
    expect(adapter.screenWidth).toBe(360);
    expect(adapter.safeAreaTop).toBe(0);
  });

  // The rotation waits 300 ms before it enters the ordinary 150 ms settle, so the announcement
  // falls at exactly 450 ms.
  it("announces an orientation change after the extra wait", () => {
    const { adapter, win, resizes } = setup();
    adapter.init();
    win.dispatchEvent(new Event("orientationchange"));
    vi.advanceTimersByTime(449);
    expect(resizes).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(resizes).toHaveLength(1);
  });

  it("a viewport scroll right after a resize does not swallow the resize", () => {
    const { adapter, win, viewport, resizes, change } = setup();
    adapter.init();
    change({ innerWidth: 414, innerHeight: 844 }); // same height: the scroll check alone would do nothing
    win.dispatchEvent(new Event("resize"));
    vi.advanceTimersByTime(20);
    // This check comes due at 120 ms, before the resize settles at 150. It has its own timer;
    // sharing one would cancel the waiting resize, and the unchanged height would then never start
    // another.
    viewport.dispatchEvent(new Event("scroll"));
    vi.advanceTimersByTime(500);
    expect(resizes).toEqual([{ width: 414, height: 844, scale: 414 / 375, dpr: 3 }]);
  });

  // The limit is strict: 60 is ignored and 61 counts. The second scroll replaces the check of the
  // first, and 400 ms covers the 100 ms check plus the 150 ms settle.
  it.each([
    { moved: 61, announced: 1 },
    { moved: 60, announced: 0 },
  ])("a viewport scroll re-measures only when the height moved by more than 60 ($moved)", ({ moved, announced }) => {
    const { adapter, viewport, resizes, change } = setup({ innerHeight: 844 });
    adapter.init();
    change({ innerHeight: 844 - moved });
    viewport.dispatchEvent(new Event("scroll"));
    viewport.dispatchEvent(new Event("scroll"));
    vi.advanceTimersByTime(400);
    expect(resizes).toHaveLength(announced);
  });

  it("treats a viewport resize like a window resize", () => {
    const { adapter, win, viewport, resizes } = setup();
    adapter.init();
    viewport.dispatchEvent(new Event("resize"));
    // At 100 ms the viewport's resize is still waiting, so the window's event restarts the shared
    // timer and one announcement comes out at 250 ms.
    vi.advanceTimersByTime(100);
    win.dispatchEvent(new Event("resize"));
    vi.advanceTimersByTime(150);
    expect(resizes).toHaveLength(1);
  });
});

describe("device report", () => {
  it("records the start only once the page has painted, off the title's road", () => {
    vi.useFakeTimers();
    // No recordStart is passed, so the default applies and the record waits for the first paint;
    // init itself must leave the store untouched.
    const adapter = new ScreenAdapter({
      readFacts: () => facts(),
      eventTarget: new EventTarget(),
      visualViewport: null,
      root: document.createElement("div"),
      supportsSafeAreaInsets: () => true,
    });
    adapter.init();
    expect(store.getItem(DEVICE_STATS_KEY)).toBeNull();
    vi.advanceTimersByTime(50);
    expect(JSON.parse(store.getItem(DEVICE_STATS_KEY) as string).totalSessions).toBe(1);
  });

  it("records the start in the device statistics", () => {
    // Covers the two clean-ups of the report: a user agent of 300 characters is cut to 200, and a
    // missing orientation becomes "unknown".
    const { adapter } = setup({ orientationType: null, userAgent: "x".repeat(300) });
    adapter.init();
    const stats = JSON.parse(store.getItem(DEVICE_STATS_KEY) as string);
    expect(stats.totalSessions).toBe(1);
    expect(stats.sessions[0].ua).toHaveLength(200);
    expect(stats.sessions[0].orientation).toBe("unknown");
    expect(stats.aggregates.resolutions).toEqual({ "390x844": 1 });
  });

  // Case is ignored and the first matching pattern names the brand, so the order of the patterns
  // matters. Some rows carry only a model code: "V2045" matches V with four digits, "LE2120" LE
  // with four digits, and "Mi 10 Pro" matches through "Mi" followed by a space.
  it.each([
    ["Mozilla/5.0 (Linux; Android 12; Redmi Note 11)", "Xiaomi"],
    ["Mozilla/5.0 (Linux; Android 13; SM-G998B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36", "Samsung"],
    ["Mozilla/5.0 (Linux; Android 11; V2045) AppleWebKit/537.36", "vivo"],
    ["Mozilla/5.0 (Linux; Android 10; PCLM10) AppleWebKit/537.36", "OPPO"],
    ["Mozilla/5.0 (Linux; Android 11; LE2120) AppleWebKit/537.36", "OnePlus"],
    ["Mozilla/5.0 (Linux; Android 11; RMX3085) AppleWebKit/537.36", "Realme"],
    ["Mozilla/5.0 (Linux; Android 10; ALN-AL00; HUAWEI) AppleWebKit/537.36", "Huawei"],
    ["Mozilla/5.0 (Linux; Android 9; meizu 16th) AppleWebKit/537.36", "Meizu"],
    ["Mozilla/5.0 (Linux; Android 12; Mi 10 Pro) AppleWebKit/537.36", "Xiaomi"],
    ["Mozilla/5.0 (Linux; Android 12; vivo X80; iQOO) AppleWebKit/537.36", "vivo"],
    [IPHONE_UA, "other"],
  ])("names the brand of %s as %s", (ua, brand) => {
    const { adapter } = setup({ userAgent: ua });
    // Nothing has been measured yet, so the default argument falls back to a fresh reading of the
    // facts.
    expect(adapter._guessBrand()).toBe(brand);
  });
});

describe("size helpers", () => {
  // Both helpers go through the module's shared adapter and depend on no measurement.
  it("pass sizes through unchanged and write them in px", () => {
    expect(designToReal(42)).toBe(42);
    expect(toRem(12.5)).toBe("12.5px");
  });
});
