/*
 * Checks the drop lookups against the real tables, with expected values written out by hand.
 * Importing the module already runs its fill once, so the recipes read here carry their restore
 * amounts without any set-up. The lookup tests pair known ids with ids from outside the table in
 * question, which must come back as null and not throw. The tests of the fill itself pass a table
 * of their own, so the shared recipes are not rewritten.
 */
import { describe, expect, it } from "vitest";
import {
  fillPotionRecipeHeals,
  getMonsterMaterial,
  getMonsterPill,
  getMonsterSkillBookId,
  getPotionRecipe,
  getPotionStrength,
} from "./monsterDrops";
import type { PotionRecipeDef } from "./tables/potionRecipes";

// Ids that are not own entries of any drop table: other ranks, gate bosses,
// inherited members and what a damaged save may hold.
const FOREIGN_IDS = ["fanchen_wall", "sky_dragon_end", "nobody", "toString", "constructor", "__proto__", "", null, undefined, 7];

describe("getPotionRecipe", () => {
  it("gives a normal monster's recipe with its restore amounts filled in", () => {
    expect(getPotionRecipe("wind_rabbit")).toEqual({
      type: "hp",
      layer: 0,
      tier: 0,
      nameKey: "potion.rabbitFur",
      cost: { mat_rabbitFur: 1, mat_herb: 1 },
      healHp: 250,
      healMp: 0,
      healPct: 0.024,
    });
    // A mana recipe at layer 3, tier 3: the strength there is 10000 health, 5000 mana and a share
    // of 0.15. The type "mp" keeps the 5000 and sets health to 0.
    expect(getPotionRecipe("time_spirit")).toEqual({
      type: "mp",
      layer: 3,
      tier: 3,
      nameKey: "potion.eternalFlower",
      cost: { mat_timeSand: 1, mat_eternalFlower: 1 },
      healHp: 0,
      healMp: 5000,
      healPct: 0.15,
    });
  });

  // The name key alone cannot identify a recipe: both monsters yield "potion.batDung", yet the
  // costs differ and the mana restored is 300 for one and 950 for the other. A lookup or cache
  // keyed by name would mix them up.
  it("keeps two recipes of one name apart by monster", () => {
    const golem = getPotionRecipe("cave_golem");
    const jelly = getPotionRecipe("glow_jellyfish");
    expect(golem?.nameKey).toBe("potion.batDung");
    expect(jelly?.nameKey).toBe("potion.batDung");
    expect(golem?.cost).toEqual({ mat_caveMoss: 1, mat_batDung: 1 });
    expect(jelly?.cost).toEqual({ mat_jellyTentacle: 1, mat_deepSeaPearl: 1 });
    expect([golem?.healMp, jelly?.healMp]).toEqual([300, 950]);
  });

  // The first four are real monsters, but not normal ones, so the recipe table has no row for
  // them. Among the rest, "toString" and "__proto__" need the own-key check, and 7 is stopped by
  // the string check.
  it.each(["golden_lion", "beast_king", "wilderness_hunter", "sky_hunter", ...FOREIGN_IDS])(
    "gives null for %o",
    (id) => {
      expect(getPotionRecipe(id)).toBeNull();
    },
  );
});

describe("getMonsterPill", () => {
  it.each([
    ["golden_lion", { type: "elite", tier: 0, attr: "maxHp", nameKey: "pill.vitalityPill" }],
    ["sun_beast", { type: "boss", tier: 3, attr: "spdPercent", nameKey: "pill.swiftPctPill" }],
    ["eternal_lord", { type: "boss", tier: 3, attr: "luckPercent", nameKey: "pill.destinyPill" }],
  ])("gives %s its pill", (id, pill) => {
    expect(getMonsterPill(id)).toEqual(pill);
  });

  // wind_rabbit does have a potion recipe, so a null here shows that the two recipe tables are
  // kept apart.
  it.each(["wind_rabbit", "wilderness_hunter", ...FOREIGN_IDS])("gives null for %o", (id) => {
    expect(getMonsterPill(id)).toBeNull();
  });
});

