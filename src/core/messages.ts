// The message log beside the event panel and the short toasts at the top,
// kept as data. Each entry is text or Html: a plain string always shows
// literally, only Html shows as markup. The screen that draws them
// (ui/shell/messageView.ts) is told of every change once start-up installed
// it; until then the data simply piles up (unit tests read it from here).
import { GAME_CONFIG } from "./gameConfig";
import { i18n, type TextParams } from "./i18n";
import { getGameClockText } from "./uiHelpers";
import { isHtml, type Html } from "./html";
import { TOAST_ICONS, TOAST_DEFAULT_ICON } from "./tables/toastIcons";

/** A line of the log or a toast: text, or markup the game built. */
export type Message = string | Html;

/**
 * A line as data, before it becomes text: pack texts by key (with their
 * parameters) and plain pieces, read one after another. Rules answer their
 * lines this way; the text is made when the line is shown or stored.
 */
export type LogPart = string | number | { readonly key: string; readonly params?: TextParams };
export type LogLine = readonly LogPart[];

/** The text of a line as data. */
export function logLineText(line: LogLine): string {
  let text = "";
  for (const part of line) text += typeof part === "object" ? i18n(part.key, part.params) : String(part);
  return text;
}

export interface LogEntry {
  /** The text, or the markup when `isHtml`. */
  msg: string;
  type: string;
  time: string;
  isHtml: boolean;
  /** The markup itself, for an entry that is Html. */
  markup?: Html;
}

/** Newest first; kept in memory only, so it outlives a new game or a load. */
export const logEntries: LogEntry[] = [];

const DEFAULT_LOG_LIMIT = 80;

function logLimit(): number {
  const limit = Number(GAME_CONFIG.ui?.maxLogEntries);
  return limit > 0 ? limit : DEFAULT_LOG_LIMIT;
}

/** Who draws the log and the toasts; start-up installs the screen's. */
export interface MessageView {
  logChanged(): void;
  toastAdded(toast: Toast): void;
}

const unseen: MessageView = { logChanged() {}, toastAdded() {} };
let view: MessageView = unseen;

export function setMessageView(next: MessageView | null): void {
  view = next ?? unseen;
}

export function addLog(message: Message | number | null | undefined, category = "get"): void {
  const entry: LogEntry = {
    msg: message === null || message === undefined ? "" : String(message),
    type: category,
    time: getGameClockText(),
    isHtml: isHtml(message),
  };
  if (isHtml(message)) entry.markup = message;
  logEntries.unshift(entry);
  const limit = logLimit();
  if (logEntries.length > limit) logEntries.length = limit;
  view.logChanged();
}

/** Asks the screen to draw the log again (a new page, a load). */
export function refreshLog(): void {
  view.logChanged();
}

export interface ToastOptions {
  type?: string;
  duration?: number;
  icon?: string;
}

/** One toast as shown: its message, kind, time on screen and icon. */
export interface Toast {
  message: Message;
  type: string;
  duration: number;
  icon: string;
}

const TOAST_DURATION_MS = 2500;
const RECENT_TOASTS = 20;
const recentToasts: Toast[] = [];

/** The latest toasts, oldest first (a short memory for tests and diagnostics). */
export function getRecentToasts(): readonly Toast[] {
  return recentToasts;
}

export function clearRecentToasts(): void {
  recentToasts.length = 0;
}

export function showToast(message: Message | number | null | undefined, options?: ToastOptions | string): void {
  const opts: ToastOptions = typeof options === "string" ? { type: options } : (options ?? {});
  const type = opts.type || "info";
  const toast: Toast = {
    message: message === null || message === undefined ? "" : isHtml(message) ? message : String(message),
    type,
    duration: typeof opts.duration === "number" && opts.duration >= 0 ? opts.duration : TOAST_DURATION_MS,
    icon: opts.icon || (Object.hasOwn(TOAST_ICONS, type) ? TOAST_ICONS[type] : TOAST_DEFAULT_ICON),
  };
  recentToasts.push(toast);
  if (recentToasts.length > RECENT_TOASTS) recentToasts.shift();
  view.toastAdded(toast);
}
