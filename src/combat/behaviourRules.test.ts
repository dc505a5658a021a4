/*
 * Pins down how a monster chooses its rule for a turn: which conditions hold, how one draw picks
 * among the open rules by weight, and how the chosen rule's parameters, line and stored state are
 * read. Several cases run against real entries of the behaviour table, so changing those entries
 * can fail them; the rest build their rules inline. Draws are either passed in directly or queued
 * ahead of pickBehaviorRule, which keeps the outcomes fixed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetI18nForTests } from "../core";
import { clearRandomQueue, queueRandom } from "../platform";
import {
  eligibleRules,
  ensureAiState,
  getMonsterBehavior,
  isRuleEligible,
  pickBehaviorRule,
  pickWeightedRule,
  ruleLine,
  ruleNumberParam,
  ruleStatParam,
} from "./behaviourRules";
import type { BattleMonster } from "./battleSlot";
import type { BehaviorRule } from "./tables/monsterBehaviors";

// The draw queue and the loaded texts are shared by the tests here, so both are reset; a leftover
// draw would otherwise decide the next test's pick.
afterEach(() => {
  clearRandomQueue();
  resetI18nForTests();
});

/**
 * Throws with the id when the table has no entry, so a renamed monster fails by name and not as a
 * null access.
 */
function rulesOf(id: string): readonly BehaviorRule[] {
  const entry = getMonsterBehavior(id);
  if (!entry) throw new Error("no behaviour for " + id);
  return entry.rules;
}

/**
 * Maximum health is fixed at 100, so hp reads directly as a percentage.
 */
function actsOpen(id: string, hp: number, turn: number): string[] {
  const monster: BattleMonster = { name: id, hp, maxHp: 100 };
  return eligibleRules(rulesOf(id), monster, turn).map((r) => r.act);
}

describe("conditions", () => {
  // The health limit is strict: 29 of 100 is below 30, while exactly 30 is not. A maximum of 0 and
  // a period of 0 both stay closed, since 0/0 and 3 % 0 would give NaN. An unknown condition falls
  // to the default branch and is closed.
  it.each([
    // rule, hp, max hp, turn, open
    [{ cond: "always", act: "attack" }, 100, 100, 1, true],
    [{ cond: "firstTurn", act: "attack" }, 100, 100, 1, true],
    [{ cond: "firstTurn", act: "attack" }, 100, 100, 2, false],
    [{ cond: "hpBelow", param: 30, act: "flee" }, 29, 100, 5, true],
    [{ cond: "hpBelow", param: 30, act: "flee" }, 30, 100, 5, false],
    [{ cond: "hpBelow", param: 30, act: "flee" }, 0, 0, 5, false],
    [{ cond: "turnEvery", param: 2, act: "defend" }, 100, 100, 4, true],
    [{ cond: "turnEvery", param: 2, act: "defend" }, 100, 100, 3, false],
    [{ cond: "turnEvery", param: 0, act: "defend" }, 100, 100, 3, false],
    [{ cond: "sometimes", act: "attack" }, 100, 100, 1, false],
  ] as [BehaviorRule, number, number, number, boolean][])("%j at %i/%i HP on turn %i: %s", (rule, hp, maxHp, turn, open) => {
    expect(isRuleEligible(rule, hp, maxHp, turn)).toBe(open);
  });

  it("'turnEvery 2' opens on turns 2, 4 and 6 only", () => {
    const turns = [1, 2, 3, 4, 5, 6, 7].filter((turn) => actsOpen("green_clam", 100, turn).includes("defend"));
    expect(turns).toEqual([2, 4, 6]);
  });

  it("'firstTurn' opens only on turn 1, beside the plain attack", () => {
    expect(actsOpen("wasteland_wolf", 100, 1)).toEqual(["powerAttack", "attack"]);
    expect(actsOpen("wasteland_wolf", 100, 2)).toEqual(["attack"]);
  });

  // Order matters because the weighted pick walks this list with a running sum. At 40 % on turn 3
  // heal and enrage drop out, and the remaining two keep their places.
  it("keeps table order when several conditions hold", () => {
    // Ancient tree on turn 4 at 20 % health: heal, defend and enrage are all open.
    expect(actsOpen("ancient_tree", 20, 4)).toEqual(["heal", "defend", "enrage", "magicAttack"]);
    expect(actsOpen("ancient_tree", 40, 3)).toEqual(["defend", "magicAttack"]);
  });
});

