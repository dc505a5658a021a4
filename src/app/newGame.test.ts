/*
 * Starts new games through the title screen and checks the hero, world and page they leave behind.
 * Two helpers hand setUpNewGame to the title screen: one taps through the questions as a player
 * would, the other passes the choice in directly. The results are then read from the shared stores
 * and the document. The core, world, storage and automation code is real apart from startTutorial,
 * and fake timers decide when delayed steps run.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import { TITLE_PAGE_BODY, freshTitlePage, leaveTitlePage, tap } from "../ui/shell/titleFixture";

const tutorial = vi.hoisted(() => ({ startTutorial: vi.fn() }));
vi.mock("../core", async (importOriginal) => ({ ...(await importOriginal<object>()), ...tutorial }));

import { startNewGame, startNewGameFlow, getSelectedDifficulty } from "../ui/shell/titleScreen";
import { i18n, getPlayer, logEntries } from "../core";
import { storage } from "../platform";
import { readAutoPrefsForNewGame } from "../automation";
import { getWorldMaps, setCurrentEvents } from "../world";
import { isVeteranGame, setUpNewGame } from "./newGame";

/**
 * Written out again because newGame.ts keeps its own list private; a flag dropped there makes the
 * veteran test fail.
 */
const VETERAN_FLAGS = [
  "autoEquipBest", "autoDistribute", "autoTalent", "autoUseSlot1", "autoUseSlot2",
  "autoRecipe", "autoAlchemy", "autoPill", "autoSkillBook",
];

/** Walks the title screen's road as a player does: new game, a difficulty, then the tutorial question. */
function pickAndStart(difficulty: string, skipTutorial: boolean): void {
  startNewGameFlow(setUpNewGame);
  // Timers that are due must run before the next tap, otherwise the button it looks for may not be
  // there yet.
  vi.advanceTimersByTime(50);
  tap("diff-btn-" + difficulty);
  vi.advanceTimersByTime(50);
  tap(skipTutorial ? "vet-skip-btn" : "vet-stay-btn");
}

/** A new game on normal, straight from the set-up to the screen. */
function newGame(veteran: boolean): void {
  startNewGame(setUpNewGame, { difficulty: "normal", veteran });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the tutorial's call count between tests. It has to come before the console spy, because
  // a reset afterwards would take away the spy's silent body.
  vi.resetAllMocks();
  // The id check prints its verdict; it is not under test here.
  vi.spyOn(console, "log").mockImplementation(() => {});
  document.body.innerHTML = TITLE_PAGE_BODY;
  freshTitlePage();
});

afterEach(() => {
  vi.useRealTimers();
  leaveTitlePage();
});

