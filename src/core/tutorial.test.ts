/*
 * Checks the guided tutorial from outside, with fake timers and a recording view in place of the
 * real screen. A test installs a hero at some step, calls the tutorial's entry points, moves the
 * clock, and compares the hero's fields and the ordered list of view calls. The `beforeEach`
 * builds a fresh view and hooks, and the tests steer terrain, veteran state, open views and page
 * controls through shared variables that the hooks and the view read when called. Since the waits
 * are exact, many tests stop just before or right on a delay.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { getPlayer, setPlayer } from "./playerStore";
import { getPlayerDefaults, type PlayerState } from "./playerState";
import { EVENTS, on, resetEventBusForTests } from "./eventBus";
import { logEntries } from "./messages";
import { i18n } from "./i18n";
import type { EquipmentItem } from "./itemRecords";
import {
  TUTORIAL_DONE_STEP,
  TUTORIAL_STEPS,
  checkTutorialProgress,
  checkTutorialSoon,
  finishTutorial,
  isTutorialRunning,
  noteTutorialGathered,
  onQuestConfirmShown,
  onTutorialBattleOpened,
  onTutorialBattleShown,
  onTutorialContext,
  onTutorialPieceWorn,
  onTutorialRecipeLearned,
  resetTutorialForTests,
  resumeTutorial,
  setTutorialView,
  startTutorial,
  tutorialHooks,
  type TutorialCard,
  type TutorialView,
} from "./tutorial";

/** A tutorial screen that writes down what it was asked, with a page whose controls the test decides. */
function recordingView() {
  const seen: string[] = [];
  const shown: TutorialCard[] = [];
  const onPage = new Set<string>();
  let modalOpen = false;
  // Holds the callback handed to `openCompletion`, so that a test decides when the dialog closes.
  // Until then `closeCompletion` does nothing.
  let completionClosed: (() => void) | null = null;
  const view: TutorialView = {
    show(card) {
      shown.push(card);
      // One string carries step and control, as "show 7 #btn-alchemy", so a single array
      // comparison checks the target and its place among hides and releases.
      seen.push("show " + card.step + " " + card.highlight);
    },
    hide: () => void seen.push("hide"),
    release: () => void seen.push("release"),
    // Compares selector text and runs no CSS matching: a test must add the very string the
    // tutorial asks for, a comma-joined list included.
    hasTarget: (selector) => onPage.has(selector),
    isModalOpen: () => modalOpen,
    openCompletion(closed) {
      seen.push("completion");
      completionClosed = closed;
    },
  };
  return {
    view,
    seen,
    shown,
    onPage,
    setModalOpen: (open: boolean) => void (modalOpen = open),
    closeCompletion: () => completionClosed?.(),
  };
}

/**
 * These four are reassigned before each test. The hooks and the quest listener read them at call
 * time, so a test can change `terrain` or `veteran` midway.
 */
let screen: ReturnType<typeof recordingView>;
let terrain = "village";
let veteran = false;
let questReports: string[] = [];

/**
 * Lays the given fields over fresh defaults and installs the result as the running hero. The tests
 * read the tutorial's writes from the returned object; a second call stands for another game
 * taking over.
 */
function hero(fields: Partial<PlayerState> = {}): PlayerState {
  const p = getPlayerDefaults();
  Object.assign(p, fields);
  setPlayer(p);
  return p;
}

const SWORD = { id: "gift", slot: "weapon", name: "", level: 1, quality: 7, mainAttr: "atk", mainVal: 9, extras: [] } as unknown as EquipmentItem;

beforeEach(() => {
  // Fake timers come first, so that whatever is scheduled from here on obeys the test's clock.
  vi.useFakeTimers();
  resetEventBusForTests();
  resetTutorialForTests();
  // Empties the imported array in place, because an import cannot be reassigned and the log module
  // keeps writing to the same array.
  logEntries.length = 0;
  screen = recordingView();
  setTutorialView(screen.view);
  terrain = "village";
  veteran = false;
  questReports = [];
  // The mock is new for each test, so its recorded calls are that test's own. It returns a copy
  // with its own `extras`, which keeps changes to the gift away from the shared `SWORD`.
  Object.assign(tutorialHooks, {
    makeEquipment: vi.fn(() => ({ ...SWORD, extras: [] })),
    terrainHere: () => terrain,
    isVeteranGame: () => veteran,
  });
  on(EVENTS.QUEST_PROGRESS, (p) => void questReports.push(p.type));
});

