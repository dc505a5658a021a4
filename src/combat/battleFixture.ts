// One set-up for the battle's tests, in plain Node: a hero without a class
// (no gauge, no class bonuses, so every number is the tables'), an empty
// battle slot and lock, a quiet bus, empty logs, no queued draws, fake timers
// for the delayed outcome steps, battle hooks that only note their moments,
// and a battle view that notes what the battle shows instead of drawing it.
// Everything goes onto one timeline, so a test can read what happened in
// which order: bus events by name ("quest:progress:kill"), hooks as
// "hook:killed:wind_rabbit", and the view as "view:heroHit:40".
import { vi } from "vitest";
import {
  EVENTS,
  on,
  resetEventBusForTests,
  htmlText,
  toHtml,
  clearRecentToasts,
  getRecentToasts,
  logEntries,
  getPlayerDefaults,
  type PlayerState,
  setPlayer,
} from "../core";
import { clearRandomQueue, setRandomSource } from "../platform";
import type { TileEvent } from "../world";
import { openBattle } from "./battle";
import { getBattle, setBattle, setBattleLocked, type BattleState } from "./battleSlot";
import { setBattleView, type BattleView } from "./battleView";
import { combatHooks, resetCombatHooks, type CombatHooks } from "./combatHooks";

/**
 * A monster the default hero (attack 10, speed 10, luck 10) hits for a known
 * amount: no defence, so a spread draw of 0.5 deals 10.
 */
export function monsterEvent(extra: Record<string, unknown> = {}): TileEvent {
  return {
    type: "monster",
    id: "e1",
    name: "wind_rabbit",
    displayName: "风兔",
    rank: "normal",
    level: 1,
    hp: 100,
    maxHp: 100,
    atk: 5,
    def: 0,
    magicAtk: 1,
    magicDef: 0,
    spd: 5,
    expReward: 10,
    ...extra,
  };
}

/** A battle view that notes each moment on the timeline and knows which battle it shows. */
export function recordingView(timeline: string[]): BattleView {
  let showing: BattleState | null = null;
  const note = (...parts: unknown[]): void => void timeline.push(["view", ...parts].join(":"));
  return {
    open(battle) {
      showing = battle;
      note("open");
    },
    isShown: (battle) => showing === battle,
    close() {
      showing = null;
      note("close");
    },
    refresh: () => note("refresh"),
    endScene: () => note("endScene"),
    heroAttacks: (magic) => note("heroAttacks", magic),
    heroCasts: (magic) => note("heroCasts", magic),
    monsterHit: (dmg, crit) => note("monsterHit", dmg, crit),
    heroLifesteal: (heal) => note("heroLifesteal", heal),
    heroPotionHeal: (heal) => note("heroPotionHeal", heal),
    monsterAttacks: (magic) => note("monsterAttacks", magic),
    heroHit: (dmg) => note("heroHit", dmg),
    monsterHealed: (amount) => note("monsterHealed", amount),
    monsterStunned: () => note("monsterStunned"),
    falls: (side) => note("falls", side),
    quickBarChanged: () => note("quickBarChanged"),
  };
}

function recordingHooks(timeline: string[]): CombatHooks {
  const note = (...parts: unknown[]): void => void timeline.push(["hook", ...parts].join(":"));
  return {
    encountered: (monster) => note("encountered", monster),
    killed: (monster) => note("killed", monster),
    equipmentCollected: (piece) => note("equipmentCollected", piece.id),
    equipmentDropped: () => note("equipmentDropped"),
    materialCollected: (itemId, count) => note("materialCollected", itemId, count),
    victory: (report) => note("victory", report.monster),
    fled: () => note("fled"),
    levelGained: (gain) => note("levelGained", gain.level),
    runEnded: () => note("runEnded"),
    doubleBattlesLeft: () => 0,
  };
}

export interface BattleFixture {
  /** What happened, in order: bus events, hook moments and view moments. */
  readonly timeline: string[];
  /** The hero in the store. */
  hero: PlayerState;
  /** Puts a new hero (without a class unless told) into the store. */
  heroWith(extra?: Partial<PlayerState>): PlayerState;
  /** Opens a battle against the monster event (with the changes given) and returns it. */
  open(extra?: Record<string, unknown>): BattleState;
  /** Puts a battle record into the slot as it stands, for steps tested without opening. */
  place(battle: BattleState): BattleState;
  /** The timeline without the panel's redraws. */
  steps(): string[];
  /** The arguments of each time the view showed this moment ("40:false" for a hit of 40). */
  shown(moment: keyof BattleView): string[];
  /** Whether the view still shows a battle. */
  showing(battle?: BattleState | null): boolean;
}

let view: BattleView | null = null;

/** Sets up a battle test; `endBattleFixture` undoes it. `timeline` lets a test's own stand-ins write onto the same list. */
export function battleFixture(opts: { hero?: Partial<PlayerState>; timeline?: string[] } = {}): BattleFixture {
  const timeline = opts.timeline ?? [];
  timeline.length = 0;
  vi.useFakeTimers();
  resetEventBusForTests();
  clearRandomQueue();
  setBattle(null);
  setBattleLocked(false);
  logEntries.length = 0;
  clearRecentToasts();
  view = recordingView(timeline);
  setBattleView(view);
  Object.assign(combatHooks, recordingHooks(timeline));
  for (const name of Object.values(EVENTS)) {
    on(name, (payload?: object) => {
      const type = payload && "type" in payload ? payload.type : undefined;
      timeline.push(name + (type ? ":" + String(type) : ""));
    });
  }
  const fx: BattleFixture = {
    timeline,
    hero: getPlayerDefaults(),
    heroWith(extra = {}) {
      fx.hero = { ...getPlayerDefaults(), job: "", ...extra } as PlayerState;
      setPlayer(fx.hero);
      return fx.hero;
    },
    open(extra = {}) {
      openBattle(monsterEvent(extra));
      return getBattle() as BattleState;
    },
    place(battle) {
      setBattle(battle);
      return battle;
    },
    steps: () => timeline.filter((entry) => entry !== "view:refresh"),
    shown(moment) {
      const head = "view:" + moment;
      return timeline.filter((e) => e === head || e.startsWith(head + ":")).map((e) => e.slice(head.length + 1));
    },
    showing: (battle = getBattle()) => !!battle && !!view?.isShown(battle),
  };
  fx.heroWith(opts.hero);
  return fx;
}

/** Runs what is still pending, then puts everything the fixture set back. */
export function endBattleFixture(): void {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  clearRandomQueue();
  setRandomSource(null);
  setBattle(null);
  setBattleLocked(false);
  setPlayer(null);
  setBattleView(null);
  resetCombatHooks();
  resetEventBusForTests();
  view = null;
}

/** The battle log as the panel draws it: plain lines escaped, markup as it is. */
export function battleLogMarkup(battle: BattleState): string {
  return (battle.log ?? []).map((line) => toHtml(line).markup).join("\n");
}

/** The battle log as the player reads it. */
export function battleLogText(battle: BattleState): string {
  return (battle.log ?? []).map((line) => htmlText(toHtml(line))).join("\n");
}

/** The message log's lines, newest first, one a line. */
export function messageLogText(): string {
  return logEntries.map((e) => e.msg).join("\n");
}

/** The texts of the toasts shown so far, oldest first. */
export function toastTexts(): string[] {
  return getRecentToasts().map((t) => String(t.message));
}
