/*
 * Pins down that getAutoPrefs answers null instead of throwing when the record is absent, unusable
 * or cannot be fetched; each test gets its own memory store.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { createMemoryStorage, setStorage } from "../platform";
import { getAutoPrefs } from "./autoPrefsStore";

let store: ReturnType<typeof createMemoryStorage>;
beforeEach(() => {
  store = createMemoryStorage();
  setStorage(store);
});
afterEach(() => setStorage(null));

describe("getAutoPrefs", () => {
  it("is null when nothing is stored", () => {
    expect(getAutoPrefs()).toBeNull();
  });

  // "[true]", "null" and "7" parse as JSON, so the check for a plain object must turn them away.
  it.each(["", "{broken", "[true]", "null", "7"])("is null for the unreadable record %j", (text) => {
    store.setItem("rpg_autoprefs", text);
    expect(getAutoPrefs()).toBeNull();
  });

  it("parses a stored record and drops prototype members", () => {
    store.setItem("rpg_autoprefs", '{"autoSell":true,"__proto__":{"autoSave":false}}');
    const prefs = getAutoPrefs();
    expect(prefs).toEqual({ autoSell: true });
    // toEqual ignores inherited members, so a swapped prototype would show only here.
    expect(prefs?.autoSave).toBeUndefined();
  });

  it("is null when the store itself fails", () => {
    setStorage({ ...store, getItem: () => { throw new Error("denied"); } });
    expect(getAutoPrefs()).toBeNull();
  });
});
