/*
 * Calls payQuestReward directly with made-up completion events and checks what the hero gains,
 * what is logged and toasted, and which main quest follows. The first group changes the difficulty
 * presets to fix the factors; the second empties the log, toasts and hooks before each test. Only
 * the last test joins the payment to the progress engine through the event bus, to show the two
 * calling each other in a nested way.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import {
  EVENTS,
  on,
  resetEventBusForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  type QuestReward,
  resetI18nForTests,
  clearRecentToasts,
  getRecentToasts,
  logEntries,
  htmlText,
} from "../core";
import { payQuestReward } from "./questRewards";
import { questHooks, resetQuestHooks } from "./questHooks";
import { updateQuestProgress } from "./questProgress";

const presets = GAME_CONFIG.difficultyPresets as Record<string, object>;
/**
 * A shallow copy is enough as long as tests replace or add whole presets; a change inside a
 * shipped preset would outlive afterEach.
 */
const shipped = { ...presets };
let hero: PlayerState;

beforeEach(() => {
  resetEventBusForTests();
  hero = getPlayerDefaults();
  Object.assign(hero, { exp: 0, souls: 0 });
  setPlayer(hero);
});

afterEach(() => {
  // The ids are deleted first so that a preset added by a test goes too, then the shipped ones are
  // put back into the same object that GAME_CONFIG holds.
  for (const id of Object.keys(presets)) delete presets[id];
  Object.assign(presets, shipped);
  setPlayer(null);
});

const complete = (reward: QuestReward) => payQuestReward({ questId: "q", category: "main", reward, questName: "试炼" });

describe("quest rewards", () => {
  it("pays exp and souls as stored when the preset has no quest factors", () => {
    presets.hard = {};
    hero.difficulty = "hard";
    complete({ exp: 127, souls: 33 });
    expect(hero.exp).toBe(127);
    expect(hero.souls).toBe(33);
  });

  it("scales by the preset's quest factors and floors", () => {
    presets.hard = { questExpMult: 0.8, questSoulMult: 0.8 };
    hero.difficulty = "hard";
    complete({ exp: 127, souls: 33 });
    // 127 * 0.8 = 101.6 gives 101, and 33 * 0.8 = 26.4 gives 26.
    expect(hero.exp).toBe(101);
    expect(hero.souls).toBe(26);
  });

  it("treats an unknown difficulty as normal and a missing factor as 1", () => {
    presets.normal = { questExpMult: 2 };
    hero.difficulty = "nonsense";
    complete({ exp: 10, souls: 10 });
    expect(hero.exp).toBe(20);
    expect(hero.souls).toBe(10);
  });

  it("redraws after paying", () => {
    const refreshes = vi.fn();
    on(EVENTS.UI_REFRESH, refreshes);
    complete({ exp: 5 });
    expect(hero.exp).toBe(5);
    // Exactly one refresh for the whole payment, though as a main quest it also moves the chain
    // on.
    expect(refreshes).toHaveBeenCalledOnce();
  });

  it("ignores a completion with an empty reward or without a hero", () => {
    complete({});
    setPlayer(null);
    expect(() => complete({ exp: 5 })).not.toThrow();
    expect(hero.exp).toBe(0);
  });
});

describe("after the payment", () => {
  // New entries stand first in logEntries, so the reversal gives the order in which they were
  // written.
  const texts = () => logEntries.map((e) => e.msg).reverse();

  beforeEach(() => {
    resetI18nForTests();
    // Emptied in place, because an imported binding cannot be assigned a new array.
    logEntries.length = 0;
    clearRecentToasts();
    resetQuestHooks();
  });

  it("hands a mission's contribution on as it stands, whatever the difficulty", () => {
    const earned = vi.fn();
    questHooks.contributionEarned = earned;
    hero.difficulty = "hardcore";
    payQuestReward({ questId: "sm", category: "sect", reward: { exp: 10, contrib: 45 }, questName: "x" });
    expect(earned).toHaveBeenCalledExactlyOnceWith(45);
    // The experience is cut from 10 to 6 by the hardcore preset, which proves that a factor was at
    // work while the 45 went through unchanged.
    expect(hero.exp).toBe(6);
  });

  it("logs the completion with the category's icon and toasts it; a side quest starts nothing more", () => {
    payQuestReward({ questId: "sq", category: "side", reward: {}, questName: "肃清：疾风兔" });
    expect(texts()).toEqual(["📋完成任务：肃清：疾风兔"]);
    expect(getRecentToasts().map((t) => htmlText(t.message))).toEqual(["任务完成：肃清：疾风兔"]);
    expect(hero.quests.main).toEqual([]);
  });

  it("starts the next main quest, and nothing after the last", () => {
    // The index counts from 0, so 3 stands for mq4. After mq5 at index 4 there is no entry 5, and
    // both the index and the list stay as they are.
    hero.activeMainIndex = 3;
    payQuestReward({ questId: "mq4", category: "main", reward: {}, questName: "择宗而栖" });
    expect(hero.activeMainIndex).toBe(4);
    expect(hero.quests.main.map((q: { id: string }) => q.id)).toEqual(["mq5"]);
    expect(texts()).toEqual(["⭐完成任务：择宗而栖", "新主线任务：破封之始"]);
    payQuestReward({ questId: "mq5", category: "main", reward: {}, questName: "破封之始" });
    expect(hero.activeMainIndex).toBe(4);
    expect(hero.quests.main).toHaveLength(1);
  });

  it("a main quest already met when accepted completes inside its acceptance, and the log tells it in that order", () => {
    // These two listeners close the circle: accepting mq3 reports progress, the engine completes
    // it at once, and its payment runs inside the outer payment of mq2. The outer call has already
    // stored index 2, so the inner one moves on to 3 and accepts mq4.
    on(EVENTS.QUEST_PROGRESS, ({ type, arg, arg2 }) => updateQuestProgress(type, arg, arg2));
    on(EVENTS.QUEST_COMPLETED, payQuestReward);
    Object.assign(hero, { level: 12, activeMainIndex: 1 });
    hero.quests.main = [{ id: "mq2", state: "completed", category: "main" }];
    payQuestReward({ questId: "mq2", category: "main", reward: {}, questName: "神像苏醒" });
    expect(hero.quests.main.map((q: { id: string; state: string }) => [q.id, q.state])).toEqual([
      ["mq2", "completed"],
      ["mq3", "completed"],
      ["mq4", "in_progress"],
    ]);
    expect(hero.activeMainIndex).toBe(3);
    // mq3's own completion and its successor come before the notice that mq3 began.
    expect(texts()).toEqual(["⭐完成任务：神像苏醒", "⭐完成任务：根基初成", "新主线任务：择宗而栖", "新主线任务：根基初成"]);
    // All of this comes from mq3, as the event for mq2 carries an empty reward and mq4 is still
    // running.
    expect(hero.exp).toBe(200);
    expect(hero.souls).toBe(300);
  });
});
