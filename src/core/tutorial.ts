// Guided tutorial: the step counter's meaning and the hooks that move it on.
import { getPlayer } from "./playerStore";
import { later } from "../platform";
import type { ModalSize } from "./tables/modalLayout";

/** `tutorialStep` once the tutorial is over or was skipped. */
export const TUTORIAL_DONE_STEP = 99;

/** Delay between a bus event and the progress check it triggers. */
const CHECK_DELAY_MS = 300;

/** A running tutorial suspends every automatic feature. */
export function isTutorialRunning(player: { tutorialStep?: number } | null | undefined): boolean {
  const step = player?.tutorialStep;
  return typeof step === "number" && step >= 1 && step < TUTORIAL_DONE_STEP;
}

/**
 * Ends the current step when its condition holds and shows the next.
 * Not built yet: until its feature comes, it does nothing.
 */
export function checkTutorialProgress(): void {
  // Steps are defined with the step table; with none, no step can end.
}

/**
 * Lets the running step re-target the control inside a view that has just opened.
 * Not built yet: until its feature comes, it does nothing.
 */
export function onTutorialContext(_size: ModalSize | string): void {
  // Which steps re-target comes from the step table; without it none does.
}

/**
 * The tutorial's answer to a step, a gathering or a closed view: the check
 * runs a moment later, once the view it may point at has settled.
 */
export function checkTutorialSoon(): void {
  later(() => {
    try {
      checkTutorialProgress();
    } catch {
      // A failed check waits for the next hook; the game goes on.
    }
  }, CHECK_DELAY_MS);
}

/** A gathering: the gathering step ends on this flag, so it is set before the check. */
export function noteTutorialGathered(): void {
  try {
    const player = getPlayer();
    if (player) player._tutorialHasGathered = true;
  } catch {
    // The flag is only a hint for the gathering step.
  }
}

/**
 * Runs 600 ms after a new game: starts the guided tutorial, or records that it was skipped.
 * Not built yet: until its feature comes, it does nothing.
 */
export function startTutorial(): void {
  // The step table arrives with the tutorial itself; until then nothing starts.
  if (!getPlayer()) return;
}
