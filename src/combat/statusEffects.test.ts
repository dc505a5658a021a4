/*
 * Checks the battle statuses on plain maps: putting them on, taking them off, soaking damage with
 * a shield and ticking a side at the round's end. The functions change the map in place and write
 * their lines to the open battle's log, so the tests compare remaining entries, answered health
 * and rendered log lines. The battle, the hero, the text pack and the pinned attributes are shared
 * module state, set afresh before each test.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

// The hero's derived attributes are pinned, so the burn's fallback source is known.
const attributes = vi.hoisted(() => ({ stats: { hp: 400, magicAtk: 60, atk: 30 } as Record<string, number> }));
// Vitest hoists vi.mock above the imports, so the object its factory reads has to be hoisted as
// well. The stats are read at each call, which lets a test swap them between two ticks.
vi.mock("./attributes", () => ({ computePlayerStats: () => ({ ...attributes.stats }) }));

import { raw, resetI18nForTests, setPlayer, toHtml } from "../core";
import { setBattle, getBattle } from "./battleSlot";
import {
  absorbWithShield,
  applyStatus,
  cleanseDebuffs,
  getStatusEffect,
  getStatusStacks,
  hasStatus,
  removeStatus,
  tickStatuses,
  type StatusMap,
} from "./statusEffects";
import { STATUS_EFFECTS } from "./tables/statusEffects";

/**
 * Short templates that spell out their parameters, so a log assertion also checks the numbers
 * handed to the line. Vulnerable has no texts here, so tests on it must not compare any.
 */
const FIXTURE_PACK = {
  battle: {
    log: {
      shieldBreak: "break",
      shieldAbsorb: "absorb {dmg} keep {stacks}",
      burnTick: "burn {name} {dmg} x{stacks}",
      regenTick: "regen {name} {heal}",
      statusExpire: "expire {name} {status}",
    },
  },
  skill: {
    status: {
      burn: { name: "Burn", icon: "B:", desc: "hurts" },
      regen: { name: "Regen", icon: "R:", desc: "heals" },
      stun: { name: "Stun", icon: "S:", desc: "stops" },
      shield: { name: "Shield", icon: "H:", desc: "soaks" },
    },
  },
};

function log(): string[] {
  return (getBattle()?.log ?? []).map((line) => toHtml(line).markup);
}

// The two 400s feed different paths: the hero's maxHp gives the default shield capacity, the
// pinned hp the ceiling for regeneration when a tick is given no maximum.
beforeEach(() => {
  resetI18nForTests(FIXTURE_PACK as any);
  setBattle({ log: [] });
  setPlayer({ maxHp: 400 } as any);
  attributes.stats = { hp: 400, magicAtk: 60, atk: 30 };
});

afterEach(() => {
  resetI18nForTests();
  setBattle(null);
  setPlayer(null);
});

describe("applyStatus", () => {
  it("puts a new status on with duration and stacks of at least 1, stacks within the cap", () => {
    const map: StatusMap = {};
    applyStatus(map, "burn", 0, 9, 40);
    applyStatus(map, "stun");
    expect(map.burn).toEqual({ id: "burn", duration: 1, stacks: 5, sourceAtk: 40 });
    expect(map.stun).toEqual({ id: "stun", duration: 1, stacks: 1, sourceAtk: 0 });
    expect(Object.keys(map)).toEqual(["burn", "stun"]);
  });

  it("refreshes: longer duration kept, stacks added up to the cap, a newer source taken", () => {
    const map: StatusMap = {};
    applyStatus(map, "burn", 3, 2, 40);
    // The refresh takes max(3, 1) rounds and 2 + 2 stacks. The third call brings 5 rounds and 3
    // more stacks, and 7 is cut to 5.
    applyStatus(map, "burn", 1, 2, 70);
    expect(map.burn).toMatchObject({ duration: 3, stacks: 4, sourceAtk: 70 });
    applyStatus(map, "burn", 5, 3);
    // No source given: the old one stays.
    expect(map.burn).toMatchObject({ duration: 5, stacks: 5, sourceAtk: 70 });
  });

  it("ignores a missing map and ids that are no status", () => {
    const map: StatusMap = {};
    applyStatus(map, "poison", 2);
    // Plain objects inherit toString, so a table lookup without an own-property check would take
    // it for a status.
    applyStatus(map, "toString", 2);
    expect(() => applyStatus(null, "burn", 2)).not.toThrow();
    expect(map).toEqual({});
  });
});

