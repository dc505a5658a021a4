/*
 * Drives the conversation window and the shop page through real clicks on a small modal shell,
 * with the app's wiring installed and the clock faked. Each case builds a tile event, opens its
 * window, lets enough time pass for the buttons to be bound, taps, and then reads the page, the
 * log and the shared hero. Much of it guards one rule: redrawing a window is free, while ending it
 * costs five minutes once. The cases with hostile names check that stored text never becomes
 * markup.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import {
  resetI18nForTests,
  i18n,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  EVENTS,
  on,
  resetEventBusForTests,
  logEntries,
  getRecentToasts,
  clearRecentToasts,
  htmlText,
  type EquipmentItem,
  resetTutorialForTests,
  TUTORIAL_STEPS,
} from "../../core";
import {
  getOrCreateNpc,
  resetNpcStore,
  restoreNpcStore,
  serializeNpcStore,
  worldHooks,
  resetWorldHooks,
  type TileEvent,
} from "../../world";
import type { Quest } from "../../progression/tables";
import { sectHooks } from "../../sects";
import { installViews, installWiring } from "../../app/wiring";
import { openNpcDialogue } from "./dialogue";
import { openMerchantShop } from "./merchantShop";
import zhCN from "../../packs/zh-CN";

// Markup that arrives as a name from a stored game must show as that text.
const NASTY = '<img src=x onerror="alert(1)">';

const SHELL = `
  <div id="toast-container"></div><div id="log-panel"></div>
  <div id="modal-overlay"><div id="modal-box">
    <div id="modal-header"><span id="modal-title"></span><button id="modal-close">x</button></div>
    <div id="modal-body"></div>
  </div></div>`;

const $ = (selector: string) => document.querySelector(selector) as HTMLElement | null;
const isOpen = () => $("#modal-overlay")!.classList.contains("active");
/**
 * Goes through the element's own click, so a button that is disabled or not yet bound does
 * nothing, just as for a player.
 */
const tap = (selector: string) => $(selector)!.click();

let hero: PlayerState;

/**
 * Place, number 11 and type together lead to the person's record, so asking again with the same
 * three reaches the same person. The fields in extra come last and can replace the defaults.
 */
function person(type: string, name: string, extra: Partial<TileEvent> = {}): TileEvent {
  const npc = getOrCreateNpc("t_village_80_90", 11, type, { forceName: name, forcePersonality: "mystic" });
  return { type, id: "s_" + type + "_0_0", name: "🧑 " + name, npcId: npc.id, ...extra };
}

function piece(id: string, fields: Partial<EquipmentItem> = {}): EquipmentItem {
  return { id, slot: "ring", name: "银戒", baseName: "银戒", level: 5, quality: 1, mainAttr: "luck", mainVal: 30, extras: [], setId: null, upgradeLevel: 0, ...fields } as EquipmentItem;
}

beforeEach(() => {
  vi.useFakeTimers();
  installViews();
  installWiring();
  resetEventBusForTests();
  document.body.innerHTML = SHELL;
  resetI18nForTests();
  resetNpcStore();
  logEntries.length = 0;
  clearRecentToasts();
  // Five minutes spent once shows as 1005, twice as 1010. The 100 souls lie between the two prices
  // of the purchase case, 36 and 600.
  hero = { ...getPlayerDefaults(), mapX: 80, mapY: 90, gameMinute: 1000, lastEventRefreshMinute: 1000, souls: 100 };
  setPlayer(hero);
});

afterEach(() => {
  // Leftover binding timers must run while the clock is still fake and the hero still set, so that
  // none reaches into the next case.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  resetWorldHooks();
  setPlayer(null);
});

