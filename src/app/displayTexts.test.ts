import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import { TITLE_PAGE_BODY, freshTitlePage, leaveTitlePage } from "../ui/shell/titleFixture";

vi.mock("../core/tutorial", async (importOriginal) => ({ ...(await importOriginal<object>()), startTutorial: vi.fn() }));

import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, setPlayer } from "../core";
import { createMemoryStorage, setStorage } from "../platform";
import { autoSave, forgetSaveStates, makeFixtureEvents, makeFixtureWorldMap, makeFullHero } from "../save";
import { setCurrentEvents, setWorldMaps } from "../world";
import { continueFromAutoSave, startNewGame } from "../ui/shell/titleScreen";
import { setUpNewGame } from "./newGame";
import { TAP_ACTIONS } from "./game";

// The configuration's display texts are written by the first road out of the
// title, not by start-up: each road must write them before it shows anything.
const layerName = () => (GAME_CONFIG.layerConfig[0] as { name?: string }).name;
const layerNameKey = () => (GAME_CONFIG.layerConfig[0] as { _nameKey: string })._nameKey;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
  setStorage(createMemoryStorage());
  forgetSaveStates();
  document.body.innerHTML = TITLE_PAGE_BODY;
  freshTitlePage();
  // Each road is tried from a configuration whose texts are not written yet.
  delete (GAME_CONFIG.layerConfig[0] as { name?: string }).name;
});

afterEach(() => {
  leaveTitlePage();
  vi.useRealTimers();
  setStorage(null);
});

describe("the configuration's display texts", () => {
  it("are written by a new game", () => {
    startNewGame(setUpNewGame, { difficulty: "normal", veteran: true });
    expect(layerName()).toBe(i18n(layerNameKey()));
  });

  it("are written by a continue from the title", () => {
    // A stored game, made before anything localised the configuration.
    setPlayer(makeFullHero());
    setWorldMaps([makeFixtureWorldMap()]);
    setCurrentEvents(makeFixtureEvents());
    expect(autoSave(true)).toBe(true);
    setPlayer(null);
    continueFromAutoSave();
    expect(layerName()).toBe(i18n(layerNameKey()));
  });

  it("are written by the title's load button before its picker opens", () => {
    TAP_ACTIONS["btn-title-load"](new MouseEvent("click"));
    expect(document.querySelector(".save-picker")).not.toBeNull();
    expect(layerName()).toBe(i18n(layerNameKey()));
  });
});
