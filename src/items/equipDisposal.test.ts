// @vitest-environment node
import { describe, it, expect } from "vitest";
import { logsOf, toastsOf } from "../core";
import {
  decomposeEquipment,
  decomposeEquipmentBatch,
  isBatchPlan,
  planEquipmentDecomposition,
  planEquipmentSale,
  planSingleSale,
  sellArmoryPiece,
  sellEquipmentBatch,
} from "./equipDisposal";
import type { ItemOutcome } from "./itemOutcome";
import { giveMetal, hero, piece, shown } from "./pieceFixture";
import type { EquipmentItem } from "./types";

/**
 * Checks how pieces turn into metal or souls, singly and in batches. A batch is first planned,
 * which only selects pieces and builds the question, and then carried out, which changes the hero.
 * The sale works from the plan's list, while the decomposition selects again from the limits.
 * Protected pieces have to stay in both routes. The two helpers here turn an outcome's messages
 * into plain strings for comparing.
 */
const toasts = (o: ItemOutcome) => toastsOf(o).map((t) => shown(t.message));
const logs = (o: ItemOutcome) => logsOf(o).map((t) => shown(t.message));

// Priced 144 and 101 souls: they sell for 72 and 50.
const priced144 = () => piece({ quality: 3, level: 5, mainAttr: "def", mainVal: 40, extras: [{ attr: "hp", value: 200 }, { attr: "spd", value: 12 }] });
/**
 * The odd price shows the rounding: half of 101 is 50.5, and 50 is paid.
 */
const priced101 = () => piece({ quality: 3, level: 8, mainAttr: "atk", mainVal: 50.5, extras: [] });

/**
 * The gift and the legend weapon have the lowest level and quality, so no limit used below shuts
 * them out. Only their marks can keep them in the armory.
 */
const gift = () => piece({ quality: 0, level: 1, tutorial: true, name: "新手剑" });
const legend = () => piece({ quality: 0, level: 1, legendWeapon: true, noSell: true, noDecompose: true });

describe("decomposing one piece", () => {
  it("turns a level-90 piece into one metal of its quality, stacked on the first entry", () => {
    const h = hero();
    const stack = giveMetal(h, 5, 2);
    // Level 90 and three upgrades add nothing: the yield is one metal, so the stack goes from 2 to
    // 3.
    h.armory.push(piece({ quality: 5, level: 90, upgradeLevel: 3 }));
    const out = decomposeEquipment(h, 0);
    expect([out.done, h.armory.length, stack.count]).toEqual([true, 0, 3]);
    expect(logs(out)).toEqual(['🔧 分解了 试锋剑 <span class="quality-gold">+3</span>']);
    expect(toasts(out)).toEqual(["🔧 分解获得: 极品金属"]);
  });

  it("adds a new stack even into a full bag", () => {
    const h = hero();
    // The 200 stacks are quality 0 metal, which a quality 2 piece can't join, so its metal must
    // become entry 201.
    for (let i = 0; i < 200; i++) giveMetal(h, 0, 1);
    h.armory.push(piece({ quality: 2 }));
    decomposeEquipment(h, 0);
    expect(h.inventory).toHaveLength(201);
    expect(h.inventory[200]).toMatchObject({ name: "mat_fineMetal", itemId: "mat_fineMetal", type: "material", count: 1 });
  });

  it.each([["the tutorial's gift", gift], ["a legend weapon", legend]])("keeps %s", (_label, make) => {
    const h = hero();
    h.armory.push(make());
    expect(decomposeEquipment(h, 0).done).toBe(false);
    expect([h.armory.length, h.inventory.length]).toEqual([1, 0]);
  });

  it("ignores a position outside the armory", () => {
    const h = hero();
    // Position 0 misses because the armory is empty. A position of -1 is a valid integer, but an
    // array holds nothing there, so it ends in the same refusal.
    expect([decomposeEquipment(h, 0).done, decomposeEquipment(h, -1).done]).toEqual([false, false]);
  });
});

