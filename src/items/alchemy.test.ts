// @vitest-environment node
import { describe, it, expect, beforeEach } from "vitest";
import {
  logsOf,
  toastsOf,
  type Note,
  resetI18nForTests,
  getPlayerDefaults,
  type PlayerState,
  type PotionRecipe,
  messageText,
} from "../core";
import { getPotionRecipe } from "../combat";
import { alchemyCards, brewPotion, brewShortfall, recipeContinent } from "./alchemy";
import type { InventoryItem } from "./types";

/**
 * Notes hold a message, not a finished string, so it is rendered here before it is compared with
 * the expected wording.
 */
const noteText = (note: Note): string => messageText(note.message);

let hero: PlayerState;
/**
 * Never reset between tests, so ids stay distinct across the whole file, including those of the
 * bags built inside the `it.each` table further down, before any `beforeEach` has run.
 */
let serial = 0;

const mat = (itemId: string, count: number) =>
  ({ id: "m" + ++serial, name: itemId, type: "material", itemId, count }) as InventoryItem;
/**
 * A filler entry: neither a material nor a potion, so a brew neither pays with it nor stacks onto
 * it.
 */
const book = () => ({ id: "b" + ++serial, name: "《x》技能书", type: "skillbook" }) as InventoryItem;

/** A learned recipe of a monster's potion, as learning it from its drop makes it. */
function learned(monsterId: string): PotionRecipe {
  const def = getPotionRecipe(monsterId)!;
  // Heals the definition leaves out become 0, and the cost is copied so that a recipe does not
  // share its cost object with the definition.
  return {
    name: monsterId,
    itemId: null,
    data: { healHp: def.healHp ?? 0, healMp: def.healMp ?? 0, healPct: def.healPct ?? 0, cost: { ...def.cost } },
  };
}

beforeEach(() => {
  resetI18nForTests();
  hero = getPlayerDefaults();
  // Round maxima keep the percentage part easy to follow: 0.024 of 1000 HP is 24, and 0.045 of 500
  // MP is 22.5, floored to 22.
  Object.assign(hero, { maxHp: 1000, maxMp: 500 });
});

describe("the continent of a recipe", () => {
  // Each later match overwrites the one before, so key order decides and not the highest
  // continent: in the stardust row seaweed comes last and gives 1. Without a cost the loop never
  // runs and 0 stands.
  it.each([
    ["a first-continent drop and herb", { mat_rabbitFur: 1, mat_herb: 1 }, 0],
    ["a second-continent drop and seaweed", { mat_tideCrabClaw: 1, mat_seaweed: 1 }, 1],
    ["a rare find of the third continent", { mat_fireImpCore: 1, mat_flameCrystal: 1 }, 2],
    ["the last gathering material decides", { mat_stardust: 1, mat_seaweed: 1 }, 1],
    ["no cost at all", {}, 0],
  ])("%s", (_case, cost, continent) => {
    expect(recipeContinent(cost)).toBe(continent);
  });
});

describe("brewing", () => {
  it("pays the recipe's cost and adds one potion named like the recipe, then stacks the next", () => {
    hero.learnedRecipes = [learned("wind_rabbit")];
    hero.inventory.push(mat("mat_rabbitFur", 3), mat("mat_herb", 5));
    const first = brewPotion(hero, "wind_rabbit");
    expect(first.ok).toBe(true);
    // Payment lowers the counts in place (3 to 2, 5 to 4), and the new potion is appended, which
    // is why the checks below find it at index 2.
    expect(hero.inventory.map((e) => [e.itemId ?? e.name, e.count])).toEqual([
      ["mat_rabbitFur", 2],
      ["mat_herb", 4],
      ["wind_rabbit", 1],
    ]);
    expect(hero.inventory[2]).toMatchObject({ type: "potion", data: { healHp: 250, healPct: 0.024 } });
    // A zero MP heal is left out rather than stored as 0, because this recipe heals HP.
    expect(hero.inventory[2]!.data).not.toHaveProperty("healMp");
    expect(noteText(logsOf(first.notices)[0]!)).toBe("🧪 炼制 兔毛回血剂 ×1");
    expect(noteText(toastsOf(first.notices)[0]!)).toBe("🧪 兔毛回血剂 炼制完成！");
    expect(hero._tutorialCraftedPotion).toBe(true);
    // The second brew finds the potion by type and name and raises its count to 2, so the bag
    // still has three entries.
    brewPotion(hero, "wind_rabbit");
    expect(hero.inventory.map((e) => e.count)).toEqual([1, 3, 2]);
  });

  it("gives an MP recipe's potion its MP heal", () => {
    hero.learnedRecipes = [learned("time_spirit")];
    hero.inventory.push(mat("mat_timeSand", 1), mat("mat_eternalFlower", 1));
    const made = brewPotion(hero, "time_spirit");
    // `made.ok &&` narrows the outcome to the one with a potion; a refusal would yield false and
    // fail the comparison. The zero `healHp` is dropped because the recipe heals MP.
    expect(made.ok && made.potion.data).toEqual({ healMp: 5000, healPct: 0.15 });
  });

  it("lands a potion of a new name in a full bag", () => {
    hero.learnedRecipes = [learned("wind_rabbit")];
    // Two of each, so paying one leaves both entries in place. With one of each, both would leave
    // the bag and the potion would no longer be the 201st entry.
    hero.inventory.push(mat("mat_rabbitFur", 2), mat("mat_herb", 2));
    while (hero.inventory.length < 200) hero.inventory.push(book());
    expect(brewPotion(hero, "wind_rabbit").ok).toBe(true);
    expect(hero.inventory).toHaveLength(201);
  });

  it("spends the last unit of each material, after which the card can no longer brew", () => {
    hero.learnedRecipes = [learned("wind_rabbit")];
    hero.inventory.push(mat("mat_rabbitFur", 1), mat("mat_herb", 1));
    expect(alchemyCards(hero, "all")[0]?.canBrew).toBe(true);
    brewPotion(hero, "wind_rabbit");
    expect(hero.inventory.map((e) => e.name)).toEqual(["wind_rabbit"]);
    // The cards are built anew here because `canBrew` is worked out when a card is made and does
    // not follow the bag.
    expect(alchemyCards(hero, "all")[0]?.canBrew).toBe(false);
  });

  // Both refusals return before anything is paid. In the second row the herb is there and only the
  // fur is missing, so a payment made material by material would show up as a lost herb.
  it.each([
    ["a name no learned recipe bears", "wasteland_wolf", "尚未学会任何配方"],
    ["missing materials", "wind_rabbit", "材料不足"],
  ])("refuses %s and pays nothing", (_case, name, toast) => {
    hero.learnedRecipes = [learned("wind_rabbit")];
    hero.inventory.push(mat("mat_herb", 1));
    const out = brewPotion(hero, name);
    expect(out.ok).toBe(false);
    expect(noteText(toastsOf(out.notices)[0]!)).toBe(toast);
    expect(hero.inventory.map((e) => e.count)).toEqual([1]);
  });
});

