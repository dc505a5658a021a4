/*
 * Drives the main screen against the page's own markup: the body of index.html goes into the
 * document, a hero is put in the store, a redraw runs, and the test reads text, classes and styles
 * back from the elements. Taps that would start other features land on spies, while the rest of
 * those modules stays real. The hero, the world maps and the battle are shared stores, so a test
 * sets them before it redraws, and the hooks or a finally block put them back. Expected labels go
 * through i18n and so follow the language pack.
 */
import { readFileSync } from "node:fs";
import { join, dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";

/**
 * The mock factories below are lifted above the imports, so the spies they read must be hoisted
 * too; a plain const would not be initialised yet.
 */
const items = vi.hoisted(() => ({ useQuickSlot: vi.fn() }));
const itemPages = vi.hoisted(() => ({ openQuickSlotPicker: vi.fn() }));
/**
 * Returning true makes the refresh tap go on to redraw the bar.
 */
const automation = vi.hoisted(() => ({ toggleAutoGrind: vi.fn(), manualRefreshEvents: vi.fn(() => true) }));
const progressionPages = vi.hoisted(() => ({ openPowerBreakdown: vi.fn(), openAttrPage: vi.fn() }));

// The spies are spread last, so they replace just the functions they name. Cooldowns, stale slot
// release and name lookup still run the real code.
vi.mock("../../items", async (importOriginal) => ({ ...(await importOriginal<object>()), ...items }));
vi.mock("../../automation", async (importOriginal) => ({ ...(await importOriginal<object>()), ...automation }));
vi.mock("../items/pages", async (importOriginal) => ({ ...(await importOriginal<object>()), ...itemPages }));
vi.mock("../progression/pages", async (importOriginal) => ({ ...(await importOriginal<object>()), ...progressionPages }));

import { refreshMainScreen, getTileLabel, renderQuickBar } from "./mainScreen";
import { i18n, resetI18nForTests, localizeConfig, setPlayer, getPlayerDefaults, type PlayerState } from "../../core";
import { GAME_CONFIG } from "../../core/gameConfig";
import { setWorldMaps, clearWorldState, type WorldMap } from "../../world";
import { setBattle, setBattleView, battleView, type BattleView, type BattleState } from "../../combat";

/**
 * Three steps up lead from src/ui/shell to the project root.
 */
const PAGE = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..", "index.html"), "utf8");
/**
 * The lazy script pattern stops at the nearest closing tag, so markup between two scripts
 * survives. A body tag with attributes would not match, and the tests would then run on an empty
 * page.
 */
const BODY = (/<body>([\s\S]*)<\/body>/.exec(PAGE)?.[1] ?? "").replace(/<script[\s\S]*?<\/script>/g, "");

/** A grass world with the given tiles set, keyed "x,y". */
function world(tiles: Record<string, string> = {}): WorldMap {
  // Each row is built by its own call; one shared row would make a tile set at y 86 appear in all
  // 100 rows.
  const map: WorldMap = Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => "grassland"));
  for (const [key, id] of Object.entries(tiles)) {
    // Keys read x first but the map is indexed row first: "89,86" lands in map[86][89].
    const [x, y] = key.split(",").map(Number) as [number, number];
    (map[y] as string[])[x] = id;
  }
  return map;
}

/**
 * The default position 88,86 lies on a continent, and given fields override it. Tests change the
 * returned record later and expect the next redraw to show it.
 */
function hero(fields: Partial<PlayerState> = {}): PlayerState {
  const h = getPlayerDefaults();
  Object.assign(h, { mapX: 88, mapY: 86, mapLayer: 0 }, fields);
  setPlayer(h);
  return h;
}

/**
 * Explored keys are row first, the reverse of world()'s keys. Around 88,86 this adds nine, from
 * "85,87" to "87,89".
 */
function explore(h: PlayerState, x: number, y: number): void {
  for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) h.exploredTiles.add(y + dy + "," + (x + dx));
}