describe("the conversation window", () => {
  it("shows a person at the talk size with the speaker's personality, favour and choices", () => {
    openNpcDialogue(person("settlement_smith", "王五"));
    expect(isOpen()).toBe(true);
    expect($("#modal-box")!.style.width).toBe("90%");
    expect($("#modal-title")!.textContent).toBe("🧑 王五");
    expect($(".dialogue-avatar-icon")!.textContent).toBe("🔮");
    expect($(".dialogue-avatar-name")!.textContent).toBe("🔮 " + i18n("config.npc.personalities.2.label"));
    expect($(".dialogue-favor-val")!.textContent).toBe("0");
    expect([...document.querySelectorAll<HTMLElement>(".dialogue-choice-btn")].map((b) => b.dataset.action)).toEqual(["upgrade", "chat", "leave"]);
  });

  it("moves between nodes for nothing and costs five minutes once when it ends", () => {
    const refreshed = vi.fn();
    on(EVENTS.UI_REFRESH, refreshed);
    openNpcDialogue(person("settlement_npc", "小六", { hasSideQuest: false }));
    vi.advanceTimersByTime(60);
    tap('.dialogue-choice-btn[data-action="chat"]');
    expect($(".dialogue-favor-val")!.textContent).toBe("3");
    expect(hero.gameMinute).toBe(1000);
    // The chat answer redrew the window with new buttons, which need their own 50 ms before a tap
    // counts.
    vi.advanceTimersByTime(60);
    tap('.dialogue-choice-btn[data-action="leave"]');
    expect(isOpen()).toBe(false);
    // The window was drawn twice, each time with a close callback that charges five minutes.
    // Reading 1005 and not 1010 shows that the redraw did not run the first one.
    expect(hero.gameMinute).toBe(1005);
    expect(refreshed).toHaveBeenCalled();
  });

  // No time passes between opening and tapping, so the 50 ms binding has not happened yet.
  it("ignores taps before its choices are bound", () => {
    openNpcDialogue(person("settlement_npc", "小六"));
    tap('.dialogue-choice-btn[data-action="leave"]');
    expect(isOpen()).toBe(true);
  });

  it("hides the close button during the first tutorial step", () => {
    hero.tutorialStep = 1;
    openNpcDialogue(person("settlement_chief", "村长"));
    expect($("#modal-close")!.style.display).toBe("none");
  });

  it("leads the guide from the chief's offer to its confirm button, and confirming ends the first step", () => {
    hero.tutorialStep = 1;
    openNpcDialogue(person("settlement_chief", "村长", { isTutorialQuest: true, questId: "mq1" }));
    vi.advanceTimersByTime(250);
    expect(TUTORIAL_STEPS.get(1)?.highlight).toContain('[data-action="quest_info"]');
    tap('.dialogue-choice-btn[data-action="quest_info"]');
    // Read before the clock moves on: the choice handler redraws the node and reports the confirm
    // step within the same click.
    expect(TUTORIAL_STEPS.get(1)?.highlight).toBe('.dialogue-choice-btn[data-action="confirm_quest"]');
    vi.advanceTimersByTime(60);
    tap('.dialogue-choice-btn[data-action="confirm_quest"]');
    expect(isOpen()).toBe(false);
    expect(hero._tutorialQuestAccepted).toBe(true);
    expect(hero.tutorialStep).toBe(2);
    expect(hero.armory.map((p) => p.name)).toEqual([i18n("tutorial.swordName")]);
    resetTutorialForTests();
  });

  it("shows a stored person's name and an offered quest's texts as text", () => {
    const npc = getOrCreateNpc("t_village_80_90", 12, "settlement_npc", { forceName: NASTY });
    // The trip through JSON makes the name arrive the way a saved game delivers it. The event
    // below finds the restored person by id.
    restoreNpcStore(JSON.parse(JSON.stringify(serializeNpcStore())));
    worldHooks.previewSideQuest = (npcId) =>
      ({ id: "q", state: "in_progress", category: "side", npcId, _nameKey: "x.y", reward: { exp: 5 } }) as unknown as Quest;
    // The previewed quest carries only a text key, so the hostile text is planted in the pack
    // under x.y and reaches the card through the lookup.
    resetI18nForTests({ ...zhCN, x: { y: NASTY } });
    const event: TileEvent = { type: "settlement_npc", id: "s_npc_0_0", name: "🧑 " + npc.name, npcId: npc.id, hasSideQuest: true };
    openNpcDialogue(event);
    expect($("#modal-title")!.textContent).toBe("🧑 " + NASTY);
    vi.advanceTimersByTime(60);
    tap('.dialogue-choice-btn[data-action="quest_info"]');
    const card = $(".quest-card")!;
    expect(card.textContent).toContain(NASTY);
    expect(card.querySelector("img")).toBeNull();
  });

  it("invites a person with enough favour into the sect, and says so", () => {
    const event = person("settlement_info", "钱七");
    // Returns the record that person() has just made, not a second one, so the raised affinity
    // counts for the event opened below.
    getOrCreateNpc("t_village_80_90", 11, "settlement_info").affinity = 40;
    hero.souls = 6000;
    const sectChanges: string[] = [];
    // Notes the sect's members at the moment of the call. The list would be empty if the hook ran
    // before the new disciple was added.
    sectHooks.ownSectActed = () => sectChanges.push(hero.xiaoyaoNpcs.join());
    openNpcDialogue(event);
    vi.advanceTimersByTime(60);
    tap("#dialogue-recruit-btn");
    expect($("#modal-body")!.textContent).toContain("钱七");
    vi.advanceTimersByTime(60);
    tap("#dialog-act-0");
    // Recruiting takes 5000 souls: 6000 - 5000 = 1000.
    expect(hero.souls).toBe(1000);
    expect(hero.xiaoyaoNpcs).toEqual([event.npcId]);
    expect(isOpen()).toBe(false);
    expect(htmlText(logEntries[0]!.markup!)).toContain("钱七");
    // The confirmation replaced the conversation, whose time is not spent.
    expect(hero.gameMinute).toBe(1000);
    // The new disciple is kept at once.
    expect(sectChanges).toEqual([event.npcId]);
  });

  it("hands the merchant's choice to the shop after the conversation's five minutes", () => {
    const merchant = person("settlement_merchant", "李四", { goods: [piece("a")] });
    openNpcDialogue(merchant);
    vi.advanceTimersByTime(60);
    tap('.dialogue-choice-btn[data-action="open_shop"]');
    expect(hero.gameMinute).toBe(1005);
    // The conversation has to close before the shop opens, since both use the same modal and a
    // later close would take the shop away. The shop's own five minutes are still to come.
    expect(isOpen()).toBe(true);
    expect(document.querySelectorAll(".shop-card")).toHaveLength(1);
  });
});

