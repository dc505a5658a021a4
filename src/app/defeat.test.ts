/*
 * Checks what follows when the hero falls in battle: the losses per difficulty, the delayed
 * waking, and hardcore's permanent death with its save removal and restart. The battle tests put a
 * hero into the player store, open a battle and send a command, while a stubbed monster move sets
 * his health to 0. The defeat step then waits on fake timers, which the tests advance by hand.
 * `hero` is the object handed to the store, so its fields show the outcome.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

/**
 * Hoisted because the factory of vi.mock runs before the module body. The stub looks up
 * `monsterMove` at call time, so a test can swap in its own move after the battle module is
 * loaded.
 */
const fake = vi.hoisted(() => ({ monsterMove: (() => undefined) as () => void }));
vi.mock("../combat/monsterActions", () => ({ monsterAttack: vi.fn(() => fake.monsterMove()) }));

import { i18n } from "../core/i18n";
import { resetEventBusForTests } from "../core/eventBus";
import { setPlayer } from "../core/playerStore";
import { getPlayerDefaults, type PlayerState } from "../core/playerState";
import { logEntries } from "../core/messages";
import { clearPendingModalOnClose } from "../ui/shell/modal";
import { clearRandomQueue, createMemoryStorage, queueRandom, setStorage, storage } from "../platform";
import { HARDCORE_AUTO_SAVE_KEY } from "../save";
import { getBattle, setBattle, setBattleLocked, type BattleState } from "../combat/battleSlot";
import { battleAction, openBattle } from "../combat/battle";
import { appRestart, getDefeatLosses } from "../combat/defeat";
import { installViews, installWiring } from "./wiring";
import { MODAL_SHELL } from "../ui/shell/shellFixture";


const isOpen = () => document.getElementById("modal-overlay")?.classList.contains("active");

let hero: PlayerState;
let restart: ReturnType<typeof vi.spyOn>;

function freshHero(extra: Partial<PlayerState> = {}): PlayerState {
  hero = { ...getPlayerDefaults(), job: "", ...extra } as PlayerState;
  setPlayer(hero);
  return hero;
}

/** Opens a battle whose monster, faster than the hero, fells him in its first action. */
function fall(event: Record<string, unknown> = {}): BattleState {
  openBattle({ type: "monster", id: "e1", name: "wind_rabbit", displayName: "风兔", rank: "normal", level: 1, hp: 100, maxHp: 100, atk: 5, def: 0, magicAtk: 1, magicDef: 0, spd: 50, expReward: 10, ...event });
  const battle = getBattle() as BattleState;
  // Set after the opening, because the move needs the battle it writes to. Writing 0 directly
  // keeps the fall independent of damage formulas and random draws.
  fake.monsterMove = () => {
    battle.playerHp = 0;
  };
  battleAction("attack");
  return battle;
}

function logText(): string {
  return logEntries.map((e) => e.msg).join("\n");
}

beforeEach(() => {
  installViews();
  installWiring();
  vi.useFakeTimers();
  resetEventBusForTests();
  clearRandomQueue();
  clearPendingModalOnClose();
  setStorage(createMemoryStorage());
  setBattle(null);
  setBattleLocked(false);
  document.body.innerHTML = MODAL_SHELL;
  // Emptied in place: an imported binding cannot be reassigned, and the log is read through this
  // same array.
  logEntries.length = 0;
  restart = vi.spyOn(appRestart, "run").mockImplementation(() => undefined);
  freshHero();
});

afterEach(() => {
  // Runs what a test left waiting while the restart stub is still in place; after `mockRestore` a
  // late restart would be the real one.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  restart.mockRestore();
  setBattle(null);
  setPlayer(null);
});

describe("getDefeatLosses", () => {
  it.each([
    ["casual", 0, 0],
    ["normal", 50, 30],
    ["hard", 100, 100],
    ["hardcore", 200, 150],
  ])("%s: %i experience and %i souls of 1000 each", (difficulty, exp, souls) => {
    freshHero({ difficulty, exp: 1000, souls: 1000 });
    expect(getDefeatLosses(hero)).toEqual({ exp, souls });
  });

  it("an unknown difficulty loses as normal does", () => {
    freshHero({ difficulty: "nightmare", exp: 1000, souls: 1000 });
    expect(getDefeatLosses(hero)).toEqual({ exp: 50, souls: 30 });
  });
});

