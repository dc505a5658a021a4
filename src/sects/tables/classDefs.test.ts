/*
 * Holds the class table against a second, hand-written copy of its values, so that a change to
 * either one alone fails. The rows drive the parameterised tests: the first group checks
 * structure, passives and the faction lists, the second resolves the text keys through the real
 * language pack. Passive tiers are derived from the first tier instead of being listed again.
 */
import { describe, it, expect, beforeAll } from "vitest";
import { hasKey, i18n, resetI18nForTests } from "../../core";
import { GAME_CONFIG } from "../../core/gameConfig";
import { EQUIP_SLOTS, SCHOOL_IDS } from "../../core/tables";
import { CLASS_DEFS, type ClassDef } from "./classDefs";
import { CLASSES } from "./classes";

/**
 * The order counts, since Object.keys gives string keys in insertion order. The passives stand
 * last so that the wanderer's list is this one without its final entry.
 */
const FIELD_ORDER = ["id", "_nameKey", "_iconKey", "faction", "statBonus", "school", "equipMastery", "equipBonus", "_descKey", "leaderPassives"];

// id, name, icon, faction, statBonus, school, mastery, the first tier's effects (tier k+1 is k+1 times these)
const CLASSES_GIVEN: [string, string, string, string, Record<string, number>, string, string[], [string, number][]][] = [
  ["swordsman", "剑修", "⚔️", "phys", { atk: 0.15 }, "strong", ["weapon", "bracelet"], [["atkPercent", 0.02], ["ignoreDefPercent", 0.02]]],
  ["shadow", "影卫", "💨", "phys", { spd: 0.15 }, "swift", ["shoes", "bracelet"], [["spdPercent", 0.02], ["critRate", 0.03]]],
  ["guardian", "甲卫", "🛡️", "phys", { def: 0.15 }, "tough", ["body", "pants"], [["hpPercent", 0.03], ["defPercent", 0.03]]],
  ["fortunist", "运修", "🍀", "phys", { luck: 0.15 }, "destiny", ["ring", "weapon"], [["luck", 0.03], ["expBonus", 0.04]]],
  ["talismaster", "符师", "🔮", "mage", { magicAtk: 0.15 }, "magic", ["offhand", "earring"], [["magicAtkPercent", 0.02], ["ignoreMagicDefPercent", 0.02]]],
  ["formationist", "阵师", "⚡", "mage", { maxMp: 0.15 }, "spirit", ["necklace", "earring"], [["mpPercent", 0.04], ["magicAtkPercent", 0.02]]],
  ["zenmaster", "禅修", "🔰", "mage", { magicDef: 0.15 }, "barrier", ["hat", "necklace"], [["hpPercent", 0.03], ["magDmgReduce", 0.03]]],
  ["alchemist", "丹师", "🌿", "mage", { maxHp: 0.15 }, "longevity", ["ring", "offhand"], [["lifeSteal", 0.005], ["hpPercent", 0.02]]],
  ["wanderer", "散修", "🌊", "hybrid", { atk: 0.08, magicAtk: 0.08 }, "wanderer", ["ring", "necklace"], []],
];

beforeAll(() => resetI18nForTests());

describe("the class table", () => {
  it("holds the nine classes in table order, each keyed by its id, as the configuration's classDefs", () => {
    expect(Object.keys(CLASS_DEFS)).toEqual(CLASSES_GIVEN.map((c) => c[0]));
    // Identity, not equality: the configuration must expose this very object rather than a copy.
    expect(GAME_CONFIG.classDefs).toBe(CLASS_DEFS);
    for (const [id, def] of Object.entries(CLASS_DEFS)) expect(def.id).toBe(id);
  });

  it.each(CLASSES_GIVEN)("%s has its faction, bonus, school, mastery and keys", (id, _name, _icon, faction, statBonus, school, mastery) => {
    const def = CLASS_DEFS[id] as ClassDef;
    // An exact key list also fails on any additional field, such as a display text already written
    // into the record.
    expect(Object.keys(def)).toEqual(id === "wanderer" ? FIELD_ORDER.slice(0, -1) : FIELD_ORDER);
    expect(def).toMatchObject({ faction, statBonus, school, equipMastery: mastery, equipBonus: 0.25 });
    expect([def._nameKey, def._iconKey, def._descKey]).toEqual([`config.classDefs.${id}.name`, `config.classDefs.${id}.icon`, `config.classDefs.${id}.desc`]);
    expect(SCHOOL_IDS).toContain(def.school);
    for (const slot of def.equipMastery) expect(EQUIP_SLOTS).toContain(slot);
  });

  it.each(CLASSES_GIVEN.filter((c) => c[0] !== "wanderer"))("%s has four leader passive tiers of k times the first", (id, ...rest) => {
    // The id is taken off the row, so index 6 of the rest is its eighth column, the first tier's
    // effects.
    const first = rest[6];
    const passives = CLASS_DEFS[id]!.leaderPassives!;
    expect(passives).toHaveLength(4);
    passives.forEach((p, tier) => {
      expect(p.tier).toBe(tier);
      expect(p._nameKey).toBe(`config.classDefs.${id}.leaderPassives.${tier}`);
      // Every tier must name the same attributes in the same order, because the values below are
      // matched by position.
      expect(p.effects.map((e) => e.attr)).toEqual(first.map(([attr]) => attr));
      // For the guardian's last tier this expects 0.03 * 4 = 0.12. The tolerance of 12 digits
      // absorbs floating-point error but no real difference in the table.
      p.effects.forEach((e, i) => expect(e.value).toBeCloseTo(first[i]![1] * (tier + 1), 12));
    });
  });

  it("splits the eight sect classes into physical and magic lists; the wanderer is in neither", () => {
    // The order within each list is checked too, and it follows the order of the class table.
    expect(CLASSES).toEqual({
      physClasses: ["swordsman", "shadow", "guardian", "fortunist"],
      mageClasses: ["talismaster", "formationist", "zenmaster", "alchemist"],
    });
    // The lists and each record's faction state the same fact twice, so these loops keep them in
    // agreement.
    for (const id of CLASSES.physClasses) expect(CLASS_DEFS[id]!.faction).toBe("phys");
    for (const id of CLASSES.mageClasses) expect(CLASS_DEFS[id]!.faction).toBe("mage");
    expect(GAME_CONFIG.classes).toBe(CLASSES);
  });
});

describe("the class texts", () => {
  it.each(CLASSES_GIVEN)("%s is called %s with the icon %s and has a description", (id, name, icon) => {
    const def = CLASS_DEFS[id]!;
    expect(i18n(def._nameKey)).toBe(name);
    expect(i18n(def._iconKey)).toBe(icon);
    // The second argument is the failure message, so a missing text is reported by its key.
    expect(hasKey(def._descKey), def._descKey).toBe(true);
    // The wanderer has no passives, so the empty list lets him pass through the same test.
    for (const p of def.leaderPassives ?? []) expect(hasKey(p._nameKey), p._nameKey).toBe(true);
  });
});
