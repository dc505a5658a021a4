// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { BattleState } from "./battleSlot";
import { skillDb } from "./skillDatabase";
import { rollSkillStatuses, type StatusRollInput } from "./skillStatusRolls";

/**
 * A new battle per call, because a roll writes into monsterStatuses and may set a flag on the
 * monster.
 */
function battle(): BattleState {
  return { monster: { name: "coral_python", displayName: "珊瑚巨蟒", hp: 500, maxHp: 500 }, monsterStatuses: {} };
}

/**
 * Hands out the given draws in order and throws on one too many, so a test also caps how often the
 * code rolls. Draws left over go unnoticed.
 */
function draws(...values: number[]): () => number {
  return () => {
    if (values.length === 0) throw new Error("an unexpected draw");
    return values.shift() as number;
  };
}

/**
 * The default stats give a sourceAtk of 90, as magic attack is preferred. `over` is spread last,
 * so a `stats` in it replaces the whole pair. Without an rng, the platform's random is used.
 */
function roll(skill: unknown, b: BattleState, over: Partial<StatusRollInput> = {}) {
  return rollSkillStatuses(skill, { battle: b, stats: { atk: 60, magicAtk: 90 }, ...over });
}

describe("the statuses of a skill hit", () => {
  it("rolls each entry on its own, so a status listed twice can land twice", () => {
    const b = battle();
    // act_shjs: burn 30 % for 2 rounds, then burn 20 % for 2 rounds.
    const outcome = roll(skillDb().act_shjs, b, { rng: draws(0.29, 0.19) });
    // 0.29 is below 0.3 and 0.19 below 0.2, so both entries land. They merge into one burn of 2
    // stacks whose duration stays at 2, while the log still gets a line for each.
    expect(b.monsterStatuses?.burn).toEqual({ id: "burn", duration: 2, stacks: 2, sourceAtk: 90 });
    expect(outcome.lines).toEqual([
      [{ key: "battle.log.statusApplied", params: { name: "珊瑚巨蟒", status: "🔥灼烧" } }],
      [{ key: "battle.log.statusApplied", params: { name: "珊瑚巨蟒", status: "🔥灼烧" } }],
    ]);
    expect(outcome.stunned).toBe(false);
  });

  it("puts nothing on when a draw is not below the chance", () => {
    const b = battle();
    // The comparison is strict: 0.3 against 0.3 and 0.2 against 0.2 both miss.
    expect(roll(skillDb().act_shjs, b, { rng: draws(0.3, 0.2) }).lines).toEqual([]);
    expect(b.monsterStatuses).toEqual({});
  });

  it("takes the attack as the source when the hero has no magic attack, and marks a stun for the scene", () => {
    const b = battle();
    // A magic attack of 0 is falsy, so the source falls back to the attack, 60.
    const outcome = roll(skillDb().act_lft, b, { stats: { atk: 60, magicAtk: 0 }, rng: draws(0.05) });
    expect(b.monsterStatuses?.stun).toEqual({ id: "stun", duration: 1, stacks: 1, sourceAtk: 60 });
    expect(outcome.stunned).toBe(true);
  });

  // The draw of 0.5 misses the listed 0.45 but lands under 0.45 + 0.1 = 0.55. The duration is then
  // 3 + 0 = 3 at rank 1 and 3 + 1 = 4 at rank 2; undefined means no burn at all.
  it.each([
    ["rank 0: no bonus", 0, 0, 0.5, undefined],
    ["rank 1: 10 points more chance", 0.1, 0, 0.5, 3],
    ["rank 2: one round longer", 0.1, 1, 0.5, 4],
  ])("gives a wanderer's bonuses (%s) to every entry", (_label, triggerBonus, durationBonus, draw, duration) => {
    const b = battle();
    // act_mhzs: burn 45 % for 3 rounds, 2 stacks.
    roll(skillDb().act_mhzs, b, { triggerBonus, durationBonus, rng: draws(draw) });
    expect(b.monsterStatuses?.burn?.duration).toBe(duration);
  });

  it("lets the bonus carry a chance past 1, where every draw lands", () => {
    const b = battle();
    // 0.95 + 0.1 = 1.05, above whatever a draw in [0, 1) can give.
    const sure = { statusEffects: [{ id: "silence", chance: 0.95, duration: 2, stacks: 1 }] };
    expect(roll(sure, b, { triggerBonus: 0.1, rng: draws(0.9999) }).lines).toHaveLength(1);
  });

  it("falls back on one round and one stack, and names an unknown status by its id", () => {
    const b = battle();
    // Neither entry has a duration or stacks, so the defaults from BATTLE apply. "frozen" has no
    // icon, and the line then shows the bare id.
    const odd = { statusEffects: [{ id: "weaken", chance: 1 }, { id: "frozen", chance: 1 }] };
    const outcome = roll(odd, b, { rng: draws(0, 0) });
    expect(b.monsterStatuses).toEqual({ weaken: { id: "weaken", duration: 1, stacks: 1, sourceAtk: 90 } });
    expect(outcome.lines[1]).toEqual([{ key: "battle.log.statusApplied", params: { name: "珊瑚巨蟒", status: "frozen" } }]);
  });

  it("stuns outright with an older record's plain stun chance", () => {
    const b = battle();
    // Without statusEffects the plain chance is rolled, and a hit sets the monster's own stunned
    // flag instead of adding a status entry.
    const outcome = roll({ name: "旧式掌法", stunChance: 0.3 }, b, { rng: draws(0.2) });
    expect(b.monster?.stunned).toBe(true);
    expect(outcome).toEqual({ lines: [[{ key: "battle.log.stunnedApplied", params: { name: "珊瑚巨蟒" } }]], stunned: true });
    // A second battle, since the flag set above stays on the first monster. A draw equal to the
    // chance misses here too.
    const missed = battle();
    expect(roll({ name: "旧式掌法", stunChance: 0.3 }, missed, { rng: draws(0.3) }).stunned).toBe(false);
  });

  it("names the monster by its id's name when the copy has no display name", () => {
    const b = battle();
    b.monster = { name: "wind_rabbit", hp: 10 };
    const outcome = roll(skillDb().act_lft, b, { rng: draws(0) });
    // Accepts whatever name getMonsterName gives, as long as it is not the raw id.
    expect(outcome.lines[0]).not.toEqual([{ key: "battle.log.statusApplied", params: { name: "wind_rabbit", status: "💫眩晕" } }]);
  });

  it("does nothing without a skill", () => {
    expect(roll(null, battle())).toEqual({ lines: [], stunned: false });
  });
});
