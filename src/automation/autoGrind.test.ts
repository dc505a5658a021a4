import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

const world = vi.hoisted(() => ({ generateEvents: vi.fn() }));
vi.mock("../world", () => world);

import {
  resetI18nForTests,
  EVENTS,
  on,
  resetEventBusForTests,
  logEntries,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  clearRecentToasts,
  getRecentToasts,
  htmlText,
} from "../core";
import { getRefreshCooldown, manualRefreshEvents, toggleAutoGrind, isAutoGrinding } from "./autoGrind";

const PACK = { autoGrind: { refreshed: "refreshed", tutorialBlocked: "tutorial", hardcoreBlocked: "hardcore" } };
let hero: PlayerState;
const toasts = () => getRecentToasts().map((t) => htmlText(t.message));

beforeEach(() => {
  vi.clearAllMocks();
  resetEventBusForTests();
  resetI18nForTests(PACK);
  logEntries.length = 0;
  clearRecentToasts();
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => {
  setPlayer(null);
  resetI18nForTests();
});

describe("the event refresh", () => {
  it.each([
    [600, 590, 20],
    [600, 570, 0],
    [600, undefined, 0],
    [10, 0, 20],
  ])("at minute %i, last refresh %s: %i minutes to wait", (minute, last, left) => {
    hero.gameMinute = minute;
    hero.lastManualRefreshMinute = last as number;
    expect(getRefreshCooldown()).toBe(left);
  });

  it("waits nothing and refreshes nothing without a hero", () => {
    setPlayer(null);
    expect(getRefreshCooldown()).toBe(0);
    expect(manualRefreshEvents()).toBe(false);
  });

  it("refuses during the cool-down", () => {
    hero.gameMinute = 600;
    hero.lastManualRefreshMinute = 590;
    expect(manualRefreshEvents()).toBe(false);
    expect(hero.lastManualRefreshMinute).toBe(590);
  });

  it("stamps the minute at once and rebuilds the events right after", async () => {
    const refreshes = vi.fn();
    on(EVENTS.UI_REFRESH, refreshes);
    hero.gameMinute = 600;
    hero.lastManualRefreshMinute = 0;
    expect(manualRefreshEvents()).toBe(true);
    expect(hero.lastManualRefreshMinute).toBe(600);
    expect(world.generateEvents).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(world.generateEvents).toHaveBeenCalledOnce();
    expect(logEntries[0]).toMatchObject({ msg: "refreshed", type: "system" });
    expect(refreshes).toHaveBeenCalledOnce();
    expect(getRefreshCooldown()).toBe(30);
  });
});

describe("toggleAutoGrind", () => {
  it.each([
    [{ tutorialStep: 3 }, ["tutorial"]],
    [{ difficulty: "hardcore" }, ["hardcore"]],
  ])("refuses to start for %j", (fields, expected) => {
    Object.assign(hero, fields);
    toggleAutoGrind();
    expect(toasts()).toEqual(expected);
    expect(isAutoGrinding()).toBe(false);
  });
});
