// What the save code tells the player: toasts and message-log lines, as
// notes. The rules hand them to one sink; the game's sink shows them, and
// tests install one that records them.
import {
  text,
  type MessagePart,
  type TextParams,
  log,
  showNote,
  toast as toastNote,
  type LogCategory,
  type Note,
  type ToastLook,
} from "../core";

export type SaveNoticeSink = (note: Note) => void;

let sink: SaveNoticeSink = showNote;

/** Tests record notes (null puts the game's sink back). */
export function setSaveNoticeSink(next: SaveNoticeSink | null): void {
  sink = next ?? showNote;
}

export function notify(note: Note): void {
  sink(note);
}

/** What a notice says: a pack text (none for an empty key), then text put after it as it is (a slot number, an error's message). */
export interface NoticeWords {
  params?: TextParams;
  tail?: string;
}

function words(key: string, extra: NoticeWords): MessagePart[] {
  const parts: MessagePart[] = key ? [text(key, extra.params)] : [];
  if (extra.tail) parts.push(extra.tail);
  return parts;
}

export function toast(key: string, look: ToastLook = "info", extra: NoticeWords = {}): void {
  notify(toastNote(words(key, extra), look));
}

export function logLine(key: string, category: LogCategory = "system", extra: NoticeWords = {}): void {
  notify(log(words(key, extra), category));
}
