// The one synchronous publish–subscribe channel between the subsystems.
import type { Html } from "./html";
import type { QuestReward } from "./questRecords";

export const EVENTS = {
  PLAYER_CHANGED: "player:changed",
  PLAYER_MOVED: "player:moved",
  PLAYER_DIED: "player:died",
  COMBAT_DEFEAT: "combat:defeat",
  EVENTS_REFRESHED: "events:refreshed",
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
  BATTLE_END: "battle:end",
  AD_GRIND_TIME_GRANTED: "ad:grindTime:granted",
  AD_DOUBLE_REWARD_ACTIVATED: "ad:doubleReward:activated",
} as const;

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];

/**
 * The payload of each event, as its emitters send it (`undefined` for the
 * events that carry none). Payloads are plain records, shared by every
 * handler of one emit and changed by none.
 */
export interface EventPayloads {
  /** The player store, after a field changed through it. */
  "player:changed": { changes: Readonly<Record<string, unknown>> };
  /** A step or a teleport; a teleport has no previous tile. */
  "player:moved": { x: number; y: number; prevX?: number; prevY?: number };
  /** The player store, when a change of health leaves the hero at none. */
  "player:died": undefined;
  /** A lost battle, once its losses are paid; `permanent` when it ended the run. */
  "combat:defeat": { monsterId: string; permanent: boolean };
  /** The current tile's new event list. */
  "events:refreshed": { events: readonly unknown[] };
  /** `arg` and `arg2` mean what the progress type says (a monster id, a material and a count, a layer, …). */
  "quest:progress": { type: string; arg?: string | number; arg2?: number };
  /** The quest progress rule, when a quest's target is met: the quest record's id, list, reward and name. */
  "quest:completed": { questId: string; category: string; reward: QuestReward; questName: string };
  /** Abandoning a quest from the quest log. */
  "quest:abandoned": { questId: string; category: string };
  /** A gathering node gave its material (`itemName` is the material's item id). */
  "gather:completed": { itemName: string };
  "ui:refresh": undefined;
  /** Heard by the shell, for a rule that posts its toast on the bus rather than through showToast. */
  "ui:toast": { message: string | Html; type?: string; duration?: number };
  /** Heard by the shell, for a rule that posts its log line on the bus rather than through addLog. */
  "ui:log": { message: string | Html; category?: string; important?: boolean };
  /** Heard by the shell, for a rule that closes the open page without knowing the modal layer. */
  "ui:modal:close": undefined;
  "ui:modal:closed": undefined;
  "ui:page:open": { page: string };
  /** Once per won battle, after the achievements and before the auto save. */
  "battle:end": { victory: boolean; monster: string };
  /** The rewarded-ad layer, after a watched ad granted auto-grind time. */
  "ad:grindTime:granted": { seconds: number };
  /** The rewarded-ad layer, after a watched ad granted double-reward battles. */
  "ad:doubleReward:activated": { battles: number };
}

export type EventPayload<E extends EventName = EventName> = EventPayloads[E];
/** A handler gets its event's payload as the emitter sent it. */
export type EventHandler<E extends EventName = EventName> = (payload: EventPayloads[E]) => void;
/** An event with a payload must be given it; one without takes none. */
type EmitArgs<E extends EventName> = EventPayloads[E] extends undefined ? [] : [payload: EventPayloads[E]];

interface EventSubscription {
  handler: (payload: unknown) => void;
  once: boolean;
}

const listeners = new Map<string, EventSubscription[]>();

export function on<E extends EventName>(event: E, handler: EventHandler<E>, options?: { once?: boolean }): () => void {
  let list = listeners.get(event);
  if (!list) {
    list = [];
    listeners.set(event, list);
  }
  list.push({ handler: handler as (payload: unknown) => void, once: !!(options && options.once) });
  return () => off(event, handler);
}

export function off<E extends EventName>(event: E, handler: EventHandler<E>): void {
  const list = listeners.get(event);
  if (!list) return;
  const i = list.findIndex((s) => s.handler === handler);
  if (i < 0) return;
  list.splice(i, 1);
  if (list.length === 0) listeners.delete(event);
}

export function emit<E extends EventName>(event: E, ...args: EmitArgs<E>): void {
  const payload: unknown = args[0];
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
