/*
 * Drives the auto-grind loop from start to stop under fake timers, with a real hero, tile and
 * battle, and checks it through the log, the toasts, the tile's events and the battle state.
 * Before each test the hooks rebuild the shared hero, an empty grassland tile and a stub view;
 * afterwards they stop the loop, because its running flag and timers live in module variables that
 * outlast a test. Tests change the hero or the tile first, then start the loop and advance the
 * clock. Advancing by 0 ms matters too: it lets the loop's promise callbacks run without any timer
 * coming due. The last two groups call the pure choosing functions directly and need no clock.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import {
  EVENTS,
  clearRecentToasts,
  getPlayerDefaults,
  getRecentToasts,
  htmlText,
  i18n,
  logEntries,
  on,
  resetEventBusForTests,
  resetI18nForTests,
  setPlayer,
  type PlayerState,
} from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { createMemoryStorage, setStorage } from "../platform";
import { getCurrentEvents, setCurrentEvents, setWorldMaps, type TileEvent } from "../world";
import { getBattle, setBattle, setBattleLocked, resetCombatHooks, type BattleState } from "../combat";
import { installWiring } from "../app/wiring";
import { setAutomationView } from "./automationView";
import { getAdState, loadAdState } from "./adState";
import {
  chooseGrindTarget,
  getRefreshCooldown,
  grindCommand,
  grindSettingsOf,
  isAutoGrinding,
  manualRefreshEvents,
  startAutoGrind,
  stopAutoGrind,
  toggleAutoGrind,
  type GrindSettings,
} from "./autoGrind";

const SIZE = 12;
/**
 * The same object is handed to setPlayer, so a test sets up the hero by writing to it and reads
 * the loop's changes back from it.
 */
let hero: PlayerState;
let pageOpen = false;
/**
 * Messages of the confirm dialogs. The stub view only records them and calls neither callback, so
 * no offer is ever accepted and no ad is requested.
 */
const offers: string[] = [];

const toasts = () => getRecentToasts().map((t) => htmlText(t.message));
/** The log, oldest first. */
const lines = () => logEntries.map((e) => htmlText(e.markup ?? e.msg)).reverse();

/**
 * Each row is built by its own callback, so writing the terrain at [5][5], the hero's position,
 * changes that one cell and leaves the rest grassland.
 */
function mapOf(terrain: string): string[][] {
  const map = Array.from({ length: SIZE }, () => Array.from({ length: SIZE }, () => "grassland"));
  (map[5] as string[])[5] = terrain;
  return map;
}

/**
 * By default a monster with 1 HP and no attack, so a battle ends quickly and harmlessly. The
 * overrides are spread last and win; tests that need a long battle raise hp and maxHp together.
 */
function monster(id: string, fields: Partial<TileEvent> = {}): TileEvent {
  return {
    type: "monster",
    id,
    name: "wind_rabbit",
    displayName: "风兔",
    rank: "normal",
    level: 1,
    hp: 1,
    maxHp: 1,
    atk: 0,
    def: 0,
    magicAtk: 0,
    magicDef: 0,
    spd: 1,
    expReward: 1,
    ...fields,
  };
}

/**
 * Whether a node counts as rare depends only on its itemName matching the terrain's rare material.
 */
const node = (id: string, itemName: string): TileEvent => ({ type: "gather", id, name: "草", itemName, usesLeft: 1 });

function onTile(terrain: string, events: TileEvent[]): void {
  setWorldMaps([mapOf(terrain) as never]);
  setCurrentEvents(events);
}

beforeEach(() => {
  // Fake timers come first, so that everything scheduled during the test runs on the controlled
  // clock.
  vi.useFakeTimers();
  resetEventBusForTests();
  resetCombatHooks();
  resetI18nForTests();
  setStorage(createMemoryStorage());
  logEntries.length = 0;
  clearRecentToasts();
  pageOpen = false;
  offers.length = 0;
  setAutomationView({ isModalShown: () => pageOpen, confirm: (message) => void offers.push(message) });
  hero = getPlayerDefaults();
  // The manual refresh was 10 game minutes ago and the cool-down is 30, so a bare tile is not
  // refreshed at once. Tests that want a refresh move lastManualRefreshMinute back to 0.
  Object.assign(hero, { mapX: 5, mapY: 5, mapLayer: 0, gameMinute: 600, lastEventRefreshMinute: 600, lastManualRefreshMinute: 590, autoSave: false });
  setPlayer(hero);
  onTile("grassland", []);
});

