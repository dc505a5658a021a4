/*
 * Checks how recipes are added to the current hero and looked up again. Both functions reach the
 * hero through the player store, so the tests prepare that slot first and read the stored list
 * back from it. Matching by item id, matching by name and damaged lists are covered.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { hasRecipe, learnRecipe } from "./recipes";
import { getPlayer, setPlayer } from "./playerStore";
import { getPlayerDefaults } from "./playerState";

// The length checks below count on a new hero whose recipe list starts empty.
beforeEach(() => setPlayer(getPlayerDefaults()));
afterEach(() => setPlayer(null));

describe("learnRecipe and hasRecipe", () => {
  it("answer false without a hero", () => {
    setPlayer(null);
    expect(learnRecipe({ name: "wind_rabbit", itemId: "rec_1" })).toBe(false);
    expect(hasRecipe("wind_rabbit")).toBe(false);
  });

  it("store a recipe without item id or data as null and an empty record", () => {
    expect(learnRecipe({ name: "wind_rabbit" })).toBe(true);
    expect(getPlayer()?.learnedRecipes).toEqual([{ name: "wind_rabbit", itemId: null, data: {} }]);
  });

  it("refuse a recipe already known by item id, adding nothing", () => {
    expect(learnRecipe({ name: "a", itemId: "rec_1", data: { healHp: 50 } })).toBe(true);
    // The names differ, so the shared item id alone causes the refusal.
    expect(learnRecipe({ name: "b", itemId: "rec_1" })).toBe(false);
    expect(getPlayer()?.learnedRecipes).toHaveLength(1);
  });

  it("create the list on a hero that has none", () => {
    const player = getPlayer();
    if (player) delete (player as unknown as Record<string, unknown>).learnedRecipes;
    // Asking leaves the missing list missing; only learnRecipe creates it.
    expect(hasRecipe("a")).toBe(false);
    expect(learnRecipe({ name: "a" })).toBe(true);
    expect(getPlayer()?.learnedRecipes).toHaveLength(1);
  });

  // Each row is a test of its own with a new hero: label, query, expected answer. The record with
  // "rec_9" and a known name shows that a failed id match still falls through to the name.
  it.each([
    ["a name", "wind_rabbit", true],
    ["an item id", "rec_1", true],
    ["an unknown text", "rec_2", false],
    ["a record with the same item id", { name: "other", itemId: "rec_1" }, true],
    ["a record with the same name", { name: "wind_rabbit", itemId: "rec_9" }, true],
    ["a record matching neither", { name: "other", itemId: "rec_9" }, false],
  ])("hasRecipe of %s", (_label, query, known) => {
    learnRecipe({ name: "wind_rabbit", itemId: "rec_1" });
    expect(hasRecipe(query)).toBe(known);
  });

  it("ignores broken entries of a stored list", () => {
    const player = getPlayer();
    // The null comes first, so a lookup that read its name without filtering would throw before
    // reaching "a".
    if (player) player.learnedRecipes = [null, { name: "a", itemId: null, data: {} }] as never;
    expect(hasRecipe("a")).toBe(true);
    expect(hasRecipe("b")).toBe(false);
  });
});
