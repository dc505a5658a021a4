// What a rule did, as data: the log lines and toasts it tells the player and
// the changes its caller carries out (a tile's events, time spent, a page to
// open), one after another in the order they happen. The rules build it and
// stay clear of the screen; a presenter shows the lines and carries out the
// changes, so a test reads a whole action without a screen.
import { addLog, showToast, shownMessage, type Message, type MessagePart } from "./messages";

export type LogCategory = "get" | "system" | "warn";
export type ToastLook = "info" | "success" | "error" | "warning" | "achievement";

/** A line for the message log. */
export interface LogNote {
  readonly kind: "log";
  readonly message: Message;
  readonly category: LogCategory;
}

/** A toast at the top of the screen. */
export interface ToastNote {
  readonly kind: "toast";
  readonly message: Message;
  readonly look: ToastLook;
  /** How long it stands, in milliseconds (the usual time when unset). */
  readonly duration?: number;
}

export type Note = LogNote | ToastNote;

/**
 * What an action did. A subsystem names its changes (each with a `kind` of
 * its own); a rule with more to answer (a count, whether it worked) extends it.
 */
export interface Outcome<Change extends { readonly kind: string } = never> {
  /** The notes and changes in the order they happen. */
  readonly steps: (Note | Change)[];
}

function asMessage(message: Message | MessagePart): Message {
  return Array.isArray(message) ? (message as Message) : [message as MessagePart];
}

/** A log line; a single piece (one pack text) stands for a message of its own. */
export function log(message: Message | MessagePart, category: LogCategory = "get"): LogNote {
  return { kind: "log", message: asMessage(message), category };
}

export function toast(message: Message | MessagePart, look: ToastLook = "info", duration?: number): ToastNote {
  const note: { kind: "toast"; message: Message; look: ToastLook; duration?: number } = { kind: "toast", message: asMessage(message), look };
  if (duration !== undefined) note.duration = duration;
  return note;
}

export function isNote(step: { readonly kind: string }): step is Note {
  return step.kind === "log" || step.kind === "toast";
}

type AnyOutcome = { readonly steps: readonly { readonly kind: string }[] };

export function logsOf(outcome: AnyOutcome): LogNote[] {
  return outcome.steps.filter((step): step is LogNote => step.kind === "log");
}

export function toastsOf(outcome: AnyOutcome): ToastNote[] {
  return outcome.steps.filter((step): step is ToastNote => step.kind === "toast");
}

/** Puts the note on the log or up as a toast. */
export function showNote(note: Note): void {
  if (note.kind === "log") addLog(shownMessage(note.message), note.category);
  else showToast(shownMessage(note.message), { type: note.look, duration: note.duration });
}

/** Shows the notes of an outcome in their order; its changes are the caller's. */
export function showNotes(outcome: AnyOutcome): void {
  for (const step of outcome.steps) if (isNote(step)) showNote(step);
}
