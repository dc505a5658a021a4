// Measures the real screen against the upright phone the layout was drawn
// for, publishes sizes and safe-area insets as page-wide style variables and
// announces settled resizes with the window event "screen:resize".
import {
  afterPaint,
  cancelLater,
  isAndroidUserAgent,
  later,
  lockPortrait,
  readScreenFacts,
  type ScreenFacts,
  type TimerId,
} from "../../platform";
import { recordDeviceSession, type DeviceInfo } from "../../core/title";

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
export const SCREEN_RESIZE_EVENT = "screen:resize";

const TAG = "[ScreenAdapter]";
const MAX_DPR = 3;
const RESIZE_SETTLE_MS = 150;
const ORIENTATION_EXTRA_MS = 300;
const VIEWPORT_SCROLL_CHECK_MS = 100;
const VIEWPORT_SCROLL_THRESHOLD = 60;
const MIN_SCALE = 0.75;
const SAFE_SIDES = ["top", "bottom", "left", "right"] as const;

export interface ScreenResizeDetail {
  width: number;
  height: number;
  scale: number;
  dpr: number;
}

/** Where the style variables go; the page's root element by default. */
export interface StyleRoot {
  style: { setProperty(name: string, value: string): void };
}

export interface ScreenAdapterOptions {
  readFacts?: () => ScreenFacts;
  /** Receives the resize listeners and sends "screen:resize"; the window by default. */
  eventTarget?: EventTarget | null;
  /** The visual viewport, when the platform has one. */
  visualViewport?: EventTarget | null;
  root?: StyleRoot | null;
  /** Whether the page can use the platform's safe-area inset values. */
  supportsSafeAreaInsets?: () => boolean;
  /**
   * When the portrait lock is asked for and the start recorded in the device
   * statistics: after the page's first paint by default.
   */
  recordStart?: (record: () => void) => void;
}

function defaultEventTarget(): EventTarget | null {
  const g = globalThis as unknown as Partial<EventTarget>;
  return typeof g.addEventListener === "function" ? (globalThis as unknown as EventTarget) : null;
}

function defaultVisualViewport(): EventTarget | null {
  const vv = (globalThis as unknown as { visualViewport?: EventTarget | null }).visualViewport;
  return vv && typeof vv.addEventListener === "function" ? vv : null;
}

function defaultRoot(): StyleRoot | null {
  return (globalThis as unknown as { document?: Document }).document?.documentElement ?? null;
}

function defaultSupportsSafeAreaInsets(): boolean {
  try {
    const css = (globalThis as unknown as { CSS?: { supports?: (text: string) => boolean } }).CSS;
    return typeof css?.supports === "function" && css.supports("padding-top: env(safe-area-inset-top)");
  } catch {
    return false;
  }
}

export class ScreenAdapter {
  dpr = 1;
  scale = 1;
  screenWidth = 0;
  screenHeight = 0;
  safeAreaTop = 0;
  safeAreaBottom = 0;
  isWideScreen = false;
  isSmallScreen = false;
  isTablet = false;
  _measuredNavBarH = 0;

  private readFacts: () => ScreenFacts;
  /**
   * The facts of the latest measurement, which the style variables and the
   * start's report reuse: each reading of the page's size may make the browser
   * lay the page out, and the variables written in between make that real work.
   */
  private measuredFacts: ScreenFacts | null = null;
  private readonly options: ScreenAdapterOptions;
  /** The one pending settle timer that every resize source shares. */
  private resizeTimer: TimerId | null = null;
  /** The viewport-scroll check keeps its own timer so it never swallows a real resize. */
  private scrollCheckTimer: TimerId | null = null;
  private boundTarget: EventTarget | null = null;

  constructor(options: ScreenAdapterOptions = {}) {
    this.options = options;
    this.readFacts = options.readFacts ?? readScreenFacts;
  }

  /** Tests swap in their own screen. */
  setFactsReader(reader: () => ScreenFacts): void {
    this.readFacts = reader;
    this.measuredFacts = null;
  }

