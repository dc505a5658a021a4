import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

// The hero's computed values are fixed here, so the bars' widths are known.
const fixed = vi.hoisted(() => ({ stats: { hp: 100, mp: 50, atk: 12, def: 7, magicAtk: 9, magicDef: 5, spd: 11 } }));
// The buttons' target, battleAction: every tap must reach it exactly once.
vi.mock("../../combat", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  computePlayerStats: () => ({ ...fixed.stats }),
  battleAction: vi.fn(),
  endBattle: vi.fn(),
  openBattle: vi.fn(),
}));
vi.mock("../../core", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core")>()),
  showToast: vi.fn(),
}));

import {
  i18n,
  resetI18nForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  showToast,
  getPotionEffectText,
  html,
} from "../../core";
import {
  getBattle,
  setBattle,
  type BattleState,
  getStatusIcon,
  battleAction,
  buildJobMech,
  type JobMech,
} from "../../combat";
import { battleScene } from "./scene/battleScene";
import {
  bindBattleButtons,
  hideSkillTooltip,
  renderBattleHTML,
  renderResourceBar,
  shakeSoon,
  showFloatDamage,
  showSkillTooltip,
  updateBattleUI,
  updateResourceBar,
  SKILL_LONG_PRESS_MS,
  DOUBLE_TAP_MS,
} from "./battlePanel";
import { rememberTaps } from "../shell/tapMemory";

const action = vi.mocked(battleAction);
const toast = vi.mocked(showToast);

let hero: PlayerState;

function freshBattle(extra: Partial<BattleState> = {}): BattleState {
  const battle: BattleState = {
    monster: { name: "wind_rabbit", displayName: "风兔", rank: "normal", level: 2, hp: 30, maxHp: 40, atk: 4, def: 3, magicAtk: 1, magicDef: 2, spd: 6 },
    ref: {},
    playerHp: 80,
    playerMp: 25,
    log: [],
    finished: false,
    combo: 0,
    playerStatuses: {},
    monsterStatuses: {},
    turnCount: 0,
    _strategyTriggeredThisTurn: false,
    _ultimateUsed: false,
    _timeStopTurns: 0,
    noFlee: false,
    _playerTookDamage: false,
    _jobMech: null,
    ...extra,
  };
  setBattle(battle);
  return battle;
}

function mount(): HTMLElement {
  document.body.innerHTML = '<div id="toast-container"></div><div id="modal-body"></div>';
  const body = document.getElementById("modal-body") as HTMLElement;
  body.innerHTML = renderBattleHTML().markup;
  return body;
}

const el = (id: string) => document.getElementById(id) as HTMLElement;
const text = (id: string) => el(id).textContent;

const skill = (extra: Record<string, unknown> = {}) => ({
  id: "act_x",
  type: "active",
  name: "裂风斩",
  icon: "🌀",
  desc: "挥出一道风刃",
  rarity: 2,
  rate: 1.5,
  mpCost: 5,
  isMagic: false,
  statusEffects: [{ id: "stun", chance: 0.1, duration: 1, stacks: 1 }],
  ...extra,
});

function pointer(type: string, pointerType = "touch", init: PointerEventInit = {}): PointerEvent {
  return new PointerEvent(type, { bubbles: true, cancelable: true, pointerType, button: 0, clientX: 50, clientY: 300, ...init });
}

/** Everything one tap of a finger sends: pointer, touch, then the compatibility mouse events and the click. */
function fingerTap(target: HTMLElement): void {
  target.dispatchEvent(pointer("pointerdown"));
  target.dispatchEvent(new Event("touchstart", { bubbles: true }));
  target.dispatchEvent(pointer("pointerup"));
  target.dispatchEvent(new Event("touchend", { bubbles: true }));
  target.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
  target.dispatchEvent(new MouseEvent("mouseup", { bubbles: true }));
  target.dispatchEvent(new MouseEvent("click", { bubbles: true }));
}

beforeEach(() => {
  resetI18nForTests();
  hero = getPlayerDefaults();
  hero.name = "阿青";
  hero.level = 3;
  setPlayer(hero);
  action.mockClear();
  toast.mockClear();
  battleScene.setScene("", null, null);
});

afterEach(async () => {
  hideSkillTooltip();
  // A frame the panel asked for comes before the next test, as it would on a page.
  if (vi.isFakeTimers()) vi.advanceTimersToNextFrame();
  vi.useRealTimers();
  await new Promise((done) => requestAnimationFrame(() => done(undefined)));
  setBattle(null);
  setPlayer(null);
  document.body.innerHTML = "";
});

