// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { raw, resetI18nForTests } from "../core";
import builtinPack from "../packs/zh-CN";
import { MONSTER_SKILL_BOOKS } from "./tables/monsterSkillBooks";
import { PURSUER_LIST } from "./tables/pursuerList";
import { GATE_BOSSES } from "./tables/gateBosses";
import { SECT_SKILL_TREES } from "./tables/sectSkillTrees";
import type { Skill, SkillTextEntry } from "./tables/skillTypes";
import { skillDb, skillTexts, fillSkillTexts, getMonsterSkillBook, getSkillRecord } from "./skillDatabase";
import { getSectSkillTiers } from "./sectSkills";
import { skillKindOf } from "./skillRecords";

// One test below swaps in a tiny pack; resetting after each test keeps it from reaching the next
// one.
afterEach(() => resetI18nForTests());

/**
 * This line is the first read in this copy of the module, so the database is already built when
 * the tests start. The test of the first read therefore has to load fresh modules.
 */
const db = Object.values(skillDb());
const SKILL_TEXTS = skillTexts();
/**
 * Taken from the tree rows and not from built records, so the text checks do not depend on the
 * builders they help to check.
 */
const sectIds = Object.values(SECT_SKILL_TREES).flatMap((tiers) =>
  tiers.flatMap((t) => [t.active.id, t.passive.id, t.strategy.id, ...(t.ultimate ? [t.ultimate.id] : [])]),
);
const packDb = raw("skill.db") as Record<string, { i: string; n: string; d: string; kw?: string }>;

describe("the skill database", () => {
  it("is built, with the texts it copies, at its first read and not when the game's script loads", async () => {
    // Clearing the module cache gives the imports below new instances with unbuilt lazy tables.
    // The pack has to be installed again, since the fresh core knows nothing of the one installed
    // before.
    vi.resetModules();
    const { installBuiltinPack } = await import("../packs");
    installBuiltinPack((await import("../packs/zh-CN")).default);
    const fresh = await import("./skillDatabase");
    const { SKILL_TEXTS: rawTexts } = await import("./tables/skillTexts");
    expect(rawTexts.act_lft?.n).toBeUndefined();
    // One read of a record sets off the whole chain: the database is built, each builder asks for
    // its texts, and the first such request fills the text table. That is why the raw table has no
    // name before this line and has one after it.
    const record = fresh.getSkillRecord("act_lft");
    expect(rawTexts.act_lft?.n).toBe(packDb.act_lft?.n);
    expect(record?.name).toBe(packDb.act_lft?.n);
    expect(fresh.skillDb()).toBe(fresh.skillDb());
  });

  it("holds 46 active, 40 passive, 45 strategy and 4 ultimate skills", () => {
    const counts: Record<string, number> = {};
    for (const skill of db) counts[String(skill.type)] = (counts[String(skill.type)] ?? 0) + 1;
    expect(counts).toEqual({ active: 46, passive: 40, strategy: 45, ultimate: 4 });
  });

  it("is exactly the books the monster tables name as drops", () => {
    // Many monsters can share a book, so the names are gathered in a set. The two checks below
    // then run in opposite directions: a named book without a record, and a record that no table
    // names.
    const named = new Set([
      ...Object.values(MONSTER_SKILL_BOOKS),
      ...PURSUER_LIST.map((p) => p.drops.skillBook),
      ...GATE_BOSSES.map((b) => b.ultimate),
    ]);
    expect([...named].filter((id) => !getSkillRecord(id))).toEqual([]);
    expect(Object.keys(skillDb()).filter((id) => !named.has(id))).toEqual([]);
  });

  // Names and descriptions are compared with the pack, but the icon with the text table, because
  // the fill writes texts and leaves icons alone.
  it("carries the pack's texts and the table's icon in every record", () => {
    for (const skill of db) {
      const texts = packDb[skill.id];
      expect([skill.name, skill.desc, skill.icon], skill.id).toEqual([texts?.n, texts?.d, SKILL_TEXTS[skill.id]?.i]);
    }
  });

  // Every lookup hands out the same object, so a write by one holder would reach all the others.
  // The status list is checked separately because freezing a record does not freeze what it
  // contains.
  it("shares frozen records", () => {
    expect(Object.isFrozen(skillDb().act_shjs)).toBe(true);
    expect(Object.isFrozen(skillDb().act_shjs?.statusEffects)).toBe(true);
    expect(getSkillRecord("act_shjs")).toBe(skillDb().act_shjs);
  });

  it("keeps a status listed twice as two entries, and the ultimate ult_syts2 costs no mana of its own", () => {
    expect(skillDb().act_shjs?.statusEffects?.map((s) => s.id)).toEqual(["burn", "burn"]);
    expect(skillDb().ult_syts2).toMatchObject({ mpCost: 0, rarity: 5, useLimit: 1 });
  });

  it.each([
    ["a field monster", "wind_rabbit", "act_lft"],
    ["a hunter", "sky_hunter", "str_chlw"],
    ["a gate boss: its ultimate", "fanchen_wall", "ult_ddn"],
  ])("gives the book of %s", (_label, monsterId, skillId) => {
    // A boss is found here by the ultimate it teaches; a row whose skill is no boss's ultimate
    // uses its own monster id.
    const gate = GATE_BOSSES.find((b) => b.ultimate === skillId);
    expect(getMonsterSkillBook(gate ? gate.id : monsterId)).toBe(skillDb()[skillId]);
  });

  it.each([["unknown_beast"], ["toString"], [""], [null], [undefined], [42]])("gives no book for %j", (id) => {
    expect(getMonsterSkillBook(id)).toBeNull();
    expect(getSkillRecord(id)).toBeNull();
  });
});

