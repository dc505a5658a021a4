// @vitest-environment node
import { describe, it, expect, beforeEach } from "vitest";
import {
  logsOf,
  toastsOf,
  type Note,
  resetI18nForTests,
  localizeConfig,
  getPlayerDefaults,
  type PlayerState,
  messageText,
} from "../core";
import { MATERIAL_IDS } from "../core/tables";
import { MONSTER_PILLS, MONSTER_MATERIALS, TERRAIN_MONSTERS } from "../combat/tables";
import { GATHER_TABLE } from "../world/tables";
import { BOSS_PILL_ATTRS, ELITE_PILL_ATTRS, HANDBOOK_PILL_ATTRS, LAYER_GATHER_MATERIALS, PILLS } from "./tables/pills";
import { craftPill, craftPillsToMax, learnPillRecipe, pillCards, pillCost, type PillRecipe } from "./pills";
import type { InventoryItem } from "./types";

/**
 * Reduces a notice to the plain string its message reads as, so tests compare whole sentences.
 */
const noteText = (note: Note): string => messageText(note.message);

/**
 * Shared by the helpers below and replaced before each test; bonuses and bag contents add up
 * within one test but never leak into the next.
 */
let hero: PlayerState;

/**
 * A boss recipe sets neither flag, because pillKind falls back to boss when both are false. Elite,
 * tier 0, atk gives the name "r·atk0".
 */
function recipe(kind: "elite" | "boss" | "handbook", tier: number, attr: string): PillRecipe {
  return { name: "r·" + attr + tier, data: { attr, tier, isElite: kind === "elite", isHandbook: kind === "handbook" } };
}

/** Puts `times` pills' worth of the recipe's cost into the bag. */
function stock(r: PillRecipe, times: number): void {
  // A recipe without a definition has a null cost, so nothing is stocked for it.
  for (const [itemId, count] of Object.entries(pillCost(r) ?? {})) {
    // Tops up a stack already held, so stocking two recipes that share a material keeps one entry
    // per item id.
    const held = hero.inventory.find((e) => e.itemId === itemId);
    if (held) held.count = (held.count ?? 1) + count * times;
    else hero.inventory.push({ id: "s-" + itemId, name: itemId, type: "material", itemId, count: count * times } as InventoryItem);
  }
}

/** Crafts until refused; answers how many pills it took. */
function craftToCap(r: PillRecipe): number {
  // A hundred pills' worth exceeds the longest run expected below, 50 pills, so the loop ends at
  // the cap and not for lack of materials.
  stock(r, 100);
  let n = 0;
  while (craftPill(hero, r).result === "crafted") n += 1;
  return n;
}

beforeEach(() => {
  resetI18nForTests();
  hero = getPlayerDefaults();
});

describe("caps and gains", () => {
  // Tier 0 atk gains 4 a pill, so 50 pills reach 200. Tier 1 gains 4.8 and starts from that 200:
  // eight pills give 238.4, and the ninth is cut to 240. Hence 9 pills, not 50.
  it.each([
    ["elite", "atk", [50, 9, 4, 7], [200, 240, 260, 300]],
    ["elite", "maxHp", [50, 9, 4, 7], [2000, 2400, 2600, 3000]],
    ["elite", "maxMp", [50, 9, 4, 7], [1000, 1200, 1300, 1500]],
    ["boss", "spdPercent", [20, 4, 2, 3], [0.04, 0.048, 0.052, 0.06]],
    ["handbook", "lifeSteal", [10, 2, 1, 2], [0.04, 0.048, 0.052, 0.06]],
    ["handbook", "critDmg", [10, 2, 1, 2], [0.08, 0.096, 0.104, 0.12]],
  ] as const)("a %s %s pill takes %j pills per tier to reach each cap exactly", (kind, attr, pills, caps) => {
    // The tiers must run in ascending order on the same hero, since each count assumes the
    // attribute already stands at the cap before it.
    for (let tier = 0; tier < 4; tier++) {
      expect(craftToCap(recipe(kind, tier, attr)), "tier " + tier).toBe(pills[tier]);
      // Exact equality holds because craftPill rounds every sum to six decimals and then takes the
      // smaller of it and the cap.
      expect(hero.pillBonuses[attr]).toBe(caps[tier]);
    }
  });

  // From zero, tier 1 needs 50 pills of 4.8 to reach 240. That is above the tier 0 cap of 200, so
  // the lower recipe is refused although its materials are in the bag.
  it("shares one value per attribute: a higher tier's pills lift it past the lower cap, and then the lower tier is refused", () => {
    const t1 = recipe("elite", 1, "atk");
    stock(t1, 60);
    while (craftPill(hero, t1).result === "crafted");
    expect(hero.pillBonuses.atk).toBe(240);
    const t0 = recipe("elite", 0, "atk");
    stock(t0, 1);
    expect(craftPill(hero, t0).result).toBe("capped");
    // Nothing was paid for the refusal.
    expect(hero.inventory.find((e) => e.itemId === "mat_herb")?.count).toBe(1);
  });

  // 238 + 4.8 would be 242.8; the stored value stops at 240, yet the log line shows the pill's
  // gain of 4.8 and not the 2 really added.
  it("stops at the cap but logs the full gain", () => {
    hero.pillBonuses = { atk: 238 };
    const r = { name: "玄二品·攻击丹", data: { attr: "atk", tier: 1, isElite: true } };
    stock(r, 1);
    const out = craftPill(hero, r);
    expect(out.result).toBe("crafted");
    expect(hero.pillBonuses.atk).toBe(240);
    expect(noteText(out.log!)).toBe("🧪 炼制 玄二品·攻击丹 ×1 | 攻击+4.8");
  });

  // The tier 0 stat gain of 4 becomes 40 for maxHp and 20 for maxMp through their multipliers.
  // Handbook critDmg has its own gain list, separate from the other handbook attributes.
  it.each([
    ["elite", 0, "maxHp", 40, "气血上限+40"],
    ["elite", 0, "maxMp", 20, "灵力上限+20"],
    ["boss", 3, "hpPercent", 0.003, "气血加成+0.3%"],
    ["handbook", 0, "critDmg", 0.008, "暴击伤害+0.8%"],
  ] as const)("a tier-%s %s… pill of %s adds %s", (kind, tier, attr, gain, shown) => {
    const r = recipe(kind, tier, attr);
    stock(r, 1);
    const out = craftPill(hero, r);
    expect(hero.pillBonuses[attr]).toBe(gain);
    expect(noteText(out.log!)).toBe("🧪 炼制 " + r.name + " ×1 | " + shown);
  });

  // Tier 4 lies outside 0 to 3, and hpPercent is no elite attribute. The answer must be "capped"
  // and not "lacking", since no amount of materials would help.
  it("refuses, as capped, a recipe that matches no definition", () => {
    for (const data of [{ attr: "atk", tier: 4, isElite: true }, { attr: "hpPercent", tier: 0, isElite: true }, { attr: "", tier: 0 }]) {
      expect(craftPill(hero, { name: "x", data } as PillRecipe).result).toBe("capped");
    }
  });
});

