// @vitest-environment node
import { describe, expect, it } from "vitest";
import { skillDb } from "./skillDatabase";
import { getSectSkillTiers } from "./sectSkills";
import { getSkillMpCost } from "./skillMpCost";
import { makeActiveSkill, makeSkillStatus } from "./skillRecords";
import type { Skill } from "./tables/skillTypes";
import { applyFusion, countHeroFusedSkills, firstFusingKind, fuseSkills, getFuseCost, planFusion, removeHeroFusedSkill, type FusionPlan } from "./skillFusion";

/**
 * The cast hides a missing id: a mistyped one gives undefined here and fails later, inside the
 * test that uses it.
 */
const db = (id: string): Skill => skillDb()[id] as Skill;

/**
 * A physical active skill with only the parts a test cares about. Each status is given as id,
 * chance and, if wanted, duration.
 */
function active(id: string, name: string, rate: number, statuses: [string, number, number?][], rarity = 1, mpCost = 10): Skill {
  return makeActiveSkill(id, name, rate, mpCost, false, "⚔️", "", rarity, statuses.map(([s, c, d]) => makeSkillStatus(s, c, d)));
}

describe("fusing two skills", () => {
  // Shared by several tests of this group, which only read it. It is not frozen, so a test that
  // wants to change a fused skill should make its own.
  const fused = fuseSkills(db("act_lft"), db("act_hyl")) as Skill;

  it.each([
    ["skills of two kinds", () => [db("act_lft"), db("pas_ys")]],
    ["two ultimates", () => [db("ult_ddn"), db("ult_ysbh")]],
    ["a fused skill", () => [fused, db("act_syj")]],
    ["a missing skill", () => [db("act_lft"), null]],
  ])("refuses %s", (_label, pair) => {
    const [a, b] = pair();
    expect(fuseSkills(a, b)).toBeNull();
  });

  // The id joins both source ids in order, and the name joins their keywords. Unlike a database
  // record, the result is left open to changes.
  it("makes an open fused record one rarity up, named by the keywords, with the fusion icon", () => {
    expect(fused).toMatchObject({ id: "fuse_act_lft_act_hyl", type: "active", isFused: true, rarity: 2, icon: "🌀", name: "裂风·火狼" });
    expect(Object.isFrozen(fused)).toBe(false);
  });

  // Skill b has the higher rate, so the result is physical although a is magic. The cost of 46
  // lies above the dearer source's 40. Neither id has a keyword, so the name takes the first two
  // characters of each source: "甲乙丙" gives "甲乙".
  it("weighs the higher rate, raises the cost and takes the stronger source's damage kind", () => {
    const a = { ...active("a", "甲乙丙", 1.3, []), isMagic: true };
    const b = { ...active("b", "丁戊", 2.0, [], 1, 40), isMagic: false };
    expect(fuseSkills(a, b)).toMatchObject({ rate: 1.85, mpCost: 46, isMagic: false, desc: "185%物理", name: "甲乙·丁戊" });
  });

  // When both sources carry the status, the outcome depends on their order. With 0.3 first and 0.1
  // second, the first keeps 0.3 × 0.65 = 0.195, which still beats 0.1; with 0.1 first, the
  // second's 0.3 wins in full. The longer duration, 2, is kept in both cases.
  it.each([
    ["a weak first status gives way to a strong later one", 0.1, 0.3, 0.3],
    ["a strong first status keeps 65 % of its chance", 0.3, 0.1, 0.195],
  ])("merges one status once: %s", (_label, chanceA, chanceB, chance) => {
    const out = fuseSkills(active("a", "甲", 1.5, [["stun", chanceA, 1]]), active("b", "乙", 1.5, [["stun", chanceB, 2]]));
    expect(out?.statusEffects).toHaveLength(1);
    expect(out?.statusEffects?.[0]?.chance).toBeCloseTo(chance);
    expect(out?.statusEffects?.[0]?.duration).toBe(2);
  });

  // act_shjs lists burn twice, so duplicates have to be merged within one source as well as
  // between the two. The first source's statuses come first.
  it("keeps one burn entry of act_shjs, and describes the statuses by their labels", () => {
    const out = fuseSkills(db("act_shjs"), db("act_lft"));
    expect(out?.statusEffects?.map((s) => s.id)).toEqual(["burn", "stun"]);
    expect(out?.desc).toBe("153%物理 灼烧20% 眩晕7%");
  });

  it("carries neither a class-resource cost nor a weakening's attributes", () => {
    const tiers = getSectSkillTiers("swordsman") ?? [];
    // The sources are chosen so that both things are there to lose: the tier-3 active spends sword
    // intent, and the tier-0 active's weakening names the attribute "def".
    const out = fuseSkills(tiers[3]?.active, tiers[0]?.active);
    expect(out?._resCost).toBeUndefined();
    expect(out?.statusEffects?.every((s) => s.attrs === undefined)).toBe(true);
  });

  it("fuses two rarity-4 skills into rarity 5, whose every use costs 80 % of the maximum mana on top", () => {
    const out = fuseSkills(db("act_zsln"), db("act_yhcj"));
    expect(out?.rarity).toBe(5);
    expect(out?.mpCost).toBe(207);
    // With a maximum of 500 mana, 80 % is 400, and the record's own 207 is added to it. The share
    // is not part of mpCost, so reading that field alone understates what a use costs.
    expect(getSkillMpCost(out, 500)).toBe(400 + 207);
  });

  // An attribute found in either source appears once in the result. The description rounds what
  // the record keeps exactly: 0.045 is shown as 5% and 0.075 as 8%.
  it("merges passive effects by attribute", () => {
    const out = fuseSkills(db("pas_jl"), db("pas_swzx"));
    expect(out?.effects).toEqual([
      { attr: "atkPercent", value: expect.closeTo(0.08) },
      { attr: "hpPercent", value: expect.closeTo(0.045) },
      { attr: "defPercent", value: expect.closeTo(0.075) },
    ]);
    expect(out).toMatchObject({ name: "巨力·兽王", desc: "攻击加成+8% 气血加成+5% 防御加成+8%", rarity: 4 });
  });

  // Debuffs share one type and differ only in their value, so merging by type alone would lose the
  // weakening in the second case.
  it("keeps one debuff effect of two burns, and both of a burn and a weakening", () => {
    const burns = fuseSkills(db("str_hkdc"), db("str_ryhj"));
    expect(burns?.effects).toEqual([{ type: "debuffMonster", value: "burn" }]);
    const both = fuseSkills(db("str_hkdc"), db("str_crfz"));
    expect(both?.effects).toEqual([
      { type: "debuffMonster", value: "burn" },
      { type: "debuffMonster", value: "weaken" },
    ]);
  });

  it("takes the rarer trigger, the lower chance, the longer cooldown and weakens numeric effects", () => {
    const out = fuseSkills(db("str_bkht"), db("str_ylsb"));
    expect(out).toMatchObject({ trigger: "onMonsterAttack", triggerChance: 0.18, cooldown: 2, mpCost: 11, name: "贝壳·幽灵" });
    expect(out?.effects).toEqual([{ type: "reduceHit", value: expect.closeTo(0.7) }]);
    expect(out?.desc).toBe("敌人攻击→18% 减伤70%");
    expect(fuseSkills(db("str_hkdc"), db("str_crfz"))?.desc).toBe("敌人攻击→22% 施加:灼烧 施加:虚弱");
  });
});

