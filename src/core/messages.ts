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

/** The entries a panel shows, each beside the element that draws it. */
interface DrawnLog {
  entries: LogEntry[];
  items: HTMLElement[];
}

// What each log panel shows now. A new entry is put on top and the oldest
// taken off the bottom, instead of drawing the whole log again: the log is
// long and a full redraw lays every line out anew.
const drawnLogs = new WeakMap<HTMLElement, DrawnLog | "empty">();

function logItem(entry: LogEntry): HTMLElement {
  const item = document.createElement("div");
  item.className = "log-item";
  const time = document.createElement("span");
  time.className = "log-time";
  time.textContent = entry.time;
  item.append(time);
  // Only callers that built the markup themselves may flag it; anything else
  // (names, item texts) is shown literally.
  if (entry.isHtml) item.insertAdjacentHTML("beforeend", " | " + entry.msg);
  else item.append(" | " + entry.msg);
  return item;
}

function isIntact(panel: HTMLElement, drawn: DrawnLog): boolean {
  return panel.childElementCount === drawn.items.length && drawn.items.every((item) => item.parentNode === panel);
}

/**
 * How many entries were added in front of the drawn ones, when the shown
 * list is the drawn one with new entries on top and old ones cut off below.
 */
function addedInFront(shown: LogEntry[], drawn: LogEntry[]): number {
  const first = drawn[0];
  const added = first ? shown.indexOf(first) : -1;
  if (added < 0 || shown.length - added > drawn.length) return -1;
  for (let i = added; i < shown.length; i++) if (shown[i] !== drawn[i - added]) return -1;
  return added;
}

export function renderLogPanel(): void {
  const panel = document.getElementById("log-panel");
  if (!panel) return;
  const drawn = drawnLogs.get(panel);
  if (logEntries.length === 0) {
    if (drawn === "empty" && panel.firstElementChild?.classList.contains("log-empty")) return;
    panel.innerHTML =
      '<div class="log-empty" style="color:#888;text-align:center;">' + escapeHtml(i18n("modal.logPanel")) + "</div>";
    drawnLogs.set(panel, "empty");
    return;
  }
  const shown = logEntries.slice(0, MAX_LOG_DRAWN);
  const added = drawn && drawn !== "empty" && isIntact(panel, drawn) ? addedInFront(shown, drawn.entries) : -1;
  if (drawn && drawn !== "empty" && added >= 0) {
    const kept = shown.length - added;
    for (const item of drawn.items.slice(kept)) item.remove();
    const fresh = shown.slice(0, added).map(logItem);
    panel.prepend(...fresh);
    drawnLogs.set(panel, { entries: shown, items: [...fresh, ...drawn.items.slice(0, kept)] });
    return;
  }
  const items = shown.map(logItem);
  panel.replaceChildren(...items);
  drawnLogs.set(panel, { entries: shown, items });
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