afterEach(() => {
  // Runs what is still waiting while the fake clock and the hero are in place, without following
  // timers that those callbacks set. Afterwards no leftover callback can reach the next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  resetTutorialForTests();
  setPlayer(null);
});

describe("isTutorialRunning", () => {
  // Missing and 0 both mean not started. 98 has no step of its own but still counts as running:
  // the end is told by the done mark, not by the number of steps.
  it.each([
    [null, false],
    [{}, false],
    [{ tutorialStep: 0 }, false],
    [{ tutorialStep: 1 }, true],
    [{ tutorialStep: 98 }, true],
    [{ tutorialStep: TUTORIAL_DONE_STEP }, false],
  ])("%j -> %s", (player, running) => {
    expect(isTutorialRunning(player)).toBe(running);
  });
});

describe("starting", () => {
  it("a guided game starts at step 1 and frames the chief", () => {
    const p = hero();
    startTutorial();
    expect(p.tutorialStep).toBe(1);
    expect(screen.seen).toEqual(["show 1 #ev-s_chief_0_0"]);
    expect(screen.shown[0]?.title).toBe(i18n("tutorial.step1Title"));
  });

  // A veteran start settles everything within the call: the quest mark, the sword, both log lines
  // and the quest report. Running all timers afterwards shows that no delayed step appears either.
  it("a veteran game is done at once: the sword, the skip line, the quest event, and no overlay", () => {
    veteran = true;
    const p = hero();
    startTutorial();
    expect(p).toMatchObject({ tutorialStep: TUTORIAL_DONE_STEP, tutorialDone: true, _tutorialQuestAccepted: true });
    expect(questReports).toEqual(["tutorial_done"]);
    expect(p.armory).toHaveLength(1);
    expect(p.armory[0]).toMatchObject({ name: i18n("tutorial.swordName"), baseName: i18n("tutorial.swordName"), tutorial: true });
    expect(logEntries.map((e) => e.msg)).toEqual([i18n("tutorial.swordGift"), i18n("tutorial.veteranSkipped")]);
    vi.runAllTimers();
    expect(screen.seen).toEqual([]);
  });

  // No hero is set here; the clean-up after the preceding test left the player null.
  it("does nothing without a hero", () => {
    startTutorial();
    expect(screen.seen).toEqual([]);
  });
});

