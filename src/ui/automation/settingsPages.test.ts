/*
 * Drives the two settings pages the way a player would, on the body markup of the real index.html,
 * and checks both the hero's fields and what the page then shows. Before each test the page is
 * rebuilt and a default hero is set as the player, so a click handler writes into the same object
 * the test reads. The handlers are bound by a timer, so a page must be opened and the fake clock
 * moved on before a tap has an effect. Opening a page a second time proves that a stored value is
 * drawn again.
 */
import { readFileSync } from "node:fs";
import { join, dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import { clearRecentToasts, getPlayerDefaults, getRecentToasts, htmlText, i18n, logEntries, resetI18nForTests, setPlayer, type PlayerState } from "../../core";
import { installViews } from "../../app/wiring";
import { openSettings } from "../shell/settings";
import { openAutoSettings, openGrindSettings } from "./settingsPages";

const PAGE = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..", "index.html"), "utf8");
/**
 * The body match is greedy and the script match lazy: each script ends at its own closing tag, so
 * markup standing between two scripts survives.
 */
const BODY = (/<body>([\s\S]*)<\/body>/.exec(PAGE)?.[1] ?? "").replace(/<script[\s\S]*?<\/script>/g, "");

/** The marker of a missing text; a text's own warning sign carries the emoji selector. */
const MISSING_TEXT = /⚠(?!\uFE0F)/;

/**
 * Shared with the page's handlers through setPlayer, so a test changes it before opening a page
 * and reads it after a tap.
 */
let hero: PlayerState;

const body = () => document.getElementById("modal-body") as HTMLElement;
const row = (field: string) => body().querySelector<HTMLElement>(`[data-switch="${field}"]`) as HTMLElement;
/**
 * Gives undefined when the row has no switch, so a check against false fails instead of passing by
 * accident.
 */
const isOn = (field: string) => row(field).querySelector(".toggle-switch")?.classList.contains("active");
const choice = (field: string) => body().querySelector<HTMLSelectElement>(`select[data-field="${field}"]`) as HTMLSelectElement;
/** The choice the page marks as chosen (the test DOM misreads a parsed page's selection). */
const shown = (field: string) => choice(field).querySelector("option[selected]")?.textContent;

function open(page: () => void): void {
  page();
  // Longer than the 50 ms after which the pages bind their controls; without it the taps that
  // follow would reach no listener.
  vi.advanceTimersByTime(100);
}

function choose(field: string, value: string): void {
  const select = choice(field);
  select.value = value;
  // Setting a value from script fires no event, so the change a player would cause is sent by
  // hand.
  select.dispatchEvent(new Event("change"));
}

beforeEach(() => {
  vi.useFakeTimers();
  resetI18nForTests();
  document.body.innerHTML = BODY;
  installViews();
  // Emptied in place because the array is imported and shared; the tests that count log lines need
  // it to start at 0.
  logEntries.length = 0;
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => {
  vi.useRealTimers();
  setPlayer(null);
});

describe("the automation page", () => {
  it("opens from the settings page, flips a row's switch and its look with each tap, and goes back", () => {
    hero.autoEquipBest = true;
    open(openSettings);
    document.getElementById("auto-settings-btn")?.click();
    vi.advanceTimersByTime(100);
    expect(body().textContent).toContain(i18n("settings.pageTitle") + " · " + i18n("settings.autoBtn"));
    expect(body().textContent).not.toMatch(MISSING_TEXT);
    expect(isOn("autoEquipBest")).toBe(true);
    // Two taps, one each way: a row bound twice would flip twice per tap and fail the first check.
    row("autoEquipBest").click();
    expect(hero.autoEquipBest).toBe(false);
    expect(isOn("autoEquipBest")).toBe(false);
    row("autoEquipBest").click();
    expect(hero.autoEquipBest).toBe(true);
    document.getElementById("back-settings-btn")?.click();
    vi.advanceTimersByTime(100);
    expect(document.getElementById("auto-settings-btn")).not.toBeNull();
  });

  it("opens a choice without flipping its row's switch", () => {
    open(openAutoSettings);
    // The click bubbles from the choice up to its row, whose handler has to ignore it.
    choice("autoTalentReserve").click();
    expect(hero.autoTalent).toBe(false);
    choose("autoTalentReserve", "1000");
    expect(hero.autoTalentReserve).toBe(1000);
    expect(hero.autoTalent).toBe(false);
  });

  it("names the percentages chosen in a potion row's line as soon as they change", () => {
    open(openAutoSettings);
    choose("autoUseSlot1Pct", "80");
    choose("autoUseSlot1StopPct", "90");
    expect(hero.autoUseSlot1Pct).toBe(80);
    const line = choice("autoUseSlot1Pct").closest("[data-switch]")?.querySelector(".potion-desc");
    // The translation carries bold tags, which textContent never contains, so they are stripped
    // before comparing.
    expect(line?.textContent).toBe(i18n("settings.potionHpDesc", { pct: 80, stop: 90 }).replace(/<\/?b>/g, ""));
  });

  it("stores the first quality as 0 and shows it again", () => {
    open(openAutoSettings);
    // 0 is a real choice here, the first quality; a fallback that treated it as missing would show
    // the default on reopening.
    choose("autoDecompMaxQuality", "0");
    expect(hero.autoDecompMaxQuality).toBe(0);
    choose("autoUseSlot1StopPct", "70");
    expect(hero.autoUseSlot1StopPct).toBe(70);
    open(openAutoSettings);
    expect(shown("autoDecompMaxQuality")).toBe("粗糙");
    expect(shown("autoUseSlot1StopPct")).toBe("70%");
    // The line above the choices keeps the value it was drawn with, in bold.
    expect(row("autoUseSlot1").querySelector("b:last-of-type")?.textContent).toBe("70%");
  });

  // With 12 free points the switch spends them at once and logs one line; with 0 there is nothing
  // to spend and nothing is logged.
  it.each([
    [12, 0, 1],
    [0, 0, 0],
  ])("turning the automatic points on with %i free points leaves %i and logs %i line", (points, left, logged) => {
    Object.assign(hero, { job: "swordsman", freePoints: points });
    open(openAutoSettings);
    row("autoDistribute").click();
    expect(hero.autoDistribute).toBe(true);
    expect(hero.freePoints).toBe(left);
    expect(logEntries).toHaveLength(logged);
    // Turning it off spends nothing.
    hero.freePoints = 3;
    row("autoDistribute").click();
    expect(hero.freePoints).toBe(3);
  });
});

describe("the auto-grind page", () => {
  it("stores a stop of 无 as 0 and shows it again; the modes store their names", () => {
    open(openGrindSettings);
    expect(shown("autoGrindHpStopPct")).toBe("30%");
    // 0 is stored as a number but shown as the word for none, not as "0%".
    choose("autoGrindHpStopPct", "0");
    expect(hero.autoGrindHpStopPct).toBe(0);
    choose("autoGrindSkillMode", "skill_2");
    expect(hero.autoGrindSkillMode).toBe("skill_2");
    row("autoGrindSkipElite").click();
    expect(hero.autoGrindSkipElite).toBe(true);
    open(openGrindSettings);
    expect(shown("autoGrindHpStopPct")).toBe(i18n("common.none"));
    // Slots are stored from 0 and shown from 1, so "skill_2" reads as slot 3.
    expect(shown("autoGrindSkillMode")).toBe("技能槽3");
    expect(isOn("autoGrindSkipElite")).toBe(true);
    // 30 minutes divided by 5 minutes an action gives the 6 actions named in the line.
    expect(body().textContent).toContain("🔄 手动刷新冷却：30 游戏分钟（约 6 次行动）");
    expect(body().textContent).not.toMatch(MISSING_TEXT);
  });

  it("shows the defaults of a stored hero that lacks the fields", () => {
    const stored = hero as unknown as Record<string, unknown>;
    // Deleting the fields, rather than setting them to undefined, imitates a save written without
    // them.
    for (const field of ["autoGrindMpStopPct", "autoGrindGatherMode", "autoGrindSkipBoss"]) delete stored[field];
    open(openGrindSettings);
    expect(shown("autoGrindMpStopPct")).toBe("20%");
    expect(shown("autoGrindGatherMode")).toBe(i18n("autoGrind.gatherModeRareFirst"));
    expect(isOn("autoGrindSkipBoss")).toBe(true);
  });
});

describe("without a running game", () => {
  it("both pages show the defaults, and their controls change nothing and say a game must start first", () => {
    setPlayer(null);
    clearRecentToasts();
    open(openAutoSettings);
    expect(body().querySelectorAll(".toggle-switch.active")).toHaveLength(0);
    expect(shown("autoAlchemyLimit")).toBe("10");
    row("autoEquipBest").click();
    choose("autoAlchemyLimit", "50");
    expect(isOn("autoEquipBest")).toBe(false);
    // The refused choice jumps back to the value it showed when the controls were bound.
    expect(choice("autoAlchemyLimit").value).not.toBe("50");
    // One message from the tapped switch and one from the changed choice.
    expect(getRecentToasts().map((t) => htmlText(t.message))).toEqual([i18n("modal.needStart"), i18n("modal.needStart")]);
    open(openGrindSettings);
    expect(shown("autoGrindHpStopPct")).toBe("30%");
    // Skipping bosses is on by default, so this page shows an active switch even without a hero,
    // unlike the automation page.
    expect(isOn("autoGrindSkipBoss")).toBe(true);
    row("autoGrindSkipBoss").click();
    expect(isOn("autoGrindSkipBoss")).toBe(true);
  });
});
