// What an item rule tells the player and whether the worn equipment changed,
// kept as data: the rules change the hero and say what to show; `showOutcome`
// hands it to the message log and the toasts, and the pages open themselves
// anew. Item names go in as text or as the markup the item helpers built, so
// a name from a save can never turn into markup.
import {
  EVENTS,
  emit,
  heroHooks,
  type Message,
  type MessagePart,
  logsOf,
  showNote,
  toast,
  toastsOf,
  type Outcome,
  type ToastLook,
} from "../core";

/** Worn equipment changed, so the hero's maxima must be derived again. */
export type ItemChange = { readonly kind: "statsChanged" };

export type ItemOutcome = Outcome<ItemChange>;

export const STATS_CHANGED: ItemChange = { kind: "statsChanged" };

export function changesStats(out: ItemOutcome): boolean {
  return out.steps.some((step) => step.kind === "statsChanged");
}

/** An outcome that only shows one toast: the refusals. */
export function refusal(message: Message | MessagePart, look: ToastLook = "warning"): ItemOutcome {
  return { steps: [toast(message, look)] };
}

/**
 * Shows the outcome: the maxima follow a change of worn equipment first,
 * then the log lines, then whatever the caller does between (`between`),
 * then the toasts; a change of worn equipment also redraws the main screen.
 */
export function showOutcome(out: ItemOutcome | null | undefined, between?: () => void): void {
  if (!out) return;
  const statsChanged = changesStats(out);
  if (statsChanged) heroHooks.statsChanged();
  for (const note of logsOf(out)) showNote(note);
  between?.();
  for (const note of toastsOf(out)) showNote(note);
  if (statsChanged) emit(EVENTS.UI_REFRESH);
}