describe("each step's condition", () => {
  // What a hero at the step needs for it to end; the last column is for the steps that also wait for the page to close.
  const cases: [number, Partial<PlayerState>, string?][] = [
    [1, { _tutorialQuestAccepted: true }],
    [2, { _tutorialStep2Equipped: true, equipment: { weapon: SWORD } as PlayerState["equipment"] }, "closed"],
    [3, {}, "grassland"],
    [4, { monsterKills: { wind_rabbit: 1 } }],
    [5, { _tutorialStep5Used: true, learnedRecipes: [{ name: "wind_rabbit" }] } as Partial<PlayerState>, "closed"],
    [6, { _tutorialHasGathered: true }],
    [7, { _tutorialCraftedPotion: true }],
  ];

  // The first check proves that the step does not end by itself. For steps 2 and 5 the condition
  // is then met with a view open, which must still hold the step; closing the view lets the next
  // check pass. Step 3 needs no hero field, just the terrain, and step 7 goes to the done mark
  // instead of 8.
  it.each(cases)("step %i stays until its condition holds, then moves on", (step, done, extra) => {
    const p = hero({ tutorialStep: step });
    checkTutorialProgress();
    expect(p.tutorialStep).toBe(step);
    Object.assign(p, done);
    if (extra === "grassland") terrain = "verdant_grassland";
    if (extra === "closed") {
      screen.setModalOpen(true);
      checkTutorialProgress();
      expect(p.tutorialStep).toBe(step);
      screen.setModalOpen(false);
    }
    checkTutorialProgress();
    expect(p.tutorialStep).toBe(step === 7 ? TUTORIAL_DONE_STEP : step + 1);
  });

  // Steps 2 and 5 need both the tutorial's own mark and the real result, so either alone keeps the
  // step. In step 4 three wolves count for nothing, since the kill must be a `wind_rabbit`.
  it.each([
    [2, { equipment: { weapon: SWORD } }],
    [2, { _tutorialStep2Equipped: true }],
    [5, { _tutorialStep5Used: true }],
    [5, { learnedRecipes: [{ name: "wind_rabbit" }] }],
    [4, { monsterKills: { wasteland_wolf: 3 } }],
  ] as [number, Partial<PlayerState>][])("step %i does not end on half its condition (%j)", (step, half) => {
    const p = hero({ tutorialStep: step, ...half });
    checkTutorialProgress();
    expect(p.tutorialStep).toBe(step);
  });

  // One check moves at most one step. The early kill already satisfies step 4, yet reaching step 5
  // from step 3 takes two calls after the terrain changes.
  it("a rabbit killed before the fight skips nothing: step 3 still waits for the grassland, step 4 then ends at its first check", () => {
    const p = hero({ tutorialStep: 3, monsterKills: { wind_rabbit: 1 } });
    checkTutorialProgress();
    expect(p.tutorialStep).toBe(3);
    terrain = "verdant_grassland";
    checkTutorialProgress();
    expect(p.tutorialStep).toBe(4);
    checkTutorialProgress();
    expect(p.tutorialStep).toBe(5);
  });

  // The stored step changes during the check; just the drawing waits. At 349 ms the list holds the
  // hide alone, at 350 ms step 7 is shown.
  it("an ended step hides the overlay and shows the next one 350 ms later", () => {
    const p = hero({ tutorialStep: 6, _tutorialHasGathered: true });
    checkTutorialProgress();
    expect(screen.seen).toEqual(["hide"]);
    vi.advanceTimersByTime(349);
    expect(screen.seen).toEqual(["hide"]);
    vi.advanceTimersByTime(1);
    expect(screen.seen).toEqual(["hide", "show 7 #btn-alchemy"]);
    expect(p.tutorialStep).toBe(7);
  });

  // The second hero stands at step 7 as well, the very step the pending timer was to show.
  // Comparing step numbers would therefore not notice the change; the timer has to tell the heroes
  // apart.
  it("the next step is not shown when another game took over meanwhile", () => {
    hero({ tutorialStep: 6, _tutorialHasGathered: true });
    checkTutorialProgress();
    hero({ tutorialStep: 7 });
    vi.advanceTimersByTime(400);
    expect(screen.seen).toEqual(["hide"]);
  });

  // `startTutorial` is not called here: the stored step alone is enough for a check to carry on.
  it("a game continued mid-guide goes on from its stored step, with no new start", () => {
    const p = hero({ tutorialStep: 3 });
    terrain = "verdant_grassland";
    checkTutorialProgress();
    expect(p.tutorialStep).toBe(4);
    vi.advanceTimersByTime(350);
    expect(screen.seen).toEqual(["hide", "show 4 #ev-tut_monster_0"]);
  });

  // An unknown step such as 12 goes to the done mark, so a hero cannot stay stuck on a step
  // without a condition.
  it("a step the tutorial does not have ends it", () => {
    const p = hero({ tutorialStep: 12 });
    checkTutorialProgress();
    expect(p.tutorialStep).toBe(TUTORIAL_DONE_STEP);
  });

  // The gift bypasses the armory limit, 200 pieces becoming 201, because step 2 needs a sword to
  // wear. It also leaves `totalEquipEarned` at its default. The arguments 1, 7 and "swordsman"
  // match the reward fields of the tutorial table.
  it("the first step's end gives the gift sword, past a full armory", () => {
    const full = Array.from({ length: 200 }, () => ({ ...SWORD }));
    const p = hero({ tutorialStep: 1, _tutorialQuestAccepted: true, armory: full });
    checkTutorialProgress();
    expect(tutorialHooks.makeEquipment).toHaveBeenCalledWith("weapon", 1, 7, "tutorial", "swordsman");
    expect(p.armory).toHaveLength(201);
    expect(p.armory[200]).toMatchObject({ name: i18n("tutorial.swordName"), tutorial: true });
    expect(p.totalEquipEarned).toBe(getPlayerDefaults().totalEquipEarned);
  });

  it("the checks on the bus wait 300 ms and survive a hero without one", () => {
    const p = hero({ tutorialStep: 6 });
    noteTutorialGathered();
    checkTutorialSoon();
    expect(p.tutorialStep).toBe(6);
    vi.advanceTimersByTime(300);
    expect(p.tutorialStep).toBe(7);
    // The hero goes away before the note and the delayed check, as when a game is left. Both must
    // cope with null without an error being logged.
    setPlayer(null);
    const error = vi.spyOn(console, "error");
    noteTutorialGathered();
    checkTutorialSoon();
    vi.advanceTimersByTime(300);
    expect(error).not.toHaveBeenCalled();
  });

  // Compares with the count taken beforehand instead of zero, so other waiting timers do not
  // matter. The second half proves that the same call does set one timer at a running step.
  it("a finished guide sets no timer for the steps that follow", () => {
    hero({ tutorialStep: TUTORIAL_DONE_STEP });
    const before = vi.getTimerCount();
    checkTutorialSoon();
    expect(vi.getTimerCount()).toBe(before);
    hero({ tutorialStep: 6 });
    checkTutorialSoon();
    expect(vi.getTimerCount()).toBe(before + 1);
  });
});

