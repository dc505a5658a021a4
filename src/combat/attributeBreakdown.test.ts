/*
 * Checks how the attribute page splits each total into base, equipment, talent, pill and other
 * shares. The total comes from computePlayerStats(), which takes no argument and reads the current
 * player, while the shares are read from the hero passed in. Both must therefore be the same
 * object, so the setup installs a fresh hero with setPlayer before each test. The tests change
 * that hero in place and then read single entries through small helpers, which compute the
 * breakdown anew on each call.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getPlayerDefaults, type PlayerState, setPlayer, type EquipmentItem } from "../core";
import { getUpgradeMultiplier } from "../items";
import { ATTR_ENTRY_IDS, buildPercentAttrEntry, getAttributeBreakdown, type AttrEntry } from "./attributeBreakdown";

let hero: PlayerState;

/**
 * The main value defaults to 0 and the extras to none, so a piece gives just what the test names.
 * The fields are spread last and win over the defaults.
 */
function piece(slot: string, fields: Partial<EquipmentItem>): EquipmentItem {
  return { id: "eq_" + slot, slot, name: slot, quality: 3, mainAttr: "atk", mainVal: 0, extras: [], ...fields };
}

function entry(id: string): AttrEntry {
  // A misspelt id throws here with its name, instead of surfacing later as an undefined share.
  const found = getAttributeBreakdown(hero).find((e) => e.id === id);
  if (!found) throw new Error("no entry " + id);
  return found;
}

const share = (e: AttrEntry, key: string) => e.sources.find((s) => s.key === key)?.value;

