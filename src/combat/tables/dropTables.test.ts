/*
 * Checks the drop tables against the monster, terrain, gathering and material tables they refer
 * to. The terrain tables are flattened once into rows of terrain, layer and position, and the
 * tests run per terrain derive the recipes and pills they expect from such a row. Several checks
 * compare key order as well as content, so moving an entry can fail a test although its values are
 * unchanged. The tests read the same imported tables, and one of them runs the recipe fill again
 * to show that it changes nothing.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { hasKey, resetI18nForTests } from "../../core";
import { MATERIAL_IDS } from "../../core/tables";
import { GATHER_TABLE } from "../../world/tables";
import { fillPotionRecipeHeals } from "../monsterDrops";
import { MONSTER_BASE } from "./monsterBase";
import { MONSTER_MATERIALS } from "./monsterMaterials";
import { MONSTER_PILLS } from "./monsterPills";
import { MONSTER_SKILL_BOOKS } from "./monsterSkillBooks";
import { POTION_RECIPES } from "./potionRecipes";
import { POTION_STRENGTH } from "./potionStrength";
import { LAYER_TERRAINS, TERRAIN_MONSTERS } from "./terrainMonsters";

const BASE_IDS = Object.keys(MONSTER_BASE);
/**
 * Typed as plain strings so that `includes` accepts an id from any table.
 */
const MATERIAL_ID_LIST: readonly string[] = Object.values(MATERIAL_IDS);

// Every land terrain with its layer and its position within the layer.
const TERRAINS = LAYER_TERRAINS.flatMap((terrains, layer) =>
  terrains.map((terrain, position) => ({ terrain, layer, position, monsters: TERRAIN_MONSTERS[terrain] })),
);

/**
 * Indexed by layer: a health recipe of layer 2 must cost mat_dark_soil.
 */
const COMMON_BY_LAYER = ["mat_herb", "mat_seaweed", "mat_dark_soil", "mat_stardust"];

/**
 * Indexed by a terrain's position in its layer, 0 to 7, as attribute and name key. The same eight
 * rows serve every layer; only the tier differs.
 */
const ELITE_PILLS = [
  ["maxHp", "pill.vitalityPill"],
  ["maxMp", "pill.spiritPill"],
  ["atk", "pill.strengthPill"],
  ["def", "pill.ironWallPill"],
  ["magicAtk", "pill.mysticPill"],
  ["magicDef", "pill.magicGuardPill"],
  ["spd", "pill.swiftPill"],
  ["luck", "pill.fortunePill"],
];
const BOSS_PILLS = [
  ["hpPercent", "pill.longevityPill"],
  ["mpPercent", "pill.spiritPctPill"],
  ["atkPercent", "pill.strongPill"],
  ["defPercent", "pill.toughPill"],
  ["magicAtkPercent", "pill.magicPctPill"],
  ["magicDefPercent", "pill.barrierPill"],
  ["spdPercent", "pill.swiftPctPill"],
  ["luckPercent", "pill.destinyPill"],
];

beforeAll(() => resetI18nForTests());

describe("the drop tables name real monsters", () => {
  // Guards the tests below: a terrain without monsters would drop out of their expected lists
  // through `?? []`.
  it("has the 32 terrains of four layers the tables below are checked against", () => {
    expect(TERRAINS).toHaveLength(32);
    for (const { terrain, monsters } of TERRAINS) expect(monsters, terrain).toBeDefined();
  });

  it.each([
    ["MONSTER_SKILL_BOOKS", MONSTER_SKILL_BOOKS],
    ["MONSTER_MATERIALS", MONSTER_MATERIALS],
    ["POTION_RECIPES", POTION_RECIPES],
    ["MONSTER_PILLS", MONSTER_PILLS],
  ])("every key of %s is a monster base id", (_name, table) => {
    // Collects the unknown ids instead of counting them, so a failure names them.
    const strangers = Object.keys(table).filter((id) => !Object.hasOwn(MONSTER_BASE, id));
    expect(strangers).toEqual([]);
  });

  it.each([
    ["MONSTER_SKILL_BOOKS", MONSTER_SKILL_BOOKS],
    ["MONSTER_MATERIALS", MONSTER_MATERIALS],
  ])("%s covers every monster base id, in its order", (_name, table) => {
    // Array equality includes order, so a new monster needs its entry at the same place in both
    // tables.
    expect(Object.keys(table)).toEqual(BASE_IDS);
    expect(BASE_IDS).toHaveLength(132);
  });
});