afterEach(() => {
  // The stop comes before the pending timers are run, or they would play another grind step. It
  // also clears the running flag; otherwise the next test's start would return without doing
  // anything.
  stopAutoGrind(true);
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setAutomationView(null);
  setBattle(null);
  setBattleLocked(false);
  setPlayer(null);
  setStorage(null);
});

describe("starting", () => {
  it.each([
    ["during the tutorial", { tutorialStep: 3 }, "grassland", "autoGrind.tutorialBlocked"],
    ["in hardcore", { difficulty: "hardcore" }, "grassland", "autoGrind.hardcoreBlocked"],
    ["in a village", {}, "village", "autoGrind.wrongTerrain"],
    ["in a town", {}, "town", "autoGrind.wrongTerrain"],
    ["in a city", {}, "city", "autoGrind.wrongTerrain"],
    ["at a statue", {}, "statue", "autoGrind.wrongTerrain"],
    ["at a portal", {}, "continent_portal", "autoGrind.wrongTerrain"],
    ["at a gate", {}, "gate_sealed", "autoGrind.wrongTerrain"],
    ["beside a settlement's people", {}, "settlement_chief", "autoGrind.wrongTerrain"],
    ["at a sect gate", {}, "sectGate_sword", "autoGrind.wrongTerrain"],
    ["in the own sect", {}, "xiaoyao_hall", "autoGrind.wrongTerrain"],
  ])("is refused %s", async (_, fields, terrain, key) => {
    Object.assign(hero, fields);
    // A monster waits on each tile, so a loop that wrongly started would show itself by opening a
    // battle within the 5 seconds.
    onTile(terrain, [monster("m1")]);
    toggleAutoGrind();
    await vi.advanceTimersByTimeAsync(5000);
    expect(toasts()).toEqual([i18n(key)]);
    expect(isAutoGrinding()).toBe(false);
    expect(getBattle()).toBeNull();
  });

  it("on a field tile marks the hero, says so and takes the tile's monster at once", async () => {
    onTile("forest", [monster("m1")]);
    const refreshes = vi.fn();
    on(EVENTS.UI_REFRESH, refreshes);
    toggleAutoGrind();
    expect(isAutoGrinding()).toBe(true);
    expect(hero.autoGrind).toBe(true);
    // Only the start has been logged so far: the first step has already chosen the monster, but
    // opening the battle is deferred to a promise callback.
    expect(lines()).toEqual([i18n("autoGrind.started")]);
    expect(refreshes).toHaveBeenCalled();
    // No time needs to pass; flushing the promise callbacks is enough to open the battle.
    await vi.advanceTimersByTimeAsync(0);
    expect(getBattle()?.monster?.id).toBe("m1");
  });
});

describe("a second start while it runs (the reward of a grind ad)", () => {
  it("changes nothing: one loop, one battle action an interval", async () => {
    // 1000 HP keeps the battle going over both measured actions. A second chain of timers would
    // show up as extra turns.
    onTile("grassland", [monster("m1", { hp: 1000, maxHp: 1000, spd: 10 })]);
    startAutoGrind();
    startAutoGrind();
    await vi.advanceTimersByTimeAsync(0);
    const battle = getBattle() as BattleState;
    await vi.advanceTimersByTimeAsync(1600);
    expect(battle.turnCount).toBe(1);
    await vi.advanceTimersByTimeAsync(800);
    expect(battle.turnCount).toBe(2);
    expect(lines().filter((l) => l === i18n("autoGrind.started"))).toHaveLength(1);
  });
});

