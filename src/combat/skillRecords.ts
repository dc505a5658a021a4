// The factories of skill records, one per kind, and the small readers every
// skill rule shares. Records are frozen once made: the database, book items,
// the learned list and the slots share them by reference.
import type {
  PassiveEffect,
  Skill,
  SkillKind,
  SkillStatusRoll,
  StrategyEffect,
  UltimateEffect,
} from "./tables/skillTypes";

export const SKILL_KINDS: readonly SkillKind[] = ["active", "passive", "strategy", "ultimate"];

/** The kind a record counts as: no type is an active skill; an unknown type is none. */
export function skillKindOf(skill: { type?: unknown } | null | undefined): SkillKind | null {
  if (!skill) return null;
  const type = skill.type;
  if (type === undefined || type === null || type === "") return "active";
  return (SKILL_KINDS as readonly unknown[]).includes(type) ? (type as SkillKind) : null;
}

/** A stored value that can stand for a skill record: an object with a name. */
export function isSkillRecord(value: unknown): value is Skill {
  return !!value && typeof value === "object" && typeof (value as { name?: unknown }).name === "string" && (value as Skill).name !== "";
}

export function makeSkillStatus(
  id: string,
  chance: number,
  duration?: number,
  stacks?: number,
  attrs?: readonly string[],
): SkillStatusRoll {
  const roll: SkillStatusRoll = { id, chance, duration: duration ?? 1, stacks: stacks ?? 1 };
  return Object.freeze(attrs ? { ...roll, attrs: Object.freeze([...attrs]) } : roll);
}

export function makeStrategyEffect(type: string, value?: number | string): StrategyEffect {
  return Object.freeze(value === undefined ? { type } : { type, value });
}

export function makeActiveSkill(
  id: string,
  name: string,
  rate: number,
  mpCost: number,
  isMagic: boolean,
  icon: string,
  desc: string,
  rarity?: number,
  statusEffects?: readonly SkillStatusRoll[],
  resCost?: { readonly [gauge: string]: number },
): Skill {
  const skill: Skill = {
    id,
    type: "active",
    name,
    icon,
    desc,
    rarity: rarity ?? 1,
    rate,
    mpCost,
    isMagic,
    statusEffects: Object.freeze([...(statusEffects ?? [])]),
  };
  return Object.freeze(resCost ? { ...skill, _resCost: Object.freeze({ ...resCost }) } : skill);
}

export function makePassiveSkill(
  id: string,
  name: string,
  icon: string,
  desc: string,
  rarity?: number,
  effects?: readonly PassiveEffect[],
): Skill {
  return Object.freeze({
    id,
    type: "passive",
    name,
    icon,
    desc,
    rarity: rarity ?? 1,
    effects: Object.freeze((effects ?? []).map((e) => Object.freeze({ ...e }))),
  });
}

export function makeStrategySkill(
  id: string,
  name: string,
  icon: string,
  desc: string,
  rarity: number | undefined,
  trigger: string,
  triggerChance: number,
  mpCost: number,
  cooldown: number,
  effects?: readonly StrategyEffect[],
): Skill {
  return Object.freeze({
    id,
    type: "strategy",
    name,
    icon,
    desc,
    rarity: rarity ?? 1,
    trigger,
    triggerChance,
    mpCost,
    cooldown,
    effects: Object.freeze([...(effects ?? [])]),
  });
}

export function makeUltimateSkill(
  id: string,
  name: string,
  icon: string,
  desc: string,
  mpCost: number,
  effects?: readonly UltimateEffect[],
): Skill {
  return Object.freeze({
    id,
    type: "ultimate",
    name,
    icon,
    desc,
    rarity: 5,
    mpCost,
    useLimit: 1,
    effects: Object.freeze((effects ?? []).map((e) => Object.freeze({ ...e }))),
  });
}
