import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The hero's attributes are set by each test; what the battle shows is read off the fixture's view.
const hero = vi.hoisted(() => ({ stats: {} as Record<string, number> }));
// Looks up hero.stats at the time of the call and returns a copy, so a test can swap the
// attributes after the mock is in place and the tested code cannot change them.
vi.mock("./attributes", () => ({ computePlayerStats: () => ({ ...hero.stats }) }));
const skills = vi.hoisted(() => ({
  triggerStrategySkills: vi.fn((_trigger: string, _damage: number, _stats?: unknown) => ({ triggered: false, log: "" })),
}));
/** The strategy moments asked for: each call's trigger and damage (the hero's values ride along). */
const strategyMoments = () => skills.triggerStrategySkills.mock.calls.map(([trigger, damage]) => [trigger, damage]);
// Replaces the whole skills module. The trigger function reports that nothing fired, so no
// strategy skill adds damage or log lines to a test.
vi.mock("./skills", () => skills);

import { GAME_CONFIG } from "../core/gameConfig";
import { resetI18nForTests, type PlayerState, toHtml } from "../core";
import { queueRandom } from "../platform";
import { getBattle, type BattleMonster, type BattleState } from "./battleSlot";
import {
  monsterAttack,
  monsterDoAttack,
  monsterDoBuff,
  monsterDoDefend,
  monsterDoEnrage,
  monsterDoFlee,
  monsterDoHeal,
  monsterDoPowerAttack,
} from "./monsterActions";
import type { PlayerStats } from "./attributes";
import type { BehaviorRule, BehaviorStatParam } from "./tables/monsterBehaviors";
import { battleFixture, endBattleFixture, type BattleFixture } from "./battleFixture";

// A spread draw of 0.5 leaves a hit as it is; with no defence a hit is the raw attack.
const SPREAD = 0.5;

/**
 * A small text pack with fixed words, so the expected log lines do not depend on the real
 * translations. Several entries are fragments with spaces at their ends, because the log joins
 * them to names and numbers. The monster entries replace the lines of real behaviour rules.
 */
const PACK = {
  battle: {
    dmg: " hits ",
    magicLabel: " (magic)",
    stunnedCantAct: " is stunned",
    monsterFled: " fled",
    monsterFleeFail: " failed to flee",
    heal: " heals ",
    guardAbsorb: "guard took {dmg}",
    iconThorn: "T ",
    log: { shieldBreak: "shield broke", shieldAbsorb: "shield took {dmg} ({stacks})" },
  },
  combat: { thornReflect: "reflected {dmg}" },
  config: {
    monsterBehaviors: {
      wind_rabbit: { flee: "rabbit eyes the exit" },
      golden_lion: { powerAttack: "lion pounces", buff: "lion hardens" },
      wasteland_wolf: { powerAttack: "wolf lunges", enrage: "wolf howls" },
      withered_tree: { defend: "tree braces" },
      vine_spirit: { heal: "vines drink" },
    },
  },
};

let fx: BattleFixture;
let player: PlayerState;
const customIds: string[] = [];

/**
 * Sets the hero for the mocked computePlayerStats and returns the same record, so it serves both
 * actions that take the attributes as an argument and those that look them up. Zero defence and no
 * reductions mean a hit does its raw attack.
 */
function stats(extra: Record<string, number> = {}): PlayerStats {
  hero.stats = { atk: 50, def: 0, magicAtk: 50, magicDef: 0, spd: 10, hp: 1000, mp: 100, phyDmgReduce: 0, magDmgReduce: 0, ...extra };
  return hero.stats as unknown as PlayerStats;
}

/**
 * Speed 10 equals the hero's, so a plain turn is a single hit. Attack 40 against magic 10 makes it
 * physical, and a maximum of 100 lets health be read as a percentage.
 */
function foe(extra: Partial<BattleMonster> = {}): BattleMonster {
  return { name: "stone_puppet", displayName: "Foe", level: 1, hp: 100, maxHp: 100, atk: 40, def: 0, magicAtk: 10, magicDef: 0, spd: 10, ...extra };
}

function open(monster: BattleMonster, extra: Partial<BattleState> = {}): BattleState {
  const battle: BattleState = {
    monster,
    playerHp: 1000,
    playerMp: 100,
    log: [],
    playerStatuses: {},
    monsterStatuses: {},
    _jobMech: null,
    ...extra,
  };
  return fx.place(battle);
}

