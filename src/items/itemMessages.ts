// Toasts and log lines of the item rules, kept as data (lines of pack keys
// and plain pieces) until they are shown. Item names go into them as text,
// so a name from a save can never turn into markup.
import { addLog, logLineText, showToast, type LogLine, type LogPart } from "../core/messages";

export type LogCategory = "get" | "system" | "warn";

export interface ItemLog {
  readonly line: LogLine;
  readonly category: LogCategory;
}

/** What one action tells the player. */
export interface ItemNotices {
  readonly toasts: readonly LogLine[];
  readonly logs: readonly ItemLog[];
}

export function logOf(category: LogCategory, ...line: LogPart[]): ItemLog {
  return { line, category };
}

export function noNotices(): ItemNotices {
  return { toasts: [], logs: [] };
}

export function toastOf(...line: LogPart[]): ItemNotices {
  return { toasts: [line], logs: [] };
}

/** Shows the notices: the log lines first, then the toasts. */
export function announce(notices: ItemNotices | null | undefined): void {
  if (!notices) return;
  for (const log of notices.logs) addLog(logLineText(log.line), log.category);
  for (const toast of notices.toasts) showToast(logLineText(toast));
}
