/*
 * Follows divine statues from waking to their two uses, the portal's guardian and the travel list.
 * The tests share one hero and a fixture map with six statues and a vortex, rebuilt before each
 * test. Waking and travelling change the hero at once but return their remaining effects as steps,
 * which the tests inspect without applying. The portal tests therefore generate the tile's events
 * themselves after waking statues.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { raw, resetI18nForTests, setPlayer, getPlayerDefaults, type PlayerState, messageText } from "../core";
import { clearWorldState, getCurrentEvents, setCurrentEvents, setWorldMaps } from "./worldStore";
import { generateEvents } from "./tileEvents";
import { activateStatue } from "./statueActivation";
import { statueTeleportTargets, travelByStatue } from "./statueTeleport";
import type { WorldOutcome } from "./worldOutcome";
import { fixtureMap, standOn } from "./eventFixtures";

/**
 * The type of a single step, taken from the outcome's own list so that it follows any change
 * there.
 */
type WorldStep = WorldOutcome["steps"][number];

// The fixed statues of fanchen (layer 0) and shenyuan (layer 2), and fanchen's vortex.
const FANCHEN = [
  { x: 90, y: 86 },
  { x: 68, y: 96 },
  { x: 46, y: 84 },
  { x: 68, y: 76 },
];
const SHENYUAN_EAST = { x: 48, y: 21 };
const SHENYUAN_NORTH = { x: 26, y: 3 };
const VORTEX = { x: 48, y: 82 };

/**
 * Also registered as the current player, so helpers that take the hero and code that looks him up
 * work on the same object.
 */
let hero: PlayerState;

function stand(x: number, y: number): void {
  standOn(hero, x, y);
}

/**
 * Reduces steps to their kinds so that a whole sequence compares in one assertion. Quest steps
 * keep type and argument, as in "questProgress:gate_unseal:0".
 */
function kinds(effects: WorldStep[]): string[] {
  return effects.map((e) => (e.kind === "questProgress" ? e.kind + ":" + e.type + ":" + String(e.arg) : e.kind));
}

/**
 * Steps that carry no message add nothing, because flatMap drops the empty arrays.
 */
function texts(effects: WorldStep[]): string[] {
  return effects.flatMap((e) => (e.kind === "log" || e.kind === "toast" ? [messageText(e.message)] : []));
}

/**
 * The hero has to be moved first: activateStatue takes the tile from his position, not from an
 * argument. It does not check the terrain there.
 */
function wake(x: number, y: number): WorldStep[] {
  stand(x, y);
  return activateStatue(hero).steps;
}

beforeEach(() => {
  resetI18nForTests();
  // Fixture tiles are keyed "x,y", column first, like the statue records.
  const tiles: Record<string, string> = { [VORTEX.x + "," + VORTEX.y]: "vortex" };
  for (const s of [...FANCHEN, SHENYUAN_EAST, SHENYUAN_NORTH]) tiles[s.x + "," + s.y] = "statue";
  setWorldMaps([fixtureMap(tiles)]);
  // The clock starts well past the last refresh, so a test can see the refresh minute move from 0
  // to 1000.
  hero = { ...getPlayerDefaults(), gameMinute: 1000, lastEventRefreshMinute: 0 };
  setPlayer(hero);
  setCurrentEvents([]);
});

afterEach(() => {
  clearWorldState();
  setPlayer(null);
});

describe("waking a statue", () => {
  it("records it, blesses the hero, reports to the quests, then turns the tile into the teleport", () => {
    const effects = wake(90, 86);
    expect(hero.divineStatues[0]).toEqual(new Set(["90,86"]));
    // The bonuses are sums of fractions, so they are compared with a tolerance rather than
    // exactly.
    expect(hero.statueSoulBonus).toBeCloseTo(0.05);
    expect(hero.statueExpBonus).toBeCloseTo(0.05);
    expect(hero.lastEventRefreshMinute).toBe(1000);
    // The order counts as well as the content: the quests hear of the statue before the tile's
    // events are replaced, and the redraw comes last.
    expect(kinds(effects)).toEqual([
      "log",
      "toast",
      "questProgress:gate_unseal:0",
      "questProgress:statue_activate:0",
      "setEvents",
      "checkAchievements",
      "refresh",
    ]);
    const list = effects.find((e) => e.kind === "setEvents");
    // The comparison with `kind` narrows the type to reach `events`. A missing step would yield
    // undefined and fail the assertion.
    expect(list?.kind === "setEvents" && list.events.map((e) => [e.type, e.id])).toEqual([["statue_teleport", "statue_tp"]]);
    expect(texts(effects).every((t) => t !== "" && !t.includes("⚠"))).toBe(true);
  });

  it("stacks the blessing of every statue and wakes each only once", () => {
    for (const s of FANCHEN) wake(s.x, s.y);
    // A fifth call on a statue already awake returns before the bonus is added, so the sums below
    // stay at 4 * 0.05 = 0.2.
    const again = wake(90, 86);
    expect(kinds(again)).toEqual(["toast"]);
    expect(again[0]?.kind === "toast" && again[0].message).toEqual([{ key: "world.notify.statueAlreadyActivated" }]);
    expect(hero.divineStatues[0]?.size).toBe(4);
    expect(hero.statueSoulBonus).toBeCloseTo(0.2);
    expect(hero.statueExpBonus).toBeCloseTo(0.2);
  });

  it("counts a statue in its own continent's set", () => {
    // The layer comes from the tile's position, so (48,21) lands in set 2 and no set for layer 0
    // is created.
    wake(SHENYUAN_EAST.x, SHENYUAN_EAST.y);
    expect(hero.divineStatues[2]).toEqual(new Set(["48,21"]));
    expect(hero.divineStatues[0]).toBeUndefined();
  });
});