describe("the defeat of a round", () => {
  it("wakes the hero 1200 ms later with 30 % and takes 3 % of the souls; a loss of 0 is not logged", () => {
    // No difficulty is given and normal's rates apply: 3 % of 200 souls is 6, leaving 194, while 5
    // % of 10 experience is 0.5, which takes nothing.
    freshHero({ exp: 10, souls: 200 });
    const battle = fall();
    expect(battle.finished).toBe(true);
    vi.advanceTimersByTime(1199);
    expect(getBattle()).toBe(battle);
    vi.advanceTimersByTime(1);
    expect(getBattle()).toBeNull();
    expect(hero).toMatchObject({ hp: 30, mp: 15, exp: 10, souls: 194, level: 1 });
    expect(hero.totalDefeats ?? 0).toBe(0);
    expect(isOpen()).toBe(false);
    const log = logText();
    expect(log).toContain(i18n("battle.soulLost") + 6);
    expect(log).not.toContain(i18n("battle.expLost"));
    expect(logEntries[0]?.msg).toBe(i18n("battle.lost"));
  });

  it("ignores every command while the defeat step is pending", () => {
    const battle = fall();
    battleAction("attack");
    battleAction("flee");
    expect(battle.turnCount).toBe(1);
  });

  it("on hardcore ends the run: the save goes and the game restarts 3 s later", async () => {
    freshHero({ difficulty: "hardcore", exp: 100, souls: 100 });
    storage().setItem(HARDCORE_AUTO_SAVE_KEY, "{}");
    // A second key shows that the removal is limited to the hardcore save and does not empty the
    // storage.
    storage().setItem("rpg_other", "kept");
    fall();
    vi.advanceTimersByTime(1200);
    expect(storage().getItem(HARDCORE_AUTO_SAVE_KEY)).toBeNull();
    expect(storage().getItem("rpg_other")).toBe("kept");
    expect(logText()).toContain(i18n("difficulty.hardcore.death"));
    // The view stays up until the game starts over.
    expect(isOpen()).toBe(true);
    // The async variant also lets promise callbacks run between timers. Steps of 2999 ms and then
    // 1 ms pin the restart to 3 s after the defeat step.
    await vi.advanceTimersByTimeAsync(2999);
    expect(restart).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it("restarts on hardcore even when the save cannot be removed", async () => {
    freshHero({ difficulty: "hardcore" });
    const store = createMemoryStorage();
    store.removeItem = () => {
      throw new Error("locked");
    };
    setStorage(store);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    fall();
    await vi.advanceTimersByTimeAsync(1200 + 3000);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it("a lost sect position challenge is never a permanent death", () => {
    freshHero({ difficulty: "hardcore", souls: 100 });
    storage().setItem(HARDCORE_AUTO_SAVE_KEY, "{}");
    fall({ type: "sect_master_boss", name: "掌门" });
    // Covers the 3 s restart delay as well, so a scheduled restart would show here. The loss still
    // follows hardcore's 15 %: 100 souls become 85.
    vi.advanceTimersByTime(1200 + 3000);
    expect(storage().getItem(HARDCORE_AUTO_SAVE_KEY)).toBe("{}");
    expect(restart).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    expect(hero.souls).toBe(85);
    expect(logEntries[0]?.msg).toBe(i18n("battle.lost"));
  });

  it("a zen master's revive saves him from the defeat", () => {
    freshHero({ job: "zenmaster", jobRank: 3 });
    // Opened by hand instead of through `fall`, since the zen has to be filled between the opening
    // and the first action.
    openBattle({ type: "monster", id: "e1", name: "wind_rabbit", level: 1, hp: 100, maxHp: 100, atk: 5, def: 0, magicAtk: 1, magicDef: 0, spd: 50 });
    const battle = getBattle() as BattleState;
    if (battle._jobMech) battle._jobMech.zen = 100;
    fake.monsterMove = () => {
      battle.playerHp = 0;
    };
    queueRandom(0.5);
    battleAction("attack");
    expect(battle.finished).toBe(false);
    expect(battle.playerHp).toBeGreaterThan(0);
    // Waits out the 1200 ms a defeat takes; the same battle in the slot shows that no defeat step
    // was pending.
    vi.advanceTimersByTime(1200);
    expect(getBattle()).toBe(battle);
  });
});
