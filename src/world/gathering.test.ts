/*
 * Checks a gathering attempt by its two results: the ordered steps it returns and the use it takes
 * off the node object itself. No step is applied here, so the tests read the list, mostly by kind.
 * Chance comes from fixed draws, which makes their number and order part of what is tested. The
 * hero must also be the set player, because the bag limit is looked up without passing him.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import {
  resetI18nForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  type InventoryItem,
  messageText,
} from "../core";
import type { TileEvent } from "./worldStore";
import { gatherAttempt } from "./gatheringAttempt";
import type { WorldOutcome } from "./worldOutcome";

type WorldStep = WorldOutcome["steps"][number];

let hero: PlayerState;

function node(usesLeft: number, itemName = "mat_herb"): TileEvent {
  return { type: "gather", id: "e7", name: "草药", itemName, usesLeft };
}

/** A source that answers the given draws in turn, then 0.5. */
function draws(...values: number[]): () => number {
  // The list is used up in the order the attempt asks: the failure draw where the preset can fail,
  // then the amount. `??` keeps a listed 0 as a real draw.
  return () => values.shift() ?? 0.5;
}

function kinds(effects: WorldStep[]): string[] {
  return effects.map((e) => (e.kind === "questProgress" ? "quest:" + e.type : e.kind));
}

/**
 * Null means nothing was offered to the bag, which tells a failed attempt from a yield of 1.
 */
function yielded(effects: WorldStep[]): number | null {
  const put = effects.find((e) => e.kind === "putInBag");
  return put?.kind === "putInBag" ? Number(put.item.count) : null;
}

/**
 * Replaces the bag with `count` entries of different itemIds (mat_stone0, mat_stone1 and so on),
 * none of them mat_herb.
 */
function fillBag(count: number, itemId: string): void {
  hero.inventory = Array.from({ length: count }, (_, i) => ({ id: "b" + i, name: itemId + i, type: "material", itemId: itemId + i, count: 1 }) as InventoryItem);
}

beforeEach(() => {
  resetI18nForTests();
  hero = { ...getPlayerDefaults(), difficulty: "normal" };
  setPlayer(hero);
});

afterEach(() => {
  setPlayer(null);
});

