/*
 * Drives the slot page in a DOM built from the app's own index.html, with saves kept in memory
 * storage. Two clocks are held by hand: summary work queues up in an array until a test runs it,
 * and timers move when a test advances them. Opening the page therefore splits into steps: cards
 * are drawn at once, background tasks make the summaries, and 100 ms later the new states are
 * drawn and the clicks bound. The first group of tests mostly runs all of these steps before
 * tapping; the second stops between them to look at cards still reading. Storage, player, toasts
 * and log are shared module state, reset around each test.
 */
import { readFileSync } from "node:fs";
import { join, dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";

/**
 * Vitest moves mock factories above the imports, so the spy has to be created by a hoisted call to
 * exist when the factory runs.
 */
const grind = vi.hoisted(() => ({ stopAutoGrind: vi.fn() }));
// The real module is spread first and the spy laid over it, so the other exports of automation
// keep working and just the auto-grind stop is watched.
vi.mock("../../automation", async (importOriginal) => ({ ...(await importOriginal<object>()), ...grind }));
import {
  i18n,
  getPlayer,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  clearRecentToasts,
  logEntries,
  getRecentToasts,
  htmlText,
} from "../../core";
import { createMemoryStorage, setStorage, storage } from "../../platform";
import { setCurrentEvents, setWorldMaps } from "../../world";
import { compressSaveData, forgetSaveStates, getSlotState, saveToSlot } from "../../save";
import { clearPendingModalOnClose, closeModal } from "../shell/modal";
import { openSaveSlotPicker, slotPickerLinks } from "./slotPicker";

// The page's background tasks, run when a test says: the summaries of the
// cards are made in them.
const background: (() => void)[] = [];
// A posted task is stored instead of run, and the promise returned is already resolved, so it says
// nothing about whether the task has run.
vi.stubGlobal("scheduler", { postTask: (task: () => void) => (background.push(task), Promise.resolve()) });

/** Runs the background tasks queued, and those they queue, up to `limit`. */
function runBackground(limit = Infinity): void {
  // The length is looked at again on each round, so tasks queued by a running task are run too.
  // Without a limit the loop ends when the queue is dry; a small limit lets a test see work that
  // would go on queueing itself instead of hanging on it.
  for (let ran = 0; background.length && ran < limit; ran++) background.shift()?.();
}

/**
 * Three steps up from src/ui/save is the project root. Using the real page means the modal and
 * title-screen ids the tests look up are those the app ships with.
 */
const PAGE = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..", "index.html"), "utf8");
/**
 * The pattern needs a plain body tag without attributes; if it did not match, the body would be
 * the empty string. Scripts are cut out, leaving the static markup.
 */
const BODY = (/<body>([\s\S]*)<\/body>/.exec(PAGE)?.[1] ?? "").replace(/<script[\s\S]*?<\/script>/g, "");
/**
 * The index counts from 0 while the page counts from 1: key index 2 is the slot shown as #3.
 */
const slotKey = (i: number) => "rpg_save_v6_slot_" + i;
/**
 * If this name or the time below were inserted as markup, an img or b element would appear in the
 * page; the tests look for those elements.
 */
const MARKUP_NAME = '<img src=x onerror="alert(1)">';
const MARKUP_TIME = "<b>第9天</b> 08:00";

/**
 * Goes through the real compression, so the page reads these saves as it would its own. The cast
 * lets a test give a player with just the fields it cares about.
 */
function storedSave(player: Record<string, unknown>, playTime = "第1天 06:00"): string {
  return compressSaveData({ version: 11, data: { player, worldMaps: [], currentEvents: [], npcStore: { registry: {}, usedNames: [] }, timestamp: 1_704_418_200_000, playTime } } as never);
}

/**
 * Sets the player, maps and events together, since a test that saves needs a whole running game.
 * Tests that do not call it run with no player, as on the title screen.
 */
function hero(extra: Partial<PlayerState> = {}): PlayerState {
  const p = { ...getPlayerDefaults(), mapX: 88, mapY: 86, ...extra } as PlayerState;
  setPlayer(p);
  setWorldMaps([[["grassland"]]]);
  setCurrentEvents([]);
  return p;
}

/**
 * Read from the overlay's class, the same mark the page's fill uses to tell whether it is still
 * shown.
 */
const modalOpen = () => document.getElementById("modal-overlay")?.classList.contains("active") ?? false;
const body = () => document.getElementById("modal-body") as HTMLElement;
const toasts = () => getRecentToasts().map((t) => htmlText(t.message));

/** Opens the picker and waits until its cards are filled in and bound. */
function open(mode: "save" | "load" | "delete"): void {
  // The order matters: the background run makes the summaries and starts the 100 ms draw timer,
  // and the advance then fires both that timer and the equally long delay before the clicks are
  // bound.
  openSaveSlotPicker(mode);
  runBackground();
  vi.advanceTimersByTime(100);
}

const card = (id: string) => document.getElementById("save-card-" + id) as HTMLElement;
/**
 * A card's class is built from its state's kind, so an unread state gives exactly this class.
 */
const isReading = (id: string) => card(id).classList.contains("save-card-unread");

/**
 * A missing element fails with its selector as the message. The 60 ms afterwards are less than the
 * 100 ms bind delay, so a page that the tap itself opened cannot answer taps yet.
 */
function tap(selector: string): void {
  const el = document.querySelector<HTMLElement>(selector);
  expect(el, selector).not.toBeNull();
  el?.click();
  vi.advanceTimersByTime(60);
}

const confirm = () => tap("#dialog-act-0");

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the scheduler stub holds on to this same array.
  background.length = 0;
  // Summaries are remembered between openings, so without this a slot could show what an earlier
  // test stored there.
  forgetSaveStates();
  setStorage(createMemoryStorage());
  document.body.innerHTML = BODY;
  logEntries.length = 0;
  clearRecentToasts();
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  clearPendingModalOnClose();
  vi.useRealTimers();
  // Several tests count on there being no player, such as the one that expects null after a failed
  // load.
  setPlayer(null);
  setStorage(null);
});

