/*
 * Checks the position rules against the real sect tables, with one hero record rebuilt before each
 * test. The same object goes to the functions as an argument and is set as the current player,
 * because getSectLeaderBonuses takes no argument. The tests change its fields in place, so both
 * routes must see one object. The groups go from what a hall or the master area offers, through
 * the duel and its win, to the passives the held position brings.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { messageText, logsOf, toastsOf, setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import { getSectLeaderBonuses } from "./leaderBonuses";
import { getSectDef } from "./sectMembership";
import { masterAreaState, positionBoss, positionDuel, positionHallState, winSectPosition, type PositionDuel } from "./sectPositions";

const sect = () => getSectDef("tianjian")!;
let hero: PlayerState;

beforeEach(() => {
  // Level 10 and 500 contribution are exactly what the first position asks, so an unchanged hero
  // qualifies for it and one less of either fails.
  hero = { ...getPlayerDefaults(), job: "swordsman", sectId: "tianjian", level: 10, sectContrib: 500 };
  setPlayer(hero);
});

afterEach(() => setPlayer(null));

describe("the position halls", () => {
  it("put up the true disciple from level 10 and 500 contribution, and ask the elder's challenger to beat him first", () => {
    expect(positionHallState(hero, sect(), 0)).toEqual({ kind: "challenge", req: { level: 10, contrib: 500 }, available: true });
    hero.sectContrib = 499;
    expect(positionHallState(hero, sect(), 0)).toMatchObject({ kind: "challenge", available: false });
    // Contribution returns to 500 so that the level alone causes the refusal.
    Object.assign(hero, { level: 9, sectContrib: 500 });
    expect(positionHallState(hero, sect(), 0)).toMatchObject({ kind: "challenge", available: false });
    // Nothing held counts as -1, and 1 - 1 is not -1, so the hall names position 0 without looking
    // at level or contribution.
    expect(positionHallState(hero, sect(), 1)).toEqual({ kind: "needPrev", prevKey: "sect.positionTrueDisciple" });
  });

  it("count a won position and those below it as beaten, and put up the next", () => {
    hero.sectRank = 1;
    // With 1 held, indexes 0 and 1 are at or below it, 2 is exactly one above, and 3 would need 2
    // first.
    expect([0, 1, 2, 3].map((i) => positionHallState(hero, sect(), i).kind)).toEqual(["beaten", "beaten", "challenge", "needPrev"]);
    expect(positionHallState(hero, sect(), 2)).toMatchObject({ req: { level: 50, contrib: 3000 } });
  });
});

describe("the master area", () => {
  // The mastership is compared before the rank, so the first row answers "master" even at position
  // 0. In the fourth row the hero masters "danxia", which does not match, so the rank decides. The
  // last row would meet the level and contribution, yet its rank stops it first.
  it.each([
    ["the sect's master, whichever position he holds", { sectMaster: "tianjian", sectRank: 0 }, { kind: "master" }],
    ["a top-rank member of level 50 with 3000 contribution", { jobRank: 3, level: 50, sectContrib: 3000 }, { kind: "challenge", available: true }],
    ["a top-rank member short of the level", { jobRank: 3, level: 49, sectContrib: 3000 }, { kind: "challenge", available: false }],
    ["a top-rank master of another sect", { jobRank: 3, level: 50, sectContrib: 3000, sectMaster: "danxia", sectRank: 3 }, { kind: "challenge", available: true }],
    ["a member below the top rank", { jobRank: 2, level: 80, sectContrib: 9000 }, { kind: "later" }],
  ])("offers %s", (_label, fields, expected) => {
    Object.assign(hero, fields);
    expect(masterAreaState(hero, sect())).toMatchObject(expected);
  });
});

describe("a duel for a position", () => {
  it("is refused with a toast while the level or the contribution falls short", () => {
    hero.sectContrib = 499;
    const duel = positionDuel(hero, sect(), 0);
    // If a duel came back instead of a refusal, the expression would be false and the comparison
    // would fail without reading a missing field.
    expect("refusal" in duel && toastsOf(duel.refusal).map((t) => messageText(t.message))).toEqual(["🚫 尚未满足挑战条件"]);
  });

  it("fights the position's holder as a boss of its stats that cannot be fled", () => {
    const duel = positionDuel(hero, sect(), 0) as PositionDuel;
    expect(duel.npc).toEqual({ name: "凌风", title: "真传弟子" });
    const onDefeat = () => {};
    // The callback is compared by identity, so the boss must carry the very function passed in.
    expect(positionBoss(sect(), duel, onDefeat)).toEqual({
      type: "sect_master_boss",
      name: "👑凌风 · 真传弟子",
      id: "sect_position_fight",
      level: 15,
      hp: 8000,
      maxHp: 8000,
      atk: 160,
      def: 200,
      magicAtk: 60,
      magicDef: 200,
      spd: 45,
      rank: "boss",
      monsterType: "凌风",
      sectId: "tianjian",
      onDefeat,
    });
  });

  it("won, costs its contribution and makes the hero the holder, whose class passive of that tier counts", () => {
    // 800 rather than 500, so that the 300 left shows a subtraction and not a reset to zero.
    hero.sectContrib = 800;
    const out = winSectPosition(hero, sect(), 0);
    expect([hero.sectContrib, hero.sectRank, hero.sectMaster]).toEqual([300, 0, "tianjian"]);
    expect(messageText(logsOf(out)[0]!.message)).toBe("👑 你击败了凌风，成为凌霄阁的真传弟子！");
    expect(out.steps.map((s) => s.kind)).toEqual(["log", "toast", "statsChanged", "refresh"]);
    expect(getSectLeaderBonuses()).toEqual({ atkPercent: 0.02, ignoreDefPercent: 0.02 });
    expect(positionHallState(hero, sect(), 0).kind).toBe("beaten");
    // Only 300 contribution remains at level 10, so the next position is put up but could not be
    // fought yet; the match leaves that flag out.
    expect(positionHallState(hero, sect(), 1)).toMatchObject({ kind: "challenge", req: { level: 25, contrib: 1500 } });
  });

  it("won in the master area without the positions before it, counts those as beaten and all tiers up to the master's", () => {
    Object.assign(hero, { jobRank: 3, level: 50, sectContrib: 3000 });
    // The win itself checks neither rank nor level; those gates belong to masterAreaState and
    // positionDuel.
    winSectPosition(hero, sect(), 2);
    expect([hero.sectRank, hero.sectContrib]).toEqual([2, 0]);
    expect([0, 1].map((i) => positionHallState(hero, sect(), i).kind)).toEqual(["beaten", "beaten"]);
    const bonus = getSectLeaderBonuses();
    // Tiers 0 to 2 add up: 0.02 + 0.04 + 0.06 = 0.12, compared loosely because of floating-point
    // sums.
    expect(bonus.atkPercent).toBeCloseTo(0.12);
    expect(bonus.ignoreDefPercent).toBeCloseTo(0.12);
  });

  it("takes the index of the position just won, also a lower one", () => {
    Object.assign(hero, { sectRank: 2, sectMaster: "tianjian", sectContrib: 600 });
    winSectPosition(hero, sect(), 0);
    expect(hero.sectRank).toBe(0);
  });
});

describe("the leader passives by the position held", () => {
  // Each expected value is a sum from tier 0 up to the rank: the alchemist at 2 gets 0.005 + 0.01
  // + 0.015 = 0.03 life steal.
  it.each([
    ["a swordsman grand elder", "swordsman", 3, { atkPercent: 0.2, ignoreDefPercent: 0.2 }],
    ["a shadow true disciple", "shadow", 0, { spdPercent: 0.02, critRate: 0.03 }],
    ["a guardian elder", "guardian", 1, { hpPercent: 0.09, defPercent: 0.09 }],
    ["an alchemist master", "alchemist", 2, { lifeSteal: 0.03, hpPercent: 0.12 }],
  ])("sum the class's tiers for %s, not the sect's", (_label, job, rank, expected) => {
    // The mastered sect stays the same for all rows while the job changes, which shows that the
    // job picks the passives.
    Object.assign(hero, { job, sectMaster: "jingang", sectRank: rank });
    const bonus = getSectLeaderBonuses();
    // The loop below looks only at expected attributes, so the key lists are compared first to
    // catch an extra one.
    expect(Object.keys(bonus).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, value] of Object.entries(expected)) expect(bonus[key]).toBeCloseTo(value);
  });
});
