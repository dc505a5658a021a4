/*
 * Drives the skill page through a real DOM: each test sets up a hero, opens the page, clicks
 * buttons found by their data attributes and checks both the player record and the markup built
 * afterwards. Timers are faked because the page binds its buttons in a delayed callback, so the
 * helpers that open and click also move the clock on. The chosen tab lives in the page's module
 * and outlasts a test, which is why the cleanup sets it back through the page itself.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import {
  i18n,
  resetI18nForTests,
  getPlayer,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  type Skill,
} from "../../core";
import { skillDb, computePlayerStats, learnSkill, makeActiveSkill, makeUltimateSkill } from "../../combat";
import { installViews } from "../../app/wiring";
import { getSkillPageTab, openSkillPage } from "./skillPage";
import { MODAL_SHELL } from "../shell/shellFixture";

// A name from a stored record must reach the page as the very text it is.
const NASTY = '<img src=x onerror="alert(1)">';


/**
 * Looked up on each call, since beforeEach replaces the whole document body and an element kept
 * from an earlier test would be detached.
 */
const body = () => document.getElementById("modal-body") as HTMLElement;
/**
 * The cast takes undefined out of the type, so an id that is not in the table shows up only where
 * the skill is used.
 */
const db = (id: string): Skill => skillDb()[id] as Skill;

/**
 * Tests read the returned object again after clicking, so they rely on the game changing this very
 * object.
 */
function hero(): PlayerState {
  const p = getPlayerDefaults();
  setPlayer(p);
  return p;
}

/** Opens the page and lets its buttons be bound. */
function open(): void {
  openSkillPage();
  // Matches the page's binding delay of 100 ms; with a shorter step the buttons would be there but
  // clicks would do nothing.
  vi.advanceTimersByTime(100);
}

/**
 * Passing the selector as the message makes a failure name the button that was not found. The
 * clock moves on after the click because the handler builds new buttons, which need binding before
 * the next tap.
 */
function tap(selector: string): void {
  const el = body().querySelector<HTMLElement>(selector);
  expect(el, selector).toBeTruthy();
  el?.click();
  vi.advanceTimersByTime(100);
}

/**
 * Titles come in slot order; the cards of the learned list lie outside the slot grid and are left
 * out.
 */
function slotTitles(): string[] {
  return [...body().querySelectorAll(".skill-slots .card-title")].map((e) => (e.textContent ?? "").trim());
}

function toasts(): string {
  return document.getElementById("toast-container")?.textContent ?? "";
}

beforeEach(() => {
  vi.useFakeTimers();
  installViews();
  document.body.innerHTML = MODAL_SHELL;
  resetI18nForTests();
});

afterEach(() => {
  // Back to the first tab, as a fresh start of the game has it.
  if (getPlayer()) {
    // The module offers no setter for the tab, so it is reset by a click. That needs a hero, as
    // the page does not open without one, and the fake clock, so it comes before the timers are
    // made real again.
    open();
    tap('[data-skilltab="active"]');
  }
  // Runs what is still waiting while the fake clock is in place, so that no callback is carried
  // into the next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setPlayer(null);
});