describe("the save-slot picker", () => {
  it("does not open in a hardcore game, in any mode", () => {
    hero({ difficulty: "hardcore" });
    for (const mode of ["save", "load", "delete"] as const) open(mode);
    expect(modalOpen()).toBe(false);
    // The exact list shows one refusal per mode, given before any modal is opened.
    expect(toasts()).toEqual([i18n("save.hardcoreLocked"), i18n("save.hardcoreLocked"), i18n("save.hardcoreLocked")]);
  });

  // The 202 cards are the auto save, the hardcore save and the 200 numbered slots.
  it("lists 202 cards and shows a stored hero's name and play time as text", () => {
    storage().setItem(slotKey(2), storedSave({ name: MARKUP_NAME, level: 7, souls: 99, mapX: 68, mapY: 86 }, MARKUP_TIME));
    storage().setItem(slotKey(3), "damaged text");
    open("load");
    expect(body().querySelectorAll("[data-card]")).toHaveLength(202);
    const card = document.getElementById("save-card-2") as HTMLElement;
    expect(card.querySelector("img")).toBeNull();
    expect(card.querySelector("b")).toBeNull();
    expect(card.textContent).toContain(MARKUP_NAME);
    expect(card.textContent).toContain(MARKUP_TIME);
    expect(card.textContent).toContain(i18n("save.slotInfo", { level: 7, souls: 99 }));
    expect(document.getElementById("save-card-3")?.textContent).toContain(i18n("save.slotDamaged"));
    expect(document.getElementById("save-card-4")?.textContent).toContain(i18n("common.empty"));
    // Before any game the auto card says the switch is off.
    expect(document.getElementById("save-card-auto")?.textContent).toContain(i18n("settings.autoSaveOff"));
    // Nothing is stored under the hardcore key, and an empty hardcore card is the one kind that
    // cannot be tapped.
    expect(document.getElementById("save-card-hardcore")?.classList.contains("save-card-dimmed")).toBe(true);
  });

  it("asks before loading, with the stored values escaped, and enters the loaded game", () => {
    storage().setItem(slotKey(2), storedSave({ name: "乙", level: 7, souls: 99, mapX: 10, mapY: 10 }, MARKUP_TIME));
    open("load");
    tap("#save-card-2");
    // Text content gives the tags back as plain characters, so the check for the literal time and
    // the check for no b element together show that it was escaped.
    const dialog = body().textContent ?? "";
    expect(body().querySelector("b")).toBeNull();
    expect(dialog).toContain("Lv.7 · 🕐" + MARKUP_TIME);
    expect(dialog).toContain(i18n("save.loadWarn"));
    // The spy lives as long as the file, so calls from earlier steps are dropped before counting.
    grind.stopAutoGrind.mockClear();
    confirm();
    expect(getPlayer()?.name).toBe("乙");
    // A loop of the game that ran before does not play on with the loaded hero.
    expect(grind.stopAutoGrind).toHaveBeenCalledOnce();
    expect(document.getElementById("title-screen")?.classList.contains("hidden")).toBe(true);
    // The number comes from index 2 plus 1; the log tail carries it together with the closing
    // bracket.
    expect(logEntries[0]?.msg).toBe("📂 已读取存档（槽 #3)");
    expect(toasts()).toContain(i18n("save.loadedToast"));
    expect(modalOpen()).toBe(false);
  });

  it("refuses to load an empty or a damaged slot", () => {
    storage().setItem(slotKey(3), "damaged text");
    open("load");
    tap("#save-card-1");
    tap("#save-card-3");
    // A refusal is just a toast and leaves the page in place, which is why the second tap still
    // finds its card. The exact list also rules out a further message.
    expect(toasts()).toEqual([i18n("save.slotEmpty"), i18n("save.slotUnreadable")]);
  });

  it("saves into slot 5 after the confirmation, warning when it overwrites", () => {
    hero({ name: "丙", level: 4 });
    open("save");
    tap("#save-card-4");
    expect(body().textContent).toContain("💾 保存到存档槽 #5？");
    // Slot 5 has nothing stored yet, so the overwrite text is left empty.
    expect(body().textContent).not.toContain(i18n("save.overwriteWarn"));
    confirm();
    expect(getSlotState(4)).toMatchObject({ kind: "filled", info: { name: "丙", level: 4 } });
    expect(toasts()).toContain(i18n("save.savedToSlot") + 5);
    // Saving closes the modal, so the page is opened afresh; the slot is now filled and the same
    // tap brings the warning.
    open("save");
    tap("#save-card-4");
    expect(body().querySelector(".save-warn-text")?.textContent).toBe(i18n("save.overwriteWarn"));
  });

  it("deletes a slot after the confirmation and opens again in delete mode", () => {
    hero();
    saveToSlot(4);
    open("delete");
    tap("#save-card-4");
    expect(body().textContent).toContain(i18n("save.deleteWarn"));
    confirm();
    expect(storage().getItem(slotKey(4))).toBeNull();
    expect(toasts()).toContain("槽位 5 已删除");
    // Deleting opens the page again by itself. No background run is needed: a slot with nothing
    // stored is known to be empty at once.
    vi.advanceTimersByTime(100);
    expect(document.querySelector(".save-picker")?.getAttribute("data-mode")).toBe("delete");
    expect(document.getElementById("save-card-4")?.textContent).toContain(i18n("common.empty"));
  });

  it("lets a damaged slot be deleted", () => {
    storage().setItem(slotKey(6), "damaged text");
    open("delete");
    tap("#save-card-6");
    expect(body().textContent).toContain("#7");
    confirm();
    expect(storage().getItem(slotKey(6))).toBeNull();
  });

  it("writes nothing from the auto card while the switch is off", () => {
    hero({ autoSave: false });
    open("save");
    expect(document.getElementById("save-card-auto")?.textContent).toContain(i18n("settings.autoSaveOff"));
    // The card can be tapped with the switch off. The auto save then reports that it wrote
    // nothing, so no completion toast follows, but the modal closes all the same.
    tap("#save-card-auto");
    expect(storage().getItem("rpg_save_v6_auto")).toBeNull();
    expect(toasts()).toEqual([]);
    expect(modalOpen()).toBe(false);
  });

  it("saves from the auto card when the switch is on", () => {
    hero();
    open("save");
    tap("#save-card-auto");
    expect(storage().getItem("rpg_save_v6_auto")).not.toBeNull();
    // The first toast comes from the auto save itself; the page adds the second after it reports
    // success.
    expect(toasts()).toEqual([i18n("save.autoToast"), i18n("save.autoComplete")]);
  });

  it("answers the hardcore card in save mode with the lock, and does nothing on the empty one", () => {
    storage().setItem("rpg_save_v6_hardcore_auto", storedSave({ name: "丁", level: 3, difficulty: "hardcore" }));
    open("save");
    tap("#save-card-hardcore");
    expect(toasts()).toEqual([i18n("save.hardcoreLocked")]);
    storage().removeItem("rpg_save_v6_hardcore_auto");
    open("load");
    tap("#save-card-hardcore");
    // Still the one toast from save mode: the tap on the empty card added none and left the page
    // open.
    expect(toasts()).toEqual([i18n("save.hardcoreLocked")]);
    expect(modalOpen()).toBe(true);
  });

  it("keeps the title screen when a loaded save turns out unreadable", () => {
    storage().setItem(slotKey(0), storedSave({ name: "戊", level: 2 }));
    open("load");
    tap("#save-card-0");
    // The save changes between the question and the answer. Loading reads storage again on
    // confirmation instead of relying on the summary, so the change is noticed.
    storage().setItem(slotKey(0), "changed since");
    confirm();
    expect(getPlayer()).toBeNull();
    expect(toasts()).toContain(i18n("save.dataCorrupt"));
    expect(document.getElementById("title-screen")?.classList.contains("hidden")).toBe(false);
  });

  it("goes back where the app points it", () => {
    const back = vi.fn();
    slotPickerLinks.back = back;
    open("load");
    // The click handler looks the link up when it runs, so a target set from outside takes effect
    // without binding again.
    tap("#save-picker-back");
    expect(back).toHaveBeenCalledOnce();
  });
});