describe("the end", () => {
  // The end has two stages. The check sets the done step at once, but `tutorialDone` and the quest
  // report wait until the dialog, opened at 500 ms, is closed.
  it("the last step opens the completion dialog 500 ms later; its close ends the tutorial", () => {
    const p = hero({ tutorialStep: 7, _tutorialCraftedPotion: true });
    checkTutorialProgress();
    expect(p.tutorialStep).toBe(TUTORIAL_DONE_STEP);
    vi.advanceTimersByTime(499);
    expect(screen.seen).toEqual(["hide"]);
    vi.advanceTimersByTime(1);
    expect(screen.seen).toEqual(["hide", "completion"]);
    expect(p.tutorialDone).toBe(false);
    expect(questReports).toEqual([]);
    screen.closeCompletion();
    expect(p.tutorialDone).toBe(true);
    expect(questReports).toEqual(["tutorial_done"]);
  });

  // The completion can be reached by two ways in a row, so a repeated call must leave the quest
  // report at one.
  it("finishing twice, by the button and by the close, reports once", () => {
    const p = hero({ tutorialStep: TUTORIAL_DONE_STEP });
    finishTutorial();
    finishTutorial();
    expect(p.tutorialDone).toBe(true);
    expect(questReports).toEqual(["tutorial_done"]);
  });
});