/**
 * Adds a behaviour to the shared configuration under a test id and remembers the id, so that the
 * cleanup can remove it.
 */
function withRules(id: string, rules: BehaviorRule[]): void {
  (GAME_CONFIG.monsterBehaviors as Record<string, unknown>)[id] = { type: "tactical", rules };
  customIds.push(id);
}

beforeEach(() => {
  fx = battleFixture({ hero: { maxHp: 1000, hp: 1000, mp: 100 } });
  player = fx.hero;
  resetI18nForTests(PACK as any);
  // Restores the default hero attributes, which a previous test may have replaced.
  stats();
  skills.triggerStrategySkills.mockClear();
});

afterEach(() => {
  // splice(0) empties the list while handing out its old content, so an id is deleted once and
  // does not carry over to the next test.
  for (const id of customIds.splice(0)) delete (GAME_CONFIG.monsterBehaviors as Record<string, unknown>)[id];
  endBattleFixture();
  resetI18nForTests();
});

describe("monsterAttack", () => {
  it("does nothing without a battle", () => {
    expect(() => monsterAttack()).not.toThrow();
  });

  it("a stunned monster loses its turn, drops the mark and does not count the turn", () => {
    const rabbit = foe({ name: "wind_rabbit", displayName: "Rabbit", stunned: true });
    const battle = open(rabbit);
    monsterAttack();
    expect(battle.log).toEqual(["Rabbit is stunned"]);
    // The stun is used up by the lost turn, which is why the same monster can act in the second
    // half of this test.
    expect(rabbit.stunned).toBe(false);
    expect(fx.shown("monsterStunned")).toHaveLength(1);
    expect(battle.playerHp).toBe(1000);
    expect(rabbit._aiState).toBeUndefined();

    // The first draw picks the action, the second is the spread of its hit.
    queueRandom(0.9, SPREAD);
    monsterAttack();
    // The count reads 1 after two calls, because the stunned turn was never counted. Rules tied to
    // a turn number are therefore pushed back by a stun.
    expect(rabbit._aiState?.turn).toBe(1);
    expect(battle.playerHp).toBe(960);
  });

  // Magic has to be strictly stronger to be chosen: at 30 against 30 the attack stays physical.
  it.each([
    // atk, magicAtk, magic, damage
    [40, 10, false, 40],
    [10, 40, true, 40],
    [30, 30, false, 30],
  ])("a monster without rules (atk %i, magic %i) attacks with magic: %s", (atk, magicAtk, magic, dmg) => {
    const dragon = foe({ name: "ice_dragon", displayName: "Dragon", atk, magicAtk });
    const battle = open(dragon);
    // One draw is enough, since a monster without rules has nothing to pick and goes straight to
    // its attack.
    queueRandom(SPREAD);
    monsterAttack();
    expect(battle.playerHp).toBe(1000 - dmg);
    expect(battle.log).toEqual(["Dragon hits " + dmg + (magic ? " (magic)" : "")]);
    expect(fx.shown("monsterAttacks")).toEqual([String(magic)]);
    expect(dragon._aiState).toBeUndefined();
    // The hero's record is written back only after a rule-driven turn.
    expect(player.hp).toBe(1000);
  });

  // The pick draw is scaled by the total weight of 1.7: 0.41 gives 0.697, still inside the flee
  // share of 0.7, while 0.42 gives 0.714 and falls to the attack. The second draw must be below
  // 0.5 to escape, so 0.49 flees and 0.5 fails.
  it.each([
    // pick draw, flee draw: flee takes 0.7 of 1.7; the flee chance is 0.5 at equal speed
    [0.41, 0.49, ["rabbit eyes the exit", "Rabbit fled"], 0, 1000],
    [0.41, 0.5, ["rabbit eyes the exit", "Rabbit failed to flee"], 29, 1000],
    [0.42, SPREAD, ["Rabbit hits 40"], 29, 960],
  ])("a wind rabbit below 30 %% HP with the draws %f, %f", (pick, second, log, hpAfter, heroHp) => {
    const rabbit = foe({ name: "wind_rabbit", displayName: "Rabbit", hp: 29 });
    const battle = open(rabbit);
    queueRandom(pick, second);
    monsterAttack();
    expect(battle.log).toEqual(log);
    expect(rabbit.hp).toBe(hpAfter);
    // Fleeing also sets the monster's health to 0, so the fled mark is what tells an escape from a
    // kill.
    expect(rabbit.fled).toBe(hpAfter === 0 ? true : undefined);
    expect(battle.playerHp).toBe(heroHp);
    // A failed flee is the whole turn.
    expect(rabbit._aiState?.turn).toBe(1);
  });

  it("writes the battle's health and mana into the hero after a rule-driven turn", () => {
    // The battle starts with 80 mana while the hero's record holds 100, so finding 80 in the
    // record afterwards proves the write.
    open(foe(), { playerMp: 80 });
    queueRandom(0, SPREAD);
    monsterAttack();
    expect(player.hp).toBe(960);
    expect(player.mp).toBe(80);
  });

  it("counts its own turns: the golden lion's power attack opens on turn 3", () => {
    const lion = foe({ name: "golden_lion", displayName: "Lion" });
    const battle = open(lion);
    // Three pairs of pick and spread. A pick of 0 takes the first open rule, so the change on turn
    // 3 comes from the newly opened power attack and not from the draw.
    queueRandom(0, SPREAD, 0, SPREAD, 0, SPREAD);
    monsterAttack();
    monsterAttack();
    monsterAttack();
    expect(lion._aiState?.turn).toBe(3);
    // Two plain attacks, then the power attack: its line and no damage line.
    expect(battle.log).toEqual(["Lion hits 40", "Lion hits 40", "lion pounces"]);
    // The power attack does 40 x 1.5 = 60.
    expect(battle.playerHp).toBe(1000 - 40 - 40 - 60);
  });

  it("an enrage rule still open after the enrage spends its picks doing nothing", () => {
    const wolf = foe({ name: "wasteland_wolf", displayName: "Wolf", hp: 20 });
    const battle = open(wolf);
    // On turn 1 the draw passes over the first-turn power attack to the enrage.
    queueRandom(0.5, 0.1, 0.1);
    monsterAttack();
    // The raise is 40 %: 40 x 1.4 = 56.
    expect(wolf.atk).toBe(56);
    monsterAttack();
    monsterAttack();
    // The later picks write the line again but leave the attack alone. If the raise were repeated,
    // the attack would climb with each pick.
    expect(wolf.atk).toBe(56);
    expect(battle.log).toEqual(["wolf howls", "wolf howls", "wolf howls"]);
    expect(battle.playerHp).toBe(1000);
  });

  it("a defending monster's next plain attack lands its first hit at half", () => {
    // Speed 20 against the hero's 10 gives two hits per attack, which is needed to see that the
    // stance weakens only the first.
    const tree = foe({ name: "withered_tree", displayName: "Tree", hp: 50, spd: 20 });
    const battle = open(tree);
    // A pick of 0 chooses the defence and 0.99 the last open choice, the plain attack. Each attack
    // then takes two spread draws, one per hit.
    queueRandom(0, 0.99, SPREAD, SPREAD, 0.99, SPREAD, SPREAD);
    monsterAttack();
    expect(tree._aiState?.defending).toBe(true);
    monsterAttack();
    // Half of the first hit, the second at the combo's 80 %.
    expect(battle.playerHp).toBe(1000 - 20 - 32);
    // The stance is used up by the attack it weakened, so the third turn does the full 40 + 32.
    expect(tree._aiState?.defending).toBe(false);
    monsterAttack();
    expect(battle.playerHp).toBe(1000 - 52 - 40 - 32);
    expect(battle.log).toEqual(["tree braces", "Tree hits 52 x2", "Tree hits 72 x2"]);
  });

  // Shows the values used when a rule leaves them out: a heal of 15 % of the maximum (50 to 65), a
  // power factor of 1.5, and an enrage of 50 % (40 to 60). The heal also accepts the param of its
  // condition, where 0.2 gives 70.
  it.each([
    // rule without its parameter, what the monster ends with, hero health after
    ["heal", { cond: "always", act: "heal" }, { hp: 65 }, 1000],
    ["heal from the condition's parameter", { cond: "always", act: "heal", param: 0.2 }, { hp: 70 }, 1000],
    // The stronger magic makes this power attack magical: 80 x 1.5.
    ["powerAttack", { cond: "always", act: "powerAttack" }, { hp: 50 }, 880],
    ["enrage", { cond: "always", act: "enrage", actParam: { stat: "atk" } }, { atk: 60 }, 1000],
    ["an unknown action", { cond: "always", act: "dance" }, { hp: 50 }, 960],
  ] as [string, BehaviorRule, Partial<BattleMonster>, number][])("falls back for %s", (_label, rule, after, heroHp) => {
    withRules("test_monster", [rule]);
    // Stronger magic shows that an unknown action is a plain physical attack.
    const monster = foe({ name: "test_monster", hp: 50, magicAtk: 80, magicDef: 0 });
    const battle = open(monster);
    // The same two draws serve all rows. An action without a hit, such as the heal, needs only the
    // first.
    queueRandom(0, SPREAD);
    monsterAttack();
    expect(monster).toMatchObject(after);
    expect(battle.playerHp).toBe(heroHp);
  });

  it("uses the heal share, buff and power factor of the real rules", () => {
    const vines = foe({ name: "vine_spirit", displayName: "Vines", hp: 40 });
    const battle = open(vines);
    // Two attacks take a pick and a spread each. The third turn heals and takes only its pick.
    queueRandom(0, SPREAD, 0, SPREAD, 0);
    monsterAttack();
    monsterAttack();
    monsterAttack();
    // The share of the real rule is 15 % of 100, so 40 becomes 55.
    expect(vines.hp).toBe(55);
    expect(battle.log?.slice(-2)).toEqual(["vines drink", "Vines heals 15 HP"]);

    const lion = foe({ name: "golden_lion", displayName: "Lion", hp: 40, def: 20 });
    const lionBattle = open(lion);
    // Turn 1 at 40 %: the buff (0.8) against the attack (1).
    queueRandom(0);
    monsterAttack();
    // The buff is 30 %: 20 x 1.3 = 26. The old value of 20 is kept in the monster's buff record.
    expect(lion.def).toBe(26);
    expect(lion._aiState?.buffs).toEqual({ origDef: 20 });
    expect(lionBattle.log).toEqual(["lion hardens"]);
  });
});

