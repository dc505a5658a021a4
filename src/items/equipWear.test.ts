// @vitest-environment node
import { describe, it, expect, afterEach } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { setPlayer, toastsOf } from "../core";
import { changesStats } from "./itemOutcome";
import { meetsEquipLevel, unequipSlot, wearFromArmory } from "./equipWear";

import { hero, piece, shown } from "./pieceFixture";

describe("wearing and taking off", () => {
  // The results rest on a tolerance of 10: 30 + 10 = 40 is still allowed, 41 is not.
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
    // The old piece is stored at the end before the new one is taken out, so the armory ends as
    // the ring followed by the old weapon.
    expect([h.equipment.weapon, h.armory.length, h.armory.at(-1), changesStats(out)]).toEqual([p, 2, old, true]);
    expect(toastsOf(out).map((t) => shown(t.message))).toEqual(["已装备"]);
  });

  it("takes a piece off into a full armory", () => {
    const h = hero();
    h.equipment.ring = piece({ slot: "ring" });
    for (let i = 0; i < 200; i++) h.armory.push(piece());
    expect(changesStats(unequipSlot(h, "ring"))).toBe(true);
    expect([h.armory.length, h.equipment.ring]).toEqual([201, null]);
    // The slot is null by now, so a second call returns no steps and puts nothing into the armory.
    expect(changesStats(unequipSlot(h, "ring"))).toBe(false);
  });
});

describe("meetsEquipLevel", () => {
  // The tests below change these shared settings, so their values are read once here, before any
  // test runs, and put back after each one.
  const saved = { req: GAME_CONFIG.equipLevelReq, tol: GAME_CONFIG.equipLevelTolerance };
  const config = GAME_CONFIG as { equipLevelReq: boolean; equipLevelTolerance: number };

  /** The hero in the store, whom the check reads when it is given none. */
  function heroOfLevel(level: number): void {
    const h = hero();
    h.level = level;
    setPlayer(h);
  }

  afterEach(() => {
    config.equipLevelReq = saved.req;
    config.equipLevelTolerance = saved.tol;
    setPlayer(null);
  });

  // With a tolerance of 10, a level-10 hero reaches 20 and a level-1 hero 11. A piece of level 0
  // counts as having no level and passes.
  it.each([
    [10, 20, true],
    [10, 21, false],
    [1, 11, true],
    [1, 12, false],
    [10, 0, true],
  ])("a level-%i hero and a level-%i piece: %s", (level, itemLevel, ok) => {
    heroOfLevel(level);
    expect(meetsEquipLevel({ level: itemLevel })).toBe(ok);
  });

  it("lets everything be worn without a piece, a hero or the check, and tolerates 5 when the setting is 0", () => {
    heroOfLevel(10);
    expect(meetsEquipLevel(null)).toBe(true);
    expect(meetsEquipLevel({})).toBe(true);
    // 0 is read as not set, so the fallback of 5 applies: 10 + 5 = 15 passes and 16 does not.
    config.equipLevelTolerance = 0;
    expect(meetsEquipLevel({ level: 15 })).toBe(true);
    expect(meetsEquipLevel({ level: 16 })).toBe(false);
    config.equipLevelReq = false;
    expect(meetsEquipLevel({ level: 99 })).toBe(true);
    setPlayer(null);
    // The check is switched on again so that only the missing hero can let the level-99 piece
    // through.
    config.equipLevelReq = true;
    expect(meetsEquipLevel({ level: 99 })).toBe(true);
  });
});
