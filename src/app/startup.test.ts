import { describe, it, expect, vi, afterEach } from "vitest";

// Every step of module set-up, of the bootstrap and of the game's set-up
// behind the title is stood in for by a recorder, so the test sees the order
// in which start-up runs them.
const calls = vi.hoisted(() => [] as string[]);
const rec = vi.hoisted(() => (name: string) => () => void calls.push(name));

// The bus subscriptions stay real: the record shows when each is made.
vi.mock("./wiring", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  installViews: rec("installViews"),
  installWiring: rec("installWiring"),
}));
// The title's script reaches the kernel through its title door; the game through the entry.
const titleKernel = vi.hoisted(() => ({
  installDeviceAnalytics: rec("deviceStatistics"),
  chooseLanguagePack: rec("chooseLanguagePack"),
  // Awaiting a thenable calls its then: the record shows when the wait began.
  ready: { then: (done: () => void) => (calls.push("wait: language pack"), done()) },
  hasPendingLangSave: () => (calls.push("hasPendingLangSave"), true),
  clearPendingLangSave: rec("clearPendingLangSave"),
}));
vi.mock("../core/title", async (importOriginal) => ({ ...(await importOriginal<object>()), ...titleKernel }));
vi.mock("../core", async (importOriginal) => {
  const real = await importOriginal<typeof import("../core")>();
  return {
    ...real,
    ...titleKernel,
    on: ((event: string, handler: never, options?: never) => {
      calls.push("subscribe " + event);
      return real.on(event as never, handler, options);
    }) as typeof real.on,
    localizeConfig: rec("localizeConfig"),
  };
});
vi.mock("../automation", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadAdState: rec("loadAdState"),
  readAutoPrefsForNewGame: rec("readAutoPrefsForNewGame"),
}));
vi.mock("../progression", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  buildMonsterTerrainIndex: rec("buildMonsterTerrainIndex"),
  initTalentTrees: rec("initTalentTrees"),
}));
vi.mock("../save", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setupSaveModule: rec("setupSaveModule"),
}));
vi.mock("../save/title", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  restoreAllFromNative: async () => void calls.push("wait: native saves"),
}));
vi.mock("../ui/shell/settings", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openSettings: rec("openSettings"),
}));
vi.mock("../ui/shell/mainScreen", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  renderQuickBar: rec("renderQuickBar"),
}));
vi.mock("../ui/progression/attrTooltip", () => ({ installAttrTooltipDismiss: rec("attrTooltipDismiss") }));
vi.mock("../ui/items/equipTooltip", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  installEquipTooltipDismiss: rec("equipTooltipDismiss"),
}));
vi.mock("../ui/shell/screenAdapter", async (importOriginal) => {
  const real = await importOriginal<typeof import("../ui/shell/screenAdapter")>();
  return { ...real, screenAdapter: { ...real.screenAdapter, init: rec("screenAdapter") } };
});

import { emit, EVENTS } from "../core";
import { setupModules } from "./setup";
import { BOUND_CONTROLS } from "./boundControls";

afterEach(() => {
  vi.useRealTimers();
});

describe("start-up", () => {
  // It loads the whole game the way the page does, which takes seconds on a busy machine.
  it("shows the title after its own set-up and bootstrap, then sets the game up behind it, each in its fixed order", async () => {
    vi.useFakeTimers();
    document.body.innerHTML =
      '<div id="title-screen"></div><button id="modal-close"></button>' +
      BOUND_CONTROLS.map((id) => `<button id="${id}"></button>`).join("");
    const listen = HTMLElement.prototype.addEventListener;
    vi.spyOn(HTMLElement.prototype, "addEventListener").mockImplementation(function (
      this: HTMLElement,
      type: string,
      ...rest: unknown[]
    ) {
      if (type === "click") calls.push("bind " + this.id);
      return (listen as (...args: unknown[]) => void).call(this, type, ...rest);
    });
    vi.spyOn(console, "log").mockImplementation((line: unknown) => void calls.push("log " + String(line)));
    const title = () => document.getElementById("title-screen")?.classList.contains("visible");

    setupModules();
    await vi.advanceTimersByTimeAsync(0);

    // Nothing of the game is set up, nothing answers the bus, before the title shows.
    expect(calls).toEqual([
      // Module set-up before the title.
      "deviceStatistics",
      "chooseLanguagePack",
      "screenAdapter",
      // The bootstrap.
      "log 🚀 bootstrap starting...",
      "wait: language pack",
      "wait: native saves",
      "hasPendingLangSave",
      "clearPendingLangSave",
      ...BOUND_CONTROLS.map((id) => "bind " + id),
      "log ✅ ready",
    ]);
    expect(title()).toBe(true);

    // A tap while the game is on its way is answered once it has arrived.
    document.getElementById("btn-title-settings")?.click();
    expect(calls).not.toContain("openSettings");

    // After the title's first paint the game comes, and its set-up runs.
    calls.length = 0;
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(20);
      expect(calls).toContain("openSettings");
    }, { timeout: 10000, interval: 20 });
    expect(calls).toEqual([
      "installViews",
      "installWiring",
      "loadAdState",
      "subscribe " + EVENTS.AD_GRIND_TIME_GRANTED,
      "subscribe " + EVENTS.AD_DOUBLE_REWARD_ACTIVATED,
      "attrTooltipDismiss",
      "equipTooltipDismiss",
      "buildMonsterTerrainIndex",
      "readAutoPrefsForNewGame",
      "subscribe " + EVENTS.PLAYER_MOVED,
      "subscribe " + EVENTS.GATHER_COMPLETED,
      "subscribe " + EVENTS.MODAL_CLOSED,
      "setupSaveModule",
      // The bootstrap's steps that need the game; the configuration is
      // localised by the first road out of the title instead.
      "subscribe " + EVENTS.TOAST,
      "subscribe " + EVENTS.LOG,
      "subscribe " + EVENTS.UI_REFRESH,
      "subscribe " + EVENTS.MODAL_CLOSE,
      "subscribe " + EVENTS.QUEST_PROGRESS,
      "subscribe " + EVENTS.PAGE_OPEN,
      "subscribe " + EVENTS.QUEST_COMPLETED,
      "bind modal-close",
      // The tap that waited.
      "openSettings",
    ]);

    // From now on a tap is answered at once.
    calls.length = 0;
    document.getElementById("btn-settings")?.click();
    expect(calls).toEqual(["openSettings"]);

    // The talent trees are built from 50 ms after the game's set-up on, once the page is idle.
    calls.length = 0;
    await vi.advanceTimersByTimeAsync(70);
    expect(calls).toEqual(["initTalentTrees"]);

    // The quick bar follows the two ad grants.
    calls.length = 0;
    emit(EVENTS.AD_GRIND_TIME_GRANTED, { seconds: 60 });
    emit(EVENTS.AD_DOUBLE_REWARD_ACTIVATED, { battles: 3 });
    expect(calls).toEqual(["renderQuickBar", "renderQuickBar"]);
  }, 30_000);
});
