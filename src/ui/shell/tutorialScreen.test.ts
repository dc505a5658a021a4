/*
 * Checks that the completion dialog ends the tutorial exactly once, whichever way it is closed.
 * Each case opens it with finishTutorial as the close callback, closes it, then reads the outcome
 * from the shared hero and from the quest reports collected off the event bus.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import {
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  EVENTS,
  on,
  resetEventBusForTests,
  finishTutorial,
  TUTORIAL_DONE_STEP,
  i18n,
} from "../../core";
import { clearPendingModalOnClose, closeModal } from "./modal";
import { MODAL_SHELL } from "./shellFixture";
import { openTutorialCompletion } from "./tutorialScreen";

const el = (id: string) => document.getElementById(id) as HTMLElement;
let hero: PlayerState;
let reports: string[];

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = MODAL_SHELL;
  resetEventBusForTests();
  clearPendingModalOnClose();
  hero = getPlayerDefaults();
  hero.tutorialStep = TUTORIAL_DONE_STEP;
  setPlayer(hero);
  reports = [];
  on(EVENTS.QUEST_PROGRESS, (p) => void reports.push(p.type));
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setPlayer(null);
});

describe("the completion dialog", () => {
  it.each([
    ["its button", () => el("tutorial-done-btn").click()],
    ["the close button", () => el("modal-close").click()],
    ["any other close", () => closeModal()],
  ])("closed by %s, it ends the tutorial once", (_how, close) => {
    openTutorialCompletion(finishTutorial);
    // The button gets its click handler 50 ms after opening; without this step the first case
    // would click a button that does nothing.
    vi.advanceTimersByTime(50);
    expect(el("modal-overlay").classList.contains("active")).toBe(true);
    expect(el("modal-title").textContent).toBe("🎉 " + i18n("tutorial.completed"));
    close();
    expect(el("modal-overlay").classList.contains("active")).toBe(false);
    expect(hero.tutorialDone).toBe(true);
    expect(reports).toEqual(["tutorial_done"]);
    // Closing a dialog that is already closed must not run the callback again.
    closeModal();
    expect(reports).toEqual(["tutorial_done"]);
  });
});
