// What a sect rule decided, as data, and the one place that carries it out:
// the lines the player is told and the moments that follow (a quest report,
// the hero's stats, the level check, a redraw, a trip to the sect, the save
// after a change of the own sect), step by step in the order the rule gave
// them. Closing the page the action came from is the screen's step.
import { EVENTS, emit, heroHooks, showNote, toast, type Message, type MessagePart, type Outcome, type ToastLook } from "../core";
import { sectHooks } from "./sectHooks";
import { teleportToSect } from "./sectTeleport";

export type SectChange =
  /** A quest report (QUEST_PROGRESS). */
  | { readonly kind: "questProgress"; readonly type: string }
  /** A source of the hero's attributes changed: the maxima of health and mana follow. */
  | { readonly kind: "statsChanged" }
  | { readonly kind: "refresh" }
  /** The hero arrives at the sect's headquarters. */
  | { readonly kind: "teleport"; readonly sectId: string }
  /** The facility's page closes. */
  | { readonly kind: "closeModal" }
  /** Experience was paid: the level-up check runs. */
  | { readonly kind: "experienceGained" }
  /** The own sect changed: the silent auto save follows. */
  | { readonly kind: "sectActed" };

export type SectOutcome = Outcome<SectChange>;

export const CLOSE_PAGE: SectChange = { kind: "closeModal" };
export const STATS_CHANGED: SectChange = { kind: "statsChanged" };
export const EXPERIENCE_GAINED: SectChange = { kind: "experienceGained" };
export const REFRESH: SectChange = { kind: "refresh" };
export const SECT_ACTED: SectChange = { kind: "sectActed" };

/** An outcome that did nothing. */
export function nothing(): SectOutcome {
  return { steps: [] };
}

/** An outcome of one toast and nothing else: a refusal. */
export function refused(message: Message | MessagePart, look: ToastLook = "warning"): SectOutcome {
  return { steps: [toast(message, look)] };
}

/** The steps of the screen the action came from. */
export interface SectView {
  closeModal(): void;
}

/** Runs the steps in their order; the page's own step goes to `view`, when there is one. */
export function applySectOutcome(outcome: SectOutcome, view?: Partial<SectView>): void {
  for (const step of outcome.steps) {
    switch (step.kind) {
      case "log":
      case "toast":
        showNote(step);
        break;
      case "questProgress":
        emit(EVENTS.QUEST_PROGRESS, { type: step.type });
        break;
      case "statsChanged":
        heroHooks.statsChanged();
        break;
      case "refresh":
        emit(EVENTS.UI_REFRESH);
        break;
      case "teleport":
        teleportToSect(step.sectId);
        break;
      case "closeModal":
        view?.closeModal?.();
        break;
      case "experienceGained":
        heroHooks.experienceGained();
        break;
      case "sectActed":
        sectHooks.ownSectActed();
        break;
    }
  }
}