describe("weighted pick", () => {
  const rabbitLow = (): BehaviorRule[] => eligibleRules(rulesOf("wind_rabbit"), { hp: 29, maxHp: 100 }, 3);

  // The weights are 0.7 for flee and 1 for attack. A draw of 0.41 scales to 0.697, within flee's
  // 0.7, while 0.42 scales to 0.714 and passes on to attack. The draw 0.7 / 1.7 lands on the
  // boundary, which belongs to the earlier rule.
  it.each([
    // draw, act: flee takes 0.7 of 1.7
    [0, "flee"],
    [0.41, "flee"],
    [0.7 / 1.7, "flee"],
    [0.42, "attack"],
    [0.9999, "attack"],
  ])("a wind rabbit below 30 %% HP with the draw %f picks %s", (draw, act) => {
    expect(pickWeightedRule(rabbitLow(), draw)?.act).toBe(act);
  });

  // A draw of 0 takes the first open rule, and flee comes before attack, so getting attack shows
  // that flee was closed at exactly 30 %.
  it("a wind rabbit at 30 % HP or more only attacks", () => {
    queueRandom(0);
    expect(pickBehaviorRule(rulesOf("wind_rabbit"), { hp: 30, maxHp: 100 }, 1)?.act).toBe("attack");
  });

  // The draws scale to 0.51 and 1.02 against flee's 0.7. A second draw used up by the first pick
  // would leave none queued for the next one.
  it("takes one draw per pick from the injected source", () => {
    queueRandom(0.3, 0.6);
    const monster = { hp: 10, maxHp: 100 };
    expect(pickBehaviorRule(rulesOf("wind_rabbit"), monster, 1)?.act).toBe("flee");
    expect(pickBehaviorRule(rulesOf("wind_rabbit"), monster, 2)?.act).toBe("attack");
  });

  // Both rules weigh 1, so the sum is 2 and the draws scale to 0.98 and 1.02, on either side of
  // the first rule's share.
  it("counts a missing weight as 1 and answers null for no open rule", () => {
    const rules: BehaviorRule[] = [
      { cond: "always", act: "defend" },
      { cond: "always", act: "attack", weight: 1 },
    ];
    expect(pickWeightedRule(rules, 0.49)?.act).toBe("defend");
    expect(pickWeightedRule(rules, 0.51)?.act).toBe("attack");
    expect(pickWeightedRule([], 0.5)).toBeNull();
  });
});

describe("rule parameters and lines", () => {
  // In the first row actParam wins over param, because there the 3 is the turn period and not an
  // amount to heal.
  it.each([
    // rule, fallback, parameter
    [{ cond: "turnEvery", param: 3, act: "heal", actParam: 0.1 }, 0.15, 0.1],
    [{ cond: "always", act: "heal", param: 0.2 }, 0.15, 0.2],
    [{ cond: "always", act: "heal" }, 0.15, 0.15],
    [{ cond: "always", act: "powerAttack" }, 1.5, 1.5],
  ] as [BehaviorRule, number, number][])("%j with the fallback %f gives %f", (rule, fallback, value) => {
    expect(ruleNumberParam(rule, fallback)).toBe(value);
  });

  it("gives a buff's raise only when the rule names an attribute", () => {
    expect(ruleStatParam({ cond: "firstTurn", act: "buff", actParam: { stat: "def", pct: 0.3, turns: 3 } })).toEqual({
      stat: "def",
      pct: 0.3,
      turns: 3,
    });
    expect(ruleStatParam({ cond: "hpBelow", param: 30, act: "enrage" })).toBeNull();
  });

  // The first rule carries both a finished line and a key, which shows that msg wins without a
  // lookup.
  it("writes the localised line, else looks its key up, else none", () => {
    resetI18nForTests({ config: { monsterBehaviors: { x: { flee: "runs" } } } } as any);
    expect(ruleLine({ cond: "always", act: "flee", _msgKey: "config.monsterBehaviors.x.flee", msg: "already" })).toBe("already");
    expect(ruleLine({ cond: "always", act: "flee", _msgKey: "config.monsterBehaviors.x.flee" })).toBe("runs");
    expect(ruleLine({ cond: "always", act: "attack" })).toBeUndefined();
  });
});

describe("monster lookups and state", () => {
  // An own-property check guards the table, so a name inherited from Object.prototype such as
  // "toString" finds no entry.
  it("has no entry for the ice dragon, gate bosses or inherited names", () => {
    expect(getMonsterBehavior("ice_dragon")).toBeNull();
    expect(getMonsterBehavior("fanchen_wall")).toBeNull();
    expect(getMonsterBehavior("toString")).toBeNull();
    expect(getMonsterBehavior(undefined)).toBeNull();
    expect(getMonsterBehavior("wind_rabbit")?.type).toBe("coward");
  });

  // Checks identity as well as content: the second call must return the same object, or the turn
  // count would start over on each call.
  it("makes the rule state once and keeps it", () => {
    const monster: BattleMonster = { name: "wind_rabbit" };
    const state = ensureAiState(monster);
    expect(state).toEqual({ turn: 0, buffs: {}, enraged: false, defending: false });
    state.turn = 2;
    expect(ensureAiState(monster)).toBe(state);
    expect(monster._aiState).toEqual({ turn: 2, buffs: {}, enraged: false, defending: false });
  });
});