// The price does not simply rise with the rarities: 1 with 3 costs 10000, twice as much as 2 with
// 3, and 4 with 5 costs less than 4 with 4. Do not replace it with a formula on the sum.
describe("the price of a fusion", () => {
  it.each([
    [1, 1, 300],
    [2, 1, 500],
    [2, 2, 1000],
    [2, 3, 5000],
    [3, 3, 10000],
    [3, 4, 20000],
    [4, 4, 30000],
    [1, 3, 10000],
    [4, 5, 10000],
  ])("of rarities %i and %i is %i souls", (a, b, cost) => {
    expect(getFuseCost({ rarity: a }, { rarity: b })).toBe(cost);
  });

  // Both an object without a rarity and a null skill count as rarity 1, which gives the 300 of the
  // first row above.
  it("counts a missing rarity as common", () => {
    expect(getFuseCost({}, null)).toBe(300);
  });
});

describe("the fused skills kept", () => {
  // The slots hold the same objects as the learned list, one fused skill of each kind in both
  // places. Each call builds a new hero because a removal changes the lists.
  function hero() {
    const fusedA = fuseSkills(db("act_lft"), db("act_hyl")) as Skill;
    const fusedP = fuseSkills(db("pas_ys"), db("pas_yj")) as Skill;
    return {
      fusedA,
      fusedP,
      h: {
        skills: [db("act_syj"), fusedA, fusedP] as Skill[],
        battleSkills: [fusedA, db("act_syj"), null, null] as (Skill | null)[],
        passiveSkills: [null, fusedP, null, null] as (Skill | null)[],
        strategySkills: [null, null],
      },
    };
  }

  it("are counted by kind", () => {
    const { h } = hero();
    expect([countHeroFusedSkills(h, "active"), countHeroFusedSkills(h, "passive"), countHeroFusedSkills(h, "strategy")]).toEqual([1, 1, 0]);
    expect(countHeroFusedSkills(null, "active")).toBe(0);
  });

  // The index 1 points into the learned list, not into a slot. The emptied battle slot becomes
  // null and the others keep their places, so slot positions stay stable.
  it("leave the learned list and every slot that holds them when removed", () => {
    const { h, fusedP } = hero();
    expect(removeHeroFusedSkill(h, 1)).toBe(true);
    expect(h.skills).toEqual([db("act_syj"), fusedP]);
    expect(h.battleSkills).toEqual([null, db("act_syj"), null, null]);
  });

  // The list has three skills, so 3 is the first index past its end, while 0 is a real skill that
  // is not fused. The text snapshot shows that a refused removal changes nothing at all.
  it.each([["an unfused skill", 0], ["past the end", 3], ["a negative index", -1]])("stay when the index is %s", (_label, index) => {
    const { h } = hero();
    const before = JSON.stringify(h);
    expect(removeHeroFusedSkill(h, index)).toBe(false);
    expect(JSON.stringify(h)).toBe(before);
  });
});