describe("costs", () => {
  // toEqual also proves that no other material is charged. A handbook pill finds its terrain
  // first, then gathers materials from that terrain's elite and boss recipes.
  it.each([
    ["elite", 0, "maxHp", { mat_herb: 1, mat_rabbitFur: 1, mat_wolfFang: 1 }],
    ["boss", 2, "hpPercent", { mat_shadowFlower: 1, mat_shadowMedal: 2, mat_shadowCrown: 1 }],
    [
      "handbook",
      3,
      "critDmg",
      { mat_stardust: 1, mat_eternalFlower: 1, mat_eternalShard: 1, mat_timeSand: 1, mat_eternalGuardianCrystal: 1, mat_eternalHeart: 1 },
    ],
  ] as const)("a tier-%s… %s pill of tier %s costs its terrain's materials", (kind, tier, attr, cost) => {
    expect(pillCost(recipe(kind, tier, attr))).toEqual(cost);
  });

  // The recipe needs two mat_shadowMedal and the bag holds one. The whole cost is checked before
  // any payment, so the three stacks stay untouched.
  it("with only one of the two elite materials a boss pill cannot be crafted, and a try pays nothing", () => {
    const r = recipe("boss", 2, "hpPercent");
    hero.learnedPillRecipes = [r];
    hero.inventory.push(
      { id: "a", name: "x", type: "material", itemId: "mat_shadowFlower", count: 1 },
      { id: "b", name: "x", type: "material", itemId: "mat_shadowMedal", count: 1 },
      { id: "c", name: "x", type: "material", itemId: "mat_shadowCrown", count: 1 },
    );
    expect(pillCards(hero, "all")[0]?.canCraft).toBe(false);
    expect(craftPill(hero, r).result).toBe("lacking");
    expect(hero.inventory.map((e) => e.count)).toEqual([1, 1, 1]);
  });
});

describe("the one-tap maximum", () => {
  // The boss recipe comes first and is refused, which must not stop the run. The atk recipe then
  // uses up its three pills' worth, 3 × 4 = 12, leaving def without materials. Each pill logs one
  // line; the single toast carries the total.
  it("crafts what the materials allow, recipe by recipe, and reports the total", () => {
    const atk = recipe("elite", 0, "atk");
    hero.learnedPillRecipes = [recipe("boss", 0, "atkPercent"), atk, recipe("elite", 0, "def")];
    stock(atk, 3);
    const out = craftPillsToMax(hero);
    expect(out.count).toBe(3);
    expect(hero.pillBonuses).toEqual({ atk: 12 });
    expect(logsOf(out.notices)).toHaveLength(3);
    expect(noteText(toastsOf(out.notices)[0]!)).toBe("✅ 一键炼制完成 ×3");
    expect(noteText(toastsOf(craftPillsToMax(hero).notices)[0]!)).toBe("⚠️ 材料不足或已满");
  });
});

