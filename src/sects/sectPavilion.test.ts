/*
 * Covers what the skill pavilion offers, sells and promotes, with a fresh hero of rank 0 and 100
 * contribution for each test. The tiers are stubs passed in as arguments, while prices and rank
 * levels come from the real tables. Learning goes through a replaced `sectHooks.learnSkill`, which
 * records what it was given, so a test can compare skills learned with contribution paid. The hero
 * is changed in place by the purchases and promotions, and the assertions read that same object.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { messageText, logsOf, toastsOf, setPlayer, getPlayerDefaults, type PlayerState, type Skill } from "../core";
import { resetSectHooks, sectHooks } from "./sectHooks";
import { getSectDef } from "./sectMembership";
import {
  buySectSkill,
  promoteSectRank,
  sectPavilionView,
  sectPromotionPrice,
  sectSkillPrice,
  sectUltimatePrice,
  type PavilionTierSkills,
} from "./sectPavilion";

/**
 * The pavilion recognises a known skill by its name alone, so these few fields suffice and the
 * cast covers the rest.
 */
const skill = (name: string, type: Skill["type"]): Skill => ({ id: name, name, type }) as Skill;

// Four tiers as the battle's side builds them; the last also holds the ultimate.
const TIERS: PavilionTierSkills[] = [0, 1, 2, 3].map((t) => ({
  active: skill("a" + t, "active"),
  passive: skill("p" + t, "passive"),
  strategy: skill("s" + t, "strategy"),
  ...(t === 3 ? { ultimate: skill("u3", "ultimate") } : {}),
}));

let hero: PlayerState;
let learned: Record<string, unknown>[];

beforeEach(() => {
  hero = { ...getPlayerDefaults(), job: "swordsman", sectId: "tianjian", level: 10, jobRank: 0, sectContrib: 100 };
  setPlayer(hero);
  learned = [];
  // Stands in for the real learning hook. Returning true matters: `buySectSkill` deducts the price
  // only after a truthy answer.
  sectHooks.learnSkill = (s) => {
    learned.push(s);
    hero.skills.push(s as unknown as Skill);
    return true;
  };
});

afterEach(() => {
  resetSectHooks();
  setPlayer(null);
});

describe("the pavilion's offer", () => {
  it("at rank 0 with 100 contribution sells the three tier-0 skills, locks the later tiers and shows the ultimate disabled", () => {
    const view = sectPavilionView(hero, TIERS);
    expect(view.tiers.map((t) => [t.unlocked, t.level, t.rows.map((r) => [r.state, r.price, r.enabled])])).toEqual([
      [true, 1, [["buy", 80, true], ["buy", 80, true], ["buy", 80, true]]],
      [false, 15, [["locked", 180, false], ["locked", 180, false], ["locked", 180, false]]],
      [false, 30, [["locked", 350, false], ["locked", 350, false], ["locked", 350, false]]],
      [false, 50, [["locked", 600, false], ["locked", 600, false], ["locked", 600, false]]],
    ]);
    // The ultimate never takes the state "locked"; its row stays "buy" and only `enabled` tells
    // that it cannot be bought yet.
    expect(view.tiers[3]?.ultimate).toMatchObject({ state: "buy", price: 1500, enabled: false });
    expect(view.tiers.slice(0, 3).every((t) => t.ultimate === null)).toBe(true);
  });

  // "learned" is decided before the tier's lock, so the middle row of tier 2 shows it although
  // rank 0 is below 2.
  it("marks a skill known by name as learned, also in a locked tier", () => {
    hero.skills.push(skill("p2", "passive"));
    expect(sectPavilionView(hero, TIERS).tiers[2]?.rows.map((r) => r.state)).toEqual(["locked", "learned", "locked"]);
  });

  it("prices a skill the contribution falls short of as not buyable", () => {
    // One short of the tier-0 price of 80; the state stays "buy" because it depends on the rank,
    // and only `enabled` turns false.
    hero.sectContrib = 79;
    expect(sectPavilionView(hero, TIERS).tiers[0]?.rows.every((r) => r.state === "buy" && !r.enabled)).toBe(true);
  });
});