beforeEach(() => {
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => setPlayer(null));

// A hero drawing on every source: points, upgraded pieces with flat, soul,
// experience and critical extras, a legend weapon's second main value, a
// two-piece set, pills of all three kinds, the wanderer's class share.
function seasonedHero(): void {
  Object.assign(hero, {
    level: 30,
    baseAtk: 22,
    baseSpd: 14,
    baseHp: 700,
    pillBonuses: { atk: 12, maxHp: 40, lifeSteal: 0.012, critRate: 0.008, critDmg: 0.024, hpPercent: 0.01 },
  });
  // The weapon covers both sides of the split: its main value goes to equipment, while its second
  // main value and the critical extra end up in other.
  hero.equipment.weapon = piece("weapon", {
    mainAttr: "atk",
    mainVal: 33,
    upgradeLevel: 5,
    mainAttr2: "magicAtk",
    mainVal2: 18,
    setId: "wp_swordsman_lingyun",
    extras: [
      { attr: "critRate", value: 0.03 },
      { attr: "soulBonus", value: 0.05 },
    ],
  });
  hero.equipment.offhand = piece("offhand", { mainAttr: "def", mainVal: 21, setId: "wp_swordsman_lingyun", extras: [{ attr: "hp", value: 37 }] });
  hero.equipment.ring = piece("ring", { mainAttr: "luck", mainVal: 7, upgradeLevel: 2, extras: [{ attr: "expBonus", value: 0.035 }, { attr: "spd", value: 3 }] });
}

describe("attribute breakdown", () => {
  it("lists the eighteen attributes in the grid's order, with five sources each", () => {
    const entries = getAttributeBreakdown(hero);
    expect(entries.map((e) => e.id)).toEqual(ATTR_ENTRY_IDS);
    expect(entries).toHaveLength(18);
    for (const e of entries) expect(e.sources.map((s) => s.key)).toEqual(["base", "equip", "talent", "pill", "other"]);
  });

  it("adds every attribute's sources up to its shown total", () => {
    seasonedHero();
    // This holds only while the named shares stay within the total, since other stops at 0 and
    // cannot make up for an excess.
    for (const e of getAttributeBreakdown(hero)) {
      const sum = e.sources.reduce((a, s) => a + s.value, 0);
      // Shares are rounded to two decimals and the total to one.
      expect(sum, e.id).toBeCloseTo(e.total, 1);
    }
  });

  it("counts the worn main and flat extra values after the upgrade, rounded, and leaves the rest to other", () => {
    seasonedHero();
    const m5 = getUpgradeMultiplier(5);
    const m2 = getUpgradeMultiplier(2);
    // Each value is multiplied and rounded by itself before it is added, so the expectation rounds
    // the same single product.
    expect(share(entry("atk"), "equip")).toBe(Math.round(33 * m5));
    expect(share(entry("def"), "equip")).toBe(21);
    expect(share(entry("hp"), "equip")).toBe(37);
    expect(share(entry("luck"), "equip")).toBe(Math.round(7 * m2));
    expect(share(entry("spd"), "equip")).toBe(Math.round(3 * m2));
    // A second main value and critical extras have no share of their own.
    expect(share(entry("magicAtk"), "equip")).toBe(0);
    expect(share(entry("magicAtk"), "other")).toBeGreaterThan(0);
    expect(share(entry("crit"), "equip")).toBe(0);
    // The pill's critical rate of 0.008 has its own share, 0.8, so what remains in other is the
    // weapon's 3% times its upgrade.
    expect(share(entry("crit"), "other")).toBeCloseTo(3 * m5, 2);
    // Soul and experience extras count unrounded.
    expect(share(entry("soulBonus"), "equip")).toBeCloseTo(5 * m5, 2);
    expect(share(entry("expBonus"), "equip")).toBeCloseTo(3.5 * m2, 2);
  });

  it("takes base, talents and pills from their fields, and the battle's critical base", () => {
    seasonedHero();
    expect([share(entry("atk"), "base"), share(entry("atk"), "pill"), share(entry("atk"), "talent")]).toEqual([22, 12, 0]);
    expect([share(entry("hp"), "base"), share(entry("hp"), "pill")]).toEqual([700, 40]);
    expect(share(entry("lifeSteal"), "pill")).toBeCloseTo(1.2, 5);
    // The 120 is no field of the hero: it is the battle configuration's base critical damage of
    // 1.2, times 100.
    expect(share(entry("critDmg"), "base")).toBe(120);
    expect(share(entry("critDmg"), "pill")).toBeCloseTo(2.4, 5);
  });

  it("shows 0 as other when the named shares pass the total", () => {
    // A pill that lowers attack by half: base and pill together pass the total.
    hero.pillBonuses = { atk: 10, atkPercent: -0.5 };
    hero.job = "";
    const atk = entry("atk");
    // Base 10 and pill 10 make 20, halved to 10. Other would be 10 - 20 = -10 and is held at 0, so
    // the shares add up to 20.
    expect(atk.total).toBe(10);
    expect(share(atk, "other")).toBe(0);
    expect(atk.sources.reduce((a, s) => a + s.value, 0)).toBeGreaterThan(atk.total);
  });

  it.each([
    ["def", { level: 30, baseDef: 300 }, "26.3%"],
    ["magicDef", { level: 30, baseMagicDef: 300 }, "26.3%"],
    ["def", { level: 1, baseDef: 10 }, "1.9%"],
  ] as const)("gives %s its share of a blow against the level's constant (%j)", (id, fields, shown) => {
    Object.assign(hero, { job: "" }, fields);
    // The value is x / (x + k), with k set by the level. 26.3% for 300 means a k near 840 at level
    // 30, and 1.9% for 10 a k near 516 at level 1.
    expect(entry(id).effectiveStr).toBe(shown);
  });

  it("gives reductions and penetration x / (x + 1), and no effective value to the others", () => {
    hero.job = "";
    hero.pillBonuses = { phyDmgReduce: 0.25, ignoreMagicDefPercent: 1 };
    // 0.25 / 1.25 is 20%, and 1 / 2 is 50%. A value of 0 still prints "0.0%", while an attribute
    // without the effective flag leaves the field out.
    expect(entry("phyReduce").effectiveStr).toBe("20.0%");
    expect(entry("ignoreMagicDef").effectiveStr).toBe("50.0%");
    expect(entry("magReduce").effectiveStr).toBe("0.0%");
    for (const id of ["hp", "atk", "crit", "lifeSteal", "soulBonus"]) expect(entry(id).effectiveStr, id).toBeUndefined();
  });

  it.each([
    ["lifeSteal", { lifeSteal: 0.125 }, "12.5%"],
    ["critDmg", {}, "120.0%"],
    ["soulBonus", { soulBonus: 0.1 }, "+10%"],
    ["expBonus", { expBonus: 0.125 }, "+12.5%"],
  ] as const)("writes %s as %j gives it", (id, pills, shown) => {
    hero.job = "";
    hero.pillBonuses = { ...pills };
    // The percent style keeps its decimal even when it is 0, as in 120.0%; the bonus style drops
    // it, as in +10%.
    expect(entry(id).totalStr).toBe(shown);
  });
});

describe("buildPercentAttrEntry", () => {
  it("rounds the named shares to two decimals and leaves other what remains, never below 0", () => {
    const e = buildPercentAttrEntry("crit", 0.123456, 0, 0.04321, 0, 0.01, (t) => t + "%");
    // The equipment share 4.321 becomes 4.32. Other is 12.3456 - 5.32 = 7.0256, shown as 7.03, so
    // it is taken from the unrounded total and not from 12.3.
    expect(e.sources.map((s) => s.value)).toEqual([0, 4.32, 0, 1, 7.03]);
    expect([e.total, e.totalStr]).toEqual([12.3, "12.3%"]);
    const over = buildPercentAttrEntry("crit", 0.05, 0.03, 0.03, 0, 0, String);
    expect(over.sources.map((s) => s.value)).toEqual([3, 3, 0, 0, 0]);
  });
});
