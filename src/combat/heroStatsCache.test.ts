/*
 * Tests that the hero's derived values are kept between readings and derived again when something
 * they depend on changes. Most tests place a hero, read the values, change the hero or the battle,
 * and compare the next reading with a separate derivation. The last test records property reads
 * through a proxy, to show that the fingerprint covers what the derivation looks at. The player
 * and battle slots are shared by the whole module, so both are emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayerDefaults, setPlayer, type EquipmentItem, type PlayerState, type Skill } from "../core";
import { TALENT_SCHOOLS } from "../core/tables";
import { getTalentTrees } from "../progression";
import { computePlayerStats, type PlayerStats } from "./attributes";
import { getBattle, setBattle } from "./battleSlot";
import { applyJobMechanicsToStats, gaugeRaisesStats, getClassGauge, setClassGauge } from "./classGauge";
import { buildJobMech } from "./classMechanics";
import { gatherStatsInputs } from "./heroStatsCache";
import { CLASS_RESOURCE } from "./tables/classResource";

afterEach(() => {
  setPlayer(null);
  setBattle(null);
});

function piece(slot: string, fields: Partial<EquipmentItem>): EquipmentItem {
  return { id: "eq_" + slot, slot, name: slot, quality: 3, mainAttr: "atk", mainVal: 20, extras: [], ...fields };
}

/**
 * Carries only what a slotted passive needs here; the cast covers the remaining Skill fields. The
 * fingerprint looks at the effects list alone, so the id and name play no part in it.
 */
function passive(attr: string, value: number): Skill {
  return { id: "p_" + attr, name: attr, icon: "", desc: "", effects: [{ attr, value }] } as unknown as Skill;
}

/**
 * Throws when the school has no node in its first tier, so a change of the talent tables shows up
 * as a clear error and not as a talent that silently adds nothing.
 */
function firstTalentId(school: string): string {
  const node = getTalentTrees()[school]?.tiers.huang.nodes[0];
  if (!node) throw new Error("no talent node in " + school);
  return node.id;
}

/** A hero that draws on every source of its values at once. */
function seasonedHero(job = "swordsman"): PlayerState {
  const hero = getPlayerDefaults();
  Object.assign(hero, {
    job,
    jobRank: 2,
    level: 40,
    baseAtk: 60,
    baseHp: 600,
    hp: 300,
    activeTitle: "title_wealth_god",
    statueExpBonus: 0.05,
    statueSoulBonus: 0.02,
    sectMaster: true,
    sectRank: 1,
    xiaoyaoSect: { founded: true, level: 1 },
    pillBonuses: { atk: 6, hp: 40 },
    passiveSkills: [passive("atkPercent", 0.1), passive("critRate", 0.05), null, null],
  });
  hero.equipment.weapon = piece("weapon", { upgradeLevel: 2, extras: [{ attr: "atk", value: 8 }, { attr: "critRate", value: 0.04 }] });
  // Hat and body share a set id, so the case that changes the hat's set breaks up a pair and
  // thereby alters the values.
  hero.equipment.hat = piece("hat", { mainAttr: "def", mainVal: 12, setId: "armor_dragon" });
  hero.equipment.body = piece("body", { mainAttr: "hp", mainVal: 90, setId: "armor_dragon", mainAttr2: "def", mainVal2: 5 });
  hero.equipment.bracelet = piece("bracelet", { mainAttr: "magicAtk", mainVal: 14 });
  // Uses the first school on purpose: the case that learns a talent takes the second one, so its
  // add is a real change and not a repeat in the same Set.
  hero.talentData[TALENT_SCHOOLS[0]]!.huang.add(firstTalentId(TALENT_SCHOOLS[0]));
  return hero;
}

/** The values a hero of the same fields gets from a derivation of its own. */
function freshlyDerived(hero: PlayerState): PlayerStats {
  // The clone is a different object, and the fingerprint starts with the hero's identity, so this
  // reading cannot be answered from the values kept for the original hero.
  setPlayer(structuredClone(hero));
  const fresh = { ...computePlayerStats() };
  // Puts the original hero back, so a caller can go on reading it after the comparison.
  setPlayer(hero);
  return fresh;
}

