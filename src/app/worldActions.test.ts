/*
 * Plays world actions through the real wiring and checks what the hero gains and in which order
 * the reports go out. Each test starts from a hero on a small fixture map, calls a world or
 * headquarters handler directly, then reads the hero, the log, the toasts and the shared list of
 * calls. That list takes both the bus events listened to and the requests for achievements, so
 * their relative order can be compared. The shell's own bus answers are not bound here, so a
 * redraw request is recorded but draws nothing.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";

// The achievements are stood in for by a recorder, so the test sees when they
// are asked for among the bus's reports; everything else is the real game.
const calls = vi.hoisted(() => [] as string[]);
// The wiring takes checkAchievements from this same module, so the replacement reaches the world
// through worldHooks.achievementsDue. Spreading the real module keeps its other exports working.
vi.mock("../progression", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  checkAchievements: () => void calls.push("checkAchievements"),
}));

import {
  EVENTS,
  on,
  resetEventBusForTests,
  i18n,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  clearRecentToasts,
  getRecentToasts,
  logEntries,
  htmlText,
  type EquipmentItem,
  type InventoryItem,
  html,
} from "../core";
import {
  clearWorldState,
  getCurrentEvents,
  handleDivineStatue,
  handleGather,
  onGateBossDefeated,
  setCurrentEvents,
  setWorldMaps,
  worldHooks,
  type TileEvent,
  fixtureMap,
  standOn,
} from "../world";
import { openModal } from "../ui/shell/modal";
import { enterXiaoyaoHQ, headquartersPages, leaveXiaoyaoHQ } from "../ui/world/pages";
import { installViews, installWiring } from "./wiring";

let hero: PlayerState;

function herbNode(usesLeft: number): TileEvent {
  return { type: "gather", id: "e5", name: i18n("material.herb"), itemName: "mat_herb", usesLeft };
}

/**
 * Each stack gets its own name and itemId, so a gathered herb finds no stack to join and needs a
 * free slot.
 */
function fillBag(count: number): void {
  hero.inventory = Array.from({ length: count }, (_, i) => ({ id: "s" + i, name: "mat_stone" + i, type: "material", itemId: "mat_stone" + i, count: 1 }) as InventoryItem);
}

const toastTexts = () => getRecentToasts().map((t) => htmlText(t.message));
const logTexts = () => logEntries.map((e) => e.msg);

beforeEach(() => {
  vi.useFakeTimers();
  // The bus is emptied before the wiring subscribes; the other way round would drop the wiring's
  // subscriptions. Installing again also puts back hooks and page links that an earlier test
  // replaced.
  resetEventBusForTests();
  installWiring();
  installViews();
  calls.length = 0;
  for (const name of [EVENTS.QUEST_PROGRESS, EVENTS.GATHER_COMPLETED, EVENTS.UI_REFRESH, EVENTS.EVENTS_REFRESHED]) {
    // A payload with a type adds it to the name, so a collect report reads as the quest event's
    // name followed by ":collect"; an event without one is recorded by name alone.
    on(name, (payload?: object) => void calls.push(name + (payload && "type" in payload ? ":" + String(payload.type) : "")));
  }
  logEntries.length = 0;
  clearRecentToasts();
  setWorldMaps([fixtureMap({ "90,86": "statue" })]);
  hero = { ...getPlayerDefaults(), gameMinute: 600, lastEventRefreshMinute: 600, job: "swordsman" };
  setPlayer(hero);
  standOn(hero, 70, 90);
});

afterEach(() => {
  // Timers still waiting run while the hero and the world exist, before the real clock returns and
  // both are cleared.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  clearWorldState();
  setPlayer(null);
});

describe("gathering", () => {
  it("puts the find in the bag, logs it, records it in the handbook and reports it to the quests", () => {
    const node = herbNode(3);
    setCurrentEvents([node]);
    handleGather(node);
    expect(hero.inventory.some((e) => e.itemId === "mat_herb")).toBe(true);
    expect(logTexts().some((t) => t.includes(i18n("material.herb")))).toBe(true);
    expect(hero.handbook?.materials["mat_herb"]).toMatchObject({ discovered: true, count: expect.any(Number) });
    expect(calls).toContain(EVENTS.QUEST_PROGRESS + ":collect");
  });

  it("into a full bag ends like a failed attempt: the bag says so, a use and 5 minutes go, nothing is gained", () => {
    fillBag(200);
    // With a single use left, the failed attempt spends the last one, which is why the tile's
    // event list ends up empty. The clock goes from 600 to 605.
    const node = herbNode(1);
    setCurrentEvents([node]);
    handleGather(node);
    expect(toastTexts()).toContain(i18n("item.full") + "200/200)");
    expect(hero.inventory).toHaveLength(200);
    expect(logTexts().filter((t) => t.includes(i18n("material.herb")))).toEqual([]);
    expect(hero.handbook?.materials?.["mat_herb"]).toBeUndefined();
    expect(calls.filter((c) => c.startsWith(EVENTS.QUEST_PROGRESS))).toEqual([]);
    // The gathering still counts as completed once, although no quest hears of a find.
    expect(calls.filter((c) => c === EVENTS.GATHER_COMPLETED)).toHaveLength(1);
    expect(hero.gameMinute).toBe(605);
    expect(getCurrentEvents()).toEqual([]);
  });
});

