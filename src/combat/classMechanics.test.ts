/*
 * Checks the class gauges through a whole battle: building the record by class and rank, the gain
 * per round, monster hits, attribute changes at a full gauge, and the zen revive. Tests set a
 * class and rank on a shared hero, open a battle around it and then call the rules, which find
 * battle and hero through getBattle and getPlayer. Chance comes from queued draws, so the order of
 * ticks matters. Expected numbers come from the real game tables, so a balance change there shows
 * up here.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

// The hero's computed maximum health decides the guardian's low-health rule.
const attributes = vi.hoisted(() => ({ maxHp: 1000 }));
// Vitest lifts this call above the imports, which is why the value it reads is made with
// vi.hoisted. The health given here feeds the low-health test alone; the revive reads the hero's
// own maxHp.
vi.mock("./attributes", () => ({ computePlayerStats: () => ({ hp: attributes.maxHp }) }));

import { resetI18nForTests, setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import { clearRandomQueue, queueRandom } from "../platform";
import { getBattle, setBattle, type BattleState } from "./battleSlot";
import {
  applyJobMechanicsToStats,
  buildJobMech,
  getClassGauge,
  getClassPassiveSpecial,
  getResourceColor,
  getResourceIcon,
  initJobMechanics,
  onJobMechanicsHit,
  resetJobMechData,
  setClassGauge,
  tickJobMechanics,
  tryZenRevive,
  type JobMech,
} from "./classMechanics";
import { JOB_MECH_FIELDS } from "./tables/jobMech";
import type { PlayerStats } from "./attributes";

/**
 * Tests change this object after setPlayer and rely on getPlayer handing back the same one.
 */
let hero: PlayerState;

/**
 * Class and rank must be set before initJobMechanics, which reads them to build the record.
 * `extra` is spread last, so it overrides the defaults. A second call within a test opens a new
 * battle, and ticks from then on no longer reach the earlier record.
 */
function open(job: string, rank: number, extra: Partial<BattleState> = {}): JobMech {
  hero.job = job;
  hero.jobRank = rank;
  setBattle({ playerHp: 900, playerMp: 100, log: [], finished: false, monster: { hp: 5000, maxHp: 5000 }, ...extra });
  const mech = initJobMechanics();
  // A null here means an empty class id; throwing also narrows the type, so callers need no check.
  if (!mech) throw new Error("no gauge");
  return mech;
}

function rounds(n: number): void {
  for (let i = 0; i < n; i++) tickJobMechanics();
}

/**
 * Builds a new object per call because applyJobMechanicsToStats writes into the record it
 * receives. With a shared constant, a comparison against the base would compare the changed object
 * with itself.
 */
function baseStats(): PlayerStats {
  return {
    atk: 100,
    magicAtk: 200,
    def: 50,
    magicDef: 40,
    critRate: 0.1,
    critDmg: 1.5,
    ignoreDefPercent: 0.05,
    mpRegen: 0.02,
    magDmgReduce: 0.03,
    lifeSteal: 0.01,
  } as PlayerStats;
}

beforeEach(() => {
  resetI18nForTests({ combat: { jobMech: { zenRevive: "revived" } } } as any);
  // A copy, so the class and rank a test sets do not stay behind in the defaults.
  hero = { ...getPlayerDefaults(), maxHp: 1000, maxMp: 300 };
  setPlayer(hero);
  attributes.maxHp = 1000;
  clearRandomQueue();
});

afterEach(() => {
  resetI18nForTests();
  clearRandomQueue();
  // The rules fall back to the open battle when none is passed, so one left open would reach the
  // next test, such as the one expecting null from initJobMechanics.
  setBattle(null);
  setPlayer(null);
});

