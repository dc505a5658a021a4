// @vitest-environment node
import { toastsOf } from "../core/outcome";
import { changesStats } from "./itemOutcome";
import { describe, it, expect } from "vitest";
import { meetsEquipLevel, unequipSlot, wearFromArmory } from "./equipWear";

import { hero, piece, shown } from "./pieceFixture";

describe("wearing and taking off", () => {
  it.each([
    [40, true],
    [41, false],
  ])("a level-%i piece on a level-30 hero: worn %s", (level, worn) => {
    const h = hero();
    h.level = 30;
    const p = piece({ level });
    h.armory.push(p);
    expect(meetsEquipLevel(p, h)).toBe(worn);
    const out = wearFromArmory(h, p);
    expect(out.worn).toBe(worn);
    if (!worn) expect(shown(toastsOf(out)[0]!.message)).toBe("等级不足！装备需Lv.41（当前Lv.30级");
  });

  it("swaps into an occupied slot, keeping the armory's size", () => {
    const h = hero();
    const old = piece();
    const p = piece({ level: 1 });
    h.equipment.weapon = old;
    h.armory.push(piece({ slot: "ring" }), p);
    const out = wearFromArmory(h, p);
    expect([h.equipment.weapon, h.armory.length, h.armory.at(-1), changesStats(out)]).toEqual([p, 2, old, true]);
    expect(toastsOf(out).map((t) => shown(t.message))).toEqual(["已装备"]);
  });

  it("takes a piece off into a full armory", () => {
    const h = hero();
    h.equipment.ring = piece({ slot: "ring" });
    for (let i = 0; i < 200; i++) h.armory.push(piece());
    expect(changesStats(unequipSlot(h, "ring"))).toBe(true);
    expect([h.armory.length, h.equipment.ring]).toEqual([201, null]);
    expect(changesStats(unequipSlot(h, "ring"))).toBe(false);
  });
});
