import { describe, it, expect } from "vitest";
import { setPlayer } from "../../core/playerStore";
import { getPlayerDefaults } from "../../core/playerState";
import { resetI18nForTests } from "../../core/i18n";
import { openSaveSlotPicker } from "./slotPicker";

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
