/*
 * Pins the shape of the assembled game configuration: its keys and their order, a set of fixed
 * values, and how its parts are put together. The first group reads the configuration as the game
 * has it, the second feeds small hand-made tables to the composing functions, and the third
 * assembles it again over a replaced language pack. Identity checks tell apart tables that are
 * shared by reference from records that must be copies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { composeBattle, composeNpc, mergeLayers } from "./config";
import { GAME_CONFIG } from "../core/gameConfig";
import { SPAWN_X, SPAWN_Y, WORLD_SIZE } from "../world";
import { MONSTER_AI, BATTLE } from "../combat/tables";
import { type LayerEntry, NPC_BASE } from "../world/tables";

/**
 * The expected order of the top-level keys. It is compared as an array, so a key added, dropped or
 * moved in the configuration has to be matched here.
 */
const KEY_ORDER = [
  "playerBase", "levelUp", "playerInit", "initialSouls", "moveRegen", "equipLevelReq", "equipLevelTolerance",
  "expMultiplierGlobal", "soulMultiplierGlobal", "saveSystem", "tutorial", "battle", "monsters", "seasonEffects",
  "events", "combatPower", "pursuers", "world", "map", "layerConfig", "divineStatues", "gateBossFallback",
  "worldParams", "settlements", "settlementLayouts", "threat", "minutesPerDay", "daysPerSeason",
  "timeAdvancePerAction", "eventRefreshIntervalMinutes", "monsterBehaviors", "tutorialSpawn", "talent",
  "skillCombatPower", "skillSystem", "ui", "merchant", "autoGrind", "equipment", "setDropRates", "equipSubTypes",
  "equipUpgrade", "drops", "craft", "legendWeapon", "equipmentSets", "classes", "classDefs", "sects",
  "xiaoyaoLayout", "xiaoyaoTraining", "xiaoyaoUpgrade", "xiaoyaoShop", "xiaoyaoInfo", "sectLayout", "alchemy",
  "pills", "playerAppearance", "gateBossAppearance", "classEquipPools", "armorSets", "jewelrySets", "nonSetArmor",
  "nonSetJewelry", "monsterFamily", "difficultyPresets", "DIFFICULTY_IDS", "ad", "achievements", "titles", "npc",
];

/**
 * Makes a layer whose other members follow from its lowest level, so that layers can be told
 * apart: layer(26, 50) has equipLevelBase 26 and the terrain "t26".
 */
function layer(levelMin: number, levelMax: number): LayerEntry {
  return {
    _nameKey: "config.layer.names.x",
    levelMin,
    levelMax,
    equipLevelBase: levelMin,
    terrainLevelScale: 1,
    terrains: ["t" + levelMin],
  };
}

describe("GAME_CONFIG", () => {
  it("has exactly the 71 keys, in order", () => {
    // Guards the list itself, so a key removed from both the list and the configuration still
    // fails.
    expect(KEY_ORDER).toHaveLength(71);
    expect(Object.keys(GAME_CONFIG)).toEqual(KEY_ORDER);
  });

  it("holds the scalar keys and the time table at the top level", () => {
    expect(GAME_CONFIG).toMatchObject({
      initialSouls: 500,
      equipLevelReq: true,
      equipLevelTolerance: 10,
      expMultiplierGlobal: 1,
      soulMultiplierGlobal: 1,
      minutesPerDay: 1440,
      daysPerSeason: 30,
      timeAdvancePerAction: 5,
      eventRefreshIntervalMinutes: 120,
    });
    // Compared exactly, unlike the subset match above: an extra member in saveSystem fails too.
    expect(GAME_CONFIG.saveSystem).toEqual({ version: 11, slotCount: 200, sizeLimit: 5000000 });
  });

  it("derives the world size and spawn tile", () => {
    expect([WORLD_SIZE, SPAWN_X, SPAWN_Y]).toEqual([100, 88, 86]);
  });

  it("carries the monster-AI constants in the battle member, after the core ones", () => {
    expect(GAME_CONFIG.battle).toMatchObject(MONSTER_AI);
    const keys = Object.keys(GAME_CONFIG.battle);
    // String keys keep the order in which they were added, so the last six show that the monster
    // members were merged after the core ones.
    expect(keys.slice(-6)).toEqual([
      "monsterFleeBase",
      "monsterFleeSpdFactor",
      "monsterHealFallbackRate",
      "monsterEnrageFallbackPct",
      "monsterDefendReduction",
      "fledExpMultiplier",
    ]);
  });

  it("composes the npc member as the base table followed by the four NPC tables", () => {
    expect(Object.keys(GAME_CONFIG.npc)).toEqual(["registry", "namePools", "personalities", "fixedNpcs", "typeDefaults"]);
  });
});