describe("the portal's gate by statues and its guardian", () => {
  // Builds the event list of the vortex tile from the hero's present records and returns its
  // types. It has to run again after each change to the statues.
  function portalList(): string[] {
    stand(VORTEX.x, VORTEX.y);
    generateEvents();
    return getCurrentEvents().map((e) => e.type);
  }

  it("stays sealed with three awake statues and calls the guardian up with the fourth", () => {
    for (const s of FANCHEN.slice(0, 3)) wake(s.x, s.y);
    expect(portalList()).toEqual(["gate_sealed"]);
    const last = FANCHEN[3]!;
    wake(last.x, last.y);
    expect(portalList()).toEqual(["gate_boss"]);
  });

  it("is not opened by statues of another continent", () => {
    for (const s of FANCHEN.slice(0, 3)) wake(s.x, s.y);
    // Four statues are awake in all, but only three belong to the vortex's layer, and four of that
    // layer are required.
    wake(SHENYUAN_EAST.x, SHENYUAN_EAST.y);
    expect(portalList()).toEqual(["gate_sealed"]);
  });
});

describe("the statue teleport network", () => {
  beforeEach(() => {
    // Runs after the outer setup and writes the records directly, so no blessing or quest step is
    // involved.
    hero.divineStatues = { 0: new Set(["90,86", "68,76"]), 2: new Set(["48,21", "26,3"]) };
  });

  it("lists every other awake statue on every layer, by layer, then row, then column", () => {
    stand(90, 86);
    const targets = statueTeleportTargets(hero);
    // (90,86) is missing because the hero stands there. In layer 2, (26,3) comes before (48,21)
    // because row 3 precedes row 21.
    expect(targets.map((t) => [t.layer, t.x, t.y])).toEqual([
      [0, 68, 76],
      [2, 26, 3],
      [2, 48, 21],
    ]);
    expect(targets.map((t) => t.label)).toEqual(["凡尘大陆·北方神像", "深渊魔域·北方神像", "深渊魔域·东方神像"]);
  });

  it("names a statue off the fixed positions by its tile and skips keys that lead nowhere", () => {
    // "oops" parses to no number and "120,5" lies outside the world, so both are dropped. "10,10"
    // is valid but no fixed position, so its label shows the tile.
    hero.divineStatues = { 1: new Set(["10,10", "oops", "120,5"]) };
    stand(90, 86);
    expect(statueTeleportTargets(hero).map((t) => t.label)).toEqual(["荒野神像 (10,10)"]);
  });

  it("has no target when the hero stands on the only awake statue", () => {
    hero.divineStatues = { 0: new Set(["90,86"]) };
    stand(90, 86);
    expect(statueTeleportTargets(hero)).toEqual([]);
  });

  it("carries the hero to another layer's statue for time only, leaving his layer until he walks", () => {
    stand(90, 86);
    const souls = hero.souls;
    const threat = hero.threatLevel;
    const effects = travelByStatue(hero, 48, 21).steps;
    // The position changes at once while mapLayer stays 0, although (48,21) lies on layer 2.
    expect([hero.mapX, hero.mapY, hero.mapLayer]).toEqual([48, 21, 0]);
    // Explored tiles are keyed row first, the reverse of statue keys: the centre (48,21) is
    // "21,48" here. The other two are opposite corners of the block around it.
    for (const key of ["20,47", "21,48", "22,49"]) expect(hero.exploredTiles.has(key)).toBe(true);
    expect(kinds(effects)).toEqual(["closeModal", "saveLayer", "generateEvents", "spendTime", "log", "toast", "refresh"]);
    // The 25 minutes are only requested as a step; the hero's clock has not moved at this point.
    expect(effects).toContainEqual({ kind: "spendTime", minutes: 25 });
    expect(kinds(effects).some((k) => k.startsWith("questProgress"))).toBe(false);
    expect([hero.souls, hero.threatLevel]).toEqual([souls, threat]);
  });
});

describe("the statue's texts", () => {
  it("keep the button's and the teleport's text apart from the record of statue texts", () => {
    expect(typeof raw("world.settlement.statue")).toBe("string");
    const record = raw("world.statueTexts");
    // An array is an object to typeof as well, so it is ruled out separately.
    expect(record && typeof record === "object" && !Array.isArray(record)).toBe(true);
    expect(Object.values(record as object).every((t) => typeof t === "string" && t !== "")).toBe(true);
  });
});
