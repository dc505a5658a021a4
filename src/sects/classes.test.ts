/*
 * Checks that a class lookup gives the very record held in the class table or null, and that the
 * flexible attribute rate follows the hero's job. The tests share one current player: a test sets
 * the hero it needs and the cleanup removes him again, so the cases without a hero can rely on
 * there being none.
 */
import { describe, it, expect, afterEach } from "vitest";
import { setPlayer, getPlayerDefaults } from "../core";
import { getClassDef, getPlayerClassDef } from "./classes";
import { getFlexibleAttrRate } from "../items";
import { CLASS_DEFS } from "./tables/classDefs";

afterEach(() => setPlayer(null));

const asHero = (job: string) => setPlayer({ ...getPlayerDefaults(), job });

describe("getClassDef", () => {
  it("gives the record of a class id", () => {
    expect(getClassDef("guardian")).toBe(CLASS_DEFS.guardian);
    expect(getClassDef("wanderer")?.leaderPassives).toBeUndefined();
  });

  // The last two names exist on the prototype of a plain object, so they give null only because
  // the lookup insists on an own key of the table.
  it.each(["", null, undefined, "paladin", "toString", "__proto__"])("is null for %s", (id) => {
    expect(getClassDef(id as string)).toBeNull();
  });
});

describe("getPlayerClassDef", () => {
  it("gives the record of the hero's class", () => {
    asHero("alchemist");
    expect(getPlayerClassDef()).toBe(CLASS_DEFS.alchemist);
  });

  it("is null without a hero, with an empty job, or a job without a record (no fallback)", () => {
    expect(getPlayerClassDef()).toBeNull();
    asHero("");
    expect(getPlayerClassDef()).toBeNull();
    asHero("paladin");
    expect(getPlayerClassDef()).toBeNull();
  });
});

describe("getFlexibleAttrRate", () => {
  it("is even without a hero", () => {
    expect(getFlexibleAttrRate()).toBe(0.5);
  });

  it.each([
    ["wanderer", 0.5],
    ["", 0.5],
    ["swordsman", 0.8],
    ["shadow", 0.8],
    ["guardian", 0.8],
    ["fortunist", 0.8],
    ["talismaster", 0.2],
    ["formationist", 0.2],
    ["zenmaster", 0.2],
    ["alchemist", 0.2],
  ])("is %f for a hero of class %s", (job, rate) => {
    asHero(job);
    expect(getFlexibleAttrRate()).toBe(rate);
  });
});
