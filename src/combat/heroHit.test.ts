/*
 * Checks rollHeroHit, which works out one hero hit as a result record without applying it. Each
 * test goes through roll, which queues the random draws, merges overrides into a plain baseline
 * and returns the outcome. Leftover draws would shift the next test's numbers, so the queue is
 * emptied after each test.
 */
import { describe, it, expect, afterEach } from "vitest";
import { clearRandomQueue, queueRandom } from "../platform";
import { i18n, messageText } from "../core";
import { rollHeroHit, type HitInput } from "./battle";
import type { PlayerStats } from "./attributes";
import type { BattleMonster } from "./battleSlot";

// A plain hit: attack 100 against defence 20, no crit rate, spread draw 0.5.
const MONSTER: BattleMonster = { name: "m", level: 1, hp: 500, maxHp: 500, def: 20, magicDef: 20 };
const BASE = { atk: 100, hp: 200, mp: 100 } as unknown as PlayerStats;
const HIT: HitInput = { rawAtk: 100, magic: false, k: 0, fromSkill: false };

/**
 * Draws are consumed in order, so their number must fit the path taken: a hero with a crit rate
 * needs the crit draw first and the spread draw second, as in [0, 0.5].
 */
function roll(stats: Partial<PlayerStats>, hit: Partial<HitInput> = {}, draws: number[] = [0.5]) {
  queueRandom(...draws);
  return rollHeroHit(MONSTER, {}, { ...BASE, ...stats } as PlayerStats, 1, { ...HIT, ...hit });
}

afterEach(() => clearRandomQueue());

describe("rollHeroHit", () => {
  it("decides the hit without touching the monster, and answers no line for a plain hit", () => {
    const plain = roll({});
    expect(plain).toMatchObject({ crit: false, heal: 0, mpGain: 0, lines: [] });
    expect(plain.dmg).toBeGreaterThan(0);
    expect(MONSTER.hp).toBe(500);
  });

  it.each([
    ["a crit of factor 2 doubles it", { critRate: 1, critDmg: 2 }, {}, [0, 0.5], 2],
    ["the second hit of a combo loses a fifth", {}, { k: 1 }, [0.5], 0.8],
  ] as const)("%s", (_label, stats, hit, draws, factor) => {
    const plain = roll({}).dmg;
    const o = roll(stats, hit, [...draws]);
    // Within the rounding of the one damage roll.
    expect(Math.abs(o.dmg - plain * factor)).toBeLessThanOrEqual(1);
  });

  it("tells the crit, the life steal and the mana in that order", () => {
    const o = roll({ critRate: 1, critDmg: 2, lifeSteal: 0.1, mpRegen: 0.05 }, { fromSkill: true }, [0, 0.5]);
    expect(o.heal).toBe(Math.floor(o.dmg * 0.1));
    // The gain is 5 % of the 100 mana in BASE, unlike the heal above, which is a share of the
    // damage dealt.
    expect(o.mpGain).toBe(5);
    expect(o.lines.map(messageText)).toEqual([
      i18n("battle.crit"),
      i18n("battle.skillLifesteal") + o.heal + i18n("battle.hpHeal") + ")",
      i18n("battle.skillMp") + 5,
    ]);
  });
});