describe("the promotions", () => {
  // Both limits are inclusive: the first two rows miss one condition each by a single point, the
  // third meets both exactly.
  it.each([
    ["level 14 with 1000 contribution", 14, 1000, false],
    ["level 15 with 199 contribution", 15, 199, false],
    ["level 15 with 200 contribution", 15, 200, true],
  ])("to rank 1 at %s: enabled %s", (_label, level, contrib, enabled) => {
    Object.assign(hero, { level, sectContrib: contrib });
    expect(sectPavilionView(hero, TIERS).promotion).toEqual({ rank: 1, level: 15, cost: 200, enabled });
  });

  // From rank 0 the price of rank 1 is taken, 1000 - 200 = 800. The view then looks one rank
  // further, to level 30 and 500 contribution.
  it("pays the price, raises the rank and asks level 30 and 500 for the next", () => {
    Object.assign(hero, { level: 15, sectContrib: 1000 });
    const out = promoteSectRank(hero, getSectDef("tianjian")!);
    expect(out.promoted).toBe(true);
    expect([hero.jobRank, hero.sectContrib]).toEqual([1, 800]);
    expect(messageText(logsOf(out)[0]!.message)).toBe("🎉 晋升为凌霄阁初窥弟子！");
    expect(out.steps.map((s) => s.kind)).toEqual(["log", "toast", "statsChanged"]);
    expect(sectPavilionView(hero, TIERS).promotion).toMatchObject({ rank: 2, level: 30, cost: 500 });
  });

  // Each row trips one guard: level 14 is under 15, 499 is under the 500 for rank 2, and rank 3
  // returns before any price is read. Unlike a refused purchase, a refused promotion gives no
  // toast.
  it.each([
    ["below the level", { level: 14, sectContrib: 1000, jobRank: 0 }],
    ["short of the price", { level: 40, sectContrib: 499, jobRank: 1 }],
    ["at the top rank", { level: 99, sectContrib: 9999, jobRank: 3 }],
  ])("refuses %s and changes nothing", (_label, fields) => {
    Object.assign(hero, fields);
    const out = promoteSectRank(hero, getSectDef("tianjian")!);
    expect([out.promoted, out.steps, hero.jobRank, hero.sectContrib]).toEqual([false, [], fields.jobRank, fields.sectContrib]);
  });

  it("offers nothing past rank 3, where the duels begin", () => {
    hero.jobRank = 3;
    expect(sectPavilionView(hero, TIERS).promotion).toBeNull();
  });
});

describe("buying a sect skill", () => {
  // Tier 0 costs 80, so 100 - 80 leaves 20.
  it("learns the skill, then takes its price", () => {
    const out = buySectSkill(hero, TIERS, 0, "passive");
    expect(out.bought).toBe(true);
    expect(learned.map((s) => s.name)).toEqual(["p0"]);
    expect(hero.sectContrib).toBe(20);
  });

  // The price is checked before the known skill, so the second row keeps the default 100
  // contribution, enough for 80, to reach the "already learned" toast.
  it.each([
    ["too little contribution", { sectContrib: 79 }, 0, "active", "✨ 宗门贡献不足"],
    ["a skill known by name", { skills: [skill("a0", "active")] }, 0, "active", "📖 你已习得此功法"],
  ] as const)("refuses %s with its toast, nothing paid", (_label, fields, tier, kind, message) => {
    Object.assign(hero, fields);
    const before = hero.sectContrib;
    const out = buySectSkill(hero, TIERS, tier, kind);
    expect([out.bought, toastsOf(out).map((t) => messageText(t.message)), hero.sectContrib, learned]).toEqual([false, [message], before, []]);
  });

  // With 5000 the hero could pay both prices, so only the rank check can refuse; it comes first
  // and returns no steps, hence no toast.
  it("sells nothing from a tier the rank has not opened, whatever the contribution", () => {
    hero.sectContrib = 5000;
    expect(buySectSkill(hero, TIERS, 1, "active")).toEqual({ steps: [], bought: false });
    expect(buySectSkill(hero, TIERS, 3, "ultimate")).toEqual({ steps: [], bought: false });
    expect([hero.sectContrib, learned]).toEqual([5000, []]);
  });

  it("sells the ultimate at rank 3 for 1500", () => {
    Object.assign(hero, { jobRank: 3, sectContrib: 1600 });
    expect(buySectSkill(hero, TIERS, 3, "ultimate").bought).toBe(true);
    expect([hero.sectContrib, learned.map((s) => s.name)]).toEqual([100, ["u3"]]);
  });

  // The hero can afford the skill, so the purchase gets as far as the hook; its false ends it
  // before the deduction and the 100 stay.
  it("keeps the contribution when the skill could not be learned", () => {
    sectHooks.learnSkill = () => false;
    expect(buySectSkill(hero, TIERS, 0, "strategy").bought).toBe(false);
    expect(hero.sectContrib).toBe(100);
  });
});

describe("the sect prices", () => {
  it("fall back to 100 a skill, 1500 the ultimate and 500 a promotion where the table names none", () => {
    const prices = GAME_CONFIG.skillSystem as unknown as { sectPrices: unknown };
    const shipped = prices.sectPrices;
    // Only `active` at tier 0 has a price here. Tier 1 lies past the end of that list, and the
    // other entries are absent, so each of those lookups yields its fallback.
    prices.sectPrices = { active: [80] };
    try {
      expect([sectSkillPrice("active", 0), sectSkillPrice("active", 1), sectSkillPrice("passive", 0), sectUltimatePrice(), sectPromotionPrice(2)]).toEqual([80, 100, 100, 1500, 500]);
    } finally {
      // `afterEach` does not restore the prices, so `finally` does it even when the assertion
      // throws; otherwise later tests would read the cut-down table.
      prices.sectPrices = shipped;
    }
  });
});

