/*
 * Checks the delivery rules of the synchronous event bus: newest handler first, a throwing handler
 * contained, and subscriptions that may change while an emit is running. Handlers record their
 * calls in arrays or mocks, and listenerCount shows what remains subscribed afterwards.
 */
import { describe, it, expect, vi, beforeEach } from "vitest";
import { EVENTS, on, off, emit, listenerCount, resetEventBusForTests } from "./eventBus";

// Subscriptions live in one module-level map, so handlers from an earlier test would otherwise
// still run.
beforeEach(() => resetEventBusForTests());

describe("event bus", () => {
  it("names each event once", () => {
    expect(EVENTS.MODAL_CLOSE).toBe("ui:modal:close");
    expect(EVENTS.AD_DOUBLE_REWARD_ACTIVATED).toBe("ad:doubleReward:activated");
    // Two names sharing one string would also share one handler list; the set would then be
    // smaller than the number of keys.
    expect(new Set(Object.values(EVENTS)).size).toBe(Object.keys(EVENTS).length);
  });

  it("runs handlers newest first with the same payload", () => {
    const order: string[] = [];
    const payload = { x: 1, y: 2 };
    on(EVENTS.PLAYER_MOVED, (p) => order.push("A" + (p === payload)));
    on(EVENTS.PLAYER_MOVED, (p) => order.push("B" + (p === payload)));
    emit(EVENTS.PLAYER_MOVED, payload);
    expect(order).toEqual(["Btrue", "Atrue"]);
  });

  it("logs a throwing handler once, naming the event, and runs the rest", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const ran = vi.fn();
    on(EVENTS.UI_REFRESH, ran);
    // Subscribed second, so it runs first; the other handler being called proves the walk went on
    // after the error.
    on(EVENTS.UI_REFRESH, () => {
      throw new Error("boom");
    });
    expect(() => emit(EVENTS.UI_REFRESH)).not.toThrow();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(err).toHaveBeenCalledTimes(1);
    expect(err.mock.calls[0]?.[0]).toBe("❌ [EventBus] 事件 ui:refresh 处理器报错:");
  });

  it("drops a once entry after its first run, also when it threw", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const h = vi.fn(() => {
      throw new Error("x");
    });
    on(EVENTS.UI_REFRESH, h, { once: true });
    emit(EVENTS.UI_REFRESH);
    emit(EVENTS.UI_REFRESH);
    expect(h).toHaveBeenCalledTimes(1);
    expect(listenerCount(EVENTS.UI_REFRESH)).toBe(0);
  });

  it("keeps duplicates, and either unsubscribe removes the earlier entry", () => {
    const calls: string[] = [];
    const h = () => calls.push("h");
    const unsubA = on(EVENTS.LOG, h);
    on(EVENTS.LOG, h);
    emit(EVENTS.LOG, { message: "a" });
    expect(calls).toHaveLength(2);
    // Unsubscribing looks the handler up by identity and removes the first match, so one of the
    // two equal entries stays.
    unsubA();
    expect(listenerCount(EVENTS.LOG)).toBe(1);
    off(EVENTS.LOG, h);
    expect(listenerCount(EVENTS.LOG)).toBe(0);
  });

  it("does not call a handler subscribed during the same emit", () => {
    const late = vi.fn();
    // The new entry lands above the running walk. The second emit calls that entry and adds
    // another, which waits in turn, so late has run once.
    on(EVENTS.QUEST_PROGRESS, () => on(EVENTS.QUEST_PROGRESS, late));
    emit(EVENTS.QUEST_PROGRESS, { type: "kill" });
    expect(late).not.toHaveBeenCalled();
    emit(EVENTS.QUEST_PROGRESS, { type: "kill" });
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("lets a handler emit further events that finish inside it", () => {
    const order: string[] = [];
    on(EVENTS.QUEST_COMPLETED, () => order.push("completed"));
    on(EVENTS.QUEST_PROGRESS, () => {
      order.push("progress");
      emit(EVENTS.QUEST_COMPLETED, { questId: "q", category: "main", reward: {}, questName: "q" });
      order.push("after");
    });
    emit(EVENTS.QUEST_PROGRESS, { type: "kill_any" });
    // The nested emit finishes before the outer handler reaches its next line; queued delivery
    // would put "completed" last.
    expect(order).toEqual(["progress", "completed", "after"]);
  });

  it("treats events without subscribers and unknown handlers as no-ops", () => {
    expect(() => emit(EVENTS.PLAYER_DIED)).not.toThrow();
    expect(() => off(EVENTS.PLAYER_DIED, () => undefined)).not.toThrow();
    const h = () => undefined;
    on(EVENTS.PLAYER_DIED, h);
    off(EVENTS.PLAYER_DIED, h);
    expect(listenerCount(EVENTS.PLAYER_DIED)).toBe(0);
    // Removing the last handler deletes the event's list, so subscribing again must build a new
    // one.
    on(EVENTS.PLAYER_DIED, h);
    expect(listenerCount(EVENTS.PLAYER_DIED)).toBe(1);
  });
});
