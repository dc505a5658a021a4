import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { setPlayer } from "./playerStore";
import { checkTutorialSoon, isTutorialRunning, noteTutorialGathered, TUTORIAL_DONE_STEP } from "./tutorial";

beforeEach(() => {
  vi.useFakeTimers();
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

describe("the tutorial's hooks", () => {
  it("a gathering marks the hero", () => {
    const hero: Record<string, unknown> = { tutorialStep: 6 };
    setPlayer(hero as any);
    noteTutorialGathered();
    expect(hero._tutorialHasGathered).toBe(true);
  });

  it("run quietly without a hero", () => {
    const error = vi.spyOn(console, "error");
    noteTutorialGathered();
    checkTutorialSoon();
    vi.advanceTimersByTime(300);
    expect(error).not.toHaveBeenCalled();
  });
});
