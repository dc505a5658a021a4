/*
 * Checks the limit that disciples set on the sect's level, the price of each rise, and what
 * follows one. `disciples` makes as many ids as a case needs, since their number is what counts.
 * The price table belongs to the shared config, so it is copied on loading and put back after each
 * test, because one test replaces it.
 */
import { describe, it, expect, afterEach } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { setPlayer } from "../core";
import { ownSectFixture, stepKinds } from "./ownSectFixture";
import { getXiaoyaoMaxLevel, raiseOwnSect, upgradeCostFrom, upgradeXiaoyaoHall } from "./ownSectLevel";
import { getXiaoyaoLeaderBonuses } from "./leaderBonuses";

const disciples = (n: number) => Array.from({ length: n }, (_, i) => "npc_" + i);
const upgradeTable = GAME_CONFIG.xiaoyaoUpgrade as { costs: Record<number, number> };
const shippedCosts = { ...upgradeTable.costs };

afterEach(() => {
  upgradeTable.costs = { ...shippedCosts };
  setPlayer(null);
});

describe("how high the disciples let the sect rise", () => {
  // The level steps up at 2, 4 and 7 disciples; counts in between stay at the lower level, and a
  // sect without disciples still counts as level 1.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [6, 3],
    [7, 4],
    [9, 4],
  ])("%i disciples allow level %i", (n, max) => {
    ownSectFixture({ xiaoyaoNpcs: disciples(n) });
    expect(getXiaoyaoMaxLevel()).toBe(max);
  });

  it("is 0 before the founding", () => {
    const fx = ownSectFixture();
    fx.hero.xiaoyaoSect = null;
    expect(getXiaoyaoMaxLevel()).toBe(0);
  });
});

describe("the upgrade", () => {
  // The last four rows are the edges: one soul short, one disciple short, a single level per call
  // even where 7 disciples allow level 4, and no rise from the top level.
  it.each([
    // level, disciples, souls → level after, souls after
    [1, 2, 15_000, 2, 0],
    [2, 4, 30_000, 3, 0],
    [3, 7, 60_000, 4, 0],
    [3, 7, 59_999, 3, 59_999],
    [2, 3, 30_000, 2, 30_000],
    [1, 7, 100_000, 2, 85_000],
    [4, 9, 100_000, 4, 100_000],
  ])("from level %i with %i disciples and %i souls leaves level %i and %i souls", (level, n, souls, levelAfter, soulsAfter) => {
    const fx = ownSectFixture({ xiaoyaoNpcs: disciples(n), souls }, { level });
    expect(upgradeXiaoyaoHall()).toBe(levelAfter > level);
    expect(fx.sect.level).toBe(levelAfter);
    expect(fx.hero.souls).toBe(soulsAfter);
  });

  it("prices levels 2, 3 and 4 at 15000, 30000 and 60000 souls, and nothing beyond", () => {
    ownSectFixture();
    // The argument is the level the sect leaves, so 1 looks up the price of level 2, and 4 finds
    // no entry and gives null.
    expect([1, 2, 3, 4].map(upgradeCostFrom)).toEqual([15_000, 30_000, 60_000, null]);
  });

  it("refuses a level the table gives no price, rather than giving it away", () => {
    upgradeTable.costs = { 2: 15_000, 3: 30_000 };
    // Seven disciples allow level 4 and the souls are plentiful, so the absent price is the one
    // thing that can stop the rise.
    const fx = ownSectFixture({ xiaoyaoNpcs: disciples(7), souls: 1_000_000 }, { level: 3 });
    expect(upgradeXiaoyaoHall()).toBe(false);
    expect(fx.sect.level).toBe(3);
    expect(fx.hero.souls).toBe(1_000_000);
    expect(fx.seen).toEqual([]);
  });

  it("pays, rises, lets the maxima follow, tells of it and saves, in that order", () => {
    expect(stepKinds(raiseOwnSect(ownSectFixture({ xiaoyaoNpcs: disciples(2), souls: 20_000 }).hero))).toEqual([
      "statsChanged",
      "log",
      "toast",
      "sectActed",
    ]);
    // The call above has already raised and charged its own hero, so the full upgrade starts from
    // a new fixture.
    const fx = ownSectFixture({ xiaoyaoNpcs: disciples(2), souls: 20_000 });
    expect(upgradeXiaoyaoHall()).toBe(true);
    expect(fx.seen).toEqual(["hook:statsChanged", "hook:sectActed"]);
    expect(fx.logs()).toEqual(["🏯 逍遥宗升至 Lv.2，声威远播！"]);
    expect(fx.toasts()).toEqual(["🏯 宗门升至 Lv.2"]);
    // The level-2 passive joins the first.
    const bonuses = getXiaoyaoLeaderBonuses();
    expect(bonuses.atkPercent).toBeCloseTo(0.03);
    expect(bonuses.soulBonus).toBeCloseTo(0.12);
  });

  // One disciple allows level 1, below the current 2. The comparison is "at or above the limit",
  // so the rise is refused although 30,000 souls would pay for it.
  it("keeps its level when disciples leave, and then lets it rise no further", () => {
    const fx = ownSectFixture({ xiaoyaoNpcs: disciples(1), souls: 30_000 }, { level: 2 });
    expect(getXiaoyaoMaxLevel()).toBe(1);
    expect(upgradeXiaoyaoHall()).toBe(false);
    expect(fx.sect.level).toBe(2);
  });
});
