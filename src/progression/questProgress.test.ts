/*
 * Drives the quest engine through updateQuestProgress and completeQuest and checks two results:
 * the quest object, which is changed in place, and the QUEST_COMPLETED events. Each test starts
 * with a fresh hero set as the current player and a listener that gathers the events in
 * `completed`. Quests go straight into the hero's log through `running`, so accepting a quest
 * plays no part. Nothing is awaited, because a report advances, completes and announces within the
 * one call.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import {
  EVENTS,
  on,
  resetEventBusForTests,
  type EventPayloads,
  resetI18nForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
} from "../core";
import { getOrCreateNpc, getNpc, resetNpcStore, setWorldMaps } from "../world";
import { completeQuest, updateQuestProgress } from "./questProgress";
import type { Quest, QuestTarget } from "./tables/questRecords";

let hero: PlayerState;
let completed: EventPayloads["quest:completed"][];

beforeEach(() => {
  resetI18nForTests();
  resetEventBusForTests();
  completed = [];
  // Registered after the bus reset. The listener reads the variable `completed` when it is called,
  // so one left over from an earlier test would push into the new array as well and each
  // completion would count twice.
  on(EVENTS.QUEST_COMPLETED, (done) => void completed.push(done));
  // Tests go on changing `hero` after setPlayer, so it must stay the very object the engine gets
  // from getPlayer.
  hero = { ...getPlayerDefaults(), level: 5, mapX: 3, mapY: 4, mapLayer: 0 };
  setPlayer(hero);
  // One map for layer 0 with forest on every tile, so the terrain rows in the table below do not
  // depend on the hero's exact position.
  setWorldMaps([Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => "forest"))]);
});

afterEach(() => {
  setWorldMaps([]);
  setPlayer(null);
});

function running(target: QuestTarget, fields: Partial<Quest> = {}): Quest {
  const quest: Quest = { id: "q", state: "in_progress", category: "side", progress: 0, target, reward: {}, ...fields };
  // The side list takes the quest whatever its category. The engine walks all lists alike, and the
  // category only travels on in the completion event.
  hero.quests.side.push(quest);
  return quest;
}

/**
 * Builds n distinct keys, "0,0", "1,0" and so on. The engine only takes the size of the set, so
 * the coordinates themselves do not matter.
 */
const statues = (n: number) => new Set(Array.from({ length: n }, (_, i) => `${i},0`));

