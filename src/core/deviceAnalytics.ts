// Local device statistics: a small record of the screens the game has been
// started on, kept only in local storage to help diagnose layout reports.
// Nothing here is ever sent anywhere or shown in the game's own screens.
import { nowIso, storage } from "../platform";

export const DEVICE_STATS_KEY = "vysm_device_stats";
export const MAX_DEVICE_SESSIONS = 50;
/** Version of the statistics record; independent of the title screen's label. */
export const DEVICE_STATS_APP_VERSION = "1.0.3";

const TAG = "[DeviceAnalytics]";

/** What one start reports about the device. */
export interface DeviceInfo {
  ua: string;
  screenW: number;
  screenH: number;
  dpr: number;
  availW: number;
  availH: number;
  /** Four decimals, as text. */
  scale: string;
  /** Width ÷ height with four decimals, as text. */
  aspectRatio: string;
  isWide: boolean;
  isSmall: boolean;
  isTablet: boolean;
  safeAreaTop: number;
  safeAreaBottom: number;
  brand: string;
  orientation: string;
}

export interface DeviceSession {
  ts: string;
  screenW: number;
  screenH: number;
  dpr: number;
  availW: number;
  availH: number;
  scale: string;
  aspectRatio: string;
  isWide: boolean;
  isSmall: boolean;
  isTablet: boolean;
  safeAreaTop: number;
  safeAreaBottom: number;
  brand: string;
  orientation: string;
  ua: string;
  version: string;
}

export type DeviceCounter = Record<string, number>;

export interface DeviceAggregates {
  brands: DeviceCounter;
  resolutions: DeviceCounter;
  dprs: DeviceCounter;
  orientations: DeviceCounter;
  aspectBuckets: DeviceCounter;
}

export interface DeviceStats {
  totalSessions: number;
  firstSeen: string;
  lastSeen: string;
  appVersion: string;
  sessions: DeviceSession[];
  aggregates: DeviceAggregates;
}

/** The developer-console handle installed on the global scope. */
export interface DeviceAnalyticsConsole {
  getStats(): DeviceStats;
  exportStats(): string;
  resetStats(): void;
  printSummary(): void;
}

declare global {
  var __deviceAnalytics: DeviceAnalyticsConsole | undefined;
}

const COUNTER_NAMES: readonly (keyof DeviceAggregates)[] = ["brands", "resolutions", "dprs", "orientations", "aspectBuckets"];

/** Upper bounds (exclusive) of the aspect-ratio buckets, first match wins. */
const ASPECT_BUCKETS: readonly { below: number; label: string }[] = [
  { below: 0.5, label: "<0.5 (横屏)" },
  { below: 0.55, label: "0.50-0.55" },
  { below: 0.58, label: "0.55-0.58 (16:9)" },
  { below: 0.62, label: "0.58-0.62" },
  { below: 0.68, label: "0.62-0.68" },
  { below: 0.75, label: "0.68-0.75" },
];
const LAST_ASPECT_BUCKET = "≥0.75 (接近方形/平板)";

export function aspectRatioBucket(ratio: number | string): string {
  const r = Number(ratio);
  for (const b of ASPECT_BUCKETS) if (r < b.below) return b.label;
  return LAST_ASPECT_BUCKET;
}

function emptyAggregates(): DeviceAggregates {
  return { brands: {}, resolutions: {}, dprs: {}, orientations: {}, aspectBuckets: {} };
}

