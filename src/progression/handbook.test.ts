/*
 * Checks the handbook's records against the player object and the shared data tables. Kills and
 * encounters go through the exported functions, and the assertions then read the hero, the log or
 * the computed statistics. The tables are mutable module objects that the handbook code reads
 * directly, so tests change them in place and hooks put them back. The terrain index is derived
 * from one of those tables and goes stale until it is rebuilt, which is why a rebuild follows each
 * change to the terrains.
 */
import { describe, it, expect, afterEach, beforeEach } from "vitest";
import { MONSTER_DB, POTION_RECIPES, TERRAIN_MONSTERS, type MonsterDef, type PotionRecipeDef } from "../combat/tables";
import { GATHER_TABLE, type GatherEntry } from "../world/tables";
import { GAME_CONFIG } from "../core/gameConfig";
import { htmlText, i18n, resetI18nForTests, logEntries, setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import {
  buildMonsterTerrainIndex,
  getHandbookStats,
  getMonsterTerrains,
  initHandbook,
  recordMonsterEncounter,
  recordMonsterKill,
} from "./handbook";

/**
 * A shallow copy is enough because the tests assign whole terrain entries and leave the shipped
 * pool arrays untouched.
 */
const shippedTerrains = { ...TERRAIN_MONSTERS };

// Keys are deleted and reassigned on the same object because the handbook module holds a reference
// to it. The rebuild must come after the restore, or the index would keep the test's terrains.
afterEach(() => {
  for (const key of Object.keys(TERRAIN_MONSTERS)) delete TERRAIN_MONSTERS[key];
  Object.assign(TERRAIN_MONSTERS, shippedTerrains);
  buildMonsterTerrainIndex();
  setPlayer(null);
});

/**
 * Given fields override the defaults at the top level only. The tests read results from the
 * returned object, so it has to be the very one the handbook code gets as the player.
 */
function hero(fields: Partial<PlayerState> = {}): PlayerState {
  const h = { ...getPlayerDefaults(), ...fields };
  setPlayer(h);
  return h;
}

describe("monster terrain index", () => {
  // The wolf stands in two grassland pools but yields one "grassland", since a terrain is added
  // only when its list lacks it. Its forest entry comes from the boss pool, so all three pools are
  // covered.
  it("lists each monster's terrains in terrain order, once each, from every pool", () => {
    TERRAIN_MONSTERS.grassland = { normal: ["wolf", "boar"], elite: ["wolf"], boss: [] };
    TERRAIN_MONSTERS.forest = { normal: ["boar"], elite: [], boss: ["wolf"] };
    buildMonsterTerrainIndex();
    expect(getMonsterTerrains("wolf")).toEqual(["grassland", "forest"]);
    expect(getMonsterTerrains("boar")).toEqual(["grassland", "forest"]);
    // An id in no pool gives an empty list rather than undefined, so callers can test its length.
    expect(getMonsterTerrains("ghost")).toEqual([]);
  });
});

describe("initHandbook", () => {
  it("starts every monster of the database unseen", () => {
    const h = hero();
    initHandbook();
    const ids = Object.keys(MONSTER_DB);
    // Without this check an empty database would let the loop below pass with nothing compared.
    expect(ids.length).toBeGreaterThan(0);
    expect(Object.keys(h.handbook!.monsters)).toEqual(ids);
    for (const id of ids) expect(h.handbook!.monsters[id]).toEqual({ discovered: false, killed: 0, encountered: 0 });
    expect(h.handbook!.equipment).toEqual({});
    expect(h.handbook!.materials).toEqual({});
  });
});

describe("meeting and killing", () => {
  // The id is not taken from the monster table: an entry is made on demand with zero counts, then
  // the kill raises its own counter. Encounters stay at 0 until one is recorded, so killed may
  // exceed encountered.
  it("gives a monster the handbook lacks its entry on the first kill, before any encounter", () => {
    const h = hero();
    recordMonsterKill("newcomer");
    expect(h.handbook?.monsters.newcomer).toEqual({ discovered: true, killed: 1, encountered: 0 });
    recordMonsterEncounter("newcomer");
    expect(h.handbook?.monsters.newcomer).toEqual({ discovered: true, killed: 1, encountered: 1 });
  });
});

// Tier-0 grassland: the elite golden lion's pill raises maxHp, the boss beast king's hpPercent.
const GRASS_ELITE = { name: "黄一品·气血丹", type: "pillRecipe", count: 1, data: { attr: "maxHp", tier: 0, isElite: true } };
/**
 * Neither constant carries isHandbook, so both count toward the two learned recipes an unlock
 * needs.
 */
const GRASS_BOSS = { name: "黄一品·长生丹", type: "pillRecipe", count: 1, data: { attr: "hpPercent", tier: 0 } };

describe("the handbook's pill recipe, unlocked by kills", () => {
  // A kill finds its terrains through the index, which starts as an empty map, so it must be built
  // first. The log is emptied by length because the array is shared with the code that writes to
  // it.
  beforeEach(() => {
    resetI18nForTests();
    buildMonsterTerrainIndex();
    logEntries.length = 0;
  });

  const handbookRecipes = (h: PlayerState) => h.learnedPillRecipes.filter((r) => r?.data?.isHandbook);
  const grassRecipe = () => GAME_CONFIG.pills.handbookRecipes.find((r) => r.terrain === "grassland")!;

  // Map layer 0 is compared with recipe tier 0: maxHp and hpPercent both match grassland's pills,
  // giving the required 2, and the kill adds the third recipe.
  it("comes once both of a terrain's recipes of the continent are learned, and is logged", () => {
    const h = hero({ mapLayer: 0, learnedPillRecipes: [{ ...GRASS_ELITE }, { ...GRASS_BOSS }] });
    recordMonsterKill("wind_rabbit");
    const pillName = i18n(grassRecipe()._nameKey);
    expect(handbookRecipes(h)).toEqual([
      { name: "黄一品·" + pillName, type: "pillRecipe", count: 1, data: { attr: grassRecipe().attr, tier: 0, isHandbook: true } },
    ]);
    expect(logEntries.map((e) => [htmlText(e.markup ?? e.msg), e.type])).toEqual([[i18n("handbook.recipeUnlock") + pillName, "system"]]);
    // Further kills still find two matching recipes, but the handbook recipe of that attribute and
    // tier is already learned, so nothing is added or logged again.
    recordMonsterKill("golden_lion");
    recordMonsterKill("wind_rabbit");
    expect(handbookRecipes(h)).toHaveLength(1);
    expect(logEntries).toHaveLength(1);
  });

  // The first two cases stop at one matching recipe of the two needed. In the last two the
  // recipes' tier differs from the hero's map layer (0 against 1, then 1 against 0), so none
  // match.
  it.each([
    ["only the elite's recipe learned", 0, [GRASS_ELITE]],
    ["only the boss's recipe learned", 0, [GRASS_BOSS]],
    ["both learned, on another continent", 1, [GRASS_ELITE, GRASS_BOSS]],
    ["both learned at another tier", 0, [GRASS_ELITE, GRASS_BOSS].map((r) => ({ ...r, data: { ...r.data, tier: 1 } }))],
  ])("does not come with %s", (_case, mapLayer, learned) => {
    const h = hero({ mapLayer, learnedPillRecipes: learned.map((r) => ({ ...r })) });
    recordMonsterKill("wind_rabbit");
    expect(handbookRecipes(h)).toEqual([]);
    expect(logEntries).toEqual([]);
  });

  // The hero already holds both recipes, yet learning alone unlocks nothing: the check runs on a
  // kill. The hunter has no terrain and ends it early, while the beast king leads to grassland.
  it("comes from a kill on any terrain of the monster, not from a monster of no terrain", () => {
    const h = hero({ mapLayer: 0, learnedPillRecipes: [{ ...GRASS_ELITE }, { ...GRASS_BOSS }] });
    recordMonsterKill("wilderness_hunter");
    expect(handbookRecipes(h)).toEqual([]);
    recordMonsterKill("beast_king");
    expect(handbookRecipes(h)).toHaveLength(1);
  });
});

describe("getHandbookStats", () => {
  // A world of three monsters, two gathering terrains and three potion recipes.
  const saved = {
    db: { ...MONSTER_DB },
    potions: { ...POTION_RECIPES },
    gather: { ...GATHER_TABLE },
  };
  // The statistics read only the dropped material from these definitions; the other values just
  // fill the type. A null drop adds no material.
  const monster = (material: string | null) => ({ _nameKey: "", layer: 0, rank: "normal", hp: 1, atk: 1, def: 1, magicAtk: 1, magicDef: 1, spd: 1, drops: { material } }) as MonsterDef;
  const find = (id: string) => ({ nKey: "", itemId: id });
  // Refills the same object instead of swapping it, since the handbook module keeps its imported
  // reference.
  const replace = <T>(table: Record<string, T>, entries: Record<string, T>) => {
    for (const key of Object.keys(table)) delete table[key];
    Object.assign(table, entries);
  };

  beforeEach(() => {
    replace(MONSTER_DB, { boar: monster("mat_tusk"), sow: monster("mat_tusk"), ghost: monster(null) });
    replace(GATHER_TABLE as Record<string, GatherEntry>, {
      meadow: { rare: find("mat_bell"), common: find("mat_herb") },
      shore: { rare: find("mat_pearl"), common: find("mat_seaweed") },
    });
    // Potions are counted by name key and tier together: boar and sow share one pair and ghost
    // differs by tier, so three recipes make a total of 2.
    replace(POTION_RECIPES as Record<string, PotionRecipeDef>, {
      boar: { nameKey: "potion.a", tier: 0, layer: 0 },
      sow: { nameKey: "potion.a", tier: 0, layer: 0 },
      ghost: { nameKey: "potion.a", tier: 1, layer: 0 },
    });
  });

  // The file-level hook restores only the terrains, so these three tables need their own restore
  // from copies taken before any test ran.
  afterEach(() => {
    replace(MONSTER_DB, saved.db);
    replace(GATHER_TABLE as Record<string, GatherEntry>, saved.gather);
    replace(POTION_RECIPES as Record<string, PotionRecipeDef>, saved.potions);
  });

  it("counts a fresh hero's handbook from the tables", () => {
    hero();
    // The pill total adds the lengths of the elite, boss and handbook recipe lists in the shipped
    // config, which the setup leaves alone, so 96 changes whenever those lists do.
    expect(getHandbookStats()).toEqual({
      totalMonsters: 3,
      discoveredMonsters: 0,
      killedMonsters: 0,
      monsterPercent: 0,
      pillLearned: 0,
      pillTotal: 96,
      pillPercent: 0,
      alchemyLearned: 0,
      alchemyTotal: 2,
      alchemyPercent: 0,
      // tusk, herb, bell, pearl: not the shore's common seaweed
      totalMaterials: 4,
      discoveredMaterials: 0,
      materialPercent: 0,
    });
  });

  it("counts what the hero found, met and learned", () => {
    hero({
      learnedPillRecipes: [GRASS_ELITE],
      // The pursuer's recipe is no table's: it counts learned, so the share may pass 100.
      learnedRecipes: [
        { name: "boar", itemId: "r_boar", data: { cost: { mat_tusk: 1 } } },
        { name: "pursuer_x", itemId: "r_px", data: { cost: { mat_x: 1 } } },
        { name: "sow", itemId: "r_sow", data: { cost: { mat_tusk: 1 } } },
        { name: "ghost", itemId: "r_ghost", data: {} },
      ],
      handbook: {
        monsters: { boar: { discovered: true, killed: 2, encountered: 3 }, sow: { discovered: true, killed: 0, encountered: 1 } },
        equipment: {},
        materials: { mat_tusk: { discovered: true, count: 5 }, mat_seaweed: { discovered: true, count: 1 } },
      },
    });
    // Shares are rounded: 2 of 3 monsters is 67, 1 of 96 pills is 1, 3 of 2 potions is 150. The
    // sow is discovered but has no kills, the ghost recipe lacks a cost and is skipped, and the
    // seaweed is found but not a counted material, leaving 1 of 4.
    expect(getHandbookStats()).toMatchObject({
      discoveredMonsters: 2,
      killedMonsters: 1,
      monsterPercent: 67,
      pillLearned: 1,
      pillPercent: 1,
      alchemyLearned: 3,
      alchemyPercent: 150,
      discoveredMaterials: 1,
      materialPercent: 25,
    });
  });

  it("makes the handbook of a hero who has none", () => {
    const h = hero();
    // Reading the statistics is not free of side effects: with no handbook on the hero, the call
    // creates one and stores it there, with an entry for each monster in the table.
    delete h.handbook;
    expect(getHandbookStats().totalMonsters).toBe(3);
    const made = (h as { handbook?: PlayerState["handbook"] }).handbook;
    expect(Object.keys(made?.monsters ?? {})).toEqual(["boar", "sow", "ghost"]);
  });
});
