/*
 * Sends quest reports over the real event bus and follows what they set off: progress, rewards,
 * level-ups, the next main quest and the sect's bounties. Each test puts the hero in a chosen
 * state, triggers one action or report, and reads the result from the same hero object and the
 * log. Only autoSave is replaced, so the handlers bound in the set-up below do the actual work.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";

// The saves are stood in for; the quests, the level-up and the sects are the
// real game behind the real wiring.
vi.mock("../save", async (importOriginal) => ({ ...(await importOriginal<object>()), autoSave: () => true }));

import {
  EVENTS,
  emit,
  resetEventBusForTests,
  resetI18nForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  getExpToNext,
  logEntries,
} from "../core";
import { computePlayerStats } from "../combat";
import { acceptMainQuest } from "../progression";
import type { Quest } from "../progression/tables";
import { acceptOwnBounty, foundXiaoyaoSect } from "../sects";
import { setWorldMaps } from "../world";
import { bindEventBus, bindQuestRewards, installWiring } from "./wiring";

let hero: PlayerState;
/**
 * The log keeps its newest line first; reversing it gives the order in which things happened.
 */
const logTexts = () => logEntries.map((e) => e.msg).reverse();
const states = (list: Quest[]) => list.map((q) => q.id + ":" + q.state);

beforeEach(() => {
  vi.useFakeTimers();
  resetI18nForTests();
  // The bus is reset before the handlers are bound, so that each test starts with one set of them
  // and a report is not counted twice.
  resetEventBusForTests();
  installWiring();
  bindEventBus();
  bindQuestRewards();
  logEntries.length = 0;
  hero = { ...getPlayerDefaults(), level: 9, exp: 0, expToNext: getExpToNext(9), souls: 0, difficulty: "normal", activeMainIndex: 2 };
  setPlayer(hero);
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setWorldMaps([]);
  setPlayer(null);
});

describe("one report, every quest it leads to", () => {
  it("a side quest's experience raises a level that completes the level quest, which starts the next, all in the one report", () => {
    // Index 2 is mq3, the quest that reaching level 10 completes.
    acceptMainQuest(2);
    hero.quests.side.push({
      id: "sq_hunt",
      state: "in_progress",
      category: "side",
      progress: 0,
      target: { type: "kill_any", count: 1 },
      reward: { exp: getExpToNext(9), souls: 0 },
      _nameKey: "quest.sideTpl.killNormalAny.name",
    });
    // The one kill fills the count of 1. Its reward is exactly the experience level 9 needs, so
    // level 10 starts at 0. The side quest pays no souls, so the 200 experience and 300 souls
    // found afterwards come from completing mq3.
    emit(EVENTS.QUEST_PROGRESS, { type: "kill_any" });
    expect(hero.level).toBe(10);
    expect(states(hero.quests.side)).toEqual(["sq_hunt:completed"]);
    expect(states(hero.quests.main)).toEqual(["mq3:completed", "mq4:in_progress"]);
    expect(hero.activeMainIndex).toBe(3);
    expect(hero.exp).toBe(200);
    expect(hero.souls).toBe(300);
    const order = logTexts().filter((t) => t.includes("完成任务") || t.includes("新主线任务"));
    // The side quest's line comes last although it was finished first: its reward is paid before
    // its line is logged, and the level-up with the main quest's lines happens inside that
    // payment.
    expect(order).toEqual(["⭐完成任务：根基初成", "新主线任务：择宗而栖", "📋完成任务：清剿野怪"]);
  });
});

describe("founding the own sect", () => {
  it("completes the sect quest of the main chain and gives the sect's first bonuses at once", () => {
    setWorldMaps([Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => "grassland"))]);
    // A wanderer of level 12 holds the rank that level earns, so founding raises nothing else.
    Object.assign(hero, { level: 12, jobRank: 1, souls: 5000, mapX: 50, mapY: 50, mapLayer: 0, activeMainIndex: 3 });
    acceptMainQuest(3);
    // Read before founding, because the test checks the gain of 0.04 and not the absolute bonus.
    const before = computePlayerStats().soulBonus;
    foundXiaoyaoSect();
    expect(states(hero.quests.main)).toEqual(["mq4:completed", "mq5:in_progress"]);
    expect(computePlayerStats().soulBonus).toBeCloseTo(before + 0.04);
    expect(hero.souls).toBe(400);
  });
});

describe("the own sect's bounty beside the quest log", () => {
  it("takes each gathered unit once, as the side quest does, and its experience raises a level through the level check", () => {
    hero.xiaoyaoSect = { founded: true, level: 1, foundedAt: 0, hqX: 50, hqY: 50, hqLayer: 0 };
    hero.sectId = "xiaoyao";
    const herbs = { type: "collect", item: "mat_herb", count: 5 };
    // The side quest wants 20 herbs and the bounty 5, so the same reports complete the bounty
    // while the side quest stays open and its count can still be read.
    hero.quests.side.push({ id: "sq_herbs", state: "in_progress", category: "side", progress: 0, target: { ...herbs, count: 20 }, reward: { exp: 0, souls: 0 } });
    const offer: Quest = { id: "xb_herbs", state: "in_progress", category: "sect", progress: 0, target: herbs, reward: { exp: getExpToNext(9), souls: 700 } };
    acceptOwnBounty(hero, offer);
    emit(EVENTS.QUEST_PROGRESS, { type: "collect", arg: "mat_herb", arg2: 3 });
    expect(hero.quests.side[0]?.progress).toBe(3);
    expect(hero.quests.sect[0]?.progress).toBe(3);
    // 3 + 2 reaches the bounty's 5; a unit counted twice would have shown as 6 after the first
    // report. No main quest is accepted here, so level 10 pays nothing more and the souls stay at
    // 700.
    emit(EVENTS.QUEST_PROGRESS, { type: "collect", arg: "mat_herb", arg2: 2 });
    expect(states(hero.quests.sect)).toEqual(["xb_herbs:completed"]);
    expect(hero.quests.side[0]?.progress).toBe(5);
    expect(hero.souls).toBe(700);
    expect(hero.level).toBe(10);
  });
});
