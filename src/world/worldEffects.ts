// What a world action leads to, as data: the rules of statues, portals, gate
// bosses, gathering and the headquarters decide, and `applyWorldEffects`
// carries the steps out in the order given. Keeping the steps as data lets a
// test read the whole sequence of an action without a screen.
import { logLineText, type LogLine, type Message } from "../core/messages";
import { joinHtml, textHtml } from "../core/html";
import type { TextParams } from "../core/i18n";
import type { EquipmentItem, InventoryItem } from "../items";
import type { SectDef } from "../sects";
import type { TileEvent } from "./worldStore";

/** A line for the message log or a toast. */
export interface WorldMessage {
  readonly line: LogLine;
  /** Message-log category ("get" when unset); toasts ignore it. */
  readonly category?: string;
  /** The line's pack texts hold markup of their own; its plain pieces are still escaped. */
  readonly html?: boolean;
}

export interface WorldToast extends WorldMessage {
  /** Toast look ("info" when unset). */
  readonly type?: string;
  /** How long it stands, in milliseconds (the usual time when unset). */
  readonly duration?: number;
}

/** A quest report (QUEST_PROGRESS). */
export interface QuestReport {
  readonly type: string;
  readonly arg?: string | number;
  readonly arg2?: number;
}

export type WorldEffect =
  | { readonly kind: "log"; readonly message: WorldMessage }
  | { readonly kind: "toast"; readonly toast: WorldToast }
  | ({ readonly kind: "questProgress" } & QuestReport)
  | { readonly kind: "checkAchievements" }
  /** The tile's event list is replaced whole. */
  | { readonly kind: "setEvents"; readonly events: TileEvent[] }
  /** The tile's list loses the events of this id. */
  | { readonly kind: "dropEvent"; readonly id: string }
  /** The tile's events are rebuilt from its terrain. */
  | { readonly kind: "generateEvents" }
  /** The hero's position and revealed tiles are copied into the layer record. */
  | { readonly kind: "saveLayer" }
  | { readonly kind: "spendTime"; readonly minutes: number }
  | { readonly kind: "gatherCompleted"; readonly itemName: string }
  /** Offered to the bag, which stacks it, adds it or refuses it with its full-bag toast. */
  | { readonly kind: "putInBag"; readonly item: InventoryItem }
  | { readonly kind: "recordMaterial"; readonly itemId: string; readonly count: number }
  /** A piece that must not be lost: the armory takes it even when full. */
  | { readonly kind: "keepInArmory"; readonly piece: EquipmentItem }
  | { readonly kind: "closeModal" }
  | { readonly kind: "refresh" }
  | { readonly kind: "showOwnHeadquarters" }
  | { readonly kind: "showSectHeadquarters"; readonly sect: SectDef };

/** A one-text line. */
export function say(key: string, params?: TextParams, extra?: Omit<WorldMessage, "line">): WorldMessage {
  return { line: [params ? { key, params } : { key }], ...extra };
}

export function logLine(message: WorldMessage): WorldEffect {
  return { kind: "log", message };
}

export function toast(message: WorldMessage, look?: { type?: string; duration?: number }): WorldEffect {
  return { kind: "toast", toast: { ...message, ...look } };
}

export function questProgress(type: string, arg?: string | number, arg2?: number): WorldEffect {
  const report: { kind: "questProgress"; type: string; arg?: string | number; arg2?: number } = { kind: "questProgress", type };
  if (arg !== undefined) report.arg = arg;
  if (arg2 !== undefined) report.arg2 = arg2;
  return report;
}

/** The line as a reader sees it. */
export function messageText(message: WorldMessage): string {
  return logLineText(message.line);
}

/** The line as the log and the toasts take it: text, or markup for a line of marked-up pack texts. */
export function messageOf(message: WorldMessage): Message {
  if (!message.html) return logLineText(message.line);
  return joinHtml(message.line.map((part) => (typeof part === "object" ? textHtml(part.key, part.params) : String(part))));
}
