/*
 * Checks learning by hand: the rule for a single node, the cell states and value texts shown to
 * the player, the batch learn and the resets. Every test starts with a fresh default hero holding
 * a million souls, installed as the current player, and a counter in place of the stats hook. The
 * functions under test change that hero and the shared unlocked flags, and hand their messages
 * back as steps, so the tests check both the state and the texts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  getPlayerDefaults,
  heroHooks,
  logsOf,
  messageText,
  setPlayer,
  toastsOf,
  type Outcome,
  type PlayerState,
} from "../core";
import { TALENT_TIERS, getTalentTier, refreshTalentUnlocks, type TalentNode, type TalentTierId } from "./talentTrees";
import {
  batchLearnTalents,
  canLearnTalent,
  formatTalentValue,
  learnTalent,
  resetAllTalentSchools,
  resetTalentSchool,
  talentCellStates,
} from "./talentLearning";

// The hero hooks as the tests found them, put back after each test.
const quietHooks = { ...heroHooks };

let hero: PlayerState;
/**
 * Counts calls of the stats hook, which shows whether an action updates the hero's stats once,
 * several times or not at all.
 */
let syncs = 0;

beforeEach(() => {
  hero = getPlayerDefaults();
  hero.souls = 1_000_000;
  setPlayer(hero);
  syncs = 0;
  heroHooks.statsChanged = () => void syncs++;
});

afterEach(() => {
  Object.assign(heroHooks, quietHooks);
  setPlayer(null);
});

/**
 * Nodes lie row by row in a 9 by 9 grid, so row 1, column 1 is entry 10. The cast hides a missing
 * tier or cell, which would come back as undefined.
 */
function node(school: string, tier: TalentTierId, row: number, col: number): TalentNode {
  return getTalentTier(school, tier)?.nodes[row * 9 + col] as TalentNode;
}

function learnable(school: string, tier: TalentTierId): string[] {
  return (getTalentTier(school, tier)?.nodes ?? []).filter((n) => canLearnTalent(school, tier, n)).map((n) => n.row + "," + n.col);
}

/** Learns every node of the tier but the last, by the rule, row by row. */
function fillAllButLast(school: string, tier: TalentTierId): TalentNode {
  const nodes = getTalentTier(school, tier)?.nodes ?? [];
  // Going row by row always works, because each cell after the first has a learned cell to its
  // left or above it. The empty steps also prove that no tier opens before the last node.
  for (const n of nodes.slice(0, -1)) expect(learnTalent(school, tier, n)).toEqual({ learned: true, steps: [] });
  return nodes[nodes.length - 1] as TalentNode;
}

const toasts = (out: Outcome) => toastsOf(out).map((n) => messageText(n.message));
const logs = (out: Outcome) => logsOf(out).map((n) => messageText(n.message));