describe("the hero's kept values", () => {
  const school = TALENT_SCHOOLS[1] as string;
  // Each row changes the hero in place. The hero object stays the same one, so only the comparison
  // of the single fields can notice the change; a check by identity would return the old values.
  it.each<[string, (hero: PlayerState) => void]>([
    ["a base value", (h) => (h.baseAtk += 7)],
    ["a worn piece upgraded in place", (h) => (h.equipment.weapon!.upgradeLevel = 3)],
    ["a worn piece's main value", (h) => (h.equipment.weapon!.mainVal += 5)],
    ["a worn piece's second main value", (h) => (h.equipment.body!.mainVal2 = 25)],
    ["an extra attribute's value", (h) => (h.equipment.weapon!.extras[0]!.value += 3)],
    ["an extra attribute's kind", (h) => (h.equipment.weapon!.extras[0]!.attr = "def")],
    ["an extra attribute added", (h) => h.equipment.weapon!.extras.push({ attr: "lifeSteal", value: 0.03 })],
    ["a piece put on", (h) => (h.equipment.shoes = piece("shoes", { mainAttr: "spd", mainVal: 9 }))],
    ["a piece taken off", (h) => (h.equipment.bracelet = null)],
    ["a piece's set", (h) => (h.equipment.hat!.setId = "")],
    ["a talent learned", (h) => h.talentData[school]!.huang.add(firstTalentId(school))],
    ["a pill's gain grown", (h) => (h.pillBonuses.atk = 9)],
    ["a pill of a new kind", (h) => (h.pillBonuses.def = 4)],
    ["the worn title", (h) => (h.activeTitle = "title_god_faller")],
    ["a passive skill's effect", (h) => ((h.passiveSkills[0] as unknown as { effects: { value: number }[] }).effects[0]!.value = 0.3)],
    ["a passive skill slotted", (h) => (h.passiveSkills[2] = passive("def", 15))],
    ["a statue's bonus", (h) => (h.statueExpBonus = 0.15)],
    ["the class", (h) => (h.job = "guardian")],
    ["the class rank", (h) => (h.jobRank = 3)],
    ["the sect position held", (h) => (h.sectRank = 3)],
    ["leading a sect", (h) => (h.sectMaster = false)],
    ["the founded sect's level", (h) => (h.xiaoyaoSect.level = 5)],
    ["the founded sect given up", (h) => (h.xiaoyaoSect.founded = false)],
  ])("follow %s at the next reading", (_, change) => {
    const hero = seasonedHero();
    setPlayer(hero);
    const before = { ...computePlayerStats() };
    change(hero);
    const after = computePlayerStats();
    // Proves that the change matters to the values at all. Without this line a row with no effect
    // would pass the next comparison even if the kept values were never refreshed.
    expect(after).not.toEqual(before);
    expect(after).toEqual(freshlyDerived(hero));
  });

  it("follow the current health when the class's conversion reads it", () => {
    const passives = GAME_CONFIG.skillSystem.classPassives as Record<string, unknown>;
    // Registers a temporary class whose passive turns low health into attack, which makes the
    // derivation depend on the current health. The table is shared configuration, so the entry has
    // to be removed even when an expectation fails.
    passives.tester = [{ effects: [{ special: "lowHpToAtk" }] }];
    try {
      const hero = seasonedHero("tester");
      setPlayer(hero);
      const full = computePlayerStats().atk;
      // Health is not part of the general fingerprint. It is compared only when the last
      // derivation reported reading it, which is the branch this drop from 300 to 1 exercises.
      hero.hp = 1;
      expect(computePlayerStats().atk).toBeGreaterThan(full);
    } finally {
      delete passives.tester;
    }
  });

  it("are shared between readings that changed nothing, and follow another hero", () => {
    const hero = seasonedHero();
    setPlayer(hero);
    const first = computePlayerStats();
    hero.hp = 5; // no class passive of a swordsman looks at the health
    // Compares by identity: the same record must come back, since an equal but newly derived one
    // would mean the work was done again.
    expect(computePlayerStats()).toBe(first);
    const other = seasonedHero("shadow");
    setPlayer(other);
    expect(computePlayerStats()).toEqual(freshlyDerived(other));
  });

  it("cannot be changed by a reader", () => {
    setPlayer(seasonedHero());
    const stats = computePlayerStats() as PlayerStats;
    // The record is shared by its readers and frozen. Modules run in strict mode, so the
    // assignment throws instead of being ignored.
    expect(() => (stats.atk = 1)).toThrow(TypeError);
    expect(computePlayerStats().atk).not.toBe(1);
  });

  it.each(Object.keys(CLASS_RESOURCE))("of a %s in battle carry a full gauge's effect on a copy only", (job) => {
    const hero = seasonedHero(job);
    // Has to match the rank given to buildJobMech below, so that hero and gauge describe the same
    // rank.
    hero.jobRank = 3;
    setPlayer(hero);
    const outside = computePlayerStats();
    const mech = buildJobMech(job, 3)!;
    setBattle({ playerHp: 300, playerMp: 50, log: [], finished: false, monster: { hp: 99, maxHp: 99 }, _jobMech: mech });
    // A gauge that raises nothing must leave the values as they are.
    for (const marks of [0, 1]) {
      setClassGauge(mech, marks);
      // The function writes into the record it is given, so it gets a spread copy; the kept record
      // is frozen.
      if (!gaugeRaisesStats(mech)) expect(applyJobMechanicsToStats({ ...outside }, getBattle())).toEqual(outside);
    }
    // Fills the gauge to its own maximum, the state in which each listed class must raise
    // something.
    setClassGauge(mech, getClassGauge(mech)!.max);
    expect(gaugeRaisesStats(mech)).toBe(true);
    const raised = computePlayerStats();
    expect(raised).toEqual(applyJobMechanicsToStats({ ...outside }, getBattle()));
    expect(Object.isFrozen(raised)).toBe(true);
    setBattle(null);
    // Identity again: leaving the battle returns the very record read before it, so the gauge's
    // effect neither altered nor replaced the kept values.
    expect(computePlayerStats()).toBe(outside);
  });
});

