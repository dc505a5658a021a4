/*
 * Checks the training hall's yield and what a course does to the hero, with the dice queued by
 * hand. trainInOwnSect changes souls, clock and experience at once and returns steps; logs, toasts
 * and hooks appear when applySectOutcome runs those steps. Random values must therefore be queued
 * before the course is called, and logs read after the steps are applied.
 */
import { describe, it, expect, afterEach } from "vitest";
import { setPlayer } from "../core";
import { queueRandom } from "../platform";
import { ownSectFixture, stepKinds } from "./ownSectFixture";
import { applySectOutcome } from "./sectOutcome";
import { courseOffer, trainInOwnSect } from "./ownSectTraining";

afterEach(() => setPlayer(null));

describe("what a course gives", () => {
  // Each yield is the level 1 base raised by 0.15 per further level, then rounded down: a short
  // course at level 4 gives floor(50 × 1.45) = 72, a medium one at level 2 floor(250 × 1.15) =
  // 287. Cost and minutes do not grow with the level.
  it.each([
    ["short", 1, 200, 60, 50],
    ["short", 4, 200, 60, 72],
    ["medium", 2, 600, 240, 287],
    ["long", 3, 1000, 480, 780],
  ] as const)("a %s course at sect level %i: %i souls, %i minutes, %i experience", (course, level, cost, minutes, exp) => {
    expect(courseOffer(course, level)).toMatchObject({ cost, minutes, exp });
  });
});

describe("a course", () => {
  it("takes its souls and its time and gives its experience as it stands, then closes the page and checks the level", () => {
    const fx = ownSectFixture({ souls: 250, gameMinute: 1000, exp: 10 });
    // The one roll lands above the insight chance, so no second roll is drawn and the 50
    // experience stays bare.
    queueRandom(0.25);
    const out = trainInOwnSect(fx.hero, "short");
    expect(out.trained).toBe(true);
    expect(fx.hero).toMatchObject({ souls: 50, gameMinute: 1060, exp: 60 });
    expect(stepKinds(out)).toEqual(["log", "toast", "closeModal", "experienceGained", "refresh", "sectActed"]);
    const closed: string[] = [];
    applySectOutcome(out, { closeModal: () => closed.push("closed") });
    // The level check sees the experience the course gave.
    expect(fx.seen).toEqual(["hook:experience:60", "hook:sectActed"]);
    expect(closed).toEqual(["closed"]);
    expect(fx.logs()).toEqual(["🧘 闭关修炼 1 小时，获得 50 经验"]);
  });

  it("now and then brings an insight of half the course's experience or more, told before the course", () => {
    const fx = ownSectFixture({ souls: 1000, exp: 0 }, { level: 2 });
    queueRandom(0.1, 0.5);
    const out = trainInOwnSect(fx.hero, "long");
    // 690 for the course, and floor(690 × 0.75) for the insight.
    expect(fx.hero.exp).toBe(690 + 517);
    applySectOutcome(out);
    expect(fx.logs()).toEqual(["✨ 修炼中忽有顿悟，额外获得 517 经验！", "🧘 闭关修炼 8 小时，获得 690 经验"]);
  });

  it("keeps every insight between half of the course's experience and all of it", () => {
    // The two ends of the second roll: 0 gives 600 × 0.5 = 300, and 0.999999 gives just under 600,
    // floored to 599.
    for (const r of [0, 0.999999]) {
      const fx = ownSectFixture({ souls: 1000, exp: 0 });
      queueRandom(0, r);
      trainInOwnSect(fx.hero, "long");
      const bonus = fx.hero.exp - 600;
      expect(bonus).toBeGreaterThanOrEqual(300);
      expect(bonus).toBeLessThan(600);
    }
  });

  it("is refused with too few souls, and nothing changes", () => {
    // One soul short of the 600 price. The refusal comes before the first write, so souls, clock
    // and experience all stay put.
    const fx = ownSectFixture({ souls: 599, gameMinute: 5, exp: 7 });
    const out = trainInOwnSect(fx.hero, "medium");
    expect(out.trained).toBe(false);
    expect(fx.hero).toMatchObject({ souls: 599, gameMinute: 5, exp: 7 });
    applySectOutcome(out);
    expect(fx.toasts()).toEqual(["灵魂不足，需要600"]);
    expect(fx.seen).toEqual([]);
  });
});
