/*
 * Plays the skill system through its real entry points: learning, a skill book dropped by a
 * monster, active and strategy skills in a round, and the ultimates. Each test sets up the
 * fixture's hero first, then opens a battle against a passive-minded dummy, then acts and reads
 * the battle, the log text or the toasts. Gauges live on the battle, so they can be filled only
 * once it is open. Expected texts are built with i18n from the same keys the game uses, and
 * expected costs from computePlayerStats, so neither is tied to fixed wording or stats.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { i18n, type Skill, logEntries } from "../core";
import { setRandomSource } from "../platform";
import type { BattleState } from "./battleSlot";
import { battleAction } from "./battle";
import { computePlayerStats } from "./attributes";
import { skillDb } from "./skillDatabase";
import { getSectSkillTiers } from "./sectSkills";
import { learnSkill } from "./skills";
import { monsterDoBuff } from "./monsterActions";
import { onMonsterKilled } from "./victory";
import { battleFixture, battleLogText, endBattleFixture, toastTexts, type BattleFixture } from "./battleFixture";

// Whole battles with the skill system in place: the rounds and the monster's
// actions are the real ones; every draw is 0.5 (the damage roll's middle), so
// each number can be worked out.

const db = (id: string): Skill => skillDb()[id] as Skill;
/**
 * Tiers count from 0. A class without tiers gives undefined, which the casts at the call sites do
 * not catch.
 */
const sect = (cls: string, tier: number) => getSectSkillTiers(cls)?.[tier];

/**
 * Replaced before each test, so read it inside a test and never at load time.
 */
let fx: BattleFixture;

/** A monster without behaviour rules: it simply attacks, second in each round. */
function open(extra: Record<string, unknown> = {}): BattleState {
  // `extra` is spread last and overrides any default. The 5000 health keeps the dummy standing
  // through the rounds, and its speed of 1 leaves the first move to the hero.
  return fx.open({
    name: "practice_dummy",
    displayName: "木人桩",
    hp: 5000,
    maxHp: 5000,
    atk: 30,
    magicAtk: 0,
    spd: 1,
    expReward: undefined,
    ...extra,
  });
}

/**
 * Call it after open, as the gauges belong to the battle's _jobMech. The `in` test fills just the
 * gauges the class already has; a battle without a mechanic is left alone.
 */
function fillGauge(battle: BattleState): void {
  const mech = battle._jobMech as unknown as Record<string, number> | null;
  for (const key of ["swordIntent", "guardEnergy", "zen", "alchemyEnergy"]) if (mech && key in mech) mech[key] = 100;
}

// Restores the draw of 0.5 each time, so a test may set its own source without affecting the next.
beforeEach(() => {
  fx = battleFixture();
  setRandomSource(() => 0.5);
});

afterEach(endBattleFixture);

describe("learning", () => {
  it("logs and toasts the learned skill as text, and a slotted passive raises the maxima at once", () => {
    // Must be read before learning, because learnSkill recomputes the maxima at once: a maximum of
    // 100 would become floor(103) = 103.
    const before = fx.hero.maxHp;
    expect(learnSkill(db("pas_xdtp"))).toBe(true);
    expect(fx.hero.maxHp).toBe(Math.floor(before * 1.03));
    expect(logEntries[0]?.msg).toBe(i18n("skill.learnLog", { icon: db("pas_xdtp").icon, name: db("pas_xdtp").name }));
    expect(toastTexts()).toContain(i18n("skill.learnToast", { name: db("pas_xdtp").name }));
    expect(learnSkill(db("pas_xdtp"))).toBe(false);
    expect(toastTexts().at(-1)).toBe(i18n("skill.alreadyLearnedToast"));
  });
});

describe("a skill book from a battle", () => {
  it("holds the monster's skill, which the learning entry point learns and slots", () => {
    // Every roll of the drops comes up.
    setRandomSource(() => 0);
    const battle = open({ name: "wind_rabbit" });
    // Health is set to 0 and the victory handler called directly, so no round has to be fought.
    battle.monster!.hp = 0;
    onMonsterKilled(battle);
    // The book is looked for after 600 ms of simulated time, since the victory's effects do not
    // all arrive within the call.
    vi.advanceTimersByTime(600);
    const book = fx.hero.inventory.find((item) => item.type === "skillbook");
    expect(book).toMatchObject({ subtype: "active", data: db("act_lft") });
    expect(learnSkill(book?.data)).toBe(true);
    // toBe and not toEqual: the book's data, the learned skill and the slot share one frozen
    // record.
    expect(fx.hero.battleSkills[0]).toBe(db("act_lft"));
  });
});

