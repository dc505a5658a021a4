/*
 * Pins the talent trees to fixed numbers: node values, prices and layout, then the unlock flags,
 * then how learned ids are read from an incomplete record. Before each test a fresh default hero
 * becomes the current player, because the functions that read learned nodes take the hero from
 * getPlayer. The built trees outlive a single test, and their flags are derived again when the
 * hero object changes or on an explicit refresh. Tests that add ids to the current hero therefore
 * call refreshTalentUnlocks before looking at flags.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TALENT_SCHOOLS } from "../core/tables";
import { getPlayerDefaults, setPlayer, type PlayerState } from "../core";
import {
  TALENT_TIERS,
  buildTalentTierNodes,
  countLearnedTalentNodes,
  getLearnedTalents,
  getTalentTier,
  getTalentTrees,
  initTalentData,
  learnedTalentTotals,
  refreshTalentUnlocks,
  type TalentNode,
} from "./talentTrees";

let hero: PlayerState;

beforeEach(() => {
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => setPlayer(null));

/**
 * Works from the formula alone, leaving the shared trees untouched. The list is row-major with
 * nine columns, so row 7, column 8 is place 71.
 */
function cell(school: string, t: number, row: number, col: number): TalentNode {
  return buildTalentTierNodes(school, t)[row * 9 + col] as TalentNode;
}

function unlockedTiers(school: string): string[] {
  return TALENT_TIERS.filter((tier) => getTalentTier(school, tier)?.unlocked);
}

/**
 * Adds ids in place, so the hero object stays the same and the unlock flags do not follow until a
 * refresh.
 */
function fillTier(p: PlayerState, school: string, tier: (typeof TALENT_TIERS)[number]): void {
  const t = TALENT_TIERS.indexOf(tier);
  for (const node of buildTalentTierNodes(school, t)) p.talentData[school]?.[tier].add(node.id);
}

describe("the node formula", () => {
  it.each([
    // school, tier, row, col, attribute, value, cost
    ["strong", 0, 0, 0, "atk", 1, 15],
    ["strong", 0, 0, 1, "atk", 1.22, 20],
    ["strong", 0, 0, 2, "atk", 1.441, 25],
    ["strong", 0, 7, 8, "atk", 4.307, 90],
    ["strong", 0, 4, 4, "ignoreDefPercent", 0.01, 55],
    ["strong", 0, 0, 4, "atkPercent", 0.01, 35],
    ["longevity", 0, 0, 0, "maxHp", 10, 15],
    ["longevity", 0, 0, 2, "maxHp", 14.41, 25],
    ["longevity", 3, 0, 0, "maxHp", 15, 1320],
    ["spirit", 0, 0, 2, "maxMp", 7.205, 25],
    ["strong", 1, 0, 0, "atk", 1.2, 440],
    ["strong", 2, 0, 0, "atk", 1.3, 880],
    ["destiny", 3, 8, 8, "critDmg", 0.03, 3240],
    ["wanderer", 3, 8, 8, "expBonus", 0.075, 3240],
    ["wanderer", 0, 0, 0, "hpPercent", 0.01, 15],
    ["swift", 2, 8, 0, "critRate", 0.013, 1520],
  ] as const)("%s tier %i (%i,%i): %s %d for %i souls", (school, t, row, col, attr, val, cost) => {
    // Cost grows with row + col: on tier 0 it is 15 + 5 per step, so (7,8) costs 15 + 15 * 5 = 90.
    // Values are rounded before the health or mana multiplier, which is why 1.441 becomes exactly
    // 14.41 for maxHp and 7.205 for maxMp.
    expect(cell(school, t, row, col)).toMatchObject({ id: `${school}_t${t}_${row}_${col}`, row, col, attr, val, cost });
  });

  it("lays the wanderer's plain cells out in turn, the same on every tier", () => {
    const row = (t: number, r: number) => buildTalentTierNodes("wanderer", t).filter((n) => n.row === r).map((n) => n.attr);
    expect(row(0, 0)).toEqual(["hpPercent", "atk", "def", "magicAtk", "defPercent", "magicDef", "maxHp", "maxMp", "luckPercent"]);
    // A special cell does not use up a turn of the cycle. Row 0 has three of them, so its six
    // plain cells stop at maxMp and row 1 carries on with spd.
    expect(row(0, 1).slice(0, 3)).toEqual(["spd", "luck", "atk"]);
    for (const t of [1, 2, 3]) expect(buildTalentTierNodes("wanderer", t).map((n) => n.attr)).toEqual(buildTalentTierNodes("wanderer", 0).map((n) => n.attr));
    const plain = buildTalentTierNodes("wanderer", 0).filter((n) => ["atk", "def", "magicAtk", "magicDef", "maxHp", "maxMp", "spd", "luck"].includes(n.attr));
    // Nine of the 81 cells are special; the other 72 share eight attributes, nine cells each.
    expect(plain).toHaveLength(72);
    for (const attr of ["atk", "maxHp", "luck"]) expect(plain.filter((n) => n.attr === attr)).toHaveLength(9);
  });

  it("keeps the wanderer's health and mana at their own scale on every tier", () => {
    const values = (attr: string) => [0, 1, 2, 3].map((t) => new Set(buildTalentTierNodes("wanderer", t).filter((n) => n.attr === attr).map((n) => n.val)));
    // One value per set means distance from the corner does not count here. Only the tier factor
    // does: 30 times 1, 1.2, 1.3 and 1.5, without the health multiplier other schools get.
    expect(values("maxHp")).toEqual([new Set([30]), new Set([36]), new Set([39]), new Set([45])]);
    expect(values("maxMp")).toEqual([new Set([15]), new Set([18]), new Set([19.5]), new Set([22.5])]);
  });

  it("prices a whole tier, a school and all nine schools", () => {
    const tierCost = (school: string, t: number) => buildTalentTierNodes(school, t).reduce((sum, n) => sum + n.cost, 0);
    // Row + col sums to 648 over a tier, so tier 0 costs 81 * 15 + 648 * 5 = 4455.
    expect([0, 1, 2, 3].map((t) => tierCost("strong", t))).toEqual([4455, 61560, 123120, 184680]);
    const all = TALENT_SCHOOLS.reduce((sum, s) => sum + [0, 1, 2, 3].reduce((n, t) => n + tierCost(s, t), 0), 0);
    // Price does not depend on the school: nine times 373815.
    expect(all).toBe(3364335);
  });

  it("builds 2,916 nodes in row-major order, each knowing the cells beside it", () => {
    const trees = getTalentTrees();
    expect(Object.keys(trees)).toEqual([...TALENT_SCHOOLS]);
    let nodes = 0;
    for (const school of TALENT_SCHOOLS) for (const tier of TALENT_TIERS) nodes += trees[school]?.tiers[tier].nodes.length ?? 0;
    expect(nodes).toBe(2916);
    const huang = getTalentTier("magic", "huang")?.nodes ?? [];
    expect(huang.map((n) => n.index)).toEqual([...Array(81).keys()]);
    const beside = (r: number, c: number) => (huang[r * 9 + c]?.neighbours ?? []).map((i) => [huang[i]?.row, huang[i]?.col]);
    // Neighbours come in the order up, down, left, right, with those off the grid left out.
    expect(beside(0, 0)).toEqual([[1, 0], [0, 1]]);
    expect(beside(4, 8)).toEqual([[3, 8], [5, 8], [4, 7]]);
    expect(beside(4, 4)).toHaveLength(4);
  });
});