const text = (id: string) => document.getElementById(id)?.textContent ?? "";
const el = (id: string) => document.getElementById(id) as HTMLElement;
const potion = (id: string, name: string, count = 1) => ({ id, name, type: "potion" as const, count, data: { healHp: 50 } });

beforeEach(() => {
  // Clears recorded calls but keeps the spies' return values.
  vi.clearAllMocks();
  resetI18nForTests();
  localizeConfig(GAME_CONFIG);
  // Fresh elements for each test also drop the tap-bound flags and the remembered markup, both of
  // which are tied to an element. Otherwise a handler bound in one test would answer clicks in the
  // next.
  document.body.innerHTML = BODY;
  setWorldMaps([world()]);
});

afterEach(() => {
  vi.useRealTimers();
  setPlayer(null);
  clearWorldState();
});

describe("refreshMainScreen", () => {
  it("leaves the screen under a battle on view alone and draws it once the view is gone", () => {
    const realView = battleView();
    let shown = true;
    // The closure lets the test flip visibility later without installing another view.
    setBattleView({ ...realView, isShown: () => shown } as BattleView);
    try {
      const h = hero({ souls: 5 });
      // Drawn once before the fight, so that a later "5" proves the screen was left alone and not
      // merely blank.
      refreshMainScreen();
      setBattle({ monster: { id: "m", hp: 1, maxHp: 1 } } as unknown as BattleState);
      h.souls = 70;
      refreshMainScreen();
      expect(text("bsb-souls")).toBe("5");
      // The battle stays set; only the view goes away. That shows the view, not the battle, is
      // what holds the redraw back.
      shown = false;
      refreshMainScreen();
      expect(text("bsb-souls")).toBe("70");
    } finally {
      setBattle(null);
      setBattleView(realView);
    }
  });

  it("does nothing without a hero", () => {
    refreshMainScreen();
    // Both placeholders are the page's own text, still there because the redraw returned at its
    // first check.
    expect(text("st-time")).toBe("--:--");
    expect(text("bsb-bag")).toBe("0/200");
  });

  it("draws the clock, season and the bottom counters of a new hero", () => {
    // The bag counter counts entries, not stack sizes: these two make 2, whatever their counts.
    hero({ souls: 0, inventory: [potion("a", "x"), potion("b", "y")] as never[] });
    refreshMainScreen();
    expect(text("st-time")).toBe(i18n("status.day") + "1" + i18n("status.daySuffix") + "06:00");
    expect(text("st-season")).toBe(i18n("status.seasons[0]"));
    expect(text("bsb-souls")).toBe("0");
    expect(text("bsb-bag")).toBe("2/200");
    expect(text("bsb-armory")).toBe("0/200");
  });

  it("writes a changed text into the node it stands in and leaves the rest of the screen untouched", () => {
    const h = hero({ gameMinute: 360 });
    refreshMainScreen();
    // The text node itself is held, since a changed text must be written into it rather than
    // replace it.
    const clock = el("st-time").firstChild;
    const changed: Node[] = [];
    const watch = new MutationObserver((records) => changed.push(...records.map((r) => r.target)));
    watch.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    h.gameMinute = 365;
    refreshMainScreen();
    // Observer callbacks run only after the current synchronous code, so the pending records are
    // taken by hand; disconnect would discard them.
    changed.push(...watch.takeRecords().map((r) => r.target));
    watch.disconnect();
    expect(el("st-time").firstChild).toBe(clock);
    expect(text("st-time")).toBe(i18n("status.day") + "1" + i18n("status.daySuffix") + "06:05");
    // Going from minute 360 to 365 may cause exactly one record, the clock's text. A rebuilt cell
    // or a style written again with the same value would add another target.
    expect(changed).toEqual([clock]);
  });

  it("shows the continent, the tile and the threat band on the location line", () => {
    hero({ threatLevel: 42 });
    refreshMainScreen();
    const line = text("st-location");
    expect(line).toContain(i18n("config.world.continents.fanchen.name"));
    expect(line).toContain(i18n("terrain.grassland"));
    // A threat of 42 falls in the band with index 1, and the raw value follows the band's name.
    expect(line).toContain(i18n("status.threatIcon") + i18n("config.threat.levelNames.1") + ":42");
  });

  it("names the ocean when the hero stands off every continent", () => {
    // No continent covers this point, so the place name falls back to the ocean although the tile
    // is still grassland.
    hero({ mapX: 45, mapY: 50 });
    refreshMainScreen();
    expect(text("st-location")).toContain(i18n("world.terrain.ocean"));
  });

  // The second row holds the edges: 33.6 rounds to 34 in both text and width, 80 of 50 would be
  // 160% and is capped at 100% while the text keeps 80/50, and a zero expToNext gives 0% instead
  // of a division by zero.
  it.each([
    [{ hp: 50, maxHp: 100, mp: 10, maxMp: 50, exp: 30, expToNext: 120 }, "50/100", "10/50", "30/120", ["50%", "20%", "25%"]],
    [{ hp: 33.6, maxHp: 100, mp: 80, maxMp: 50, exp: 5, expToNext: 0 }, "34/100", "80/50", "5/0", ["34%", "100%", "0%"]],
  ])("fills the bars and their numbers (%#)", (fields, hp, mp, exp, widths) => {
    hero(fields);
    refreshMainScreen();
    expect([text("a-hp"), text("a-mp"), text("a-exp")]).toEqual([hp, mp, exp]);
    expect(["hp-bar-fill", "mp-bar-fill", "exp-bar-fill"].map((id) => el(id).style.width)).toEqual(widths);
  });

  it("marks free points beside the level until they are spent", () => {
    const h = hero({ level: 7, freePoints: 3 });
    refreshMainScreen();
    expect(text("a-lv")).toBe("7");
    expect(document.querySelector(".level-cell .free-points-mark")?.textContent).toBe(i18n("status.freePointsLabel"));
    // The mark is part of the level cell's markup, so dropping it changes that markup and the cell
    // is rebuilt.
    h.freePoints = 0;
    refreshMainScreen();
    expect(document.querySelector(".free-points-mark")).toBeNull();
  });

  it("shows the class by its id when no definition exists, escaped", () => {
    hero({ job: "<i>odd</i>" });
    refreshMainScreen();
    // The bold element comes from the template; an italic one could exist only if the job id had
    // been inserted as markup.
    expect(el("class-display").querySelector("b")?.textContent).toBe("<i>odd</i>");
    expect(el("class-display").querySelector("i")).toBeNull();
  });

  it("binds the power cell and the attribute bar once, however often it redraws", () => {
    hero();
    refreshMainScreen();
    // The second redraw would bind a second handler if the flag on the element did not stop it,
    // and the click below would then count twice.
    refreshMainScreen();
    el("power-cell").click();
    expect(progressionPages.openPowerBreakdown).toHaveBeenCalledTimes(1);
    expect(progressionPages.openAttrPage).not.toHaveBeenCalled();
    (document.querySelector(".level-cell") as HTMLElement).click();
    expect(progressionPages.openAttrPage).toHaveBeenCalledTimes(1);
    // The bar's handler ignores clicks from inside the class row, so the count stays at one.
    el("class-display").click();
    expect(progressionPages.openAttrPage).toHaveBeenCalledTimes(1);
  });
});