describe("building the gauge record", () => {
  it("lays every class's record out in its field order, starting with the class", () => {
    for (const job of Object.keys(JOB_MECH_FIELDS)) {
      const mech = buildJobMech(job, 0) as JobMech;
      // Comparing key arrays checks order as well as presence: string keys keep the order in which
      // buildJobMech assigns them.
      expect(Object.keys(mech)).toEqual(["job", ...JOB_MECH_FIELDS[job]!.map((f) => f.field)]);
      expect(mech.job).toBe(job);
    }
  });

  it.each([
    ["swordsman", "swordIntentPerTurn", [10, 20, 30, 40]],
    ["swordsman", "swordIntentOnCrit", [12, 24, 36, 48]],
    ["swordsman", "swordIntentHalfConsume", [false, false, false, true]],
    ["swordsman", "swordIntentFullVulnerable", [false, false, true, true]],
    ["shadow", "comboPoints", [0, 0, 0, 30]],
    ["shadow", "comboOnCrit", [20, 30, 40, 50]],
    ["shadow", "comboHealPer", [0, 0, 0.04, 0.04]],
    ["shadow", "comboFullCritRate", [0, 0, 0, 0.12]],
    ["guardian", "guardEnergyOnHit", [15, 30, 45, 60]],
    ["guardian", "guardFullReflect", [0, 0, 0.3, 0.3]],
    ["guardian", "guardLowHpDouble", [false, false, false, true]],
    ["fortunist", "fortunePerTurn", [12, 18, 24, 30]],
    ["fortunist", "fortuneOnMonsterSkill", [20, 25, 30, 35]],
    ["fortunist", "fortuneFullCritDmg", [0, 0, 0.2, 0.2]],
    ["talismaster", "sealMarks", [0, 0, 0, 2]],
    ["talismaster", "sealMax", [3, 4, 5, 6]],
    ["talismaster", "sealPerTurnChance", [0.3, 0.3, 0.3, 0.3]],
    ["talismaster", "sealDetonateBurn", [false, true, true, true]],
    ["talismaster", "sealHpDrain", [0, 0, 0.01, 0.01]],
    ["formationist", "formationPower", [0, 0, 0, 20]],
    ["formationist", "formationPowerPerTurn", [8, 12, 16, 20]],
    ["formationist", "formationDurationBonus", [0, 1, 1, 1]],
    ["zenmaster", "zenOnHitConvert", [0, 0.5, 0.5, 0.5]],
    ["zenmaster", "zenFullRevive", [false, false, true, true]],
    ["zenmaster", "zenGainBonus", [0, 0, 0, 0.3]],
    ["alchemist", "alchemyEnergyPerTurn", [6, 9, 12, 15]],
    ["alchemist", "potionEffectBonus", [0.3, 0.3, 0.3, 1]],
    ["wanderer", "soulInsightOnPhysAtk", [8, 12, 16, 20]],
    ["wanderer", "soulInsightFullDualAtk", [0, 0, 0, 0.08]],
  ] as const)("%s %s by rank 0-3: %j", (job, field, byRank) => {
    const values = [0, 1, 2, 3].map((rank) => (buildJobMech(job, rank) as any)[field]);
    // Values are sums over the tiers from 0 to the rank, and adding fractions can leave tiny
    // remainders, hence the rounding to three decimals. Flags pass through unchanged.
    expect(values.map((v) => (typeof v === "number" ? Math.round(v * 1000) / 1000 : v))).toEqual(byRank);
  });

  it("gives no record without a class and a bare one for a class without a gauge", () => {
    expect(buildJobMech("", 2)).toBeNull();
    expect(buildJobMech(null, 0)).toBeNull();
    expect(buildJobMech("monk", 1)).toEqual({ job: "monk" });
    // "constructor" is inherited by plain objects, so a bare table lookup would find a function
    // and the loop over its fields would throw. The own-key check in buildJobMech prevents that.
    expect(buildJobMech("constructor", 1)).toEqual({ job: "constructor" });
  });

  it("initJobMechanics puts the hero's gauge into the open battle, and does nothing without one", () => {
    expect(initJobMechanics()).toBeNull();
    const mech = open("shadow", 3);
    expect(getBattle()?._jobMech).toBe(mech);
    expect(mech.comboPoints).toBe(30);
  });

  it("a change of class empties the saved class data and the next battle builds the new class's gauge", () => {
    const first = open("swordsman", 3);
    rounds(2);
    // Rank 3 gains 40 a round, so two rounds give 80.
    expect(first.swordIntent).toBe(80);
    hero.jobMechData = { swordIntent: 80 };
    hero.job = "shadow";
    hero.jobRank = 0;
    // This replaces the hero's saved data alone; the open battle's record stays as it was until
    // initJobMechanics builds another.
    resetJobMechData();
    expect(hero.jobMechData).toEqual({});
    setBattle({ playerHp: 900, log: [] });
    const next = initJobMechanics() as JobMech;
    expect(next.job).toBe("shadow");
    expect(next.swordIntent).toBeUndefined();
    expect(getClassGauge(next)).toEqual({ key: "comboPoints", cur: 0, max: 100 });
  });

  it("getClassPassiveSpecial falls back when no reached tier names the special", () => {
    hero.jobRank = 1;
    // Tiers 0 and 1 do not name the revive, so the fallback comes back; tier 2 names it with 1,
    // which then replaces the fallback instead of adding to it.
    expect(getClassPassiveSpecial("zenmaster", "zenFullRevive", -1)).toBe(-1);
    hero.jobRank = 2;
    expect(getClassPassiveSpecial("zenmaster", "zenFullRevive", -1)).toBe(1);
    expect(getClassPassiveSpecial("nobody", "zenPerTurn", 7)).toBe(7);
  });
});

