// @vitest-environment node
import { describe, it, expect } from "vitest";
import { logsOf, toastsOf } from "../core";
import { mergeMetal, mergeRows } from "./metalMerge";

import { giveMetal, hero, shown } from "./pieceFixture";

describe("merging metal", () => {
  it("merges 10 rough into 3 normal and leaves 1; the row offered x3", () => {
    const h = hero();
    const rough = giveMetal(h, 0, 10);
    const normal = giveMetal(h, 1, 2);
    // With three to one, 10 in stock gives floor(10 / 3) = 3 merges.
    expect(mergeRows(h)[0]).toEqual({ from: 0, to: 1, stock: 10, ready: true, times: 3, remaining: 0 });
    const out = mergeMetal(h, 0);
    // Nine rough are paid, leaving 1, and the 3 made join the existing stack of 2.
    expect([out.made, rough.count, normal.count]).toEqual([3, 1, 5]);
    expect(logsOf(out).map((l) => shown(l.message))).toEqual(["合成：9 粗糙金属 → 3 普通金属"]);
    expect(toastsOf(out).map((t) => shown(t.message))).toEqual(["合成了 普通金属 x3"]);
  });

  it("creates the next tier's stack even in a full bag, and removes an emptied one", () => {
    const h = hero();
    for (let i = 0; i < 199; i++) giveMetal(h, 7, 1);
    const epic = giveMetal(h, 4, 6);
    mergeMetal(h, 4);
    // All six epic are paid for 2 legendary, so the stack drops to zero and is removed; addMetal
    // then appends the new stack without asking for the bag's limit.
    expect(h.inventory.includes(epic)).toBe(false);
    expect(h.inventory.at(-1)).toMatchObject({ name: "mat_legendaryMetal", itemId: "mat_legendaryMetal", type: "material", count: 2 });
  });

  it("merges a tier split over two stacks as its row counts it, the emptied stack leaving the bag", () => {
    const h = hero();
    giveMetal(h, 2, 2);
    giveMetal(h, 2, 8);
    expect(mergeRows(h)[2]).toMatchObject({ stock: 10, ready: true, times: 3 });
    expect(mergeMetal(h, 2).made).toBe(3);
    // Nine are owed: the first stack gives its 2 and leaves, the second gives 7 and keeps 1.
    expect(h.inventory.map((e) => [e.itemId, e.count])).toEqual([
      ["mat_fineMetal", 1],
      ["mat_superiorMetal", 3],
    ]);
  });

  it("shows what a short tier still needs, and offers no merge of the ancient metal", () => {
    const h = hero();
    giveMetal(h, 5, 1);
    // One piece at tier 5 leaves 2 missing there, while the empty tiers each lack the full 3.
    expect(mergeRows(h).map((r) => r.remaining)).toEqual([3, 3, 3, 3, 3, 2, 3]);
    giveMetal(h, 7, 30);
    // Thirty would be plenty by count, but tier 7 is not in MERGE_TIERS, so nothing is made.
    expect(mergeMetal(h, 7).made).toBe(0);
  });
});
