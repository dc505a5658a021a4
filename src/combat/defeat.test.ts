/*
 * Plays lost battles from the felling blow to the delayed defeat step, and checks what the hero
 * pays and whether the run ends. The monster's action is mocked so that a test decides what it
 * does, and the game restart is replaced by a spy. Time is advanced by hand, which lets the tests
 * look just before and just after each delay. The defeat step works on the battle opened by the
 * fixture, so a test sets up its hero first, then lets him fall, then moves the clock.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

/**
 * The mock factory is hoisted above the imports, so the object it uses must be hoisted too. The
 * mock looks up the move at each call, which lets a test replace it after the modules have loaded.
 */
const fake = vi.hoisted(() => ({ monsterMove: (() => undefined) as () => void }));
vi.mock("./monsterActions", () => ({ monsterAttack: vi.fn(() => fake.monsterMove()) }));

import { i18n, logEntries } from "../core";
import { queueRandom } from "../platform";
import { getBattle, type BattleState } from "./battleSlot";
import { battleAction, openBattle } from "./battle";
import { combatHooks } from "./combatHooks";
import { appRestart, getDefeatLosses } from "./defeat";
import { battleFixture, endBattleFixture, messageLogText, type BattleFixture } from "./battleFixture";

let fx: BattleFixture;
let restart: ReturnType<typeof vi.spyOn>;

/** Opens a battle whose monster, faster than the hero, fells him in its first action. */
function fall(event: Record<string, unknown> = {}): BattleState {
  // The move is set after opening because it needs this very battle object to empty the hero's
  // health.
  const battle = fx.open({ spd: 50, ...event });
  fake.monsterMove = () => {
    battle.playerHp = 0;
  };
  battleAction("attack");
  return battle;
}

beforeEach(() => {
  fx = battleFixture();
  fake.monsterMove = () => undefined;
  restart = vi.spyOn(appRestart, "run").mockImplementation(() => undefined);
});

afterEach(() => {
  endBattleFixture();
  restart.mockRestore();
});

describe("getDefeatLosses", () => {
  // The shares are taken from what the hero holds and rounded down, so normal costs 5 % of the
  // experience and 3 % of the souls.
  it.each([
    ["casual", 0, 0],
    ["normal", 50, 30],
    ["hard", 100, 100],
    ["hardcore", 200, 150],
  ])("%s: %i experience and %i souls of 1000 each", (difficulty, exp, souls) => {
    const hero = fx.heroWith({ difficulty, exp: 1000, souls: 1000 });
    expect(getDefeatLosses(hero)).toEqual({ exp, souls });
  });

  it("an unknown difficulty loses as normal does", () => {
    const hero = fx.heroWith({ difficulty: "nightmare", exp: 1000, souls: 1000 });
    expect(getDefeatLosses(hero)).toEqual({ exp: 50, souls: 30 });
  });
});

describe("the defeat of a round", () => {
  it("wakes the hero 1200 ms later with 30 % and takes 3 % of the souls; a loss of 0 is not logged", () => {
    // Five percent of 10 experience is 0.5, which rounds down to 0 and is neither taken nor
    // logged. Three percent of 200 souls is 6, which leaves 194.
    const hero = fx.heroWith({ exp: 10, souls: 200 });
    const battle = fall();
    expect(battle.finished).toBe(true);
    expect(fx.shown("falls")).toEqual(["player"]);
    vi.advanceTimersByTime(1199);
    expect(getBattle()).toBe(battle);
    vi.advanceTimersByTime(1);
    expect(getBattle()).toBeNull();
    expect(hero).toMatchObject({ hp: 30, mp: 15, exp: 10, souls: 194, level: 1 });
    // Only a death after a failed flee raises this count, so a fall in a round leaves it alone.
    expect(hero.totalDefeats ?? 0).toBe(0);
    expect(fx.showing(battle)).toBe(false);
    const log = messageLogText();
    expect(log).toContain(i18n("battle.soulLost") + 6);
    expect(log).not.toContain(i18n("battle.expLost"));
    expect(logEntries[0]?.msg).toBe(i18n("battle.lost"));
  });

  it("ignores every command while the defeat step is pending", () => {
    const battle = fall();
    // The fall has already marked the battle finished, so neither command may start a second turn.
    battleAction("attack");
    battleAction("flee");
    expect(battle.turnCount).toBe(1);
  });

  it("on hardcore ends the run: its end is told and the game restarts 3 s later", async () => {
    fx.heroWith({ difficulty: "hardcore", exp: 100, souls: 100 });
    const battle = fall();
    vi.advanceTimersByTime(1200);
    expect(fx.steps()).toContain("hook:runEnded");
    expect(messageLogText()).toContain(i18n("difficulty.hardcore.death"));
    // The view stays up until the game starts over.
    expect(fx.showing(battle)).toBe(true);
    // The restart waits for the timer and also for the promise of the ended run, so the clock must
    // be advanced with the async call that lets promises settle.
    await vi.advanceTimersByTimeAsync(2999);
    expect(restart).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it("restarts on hardcore even when ending the run fails", async () => {
    fx.heroWith({ difficulty: "hardcore" });
    // The rejection is swallowed before the restart is chained to it. Without that the restart
    // would never run and the player would stay on the lost battle.
    combatHooks.runEnded = () => Promise.reject(new Error("locked"));
    fall();
    await vi.advanceTimersByTimeAsync(1200 + 3000);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it("a lost sect position challenge is never a permanent death", () => {
    const hero = fx.heroWith({ difficulty: "hardcore", souls: 100 });
    const battle = fall({ type: "sect_master_boss", name: "掌门" });
    vi.advanceTimersByTime(1200 + 3000);
    expect(fx.steps()).not.toContain("hook:runEnded");
    expect(restart).not.toHaveBeenCalled();
    expect(fx.showing(battle)).toBe(false);
    // The duel spares the run but not the purse: hardcore still takes its 15 % of 100 souls.
    expect(hero.souls).toBe(85);
    expect(logEntries[0]?.msg).toBe(i18n("battle.lost"));
  });

  it("a zen master's revive saves him from the defeat", () => {
    fx.heroWith({ job: "zenmaster", jobRank: 3 });
    openBattle({ type: "monster", id: "e1", name: "wind_rabbit", level: 1, hp: 100, maxHp: 100, atk: 5, def: 0, magicAtk: 1, magicDef: 0, spd: 50 });
    const battle = getBattle() as BattleState;
    // The zen is filled before the turn so that the revive can answer the blow that empties the
    // hero's health.
    if (battle._jobMech) battle._jobMech.zen = 100;
    fake.monsterMove = () => {
      battle.playerHp = 0;
    };
    queueRandom(0.5);
    battleAction("attack");
    expect(battle.finished).toBe(false);
    expect(battle.playerHp).toBeGreaterThan(0);
    // Passing the full delay shows that no defeat step was scheduled, since one would have emptied
    // the battle slot.
    vi.advanceTimersByTime(1200);
    expect(getBattle()).toBe(battle);
  });
});