describe("what a brew still lacks", () => {
  // An entry with count 0 is still in the bag but counts as lacking. An unlearned recipe also
  // answers an empty list, so an empty answer alone does not mean that the brew is possible.
  it.each([
    ["a full bag", [mat("mat_rabbitFur", 1), mat("mat_herb", 2)], "wind_rabbit", []],
    ["herbs only", [mat("mat_herb", 3)], "wind_rabbit", ["mat_rabbitFur"]],
    ["an empty bag", [], "wind_rabbit", ["mat_rabbitFur", "mat_herb"]],
    ["a fur stack emptied to 0", [mat("mat_rabbitFur", 0), mat("mat_herb", 1)], "wind_rabbit", ["mat_rabbitFur"]],
    ["a recipe not learned", [], "wasteland_wolf", []],
  ])("%s", (_case, bag, name, missing) => {
    hero.learnedRecipes = [learned("wind_rabbit")];
    hero.inventory.push(...bag);
    expect(brewShortfall(hero, name)).toEqual(missing);
  });
});

describe("the alchemy page's cards", () => {
  it("shows what an HP recipe restores for the hero, without class bonuses", () => {
    hero.learnedRecipes = [learned("wind_rabbit")];
    hero.job = "alchemist";
    const [card] = alchemyCards(hero, "all");
    // 250 + floor(1000 × 0.024) = 274, with the job set to alchemist to show that it adds nothing.
    // The percentage is round(0.024 × 10000) / 100 = 2.4.
    expect(card).toMatchObject({ healsHp: true, healValue: 274, healPct: 2.4, continent: 0 });
    expect(card?.cost).toEqual([
      { materialId: "mat_rabbitFur", count: 1 },
      { materialId: "mat_herb", count: 1 },
    ]);
  });

  it("shows two recipes of one name as one card, and each recipe under its continent's tab only", () => {
    // The repeated name sits between other recipes, so the card order shows that the first one
    // keeps its place.
    hero.learnedRecipes = [learned("wind_rabbit"), learned("tide_crab"), learned("wind_rabbit"), learned("conch_spirit")];
    const names = (tab: Parameters<typeof alchemyCards>[1]) => alchemyCards(hero, tab).map((c) => c.recipe.name);
    expect(names("all")).toEqual(["wind_rabbit", "tide_crab", "conch_spirit"]);
    expect(names("0")).toEqual(["wind_rabbit"]);
    expect(names("1")).toEqual(["tide_crab", "conch_spirit"]);
    expect(names("3")).toEqual([]);
    const mpCard = alchemyCards(hero, "1")[1];
    // The flat 500 plus floor(500 × 0.045) = 22. With no flat HP heal, the percentage is taken of
    // maximum MP.
    expect(mpCard).toMatchObject({ healsHp: false, healValue: 500 + 22, healPct: 4.5 });
  });

  it("leaves out recipes without data or cost", () => {
    // The first recipe has data but no cost, the second no data at all; the cast is needed because
    // the type demands data.
    hero.learnedRecipes = [{ name: "old", itemId: null, data: {} }, { name: "bare", itemId: null } as unknown as PotionRecipe];
    expect(alchemyCards(hero, "all")).toEqual([]);
  });
});