describe("the learning rule", () => {
  it("grows a tier from its top-left corner through the four sides, never across a corner", () => {
    expect(learnable("strong", "huang")).toEqual(["0,0"]);
    learnTalent("strong", "huang", node("strong", "huang", 0, 0));
    expect(learnable("strong", "huang")).toEqual(["0,1", "1,0"]);
    learnTalent("strong", "huang", node("strong", "huang", 0, 1));
    // (1,1) becomes learnable through its side neighbour (0,1); a step earlier it touched only the
    // corner of (0,0) and was refused.
    expect(learnable("strong", "huang")).toEqual(["0,2", "1,0", "1,1"]);
  });

  // The picks use the comma operator to prepare the hero before returning the node: 14 souls is
  // one short of the price of 15, and the last case learns the node once beforehand.
  it.each([
    ["a locked tier", () => node("strong", "xuan", 0, 0)],
    ["a node too dear", () => ((hero.souls = 14), node("strong", "huang", 0, 0))],
    ["a node with no learned neighbour", () => node("strong", "huang", 1, 1)],
    ["a node already learned", () => (learnTalent("strong", "huang", node("strong", "huang", 0, 0)), node("strong", "huang", 0, 0))],
  ])("refuses %s and changes nothing", (_label, pick) => {
    // The pick must run before the snapshot, since it may itself spend souls or learn a node; the
    // counter is reset below for the same reason.
    const target = pick();
    const tier = target.id.includes("_t1_") ? "xuan" : "huang";
    const before = { souls: hero.souls, learned: [...(hero.talentData.strong?.[tier] ?? [])] };
    syncs = 0;
    expect(learnTalent("strong", tier, target)).toEqual({ learned: false, steps: [] });
    expect({ souls: hero.souls, learned: [...(hero.talentData.strong?.[tier] ?? [])] }).toEqual(before);
    expect(syncs).toBe(0);
  });

  it("takes the price, records the id and lets the maxima follow", () => {
    expect(learnTalent("longevity", "huang", node("longevity", "huang", 0, 0)).learned).toBe(true);
    expect(hero.souls).toBe(1_000_000 - 15);
    expect([...(hero.talentData.longevity?.huang ?? [])]).toEqual(["longevity_t0_0_0"]);
    expect(syncs).toBe(1);
  });

  it("opens xuan with the 81st huang node and says so once in the log and once as a toast", () => {
    const last = fillAllButLast("strong", "huang");
    expect(getTalentTier("strong", "xuan")?.unlocked).toBe(false);
    const out = learnTalent("strong", "huang", last);
    expect(getTalentTier("strong", "xuan")?.unlocked).toBe(true);
    // The tier's own name carries its 阶: no second one follows it.
    expect(logs(out)).toEqual(["解锁 刚猛·玄阶"]);
    expect(toasts(out)).toEqual(["解锁 刚猛·玄阶"]);
    // A finished tier opens only the next one, so di stays closed while xuan is empty.
    expect(getTalentTier("strong", "di")?.unlocked).toBe(false);
  });

  it("opens nothing and says nothing with the 81st tian node", () => {
    for (const tier of ["huang", "xuan", "di"] as const) {
      for (const n of getTalentTier("magic", tier)?.nodes ?? []) hero.talentData.magic?.[tier].add(n.id);
    }
    // The three lower tiers were filled by writing to the sets, which opens nothing by itself.
    // Without this call tian would stay locked and the first learn in it would be refused.
    refreshTalentUnlocks();
    const last = fillAllButLast("magic", "tian");
    expect(learnTalent("magic", "tian", last)).toEqual({ learned: true, steps: [] });
    expect(hero.talentData.magic?.tian.size).toBe(81);
  });
});

describe("the states of a tier's cells", () => {
  it("agree with the learning rule cell by cell", () => {
    hero.souls = 60;
    for (const [r, c] of [[0, 0], [0, 1], [1, 0]]) learnTalent("swift", "huang", node("swift", "huang", r, c));
    const states = talentCellStates("swift", "huang");
    const nodes = getTalentTier("swift", "huang")?.nodes ?? [];
    expect(states).toEqual(
      nodes.map((n) => (hero.talentData.swift?.huang.has(n.id) ? "learned" : canLearnTalent("swift", "huang", n) ? "available" : "locked")),
    );
    // 60 − 15 − 20 − 20 leaves too little for any neighbour.
    expect(hero.talentData.swift?.huang.size).toBe(3);
    // With 5 souls left, cells that touch a learned one are reported as locked and not as
    // available: the state covers the price as well as the position.
    expect(states.filter((s) => s === "available")).toEqual([]);
    expect(talentCellStates("swift", "xuan").every((s) => s === "locked")).toBe(true);
  });
});

describe("formatTalentValue", () => {
  // Percent attributes are multiplied by 100 and keep a decimal only where there is one, so 0.013
  // reads 1.3% but 0.01 reads 1%. Flat ones are rounded to whole numbers, 14.41 to 14 and 19.5 up
  // to 20.
  it.each([
    ["critRate", 0.013, "+1.3%"],
    ["hpPercent", 0.01, "+1%"],
    ["expBonus", 0.075, "+7.5%"],
    ["critDmg", 0.03, "+3%"],
    ["maxHp", 14.41, "+14"],
    ["atk", 1.441, "+1"],
    ["maxMp", 19.5, "+20"],
  ])("%s %d reads %s", (attr, value, text) => {
    expect(formatTalentValue(attr, value)).toBe(text);
  });
});

