/*
 * Checks that a page-close task added twice, with the module also set up twice, still runs once
 * when the page unloads.
 */
import { describe, it, expect, vi } from "vitest";
import { addPageCloseTask, setupSaveModule } from "../save";

describe("save module set-up", () => {
  it("runs the registered tasks once per page close, also when set up twice", () => {
    const task = vi.fn();
    addPageCloseTask(task);
    addPageCloseTask(task);
    setupSaveModule();
    setupSaveModule();
    window.dispatchEvent(new Event("beforeunload"));
    expect(task).toHaveBeenCalledOnce();
  });
});
