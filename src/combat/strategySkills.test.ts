// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { BattleState } from "./battleSlot";
import { skillDb } from "./skillDatabase";
import { getSectSkillTiers } from "./sectSkills";
import { makeStrategyEffect, makeStrategySkill } from "./skillRecords";
import type { Skill } from "./tables/skillTypes";
import { canAnswer, fireStrategySkills, type StrategyInput } from "./strategySkills";

/**
 * Here hp and mp are the maxima: gains stop at them and the mana cost takes its share from mp.
 * Counters use atk, and magicAtk is the source value of a monster status.
 */
const STATS = { hp: 400, mp: 200, atk: 50, magicAtk: 30 };

/**
 * The hero starts 100 below maximum health, at full mana and with no strategy fired this round.
 * Overrides are laid over the top level only, so a monster given there replaces the whole default
 * one.
 */
function battle(over: Partial<BattleState> = {}): BattleState {
  return {
    monster: { name: "wind_rabbit", displayName: "疾风兔", hp: 500, maxHp: 500, atk: 40, def: 10 },
    playerHp: 300,
    playerMp: 200,
    playerStatuses: {},
    monsterStatuses: {},
    _strategyTriggeredThisTurn: false,
    ...over,
  };
}

/** A rarity-1 strategy skill costing 10 flat: 20 mana against a maximum of 200. */
function strategy(effects: [string, number | string | undefined][], over: Partial<Skill> = {}): Skill {
  // The rarity's share is 5 % of 200, so 10 on top of the flat 10. Overrides are spread last, so a
  // test can change the moment, the chance or the cooldown of a finished record.
  return {
    ...makeStrategySkill(
      "str_test",
      "测试谋略",
      "🔵",
      "",
      1,
      "onMonsterAttack",
      1,
      10,
      2,
      effects.map(([t, v]) => makeStrategyEffect(t, v)),
    ),
    ...over,
  };
}

/**
 * Hands out the draws in order and throws on one too many, so a roll the test did not expect fails
 * it.
 */
function draws(...values: number[]): () => number {
  return () => {
    if (values.length === 0) throw new Error("an unexpected draw");
    return values.shift() as number;
  };
}

/**
 * The default draw of 0 wins against the default skill's chance, and each call gets a fresh supply
 * of exactly one. A test in which two slots roll must therefore pass its own rng through over,
 * which is spread last.
 */
function fire(b: BattleState, slots: unknown[], damage = 100, over: Partial<StrategyInput> = {}, trigger = "onMonsterAttack") {
  return fireStrategySkills(trigger, damage, { battle: b, slots, stats: STATS, rng: draws(0), ...over });
}

