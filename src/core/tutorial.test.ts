import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { EVENTS, emit, listenerCount, resetEventBusForTests } from "./eventBus";
import { setPlayer } from "./playerStore";
import { isTutorialRunning, setupTutorial, TUTORIAL_DONE_STEP } from "./tutorial";

beforeEach(() => {
  vi.useFakeTimers();
  resetEventBusForTests();
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setPlayer(null);
});

describe("isTutorialRunning", () => {
  it.each([
    [null, false],
    [{}, false],
    [{ tutorialStep: 0 }, false],
    [{ tutorialStep: 1 }, true],
    [{ tutorialStep: 98 }, true],
    [{ tutorialStep: TUTORIAL_DONE_STEP }, false],
  ])("%j -> %s", (player, running) => {
    expect(isTutorialRunning(player)).toBe(running);
  });
});

describe("setupTutorial", () => {
  it("subscribes each hook once, even when set up again", () => {
    setupTutorial();
    setupTutorial();
    for (const event of [EVENTS.PLAYER_MOVED, EVENTS.GATHER_COMPLETED, EVENTS.MODAL_CLOSED]) {
      expect(listenerCount(event)).toBe(1);
    }
  });

  it("a gathering marks the hero at once", () => {
    const hero: Record<string, unknown> = { tutorialStep: 6 };
    setPlayer(hero as any);
    setupTutorial();
    emit(EVENTS.GATHER_COMPLETED);
    expect(hero._tutorialHasGathered).toBe(true);
  });

  it("the hooks run quietly without a hero", () => {
    const error = vi.spyOn(console, "error");
    setupTutorial();
    emit(EVENTS.GATHER_COMPLETED);
    emit(EVENTS.PLAYER_MOVED);
    emit(EVENTS.MODAL_CLOSED);
    vi.advanceTimersByTime(300);
    expect(error).not.toHaveBeenCalled();
  });
});
