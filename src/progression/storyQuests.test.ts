/*
 * Drives the two accept functions with a default hero and the real event bus, nothing mocked, and
 * reads the outcome from the hero's own quest lists. Each case starts from a reset bus, an empty
 * record of completed ids and a new hero made current. Cases prepare or inspect `hero` directly,
 * so they depend on setPlayer keeping that very object.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { EVENTS, on, resetEventBusForTests, setPlayer, getPlayerDefaults, type PlayerState } from "../core";
import { acceptLegendQuest, acceptMainQuest } from "./storyQuests";
import { MAIN_QUESTS } from "./tables/mainQuests";

let hero: PlayerState;
let completed: string[];

beforeEach(() => {
  // The reset has to come before the subscription below, which it would otherwise remove.
  resetEventBusForTests();
  completed = [];
  on(EVENTS.QUEST_COMPLETED, (p) => void completed.push(p.questId));
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => setPlayer(null));

/**
 * Shortens each record to id and state, so one comparison checks membership, order and progress
 * through the states.
 */
const ids = (list: { id: string; state: string }[]) => list.map((q) => q.id + ":" + q.state);

describe("the main chain", () => {
  it("starts the first quest in progress from its table entry, waiting for the guide's end", () => {
    acceptMainQuest(0);
    const [first] = hero.quests.main;
    expect(first).toEqual({ ...MAIN_QUESTS[0], progress: 0, state: "in_progress", category: "main" });
    // The record owns its target and reward: progress written into it never reaches the table.
    expect(first.target).not.toBe(MAIN_QUESTS[0]!.target);
    expect(first.reward).not.toBe(MAIN_QUESTS[0]!.reward);
    expect(completed).toEqual([]);
  });

  it.each([
    ["a statue of the first continent awake", 1, { divineStatues: { 0: new Set(["10,10"]) } }, "mq2"],
    ["level 10 reached", 2, { level: 12 }, "mq3"],
    ["a sect joined", 3, { sectId: "wanfu" }, "mq4"],
    ["four statues awake", 4, { divineStatues: { 0: new Set(["1,1", "2,2", "3,3", "4,4"]) } }, "mq5"],
    ["the guide over", 0, { tutorialDone: true }, "mq1"],
  ])("completes a quest whose target already holds (%s) in the same call", (_label, index, fields, id) => {
    // The fields are set before accepting, because the check for a target that already holds runs
    // inside the accept call.
    Object.assign(hero, fields);
    acceptMainQuest(index);
    expect(ids(hero.quests.main)).toEqual([id + ":completed"]);
    expect(completed).toEqual([id]);
  });

  it("adds nothing past the table, nor a quest held already, nor without a hero", () => {
    // Five lies just past the last index: mq1 to mq5 sit at 0 to 4.
    acceptMainQuest(5);
    acceptMainQuest(-1);
    acceptMainQuest(0);
    acceptMainQuest(0);
    expect(ids(hero.quests.main)).toEqual(["mq1:in_progress"]);
    setPlayer(null);
    expect(() => acceptMainQuest(1)).not.toThrow();
  });

  it("takes up an abandoned copy of an old record from the start", () => {
    // Only state and progress are reset on the held record, so progress 2 must return to 0.
    hero.quests.main = [{ id: "mq3", state: "abandoned", category: "main", progress: 2, target: { type: "level", level: 10 } }];
    acceptMainQuest(2);
    expect(hero.quests.main).toEqual([expect.objectContaining({ id: "mq3", state: "in_progress", progress: 0 })]);
  });
});

describe("the legends", () => {
  it("a lord's legend joins with its source and waits for the gate's fall, even if the gate is already down", () => {
    // Accepting a legend never calls updateQuestProgress, unlike the main chain, so this flag goes
    // unread.
    hero.gateDefeated = { 2: true };
    acceptLegendQuest(2);
    expect(hero.quests.legend).toEqual([expect.objectContaining({ id: "lq3", _sourceKey: "quest.legend.lq3.source", state: "in_progress", target: { type: "gate_defeat", layer: 2 } })]);
    expect(completed).toEqual([]);
  });

  it("adds nothing for a gate past the four, nor twice", () => {
    acceptLegendQuest(4);
    acceptLegendQuest(0);
    acceptLegendQuest(0);
    expect(ids(hero.quests.legend)).toEqual(["lq1:in_progress"]);
  });
});
