/*
 * Checks that the clock moves by an action's cost and carries the season and the tile's events
 * along. The cases set minutes on a fresh hero held by the player store, call advanceTime and read
 * the same object back. Event generation is a mock here, so what changes on the hero, in the log
 * and on the bus comes from the clock itself.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

/**
 * vi.mock is lifted above the imports, so its factory can read this object only because vi.hoisted
 * lifts it as well; a plain const would not be initialized yet.
 */
const tileEvents = vi.hoisted(() => ({ generateEvents: vi.fn() }));
vi.mock("./tileEvents", () => tileEvents);

import {
  resetI18nForTests,
  EVENTS,
  on,
  resetEventBusForTests,
  logEntries,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
} from "../core";
import { advanceTime, dayOf, seasonOf } from "./gameClock";

let hero: PlayerState;

beforeEach(() => {
  vi.clearAllMocks();
  resetEventBusForTests();
  resetI18nForTests({ world: { notify: { eventsRefreshed: "events refreshed" } } });
  logEntries.length = 0;
  // Equal minutes mean no time has piled up on the tile. With a mark of 0, the first action would
  // reach 365 - 0 >= 120 and rebuild the events.
  hero = { ...getPlayerDefaults(), gameMinute: 360, lastEventRefreshMinute: 360 };
  setPlayer(hero);
});

afterEach(() => {
  setPlayer(null);
  resetI18nForTests();
});

describe("advanceTime", () => {
  it.each([[undefined], [0]])("spends an action's 5 minutes for %s and redraws", (minutes) => {
    const refreshes = vi.fn();
    on(EVENTS.UI_REFRESH, refreshes);
    advanceTime(minutes);
    expect(hero.gameMinute).toBe(365);
    expect(refreshes).toHaveBeenCalledOnce();
  });

  it.each([[-5], [Number.NaN]])("never runs the clock backwards (%s counts as one action)", (minutes) => {
    advanceTime(minutes);
    expect(hero.gameMinute).toBe(365);
  });

  it("spends longer costs whole", () => {
    advanceTime(25);
    expect(hero.gameMinute).toBe(385);
  });

  it("turns to summer after day 30", () => {
    // 43195 + 5 = 43200 = 30 * 1440, the first minute of day 31, and (31 - 1) / 30 gives season 1.
    hero.gameMinute = 43195;
    hero.lastEventRefreshMinute = 43195;
    advanceTime(5);
    expect(hero.season).toBe(1);
  });

  it("wraps the seasons after a year", () => {
    hero.gameMinute = 120 * 1440 - 5;
    hero.lastEventRefreshMinute = hero.gameMinute;
    advanceTime(5);
    expect(hero.season).toBe(0);
  });

  it("rebuilds the tile's events once 120 minutes piled up there", () => {
    // 23 actions make 115 minutes, one action short of the interval; the 24th brings the clock
    // from 360 to 480.
    for (let i = 0; i < 23; i++) advanceTime(5);
    expect(tileEvents.generateEvents).not.toHaveBeenCalled();
    advanceTime(5);
    expect(tileEvents.generateEvents).toHaveBeenCalledOnce();
    // The mocked generator sets no mark, so this value is written by advanceTime.
    expect(hero.lastEventRefreshMinute).toBe(480);
    expect(logEntries[0]).toMatchObject({ msg: "events refreshed", type: "system" });
  });

  it("does nothing without a hero", () => {
    setPlayer(null);
    expect(() => advanceTime(5)).not.toThrow();
  });
});

describe("days and seasons", () => {
  it.each([
    [0, 1],
    [1439, 1],
    [1440, 2],
    [29 * 1440 + 1439, 30],
  ])("minute %i falls on day %i", (minute, day) => {
    expect(dayOf(minute)).toBe(day);
  });

  it.each([
    [0, 0],
    [30 * 1440 - 1, 0],
    [30 * 1440, 1],
    [60 * 1440, 2],
    [90 * 1440, 3],
    [120 * 1440 - 1, 3],
    [120 * 1440, 0],
    [150 * 1440, 1],
  ])("minute %i is season %i", (minute, season) => {
    expect(seasonOf(minute)).toBe(season);
  });

  it("writes the season of the new minute into the hero", () => {
    hero.gameMinute = 90 * 1440 - 5;
    hero.lastEventRefreshMinute = hero.gameMinute;
    advanceTime(5);
    expect(hero.season).toBe(3);
  });
});
