/*
 * Runs the event panel inside the body of the game's own index.html, with the handlers behind it
 * replaced by mocks. A test sets the hero, the map and the event list, draws the panel or
 * dispatches an event directly, and then looks at the buttons, the open dialog and which mock was
 * called with which record. Player, maps, event list, log and event bus are shared module state,
 * so they are set up before each test. Dialog buttons are bound after a delay, which the tests
 * pass on a fake clock.
 */
import { readFileSync } from "node:fs";
import { join, dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";

/**
 * vitest moves the vi.mock calls above the imports, so the functions their factories use have to
 * be made in vi.hoisted, which runs earlier still.
 */
const worldPages = vi.hoisted(() => ({ enterXiaoyaoHQ: vi.fn() }));
const gate = vi.hoisted(() => ({ handleGateBoss: vi.fn() }));
const statueList = vi.hoisted(() => ({ handleStatueTeleport: vi.fn() }));
const dialogue = vi.hoisted(() => ({ openNpcDialogue: vi.fn() }));
const shop = vi.hoisted(() => ({ openMerchantShop: vi.fn() }));
const world = vi.hoisted(() => ({
  handleDivineStatue: vi.fn(),
  handleContinentPortal: vi.fn(),
  handleGateSealed: vi.fn(),
  handleGather: vi.fn(),
  handleSettlementRest: vi.fn(),
}));
const combat = vi.hoisted(() => ({ openBattle: vi.fn() }));
const sects = vi.hoisted(() => ({ handleSectEvent: vi.fn(), openSectHall: vi.fn() }));
/**
 * Gives no offer unless a test sets one, which is the state the empty board test relies on.
 */
const progression = vi.hoisted(() => ({ generateBountyQuest: vi.fn((_preview?: boolean): any => null) }));
const screen = vi.hoisted(() => ({ refreshMainScreen: vi.fn() }));
const monsters = vi.hoisted(() => ({ getMonster: vi.fn((_id: string): any => null) }));

// The real exports are spread first and the mocks over them, so only the named functions are
// replaced. Others, such as setWorldMaps and getMonsterName, stay real and the tests can use them
// for set-up and expected texts.
vi.mock("../../world", async (importOriginal) => ({ ...(await importOriginal<object>()), ...world, ...monsters }));
vi.mock("../../combat", async (importOriginal) => ({ ...(await importOriginal<object>()), ...combat }));
vi.mock("../world/gateBoss", async (importOriginal) => ({ ...(await importOriginal<object>()), ...gate }));
vi.mock("../world/statueTeleport", async (importOriginal) => ({ ...(await importOriginal<object>()), ...statueList }));
vi.mock("../world/pages", async (importOriginal) => ({ ...(await importOriginal<object>()), ...worldPages }));
vi.mock("../world/dialogue", async (importOriginal) => ({ ...(await importOriginal<object>()), ...dialogue }));
vi.mock("../world/merchantShop", async (importOriginal) => ({ ...(await importOriginal<object>()), ...shop }));
vi.mock("../sects/sectPages", async (importOriginal) => ({ ...(await importOriginal<object>()), ...sects }));
vi.mock("../../progression", async (importOriginal) => ({ ...(await importOriginal<object>()), ...progression }));
vi.mock("./mainScreen", async (importOriginal) => ({ ...(await importOriginal<object>()), ...screen }));

import { renderEventPanel, dispatchTileEvent, buildFinalBossEvent } from "./eventPanel";
import {
  i18n,
  resetI18nForTests,
  setPlayer,
  getPlayer,
  getPlayerDefaults,
  type PlayerState,
  logEntries,
  EVENTS,
  on,
  resetEventBusForTests,
} from "../../core";
import { getMonsterName } from "../../world";
import { clearPendingModalOnClose } from "./modal";
import { setWorldMaps, clearWorldState, setCurrentEvents, type TileEvent, type WorldMap } from "../../world";
import { eventSelector } from "./eventIds";
import type { MonsterDef } from "../../combat/tables";

/**
 * Using the real page means that the element ids looked up by the panel and the dialog are the
 * ones the game has.
 */
const PAGE = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..", "index.html"), "utf8");
/**
 * Keeps what stands between the body tags, without the script blocks. If nothing matched, the body
 * would be empty and the lookups by id below would find nothing.
 */
const BODY = (/<body>([\s\S]*)<\/body>/.exec(PAGE)?.[1] ?? "").replace(/<script[\s\S]*?<\/script>/g, "");

const el = (id: string) => document.getElementById(id) as HTMLElement;
const panel = () => el("event-panel");
const buttons = () => [...panel().querySelectorAll<HTMLButtonElement>(".event-btn")];
const isOpen = () => el("modal-overlay").classList.contains("active");
/**
 * Reads index 0 as the latest entry. The list is emptied before each test, so a message found here
 * was logged during the present one.
 */
const lastLog = () => logEntries[0]?.msg;

function map(tiles: Record<string, string> = {}): WorldMap {
  const m: WorldMap = Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => "grassland"));
  for (const [key, id] of Object.entries(tiles)) {
    // Keys are written "x,y", but the map is a list of rows, so the row comes first: "88,86" sets
    // m[86][88].
    const [x, y] = key.split(",").map(Number) as [number, number];
    (m[y] as string[])[x] = id;
  }
  return m;
}