describe("material and skill-book lookups", () => {
  it("finds the drops of field monsters and pursuers", () => {
    expect(getMonsterMaterial("wind_rabbit")).toBe("mat_rabbitFur");
    expect(getMonsterMaterial("sky_hunter")).toBe("mat_skyHunterSoul");
    expect(getMonsterSkillBookId("wind_rabbit")).toBe("act_lft");
    // Two monsters may teach the same book, so a skill id does not lead back to a single monster.
    expect(getMonsterSkillBookId("whirlpool_spirit")).toBe("act_sxl");
    expect(getMonsterSkillBookId("vortex_lord")).toBe("act_sxl");
    expect(getMonsterSkillBookId("sky_hunter")).toBe("str_chlw");
  });

  it.each(FOREIGN_IDS)("gives null for %o", (id) => {
    expect(getMonsterMaterial(id)).toBeNull();
    expect(getMonsterSkillBookId(id)).toBeNull();
  });
});

describe("getPotionStrength", () => {
  it.each([
    [0, 0, { hp: 250, mp: 125, pct: 0.024 }],
    [1, 2, { hp: 1900, mp: 950, pct: 0.075 }],
    [2, 3, { hp: 5250, mp: 2600, pct: 0.12 }],
    [3, 3, { hp: 10000, mp: 5000, pct: 0.15 }],
  ])("layer %i tier %i", (layer, tier, strength) => {
    expect(getPotionStrength(layer, tier)).toEqual(strength);
  });

  // Each row stops at a different guard: "0", undefined and null at the number check, 0.5 at the
  // integer check, and 4 or -1 at a missing row or column, where the lookup falls through to null.
  it.each([
    [4, 0],
    [-1, 0],
    [0, 4],
    [0, -1],
    [0.5, 0],
    ["0", 0],
    [undefined, 0],
    [0, null],
  ])("gives null for layer %o tier %o", (layer, tier) => {
    expect(getPotionStrength(layer, tier)).toBeNull();
  });
});

describe("fillPotionRecipeHeals", () => {
  // Built anew on each call because the fill writes into the recipes it is given. The 99s are
  // stale amounts of the wrong kind, which the fill has to overwrite with 0.
  function fixture(): Record<string, PotionRecipeDef> {
    return {
      a: { type: "hp", layer: 1, tier: 3, nameKey: "potion.a", healMp: 99 },
      b: { type: "mp", layer: 2, tier: 0, nameKey: "potion.b", healHp: 99 },
      outside: { type: "hp", layer: 4, tier: 0, nameKey: "potion.c" },
      untyped: { layer: 0, tier: 0, nameKey: "potion.d" },
    };
  }

  it("gives a health recipe only health and a mana recipe only mana, both the share", () => {
    const recipes = fixture();
    fillPotionRecipeHeals(recipes);
    expect(recipes.a).toMatchObject({ healHp: 2500, healMp: 0, healPct: 0.09 });
    expect(recipes.b).toMatchObject({ healHp: 0, healMp: 1100, healPct: 0.075 });
  });

  // Both recipes are skipped before anything is written: layer 4 has no strength, and the other
  // has a valid strength (layer 0, tier 0) but no type. Comparing with a new fixture shows that no
  // zeros were added.
  it("leaves a recipe alone when its strength or kind is unknown", () => {
    const recipes = fixture();
    fillPotionRecipeHeals(recipes);
    expect(recipes.outside).toEqual(fixture().outside);
    expect(recipes.untyped).toEqual(fixture().untyped);
  });

  it("gives the same amounts when run again", () => {
    const recipes = fixture();
    fillPotionRecipeHeals(recipes);
    // The copy is needed because the second run changes the same objects; without it the table
    // would be compared with itself.
    const once = structuredClone(recipes);
    fillPotionRecipeHeals(recipes);
    expect(recipes).toEqual(once);
  });
});