describe("composition", () => {
  it("battle holds the core members followed by the monster-AI members", () => {
    // Overriding a key that a spread already brought in changes its value but not its place, so
    // the order check below still sees the table's own order. The changed 1.2 shows that the
    // result is built from the argument.
    const battle = composeBattle({ ...BATTLE, critBaseRate: 0, critBaseDmg: 1.2 }, MONSTER_AI);
    expect(battle.critBaseDmg).toBe(1.2);
    expect(battle.fledExpMultiplier).toBe(0.5);
    expect(Object.keys(battle).slice(0, 2)).toEqual(["critBaseRate", "critBaseDmg"]);
  });

  it("merges each layer with its balance entry and copies a layer without one", () => {
    const layers = [layer(1, 25), layer(26, 50), layer(51, 75), layer(76, 100)];
    // Three balance entries for four layers, paired by position: the layer starting at 51 gets the
    // third, and the one starting at 76 gets none.
    const balance = [1, 2, 3].map(() => ({ monsterStatMulti: 1, expMulti: 1, soulMulti: 1 }));
    const merged = mergeLayers(layers, balance);
    expect(merged).toHaveLength(4);
    expect(merged[2]).toMatchObject({ levelMin: 51, monsterStatMulti: 1 });
    // The fallback to an empty object satisfies the index type; a missing layer would then fail
    // the comparison instead of throwing.
    expect(Object.keys(merged[0] ?? {}).slice(-3)).toEqual(["monsterStatMulti", "expMulti", "soulMulti"]);
    // The fourth layer has no balance entry: same members, but a record of its own.
    expect(merged[3]).toEqual(layers[3]);
    expect(merged[3]).not.toBe(layers[3]);
    // The input layers must stay as they were, so the merge has to write to new records.
    expect(layers[0]).not.toHaveProperty("monsterStatMulti");
  });

  it("npc shares the four tables rather than copying them", () => {
    const namePools = {};
    // A fresh object rather than the base table's registry, so the identity check below can pass
    // only if the argument itself was carried over.
    const registry = { ...NPC_BASE.registry, maxHqNpcs: 3 };
    const fixedNpcs = { tutorialVillage: {}, cityLords: {}, sects: {}, cityResidents: {} };
    const npc = composeNpc({ registry }, { namePools, personalities: [], fixedNpcs, typeDefaults: {} });
    expect(npc.registry).toBe(registry);
    expect(npc.namePools).toBe(namePools);
  });
});

describe("equipment name pools", () => {
  // The replaced pack and the modules built on it would otherwise stay in place for later imports.
  afterEach(() => {
    vi.doUnmock("../packs/zh-CN");
    vi.resetModules();
  });

  async function loadWithPack(pack: Record<string, unknown>) {
    // The module registry is emptied first because the configuration was already loaded by the
    // imports at the top; a cached copy would keep the real pack. The dynamic import then has to
    // come after doMock, which affects only later imports.
    vi.resetModules();
    vi.doMock("../packs/zh-CN", () => ({ default: pack }));
    return { GAME_CONFIG: (await import("./config")).assembleGameConfig() };
  }

  it("are the pack's own values", async () => {
    const pools = { swordsman: { sets: [], nonSetWp: [], nonSetOh: [] }, shadow: { sets: [], nonSetWp: [], nonSetOh: [] } };
    const armorSets = [{ prefix: "p", setId: "armor_x", hat: "h", body: "b", pants: "t", shoes: "s" }];
    const { GAME_CONFIG: config } = await loadWithPack({ equipName: { classEquipPools: pools, armorSets } });
    // Checked by identity: the pack's tables are handed on as they are, neither copied nor filled
    // in.
    expect(config.classEquipPools).toBe(pools);
    expect(config.armorSets).toBe(armorSets);
  });

  it("fall back to empty pools when the pack lacks them", async () => {
    const { GAME_CONFIG: config } = await loadWithPack({});
    expect(config.classEquipPools).toEqual({});
    expect(config.armorSets).toEqual([]);
    expect(config.jewelrySets).toEqual([]);
    // Tables keyed by slot keep each of their slots with an empty list, so a lookup by slot still
    // finds an array when the pack has no names.
    expect(config.nonSetArmor).toEqual({ hat: [], body: [], pants: [], shoes: [] });
    expect(config.nonSetJewelry).toEqual({ necklace: [], earring: [], bracelet: [], ring: [] });
  });
});