  init(): void {
    this.measure();
    this.applySafeAreaCSS();
    this.bindEvents();
    // The lock is a request the platform answers in its own time, and the
    // record serves a developer's console: both wait for the first paint.
    (this.options.recordStart ?? afterPaint)(() => {
      this._lockPortrait();
      this.reportDeviceInfo();
    });
  }

  measure(): void {
    const f = this.readFacts();
    this.measuredFacts = f;
    this.dpr = Math.min(f.devicePixelRatio || 1, MAX_DPR);
    this.screenWidth = f.innerWidth;
    this.screenHeight = f.innerHeight;

    const w = this.screenWidth;
    const h = this.screenHeight;
    const raw = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);

    this.isWideScreen = h > 0 && w / h > 0.5625;
    this.isSmallScreen = w < 360;
    this.isTablet = w > 768;

    // Large phones and small tablets would otherwise blow the layout up too far.
    const cap = w > 500 && w <= 768 ? 1.35 : this.isTablet ? 1.2 : 1.5;
    this.scale = Math.max(Math.min(raw, cap), MIN_SCALE);

    this._measureNavBar(f);
    this._fetchNativeSafeArea(f);
  }

  _lockPortrait(): void {
    try {
      lockPortrait();
    } catch {
      // The lock is a courtesy; the landscape notice covers a refusal.
    }
  }

  applySafeAreaCSS(): void {
    const root = this.root();
    const android = isAndroidUserAgent(this.facts().userAgent);
    if (android) {
      // The Android shell already lays the page out between the system bars.
      this.safeAreaTop = 0;
      this.safeAreaBottom = 0;
    }
    if (!root) return;
    const set = (name: string, value: string) => root.style.setProperty(name, value);
    for (const side of SAFE_SIDES) {
      set(`--safe-${side}`, android ? "0px" : `env(safe-area-inset-${side}, 0px)`);
    }
    set("--screen-w", `${this.screenWidth}px`);
    set("--screen-h", `${this.screenHeight}px`);
    set("--screen-scale", String(this.scale));
    set("--screen-dpr", String(this.dpr));
    set("--real-vh", `${this.screenHeight}px`);
    if (this._measuredNavBarH > 0) set("--android-nav-h", `${this._measuredNavBarH}px`);
  }

  _measureNavBar(facts: ScreenFacts = this.facts()): void {
    this._measuredNavBarH = 0;
    const found = (bar: number) => {
      this.safeAreaBottom = Math.max(this.safeAreaBottom, bar);
      this._measuredNavBarH = bar;
    };

    const byAvail = facts.availHeight - facts.innerHeight;
    if (byAvail > 0 && byAvail < 150) return found(byAvail);

    const byScreen = facts.screenHeight - facts.innerHeight;
    if (byScreen > 0 && byScreen < 150) return found(byScreen);

    // Screen minus available height covers the status bar and the navigation bar together.
    const bars = facts.screenHeight - facts.availHeight;
    if (bars > 0 && bars < 200) {
      const statusBar = this.safeAreaTop > 0 ? this.safeAreaTop : 24;
      const navBar = bars - statusBar;
      if (navBar > 0 && navBar < 120) found(navBar);
    }
  }

  _fetchNativeSafeArea(facts: ScreenFacts = this.facts()): void {
    this._fallbackSafeArea(facts);
  }

  _fallbackSafeArea(facts: ScreenFacts = this.facts()): void {
    // Only Android needs the answer, and asking the style engine costs a phone's time.
    if (!isAndroidUserAgent(facts.userAgent)) return;
    if ((this.options.supportsSafeAreaInsets ?? defaultSupportsSafeAreaInsets)()) return;
    this.safeAreaTop = 0;
    this.root()?.style.setProperty("--safe-top", "0px");
  }

  bindEvents(): void {
    const target = this.options.eventTarget !== undefined ? this.options.eventTarget : defaultEventTarget();
    if (!target || this.boundTarget === target) return;
    this.boundTarget = target;

    const onResize = () => this.scheduleResize();
    target.addEventListener("resize", onResize);
    target.addEventListener("orientationchange", () => {
      later(onResize, ORIENTATION_EXTRA_MS);
    });

    const viewport = this.options.visualViewport !== undefined ? this.options.visualViewport : defaultVisualViewport();
    if (!viewport) return;
    viewport.addEventListener("resize", onResize);
    viewport.addEventListener("scroll", () => {
      // Only a previous scroll check is replaced; a resize already waiting to settle stays.
      cancelLater(this.scrollCheckTimer);
      this.scrollCheckTimer = later(() => {
        this.scrollCheckTimer = null;
        if (Math.abs(this.readFacts().innerHeight - this.screenHeight) > VIEWPORT_SCROLL_THRESHOLD) this.scheduleResize();
      }, VIEWPORT_SCROLL_CHECK_MS);
    });
  }

  /** Bursts of resizes (a rotation, a keyboard) settle into one re-measure. */
  private scheduleResize(): void {
    cancelLater(this.resizeTimer);
    this.resizeTimer = later(() => {
      this.resizeTimer = null;
      this.measure();
      this.applySafeAreaCSS();
      const detail: ScreenResizeDetail = { width: this.screenWidth, height: this.screenHeight, scale: this.scale, dpr: this.dpr };
      this.boundTarget?.dispatchEvent(new CustomEvent<ScreenResizeDetail>(SCREEN_RESIZE_EVENT, { detail }));
    }, RESIZE_SETTLE_MS);
  }

  reportDeviceInfo(): void {
    const f = this.facts();
    const w = this.screenWidth;
    const h = this.screenHeight;
    const info: DeviceInfo = {
      ua: (f.userAgent || "").slice(0, 200),
      screenW: w,
      screenH: h,
      dpr: this.dpr,
      availW: f.availWidth,
      availH: f.availHeight,
      scale: this.scale.toFixed(4),
      aspectRatio: (h > 0 ? w / h : 0).toFixed(4),
      isWide: this.isWideScreen,
      isSmall: this.isSmallScreen,
      isTablet: this.isTablet,
      safeAreaTop: this.safeAreaTop,
      safeAreaBottom: this.safeAreaBottom,
      brand: this._guessBrand(f.userAgent),
      orientation: f.orientationType || "unknown",
    };
    console.log(`${TAG} device info:`, JSON.stringify(info));
    try {
      recordDeviceSession(info);
    } catch {
      // Diagnostics never stop start-up.
    }
  }

  _guessBrand(userAgent: string = this.facts().userAgent): string {
    const ua = userAgent || "";
    for (const [pattern, brand] of BRAND_PATTERNS) if (pattern.test(ua)) return brand;
    return "other";
  }

  getScale(): number {
    return this.scale;
  }

  getScreenWidth(): number {
    return this.screenWidth;
  }

  getScreenHeight(): number {
    return this.screenHeight;
  }

  getDPR(): number {
    return this.dpr;
  }

  isWide(): boolean {
    return this.isWideScreen;
  }

  isSmall(): boolean {
    return this.isSmallScreen;
  }

  /** Sizes pass through here so a later change of the scaling rule reaches every size at once. */
  designToReal(points: number): number {
    return points;
  }

  toRem(points: number): string {
    return `${points}px`;
  }

  private facts(): ScreenFacts {
    return this.measuredFacts ?? this.readFacts();
  }

  private root(): StyleRoot | null {
    return this.options.root !== undefined ? this.options.root : defaultRoot();
  }
}

/** Checked in order; the first match names the brand. */
const BRAND_PATTERNS: readonly (readonly [RegExp, string])[] = [
  [/OPPO|PCAM|PCLM/i, "OPPO"],
  [/iQOO|vivo|V\d{4}/i, "vivo"],
  [/Xiaomi|Redmi|MI\s|MIX|POCO/i, "Xiaomi"],
  [/HUAWEI|Honor|ALN|ALP/i, "Huawei"],
  [/Samsung|SM-/i, "Samsung"],
  [/OnePlus|LE\d{4}/i, "OnePlus"],
  [/realme|RMX/i, "Realme"],
  [/Meizu/i, "Meizu"],
];

export const screenAdapter = new ScreenAdapter();

export function toRem(points: number): string {
  return screenAdapter.toRem(points);
}

export function designToReal(points: number): number {
  return screenAdapter.designToReal(points);
}
