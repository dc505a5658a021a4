/*
 * Registers one page-close task twice, sets the save module up twice and fires a single close
 * event; then opens the slot picker before and after a hardcore hero is set and reads the toasts
 * on the page.
 */
import { describe, it, expect, vi } from "vitest";
import { setPlayer } from "../core/playerStore";
import { getPlayerDefaults } from "../core/playerState";
import { resetI18nForTests } from "../core/i18n";
import { addPageCloseTask, setupSaveModule } from "./saveModule";
import { openSaveSlotPicker } from "../ui/save/slotPicker";

describe("save module set-up", () => {
  it("runs the registered tasks once per page close, also when set up twice", () => {
    const task = vi.fn();
    addPageCloseTask(task);
    addPageCloseTask(task);
    setupSaveModule();
    setupSaveModule();
    // A duplicate in the task list or a second listener would add calls, so one call proves both
    // guards.
    window.dispatchEvent(new Event("beforeunload"));
    expect(task).toHaveBeenCalledOnce();
  });
});

describe("openSaveSlotPicker", () => {
  it("only refuses a loaded hardcore game", () => {
    resetI18nForTests({ save: { hardcoreLocked: "locked" } });
    document.body.innerHTML = '<div id="toast-container"></div>';
    openSaveSlotPicker("load");
    setPlayer({ ...getPlayerDefaults(), difficulty: "hardcore" });
    openSaveSlotPicker("save");
    const toasts = Array.from(document.querySelectorAll(".toast-msg")).map((t) => t.textContent);
    expect(toasts).toEqual(["locked"]);
    setPlayer(null);
    resetI18nForTests();
  });
});