describe("renderBattleHTML", () => {
  it("answers a notice without a battle or without its monster", () => {
    expect(renderBattleHTML().markup).toContain(i18n("battle.ended"));
    freshBattle({ monster: undefined });
    expect(renderBattleHTML().markup).toContain(i18n("battle.dataErr"));
  });

  it("shows both sides with their bars for a fresh battle", () => {
    freshBattle();
    mount();
    expect(el("battle-player-box").querySelector("b")?.textContent).toBe(i18n("battle.iconPlayer") + " 阿青 Lv.3");
    expect(text("battle-player-hp")).toBe("80/100");
    expect(el("battle-player-hp-bar").style.width).toBe("80%");
    expect(el("battle-player-hp-bar").className).toBe("fight-hp-fill");
    expect(text("battle-player-mp")).toBe("25/50");
    expect(el("battle-player-mp-bar").style.width).toBe("50%");
    expect(el("battle-player-mp-bar").className).toBe("fight-mp-fill");
    expect(el("battle-player-box").textContent).toContain(i18n("attr.iconAtkOnly") + "12");
    expect(el("battle-player-box").textContent).toContain(i18n("attr.iconSpdOnly") + "11");

    expect(el("battle-monster-box").querySelector("b")?.textContent).toBe(i18n("battle.iconMonster") + " 风兔 Lv.2");
    expect(text("battle-monster-hp")).toBe("30/40");
    expect(el("battle-monster-hp-bar").style.width).toBe("75%");
    expect(el("battle-monster-box").textContent).toContain(i18n("attr.iconMagicDefOnly") + "2");
    // The scene draws into its own place, first in the view.
    expect(el("battle-view").firstElementChild?.id).toBe("battle-scene-slot");
    // Nothing of a class gauge, a combo, strategy or ultimate lines without them.
    expect(document.getElementById("battle-resource-bar")).toBeNull();
    expect(document.querySelector(".combo-indicator")).toBeNull();
    expect(document.querySelector(".battle-strategy-line")).toBeNull();
    expect(document.querySelector(".battle-ult-line")).toBeNull();
  });

  it("shows empty skill slots, the grey ultimate button, empty quick items and an empty log", () => {
    freshBattle();
    mount();
    const buttons = [0, 1, 2, 3].map((i) => el("battle-skill-" + i));
    for (const b of buttons) {
      expect(b.classList.contains("skill-btn")).toBe(true);
      expect(b.textContent).toBe(i18n("battle.skillSlot.noSkill"));
      expect(b.getAttribute("data-desc")).toBe("");
    }
    expect(document.querySelectorAll(".battle-grid .skill-btn")).toHaveLength(4);
    const ult = el("battle-ultimate");
    expect(ult.textContent).toBe(i18n("battle.iconUlt") + i18n("battle.skillSlot.ultLabel"));
    expect(ult.getAttribute("style")).toContain("#bbb");
    expect(text("battle-item-0")).toBe(i18n("battle.quickSlot.empty"));
    expect(text("battle-item-1")).toBe(i18n("battle.quickSlot.empty"));
    expect(text("battle-atk")).toBe(i18n("battle.attack"));
    expect(text("battle-flee")).toBe(i18n("battle.fleeBtn"));
    expect(el("battle-log").querySelector(".battle-log-empty")?.textContent).toBe(i18n("common.empty"));
  });

  it("labels a bound quick slot with the potion's name and effect", () => {
    const potion = { id: "p1", name: "<b>回春散</b>", type: "potion", count: 2, data: { healHp: 30 } };
    hero.inventory.push(potion as never);
    hero.quickSlots[0] = { name: potion.name };
    freshBattle();
    mount();
    const item = el("battle-item-0");
    expect(item.querySelector("b")).toBeNull();
    expect(item.textContent).toBe("<b>回春散</b>" + getPotionEffectText(potion));
    expect(item.querySelector("small")?.textContent).toBe(getPotionEffectText(potion));
    expect(text("battle-item-1")).toBe(i18n("battle.quickSlot.empty"));
  });

  it("shows a slotted skill's rate, cost, status chances and description", () => {
    hero.battleSkills[0] = skill();
    hero.battleSkills[1] = skill({ name: "雷咒", isMagic: true, statusEffects: undefined, stunChance: 0.25, rarity: 1, mpCost: 0 });
    hero.battleSkills[2] = skill({ name: "<i>x</i>", desc: 'a"b<c>', statusEffects: [{ id: "burn", chance: 0.3 }, { id: "weaken", chance: 0.155 }] });
    freshBattle();
    mount();
    const b0 = el("battle-skill-0");
    expect(b0.querySelector(".sk-line1")?.textContent).toBe("裂风斩");
    expect(b0.querySelector(".sk-line2")?.textContent).toBe("150%" + i18n("attr.atk"));
    // Rarity 2 adds a tenth of the 50 maximum MP to the flat 5.
    expect(b0.querySelector(".sk-line3")?.textContent).toBe("MP10 " + getStatusIcon("stun") + "10%");
    expect(b0.getAttribute("data-desc")).toBe("挥出一道风刃");
    const b1 = el("battle-skill-1");
    expect(b1.querySelector(".sk-line2")?.textContent).toBe("150%" + i18n("attr.magicAtk"));
    expect(b1.querySelector(".sk-line3")?.textContent).toBe("MP0 " + i18n("battle.stunned") + "25%");
    const b2 = el("battle-skill-2");
    expect(b2.querySelector("i")).toBeNull();
    expect(b2.querySelector(".sk-line1")?.textContent).toBe("<i>x</i>");
    expect(b2.getAttribute("data-desc")).toBe('a"b<c>');
    expect(b2.querySelector(".sk-line3")?.textContent).toBe("MP10 " + getStatusIcon("burn") + "30% " + getStatusIcon("weaken") + "16%");
    expect(el("battle-skill-3").textContent).toBe(i18n("battle.skillSlot.noSkill"));
  });

  it("marks an elite, a boss, a stunned monster and a time stop", () => {
    const battle = freshBattle({ _timeStopTurns: 2 });
    (battle.monster as Record<string, unknown>).rank = "elite";
    (battle.monster as Record<string, unknown>).stunned = true;
    mount();
    const box = el("battle-monster-box");
    expect(box.querySelector(".battle-rank-elite")?.textContent).toBe(i18n("handbook.monster.elite"));
    expect(box.querySelectorAll(".battle-stunned")).toHaveLength(2);
    expect(box.querySelector(".battle-time-stop")?.textContent).toBe(i18n("battle.timeStopActive", { turns: 2 }));
    (battle.monster as Record<string, unknown>).rank = "boss";
    (battle.monster as Record<string, unknown>).stunned = false;
    battle._timeStopTurns = 0;
    mount();
    expect(el("battle-monster-box").querySelector(".battle-rank-boss")?.textContent).toBe(i18n("handbook.monster.bossRankLabel"));
    expect(el("battle-monster-box").querySelector(".battle-stunned")).toBeNull();
    expect(el("battle-monster-box").querySelector(".battle-time-stop")).toBeNull();
  });

  it("clamps the bars: a monster below 0 shows 0, a monster without maximum shows an empty bar", () => {
    const battle = freshBattle({ playerHp: -5 });
    (battle.monster as Record<string, unknown>).hp = -12;
    mount();
    expect(text("battle-monster-hp")).toBe("0/40");
    expect(el("battle-monster-hp-bar").style.width).toBe("0%");
    expect(el("battle-player-hp-bar").style.width).toBe("0%");
    (battle.monster as Record<string, unknown>).maxHp = 0;
    (battle.monster as Record<string, unknown>).hp = 10;
    mount();
    expect(el("battle-monster-hp-bar").style.width).toBe("0%");
  });

  it("escapes the hero's and the monster's names", () => {
    hero.name = '<img src=x onerror="alert(1)">';
    const battle = freshBattle();
    (battle.monster as Record<string, unknown>).displayName = "<script>bad()</script>";
    mount();
    expect(document.querySelector("#battle-view img")).toBeNull();
    expect(document.querySelector("#battle-view script")).toBeNull();
    expect(el("battle-player-box").textContent).toContain('<img src=x onerror="alert(1)">');
    expect(el("battle-monster-box").textContent).toContain("<script>bad()</script>");
  });

  it("lists the strategy skills with their cooldowns and the ultimate, grey once used", () => {
    hero.strategySkills = [skill({ name: "<u>铁壁</u>", icon: "🛡" }), skill({ name: "反击", icon: "↩" })];
    hero.ultimateSkill = skill({ type: "ultimate", name: "天崩", icon: "☄" });
    freshBattle({ _strategyCd_1: 2 });
    mount();
    const line = document.querySelector(".battle-strategy-line") as HTMLElement;
    expect(line.querySelector("u")).toBeNull();
    const strategies =
      i18n("battle.iconCdActive") + "🛡<u>铁壁</u> | " + i18n("battle.iconCdWait") + "↩反击" + i18n("battle.skillSlot.cooldown") + "2)";
    expect(line.textContent).toBe(i18n("battle.strategyText", { strategies }));
    const ult = document.querySelector(".battle-ult-line") as HTMLElement;
    expect(ult.textContent).toBe("☄ 天崩");
    expect(ult.classList.contains("ready")).toBe(true);
    expect(el("battle-ultimate").textContent).toBe(i18n("battle.iconUlt") + "☄天崩");
    expect(el("battle-ultimate").getAttribute("style")).toContain("#e74c3c");

    freshBattle({ _ultimateUsed: true });
    mount();
    expect((document.querySelector(".battle-ult-line") as HTMLElement).textContent).toBe(i18n("battle.skillSlot.used") + " ☄ 天崩");
    expect(el("battle-ultimate").getAttribute("style")).toContain("#bbb");
  });

  it("shows the last ten lines of a long log, as markup", () => {
    freshBattle({ log: Array.from({ length: 12 }, (_, i) => html`<b>l${i}</b>`) });
    mount();
    const lines = [...el("battle-log").children].map((c) => c.textContent);
    expect(lines).toEqual(["l2", "l3", "l4", "l5", "l6", "l7", "l8", "l9", "l10", "l11"]);
    expect(el("battle-log").querySelectorAll("b")).toHaveLength(10);
  });
});

