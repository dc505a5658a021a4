// The set texts are written by hand beside numbers that live in the set table,
// so they drift apart silently: a changed bonus keeps its old description, a
// renamed set no longer matches the prefix its pieces are named with.
import { beforeAll, describe, expect, it } from "vitest";
import { GAME_CONFIG } from "../../../core/gameConfig";
import { i18n, resetI18nForTests } from "../../../core";
import setTexts from "./equipmentSets";

// The words of the descriptions, by attribute.
const WORDS: Record<string, string> = {
  攻击: "atkPercent",
  防御: "defPercent",
  法攻: "magicAtkPercent",
  法防: "magicDefPercent",
  身法: "spdPercent",
  气运: "luckPercent",
  气血: "hpPercent",
  灵力: "mpPercent",
  暴击: "critRate",
  暴伤: "critDmg",
  破甲: "ignoreDefPercent",
  破法: "ignoreMagicDefPercent",
  吸血: "lifeSteal",
  灵力回复: "mpRegen",
  物理减伤: "phyDmgReduce",
  法术减伤: "magDmgReduce",
  修为: "expBonus",
  灵魂: "soulBonus",
};
/**
 * What 全属性 stands for in a description. Attributes outside this list, such as hpPercent or
 * critRate, are not covered by that word.
 */
const ALL_SIX = ["atkPercent", "defPercent", "magicAtkPercent", "magicDefPercent", "spdPercent", "luckPercent"];

/** Reads a description such as "攻击+8% 暴击+5%" back into percentages by attribute. */
function parseDesc(desc: string): Record<string, number> {
  // Keyed by attribute, so "破甲+15% 攻击+5%" gives { ignoreDefPercent: 15, atkPercent: 5 }, and
  // "全属性+6%" gives six entries of 6.
  const out: Record<string, number> = {};
  for (const part of desc.split(" ")) {
    // Only a word, a plus and a whole percentage match; a decimal, a minus sign or a doubled space
    // between parts ends in the throw below.
    const m = /^(.+)\+(\d+)%$/.exec(part);
    if (!m) throw new Error(`unreadable part "${part}" of "${desc}"`);
    const keys = m[1] === "全属性" ? ALL_SIX : [WORDS[m[1]]];
    if (!keys[0]) throw new Error(`unknown word "${m[1]}" in "${desc}"`);
    for (const key of keys) out[key] = Number(m[2]);
  }
  return out;
}

/**
 * Rounding removes floating-point noise: 0.29 * 100 is 28.999999999999996 and must compare equal
 * to 29.
 */
function asPercents(attrs: Readonly<Record<string, number>>): Record<string, number> {
  return Object.fromEntries(Object.entries(attrs).map(([k, v]) => [k, Math.round(v * 100)]));
}

beforeAll(() => resetI18nForTests());

describe("set texts", () => {
  it("hold one record per set and one description per bonus", () => {
    expect(setTexts).toHaveLength(GAME_CONFIG.equipmentSets.length);
    // Texts and sets are paired by position, so a new set needs its record at the same index.
    GAME_CONFIG.equipmentSets.forEach((set, i) => {
      expect(setTexts[i].bonuses, set.id).toHaveLength(set.bonuses.length);
    });
  });

  it("give every set a short name of its own", () => {
    const names = GAME_CONFIG.equipmentSets.map((set) => i18n(set._nameKey));
    for (const name of names) expect(name).toMatch(/^[\u4e00-\u9fff]{2,3}$/);
    expect(new Set(names).size).toBe(names.length);
  });

  // This table is built while tests are collected, before beforeAll runs, so it holds only
  // configuration data; the texts are looked up inside the test body.
  it.each(GAME_CONFIG.equipmentSets.map((set) => [set.id, set] as const))(
    "%s: every description states exactly the numbers of its bonus",
    (_id, set) => {
      for (const bonus of set.bonuses) {
        expect(Object.keys(bonus.attrs).length, bonus._descKey).toBeGreaterThan(0);
        // Key order is irrelevant to toEqual, but an attribute present on one side only fails, as
        // does a differing number.
        expect(parseDesc(i18n(bonus._descKey)), bonus._descKey).toEqual(asPercents(bonus.attrs));
      }
    },
  );

  it("name each set as the prefix its pieces carry in the name pools", () => {
    const nameOf = new Map(GAME_CONFIG.equipmentSets.map((set) => [set.id, i18n(set._nameKey)]));
    const entries = [
      ...Object.values(GAME_CONFIG.classEquipPools).flatMap((pool) => pool.sets),
      ...GAME_CONFIG.armorSets,
      ...GAME_CONFIG.jewelrySets,
    ];
    expect(entries).toHaveLength(GAME_CONFIG.equipmentSets.length);
    // Matching goes by setId, not by position, so the pools may list their sets in another order
    // than the set table.
    for (const entry of entries) expect(entry.prefix, entry.setId).toBe(nameOf.get(entry.setId));
  });
});