describe("re-targets", () => {
  // Must equal step 2's `inView` target letter for letter, as the recording view compares plain
  // text.
  const WEAR = '[data-tutorial="wear"]';

  // The first look comes at 250 ms and repeats every 150 ms. The looks at 250 and 400 find
  // nothing; the button is added, and the look at 550 frames it. The found control also becomes
  // the step's stored highlight.
  it("a page at the armory step frames the wear button once it is drawn", () => {
    hero({ tutorialStep: 2 });
    onTutorialContext("page");
    vi.advanceTimersByTime(250 + 150);
    expect(screen.seen).toEqual([]);
    screen.onPage.add(WEAR);
    vi.advanceTimersByTime(150);
    expect(screen.seen).toEqual(["show 2 " + WEAR]);
    expect(TUTORIAL_STEPS.get(2)?.highlight).toBe(WEAR);
  });

  // The control is on the page from the start, so the first look at 250 ms already succeeds. View
  // size and selector are those of the step's `inView` entry.
  it.each([
    [1, "talk", '.dialogue-choice-btn[data-action="accept_quest"], .dialogue-choice-btn[data-action="quest_info"]'],
    [5, "page", ".use-inv-btn"],
    [7, "page", ".alch-btn:not([disabled])"],
  ])("step %i in a %s view frames %s", (step, size, target) => {
    hero({ tutorialStep: step });
    screen.onPage.add(target);
    onTutorialContext(size);
    vi.advanceTimersByTime(250);
    expect(screen.seen).toEqual([`show ${step} ${target}`]);
  });

  // Step 2 is opened in the wrong size, steps 3, 4 and 6 have no `inView`, and the done mark is no
  // step. All controls are put on the page, so silence proves that no search began, not that one
  // failed.
  it.each([
    [2, "talk"],
    [3, "page"],
    [4, "battle"],
    [6, "page"],
    [TUTORIAL_DONE_STEP, "page"],
  ])("step %i in a %s view changes nothing", (step, size) => {
    hero({ tutorialStep: step });
    for (const s of TUTORIAL_STEPS.values()) screen.onPage.add(s.highlight);
    screen.onPage.add(WEAR);
    onTutorialContext(size);
    vi.runAllTimers();
    expect(screen.seen).toEqual([]);
  });

  // The 19th retry falls at 250 + 19 * 150 = 3100 ms and still leaves the masks up; the 20th at
  // 3250 ms releases them. Without that, a missing control would keep the player locked in.
  it("a control that never appears lets the player go on: masks released after the 20th retry", () => {
    hero({ tutorialStep: 7 });
    onTutorialContext("page");
    vi.advanceTimersByTime(250 + 19 * 150);
    expect(screen.seen).toEqual([]);
    vi.advanceTimersByTime(150);
    expect(screen.seen).toEqual(["release"]);
  });

  // The new target is shown within the call, with no timer. The wear button is then on the page
  // again, but the piece is already worn, so reopening the page must not draw the player back to
  // it.
  it("wearing at the armory step points at the close button, and a redrawn page does not point back", () => {
    const p = hero({ tutorialStep: 2 });
    onTutorialPieceWorn();
    expect(p._tutorialStep2Equipped).toBe(true);
    expect(screen.seen).toEqual(["show 2 #modal-close"]);
    screen.onPage.add(WEAR);
    onTutorialContext("page");
    vi.runAllTimers();
    expect(screen.seen).toEqual(["show 2 #modal-close"]);
  });

  // Outside step 2 the worn mark stays unset, yet the call still runs a check, which here ends
  // step 3 because the terrain fits.
  it("wearing at another step only checks", () => {
    const p = hero({ tutorialStep: 3 });
    terrain = "verdant_grassland";
    onTutorialPieceWorn();
    expect(p._tutorialStep2Equipped).toBeUndefined();
    expect(p.tutorialStep).toBe(4);
  });

  it("learning the recipe at its step points at the close button; at another step nothing", () => {
    const p = hero({ tutorialStep: 4 });
    onTutorialRecipeLearned();
    expect(p._tutorialStep5Used).toBeUndefined();
    p.tutorialStep = 5;
    onTutorialRecipeLearned();
    expect(p._tutorialStep5Used).toBe(true);
    expect(screen.seen).toEqual(["show 5 #modal-close"]);
  });

  // The accept button is never put on the page. Had the first search survived, it would run out of
  // retries and add a "release" to the list.
  it("a re-target stops the search the view's opening started", () => {
    hero({ tutorialStep: 1 });
    onTutorialContext("talk");
    screen.onPage.add('.dialogue-choice-btn[data-action="confirm_quest"]');
    onQuestConfirmShown();
    vi.runAllTimers();
    expect(screen.seen).toEqual(['show 1 .dialogue-choice-btn[data-action="confirm_quest"]']);
  });

  // Each call lacks one condition: the first has the right step but no button, the second has the
  // button but stands at step 2.
  it("the quest's confirm button is framed only at the first step and only when it is drawn", () => {
    const p = hero({ tutorialStep: 1 });
    onQuestConfirmShown();
    p.tutorialStep = 2;
    screen.onPage.add('.dialogue-choice-btn[data-action="confirm_quest"]');
    onQuestConfirmShown();
    expect(screen.seen).toEqual([]);
  });

  // The hide precedes the show, so the old frame is gone before the attack button gets its own.
  // The unchanged length of 2 shows that a battle at step 5 does neither.
  it("the first fight hides the overlay and frames the attack button", () => {
    const p = hero({ tutorialStep: 4 });
    onTutorialBattleShown();
    expect(screen.seen).toEqual(["hide", "show 4 #battle-atk"]);
    p.tutorialStep = 5;
    onTutorialBattleShown();
    expect(screen.seen).toHaveLength(2);
  });

  // Highlights live in the shared `TUTORIAL_STEPS` and outlast a game. Without the reset at the
  // start, the new game's step 2 would point at a close button with no view open.
  it("a new start puts every step back on its first control", () => {
    const p = hero({ tutorialStep: 2 });
    onTutorialPieceWorn();
    expect(TUTORIAL_STEPS.get(2)?.highlight).toBe("#modal-close");
    p.tutorialStep = undefined;
    startTutorial();
    expect(TUTORIAL_STEPS.get(2)?.highlight).toBe("#btn-armory");
    expect(getPlayer()?.tutorialStep).toBe(1);
  });
});

