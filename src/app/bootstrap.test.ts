/*
 * Checks two start-up duties by their effects: bus messages landing in the log and toast stores,
 * and save summaries being prepared while time passes. Each test starts with an emptied bus and
 * freshly bound subscriptions. The save test also swaps in a memory storage and fake timers, and
 * puts both back even when it fails.
 */
import { describe, it, expect, beforeEach, vi } from "vitest";
import { emit, EVENTS, resetEventBusForTests } from "../core/eventBus";
import { getRecentToasts, clearRecentToasts, logEntries } from "../core/messages";
import { html, htmlText } from "../core/html";
import { createMemoryStorage, setStorage } from "../platform";
import { compressSaveData, forgetSaveStates, warmSaveStates } from "../save";
import { bindEventBus, warmSaveSummaries } from "./bootstrap";

const NASTY = '<img src=x onerror="alert(1)">';

beforeEach(() => {
  resetEventBusForTests();
  // The log and the toasts are module state that outlives a test, so leftovers could be read as
  // this test's result.
  logEntries.length = 0;
  clearRecentToasts();
  bindEventBus();
});

describe("the shell's subscriptions", () => {
  it("log a LOG message as text, however important, and Html as markup", () => {
    emit(EVENTS.LOG, { message: NASTY, category: "system", important: true });
    expect(logEntries[0]).toMatchObject({ msg: NASTY, type: "system", isHtml: false });
    emit(EVENTS.LOG, { message: html`<b>${NASTY}</b>` });
    // Index 0 is read again after a second message, so the newest entry must stand at the front.
    expect(logEntries[0]).toMatchObject({ type: "info", isHtml: true });
    expect(logEntries[0]?.msg).not.toContain("<img");
  });

  it("toast a TOAST message with its type and duration, a plain message as text", () => {
    emit(EVENTS.TOAST, { message: NASTY, type: "error", duration: 1000 });
    const toast = getRecentToasts().at(-1);
    expect(toast).toMatchObject({ type: "error", duration: 1000 });
    expect(htmlText(toast!.message)).toBe(NASTY);
    expect(typeof toast!.message).toBe("string");
  });
});

describe("the save cards' summaries", () => {
  it("are made while the title screen waits, in slices of idle time", async () => {
    vi.useFakeTimers();
    try {
      const store = createMemoryStorage();
      setStorage(store);
      forgetSaveStates();
      const text = compressSaveData({ version: 11, data: { player: { name: "甲" }, worldMaps: [], currentEvents: [], npcStore: {}, timestamp: 1, playTime: "p" } } as never);
      // The automatic save and both ends of the slot range, which runs from 0 to 199 for 200
      // slots.
      for (const key of ["rpg_save_v6_auto", "rpg_save_v6_slot_0", "rpg_save_v6_slot_199"]) store.setItem(key, text);
      warmSaveSummaries();
      // False before the fake clock moves shows that the work was put off, not done inside the
      // call above.
      expect(warmSaveStates(0)).toBe(false);
      await vi.advanceTimersByTimeAsync(2000);
      expect(warmSaveStates(0)).toBe(true);
    } finally {
      vi.useRealTimers();
      setStorage(null);
    }
  });
});
