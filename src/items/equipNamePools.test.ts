// The shipped name pools: their shape and the rules that tie them to the set
// table, and a sweep of generated pieces over the real pack that finds every
// name in the pools.
import { describe, it, expect, beforeAll, afterAll } from "vitest";
import { setRandomSource } from "../platform";
import { i18n, resetI18nForTests } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { EQUIP_SLOTS } from "../core/tables";
import { EQUIP_POOL_CLASSES } from "./qualityTuning";
import { createSeededRandom } from "../platform";
import { generateEquipment } from "./equipmentGen";
import { EQUIPMENT_SETS } from "./tables/equipmentSets";
import { EQUIP_SOURCES, type EquipSource } from "./types";

/**
 * Holds the name pools against the set table and then against the generator. The first half reads
 * the configuration directly and checks counts, ids, prefixes and name length. The second half
 * generates pieces for the combinations of slot, quality, source and class, and looks up each name
 * in the list that its slot, class and set allow. Both halves gather faults in a list and compare
 * it with an empty one, so a single run reports many wrong names rather than the first.
 */
const POOL_CLASSES = ["swordsman", "shadow", "talismaster", "formationist", "guardian", "zenmaster", "alchemist", "fortunist"];
/**
 * The wanderer has no pool of its own; its weapons and offhands may carry names from any of the
 * eight.
 */
const CLASS_IDS = [...POOL_CLASSES, "wanderer"];
const SOURCES: readonly EquipSource[] = EQUIP_SOURCES;
const ARMOR = ["hat", "body", "pants", "shoes"] as const;
const JEWELRY = ["necklace", "earring", "bracelet", "ring"] as const;
/**
 * The u flag is needed for the script class and makes the count go by whole characters, even those
 * stored as two code units.
 */
const HAN_NAME = /^\p{Script=Han}{2,5}$/u;

type Entry = Readonly<Record<string, string>>;

const pools = GAME_CONFIG.classEquipPools;
const armorSets = GAME_CONFIG.armorSets as unknown as readonly Entry[];
const jewelrySets = GAME_CONFIG.jewelrySets as unknown as readonly Entry[];
const nonSetArmor = GAME_CONFIG.nonSetArmor as unknown as Readonly<Record<string, readonly string[]>>;
const nonSetJewelry = GAME_CONFIG.nonSetJewelry as unknown as Readonly<Record<string, readonly string[]>>;
/**
 * A class without a pool gives an empty list, so it shows up as a wrong count instead of a crash.
 */
const classSets = (cls: string) => (pools[cls]?.sets ?? []) as unknown as readonly Entry[];

const tableIds = EQUIPMENT_SETS.map((s) => s.id);
const setName = (setId: string) => {
  const set = EQUIPMENT_SETS.find((s) => s.id === setId);
  // The fallback text for an unknown id can't match a 2-3 character prefix, so the prefix test
  // reports it by id.
  return set ? i18n(set._nameKey) : "(no set " + setId + ")";
};

/** Every set entry of the pools with the piece fields it names. */
function allSetEntries(): { where: string; entry: Entry; pieces: readonly string[] }[] {
  // Class sets name two pieces, a wp and an oh; armour and jewellery sets name four, under the
  // slot's own name. With the expected sizes that is 48 x 2 + 18 x 4 + 18 x 4 = 240 names.
  return [
    ...POOL_CLASSES.flatMap((cls) => classSets(cls).map((entry) => ({ where: cls, entry, pieces: ["wp", "oh"] }))),
    ...armorSets.map((entry) => ({ where: "armorSets", entry, pieces: ARMOR })),
    ...jewelrySets.map((entry) => ({ where: "jewelrySets", entry, pieces: JEWELRY })),
  ];
}

beforeAll(() => resetI18nForTests());