describe("updateBattleUI", () => {
  it("does nothing without a battle", () => {
    document.body.innerHTML = '<span id="battle-player-hp">x</span>';
    expect(() => updateBattleUI()).not.toThrow();
    expect(text("battle-player-hp")).toBe("x");
  });

  it("writes numbers, widths and new log lines into the same elements", () => {
    const battle = freshBattle();
    mount();
    const view = el("battle-view");
    const atk = el("battle-atk");
    const hpSpan = el("battle-player-hp");
    battle.playerHp = 45.6;
    battle.playerMp = 10;
    (battle.monster as Record<string, unknown>).hp = 10;
    battle.log = ["a", html`<i>b</i>`];
    updateBattleUI();
    expect(el("battle-view")).toBe(view);
    expect(el("battle-atk")).toBe(atk);
    expect(el("battle-player-hp")).toBe(hpSpan);
    expect(text("battle-player-hp")).toBe("46/100");
    expect(el("battle-player-hp-bar").style.width).toBe("46%");
    expect(text("battle-player-mp")).toBe("10/50");
    expect(el("battle-player-mp-bar").style.width).toBe("20%");
    expect(text("battle-monster-hp")).toBe("10/40");
    expect(el("battle-monster-hp-bar").style.width).toBe("25%");
    expect([...el("battle-log").children].map((c) => c.innerHTML)).toEqual(["a", "<i>b</i>"]);

    // The lines already shown stay; only the new one is added.
    const first = el("battle-log").firstElementChild;
    battle.log.push("c");
    (battle.monster as Record<string, unknown>).hp = -3;
    updateBattleUI();
    expect(el("battle-log").firstElementChild).toBe(first);
    expect([...el("battle-log").children].map((c) => c.textContent)).toEqual(["a", "b", "c"]);
    expect(text("battle-monster-hp")).toBe("0/40");
    expect(el("battle-monster-hp-bar").style.width).toBe("0%");
  });

  it("writes into a view drawn anew, and adds plain lines exactly as the view draws them", () => {
    const battle = freshBattle({ log: ["a"] });
    mount();
    battle.playerHp = 46;
    battle.log?.push("b");
    updateBattleUI();
    // The fight's view is drawn again (a new view): the next round writes into its elements.
    mount();
    battle.playerHp = 30;
    battle.log?.push("<b>c</b> & d", "e");
    updateBattleUI();
    expect(text("battle-player-hp")).toBe("30/100");
    expect(el("battle-player-hp-bar").style.width).toBe("30%");
    const drawn = document.createElement("div");
    drawn.innerHTML = renderBattleHTML().markup;
    expect(el("battle-log").innerHTML).toBe(drawn.querySelector("#battle-log")?.innerHTML);
    expect(el("battle-log").lastElementChild?.previousElementSibling?.textContent).toBe("<b>c</b> & d");
  });

  it("puts a round's first plain lines in place of the empty log's note, exactly as the view draws them", () => {
    const battle = freshBattle();
    mount();
    battle.log = ["<b>a</b> & b", "c"];
    updateBattleUI();
    const drawn = document.createElement("div");
    drawn.innerHTML = renderBattleHTML().markup;
    expect(el("battle-log").innerHTML).toBe(drawn.querySelector("#battle-log")?.innerHTML);
    expect(el("battle-log").querySelector(".battle-log-empty")).toBeNull();
    expect(el("battle-log").firstElementChild?.textContent).toBe("<b>a</b> & b");
  });

  it("lists every line after the first refresh when the view opened with only the last ten", () => {
    const battle = freshBattle({ log: Array.from({ length: 12 }, (_, i) => "l" + i) });
    mount();
    battle.log?.push("l12");
    updateBattleUI();
    expect([...el("battle-log").children].map((c) => c.textContent)).toEqual(Array.from({ length: 13 }, (_, i) => "l" + i));
  });

  it("scrolls the log to the newest line on the next frame", () => {
    vi.useFakeTimers();
    const battle = freshBattle();
    mount();
    const log = el("battle-log");
    const scrolled: number[] = [];
    Object.defineProperty(log, "scrollHeight", { configurable: true, value: 480 });
    Object.defineProperty(log, "scrollTop", { configurable: true, set: (v: number) => scrolled.push(v), get: () => 0 });
    battle.log = ["a"];
    updateBattleUI();
    battle.log.push("b");
    updateBattleUI();
    expect(scrolled).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(scrolled).toEqual([480]);
  });

  it("shows the combo only while it is above 1", () => {
    const battle = freshBattle();
    mount();
    battle.combo = 3;
    updateBattleUI();
    expect(document.querySelector(".combo-indicator")?.textContent).toBe(i18n("battle.combo", { combo: 3 }));
    battle.combo = 1;
    updateBattleUI();
    expect(document.querySelector(".combo-indicator")).toBeNull();
  });

  it("hands the values to the scene when it holds both records", () => {
    const battle = freshBattle();
    mount();
    const redraw = vi.spyOn(battleScene, "requestRedraw");
    updateBattleUI();
    expect(redraw).not.toHaveBeenCalled();
    battleScene.setScene("", { hp: 80, maxHp: 100, mp: 25, maxMp: 50, level: 3, job: null }, {
      hp: 30,
      maxHp: 40,
      level: 2,
      name: "wind_rabbit",
      rank: "normal",
      isGateBoss: false,
      gateBossCfg: null,
    });
    battle.playerHp = 70;
    battle.playerMp = 5;
    (battle.monster as Record<string, unknown>).hp = 12;
    updateBattleUI();
    expect(battleScene.player).toMatchObject({ hp: 70, mp: 5 });
    expect(battleScene.monster).toMatchObject({ hp: 12 });
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it("skips elements the view does not have", () => {
    const battle = freshBattle({ _jobMech: buildJobMech("swordsman", 0) });
    document.body.innerHTML = '<span id="battle-player-hp"></span>';
    battle.log = ["x"];
    expect(() => updateBattleUI()).not.toThrow();
    expect(text("battle-player-hp")).toBe("80/100");
  });
});

describe("class resource bar", () => {
  function sword(cur: number): JobMech {
    const mech = buildJobMech("swordsman", 0) as JobMech;
    mech.swordIntent = cur;
    return mech;
  }

  it("draws the gauge with its icon, value, width and colour, pulsing when full", () => {
    document.body.innerHTML = renderResourceBar(sword(37)).markup;
    const bar = el("battle-resource-bar");
    expect(bar.className).toBe("battle-resource-bar");
    expect(bar.querySelector(".res-text")?.textContent).toBe("⚔️ 37/100");
    expect(el("battle-resource-fill").style.width).toBe("37%");
    expect(el("battle-resource-fill").style.background).toMatch(/#e53935|rgb\(229, 57, 53\)/);
    document.body.innerHTML = renderResourceBar(sword(100)).markup;
    expect(el("battle-resource-bar").classList.contains("resource-full")).toBe(true);
    expect(el("battle-resource-fill").style.width).toBe("100%");
  });

  it("is empty without a gauge or without a maximum", () => {
    expect(renderResourceBar(null).markup).toBe("");
    expect(renderResourceBar({ job: "nobody" }).markup).toBe("");
    const mech = sword(10);
    mech.swordIntentMax = -1;
    expect(renderResourceBar(mech).markup).toBe("");
  });

  it("is part of the hero's side when the battle has a gauge, and refreshes in place", () => {
    const mech = sword(20);
    freshBattle({ _jobMech: mech });
    mount();
    const bar = el("battle-resource-bar");
    expect(el("battle-player-box").contains(bar)).toBe(true);
    mech.swordIntent = 100;
    updateBattleUI();
    expect(el("battle-resource-bar")).toBe(bar);
    expect(bar.querySelector(".res-text")?.textContent).toBe("⚔️ 100/100");
    expect(el("battle-resource-fill").style.width).toBe("100%");
    expect(bar.classList.contains("resource-full")).toBe(true);
    mech.swordIntent = 0;
    updateResourceBar();
    expect(bar.classList.contains("resource-full")).toBe(false);
    expect(el("battle-resource-fill").style.width).toBe("0%");
  });

  it("leaves the page alone without a battle, a gauge or the bar", () => {
    document.body.innerHTML = '<div id="battle-resource-bar">keep</div>';
    expect(() => updateResourceBar()).not.toThrow();
    freshBattle({ _jobMech: sword(5) });
    updateResourceBar();
    expect(text("battle-resource-bar")).toBe("keep");
  });
});

describe("showFloatDamage", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="box"></div><div id="battle-monster-box" class="battle-box"></div>';
  });

  it("floats a damage number, a crit and a heal with the next frame, all gone together once their rise is over", () => {
    expect(() => showFloatDamage(null, 5)).not.toThrow();
    const box = el("box");
    showFloatDamage(box, 12.4);
    showFloatDamage(box, 30, true);
    showFloatDamage(box, 7, false, true);
    expect(box.children).toHaveLength(0);
    vi.advanceTimersToNextFrame();
    const spans = [...box.querySelectorAll<HTMLElement>(".float-damage")];
    expect(spans.map((s) => s.textContent)).toEqual(["12", "30", "+7"]);
    expect(spans.map((s) => s.classList.contains("crit"))).toEqual([false, true, false]);
    expect(spans.map((s) => s.style.color)).toEqual(
      ["#e74c3c", "#ff4500", "#2ecc71"].map((c) => expect.stringMatching(new RegExp(c + "|rgb"))),
    );
    // A statically placed element becomes the numbers' positioning parent.
    expect(box.style.position).toBe("relative");
    vi.advanceTimersByTime(999);
    expect(box.querySelectorAll(".float-damage")).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(box.querySelectorAll(".float-damage")).toHaveLength(0);
  });

  it("goes by itself when no animation runs", () => {
    showFloatDamage(el("battle-monster-box"), 3);
    vi.advanceTimersToNextFrame();
    expect(el("battle-monster-box").querySelector(".float-damage")).not.toBeNull();
    expect(el("battle-monster-box").style.position).toBe("");
    vi.advanceTimersByTime(1000);
    expect(el("battle-monster-box").querySelector(".float-damage")).toBeNull();
  });

  it("drops numbers whose view has gone, and keeps only the newest while no frame comes", () => {
    const gone = el("box");
    showFloatDamage(gone, 1);
    gone.remove();
    const box = el("battle-monster-box");
    for (let i = 0; i < 40; i++) showFloatDamage(box, i);
    vi.advanceTimersToNextFrame();
    const shown = [...box.querySelectorAll(".float-damage")].map((s) => Number(s.textContent));
    expect(shown).toHaveLength(24);
    expect(shown[0]).toBe(16);
    expect(shown.at(-1)).toBe(39);
  });
});