function freshStats(): DeviceStats {
  const now = nowIso();
  return {
    totalSessions: 0,
    firstSeen: now,
    lastSeen: now,
    appVersion: DEVICE_STATS_APP_VERSION,
    sessions: [],
    aggregates: emptyAggregates(),
  };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Bring a stored record back into shape; null when it is not a record at all. */
function repairStats(parsed: unknown): DeviceStats | null {
  if (!isPlainRecord(parsed)) return null;
  const rec = parsed as unknown as DeviceStats;
  if (!isPlainRecord(rec.aggregates)) rec.aggregates = emptyAggregates();
  for (const name of COUNTER_NAMES) {
    if (!isPlainRecord(rec.aggregates[name])) rec.aggregates[name] = {};
  }
  if (!Array.isArray(rec.sessions)) rec.sessions = [];
  // A damaged count would otherwise turn into NaN on the next start.
  if (typeof rec.totalSessions !== "number" || !Number.isFinite(rec.totalSessions)) rec.totalSessions = 0;
  return rec;
}

let current: DeviceStats | null = null;

export function loadDeviceStats(): DeviceStats {
  if (current) return current;
  let loaded: DeviceStats | null = null;
  try {
    const text = storage().getItem(DEVICE_STATS_KEY);
    if (text) loaded = repairStats(JSON.parse(text));
  } catch {
    // Unreadable statistics are simply started over.
    loaded = null;
  }
  current = loaded ?? freshStats();
  return current;
}

export function saveDeviceStats(): void {
  const rec = loadDeviceStats();
  rec.lastSeen = nowIso();
  try {
    storage().setItem(DEVICE_STATS_KEY, JSON.stringify(rec));
  } catch {
    // Diagnostics must never get in the way of playing.
  }
}

function bump(counter: DeviceCounter, label: string): void {
  counter[label] = (counter[label] || 0) + 1;
}

export function recordDeviceSession(info: DeviceInfo): void {
  const rec = loadDeviceStats();
  rec.totalSessions += 1;
  if (!rec.appVersion) rec.appVersion = DEVICE_STATS_APP_VERSION;

  rec.sessions.push({
    ts: nowIso(),
    screenW: info.screenW,
    screenH: info.screenH,
    dpr: info.dpr,
    availW: info.availW,
    availH: info.availH,
    scale: info.scale,
    aspectRatio: info.aspectRatio,
    isWide: info.isWide,
    isSmall: info.isSmall,
    isTablet: info.isTablet,
    safeAreaTop: info.safeAreaTop,
    safeAreaBottom: info.safeAreaBottom,
    brand: info.brand,
    orientation: info.orientation,
    ua: info.ua,
    version: rec.appVersion,
  });
  if (rec.sessions.length > MAX_DEVICE_SESSIONS) rec.sessions = rec.sessions.slice(-MAX_DEVICE_SESSIONS);

  const agg = rec.aggregates;
  bump(agg.brands, info.brand);
  bump(agg.resolutions, `${info.screenW}x${info.screenH}`);
  bump(agg.dprs, String(info.dpr));
  bump(agg.orientations, info.orientation || "unknown");
  bump(agg.aspectBuckets, aspectRatioBucket(info.aspectRatio));

  saveDeviceStats();
}

function getStats(): DeviceStats {
  return loadDeviceStats();
}

function exportStats(): string {
  return JSON.stringify(loadDeviceStats(), null, 2);
}

function resetStats(): void {
  try {
    storage().removeItem(DEVICE_STATS_KEY);
  } catch {
    // Nothing to undo if the store refuses.
  }
  current = null;
}

function printSummary(): void {
  const s = loadDeviceStats();
  console.group(`${TAG} 设备统计摘要`);
  console.log("总会话数:", s.totalSessions);
  console.log("首次使用:", s.firstSeen);
  console.log("最近使用:", s.lastSeen);
  console.log("品牌分布:", s.aggregates.brands);
  console.log("分辨率分布:", s.aggregates.resolutions);
  console.log("DPR 分布:", s.aggregates.dprs);
  console.log("屏幕方向:", s.aggregates.orientations);
  console.log("宽高比桶:", s.aggregates.aspectBuckets);
  console.groupEnd();
}

export const DeviceAnalytics = {
  tag: TAG,
  loadDeviceStats,
  saveDeviceStats,
  recordDeviceSession,
  getStats,
  exportStats,
  resetStats,
  printSummary,
} as const;

/** Puts the developer-console handle on the global scope. */
export function installDeviceAnalytics(): DeviceAnalyticsConsole {
  const handle: DeviceAnalyticsConsole = { getStats, exportStats, resetStats, printSummary };
  globalThis.__deviceAnalytics = handle;
  return handle;
}

/** Tests start from an empty memory copy. */
export function resetDeviceAnalyticsForTests(): void {
  current = null;
}
