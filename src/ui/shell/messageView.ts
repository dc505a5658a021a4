// Draws the message log and the toasts that core/messages.ts keeps as data.
import { i18n, html, logEntries, type LogEntry, type MessageView, type Toast } from "../../core";
import { later } from "../../platform";
import { appendHtml, setHtml } from "./dom";

const MAX_LOG_DRAWN = 99;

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
  // Only markup the game built (Html) is drawn as markup; anything else
  // (names, item texts) is shown literally.
  if (entry.markup) appendHtml(item, html` | ${entry.markup}`);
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
    setHtml(panel, html`<div class="log-empty" style="color:#888;text-align:center;">${i18n("modal.logPanel")}</div>`);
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

const TOAST_FADE_MS = 250;
const MAX_STANDING_TOASTS = 3;

const dismissedToasts = new WeakSet<Element>();
let standingToasts: Element[] = [];

/** Fades toasts out and removes them together; a toast already fading is left as it is. */
function dismissToasts(list: readonly Element[]): void {
  const fading = list.filter((el) => !dismissedToasts.has(el));
  if (fading.length === 0) return;
  for (const el of fading) {
    // Its own timer may still come: it finds the toast fading and leaves it.
    dismissedToasts.add(el);
    el.classList.add("removing");
  }
  later(() => {
    for (const el of fading) if (el.parentNode) el.remove();
  }, TOAST_FADE_MS);
}

/** Fades a toast out and removes it; a second call for the same toast does nothing. */
export function dismissToast(el: Element | null | undefined): void {
  if (el) dismissToasts([el]);
}

// The toasts of one moment (a victory's drops) that stay alike share one
// timer: they came together and go together.
let toastsOfThisMoment: { duration: number; toasts: Element[] } | null = null;

function dismissLater(toast: Element, duration: number): void {
  const batch = toastsOfThisMoment;
  if (batch && batch.duration === duration) {
    batch.toasts.push(toast);
    return;
  }
  const fresh = { duration, toasts: [toast] };
  toastsOfThisMoment = fresh;
  queueMicrotask(() => {
    if (toastsOfThisMoment === fresh) toastsOfThisMoment = null;
  });
  later(() => dismissToasts(fresh.toasts), duration);
}

/** Draws a toast; the oldest standing ones fade to keep at most three. */
export function drawToast(record: Toast): void {
  const container = document.getElementById("toast-container");
  if (!container) return;
  // Toasts already fading are on their way out and do not count; otherwise a
  // quick burst would fade the same toast again while new ones pile up. The
  // standing ones (three at most) are kept apart, so a burst never walks the
  // fading ones.
  const standing = standingToasts.filter((t) => t.parentNode === container && !dismissedToasts.has(t));
  for (let i = 0; i <= standing.length - MAX_STANDING_TOASTS; i++) dismissToast(standing[i]);

  // Built as elements: a burst of toasts (a run of learned talents) parses no markup but the message's own.
  const toast = document.createElement("div");
  toast.className = "toast-item toast-" + record.type;
  const icon = document.createElement("span");
  icon.className = "toast-icon";
  icon.textContent = record.icon;
  const message = document.createElement("span");
  message.className = "toast-msg";
  if (typeof record.message === "string") message.textContent = record.message;
  else setHtml(message, record.message);
  toast.append(icon, message);
  container.appendChild(toast);
  standingToasts = [...standing.filter((t) => !dismissedToasts.has(t)), toast];
  dismissLater(toast, record.duration);
}

/** The screen's side of the messages, installed at start-up. */
export const messageView: MessageView = {
  logChanged: renderLogPanel,
  toastAdded: drawToast,
};