describe("the loop", () => {
  it("fights a battle one action an interval, waits out its end, gathers, then refreshes the bare tile", async () => {
    onTile("grassland", [monster("m1", { hp: 60, maxHp: 60, spd: 10 }), node("g1", "mat_herb")]);
    // 600 game minutes since the last refresh is far beyond the cool-down, so the loop can refresh
    // as soon as the tile is bare.
    hero.lastManualRefreshMinute = 0;
    toggleAutoGrind();
    await vi.advanceTimersByTimeAsync(0);
    const battle = getBattle() as BattleState;
    // The first action 800 ms after the opening, then one every 800 ms.
    await vi.advanceTimersByTimeAsync(1599);
    expect(battle.turnCount).toBe(0);
    // The delay after the opening and then one full interval must pass before the first action,
    // which makes 1600 ms together; the next action follows at 2400 ms.
    await vi.advanceTimersByTimeAsync(1);
    expect(battle.turnCount).toBe(1);
    await vi.advanceTimersByTimeAsync(800);
    expect(battle.turnCount).toBe(2);
    await vi.advanceTimersByTimeAsync(20_000);
    // Checked by id, not by an empty list, because the refresh may have put new events on the
    // tile.
    expect(getCurrentEvents().some((e) => e.id === "m1" || e.id === "g1")).toBe(false);
    expect(hero.inventory.some((e) => e.itemId === "mat_herb")).toBe(true);
    expect(lines()).toContain(i18n("autoGrind.refreshed"));
    expect(hero.lastManualRefreshMinute).toBeGreaterThan(0);
    expect(isAutoGrinding()).toBe(true);
  });

  it("waits while a page is open after a battle, and goes on within 1.7 s of its closing", async () => {
    onTile("grassland", [monster("m1"), monster("m2")]);
    toggleAutoGrind();
    await vi.advanceTimersByTimeAsync(0);
    // The page opens once the battle is running. The battle timer does not look at pages, so the
    // fight still plays to its end; only the step after it is held back.
    pageOpen = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(getBattle()).toBeNull();
    expect(getCurrentEvents().map((e) => e.id)).toEqual(["m2"]);
    pageOpen = false;
    // The wait looks for a page every 500 ms, and after each look that finds one it goes through
    // the whole end-of-battle delay again. Half a second would therefore not be enough.
    await vi.advanceTimersByTimeAsync(1700);
    expect(getBattle()?.monster?.id).toBe("m2");
  });

  it("takes nothing from the tile while the player reads a page, and goes on once it closes", async () => {
    onTile("grassland", [node("g1", "mat_herb"), monster("m1")]);
    hero.autoGrindActionMode = "gatherFirst";
    pageOpen = true;
    toggleAutoGrind();
    await vi.advanceTimersByTimeAsync(5000);
    expect(getBattle()).toBeNull();
    expect(getCurrentEvents().map((e) => e.id)).toEqual(["g1", "m1"]);
    expect(isAutoGrinding()).toBe(true);
    pageOpen = false;
    // While a page is open the step repeats every 500 ms, so 600 ms covers the next look and the
    // gathering it starts.
    await vi.advanceTimersByTimeAsync(600);
    expect(getCurrentEvents().map((e) => e.id)).toEqual(["m1"]);
  });

  it("does not act while another battle is open, and tries again", async () => {
    onTile("grassland", [monster("m1")]);
    // The lock alone holds the loop back, even though getBattle returns null.
    setBattleLocked(true);
    toggleAutoGrind();
    await vi.advanceTimersByTimeAsync(3000);
    expect(getBattle()).toBeNull();
    setBattleLocked(false);
    await vi.advanceTimersByTimeAsync(600);
    expect(getBattle()?.monster?.id).toBe("m1");
  });

  it("waits out the refresh cool-down on a bare tile, saying so every 3 s", async () => {
    // 10 of the 30 minutes have passed, which leaves 20. Game time stands still here, so the same
    // line comes at 0, 3 and 6 seconds: three times.
    hero.gameMinute = 610;
    hero.lastManualRefreshMinute = 600;
    toggleAutoGrind();
    await vi.advanceTimersByTimeAsync(6000);
    const waiting = i18n("autoGrind.refreshCd", { min: 20 });
    expect(waiting).toBe("⏳ 刷新冷却中，还需 20 分钟");
    expect(lines().filter((l) => l === waiting)).toHaveLength(3);
    expect(hero.lastManualRefreshMinute).toBe(600);
  });

  it("shares the cool-down with the refresh button, both ways", async () => {
    hero.lastManualRefreshMinute = 0;
    expect(manualRefreshEvents()).toBe(true);
    // The stamp is set at once, before the events are rebuilt in a promise callback, so the full
    // 30 minutes show immediately.
    expect(getRefreshCooldown()).toBe(30);
    // The first step runs inside this call, while the tile is still empty because the button's
    // refresh has not been carried out yet. That is why the loop reports the cool-down.
    toggleAutoGrind();
    await vi.advanceTimersByTimeAsync(0);
    expect(lines()).toContain(i18n("autoGrind.refreshCd", { min: 30 }));
    stopAutoGrind(true);
    // 100 minutes after the stamp at 600 the cool-down is over. The tile is emptied again so that
    // the loop refreshes it and moves the stamp to 700, which in turn blocks the button.
    hero.gameMinute = 700;
    onTile("grassland", []);
    toggleAutoGrind();
    await vi.advanceTimersByTimeAsync(0);
    expect(hero.lastManualRefreshMinute).toBe(700);
    expect(manualRefreshEvents()).toBe(false);
  });
});