describe("removing and reading", () => {
  it("removeStatus answers whether it was there; hasStatus and getStatusStacks follow", () => {
    const map: StatusMap = {};
    applyStatus(map, "vulnerable", 2, 2);
    expect(hasStatus(map, "vulnerable")).toBe(true);
    expect(getStatusStacks(map, "vulnerable")).toBe(2);
    expect(removeStatus(map, "vulnerable")).toBe(true);
    expect(removeStatus(map, "vulnerable")).toBe(false);
    expect(getStatusStacks(map, "vulnerable")).toBe(0);
    expect(hasStatus(undefined, "stun")).toBe(false);
  });

  it("cleanseDebuffs takes only debuffs off", () => {
    const map: StatusMap = {};
    applyStatus(map, "shield", 2);
    expect(cleanseDebuffs(map)).toBe(0);
    applyStatus(map, "burn", 2);
    applyStatus(map, "stun", 1);
    applyStatus(map, "regen", 2);
    expect(cleanseDebuffs(map)).toBe(2);
    expect(Object.keys(map)).toEqual(["shield", "regen"]);
  });

  it("a status's texts come from the pack and its cap from the battle table", () => {
    // The texts follow the fixture pack, while type and cap come from tables the fixture leaves
    // alone, so 5 is the real battle setting.
    expect(getStatusEffect("burn")).toEqual({ id: "burn", type: "debuff", name: "Burn", icon: "B:", desc: "hurts", maxStacks: 5 });
    expect(getStatusEffect("shield")?.type).toBe("buff");
    expect(getStatusEffect("poison")).toBeNull();
  });
});

describe("absorbWithShield", () => {
  function shielded(stacks: number, sourceAtk: number): StatusMap {
    const map: StatusMap = {};
    applyStatus(map, "shield", 3, 1, sourceAtk);
    // Written straight into the entry, because applyStatus would hold the count to the shield's
    // stack cap.
    map.shield!.stacks = stacks;
    return map;
  }

  // With 3 stacks of 100 the shield holds 300. A hit of 150 leaves 150, which is 1.5 stacks,
  // rounded up to 2; a hit of 201 leaves 99 and so 1 stack. A hit equal to the whole capacity
  // passes nothing yet still breaks the shield.
  it.each([
    // stacks, capacity per stack, hit, passes, stacks kept (0: broken)
    [1, 100, 99, 0, 1],
    [1, 100, 1, 0, 1],
    [1, 100, 100, 0, 0],
    [1, 100, 130, 30, 0],
    [3, 100, 150, 0, 2],
    [3, 100, 201, 0, 1],
    [3, 100, 300, 0, 0],
  ])("%i stack(s) of %i against a hit of %i: %i passes, %i stack(s) left", (stacks, cap, hit, passes, left) => {
    const map = shielded(stacks, cap);
    expect(absorbWithShield(map, hit)).toBe(passes);
    expect(getStatusStacks(map, "shield")).toBe(left);
    expect(log()).toEqual(left ? ["absorb " + hit + " keep " + left] : ["break"]);
  });

  it("a given capacity overrides the source value", () => {
    const map = shielded(2, 100);
    expect(absorbWithShield(map, 50, 20)).toBe(10);
    expect(hasStatus(map, "shield")).toBe(false);
  });

  it("without a source value a stack holds 5 % of the hero's maximum health, 5 without a hero", () => {
    const map = shielded(1, 0);
    // One stack holds 400 × 5 % = 20. After a hit of 19 the single point left rounds up to a full
    // stack again, so the next hit of 25 meets 20 once more and 5 pass.
    expect(absorbWithShield(map, 19)).toBe(0);
    expect(absorbWithShield(map, 25)).toBe(5);
    setPlayer(null);
    const bare = shielded(1, 0);
    expect(absorbWithShield(bare, 7)).toBe(2);
  });

  it("lets damage pass whole without a shield, and leaves the shield alone for no damage", () => {
    expect(absorbWithShield({}, 42)).toBe(42);
    const map = shielded(1, 100);
    expect(absorbWithShield(map, 0)).toBe(0);
    expect(log()).toEqual([]);
  });
});