// Every read of the hero, as a dotted path with list positions as "#".
function watched(target: object, path: string, reads: Set<string>): object {
  // Wraps nested lists and plain objects again as they are read, so a deep read such as
  // hero.equipment.weapon.mainVal adds one entry for each step. All wrappers share the one reads
  // set.
  return new Proxy(target, {
    get(obj, key, receiver) {
      const value: unknown = Reflect.get(obj, key, receiver);
      // Symbols and inherited methods such as an array's forEach are not hero data, so they are
      // passed on without being noted.
      if (typeof key === "symbol" || (typeof value === "function" && !Object.hasOwn(obj, key))) return value;
      // List positions are folded into one mark, so reading slot 0 in one walk and slot 2 in the
      // other counts as the same read.
      const at = path + "." + (Array.isArray(obj) && /^\d+$/.test(key) ? "#" : key);
      reads.add(at);
      // Sets and other class instances are handed out unwrapped, because built-in Set methods fail
      // when called on a proxy.
      const plain = value && typeof value === "object" && (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype);
      return plain ? watched(value, at, reads) : value;
    },
    has(obj, key) {
      if (typeof key === "string") reads.add(path + "." + key);
      return Reflect.has(obj, key);
    },
    getOwnPropertyDescriptor(obj, key) {
      if (typeof key === "string") reads.add(path + "." + (Array.isArray(obj) && /^\d+$/.test(key) ? "#" : key));
      return Reflect.getOwnPropertyDescriptor(obj, key);
    },
    // Listing the keys, as for...in or a spread does, depends on which keys exist, so it is noted
    // as a read of its own.
    ownKeys(obj) {
      reads.add(path + ".*");
      return Reflect.ownKeys(obj);
    },
  });
}

describe("the fingerprint of the hero's values", () => {
  it.each(["swordsman", "talismaster", "wanderer", "zenmaster"])("reads everything the derivation reads of a %s", (job) => {
    const hero = seasonedHero(job);
    const fingerprinted = new Set<string>();
    // A plain array serves as the sink. Only the reads matter here, so the gathered values are
    // dropped.
    gatherStatsInputs(watched(hero, "hero", fingerprinted) as PlayerState, []);
    const all = new Set<string>();
    // The proxy is a new object to the fingerprint, so the kept values cannot match and the
    // derivation really runs.
    setPlayer(watched(hero, "hero", all) as PlayerState);
    computePlayerStats();
    // The check goes one way only: the fingerprint may read more than the derivation needs, but a
    // read found only in the derivation is a change that could go unnoticed.
    const missed = [...all].filter((read) => !fingerprinted.has(read));
    expect(missed).toEqual([]);
  });
});
