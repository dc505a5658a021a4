/*
 * Pins the equipment-side tables to exact numbers and shapes, so that a change in balance shows up
 * as a failing test. It first compares the tables with the members of GAME_CONFIG by identity,
 * then reads the imported tables directly for list lengths, probability sums, ranges and chosen
 * values. Name keys are looked up in the text pack, which is reset once before the tests run. A
 * deliberate change to a pinned number has to be made here as well as in its table.
 */
import { describe, it, expect, beforeAll } from "vitest";
import { GAME_CONFIG } from "../../core/gameConfig";
import { hasKey, resetI18nForTests } from "../../core";
import { EQUIP_SLOTS, FLEXIBLE_ATTR_SLOTS } from "../../core/tables";
import { UI } from "./ui";
import { MERCHANT } from "./merchant";
import { EQUIPMENT } from "./equipment";
import { SET_DROP_RATES } from "./setDropRates";
import { EQUIP_SUB_TYPES, type EquipSubType } from "./equipSubTypes";
import { EQUIP_UPGRADE } from "./equipUpgrade";
import { DROPS } from "./drops";
import { CRAFT } from "./craft";
import { LEGEND_WEAPON } from "./legendWeapon";
import { EQUIPMENT_SETS } from "./equipmentSets";

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

beforeAll(() => resetI18nForTests());

describe("the equipment tables in the configuration", () => {
  // The const assertion keeps each key a literal type, which lets it index GAME_CONFIG with type
  // checking.
  it.each([
    ["ui", UI],
    ["merchant", MERCHANT],
    ["equipment", EQUIPMENT],
    ["setDropRates", SET_DROP_RATES],
    ["equipSubTypes", EQUIP_SUB_TYPES],
    ["equipUpgrade", EQUIP_UPGRADE],
    ["drops", DROPS],
    ["craft", CRAFT],
    ["legendWeapon", LEGEND_WEAPON],
    ["equipmentSets", EQUIPMENT_SETS],
  ] as const)("%s is carried as it is", (key, table) => {
    // toBe compares references, so a spread or cloned table fails even when its contents are
    // equal.
    expect(GAME_CONFIG[key]).toBe(table);
  });
});

describe("per-quality lists", () => {
  // One entry per quality, with indexes 0 to 7; a list left at seven would give undefined for
  // quality 7.
  it.each([
    ["qualityMainRange", EQUIPMENT.qualityMainRange],
    ["qualityExtraCount", EQUIPMENT.qualityExtraCount],
    ["qualityExtraRange", EQUIPMENT.qualityExtraRange],
    ["qualityPriceMultiplier", MERCHANT.qualityPriceMultiplier],
    ["qualityRates", MERCHANT.qualityRates],
    ["costMetalPerLevel", EQUIP_UPGRADE.costMetalPerLevel],
    ["normalDropRates", DROPS.normalDropRates],
    ["eliteDropRates", DROPS.eliteDropRates],
    ["bossDropRates", DROPS.bossDropRates],
  ])("%s has eight entries", (_name, list) => {
    expect(list).toHaveLength(8);
  });

  it.each([
    ["normalDropRates", DROPS.normalDropRates],
    ["eliteDropRates", DROPS.eliteDropRates],
    ["bossDropRates", DROPS.bossDropRates],
    ["merchant qualityRates", MERCHANT.qualityRates],
  ])("%s sums to 1", (_name, column) => {
    // The tolerance absorbs floating-point error: 0.1 + 0.2 already gives 0.30000000000000004.
    expect(Math.abs(sum(column) - 1)).toBeLessThan(1e-9);
    // The sum alone would accept a column such as 1.2 and -0.2.
    expect(column.every((p) => p >= 0)).toBe(true);
  });

  it("gives bosses no drops of qualities 0-2", () => {
    expect(DROPS.bossDropRates.slice(0, 3)).toEqual([0, 0, 0]);
  });

  it("keeps every range low to high, rising with quality", () => {
    for (const ranges of [EQUIPMENT.qualityMainRange, EQUIPMENT.qualityExtraRange]) {
      ranges.forEach(([lo, hi], q) => {
        expect(lo).toBeLessThanOrEqual(hi);
        // Only the low ends are compared with the quality below, and equal ones pass. Quality 0
        // has no predecessor, hence the guard.
        if (q > 0) expect(lo).toBeGreaterThanOrEqual(ranges[q - 1]![0]);
      });
    }
    expect(EQUIPMENT.qualityMainRange[7]).toEqual([2.1, 2.6]);
    expect(EQUIPMENT.qualityExtraRange[6]).toEqual([0.7, 1.2]);
  });
});

