// What the save code tells the player: toasts and message-log lines, as data.
// The rules hand them to one sink; the game's sink shows them, and tests
// install one that records them.
import { i18n, type TextParams } from "../core/i18n";
import { addLog, showToast } from "../core/messages";

export type NoticeTone = "info" | "success" | "error" | "warning";

export interface SaveNotice {
  channel: "toast" | "log";
  /** A pack key; its text comes first. */
  key?: string;
  params?: TextParams;
  /** Text put after the key's text as it is (a slot number, an error's message). */
  tail?: string;
  /** Toasts. */
  tone?: NoticeTone;
  /** Log lines: "system" or "warn". */
  category?: string;
}

export type SaveNoticeSink = (notice: SaveNotice) => void;

/** The words of a notice. */
export function noticeText(notice: SaveNotice): string {
  return (notice.key ? i18n(notice.key, notice.params) : "") + (notice.tail ?? "");
}

const showNotice: SaveNoticeSink = (notice) => {
  const text = noticeText(notice);
  if (notice.channel === "toast") showToast(text, notice.tone ?? "info");
  else addLog(text, notice.category ?? "system");
};

let sink: SaveNoticeSink = showNotice;

/** Tests record notices (null puts the game's sink back). */
export function setSaveNoticeSink(next: SaveNoticeSink | null): void {
  sink = next ?? showNotice;
}

export function notify(notice: SaveNotice): void {
  sink(notice);
}

export function toast(key: string, tone: NoticeTone = "info", extra: Partial<SaveNotice> = {}): void {
  notify({ channel: "toast", key, tone, ...extra });
}

export function logLine(key: string, category = "system", extra: Partial<SaveNotice> = {}): void {
  notify({ channel: "log", key, category, ...extra });
}
