/*
 * Checks that free points move onto a hero's base fields and come back in full on a reset. Both
 * operations change the hero in place and then call syncMaxHpMp(), which works on the current
 * player, so the setup installs the same hero with setPlayer. Results are read from the hero's
 * fields, and for a reset also from the log and toast steps of the returned outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getPlayerDefaults, type PlayerState, setPlayer, logsOf, toastsOf, type Outcome } from "../core";
import { attributeRefund, resetAttributePoints, spendFreePoints } from "./attributePoints";

let hero: PlayerState;

beforeEach(() => {
  hero = getPlayerDefaults();
  setPlayer(hero);
});

afterEach(() => setPlayer(null));

/** Level 30: health 100 + 24 × 10 + 5 × 20, mana 50 + 24 × 5 + 5 × 10. */
const LEVEL_30 = { level: 30, baseHp: 440, baseMp: 220, hp: 440, maxHp: 440, mp: 220, maxMp: 220 };

/**
 * The first part of a message is its text key with any parameters, so the tests compare keys and
 * not translated wording.
 */
const keys = (notes: readonly { message: readonly unknown[] }[]) => notes.map((n) => n.message[0]);
const logs = (out: Outcome) => keys(logsOf(out));
const toasts = (out: Outcome) => keys(toastsOf(out));

describe("spending free points", () => {
  it.each([
    ["atk", 1, 5, 1],
    ["magicDef", 4, 5, 4],
    ["spd", 4, 3, 3],
    ["luck", 4, 4, 4],
    ["def", 1, 0, 0],
    ["hp", 1, 5, 0],
    ["mp", 4, 5, 0],
    ["atk", 1, -2, 0],
  ] as const)("%s +%i with %i free points spends %i", (attr, amount, free, spent) => {
    hero.freePoints = free;
    const base = "base" + attr.charAt(0).toUpperCase() + attr.slice(1);
    // Read before the call, because spending changes the hero in place.
    const before = { base: hero[base as keyof PlayerState], plain: hero[attr] };
    // The amount is cut to the points at hand, so 4 asked with 3 free spends 3. A negative balance
    // spends nothing and stays as it is.
    expect(spendFreePoints(hero, attr, amount)).toBe(spent);
    expect(hero.freePoints).toBe(free - spent);
    expect(hero[base as keyof PlayerState]).toBe(Number(before.base) + spent);
    expect(hero[attr]).toBe(Number(before.plain) + spent);
  });

  it("puts nothing on a base field the record lacks", () => {
    hero.freePoints = 4;
    delete (hero as Partial<PlayerState>).baseLuck;
    // The missing field is caught before anything is written, so the points are kept too.
    expect(spendFreePoints(hero, "luck", 4)).toBe(0);
    expect(hero.freePoints).toBe(4);
    expect(hero).not.toHaveProperty("baseLuck");
  });
});

describe("resetting the points", () => {
  it("hands back what a level-30 hero spent, names it in the log and the toast and restores the bases", () => {
    Object.assign(hero, LEVEL_30, { baseAtk: 22, atk: 22, baseSpd: 16, spd: 16, freePoints: 156 });
    // Attack is 12 above its default of 10 and speed 6, which makes 18; added to the 156 unspent
    // points it gives 174.
    expect(attributeRefund(hero)).toBe(18);
    const out = resetAttributePoints(hero);
    expect([hero.baseAtk, hero.atk, hero.baseSpd, hero.spd, hero.freePoints]).toEqual([10, 10, 10, 10, 174]);
    expect(out.steps.map((s) => s.kind)).toEqual(["log", "toast"]);
    expect(logs(out)).toEqual([{ key: "combat.attrReset.done", params: { pts: 18 } }]);
    expect(toasts(out)).toEqual([{ key: "combat.attrReset.done", params: { pts: 18 } }]);
    expect(attributeRefund(hero)).toBe(0);
  });

  it("refuses a new hero with a toast and changes nothing", () => {
    // The two fields set to null here are set to null again in the comparison below, so the test
    // does not watch them.
    const before = structuredClone({ ...hero, exploredTiles: null, talentData: null });
    const out = resetAttributePoints(hero);
    expect(toasts(out)).toEqual([{ key: "combat.attrReset.noPoints" }]);
    expect(logs(out)).toEqual([]);
    expect({ ...hero, exploredTiles: null, talentData: null }).toEqual(before);
  });

  it("counts an unset or zero base as its default, never as points owed", () => {
    Object.assign(hero, LEVEL_30, { baseAtk: 0, baseDef: undefined, baseLuck: 13 });
    expect(attributeRefund(hero)).toBe(3);
    resetAttributePoints(hero);
    // Only luck stood above its default, so only luck is written. The zero and the unset base keep
    // their stored values.
    expect([hero.baseAtk, hero.baseDef, hero.baseLuck, hero.luck]).toEqual([0, undefined, 10, 10]);
  });

  it("brings health above the level's base back to it, with the maxima derived again and health within them", () => {
    Object.assign(hero, LEVEL_30, { baseHp: 500, hp: 500, maxHp: 500, job: "" });
    // The level's base is 440, so 500 owes 60, returned as ordinary free points although health
    // itself takes none.
    expect(attributeRefund(hero)).toBe(60);
    resetAttributePoints(hero);
    expect([hero.baseHp, hero.maxHp]).toEqual([440, 440]);
    expect(hero.hp).toBeLessThanOrEqual(hero.maxHp);
    expect(hero.freePoints).toBe(60);
  });
});
