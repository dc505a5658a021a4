/*
 * Checks how stored automation preferences are laid over the defaults, and at what moment that
 * happens. Each test gets a new memory storage, which is taken away again afterwards. The merged
 * seed lives in the module and outlasts a test, so each test calls readAutoPrefsForNewGame itself
 * to rebuild it from the store of the moment.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { createMemoryStorage, setStorage } from "../platform";
import { getDefaultAutoPrefs, readAutoPrefsForNewGame, getSeedAutoPrefs } from "./autoPrefs";

let store: ReturnType<typeof createMemoryStorage>;

beforeEach(() => {
  store = createMemoryStorage();
  setStorage(store);
});
afterEach(() => setStorage(null));

describe("the preferences that seed a new game", () => {
  it("are the 31 defaults without a stored record", () => {
    const prefs = readAutoPrefsForNewGame();
    expect(Object.keys(prefs)).toHaveLength(31);
    expect(prefs).toEqual(getDefaultAutoPrefs());
    expect(prefs).toMatchObject({ autoSave: true, autoGrindSkipBoss: true, autoGrindIntervalMs: 800, autoGrindSkillMode: "attack" });
  });

  it("take the stored preference fields of the right kind and nothing else", () => {
    // autoSave is a string where its default is a boolean, so true stays; level is no key of the
    // defaults, so the merge never looks it up.
    store.setItem(
      "rpg_autoprefs",
      JSON.stringify({ autoEquipBest: true, autoUseSlot1Pct: 40, autoSave: "no", level: 99, autoGrindGatherMode: "rare" }),
    );
    const prefs = readAutoPrefsForNewGame();
    expect(prefs.autoEquipBest).toBe(true);
    expect(prefs.autoUseSlot1Pct).toBe(40);
    expect(prefs.autoGrindGatherMode).toBe("rare");
    expect(prefs.autoSave).toBe(true);
    expect(prefs).not.toHaveProperty("level");
  });

  it("are read once: a record written later waits for the next start", () => {
    readAutoPrefsForNewGame();
    store.setItem("rpg_autoprefs", JSON.stringify({ autoTalent: true }));
    expect(getSeedAutoPrefs().autoTalent).toBe(false);
    const copy = getSeedAutoPrefs();
    copy.autoTalent = true;
    expect(getSeedAutoPrefs().autoTalent).toBe(false);
  });
});
