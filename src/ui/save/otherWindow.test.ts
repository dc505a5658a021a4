/*
 * Tests two ways the player is told something: the notice that another window has taken over the
 * game, and the refusal of an oversized backup file. Both run on a small hand-built page with fake
 * timers and memory storage, and are judged by the open dialog and the recorded toasts. The notice
 * remembers between calls that its dialog was shown, so each of its tests starts with a call
 * passing true, which clears that memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearRecentToasts, getRecentToasts, htmlText, i18n } from "../../core";
import { appRestart, createMemoryStorage, setStorage } from "../../platform";
import { setBattle } from "../../combat";
import { clearPendingModalOnClose, closeModal } from "../shell/modal";
import { showOvertakenNotice } from "./otherWindow";
import { getImportFileLimit } from "../../save";
import { importPickedFile } from "./backupPages";

const toasts = () => getRecentToasts().map((t) => htmlText(t.message));
const modalOpen = () => document.getElementById("modal-overlay")?.classList.contains("active") ?? false;
/**
 * Counts only while the overlay is active, so notice markup left in a closed modal would not pass
 * for an open dialog.
 */
const notice = () => (modalOpen() ? document.getElementById("other-window-notice") : null);

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="modal-overlay"><div id="modal-title"></div><div id="modal-body"></div><button id="modal-close"></button></div><div id="toast-container"></div>';
  clearRecentToasts();
  setStorage(createMemoryStorage());
});

afterEach(() => {
  clearPendingModalOnClose();
  closeModal();
  vi.useRealTimers();
  setStorage(null);
});

describe("the word that another window continues the game", () => {
  it("asks first, offering to reload or to stay without saving, and then reminds with a toast", () => {
    const reload = vi.spyOn(appRestart, "run").mockImplementation(() => undefined);
    showOvertakenNotice(true);
    expect(notice()?.textContent).toContain("本窗口不再存档");
    expect(document.getElementById("dialog-act-0")?.textContent).toBe(i18n("save.otherWindowReload"));
    expect(document.getElementById("dialog-act-1")?.textContent).toBe(i18n("save.otherWindowStay"));
    vi.advanceTimersByTime(100);
    document.getElementById("dialog-act-1")?.click();
    expect(notice()).toBeNull();
    // The dialog is closed by now but still remembered as shown, so this call takes the toast
    // branch.
    showOvertakenNotice(false);
    expect(notice()).toBeNull();
    expect(toasts()).toEqual([i18n("save.otherWindowToast")]);
    expect(reload).not.toHaveBeenCalled();
  });

  it("reloads the page on the player's word", () => {
    const reload = vi.spyOn(appRestart, "run").mockImplementation(() => undefined);
    showOvertakenNotice(true);
    vi.advanceTimersByTime(100);
    document.getElementById("dialog-act-0")?.click();
    expect(reload).toHaveBeenCalledOnce();
  });

  it("leaves an open battle on the screen, and asks at the next refused save", () => {
    setBattle({ finished: false } as never);
    showOvertakenNotice(true);
    expect(notice()).toBeNull();
    expect(toasts()).toEqual([i18n("save.otherWindowToast")]);
    setBattle(null);
    // The battle branch returned before marking the dialog as shown, so even a call passing false
    // opens it now.
    showOvertakenNotice(false);
    expect(notice()).not.toBeNull();
  });
});

describe("a picked backup file", () => {
  it("past the import bound is refused before it is read", async () => {
    const text = vi.fn(async () => "{}");
    // One byte over is the smallest refused size; a file exactly at the limit would be read.
    await importPickedFile({ size: getImportFileLimit() + 1, text }, () => undefined);
    expect(text).not.toHaveBeenCalled();
    expect(toasts()).toEqual([i18n("save.importTooLarge")]);
  });
});
