// Learning skills and putting them into slots. A skill is the same skill as
// another when their names are equal: the learned list never holds two of a
// name, nor do one kind's slots. Every refusal is a toast and changes nothing.
// The caller recomputes the maxima of health and mana whenever `changed` says
// the slots moved (a passive skill may raise them).
import { UI } from "../items/tables";
import type { Skill, SkillKind } from "./tables/skillTypes";
import { text, log, toast, type Outcome, num } from "../core";
import { isSkillRecord, skillKindOf } from "./skillRecords";

/** The hero's skill fields, as every skill rule reads them. */
export interface SkillHolder {
  skills?: unknown;
  battleSkills?: unknown;
  passiveSkills?: unknown;
  strategySkills?: unknown;
  ultimateSkill?: unknown;
}

type SlotKind = Exclude<SkillKind, "ultimate">;

const SLOT_FIELDS: { readonly [kind in SlotKind]: "battleSkills" | "passiveSkills" | "strategySkills" } = {
  active: "battleSkills",
  passive: "passiveSkills",
  strategy: "strategySkills",
};

const DEFAULT_SLOT_COUNTS: { readonly [kind in SlotKind]: number } = { active: 4, passive: 4, strategy: 2 };

export interface LearnOutcome extends Outcome {
  learned: boolean;
  /** A slot took the skill at once. */
  slotted: boolean;
}

export interface SlotOutcome extends Outcome {
  /** The slots moved: the maxima of health and mana need recomputing. */
  changed: boolean;
}

function isSlotKind(kind: unknown): kind is SlotKind {
  return typeof kind === "string" && Object.hasOwn(SLOT_FIELDS, kind);
}

/** Slots of a kind: 4 active, 4 passive, 2 strategy; the ultimate has its one field. */
export function getSkillSlotCount(kind: SkillKind): number {
  switch (kind) {
    case "active":
      return num(UI.battleSkillSlots) || DEFAULT_SLOT_COUNTS.active;
    case "passive":
      return num(UI.passiveSkillSlots) || DEFAULT_SLOT_COUNTS.passive;
    case "strategy":
      return num(UI.strategySkillSlots) || DEFAULT_SLOT_COUNTS.strategy;
    default:
      return 1;
  }
}

/** The hero's slot list of a kind, made whole (one entry per slot) when a stored one is short or missing. */
export function getSkillSlots(hero: SkillHolder, kind: SlotKind): (Skill | null)[] {
  const field = SLOT_FIELDS[kind];
  const count = getSkillSlotCount(kind);
  let slots = hero[field];
  if (!Array.isArray(slots)) {
    slots = [];
    hero[field] = slots;
  }
  const list = slots as (Skill | null)[];
  for (let i = 0; i < count; i++) if (!isSkillRecord(list[i])) list[i] = null;
  return list;
}

/** The hero's learned list, made a list when a stored one is not. */
export function getLearnedSkills(hero: SkillHolder): Skill[] {
  if (!Array.isArray(hero.skills)) hero.skills = [];
  return hero.skills as Skill[];
}

/** The learned skills of a kind in list order; "active" takes the records without a type too. */
export function learnedSkillsOfKind(hero: SkillHolder, kind: SkillKind): Skill[] {
  const list = Array.isArray(hero.skills) ? (hero.skills as unknown[]) : [];
  return list.filter((s): s is Skill => isSkillRecord(s) && skillKindOf(s) === kind);
}

/** The equipped ultimate, when the field holds a record. */
export function getEquippedUltimate(hero: SkillHolder): Skill | null {
  return isSkillRecord(hero.ultimateSkill) ? hero.ultimateSkill : null;
}

/** Whether one of the kind's slots holds a skill of this name. */
export function isSkillEquipped(hero: SkillHolder, kind: SkillKind, skill: { name?: unknown } | null | undefined): boolean {
  if (!skill || typeof skill.name !== "string") return false;
  if (kind === "ultimate") return getEquippedUltimate(hero)?.name === skill.name;
  const slots = Array.isArray(hero[SLOT_FIELDS[kind]]) ? (hero[SLOT_FIELDS[kind]] as unknown[]) : [];
  return slots.some((s) => isSkillRecord(s) && s.name === skill.name);
}

/** Puts a just-learned skill into the first free slot of its kind; true when a slot took it. */
export function autoSlotSkill(hero: SkillHolder, skill: Skill): boolean {
  const kind = skillKindOf(skill);
  if (!kind) return false;
  if (kind === "ultimate") {
    hero.ultimateSkill = skill;
    return true;
  }
  if (isSkillEquipped(hero, kind, skill)) return false;
  const slots = getSkillSlots(hero, kind);
  const free = slots.slice(0, getSkillSlotCount(kind)).indexOf(null);
  if (free < 0) return false;
  slots[free] = skill;
  return true;
}

/** Adds a skill to the learned list and slots it when a slot of its kind is free. */
export function addLearnedSkill(hero: SkillHolder, skill: unknown): LearnOutcome {
  if (!isSkillRecord(skill)) return { learned: false, slotted: false, steps: [] };
  const learned = getLearnedSkills(hero);
  if (learned.some((s) => isSkillRecord(s) && s.name === skill.name)) {
    return { learned: false, slotted: false, steps: [toast(text("skill.alreadyLearnedToast"), "warning")] };
  }
  learned.push(skill);
  return {
    learned: true,
    slotted: autoSlotSkill(hero, skill),
    steps: [
      log(text("skill.learnLog", { icon: String(skill.icon ?? ""), name: skill.name })),
      toast(text("skill.learnToast", { name: skill.name })),
    ],
  };
}

/**
 * Puts a skill into a slot of a kind: the given index, or the first free one
 * for -1. Refused when a slot of the kind holds a skill of that name, or
 * when no slot is free. The ultimate's one slot simply takes the skill.
 */
export function slotSkill(hero: SkillHolder, skill: unknown, kind: unknown, slot: number): SlotOutcome {
  if (!isSkillRecord(skill)) return { changed: false, steps: [] };
  if (kind === "ultimate") {
    hero.ultimateSkill = skill;
    return { changed: true, steps: [] };
  }
  if (!isSlotKind(kind)) return { changed: false, steps: [] };
  if (isSkillEquipped(hero, kind, skill)) return { changed: false, steps: [toast(text("skill.alreadyEquipped"), "warning")] };
  const slots = getSkillSlots(hero, kind);
  const count = getSkillSlotCount(kind);
  const index = slot === -1 ? slots.slice(0, count).indexOf(null) : slot;
  if (slot === -1 && index < 0) return { changed: false, steps: [toast(text("skill.slotsFull"), "warning")] };
  if (!Number.isInteger(index) || index < 0 || index >= count) return { changed: false, steps: [] };
  slots[index] = skill;
  return { changed: true, steps: [] };
}

/** Empties one slot of a kind (the ultimate's with "ultimate"). */
export function emptySkillSlot(hero: SkillHolder, kind: unknown, index: number): SlotOutcome {
  if (kind === "ultimate") {
    hero.ultimateSkill = null;
    return { changed: true, steps: [] };
  }
  if (!isSlotKind(kind)) return { changed: false, steps: [] };
  const slots = getSkillSlots(hero, kind);
  if (Number.isInteger(index) && index >= 0 && index < getSkillSlotCount(kind)) slots[index] = null;
  // An empty slot stays empty, and the maxima are recomputed all the same.
  return { changed: true, steps: [] };
}