describe("a new game", () => {
  it.each([
    ["casual", false],
    ["normal", true],
    ["hard", false],
    ["hardcore", true],
  ])("a %s game (tutorial skipped: %s) starts on the spawn tile", (difficulty, skip) => {
    pickAndStart(difficulty, skip);
    const p = getPlayer();
    expect(p?.difficulty).toBe(difficulty);
    expect(getSelectedDifficulty()).toBe(difficulty);
    expect(isVeteranGame()).toBe(skip);
    // Minute 360 is six in the morning (6 × 60), the same moment the main screen shows as 06:00.
    expect([p?.mapX, p?.mapY, p?.mapLayer, p?.gameMinute, p?.season, p?.souls]).toEqual([88, 86, 0, 360, 0, 500]);
    expect(document.getElementById("title-screen")?.classList.contains("hidden")).toBe(true);
    expect(document.documentElement.classList.contains("in-game")).toBe(true);
    expect(document.getElementById("game-container")?.classList.contains("in-game")).toBe(true);
    expect(document.getElementById("modal-overlay")?.classList.contains("active")).toBe(false);
  });

  it("reveals exactly the 3 × 3 tiles around the spawn, in the one layer record", () => {
    newGame(false);
    const p = getPlayer();
    // Keys are row first, "y,x": for the spawn at x 88, y 86 they run from "85,87" to "87,89",
    // nine in all. Both sides are sorted, so the order of revealing does not matter.
    const expected = [85, 86, 87].flatMap((y) => [87, 88, 89].map((x) => y + "," + x));
    expect([...(p?.exploredTiles ?? [])].sort()).toEqual(expected.sort());
    expect(p?.layers).toHaveLength(1);
    // toBe asks for the same object, not an equal one: the hero and his layer record share one set
    // of tiles, so a tile revealed through either shows in both.
    expect(p?.layers?.[0]?.exploredTiles).toBe(p?.exploredTiles);
    expect(getWorldMaps()).toHaveLength(1);
  });

  it("fills health and mana, logs the welcome and draws the main screen", () => {
    newGame(false);
    const p = getPlayer();
    expect([p?.hp, p?.mp]).toEqual([p?.maxHp, p?.maxMp]);
    expect(logEntries[0]?.msg).toBe(i18n("welcome.msg"));
    expect(document.getElementById("bsb-souls")?.textContent).toBe("500");
    expect(document.getElementById("st-time")?.textContent).toContain("06:00");
  });

  it("empties the tile events of an earlier game", () => {
    setCurrentEvents([{ type: "monster", id: "e1" }]);
    newGame(false);
    expect(document.getElementById("ev-e1")).toBeNull();
  });

  it("starts the tutorial 600 ms later", () => {
    newGame(false);
    // Stopping at 599 and then adding 1 pins the delay exactly; a shorter or longer one fails one
    // of the two checks.
    vi.advanceTimersByTime(599);
    expect(tutorial.startTutorial).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tutorial.startTutorial).toHaveBeenCalledTimes(1);
  });

  it("switches the nine automatic features on for a veteran, and marks the tutorial quest", () => {
    newGame(true);
    const p = getPlayer();
    // Collects the names of flags that are not on, so a failure prints which ones are missing.
    expect(VETERAN_FLAGS.filter((f) => (p as unknown as Record<string, unknown>)?.[f] !== true)).toEqual([]);
    expect(p?._tutorialQuestAccepted).toBe(true);
    // A second game in the same session starts from fresh defaults, so neither the flags nor the
    // quest mark carry over. Comparing with false also refuses a flag that is undefined.
    newGame(false);
    const fresh = getPlayer();
    expect(VETERAN_FLAGS.filter((f) => (fresh as unknown as Record<string, unknown>)?.[f] !== false)).toEqual([]);
    expect(fresh?._tutorialQuestAccepted).toBeUndefined();
  });
});

describe("stored automation preferences", () => {
  function storePrefs(record: unknown): void {
    storage().setItem("rpg_autoprefs", JSON.stringify(record));
    readAutoPrefsForNewGame();
  }

  it("seed the hero's preference fields of the right kind", () => {
    // "fast" is a string where the hero holds a number, so the kinds differ and the default 800
    // stays; the other three match in kind and are copied.
    storePrefs({ autoSell: true, autoSellMaxLevel: 30, autoGrindSkillMode: "skill", autoGrindIntervalMs: "fast" });
    newGame(false);
    const p = getPlayer();
    expect([p?.autoSell, p?.autoSellMaxLevel, p?.autoGrindSkillMode, p?.autoGrindIntervalMs]).toEqual([true, 30, "skill", 800]);
  });

  it("cannot set souls, level, equipment or any other field of the hero", () => {
    // applyAutoPrefs walks the keys of the default preferences, not those of the stored record, so
    // these entries are not even looked at.
    storePrefs({
      souls: 999999,
      level: 99,
      equipment: { weapon: { id: "x", name: "神剑" } },
      inventoryLimit: 9999,
      unknownField: 1,
    });
    newGame(false);
    const p = getPlayer();
    expect([p?.souls, p?.level, p?.inventoryLimit]).toEqual([500, 1, 200]);
    expect(p?.equipment.weapon).toBeNull();
    expect(p && "unknownField" in p).toBe(false);
  });

  it("cannot turn the automatic save off in a hardcore game", () => {
    // A boolean is of the right kind, so the preference does reach the hero; hardcore then sets
    // autoSave back to true after the copy. The normal game below keeps false, which proves the
    // stored value was really applied.
    storePrefs({ autoSave: false });
    pickAndStart("hardcore", false);
    expect(getPlayer()?.autoSave).toBe(true);
    pickAndStart("normal", false);
    expect(getPlayer()?.autoSave).toBe(false);
  });
});