describe("the skill texts", () => {
  it("have one entry per skill id the records use: the database and the sect trees", () => {
    // Eight classes with four tiers of three skills make 96, and one ultimate each brings the
    // total to 104.
    expect(sectIds).toHaveLength(104);
    // The two id lists are joined without removing duplicates, so an id used by both the database
    // and a tree would appear twice and fail the comparison. Sorting takes key order out of it.
    expect(Object.keys(SKILL_TEXTS).sort()).toEqual([...Object.keys(skillDb()), ...sectIds].sort());
  });

  it("match the pack's skill texts both ways, icon for icon", () => {
    expect(Object.keys(packDb).sort()).toEqual(Object.keys(SKILL_TEXTS).sort());
    const wrongIcons = Object.keys(SKILL_TEXTS).filter((id) => packDb[id]?.i !== SKILL_TEXTS[id]?.i);
    expect(wrongIcons).toEqual([]);
  });

  it("give a keyword to the 46 database active skills only", () => {
    const withKeyword = Object.keys(SKILL_TEXTS).filter((id) => SKILL_TEXTS[id]?.kw !== undefined);
    expect(withKeyword.sort()).toEqual(db.filter((s) => s.type === "active").map((s) => s.id).sort());
  });

  // indexOf finds the first place of a name, so any later entry with the same name stays in the
  // list and is reported.
  it("name every skill differently, since a name is a skill's identity", () => {
    const names = Object.values(SKILL_TEXTS).map((t) => t.n);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it("fill from the pack chosen, dropping a keyword the pack lacks", () => {
    // This pack knows x_1 by name and description only. The old keyword of x_1 must therefore go,
    // and x_2, which the pack lacks altogether, gets the marker of its missing key as its name.
    resetI18nForTests({ ...builtinPack, skill: { db: { x_1: { n: "甲", d: "乙" } } } } as never);
    const table: Record<string, SkillTextEntry> = { x_1: { i: "🔥", kw: "旧" }, x_2: { i: "💧" } };
    fillSkillTexts(table);
    expect(table.x_1).toEqual({ i: "🔥", n: "甲", d: "乙" });
    expect(table.x_2?.n).toBe("⚠skill.db.x_2.n");
  });
});

// A skill's description is what a player reads before slotting it: each of its
// numbers must be the record's own.
describe("the skill descriptions", () => {
  const sectRecords = Object.keys(SECT_SKILL_TREES).flatMap((cls) =>
    (getSectSkillTiers(cls) ?? []).flatMap((t) => [t.active, t.passive, t.strategy, ...(t.ultimate ? [t.ultimate] : [])]),
  );
  // Rounding also removes floating-point noise, so a rate of 1.85 reads as "185%" and can be
  // searched for in the text.
  const pct = (v: number): string => Math.round(v * 100) + "%";

  // Lists the numbers a description has to mention, in the form in which it writes them. What
  // counts depends on the kind of skill, and a value the player need not be told as a number is
  // left out.
  function numbersOf(skill: Skill): string[] {
    switch (skillKindOf(skill)) {
      case "active":
        // A status that is certain to land (chance 1) needs no percentage in the text; the damage
        // rate is required in every case.
        return [pct(skill.rate ?? 0), ...(skill.statusEffects ?? []).filter((s) => s.chance < 1).map((s) => pct(s.chance))];
      case "passive":
        return (skill.effects ?? []).map((e) => "+" + pct(Number(e.value)));
      case "strategy":
        // The trigger chance is expected only when it is below 1. Effects whose value is a word,
        // such as the name of a status, have no number to look for.
        return [
          ...((skill.triggerChance ?? 1) < 1 ? [pct(skill.triggerChance ?? 1)] : []),
          ...(skill.effects ?? [])
            // A whole cancel reads as words; a cleanse's and an interrupt's value plays no part.
            .filter((e) => typeof e.value === "number" && !(e.type === "reduceHit" && e.value >= 1))
            .filter((e) => !["cleanse", "cleanseSelf", "interrupt"].includes(String(e.type)))
            .map((e) => pct(Number(e.value))),
        ];
      // Ultimates end up here. Their effects are described by rate, and a mana burn is written as
      // a multiple ("倍") and not as a percentage.
      default:
        return (skill.effects ?? []).filter((e) => e.rate).map((e) => (e.type === "mpBurn" ? e.rate + "倍" : pct(e.rate ?? 0)));
    }
  }

  it("name the record's own numbers, for every database and sect skill", () => {
    // Pairs each skill id with the numbers its description lacks, so a failure names every
    // offending skill at once and not just the first.
    const wrong = [...db, ...sectRecords]
      .map((skill) => [skill.id, numbersOf(skill).filter((n) => !skill.desc.includes(n))] as const)
      .filter(([, missing]) => missing.length > 0);
    expect(sectRecords).toHaveLength(104);
    expect(wrong).toEqual([]);
  });
});