describe("a strategy skill's effects", () => {
  // A hit of 100 makes the shares easy to read: reduceHit of 0.18 turns 300 health into 318. The
  // counter ignores the hit and takes the attack, 50 × 1.3 = 65, so 500 falls to 435. absorbToMp
  // starts from 180, what the cost of 20 left, and ends at 190.
  it.each([
    ["reduceHit gives back its share of the hit", [["reduceHit", 0.18]], { playerHp: 318 }, [{ key: "battle.log.reduceDmg", params: { pct: 18 } }]],
    ["reflect sends its share back", [["reflect", 0.22]], { monsterHp: 478 }, [{ key: "battle.log.reflectDmg", params: { dmg: 22 } }]],
    ["reflect without a value sends a quarter", [["reflect", undefined]], { monsterHp: 475 }, [{ key: "battle.log.reflectDmg", params: { dmg: 25 } }]],
    ["counter strikes with the attack", [["counter", 1.3]], { monsterHp: 435 }, [{ key: "battle.log.counterDmg", params: { dmg: 65 } }]],
    ["absorbToMp turns the hit into mana", [["absorbToMp", 0.1]], { playerMp: 190 }, [{ key: "battle.log.mpRecover", params: { mp: 10 } }]],
    ["heal restores a share of the maximum", [["heal", 0.25]], { playerHp: 400 }, [{ key: "battle.log.hpRecover", params: { hp: 100 } }]],
    ["interrupt stuns the monster", [["interrupt", 0.22]], { monsterStatus: "stun" }, [{ key: "battle.log.interrupt" }]],
    [
      "debuffMonster puts its status on",
      [["debuffMonster", "burn"]],
      { monsterStatus: "burn" },
      [{ key: "battle.log.debuffApply", params: { icon: "🔥", name: "灼烧" } }],
    ],
    [
      "debuffMonster without a status weakens",
      [["debuffMonster", undefined]],
      { monsterStatus: "weaken" },
      [{ key: "battle.log.debuffApply", params: { icon: "📉", name: "虚弱" } }],
    ],
  ] as const)("%s", (_label, effects, expected, fragments) => {
    const b = battle();
    const outcome = fire(b, [strategy(effects.map(([t, v]) => [t, v]))]);
    expect(outcome.triggered).toBe(true);
    expect(outcome.line).toEqual([{ key: "battle.log.strategyTrigger", params: { name: "测试谋略" } }, ...fragments]);
    const e = expected as { playerHp?: number; playerMp?: number; monsterHp?: number; monsterStatus?: string };
    // Whatever a row leaves out has to stand at its starting value, apart from mana, which the
    // cost has brought down to 180. This catches an effect that touches more than its own target.
    expect(b.playerHp).toBe(e.playerHp ?? 300);
    expect(b.playerMp).toBe(e.playerMp ?? 180);
    expect(b.monster?.hp).toBe(e.monsterHp ?? 500);
    expect(Object.keys(b.monsterStatuses ?? {})).toEqual(e.monsterStatus ? [e.monsterStatus] : []);
  });

  it("puts a monster status on for two rounds with the magic attack as its source", () => {
    const b = battle();
    fire(b, [strategy([["debuffMonster", "silence"]])]);
    expect(b.monsterStatuses?.silence).toEqual({ id: "silence", duration: 2, stacks: 1, sourceAtk: 30 });
  });

  it("counters with the magic attack without an attack, and with 10 without either", () => {
    const b = battle();
    fire(b, [strategy([["counter", 1]])], 100, { stats: { ...STATS, atk: 0 } });
    expect(b.monster?.hp).toBe(470);
    const c = battle();
    fire(c, [strategy([["counter", 1]])], 100, { stats: { ...STATS, atk: 0, magicAtk: 0 } });
    expect(c.monster?.hp).toBe(490);
  });

  it("stops gains at the maxima and the monster at 0 health", () => {
    const b = battle({ playerHp: 390 });
    b.monster = { ...b.monster, hp: 10 };
    const outcome = fire(b, [strategy([["reduceHit", 1], ["reflect", 0.5]])], 100);
    // reduceHit would give 100 back but only 10 fit below 400, and the reflected 50 meets a
    // monster with 10 health. The outcome reports what took effect, 10 and 10, not the full
    // shares.
    expect([b.playerHp, b.monster.hp]).toEqual([400, 0]);
    expect([outcome.heal, outcome.monsterDamage]).toEqual([10, 10]);
  });

  it("writes no fragment for a reflect of a hit that did nothing", () => {
    expect(fire(battle(), [strategy([["reflect", 0.3]])], 0).line).toHaveLength(1);
  });

  it("gives a shield of its share of the maximum for two rounds, keeping a longer one's rounds", () => {
    const b = battle();
    fire(b, [strategy([["shield", 0.3]])]);
    // 400 × 0.3 = 120 is kept as sourceAtk, which absorbWithShield reads as the capacity per
    // stack. In the second battle 60 replaces 40, while the 3 rounds already there outlast the 2
    // offered.
    expect(b.playerStatuses?.shield).toEqual({ id: "shield", duration: 2, stacks: 1, sourceAtk: 120 });
    const c = battle({ playerStatuses: { shield: { id: "shield", duration: 3, stacks: 1, sourceAtk: 40 } } });
    fire(c, [strategy([["shield", 0.15]])]);
    expect(c.playerStatuses?.shield).toEqual({ id: "shield", duration: 3, stacks: 1, sourceAtk: 60 });
  });
});

