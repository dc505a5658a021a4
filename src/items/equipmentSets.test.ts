/*
 * Pins how names are drawn for pieces outside sets, and how worn set pieces are counted and turned
 * into bonuses. Each test starts from a fresh default hero that is also set as the current player,
 * so functions called without an argument find what wear put on it. Name tests steer the random
 * source in three ways: a seeded sweep to see which names can come up, a queued draw to pin one
 * index, and a throwing source to prove that no draw happens. The afterEach hook undoes all of
 * this, since the source, the player and the texts are shared module state.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { clearRandomQueue, queueRandom, setRandomSource } from "../platform";
import { resetI18nForTests, localizeConfig, setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { createSeededRandom } from "../platform";
import {
  countWornSetPieces,
  getActiveSetBonuses,
  getSetName,
  getSetSize,
  pickNonSetEquipName,
  sumActiveSetAttrs,
} from "./equipmentSets";
import type { EquipmentItem } from "./types";
import { installPoolFixture } from "./poolFixture";

// Vitest hoists this call above the imports, so the factory loads the fixture itself instead of
// using the import above.
vi.mock("../packs/equipName", async () => {
  const { buildPoolFixture } = await import("./poolFixture");
  return { default: buildPoolFixture() };
});
installPoolFixture();

const PACK = { common: { equip: "装备" }, config: { equipmentSets: [{ name: "凌云", bonuses: [{ desc: "攻+15%" }] }] } };

let hero: PlayerState;

/**
 * `extra` is spread last, so a test can override any default, as the legend weapon flags do.
 */
function piece(slot: string, setId: string | null, extra: Partial<EquipmentItem> = {}): EquipmentItem {
  return { id: "e-" + slot, slot, name: slot, quality: 5, mainAttr: "atk", mainVal: 1, extras: [], setId, ...extra };
}

/**
 * Pieces are keyed by slot: a second piece for the same slot would replace the first.
 */
function wear(...pieces: EquipmentItem[]): void {
  for (const p of pieces) hero.equipment[p.slot] = p;
}

/** Every name that a sweep of draws gives. */
function namesDrawn(slot: string, cls: string, n = 400): Set<string> {
  // Reseeding on each call makes the sweep repeatable, so a name that is missing from the result
  // is no matter of luck from run to run.
  setRandomSource(createSeededRandom(97));
  const seen = new Set<string>();
  for (let i = 0; i < n; i++) seen.add(pickNonSetEquipName(slot, cls));
  return seen;
}