describe("the batch learn", () => {
  it("learns the first learnable node again and again without a reserve, then stops", () => {
    hero.souls = 100;
    const out = batchLearnTalents("strong", "huang");
    // The first two cells cost 15 and 20 and the next two 55 together, which makes 90. The 10
    // souls left are below any price on the edge, and far below the reserve that the automatic run
    // would have kept.
    expect(out).toMatchObject({ count: 4, spent: 90 });
    expect([...(hero.talentData.strong?.huang ?? [])]).toEqual(["strong_t0_0_0", "strong_t0_0_1", "strong_t0_0_2", "strong_t0_0_3"]);
    expect(hero.souls).toBe(10);
    expect(toasts(out)).toEqual(["一键学会 4 个节点，消耗 90 灵魂"]);
    expect(syncs).toBe(1);
  });

  it("stays on its tier when it completes it, and says when there is nothing to learn", () => {
    const full = batchLearnTalents("swift", "huang");
    expect(full).toMatchObject({ count: 81, spent: 4455 });
    // The order is part of the check: the opening is told when the 81st node is learned, and the
    // summary follows after the loop.
    expect(toasts(full)).toEqual(["解锁 疾风·玄阶", "一键学会 81 个节点，消耗 4455 灵魂"]);
    expect(getTalentTier("swift", "xuan")?.unlocked).toBe(true);
    expect(hero.talentData.swift?.xuan.size).toBe(0);
    const again = batchLearnTalents("swift", "huang");
    expect(again).toMatchObject({ count: 0, spent: 0 });
    expect(toasts(again)).toEqual(["没有可学的节点或灵魂不足"]);
    // A locked tier is answered with silence, unlike the open but finished tier above, which gets
    // a toast.
    expect(batchLearnTalents("swift", "di")).toEqual({ count: 0, spent: 0, steps: [] });
  });
});

describe("resets", () => {
  it("refund a school's full price, close its higher tiers and leave other schools be", () => {
    batchLearnTalents("tough", "huang");
    learnTalent("tough", "xuan", node("tough", "xuan", 0, 0));
    learnTalent("destiny", "huang", node("destiny", "huang", 0, 0));
    // This id names no cell of the 9 by 9 grid. The reset has to clear it along with the rest, yet
    // it adds nothing to the refund, which stays at 4455 for huang plus 440 for the one xuan node.
    hero.talentData.tough?.di.add("tough_t2_40_40");
    const souls = hero.souls;
    const out = resetTalentSchool("tough");
    expect(out.refund).toBe(4455 + 440);
    expect(hero.souls).toBe(souls + 4895);
    for (const tier of TALENT_TIERS) expect(hero.talentData.tough?.[tier].size).toBe(0);
    // Emptying huang takes away the condition that opened xuan, so the reset must also bring the
    // unlocked flags up to date; only huang, the first tier, stays open.
    expect(TALENT_TIERS.filter((t) => getTalentTier("tough", t)?.unlocked)).toEqual(["huang"]);
    expect(hero.talentData.destiny?.huang.size).toBe(1);
    expect(logs(out)).toEqual(["重置 金身 天赋，返还 4895 灵魂"]);
    expect(toasts(out)).toEqual(["已重置金身天赋，返还4895灵魂"]);
  });

  it("refund nothing for an empty school and still say so", () => {
    const out = resetTalentSchool("spirit");
    expect(out.refund).toBe(0);
    expect(logs(out)).toEqual(["重置 聚灵 天赋，返还 0 灵魂"]);
  });

  it("of all schools add every refund up", () => {
    batchLearnTalents("strong", "huang");
    learnTalent("wanderer", "huang", node("wanderer", "huang", 0, 0));
    const souls = hero.souls;
    const out = resetAllTalentSchools();
    // The full huang of one school and a single start cell of another give 4455 + 15 = 4470, paid
    // back in one sum and told in one message.
    expect(out.refund).toBe(4455 + 15);
    expect(hero.souls).toBe(souls + 4470);
    expect(getTalentTier("strong", "xuan")?.unlocked).toBe(false);
    expect(logs(out)).toEqual(["重置全部9个天赋页，返还 4470 灵魂"]);
    expect(toasts(out)).toEqual(["已重置全部9个天赋页，返还4470灵魂"]);
  });
});