/**
 * Puts the hero on tile 88,86 of layer 0, the tile the headquarters tests change; given fields
 * override the defaults. The bounty tests read their results from the returned object, so it has
 * to be the live player.
 */
function hero(fields: Partial<PlayerState> = {}): PlayerState {
  const h = getPlayerDefaults();
  Object.assign(h, { mapX: 88, mapY: 86, mapLayer: 0 }, fields);
  setPlayer(h);
  return h;
}

/**
 * The panel takes no list of its own and draws the current events, so they must be set before the
 * draw.
 */
function show(...events: TileEvent[]): void {
  setCurrentEvents(events);
  renderEventPanel();
}

/** Taps a dialog button once its 50 ms binding delay has passed. */
function tapAction(index: number): void {
  // This moves the fake clock set in beforeEach, so no real time passes.
  vi.advanceTimersByTime(60);
  el("dialog-act-" + index).click();
}

beforeEach(() => {
  // Also drops return values set by an earlier test. A monster record left over from one final
  // fight would otherwise reach the test in which the record is missing.
  vi.resetAllMocks();
  vi.useFakeTimers();
  resetI18nForTests();
  // The reset has to come before the subscription below, or the redraw handler would be lost and
  // the redraw counts would stay at 0.
  resetEventBusForTests();
  // The main screen redraws on UI_REFRESH, as start-up subscribes it.
  on(EVENTS.UI_REFRESH, () => screen.refreshMainScreen());
  clearPendingModalOnClose();
  document.body.innerHTML = BODY;
  // One map in the list is enough, as the hero's mapLayer of 0 picks the first.
  setWorldMaps([map()]);
  logEntries.length = 0;
  hero();
});

afterEach(() => {
  // Puts the real clock back and clears the player and the world, which live in modules and would
  // outlast the test.
  vi.useRealTimers();
  setPlayer(null);
  clearWorldState();
});

