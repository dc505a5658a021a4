import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

// The messages are stood in for, so each line and toast shows on the
// fixture's timeline beside the bus events and the battle hooks. The maxima
// follow the base values one to one, with health and mana kept at their ratios.
const calls = vi.hoisted(() => [] as string[]);
/**
 * Hoisted because vi.mock factories are moved above the imports and would otherwise meet these
 * constants before they are set.
 */
const fakes = vi.hoisted(() => ({ addLog: vi.fn(), showToast: vi.fn() }));
vi.mock("../core", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Notes the step before passing the arguments on, so the shared list shows the order while the
  // fake keeps the arguments for closer checks.
  addLog: (...args: unknown[]) => (calls.push("log"), fakes.addLog(...args)),
  showToast: (...args: unknown[]) => (calls.push("toast"), fakes.showToast(...args)),
}));
vi.mock("./attributes", async (importOriginal) => {
  const { getPlayer } = await import("../core");
  return {
    ...(await importOriginal<object>()),
    syncMaxHpMp: () => {
      const p = getPlayer();
      if (!p) return;
      // Without an old maximum the ratio counts as 1, which avoids a division by zero and fills
      // the hero up.
      const hpRatio = p.maxHp > 0 ? p.hp / p.maxHp : 1;
      const mpRatio = p.maxMp > 0 ? p.mp / p.maxMp : 1;
      p.maxHp = p.baseHp;
      p.maxMp = p.baseMp;
      // Health never drops below 1 in the sync, whereas mana may stay at 0.
      p.hp = Math.max(1, Math.round(p.maxHp * hpRatio));
      p.mp = Math.round(p.maxMp * mpRatio);
    },
  };
});

import { EVENTS, on, setPlayer, type PlayerState, getExpToNext } from "../core";
import { checkLevelUp } from "./levelUp";
import { battleFixture, endBattleFixture, type BattleFixture } from "./battleFixture";

let fx: BattleFixture;
let questReports: unknown[];

/**
 * The defaults give a full hero whose maxima equal the base values, so a gain in base health shows
 * directly in the maximum. Anything in extra replaces a default.
 */
function heroAt(level: number, exp: number, extra: Partial<PlayerState> = {}): PlayerState {
  return fx.heroWith({
    level,
    exp,
    expToNext: getExpToNext(level),
    baseHp: 1000,
    baseMp: 500,
    maxHp: 1000,
    maxMp: 500,
    hp: 1000,
    mp: 500,
    freePoints: 0,
    ...extra,
  });
}

beforeEach(() => {
  fx = battleFixture({ timeline: calls });
  vi.clearAllMocks();
  questReports = [];
  on(EVENTS.QUEST_PROGRESS, (payload) => void questReports.push(payload));
});

afterEach(endBattleFixture);

