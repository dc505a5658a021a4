// The set table: its shape, the rows given in full, and the authored rows'
// constraints. The authored bonuses and texts are content; these tests hold
// them to the rules the generator and the stats rely on.
import { describe, it, expect, beforeAll } from "vitest";
import { hasKey, i18n, resetI18nForTests } from "../../core";
import { PERCENT_ATTRS } from "../../core/tables";
import { EQUIPMENT_SETS, type EquipmentSet } from "./equipmentSets";
import { AUTHORED_SET_BONUSES } from "./equipmentSetBonuses";

/**
 * The middle part of a weapon set's id, as in "wp_shadow_wuying"; eight classes with six sets each
 * give the 48 weapon sets.
 */
const POOL_CLASSES = ["swordsman", "shadow", "talismaster", "formationist", "guardian", "zenmaster", "alchemist", "fortunist"];
/**
 * Typed as a set of plain strings so that `has` accepts any attribute name found in a row,
 * including a misspelt one.
 */
const ALLOWED = new Set<string>(PERCENT_ATTRS);
const SIX = ["atkPercent", "defPercent", "magicAtkPercent", "magicDefPercent", "spdPercent", "luckPercent"];
/**
 * Gives all six attributes the same value: six(0.06) is the single tier of wp_fortunist_fuxing,
 * with atkPercent to luckPercent at 0.06 each.
 */
const six = (v: number) => Object.fromEntries(SIX.map((k) => [k, v]));

/**
 * Expected values of the 16 sets whose attributes stand as literals in the table, one record per
 * tier in rising piece order. Its keys also decide which sets count as authored, so moving a set
 * between literal and authored rows means changing this record too.
 */
const GIVEN: Record<string, Record<string, number>[]> = {
  wp_swordsman_lingyun: [{ atkPercent: 0.15 }],
  wp_swordsman_duanyue: [{ ignoreDefPercent: 0.15, atkPercent: 0.05 }],
  wp_shadow_zhuihun: [{ critDmg: 0.5 }],
  wp_talismaster_zhenhun: [{ magicAtkPercent: 0.08, mpRegen: 0.08 }],
  wp_guardian_jingang: [{ phyDmgReduce: 0.1 }],
  wp_alchemist_changsheng: [{ expBonus: 0.3 }],
  wp_fortunist_hongyun: [{ soulBonus: 0.35 }],
  wp_fortunist_fuxing: [six(0.06)],
  wp_fortunist_zhaocai: [{ soulBonus: 0.4 }],
  armor_starry: [{ atkPercent: 0.05 }, { magicAtkPercent: 0.05 }, six(0.08)],
  armor_tortoise: [{ defPercent: 0.08 }, { hpPercent: 0.12 }, { phyDmgReduce: 0.08 }],
  armor_goldscale: [{ defPercent: 0.05, magicDefPercent: 0.05 }, { hpPercent: 0.1 }, { phyDmgReduce: 0.05, magDmgReduce: 0.05 }],
  armor_souleater: [{ lifeSteal: 0.08 }, { atkPercent: 0.1 }, { lifeSteal: 0.08, atkPercent: 0.08 }],
  jewel_destiny: [{ luckPercent: 0.08 }, { expBonus: 0.15 }, { soulBonus: 0.25 }],
  jewel_five: [six(0.04), six(0.04), six(0.08)],
  jewel_starry: [{ atkPercent: 0.05 }, { magicAtkPercent: 0.05 }, { critDmg: 0.4 }],
};

const ids = EQUIPMENT_SETS.map((s) => s.id);
/**
 * The complement of GIVEN: 84 sets less 16 leaves 68. A new set without a GIVEN entry lands here
 * and then needs authored bonuses.
 */
const authoredIds = ids.filter((id) => !Object.hasOwn(GIVEN, id));
const isWeaponSet = (set: EquipmentSet) => set.id.startsWith("wp_");
/**
 * One row per test case. The id comes first because the %s in the titles prints the first element,
 * and `as const` keeps each row a tuple so that the callbacks get typed arguments.
 */
const setCases = EQUIPMENT_SETS.map((set, index) => [set.id, set, index] as const);

beforeAll(() => resetI18nForTests());