describe("monsterDoAttack", () => {
  // The number of hits is the whole part of the speed ratio, so 19 against 10 is still one and 35
  // against 10 is three. It stops at 8, and a hero of speed 0 also gives 8. Hits are rounded
  // singly: 40, 32, 26, 20, 16, 13, 10 and 8 make 165.
  it.each([
    // monster speed, hero speed, hits, total: 40, then 80 %, 64 %, … of it
    [10, 10, 1, 40],
    [19, 10, 1, 40],
    [35, 10, 3, 40 + 32 + 26],
    [1000, 10, 8, 165],
    [5, 0, 8, 165],
  ])("a monster of speed %i against %i lands %i hits for %i", (spd, heroSpd, hits, total) => {
    const s = stats({ spd: heroSpd });
    const battle = open(foe({ spd }));
    // Queues exactly one spread draw for each expected hit.
    queueRandom(...Array<number>(hits).fill(SPREAD));
    monsterDoAttack(battle.monster!, s, false);
    expect(battle.playerHp).toBe(1000 - total);
    expect(battle.log).toEqual(["Foe hits " + total + (hits > 1 ? " x" + hits : "")]);
    // Each hit shows on the hero as it lands.
    expect(fx.shown("heroHit")).toHaveLength(hits);
    expect(fx.shown("heroHit")[0]).toBe("40");
    expect(battle._playerTookDamage).toBe(true);
  });

  // The first hit leaves 10 health and the second, of 32, fells the hero, so the third never
  // lands. The log still counts the full 72, including the part beyond the remaining health.
  it("stops when the hero falls and holds the hero's health at 0", () => {
    const battle = open(foe({ spd: 35 }), { playerHp: 50 });
    queueRandom(SPREAD, SPREAD, SPREAD);
    monsterDoAttack(battle.monster!, stats(), false);
    expect(battle.playerHp).toBe(0);
    expect(battle.log).toEqual(["Foe hits 72 x2"]);
  });

  // Defence works as 508 / (508 + defence), so 508 halves the hit. A reduction divides by one plus
  // its value: 40 / 1.25 = 32, and a reduction of 1 still lets 20 through. Each kind of damage
  // answers only to its own defence and its own reduction, which is why some rows stay at 40.
  it.each([
    // magic, hero attributes, damage
    [false, { def: 508 }, 20],
    [true, { def: 508 }, 40],
    [true, { magicDef: 508 }, 20],
    [false, { phyDmgReduce: 1 }, 20],
    [true, { phyDmgReduce: 1 }, 40],
    [true, { magDmgReduce: 0.25 }, 32],
    [false, { phyDmgReduce: 0.25 }, 32],
  ])("magic %s against %j does %i", (magic, extra, dmg) => {
    const battle = open(foe({ atk: 40, magicAtk: 40 }));
    queueRandom(SPREAD);
    monsterDoAttack(battle.monster!, stats(extra), magic);
    expect(battle.playerHp).toBe(1000 - dmg);
  });

  it("lets the hero's shield soak the hit first", () => {
    // One stack with a source attack of 30 absorbs 30 of the 40 damage.
    const battle = open(foe(), { playerStatuses: { shield: { id: "shield", duration: 2, stacks: 1, sourceAtk: 30 } } });
    queueRandom(SPREAD);
    monsterDoAttack(battle.monster!, stats(), false);
    expect(battle.playerHp).toBe(990);
    // A used-up shield is removed from the statuses altogether, not left behind with nothing in
    // it.
    expect(battle.playerStatuses).toEqual({});
    expect(battle.log).toEqual(["shield broke", "Foe hits 10"]);
  });

  it("gives back what the guardian's gauge absorbed, and logs the hit whole", () => {
    const mech = { job: "guardian", guardEnergy: 100, guardEnergyMax: 100, guardEnergyOnHit: 0 };
    const battle = open(foe(), { _jobMech: mech as any });
    queueRandom(SPREAD);
    monsterDoAttack(battle.monster!, stats(), false);
    // The gauge takes half of the hit. The hero loses 40 and gets 20 back, and the gauge pays
    // those 20 from its 100. Unlike the shield, this does not lower the damage in the log line.
    expect(battle.playerHp).toBe(1000 - 40 + 20);
    expect(battle.log).toEqual(["guard took 20", "Foe hits 40"]);
    // The absorbed amount is cleared after it is given back; left standing, it could be credited a
    // second time.
    expect(battle._guardAbsorbed).toBe(0);
    expect(mech.guardEnergy).toBe(80);
  });

  it("is answered by the guardian's thorns", () => {
    player.job = "guardian";
    player.jobRank = 2;
    const battle = open(foe());
    queueRandom(SPREAD);
    // The high defence is there for the thorns: it lowers the incoming hit but raises the share
    // thrown back.
    monsterDoAttack(battle.monster!, stats({ def: 400 }), false);
    expect(battle.monster!.hp).toBeLessThan(100);
    // The thorns line comes first because the monster's own line is a total, written after the
    // last hit.
    expect(battle.log?.[0]).toMatch(/^T reflected \d+$/);
  });

  it("stops striking once the thorns have felled the monster", () => {
    player.job = "guardian";
    player.jobRank = 2;
    // Speed 35 would allow three hits, but 5 health does not survive the first reflection of 9.
    const battle = open(foe({ hp: 5, spd: 35 }));
    queueRandom(SPREAD, SPREAD, SPREAD);
    monsterDoAttack(battle.monster!, stats({ def: 400 }), false);
    expect(battle.monster!.hp).toBe(0);
    // One hit of 40 x 508 / 908, and its thorns.
    expect(battle.playerHp).toBe(1000 - 22);
    expect(battle.log).toEqual(["T reflected 9", "Foe hits 22"]);
  });

  // The damage reported is that of the hit. A hit of 250 out of 1000 health counts as heavy while
  // 40 does not, and falling from 320 to 280 sets off the low-health moment. The general attack
  // moment comes first in each list.
  it.each([
    // hero health before, monster attack, triggers
    [1000, 40, [["onMonsterAttack", 40]]],
    [1000, 250, [["onMonsterAttack", 250], ["onHeavyDamage", 250]]],
    [320, 40, [["onMonsterAttack", 40], ["onLowHpTrigger", 40]]],
  ])("from %i HP, a hit of %i triggers %j", (hp, atk, calls) => {
    const battle = open(foe({ atk }), { playerHp: hp });
    queueRandom(SPREAD);
    monsterDoAttack(battle.monster!, stats(), false);
    expect(strategyMoments()).toEqual(calls);
  });
});