describe("stopping", () => {
  // The comparison is strict: 29 of 100 is below 30 percent and stops the loop, while exactly 30
  // would not.
  it.each([
    ["health below its stop", { hp: 29, maxHp: 100, autoGrindHpStopPct: 30 }, "autoGrind.lowHp", "autoGrind.lowHpToast"],
    ["mana below its stop", { mp: 19, maxMp: 100, autoGrindMpStopPct: 20 }, "autoGrind.lowMp", "autoGrind.lowMpToast"],
  ])("on %s, with its line, its toast and the stop's line", (_, fields, line, toast) => {
    Object.assign(hero, fields);
    onTile("grassland", [monster("m1")]);
    toggleAutoGrind();
    // No clock is advanced, since the thresholds are checked in the first step, inside the toggle
    // itself.
    expect(isAutoGrinding()).toBe(false);
    expect(hero.autoGrind).toBe(false);
    expect(lines()).toEqual([i18n("autoGrind.started"), i18n(line), i18n("autoGrind.stopped")]);
    expect(toasts()).toEqual([i18n(toast)]);
  });

  it("never on health or mana while their stops are 0", async () => {
    Object.assign(hero, { hp: 1, maxHp: 100, mp: 0, autoGrindHpStopPct: 0, autoGrindMpStopPct: 0 });
    onTile("grassland", [monster("m1")]);
    toggleAutoGrind();
    await vi.advanceTimersByTimeAsync(0);
    expect(isAutoGrinding()).toBe(true);
    expect(getBattle()).not.toBeNull();
  });

  it("by the button: no action after it, and the line once", async () => {
    onTile("grassland", [monster("m1", { hp: 1000, maxHp: 1000 })]);
    toggleAutoGrind();
    await vi.advanceTimersByTimeAsync(2400);
    const battle = getBattle() as BattleState;
    const turns = battle.turnCount;
    toggleAutoGrind();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(battle.turnCount).toBe(turns);
    expect(lines().filter((l) => l === i18n("autoGrind.stopped"))).toHaveLength(1);
    // Stopping must leave no step, battle or countdown timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("after a lost battle, instead of fighting on and paying loss after loss", async () => {
    // The loop does not call stopAutoGrindAfterDefeat itself, so the wiring is installed before
    // the battle starts.
    installWiring();
    // Hardcore would refuse the start, and the hero needs something to lose for the loss to be
    // counted below.
    Object.assign(hero, { difficulty: "normal", exp: 100, souls: 100 });
    onTile("grassland", [monster("m1", { hp: 1000, maxHp: 1000, atk: 100_000, spd: 100 }), monster("m2")]);
    toggleAutoGrind();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(isAutoGrinding()).toBe(false);
    expect(lines()).toContain(i18n("autoGrind.defeatStop"));
    expect(lines().slice(-1)).toEqual([i18n("autoGrind.stopped")]);
    // The second monster was never fought.
    expect(getCurrentEvents().map((e) => e.id)).toEqual(["m1", "m2"]);
    expect(lines().filter((l) => l.startsWith(i18n("battle.soulLost")))).toHaveLength(1);
  });
});