describe("when strategy skills fire", () => {
  it("fires the first slot that wins its roll; a slot that loses leaves the next its own roll", () => {
    const b = battle();
    const first = strategy([["reduceHit", 0.5]], { name: "一", triggerChance: 0.3 });
    const second = strategy([["reduceHit", 0.2]], { name: "二", triggerChance: 0.3 });
    // The first draw of 0.31 misses the chance of 0.3 and the second, equal to it, wins. Only the
    // slot that fired gets a cooldown, kept under its slot index.
    const outcome = fire(b, [first, second], 100, { rng: draws(0.31, 0.3) });
    expect(outcome).toMatchObject({ triggered: true, slot: 1, skill: second });
    expect([b._strategyCd_0, b._strategyCd_1]).toEqual([undefined, 2]);
  });

  it("passes over empty slots, other kinds, other moments and cooling slots", () => {
    // Slot 2 is cooling, slot 3 waits for another moment, and the default draw of 0 would win a
    // roll, so false has to come from the slots being passed over.
    const b = battle({ _strategyCd_2: 1 });
    const slots = [null, skillDb().pas_ys, strategy([["heal", 0.1]]), strategy([["heal", 0.1]], { trigger: "onHeavyDamage" })];
    expect(fire(b, slots).triggered).toBe(false);
    expect(b.playerMp).toBe(200);
  });

  it("skips a skill it cannot pay for, at no cost and with no cooldown", () => {
    const b = battle({ playerMp: 19 });
    expect(fire(b, [strategy([["heal", 0.1]])]).triggered).toBe(false);
    expect([b.playerMp, b._strategyCd_0]).toEqual([19, undefined]);
  });

  it("pays the rarity's share of the maximum mana on top of the flat cost", () => {
    // Rarity 4: 35 % of 200 and 180 flat, 250 in all.
    const poor = battle({ playerMp: 249 });
    expect(fire(poor, [skillDb().str_xkhd], 200, {}, "onHeavyDamage").triggered).toBe(false);
    // The share is taken from the maximum of 200, not from the 400 in hand: 70 + 180 = 250 leaves
    // 150, where a share of 400 would leave 80.
    const rich = battle({ playerMp: 400 });
    expect(fire(rich, [skillDb().str_xkhd], 200, {}, "onHeavyDamage").triggered).toBe(true);
    expect(rich.playerMp).toBe(150);
  });

  it("fires at most once a round: a skill fired on the attack's own moment stops the heavy-damage one", () => {
    // The second slot is not cooling and the 180 mana left would pay for it, so only the mark that
    // a strategy has fired this round holds it back.
    const b = battle();
    const slots = [strategy([["reduceHit", 0.1]]), strategy([["heal", 0.1]], { trigger: "onHeavyDamage" })];
    expect(fire(b, slots, 200).triggered).toBe(true);
    expect(fire(b, slots, 200, {}, "onHeavyDamage").triggered).toBe(false);
  });

  it("cools a slot for the skill's cooldown, or two rounds when it names none", () => {
    const b = battle();
    fire(b, [strategy([["heal", 0.1]], { cooldown: 4 })]);
    expect(b._strategyCd_0).toBe(4);
    const c = battle();
    fire(c, [strategy([["heal", 0.1]], { cooldown: 0 })]);
    expect(c._strategyCd_0).toBe(2);
  });

  // The columns after the label are the chance, the bonus, the draw and whether the skill fires.
  // With the bonus, 0.25 + 0.1 = 0.35 covers a draw of 0.34, which 0.25 alone would lose.
  it.each([
    ["a chance of 1 always fires", 1, 0, 0.999, true],
    ["a missing chance counts as 1", 0, 0, 0.999, true],
    ["a draw equal to the chance fires", 0.25, 0, 0.25, true],
    ["a draw above the chance does not", 0.25, 0, 0.26, false],
    ["the wanderer's bonus raises the chance", 0.25, 0.1, 0.34, true],
    ["the raised chance stops at 1", 0.95, 0.1, 0.9999, true],
  ])("%s", (_label, chance, bonus, draw, fired) => {
    const outcome = fire(battle(), [strategy([["heal", 0.1]], { triggerChance: chance })], 100, { triggerBonus: bonus, rng: draws(draw) });
    expect(outcome.triggered).toBe(fired);
  });

  it("says beforehand whether a slot could answer a moment at all", () => {
    // canAnswer is handed neither the hero's values nor a random source. triggerStrategySkills
    // asks it first, so that the values are derived only when a slot could fire.
    const slots = [strategy([["heal", 0.1]]), strategy([["heal", 0.1]], { trigger: "onLowHpTrigger" })];
    expect(canAnswer(battle(), slots, "onMonsterAttack")).toBe(true);
    expect(canAnswer(battle(), slots, "onHeavyDamage")).toBe(false);
    expect(canAnswer(battle({ _strategyCd_1: 2 }), slots, "onLowHpTrigger")).toBe(false);
    expect(canAnswer(battle({ _strategyTriggeredThisTurn: true }), slots, "onMonsterAttack")).toBe(false);
    expect(canAnswer(battle(), [skillDb().pas_ys], "onMonsterAttack")).toBe(false);
  });

  it("does nothing without a battle, slots or a monster", () => {
    const skill = strategy([["heal", 0.1]]);
    expect(fireStrategySkills("onMonsterAttack", 100, { battle: null, slots: [skill], stats: STATS }).triggered).toBe(false);
    expect(fire(battle(), null as unknown as unknown[]).triggered).toBe(false);
    expect(fire(battle({ monster: undefined }), [skill]).triggered).toBe(false);
  });
});