describe("quick bar", () => {
  const slot = (i: number) => el("q-slot-" + i);

  it("lets go of slot 2 when its item left the bag", () => {
    const h = hero({ inventory: [potion("keep", "回春丹", 2)] as never[], quickSlots: [null, null, "gone", "keep"] });
    refreshMainScreen();
    // The slot is released in the hero record itself, not just on screen.
    expect(h.quickSlots[2]).toBeNull();
    expect(slot(2).textContent).toBe(i18n("common.empty"));
    expect(h.quickSlots[3]).toBe("keep");
    expect(slot(3).classList.contains("filled")).toBe(true);
    // Slots 2 and 3 hold an entry's id and are drawn without a count, although this stack has two.
    expect(slot(3).getAttribute("title")).not.toContain(" x2");
  });

  it("shows a remembered potion in stock with its effect and count", () => {
    // Slots 0 and 1 match by name and type, so the entry's id "p1" plays no part.
    hero({ inventory: [potion("p1", "回春丹", 3)] as never[], quickSlots: [{ name: "回春丹" }, null, null, null] });
    renderQuickBar();
    expect(slot(0).classList.contains("filled")).toBe(true);
    expect(slot(0).querySelector(".q-name")?.textContent).toBe("回春丹");
    expect(slot(0).getAttribute("title")).toContain(" x3");
    expect(slot(1).textContent).toBe(i18n("alchemy.potion"));
  });

  it("dims a remembered potion out of stock and escapes its stored name", () => {
    // The tag tests the cell's text and the quotes test the title attribute, which an unescaped
    // quote would end early.
    const name = '<img src=x onerror="alert(1)">"';
    hero({ quickSlots: [{ name }, null, null, null] });
    renderQuickBar();
    const cell = slot(0);
    expect(cell.classList.contains("empty-memory")).toBe(true);
    expect(cell.querySelector("img")).toBeNull();
    const shown = cell.querySelector<HTMLElement>(".q-name");
    expect(shown?.textContent).toBe(name);
    expect(shown?.style.opacity).toBe("0.4");
    expect(cell.getAttribute("title")).toBe(name + i18n("pill.noStock"));
    // An empty stock does not block the tap; the slot number is still passed to useQuickSlot.
    cell.click();
    expect(items.useQuickSlot).toHaveBeenCalledWith(0);
  });

  it("opens the slot picker after a 500 ms hold, and a shorter press is a tap", () => {
    // Timers are faked before the press, because the hold's delay starts at pointerdown.
    vi.useFakeTimers();
    hero();
    renderQuickBar();
    const cell = slot(1);
    cell.dispatchEvent(new Event("pointerdown"));
    vi.advanceTimersByTime(400);
    cell.dispatchEvent(new Event("pointerup"));
    cell.click();
    // By now 900 ms have passed since the press, so only the cancel at pointerup explains the
    // missing picker.
    vi.advanceTimersByTime(500);
    expect(itemPages.openQuickSlotPicker).not.toHaveBeenCalled();
    expect(items.useQuickSlot).toHaveBeenCalledWith(1);

    items.useQuickSlot.mockClear();
    cell.dispatchEvent(new Event("pointerdown"));
    vi.advanceTimersByTime(500);
    expect(itemPages.openQuickSlotPicker).toHaveBeenCalledWith(1);
    cell.dispatchEvent(new Event("pointerup"));
    // The click that follows a hold is swallowed once by the held flag, so the slot's item is not
    // used as well.
    cell.click();
    expect(items.useQuickSlot).not.toHaveBeenCalled();
  });

  it("cancels the hold when the finger leaves the cell, and suppresses the context menu", () => {
    vi.useFakeTimers();
    hero();
    renderQuickBar();
    slot(2).dispatchEvent(new Event("pointerdown"));
    slot(2).dispatchEvent(new Event("pointerleave"));
    vi.advanceTimersByTime(1000);
    expect(itemPages.openQuickSlotPicker).not.toHaveBeenCalled();
    // Without cancelable, preventDefault would have no effect and the check below could not pass.
    const menu = new Event("contextmenu", { cancelable: true });
    slot(2).dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
  });

  it.each([
    ["normal", false],
    ["hardcore", true],
  ])("auto-grind and refresh on %s", (difficulty, locked) => {
    hero({ difficulty });
    renderQuickBar();
    const grind = document.querySelector<HTMLElement>(".q-grind-btn") as HTMLElement;
    const refresh = document.querySelector<HTMLElement>(".q-refresh-btn") as HTMLElement;
    // On hardcore both cells are drawn without a handler, so these clicks reach nothing.
    grind.click();
    refresh.click();
    expect(automation.toggleAutoGrind).toHaveBeenCalledTimes(locked ? 0 : 1);
    expect(automation.manualRefreshEvents).toHaveBeenCalledTimes(locked ? 0 : 1);
    expect(grind.classList.contains("disabled")).toBe(locked);
    expect(refresh.classList.contains("cooldown")).toBe(locked);
    expect(grind.style.opacity).toBe(locked ? "0.4" : "");
    expect(refresh.style.opacity).toBe(locked ? "0.4" : "");
    if (locked) {
      expect(refresh.textContent).toBe("☠️");
      expect(grind.title).toBe(i18n("autoGrind.hardcoreBlocked"));
    }
  });

  it("shows the refresh cooldown and takes no tap while it runs", () => {
    // The last refresh was 10 game minutes ago, still inside the cooldown, and a cooling button
    // gets no handler.
    hero({ gameMinute: 400, lastManualRefreshMinute: 390 });
    renderQuickBar();
    const refresh = document.querySelector<HTMLElement>(".q-refresh-btn") as HTMLElement;
    expect(refresh.classList.contains("cooldown")).toBe(true);
    refresh.click();
    expect(automation.manualRefreshEvents).not.toHaveBeenCalled();
  });

  it("keeps one tap per slot over repeated redraws, and redraws when the bag changes", () => {
    const h = hero({ quickSlots: [{ name: "回春丹" }, null, null, null] });
    refreshMainScreen();
    refreshMainScreen();
    slot(0).click();
    expect(items.useQuickSlot).toHaveBeenCalledTimes(1);
    // The new entry turns the dimmed look into a filled one. The changed markup forces a rebuild
    // with new elements, which is why slot(0) is looked up again.
    h.inventory.push(potion("p1", "回春丹", 2) as never);
    refreshMainScreen();
    expect(slot(0).classList.contains("filled")).toBe(true);
    slot(0).click();
    expect(items.useQuickSlot).toHaveBeenCalledTimes(2);
  });

  it("adds the ad indicators only while ads are switched on", () => {
    // This is the shared config object, so the finally block must switch ads off again for later
    // tests.
    const ad = GAME_CONFIG.ad as { enabled: boolean };
    hero();
    renderQuickBar();
    expect(document.querySelectorAll(".q-ad-indicator")).toHaveLength(0);
    ad.enabled = true;
    try {
      renderQuickBar();
      expect([...document.querySelectorAll(".q-ad-indicator")].map((e) => e.className)).toEqual([
        "q-slot q-ad-indicator q-ad-grind",
        "q-slot q-ad-indicator q-ad-double",
      ]);
    } finally {
      ad.enabled = false;
    }
  });
});