describe("a divine statue", () => {
  it("reports to the quests, turns the tile into the teleport, then asks for the achievements and a redraw", () => {
    standOn(hero, 90, 86);
    handleDivineStatue({ type: "statue", id: "statue_main" });
    // The whole list is compared, so an extra, missing or swapped report fails the test.
    expect(calls).toEqual([
      EVENTS.QUEST_PROGRESS + ":gate_unseal",
      EVENTS.QUEST_PROGRESS + ":statue_activate",
      EVENTS.EVENTS_REFRESHED,
      "checkAchievements",
      EVENTS.UI_REFRESH,
    ]);
    expect(getCurrentEvents().map((e) => e.type)).toEqual(["statue_teleport"]);
    expect(toastTexts()).toEqual([i18n("world.notify.statueResonance")]);
  });
});

describe("a fallen gate boss", () => {
  const weapon = { id: "legend", slot: "weapon", name: "镇渊剑", quality: 7, mainAttr: "atk", mainVal: 900, extras: [] } as EquipmentItem;

  it("checks the achievements before the quests hear of it, and keeps the weapon in a full armory", () => {
    // Set after the wiring, so it wins over createLegendWeapon for this test; the next set-up puts
    // the real maker back.
    Object.assign(worldHooks, { legendWeapon: () => weapon });
    // The armory already holds 200 pieces, and the weapon must still come in as number 201 instead
    // of being turned away with the full-armory toast.
    hero.armory = Array.from({ length: 200 }, (_, i) => ({ id: "a" + i }) as EquipmentItem);
    onGateBossDefeated({ layer: 0, name: "fanchen_wall", isFinalBoss: false });
    // Only the first three calls are pinned; what the handler reports after them is left open.
    expect(calls.slice(0, 3)).toEqual(["checkAchievements", EVENTS.QUEST_PROGRESS + ":gate_unseal", EVENTS.QUEST_PROGRESS + ":gate_defeat"]);
    expect(hero.armory).toHaveLength(201);
    expect(hero.armory.at(-1)).toBe(weapon);
    expect(toastTexts()).toContain("镇渊剑 " + i18n("common.equipped"));
    expect(toastTexts().some((t) => t.includes(i18n("equip.armory.full1")))).toBe(false);
    expect(hero.gateDefeated).toEqual({ 0: true });
  });

  it("leaves the gate's legend weapon made for the hero's class", () => {
    onGateBossDefeated({ layer: 1, name: "x" });
    const name = i18n("quest.legendWeapon.element") + i18n("quest.legendWeapon.classSuffix.sword");
    // The swordsman from the set-up gives the sword suffix. The exact list also proves that one
    // weapon is made, not two.
    expect(hero.armory).toEqual([expect.objectContaining({ name, slot: "weapon", level: 50, quality: 7, legendWeapon: true })]);
    expect(toastTexts()).toContain(name + " " + i18n("common.equipped"));
    // Defeats are kept under the layer's number, so layer 1 is marked here and layer 0 stays
    // absent.
    expect(hero.gateDefeated).toEqual({ 1: true });
  });
});

describe("the own sect's headquarters", () => {
  it("leaves once though both the leave button and the page's close action lead out", () => {
    hero.sectId = "xiaoyao";
    hero.xiaoyaoSect = { founded: true, level: 1, hqX: 70, hqY: 90, hqLayer: 0, hqGenerated: true };
    // A page as the sect screens open it: closing it leads out as well.
    Object.assign(headquartersPages, {
      showOwn: () => openModal("hq", html`<button id="xiaoyao-leave-btn"></button>`, "page", { onClose: leaveXiaoyaoHQ }),
    });
    enterXiaoyaoHQ();
    // Entering makes reports of its own; clearing them leaves only those of the way out to be
    // counted.
    calls.length = 0;
    leaveXiaoyaoHQ();
    expect(logTexts().filter((t) => t === i18n("world.xiaoyaoLeave"))).toHaveLength(1);
    expect(calls.filter((c) => c === EVENTS.EVENTS_REFRESHED)).toHaveLength(1);
    expect(hero.xiaoyaoSect.inHQ).toBe(false);
    // The hero stands on the headquarters' own tile of the map again, and leaving has cost no game
    // time.
    expect([hero.mapX, hero.mapY, hero.gameMinute]).toEqual([70, 90, 600]);
  });
});