describe("the cleansing skills, answering a monster's strengthening", () => {
  // Two attributes are raised and one debuff is on, which makes the 3 that the cleansing counts.
  // The shield is a buff and has to survive. boostBase holds the values to go back to. The 1000
  // mana covers the cost of the database's skills.
  function strengthened(): BattleState {
    const b = battle({
      playerMp: 1000,
      playerStatuses: {
        burn: { id: "burn", duration: 2, stacks: 1, sourceAtk: 20 },
        shield: { id: "shield", duration: 2, stacks: 1, sourceAtk: 50 },
      },
    });
    // The monster raised its attack by a buff and then its defence by an enrage.
    b.monster = { ...b.monster, atk: 52, def: 15, _aiState: { turn: 3, buffs: { origAtk: 40 }, enraged: true, defending: false, boostBase: { atk: 40, def: 10 } } };
    return b;
  }

  // The skills are looked up inside functions, so the database and the sect tiers are read when
  // the test runs, not while the table is built.
  it.each([
    ["str_gsdy", () => skillDb().str_gsdy],
    ["str_sgjh", () => skillDb().str_sgjh],
    ["sect_ft_fxfz", () => getSectSkillTiers("fortunist")?.[1]?.strategy],
    ["sect_zm_mj", () => getSectSkillTiers("zenmaster")?.[2]?.strategy],
  ])("%s takes the hero's debuffs off and sets the raised attributes back", (_id, skill) => {
    const b = strengthened();
    const outcome = fire(b, [skill()], 0, { stats: { ...STATS, mp: 1000 }, triggerBonus: 0, rng: draws(0) }, "onMonsterDebuff");
    expect(outcome.line[1]).toEqual({ key: "battle.log.cleanseCnt", params: { cnt: 3 } });
    expect(Object.keys(b.playerStatuses ?? {})).toEqual(["shield"]);
    expect([b.monster?.atk, b.monster?.def]).toEqual([40, 10]);
    // The marks stay: the same strengthening does not come back in this battle.
    expect(b.monster?._aiState).toMatchObject({ buffs: { origAtk: 40 }, enraged: true, boostBase: {} });
  });

  it("counts nothing when there is nothing to undo", () => {
    // The skill still writes its fragment with a count of 0, unlike a reflect without damage,
    // which writes none.
    const outcome = fire(battle(), [strategy([["cleanse", 1]], { trigger: "onMonsterDebuff" })], 0, {}, "onMonsterDebuff");
    expect(outcome.line[1]).toEqual({ key: "battle.log.cleanseCnt", params: { cnt: 0 } });
  });
});
