/*
 * Checks who the sect hall receives, what joining a class sect or turning wanderer does to the
 * hero, and which mentor teaches a class. Outcomes are inspected first as a list of steps and then
 * run through applySectOutcome, after which the hero, the quest reports and the count of stats
 * changes are compared. Hooks, event bus and world are shared module state, so they are put back
 * around each test.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

const tileEvents = vi.hoisted(() => ({ generateEvents: vi.fn() }));
vi.mock("../world/tileEvents", () => tileEvents);

import { EVENTS, on, resetEventBusForTests, heroHooks, messageText, logsOf, toastsOf, setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import { clearWorldState, setWorldMaps } from "../world";
import { becomeWanderer, joinClassSect, mentorOf, sectHallCase } from "./sectJoining";
import { applySectOutcome } from "./sectOutcome";
import { getSectDef } from "./sectMembership";

/**
 * A copy taken before any test replaces a hook. Restoring from it keeps one test's counter from
 * answering in the next.
 */
const unanswered = { ...heroHooks };
let hero: PlayerState;
let reports: string[];
let statsChanges: number;

beforeEach(() => {
  vi.clearAllMocks();
  resetEventBusForTests();
  Object.assign(heroHooks, unanswered);
  setWorldMaps([Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => "grassland"))]);
  hero = { ...getPlayerDefaults(), level: 12, mapX: 70, mapY: 86, mapLayer: 0, gameMinute: 100, lastEventRefreshMinute: 100 };
  setPlayer(hero);
  reports = [];
  // Has to follow the event bus reset above, which would otherwise drop this listener and leave
  // the reports empty.
  on(EVENTS.QUEST_PROGRESS, (p) => void reports.push(p.type));
  statsChanges = 0;
  heroHooks.statsChanged = () => void statsChanges++;
});

afterEach(() => {
  clearWorldState();
  Object.assign(heroHooks, unanswered);
  setPlayer(null);
});

describe("the sect hall", () => {
  // Level 10 is the first that opens the hall, and an unknown level counts as too low. Membership
  // outranks the level: a member at level 3 is still received as a member.
  it.each([
    ["a level-9 wanderer", { level: 9 }, "tooLow"],
    ["a wanderer of unknown level", { level: undefined }, "tooLow"],
    ["a level-10 wanderer", { level: 10 }, "open"],
    ["a member below the joining level", { level: 3, job: "shadow", sectId: "tianjian" }, "member"],
    ["the founder of his own sect", { level: 12, job: "wanderer", sectId: "xiaoyao" }, "member"],
  ])("receives %s as %s", (_label, fields, expected) => {
    Object.assign(hero, fields);
    expect(sectHallCase(hero)).toBe(expected);
  });
});

describe("joining a class sect", () => {
  it("gives the class and the sect from the lowest rank, keeps won positions, and sends the hero to the gate", () => {
    // Two groups of fields with different fates: class rank, contribution and class mechanic data
    // start over, while sectRank and sectMaster must survive the change of sect.
    Object.assign(hero, { jobRank: 2, sectContrib: 900, jobMechData: { swordIntent: 40 }, sectRank: 1, sectMaster: "danxia" });
    const out = joinClassSect(hero, "tianjian", "swordsman");
    // The order is part of the contract: the quest report and the stats change come before the
    // refresh, and the trip to the gate comes last.
    expect(out.steps.map((s) => s.kind)).toEqual(["log", "toast", "questProgress", "statsChanged", "refresh", "teleport"]);
    expect(messageText(logsOf(out)[0]!.message)).toBe("加入凌霄阁【拜师入门】剑修！");
    expect(messageText(toastsOf(out)[0]!.message)).toBe("加入凌霄阁·剑修！");

    applySectOutcome(out);
    expect(hero).toMatchObject({ job: "swordsman", sectId: "tianjian", jobRank: 0, sectContrib: 0, jobMechData: {}, sectRank: 1, sectMaster: "danxia" });
    expect(reports).toEqual(["join_sect"]);
    expect(statsChanges).toBe(1);
    // The centre of the gate block, on the island's layer.
    expect([hero.mapX, hero.mapY, hero.mapLayer]).toEqual([42, 47, 0]);
    expect(tileEvents.generateEvents).toHaveBeenCalledOnce();
  });

  it.each([
    ["an unknown sect", "nosuchsect", "swordsman"],
    ["an unknown class", "tianjian", "nosuchclass"],
  ])("changes nothing for %s", (_label, sectId, classId) => {
    // The explored tiles are blanked in both copies, so the comparison covers the hero's other
    // fields that JSON can show. An unknown sect or class must be turned down before any of them
    // is written.
    const before = JSON.stringify({ ...hero, exploredTiles: [] });
    expect(joinClassSect(hero, sectId, classId).steps).toEqual([]);
    expect(JSON.stringify({ ...hero, exploredTiles: [] })).toBe(before);
  });

  it("lets a member of another sect join through a mentor, replacing his class and sect", () => {
    // Level 3 is below the hall's threshold of 10, yet the join goes through: joinClassSect does
    // not hold this member to that level.
    Object.assign(hero, { job: "alchemist", sectId: "danxia", level: 3 });
    applySectOutcome(joinClassSect(hero, "wanfu", "formationist"));
    expect([hero.job, hero.sectId]).toEqual(["formationist", "wanfu"]);
  });
});

describe("the wanderer's choice", () => {
  it("leaves every sect, rank and contribution behind, without a quest report or a trip", () => {
    Object.assign(hero, { job: "guardian", sectId: "jingang", jobRank: 2, sectContrib: 300, jobMechData: { guard: 5 } });
    const out = becomeWanderer(hero);
    applySectOutcome(out);
    // The position is still the starting 70, 86, which shows that no trip was made. The stats
    // change is still reported once, as the class is different.
    expect(hero).toMatchObject({ job: "wanderer", sectId: null, jobRank: 0, sectContrib: 0, jobMechData: {}, mapX: 70, mapY: 86 });
    expect(reports).toEqual([]);
    expect(statsChanges).toBe(1);
    expect(messageText(toastsOf(out)[0]!.message)).toBe("🌊 你已成为散修");
  });
});

describe("the mentors of a gate", () => {
  it.each([
    ["swordsman", "mentor1"],
    ["shadow", "mentor2"],
  ] as const)("teach %s as the sect's %s", (classId, mentor) => {
    const sect = getSectDef("tianjian")!;
    // The expected mentor is read from the sect's own record, so the test fixes which slot belongs
    // to the class and not what the slot contains.
    expect(mentorOf(sect, classId)).toBe(sect[mentor]);
  });
});
