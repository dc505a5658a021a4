// The battle scene's look tables must cover what the game can put in a battle.
import { describe, expect, it } from "vitest";
import { MONSTER_BASE } from "./monsterBase";
import { MONSTER_FAMILY } from "./monsterFamily";
import { FAMILY_PALETTES } from "./familyPalettes";
import { GATE_BOSSES } from "./gateBosses";
import { GATE_BOSS_APPEARANCE } from "./gateBossAppearance";
import { PLAYER_APPEARANCE } from "./playerAppearance";
import { SCENE_BACKDROPS } from "./sceneBackdrops";
import { CLASS_DEFS } from "../../sects/tables";
import { TERRAIN_IDS } from "../../core/tables";

describe("the scene's look tables", () => {
  // Both key lists are sorted because toEqual on arrays compares position by position, and the two
  // tables need not list their monsters in the same order.
  it("give a family to exactly the field monsters and hunters, and a palette to every family", () => {
    expect(Object.keys(MONSTER_FAMILY).sort()).toEqual(Object.keys(MONSTER_BASE).sort());
    // The fixed count catches an entry added to or dropped from both tables together, which the
    // comparison above would let through.
    expect(Object.keys(MONSTER_FAMILY)).toHaveLength(132);
    // The Set checks each family once, however many monsters share it.
    for (const family of new Set(Object.values(MONSTER_FAMILY))) expect(FAMILY_PALETTES).toHaveProperty(family);
  });

  it("give each continent's gate boss the look of its continent", () => {
    for (const boss of GATE_BOSSES) {
      expect(boss.appearanceId).toBe("boss_" + boss.layer);
      // The optional chaining turns a missing appearance into undefined, so the test fails on the
      // comparison instead of throwing.
      expect(GATE_BOSS_APPEARANCE[boss.appearanceId]?._descKey).toBe(`config.gateBossAppearance.${boss.layer}.desc`);
    }
    expect(GATE_BOSS_APPEARANCE.boss_1?.orbColors).toHaveLength(4);
  });

  it("dress every class, and its label's icon is the class's own", () => {
    expect(Object.keys(PLAYER_APPEARANCE).sort()).toEqual(Object.keys(CLASS_DEFS).sort());
    // Key equality is checked first because a class missing from CLASS_DEFS would yield undefined
    // here, and that would match a look without an icon key.
    for (const [id, look] of Object.entries(PLAYER_APPEARANCE)) expect(look._classIconKey).toBe(CLASS_DEFS[id]?._iconKey);
  });

  it("paint a sky for every terrain of the world but the second grassland, which looks like any plain tile", () => {
    const unpainted = TERRAIN_IDS.filter((t) => !Object.hasOwn(SCENE_BACKDROPS, t));
    // The exact list fails both when another terrain lacks a backdrop and when verdant_grassland
    // gains one.
    expect(unpainted).toEqual(["verdant_grassland"]);
  });
});
