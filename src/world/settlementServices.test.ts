/*
 * Runs two world handlers against a real hero, map, log and toast list instead of mocks, and
 * checks what they leave behind. A rest is played on a map whose one special tile lies under the
 * hero, so that tile's terrain decides how much threat goes. The handlers read the hero from
 * shared module state, so a test has to place the map and hero before the call. Log, toasts and
 * event bus are shared too and are emptied before each test.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import { handleSettlementRest } from "./settlementServices";
import { handleGateSealed } from "./portals";
import {
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  i18n,
  resetI18nForTests,
  EVENTS,
  on,
  resetEventBusForTests,
  logEntries,
  clearRecentToasts,
  getRecentToasts,
  htmlText,
} from "../core";
import { setWorldMaps, clearWorldState, type WorldMap } from "./worldStore";

/**
 * The rest handler ignores its event argument, so these fields have no effect on the results
 * below.
 */
const REST = { type: "settlement_rest", id: "s_rest_0_0", name: "rest" };

function mapWith(terrain: string): WorldMap {
  const m: WorldMap = Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => "grassland"));
  // Rows come first: this is the tile x = 88, y = 86, the same one hero() stands on. Moving one
  // without the other would put the rest on plain grassland.
  (m[86] as string[])[88] = terrain;
  return m;
}

function hero(fields: Partial<PlayerState> = {}): PlayerState {
  const h = Object.assign(getPlayerDefaults(), { mapX: 88, mapY: 86, mapLayer: 0 }, fields);
  // The handlers fetch the hero themselves, so the object has to be registered as well as
  // returned. The tests then read the changes from that same object.
  setPlayer(h);
  return h;
}

beforeEach(() => {
  // Anything the code schedules stays pending, because no test advances the fake clock.
  vi.useFakeTimers();
  resetI18nForTests();
  resetEventBusForTests();
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  logEntries.length = 0;
  clearRecentToasts();
});

afterEach(() => {
  vi.useRealTimers();
  // Leaves no hero behind, which the test without a hero relies on.
  setPlayer(null);
  clearWorldState();
});

describe("handleSettlementRest", () => {
  // Columns are settlement kind, threat before and threat after. A village takes half, a town
  // three quarters and a city all of it. The last row pins the rounding: half of 7 is 3.5, and 3
  // is left.
  it.each([
    ["village", 100, 50],
    ["town", 100, 25],
    ["city", 100, 0],
    ["village", 7, 3],
  ])("in a %s restores health and mana, lowers threat %i to %i and spends a day", (kind, threat, left) => {
    setWorldMaps([mapWith(kind)]);
    const h = hero({ hp: 3, maxHp: 180, mp: 0, maxMp: 70, threatLevel: threat, gameMinute: 400, lastEventRefreshMinute: 400, souls: 500 });
    const redraws = vi.fn();
    // The listener goes on before the rest, since the redraw is emitted while the handler runs.
    on(EVENTS.UI_REFRESH, redraws);
    handleSettlementRest(REST);
    // The clock goes from 400 to 1840, one day of 1440 minutes. Souls stay at 500 because a rest
    // is free.
    expect(h).toMatchObject({ hp: 180, mp: 70, threatLevel: left, gameMinute: 400 + 1440, souls: 500 });
    expect(logEntries.map((e) => e.msg)).toContain(i18n("world.rest.done"));
    expect(getRecentToasts().map((t) => htmlText(t.message)).join("")).toContain(i18n("world.rest.doneShort"));
    expect(redraws).toHaveBeenCalled();
  });

  it("does nothing without a hero", () => {
    // The map is present, so the missing hero is the one reason for nothing to happen.
    setWorldMaps([mapWith("village")]);
    expect(() => handleSettlementRest(REST)).not.toThrow();
    expect(logEntries).toHaveLength(0);
  });
});

describe("handleGateSealed", () => {
  it("logs why the portal is shut", () => {
    hero();
    handleGateSealed({ type: "gate_sealed", id: "gate_sealed_0", desc: "four statues" });
    expect(logEntries[0]?.msg).toBe(i18n("world.notify.gateSealed", { desc: "four statues" }));
  });
});
