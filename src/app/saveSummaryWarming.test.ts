/*
 * Puts three saves into a memory storage and checks that warmSaveSummaries prepares them through
 * timers, not within its own call.
 */
import { describe, it, expect, vi } from "vitest";
import { createMemoryStorage, setStorage } from "../platform";
import { compressSaveData, forgetSaveStates, warmSaveStates } from "../save";
import { warmSaveSummaries } from "./game";

describe("the save cards' summaries", () => {
  it("are made while the title screen waits, in slices of idle time", async () => {
    vi.useFakeTimers();
    try {
      const store = createMemoryStorage();
      setStorage(store);
      forgetSaveStates();
      const text = compressSaveData({ version: 11, data: { player: { name: "甲" }, worldMaps: [], currentEvents: [], npcStore: {}, timestamp: 1, playTime: "p" } } as never);
      for (const key of ["rpg_save_v6_auto", "rpg_save_v6_slot_0", "rpg_save_v6_slot_199"]) store.setItem(key, text);
      warmSaveSummaries();
      // The answer serves as a probe: false while saves still wait for their summary, true once
      // none is left. False here shows the call only scheduled the work.
      expect(warmSaveStates(0)).toBe(false);
      await vi.advanceTimersByTimeAsync(2000);
      expect(warmSaveStates(0)).toBe(true);
    } finally {
      vi.useRealTimers();
      setStorage(null);
    }
  });
});
