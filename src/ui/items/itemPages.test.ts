/*
 * Drives the bag, storage, quick-slot, alchemy and pill pages inside the body of the real
 * `index.html`, under a fake clock. Each test fills the shared `hero`, opens a page with `open`
 * and presses controls with `tap`; both then move the clock on, so that the page has bound its
 * controls before the next step. Results are read from the DOM, from the recent toasts and from
 * `hero`, which the pages change directly.
 */
import { readFileSync } from "node:fs";
import { join, dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import {
  i18n,
  resetI18nForTests,
  localizeConfig,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  clearRecentToasts,
  getRecentToasts,
  htmlText,
  type InventoryItem,
  hasRecipe,
  resetTutorialForTests,
  setTutorialView,
  type TutorialView,
} from "../../core";
import { GAME_CONFIG } from "../../core/gameConfig";
import { syncMaxHpMp } from "../../combat";
import { openItemsPage, openStoragePage } from "./bagPages";
import { openAlchemyPage, openPillPage } from "./brewingPages";
import { openQuickSlotPicker } from "./quickSlotPicker";

/**
 * Satisfies the tutorial's view interface without drawing anything. A test spreads it and replaces
 * just the method it wants to watch.
 */
const silentTutorialView: TutorialView = {
  show() {},
  hide() {},
  release() {},
  hasTarget: () => false,
  isModalOpen: () => true,
  openCompletion() {},
};

/**
 * The path climbs three folders from this test to the project root. Moving the test to another
 * depth breaks it.
 */
const PAGE = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..", "index.html"), "utf8");
/**
 * Scripts are cut out so that only the markup of the shell goes into the test document.
 */
const BODY = (/<body>([\s\S]*)<\/body>/.exec(PAGE)?.[1] ?? "").replace(/<script[\s\S]*?<\/script>/g, "");

/** A name a save could carry: markup and an entity that must show as typed. */
const ODD = '<b id="odd">毒</b>&amp;';

let hero: PlayerState;
let serial = 0;

/**
 * The serial number is never reset, which keeps ids distinct across tests. `fields` comes last and
 * can override every default.
 */
const make = (fields: Partial<InventoryItem>) => ({ id: "e" + ++serial, name: "x", type: "material", count: 1, ...fields }) as InventoryItem;
const herb = (count = 2) => make({ name: "mat_herb", itemId: "mat_herb", count });
const body = () => document.getElementById("modal-body") as HTMLElement;
const toastTexts = () => getRecentToasts().map((t) => htmlText(t.message));
const tap = (selector: string) => {
  // The modal body is searched first, so a page's control wins over a match elsewhere in the
  // document.
  const el = body().querySelector<HTMLElement>(selector) ?? document.querySelector<HTMLElement>(selector);
  if (!el) throw new Error("nothing to tap: " + selector);
  el.click();
  vi.advanceTimersByTime(150);
};
const open = (fn: () => void) => {
  fn();
  vi.advanceTimersByTime(150);
};

beforeEach(() => {
  vi.useFakeTimers();
  resetI18nForTests();
  localizeConfig(GAME_CONFIG);
  document.body.innerHTML = BODY;
  clearRecentToasts();
  hero = getPlayerDefaults();
  Object.assign(hero, { maxHp: 100, hp: 50, maxMp: 50, mp: 50 });
  setPlayer(hero);
});

afterEach(() => {
  vi.useRealTimers();
  setPlayer(null);
});

describe("names from a save", () => {
  it("show as typed on the bag, storage, picker, alchemy and pill pages, and in their toasts", () => {
    // Both entries bear the odd name, so the toast check further down holds whichever of them the
    // bag's sort puts at index 0.
    hero.inventory.push(
      make({ name: ODD, type: "potion", data: { healHp: 10, healMp: 5 } }),
      make({ name: ODD, type: "skillbook", data: { name: ODD, type: "passive", desc: ODD } }),
    );
    hero.storage = [make({ name: ODD, type: "food" })];
    hero.learnedRecipes = [{ name: ODD, itemId: null, data: { healHp: 1, healMp: 0, healPct: 0, cost: { mat_herb: 1 } } }];
    hero.learnedPillRecipes = [{ name: ODD, data: { attr: "atk", tier: 0, isElite: true } }];
    // Two checks per page catch opposite mistakes: a name put in as markup would create `#odd`,
    // and a name escaped twice would no longer read as typed.
    for (const page of [openItemsPage, openStoragePage, () => openQuickSlotPicker(2), openAlchemyPage, openPillPage]) {
      open(page);
      expect(body().querySelector("#odd")).toBeNull();
      expect(body().textContent).toContain(ODD);
    }
    open(openItemsPage);
    tap('#items-page [data-act="store"][data-index="0"]');
    expect(toastTexts()).toContain(i18n("item.stored") + ODD);
  });

  it("are escaped once in the question before a book is thrown away, with its warning as markup", () => {
    hero.inventory.push(make({ name: ODD, type: "skillbook", data: { name: "s" } }));
    open(openItemsPage);
    tap('#items-page [data-act="discard"]');
    // This `b` belongs to the question itself and wraps the name. Its text equals the name just
    // when the name was escaped once.
    const question = body().querySelector("b");
    expect(question?.textContent).toBe(ODD);
    // `<` escaped twice would appear as `&amp;lt;`. The entity inside the name itself serializes
    // as `&amp;amp;`, so it does not trip this check.
    expect(body().innerHTML).not.toContain("&amp;lt;");
    expect(body().textContent).toContain(i18n("item.rareWarn"));
    expect(body().querySelector("#odd")).toBeNull();
  });
});

describe("the bag page", () => {
  it("throws an entry away only when confirmed, then shows the bag again", () => {
    hero.inventory.push(herb(3));
    hero.quickSlots[2] = hero.inventory[0]!.id;
    open(openItemsPage);
    tap('#items-page [data-act="discard"]');
    expect(body().textContent).toContain(i18n("material.herb"));
    // Button 1 cancels: the entry stays and the modal closes. Button 0 further down confirms,
    // after which the bag is shown again.
    tap("#dialog-act-1");
    expect(hero.inventory).toHaveLength(1);
    expect(document.getElementById("modal-overlay")?.classList.contains("active")).toBe(false);
    open(openItemsPage);
    tap('#items-page [data-act="discard"]');
    tap("#dialog-act-0");
    expect(hero.inventory).toEqual([]);
    expect(toastTexts()).toContain(i18n("item.discardDone") + i18n("material.herb"));
    expect(document.getElementById("items-page")).not.toBeNull();
  });

  it("walks the sorts and filters, and deposits only the materials it shows", () => {
    hero.inventory.push(
      make({ name: "wind_rabbit", type: "potion", data: { healHp: 250 } }),
      herb(),
      make({ name: "mat_wolfFang", itemId: "mat_wolfFang" }),
    );
    open(openItemsPage);
    // Opening the page sorts the player's own array: the potion was pushed first but now stands
    // behind the two materials.
    expect(hero.inventory.map((e) => e.type)).toEqual(["material", "material", "potion"]);
    tap("#items-sort");
    expect(document.getElementById("items-sort")?.textContent).toBe(i18n("item.nameLabel"));
    // 草药 (cao), 狼牙 (lang), 兔毛回血剂 (tu).
    expect(hero.inventory.map((e) => e.name)).toEqual(["mat_herb", "mat_wolfFang", "wind_rabbit"]);
    tap("#items-tab-consumable");
    expect(body().querySelectorAll("#items-page .item-card")).toHaveLength(1);
    // With the consumable filter on, the one card shown is a potion, so there is no material to
    // deposit and a toast says so.
    tap("#items-deposit-view");
    expect(toastTexts()).toContain(i18n("item.noMaterialsFilter"));
    tap("#items-tab-all");
    tap("#items-deposit-all");
    expect(hero.inventory.map((e) => e.type)).toEqual(["potion"]);
    expect(hero.storage).toHaveLength(2);
  });
});

describe("the storage page", () => {
  it("refuses a take-out into a full bag and keeps the entry; with room it moves it", () => {
    // One entry fills this bag. The take-out is refused even though the same herb already lies in
    // it and the stacks could merge.
    hero.inventoryLimit = 1;
    hero.inventory.push(herb(1));
    hero.storage = [herb(4)];
    open(openStoragePage);
    tap("#storage-list .item-btn");
    expect(toastTexts()).toContain(i18n("item.full") + "1/1)");
    expect(hero.storage).toHaveLength(1);
    // The new limit takes effect on the next tap, without the page being opened again.
    hero.inventoryLimit = 2;
    tap("#storage-list .item-btn");
    // The 4 stored herbs join the 1 in the bag, giving a single stack of 5.
    expect([hero.storage.length, hero.inventory[0]?.count]).toEqual([0, 5]);
    expect(body().querySelector("#storage-list")?.textContent).toContain(i18n("storage.empty"));
  });
});

describe("the quick-slot picker", () => {
  it("offers the MP slot only MP heals, binds by name, and flips automatic use in place", () => {
    hero.inventory.push(make({ name: "hp", type: "potion", data: { healHp: 5 } }), make({ name: "mp", type: "potion", data: { healMp: 5 } }));
    open(() => openQuickSlotPicker(1));
    // Slots are counted from 0 in the code and from 1 in the title, so slot 1 reads as 2.
    expect(document.getElementById("modal-title")?.textContent).toBe(i18n("quickbar.title") + "2" + i18n("quickbar.loginSuffix"));
    expect(body().querySelectorAll(".picker-card")).toHaveLength(1);
    const page = document.getElementById("quick-slot-picker");
    tap("#picker-auto-toggle");
    expect(hero.autoUseSlot2).toBe(true);
    // `toBe` compares the element itself, so this fails if the toggle rebuilds the picker instead
    // of updating it.
    expect(document.getElementById("quick-slot-picker")).toBe(page);
    expect(document.getElementById("picker-auto-switch")?.classList.contains("active")).toBe(true);
    const stop = document.getElementById("picker-stop") as HTMLSelectElement;
    stop.value = "70";
    // Setting `value` from code fires no event, so the change has to be dispatched by hand.
    stop.dispatchEvent(new Event("change"));
    expect(hero.autoUseSlot2StopPct).toBe(70);
    tap(".picker-card");
    // The slot stores a name and no entry id, so the binding does not hang on one particular
    // stack.
    expect(hero.quickSlots[1]).toEqual({ name: "mp" });
    expect(toastTexts()).toContain(i18n("quickbar.logged"));
    expect(document.getElementById("modal-overlay")?.classList.contains("active")).toBe(false);
  });
});

describe("the pill page", () => {
  it("crafts a maxHp pill, grows the maximum and keeps the HP ratio", () => {
    // Brings the maximum up to its computed value first. Otherwise `before` would be the 100 set
    // by hand, and the later growth would not be the pill's 40 alone.
    syncMaxHpMp();
    const before = hero.maxHp;
    hero.hp = before / 2;
    hero.learnedPillRecipes = [{ name: "黄一品·气血丹", data: { attr: "maxHp", tier: 0, isElite: true } }];
    // One of each material is enough for a single pill, which is why the quick fill at the end has
    // nothing left to work with.
    hero.inventory.push(herb(1), make({ name: "a", itemId: "mat_rabbitFur" }), make({ name: "b", itemId: "mat_wolfFang" }));
    open(openPillPage);
    tap("#pill-page .item-btn");
    expect(hero.pillBonuses.maxHp).toBe(40);
    expect(hero.maxHp).toBe(before + 40);
    // HP was half the maximum and stays half: with a maximum of 100, for example, 50 of 100 would
    // become 70 of 140.
    expect(hero.hp).toBe(Math.round((before + 40) / 2));
    expect(body().textContent).toContain("40 / 2000");
    tap("#pill-quick-max");
    expect(toastTexts()).toContain(i18n("pill.quickMaxFail"));
  });
});

describe("what the guide points at", () => {
  it("the bag's use button learns the recipe at the recipe step and moves the guide to the close button", () => {
    const shown: string[] = [];
    // Records the selector of each card shown, so the check below covers both where the guide
    // points and that it moved just once.
    setTutorialView({ ...silentTutorialView, show: (card) => void shown.push(card.highlight) });
    hero.tutorialStep = 5;
    hero.inventory.push(make({ name: "wind_rabbit", type: "recipe", itemId: "wind_rabbit", data: { healHp: 30, healMp: 0, healPct: 0, cost: { mat_rabbitFur: 1, mat_herb: 1 } } }));
    open(openItemsPage);
    tap(".use-inv-btn");
    expect(hasRecipe("wind_rabbit")).toBe(true);
    expect(hero._tutorialStep5Used).toBe(true);
    expect(shown).toEqual(["#modal-close"]);
    // The view set above is module state and would otherwise stay in place for the tests that
    // follow.
    resetTutorialForTests();
  });

  it("only the brew buttons that can brew carry the class the guide looks for", () => {
    hero.learnedRecipes = [
      { name: "wind_rabbit", itemId: "wind_rabbit", data: { healHp: 30, healMp: 0, healPct: 0, cost: { mat_rabbitFur: 1, mat_herb: 1 } } },
      { name: "wasteland_wolf", itemId: "wasteland_wolf", data: { healHp: 60, healMp: 0, healPct: 0, cost: { mat_wolfFang: 1, mat_herb: 1 } } },
    ];
    // Covers the first recipe exactly. The second lacks `mat_wolfFang`, so its button is disabled
    // and goes without the `alch-btn` class.
    hero.inventory.push(herb(1), make({ name: "a", itemId: "mat_rabbitFur" }));
    open(openAlchemyPage);
    const buttons = [...body().querySelectorAll<HTMLButtonElement>("#alchemy-page .item-btn")];
    expect(buttons.map((b) => [b.disabled, b.classList.contains("alch-btn")])).toEqual([
      [false, true],
      [true, false],
    ]);
  });
});