describe("skills in battle", () => {
  it("a skill hit spends its mana per hit and puts on its statuses with a log line each", () => {
    // The guardian's first skill weakens on every hit, for 2 rounds.
    fx.hero.battleSkills[0] = sect("guardian", 0)?.active as Skill;
    // Enough mana to pay for the hit, set before the battle opens.
    fx.hero.baseMp = fx.hero.mp = 500;
    // As fast as the hero: one hit a round.
    const battle = open({ spd: 10 });
    const mp = battle.playerMp ?? 0;
    battleAction("skill", 0);
    expect(battle.combo).toBe(1);
    // One hit, so the cost is paid once: 50 flat plus 20 % of the maximum mana, rounded down.
    expect(mp - (battle.playerMp ?? 0)).toBe(50 + Math.floor(computePlayerStats().mp * 0.2));
    // One of its rounds ran out at the end of this one.
    expect(battle.monsterStatuses?.weaken).toMatchObject({ duration: 1 });
    expect(battleLogText(battle)).toContain(i18n("battle.log.statusApplied", { name: "木人桩", status: "📉虚弱" }));
  });

  // 0.35 misses a chance of 0.3 but lands under 0.3 + 0.1 = 0.4. At rank 1 the stun lasts 1 round
  // and is gone after the tick, which leaves undefined just as a miss does. At rank 2 it lasts 2
  // rounds and 1 remains.
  it.each([
    ["a wanderer of rank 0 misses", 0, undefined],
    ["from rank 1 the chance is 10 points higher", 1, undefined],
    ["from rank 2 the stun also lasts a round longer", 2, 1],
  ])("a stun of 30 %% drawn at 0.35: %s", (_label, jobRank, leftAfterTick) => {
    fx.heroWith({ job: "wanderer", jobRank });
    fx.hero.battleSkills[0] = db("act_wy");
    setRandomSource(() => 0.35);
    const battle = open({ spd: 10 });
    battleAction("skill", 0);
    // The round's end has taken one round off whatever landed.
    expect(battle.monsterStatuses?.stun?.duration).toBe(leftAfterTick);
    // Tells rank 1 from rank 0, whose remaining durations are both undefined: the log line shows
    // that the stun did land.
    expect(battleLogText(battle).includes(i18n("battle.log.statusApplied", { name: "木人桩", status: "💫眩晕" }))).toBe(jobRank > 0);
  });

  it("a strategy skill answers the monster's attack, pays and cools down", () => {
    fx.hero.strategySkills[0] = db("str_bkht");
    fx.hero.mp = fx.hero.maxMp = 200;
    const battle = open();
    battleAction("attack");
    // The trigger and its effect are expected joined in one piece of text, so the strings are
    // concatenated before the search.
    expect(battleLogText(battle)).toContain(
      i18n("battle.log.strategyTrigger", { name: db("str_bkht").name }) + i18n("battle.log.reduceDmg", { pct: 18 }),
    );
    // 10 flat plus 5 % of the maximum mana, rounded down. The plain attack itself costs nothing.
    expect(battle.playerMp).toBe(200 - (10 + Math.floor(computePlayerStats().mp * 0.05)));
    // The suffix 0 is the index of the strategy slot, so each slot cools down by itself.
    expect(battle._strategyCd_0).toBe(2);
    // The next round lowers the cooldown to 1, so it stays quiet.
    const lines = battle.log?.length ?? 0;
    battleAction("attack");
    // Cuts off the lines logged before the second attack; the first round's trigger line would
    // otherwise match the name.
    expect(battleLogText(battle).split("\n").slice(lines).join("\n")).not.toContain(db("str_bkht").name);
  });

  it("a cleansing skill takes a buffed attribute back to its value before", () => {
    fx.hero.strategySkills[1] = db("str_gsdy");
    fx.hero.mp = fx.hero.maxMp = 1000;
    const battle = open({ def: 40 });
    const monster = battle.monster as NonNullable<BattleState["monster"]>;
    // Lowers the draw after the battle is open, so it governs the buff and the strategy's answer
    // to it.
    setRandomSource(() => 0.1);
    // Calls the monster's action directly instead of playing a round. The cleanse happens within
    // this call, so def is back at 40 when it returns.
    monsterDoBuff(monster, { stat: "def", pct: 0.5 });
    expect(monster.def).toBe(40);
    expect(battleLogText(battle)).toContain(i18n("battle.log.cleanseCnt", { cnt: 1 }));
    // The same buff does not come back.
    monsterDoBuff(monster, { stat: "def", pct: 0.5 });
    expect(monster.def).toBe(40);
  });
});