describe("renderEventPanel", () => {
  it("shows the quiet line on a tile without events", () => {
    show();
    expect(buttons()).toHaveLength(0);
    expect(panel().querySelector(".event-empty")?.textContent).toBe(i18n("modal.noEvents"));
  });

  it("offers only the way into the own sect's headquarters on its tiles, whatever the list holds", () => {
    // The name of the tile under the hero decides here: the monster and the gathering node in the
    // list get no button, and the tap goes to the headquarters.
    setWorldMaps([map({ "88,86": "xiaoyao_hall" })]);
    show({ type: "monster", id: "e1", name: "wind_rabbit" }, { type: "gather", id: "e2", name: "x" });
    expect(buttons()).toHaveLength(1);
    const [enter] = buttons();
    expect(enter?.className).toBe("event-btn sect");
    expect(enter?.textContent).toBe(i18n("xiaoyao.enterSectBtn"));
    enter?.click();
    expect(worldPages.enterXiaoyaoHQ).toHaveBeenCalledTimes(1);
    expect(combat.openBattle).not.toHaveBeenCalled();
  });

  // This and the i18n calls in the table run while the tests are collected, before any beforeEach,
  // so the texts must be available on import and read the same after the reset.
  const elite = i18n("battle.eliteShort");
  // The last two values are the class and the text of the second line, where null means that no
  // such line exists. Rank goes before sub-rank, so a weak elite is drawn as an elite. A missing
  // level counts as 1 and missing uses as 0, giving " Lv.1" and "(0)".
  it.each([
    ["statue", { type: "statue" }, "statue", i18n("world.settlement.statue")],
    ["active statue", { type: "statue_teleport" }, "statue", null],
    ["sect facility", { type: "sect_event", subType: "sect_hall" }, "sect", null],
    ["rest house", { type: "settlement_rest" }, "npc_rest", null],
    ["village chief", { type: "settlement_chief" }, "npc_chief", null],
    ["sect hall", { type: "settlement_sect_hall" }, "npc_sect", null],
    ["wandering merchant", { type: "merchant" }, "merchant", i18n("world.npc.merchant")],
    ["node with 2 uses", { type: "gather", usesLeft: 2 }, "gather", "(2)"],
    ["node without uses", { type: "gather" }, "gather", "(0)"],
    ["elite of level 12", { type: "monster", rank: "elite", subRank: "weak", level: 12 }, "elite", elite + " Lv.12"],
    ["boss of level 30", { type: "monster", rank: "boss", level: 30 }, "boss", "BOSS Lv.30"],
    ["strong normal", { type: "monster", rank: "normal", subRank: "strong", level: 5 }, "strong", " Lv.5"],
    ["weak normal without level", { type: "monster", rank: "normal", subRank: "weak" }, "monster", " Lv.1"],
    ["gate boss", { type: "gate_boss", rank: "boss", level: 20 }, "gather", "BOSS Lv.20"],
    ["sealed gate", { type: "gate_sealed" }, "gather", " Lv.1"],
    ["portal", { type: "continent_portal", portal: { targetX: 1, targetY: 2 } }, "gather", " Lv.1"],
  ])("draws a %s with its class and second line", (_label, fields, cls, count) => {
    show({ id: "x1", name: "N", ...fields } as TileEvent);
    const [btn] = buttons();
    expect(btn?.className).toBe("event-btn " + cls);
    expect(btn?.querySelector(".ev-name")?.textContent).toBe("N");
    // A button without a second line yields undefined, which is turned into null to match the
    // table.
    expect(btn?.querySelector(".count")?.textContent ?? null).toBe(count);
  });

  it("names a button by its display name, else its name, else '?', and escapes it", () => {
    show(
      { type: "monster", id: "a", name: "wind_rabbit", displayName: '<img src=x onerror="alert(1)">' },
      { type: "gather", id: "b", name: "A & B" },
      { type: "gather", id: "c" },
    );
    // The first event has both names and shows only the display name. Its markup comes back as
    // plain text, which together with the missing img element shows that it was escaped.
    expect(buttons().map((b) => b.querySelector(".ev-name")?.textContent)).toEqual(['<img src=x onerror="alert(1)">', "A & B", "?"]);
    expect(panel().querySelector("img")).toBeNull();
  });

  it("lists the buttons in list order with element ids made from the event ids", () => {
    show({ type: "settlement_merchant", id: "s_merchant_0_0", name: "m" }, { type: "settlement_rest", id: "s_rest_0_0", name: "r" }, {
      type: "merchant",
      name: "w",
    } as TileEvent);
    // The last event has no id, so its button must stay without one rather than get a bare prefix.
    expect(buttons().map((b) => b.id)).toEqual(["ev-s_merchant_0_0", "ev-s_rest_0_0", ""]);
  });

  // Unescaped, the dot in "2.1" would start a class in a selector, and "#x:y" would read as a
  // second id with a pseudo-class. getElementById takes the id as it is, while querySelector needs
  // the escaped form, so both ways are tried.
  it.each([["s_resident_c1_2_2.1"], ["3#x:y"]])("keeps the button of event id %s findable and working", (id) => {
    const ev = { type: "settlement_resident", id, name: "resident" };
    show({ type: "settlement_resident", id: "s_res0_0_1", name: "other" }, ev);
    expect(document.getElementById("ev-" + id)).toBe(buttons()[1]);
    const found = panel().querySelector<HTMLElement>(eventSelector(id));
    expect(found).toBe(buttons()[1]);
    found?.click();
    expect(dialogue.openNpcDialogue).toHaveBeenCalledExactlyOnceWith(ev);
  });

  it("writes an id with markup characters as an attribute, not as markup", () => {
    // Written raw, the quote and bracket would close the id attribute and open an i element.
    show({ type: "gather", id: 'a"><i>b', name: "n" });
    expect(buttons()[0]?.id).toBe('ev-a"><i>b');
    expect(panel().querySelector("i")).toBeNull();
  });

  it("binds the panel once however often it redraws, and a tap acts on the events last drawn", () => {
    const first = { type: "gather", id: "tut_gather_0", name: "herb", usesLeft: 3 };
    show(first);
    renderEventPanel();
    renderEventPanel();
    // The panel has been drawn three times by now, so a listener added on every draw would call
    // the handler three times for this one tap.
    buttons()[0]?.click();
    expect(world.handleGather).toHaveBeenCalledExactlyOnceWith(first);

    // A regeneration with a look-alike list keeps the buttons but not the old records.
    const second = { ...first };
    const before = buttons()[0];
    show(second);
    expect(buttons()[0]).toBe(before);
    buttons()[0]?.click();
    expect(world.handleGather).toHaveBeenLastCalledWith(second);
    // One call for each of the two taps: the second list brought no further listener.
    expect(world.handleGather).toHaveBeenCalledTimes(2);
  });

  it("redraws a panel that the page put back empty", () => {
    show({ type: "gather", id: "g", name: "herb" });
    // The event list stays the same while the panel loses its content, so comparing lists alone
    // would not be enough to decide that nothing needs drawing.
    panel().innerHTML = "";
    renderEventPanel();
    expect(buttons()).toHaveLength(1);
  });
});