describe("the name pools", () => {
  it("have a pool for each of the eight classes, in pool order, with six sets and six names per hand", () => {
    expect(EQUIP_POOL_CLASSES).toEqual(POOL_CLASSES);
    for (const cls of POOL_CLASSES) {
      expect(classSets(cls), cls + " sets").toHaveLength(6);
      expect(pools[cls]?.nonSetWp, cls + " nonSetWp").toHaveLength(6);
      expect(pools[cls]?.nonSetOh, cls + " nonSetOh").toHaveLength(6);
    }
  });

  it("have 18 armour and 18 jewellery sets and ten names per slot outside sets", () => {
    expect(armorSets).toHaveLength(18);
    expect(jewelrySets).toHaveLength(18);
    for (const slot of ARMOR) expect(nonSetArmor[slot], slot).toHaveLength(10);
    for (const slot of JEWELRY) expect(nonSetJewelry[slot], slot).toHaveLength(10);
  });

  it("hold every set id exactly once, each pool in the order of the set table", () => {
    const inPools = allSetEntries().map((e) => e.entry.setId);
    // Comparing sorted copies catches a missing, an extra and a doubled id alike. Sorting copies
    // leaves tableIds in table order, which the checks below depend on.
    expect([...inPools].sort()).toEqual([...tableIds].sort());
    for (const cls of POOL_CLASSES) {
      // Filtering keeps the table's order, so this compares sequence as well as content.
      expect(classSets(cls).map((e) => e.setId), cls).toEqual(tableIds.filter((id) => id.startsWith("wp_" + cls + "_")));
    }
    expect(armorSets.map((e) => e.setId)).toEqual(tableIds.filter((id) => id.startsWith("armor_")));
    expect(jewelrySets.map((e) => e.setId)).toEqual(tableIds.filter((id) => id.startsWith("jewel_")));
  });

  it("give each set a prefix of 2-3 characters that is its set's name and begins each piece name", () => {
    const wrong: string[] = [];
    for (const { where, entry, pieces } of allSetEntries()) {
      const prefix = entry.prefix ?? "";
      // Spreading counts characters, not the code units that length on the string would give.
      const length = [...prefix].length;
      if (length < 2 || length > 3) wrong.push(`${where} ${entry.setId}: prefix "${prefix}" is not 2-3 characters`);
      if (prefix !== setName(entry.setId ?? "")) wrong.push(`${where} ${entry.setId}: prefix "${prefix}" ≠ set name "${setName(entry.setId ?? "")}"`);
      for (const piece of pieces) {
        const name = entry[piece] ?? "";
        // A missing prefix has to be tested separately, because every string begins with an empty
        // one.
        if (!prefix || !name.startsWith(prefix)) wrong.push(`${where} ${entry.setId}: ${piece} "${name}" does not begin with "${prefix}"`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("use Chinese names of 2-5 characters throughout", () => {
    const names = [
      ...allSetEntries().flatMap(({ entry, pieces }) => pieces.map((p) => entry[p] ?? "")),
      ...POOL_CLASSES.flatMap((cls) => [...(pools[cls]?.nonSetWp ?? []), ...(pools[cls]?.nonSetOh ?? [])]),
      ...ARMOR.flatMap((slot) => nonSetArmor[slot] ?? []),
      ...JEWELRY.flatMap((slot) => nonSetJewelry[slot] ?? []),
    ];
    // 240 set piece names and 176 outside sets.
    expect(names).toHaveLength(416);
    expect(names.filter((n) => !HAN_NAME.test(n))).toEqual([]);
  });
});

describe("generated pieces over the shipped pack", () => {
  // Kept as a function because the body of a describe runs before beforeAll, and the text should
  // be read only after the reset.
  const generic = () => i18n("common.equip");

  // The names a piece of this slot and class may carry, by set (null: outside sets).
  function expectedName(slot: string, cls: string, setId: string | null): readonly string[] {
    // Weapons and offhands are filed under short field names; the other slots use their own.
    const field = slot === "weapon" ? "wp" : slot === "offhand" ? "oh" : slot;
    if (setId) {
      const entry = allSetEntries().find((e) => e.entry.setId === setId)?.entry;
      // An unknown set, or one without a piece for this slot, allows no name at all, so the piece
      // is reported.
      return entry?.[field] ? [entry[field]] : [];
    }
    if (slot === "weapon" || slot === "offhand") {
      const list = slot === "weapon" ? "nonSetWp" : "nonSetOh";
      // For the wanderer the lists of all eight classes are joined.
      const owners = cls === "wanderer" ? POOL_CLASSES : [cls];
      return owners.flatMap((c) => pools[c]?.[list] ?? []);
    }
    return (ARMOR as readonly string[]).includes(slot) ? nonSetArmor[slot] ?? [] : nonSetJewelry[slot] ?? [];
  }

  // A fixed seed makes the sweep produce the same pieces on each run, so a wrong name can be found
  // again. The source is handed back afterwards.
  beforeAll(() => setRandomSource(createSeededRandom(424242)));
  afterAll(() => setRandomSource(null));

  it("finds every name of every slot, quality, source and class in the pools", () => {
    const wrong: string[] = [];
    let setPieces = 0;
    for (const slot of EQUIP_SLOTS) {
      // The level rises with the quality, from 1 at quality 0 to 85 at quality 7.
      for (let quality = 0; quality <= 7; quality++) {
        for (const source of SOURCES) {
          for (const cls of CLASS_IDS) {
            // Three rounds give the random choice between set and ordinary names more chances, as
            // the draws continue from one round to the next.
            for (let round = 0; round < 3; round++) {
              const piece = generateEquipment(slot, 1 + quality * 12, quality, source, cls);
              if (piece.setId) setPieces++;
              const where = `${slot} q${quality} ${source} ${cls}: "${piece.name}"`;
              // Warning and generic names get their own message first; the else keeps them from
              // being listed a second time as unknown names.
              if (piece.name.startsWith("⚠") || piece.name === generic()) wrong.push(where + " is no pool name");
              else if (!expectedName(slot, cls, piece.setId ?? null).includes(piece.name)) {
                wrong.push(where + (piece.setId ? " is not the name of " + piece.setId : " is not in the pools outside sets"));
              }
              // The name check above looks up a set by id alone and would accept another class's
              // set. This one ties hand pieces to the class, except for the wanderer, whose sets
              // may come from any pool.
              if (piece.setId && cls !== "wanderer" && (slot === "weapon" || slot === "offhand")) {
                if (!piece.setId.startsWith("wp_" + cls + "_")) wrong.push(where + " belongs to another class's set " + piece.setId);
              }
            }
          }
        }
      }
    }
    // Only the first 20 faults are printed to keep the output readable; the message gives the full
    // number.
    expect(wrong.slice(0, 20), wrong.length + " wrong names").toEqual([]);
    // Without any set pieces the set checks above would pass without having tested anything.
    expect(setPieces).toBeGreaterThan(0);
  });
});
