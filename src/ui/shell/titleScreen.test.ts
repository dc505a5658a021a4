/*
 * Checks the difficulty presets, the way from the difficulty picker into a new run, and continuing
 * from an automatic save. The tests use the real page body from index.html and the real core and
 * save modules, except for a few functions replaced by mocks: the save lookups, the loader, the
 * toast and the start of the tutorial. Each test therefore sets what the lookups return and what
 * lies in storage, runs the flow, and reads the outcome from the page, the log and the mocks. Fake
 * timers drive the delays between the steps.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import { TITLE_PAGE_BODY, freshTitlePage, leaveTitlePage, tap } from "./titleFixture";

/**
 * The vi.mock calls are hoisted above the imports, so the mocks their factories use must be
 * created through vi.hoisted to exist by then.
 */
const save = vi.hoisted(() => ({
  getAutoSaveInfo: vi.fn(),
  getHardcoreAutoSaveInfo: vi.fn(),
  loadSaveData: vi.fn(),
}));
const core = vi.hoisted(() => ({ startTutorial: vi.fn(), showToast: vi.fn() }));

// The real module is spread first and the mocks after it, so only the named functions are replaced
// and everything else keeps working as it is.
vi.mock("../../save", async (importOriginal) => ({ ...(await importOriginal<object>()), ...save }));
vi.mock("../../core", async (importOriginal) => ({ ...(await importOriginal<object>()), ...core }));

import {
  startNewGameFlow,
  continueFromAutoSave,
  getDifficultyPreset,
  getSelectedDifficulty,
  type NewGameChoice,
} from "./titleScreen";
import { i18n, setPlayer, getPlayerDefaults, logEntries, text, log, setTutorialView, type Outcome } from "../../core";
import { tutorialScreen } from "./tutorialScreen";
import { resetTutorialOverlayForTests } from "./tutorialOverlay";
import { GAME_CONFIG } from "../../core/gameConfig";
import { storage } from "../../platform";

beforeEach(() => {
  vi.useFakeTimers();
  // Clears return values left by the test before, so both save lookups answer undefined, meaning
  // no save, until a test says otherwise.
  vi.resetAllMocks();
  // The id check prints its verdict; it is not under test here.
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The body must be in place before freshTitlePage, which looks up the title screen by id to make
  // it visible. Writing it anew also drops whatever the last test left on the page.
  document.body.innerHTML = TITLE_PAGE_BODY;
  freshTitlePage();
});

afterEach(() => {
  vi.useRealTimers();
  leaveTitlePage();
});

describe("difficulty presets", () => {
  it("offers the four difficulties in the picker's order", () => {
    // The preset table below relies on this order: its four value columns are compared with the
    // presets in the order of these ids.
    expect(GAME_CONFIG.DIFFICULTY_IDS).toEqual(["casual", "normal", "hard", "hardcore"]);
  });

  it.each([
    ["monsterStatMult", 0.7, 1, 1.4, 1.8],
    ["eliteBossMult", 0.8, 1, 1.2, 1.5],
    ["gateBossMult", 0.8, 1, 1.3, 1.5],
    ["expMult", 1.3, 1, 0.8, 0.6],
    ["soulMult", 1.3, 1, 0.8, 0.6],
    ["deathExpLoss", 0, 0.05, 0.1, 0.2],
    ["deathSoulLoss", 0, 0.03, 0.1, 0.15],
    ["eliteSpawnMult", 0.7, 1, 1.2, 1.5],
    ["bossSpawnMult", 0.7, 1, 1.1, 1.3],
    ["permadeath", false, false, false, true],
    ["skillBookDropMult", 1.5, 1, 0.7, 0.3],
    ["recipeDropRate", 1, 1, 0.7, 0.05],
    ["pillRecipeDropRate", 1, 1, 0.7, 0.03],
    ["materialDropMult", 1.5, 1, 0.7, 0.3],
    ["materialDropRate", 1, 1, 0.6, 0.05],
    ["gatherMult", 1.5, 1, 0.7, 0.4],
    ["gatherFailChance", 0, 0, 0.15, 0.35],
    ["questExpMult", 1.3, 1, 0.8, 0.6],
    ["questSoulMult", 1.3, 1, 0.8, 0.6],
    ["questMetalMult", 1.5, 1, 0.7, 0.3],
    ["questMaterialMult", 1.5, 1, 0.7, 0.3],
  ] as const)("%s: casual %s, normal %s, hard %s, hardcore %s", (field, ...values) => {
    // The first cell of a row is the field and the rest are its values, so one comparison covers a
    // field across all four presets.
    expect(GAME_CONFIG.DIFFICULTY_IDS.map((id) => getDifficultyPreset(id)[field])).toEqual(values);
  });

  it("keeps all 24 fields in every preset, with texts for the picker", () => {
    for (const id of GAME_CONFIG.DIFFICULTY_IDS) {
      const preset = getDifficultyPreset(id);
      // Adding or removing a field in a preset fails here, so this count has to change along with
      // the presets.
      expect(Object.keys(preset), id).toHaveLength(24);
      expect(i18n(preset.setNameKey)).not.toMatch(/^⚠/);
      expect(i18n(preset.setDescKey)).not.toMatch(/^⚠/);
    }
  });

  it("gives every drop list eight odds that sum to one, and normal none", () => {
    expect(getDifficultyPreset("normal").dropRates).toBeNull();
    for (const id of ["casual", "hard", "hardcore"]) {
      const rates = getDifficultyPreset(id).dropRates;
      for (const rank of ["normal", "elite", "boss"] as const) {
        // A missing list becomes an empty one, so it fails on the length check with the difficulty
        // and rank in the message instead of throwing.
        const list = rates?.[rank] ?? [];
        expect(list, id + " " + rank).toHaveLength(8);
        // Sums of decimal fractions are not exact in floating point, so the total is compared to
        // nine places.
        expect(list.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 9);
      }
    }
    expect(getDifficultyPreset("hardcore").dropRates?.boss).toEqual([0, 0.45, 0.33, 0.15, 0.054, 0.01, 0.005, 0.001]);
  });

  // The last two names exist on every ordinary object through its prototype, so a plain lookup by
  // key would find something that is no preset. The casts let undefined and null through, and toBe
  // asks for the very same object as the normal preset.
  it.each([["nightmare"], [""], [undefined], [null], ["toString"], ["__proto__"]])(
    "plays %s as normal",
    (id) => {
      expect(getDifficultyPreset(id as string)).toBe(GAME_CONFIG.difficultyPresets.normal);
    },
  );
});