describe("renderEventPanel over a drawn list", () => {
  // The four makers give buttons of different shape: a level line, a uses line, no second line,
  // and no element id. Mixing them makes a reused button gain or lose parts.
  const m = (id: string, name: string, level = 1): TileEvent => ({ type: "monster", id, name, level });
  const g = (id: string, uses: number): TileEvent => ({ type: "gather", id, name: "herb", usesLeft: uses });
  const person = (id: string): TileEvent => ({ type: "settlement_chief", id, name: "chief" });
  const noId = (name: string): TileEvent => ({ type: "merchant", name }) as TileEvent;

  /** A node tree as text, attributes in name order. */
  const tree = (node: Node): string =>
    node instanceof Element
      ? "<" + node.tagName + [...node.attributes].map((a) => " " + a.name + "=" + JSON.stringify(a.value)).sort().join("") + ">" +
        [...node.childNodes].map(tree).join("") + "</>"
      : JSON.stringify(node.textContent);
  // Covers the panel's content without the panel element. Attributes are sorted because a reused
  // button may have received them in another order than a new one, which makes no difference on
  // the page.
  const drawn = () => [...panel().childNodes].map(tree).join("");

  /** The panel as a fresh draw of the list makes it. */
  function freshDraw(list: TileEvent[]): string {
    // Lends the panel's id to an empty element, so that the renderer draws there with nothing to
    // reuse.
    const host = document.createElement("div");
    document.body.append(host);
    const old = panel();
    // The old panel gives up its id before the host takes it; with two elements of one id, the
    // lookup would find whichever stands first.
    old.id = "";
    host.id = "event-panel";
    show(...list);
    const fresh = drawn();
    host.remove();
    // With the id back, panel() and buttons() mean the patched panel again, which the caller goes
    // on to tap.
    old.id = "event-panel";
    return fresh;
  }

  // Each row holds the list drawn first and the one drawn over it. In the last row an id stands
  // twice, so the id alone cannot tell which event a button belongs to: the taps must reach both
  // A3 and A4.
  it.each([
    ["a longer list", [m("a", "A"), g("b", 2)], [m("c", "C"), g("d", 1), person("e"), noId("f")]],
    ["a shorter list", [m("a", "A"), g("b", 2), person("c")], [g("d", 3)]],
    ["buttons gaining and losing their second line", [person("a"), person("b"), m("c", "C")], [m("d", "D"), g("e", 1), person("f")]],
    ["a list without ids", [noId("x"), noId("y")], [noId("z"), m("a", "A"), noId("w")]],
    ["a list losing its ids", [m("a", "A"), g("b", 2)], [noId("x"), noId("y")]],
    ["the first event gone", [m("a", "A"), m("b", "B"), g("c", 1)], [m("b", "B"), g("c", 1)]],
    ["an event put in front", [m("a", "A"), g("b", 2)], [person("n"), m("a", "A"), g("b", 2)]],
    ["the same events in another order", [m("a", "A"), m("b", "B"), m("c", "C")], [m("c", "C"), m("a", "A"), m("b", "B")]],
    ["the same id twice", [m("a", "A"), m("a", "A2")], [m("a", "A3"), g("b", 1), m("a", "A4")]],
  ])("after %s shows what a fresh draw shows, and taps reach the new events", (_label, first, second) => {
    show(...first);
    show(...second);
    expect(drawn()).toBe(freshDraw(second));
    // The fresh draw set the very same event objects as current, so these taps on the patched
    // panel still lead to the records of the second list.
    buttons().forEach((b) => b.click());
    const tapped = [...combat.openBattle.mock.calls, ...world.handleGather.mock.calls, ...dialogue.openNpcDialogue.mock.calls, ...shop.openMerchantShop.mock.calls];
    // The calls were gathered handler by handler, so they are put back into list order first. In
    // the last row they arrive as A3, A4, b and are sorted to A3, b, A4. Equality with the list
    // then means one call for each event.
    expect(tapped.map((c) => c[0]).sort((x, y) => second.indexOf(x) - second.indexOf(y))).toEqual(second);
  });

  it("keeps the buttons of the events that stay when one leaves the list", () => {
    show(m("a", "A"), m("b", "B"), g("c", 3));
    const [, keptB, keptC] = buttons();
    const left = g("c", 2);
    show(m("b", "B"), left);
    expect(buttons()).toEqual([keptB, keptC]);
    // This element was taken before the second draw and now reads "(2)" instead of "(3)", so it
    // was changed in place.
    expect(keptC?.querySelector(".count")?.textContent).toBe("(2)");
    // The kept button must hand over the new record with 2 uses, not the one it was first drawn
    // for.
    keptC?.click();
    expect(world.handleGather).toHaveBeenCalledExactlyOnceWith(left);
  });

  it("draws the list anew after the quiet line and after the way into the headquarters", () => {
    // The quiet line and the headquarters button are not part of an event list. Whatever a later
    // draw left of them would show in the comparison with a fresh draw.
    show();
    show(m("a", "A"));
    expect(drawn()).toBe(freshDraw([m("a", "A")]));
    setWorldMaps([map({ "88,86": "xiaoyao_hall" })]);
    show(m("a", "A"));
    expect(buttons().map((b) => b.className)).toEqual(["event-btn sect"]);
    setWorldMaps([map()]);
    show(m("b", "B"));
    expect(drawn()).toBe(freshDraw([m("b", "B")]));
  });
});

