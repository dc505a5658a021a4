/*
 * Builds legend weapons for several classes and gates and compares them with worked-out values.
 * The gate fixes level and name, while the class picks slot, sub-type, stat layout and bonus.
 * Since the expected numbers depend on the config's quality 7 ranges and multipliers, a balance
 * change there shows up here.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { resetI18nForTests } from "../core";
import { createLegendWeapon, getLegendWeaponClassBonus } from "./legendWeapon";

// Names are compared as translated text, so each test must start from the same language state.
beforeEach(() => resetI18nForTests());

describe("the legend weapons", () => {
  it("a swordsman beating the first gate gets a level 25 sword of quality 7", () => {
    const w = createLegendWeapon(0, "swordsman");
    expect(w).toMatchObject({
      name: "凡尘破壁剑",
      baseName: "凡尘破壁剑",
      slot: "weapon",
      subType: "sword",
      quality: 7,
      level: 25,
      mainAttr: "atk",
      mainVal: 170,
      mainAttr2: null,
      mainVal2: 0,
      noHandbook: true,
      noDecompose: true,
      noSell: true,
      legendWeapon: true,
      setAll2Piece: true,
    });
    // Health and mana are multiplied from the unrounded extra value, so they need not be exact
    // multiples of the 98 shown.
    expect(w?.extras).toEqual([
      { attr: "atk", value: 98 },
      { attr: "hp", value: 981 },
      { attr: "mp", value: 491 },
      { attr: "ignoreDefPercent", value: 0.04 },
    ]);
    // The id ends in the current time in milliseconds, so only its shape can be matched.
    expect(w?.id).toMatch(/^legend_gate_0_swordsman_\d+$/);
    expect(w?.setId).toBeUndefined();
  });

  // A hybrid's main value is split and rounded per half, but its extras are not split, and magic
  // attack takes the place mana has for other classes.
  it("a wanderer's weapon of the second gate carries both halves, and no suffix", () => {
    const w = createLegendWeapon(1, "wanderer");
    expect(w).toMatchObject({ name: "五元归一", slot: "weapon", mainAttr: "atk", mainVal: 189, mainAttr2: "magicAtk", mainVal2: 189 });
    expect(w?.extras).toEqual([
      { attr: "magicAtk", value: 218 },
      { attr: "atk", value: 218 },
      { attr: "hp", value: 2180 },
      { attr: "soulBonus", value: 0.16 },
    ]);
  });

  // The bonus is pushed last and grows with the gate number plus one: a base of 0.08 at gate index
  // 3 gives 0.08 × 4 = 0.32.
  it.each([
    ["formationist", 2, "offhand", "grimoire", "幽渊噬影典", "magicAtk", 624, { attr: "mpRegen", value: 0.12 }],
    ["shadow", 3, "offhand", "dagger", "天穹斩龙匕", "atk", 907, { attr: "critDmg", value: 0.32 }],
    ["alchemist", 0, "weapon", "staff", "凡尘破壁拂尘", "magicAtk", 170, { attr: "lifeSteal", value: 0.04 }],
  ])("a %s of gate %i: %s %s named %s, main %s %i, bonus %j", (classId, gate, slot, subType, name, mainAttr, mainVal, bonus) => {
    const w = createLegendWeapon(gate, classId);
    expect(w).toMatchObject({ slot, subType, name, mainAttr, mainVal });
    expect(w?.extras.at(-1)).toEqual(bonus);
  });

  // Only the slot row falls back to the wanderer's. The faction falls back to physical, so the
  // main value stays whole at 907 instead of being split.
  it("a class the tables do not know gets the wanderer's sword with the physical values and no bonus", () => {
    const w = createLegendWeapon(3, "paladin");
    expect(w).toMatchObject({ name: "天穹斩龙", slot: "weapon", mainAttr: "atk", mainVal: 907, mainAttr2: null });
    expect(w?.extras).toEqual([
      { attr: "atk", value: 523 },
      { attr: "hp", value: 5233 },
      { attr: "mp", value: 2616 },
    ]);
    expect(getLegendWeaponClassBonus("paladin")).toBeNull();
  });

  // Indexes run from 0 to 3; either side of that there is no boss row, hence null.
  it("there is none past the fourth gate", () => {
    expect(createLegendWeapon(4, "swordsman")).toBeNull();
    expect(createLegendWeapon(-1, "swordsman")).toBeNull();
  });
});