describe("the new-game road", () => {
  it("lists the four difficulties as buttons, in order, with name and description", () => {
    // The set-up is never reached here, since the test stops at the picker; an empty outcome is
    // enough to satisfy the type.
    startNewGameFlow(() => ({ steps: [] }));
    const buttons = [...document.querySelectorAll("#modal-body button")];
    expect(buttons.map((b) => b.id)).toEqual(["diff-btn-casual", "diff-btn-normal", "diff-btn-hard", "diff-btn-hardcore"]);
    expect(buttons[3]?.querySelector(".difficulty-name")?.textContent).toBe(i18n("difficulty.hardcore.name"));
    expect(buttons[3]?.className).toBe("modal-btn modal-btn-outline difficulty-btn");
  });

  it("hands the chosen difficulty and the tutorial answer to the set-up, then shows the new run", () => {
    const choices: NewGameChoice[] = [];
    // Does what the flow expects of a set-up: it puts a hero in place and returns its messages as
    // steps. It does not write to the log itself, so the welcome line checked below shows that the
    // flow played the outcome.
    const setUp = (choice: NewGameChoice): Outcome => {
      choices.push(choice);
      setPlayer(getPlayerDefaults());
      return { steps: [log(text("welcome.msg"), "system")] };
    };
    startNewGameFlow(setUp);
    // Lets the timers started by opening the picker run before the tap; the same wait follows
    // before the tutorial question is answered.
    vi.advanceTimersByTime(50);
    tap("diff-btn-hard");
    vi.advanceTimersByTime(50);
    tap("vet-skip-btn");
    // Skipping the tutorial question arrives as veteran: true, and the set-up is called exactly
    // once with both answers together.
    expect(choices).toEqual([{ difficulty: "hard", veteran: true }]);
    expect(getSelectedDifficulty()).toBe("hard");
    expect(logEntries[0]?.msg).toBe(i18n("welcome.msg"));
    expect(document.getElementById("bsb-souls")?.textContent).toBe("500");
    expect(document.getElementById("title-screen")?.classList.contains("hidden")).toBe(true);
    expect(document.getElementById("modal-overlay")?.classList.contains("active")).toBe(false);
    // Pins the delay before the tutorial starts: not yet at 599 ms after the last tap, and once at
    // 600. The mock only counts the call, so no guide is drawn.
    vi.advanceTimersByTime(599);
    expect(core.startTutorial).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(core.startTutorial).toHaveBeenCalledTimes(1);
  });
});