describe("the pill page's cards", () => {
  // A value of 0.0026 reads 0.3% after rounding to one decimal. The bag is empty here, so maxed
  // depends on the cap alone and not on materials.
  it("shows progress against the cap, percent caps with their decimal, and marks a capped attribute", () => {
    hero.learnedPillRecipes = [recipe("boss", 1, "atkPercent"), recipe("boss", 2, "defPercent"), recipe("elite", 0, "luck")];
    hero.pillBonuses = { atkPercent: 0.048, defPercent: 0.0026, luck: 13.6 };
    const cards = pillCards(hero, "all").map((c) => [c.current, c.cap, c.maxed, c.labelKey]);
    expect(cards).toEqual([
      ["4.8%", "4.8%", true, "pill.rareAttr"],
      ["0.3%", "5.2%", false, "pill.rareAttr"],
      ["13.6", "200", false, "pill.normalAttr"],
    ]);
    // A tab is the tier written as a string, so "2" keeps only the tier 2 recipe.
    expect(pillCards(hero, "2").map((c) => c.attr)).toEqual(["defPercent"]);
  });
});

describe("learning", () => {
  // The second item has another id but the same name, and the name decides. Only name and data are
  // stored, not the item's id or type.
  it("learns a dropped recipe once by its name", () => {
    const item = { id: "pr1", name: "黄一品·攻击丹", type: "pillRecipe", data: { attr: "atk", tier: 0, isElite: true, nameKey: "pill.strengthPill" } };
    expect(learnPillRecipe(hero, item as InventoryItem)).toBe(true);
    expect(learnPillRecipe(hero, { ...item, id: "pr2" } as InventoryItem)).toBe(false);
    expect(hero.learnedPillRecipes).toEqual([{ name: "黄一品·攻击丹", data: item.data }]);
  });
});

describe("the pills table", () => {
  // The key order of this table fixes the index every recipe list must follow.
  const terrains = Object.keys(TERRAIN_MONSTERS);

  it("lists each terrain's recipes at its index, with that terrain's materials and the attribute its monsters drop", () => {
    expect(PILLS.eliteRecipes.map((r) => r.terrain)).toEqual(terrains);
    terrains.forEach((terrain, i) => {
      const monsters = TERRAIN_MONSTERS[terrain]!;
      const elite = PILLS.eliteRecipes[i]!;
      const boss = PILLS.bossRecipes[i]!;
      const handbook = PILLS.handbookRecipes[i]!;
      expect([boss.terrain, handbook.terrain]).toEqual([terrain, terrain]);
      expect([elite.matA, elite.matB, elite.eliteMat]).toEqual(
        [monsters.normal[0], monsters.normal[1], monsters.elite[0]].map((id) => MONSTER_MATERIALS[id as string]),
      );
      // An elite pill's cost takes strongMat from the boss recipe of its terrain, so that field
      // has to agree with the elite recipe's own matB.
      expect([boss.strongMat, boss.eliteMat, boss.bossMat, boss.rareHerb]).toEqual([
        elite.matB,
        elite.eliteMat,
        MONSTER_MATERIALS[monsters.boss[0] as string],
        GATHER_TABLE[terrain]?.rare.itemId,
      ]);
      // Eight terrains make a tier: index 10 is tier 1, attribute slot 2. Lookups cut each list
      // into four equal blocks, so a misplaced entry would not be found.
      const tier = Math.floor(i / 8);
      expect([elite.attr, boss.attr, handbook.attr]).toEqual([ELITE_PILL_ATTRS[i % 8], BOSS_PILL_ATTRS[i % 8], HANDBOOK_PILL_ATTRS[i % 8]]);
      // A dropped recipe carries only attribute and tier, which must lead back to this terrain's
      // definition.
      expect(MONSTER_PILLS[monsters.elite[0] as string]).toMatchObject({ tier, attr: elite.attr });
      expect(MONSTER_PILLS[monsters.boss[0] as string]).toMatchObject({ tier, attr: boss.attr });
      expect(GATHER_TABLE[terrain]?.common.itemId).toBe(LAYER_GATHER_MATERIALS[tier]);
    });
  });

  it("costs only known materials", () => {
    const known = new Set<string>(Object.values(MATERIAL_IDS));
    // Handbook recipes are left out because their materials come from these two lists. The filter
    // keeps the material fields and drops terrain and attr.
    const used = [...PILLS.eliteRecipes, ...PILLS.bossRecipes].flatMap((r) =>
      Object.entries(r)
        .filter(([field]) => /Mat|matA|matB|rareHerb/.test(field))
        .map(([, id]) => id as string),
    );
    expect(used.filter((id) => !known.has(id))).toEqual([]);
  });

  it("takes its names from the pack", () => {
    // Fills the names into PILLS in place, so it has to run before they are read.
    localizeConfig(PILLS);
    expect(PILLS.tierNames).toEqual(["黄一品", "玄二品", "地三品", "天四品"]);
    expect([PILLS.eliteRecipes[10]?.name, PILLS.bossRecipes[31]?.name, PILLS.handbookRecipes[6]?.name]).toEqual([
      "攻击丹",
      "天运丹",
      "暴击丹",
    ]);
  });
});