describe("monsterDoPowerAttack", () => {
  it("multiplies the attack, picks magic by the stronger value and writes only its line", () => {
    const battle = open(foe({ atk: 40, magicAtk: 100 }));
    queueRandom(SPREAD);
    // The attributes are passed in directly. Magic 100 beats attack 40, so it is the magic defence
    // that counts here.
    monsterDoPowerAttack(battle.monster!, stats({ magicDef: 508 }), 1.5, "a heavy blow");
    // 100 x 1.5, halved by the magic defence.
    expect(battle.playerHp).toBe(925);
    expect(battle.log).toEqual(["a heavy blow"]);
    expect(fx.shown("monsterAttacks")).toEqual(["false"]);
  });

  it("strikes as often as a plain attack, with the same decay", () => {
    const battle = open(foe({ spd: 20 }));
    queueRandom(SPREAD, SPREAD);
    monsterDoPowerAttack(battle.monster!, stats(), 1.5);
    // The factor is applied before the decay: 40 x 1.5 = 60, then 80 % of it, 48.
    expect(battle.playerHp).toBe(1000 - 60 - 48);
    // No line was passed, and a power attack writes no damage line of its own, so the log stays
    // empty.
    expect(battle.log).toEqual([]);
    expect(battle._playerTookDamage).toBe(true);
  });

  // Hero and gauge are set up as in the plain attack tests, where both reacted, so the unchanged
  // monster health and gauge show a real difference between the two kinds of attack.
  it("is answered by neither thorns nor the guardian's gauge, and ignores a defending stance", () => {
    player.job = "guardian";
    player.jobRank = 2;
    const mech = { job: "guardian", guardEnergy: 100, guardEnergyMax: 100, guardEnergyOnHit: 0 };
    const monster = foe({ _aiState: { turn: 1, buffs: {}, enraged: false, defending: true } });
    const battle = open(monster, { _jobMech: mech as any });
    queueRandom(SPREAD);
    // Defence enough for the thorns' full share: 60 x 508 / 908.
    monsterDoPowerAttack(monster, stats({ def: 400 }), 1.5);
    expect(battle.playerHp).toBe(1000 - 34);
    expect(monster.hp).toBe(100);
    expect(mech.guardEnergy).toBe(100);
    expect(battle.log).toEqual([]);
    // The stance is not spent either, so it is still there for the next plain attack.
    expect(monster._aiState?.defending).toBe(true);
    // A power attack reports itself as a monster skill and not as a monster attack, so strategy
    // skills waiting for the latter do not react to it.
    expect(strategyMoments()).toEqual([["onMonsterSkill", 34]]);
  });
});

