// What the game tells the player: the message record the rules answer, and
// the message log beside the event panel and the short toasts at the top,
// kept as data. Each entry is text or Html: a plain string always shows
// literally, only Html shows as markup. The screen that draws them
// (ui/shell/messageView.ts) is told of every change once start-up installed
// it; until then the data simply piles up (unit tests read it from here).
import { GAME_CONFIG } from "./gameConfig";
import { i18n, type TextParams } from "./i18n";
import { getGameClockText } from "./uiHelpers";
import { htmlText, isHtml, joinHtml, textHtml, toHtml, type Html, type HtmlParams } from "./html";
import { TOAST_ICONS, TOAST_DEFAULT_ICON } from "./tables/toastIcons";

/**
 * A pack text by key with its parameters, read when the message is shown. A
 * plain one is text; one marked `markup` holds markup of its own (a coloured
 * span, bold words), and its parameters are escaped into it unless they are
 * already Html (a name the item helpers built).
 */
export type PackText =
  | { readonly key: string; readonly params?: TextParams; readonly markup?: undefined }
  | { readonly key: string; readonly params?: HtmlParams; readonly markup: true };

/** A piece of a message: text and numbers show literally, Html is markup the game built. */
export type MessagePart = string | number | Html | PackText;

/**
 * What the game tells the player, as data: pieces read one after another.
 * Rules answer their lines this way; the text is made when the line is shown,
 * so a name from a save only ever enters it as text.
 */
export type Message = readonly MessagePart[];

/** A plain pack text. */
export function text(key: string, params?: TextParams): PackText {
  return params ? { key, params } : { key };
}

/** A pack text that carries markup of its own; its parameters are escaped. */
export function markupText(key: string, params?: HtmlParams): PackText {
  return params ? { key, params, markup: true } : { key, markup: true };
}

function isPackText(part: MessagePart): part is PackText {
  return typeof part === "object" && !isHtml(part);
}

/** The message as a reader sees it: markup dropped, entities read. */
export function messageText(message: Message): string {
  let out = "";
  for (const part of message) {
    if (isHtml(part)) out += htmlText(part);
    else if (!isPackText(part)) out += String(part);
    else if (part.markup) out += htmlText(textHtml(part.key, part.params));
    else out += i18n(part.key, part.params);
  }
  return out;
}

function partHtml(part: MessagePart): Html {
  if (!isPackText(part)) return toHtml(part);
  if (part.markup) return textHtml(part.key, part.params);
  return toHtml(i18n(part.key, part.params));
}

/** The markup of a message, every outside text escaped exactly once. */
export function messageHtml(message: Message): Html {
  return joinHtml(message.map(partHtml));
}

/** The message as the log and the toasts take it: plain text, or markup when a piece of it is markup. */
export function shownMessage(message: Message): string | Html {
  return message.some((part) => isHtml(part) || (isPackText(part) && part.markup)) ? messageHtml(message) : messageText(message);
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

export function addLog(message: string | Html | number | null | undefined, category = "get"): void {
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
  message: string | Html;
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

export function showToast(message: string | Html | number | null | undefined, options?: ToastOptions | string): void {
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