describe("batches", () => {
  function stocked(): { h: ReturnType<typeof hero>; pieces: Record<string, EquipmentItem> } {
    const h = hero(1000);
    // For the limits of level 10 and quality 3, a and b fit, high is one level over and rare one
    // quality over. They enter the armory in the order written here, which the later checks of the
    // remaining pieces rely on.
    const pieces = {
      a: priced144(),
      b: priced101(),
      gift: gift(),
      legend: legend(),
      high: piece({ quality: 3, level: 11 }),
      rare: piece({ quality: 4, level: 1 }),
    };
    h.armory.push(...Object.values(pieces));
    return { h, pieces };
  }

  it("sells within the limits, halving and flooring each price before adding", () => {
    const { h, pieces } = stocked();
    const plan = planEquipmentSale(h, 10, 3);
    // The throw also narrows the type: after it the plan is known to have pieces, total and
    // confirm, which an expect would not tell the compiler.
    if (!isBatchPlan(plan)) throw new Error("expected a plan");
    expect(plan.pieces).toEqual([pieces.a, pieces.b]);
    // 72 + 50 = 122.
    expect(plan.total).toBe(122);
    expect(shown(plan.confirm)).toBe("确定要一键出售 Lv≤10、品质≤精良 的 <b>2</b> 件装备吗？<br>可获得 <b>122</b> 灵魂");
    // Nothing changes until the question is answered.
    expect([h.souls, h.armory.length]).toEqual([1000, 6]);
    const out = sellEquipmentBatch(h, plan);
    expect([h.souls, h.armory]).toEqual([1122, [pieces.gift, pieces.legend, pieces.high, pieces.rare]]);
    expect(logs(out)).toEqual(["出售2件，获得 122 灵魂"]);
    expect(toasts(out)).toEqual(["出售获得 122 灵魂"]);
  });

  it("decomposes within the limits, never the gift or a legend weapon whatever the limits", () => {
    const { h, pieces } = stocked();
    // These limits cover all six pieces, so the four counted are those without a protecting mark.
    const plan = planEquipmentDecomposition(h, 100, 7);
    if (!isBatchPlan(plan)) throw new Error("expected a plan");
    expect(shown(plan.confirm)).toBe("确定要一键分解 Lv≤100、品质≤远古 的 <b>4</b> 件装备吗？");
    const out = decomposeEquipmentBatch(h, 100, 7);
    expect(h.armory).toEqual([pieces.gift, pieces.legend]);
    // The armory is worked through from its end, so the rare piece gives its epic metal first. The
    // three quality 3 pieces then share one stack.
    expect(h.inventory.map((e) => [e.itemId, e.count])).toEqual([
      ["mat_epicMetal", 1],
      ["mat_superiorMetal", 3],
    ]);
    expect(logs(out)).toEqual(["🔧 一键分解了 4件"]);
    expect(toasts(out)).toEqual(["🔧 批量分解 4个"]);
  });

  it("sells only the listed pieces still in the armory when confirmed", () => {
    const { h, pieces } = stocked();
    const plan = planEquipmentSale(h, 10, 3);
    if (!isBatchPlan(plan)) throw new Error("expected a plan");
    // Piece a leaves between question and answer. The plan still lists it and still totals 122,
    // but the payment is counted from what is actually removed, so only the 50 for b arrives.
    h.armory.splice(h.armory.indexOf(pieces.a), 1);
    sellEquipmentBatch(h, plan);
    expect(h.souls).toBe(1050);
  });

  it.each([
    ["sale", planEquipmentSale, "无可出售装备"],
    ["decomposition", planEquipmentDecomposition, "无符合装备"],
  ])("a %s with nothing to take is refused", (_label, plan, message) => {
    const h = hero();
    // The first two are barred by their marks, and the third by its level of 50 against a limit of
    // 10. The quality limit of 7 plays no part.
    h.armory.push(gift(), legend(), piece({ level: 50 }));
    const answer = plan(h, 10, 7);
    expect(isBatchPlan(answer)).toBe(false);
    expect(toasts(answer as ItemOutcome)).toEqual([message]);
  });
});

describe("selling one piece", () => {
  it("asks with the coloured name and pays half the price", () => {
    const h = hero(10);
    const p = priced144();
    h.armory.push(p);
    const plan = planSingleSale(p);
    // A single sale can answer with a question, a refusal or null; only the question has a price,
    // so its presence tells them apart.
    if (!plan || !("price" in plan)) throw new Error("expected a question");
    expect(shown(plan.confirm)).toBe('确定出售 <span class="quality-blue">试锋剑</span> 吗？<br>可获得 <b>72</b> 灵魂');
    const out = sellArmoryPiece(h, p);
    // 10 + 72 = 82 souls.
    expect([h.souls, h.armory.length]).toEqual([82, 0]);
    expect(logs(out)).toEqual(["出售 试锋剑 5级 防御+40 气血+200 身法+12，获得 72 灵魂"]);
  });

  it("refuses the gift with a word and a legend weapon without one", () => {
    // The gift would fail the general sale check too, so its mark has to be tested first for the
    // player to get a reason instead of null.
    expect(toasts(planSingleSale(gift()) as ItemOutcome)).toEqual(["教程装备不可出售"]);
    expect(planSingleSale(legend())).toBeNull();
  });
});
