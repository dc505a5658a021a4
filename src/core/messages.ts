// The message log beside the event panel and the short toasts at the top.
import { i18n } from "./i18n";
import { GAME_CONFIG } from "./gameConfig";
import { escapeHtml, getGameClockText } from "./uiHelpers";
import { later, cancelLater, type TimerId } from "../platform";
import { TOAST_ICONS, TOAST_DEFAULT_ICON } from "./tables/toastIcons";

export interface LogEntry {
  msg: string;
  type: string;
  time: string;
  isHtml: boolean;
}

/** Newest first; kept in memory only, so it outlives a new game or a load. */
export const logEntries: LogEntry[] = [];

const MAX_LOG_DRAWN = 99;
const DEFAULT_LOG_LIMIT = 80;

function logLimit(): number {
  const limit = Number(GAME_CONFIG.ui?.maxLogEntries);
  return limit > 0 ? limit : DEFAULT_LOG_LIMIT;
}

export function addLog(message: unknown, category = "get", isHtml = false): void {
  logEntries.unshift({
    msg: message === null || message === undefined ? "" : String(message),
    type: category,
    time: getGameClockText(),
    isHtml,
  });
  const limit = logLimit();
  if (logEntries.length > limit) logEntries.length = limit;
  renderLogPanel();
}

export function refreshLog(): void {
  renderLogPanel();
}

export function renderLogPanel(): void {
  const panel = document.getElementById("log-panel");
  if (!panel) return;
  if (logEntries.length === 0) {
    panel.innerHTML =
      '<div class="log-empty" style="color:#888;text-align:center;">' + escapeHtml(i18n("modal.logPanel")) + "</div>";
    return;
  }
  let html = "";
  for (const entry of logEntries.slice(0, MAX_LOG_DRAWN)) {
    // Only callers that built the markup themselves may flag it; anything else
    // (names, item texts) is shown literally.
    const msg = entry.isHtml ? entry.msg : escapeHtml(entry.msg);
    html += '<div class="log-item"><span class="log-time">' + escapeHtml(entry.time) + "</span> | " + msg + "</div>";
  }
  panel.innerHTML = html;
}

export interface ToastOptions {
  type?: string;
  duration?: number;
  icon?: string;
}

const TOAST_DURATION_MS = 2500;
const TOAST_FADE_MS = 250;
const MAX_STANDING_TOASTS = 3;

const toastTimers = new WeakMap<Element, TimerId>();
const dismissedToasts = new WeakSet<Element>();

/** Fades a toast out and removes it; a second call for the same toast does nothing. */
export function dismissToast(el: Element | null | undefined): void {
  if (!el || dismissedToasts.has(el)) return;
  dismissedToasts.add(el);
  cancelLater(toastTimers.get(el));
  toastTimers.delete(el);
  el.classList.add("removing");
  later(() => {
    if (el.parentNode) el.remove();
  }, TOAST_FADE_MS);
}

export function showToast(message: unknown, options?: ToastOptions | string): void {
  const container = document.getElementById("toast-container");
  if (!container) return;
  const opts: ToastOptions = typeof options === "string" ? { type: options } : (options ?? {});
  const type = opts.type || "info";
  const duration = typeof opts.duration === "number" && opts.duration >= 0 ? opts.duration : TOAST_DURATION_MS;
  const icon = opts.icon || (Object.hasOwn(TOAST_ICONS, type) ? TOAST_ICONS[type] : TOAST_DEFAULT_ICON);

  // Toasts already fading are on their way out and do not count; otherwise a
  // quick burst would fade the same toast again while new ones pile up.
  const standing = Array.from(container.querySelectorAll(".toast-item")).filter(
    (t) => !t.classList.contains("removing"),
  );
  for (let i = 0; i <= standing.length - MAX_STANDING_TOASTS; i++) dismissToast(standing[i]);

  const toast = document.createElement("div");
  toast.className = "toast-item toast-" + type;
  toast.innerHTML =
    '<span class="toast-icon">' +
    escapeHtml(icon) +
    '</span><span class="toast-msg">' +
    (message === null || message === undefined ? "" : String(message)) +
    "</span>";
  container.appendChild(toast);
  toastTimers.set(
    toast,
    later(() => dismissToast(toast), duration),
  );
}