describe("MONSTER_SKILL_BOOKS", () => {
  it("teaches 47 active, 45 strategy and 40 passive books", () => {
    const kinds = { act: 0, str: 0, pas: 0 } as Record<string, number>;
    for (const skill of Object.values(MONSTER_SKILL_BOOKS)) {
      // "act_sxl" gives "act". An unknown prefix fails the next check, with the book id as
      // message, before it can add a fourth counter.
      const kind = skill.slice(0, skill.indexOf("_"));
      expect(Object.keys(kinds), skill).toContain(kind);
      kinds[kind] = (kinds[kind] ?? 0) + 1;
    }
    // These count entries, not distinct books: 47 + 45 + 40 = 132, one per monster, with the
    // shared act_sxl counted twice.
    expect(kinds).toEqual({ act: 47, str: 45, pas: 40 });
  });

  it("shares a book only between the whirlpool spirit and the vortex lord", () => {
    const byskill = new Map<string, string[]>();
    // Turns the table round, from book to the monsters that drop it, keeping table order within
    // each list.
    for (const [id, skill] of Object.entries(MONSTER_SKILL_BOOKS)) byskill.set(skill, [...(byskill.get(skill) ?? []), id]);
    // 132 entries with one book used twice leave 131 distinct books.
    expect(byskill.size).toBe(131);
    const shared = [...byskill].filter(([, ids]) => ids.length > 1);
    expect(shared).toEqual([["act_sxl", ["whirlpool_spirit", "vortex_lord"]]]);
  });
});

describe("MONSTER_MATERIALS", () => {
  it("gives each monster its own material, all of them real material ids", () => {
    const materials = Object.values(MONSTER_MATERIALS);
    expect(new Set(materials).size).toBe(132);
    expect(materials.filter((id) => !MATERIAL_ID_LIST.includes(id))).toEqual([]);
  });

  it("follows the order of the material table, down to its last id", () => {
    const drops = new Set<string>(Object.values(MONSTER_MATERIALS));
    // Filtering keeps the material table's order, so both tables must list the drops in the same
    // sequence; materials that no monster drops may stand between them.
    expect(MATERIAL_ID_LIST.filter((id) => drops.has(id))).toEqual(Object.values(MONSTER_MATERIALS));
    expect(MONSTER_MATERIALS.sky_hunter).toBe("mat_skyHunterSoul");
    // A material added after this one fails here, so new ids belong before it.
    expect(MATERIAL_ID_LIST.at(-1)).toBe("mat_skyHunterSoul");
  });

  it("gives every material a monster can drop or a recipe can cost a name in the pack", () => {
    const used = new Set<string>(Object.values(MONSTER_MATERIALS));
    for (const recipe of Object.values(POTION_RECIPES)) for (const id of Object.keys(recipe.cost ?? {})) used.add(id);
    // Pack keys replace the "mat_" prefix: mat_skyHunterSoul is looked up as
    // material.skyHunterSoul.
    const unnamed = [...used].filter((id) => !hasKey("material." + id.slice("mat_".length)));
    expect(unnamed).toEqual([]);
  });
});