describe("the shop page", () => {
  it("sells a piece into the armory and draws the page again without it; leaving costs five minutes once", () => {
    const goods = [piece("a", { mainVal: 30 }), piece("b", { mainVal: 500 })];
    const merchant: TileEvent = { type: "merchant", id: "e1", name: "行商", goods };
    openMerchantShop(merchant);
    // A function and not a fixed list, because a purchase redraws the page and leaves the old
    // buttons detached.
    const buttons = () => [...document.querySelectorAll<HTMLButtonElement>(".buy-btn")];
    // 30 × 1.2 = 36 souls is affordable, 600 is not.
    expect(buttons().map((b) => b.disabled)).toEqual([false, true]);
    vi.advanceTimersByTime(110);
    buttons()[0]!.click();
    // 100 - 36 = 64.
    expect(hero.souls).toBe(64);
    expect(hero.armory.map((p) => p.id)).toEqual(["a"]);
    // The sale removes the piece from the event's own stock, which is this very array, so the
    // redrawn page no longer offers it.
    expect(goods.map((p) => p.id)).toEqual(["b"]);
    expect(document.querySelectorAll(".shop-card")).toHaveLength(1);
    expect(htmlText(getRecentToasts().at(-1)!.message)).toBe(i18n("shop.buySuccess") + 36 + i18n("shop.soulCost"));
    expect(logEntries[0]!.isHtml).toBe(true);
    // The redraw after the purchase must not count as leaving, so the clock has not moved yet.
    expect(hero.gameMinute).toBe(1000);
    vi.advanceTimersByTime(110);
    tap("#merchant-leave-btn");
    expect(isOpen()).toBe(false);
    expect(hero.gameMinute).toBe(1005);
  });

  // This page has no leave button and binds nothing later, so the modal's close button is tapped
  // without moving the clock.
  it("shows a sold-out page for an empty stock, which still costs its time", () => {
    openMerchantShop({ type: "settlement_merchant", id: "s_merchant_0_0", name: "店", goods: [] });
    expect($("#modal-body")!.textContent).toContain(i18n("shop.soldOut"));
    tap("#modal-close");
    expect(hero.gameMinute).toBe(1005);
  });

  it("shows a stored piece's name as text", () => {
    openMerchantShop({ type: "merchant", id: "e1", goods: [piece("a", { name: NASTY })] });
    const title = $(".shop-card .card-title")!;
    expect(title.textContent).toContain(NASTY);
    expect(title.querySelector("img")).toBeNull();
  });
});
