import { describe, it, expect, vi, afterEach } from "vitest";

// Every step of module set-up and of the bootstrap is stood in for by a
// recorder, so the test sees the order in which start-up runs them.
const calls = vi.hoisted(() => [] as string[]);
const rec = vi.hoisted(() => (name: string) => () => void calls.push(name));

// The bus subscriptions stay real: the record shows when each is made.
vi.mock("./wiring", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  installViews: rec("installViews"),
  installWiring: rec("installWiring"),
}));
vi.mock("../core", async (importOriginal) => {
  const real = await importOriginal<typeof import("../core")>();
  return {
    ...real,
    installDeviceAnalytics: rec("deviceStatistics"),
    chooseLanguagePack: rec("chooseLanguagePack"),
    // Awaiting a thenable calls its then: the record shows when the wait began.
    ready: { then: (done: () => void) => (calls.push("wait: language pack"), done()) },
    hasPendingLangSave: () => (calls.push("hasPendingLangSave"), true),
    clearPendingLangSave: rec("clearPendingLangSave"),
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
  restoreAllFromNative: async () => void calls.push("wait: native saves"),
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

// The buttons of the page, in the order the bootstrap binds them.
const BUTTONS = [
  "btn-new-game", "btn-continue", "btn-title-load", "btn-title-delete", "btn-title-settings", "btn-title-update",
  "move-n", "move-s", "move-w", "move-e", "move-nw", "move-ne", "move-sw", "move-se", "move-center",
  "btn-equip-page", "btn-armory", "btn-craft", "btn-items", "btn-alchemy", "btn-pill", "btn-talent",
  "btn-skill-page", "btn-merge", "btn-achievement", "btn-handbook", "btn-settings", "btn-xiaoyao", "modal-close",
];

afterEach(() => {
  vi.useRealTimers();
});

describe("start-up", () => {
  it("sets the modules up, then bootstraps, each in its fixed order", async () => {
    vi.useFakeTimers();
    document.body.innerHTML =
      '<div id="title-screen"></div><div id="attr-bar"></div>' + BUTTONS.map((id) => `<button id="${id}"></button>`).join("");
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

    setupModules();
    await vi.advanceTimersByTimeAsync(0);

    expect(calls).toEqual([
      "installViews",
      "installWiring",
      // Module set-up.
      "deviceStatistics",
      "chooseLanguagePack",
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
      "screenAdapter",
      // The bootstrap.
      "log 🚀 bootstrap starting...",
      "wait: language pack",
      "wait: native saves",
      "hasPendingLangSave",
      "clearPendingLangSave",
      "localizeConfig",
      "subscribe " + EVENTS.TOAST,
      "subscribe " + EVENTS.LOG,
      "subscribe " + EVENTS.UI_REFRESH,
      "subscribe " + EVENTS.MODAL_CLOSE,
      "subscribe " + EVENTS.QUEST_PROGRESS,
      "subscribe " + EVENTS.PAGE_OPEN,
      "subscribe " + EVENTS.QUEST_COMPLETED,
      ...BUTTONS.map((id) => "bind " + id),
      "bind attr-bar",
      "log ✅ ready",
    ]);
    expect(document.getElementById("title-screen")?.classList.contains("visible")).toBe(true);

    // The talent trees are built from 50 ms on, once the page is idle (16 ms later where it cannot tell).
    calls.length = 0;
    await vi.advanceTimersByTimeAsync(50);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(16);
    expect(calls).toEqual(["initTalentTrees"]);

    // The quick bar follows the two ad grants.
    calls.length = 0;
    emit(EVENTS.AD_GRIND_TIME_GRANTED, { seconds: 60 });
    emit(EVENTS.AD_DOUBLE_REWARD_ACTIVATED, { battles: 3 });
    expect(calls).toEqual(["renderQuickBar", "renderQuickBar"]);
  });
});