describe("POTION_RECIPES", () => {
  it("holds one recipe for each of the 64 normal monsters, in terrain order", () => {
    expect(Object.keys(POTION_RECIPES)).toEqual(TERRAINS.flatMap(({ monsters }) => monsters?.normal ?? []));
  });

  it.each(TERRAINS)("$terrain: a health recipe and a mana recipe of its layer and tier", (row) => {
    const [first, second] = row.monsters?.normal ?? [];
    // Two neighbouring positions share a tier: 0 and 1 give tier 0, 6 and 7 give tier 3.
    const tier = Math.floor(row.position / 2);
    const gather = GATHER_TABLE[row.terrain];
    expect(gather?.common.itemId).toBe(COMMON_BY_LAYER[row.layer]);
    expect(POTION_RECIPES[first as string]).toMatchObject({
      type: "hp",
      layer: row.layer,
      tier,
      cost: { [MONSTER_MATERIALS[first as string] as string]: 1, [COMMON_BY_LAYER[row.layer] as string]: 1 },
    });
    // The second normal monster's recipe takes the terrain's rare gathered item, where the first
    // takes the common one.
    expect(POTION_RECIPES[second as string]).toMatchObject({
      type: "mp",
      layer: row.layer,
      tier,
      cost: { [MONSTER_MATERIALS[second as string] as string]: 1, [gather?.rare.itemId as string]: 1 },
    });
    // `toMatchObject` lets extra keys pass, even inside cost, so this count is what rules out a
    // third ingredient.
    for (const id of [first, second]) expect(Object.keys(POTION_RECIPES[id as string]?.cost ?? {}), id).toHaveLength(2);
  });

  it("restores from the strength of its layer and tier, health or mana by its kind", () => {
    for (const [id, recipe] of Object.entries(POTION_RECIPES)) {
      const strength = POTION_STRENGTH[recipe.layer as number]?.[recipe.tier as number];
      const hp = recipe.type === "hp";
      // The id stands on both sides only to name the recipe in a failure. The amount of the other
      // kind must be 0, not merely absent.
      expect({ id, healHp: recipe.healHp, healMp: recipe.healMp, healPct: recipe.healPct }).toEqual({
        id,
        healHp: hp ? strength?.hp : 0,
        healMp: hp ? 0 : strength?.mp,
        healPct: strength?.pct,
      });
    }
  });

  // Written-out amounts, because the test above takes its expected values from the strength table
  // and would follow a change made there.
  it.each([
    ["wind_rabbit", 250, 0, 0.024],
    ["wasteland_wolf", 0, 125, 0.024],
    ["mountain_monkey", 0, 425, 0.045],
    ["reef_crab", 1900, 0, 0.075],
    ["ancient_soul_soldier", 3000, 0, 0.09],
    ["rift_shadow", 0, 2600, 0.12],
    ["cloud_spirit", 4500, 0, 0.105],
    ["time_spirit", 0, 5000, 0.15],
  ])("%s restores %i health, %i mana and %f of the maximum", (id, healHp, healMp, healPct) => {
    expect(POTION_RECIPES[id]).toMatchObject({ healHp, healMp, healPct });
  });

  it("keeps its amounts when the set-up fill runs again", () => {
    // Needs a deep copy: the fill works on the shared table, and a mere reference would equal
    // itself whatever changed.
    const before = structuredClone(POTION_RECIPES);
    fillPotionRecipeHeals();
    expect(POTION_RECIPES).toEqual(before);
  });

  it("names the two mana potions of the cave and the rift alike and every other potion apart", () => {
    const keys = Object.values(POTION_RECIPES).map((recipe) => recipe.nameKey);
    // 64 recipes with 63 names leave room for exactly one shared pair, the two named below.
    expect(new Set(keys).size).toBe(63);
    expect(POTION_RECIPES.cave_golem?.nameKey).toBe("potion.batDung");
    expect(POTION_RECIPES.glow_jellyfish?.nameKey).toBe("potion.batDung");
  });
});

describe("MONSTER_PILLS", () => {
  it("holds the elite and the boss of each terrain, and no normal monster or hunter", () => {
    // Each terrain contributes its elite first and then its boss, and the table must keep that
    // order.
    expect(Object.keys(MONSTER_PILLS)).toEqual(
      TERRAINS.flatMap(({ monsters }) => [...(monsters?.elite ?? []), ...(monsters?.boss ?? [])]),
    );
    // Still catches a hunter if the terrain table itself came to list one as elite or boss.
    for (const hunter of ["wilderness_hunter", "tide_hunter", "abyss_hunter", "sky_hunter"]) {
      expect(Object.hasOwn(MONSTER_PILLS, hunter), hunter).toBe(false);
    }
  });

  it.each(TERRAINS)("$terrain: the pills of its position, at its layer's tier", (row) => {
    const [eliteAttr, eliteKey] = ELITE_PILLS[row.position] as string[];
    const [bossAttr, bossKey] = BOSS_PILLS[row.position] as string[];
    // Position picks the attribute and layer the tier: position 2 in layer 3 expects an atk elite
    // pill and an atkPercent boss pill, both of tier 3.
    expect(MONSTER_PILLS[row.monsters?.elite[0] as string]).toEqual({
      type: "elite",
      tier: row.layer,
      attr: eliteAttr,
      nameKey: eliteKey,
    });
    expect(MONSTER_PILLS[row.monsters?.boss[0] as string]).toEqual({
      type: "boss",
      tier: row.layer,
      attr: bossAttr,
      nameKey: bossKey,
    });
  });

  it("gives the eight elites and the eight bosses of a tier distinct attributes", () => {
    for (const tier of [0, 1, 2, 3]) {
      for (const type of ["elite", "boss"]) {
        const attrs = Object.values(MONSTER_PILLS)
          .filter((pill) => pill.tier === tier && pill.type === type)
          .map((pill) => pill.attr);
        // With eight pills per group, a size of 8 fails if one is missing or two share an
        // attribute.
        expect(new Set(attrs).size, `${type} ${tier}`).toBe(8);
      }
    }
  });
});