describe("monsterDoFlee", () => {
  // The share is the monster's part of both speeds: 10 against 10 is 0.5 and gives a chance of
  // 0.5, 10 against 0 gives 0.7, and 0 against 10 gives 0.3. Two speeds of 0 count as equal. The
  // draw must be below the chance, so a draw equal to it fails.
  it.each([
    // monster speed, hero speed, draw, fled: chance 0.3 + share x 0.4
    [10, 10, 0.49, true],
    [10, 10, 0.5, false],
    [10, 0, 0.69, true],
    [10, 0, 0.7, false],
    [0, 10, 0.29, true],
    [0, 10, 0.3, false],
    [0, 0, 0.49, true],
  ])("speed %i against %i with the draw %f: fled %s", (spd, heroSpd, draw, fled) => {
    // Called for its effect alone: monsterDoFlee takes no attributes and looks up the hero's speed
    // itself.
    stats({ spd: heroSpd });
    const monster = foe({ spd, hp: 20 });
    const battle = open(monster);
    queueRandom(draw);
    monsterDoFlee(monster, "looks around");
    expect(monster.fled).toBe(fled ? true : undefined);
    expect(monster.hp).toBe(fled ? 0 : 20);
    expect(battle.log).toEqual(["looks around", fled ? "Foe fled" : "Foe failed to flee"]);
  });
});

