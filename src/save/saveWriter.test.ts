// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStorage, setStorage } from "../platform";
import { setPlayer } from "../core";
import { setCurrentEvents, setWorldMaps } from "../world";
import { setSaveNoticeSink } from "./saveNotices";
import { forgetSaveStates } from "./saveCatalogue";
import { importAllSaves } from "./backup";
import { makeFixtureEvents, makeFixtureWorldMap, makeFullHero } from "./fullHeroFixture";
import { autoSave, loadSaveData, resetAutoSaveWarningForTests, saveToSlot } from "./saving";
import { claimGameSaves, isGameSaveOurs, noteStorageChangedElsewhere, resetSaveWriterForTests, saveWriterHooks } from "./saveWriter";

const AUTO = "rpg_save_v6_auto";
const HARDCORE = "rpg_save_v6_hardcore_auto";

let store: ReturnType<typeof createMemoryStorage>;
/**
 * The `first` flag of each overtaken call in order: true when the overtaking is found, false for a
 * save refused later.
 */
let told: boolean[];

/** A game loaded from the auto save, as continue makes it the running one. */
function continueGame(): void {
  expect(loadSaveData(store.getItem(AUTO))).toBe(true);
}

/** Another window of the same game saves it: its text lands in the shared storage. */
function otherWindowSaves(key = AUTO): string {
  const mine = store.getItem(key) as string;
  // Ownership is judged by plain text equality, so one added space counts as another save; the
  // text must still load, because continueGame reads it back.
  const theirs = mine + " ";
  // Written straight to the storage, past noteSaveWritten, so this window's remembered text stays
  // the old one.
  store.setItem(key, theirs);
  return theirs;
}

beforeEach(() => {
  store = createMemoryStorage();
  setStorage(store);
  setSaveNoticeSink(() => undefined);
  resetAutoSaveWarningForTests();
  forgetSaveStates();
  resetSaveWriterForTests();
  told = [];
  // Installed after the reset, which puts an empty hook in its place.
  saveWriterHooks.overtaken = (first) => told.push(first);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  setPlayer(makeFullHero());
  setWorldMaps([makeFixtureWorldMap()]);
  setCurrentEvents(makeFixtureEvents());
  // Hero, maps and events must be set by now; this save is the text that continueGame loads.
  expect(autoSave(true)).toBe(true);
  continueGame();
});

afterEach(() => {
  resetSaveWriterForTests();
  setStorage(null);
  setSaveNoticeSink(null);
  setPlayer(null);
});

describe("one writer per game", () => {
  it("keeps saving a game no other window saved", () => {
    expect(autoSave(true)).toBe(true);
    expect(autoSave(true)).toBe(true);
    expect(saveToSlot(4)).toBe(true);
    expect(told).toEqual([]);
  });

  it("stops saving, and says so, once another window saved the game since", () => {
    const theirs = otherWindowSaves();
    expect(autoSave(true)).toBe(false);
    expect(store.getItem(AUTO)).toBe(theirs);
    // The overtaken flag is set by now, so this save and the slot save are refused without another
    // comparison, each adding a false.
    expect(autoSave(true)).toBe(false);
    expect(saveToSlot(4)).toBe(false);
    expect(store.getItem("rpg_save_v6_slot_4")).toBeNull();
    expect(store.getItem(AUTO)).toBe(theirs);
    expect(told).toEqual([true, false, false]);
  });

  it("notices the other window's save the moment the browser reports it, and only for its game's key", () => {
    store.setItem("rpg_save_v6_slot_3", store.getItem(AUTO) as string);
    noteStorageChangedElsewhere("rpg_save_v6_slot_3");
    // The running hero is not hardcore, so this key is not its game's and the report is dropped
    // before any text is compared.
    store.setItem(HARDCORE, "a hardcore game of the other window");
    noteStorageChangedElsewhere(HARDCORE);
    expect(told).toEqual([]);
    otherWindowSaves();
    noteStorageChangedElsewhere(AUTO);
    expect(told).toEqual([true]);
    expect(autoSave(true)).toBe(false);
  });

  it("takes its own writes, an import here and a removal elsewhere for no other window's save", () => {
    expect(autoSave(true)).toBe(true);
    // The report names the game's key, but the stored text equals the last one written here, so
    // nothing is overtaken.
    noteStorageChangedElsewhere(AUTO);
    // The added space makes the imported text differ from the known one; unless the import records
    // it, the next auto save would be refused.
    const backup = JSON.stringify({ version: 11, autoSave: store.getItem(AUTO) + " ", slots: {} });
    expect(importAllSaves(backup)).toBe(true);
    expect(autoSave(true)).toBe(true);
    store.removeItem(AUTO);
    // A null key means the whole storage was cleared: it passes the key check, and the missing
    // text then counts as nobody's.
    noteStorageChangedElsewhere(null);
    expect(autoSave(true)).toBe(true);
    expect(told).toEqual([]);
  });

  it("saves again once a game is loaded or begun here, from what is stored then", () => {
    otherWindowSaves();
    expect(autoSave(true)).toBe(false);
    continueGame();
    expect(autoSave(true)).toBe(true);
    otherWindowSaves();
    // Claims without loading: the other window's text becomes the known one, so the next auto save
    // may replace it.
    claimGameSaves();
    expect(autoSave(true)).toBe(true);
  });

  it("finds a hardcore run overtaken by its own key only", () => {
    const hero = makeFullHero();
    hero.difficulty = "hardcore";
    setPlayer(hero);
    expect(autoSave(true)).toBe(true);
    continueGameFrom(HARDCORE);
    otherWindowSaves(HARDCORE);
    // A normal game's save changing elsewhere is another game's.
    otherWindowSaves(AUTO);
    // The hardcore text has already changed, yet a report for the normal key returns early, so the
    // overtaking stays unnoticed until the direct question below.
    noteStorageChangedElsewhere(AUTO);
    expect(told).toEqual([]);
    expect(isGameSaveOurs()).toBe(false);
    expect(told).toEqual([true]);
  });
});

function continueGameFrom(key: string): void {
  expect(loadSaveData(store.getItem(key))).toBe(true);
}
