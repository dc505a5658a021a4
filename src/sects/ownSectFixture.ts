// One set-up for the own sect's tests, in plain Node: the built-in pack, a
// hero with a founded sect at level 1 on (50, 50) and nothing else, no queued
// draws, empty toasts and log, and the hooks and ports the sect's rules call
// noting their moments on one timeline ("hook:sectActed", "hook:experience:<exp>"),
// so a test reads what followed an action and in which order.
import {
  clearRecentToasts,
  getPlayerDefaults,
  getRecentToasts,
  heroHooks,
  htmlText,
  logEntries,
  resetEventBusForTests,
  resetI18nForTests,
  setPlayer,
  toHtml,
  type InventoryItem,
  type PlayerState,
} from "../core";
import { clearRandomQueue } from "../platform";
import { createItem } from "../items";
import type { Quest } from "../progression/tables";
import { resetNpcStore } from "../world";
import type { XiaoyaoSect } from "./ownSectRecord";
import { resetSectHooks, sectHooks } from "./sectHooks";
import { resetSectServices, sectServices } from "./sectServices";

export interface OwnSectFixture {
  hero: PlayerState;
  sect: XiaoyaoSect;
  /** The moments the hooks heard, in order. */
  seen: string[];
  /** The quests whose items the port was asked to pay. */
  paidItems: Pick<Quest, "reward" | "category" | "_isBoss">[];
  toasts(): string[];
  logs(): string[];
}

export function ownSectFixture(hero: Partial<PlayerState> = {}, sect: Partial<XiaoyaoSect> = {}): OwnSectFixture {
  resetI18nForTests();
  resetEventBusForTests();
  resetNpcStore();
  clearRandomQueue();
  clearRecentToasts();
  logEntries.length = 0;
  resetSectHooks();
  resetSectServices();
  const record: XiaoyaoSect = { founded: true, level: 1, foundedAt: 0, hqX: 50, hqY: 50, hqLayer: 0, ...sect };
  const p: PlayerState = { ...getPlayerDefaults(), job: "wanderer", sectId: "xiaoyao", mapX: 50, mapY: 50, level: 30, ...hero, xiaoyaoSect: record };
  setPlayer(p);
  const seen: string[] = [];
  const paidItems: OwnSectFixture["paidItems"] = [];
  Object.assign(heroHooks, {
    statsChanged: () => seen.push("hook:statsChanged"),
    experienceGained: () => seen.push("hook:experience:" + p.exp),
  });
  Object.assign(sectHooks, { ownSectActed: () => seen.push("hook:sectActed") });
  Object.assign(sectServices, { payQuestItems: (q: (typeof paidItems)[number]) => void paidItems.push(q) });
  return {
    hero: p,
    sect: record,
    seen,
    paidItems,
    toasts: () => getRecentToasts().map((t) => htmlText(toHtml(t.message))),
    logs: () => logEntries.map((e) => (e.isHtml && e.markup ? htmlText(e.markup) : e.msg)).reverse(),
  };
}

/** The kinds of an outcome's steps, in order: "log", "toast" and the sect's changes. */
export function stepKinds(outcome: { readonly steps: readonly { readonly kind: string }[] }): string[] {
  return outcome.steps.map((step) => step.kind);
}

/** A bag entry of one material. */
export function materialEntry(itemId: string, count = 1): InventoryItem {
  return createItem(itemId, "material", { itemId, count });
}
