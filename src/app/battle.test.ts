import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

// The monster's side is stood in for: each test says what its action does,
// and the calls show who acted when.
const fake = vi.hoisted(() => ({
  monsterMove: (() => undefined) as () => void,
  ultimate: (() => false) as () => boolean,
}));
vi.mock("../combat/monsterActions", () => ({ monsterAttack: vi.fn(() => fake.monsterMove()) }));
vi.mock("../combat/skills", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../combat/skills")>()),
  castUltimate: vi.fn(() => fake.ultimate()),
}));
vi.mock("../automation", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../automation")>()),
  autoUseQuickSlots: vi.fn(),
}));

import { i18n } from "../core/i18n";
import type { Skill } from "../core/skillRecords";
import { resetEventBusForTests } from "../core/eventBus";
import { setPlayer } from "../core/playerStore";
import { getPlayerDefaults, type PlayerState } from "../core/playerState";
import { logEntries } from "../core/messages";
import { openModal, closeModal, clearPendingModalOnClose } from "../ui/shell/modal";
import { clearRandomQueue, queueRandom } from "../platform";
import { autoUseQuickSlots } from "../automation";
import { getBattle, setBattle, isBattleLocked, setBattleLocked, type BattleState } from "../combat/battleSlot";
import { applyStatus } from "../combat/statusEffects";
import { monsterAttack } from "../combat/monsterActions";
import {
  battleAction,
  endBattle,
  getComboHits,
  getFleeChance,
  getResourceMultiplier,
  isBattleViewShown,
  openBattle,
} from "../combat/battle";
import { openSkillPage } from "../ui/combat/skillPage";
import { battleScene } from "../ui/combat/scene/battleScene";
import { installViews, installWiring } from "./wiring";
import { html, htmlText, toHtml } from "../core/html";
import { num } from "../core/numbers";
import { MODAL_SHELL } from "../ui/shell/shellFixture";

/** A skill record with only the fields a test looks at, as an older save may hold it. */
function stored(fields: Omit<Skill, "id" | "icon" | "desc">): Skill {
  return { id: "", icon: "", desc: "", ...fields };
}


const el = (id: string) => document.getElementById(id) as HTMLElement;
const isOpen = () => el("modal-overlay").classList.contains("active");
const monsterCalls = vi.mocked(monsterAttack);

let hero: PlayerState;

function freshHero(extra: Partial<PlayerState> = {}): PlayerState {
  hero = { ...getPlayerDefaults(), job: "", ...extra } as PlayerState;
  setPlayer(hero);
  return hero;
}

// A monster the default hero (attack 10, speed 10) can hit for a known amount:
// no defence, so a spread draw of 0.5 (factor 1) with luck 10 deals 10.
function monsterEvent(extra: Record<string, unknown> = {}): Record<string, any> {
  return {
    type: "monster",
    id: "e1",
    name: "wind_rabbit",
    displayName: "风兔",
    rank: "normal",
    level: 1,
    hp: 100,
    maxHp: 100,
    atk: 5,
    def: 0,
    magicAtk: 1,
    magicDef: 0,
    spd: 5,
    expReward: 10,
    ...extra,
  };
}

function open(extra: Record<string, unknown> = {}): BattleState {
  openBattle(monsterEvent(extra));
  return getBattle() as BattleState;
}

/** The log as the panel draws it: plain lines escaped, Html lines as they are. */
function battleLog(battle: BattleState): string {
  return (battle.log ?? []).map((line) => toHtml(line).markup).join("\n");
}

beforeEach(() => {
  installViews();
  installWiring();
  vi.useFakeTimers();
  resetEventBusForTests();
  clearRandomQueue();
  clearPendingModalOnClose();
  setBattle(null);
  setBattleLocked(false);
  document.body.innerHTML = MODAL_SHELL;
  logEntries.length = 0;
  monsterCalls.mockClear();
  fake.monsterMove = () => undefined;
  fake.ultimate = () => false;
  freshHero();
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  clearRandomQueue();
  setBattle(null);
  setPlayer(null);
});