describe("a report advances the quests whose target answers to it", () => {
  // Each row holds a label, the target, hero fields to set, the report's arguments, then the
  // expected progress and state. Instant types complete with progress still 0, since only the
  // other two modes write it. The row "counted afresh" ends at 3 for a goal of 2: the statue count
  // is stored as it is, not capped at the goal.
  it.each<[string, QuestTarget, Partial<PlayerState>, [string, unknown?, unknown?], number, string]>([
    ["a kill of its monster", { type: "kill", monster: "wind_rabbit", count: 2 }, {}, ["kill", "wind_rabbit"], 1, "in_progress"],
    ["a kill of another monster", { type: "kill", monster: "wind_rabbit", count: 2 }, {}, ["kill", "red_fox"], 0, "in_progress"],
    ["an elite's kill report, for a hunt of that elite", { type: "kill", monster: "golden_lion", count: 1 }, {}, ["kill_elite"], 0, "in_progress"],
    ["a kill inside a layer-wide hunt's pool", { type: "kill_layer_any", pool: ["red_fox", "wind_rabbit"], count: 3 }, {}, ["kill", "wind_rabbit"], 1, "in_progress"],
    ["a kill outside it", { type: "kill_layer_any", pool: ["red_fox"], count: 3 }, {}, ["kill", "wind_rabbit"], 0, "in_progress"],
    ["a kill reported as layer-wide", { type: "kill_layer_any", pool: ["red_fox"], count: 1 }, {}, ["kill_layer_any", "red_fox"], 1, "completed"],
    ["any kill", { type: "kill_any", count: 1 }, {}, ["kill_any"], 1, "completed"],
    ["an elite's kill", { type: "kill_elite", count: 2 }, {}, ["kill_elite"], 1, "in_progress"],
    ["a boss's kill", { type: "kill_boss", count: 1 }, {}, ["kill_boss"], 1, "completed"],
    ["a gathering of its material, by the amount", { type: "collect", item: "mat_herb", count: 15 }, {}, ["collect", "mat_herb", 3], 3, "in_progress"],
    ["a gathering of another material", { type: "collect", item: "mat_herb", count: 15 }, {}, ["collect", "mat_seaweed", 3], 0, "in_progress"],
    ["a gathering inside a layer-wide pool", { type: "collect_layer_any", pool: ["mat_herb"], count: 15 }, {}, ["collect", "mat_herb", 3], 3, "in_progress"],
    ["a gathering without an amount", { type: "collect", item: "mat_herb", count: 15 }, {}, ["collect", "mat_herb"], 1, "in_progress"],
    ["a crafted piece of the quality", { type: "craft", quality: 3, count: 2 }, {}, ["craft", undefined, 3], 1, "in_progress"],
    ["a crafted piece below it", { type: "craft", quality: 3, count: 2 }, {}, ["craft", undefined, 2], 0, "in_progress"],
    ["a step onto its terrain", { type: "terrain", terrain: "forest" }, {}, ["terrain"], 0, "completed"],
    ["a step onto another", { type: "terrain", terrain: "lake" }, {}, ["terrain"], 0, "in_progress"],
    ["the guide's end with the flag set", { type: "tutorial_done" }, { tutorialDone: true }, ["tutorial_done"], 0, "completed"],
    ["the guide's report without the flag", { type: "tutorial_done" }, {}, ["tutorial_done"], 0, "in_progress"],
    ["a level at the goal", { type: "level", level: 10 }, { level: 10 }, ["level"], 0, "completed"],
    ["a level below it", { type: "level", level: 10 }, { level: 9 }, ["level"], 0, "in_progress"],
    ["a fourth statue of the continent, whatever the report names", { type: "gate_unseal", layer: 0 }, { divineStatues: { 0: statues(4) } }, ["gate_unseal", 2], 0, "completed"],
    ["a third", { type: "gate_unseal", layer: 0 }, { divineStatues: { 0: statues(3) } }, ["gate_unseal", 0], 0, "in_progress"],
    ["a statue counted afresh", { type: "statue_activate", layer: 1, count: 2 }, { divineStatues: { 1: statues(3) } }, ["statue_activate", 1], 3, "completed"],
    ["a statue of another continent", { type: "statue_activate", layer: 1, count: 1 }, { divineStatues: { 0: statues(2) } }, ["statue_activate", 0], 0, "in_progress"],
    ["its gate fallen", { type: "gate_defeat", layer: 1 }, { gateDefeated: { 1: true } }, ["gate_defeat", 1], 0, "completed"],
    ["another gate fallen", { type: "gate_defeat", layer: 1 }, { gateDefeated: { 0: true } }, ["gate_defeat", 0], 0, "in_progress"],
    ["a class sect joined", { type: "join_sect" }, { sectId: "tianjian" }, ["join_sect"], 0, "completed"],
    ["the own sect founded", { type: "join_sect" }, { xiaoyaoSect: { founded: true } }, ["join_sect"], 0, "completed"],
    ["the report without a sect", { type: "join_sect" }, {}, ["join_sect"], 0, "in_progress"],
  ])("%s", (_label, target, fields, [type, arg, arg2], progress, state) => {
    // Must come before the report, as the statue, gate, level and sect matchers read the hero and
    // not the report's arguments. The assignment is shallow, so a field such as divineStatues is
    // replaced whole.
    Object.assign(hero, fields);
    const quest = running(target);
    updateQuestProgress(type, arg, arg2);
    expect(quest).toMatchObject({ progress, state });
    // Checks the event as well as the state: exactly one for a completed quest, none for one still
    // running.
    expect(completed.map((c) => c.questId)).toEqual(state === "completed" ? ["q"] : []);
  });
});

