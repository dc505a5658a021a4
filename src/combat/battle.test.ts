import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

// The monster's side is stood in for: each test says what its action does,
// and the calls show who acted when.
const fake = vi.hoisted(() => ({
  monsterMove: (() => undefined) as () => void,
  ultimate: (() => false) as () => boolean,
}));
vi.mock("./monsterActions", () => ({ monsterAttack: vi.fn(() => fake.monsterMove()) }));
vi.mock("./skills", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./skills")>()),
  castUltimate: vi.fn(() => fake.ultimate()),
}));

import { i18n, type Skill, setPlayer, logEntries, htmlText, num } from "../core";
import { queueRandom } from "../platform";
import { getBattle, setBattle, isBattleLocked, setBattleLocked, type BattleState } from "./battleSlot";
import { applyStatus } from "./statusEffects";
import { monsterAttack } from "./monsterActions";
import { battleAction, endBattle, getComboHits, getFleeChance, getResourceMultiplier, openBattle } from "./battle";
import { battleFixture, battleLogMarkup, endBattleFixture, monsterEvent, toastTexts, type BattleFixture } from "./battleFixture";

/** A skill record with only the fields a test looks at, as an older save may hold it. */
function stored(fields: Omit<Skill, "id" | "icon" | "desc">): Skill {
  return { id: "", icon: "", desc: "", ...fields };
}

const monsterCalls = vi.mocked(monsterAttack);

let fx: BattleFixture;

beforeEach(() => {
  fx = battleFixture();
  monsterCalls.mockClear();
  fake.monsterMove = () => undefined;
  fake.ultimate = () => false;
});

afterEach(endBattleFixture);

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

  it("ends the scene's drawing, also without an open battle", () => {
    endBattle();
    expect(fx.steps()).toEqual(["view:endScene"]);
  });
});