describe("the round's gain", () => {
  it.each([
    ["swordsman", 0, 10],
    ["swordsman", 3, 3],
    ["shadow", 0, 13],
    ["fortunist", 0, 9],
    ["formationist", 0, 13],
    ["alchemist", 0, 17],
    ["wanderer", 0, 20],
    ["zenmaster", 0, 10],
    ["zenmaster", 3, 2],
  ])("a %s of rank %i fills the gauge in %i rounds and stays at its cap", (job, rank, needed) => {
    const mech = open(job, rank);
    // One round short must still be below the cap. A fortunist of rank 0 gains 12 a round: 8
    // rounds make 96, and the ninth would make 108 but stops at 100.
    rounds(needed - 1);
    const before = getClassGauge(mech)!;
    expect(before.cur).toBeLessThan(before.max);
    rounds(1);
    expect(getClassGauge(mech)!.cur).toBe(getClassGauge(mech)!.max);
    rounds(3);
    expect(getClassGauge(mech)!.cur).toBe(100);
  });

  it("zen of the highest rank grows by 52 a round and feeds the overflow store once full", () => {
    const mech = open("zenmaster", 3);
    rounds(1);
    // The round's gain is 40 raised by the 0.3 bonus: 40 * 1.3 = 52.
    expect(mech.zen).toBeCloseTo(52);
    expect(mech._overflowShield).toBeUndefined();
    rounds(1);
    expect(mech.zen).toBe(100);
    // The store takes twice the round's whole gain, 2 * 52 = 104, not just the 4 points above the
    // cap.
    expect(mech._overflowShield).toBe(104);
  });

  it("a guardian of the highest rank gains twice as fast below 30 % health", () => {
    // The limit is 0.3 * 1000 = 300 and the comparison is strict: 299 doubles the gain of 12 to
    // 24, while 300 adds the plain 12. Rank 2 lacks the doubling, so even at 10 health it gains 9.
    const mech = open("guardian", 3, { playerHp: 299 });
    rounds(1);
    expect(mech.guardEnergy).toBe(24);
    getBattle()!.playerHp = 300;
    rounds(1);
    expect(mech.guardEnergy).toBe(36);
    const low = open("guardian", 2, { playerHp: 10 });
    rounds(1);
    expect(low.guardEnergy).toBe(9);
  });

  it("the talisman master gains a mark on a draw below the chance, up to the cap", () => {
    const mech = open("talismaster", 0);
    // Each round takes one draw, even at the cap. 0.29 is below the chance of 0.3 and gives a
    // mark, 0.3 itself does not, and the last three draws lead to 2, 3 and again 3 marks.
    queueRandom(0.29, 0.3, 0.1, 0.1, 0.1);
    rounds(2);
    expect(mech.sealMarks).toBe(1);
    rounds(3);
    expect(mech.sealMarks).toBe(3);
    expect(getClassGauge(mech)).toEqual({ key: "sealMarks", cur: 3, max: 3 });
    const top = open("talismaster", 3);
    expect(getClassGauge(top)).toEqual({ key: "sealMarks", cur: 2, max: 6 });
  });

  it("a seal drain takes 1 % of the monster's maximum per mark each round, down to 0 at most", () => {
    const mech = open("talismaster", 2);
    mech.sealMarks = 5;
    queueRandom(0.99);
    rounds(1);
    // The drain is 5000 * 0.01 * 5 marks = 250. It is measured on maximum health, so the second
    // round also takes 250 and the remaining 100 stops at 0.
    expect(getBattle()!.monster!.hp).toBe(4750);
    getBattle()!.monster!.hp = 100;
    queueRandom(0.99);
    rounds(1);
    expect(getBattle()!.monster!.hp).toBe(0);
  });

  it("does nothing without a gauge or a battle", () => {
    setBattle({ playerHp: 1, _jobMech: null });
    expect(() => tickJobMechanics()).not.toThrow();
    setBattle(null);
    expect(() => tickJobMechanics()).not.toThrow();
    expect(() => onJobMechanicsHit(50)).not.toThrow();
  });
});

