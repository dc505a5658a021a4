// @vitest-environment node
import { describe, expect, it } from "vitest";
import { getSkillMpCost } from "./skillMpCost";

describe("the mana a skill costs", () => {
  // The rare row adds a tenth of 300 to its flat 20, giving 50. With a maximum of 333 the
  // legendary share is not a whole number: only 116 joins the flat 180, because the share is
  // floored before the sum.
  it.each([
    ["a common skill: 5 % of the maximum on top", { rarity: 1, mpCost: 5 }, 300, 20],
    ["a rare skill", { rarity: 2, mpCost: 20 }, 300, 50],
    ["an epic skill", { rarity: 3, mpCost: 50 }, 300, 110],
    ["a legendary skill, rounded down", { rarity: 4, mpCost: 180 }, 333, 296],
    ["a rarity-5 fused skill: 80 % on top", { rarity: 5, mpCost: 207 }, 500, 607],
    ["no flat cost: free at any rarity", { rarity: 5, mpCost: 0 }, 500, 0],
    ["a rarity outside 1-5: the flat cost only", { rarity: 7, mpCost: 30 }, 500, 30],
    ["no maximum mana: the flat cost", { rarity: 3, mpCost: 50 }, 0, 50],
    ["a record without a rarity counts as common", { mpCost: 10 }, 200, 20],
  ])("%s", (_label, skill, maxMp, cost) => {
    expect(getSkillMpCost(skill, maxMp)).toBe(cost);
  });

  // Null and undefined both end at the early return, before a field is read, so the maximum of 500
  // has no effect.
  it("is nothing without a skill", () => {
    expect(getSkillMpCost(null, 500)).toBe(0);
    expect(getSkillMpCost(undefined, 500)).toBe(0);
  });
});
