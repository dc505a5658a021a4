// @vitest-environment node
import { describe, it, expect } from "vitest";
import { logsOf, toastsOf } from "../core";
import { handleEquipmentDrop } from "./dropHandling";

import { hero, piece, shown } from "./pieceFixture";

describe("after a drop", () => {
  it("wears first, then decomposes, then sells what is left, by the hero's settings", () => {
    const h = hero(0);
    // A decomposition limit of quality 0 takes the rough ring but not the old weapon of quality 1,
    // so each disposal pass has exactly one piece to handle.
    Object.assign(h, { autoEquipBest: true, autoDecompose: true, autoDecompMaxQuality: 0, autoSell: true });
    const old = piece({ quality: 1, level: 1, mainVal: 10 });
    const better = piece({ quality: 1, level: 1, mainVal: 90 });
    h.equipment.weapon = old;
    h.armory.push(piece({ quality: 0, level: 1, slot: "ring", mainAttr: "luck" }), better);
    // Without a strong ring worn, the wearing pass would put the rough ring into the empty slot
    // and nothing would be left to decompose.
    h.equipment.ring = piece({ slot: "ring", mainAttr: "luck", mainVal: 999 });
    const done = handleEquipmentDrop(h);
    // The piece taken off went back to the armory and was sold at once; the rough ring became metal.
    expect([h.equipment.weapon, h.armory.length, h.inventory.length, h.souls]).toEqual([better, 0, 1, 6]);
    expect(done.passes.flatMap((p) => logsOf(p).map((l) => shown(l.message)))).toEqual([
      "⚡一键装备最强：更新了 1 个栏位",
      "🔧 自动分解了 <b>1</b> 件低阶装备（Lv≤10品质≤粗糙）",
      "💰 自动出售了 <b>1</b> 件低阶装备（Lv≤10品质≤普通），获得 <b>6</b> 灵魂",
    ]);
    // The stats flag comes from the wearing pass, the refresh flag from either disposal pass.
    expect([done.statsChanged, done.refresh]).toEqual([true, true]);
  });

  it("skips wearing only when the hero switched it off", () => {
    const h = hero();
    // Wearing is skipped on an explicit false; an unset value would still run it. The slot is
    // empty, so the pass would have worn this piece whatever its score.
    h.autoEquipBest = false;
    h.armory.push(piece());
    const done = handleEquipmentDrop(h);
    expect([h.equipment.weapon, done.passes.flatMap((p) => toastsOf(p))]).toEqual([null, []]);
  });
});
