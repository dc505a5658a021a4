/*
 * Checks the automatic talent run in two ways: small purses with results worked out by hand, and
 * large ones compared with a slow, literal scan of the same rule. Each test first installs a hero
 * with heroWith, then calls autoLearnTalents, which finds the hero as the current player, and
 * finally reads souls and learned ids back from that hero. The current player, the event bus, the
 * hero hooks and the unlocked flags of the talent trees are shared, so the order of the setup
 * calls matters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { PERCENT_ATTRS, TALENT_SCHOOLS } from "../core/tables";
import {
  EVENTS,
  getPlayerDefaults,
  heroHooks,
  i18n,
  logsOf,
  messageText,
  toastsOf,
  on,
  resetEventBusForTests,
  setPlayer,
  messageHtml,
  type PlayerState,
} from "../core";
import { TALENT_TIERS, getTalentTier, getTalentTrees, refreshTalentUnlocks, type TalentNode } from "./talentTrees";
import { learnTalent } from "./talentLearning";
import { autoLearnTalents } from "./talentAutoLearn";

// The hero hooks as the tests found them, put back after each test.
const quietHooks = { ...heroHooks };

/**
 * The tests read results from this object after a run, so they rely on setPlayer keeping this very
 * object as the player.
 */
let hero: PlayerState;

/**
 * The given fields are spread last and win over the defaults. Step 99 lies just past the range 1
 * to 98 in which the run does nothing, so a test gets an active run unless it asks otherwise.
 */
function heroWith(fields: Partial<PlayerState>): PlayerState {
  hero = { ...getPlayerDefaults(), autoTalent: true, autoTalentReserve: 50, tutorialStep: 99, ...fields };
  setPlayer(hero);
  return hero;
}

/**
 * Sorted, so the tests compare which nodes were learned and not in what order. The default
 * argument is read at each call and means the hero installed last.
 */
function learnedIds(p: PlayerState = hero): string[] {
  return TALENT_SCHOOLS.flatMap((s) => TALENT_TIERS.flatMap((t) => [...(p.talentData[s]?.[t] ?? [])])).sort();
}

beforeEach(() => {
  resetEventBusForTests();
});

// The saved functions are copied back into the same heroHooks object, because the code under test
// imported that object and would not see a replacement.
afterEach(() => {
  Object.assign(heroHooks, quietHooks);
  setPlayer(null);
});

describe("the automatic talent learning", () => {
  // The start cell costs 15 and leaves 55; another start cell would leave 40, below the reserve of
  // 50, so the run ends there.
  it("keeps the reserve: a sword cultivator with 70 souls learns the strong start cell and stops", () => {
    heroWith({ job: "swordsman", souls: 70 });
    autoLearnTalents();
    expect(learnedIds()).toEqual(["strong_t0_0_0"]);
    expect(hero.souls).toBe(55);
  });

  // The two purses sit on either side of the limit: 64 − 15 = 49 falls short of the reserve, while
  // 65 − 15 = 50 meets it exactly and is allowed.
  it.each([
    [64, []],
    [65, ["wanderer_t0_0_0"]],
  ])("with %i souls and the reserve 50 learns %j", (souls, ids) => {
    heroWith({ souls });
    autoLearnTalents();
    expect(learnedIds()).toEqual(ids);
  });

  // Steps 1 and 98 are both ends of the blocked range, and 10,000 souls rule out poverty as the
  // reason for learning nothing.
  it.each([
    ["the guided start runs", { tutorialStep: 1 }],
    ["the guided start is near its end", { tutorialStep: 98 }],
    ["the hero switched it off", { autoTalent: false }],
  ])("does nothing while %s", (_label, fields) => {
    heroWith({ souls: 10_000, ...fields });
    autoLearnTalents();
    expect(learnedIds()).toEqual([]);
  });

  it("takes the hero's school first, the others in order, then balances the schools", () => {
    // Nine start cells (135) and one 20-soul cell above the reserve.
    heroWith({ job: "swordsman", souls: 50 + 135 + 20 + 20 });
    const seen: string[] = [];
    let syncs = 0;
    heroHooks.statsChanged = () => void syncs++;
    on(EVENTS.UI_REFRESH, () => seen.push("refresh"));
    const out = autoLearnTalents();
    const starts = TALENT_SCHOOLS.map((s) => s + "_t0_0_0");
    // The school bonus lifts the strong (0,1) cell over the others' second cells;
    // with strong twice learned, the wanderer's 3-attack cell is worth the most.
    expect(learnedIds()).toEqual([...starts, "strong_t0_0_1", "wanderer_t0_0_1"].sort());
    expect(hero.souls).toBe(50);
    // Eleven nodes are learned, yet the stats hook and the refresh event fire once, after the
    // loop.
    expect(syncs).toBe(1);
    expect(seen).toEqual(["refresh"]);
    expect(out).toMatchObject({ count: 11, spent: 175 });
    const lines = logsOf(out).map((n) => [String(messageHtml(n.message)), n.category]);
    expect(lines).toEqual([["⭐ 自动学习了 <b>11</b> 个全学派天赋节点，消耗 175 灵魂", "system"]]);
  });

  // 60 souls pass the first check against the reserve, but the cheapest node would leave 45, so
  // the run returns before its first pass.
  it("stays quiet when it learns nothing", () => {
    heroWith({ souls: 60 });
    expect(autoLearnTalents()).toEqual({ count: 0, spent: 0, steps: [] });
  });
});

