/*
 * Checks the two ways a gate changes the world: passing through its portal and beating its
 * guardian. Both functions under test change the hero directly but return the remaining effects as
 * a list of steps, which nothing here carries out. The cases therefore compare the hero's fields
 * and the order of the steps, and call generateEvents or addToArmory themselves where the result
 * of a step matters. The hero, the map and the event list are shared module state, rebuilt before
 * each case.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import {
  resetI18nForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  type EquipmentItem,
  messageText,
} from "../core";
import { addToArmory } from "../items";
import { clearWorldState, getCurrentEvents, setCurrentEvents, setWorldMaps, type TileEvent } from "./worldStore";
import { generateEvents } from "./tileEvents";
import { travelThroughPortal } from "./portalTravel";
import { gateBossVictory, type LegendWeaponMaker } from "./gateBossVictory";
import type { WorldOutcome } from "./worldOutcome";
import { fixtureMap, standOn } from "./eventFixtures";

type WorldStep = WorldOutcome["steps"][number];

const ABYSS = { x: 20, y: 52 };
const LANGCHAO_BACK = { x: 30, y: 78 };

let hero: PlayerState;

function stand(x: number, y: number): void {
  standOn(hero, x, y);
}

/**
 * Flattens steps to short strings so a whole sequence fits one comparison: a quest step with type
 * gate_defeat and arg 1 becomes "quest:gate_defeat:1", and one without an argument ends after its
 * type.
 */
function kinds(effects: WorldStep[]): string[] {
  return effects.map((e) => (e.kind === "questProgress" ? "quest:" + e.type + (e.arg === undefined ? "" : ":" + String(e.arg)) : e.kind));
}

function shown(effects: WorldStep[], kind: "log" | "toast"): string[] {
  return effects.flatMap((e) => (e.kind === kind ? [messageText(e.message)] : []));
}

/**
 * The coordinates are unknown and the portal is cast, so that malformed targets can be passed
 * without a type error.
 */
function portalEvent(targetX: unknown, targetY: unknown): TileEvent {
  return { type: "continent_portal", id: "portal_back_fanchen", portal: { targetX, targetY } as TileEvent["portal"] };
}

beforeEach(() => {
  resetI18nForTests();
  // Keys are "x,y". The ocean cell at 5,5 is the forbidden target of the sea case; the other two
  // are the portal tiles the hero stands on.
  setWorldMaps([fixtureMap({ [ABYSS.x + "," + ABYSS.y]: "abyss", [LANGCHAO_BACK.x + "," + LANGCHAO_BACK.y]: "vortex", "5,5": "ocean" })]);
  hero = { ...getPlayerDefaults(), job: "shadow", gameMinute: 500 };
  setPlayer(hero);
  setCurrentEvents([]);
});

afterEach(() => {
  clearWorldState();
  setPlayer(null);
});

describe("travelling through a portal", () => {
  it("takes the hero from langchao's way back to fanchen's city for 50 minutes, setting his layer", () => {
    stand(LANGCHAO_BACK.x, LANGCHAO_BACK.y);
    generateEvents();
    const [back] = getCurrentEvents();
    expect(back).toMatchObject({ id: "portal_back_fanchen", portal: { targetX: 68, targetY: 86 } });
    // Read before the journey, since travelling changes the same hero object.
    const threat = hero.threatLevel;
    const effects = travelThroughPortal(hero, back).steps;
    expect([hero.mapX, hero.mapY, hero.mapLayer]).toEqual([68, 86, 0]);
    // Explored keys put the row first: around x 68, y 86, "85,67" and "87,69" are opposite corners
    // of the 3 by 3 block, so both together show that the surroundings were uncovered, not just
    // the arrival tile.
    expect(hero.exploredTiles.has("85,67") && hero.exploredTiles.has("87,69")).toBe(true);
    expect(kinds(effects)).toEqual(["saveLayer", "generateEvents", "spendTime", "log", "toast", "refresh"]);
    expect(effects).toContainEqual({ kind: "spendTime", minutes: 50 });
    expect(shown(effects, "log")).toEqual(["🌀 穿过传送门，你来到了凡尘大陆"]);
    expect(hero.threatLevel).toBe(threat);
  });

  // A missing or impossible target yields no steps at all, not even a notice, unlike the sea
  // target below, which tells the player with a toast.
  it.each([
    ["no target", { type: "continent_portal", id: "p" }],
    ["a target without a row", portalEvent(68, undefined)],
    ["a target off the grid", portalEvent(68, 140)],
  ])("does nothing with %s", (_label, event) => {
    stand(LANGCHAO_BACK.x, LANGCHAO_BACK.y);
    expect(travelThroughPortal(hero, event as TileEvent).steps).toEqual([]);
    expect([hero.mapX, hero.mapY]).toEqual([LANGCHAO_BACK.x, LANGCHAO_BACK.y]);
  });

  it("refuses a target in the sea and leaves the hero where he is", () => {
    stand(LANGCHAO_BACK.x, LANGCHAO_BACK.y);
    const effects = travelThroughPortal(hero, portalEvent(5, 5)).steps;
    expect(kinds(effects)).toEqual(["toast"]);
    expect([hero.mapX, hero.mapY]).toEqual([LANGCHAO_BACK.x, LANGCHAO_BACK.y]);
  });
});