describe("move pad", () => {
  it("shows the world's edge on the top row and unexplored ground as ？", () => {
    const h = hero({ mapX: 50, mapY: 0 });
    // Row 1, column 49 is the south-west neighbour of 50,0. South itself, "1,50", stays
    // unexplored.
    h.exploredTiles.add("1,49");
    refreshMainScreen();
    // The top row would be y -1, outside the map, and such cells show the mark without an arrow.
    expect(["move-nw", "move-n", "move-ne"].map(text)).toEqual(["—", "—", "—"]);
    expect(el("move-n").style.color).toBe("#ccc");
    expect(text("move-sw")).toBe("↙ " + i18n("terrain.grassland"));
    expect(text("move-s")).toBe("↓ ？");
    expect(el("move-s").style.color).toBe("#999");
  });

  it("labels revealed neighbours and colours the centre by its tile", () => {
    setWorldMaps([world({ "88,86": "statue", "89,86": "village", "88,85": "sectGate_tianjian" })]);
    const h = hero();
    explore(h, 88, 86);
    refreshMainScreen();
    expect(text("move-center")).toBe(i18n("terrain.statue"));
    expect(el("move-center").style.color).toBe("#ff8f00");
    expect(text("move-e")).toBe("→ " + i18n("terrain.village"));
    expect(text("move-n")).toBe("↑ " + i18n("config.sects.tianjian.icon") + i18n("config.sects.tianjian.name"));
  });

  // The rows follow the lookup order: a tile's own table colour, a known sect's colour, the
  // fallback for an unknown gate, the xiaoyao_ prefix, then the default.
  it.each([
    ["city", "#e65100"],
    ["sectGate_tianjian", "#e53935"],
    ["sectGate_nowhere", "#d4a017"],
    ["xiaoyao_somewhere", "#48bb78"],
    ["forest", "#3a3226"],
  ])("colours the centre cell of %s with %s", (tile, color) => {
    setWorldMaps([world({ "88,86": tile })]);
    hero();
    refreshMainScreen();
    expect(el("move-center").style.color).toBe(color);
  });
});

