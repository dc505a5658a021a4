// Device facts and screen controls: sizes, pixel ratio, orientation, the
// portrait lock and whether we run inside the native app shell.

export interface ScreenFacts {
  innerWidth: number;
  innerHeight: number;
  screenWidth: number;
  screenHeight: number;
  availWidth: number;
  availHeight: number;
  devicePixelRatio: number;
  userAgent: string;
  orientationType: string | null;
}

export function readScreenFacts(): ScreenFacts {
  const w = globalThis as unknown as Window;
  const scr = (w.screen ?? {}) as Partial<Screen>;
  return {
    innerWidth: w.innerWidth || 0,
    innerHeight: w.innerHeight || 0,
    screenWidth: scr.width || 0,
    screenHeight: scr.height || 0,
    availWidth: scr.availWidth || 0,
    availHeight: scr.availHeight || 0,
    devicePixelRatio: w.devicePixelRatio || 1,
    userAgent: (w.navigator && w.navigator.userAgent) || "",
    orientationType: (scr.orientation && scr.orientation.type) || null,
  };
}

/** Ask for a portrait lock; refusals and missing support are ignored. */
export function lockPortrait(): void {
  try {
    const o = (globalThis as unknown as Window).screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    const p = o?.lock?.("portrait");
    if (p && typeof p.catch === "function") p.catch(() => undefined);
  } catch {
    /* not supported here */
  }
}

/** What the app shell puts on the window before any of the game's script runs. */
interface ShellWindow {
  CapacitorCustomPlatform?: { name?: unknown } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the page runs inside the native app shell. Read from the marks the
 * shell sets on the window, the way the shell's own library tells it, so the
 * title need not load that library first: in a browser it is never needed.
 */
export function isNativeShell(win: unknown = globalThis): boolean {
  try {
    const w = win as ShellWindow | null | undefined;
    const custom = w?.CapacitorCustomPlatform;
    if (custom) return custom.name !== "web";
    return !!w?.androidBridge || !!w?.webkit?.messageHandlers?.bridge;
  } catch {
    return false;
  }
}

export function isAndroidUserAgent(ua: string = readScreenFacts().userAgent): boolean {
  return /android/i.test(ua);
}

/** Starts the game over from its first screen (a reload of the page). */
export const appRestart = {
  run(): void {
    window.location.reload();
  },
};

/** Runs the listener while the page is being closed (or reloaded). */
export function onPageClose(listener: () => void): void {
  const target = globalThis as { addEventListener?: (type: string, fn: () => void) => void };
  target.addEventListener?.("beforeunload", listener);
}

/** Tells the page which language its texts are in; nothing without a page. */
export function setPageLanguage(code: string): void {
  try {
    (globalThis as { document?: Document }).document?.documentElement.setAttribute("lang", code);
  } catch {
    /* no page */
  }
}