describe("the equipment table", () => {
  it("lists the same flexible slots as the shared constant", () => {
    expect(EQUIPMENT.flexibleAttrSlots).toEqual([...FLEXIBLE_ATTR_SLOTS]);
  });

  it("holds the armory capacity and the price divisors", () => {
    // toMatchObject tolerates further fields in the table, while the toEqual below admits just the
    // three scaling constants.
    expect(EQUIPMENT).toMatchObject({ armoryLimit: 200, hpMultiplier: 10, mpMultiplier: 5, priceNormHpDiv: 10, priceNormMpDiv: 5 });
    expect(EQUIPMENT.levelScaling).toEqual({ constA: 200, constB: 1, constC: 86 });
  });
});

describe("the ui table", () => {
  it("holds all nine fields", () => {
    // toEqual also fails on an extra defined field, so a new ui setting must be added here too.
    expect(UI).toEqual({
      maxLogEntries: 80,
      maxMemoryLogEntries: 200,
      quickSlotCount: 4,
      battleSkillSlots: 4,
      passiveSkillSlots: 4,
      strategySkillSlots: 2,
      ultimateSkillSlots: 1,
      inventoryLimit: 200,
      saveSlotCount: 200,
    });
  });
});

describe("sub-types", () => {
  const table = EQUIP_SUB_TYPES as unknown as Record<string, readonly EquipSubType[]>;
  // Flattens the slots into single records, each keeping its index within its own slot. This runs
  // while tests are collected, before beforeAll, so it must not depend on the text pack.
  const all = EQUIP_SLOTS.flatMap((slot) => table[slot]!.map((sub, i) => ({ slot, i, sub })));

  it("has 30 records over the ten slots, with ids unique in their slot", () => {
    // Order counts here: the table must declare its slots in the order of EQUIP_SLOTS.
    expect(Object.keys(table)).toEqual([...EQUIP_SLOTS]);
    expect(all).toHaveLength(30);
    // A repeated id shrinks the set below the list length. The same id may still appear in two
    // different slots.
    for (const slot of EQUIP_SLOTS) expect(new Set(table[slot]!.map((s) => s.id)).size).toBe(table[slot]!.length);
  });

  it("keys each name by slot and index, with a text in the pack", () => {
    for (const { slot, i, sub } of all) {
      // The index is part of the key, so the third weapon needs config.equipSubTypes.weapon.2;
      // inserting a record earlier shifts the keys of those after it.
      expect(sub._nameKey).toBe(`config.equipSubTypes.${slot}.${i}`);
      expect(hasKey(sub._nameKey), sub._nameKey).toBe(true);
    }
  });

  it.each([
    ["weapon", "bow", { atkBias: 0.85, magicAtkBias: 0.6, spdBias: 1.25, luckBias: 1.1 }],
    ["offhand", "talisman", { magicAtkBias: 1.1, luckBias: 1.15, mpBias: 1.1 }],
    ["body", "robe", { defBias: 0.6, magicDefBias: 1.3, spdBias: 1, magicAtkBias: 1.1 }],
    ["ring", "luckRing", { luckBias: 1.3 }],
  ])("%s %s carries its biases", (slot, id, biases) => {
    // Drops the identifying fields so that the rest must equal the listed biases exactly. An
    // unknown id makes find return undefined, and the destructuring throws.
    const { id: _id, _nameKey, ...rest } = table[slot]!.find((s) => s.id === id)!;
    expect(rest).toEqual(biases);
  });
});

describe("the upgrade table", () => {
  it("has fifteen levels whose multipliers reach 1.9864", () => {
    expect(EQUIP_UPGRADE.statBonusPerLevel).toHaveLength(15);
    expect(EQUIP_UPGRADE.successRates).toHaveLength(15);
    let mult = 1;
    // Bonuses compound instead of adding up, and reached[i] is the multiplier after level i + 1.
    // The last step, from 1.7273 to 1.9864, is a bonus of about 0.15.
    const reached = EQUIP_UPGRADE.statBonusPerLevel.map((b) => (mult *= 1 + b));
    expect(reached[4]).toBeCloseTo(1.1593, 4);
    expect(reached[9]).toBeCloseTo(1.3439, 4);
    expect(reached[13]).toBeCloseTo(1.7273, 4);
    expect(reached[14]).toBeCloseTo(1.9864, 4);
  });

  it("leaves the destroyed share as what the other two outcomes leave", () => {
    const { dropRate, nothingRate, destroyRate } = EQUIP_UPGRADE.failPenalty;
    expect(dropRate + nothingRate + destroyRate).toBeCloseTo(1, 12);
    // With protection, two outcomes already fill the whole probability, leaving no share for
    // destruction.
    expect(EQUIP_UPGRADE.protFailPenalty.dropRate + EQUIP_UPGRADE.protFailPenalty.nothingRate).toBeCloseTo(1, 12);
  });

  it("names the protection charm in the pack", () => {
    expect(hasKey(EQUIP_UPGRADE._protectionItemNameKey)).toBe(true);
  });
});
