// What a sect rule decided, as data, and the one place that carries it out:
// the lines the player is told and the moments that follow (a quest report,
// the hero's stats, a redraw, a trip to the sect), step by step in the order
// the rule gave them.
import { EVENTS, emit, heroHooks, showNote, type Outcome } from "../core";
import { teleportToSect } from "./sectTeleport";

export type SectChange =
  /** A quest report (QUEST_PROGRESS). */
  | { readonly kind: "questProgress"; readonly type: string }
  /** A source of the hero's attributes changed: the maxima of health and mana follow. */
  | { readonly kind: "statsChanged" }
  | { readonly kind: "refresh" }
  /** The hero arrives at the sect's headquarters. */
  | { readonly kind: "teleport"; readonly sectId: string };

export type SectOutcome = Outcome<SectChange>;

/** An outcome that did nothing. */
export function nothing(): SectOutcome {
  return { steps: [] };
}

/** Runs the steps in their order. */
export function applySectOutcome(outcome: SectOutcome): void {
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
    }
  }
}