describe("shakeSoon", () => {
  it("shakes the boxes hit in a round with the next frame, none that left the page", () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="battle-player-box"></div><div id="battle-monster-box"></div><div id="gone"></div>';
    const hero = el("battle-player-box");
    const foe = el("battle-monster-box");
    const gone = el("gone");
    expect(() => shakeSoon(null)).not.toThrow();
    shakeSoon(hero);
    shakeSoon(foe);
    shakeSoon(hero);
    shakeSoon(gone);
    gone.remove();
    expect(hero.classList.contains("shake")).toBe(false);
    vi.advanceTimersToNextFrame();
    expect([hero, foe, gone].map((box) => box.classList.contains("shake"))).toEqual([true, true, false]);
    hero.dispatchEvent(new Event("animationend"));
    expect(hero.classList.contains("shake")).toBe(false);
    // The next round's hit shakes it again.
    shakeSoon(hero);
    vi.advanceTimersToNextFrame();
    expect(hero.classList.contains("shake")).toBe(true);
  });
});

describe("bindBattleButtons", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    hero.battleSkills[1] = skill({ name: "<b>裂风斩</b>", desc: "<i>挥出</i>一道风刃" });
    hero.battleSkills[2] = skill({ desc: "" });
    freshBattle();
    mount();
    bindBattleButtons();
  });

  it.each([
    ["battle-atk", ["attack"]],
    ["battle-flee", ["flee"]],
    ["battle-item-0", ["item", 0]],
    ["battle-item-1", ["item", 1]],
  ])("one finger tap on %s plays one round", (id, args) => {
    fingerTap(el(id));
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(...args);
  });

  it("one finger tap on a skill button uses the skill once", () => {
    fingerTap(el("battle-skill-1"));
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith("skill", 1);
  });

  it("a mouse click on a skill button uses it once", () => {
    const b = el("battle-skill-3");
    b.dispatchEvent(pointer("pointerdown", "mouse"));
    b.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    b.dispatchEvent(pointer("pointerup", "mouse"));
    b.dispatchEvent(new MouseEvent("mouseup", { bubbles: true }));
    b.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(action.mock.calls).toEqual([["skill", 3]]);
  });

  it("binding again adds no second handler", () => {
    bindBattleButtons();
    fingerTap(el("battle-atk"));
    fingerTap(el("battle-skill-0"));
    expect(action.mock.calls).toEqual([["attack"], ["skill", 0]]);
  });

  it("a 500 ms hold shows the description instead of using the skill", () => {
    const b = el("battle-skill-1");
    b.dispatchEvent(pointer("pointerdown"));
    vi.advanceTimersByTime(SKILL_LONG_PRESS_MS - 1);
    expect(document.getElementById("skill-desc-tip")).toBeNull();
    vi.advanceTimersByTime(1);
    const tip = el("skill-desc-tip");
    expect(tip.classList.contains("show")).toBe(true);
    expect(tip.querySelector(".sd-name")?.textContent).toBe("<b>裂风斩</b>");
    expect(tip.querySelector(".sd-desc")?.textContent).toBe("<i>挥出</i>一道风刃");
    expect(tip.querySelector("b, i")).toBeNull();
    b.dispatchEvent(pointer("pointerup"));
    b.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(action).not.toHaveBeenCalled();
    expect(tip.classList.contains("show")).toBe(true);
    // The next short press uses the skill and puts the description away.
    fingerTap(b);
    expect(action.mock.calls).toEqual([["skill", 1]]);
    expect(tip.classList.contains("show")).toBe(false);
  });

  it("a shorter press uses the skill and shows nothing", () => {
    const b = el("battle-skill-1");
    b.dispatchEvent(pointer("pointerdown"));
    vi.advanceTimersByTime(SKILL_LONG_PRESS_MS - 100);
    b.dispatchEvent(pointer("pointerup"));
    vi.advanceTimersByTime(1000);
    expect(action.mock.calls).toEqual([["skill", 1]]);
    expect(document.querySelector("#skill-desc-tip.show")).toBeNull();
  });

  it("a hold on a skill without a description shows nothing and uses nothing", () => {
    const b = el("battle-skill-2");
    b.dispatchEvent(pointer("pointerdown"));
    vi.advanceTimersByTime(SKILL_LONG_PRESS_MS);
    b.dispatchEvent(pointer("pointerup"));
    expect(document.querySelector("#skill-desc-tip.show")).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it("leaving the button stops the hold; a cancelled press does nothing", () => {
    const b = el("battle-skill-1");
    b.dispatchEvent(pointer("pointerdown", "mouse"));
    b.dispatchEvent(pointer("pointerleave", "mouse"));
    vi.advanceTimersByTime(SKILL_LONG_PRESS_MS * 2);
    expect(document.querySelector("#skill-desc-tip.show")).toBeNull();
    b.dispatchEvent(pointer("pointerdown"));
    b.dispatchEvent(pointer("pointercancel"));
    b.dispatchEvent(pointer("pointerup"));
    vi.advanceTimersByTime(SKILL_LONG_PRESS_MS * 2);
    expect(action).not.toHaveBeenCalled();
    expect(document.querySelector("#skill-desc-tip.show")).toBeNull();
  });

  it("a press elsewhere on the page hides the description, a press on it does not", () => {
    el("battle-skill-1").dispatchEvent(pointer("pointerdown"));
    vi.advanceTimersByTime(SKILL_LONG_PRESS_MS);
    el("battle-skill-1").dispatchEvent(pointer("pointerup"));
    const tip = el("skill-desc-tip");
    tip.querySelector(".sd-desc")?.dispatchEvent(pointer("pointerdown"));
    expect(tip.classList.contains("show")).toBe(true);
    el("battle-log").dispatchEvent(pointer("pointerdown"));
    expect(tip.classList.contains("show")).toBe(false);
  });

  describe("the ultimate button", () => {
    function ready(): JobMech {
      hero.ultimateSkill = skill({ type: "ultimate", name: "天崩" });
      const mech = buildJobMech("swordsman", 0) as JobMech;
      mech.swordIntent = 100;
      freshBattle({ _jobMech: mech, playerMp: 40 });
      return mech;
    }

    const open = (): BattleState => getBattle() as BattleState;
    it.each<[string, () => void, string]>([
      ["no ultimate equipped", () => freshBattle(), "battle.noUlt"],
      ["already used", () => (ready(), (open()._ultimateUsed = true)), "battle.ultUsed"],
      ["no class gauge", () => (ready(), (open()._jobMech = null)), "battle.ultNoResource"],
      ["gauge not full", () => (ready().swordIntent = 99), "battle.ultResourceNotFull"],
      ["MP below 80 %", () => (ready(), (open().playerMp = 39)), "battle.mpLow2"],
    ])("refuses with a toast when %s", (_label, arrange, key) => {
      arrange();
      el("battle-ultimate").dispatchEvent(new MouseEvent("click", { bubbles: true }));
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls[0]?.[0]).toBe(i18n(key));
      expect(action).not.toHaveBeenCalled();
    });

    it("releases the ultimate with a full gauge and enough MP, once per tap", () => {
      ready();
      fingerTap(el("battle-ultimate"));
      expect(toast).not.toHaveBeenCalled();
      expect(action.mock.calls).toEqual([["ultimate"]]);
    });
  });
});