describe("a gathering attempt", () => {
  it("puts the find in the bag, logs it, records it and reports it, then spends a use and 5 minutes", () => {
    const event = node(3);
    const effects = gatherAttempt(hero, event, draws(0.99)).steps;
    expect(event.usesLeft).toBe(2);
    expect(kinds(effects)).toEqual(["putInBag", "log", "recordMaterial", "quest:collect", "spendTime", "gatherCompleted"]);
    expect(effects).toContainEqual({ kind: "recordMaterial", itemId: "mat_herb", count: 3 });
    expect(effects).toContainEqual({ kind: "questProgress", type: "collect", arg: "mat_herb", arg2: 3 });
    expect(effects).toContainEqual({ kind: "spendTime", minutes: 5 });
    expect(effects).toContainEqual({ kind: "gatherCompleted", itemName: "mat_herb" });
    const line = effects.find((e) => e.kind === "log");
    expect(line?.kind === "log" && messageText(line.message)).toBe("🌿 采集草药，获得 草药 ×3");
  });

  it.each([
    ["casual", [0, 0.4, 0.9], [1, 3, 4]],
    ["normal", [0, 0.4, 0.9], [1, 2, 3]],
    ["hard", [0, 0.4, 0.9], [1, 1, 2]],
    ["hardcore", [0, 0.4, 0.9], [1, 1, 1]],
  ])("yields by the %s difficulty's factor", (difficulty, rolls, amounts) => {
    hero.difficulty = difficulty;
    // The failure draw (on presets that can fail) passes with 0.99 before each roll.
    const failing = difficulty === "hard" || difficulty === "hardcore";
    // Presets that cannot fail take no failure draw, so a leading 0.99 would be used up as their
    // amount. The rolls give 1, 2 and 3 before the factor; the product is rounded down and raised
    // to at least 1. A factor of 1.5 would make that 1.5, 3 and 4.5, hence casual's 1, 3, 4.
    const got = rolls.map((roll) => yielded(gatherAttempt(hero, node(5), failing ? draws(0.99, roll) : draws(roll)).steps));
    expect(got).toEqual(amounts);
  });

  it("fails on the hard preset below its chance: a use and the time are spent, nothing is gained", () => {
    hero.difficulty = "hard";
    const event = node(3);
    const effects = gatherAttempt(hero, event, draws(0.14)).steps;
    expect(event.usesLeft).toBe(2);
    expect(kinds(effects)).toEqual(["log", "spendTime", "gatherCompleted"]);
    const line = effects[0];
    expect(line?.kind === "log" && line.message).toEqual([{ key: "world.notify.gatherFail", params: { name: "草药" } }]);
    // Failing needs a draw strictly below the chance, so 0.14 slips and 0.15 passes; the amount
    // then comes from the fallback 0.5.
    expect(kinds(gatherAttempt(hero, event, draws(0.15)).steps)).toContain("putInBag");
  });

  it("fails about as often as the preset says over many attempts", () => {
    hero.difficulty = "hard";
    let seed = 7;
    // The fixed seed makes the run repeatable. Results stay at or above 0 and below 1; the first
    // is (7 × 16807 − 1) / 2147483646, about 0.00005, which is a failure.
    const lcg = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    // Only a failure starts with a log step; a success offers the item to the bag first. The
    // bounds allow 241 to 359 failures.
    const failures = Array.from({ length: 2000 }, () => kinds(gatherAttempt(hero, node(9), lcg).steps)[0] === "log").filter(Boolean).length;
    expect(failures / 2000).toBeGreaterThan(0.12);
    expect(failures / 2000).toBeLessThan(0.18);
  });

  it.each([
    ["succeeds", "normal", [0.5]],
    ["fails", "hard", [0.01]],
  ])("takes a node with one use left off the tile when it %s", (_label, difficulty, rolls) => {
    hero.difficulty = difficulty;
    const event = node(1);
    const effects = gatherAttempt(hero, event, draws(...rolls)).steps;
    expect(event.usesLeft).toBe(0);
    expect(effects).toContainEqual({ kind: "dropEvent", id: "e7" });
    // The use is taken before the failure draw, so both outcomes share this ending, with the node
    // dropped before time passes.
    expect(kinds(effects).slice(-3)).toEqual(["dropEvent", "spendTime", "gatherCompleted"]);
  });

  it.each([
    ["no node", null],
    ["a spent node", node(0)],
    ["a node without uses", { type: "gather", id: "e1", itemName: "mat_herb" }],
  ])("does nothing at %s", (_label, event) => {
    expect(gatherAttempt(hero, event as TileEvent | null, draws(0.5)).steps).toEqual([]);
  });
});

describe("gathering into a full bag", () => {
  it("ends like a failed attempt when the bag has no room for a new kind: no yield line, record or quest report", () => {
    // These 200 entries reach the limit and hold no herb, so neither way into the bag is open.
    fillBag(200, "mat_stone");
    const event = node(1);
    const effects = gatherAttempt(hero, event, draws(0.5)).steps;
    // The bag is still asked, so it can say it is full.
    expect(kinds(effects)).toEqual(["putInBag", "dropEvent", "spendTime", "gatherCompleted"]);
    expect(event.usesLeft).toBe(0);
  });

  it("still stacks onto a material the full bag already holds", () => {
    fillBag(199, "mat_stone");
    // This is the 200th entry: there is no free place, and only the matching stack lets the find
    // in.
    hero.inventory.push({ id: "h", name: "mat_herb", type: "material", itemId: "mat_herb", count: 4 } as InventoryItem);
    expect(kinds(gatherAttempt(hero, node(3), draws(0)).steps)).toEqual(["putInBag", "log", "recordMaterial", "quest:collect", "spendTime", "gatherCompleted"]);
  });

  it("follows the hero's own bag size", () => {
    hero.inventoryLimit = 250;
    fillBag(200, "mat_stone");
    expect(kinds(gatherAttempt(hero, node(3), draws(0)).steps)).toContain("quest:collect");
  });
});