describe("the grind time, while ads ration it", () => {
  const ad = GAME_CONFIG.ad as { grindAdEnabled: boolean };

  // Runs after the outer beforeEach, so the ad state is loaded from that test's fresh memory
  // storage.
  beforeEach(() => {
    ad.grindAdEnabled = true;
    loadAdState();
  });
  afterEach(() => {
    // GAME_CONFIG is shared by all tests; left on, the flag would start the countdown in later
    // ones.
    ad.grindAdEnabled = false;
  });

  it("counts down one second a second and, at 0, stops silently and offers an ad", async () => {
    (getAdState() as { remainingGrindSec: number }).remainingGrindSec = 3;
    // With 20 minutes of cool-down left on a bare tile, the loop only waits while the seconds run
    // from 3 to 0.
    hero.gameMinute = 610;
    hero.lastManualRefreshMinute = 600;
    toggleAutoGrind();
    await vi.advanceTimersByTimeAsync(2000);
    expect(isAutoGrinding()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(isAutoGrinding()).toBe(false);
    expect(lines()).toContain(i18n("ad.grindTimeUp"));
    // The end of the grind time uses the silent stop, so its own line replaces the usual one.
    expect(lines()).not.toContain(i18n("autoGrind.stopped"));
    expect(toasts()).toContain(i18n("ad.grindTimeUpToast"));
    expect(offers).toEqual([i18n("ad.grindAdOffer", { min: 30, remaining: 10 })]);
  });

  it("does not start without time left: it offers an ad, or says none is left", async () => {
    const state = getAdState() as { remainingGrindSec: number; grindAdsUsed: number };
    state.remainingGrindSec = 0;
    toggleAutoGrind();
    // The offer is made in a promise callback, while the toast for no ads left, checked below,
    // appears within the toggle itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(isAutoGrinding()).toBe(false);
    expect(offers).toHaveLength(1);
    state.grindAdsUsed = 10;
    toggleAutoGrind();
    expect(toasts()).toEqual([i18n("ad.grindAdNoneLeft")]);
  });
});

describe("choosing a target", () => {
  const settings = (fields: Partial<GrindSettings> = {}): GrindSettings => ({ ...grindSettingsOf(null), ...fields });
  // Rare only because the test passes mat_bellGrass as the rare material; the terrain plays no
  // part here.
  const rare = node("rare", "mat_bellGrass");
  const normal = node("normal", "mat_herb");
  const elite = monster("elite", { rank: "elite" });
  const boss = monster("boss", { rank: "boss" });
  const plain = monster("plain");
  const people: TileEvent = { type: "settlement_npc", id: "npc" };

  // With elites skipped, the first case has no monster left, so battle first falls through to the
  // nodes, and the default gather mode puts the rare one ahead of the earlier normal one. A null
  // result is what makes the loop refresh the tile.
  it.each([
    ["rare first, elites skipped: the rare node", [normal, elite, rare], { skipElite: true }, "rare"],
    ["battle first: the first monster", [normal, elite, rare], {}, "elite"],
    ["bosses skipped by default", [boss, normal], {}, "normal"],
    ["gather first", [plain, normal, rare], { actionMode: "gatherFirst" }, "rare"],
    ["normal first", [rare, normal], { actionMode: "gatherFirst", gatherMode: "normalFirst" }, "normal"],
    ["rare only, on a tile of normal nodes: nothing (the refresh)", [normal], { gatherMode: "rare" }, null],
    ["normal only", [rare, normal], { gatherMode: "normal" }, "normal"],
    ["people, merchants and gates never", [people, { type: "gate_boss", id: "gb" }], {}, null],
  ])("%s", (_, events, fields, expected) => {
    expect(chooseGrindTarget(events as TileEvent[], "mat_bellGrass", settings(fields))?.id ?? null).toBe(expected);
  });
});

describe("the battle command", () => {
  const skill = (name: string, rate: number, mpCost: number, extra: Record<string, unknown> = {}) => ({ name, rate, mpCost, rarity: 1, ...extra });

  // A skill replaces the best one only with a strictly higher rate, starting from 0. So slot 0
  // beats slot 2 at equal rates of 2, and a skill with rate 0 is never chosen.
  it.each([
    ["attack", "attack", [skill("a", 2, 5)], 100, { command: "attack" }],
    ["skill_2 with slot 2 empty", "skill_2", [skill("a", 2, 5)], 100, { command: "attack" }],
    ["skill_0", "skill_0", [skill("a", 2, 5)], 100, { command: "skill", slot: 0 }],
    ["skill_0 it cannot pay", "skill_0", [skill("a", 2, 50)], 10, { command: "attack" }],
    ["best, equal rates: the lower slot", "skill_best", [skill("a", 2, 5), skill("b", 1, 5), skill("c", 2, 5)], 100, { command: "skill", slot: 0 }],
    ["best, only what the mana pays", "skill_best", [skill("a", 3, 50), skill("b", 2, 5)], 10, { command: "skill", slot: 1 }],
    ["best, nothing paid", "skill_best", [skill("a", 3, 50)], 10, { command: "attack" }],
    ["best, never a skill without a rate", "skill_best", [skill("a", 0, 0)], 10, { command: "attack" }],
    // A class gauge too low for the skill: casting would be refused every tick and the battle never end.
    ["best, the gauge short", "skill_best", [skill("a", 3, 5, { _resCost: { swordIntent: 30 } }), skill("b", 1, 5)], 100, { command: "skill", slot: 1 }],
  ])("%s", (_, mode, slots, mp, expected) => {
    // Pads the bar with empty slots to the four that a mode can name.
    const p = { ...getPlayerDefaults(), battleSkills: [...slots, null, null, null].slice(0, 4) } as unknown as PlayerState;
    // Mana is read from the battle, not from the hero. The gauge of 10 is below the 30 one case
    // asks for, so its rate 3 skill loses to the affordable rate 1 skill in slot 1.
    const battle: BattleState = { playerMp: mp, _jobMech: { swordIntent: 10 } as never };
    expect(grindCommand(battle, p, mode, () => 0)).toEqual(expected);
  });
});