describe("the three modes", () => {
  it("accumulate: a gathered surplus passes the goal and completes", () => {
    // 14 + 3 = 17 against a goal of 15: the surplus is kept in the progress.
    const quest = running({ type: "collect", item: "mat_herb", count: 15 }, { progress: 14 });
    updateQuestProgress("collect", "mat_herb", 3);
    expect(quest).toMatchObject({ progress: 17, state: "completed" });
  });

  it("accumulate: a quest already at its goal completes on any report of the mode", () => {
    const quest = running({ type: "collect", item: "mat_herb", count: 15 }, { progress: 15 });
    // The kill does not match a collect target, so nothing is added. In accumulate mode the goal
    // is tested without asking for a match, and 15 >= 15 completes the quest.
    updateQuestProgress("kill_any");
    expect(quest.state).toBe("completed");
  });

  it("recalculate: the main chain's statue quest waits at 0, then takes the count and completes in the same report", () => {
    const quest = running({ type: "statue_activate", layer: 0, count: 1 }, { category: "main" });
    // With no statue awake 0 >= 1 fails, so the target does not match and progress is not even
    // recalculated.
    updateQuestProgress("statue_activate", 0);
    expect(quest).toMatchObject({ progress: 0, state: "in_progress" });
    hero.divineStatues = { 0: statues(1) };
    updateQuestProgress("statue_activate", 0);
    expect(quest).toMatchObject({ progress: 1, state: "completed" });
  });

  it("instant: a match changes no progress", () => {
    // The hero's level 5 meets the wanted 3. The count of 5 is ignored, because an instant type is
    // decided by the match alone.
    const quest = running({ type: "level", level: 3, count: 5 }, { progress: 2 });
    updateQuestProgress("level");
    expect(quest).toMatchObject({ progress: 2, state: "completed" });
  });
});

describe("what a report leaves alone", () => {
  it("quests done, given up, or of the own sect's board", () => {
    const done = running({ type: "kill_any", count: 5 }, { id: "done", state: "completed", progress: 1 });
    const dropped = running({ type: "kill_any", count: 5 }, { id: "dropped", state: "abandoned" });
    // This one is in progress and its target would match; only the _xiaoyaoBounty flag keeps it
    // out.
    const ownBounty = running({ type: "kill_any", count: 5 }, { id: "own", category: "sect", _xiaoyaoBounty: true });
    updateQuestProgress("kill_any");
    expect([done.progress, dropped.progress, ownBounty.progress]).toEqual([1, 0, 0]);
    expect(completed).toEqual([]);
  });

  it("a quest joining the log during the report waits for the next one", () => {
    const first = running({ type: "kill_any", count: 1 }, { id: "first" });
    const late: Quest = { id: "late", state: "in_progress", category: "side", progress: 0, target: { type: "kill_any", count: 1 } };
    // Pushes into the live list while the engine is still looping. Were the loop to run over that
    // list instead of its snapshot, `late` would be reached, go from 0 to 1 and complete in the
    // same report.
    on(EVENTS.QUEST_COMPLETED, () => void hero.quests.side.push(late));
    updateQuestProgress("kill_any");
    expect(first.state).toBe("completed");
    expect(late).toMatchObject({ progress: 0, state: "in_progress" });
  });

  it("nothing without a hero or a log", () => {
    // A null log and a null hero are separate early exits, so both are tried.
    hero.quests = null as never;
    expect(() => updateQuestProgress("kill_any")).not.toThrow();
    setPlayer(null);
    expect(() => updateQuestProgress("kill_any")).not.toThrow();
  });
});

describe("completing a quest", () => {
  it("tells its id, list, reward and name once, and gives its giver 10 favour", () => {
    resetNpcStore();
    const giver = getOrCreateNpc("village_1", 0, "settlement_npc");
    const quest = running({ type: "kill_any", count: 1 }, {
      npcId: giver.id,
      reward: { exp: 10 },
      _nameKey: "quest.sideTpl.killNormalAny.name",
    });
    updateQuestProgress("kill_any");
    // The second call finds the state already completed and returns before items, favour or event,
    // so there is still one event and the favour stays at 10.
    completeQuest(quest);
    expect(completed).toEqual([{ questId: "q", category: "side", reward: { exp: 10 }, questName: "清剿野怪" }]);
    expect(getNpc(giver.id)?.affinity).toBe(10);
  });
});
