// What an action of the own sect's facilities leads to, as data: its log
// lines and toasts and the moments that follow it, in the order they happen.
// The rules decide; `applyOwnSectOutcome` carries the steps out, handing the
// closing of the page to the screen the action came from.
import { EVENTS, emit, heroHooks, showNote, toast, type Outcome, type ToastLook, type Message, type MessagePart } from "../core";
import { sectHooks } from "./sectHooks";

export type OwnSectChange =
  /** The facility's page closes. */
  | { readonly kind: "closeModal" }
  /** A source of the hero's attributes changed: the maxima follow. */
  | { readonly kind: "statsChanged" }
  /** Experience was paid: the level-up check runs. */
  | { readonly kind: "experienceGained" }
  | { readonly kind: "refresh" }
  /** The sect changed: the silent auto save follows. */
  | { readonly kind: "sectActed" };

export type OwnSectOutcome = Outcome<OwnSectChange>;

export const CLOSE_PAGE: OwnSectChange = { kind: "closeModal" };
export const STATS_CHANGED: OwnSectChange = { kind: "statsChanged" };
export const EXPERIENCE_GAINED: OwnSectChange = { kind: "experienceGained" };
export const REFRESH: OwnSectChange = { kind: "refresh" };
export const SECT_ACTED: OwnSectChange = { kind: "sectActed" };

/** An outcome of one toast and nothing else: a refusal. */
export function refused(message: Message | MessagePart, look: ToastLook = "warning"): OwnSectOutcome {
  return { steps: [toast(message, look)] };
}

/** The steps of the screen the action came from. */
export interface OwnSectView {
  closeModal(): void;
}

/** Runs the steps in their order. */
export function applyOwnSectOutcome(outcome: OwnSectOutcome, view?: Partial<OwnSectView>): void {
  for (const step of outcome.steps) {
    switch (step.kind) {
      case "log":
      case "toast":
        showNote(step);
        break;
      case "closeModal":
        view?.closeModal?.();
        break;
      case "statsChanged":
        heroHooks.statsChanged();
        break;
      case "experienceGained":
        heroHooks.experienceGained();
        break;
      case "refresh":
        emit(EVENTS.UI_REFRESH);
        break;
      case "sectActed":
        sectHooks.ownSectActed();
        break;
    }
  }
}