describe("a fusion at the pavilion", () => {
  // The battle slots hold b before a, while the learned list has a before b, so code that cleared
  // slots by learned index would be caught.
  function hero(souls = 1000) {
    const [a, b, c] = [db("act_lft"), db("act_hyl"), db("act_syj")];
    return {
      a,
      b,
      c,
      h: {
        souls,
        skills: [a, db("pas_ys"), b, c] as Skill[],
        battleSkills: [b, a, c, null] as (Skill | null)[],
        passiveSkills: [db("pas_ys"), null, null, null] as (Skill | null)[],
        strategySkills: [null, null],
      },
    };
  }
  // Unwraps a plan. A refusal or a null check comes out as null, so the test fails at the next use
  // of the plan.
  const planOf = (check: ReturnType<typeof planFusion>): FusionPlan => (check && "plan" in check ? check.plan : (null as never));

  // The first hero has a single active skill but two passive ones, so passive is chosen. The
  // second has no kind with a pair and falls back to active.
  it("opens on the first kind with two skills to fuse, else on the active ones", () => {
    expect(firstFusingKind({ skills: [db("act_lft"), db("pas_ys"), db("pas_yj")] })).toBe("passive");
    expect(firstFusingKind({ skills: [db("act_lft"), db("str_hkdc")] })).toBe("active");
  });

  it("asks for the kind's limit before the souls", () => {
    // With 0 souls both refusals apply at once, which is what makes the order visible. The three
    // fused skills come from the same pair, so they are given ids of their own.
    const { h, a, b } = hero(0);
    const fusedOnes = [0, 1, 2].map((i) => ({ ...(fuseSkills(db("act_syj"), db("act_lft")) as Skill), id: "f" + i }));
    h.skills.push(...fusedOnes);
    expect(planFusion(h, "active", a, b)).toEqual({ refusal: "limit" });
    // A passive fusion stays open; now the souls are what is missing.
    expect(planFusion(h, "passive", db("pas_ys"), db("pas_yj"))).toBeNull();
    // Until pas_yj is learned there is nothing to plan, hence the null above. Once it is in the
    // list the check gets as far as the price, and the refusal carries the cost so that it can be
    // shown.
    h.skills.push(db("pas_yj"));
    expect(planFusion(h, "passive", db("pas_ys"), db("pas_yj"))).toEqual({ refusal: "souls", cost: getFuseCost(db("pas_ys"), db("pas_yj")) });
  });

  // act_shjs exists in the database, but this hero has not learned it; being a valid skill is not
  // enough.
  it("needs two different skills that are still learned and unfused", () => {
    const { h, a } = hero();
    expect(planFusion(h, "active", a, a)).toBeNull();
    expect(planFusion(h, "active", a, db("act_shjs"))).toBeNull();
  });

  it("takes both sources out of the learned list and every slot, pays, and learns the fused skill last and unslotted", () => {
    const { h, a, b, c } = hero(1000);
    const plan = planOf(planFusion(h, "active", a, b));
    expect(plan.cost).toBe(300);
    // The learned list goes from a, pas_ys, b, c to pas_ys, c and the fused skill, and 1000 souls
    // less 300 leave 700. Slots 0 and 1 are emptied while c stays in slot 2.
    expect(applyFusion(h, plan)).toBe(true);
    expect(h.souls).toBe(700);
    expect(h.skills).toEqual([db("pas_ys"), c, plan.fused]);
    expect(h.battleSkills).toEqual([null, null, c, null]);
    expect(h.passiveSkills[0]).toBe(db("pas_ys"));
    // Confirmed twice, the same plan finds its sources gone.
    expect(applyFusion(h, plan)).toBe(false);
    // The refused second confirmation must not charge again, so a double click costs 300 and not
    // 600.
    expect(h.souls).toBe(700);
  });

  it("marks a second fusion of the same name, and keeps its id apart from the first's", () => {
    const { h, a, b } = hero(1000);
    const first = planOf(planFusion(h, "active", a, b)).fused;
    // Planning leaves the hero as it was, so a and b are still learned and can be planned again.
    // Adding the first result by hand creates the name clash that the second plan has to notice.
    h.skills.push(first);
    const second = planOf(planFusion(h, "active", a, b)).fused;
    expect(second.name).toBe(first.name + " II");
    expect(second.id).not.toBe(first.id);
  });
});
