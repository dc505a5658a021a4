// The one synchronous publish–subscribe channel between the subsystems.

export const EVENTS = {
  PLAYER_CHANGED: "player:changed",
  PLAYER_MOVED: "player:moved",
  PLAYER_DIED: "player:died",
  COMBAT_VICTORY: "combat:victory",
  COMBAT_DEFEAT: "combat:defeat",
  EVENTS_REFRESHED: "events:refreshed",
  ITEM_ADDED: "item:added",
  ITEM_REMOVED: "item:removed",
  QUEST_PROGRESS: "quest:progress",
  QUEST_COMPLETED: "quest:completed",
  QUEST_ABANDONED: "quest:abandoned",
  GATHER_COMPLETED: "gather:completed",
  UI_REFRESH: "ui:refresh",
  TOAST: "ui:toast",
  LOG: "ui:log",
  MODAL_CLOSE: "ui:modal:close",
  MODAL_CLOSED: "ui:modal:closed",
  PAGE_OPEN: "ui:page:open",
  GAME_STARTED: "game:started",
  BATTLE_END: "battle:end",
  AD_GRIND_TIME_GRANTED: "ad:grindTime:granted",
  AD_DOUBLE_REWARD_ACTIVATED: "ad:doubleReward:activated",
} as const;

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];
// Payloads are small plain records; each handler reads the fields it knows.
export type EventPayload = any;
export type EventHandler = (payload?: EventPayload) => void;

interface EventSubscription {
  handler: EventHandler;
  once: boolean;
}

const listeners = new Map<string, EventSubscription[]>();

export function on(event: EventName, handler: EventHandler, options?: { once?: boolean }): () => void {
  let list = listeners.get(event);
  if (!list) {
    list = [];
    listeners.set(event, list);
  }
  list.push({ handler, once: !!(options && options.once) });
  return () => off(event, handler);
}

export function off(event: EventName, handler: EventHandler): void {
  const list = listeners.get(event);
  if (!list) return;
  const i = list.findIndex((s) => s.handler === handler);
  if (i < 0) return;
  list.splice(i, 1);
  if (list.length === 0) listeners.delete(event);
}

export function emit(event: EventName, payload?: EventPayload): void {
  const list = listeners.get(event);
  if (!list || list.length === 0) return;
  // Newest subscriber first. Walking down the live list means a handler
  // added during this emit lands above the walk and waits for the next one.
  for (let i = list.length - 1; i >= 0; i--) {
    const sub = list[i];
    if (!sub) continue;
    try {
      sub.handler(payload);
    } catch (err) {
      console.error("❌ [EventBus] 事件 " + event + " 处理器报错:", err);
    }
    if (sub.once) {
      const at = list.indexOf(sub);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0 && listeners.get(event) === list) listeners.delete(event);
    }
  }
}

/** Test helper: forget every subscription. */
export function resetEventBusForTests(): void {
  listeners.clear();
}

/** How many subscriptions an event has (0 when it has no list). */
export function listenerCount(event: EventName): number {
  return listeners.get(event)?.length ?? 0;
}

export const EventBus = { on, off, emit };
