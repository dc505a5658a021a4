// @vitest-environment node
import { describe, it, expect } from "vitest";
import { logsOf, toastsOf } from "../core";
import { autoDecompose, autoSell } from "./autoDisposal";

import { hero, piece, shown } from "./pieceFixture";

/**
 * A field given as undefined still overwrites the fixture's value, which is how the tests below
 * make a limit missing.
 */
function armed(fields: Record<string, unknown>) {
  const h = hero(0);
  Object.assign(h, fields);
  return h;
}

describe("automatic decomposition", () => {
  it("takes rough pieces only with the quality limit 0, and logs the limits", () => {
    const h = armed({ autoDecompose: true, autoDecompMaxLevel: 20, autoDecompMaxQuality: 0 });
    const normal = piece({ quality: 1, level: 3 });
    // The level limit is inclusive, so the piece at level 20 goes too, while quality 1 is above
    // the limit 0 and stays.
    h.armory.push(piece({ quality: 0, level: 3 }), normal, piece({ quality: 0, level: 20 }));
    const out = autoDecompose(h);
    expect([h.armory, out.count, out.refresh]).toEqual([[normal], 2, true]);
    expect(logsOf(out).map((l) => [shown(l.message), l.category])).toEqual([
      ["🔧 自动分解了 <b>2</b> 件低阶装备（Lv≤20品质≤粗糙）", "system"],
    ]);
    // The pass reports through the log alone.
    expect(toastsOf(out)).toEqual([]);
  });

  // For the level, 0 means not set and falls back to 10, unlike the quality limit, where 0 is a
  // real limit that takes only the lowest quality.
  it.each([
    ["missing", undefined, 10],
    ["0", 0, 10],
    ["25", 25, 25],
  ])("a level limit %s counts as %i", (_label, limit, expected) => {
    const h = armed({ autoDecompose: true, autoDecompMaxLevel: limit, autoDecompMaxQuality: 1 });
    // One piece exactly on the limit and one a level above it, so a shift of the boundary by one
    // fails in either direction.
    h.armory.push(piece({ quality: 1, level: expected }), piece({ quality: 1, level: expected + 1 }));
    autoDecompose(h);
    expect(h.armory.map((p) => p.level)).toEqual([expected + 1]);
  });

  it("takes the default quality only when the limit is missing", () => {
    const h = armed({ autoDecompose: true, autoDecompMaxLevel: 10, autoDecompMaxQuality: undefined });
    // The default quality limit is 1: the first piece goes, the second stays.
    h.armory.push(piece({ quality: 1, level: 1 }), piece({ quality: 2, level: 1 }));
    autoDecompose(h);
    expect(h.armory.map((p) => p.quality)).toEqual([2]);
  });

  it.each([
    ["switched off", { autoDecompose: false }],
    ["the tutorial runs", { autoDecompose: true, tutorialStep: 3 }],
  ])("does nothing when %s", (_label, fields) => {
    const h = armed(fields);
    h.armory.push(piece({ quality: 0, level: 1 }));
    const out = autoDecompose(h);
    expect([h.armory.length, logsOf(out).length, out.refresh]).toEqual([1, 0, false]);
  });

  it("with nothing to do writes no line and asks for no refresh", () => {
    const h = armed({ autoDecompose: true, autoSell: true });
    // The first piece is held back by its tutorial mark, the second by one flag for each pass.
    // Both passes therefore count 0 and answer quietly.
    h.armory.push(piece({ quality: 0, level: 1, tutorial: true }), piece({ quality: 0, level: 1, noDecompose: true, noSell: true }));
    for (const out of [autoDecompose(h), autoSell(h)]) expect([logsOf(out).length, out.refresh]).toEqual([0, false]);
    expect(h.armory).toHaveLength(2);
  });
});

describe("automatic sale", () => {
  it("sells what decomposition left, for half the price each", () => {
    const h = armed({ autoDecompose: true, autoDecompMaxQuality: 0, autoSell: true, autoSellMaxQuality: 1 });
    h.armory.push(piece({ quality: 0, level: 1, mainVal: 10 }), piece({ quality: 1, level: 1, mainVal: 10 }));
    // The order matters: the sale's limit of 1 would also take the quality 0 piece. Run first,
    // decomposition turns that piece into the single bag entry, and the 6 souls come from the
    // other piece alone.
    autoDecompose(h);
    const out = autoSell(h);
    expect([h.armory.length, h.souls, h.inventory.length]).toEqual([0, 6, 1]);
    expect(shown(logsOf(out)[0]!.message)).toBe(
      "💰 自动出售了 <b>1</b> 件低阶装备（Lv≤10品质≤普通），获得 <b>6</b> 灵魂",
    );
  });
});
