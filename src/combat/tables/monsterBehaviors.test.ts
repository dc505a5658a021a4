// The behaviour table is typed by hand from the design sheet; these checks
// catch a monster left out, a rule mistyped and a line without its text.
import { beforeAll, describe, expect, it } from "vitest";
import { raw, resetI18nForTests } from "../../core";
import { GAME_CONFIG } from "../../core/gameConfig";
import { MONSTER_BASE } from "./monsterBase";
import { MONSTER_DB } from "./monsterDb";
import { GATE_BOSSES } from "./gateBosses";
import { MONSTER_BEHAVIORS, type BehaviorRule } from "./monsterBehaviors";

/**
 * Built once at load and shared by the tests below. Each pair is a monster id with its behaviour,
 * in table order.
 */
const entries = Object.entries(MONSTER_BEHAVIORS);
/**
 * Flattens the table to one pair per rule and keeps the id beside it, so a failed check can name
 * its monster: golden_lion yields three pairs, stone_puppet one.
 */
const allRules: [string, BehaviorRule][] = entries.flatMap(([id, b]) => b.rules.map((r): [string, BehaviorRule] => [id, r]));

function tally(values: string[]): Record<string, number> {
  const out: Record<string, number> = {};
  // A value met for the first time has no count yet and starts from 0, so ["flee", "heal", "flee"]
  // gives { flee: 2, heal: 1 }.
  for (const v of values) out[v] = (out[v] ?? 0) + 1;
  return out;
}

beforeAll(() => resetI18nForTests());