describe("ultimates in battle", () => {
  it("a full gauge releases the equipped ultimate once, for 80 % of the mana", () => {
    fx.heroWith({ job: "swordsman" });
    fx.hero.ultimateSkill = db("ult_ddn");
    const battle = open();
    // The ultimate needs a full gauge, and a newly opened battle has to be given one.
    fillGauge(battle);
    const stats = computePlayerStats();
    const mp = battle.playerMp ?? 0;
    battleAction("ultimate");
    // An upper bound, as the true damage of 12 times the attack is the least the dummy must lose.
    expect(battle.monster?.hp).toBeLessThanOrEqual(5000 - 12 * stats.atk);
    expect(battle.playerMp).toBe(mp - Math.floor(stats.mp * 0.8));
    expect(battleLogText(battle)).toContain(
      i18n("battle.log.ultActivate", { name: db("ult_ddn").name }) + i18n("battle.log.trueDmg", { dmg: 12 * stats.atk }),
    );
    // The gauge is not refilled, yet the toast expected is the one for a used ultimate.
    battleAction("ultimate");
    expect(toastTexts().at(-1)).toBe(i18n("battle.ultUsed"));
  });

  it("the guardian's cancels the monster's next two attacks", () => {
    fx.heroWith({ job: "guardian", jobRank: 3 });
    fx.hero.ultimateSkill = sect("guardian", 3)?.ultimate as Skill;
    const battle = open({ atk: 60 });
    fillGauge(battle);
    battleAction("ultimate");
    // Read after the ultimate's own round, so the next attack is measured alone and must cost no
    // health.
    const hp = battle.playerHp;
    battleAction("attack");
    expect(battle.playerHp).toBe(hp);
    // The blocked amount is not fixed, so "#" stands in for it. The text's special characters are
    // escaped first; "#" is not among them and survives to be swapped for \d+.
    const blocked = new RegExp(i18n("battle.log.guardBlock", { dmg: "#" }).replace(/[.*+?^${}()|[\]\\]/g, "\\$&").replace("#", "\\d+"));
    expect(battleLogText(battle)).toMatch(blocked);
    battleAction("attack");
    battleAction("attack");
    // Two more rounds are played before this check, by which time the blocks have run out and a
    // hit gets through.
    expect(battle.playerHp).toBeLessThan(hp ?? 0);
  });

  it("the zen master's raises the hero who falls afterwards, at full health", () => {
    fx.heroWith({ job: "zenmaster", jobRank: 3 });
    fx.hero.ultimateSkill = sect("zenmaster", 3)?.ultimate as Skill;
    const battle = open();
    fillGauge(battle);
    battleAction("ultimate");
    // Raised after the ultimate, so the blow that fells the hero comes when the revival is already
    // in place.
    battle.monster!.atk = 100000;
    battleAction("attack");
    expect(battle.finished).toBe(false);
    expect(battle.playerHp).toBe(fx.hero.maxHp);
    expect(battleLogText(battle)).toContain(i18n("battle.log.revive", { hp: fx.hero.maxHp }));
  });

  it("the alchemist's heals half the maximum health at once", () => {
    fx.heroWith({ job: "alchemist", jobRank: 3 });
    fx.hero.ultimateSkill = sect("alchemist", 3)?.ultimate as Skill;
    // Low health set before opening leaves room for the heal to show, and an attack of 0 keeps the
    // dummy from hiding it.
    fx.hero.hp = 10;
    const battle = open({ atk: 0 });
    fillGauge(battle);
    battleAction("ultimate");
    // Half the maximum health is rounded to the nearest whole number here, unlike the mana costs
    // above, which are rounded down.
    expect(battleLogText(battle)).toContain(i18n("battle.log.hpRecover", { hp: Math.round(computePlayerStats().hp * 0.5) }));
    expect(battle.playerHp).toBeGreaterThan(10);
  });
});
