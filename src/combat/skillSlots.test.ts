// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { Skill } from "./tables/skillTypes";
import { skillDb } from "./skillDatabase";
import { makeActiveSkill, makeUltimateSkill } from "./skillRecords";
import {
  autoSlotSkill,
  slotSkill,
  isSkillEquipped,
  addLearnedSkill,
  learnedSkillsOfKind,
  emptySkillSlot,
  type SkillHolder,
} from "./skillSlots";

/**
 * Builds a fresh holder on each call, with the slot counts getSkillSlotCount falls back on: 4, 4
 * and 2. The rules write into these arrays in place, so a hero shared between tests would carry
 * slots over.
 */
function hero(): SkillHolder & { skills: Skill[]; battleSkills: (Skill | null)[] } {
  return {
    skills: [],
    battleSkills: [null, null, null, null],
    passiveSkills: [null, null, null, null],
    strategySkills: [null, null],
    ultimateSkill: null,
  };
}

/**
 * The toBe checks below rest on skillDb handing back the same object for the same id.
 */
const db = (id: string): Skill => skillDb()[id] as Skill;
/**
 * Five records for four slots, so index 4 is the one that finds no room when they are learned in
 * order.
 */
const actives = ["act_lft", "act_hyl", "act_syj", "act_daz", "act_wy"].map(db);

describe("learning a skill", () => {
  it("adds it, logs and toasts it, and slots it into the first free slot of its kind", () => {
    const h = hero();
    // Occupies index 0, so the first free slot for act_lft is index 1.
    h.battleSkills[0] = actives[1] as Skill;
    h.skills.push(actives[1] as Skill);
    const outcome = addLearnedSkill(h, db("act_lft"));
    // addLearnedSkill passes no category and no look here, so "get" and "info" come from the log
    // and toast helpers. toEqual also pins the order of the steps, log before toast.
    expect(outcome).toEqual({
      learned: true,
      slotted: true,
      steps: [
        { kind: "log", message: [{ key: "skill.learnLog", params: { icon: "💨", name: "裂风腿" } }], category: "get" },
        { kind: "toast", message: [{ key: "skill.learnToast", params: { name: "裂风腿" } }], look: "info" },
      ],
    });
    expect(h.battleSkills).toEqual([actives[1], db("act_lft"), null, null]);
    expect(addLearnedSkill(h, db("pas_ys")).slotted).toBe(true);
    expect(addLearnedSkill(h, db("str_crfz")).slotted).toBe(true);
    expect([h.passiveSkills, h.strategySkills]).toEqual([[db("pas_ys"), null, null, null], [db("str_crfz"), null]]);
  });

  it("keeps a fifth active skill learned but unslotted when the four slots are full, with the same log and toast", () => {
    const h = hero();
    // The five are learned in order on one hero, so each call sees the slots filled before it. For
    // the fifth, indexOf(null) gives -1 and autoSlotSkill returns false, but the record is already
    // in the learned list by then.
    const outcomes = actives.map((s) => addLearnedSkill(h, s));
    expect(h.battleSkills).toEqual(actives.slice(0, 4));
    expect(h.skills).toEqual(actives);
    expect(outcomes[4]).toMatchObject({ learned: true, slotted: false });
    expect(outcomes[4]?.steps[1]).toMatchObject({ kind: "toast", message: [{ key: "skill.learnToast", params: { name: String(actives[4]?.name) } }] });
  });

  it("refuses a name already learned, whatever record carries it", () => {
    const h = hero();
    addLearnedSkill(h, db("act_lft"));
    // Shares the name of act_lft under another id, since the duplicate check compares names and
    // not ids or references.
    const twin = makeActiveSkill("sect_xx", "裂风腿", 3, 1, true, "⚡", "");
    expect(addLearnedSkill(h, twin)).toEqual({ learned: false, slotted: false, steps: [{ kind: "toast", message: [{ key: "skill.alreadyLearnedToast" }], look: "warning" }] });
    expect(h.skills).toHaveLength(1);
  });

  it("ignores what is not a skill", () => {
    const h = hero();
    // The last entry is an id, not a record: isSkillRecord wants an object with a non-empty string
    // name. The guard returns before the learned list is touched, without a toast.
    for (const thing of [null, undefined, {}, { name: "" }, "act_lft"]) expect(addLearnedSkill(h, thing).learned).toBe(false);
    expect(h.skills).toEqual([]);
  });

  it("always equips a learned ultimate, in place of the one equipped", () => {
    const h = hero();
    addLearnedSkill(h, db("ult_ddn"));
    // The ultimate branch assigns the field without checking what it held. The replaced ultimate
    // stays in the learned list.
    expect(addLearnedSkill(h, db("ult_ysbh")).slotted).toBe(true);
    expect(h.ultimateSkill).toBe(db("ult_ysbh"));
  });

  it("lists, slots and uses a record without a type as an active skill", () => {
    const h = hero();
    // skillKindOf reads a missing type as "active", which both the slotting and the kind filter go
    // through.
    const old = { id: "act_old", name: "旧式拳法", icon: "👊", desc: "", rate: 1.2, mpCost: 5 } as Skill;
    expect(addLearnedSkill(h, old).slotted).toBe(true);
    expect(h.battleSkills[0]).toBe(old);
    expect(learnedSkillsOfKind(h, "active")).toEqual([old]);
    expect(learnedSkillsOfKind(h, "passive")).toEqual([]);
  });

  it("makes whole the slot lists of an older record before slotting", () => {
    // One list is short and the other two are missing. getSkillSlots pads the short one with null
    // in place and stores a new array on the hero for a missing one, so the results can be read
    // back from h.
    const h: SkillHolder = { skills: [], battleSkills: [db("act_hyl")] };
    expect(autoSlotSkill(h, db("act_lft"))).toBe(true);
    expect(h.battleSkills).toEqual([db("act_hyl"), db("act_lft"), null, null]);
    expect(autoSlotSkill(h, db("pas_ys"))).toBe(true);
    expect(h.passiveSkills).toEqual([db("pas_ys"), null, null, null]);
  });
});