beforeEach(() => {
  resetI18nForTests(PACK);
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => {
  clearRandomQueue();
  setRandomSource(null);
  setPlayer(null);
  resetI18nForTests();
});

describe("pickNonSetEquipName", () => {
  it("gives a swordsman only the six swordsman names", () => {
    const seen = namesDrawn("offhand", "swordsman");
    expect([...seen].sort()).toEqual(["swordsman-oh0", "swordsman-oh1", "swordsman-oh2", "swordsman-oh3", "swordsman-oh4", "swordsman-oh5"]);
  });

  it("gives a wanderer (also an empty class) the names of every class's pool", () => {
    expect(namesDrawn("offhand", "wanderer", 2000).size).toBe(48);
    // An empty class is falsy and becomes the wanderer inside pickNonSetEquipName, so the draw
    // runs across the joined pools.
    const empty = namesDrawn("weapon", "", 2000);
    expect(empty.size).toBe(48);
    expect(empty.has("alchemist-wp3")).toBe(true);
  });

  it.each([
    ["hat", 0.99, "hat9"],
    ["pants", 0, "pants0"],
    ["necklace", 0.5, "necklace5"],
    ["bracelet", 0.25, "bracelet2"],
  ])("draws a %s name from its slot's list (draw %f: %s)", (slot, draw, name) => {
    // The index is the draw times the list length, rounded down: 0.99 over ten hats is 9.9, which
    // gives hat9. The class plays no part for armour and jewellery.
    queueRandom(draw);
    expect(pickNonSetEquipName(slot, "shadow")).toBe(name);
  });

  it.each([
    ["a class without a pool", "weapon", "mystery"],
    ["an inherited name", "offhand", "constructor"],
    ["an unknown slot", "amulet", "swordsman"],
  ])("falls back to the generic word for %s, without a draw", (_label, slot, cls) => {
    // All three cases must return before random() is reached. "constructor" exists on every plain
    // object's prototype, but the pool lookup accepts own keys only.
    setRandomSource(() => {
      throw new Error("unexpected draw");
    });
    expect(pickNonSetEquipName(slot, cls)).toBe("装备");
  });
});

describe("getSetName", () => {
  it("names a weapon set by the set table, before and after localisation", () => {
    expect(getSetName("wp_swordsman_lingyun")).toBe("凌云");
    // Until this call the name may come from the record's _nameKey through i18n; both routes must
    // give the same text.
    localizeConfig(GAME_CONFIG);
    expect(GAME_CONFIG.equipmentSets[0]!.name).toBe("凌云");
    expect(getSetName("wp_swordsman_lingyun")).toBe("凌云");
  });

  it.each([
    ["armor_starry", "a0"],
    ["armor_eternal", "a17"],
    ["jewel_starry", "j11"],
    ["jewel_samsara", "j17"],
  ])("names %s by its pool entry's prefix", (setId, prefix) => {
    expect(getSetName(setId)).toBe(prefix);
  });

  // The first three stop at the empty check, the next three have a known prefix but no entry, and
  // "ring_starry" has no known prefix.
  it.each(["", null, undefined, "wp_nobody_nothing", "armor_nothing", "jewel_nothing", "ring_starry"])(
    "is null for %s",
    (setId) => {
      expect(getSetName(setId)).toBeNull();
    },
  );
});

describe("countWornSetPieces", () => {
  it("counts a weapon and an offhand of one weapon set as 2, which activates its bonus", () => {
    wear(piece("weapon", "wp_swordsman_lingyun"), piece("offhand", "wp_swordsman_lingyun"));
    expect(countWornSetPieces()).toEqual({ wp_swordsman_lingyun: 2 });
    expect(sumActiveSetAttrs()).toEqual({ atkPercent: 0.15 });
  });

  it("lets a legend weapon stand in for the weapon piece of the worn offhand's set", () => {
    // The weapon has no setId, so the slot loop counts the offhand alone; setAll2Piece then adds
    // the second piece.
    wear(piece("weapon", null, { legendWeapon: true, setAll2Piece: true }), piece("offhand", "wp_shadow_zhuihun"));
    expect(countWornSetPieces()).toEqual({ wp_shadow_zhuihun: 2 });
    expect(getActiveSetBonuses().map((a) => [a.setId, a.bonus.pieces])).toEqual([["wp_shadow_zhuihun", 2]]);
  });

  it("counts nothing for a legend weapon beside an offhand outside sets", () => {
    wear(piece("weapon", null, { setAll2Piece: true }), piece("offhand", null));
    expect(countWornSetPieces()).toEqual({});
  });

  // The flag is read from the weapon slot alone, so the count stays at 1, below the two pieces
  // that a bonus needs.
  it("adds nothing for the flag on a piece in the offhand slot", () => {
    wear(piece("weapon", "wp_zenmaster_puti"), piece("offhand", null, { setAll2Piece: true }));
    expect(countWornSetPieces()).toEqual({ wp_zenmaster_puti: 1 });
    expect(getActiveSetBonuses()).toEqual([]);
  });

  it("activates the 2- and 3-piece bonuses of three armour pieces, adding them up", () => {
    wear(piece("hat", "armor_tortoise"), piece("body", "armor_tortoise"), piece("pants", "armor_tortoise"));
    expect(countWornSetPieces()).toEqual({ armor_tortoise: 3 });
    // Bonuses are cumulative: three pieces keep the 2-piece bonus and add the 3-piece one.
    expect(getActiveSetBonuses().map((a) => a.bonus.pieces)).toEqual([2, 3]);
    expect(sumActiveSetAttrs()).toEqual({ defPercent: 0.08, hpPercent: 0.12 });
  });

  it("activates both 2-piece bonuses of two pieces each of two sets", () => {
    wear(
      piece("hat", "armor_tortoise"),
      piece("body", "armor_tortoise"),
      piece("necklace", "jewel_destiny"),
      piece("ring", "jewel_destiny"),
    );
    expect(countWornSetPieces()).toEqual({ armor_tortoise: 2, jewel_destiny: 2 });
    expect(sumActiveSetAttrs()).toEqual({ defPercent: 0.08, luckPercent: 0.08 });
  });

  it("sums a full set's three bonuses, and repeated attributes add up", () => {
    wear(...["hat", "body", "pants", "shoes"].map((slot) => piece(slot, "armor_souleater")));
    // Floating-point sums need a tolerance here; toEqual would demand the exact bits.
    expect(sumActiveSetAttrs().lifeSteal).toBeCloseTo(0.16, 10);
    expect(sumActiveSetAttrs().atkPercent).toBeCloseTo(0.18, 10);
  });

  it("never counts the armory, and counts a set the table lacks without any bonus", () => {
    hero.armory.push(piece("shoes", "armor_tortoise"), piece("hat", "armor_tortoise"));
    // "__proto__" is refused as a count key because on a plain object it reaches the prototype
    // instead of making an entry.
    wear(piece("ring", "jewel_from_an_old_save"), piece("earring", "__proto__"));
    expect(countWornSetPieces()).toEqual({ jewel_from_an_old_save: 1 });
    expect(getActiveSetBonuses()).toEqual([]);
  });

  it("is empty without a hero", () => {
    setPlayer(null);
    expect(countWornSetPieces()).toEqual({});
  });
});

// The size is the piece count of the set's last bonus, so the bonuses must stay in ascending
// order.
describe("getSetSize", () => {
  it.each([
    ["wp_fortunist_nafu", 2],
    ["armor_ink", 4],
    ["jewel_origin", 4],
    ["jewel_nothing", 0],
    ["", 0],
  ])("%s has %i pieces", (setId, size) => {
    expect(getSetSize(setId)).toBe(size);
  });
});