describe("a fallen gate boss", () => {
  // The class goes into the name, so the log and toast texts also show which class the weapon was
  // made for.
  const fakeWeapon = (layer: number, job: string): EquipmentItem =>
    ({ id: "legend_" + layer, slot: "weapon", name: "潮汐·" + job, quality: 7, mainAttr: "atk", mainVal: 500, extras: [] }) as EquipmentItem;
  // The maker closes over this array, so it is emptied in place before each case instead of being
  // replaced.
  const calls: [number, string][] = [];
  const maker: LegendWeaponMaker = (layer, job) => {
    calls.push([layer, job]);
    return fakeWeapon(layer, job);
  };

  beforeEach(() => {
    calls.length = 0;
  });

  it("opens the gate, reports to achievements and quests, keeps the weapon, then lists the way forward", () => {
    const effects = gateBossVictory(hero, { layer: 1, name: "langchao_kraken", isFinalBoss: false }, maker).steps;
    expect(hero.gateDefeated).toEqual({ 1: true });
    expect(hero.gateBossesDefeated).toEqual({ 1: true });
    expect(calls).toEqual([[1, "shadow"]]);
    expect(kinds(effects)).toEqual([
      "checkAchievements",
      "quest:gate_unseal",
      "quest:gate_defeat:1",
      "keepInArmory",
      "log",
      "toast",
      "log",
      "toast",
      "generateEvents",
      "refresh",
    ]);
    // The weapon's toast is pushed before the one about the unsealed gate, hence index 0.
    expect(shown(effects, "toast")[0]).toBe("潮汐·shadow 已装备");
    expect(shown(effects, "log")[0]).toContain("：潮汐·shadow");

    // The generateEvents step was only returned, so the tile is rebuilt by hand; the onward portal
    // appears because gateBossVictory has already set the hero's flags for layer 1.
    stand(ABYSS.x, ABYSS.y);
    generateEvents();
    expect(getCurrentEvents()).toEqual([expect.objectContaining({ type: "continent_portal", id: "portal_shenyuan", portal: { targetX: 26, targetY: 21 } })]);
  });

  it("keeps the once-only weapon even when the armory is full", () => {
    for (let i = 0; i < 200; i++) hero.armory.push({ id: "e" + i } as EquipmentItem);
    const keep = gateBossVictory(hero, { layer: 0, name: "x" }, maker).steps.find((e) => e.kind === "keepInArmory");
    // The kind test narrows the step's type so that piece can be read. Adding it by hand with true
    // goes past the full armory, from 200 pieces to 201.
    expect(keep?.kind === "keepInArmory" && addToArmory(keep.piece, true)).toBe(true);
    expect(hero.armory).toHaveLength(201);
    expect(hero.armory.at(-1)?.id).toBe("legend_0");
  });

  it("makes the weapon for a wanderer when the hero has no class, and goes on without one when none exists", () => {
    // An empty class counts as none, so the maker receives "wanderer".
    hero.job = "";
    gateBossVictory(hero, { layer: 2 }, maker);
    expect(calls).toEqual([[2, "wanderer"]]);
    const none = gateBossVictory(hero, { layer: 2 }, () => null).steps;
    expect(kinds(none)).not.toContain("keepInArmory");
    // Without a weapon its three steps drop out, but the boss's own notices and the rebuild still
    // close the list.
    expect(kinds(none).slice(-4)).toEqual(["log", "toast", "generateEvents", "refresh"]);
  });

  it("ends the ascent at the final boss: the victory notice and nothing more", () => {
    const effects = gateBossVictory(hero, { layer: 3, name: "sky_dragon_end", isFinalBoss: true }, maker).steps;
    // The final boss returns before the maker is called, yet after the gate flags are set, so
    // layer 3 is still marked as defeated below.
    expect(calls).toEqual([]);
    expect(kinds(effects)).toEqual(["checkAchievements", "quest:gate_unseal", "quest:gate_defeat:3", "log", "toast"]);
    const notice = effects.find((e) => e.kind === "toast");
    expect(notice?.kind === "toast" && notice).toMatchObject({ look: "success", duration: 5000, message: [{ key: "world.ascend.victory", markup: true }] });
    expect(hero.gateDefeated).toEqual({ 3: true });
  });
});