describe("monster behaviour table", () => {
  it("is the configuration's table", () => {
    // toBe compares identity, so a copy with equal contents would fail here.
    expect(GAME_CONFIG.monsterBehaviors).toBe(MONSTER_BEHAVIORS);
  });

  it("covers every field monster and hunter but the ice dragon, and no gate boss", () => {
    for (const [id] of entries) {
      // The id passed as second argument is printed on failure; without it a failure inside the
      // loop would not tell which monster broke.
      expect(Object.hasOwn(MONSTER_BASE, id), id).toBe(true);
      expect(Object.hasOwn(MONSTER_DB, id), id).toBe(true);
    }
    const uncovered = Object.keys(MONSTER_BASE).filter((id) => !Object.hasOwn(MONSTER_BEHAVIORS, id));
    // The exact list is compared, so a new field monster without behaviour fails here, and so does
    // giving the ice dragon an entry.
    expect(uncovered).toEqual(["ice_dragon"]);
    for (const boss of GATE_BOSSES) expect(Object.hasOwn(MONSTER_BEHAVIORS, boss.id)).toBe(false);
  });

  it("holds 131 entries and 266 rules with the sheet's counts of conditions, actions and styles", () => {
    expect(entries).toHaveLength(131);
    expect(allRules).toHaveLength(266);
    // The counts add up to the 266 rules: 131 "always" rules, one per entry, and 70 + 46 + 19 =
    // 135 conditional ones. Adding or removing a rule means changing these figures, the action
    // counts and the total together.
    expect(tally(allRules.map(([, r]) => r.cond))).toEqual({ always: 131, hpBelow: 70, turnEvery: 46, firstTurn: 19 });
    expect(tally(allRules.map(([, r]) => r.act))).toEqual({
      attack: 72,
      magicAttack: 59,
      powerAttack: 42,
      enrage: 40,
      heal: 19,
      defend: 16,
      flee: 10,
      buff: 8,
    });
    expect(tally(entries.map(([, b]) => b.type))).toEqual({
      coward: 12,
      aggressive: 27,
      tactical: 24,
      boss_aggressive: 20,
      defensive: 16,
      boss_defensive: 18,
      boss_tactical: 14,
    });
  });

  it("ends every entry with its only 'always' rule, a plain or magic attack of weight 1", () => {
    for (const [id, b] of entries) {
      const last = b.rules[b.rules.length - 1];
      // Exactly one "always" rule, together with the next check that the last rule is one, rules
      // out a second fallback higher up the list.
      expect(b.rules.filter((r) => r.cond === "always"), id).toHaveLength(1);
      expect(last?.cond, id).toBe("always");
      expect(["attack", "magicAttack"], id).toContain(last?.act);
      expect(last?.weight, id).toBe(1);
    }
  });

  it("gives every conditional rule a parameter, a weight in (0, 1] and a usable action parameter", () => {
    for (const [id, r] of allRules) {
      // Fallback rules carry no parameter, and the test above has already fixed their weight at 1.
      if (r.cond === "always") continue;
      if (r.cond === "hpBelow") expect(r.param, id).toBeGreaterThan(0);
      // A period of 1 would be the same as "always", so 2 is the smallest that makes sense. A
      // missing period already fails the integer check; the 0 only satisfies the type checker.
      if (r.cond === "turnEvery") expect(Number.isInteger(r.param) && (r.param ?? 0) >= 2, id).toBe(true);
      expect(r.weight, id).toBeGreaterThan(0);
      expect(r.weight, id).toBeLessThanOrEqual(1);
      // The condition's own parameter must never stand in for these.
      if (r.act === "powerAttack") expect(r.actParam, id).toBeGreaterThan(1);
      if (r.act === "heal") expect(r.actParam, id).toBeGreaterThan(0);
      if (r.act === "buff" || r.act === "enrage") {
        // The cast checks nothing at run time. If a plain number stood here, `stat` would read as
        // undefined and the next check would fail.
        const p = r.actParam as { stat: string; pct: number };
        expect(["atk", "def", "magicAtk"], id).toContain(p.stat);
        expect(p.pct, id).toBeGreaterThan(0);
      }
    }
  });

  it("names a pack line for every conditional rule, and each line exists", () => {
    const wanted = allRules.filter(([, r]) => r.cond !== "always");
    expect(wanted).toHaveLength(135);
    for (const [id, r] of wanted) {
      // The key is rebuilt from the monster id and the action, which catches a row copied from
      // another monster with its old key left in.
      expect(r._msgKey, id).toBe(`config.monsterBehaviors.${id}.${r.act}`);
      const text = raw(r._msgKey as string);
      expect(typeof text === "string" && text.length > 0, r._msgKey).toBe(true);
    }
    // The closing attacks must stay without a key, since they have no line in the pack.
    expect(allRules.filter(([, r]) => r.cond === "always" && r._msgKey !== undefined)).toEqual([]);
  });

  it("keeps the pack's lines and the table's rules one to one", () => {
    const pack = raw("config.monsterBehaviors") as Record<string, Record<string, string>>;
    const packKeys = Object.entries(pack).flatMap(([id, acts]) => Object.keys(acts).map((act) => `config.monsterBehaviors.${id}.${act}`));
    const tableKeys = allRules.flatMap(([, r]) => (r._msgKey ? [r._msgKey] : []));
    // Sorting takes the order of the two sources out of the comparison, but duplicates stay in.
    // Pack keys are unique by nature, so two conditional rules of one monster with the same action
    // would share a key and fail here.
    expect(packKeys.sort()).toEqual([...tableKeys].sort());
  });

  // Sample rows written out in full, to catch values that pass the range checks above but are
  // mistyped. An undefined third column means that the rule must have no parameter.
  it.each([
    ["wind_rabbit", "hpBelow", 30, "flee", undefined, 0.7],
    ["golden_lion", "hpBelow", 50, "buff", { stat: "def", pct: 0.3, turns: 3 }, 0.8],
    ["mountain_giant", "turnEvery", 3, "powerAttack", 2, 0.8],
    ["time_spirit", "hpBelow", 15, "flee", undefined, 0.7],
    ["tide_hunter", "firstTurn", undefined, "buff", { stat: "atk", pct: 0.4, turns: 3 }, 0.9],
    ["sky_hunter", "hpBelow", 30, "enrage", { stat: "def", pct: 0.6 }, 1],
  ])("%s has %s %s: %s %j (%f)", (id, cond, param, act, actParam, weight) => {
    // Looks the rule up by action and condition, not by position, so reordering a monster's rules
    // does not break the samples.
    const rule = MONSTER_BEHAVIORS[id]?.rules.find((r) => r.act === act && r.cond === cond);
    expect(rule).toBeDefined();
    expect(rule?.param).toBe(param);
    // Buff and enrage parameters are objects and need a comparison by content; toBe would fail on
    // two equal objects.
    expect(rule?.actParam).toEqual(actParam);
    expect(rule?.weight).toBe(weight);
  });
});