// The choice as the rule states it, scanning every node of every open tier on
// every pass; the run's own search must pick exactly the same nodes.
function literalRun(p: PlayerState): void {
  const w = GAME_CONFIG.talent.autoLearn;
  const reserve = p.autoTalentReserve;
  const own = GAME_CONFIG.classDefs[p.job]?.school ?? "wanderer";
  const perSchool: Record<string, number> = {};
  const percent = new Set<string>(PERCENT_ATTRS);
  for (let pass = 0; pass < w.globalSafety; pass++) {
    if (p.souls < reserve) break;
    let best: { school: string; tier: string; node: TalentNode; score: number } | null = null;
    for (const school of TALENT_SCHOOLS) {
      TALENT_TIERS.forEach((tier, d) => {
        const t = getTalentTrees()[school]?.tiers[tier];
        if (!t?.unlocked) return;
        const learned = p.talentData[school]?.[tier] ?? new Set<string>();
        for (const node of t.nodes) {
          if (learned.has(node.id) || node.cost > p.souls || p.souls - node.cost < reserve) continue;
          // Only the top-left cell needs no learned neighbour; without this exception an empty
          // tier could never be begun.
          const start = node.row === 0 && node.col === 0;
          if (!start && !node.neighbours.some((i) => learned.has(t.nodes[i]?.id ?? ""))) continue;
          let worth = Math.abs(node.val) * (percent.has(node.attr) ? 100 : 1);
          if (node.attr === "maxHp") worth /= w.maxHpDivisor;
          if (node.attr === "maxMp") worth /= w.maxMpDivisor;
          // The terms are added in the same order as in searchEdge. Floating-point sums depend on
          // that order, and a difference in the last bit could turn a tie into a win and pick
          // another node.
          const score =
            worth / Math.max(1, node.cost) +
            (4 - d) * w.tierPriorityBonus -
            (perSchool[school] ?? 0) * w.schoolBalancePenalty +
            (9 - node.row - node.col) * w.positionBonus +
            (school === own ? w.playerSchoolBonus : 0);
          // The strict comparison keeps the first of equal scores in the order of schools, tiers
          // and nodes, which is the tie rule the fast search has to reproduce through its place
          // number.
          if (!best || score > best.score) best = { school, tier, node, score };
        }
      });
    }
    if (!best) break;
    // The compiler does not see the assignment made inside the forEach callback and takes best for
    // null, so the annotated copy gives the type back.
    const chosen: { school: string; tier: string; node: TalentNode } = best;
    if (learnTalent(chosen.school, chosen.tier, chosen.node).learned) perSchool[chosen.school] = (perSchool[chosen.school] ?? 0) + 1;
  }
}

describe("the run's search", () => {
  it.each([
    ["a fresh wanderer with 10 million souls", { souls: 10_000_000 }, () => {}],
    ["a talisman master with 60,000 souls", { job: "talismaster", souls: 60_000 }, () => {}],
    [
      "a guardian with his huang filled and a few cells learned elsewhere",
      { job: "guardian", souls: 300_000, autoTalentReserve: 1234 },
      (p: PlayerState) => {
        for (const n of getTalentTier("tough", "huang")?.nodes ?? []) p.talentData.tough?.huang.add(n.id);
        p.talentData.swift?.huang.add("swift_t0_0_0");
        p.talentData.swift?.huang.add("swift_t0_1_0");
      },
    ],
    [
      "a hero with huang to di of every school filled and tian to grow",
      { job: "swordsman", souls: 10_000_000 },
      (p: PlayerState) => {
        for (const school of TALENT_SCHOOLS)
          for (const tier of ["huang", "xuan", "di"] as const) for (const n of getTalentTier(school, tier)?.nodes ?? []) p.talentData[school]?.[tier].add(n.id);
      },
    ],
  ])("picks what a literal scan picks for %s", (_label, fields, prepare) => {
    const make = () => {
      const p = heroWith(fields);
      prepare(p);
      // The preparation writes ids straight into the sets, past learnTalent, so the unlocked flags
      // must be worked out anew. This also clears what the literal run opened before the second
      // hero starts.
      refreshTalentUnlocks();
      return p;
    };
    const literal = make();
    literalRun(literal);
    const fast = make();
    autoLearnTalents();
    expect(learnedIds(fast)).toEqual(learnedIds(literal));
    expect(fast.souls).toBe(literal.souls);
  });

  it("ends after 1,000 passes however many souls are left", () => {
    heroWith({ souls: 10_000_000 });
    const out = autoLearnTalents();
    // Nine schools with 81 huang nodes take 729 passes, which leaves 271 for xuan.
    expect(learnedIds()).toHaveLength(1000);
    // Every huang first, then xuan, each opening told on the way, before the run's own line.
    for (const school of TALENT_SCHOOLS) expect(hero.talentData[school]?.huang.size).toBe(81);
    const opened = toastsOf(out).map((n) => messageText(n.message));
    expect(opened.sort()).toEqual(TALENT_SCHOOLS.map((s) => "解锁 " + i18n("school." + s) + "·玄阶").sort());
    expect(out.steps.at(-1)?.kind).toBe("log");
  });
});