describe("equipping and unequipping", () => {
  it("puts a skill into the first free slot, and refuses when every slot is taken", () => {
    const h = hero();
    // Free slots at 1 and 3: the first call must take 1, the next takes 3, and the list is then
    // full.
    h.battleSkills = [actives[0] as Skill, null, actives[2] as Skill, null];
    expect(slotSkill(h, actives[1], "active", -1)).toEqual({ changed: true, steps: [] });
    expect(h.battleSkills[1]).toBe(actives[1]);
    slotSkill(h, actives[3], "active", -1);
    // A copy is needed because slotSkill writes into the same array; comparing the list with
    // itself would pass whatever happened.
    const full = [...h.battleSkills];
    expect(slotSkill(h, actives[4], "active", -1)).toEqual({ changed: false, steps: [{ kind: "toast", message: [{ key: "skill.slotsFull" }], look: "warning" }] });
    expect(h.battleSkills).toEqual(full);
  });

  // The name check runs before the index is worked out, so aiming at the empty slot 3 is refused
  // just like -1.
  it.each([
    ["the first free slot", -1],
    ["a slot of its own", 3],
  ])("refuses a name already slotted in the kind, aimed at %s", (_label, slot) => {
    const h = hero();
    h.battleSkills[0] = actives[0] as Skill;
    const sameName = makeActiveSkill("fuse_x", String(actives[0]?.name), 2, 10, false, "🌀", "");
    expect(slotSkill(h, sameName, "active", slot)).toEqual({ changed: false, steps: [{ kind: "toast", message: [{ key: "skill.alreadyEquipped" }], look: "warning" }] });
    expect(h.battleSkills).toEqual([actives[0], null, null, null]);
    expect(isSkillEquipped(h, "active", sameName)).toBe(true);
  });

  it("replaces whatever a given slot held", () => {
    const h = hero();
    h.battleSkills[2] = actives[0] as Skill;
    expect(slotSkill(h, actives[1], "active", 2).changed).toBe(true);
    expect(h.battleSkills).toEqual([null, null, actives[1], null]);
    // Valid indexes run from 0 to 3, so 4 is refused without a toast. This skill is not slotted
    // yet, so the range check decides and not the name check.
    expect(slotSkill(h, actives[2], "active", 4).changed).toBe(false);
  });

  it("goes by the kind asked for, not the skill's own type", () => {
    const h = hero();
    // slotSkill never consults skillKindOf, so a passive record goes into the strategy list. A
    // kind that is not a key of SLOT_FIELDS changes nothing.
    expect(slotSkill(h, db("pas_ys"), "strategy", -1).changed).toBe(true);
    expect(h.strategySkills).toEqual([db("pas_ys"), null]);
    expect(slotSkill(h, db("pas_ys"), "nonsense", -1).changed).toBe(false);
  });

  it("equips an ultimate into its one slot, replacing the last", () => {
    const h = hero();
    h.ultimateSkill = db("ult_ddn");
    const own = makeUltimateSkill("sect_sw_tj", "天剑斩", "⚡", "", 300, []);
    // The ultimate branch returns before the slot argument is read, so -1 has no meaning here;
    // emptySkillSlot ignores its index in the same way.
    expect(slotSkill(h, own, "ultimate", -1)).toEqual({ changed: true, steps: [] });
    expect(h.ultimateSkill).toBe(own);
    expect(emptySkillSlot(h, "ultimate", 0)).toEqual({ changed: true, steps: [] });
    expect(h.ultimateSkill).toBeNull();
  });

  it("empties a slot, and an empty one stays empty with the maxima recomputed all the same", () => {
    const h = hero();
    h.battleSkills[1] = actives[0] as Skill;
    expect(emptySkillSlot(h, "active", 1)).toEqual({ changed: true, steps: [] });
    // `changed` is true even though nothing moved, which makes the caller recompute the maxima
    // once more.
    expect(emptySkillSlot(h, "active", 1)).toEqual({ changed: true, steps: [] });
    expect(h.battleSkills).toEqual([null, null, null, null]);
  });
});