describe("the save-slot picker opened before the summaries are made", () => {
  it("shows every card at once, reading where a save is not summarised yet, and fills them in", () => {
    storage().setItem(slotKey(0), storedSave({ name: MARKUP_NAME, level: 7, souls: 99, mapX: 68, mapY: 86 }, MARKUP_TIME));
    storage().setItem(slotKey(1), "damaged text");
    storage().setItem("rpg_save_v6_hardcore_auto", storedSave({ name: "丁", level: 3, difficulty: "hardcore" }));
    openSaveSlotPicker("load");
    expect(body().querySelectorAll("[data-card]")).toHaveLength(202);
    // The damaged slot reads like the others here, since damage shows only once the text is
    // unpacked.
    for (const id of ["hardcore", "0", "1"]) {
      expect(isReading(id), id).toBe(true);
      expect(card(id).textContent).toContain(i18n("save.slotReading"));
    }
    // Dimming waits for a known empty state; a hardcore save still reading can be tapped.
    expect(card("hardcore").classList.contains("save-card-dimmed")).toBe(false);
    expect(card("2").textContent).toContain(i18n("common.empty"));
    expect(card("auto").textContent).toContain(i18n("save.noAuto"));

    runBackground();
    vi.advanceTimersByTime(100);
    expect(body().querySelector(".save-card-unread")).toBeNull();
    expect(card("0").classList.contains("save-card-filled")).toBe(true);
    expect(card("0").querySelector("img, b")).toBeNull();
    expect(card("0").textContent).toContain(MARKUP_NAME);
    expect(card("0").textContent).toContain(MARKUP_TIME);
    expect(card("1").textContent).toContain(i18n("save.slotDamaged"));
    // The stored hero has no souls field, and the summary gives 0 for it.
    expect(card("hardcore").textContent).toContain(i18n("save.slotInfo", { level: 3, souls: 0 }));
  });

  it.each([
    ["load", "📂 读取存档槽 #3？", "save.loadWarn"],
    ["delete", "🗑️ 删除存档槽 #3？", "save.deleteWarn"],
    ["save", "💾 保存到存档槽 #3？", "save.overwriteWarn"],
  ] as const)("answers a tap in %s mode on a card still reading as it would once filled in", (mode, question, warn) => {
    const running = hero({ name: "丙", level: 4 });
    storage().setItem(slotKey(2), storedSave({ name: "乙", level: 7, souls: 99, mapX: 10, mapY: 10 }, MARKUP_TIME));
    openSaveSlotPicker(mode);
    // Time passes but no background task runs: the clicks get bound while the summaries stay
    // unmade.
    vi.advanceTimersByTime(100);
    expect(isReading("2")).toBe(true);
    tap("#save-card-2");
    const dialog = body().textContent ?? "";
    expect(dialog).toContain(question);
    expect(dialog).toContain(i18n(warn));
    expect(body().querySelector("b")).toBeNull();
    if (mode !== "save") expect(dialog).toContain("Lv.7 · 🕐" + MARKUP_TIME);
    confirm();
    if (mode === "load") expect(getPlayer()?.name).toBe("乙");
    if (mode === "delete") expect(storage().getItem(slotKey(2))).toBeNull();
    // The tap had already read the old hero in this slot, so this also shows that saving replaces
    // the remembered summary.
    if (mode === "save") expect(getSlotState(2)).toMatchObject({ kind: "filled", info: { name: running.name, level: 4 } });
    // The fill of the page left behind finds it gone and stops.
    runBackground(50);
    expect(background).toEqual([]);
  });

  it.each([
    ["a damaged save", "damaged text", null, "save.slotUnreadable"],
    ["a save deleted since the page opened", storedSave({ name: "乙", level: 7 }), "removed", "save.slotEmpty"],
  ] as const)("answers a tap on a card still reading that holds %s as that card", (_, text, since, toastKey) => {
    storage().setItem(slotKey(3), text);
    openSaveSlotPicker("load");
    vi.advanceTimersByTime(100);
    expect(isReading("3")).toBe(true);
    // Removed after the page was drawn, so the card still says reading while storage holds
    // nothing.
    if (since === "removed") storage().removeItem(slotKey(3));
    tap("#save-card-3");
    expect(toasts()).toEqual([i18n(toastKey)]);
    // The tap redraws its card at once, without waiting for the draw timer.
    expect(card("3").classList.contains(since ? "save-card-empty" : "save-card-damaged")).toBe(true);
    expect(modalOpen()).toBe(true);
  });

  it("stops filling in when closed, and opened again shows what was made and goes on", () => {
    for (let i = 0; i < 6; i++) storage().setItem(slotKey(i), storedSave({ name: "甲" + i, level: i + 1 }));
    // The clock moves on at every look, so that a slice ends after a little work.
    let clock = Date.now();
    vi.spyOn(Date, "now").mockImplementation(() => (clock += 1));
    const filled = () => body().querySelectorAll(".save-card-filled").length;
    openSaveSlotPicker("load");
    // One task at a time, with a draw after each, so that the count of filled cards keeps up with
    // the summaries made. The loop ends at the first filled card it sees.
    while (filled() === 0) {
      runBackground(1);
      vi.advanceTimersByTime(100);
    }
    closeModal();
    runBackground(50);
    expect(background).toEqual([]);
    const made = filled();
    // Fewer than six shows that the close cut the work short. With 2 made, the next opening must
    // show 2 filled and 4 reading before any task runs.
    expect(made).toBeLessThan(6);

    openSaveSlotPicker("load");
    expect(filled()).toBe(made);
    expect(body().querySelectorAll(".save-card-unread")).toHaveLength(6 - made);
    expect(card("0").textContent).toContain("甲0");
    runBackground();
    vi.advanceTimersByTime(100);
    expect(filled()).toBe(6);
    expect(card("5").textContent).toContain("甲5");
  });
});