describe("a step whose control leads nowhere yet", () => {
  const PREY = '[id^="ev-tut_monster_"], #move-panel';
  const HERBS = '[id^="ev-tut_gather_"], #move-panel';
  const RECIPE = { id: "r1", name: "wind_rabbit", type: "recipe", count: 1, data: {} } as unknown as PlayerState["inventory"][number];
  let shortfall: string[] = [];

  beforeEach(() => {
    shortfall = [];
    // The hook reads `shortfall` when called, so a test can change what is missing after the step
    // was drawn.
    tutorialHooks.brewShortfall = () => shortfall;
  });

  /** The first rabbit falls in its battle; the victory step adds the drops, then the view closes. */
  function winFirstFight(p: PlayerState, drops: PlayerState["inventory"]): void {
    // The order matters: the kill is counted while the battle view is open, and the drops arrive
    // after the step has changed. The 600 ms exceed the 350 ms wait for the next step, which
    // therefore comes due behind the open view. The check after closing must then choose the
    // target from the bag as it is now.
    screen.setModalOpen(true);
    p.monsterKills = { wind_rabbit: 1 };
    checkTutorialProgress();
    vi.advanceTimersByTime(600);
    p.inventory.push(...drops);
    screen.setModalOpen(false);
    checkTutorialSoon();
    vi.advanceTimersByTime(300);
  }

  it.each([
    ["no recipe dropped: the tile's next rabbit", [], PREY],
    ["the recipe in the bag: the bag", [RECIPE], "#btn-items"],
  ] as const)("after the first fight, %s", (_case, drops, target) => {
    const p = hero({ tutorialStep: 4 });
    winFirstFight(p, [...drops]);
    expect(p.tutorialStep).toBe(5);
    // Nothing is framed behind the battle view; its close frames the step once.
    expect(screen.seen).toEqual(["hide", "show 5 " + target]);
  });

  it("the second rabbit's fight has no card over it, and its recipe then points at the bag", () => {
    const p = hero({ tutorialStep: 4 });
    winFirstFight(p, []);
    onTutorialBattleOpened();
    screen.setModalOpen(true);
    vi.advanceTimersByTime(1000);
    // The first two entries belong to the first fight, so the comparison starts after them.
    expect(screen.seen.slice(2)).toEqual(["hide"]);
    p.inventory.push(RECIPE);
    screen.setModalOpen(false);
    checkTutorialSoon();
    vi.advanceTimersByTime(300);
    expect(screen.seen.slice(2)).toEqual(["hide", "show 5 #btn-items"]);
  });

  // With both ingredients missing the rabbit comes before the herb, whatever the list order says:
  // fur and herb together give `PREY`.
  it.each([
    [[], "#btn-alchemy"],
    [["mat_herb"], HERBS],
    [["mat_rabbitFur"], PREY],
    [["mat_rabbitFur", "mat_herb"], PREY],
  ])("the brewing step lacking %j frames %s", (missing, target) => {
    hero({ tutorialStep: 6, _tutorialHasGathered: true });
    shortfall = [...missing];
    checkTutorialProgress();
    vi.advanceTimersByTime(350);
    expect(screen.seen).toEqual(["hide", "show 7 " + target]);
  });

  // The first delayed check finds the same target as the one drawn, so it adds nothing. When the
  // shortage ends, the target changes from the herbs to alchemy and is shown without another hide.
  it("the brewing step moves to alchemy once a gathering brought the herb, and a step that changed nothing redraws nothing", () => {
    hero({ tutorialStep: 7 });
    shortfall = ["mat_herb"];
    resumeTutorial();
    checkTutorialSoon();
    vi.advanceTimersByTime(300);
    expect(screen.seen).toEqual(["hide", "show 7 " + HERBS]);
    shortfall = [];
    noteTutorialGathered();
    checkTutorialSoon();
    vi.advanceTimersByTime(300);
    expect(screen.seen).toEqual(["hide", "show 7 " + HERBS, "show 7 #btn-alchemy"]);
  });
});