describe("monsterDoBuff", () => {
  it("raises an attribute once for the battle, remembering its old value", () => {
    const monster = foe({ atk: 40, magicAtk: 10 });
    const battle = open(monster);
    monsterDoBuff(monster, { stat: "atk", pct: 0.3 }, "flexes");
    monsterDoBuff(monster, { stat: "atk", pct: 0.3 }, "flexes");
    monsterDoBuff(monster, { stat: "magicAtk", pct: 0.3 });
    // 40 x 1.3 = 52. A second raise would have given more, so the repeated call changed nothing
    // although its line was written again.
    expect(monster.atk).toBe(52);
    expect(monster.magicAtk).toBe(13);
    // The stored values are those from before the raise. Each attribute has its own entry, so
    // buffing the attack does not block a later buff of the magic.
    expect(monster._aiState?.buffs).toEqual({ origAtk: 40, origMagicAtk: 10 });
    expect(battle.log).toEqual(["flexes", "flexes"]);
  });

  it("leaves the monster alone without an attribute to raise", () => {
    const monster = foe();
    open(monster);
    monsterDoBuff(monster, null);
    monsterDoBuff(monster, { stat: "nothing", pct: 0.5 } as unknown as BehaviorStatParam);
    // Compares with a fresh monster, so a name that matches no attribute must neither add a field
    // nor leave a buff entry behind.
    expect(monster).toEqual(foe());
  });
});