describe("tickStatuses", () => {
  it("a burn of 2 rounds ticks twice, then expires with its line after the tick lines", () => {
    const map: StatusMap = {};
    applyStatus(map, "burn", 2, 2, 100);
    // Each tick does 100 × 0.15 × 2 stacks = 30. The second one brings the duration to 0, and the
    // entry goes after the burn line is written.
    let { hp } = tickStatuses(500, 500, map, "Wolf");
    expect(hp).toBe(470);
    expect(map.burn?.duration).toBe(1);
    ({ hp } = tickStatuses(hp, 500, map, "Wolf"));
    expect(hp).toBe(440);
    expect(hasStatus(map, "burn")).toBe(false);
    expect(log()).toEqual(["burn Wolf 30 x2", "burn Wolf 30 x2", "expire Wolf B:Burn"]);
  });

  it("logs every burn and regeneration before any expiry of the round", () => {
    const map: StatusMap = {};
    // Stun comes first in the map but expires in the log after the burn: spent statuses are
    // gathered during the pass and reported only when it is over.
    applyStatus(map, "stun", 1);
    applyStatus(map, "regen", 1, 2);
    applyStatus(map, "burn", 3, 1, 40);
    const { hp } = tickStatuses(100, 200, map, "Hero");
    // +12 from regeneration (3 % × 2 stacks of 200), then −6 from the burn.
    expect(hp).toBe(106);
    expect(log()).toEqual(["regen Hero 12", "burn Hero 6 x1", "expire Hero S:Stun", "expire Hero R:Regen"]);
    expect(Object.keys(map)).toEqual(["burn"]);
  });

  it("a stun of 1 round is gone after its round's tick; one of 2 rounds lasts into the next", () => {
    const short: StatusMap = {};
    applyStatus(short, "stun", 1);
    tickStatuses(10, 10, short, "M");
    expect(hasStatus(short, "stun")).toBe(false);
    const long: StatusMap = {};
    applyStatus(long, "stun", 2);
    tickStatuses(10, 10, long, "M");
    expect(hasStatus(long, "stun")).toBe(true);
  });

  it("a burn meets the holder's shield first", () => {
    const map: StatusMap = {};
    applyStatus(map, "shield", 3, 1, 50);
    applyStatus(map, "burn", 3, 2, 100);
    // The burn does 100 × 0.15 × 2 = 30 against a capacity of 50; the remaining 20 round up to 1
    // stack. The burn line is still written, with 0 damage.
    const { hp } = tickStatuses(300, 300, map, "Hero");
    expect(hp).toBe(300);
    expect(log()).toEqual(["absorb 30 keep 1", "burn Hero 0 x2"]);
  });

  it("a shield broken by a burn is not reported expired as well", () => {
    const map: StatusMap = {};
    // The shield stands before the burn, so its last round is already counted down and it is
    // marked as spent when the burn of 15 breaks its capacity of 10. The expiry pass finds the
    // entry gone and skips it.
    applyStatus(map, "shield", 1, 1, 10);
    applyStatus(map, "burn", 2, 1, 100);
    const { hp } = tickStatuses(300, 300, map, "Hero");
    expect(hp).toBe(295);
    expect(log()).toEqual(["break", "burn Hero 5 x1"]);
  });

  it("without a source value the burn takes the hero's magic attack, then attack, then the floor", () => {
    const map: StatusMap = {};
    // Nine rounds keep the burn alive through all three ticks. Magic attack 60 gives 9 damage,
    // then attack 30 gives 4.5, rounded to 5.
    applyStatus(map, "burn", 9, 1);
    expect(tickStatuses(100, 100, map, "M").hp).toBe(91);
    attributes.stats = { hp: 400, magicAtk: 0, atk: 30 };
    expect(tickStatuses(100, 100, map, "M").hp).toBe(95);
    attributes.stats = { hp: 400, magicAtk: 0, atk: 0 };
    // 10 × 0.15 = 1.5, rounded to 2.
    expect(tickStatuses(100, 100, map, "M").hp).toBe(98);
  });

  it("regeneration heals up to the maximum, the hero's computed one when none is given", () => {
    const map: StatusMap = {};
    applyStatus(map, "regen", 5, 3);
    expect(tickStatuses(195, 200, map, "Hero").hp).toBe(200);
    // 3 % × 3 stacks of the computed 400.
    expect(tickStatuses(100, 0, map, "Hero").hp).toBe(136);
  });

  it("never takes health below 0, skips unknown ids and returns the health without a map", () => {
    const map: StatusMap = {};
    applyStatus(map, "burn", 2, 5, 1000);
    // Written by hand because applyStatus refuses unknown ids. The tick skips it before lowering
    // its single round, so it must still be there afterwards.
    (map as any).poison = { id: "poison", duration: 1, stacks: 1, sourceAtk: 0 };
    expect(tickStatuses(50, 100, map, "M").hp).toBe(0);
    expect(map.poison).toBeDefined();
    expect(tickStatuses(50, 100, null, "M")).toEqual({ hp: 50 });
  });

  it("escapes the holder's name in the log", () => {
    const map: StatusMap = {};
    applyStatus(map, "regen", 1, 1);
    tickStatuses(1, 100, map, "<b>Rat</b>");
    expect(log()[0]).toBe("regen &lt;b&gt;Rat&lt;/b&gt; 3");
    expect(log()[1]).toContain("&lt;b&gt;Rat&lt;/b&gt;");
  });
});

describe("the statuses of the built-in pack", () => {
  it("name, icon and describe every status, in the table's order, with a label for each", () => {
    resetI18nForTests();
    const ids = Object.keys(STATUS_EFFECTS);
    // A status added to the table needs this count raised, and the pack needs its texts and label
    // at the same place, since the key lists are compared in order.
    expect(ids).toHaveLength(12);
    expect(Object.keys(raw("skill.status") as object)).toEqual(ids);
    expect(Object.keys(raw("skill.statusLabel") as object)).toEqual(ids);
    for (const id of ids) {
      const info = getStatusEffect(id)!;
      for (const text of [info.name, info.icon, info.desc]) expect(text).not.toMatch(/^⚠|^$/);
    }
  });
});
