// What an equipment rule tells the player, kept as data: the rules change the
// hero and say what to show; `showOutcome` hands it to the message log and
// the toasts, and the pages open themselves anew.
//
// A message is a row of parts: plain text and numbers (shown literally), pack
// texts by key, and markup the game built (a name from getEquipNameHtml or
// getItemName, already safe, goes in as it is and is never escaped again).
// The few pack texts that carry markup of their own are marked as such.
import { EVENTS, emit } from "../core/eventBus";
import { heroHooks } from "../core/heroHooks";
import { html, textHtml, toHtml, type Html, type HtmlParams } from "../core/html";
import { i18n } from "../core/i18n";
import { addLog, showToast } from "../core/messages";

export interface PackText {
  readonly key: string;
  readonly params?: HtmlParams;
  /** The pack text holds markup of its own (bold words, a line break). */
  readonly markup?: boolean;
}

export type MessagePart = string | number | Html | PackText;
export type Message = readonly MessagePart[];

export type LogCategory = "get" | "system" | "warn";
export type ToastKind = "info" | "success" | "error" | "warning";

export interface LogNote {
  readonly message: Message;
  readonly category: LogCategory;
}

export interface ToastNote {
  readonly message: Message;
  readonly kind: ToastKind;
}

/** The common answer of the equipment rules. */
export interface Outcome {
  readonly logs: LogNote[];
  readonly toasts: ToastNote[];
  /** Worn equipment changed, so the hero's maxima must be derived again. */
  statsChanged: boolean;
}

export function newOutcome(): Outcome {
  return { logs: [], toasts: [], statsChanged: false };
}

/** A pack text that is plain text. */
export function text(key: string, params?: HtmlParams): PackText {
  return params ? { key, params } : { key };
}

/** A pack text that carries markup of its own; its parameters are escaped. */
export function markupText(key: string, params?: HtmlParams): PackText {
  return params ? { key, params, markup: true } : { key, markup: true };
}

export function log(out: Outcome, message: Message, category: LogCategory = "get"): void {
  out.logs.push({ message, category });
}

export function toast(out: Outcome, message: Message, kind: ToastKind = "info"): void {
  out.toasts.push({ message, kind });
}

/** An outcome that only shows one toast: the refusals. */
export function refusal(message: Message, kind: ToastKind = "warning"): Outcome {
  const out = newOutcome();
  toast(out, message, kind);
  return out;
}

function isPackText(part: MessagePart): part is PackText {
  return typeof part === "object" && part !== null && "key" in part;
}

function textParams(params: HtmlParams): Record<string, string | number | boolean | null | undefined> {
  const out: Record<string, string | number | boolean | null | undefined> = {};
  for (const name of Object.keys(params)) {
    const value = params[name];
    out[name] = typeof value === "object" && value !== null ? String(value) : value;
  }
  return out;
}

function partHtml(part: MessagePart): Html {
  if (!isPackText(part)) return toHtml(part);
  if (part.markup) return textHtml(part.key, part.params);
  return toHtml(part.params ? i18n(part.key, textParams(part.params)) : i18n(part.key));
}

/** The markup of a message, every outside text escaped exactly once. */
export function messageHtml(message: Message): Html {
  return html`${message.map(partHtml)}`;
}

/**
 * Shows the outcome: the maxima follow a change of worn equipment first,
 * then the log lines, then whatever the caller does between (`between`),
 * then the toasts; a change of worn equipment also redraws the main screen.
 */
export function showOutcome(out: Outcome, between?: () => void): void {
  if (out.statsChanged) heroHooks.statsChanged();
  for (const note of out.logs) addLog(messageHtml(note.message), note.category);
  between?.();
  for (const note of out.toasts) showToast(messageHtml(note.message), note.kind);
  if (out.statsChanged) emit(EVENTS.UI_REFRESH);
}