describe("checkLevelUp", () => {
  // Level 1 costs 136, so 135 is one short and 136 leaves nothing. With 1000 the first three
  // levels cost 873 together and 127 is left, too little for a fourth.
  it.each([
    // level, stored experience, level after, experience left
    [1, 135, 1, 135],
    [1, 136, 2, 0],
    [1, 1000, 4, 127],
    [30, getExpToNext(30) + 5, 31, 5],
  ])("level %i with %i experience ends at level %i with %i left", (level, exp, after, left) => {
    const hero = heroAt(level, exp);
    checkLevelUp();
    expect(hero.level).toBe(after);
    expect(hero.exp).toBe(left);
    expect(hero.expToNext).toBe(getExpToNext(after));
    expect(hero.freePoints).toBe(6 * (after - level));
  });

  // Rows sit on both sides of each tier border. The gain follows the level being reached: going
  // from 25 to 26 already adds 20 health.
  it.each([
    // new level, health gain, mana gain
    [2, 10, 5],
    [25, 10, 5],
    [26, 20, 10],
    [50, 20, 10],
    [51, 30, 15],
    [75, 30, 15],
    [76, 40, 20],
    [100, 40, 20],
  ])("reaching level %i adds %i base health and %i base mana", (newLevel, hpGain, mpGain) => {
    const hero = heroAt(newLevel - 1, getExpToNext(newLevel - 1));
    checkLevelUp();
    expect(hero.level).toBe(newLevel);
    expect(hero.baseHp).toBe(1000 + hpGain);
    expect(hero.baseMp).toBe(500 + mpGain);
  });

  it("keeps the health ratio of the new maximum and heals the whole rise on top", () => {
    // Level 31 adds 20 base health, so the maximum goes from 100 to 110. Half health becomes 55,
    // and the rise of 10 on top gives 65. The mana maximum stays at 50, so there is no rise to
    // heal and empty mana stays empty.
    let hero = heroAt(30, getExpToNext(30), { baseHp: 90, maxHp: 100, hp: 50, baseMp: 40, maxMp: 50, mp: 0 });
    checkLevelUp();
    expect(hero.maxHp).toBe(110);
    expect(hero.hp).toBe(65);
    expect(hero.maxMp).toBe(50);
    expect(hero.mp).toBe(0);
    hero = heroAt(30, getExpToNext(30), { baseHp: 90, maxHp: 100, hp: 100 });
    checkLevelUp();
    // A full hero ends exactly at the new maximum: 110 from the ratio plus the rise of 10 is
    // capped at 110.
    expect(hero.hp).toBe(110);
  });

  it("tells each level in turn: its line, its toast, the quest progress, then what follows a level", () => {
    heroAt(1, 1000);
    checkLevelUp();
    const level = (n: number) => ["log", "toast", "quest:progress:level", "hook:levelGained:" + n];
    // The whole step list of one level finishes before the next begins; a version that collected
    // the messages until the end would fail here.
    expect(fx.steps()).toEqual([...level(2), ...level(3), ...level(4)]);
    expect(questReports).toEqual([{ type: "level" }, { type: "level" }, { type: "level" }]);
    expect(fakes.addLog).toHaveBeenCalledTimes(3);
    expect(fakes.addLog.mock.calls[2]?.[1]).toBe("get");
    expect(fakes.showToast.mock.calls[0]?.[1]).toEqual({ type: "achievement", duration: 4000 });
  });

  it("does nothing at the top level; experience keeps accumulating", () => {
    const hero = heroAt(100, 99_999_999);
    checkLevelUp();
    expect(hero.level).toBe(100);
    expect(hero.exp).toBe(99_999_999);
    expect(calls).toEqual([]);
  });

  it("stops at level 100 from any gain, keeping the surplus", () => {
    // Stores 123 more than the last level costs. The loop ends on the level limit, and the surplus
    // stays as experience.
    const hero = heroAt(99, getExpToNext(99) + 123);
    checkLevelUp();
    expect(hero.level).toBe(100);
    expect(hero.exp).toBe(123);
    expect(hero.expToNext).toBe(getExpToNext(100));
  });

  it("from level 1 to 100 a hero gains 2490 base health, 1245 base mana and 594 free points", () => {
    let total = 0;
    for (let level = 1; level < 100; level++) total += getExpToNext(level);
    const hero = heroAt(1, total);
    checkLevelUp();
    expect(hero.level).toBe(100);
    expect(hero.exp).toBe(0);
    // The 99 gains by tier: 24 x 10, then 25 x 20, 25 x 30 and 25 x 40, which makes 2490. Mana is
    // half of that, and 99 x 6 points make 594.
    expect(hero.baseHp - 1000).toBe(2490);
    expect(hero.baseMp - 500).toBe(1245);
    expect(hero.freePoints).toBe(594);
    expect(questReports).toHaveLength(99);
  });

  it("takes the defaults for missing fields and does nothing without a hero", () => {
    // A stored need of 0 is replaced by the level's own cost of 136, leaving 4 of 140. Missing
    // base values start from the configured 100 and 50 before the gain of 10 and 5 is added.
    const hero = heroAt(1, 140, { expToNext: 0, baseHp: 0, baseMp: undefined as any, freePoints: undefined as any });
    checkLevelUp();
    expect(hero).toMatchObject({ level: 2, exp: 4, baseHp: 110, baseMp: 55, freePoints: 6 });
    setPlayer(null);
    expect(() => checkLevelUp()).not.toThrow();
  });
});