describe("getTileLabel", () => {
  // Expected labels are functions because the rows are built while tests are collected, before
  // beforeEach has reset the language state.
  it.each([
    ["forest", () => i18n("terrain.forest")],
    ["mystery_tile", () => "mystery_tile"],
    ["", () => ""],
    ["sectGate_nowhere", () => "sectGate_nowhere"],
    ["xiaoyao_unknown", () => i18n("xiaoyao.sectDefaultName")],
    ["xiaoyao_hall", () => i18n("xiaoyao.tileLabels.xiaoyao_hall.icon") + i18n("xiaoyao.tileLabels.xiaoyao_hall.name")],
  ])("labels %s", (tile, expected) => {
    hero();
    expect(getTileLabel(tile)).toBe(expected());
  });

  it("names the city of the hero's continent, and plain terrain off every continent", () => {
    hero();
    expect(getTileLabel("city")).toBe(i18n("world.cityIcon") + i18n("cities.qingshi"));
    // The city name comes from where the hero stands, so moving the hero alone changes the label.
    hero({ mapX: 45, mapY: 50 });
    expect(getTileLabel("city")).toBe(i18n("terrain.city"));
  });

  it("shows a terrain id without a pack text as the id itself in the centre cell", () => {
    setWorldMaps([world({ "88,86": "glimmerFen" })]);
    hero();
    refreshMainScreen();
    expect(text("move-center")).toBe("glimmerFen");
  });
});

