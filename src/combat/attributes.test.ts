/*
 * Checks the derivation of the hero's fighting values from base fields, equipment, sets, talents,
 * titles, pills, passives, class and sect, and the syncing of maximum health and mana that builds
 * on it. The functions under test take no arguments: they read the current player and the open
 * battle from shared slots, so each test changes the installed hero and computes again. Rounding
 * matters throughout, because percentage gains are floored one by one while multiplied values are
 * rounded. Some tests also write to the shared configuration, the log or the translations, and
 * must put them back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import {
  resetI18nForTests,
  logEntries,
  getPlayerDefaults,
  type PlayerState,
  setPlayer,
  type EquipmentItem,
  clearRecentToasts,
  getRecentToasts,
  htmlText,
  type Skill,
} from "../core";
import { computePlayerStats, syncMaxHpMp } from "./attributes";
import { getEquipMasteryBonus } from "./bonusSources";
import type { ClassPassiveTier } from "./tables/skillSystem";
import { setBattle } from "./battleSlot";
import { buildJobMech } from "./classMechanics";
import { getSectLeaderBonuses } from "../sects";

/** A skill record with only the fields a test looks at, as an older save may hold it. */
function stored(fields: Omit<Skill, "id" | "icon" | "desc">): Skill {
  return { id: "", icon: "", desc: "", ...fields };
}

let hero: PlayerState;

function piece(slot: string, fields: Partial<EquipmentItem>): EquipmentItem {
  return { id: "eq_" + slot, slot, name: slot, quality: 1, mainAttr: "atk", mainVal: 0, extras: [], ...fields };
}

/**
 * Pieces are keyed by slot, so a second piece for the same slot replaces the first.
 */
function wear(...items: EquipmentItem[]): void {
  for (const item of items) hero.equipment[item.slot] = item;
}

