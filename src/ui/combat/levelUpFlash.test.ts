/*
 * Checks that a second flash replaces the first inside the game container, and that a flash goes
 * either with its animation's end event or with the fallback timer.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { showLevelUpFlash } from "./levelUpFlash";

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="game-container"></div>';
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("showLevelUpFlash", () => {
  it("lays one flash over the screen that removes itself when its animation ends", () => {
    showLevelUpFlash();
    showLevelUpFlash();
    const flashes = document.querySelectorAll("#level-up-flash");
    expect(flashes).toHaveLength(1);
    expect(flashes[0]?.parentElement?.id).toBe("game-container");
    // The event is sent by hand while the fake clock stands still, so the 2000 ms fallback cannot
    // be what removes the flash.
    flashes[0]?.dispatchEvent(new Event("animationend"));
    expect(document.getElementById("level-up-flash")).toBeNull();
  });

  it("goes after a while also when no animation runs, and needs the game container", () => {
    showLevelUpFlash();
    vi.advanceTimersByTime(2000);
    expect(document.getElementById("level-up-flash")).toBeNull();
    document.body.innerHTML = "";
    expect(() => showLevelUpFlash()).not.toThrow();
  });
});