describe("sect button", () => {
  const btn = () => el("btn-xiaoyao");

  // Levels 9 and 10 sit on either side of the founding requirement, which is met at the exact
  // level.
  it.each([
    [9, false],
    [10, true],
  ])("a wanderer of level %i sees it: %s", (level, shown) => {
    hero({ level });
    refreshMainScreen();
    expect(btn().style.display === "none").toBe(!shown);
    expect(btn().classList.contains("btn-hidden-init")).toBe(!shown);
    if (shown) expect(btn().textContent).toBe(i18n("xiaoyao.foundBtnLabel"));
  });

  it("shows a class sect's icon and name to its member, and the own sect's label to a founder", () => {
    // Level 3 is too low to found a sect, but a member's button does not depend on level.
    hero({ job: "swordsman", sectId: "tianjian", level: 3 });
    refreshMainScreen();
    expect(btn().textContent).toBe(i18n("config.sects.tianjian.icon") + i18n("config.sects.tianjian.name"));
    hero({ sectId: "xiaoyao", xiaoyaoSect: { founded: true, hqX: 10, hqY: 10 } });
    refreshMainScreen();
    expect(btn().textContent).toBe(i18n("xiaoyao.sectBtnLabel"));
  });

  it("hides again when the hero no longer qualifies", () => {
    const h = hero({ level: 12 });
    refreshMainScreen();
    expect(btn().style.display).toBe("");
    // A swordsman without a sect fits no case for the button, so it is hidden by inline style
    // again.
    h.job = "swordsman";
    refreshMainScreen();
    expect(btn().style.display).toBe("none");
  });
});