describe("the set table's shape", () => {
  it("has 84 sets: 48 weapon sets, six per pool class, then 18 armour and 18 jewellery sets", () => {
    expect(EQUIPMENT_SETS).toHaveLength(84);
    // A repeated id would make a lookup by `find` return the first row only, leaving the second
    // out of reach.
    expect(new Set(ids).size).toBe(84);
    expect(ids.filter((id) => id.startsWith("wp_"))).toHaveLength(48);
    expect(ids.filter((id) => id.startsWith("armor_"))).toHaveLength(18);
    expect(ids.filter((id) => id.startsWith("jewel_"))).toHaveLength(18);
    // The underscore after the class closes the prefix. With 48 weapon ids in total, six for each
    // of eight classes leaves no weapon set outside these classes.
    for (const cls of POOL_CLASSES) expect(ids.filter((id) => id.startsWith("wp_" + cls + "_")), cls).toHaveLength(6);
    // Counting by prefix does not notice a renamed id, so these two are checked by their exact
    // spelling.
    expect(ids).toContain("wp_talismaster_sumeran");
    expect(ids).toContain("wp_formationist_veyra");
  });

  it("holds the ids in table order at the known positions", () => {
    // The first and last position of each of the six blocks: 0-31, 32-43, 44-55, 56-71, 72-77 and
    // 78-83. A row inserted at 40 would push armor_ink from 43 to 44 and fail here.
    expect([ids[0], ids[31], ids[32], ids[43], ids[44], ids[55], ids[56], ids[71], ids[72], ids[77], ids[78], ids[83]]).toEqual([
      "wp_swordsman_lingyun",
      "wp_fortunist_fuxing",
      "armor_starry",
      "armor_ink",
      "jewel_spirit",
      "jewel_starry",
      "wp_swordsman_poxu",
      "wp_fortunist_nafu",
      "armor_warbreaker",
      "armor_eternal",
      "jewel_burnsky",
      "jewel_samsara",
    ]);
  });

  it.each(setCases)("%s keys its texts by its position and has its bonus tiers", (_id, set, index) => {
    // Ties the literal key to the row's real position, so a row that was moved without renumbering
    // its keys fails under its own id.
    expect(set._nameKey).toBe(`config.equipmentSets.${index}.name`);
    expect(set.rare).toBe(false);
    expect(set.bonuses.map((b) => b.pieces)).toEqual(isWeaponSet(set) ? [2] : [2, 3, 4]);
    // The index t is the tier's place in the list, not its piece count: the 4-piece bonus has
    // index 2.
    set.bonuses.forEach((b, t) => expect(b._descKey).toBe(`config.equipmentSets.${index}.bonuses.${t}.desc`));
  });

  it.each(Object.entries(GIVEN))("%s carries the bonuses given for it", (id, tiers) => {
    // An id in GIVEN that the table lacks makes `find` return undefined, and the next line then
    // throws, which fails the case.
    const set = EQUIPMENT_SETS.find((s) => s.id === id)!;
    expect(set.bonuses.map((b) => b.attrs)).toEqual(tiers);
  });
});

describe("the authored set bonuses", () => {
  it("author exactly the sets not given in full, each with one attrs record per tier", () => {
    // `sort` works in place, so authoredIds is copied first; both sides are sorted because only
    // membership matters. A leftover entry for a removed set fails as much as a missing one.
    expect(Object.keys(AUTHORED_SET_BONUSES).sort()).toEqual([...authoredIds].sort());
    expect(authoredIds).toHaveLength(68);
    // Catches a short list, which the table itself would turn into an empty bonus without an
    // error.
    for (const id of authoredIds) expect(AUTHORED_SET_BONUSES[id], id).toHaveLength(id.startsWith("wp_") ? 1 : 3);
  });

  it.each(setCases)("%s uses only the allowed attributes, with values from 0.04 to 0.5", (id, set) => {
    for (const bonus of set.bonuses) {
      const keys = Object.keys(bonus.attrs);
      // An empty record is what a missing authored tier leaves behind, so this names the set and
      // the piece count of the gap.
      expect(keys.length, id + " bonus at " + bonus.pieces).toBeGreaterThan(0);
      for (const key of keys) {
        expect(ALLOWED.has(key), id + ": " + key).toBe(true);
        const value = bonus.attrs[key]!;
        // Both limits are inclusive and both are reached: 0.04 by jewel_five and 0.5 by the
        // critDmg of wp_shadow_zhuihun. A percentage typed as 15 instead of 0.15 fails the upper
        // one.
        expect(value, id + ": " + key).toBeGreaterThanOrEqual(0.04);
        expect(value, id + ": " + key).toBeLessThanOrEqual(0.5);
      }
    }
  });
});

describe("the set texts", () => {
  it.each(setCases)("%s has a short name and a description for every bonus", (id, set) => {
    expect(hasKey(set._nameKey), set._nameKey).toBe(true);
    const name = i18n(set._nameKey);
    // Spreading the string counts code points rather than UTF-16 units, so a character stored as a
    // surrogate pair counts once. Names have to be two or three long.
    expect([...name].length, id + " " + name).toBeGreaterThanOrEqual(2);
    expect([...name].length, id + " " + name).toBeLessThanOrEqual(3);
    for (const bonus of set.bonuses) {
      expect(hasKey(bonus._descKey), bonus._descKey).toBe(true);
      // Trimmed first, so a description made only of spaces counts as empty.
      expect(i18n(bonus._descKey).trim().length, bonus._descKey).toBeGreaterThan(0);
    }
  });
});
