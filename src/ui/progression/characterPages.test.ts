import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";

const power = vi.hoisted(() => ({ empty: false }));
vi.mock("../../combat", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../combat")>();
  return { ...real, getCombatPowerBreakdown: () => (power.empty ? null : real.getCombatPowerBreakdown()) };
});

import { setPlayer, getPlayerDefaults, type PlayerState, clearRecentToasts, getRecentToasts, htmlText, resetI18nForTests } from "../../core";
import { calcCombatPower } from "../../combat";
import { openClassDetail } from "./classPage";
import { openPowerBreakdown } from "./powerPage";

const SHELL = `<div id="toast-container"></div>
  <div id="modal-overlay"><div id="modal-box">
    <div id="modal-header"><span id="modal-title"></span><button id="modal-close">x</button></div>
    <div id="modal-body"></div>
  </div></div>`;

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
const lines = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const toasts = () => getRecentToasts().map((t) => htmlText(t.message));

let hero: PlayerState;

beforeEach(() => {
  document.body.innerHTML = SHELL;
  resetI18nForTests();
  clearRecentToasts();
  power.empty = false;
  hero = { ...getPlayerDefaults(), level: 20 };
  setPlayer(hero);
});

afterEach(() => setPlayer(null));

describe("the combat-power page", () => {
  it("shows the combat power itself as its total, and every category with the sum of its rows", () => {
    hero.battleSkills = [{ id: "x", name: "裂风腿", type: "active", rate: 1.2, mpCost: 10 } as never, null, null, null];
    openPowerBreakdown();
    expect($("#modal-title")?.textContent).toBe("⚡ 战力构成");
    expect($("#power-total")?.textContent).toBe("⚡战力: " + calcCombatPower());
    const heads = lines(".power-cat-head").map((h) => h.textContent);
    expect(heads[0]).toMatch(/^基础属性\+\d+$/);
    expect(heads).toHaveLength(4);
    // A row with a weight shows it; one without shows only its value before the arrow.
    const rows = lines(".power-row .power-value").map((v) => v.textContent ?? "");
    expect(rows.some((r) => /^\d+ ×0\.1 → \+\d+$/.test(r))).toBe(true);
    expect(rows.some((r) => /^10 → \+10$/.test(r))).toBe(true);
    expect(lines(".power-label").map((l) => l.textContent)).toContain("🔴 主动·裂风腿");
  });

  it("says there is no figure when the breakdown gives nothing", () => {
    power.empty = true;
    openPowerBreakdown();
    expect($("#power-page")).toBeNull();
    expect(toasts()).toEqual(["暂无战力数据"]);
  });
});

describe("the class page", () => {
  const rankLines = () => lines(".class-card").find((c) => c.textContent?.includes("⭐ 阶位被动"));
  const leaderCards = () => lines(".class-card").filter((c) => c.textContent?.includes("🌟 职位被动"));

  it.each([
    [0, "阶位: 入门 (T0)", 1],
    [2, "阶位: 小成 (T2)", 3],
    [7, "阶位: 圆满 (T7)", 4],
  ])("at rank %i reads %s and opens the class passives up to it", (rank, text, open) => {
    Object.assign(hero, { job: "swordsman", sectId: "tianjian", jobRank: rank });
    openClassDetail();
    expect($("#modal-title")?.textContent).toBe("⚔️ 剑修 · 核心被动");
    expect($(".class-rank")?.textContent).toBe(text);
    expect(rankLines()?.querySelectorAll(".class-passive-on")).toHaveLength(open);
    expect($("#class-page")?.textContent).toContain("攻击 基础值+15%");
    expect($("#class-page")?.textContent).toContain("专精槽位: 武器、手镯");
    expect(lines(".class-card").at(-1)?.textContent?.replace(/\s+/g, "")).toBe("⚔️凌霄阁剑指凌霄，一往无前");
  });

  it.each([
    ["no position", {}, 0],
    ["the master's position", { sectMaster: "tianjian", sectRank: 2 }, 3],
  ])("with %s opens that many leader passives", (_label, fields, open) => {
    Object.assign(hero, { job: "guardian", sectId: "jingang" }, fields);
    openClassDetail();
    const [card] = leaderCards();
    expect(card?.querySelectorAll(".class-passive-line")).toHaveLength(4);
    expect(card?.querySelectorAll(".class-passive-on")).toHaveLength(open);
    expect(card?.textContent).toContain("气血加成+3%，防御加成+3%");
  });

  it("shows a wanderer no class leader passives, but his own sect's by its level once it is founded", () => {
    openClassDetail();
    expect(leaderCards()).toHaveLength(0);
    Object.assign(hero, { sectId: "xiaoyao", xiaoyaoSect: { founded: true, level: 2 } });
    openClassDetail();
    const [own] = leaderCards();
    expect(own?.querySelectorAll(".class-passive-on")).toHaveLength(2);
    expect(own?.textContent).toContain("灵魂加成+4%");
    expect($("#class-page")?.textContent).toContain("逍遥宗");
  });

  it("says the hero has no class without one", () => {
    hero.job = "";
    openClassDetail();
    expect(toasts()).toEqual(["尚未加入职业"]);
    expect($("#class-page")).toBeNull();
  });
});