describe("monsterDoHeal", () => {
  // The amount is a share of the maximum health, rounded down: 12.9 becomes 12. Health stops at
  // the maximum, but the line and the view still name the full 15 when only 5 were missing.
  it.each([
    // hp, share, healed, hp after
    [50, 0.15, 15, 65],
    [95, 0.15, 15, 100],
    [50, 0.129, 12, 62],
  ])("from %i HP a share of %f heals %i", (hp, share, amount, after) => {
    const monster = foe({ hp });
    const battle = open(monster);
    monsterDoHeal(monster, share, "breathes");
    expect(monster.hp).toBe(after);
    expect(battle.log).toEqual(["breathes", "Foe heals " + amount + " HP"]);
    expect(fx.shown("monsterHealed")).toEqual([String(amount)]);
  });
});

describe("monsterDoEnrage and monsterDoDefend", () => {
  // Without a percentage the raise is 50 %. Without any raise the attack stays at 40.
  it.each([
    // raise, attack after
    [{ stat: "atk", pct: 0.4 }, 56],
    [{ stat: "atk" }, 60],
    [null, 40],
  ] as [Partial<BehaviorStatParam> | null, number][])("an enrage with %j leaves the attack at %i and happens once", (raise, atk) => {
    const monster = foe();
    open(monster);
    monsterDoEnrage(monster, raise);
    // Asks for a doubling that must not happen. Even the first call without a raise uses up the
    // one enrage.
    monsterDoEnrage(monster, { stat: "atk", pct: 1 });
    expect(monster.atk).toBe(atk);
    expect(monster._aiState?.enraged).toBe(true);
  });

  it("a defend takes the stance and writes its line", () => {
    const monster = foe();
    const battle = open(monster);
    monsterDoDefend(monster, "hunkers down");
    expect(monster._aiState?.defending).toBe(true);
    expect(battle.log).toEqual(["hunkers down"]);
  });
});

describe("names in the battle log", () => {
  // Carries both angle brackets and quotes, so the expected text covers the escaping of each.
  const NASTY = '<img src=x onerror="alert(1)">';
  const SAFE = "&lt;img src=x onerror=&quot;alert(1)&quot;&gt;";

  // One row for each kind of line that contains the monster's name. The stunned row goes through
  // monsterAttack, which takes the monster from the open battle and ignores the one at hand.
  it.each([
    ["stunned", (m: BattleMonster) => ((m.stunned = true), monsterAttack())],
    ["attack", (m: BattleMonster) => monsterDoAttack(m, stats(), false)],
    ["flee", (m: BattleMonster) => monsterDoFlee(m)],
    ["heal", (m: BattleMonster) => monsterDoHeal(m, 0.1)],
  ])("are escaped in the %s line", (_label, act) => {
    const monster = foe({ displayName: NASTY });
    open(monster);
    // A single draw suits all rows: it is the spread of the attack or the flee draw, and the other
    // actions leave it unused.
    queueRandom(SPREAD);
    act(monster);
    // As the panel draws it: a plain line is text, escaped where it meets markup.
    const log = (getBattle()?.log ?? []).map((line) => toHtml(line).markup);
    // The actions are called without a line of their own, so the log holds just the one that names
    // the monster.
    expect(log).toHaveLength(1);
    expect(log[0]?.startsWith(SAFE)).toBe(true);
    expect(log[0]).not.toContain("<img");
  });

  it("falls back to the monster's pack name", () => {
    // Adds a monster section to the usual texts, keyed by the record's name. Only this test needs
    // it, and the setup before each test loads the plain pack again.
    resetI18nForTests({ ...PACK, monster: { stone_puppet: "Puppet" } } as any);
    const monster = foe({ displayName: "" });
    const battle = open(monster);
    queueRandom(SPREAD);
    monsterDoAttack(monster, stats(), false);
    expect(battle.log).toEqual(["Puppet hits 40"]);
  });
});