describe("continue", () => {
  const titleShown = () => !document.getElementById("title-screen")?.classList.contains("hidden");

  it("says so when there is no automatic save", () => {
    continueFromAutoSave();
    expect(core.showToast).toHaveBeenCalledWith(i18n("save.noAuto"), "warning");
    expect(save.loadSaveData).not.toHaveBeenCalled();
  });

  it("says so when the stored text is empty", () => {
    // The lookup reports a save while storage holds no text for it, which is a different case from
    // having no save and gets its own message.
    save.getAutoSaveInfo.mockReturnValue({ level: 3 });
    continueFromAutoSave();
    expect(core.showToast).toHaveBeenCalledWith(i18n("save.autoEmpty"), "warning");
    expect(save.loadSaveData).not.toHaveBeenCalled();
  });

  it("prefers the hardcore save when both exist", () => {
    // The two slots hold different texts, so the argument given to the loader tells which one was
    // read.
    storage().setItem("rpg_save_v6_auto", "normal-save");
    storage().setItem("rpg_save_v6_hardcore_auto", "hardcore-save");
    save.getAutoSaveInfo.mockReturnValue({ level: 3 });
    save.getHardcoreAutoSaveInfo.mockReturnValue({ level: 9 });
    continueFromAutoSave();
    expect(save.loadSaveData).toHaveBeenCalledWith("hardcore-save");
  });

  it("stays on the title screen, with no second toast, when the load fails", () => {
    storage().setItem("rpg_save_v6_auto", "text");
    save.getAutoSaveInfo.mockReturnValue({ level: 3 });
    save.loadSaveData.mockReturnValue(false);
    continueFromAutoSave();
    expect(titleShown()).toBe(true);
    expect(document.documentElement.classList.contains("in-game")).toBe(false);
    // The loader is a mock and stays silent, so any toast seen here would have come from the
    // continue flow itself.
    expect(core.showToast).not.toHaveBeenCalled();
    expect(logEntries).toHaveLength(0);
  });

  it("enters the game and says so when the load succeeds", () => {
    storage().setItem("rpg_save_v6_auto", "text");
    save.getAutoSaveInfo.mockReturnValue({ level: 3 });
    // Acts as a successful load: it puts a hero in place and then answers true, because the game
    // screen is drawn for the current hero.
    save.loadSaveData.mockImplementation(() => {
      setPlayer({ ...getPlayerDefaults(), level: 3 });
      return true;
    });
    continueFromAutoSave();
    expect(titleShown()).toBe(false);
    expect(document.documentElement.classList.contains("in-game")).toBe(true);
    expect(core.showToast).toHaveBeenCalledWith(i18n("save.autoLoadedToast"), "success");
    expect(logEntries[0]?.msg).toBe(i18n("save.autoLoaded"));
    // A loaded run does not go through the delayed tutorial start of a new one.
    expect(core.startTutorial).not.toHaveBeenCalled();
  });

  it("frames the stored step of a hero saved mid-guide at once, without a tap", () => {
    // Installs the real tutorial screen as the view. startTutorial is still mocked, so the card
    // checked below does not depend on that call.
    setTutorialView(tutorialScreen);
    storage().setItem("rpg_save_v6_auto", "text");
    save.getAutoSaveInfo.mockReturnValue({ level: 2 });
    save.loadSaveData.mockImplementation(() => {
      const recipe = { id: "r1", name: "wind_rabbit", type: "recipe", count: 1, data: {} };
      setPlayer({ ...getPlayerDefaults(), tutorialStep: 5, inventory: [recipe] } as ReturnType<typeof getPlayerDefaults>);
      return true;
    });
    // The overlay and the installed view are state that outlives the page body, so they are reset
    // even when an expectation fails; otherwise later tests would run with the guide attached.
    try {
      continueFromAutoSave();
      vi.advanceTimersByTime(150);
      const card = document.getElementById("tutorial-card");
      expect(card?.style.display).toBe("block");
      expect(card?.textContent).toContain(i18n("tutorial.step5Title"));
      expect(document.getElementById("tutorial-ring")?.style.display).toBe("block");
      expect(document.getElementById("tutorial-mask-top")?.style.display).toBe("block");
    } finally {
      resetTutorialOverlayForTests();
      setTutorialView(null);
    }
  });

  it("reports a thrown load as a failed load and keeps the title screen", () => {
    // Keeps the expected error out of the test output and lets the last line check that it was
    // reported.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    storage().setItem("rpg_save_v6_auto", "text");
    save.getAutoSaveInfo.mockReturnValue({ level: 3 });
    save.loadSaveData.mockImplementation(() => {
      throw new Error("broken");
    });
    // The exception must not leave this call. It ends as an error toast and a console entry, with
    // the title screen still in place.
    continueFromAutoSave();
    expect(core.showToast).toHaveBeenCalledWith(i18n("save.loadFailed"), "error");
    expect(titleShown()).toBe(true);
    expect(err).toHaveBeenCalled();
  });
});