describe("monster hits", () => {
  it("a guardian of the highest rank below 30 % fills by 120 (capped) and takes half the hit back from the gauge", () => {
    const mech = open("guardian", 3, { playerHp: 200 });
    // The gauge fills before it absorbs: 60 doubled is 120, capped at 100, then half of 80 is paid
    // from it, leaving 60.
    onJobMechanicsHit(80);
    expect(getBattle()!._guardAbsorbed).toBe(40);
    expect(mech.guardEnergy).toBe(60);
  });

  it("the guardian's absorption is limited by the gauge", () => {
    const mech = open("guardian", 0);
    onJobMechanicsHit(101);
    // Half of 101 rounds down to 50, but the gauge holds just the 15 gained from this hit, so 15
    // is absorbed and nothing remains.
    expect(getBattle()!._guardAbsorbed).toBe(15);
    expect(mech.guardEnergy).toBe(0);
  });

  it("a zen master converts half the damage from rank 1 and gains his per-hit share", () => {
    const mech = open("zenmaster", 1);
    onJobMechanicsHit(41);
    // The converted part is rounded down first, 41 * 0.5 to 20, then the fixed 16 per hit is
    // added. Rank 0 converts nothing and gets its 8 alone.
    expect(mech.zen).toBe(20 + 16);
    const low = open("zenmaster", 0);
    onJobMechanicsHit(41);
    expect(low.zen).toBe(8);
  });

  it("other classes' gauges do not move", () => {
    const mech = open("swordsman", 3);
    onJobMechanicsHit(500);
    expect(mech.swordIntent).toBe(0);
    expect(getBattle()!._guardAbsorbed).toBeUndefined();
  });
});

describe("attribute changes of a full gauge", () => {
  function fullStats(job: string, rank: number): PlayerStats {
    const mech = open(job, rank);
    const gauge = getClassGauge(mech)!;
    // Filling to the gauge's own maximum suits both the 100-point gauges and the talisman master's
    // 3 marks.
    setClassGauge(mech, gauge.max);
    return applyJobMechanicsToStats(baseStats());
  }

  it.each([
    ["swordsman", 0, { ignoreDefPercent: 0.21 }],
    ["shadow", 3, { critRate: 0.22 }],
    ["guardian", 3, { atk: 120 }],
    ["fortunist", 2, { critRate: 0.25, critDmg: 1.7 }],
    ["fortunist", 3, { critRate: 0.25, critDmg: 1.7, atk: 108, magicAtk: 216, def: 54, magicDef: 43 }],
    ["formationist", 0, { mpRegen: 0.18 }],
    ["zenmaster", 0, { magDmgReduce: 0.19 }],
    ["alchemist", 0, { lifeSteal: 0.17 }],
    ["wanderer", 0, { atk: 108, magicAtk: 216 }],
    ["talismaster", 0, { magicAtk: 212 }],
  ])("%s of rank %i", (job, rank, changes) => {
    const stats = fullStats(job, rank);
    // Spreading the base underneath also checks that unlisted fields stay put. Grown attributes
    // are rounded to whole numbers: 40 * 1.08 = 43.2 becomes 43, and three marks at 2 % each turn
    // 200 into 212.
    const expected = { ...baseStats(), ...changes } as Record<string, number>;
    for (const [field, value] of Object.entries(expected)) expect((stats as any)[field]).toBeCloseTo(value, 10);
  });

  it("a gauge short of full changes nothing; the talisman master's marks count one by one", () => {
    const mech = open("swordsman", 0);
    setClassGauge(mech, 99);
    expect(applyJobMechanicsToStats(baseStats())).toEqual(baseStats());
    const seal = open("talismaster", 3);
    // Rank 3 opens with 2 of 6 marks, so a gauge far from full already adds 4 %: 200 becomes 208.
    expect(applyJobMechanicsToStats(baseStats()).magicAtk).toBe(208);
    setClassGauge(seal, 0);
    expect(applyJobMechanicsToStats(baseStats())).toEqual(baseStats());
  });

  it("a guardian below the rank of the attack bonus gains nothing when full; no battle changes nothing", () => {
    expect(fullStats("guardian", 2)).toEqual(baseStats());
    setBattle(null);
    expect(applyJobMechanicsToStats(baseStats())).toEqual(baseStats());
  });
});

