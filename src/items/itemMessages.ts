// Toasts and log lines of the item rules, kept as data until a screen shows
// them. A message is a row of parts: pack texts (with parameters), item names
// and plain values. Item names stay references to the item so that whoever
// shows the message names it the one way every list does; plain values are
// text from anywhere (a stored recipe name, a count) and are shown as text.

/** An item named by its display name. */
export interface ItemRef {
  readonly item: { readonly name?: unknown; readonly type?: unknown; readonly itemId?: unknown };
}

/** A value inside a pack text or between the parts. */
export type MessageArg = string | number | ItemRef;

/** A pack text, its placeholders filled from `params`. */
export interface TextPart {
  readonly key: string;
  readonly params?: { readonly [name: string]: MessageArg };
}

export type MessagePart = TextPart | MessageArg;

export type LogCategory = "get" | "system" | "warn";

export interface ItemMessage {
  readonly parts: readonly MessagePart[];
}

export interface ItemLog extends ItemMessage {
  readonly category: LogCategory;
}

/** What one action tells the player. */
export interface ItemNotices {
  readonly toasts: ItemMessage[];
  readonly logs: ItemLog[];
}

export function isItemRef(part: unknown): part is ItemRef {
  return typeof part === "object" && part !== null && "item" in part;
}

export function isTextPart(part: unknown): part is TextPart {
  return typeof part === "object" && part !== null && "key" in part;
}

export function nameOf(item: ItemRef["item"]): ItemRef {
  return { item };
}

export function message(...parts: MessagePart[]): ItemMessage {
  return { parts };
}

export function logLine(category: LogCategory, ...parts: MessagePart[]): ItemLog {
  return { parts, category };
}

export function noNotices(): ItemNotices {
  return { toasts: [], logs: [] };
}

/**
 * How a message becomes something to show: the same parts, whatever the
 * output (text or markup). A pack text gets its plain parameters and, apart,
 * the ones that name items, already written.
 */
export interface MessageWriter<T> {
  text(key: string, params?: { readonly [name: string]: string | number }, names?: { readonly [name: string]: T }): T;
  itemName(item: ItemRef["item"]): T;
  value(value: string | number): T;
  join(parts: readonly T[]): T;
}

function writeArg<T>(arg: MessageArg, w: MessageWriter<T>): T {
  return isItemRef(arg) ? w.itemName(arg.item) : w.value(arg);
}

/** Writes a message with the given writer; parameters that name items are written as names first. */
export function writeMessage<T>(msg: ItemMessage, w: MessageWriter<T>): T {
  const out: T[] = [];
  for (const part of msg.parts) {
    if (isTextPart(part)) {
      if (!part.params) {
        out.push(w.text(part.key));
        continue;
      }
      const params: { [name: string]: string | number } = {};
      const names: { [name: string]: T } = {};
      for (const name of Object.keys(part.params)) {
        const arg = part.params[name] as MessageArg;
        if (isItemRef(arg)) names[name] = w.itemName(arg.item);
        else params[name] = arg;
      }
      out.push(w.text(part.key, params, names));
    } else {
      out.push(writeArg(part, w));
    }
  }
  return w.join(out);
}