describe("the skill page", () => {
  it("opens without a hero", () => {
    setPlayer(null);
    expect(() => openSkillPage()).not.toThrow();
  });

  it("shows the kind's slots and its learned skills, an equipped one dimmed with a disabled button", () => {
    const p = hero();
    learnSkill(db("act_lft"));
    // Pushed straight into the learned list, so it fills no slot, whereas learnSkill above also
    // equips the skill.
    p.skills.push(db("act_hyl"));
    open();
    expect(document.getElementById("modal-title")?.textContent).toBe(i18n("skill.manage"));
    expect(slotTitles()).toEqual([db("act_lft").icon + " " + db("act_lft").name, ...Array(3).fill(i18n("equip.emptySlot"))]);
    const buttons = [...body().querySelectorAll<HTMLButtonElement>('[data-equip="active"]')];
    expect(buttons.map((b) => [b.textContent, b.disabled])).toEqual([
      [i18n("common.equipped"), true],
      [i18n("common.equip"), false],
    ]);
    // The rate is stored as a factor and shown in per cent: 1.3 becomes 130%.
    expect(body().querySelector(".skill-slots")?.textContent).toContain("130% " + i18n("skill.physical") + " | MP");
  });

  it("takes a skill off and puts it back in the first free slot, building the page again each time", () => {
    const p = hero();
    learnSkill(db("act_lft"));
    learnSkill(db("act_hyl"));
    open();
    // Emptying slot 0 leaves a null there; the skill in slot 1 does not move up.
    tap('[data-unequip="active"][data-idx="0"]');
    expect(p.battleSkills).toEqual([null, db("act_hyl"), null, null]);
    expect(slotTitles()[0]).toBe(i18n("equip.emptySlot"));
    // The index counts within the learned skills of the kind, not within the slots.
    tap('[data-equip="active"][data-skillidx="0"]');
    expect(p.battleSkills).toEqual([db("act_lft"), db("act_hyl"), null, null]);
  });

  it("leaves four full slots as they were and says so", () => {
    const p = hero();
    // Five skills for four slots: the last is learned but finds no slot, and its place in the
    // learned list is 4.
    for (const id of ["act_lft", "act_hyl", "act_syj", "act_daz", "act_wy"]) learnSkill(db(id));
    // A copy, because comparing the array with itself would pass whatever the click had done.
    const full = [...p.battleSkills];
    open();
    tap('[data-equip="active"][data-skillidx="4"]');
    expect(p.battleSkills).toEqual(full);
    expect(toasts()).toContain(i18n("skill.slotsFull"));
  });

  it("counts a slotted record of the same name as equipped", () => {
    const p = hero();
    p.skills.push(db("act_lft"));
    // Only the name agrees with the learned skill, the id differs, so the disabled button shows
    // that names decide.
    p.battleSkills[2] = makeActiveSkill("fuse_x", db("act_lft").name, 2, 1, false, "🌀", "");
    open();
    expect(body().querySelector<HTMLButtonElement>('[data-equip="active"]')?.disabled).toBe(true);
  });

  it("shows only the slots of a kind nothing is learned of", () => {
    hero();
    learnSkill(db("act_lft"));
    open();
    tap('[data-skilltab="strategy"]');
    expect(body().querySelectorAll(".skill-slots .ui-card")).toHaveLength(2);
    expect(body().querySelector(".skill-learned-list")).toBeNull();
  });

  it("opens again on the tab chosen last", () => {
    hero();
    open();
    tap('[data-skilltab="passive"]');
    expect(getSkillPageTab()).toBe("passive");
    document.getElementById("modal-close")?.click();
    open();
    expect(body().querySelector(".filter-tab.active")?.getAttribute("data-skilltab")).toBe("passive");
  });

  it("prices the equipped ultimate at 80 % of the present maximum mana, rounded down", () => {
    const p = hero();
    learnSkill(db("ult_ddn"));
    // Set before opening, since the price is worked out while the page is built. A maximum of
    // exactly 333 would give 266.4 and show as 266.
    p.baseMp = 333;
    open();
    tap('[data-skilltab="ultimate"]');
    const mp = Math.floor(computePlayerStats().mp * 0.8);
    // Keeps the comparison below from passing on a price of zero.
    expect(mp).toBeGreaterThan(0);
    expect(body().querySelector(".ult-slot .card-sub")?.textContent).toBe(i18n("skill.ultDesc", { desc: db("ult_ddn").desc, mpCost: mp }));
    tap('[data-unequip="ultimate"]');
    expect(p.ultimateSkill).toBeNull();
    expect(body().querySelector(".ult-slot")?.textContent).toContain(i18n("skill.noUltEquipped"));
    tap('[data-equip="ultimate"][data-skillidx="0"]');
    expect(p.ultimateSkill).toBe(db("ult_ddn"));
  });

  it("shows a stored record's name and description as text on the ultimate tab and in the learning toast", () => {
    const p = hero();
    const odd = makeUltimateSkill("ult_odd", NASTY, "💥", NASTY, 300, []);
    learnSkill(odd);
    open();
    tap('[data-skilltab="ultimate"]');
    // Covers the slot card and the learned card alike; the count after the loop proves that it did
    // not run over an empty list.
    for (const card of body().querySelectorAll(".ui-card")) {
      expect(card.textContent).toContain(NASTY);
      expect(card.querySelector("img")).toBeNull();
    }
    expect(body().querySelectorAll(".ui-card")).toHaveLength(2);
    const toast = document.getElementById("toast-container");
    expect(toast?.textContent).toContain(NASTY);
    expect(toast?.querySelector("img")).toBeNull();
    expect(p.ultimateSkill).toBe(odd);
  });
});