describe("reading the gauge", () => {
  it("rounds zen and alchemy energy down, and keeps 0 and the default maximum for unset fields", () => {
    // Rounding down affects the reading alone; the record keeps its fraction, so small gains still
    // add up.
    expect(getClassGauge({ job: "zenmaster", zen: 51.9, zenMax: 100 })).toEqual({ key: "zen", cur: 51, max: 100 });
    expect(getClassGauge({ job: "alchemist", alchemyEnergy: 7.5 })).toEqual({ key: "alchemyEnergy", cur: 7, max: 100 });
    expect(getClassGauge({ job: "talismaster" })).toEqual({ key: "sealMarks", cur: 0, max: 5 });
    expect(getClassGauge({ job: "swordsman", swordIntent: 33.5 })).toEqual({ key: "swordIntent", cur: 33.5, max: 100 });
  });

  it("answers null for a missing record or a class without a gauge", () => {
    expect(getClassGauge(null)).toBeNull();
    expect(getClassGauge({ job: "monk" })).toBeNull();
    expect(getClassGauge({ job: "constructor" })).toBeNull();
  });

  it("draws known gauges in their colour and icon, unknown ones in grey without an icon", () => {
    expect(getResourceColor("zen")).toBe("#e67e22");
    expect(getResourceIcon("sealMarks")).toBe("🔮");
    expect(getResourceColor("rage")).toBe("#888");
    expect(getResourceIcon("rage")).toBe("");
  });
});

describe("tryZenRevive", () => {
  it("brings a fallen zen master of rank 2 with a full gauge back once per battle", () => {
    const mech = open("zenmaster", 2, { playerHp: 0, playerMp: 3, finished: true });
    mech.zen = 100;
    expect(tryZenRevive()).toBe(true);
    const battle = getBattle()!;
    // Health and mana come back at 0.3 of the hero's own maxima, 1000 and 300. Clearing `finished`
    // lets the battle go on.
    expect(battle).toMatchObject({ playerHp: 300, playerMp: 90, finished: false, log: ["revived"] });
    expect(mech).toMatchObject({ zen: 0, _reviveUsed: true });
    battle.playerHp = 0;
    // The gauge is refilled so that `_reviveUsed` is the one condition left to refuse the second
    // revive.
    mech.zen = 100;
    expect(tryZenRevive()).toBe(false);
    expect(battle.playerHp).toBe(0);
  });

  it.each([
    ["zenmaster", 1, 100],
    ["zenmaster", 2, 99],
    ["swordsman", 3, 100],
  ])("refuses a %s of rank %i at %i and changes nothing", (job, rank, value) => {
    const mech = open(job, rank, { playerHp: 0, finished: true });
    setClassGauge(mech, value);
    // Taken after the gauge is set, so the comparison covers what tryZenRevive does to the battle,
    // its log and the gauge record. Each row fails a different condition: rank, fullness, class.
    const before = JSON.stringify(getBattle());
    expect(tryZenRevive()).toBe(false);
    expect(JSON.stringify(getBattle())).toBe(before);
  });

  it("never brings the hero back at 0 health", () => {
    // 2 * 0.3 rounds down to 0, which the revive lifts to 1.
    hero.maxHp = 2;
    const mech = open("zenmaster", 2, { playerHp: 0 });
    mech.zen = 100;
    expect(tryZenRevive()).toBe(true);
    expect(getBattle()!.playerHp).toBe(1);
  });
});