describe("endBattle", () => {
  it("hands health and mana back, never below 0, and empties the slot", () => {
    const h = { hp: 100, mp: 50 };
    setPlayer(h as any);
    setBattle({ playerHp: -12, playerMp: 9 });
    endBattle();
    expect(h).toEqual({ hp: 0, mp: 9 });
    expect(getBattle()).toBeNull();
  });

  it("releases the lock 600 ms later, also without an open battle", () => {
    setBattleLocked(true);
    endBattle();
    vi.advanceTimersByTime(599);
    expect(isBattleLocked()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isBattleLocked()).toBe(false);
  });

  it("destroys the scene only when it holds a surface", () => {
    const destroy = vi.spyOn(battleScene, "destroy");
    endBattle();
    expect(destroy).not.toHaveBeenCalled();
    vi.spyOn(battleScene, "hasSurface").mockReturnValue(true);
    endBattle();
    expect(destroy).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});

describe("openBattle", () => {
  it("fights a plain copy of the event and shows it in the modal", () => {
    const onDefeat = vi.fn();
    const event = monsterEvent({ type: "sect_master_boss", name: "sect_master", displayName: "", onDefeat });
    hero.hp = 77;
    hero.mp = 33;
    openBattle(event);
    const battle = getBattle() as BattleState;
    expect(battle.ref).toBe(event);
    expect(battle.monster).not.toBe(event);
    expect(battle.monster?.onDefeat).toBeUndefined();
    expect(battle.ref?.onDefeat).toBe(onDefeat);
    // No pack name for this id: the id stands in.
    expect(battle.monster?.displayName).toBe("sect_master");
    expect(battle).toMatchObject({ playerHp: 77, playerMp: 33, finished: false, combo: 0, turnCount: 0, noFlee: true });
    expect(isBattleLocked()).toBe(true);
    expect(el("modal-title").textContent).toBe("⚔️ sect_master");
    expect(isOpen()).toBe(true);
    expect(el("modal-close").style.display).toBe("none");
    expect(el("modal-box").style.maxHeight).toBe("95vh");
    expect(document.getElementById("battle-atk")).not.toBeNull();
  });

  it.each([
    ["monster", false],
    ["gate_boss", true],
    ["sect_master_boss", true],
  ])("a %s event can be fled from: %s", (type, noFlee) => {
    expect(open({ type }).noFlee).toBe(noFlee);
  });

  it("opens one battle for two quick taps", () => {
    const first = open();
    openBattle(monsterEvent({ id: "e2" }));
    expect(getBattle()).toBe(first);
  });

  it("refuses while a battle is in the slot, even with the lock released", () => {
    const first = open();
    setBattleLocked(false);
    openBattle(monsterEvent({ id: "e2" }));
    expect(getBattle()).toBe(first);
  });

  it("refuses a battle right after another ended while the modal stayed open", () => {
    open();
    endBattle();
    openBattle(monsterEvent({ id: "e2" }));
    expect(getBattle()).toBeNull();
    vi.advanceTimersByTime(600);
    openBattle(monsterEvent({ id: "e2" }));
    expect(getBattle()?.ref?.id).toBe("e2");
  });

  it("a stale lock release leaves a newer battle locked", () => {
    open();
    endBattle();
    closeModal();
    const second = open({ id: "e2" });
    vi.advanceTimersByTime(600);
    expect(getBattle()).toBe(second);
    expect(isBattleLocked()).toBe(true);
    endBattle();
    vi.advanceTimersByTime(600);
    expect(isBattleLocked()).toBe(false);
  });

  it("replaces an open page without running its close callback", () => {
    const onClose = vi.fn();
    openModal("page", html`<p>page</p>`, "page", { onClose });
    open();
    closeModal();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("does nothing without a monster or a hero", () => {
    openBattle(null);
    setPlayer(null);
    openBattle(monsterEvent());
    expect(getBattle()).toBeNull();
    expect(isBattleLocked()).toBe(false);
  });
});

describe("the close button during a battle", () => {
  it("tries to flee once per tap", () => {
    open();
    queueRandom(0);
    el("modal-close").click();
    expect(getBattle()).toBeNull();
    expect(isOpen()).toBe(false);
    expect(hero.totalFlees).toBe(1);
    expect(autoUseQuickSlots).toHaveBeenCalledTimes(1);
  });

  it("a failed attempt leaves the battle open with the monster's answer", () => {
    const battle = open();
    queueRandom(0.99);
    el("modal-close").click();
    expect(getBattle()).toBe(battle);
    expect(monsterCalls).toHaveBeenCalledTimes(1);
    expect(battleLog(battle)).toContain(i18n("battle.flee.fail"));
  });

  it("closes plainly again once the battle view has gone", () => {
    open();
    closeModal();
    openModal("page", html`<p>page</p>`);
    el("modal-close").click();
    expect(isOpen()).toBe(false);
    expect(monsterCalls).not.toHaveBeenCalled();
  });
});

describe("isBattleViewShown", () => {
  it("is true only while the modal still shows that battle", () => {
    const battle = open();
    expect(isBattleViewShown(battle)).toBe(true);
    openModal("page", html`<p>page</p>`);
    expect(isBattleViewShown(battle)).toBe(false);
  });
});

describe("flee", () => {
  it.each([
    [10, 10, 0.55],
    [10, 0, 0.7],
    [0, 10, 0.4],
    [30, 10, 0.625],
  ])("hero speed %i against %i: chance %f", (hero, foe, chance) => {
    expect(getFleeChance(hero, foe)).toBeCloseTo(chance, 10);
  });

  it("succeeds below the chance, spending no time and keeping the monster on the tile", () => {
    const battle = open({ spd: 10 });
    const minute = hero.gameMinute;
    queueRandom(0.549);
    battleAction("flee");
    expect(getBattle()).toBeNull();
    expect(battle.ref?.id).toBe("e1");
    expect(hero.gameMinute).toBe(minute);
    expect(logEntries[0]?.msg).toBe(i18n("battle.flee.ok"));
  });

  it("is refused against a gate boss with a message-log line only", () => {
    const battle = open({ type: "gate_boss" });
    battleAction("flee");
    expect(getBattle()).toBe(battle);
    expect(monsterCalls).not.toHaveBeenCalled();
    expect(logEntries[0]?.msg).toBe(i18n("battle.cantFlee"));
  });

  it("a death after a failed flee leaves 30 %, costs nothing and counts one defeat", () => {
    freshHero({ exp: 100, souls: 100 });
    const battle = open();
    fake.monsterMove = () => {
      battle.playerHp = 0;
    };
    queueRandom(0.99);
    battleAction("flee");
    expect(battle.finished).toBe(true);
    battleAction("attack");
    expect(monsterCalls).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(599);
    expect(getBattle()).toBe(battle);
    vi.advanceTimersByTime(1);
    expect(getBattle()).toBeNull();
    expect(hero).toMatchObject({ hp: 30, mp: 15, exp: 100, souls: 100, totalDefeats: 1 });
    expect(isOpen()).toBe(false);
    expect(logEntries[0]?.msg).toBe(i18n("battle.lost"));
  });

  it("a monster felled by its own answer to a failed flee is a victory", () => {
    const battle = open();
    fake.monsterMove = () => {
      if (battle.monster) battle.monster.hp = 0;
    };
    queueRandom(0.99);
    battleAction("flee");
    expect(battle.finished).toBe(true);
    vi.advanceTimersByTime(600);
    expect(hero.totalKills).toBe(1);
  });
});

describe("the round", () => {
  it.each([
    [10, 10, 1],
    [20, 10, 2],
    [29, 10, 2],
    [90, 10, 8],
    [10, 0, 8],
    [5, 10, 1],
  ])("hero speed %i against %i: %i hits", (h, m, hits) => {
    expect(getComboHits(h, m)).toBe(hits);
  });

  it.each([
    ["slower than", "hero", 5],
    ["as fast as", "hero", 10],
    ["faster than", "monster", 15],
  ])("a monster %s the hero: the %s acts first", (_label, first, spd) => {
    const battle = open({ spd });
    let monsterSaw = -1;
    fake.monsterMove = () => {
      monsterSaw = num(battle.monster?.hp);
    };
    queueRandom(0.5, 0.5);
    battleAction("attack");
    // The monster's action sees the hero's hit only when the hero went first.
    expect(monsterSaw === 100 ? "monster" : "hero").toBe(first);
    expect(monsterCalls).toHaveBeenCalledTimes(1);
    expect(battle.turnCount).toBe(1);
  });

  it("twice the monster's speed hits twice, the second at 80 %", () => {
    const battle = open({ spd: 5 });
    queueRandom(0.5, 0.5);
    battleAction("attack");
    expect(battle.monster?.hp).toBe(100 - 10 - 8);
    const log = battleLog(battle);
    expect(log).toContain(i18n("battle.comboInline", { ci: 1, combo: 2 }));
    expect(log).toContain(i18n("battle.comboInline", { ci: 2, combo: 2 }));
  });

  it("refused commands cost no round", () => {
    const battle = open();
    battleAction("skill", 0);
    battleAction("item", 0);
    expect(battle.turnCount).toBe(0);
    expect(monsterCalls).not.toHaveBeenCalled();
    expect(battleLog(battle)).toBe(i18n("battle.noSkill"));
  });

  it("a skill short of mana is refused with its escaped name", () => {
    hero.battleSkills = [stored({ name: "<b>斩</b>", rate: 1, mpCost: 999, rarity: 1 }), null, null, null];
    const battle = open();
    battleAction("skill", 0);
    expect(battle.turnCount).toBe(0);
    expect(battleLog(battle)).toBe(i18n("battle.mpLow") + "&lt;b&gt;斩&lt;/b&gt;");
  });

  it("a skill refused for class resource ends the round before a slower monster acts", () => {
    freshHero({ job: "swordsman" });
    hero.battleSkills = [stored({ name: "破", rate: 1, mpCost: 1, _resCost: { swordIntent: 30 } }), null, null, null];
    const battle = open({ spd: 1 });
    battleAction("skill", 0);
    expect(battle.turnCount).toBe(1);
    // The gauge's gain of the round has come all the same.
    expect(battle._jobMech?.swordIntent).toBe(10);
    expect(monsterCalls).not.toHaveBeenCalled();
    expect(battleLog(battle)).toContain(i18n("battle.resourceShort") + i18n("battle.resourceNeed") + 30);
  });

  it("a three-hit skill with mana for two deals two hits and still spends its resource in full", () => {
    freshHero({ job: "swordsman" });
    hero.battleSkills = [stored({ name: "破", rate: 1, mpCost: 10, rarity: 1, _resCost: { swordIntent: 30 } }), null, null, null];
    const battle = open({ spd: 1, hp: 10000, maxHp: 10000 });
    if (battle._jobMech) battle._jobMech.swordIntent = 50;
    const maxMp = 50;
    const cost = 10 + Math.floor(maxMp * 0.05);
    battle.playerMp = cost * 2 + 1;
    battleAction("skill", 0);
    const hits = (battle.log ?? []).map(htmlText).filter((l) => l.startsWith("破" + i18n("battle.dmg")));
    expect(battle.combo).toBeGreaterThanOrEqual(3);
    expect(hits).toHaveLength(2);
    expect(battle.playerMp).toBe(1);
    expect(battle._jobMech?.swordIntent).toBe(50 + 10 - 30);
  });

  it.each([
    [{ zen: 25 }, 1.3],
    [{ swordIntent: 40 }, 1.5],
    [{ comboPoints: 60 }, 1.8],
    [{ guardEnergy: 100 }, 2.2],
    [{ sealMarks: -1 }, 2],
    [{ fortune: 10 }, 1],
    [{ zen: 100, fortune: 10 }, 2.2],
  ])("a resource cost of %j multiplies the skill by %f", (cost, mult) => {
    expect(getResourceMultiplier(cost)).toBe(mult);
  });

  it("a seal drain that fells the monster goes straight to the outcome", () => {
    const battle = open({ hp: 5 });
    battle._jobMech = { job: "talismaster", sealMarks: 3, sealMax: 5, sealPerTurnChance: 0, sealHpDrain: 0.5 };
    applyStatus(battle.monsterStatuses, "burn", 3, 1, 10);
    queueRandom(0.9);
    battleAction("attack");
    expect(battle.monster?.hp).toBe(0);
    expect(battle.finished).toBe(true);
    const log = battleLog(battle);
    expect(log).not.toContain(i18n("battle.dmgDealt"));
    expect(log).not.toContain("🔥");
    expect(monsterCalls).not.toHaveBeenCalled();
    vi.advanceTimersByTime(600);
    expect(hero.totalKills).toBe(1);
  });

  it("in time stop the monster never acts and nothing ticks", () => {
    const battle = open({ spd: 10 });
    battle._timeStopTurns = 2;
    applyStatus(battle.monsterStatuses, "burn", 3, 1, 10);
    queueRandom(0.5);
    battleAction("attack");
    expect(battle._timeStopTurns).toBe(1);
    expect(battle.monster?.hp).toBe(90);
    expect(battle.monsterStatuses?.burn?.duration).toBe(3);
    expect(monsterCalls).not.toHaveBeenCalled();
    expect(battleLog(battle)).toContain(i18n("battle.timeStopActive", { turns: 1 }));
  });

  it("a kill in time stop wins at once", () => {
    const battle = open({ hp: 5 });
    battle._timeStopTurns = 1;
    queueRandom(0.5);
    battleAction("attack");
    expect(battle.finished).toBe(true);
    vi.advanceTimersByTime(600);
    expect(hero.totalKills).toBe(1);
  });

  it("with both sides stunned nobody acts, both stuns go and statuses still tick", () => {
    const battle = open();
    applyStatus(battle.playerStatuses, "stun", 3);
    applyStatus(battle.monsterStatuses, "stun", 3);
    applyStatus(battle.monsterStatuses, "burn", 3, 1, 10);
    battleAction("attack");
    expect(battle.playerStatuses?.stun).toBeUndefined();
    expect(battle.monsterStatuses?.stun).toBeUndefined();
    expect(monsterCalls).not.toHaveBeenCalled();
    const log = battleLog(battle);
    expect(log).toContain(i18n("battle.alsoStunned"));
    expect(log).not.toContain(i18n("battle.dmgDealt"));
    expect(battle.monster?.hp).toBe(100 - Math.round(10 * 0.15));
  });

  it("a leftover stun mark goes at the round's start and the monster acts normally", () => {
    const battle = open({ spd: 15, displayName: "<i>兔</i>" });
    if (battle.monster) battle.monster.stunned = true;
    queueRandom(0.5);
    battleAction("attack");
    expect(battle.monster?.stunned).toBe(false);
    expect(monsterCalls).toHaveBeenCalledTimes(1);
    expect(battleLog(battle)).toContain(i18n("battle.stunMarkFaded", { name: "&lt;i&gt;兔&lt;/i&gt;" }));
  });

  it("a quick item heals inside the battle and is used up", () => {
    hero.inventory = [{ id: "p1", name: "回春丹", type: "potion", data: { healHp: 30 }, count: 1 }];
    hero.quickSlots = [{ name: "回春丹" }, null, null, null];
    const battle = open();
    battle.playerHp = 50;
    battleAction("item", 0);
    expect(battle.playerHp).toBe(80);
    expect(hero.hp).toBe(80);
    expect(hero.inventory).toHaveLength(0);
    expect(battleLog(battle)).toContain(i18n("battle.useItem") + "回春丹");
    expect(monsterCalls).toHaveBeenCalledTimes(1);
  });

  it("an alchemist's potion strengthens only the next attack", () => {
    freshHero({ job: "alchemist", jobRank: 1 });
    hero.inventory = [{ id: "p1", name: "回春丹", type: "potion", data: { healHp: 1 }, count: 2 }];
    hero.quickSlots = [{ name: "回春丹" }, null, null, null];
    const battle = open({ hp: 10000, maxHp: 10000 });
    battleAction("item", 0);
    expect(battle._potionDmgBonus).toBe(true);
    queueRandom(0.5, 0.5);
    battleAction("attack");
    const first = 10000 - num(battle.monster?.hp);
    queueRandom(0.5, 0.5);
    battleAction("attack");
    const second = 10000 - first - num(battle.monster?.hp);
    expect(battle._potionDmgBonus).toBe(false);
    expect(first / second).toBeCloseTo(1.2, 1);
  });
});

describe("the ultimate's own close", () => {
  it("never closes a page opened since, yet still tells of the kill", () => {
    const battle = open();
    fake.ultimate = () => {
      if (battle.monster) battle.monster.hp = 0;
      return true;
    };
    battleAction("ultimate");
    expect(battle.finished).toBe(true);
    vi.advanceTimersByTime(600);
    expect(isOpen()).toBe(false);
    openModal("page", html`<p>page</p>`);
    vi.advanceTimersByTime(200);
    expect(isOpen()).toBe(true);
    expect(logEntries[0]?.msg).toBe(i18n("battle.defeated") + "风兔");
    expect(el("toast-container").textContent).toContain(i18n("battle.ultFinish"));
  });
});

describe("openSkillPage", () => {
  it("works without a hero", () => {
    setPlayer(null);
    expect(() => openSkillPage()).not.toThrow();
  });
});