describe("unlock flags", () => {
  it("open a school's xuan when its huang set is complete, and nothing higher", () => {
    const loaded = getPlayerDefaults();
    fillTier(loaded, "tough", "huang");
    setPlayer(loaded);
    refreshTalentUnlocks();
    expect(unlockedTiers("tough")).toEqual(["huang", "xuan"]);
    expect(unlockedTiers("strong")).toEqual(["huang"]);
  });

  it("belong to the running game: another hero's record shows its own", () => {
    fillTier(hero, "tough", "huang");
    fillTier(hero, "tough", "xuan");
    refreshTalentUnlocks();
    expect(unlockedTiers("tough")).toEqual(["huang", "xuan", "di"]);
    // No refresh is called here: getTalentTier goes through getTalentTrees, which sees a different
    // hero object and derives the flags again.
    setPlayer(getPlayerDefaults());
    expect(unlockedTiers("tough")).toEqual(["huang"]);
  });

  it("are reset to huang alone by a fresh record", () => {
    fillTier(hero, "swift", "huang");
    refreshTalentUnlocks();
    // The hero object stays the same while its talentData is replaced, so the change of hero
    // cannot trigger this; initTalentData refreshes the flags itself.
    initTalentData();
    expect(unlockedTiers("swift")).toEqual(["huang"]);
    expect(hero.talentData.swift?.huang.size).toBe(0);
  });
});

describe("learned nodes read from a save", () => {
  it("treat a missing school or tier as empty and accept a list where a set belongs", () => {
    // The cast allows shapes the type forbids, such as a missing school or a list in place of a
    // set.
    const data = hero.talentData as Record<string, unknown>;
    delete data.magic;
    data.strong = { huang: ["strong_t0_0_0", "strong_t0_0_1"] };
    expect(getLearnedTalents("magic", "huang").size).toBe(0);
    expect(getLearnedTalents("strong", "xuan").size).toBe(0);
    expect([...getLearnedTalents("strong", "huang")]).toEqual(["strong_t0_0_0", "strong_t0_0_1"]);
    // The first two cells of the strong school give 1 and 1.22.
    expect(learnedTalentTotals().atk).toBeCloseTo(2.22);
    expect(countLearnedTalentNodes()).toBe(2);
  });

  it("count an id that names no node, which adds nothing", () => {
    // Rows end at 8, so the id is counted by set size but finds nothing in byId.
    hero.talentData.barrier?.huang.add("barrier_t0_12_0");
    expect(countLearnedTalentNodes()).toBe(1);
    expect(learnedTalentTotals()).toEqual({});
  });
});