beforeEach(() => {
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => {
  setPlayer(null);
  // An open battle feeds its class gauge into the stats, so one left behind would change the
  // numbers of later tests.
  setBattle(null);
});

describe("computePlayerStats", () => {
  it("gives a new hero its base values and the wanderer's first soul bonus", () => {
    const s = computePlayerStats();
    // The wanderer's 8% class share is already at work, but floor(10 x 0.08) is 0, so attack still
    // shows 10.
    expect(s).toMatchObject({ atk: 10, def: 10, spd: 10, luck: 10, magicAtk: 10, magicDef: 10, hp: 100, mp: 50 });
    expect(s.critRate).toBe(0);
    expect(s.critDmg).toBeCloseTo(1.2);
    expect(s.soulBonus).toBeCloseTo(0.08);
    expect(s.expBonus).toBe(0);
    expect(s.atkPercent).toBe(0);
  });

  it("gives a fixed weak record without a hero", () => {
    setPlayer(null);
    // This record stands apart from a new hero's: critical damage is 1.5 here, against the battle
    // base of 1.2.
    expect(computePlayerStats()).toMatchObject({ atk: 1, def: 0, spd: 1, luck: 0, magicAtk: 1, magicDef: 0, hp: 50, mp: 20, critDmg: 1.5, soulBonus: 0 });
  });

  it("adds a worn weapon and the wanderer's class share of it", () => {
    wear(piece("weapon", { mainAttr: "atk", mainVal: 7 }));
    // 10 + 7 + floor(17 x 0.08)
    expect(computePlayerStats().atk).toBe(18);
  });

  it("multiplies main, second main and extra values by the upgrade level", () => {
    wear(
      piece("body", {
        mainAttr: "def",
        mainVal: 100,
        upgradeLevel: 10,
        mainAttr2: "magicDef",
        mainVal2: 20,
        extras: [
          { attr: "spd", value: 5 },
          { attr: "critRate", value: 0.05 },
          { attr: "mysteryAttr", value: 99 },
        ],
      }),
    );
    const s = computePlayerStats();
    // About 1.344 for level 10: 100 becomes 134, the second main value 20 becomes 27 and the extra
    // 5 becomes 7. The extra with an unknown attribute must not disturb the others.
    const m = 1.03 ** 10;
    expect(s.def).toBe(10 + 134);
    expect(s.magicDef).toBe(10 + Math.round(20 * m));
    expect(s.spd).toBe(10 + Math.round(5 * m));
    // Rates stay unrounded.
    expect(s.critRate).toBeCloseTo(0.05 * m, 10);
  });

  it("lowers values to their floors", () => {
    Object.assign(hero, { baseAtk: -50, baseDef: -5, baseHp: 3, baseMp: 1, baseSpd: 0 });
    // A speed base of 0 counts as a real 0 and is lifted to 1. Only a missing base takes the
    // table's value, as the next test shows.
    expect(computePlayerStats()).toMatchObject({ atk: 1, def: 0, hp: 50, mp: 20, spd: 1 });
  });

  it("takes the table's base value for a missing base field", () => {
    delete (hero as unknown as Record<string, unknown>).baseLuck;
    delete (hero as unknown as Record<string, unknown>).baseHp;
    expect(computePlayerStats()).toMatchObject({ luck: 10, hp: 100 });
  });

  describe("set bonuses", () => {
    beforeEach(() => {
      // With the default base of 10, an 8% gain would floor to 0; 100 makes each percentage
      // visible as whole points.
      hero.baseAtk = 100;
    });

    it.each([
      // pieces worn, atk, hp, critRate
      [1, 108, 100, 0],
      [2, 114, 100, 0],
      [3, 114, 110, 0],
      [4, 122, 110, 0.06],
    ])("activate every tier an armour set's %i pieces reach", (count, atk, hp, critRate) => {
      const slots = ["hat", "body", "pants", "shoes"].slice(0, count);
      // The main value is 0, so differences between the rows come from the set alone. The starting
      // 108 is 100 plus the wanderer's 8%.
      wear(...slots.map((slot) => piece(slot, { mainAttr: "luck", mainVal: 0, setId: "armor_dragon" })));
      const s = computePlayerStats();
      // Tiers add up rather than replace each other: two pieces add 6 attack, and four pieces add
      // 8 more on top of that, giving 122.
      expect(s.atk).toBe(atk);
      expect(s.hp).toBe(hp);
      expect(s.critRate).toBeCloseTo(critRate);
    });

    it("counts a legend weapon as the weapon piece of the offhand's set", () => {
      // The weapon carries no set of its own. Its setAll2Piece flag completes the pair with the
      // offhand, and main values of 0 leave just the set's effects to see.
      wear(piece("weapon", { mainVal: 0, setAll2Piece: true }), piece("offhand", { mainAttr: "magicAtk", mainVal: 0, setId: "wp_swordsman_zhantie" }));
      const s = computePlayerStats();
      expect(s.ignoreDefPercent).toBeCloseTo(0.1);
      expect(s.atkPercent).toBeCloseTo(0.1);
      // 100 + floor(100 x 0.08) + floor(100 x 0.1)
      expect(s.atk).toBe(118);
    });

    it("skips a set the table does not hold", () => {
      wear(piece("hat", { setId: "armor_nowhere" }), piece("body", { setId: "armor_nowhere" }));
      // Attack stays at 100 + 8, so two pieces of an unknown set neither throw nor add anything.
      expect(computePlayerStats().atk).toBe(108);
    });
  });

  it("raises only the flat part of base, equipment, talents and pills by percents", () => {
    hero.baseAtk = 100;
    // The pill's flat 20 joins the part that percentages raise, so 10% is taken of 120. The class
    // share is taken of the base 100, and the passive's 50 is raised by neither.
    hero.pillBonuses = { atk: 20, atkPercent: 0.1, unknownPill: 5 };
    // Empty passive slots are null and must be skipped.
    hero.passiveSkills = [stored({ name: "p", effects: [{ attr: "atk", value: 50 }] }), null, null, null];
    // 100 + 20 (pill) + 50 (passive) + floor(100 x 0.08) + floor(120 x 0.1)
    expect(computePlayerStats().atk).toBe(190);
  });

  it("adds the statues' experience and soul bonuses", () => {
    Object.assign(hero, { statueExpBonus: 0.05, statueSoulBonus: 0.02 });
    const s = computePlayerStats();
    expect(s.expBonus).toBeCloseTo(0.05);
    // The statue's 0.02 adds to the wanderer's own 0.08.
    expect(s.soulBonus).toBeCloseTo(0.1);
  });

  it("sums penetration and reductions from passive skills, rounding the flat penetrations", () => {
    hero.passiveSkills = [
      stored({ name: "p1", effects: [{ attr: "ignoreDefFlat", value: 3.6 }, { attr: "lifeSteal", value: 0.05 }, { attr: "hpRegen", value: 9 }] }),
      stored({ name: "p2", effects: [{ attr: "ignoreMagicDefFlat", value: 1.2 }, { attr: "lifeSteal", value: 0.01 }] }),
    ];
    const s = computePlayerStats();
    // 3.6 rounds up to 4 and 1.2 down to 1, while life steal is a rate and keeps its fraction:
    // 0.05 + 0.01.
    expect(s.ignoreDefFlat).toBe(4);
    expect(s.ignoreMagicDefFlat).toBe(1);
    expect(s.lifeSteal).toBeCloseTo(0.06);
  });

  describe("classes", () => {
    it("gives a swordsman its class share, equipment mastery and first passive", () => {
      hero.job = "swordsman";
      wear(
        piece("weapon", { mainAttr: "atk", mainVal: 40, extras: [{ attr: "spd", value: 10 }] }),
        piece("bracelet", { mainAttr: "atk", mainVal: 20 }),
      );
      // (40 + 10 + 20) x 0.25, floored
      expect(getEquipMasteryBonus()).toBe(17);
      const s = computePlayerStats();
      // 70 + floor(70 x 0.15) + floor(17 x 0.5)
      expect(s.atk).toBe(88);
      // Half of the mastery, floored to 8, goes to magic attack as well: 10 + 8.
      expect(s.magicAtk).toBe(18);
      // Speed gets the extra's plain 10 on top of its base of 10, and nothing from mastery.
      expect(s.spd).toBe(20);
      expect(s.ignoreDefPercent).toBeCloseTo(0.04);
      expect(s.soulBonus).toBe(0);
    });

    it("multiplies mastery pieces by their upgrade and leaves out a second main value", () => {
      hero.job = "guardian";
      wear(
        piece("body", { mainAttr: "def", mainVal: 100, upgradeLevel: 10, mainAttr2: "hp", mainVal2: 500 }),
        piece("pants", { mainAttr: "hp", mainVal: 41 }),
      );
      // 175 x 0.25 is 43.75, floored to 43. Had the second main value of 500 counted, the result
      // would be well over 100.
      expect(getEquipMasteryBonus()).toBe(Math.floor((134 + 41) * 0.25));
    });

    it("has no mastery without a known class", () => {
      hero.job = "nobody";
      wear(piece("ring", { mainVal: 100 }));
      expect(getEquipMasteryBonus()).toBe(0);
    });

    it.each([
      [0, 0.04],
      [1, 0.088],
      [3, 0.2],
      [9, 0.2],
    ])("adds a guardian's passives of the tiers up to rank %i", (rank, reduce) => {
      Object.assign(hero, { job: "guardian", jobRank: rank });
      // The passives of each tier reached are summed, so rank 1 adds 0.048 to the first 0.04. A
      // rank beyond the table, such as 9, gives what rank 3 gives.
      expect(computePlayerStats().phyDmgReduce).toBeCloseTo(reduce);
    });

    it("raises the health of a class with a health bonus", () => {
      hero.job = "alchemist";
      wear(piece("hat", { mainAttr: "hp", mainVal: 100 }));
      // 200 + floor(200 x 0.15)
      expect(computePlayerStats().hp).toBe(230);
    });
  });

  describe("class-passive conversions", () => {
    // This is the live configuration table, not a copy. The tests register a made-up class in it
    // to try one effect at a time, without a real class's passives mixed in.
    const passives = GAME_CONFIG.skillSystem.classPassives as Record<string, readonly ClassPassiveTier[]>;
    // Tier 0 is reached at rank 0, so the effects apply without a promotion.
    const tier = (effects: ClassPassiveTier["effects"]): ClassPassiveTier => ({ tier: 0, _nameKey: "x", _descKey: "x", effects });

    beforeEach(() => {
      hero.job = "tester";
    });

    afterEach(() => {
      // The table is shared by the whole test file, so the made-up class must not outlive its
      // test.
      delete passives.tester;
    });

    it.each([
      // effects, atk, magicAtk
      [[{ special: "defToAtk", value: 0.001 }], 100 + 10, 100],
      [[{ special: "defToAtk" }], 100 + 10, 100],
      [[{ special: "defToAtk", value: 1 }], 100 + 25, 100],
      [[{ special: "mdefToMatk", value: 0.02 }], 100, 100 + 30],
      [[{ special: "hpToDmg", value: 0.0001 }], 110, 110],
      [[{ special: "swordIntentPerTurn", value: 10 }], 100, 100],
      [[{ attr: "atk", value: 5 }, { special: "defToAtk", value: 0.001 }], 105 + 11, 100],
    ])("%j", (effects, atk, magicAtk) => {
      passives.tester = [tier(effects)];
      Object.assign(hero, { baseAtk: 100, baseMagicAtk: 100, baseDef: 100, baseMagicDef: 100, baseHp: 1000 });
      const s = computePlayerStats();
      // Defence 100 x 0.001 gives 10% attack, and leaving out the value gives the same. A value of
      // 1 stops at 25%, and magic defence at 30%. In the last row the flat 5 comes first: 105 x
      // 1.1 = 115.5, rounded to 116.
      expect(s.atk).toBe(atk);
      expect(s.magicAtk).toBe(magicAtk);
    });

    it.each([
      // current hp of 1000, atk
      [1000, 100],
      [500, 125],
      [100, 130],
      [0, 130],
    ])("lowHpToAtk at %i health", (hp, atk) => {
      passives.tester = [tier([{ special: "lowHpToAtk" }])];
      Object.assign(hero, { baseAtk: 100, baseHp: 1000, hp });
      // The bonus grows with the health missing: half missing gives 25%, while 90% missing and an
      // empty bar both stop at 30%.
      expect(computePlayerStats().atk).toBe(atk);
    });
  });

  describe("wanderer, founded sect and sect position", () => {
    const sects = GAME_CONFIG.sects as Record<string, unknown>;
    // Read while the tests are being collected, before any of them replaces the entry, so the
    // restore below puts back the original object.
    const shipped = sects.xiaoyao;

    afterEach(() => {
      sects.xiaoyao = shipped;
    });

    it("scales attack by the founded sect's leader bonuses", () => {
      // A new object takes the entry's place, so the shipped one is not changed. The sect is
      // founded at level 1 below, which leaves the level 5 passive out of reach.
      sects.xiaoyao = {
        ...(shipped as object),
        leaderPassives: [
          { lv: 1, effects: [{ attr: "atkPercent", value: 0.1 }, { special: "allStatPercent", value: 0.1 }, { attr: "expBonus", value: 0.05 }] },
          { lv: 5, effects: [{ attr: "magicAtkPercent", value: 1 }] },
        ],
      };
      Object.assign(hero, { baseAtk: 100, baseDef: 100, xiaoyaoSect: { founded: true, level: 1 } });
      const s = computePlayerStats();
      // 108 x 1.1 = 118.8 -> 119, then x 1.1 -> 131
      expect(s.atk).toBe(131);
      expect(s.def).toBe(110);
      // 10 x 1.1 from the all-stat bonus. If the level 5 passive counted, its 100% would show
      // here.
      expect(s.magicAtk).toBe(11);
      expect(s.expBonus).toBeCloseTo(0.05);
    });

    it("applies a swordsman grand elder's position bonuses", () => {
      Object.assign(hero, { job: "swordsman", baseAtk: 100, sectMaster: "tianjian", sectRank: 3 });
      const s = computePlayerStats();
      // (100 + 15) x 1.2
      expect(s.atk).toBe(138);
      // The first class passive gives 0.04 and the position adds 0.2 to it.
      expect(s.ignoreDefPercent).toBeCloseTo(0.04 + 0.2);
    });

    it.each([
      ["shadow", "spdPercent", "spd"],
      ["formationist", "mpPercent", "mp"],
      ["fortunist", "luck", "luck"],
      ["zenmaster", "magDmgReduce", "magDmgReduce"],
      ["alchemist", "lifeSteal", "lifeSteal"],
    ] as const)("lets a %s's position %s change nothing", (job, key, field) => {
      Object.assign(hero, { job, baseSpd: 100, baseMp: 100, baseLuck: 100 });
      // Taken before the sect fields are set, to have the same hero's value without a position.
      const without = computePlayerStats()[field];
      // The grand elder's four tiers name the key; the class passes its other key on.
      Object.assign(hero, { sectMaster: "x", sectRank: 3 });
      // Proves that the position does grant this key. Without this check, the comparison below
      // would also pass if no bonus were given at all.
      expect(getSectLeaderBonuses()[key]).toBeGreaterThan(0);
      expect(computePlayerStats()[field]).toBe(without);
    });
  });
});

describe("titles and talents in computePlayerStats", () => {
  // Both feed the same sums: a flat amount joins its attribute before the
  // percentages, a percentage raises the flat part, a rare one adds to its total.
  it("counts the worn title's bonus, and nothing once it is taken off", () => {
    hero.activeTitle = "title_god_slayer"; // atkPercent 0.08, critDmg 0.24, lifeSteal 0.05
    const s = computePlayerStats();
    // The title's 8% and the class share's 8% are floored separately, each to 0, so attack stays
    // 10. Floored together, 16% of 10 would have given 1.
    expect(s.atk).toBe(10 + Math.floor(10 * 0.08));
    expect(s.atkPercent).toBeCloseTo(0.08);
    expect(s.critDmg).toBeCloseTo(1.2 + 0.24);
    expect(s.lifeSteal).toBeCloseTo(0.05);
    hero.activeTitle = null;
    expect(computePlayerStats().lifeSteal).toBe(0);
  });

  it("counts the learned talents the same way", () => {
    const huang = hero.talentData.strong?.huang;
    // Ids go straight into the learned set, past the rules for learning a talent. The first four
    // ids plus one more cover four flat attack gains and a single 1% gain.
    for (const id of ["strong_t0_0_0", "strong_t0_0_1", "strong_t0_0_2", "strong_t0_0_3", "strong_t0_0_4"]) huang?.add(id);
    hero.talentData.longevity?.huang.add("longevity_t0_0_0");
    const s = computePlayerStats();
    // atk 1 + 1.22 + 1.441 + 1.661 on 10, raised by the 1 % cell (0,4)
    const flat = 10 + 1 + 1.22 + 1.441 + 1.661;
    // The flat part is 15.322, and 1% of it floors to 0, so the expected attack is 15. Fractions
    // of single talents are kept until this final rounding.
    expect(s.atk).toBe(Math.round(flat + Math.floor(flat * 0.01)));
    expect(s.atkPercent).toBeCloseTo(0.01);
    expect(s.hp).toBe(100 + 10);
  });
});

describe("computePlayerStats in battle", () => {
  it("includes the open battle's class gauge and drops it once the battle ends", () => {
    hero.baseAtk = 100;
    const mech = buildJobMech("wanderer", 0);
    // The battle holds the same object as the test, so a change to the gauge below reaches the
    // next computation without opening the battle again.
    setBattle({ _jobMech: mech });
    expect(computePlayerStats().atk).toBe(108);
    if (mech) (mech as unknown as Record<string, number>).soulInsight = 100;
    // A gauge of 100 raises the finished 108 by 8%: 116.64, rounded to 117.
    expect(computePlayerStats().atk).toBe(Math.round(108 * 1.08));
    setBattle(null);
    expect(computePlayerStats().atk).toBe(108);
  });
});

describe("syncMaxHpMp", () => {
  beforeEach(() => {
    // The imported array is shared, so it is emptied in place; an import cannot be assigned anew.
    logEntries.length = 0;
    clearRecentToasts();
    // Only the texts that a promotion needs are loaded, with short wording that the tests can
    // match exactly.
    resetI18nForTests({
      sect: { wandererIcon: "🌊", ranks: ["r0", "r1", "r2", "r3"] },
      combat: { wandererPromote: "promote {rank} T{tier}", wandererToast: "toast {rank}" },
    });
  });

  afterEach(() => {
    resetI18nForTests();
  });

  it("keeps the health and mana shares when the maxima grow", () => {
    Object.assign(hero, { hp: 50, mp: 10, baseHp: 200, baseMp: 100 });
    syncMaxHpMp();
    // Health was 50 of 100 and stays at half, 100 of 200. Mana was 10 of 50 and stays at a fifth,
    // 20 of 100.
    expect(hero).toMatchObject({ maxHp: 200, hp: 100, maxMp: 100, mp: 20 });
  });

  it.each([
    // hp, maxHp -> hp after
    [0, 100, 1],
    [500, 100, 100],
    [5, 0, 100],
    [5, undefined, 100],
  ])("health %s of %s ends at %i", (hp, maxHp, after) => {
    Object.assign(hero, { hp, maxHp });
    syncMaxHpMp();
    expect(hero.maxHp).toBe(100);
    // Health of 0 is lifted to 1 and an excess is cut to the maximum. With an old maximum of 0 or
    // none there is no share to keep, so health is filled up.
    expect(hero.hp).toBe(after);
  });

  it("lets mana fall to 0", () => {
    hero.mp = 0;
    syncMaxHpMp();
    // Mana has no lower limit of 1 as health does.
    expect(hero.mp).toBe(0);
  });

  it("raises a level-30 wanderer to rank 2 with one log line and one toast", () => {
    Object.assign(hero, { level: 30, jobRank: 0 });
    syncMaxHpMp();
    // The hero jumps from rank 0 past rank 1 in one call, and only the rank reached is announced.
    expect(hero.jobRank).toBe(2);
    expect(logEntries.map((e) => [e.msg, e.type])).toEqual([["🌊promote r2 T2", "get"]]);
    expect(getRecentToasts().map((t) => htmlText(t.message)).join("")).toContain("🌊toast r2");
    // The rank now fits the level, so a second sync must not announce it again.
    syncMaxHpMp();
    expect(logEntries).toHaveLength(1);
  });

  it.each([
    [9, 0],
    [10, 1],
    [49, 2],
    [50, 3],
  ])("gives a level-%i wanderer rank %i and never lowers it", (level, rank) => {
    hero.level = level;
    syncMaxHpMp();
    expect(hero.jobRank).toBe(rank);
    // Dropping the level afterwards shows that a sync can raise the rank but does not take it
    // back.
    hero.level = 1;
    syncMaxHpMp();
    expect(hero.jobRank).toBe(rank);
  });

  it("does not promote another class", () => {
    Object.assign(hero, { job: "swordsman", level: 60, jobRank: 0 });
    syncMaxHpMp();
    // Level 60 would earn a wanderer rank 3; for another class the level alone changes no rank and
    // writes no log line.
    expect(hero.jobRank).toBe(0);
    expect(logEntries).toHaveLength(0);
  });

  it("does nothing without a hero", () => {
    setPlayer(null);
    expect(() => syncMaxHpMp()).not.toThrow();
  });
});