describe("dispatchTileEvent", () => {
  const calledWith = (fn: ReturnType<typeof vi.fn>, ev: TileEvent) => expect(fn).toHaveBeenCalledExactlyOnceWith(ev);

  // The people of a settlement share one dialogue handler, and a sect's master boss goes to the
  // same battle as a monster.
  it.each([
    ["statue", () => world.handleDivineStatue],
    ["statue_teleport", () => statueList.handleStatueTeleport],
    ["settlement_sect_hall", () => sects.openSectHall],
    ["settlement_merchant", () => dialogue.openNpcDialogue],
    ["settlement_info", () => dialogue.openNpcDialogue],
    ["settlement_smith", () => dialogue.openNpcDialogue],
    ["settlement_lord", () => dialogue.openNpcDialogue],
    ["settlement_npc", () => dialogue.openNpcDialogue],
    ["settlement_chief", () => dialogue.openNpcDialogue],
    ["settlement_resident", () => dialogue.openNpcDialogue],
    ["gate_boss", () => gate.handleGateBoss],
    ["gate_sealed", () => world.handleGateSealed],
    ["gather", () => world.handleGather],
    ["merchant", () => shop.openMerchantShop],
    ["monster", () => combat.openBattle],
    ["sect_master_boss", () => combat.openBattle],
  ])("sends a tap on a %s to its handler", (type, handler) => {
    const ev = { type, id: "x", name: "n" };
    show(ev);
    buttons()[0]?.click();
    calledWith(handler(), ev);
    // Counts the handlers that were called at all, so a type that also fell through to a second
    // handler would fail here.
    const all = [...Object.values(world), ...Object.values(worldPages), ...Object.values(gate), ...Object.values(statueList), ...Object.values(dialogue), ...Object.values(shop), ...Object.values(sects), combat.openBattle];
    expect(all.filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
  });

  it("gives a sect facility its sub-type", () => {
    const ev = { type: "sect_event", id: "sect_hall", subType: "sect_hall", sectId: "s1" };
    dispatchTileEvent(ev);
    // The sub-type goes first as an argument of its own, and the whole event follows, so the
    // handler still gets the sectId.
    expect(sects.handleSectEvent).toHaveBeenCalledExactlyOnceWith("sect_hall", ev);
  });

  it("takes an ordinary portal at once and asks before the final one", () => {
    const way = { type: "continent_portal", id: "portal_langchao", portal: { targetX: 1, targetY: 2 } };
    dispatchTileEvent(way);
    calledWith(world.handleContinentPortal, way);
    expect(isOpen()).toBe(false);

    // The isFinal mark turns the step into a question, so the portal handler stays at its one
    // earlier call. No monster record is set here, and the dialog opens all the same.
    dispatchTileEvent({ type: "continent_portal", id: "portal_final", portal: { isFinal: true } });
    expect(world.handleContinentPortal).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    expect(el("modal-title").textContent).toBe(i18n("modal.confirm.title"));
  });

  it("ignores a missing event and a tap beside the buttons", () => {
    dispatchTileEvent(null);
    show({ type: "monster", id: "e1" });
    // This tap lands on the panel itself, outside any button, so there is no event to act on.
    panel().click();
    expect(combat.openBattle).not.toHaveBeenCalled();
  });
});

describe("rest house", () => {
  const rest = { type: "settlement_rest", id: "s_rest_0_0", name: "rest" };

  it("asks first, and its button closes the dialog and then rests", () => {
    show(rest);
    buttons()[0]?.click();
    expect(isOpen()).toBe(true);
    expect(el("modal-title").textContent).toBe(i18n("world.restLabel"));
    expect(el("modal-body").textContent).toContain(i18n("world.restIcon"));
    expect(el("modal-body").textContent).toContain(i18n("world.restDesc"));
    expect(el("dialog-act-0").className).toBe("modal-btn modal-btn-success");
    expect(el("dialog-act-0").textContent).toBe(i18n("world.restConfirmBtn"));
    expect(world.handleSettlementRest).not.toHaveBeenCalled();

    // The check sits inside the handler so that it looks at the dialog at the moment of resting; a
    // look afterwards could not tell which of the two came first.
    world.handleSettlementRest.mockImplementation(() => expect(isOpen()).toBe(false));
    tapAction(0);
    expect(world.handleSettlementRest).toHaveBeenCalledExactlyOnceWith(rest);
  });

  it("does nothing when the dialog is closed otherwise", () => {
    dispatchTileEvent(rest);
    // Lets the binding delay pass first, so the rest button is live when the dialog is closed by
    // its corner button instead.
    vi.advanceTimersByTime(60);
    el("modal-close").click();
    expect(isOpen()).toBe(false);
    expect(world.handleSettlementRest).not.toHaveBeenCalled();
  });
});

describe("bounty board", () => {
  const board = { type: "settlement_bounty", id: "s_bounty_0_0", name: "board" };
  // Given fields replace whole entries, not parts of them: a test that passes a target must give
  // its type, monster and count, and a reward of {} has no souls left.
  const offer = (fields: Record<string, any> = {}) => ({
    id: "bq_elite_1",
    state: "in_progress",
    progress: 0,
    category: "bounty",
    target: { type: "kill", monster: "golden_lion", count: 1 },
    reward: { exp: 0, souls: 1000 },
    ...fields,
  });
  const killLine = (q: ReturnType<typeof offer>) =>
    i18n("world.bounty.killTarget", { needCount: q.target.count, target: getMonsterName(q.target.monster) });

  it("shows a fresh offer that is kept only when taken", () => {
    // Starts without any quest lists, so the board has to create them itself before it can look
    // for a running bounty.
    const h = hero({ quests: undefined as never });
    const q = offer();
    progression.generateBountyQuest.mockReturnValue(q);
    dispatchTileEvent(board);
    // The offer is asked for with the preview argument set to true, and the lists checked next are
    // still empty: looking at the board stores nothing.
    expect(progression.generateBountyQuest).toHaveBeenCalledExactlyOnceWith(true);
    expect(h.quests).toEqual({ main: [], legend: [], side: [], bounty: [], sect: [] });
    expect(el("modal-title").textContent).toBe(i18n("world.bounty.board"));
    const body = el("modal-body").textContent;
    expect(body).toContain(i18n("world.bountyIcon"));
    expect(body).toContain(killLine(q));
    expect(body).toContain(i18n("world.bounty.reward", { reward: 1000 }));
    expect(el("dialog-act-0").className).toBe("modal-btn modal-btn-primary");
    expect(el("dialog-act-0").textContent).toBe(i18n("world.bounty.accept"));

    tapAction(0);
    expect(isOpen()).toBe(false);
    expect(h.quests.bounty).toEqual([q]);
    expect(lastLog()).toBe(i18n("world.notify.bountyAccepted", { target: getMonsterName("golden_lion"), need: 1 }));
    expect(document.getElementById("toast-container")?.textContent).toContain(i18n("world.notify.bountyAcceptedToast"));
    // The single redraw comes through the UI_REFRESH subscription made in beforeEach.
    expect(screen.refreshMainScreen).toHaveBeenCalledTimes(1);
  });

  it("shows the bounty in progress and offers nothing new", () => {
    const q = offer({ progress: 0, target: { type: "kill", monster: "golden_lion", count: 3 }, reward: {} });
    const done = offer({ id: "old", state: "completed" });
    const h = hero();
    // The completed bounty stands first, so the one in progress has to be found by its state and
    // not by its place. Its 2 of 3 kills appear in the text and on the button.
    h.quests.bounty = [done, { ...q, progress: 2 }];
    dispatchTileEvent(board);
    expect(progression.generateBountyQuest).not.toHaveBeenCalled();
    const body = el("modal-body").textContent;
    expect(body).toContain(killLine({ ...q }));
    // The reward has no souls entry, and the line must then show 0.
    expect(body).toContain(i18n("world.bounty.reward", { reward: 0 }));
    expect(body).toContain(i18n("world.bounty.alreadyAccepted", { progress: 2, need: 3 }));
    expect(el("dialog-act-0").className).toBe("modal-btn modal-btn-secondary");
    expect(el("dialog-act-0").textContent).toBe(i18n("world.bounty.btnInProgress", { progress: 2, need: 3 }));
    tapAction(0);
    expect(isOpen()).toBe(false);
    // The button of a running bounty only closes the dialog; the list keeps its two entries.
    expect(h.quests.bounty).toHaveLength(2);
  });

  it("shows the empty board when no bounty can be drawn", () => {
    dispatchTileEvent(board);
    expect(el("modal-body").textContent).toContain(i18n("common.empty"));
    expect(el("dialog-act-0").textContent).toBe(i18n("common.close"));
    tapAction(0);
    expect(isOpen()).toBe(false);
    expect(getPlayerBounties()).toEqual([]);
  });

  // The monster id is not a known one, so it appears itself as the target's name and must reach
  // the dialog as text.
  it("escapes a target the pack does not name", () => {
    progression.generateBountyQuest.mockReturnValue(offer({ target: { type: "kill", monster: "<b>x</b>", count: 1 } }));
    dispatchTileEvent(board);
    expect(el("modal-body").querySelector("b")).toBeNull();
    expect(el("modal-body").textContent).toContain("<b>x</b>");
  });

  it("takes one offer once, even when its button is tapped twice", () => {
    const q = offer();
    progression.generateBountyQuest.mockReturnValue(q);
    dispatchTileEvent(board);
    tapAction(0);
    // The dialog is closed by now, but its button is still in the document and can be clicked
    // again. The second tap must neither add the quest again nor cause another redraw.
    el("dialog-act-0").click();
    expect(getPlayerBounties()).toEqual([q]);
    expect(screen.refreshMainScreen).toHaveBeenCalledTimes(1);
  });

  // Stands below the tests that use it, which works because they run only after the whole describe
  // body has been read.
  const getPlayerBounties = () => getPlayer()?.quests.bounty;
});

describe("final fight", () => {
  // The first phase has only a magic attack bonus, the second only an attack bonus and no
  // description, so between them they show what is filled in for absent values.
  const record: MonsterDef = {
    _nameKey: "monster.sky_dragon_end",
    layer: 3,
    rank: "gateBoss",
    level: 100,
    hp: 999999,
    atk: 32888,
    def: 18888,
    magicAtk: 32681,
    magicDef: 17650,
    spd: 5500,
    exp: 300000,
    appearanceId: "boss_3",
    isFinalBoss: true,
    phases: [
      { hpPct: 0.7, _nameKey: "world.ascend.title", _descKey: "world.ascend.desc1", magicAtkBonus: 0.3 },
      { hpPct: 0.4, _nameKey: "world.ascend.bossName", atkBonus: 0.5 },
    ],
  };
  const finalPortal = { type: "continent_portal", id: "portal_final", portal: { isFinal: true } };

  it("asks with the warning and, on confirm, fights the record's own values", () => {
    // Answers to this one id alone, so looking up any other monster would leave the fight without
    // a record.
    monsters.getMonster.mockImplementation((id: string) => (id === "sky_dragon_end" ? record : null));
    // Hardcore is set so that any scaling by difficulty would show: the event must still carry the
    // record's 999999 hp.
    hero({ difficulty: "hardcore" });
    dispatchTileEvent(finalPortal);
    const body = el("modal-body");
    for (const key of ["world.ascend.title", "world.ascend.desc1", "world.ascend.bossName", "world.ascend.fightWarning", "world.ascend.confirm"]) {
      expect(body.textContent).toContain(i18n(key));
    }
    expect(body.querySelector("b")?.textContent).toBe(i18n("world.ascend.confirm"));

    gate.handleGateBoss.mockImplementation(() => expect(isOpen()).toBe(false));
    tapAction(0);
    expect(gate.handleGateBoss).toHaveBeenCalledTimes(1);
    const fight = gate.handleGateBoss.mock.calls[0]?.[0];
    // Ties the dialog to the exported builder, while the literal values below pin what that
    // builder makes: hp also fills maxHp, exp becomes expReward, and the rank "gateBoss" becomes
    // "boss".
    expect(fight).toEqual(buildFinalBossEvent(record));
    expect(fight).toMatchObject({
      type: "gate_boss",
      name: "sky_dragon_end",
      id: "sky_dragon_end",
      level: 100,
      hp: 999999,
      maxHp: 999999,
      atk: 32888,
      def: 18888,
      magicAtk: 32681,
      magicDef: 17650,
      spd: 5500,
      isFinalBoss: true,
      rewardDesc: i18n("world.ascend.victory"),
      layer: 3,
      expReward: 300000,
      rank: "boss",
      isGateBoss: true,
      appearanceId: "boss_3",
      currentPhase: 0,
    });
    // Name and description keys arrive as finished texts. A missing bonus becomes 0 and a missing
    // description an empty string.
    expect(fight.phases).toEqual([
      { hpPct: 0.7, name: i18n("world.ascend.title"), desc: i18n("world.ascend.desc1"), atkBonus: 0, magicAtkBonus: 0.3 },
      { hpPct: 0.4, name: i18n("world.ascend.bossName"), desc: "", atkBonus: 0.5, magicAtkBonus: 0 },
    ]);
  });

  it("starts nothing when cancelled", () => {
    monsters.getMonster.mockReturnValue(record);
    dispatchTileEvent(finalPortal);
    // Button 0 confirms and button 1 cancels.
    tapAction(1);
    expect(isOpen()).toBe(false);
    expect(gate.handleGateBoss).not.toHaveBeenCalled();
  });

  it("starts nothing when the monster table lacks the final boss", () => {
    // No record is set, so the lookup finds nothing. The question still comes up, and confirming
    // it must end without a fight.
    dispatchTileEvent(finalPortal);
    tapAction(0);
    expect(gate.handleGateBoss).not.toHaveBeenCalled();
  });
});
