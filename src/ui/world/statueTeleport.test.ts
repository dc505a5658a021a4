/*
 * Runs the statue travel list against a mocked page and a one-map world with three statues. Each
 * test wakes some of them in the hero's record, opens the list, and reads the result from the
 * toasts, the DOM and the hero's own fields. Time is faked because the cards answer clicks only
 * after a delay.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import {
  i18n,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  clearRecentToasts,
  getRecentToasts,
  htmlText,
} from "../../core";
import { clearWorldState, setWorldMaps, fixtureMap, standOn } from "../../world";
import { handleStatueTeleport } from "./statueTeleport";

let hero: PlayerState;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML =
    '<div id="modal-overlay"><div id="modal-box"><div id="modal-title"></div><button id="modal-close"></button><div id="modal-body"></div></div></div>';
  clearRecentToasts();
  setWorldMaps([fixtureMap({ "90,86": "statue", "68,76": "statue", "48,21": "statue" })]);
  hero = { ...getPlayerDefaults(), gameMinute: 400 };
  setPlayer(hero);
  standOn(hero, 90, 86);
});

afterEach(() => {
  vi.useRealTimers();
  clearWorldState();
  setPlayer(null);
});

const cards = () => [...document.querySelectorAll<HTMLElement>(".statue-tp-card")];

describe("the statue teleport list", () => {
  it("says there is nowhere to go from the only awake statue", () => {
    // The hero stands on this statue, so no target remains and the handler returns before it opens
    // the dialog.
    hero.divineStatues = { 0: new Set(["90,86"]) };
    handleStatueTeleport();
    expect(getRecentToasts().map((t) => htmlText(t.message))).toEqual([i18n("world.statueNoTarget")]);
    expect(document.getElementById("modal-overlay")?.classList.contains("active")).toBe(false);
  });

  it("shows a card per other awake statue in list order and takes the hero to the one tapped", () => {
    // The second group's key is 2, yet travel is expected to end on layer 0, so that key must not
    // be taken for a map layer.
    hero.divineStatues = { 0: new Set(["90,86", "68,76"]), 2: new Set(["48,21"]) };
    handleStatueTeleport();
    expect(cards().map((c) => [c.dataset.x, c.dataset.y])).toEqual([
      ["68", "76"],
      ["48", "21"],
    ]);
    expect(cards()[1]?.textContent).toContain(i18n("world.statueCardCoord", { x: 48, y: 21 }));
    // The cards are bound 100 ms after opening; a click before that would do nothing.
    vi.advanceTimersByTime(100);
    cards()[1]?.click();
    expect([hero.mapX, hero.mapY, hero.mapLayer]).toEqual([48, 21, 0]);
    expect(hero.gameMinute).toBe(425);
    expect(document.getElementById("modal-overlay")?.classList.contains("active")).toBe(false);
  });
});