describe("coming back to the step", () => {
  // The kill never came, so the step stays at 4. Its target must return from the attack button,
  // which went with the battle view, to the rabbit on the tile.
  it("a first fight lost frames the tile's rabbit again once the battle view closed", () => {
    const p = hero({ tutorialStep: 4 });
    onTutorialBattleShown();
    expect(screen.seen).toEqual(["hide", "show 4 #battle-atk"]);
    screen.setModalOpen(true);
    // The defeat closes the battle view.
    screen.setModalOpen(false);
    checkTutorialSoon();
    vi.advanceTimersByTime(300);
    expect(p.tutorialStep).toBe(4);
    expect(screen.seen).toEqual(["hide", "show 4 #battle-atk", "show 4 #ev-tut_monster_0"]);
  });

  it.each([
    ["a page closed before its work was done frames the step's first control again", 2, ['[data-tutorial="wear"]'], 250, ['show 2 [data-tutorial="wear"]', "show 2 #btn-armory"]],
    ["a view searched in vain gives its step back when it closes", 7, [], 250 + 20 * 150, ["release", "show 7 #btn-alchemy"]],
  ] as const)("%s", (_case, step, controls, open, seen) => {
    hero({ tutorialStep: step });
    screen.setModalOpen(true);
    for (const c of controls) screen.onPage.add(c);
    onTutorialContext("page");
    // The first case needs 250 ms, as the wear button is found at the first look. The second waits
    // 250 + 20 * 150 = 3250 ms, until the search gives up and releases the masks. Closing the view
    // brings both back to the step's first control.
    vi.advanceTimersByTime(open);
    screen.setModalOpen(false);
    checkTutorialSoon();
    vi.advanceTimersByTime(300);
    expect(screen.seen).toEqual(seen);
  });

  // The check is scheduled with no view open, but one opens before its 300 ms are over. The state
  // at the moment of the check decides, so the attack button stays framed.
  it("a view that opened again before the check keeps its own control", () => {
    hero({ tutorialStep: 4 });
    onTutorialBattleShown();
    checkTutorialSoon();
    screen.setModalOpen(true);
    vi.advanceTimersByTime(300);
    expect(screen.seen).toEqual(["hide", "show 4 #battle-atk"]);
  });

  // The check for the closed view comes due at 300 ms, before step 2 is drawn at 350 ms. It must
  // leave the drawing to the waiting timer, or the step would be shown twice.
  it("a closed view as the next step comes in draws it once", () => {
    hero({ tutorialStep: 1, _tutorialQuestAccepted: true });
    checkTutorialProgress();
    checkTutorialSoon();
    vi.advanceTimersByTime(1000);
    expect(screen.seen).toEqual(["hide", "show 2 #btn-armory"]);
  });

  it("a game entered mid-guide shows its stored step from the first control, whatever an earlier game pointed it at", () => {
    const p = hero({ tutorialStep: 2 });
    onTutorialPieceWorn();
    expect(TUTORIAL_STEPS.get(2)?.highlight).toBe("#modal-close");
    p._tutorialStep2Equipped = false;
    // Drops the entry for the close button, so that the list holds just what `resumeTutorial`
    // does. The array is emptied in place because the view keeps writing to it.
    screen.seen.length = 0;
    resumeTutorial();
    expect(screen.seen).toEqual(["hide", "show 2 #btn-armory"]);
  });

  // The hide still happens, clearing an overlay an earlier game may have left, but no step follows
  // even after all timers have run.
  it.each([
    ["an ended guide", { tutorialStep: TUTORIAL_DONE_STEP }],
    ["a guide not started", {}],
  ] as [string, Partial<PlayerState>][])("%s shows nothing on entering", (_case, fields) => {
    hero(fields);
    resumeTutorial();
    vi.runAllTimers();
    expect(screen.seen).toEqual(["hide"]);
  });
});