describe("openBattle", () => {
  it("fights a plain copy of the event and shows it", () => {
    const onDefeat = vi.fn();
    const event = monsterEvent({ type: "sect_master_boss", name: "sect_master", displayName: "", onDefeat });
    fx.hero.hp = 77;
    fx.hero.mp = 33;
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
    expect(fx.steps()).toEqual(["hook:encountered:sect_master", "view:open"]);
    expect(fx.showing(battle)).toBe(true);
  });

  it.each([
    ["monster", false],
    ["gate_boss", true],
    ["sect_master_boss", true],
  ])("a %s event can be fled from: %s", (type, noFlee) => {
    expect(fx.open({ type }).noFlee).toBe(noFlee);
  });

  it("opens one battle for two quick taps", () => {
    const first = fx.open();
    openBattle(monsterEvent({ id: "e2" }));
    expect(getBattle()).toBe(first);
    expect(fx.shown("open")).toHaveLength(1);
  });

  it("refuses while a battle is in the slot, even with the lock released", () => {
    const first = fx.open();
    setBattleLocked(false);
    openBattle(monsterEvent({ id: "e2" }));
    expect(getBattle()).toBe(first);
  });

  it("refuses a battle right after another ended while the view stayed open", () => {
    fx.open();
    endBattle();
    openBattle(monsterEvent({ id: "e2" }));
    expect(getBattle()).toBeNull();
    vi.advanceTimersByTime(600);
    openBattle(monsterEvent({ id: "e2" }));
    expect(getBattle()?.ref?.id).toBe("e2");
  });

  it("a stale lock release leaves a newer battle locked", () => {
    fx.open();
    endBattle();
    // Closing the battle's view frees the lock at once.
    setBattleLocked(false);
    const second = fx.open({ id: "e2" });
    vi.advanceTimersByTime(600);
    expect(getBattle()).toBe(second);
    expect(isBattleLocked()).toBe(true);
    endBattle();
    vi.advanceTimersByTime(600);
    expect(isBattleLocked()).toBe(false);
  });

  it("does nothing without a monster or a hero", () => {
    openBattle(null);
    setPlayer(null);
    openBattle(monsterEvent());
    expect(getBattle()).toBeNull();
    expect(isBattleLocked()).toBe(false);
    expect(fx.steps()).toEqual([]);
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
    const battle = fx.open({ spd: 10 });
    const minute = fx.hero.gameMinute;
    queueRandom(0.549);
    battleAction("flee");
    expect(getBattle()).toBeNull();
    expect(battle.ref?.id).toBe("e1");
    expect(fx.hero.gameMinute).toBe(minute);
    expect(fx.hero.totalFlees).toBe(1);
    expect(logEntries[0]?.msg).toBe(i18n("battle.flee.ok"));
    // The view closes before what follows a flee is told.
    expect(fx.steps().slice(-2)).toEqual(["view:close", "hook:fled"]);
    expect(fx.showing(battle)).toBe(false);
  });

  it("a failed attempt leaves the battle open with the monster's answer", () => {
    const battle = fx.open();
    queueRandom(0.99);
    battleAction("flee");
    expect(getBattle()).toBe(battle);
    expect(monsterCalls).toHaveBeenCalledTimes(1);
    expect(battleLogMarkup(battle)).toContain(i18n("battle.flee.fail"));
    expect(fx.steps()).not.toContain("hook:fled");
  });

  it("is refused against a gate boss with a message-log line only", () => {
    const battle = fx.open({ type: "gate_boss" });
    battleAction("flee");
    expect(getBattle()).toBe(battle);
    expect(monsterCalls).not.toHaveBeenCalled();
    expect(logEntries[0]?.msg).toBe(i18n("battle.cantFlee"));
  });

  it("a death after a failed flee leaves 30 %, costs nothing and counts one defeat", () => {
    fx.heroWith({ exp: 100, souls: 100 });
    const battle = fx.open();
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
    expect(fx.hero).toMatchObject({ hp: 30, mp: 15, exp: 100, souls: 100, totalDefeats: 1 });
    expect(fx.showing(battle)).toBe(false);
    expect(fx.shown("close")).toHaveLength(1);
    expect(logEntries[0]?.msg).toBe(i18n("battle.lost"));
  });

  it("a monster felled by its own answer to a failed flee is a victory", () => {
    const battle = fx.open();
    fake.monsterMove = () => {
      if (battle.monster) battle.monster.hp = 0;
    };
    queueRandom(0.99);
    battleAction("flee");
    expect(battle.finished).toBe(true);
    vi.advanceTimersByTime(600);
    expect(fx.hero.totalKills).toBe(1);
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
    const battle = fx.open({ spd });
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

  it("twice the monster's speed hits twice, the second at 80 %, each shown as it lands", () => {
    const battle = fx.open({ spd: 5 });
    queueRandom(0.5, 0.5);
    battleAction("attack");
    expect(battle.monster?.hp).toBe(100 - 10 - 8);
    const log = battleLogMarkup(battle);
    expect(log).toContain(i18n("battle.comboInline", { ci: 1, combo: 2 }));
    expect(log).toContain(i18n("battle.comboInline", { ci: 2, combo: 2 }));
    expect(fx.shown("heroAttacks")).toEqual(["false"]);
    expect(fx.shown("monsterHit")).toEqual(["10:false", "8:false"]);
  });

  it("refused commands cost no round", () => {
    const battle = fx.open();
    battleAction("skill", 0);
    battleAction("item", 0);
    expect(battle.turnCount).toBe(0);
    expect(monsterCalls).not.toHaveBeenCalled();
    expect(battleLogMarkup(battle)).toBe(i18n("battle.noSkill"));
    expect(toastTexts()).toEqual([i18n("battle.noSkill"), i18n("battle.noItem")]);
  });

  it("a skill short of mana is refused with its escaped name", () => {
    fx.hero.battleSkills = [stored({ name: "<b>斩</b>", rate: 1, mpCost: 999, rarity: 1 }), null, null, null];
    const battle = fx.open();
    battleAction("skill", 0);
    expect(battle.turnCount).toBe(0);
    expect(battleLogMarkup(battle)).toBe(i18n("battle.mpLow") + "&lt;b&gt;斩&lt;/b&gt;");
  });

  it("a skill refused for class resource ends the round before a slower monster acts", () => {
    fx.heroWith({ job: "swordsman" });
    fx.hero.battleSkills = [stored({ name: "破", rate: 1, mpCost: 1, _resCost: { swordIntent: 30 } }), null, null, null];
    const battle = fx.open({ spd: 1 });
    battleAction("skill", 0);
    expect(battle.turnCount).toBe(1);
    // The gauge's gain of the round has come all the same.
    expect(battle._jobMech?.swordIntent).toBe(10);
    expect(monsterCalls).not.toHaveBeenCalled();
    expect(battleLogMarkup(battle)).toContain(i18n("battle.resourceShort") + i18n("battle.resourceNeed") + 30);
  });

  it("a three-hit skill with mana for two deals two hits and still spends its resource in full", () => {
    fx.heroWith({ job: "swordsman" });
    fx.hero.battleSkills = [stored({ name: "破", rate: 1, mpCost: 10, rarity: 1, _resCost: { swordIntent: 30 } }), null, null, null];
    const battle = fx.open({ spd: 1, hp: 10000, maxHp: 10000 });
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
    expect(fx.shown("heroCasts")).toEqual(["false"]);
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
    const battle = fx.open({ hp: 5 });
    battle._jobMech = { job: "talismaster", sealMarks: 3, sealMax: 5, sealPerTurnChance: 0, sealHpDrain: 0.5 };
    applyStatus(battle.monsterStatuses, "burn", 3, 1, 10);
    queueRandom(0.9);
    battleAction("attack");
    expect(battle.monster?.hp).toBe(0);
    expect(battle.finished).toBe(true);
    const log = battleLogMarkup(battle);
    expect(log).not.toContain(i18n("battle.dmgDealt"));
    expect(log).not.toContain("🔥");
    expect(monsterCalls).not.toHaveBeenCalled();
    vi.advanceTimersByTime(600);
    expect(fx.hero.totalKills).toBe(1);
  });

  it("in time stop the monster never acts and nothing ticks", () => {
    const battle = fx.open({ spd: 10 });
    battle._timeStopTurns = 2;
    applyStatus(battle.monsterStatuses, "burn", 3, 1, 10);
    queueRandom(0.5);
    battleAction("attack");
    expect(battle._timeStopTurns).toBe(1);
    expect(battle.monster?.hp).toBe(90);
    expect(battle.monsterStatuses?.burn?.duration).toBe(3);
    expect(monsterCalls).not.toHaveBeenCalled();
    expect(battleLogMarkup(battle)).toContain(i18n("battle.timeStopActive", { turns: 1 }));
  });

  it("a kill in time stop wins at once", () => {
    const battle = fx.open({ hp: 5 });
    battle._timeStopTurns = 1;
    queueRandom(0.5);
    battleAction("attack");
    expect(battle.finished).toBe(true);
    vi.advanceTimersByTime(600);
    expect(fx.hero.totalKills).toBe(1);
  });

  it("with both sides stunned nobody acts, both stuns go and statuses still tick", () => {
    const battle = fx.open();
    applyStatus(battle.playerStatuses, "stun", 3);
    applyStatus(battle.monsterStatuses, "stun", 3);
    applyStatus(battle.monsterStatuses, "burn", 3, 1, 10);
    battleAction("attack");
    expect(battle.playerStatuses?.stun).toBeUndefined();
    expect(battle.monsterStatuses?.stun).toBeUndefined();
    expect(monsterCalls).not.toHaveBeenCalled();
    const log = battleLogMarkup(battle);
    expect(log).toContain(i18n("battle.alsoStunned"));
    expect(log).not.toContain(i18n("battle.dmgDealt"));
    expect(battle.monster?.hp).toBe(100 - Math.round(10 * 0.15));
  });

  it("a leftover stun mark goes at the round's start and the monster acts normally", () => {
    const battle = fx.open({ spd: 15, displayName: "<i>兔</i>" });
    if (battle.monster) battle.monster.stunned = true;
    queueRandom(0.5);
    battleAction("attack");
    expect(battle.monster?.stunned).toBe(false);
    expect(monsterCalls).toHaveBeenCalledTimes(1);
    expect(battleLogMarkup(battle)).toContain(i18n("battle.stunMarkFaded", { name: "&lt;i&gt;兔&lt;/i&gt;" }));
  });

  it("a quick item heals inside the battle and is used up", () => {
    fx.hero.inventory = [{ id: "p1", name: "回春丹", type: "potion", data: { healHp: 30 }, count: 1 }];
    fx.hero.quickSlots = [{ name: "回春丹" }, null, null, null];
    const battle = fx.open();
    battle.playerHp = 50;
    battleAction("item", 0);
    expect(battle.playerHp).toBe(80);
    expect(fx.hero.hp).toBe(80);
    expect(fx.hero.inventory).toHaveLength(0);
    expect(battleLogMarkup(battle)).toContain(i18n("battle.useItem") + "回春丹");
    expect(monsterCalls).toHaveBeenCalledTimes(1);
    expect(fx.shown("heroPotionHeal")).toEqual(["30"]);
    expect(fx.shown("quickBarChanged")).toHaveLength(1);
  });

  it("an alchemist's potion strengthens only the next attack", () => {
    fx.heroWith({ job: "alchemist", jobRank: 1 });
    fx.hero.inventory = [{ id: "p1", name: "回春丹", type: "potion", data: { healHp: 1 }, count: 2 }];
    fx.hero.quickSlots = [{ name: "回春丹" }, null, null, null];
    const battle = fx.open({ hp: 10000, maxHp: 10000 });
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
  it("never closes a view shown since, yet still tells of the kill", () => {
    const battle = fx.open();
    fake.ultimate = () => {
      if (battle.monster) battle.monster.hp = 0;
      return true;
    };
    battleAction("ultimate");
    expect(battle.finished).toBe(true);
    // The victory step closes the battle's view…
    vi.advanceTimersByTime(600);
    expect(fx.showing(battle)).toBe(false);
    expect(fx.shown("close")).toHaveLength(1);
    // …so the ultimate's own close, later, leaves whatever is shown by then alone.
    vi.advanceTimersByTime(200);
    expect(fx.shown("close")).toHaveLength(1);
    expect(logEntries[0]?.msg).toBe(i18n("battle.defeated") + "风兔");
    expect(toastTexts()).toContain(i18n("battle.ultFinish"));
  });
});
