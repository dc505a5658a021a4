/*
 * Pins which function answers each bus event, with which arguments and in which order. The
 * answering functions are replaced by recorders that write to one shared list, while the bus, the
 * wiring, the log and the toasts run for real. Every group of subscriptions is bound twice before
 * each test, so comparing the whole list also proves that a repeated binding adds no second
 * answer. Redraws are put off to a microtask, which is why the tests await before reading them.
 */
import { describe, it, expect, vi, beforeEach } from "vitest";

// What each bus event is answered with once the game is wired. The answers
// are stood in for by recorders; the shell's toast and log stay real, as
// they are where outside text meets the page.
const calls = vi.hoisted(() => [] as string[]);
/**
 * Hoisted together with the list because the mock factories below are lifted above the imports and
 * would otherwise reach for constants not yet set. A recorder writes its bare name when called
 * without arguments, else the name, a colon and the arguments joined by commas: "collect",
 * "mat_herb", 3 under updateQuestProgress gives "updateQuestProgress:collect,mat_herb,3".
 */
const rec = vi.hoisted(() => (name: string) => (...args: unknown[]) => void calls.push(args.length ? `${name}:${args.join(",")}` : name));

// The real module is spread first and the recorders after it, so just the named functions are
// replaced and other exports keep working for the wiring.
vi.mock("../ui/shell/mainScreen", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  refreshMainScreen: rec("refreshMainScreen"),
  renderQuickBar: rec("renderQuickBar"),
}));
vi.mock("../ui/shell/modal", async (importOriginal) => ({ ...(await importOriginal<object>()), closeModal: rec("closeModal") }));
vi.mock("../ui/progression/questLog", async (importOriginal) => ({ ...(await importOriginal<object>()), openQuestPage: rec("openQuestPage") }));
vi.mock("../progression", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  updateQuestProgress: rec("updateQuestProgress"),
  // Writes the quest's id alone, since the event is an object and joining it as text would lose
  // what tells one quest from another.
  payQuestReward: (event: { questId: string }) => void calls.push("payQuestReward:" + event.questId),
}));
vi.mock("../core", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Takes no arguments into the record, so the table below checks that the call came, not what was
  // passed.
  checkTutorialSoon: () => void calls.push("checkTutorialSoon"),
  noteTutorialGathered: () => void calls.push("noteTutorialGathered"),
}));
vi.mock("../automation", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  consumeDoubleBattle: () => void calls.push("consumeDoubleBattle"),
}));

import {
  emit,
  EVENTS,
  resetEventBusForTests,
  type EventName,
  clearRecentToasts,
  getRecentToasts,
  logEntries,
  html,
  htmlText,
} from "../core";
import { bindEventBus, bindQuestRewards, bindQuickBarToAdGrants, bindTutorialHooks, installWiring } from "./wiring";

const NASTY = '<img src=x onerror="alert(1)">';
/**
 * The table mixes events with differing payloads, which the typed emit would not accept from one
 * call, so the payload's type is loosened here.
 */
const send = emit as (event: EventName, payload?: unknown) => void;

beforeEach(() => {
  resetEventBusForTests();
  logEntries.length = 0;
  clearRecentToasts();
  // Every group as start-up makes it, and once more: each answer must still come once.
  for (let i = 0; i < 2; i++) {
    installWiring();
    bindQuickBarToAdGrants();
    bindTutorialHooks();
    bindEventBus();
    bindQuestRewards();
  }
  // Emptied last, so a call made during the wiring itself cannot count as an answer.
  calls.length = 0;
});

describe("the answers on the bus", () => {
  // Each row gives an event, its payload and the full list of recorded calls in order. An empty
  // list means that none of the recorded functions may run, as for a page other than "quest".
  it.each<[EventName, unknown, string[]]>([
    [EVENTS.UI_REFRESH, undefined, ["refreshMainScreen"]],
    [EVENTS.MODAL_CLOSE, undefined, ["closeModal"]],
    [EVENTS.QUEST_PROGRESS, { type: "collect", arg: "mat_herb", arg2: 3 }, ["updateQuestProgress:collect,mat_herb,3"]],
    [EVENTS.QUEST_COMPLETED, { questId: "main_1", category: "main", reward: { exp: 5 }, questName: "初入江湖" }, ["payQuestReward:main_1"]],
    [EVENTS.PAGE_OPEN, { page: "quest" }, ["openQuestPage"]],
    [EVENTS.PAGE_OPEN, { page: "bag" }, []],
    [EVENTS.PLAYER_MOVED, { x: 3, y: 4, prevX: 3, prevY: 5 }, ["checkTutorialSoon"]],
    // The gathering step ends on the flag, so it is set before the check.
    [EVENTS.GATHER_COMPLETED, { itemName: "mat_herb" }, ["noteTutorialGathered", "checkTutorialSoon"]],
    [EVENTS.MODAL_CLOSED, undefined, ["checkTutorialSoon"]],
    [EVENTS.BATTLE_END, { victory: true, monster: "wind_rabbit" }, ["consumeDoubleBattle"]],
    [EVENTS.AD_GRIND_TIME_GRANTED, { seconds: 1800 }, ["renderQuickBar"]],
    [EVENTS.AD_DOUBLE_REWARD_ACTIVATED, { battles: 50 }, ["renderQuickBar"]],
    [EVENTS.COMBAT_DEFEAT, { monsterId: "wind_rabbit", permanent: false }, []],
  ])("%s %j is answered once: %j", async (event, payload, answers) => {
    send(event, payload);
    // The main screen's redraw comes right after the handler that asked.
    await Promise.resolve();
    expect(calls).toEqual(answers);
  });

  it("draw the main screen once for all the redraws asked in one moment, right after it", async () => {
    send(EVENTS.UI_REFRESH);
    send(EVENTS.UI_REFRESH);
    send(EVENTS.UI_REFRESH);
    // Still empty after three requests: the draw must not happen inside emit.
    expect(calls).toEqual([]);
    await Promise.resolve();
    expect(calls).toEqual(["refreshMainScreen"]);
    // A request made after the draw has to schedule a new one, so the pending mark must not
    // outlive the microtask.
    send(EVENTS.UI_REFRESH);
    await Promise.resolve();
    expect(calls).toEqual(["refreshMainScreen", "refreshMainScreen"]);
  });

  it("log a LOG message as text, however important, and Html as markup", () => {
    emit(EVENTS.LOG, { message: NASTY, category: "system", important: true });
    // A count of one matters here because the bus was bound twice; a doubled subscription would
    // log two lines.
    expect(logEntries).toHaveLength(1);
    expect(logEntries[0]).toMatchObject({ msg: NASTY, type: "system", isHtml: false });
    emit(EVENTS.LOG, { message: html`<b>${NASTY}</b>` });
    expect(logEntries[0]).toMatchObject({ type: "info", isHtml: true });
    expect(logEntries[0]?.msg).not.toContain("<img");
  });

  it("toast a TOAST message with its type and duration, a plain message as text", () => {
    emit(EVENTS.TOAST, { message: NASTY, type: "error", duration: 1000 });
    expect(getRecentToasts()).toHaveLength(1);
    const toast = getRecentToasts().at(-1);
    expect(toast).toMatchObject({ type: "error", duration: 1000 });
    expect(htmlText(toast!.message)).toBe(NASTY);
    expect(typeof toast!.message).toBe("string");
  });
});
