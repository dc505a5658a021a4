/*
 * Covers giving up a quest: who may be abandoned, what changes on the quest, and what the player
 * and listeners are told. Each test places a quest on a fresh hero, calls by quest id, then checks
 * the returned verdict together with the quest, the toasts and the event payloads. A refusal must
 * leave the quest untouched and send no event.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import {
  EVENTS,
  on,
  resetEventBusForTests,
  resetI18nForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  clearRecentToasts,
  getRecentToasts,
  logEntries,
  htmlText,
} from "../core";
import { abandonQuest, canAbandonQuest } from "./questAbandon";
import type { Quest } from "./tables/questRecords";

let hero: PlayerState;
/**
 * Payloads of the abandon event for the current test. The listener reads this variable when it
 * fires, so it fills whichever array was assigned last.
 */
let told: unknown[];
const toasts = () => getRecentToasts().map((t) => htmlText(t.message));

// The bus is reset before subscribing; otherwise listeners from earlier tests could pile up and
// record one event several times.
beforeEach(() => {
  resetI18nForTests();
  resetEventBusForTests();
  clearRecentToasts();
  logEntries.length = 0;
  told = [];
  on(EVENTS.QUEST_ABANDONED, (p) => void told.push(p));
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => setPlayer(null));

/**
 * The hero's list and the caller share this one object, so tests can see changes made through the
 * id. Progress starts at 3 so that both clearing it and keeping it are visible.
 */
function held(category: "main" | "legend" | "side" | "bounty" | "sect", state = "in_progress"): Quest {
  const quest: Quest = {
    id: category + "_q",
    state,
    category,
    progress: 3,
    target: { type: "kill_any", count: 5 },
    _nameKey: "quest.sideTpl.killNormalAny.name",
  };
  hero.quests[category].push(quest);
  return quest;
}

describe("giving a quest up", () => {
  it.each(["side", "bounty", "sect"] as const)("a %s quest in progress is abandoned with its progress cleared", (category) => {
    const quest = held(category);
    expect(abandonQuest(quest.id)).toEqual({ success: true });
    expect(quest).toMatchObject({ state: "abandoned", progress: 0 });
    expect(logEntries.map((e) => [e.msg, e.type])).toEqual([["已放弃任务： 清剿野怪", "warn"]]);
    expect(toasts()).toEqual(["任务已放弃"]);
    expect(told).toEqual([{ questId: quest.id, category }]);
  });

  // Main and legend quests are refused for their category even while in progress; the side and
  // bounty rows are refused for their state. The result here carries canAbandon, not success.
  it.each([
    ["main", "in_progress", "quest.cantAbandon.main", "主线任务不可放弃"],
    ["legend", "in_progress", "quest.cantAbandon.legend", "传说任务不可放弃"],
    ["side", "completed", "quest.cantAbandon.alreadyDone", "该任务已完成或已放弃"],
    ["bounty", "abandoned", "quest.cantAbandon.alreadyDone", "该任务已完成或已放弃"],
  ] as const)("a %s quest %s is refused with one toast and left as it was", (category, state, reasonKey, text) => {
    const quest = held(category, state);
    expect(abandonQuest(quest.id)).toEqual({ canAbandon: false, reasonKey });
    expect(quest).toMatchObject({ state, progress: 3 });
    expect(toasts()).toEqual([text]);
    expect(told).toEqual([]);
  });

  it("an unknown quest is refused without a word", () => {
    expect(abandonQuest("nope")).toEqual({ success: false, reasonKey: "quest.cantAbandon.notFound" });
    // With no player set there is no quest list to search, and the answer must still be the same
    // silent refusal.
    setPlayer(null);
    expect(abandonQuest("nope")).toEqual({ success: false, reasonKey: "quest.cantAbandon.notFound" });
    expect(toasts()).toEqual([]);
  });

  // The check takes the quest object itself, which need not be in the hero's lists, and accepts
  // null. A missing quest is reported under canAbandon here, but under success by abandonQuest.
  it("a category nobody names is refused with the plain reason", () => {
    expect(canAbandonQuest({ id: "x", state: "in_progress", category: "odd" })).toEqual({ canAbandon: false, reasonKey: "quest.cantAbandon.default" });
    expect(canAbandonQuest(null)).toEqual({ canAbandon: false, reasonKey: "quest.cantAbandon.notFound" });
  });
});