describe("showSkillTooltip", () => {
  beforeEach(() => {
    hero.battleSkills[0] = skill();
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 390 });
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 844 });
    document.body.innerHTML = '<button id="battle-skill-0"></button>';
  });

  it("sits right of the pointer, or left of it near the right edge", () => {
    const b = el("battle-skill-0");
    showSkillTooltip(b, "d", pointer("pointerdown", "touch", { clientX: 40, clientY: 300 }));
    const tip = el("skill-desc-tip");
    expect(tip.style.left).toBe("50px");
    expect(tip.style.top).toBe("290px");
    showSkillTooltip(b, "d", pointer("pointerdown", "touch", { clientX: 300, clientY: 5 }));
    expect(tip.style.left).toBe("30px");
    expect(tip.style.top).toBe("4px");
    expect(document.querySelectorAll("#skill-desc-tip")).toHaveLength(1);
  });

  it("falls back to 100, 100 without a pointer position", () => {
    showSkillTooltip(el("battle-skill-0"), "d", null);
    expect(el("skill-desc-tip").style.left).toBe("100px");
    expect(el("skill-desc-tip").style.top).toBe("100px");
    hideSkillTooltip();
    expect(el("skill-desc-tip").classList.contains("show")).toBe(false);
  });
});

describe("the tap that opened the battle", () => {
  /** A finger's tap at a point of the page: pointer down and up there, then the click. */
  function tapAt(target: HTMLElement, x: number, y: number): void {
    target.dispatchEvent(pointer("pointerdown", "touch", { clientX: x, clientY: y }));
    target.dispatchEvent(pointer("pointerup", "touch", { clientX: x, clientY: y }));
    target.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: x, clientY: y }));
  }

  /** The hero taps a monster's button at (50, 300), and the battle view opens under the finger. */
  function openByTap(): void {
    rememberTaps(document);
    hero.battleSkills[0] = skill();
    freshBattle();
    document.body.innerHTML = '<div id="toast-container"></div><button id="monster">风兔</button><div id="modal-body"></div>';
    tapAt(el("monster"), 50, 300);
    el("modal-body").innerHTML = renderBattleHTML().markup;
    bindBattleButtons();
  }

  it("takes no second tap of a double tap, near the first and within the double tap's time, on any button", () => {
    vi.useFakeTimers();
    openByTap();
    vi.advanceTimersByTime(120);
    tapAt(el("battle-skill-0"), 52, 305);
    tapAt(el("battle-atk"), 40, 290);
    tapAt(el("battle-item-0"), 50, 300);
    expect(action).not.toHaveBeenCalled();
    // A tap elsewhere is a tap of its own, however soon.
    tapAt(el("battle-atk"), 50, 420);
    expect(action).toHaveBeenCalledWith("attack");
    // And so is a tap on the same spot once the double tap's time is over.
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 120);
    tapAt(el("battle-skill-0"), 50, 300);
    expect(action).toHaveBeenLastCalledWith("skill", 0);
  });

  it("guards nothing when the battle was not opened by a tap a moment ago", () => {
    vi.useFakeTimers();
    openByTap();
    // The same view opened again later (say by a timer), with no tap behind it.
    vi.advanceTimersByTime(1000);
    el("modal-body").innerHTML = renderBattleHTML().markup;
    bindBattleButtons();
    tapAt(el("battle-skill-0"), 50, 300);
    expect(action).toHaveBeenCalledWith("skill", 0);
  });
});
