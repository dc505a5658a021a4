// Skill ratings: every slotted skill as a number, whose sum is the skills'
// share of combat power. Ratings follow the hero's present strength (the base
// is the higher of the two attacks) and are never stored.
import { SKILL_COMBAT_POWER } from "./tables/skillCombatPower";
import type { PlayerStats } from "./attributes";
import { isSkillRecord } from "./skillRecords";
import { num } from "../core";
import { getSkillSlotCount, type SkillHolder } from "./skillSlots";

const BASE_FLOOR = 10;
/**
 * Weight of a status id that the table does not list.
 */
const DEFAULT_STATUS_RATE = 0.2;
/**
 * Bonus for a trigger that the table does not list.
 */
const DEFAULT_TRIGGER_BONUS = 0.5;
const STRATEGY_EFFECT_FACTOR = 0.2;

/** The stored values of the hero a passive rating reads. */
export interface PassiveRatingSource {
  baseAtk?: unknown;
  baseDef?: unknown;
  baseMagicAtk?: unknown;
  baseMagicDef?: unknown;
  baseSpd?: unknown;
  baseLuck?: unknown;
  maxHp?: unknown;
  maxMp?: unknown;
  atk?: unknown;
  magicAtk?: unknown;
}

/**
 * Clamping at zero keeps a skill whose mana cost outweighs its effects from lowering the hero's
 * total.
 */
function whole(r: number): number {
  return Math.round(Math.max(0, r));
}

/**
 * Zero counts as absent here, so a stored 0 also takes the fallback, while other numbers pass
 * through unchanged.
 */
function orDefault(value: unknown, fallback: number): number {
  return num(value) || fallback;
}

/** The higher of the two computed attacks, each at least 10. */
export function getSkillRatingBase(stats: Pick<PlayerStats, "atk" | "magicAtk"> | null | undefined): number {
  return Math.max(orDefault(stats?.atk, BASE_FLOOR), orDefault(stats?.magicAtk, BASE_FLOOR));
}

export function rateActiveSkill(skill: unknown, base: number): number {
  if (!isSkillRecord(skill)) return 0;
  const w = SKILL_COMBAT_POWER;
  // Only the part of the rate above 1 counts: at base 100 a rate of 1.6 adds 60. A missing rate
  // becomes 1 and adds nothing.
  let r = base * Math.max(0, orDefault(skill.rate, 1) - 1);
  for (const entry of Array.isArray(skill.statusEffects) ? skill.statusEffects : []) {
    const id = String(entry?.id ?? "");
    // The own-property check keeps an id such as "constructor" from reading something inherited
    // from the object prototype.
    const weight = Object.hasOwn(w.statusRates, id) ? num(w.statusRates[id]) : DEFAULT_STATUS_RATE;
    const stacks = num(entry?.stacks);
    // At base 100, a weight of 0.2, a chance of 0.5 and two rounds add 20, or 10 when the entry
    // has two stacks. Zero or missing stacks divide by 1, which avoids a division by zero.
    r += (base * weight * num(entry?.chance) * orDefault(entry?.duration, 1)) / (stacks > 1 ? stacks : 1);
  }
  r -= num(skill.mpCost) / w.mpCostDivisor;
  return whole(r);
}

/** How much one point of a passive effect is worth, by attribute. */
function passiveWorth(attr: string, p: PassiveRatingSource, base: number): number {
  const w = SKILL_COMBAT_POWER;
  switch (attr) {
    case "atkPercent":
      // The percentage attributes scale with the hero's own stored value, so the same passive
      // rates higher on a hero strong in that attribute. The fallback gives a hero without the
      // value a rating above zero.
      return orDefault(p.baseAtk, 10) * w.atkValuePerPoint;
    case "defPercent":
      return orDefault(p.baseDef, 5) * w.defValuePerPoint;
    case "magicAtkPercent":
      return orDefault(p.baseMagicAtk, 10) * w.magicAtkValuePerPoint;
    case "magicDefPercent":
      return orDefault(p.baseMagicDef, 5) * w.magicDefValuePerPoint;
    case "hpPercent":
      return orDefault(p.maxHp, 100) * w.hpValuePerPoint;
    case "mpPercent":
      return orDefault(p.maxMp, 50) * w.mpValuePerPoint;
    case "spdPercent":
      return orDefault(p.baseSpd, 5) * w.spdValuePerPoint;
    case "luckPercent":
      return orDefault(p.baseLuck, 5) * w.luckValuePerPoint;
    case "critRate":
      // Critical hits scale with the shared attack base instead of a stored value of the hero.
      return base * 0.3;
    case "critDmg":
      return base * 0.15;
    case "lifeSteal":
      return orDefault(p.maxHp, 100) * 0.02;
    case "phyDmgReduce":
    case "magDmgReduce":
      return orDefault(p.maxHp, 100) * 0.05;
    case "ignoreDefPercent":
      // This reads the attack stored on the hero, not the computed stats from which the base is
      // taken.
      return orDefault(p.atk, 10) * 0.3;
    case "ignoreMagicDefPercent":
      return orDefault(p.magicAtk, 10) * 0.3;
    case "mpRegen":
      return orDefault(p.maxMp, 50) * 0.01;
    case "expBonus":
    case "soulBonus":
      // These need their own case, or the default below would rate them at 5 a point.
      return 0;
    default:
      return 5;
  }
}

export function ratePassiveSkill(skill: unknown, hero: PassiveRatingSource | null | undefined, base: number): number {
  if (!isSkillRecord(skill)) return 0;
  const p = hero ?? {};
  let r = 0;
  for (const effect of Array.isArray(skill.effects) ? skill.effects : []) {
    // Values are fractions, so an unlisted attribute at 0.1 adds 0.5. The scale is applied to the
    // whole sum, which is then rounded once, so small effects are not lost one by one.
    r += passiveWorth(String(effect?.attr ?? ""), p, base) * num(effect?.value);
  }
  return whole(r * SKILL_COMBAT_POWER.passiveScale);
}

export function rateStrategySkill(skill: unknown, base: number): number {
  if (!isSkillRecord(skill)) return 0;
  const w = SKILL_COMBAT_POWER;
  const trigger = String(skill.trigger ?? "");
  const bonus = Object.hasOwn(w.strategyTriggerBonus, trigger) ? num(w.strategyTriggerBonus[trigger]) : DEFAULT_TRIGGER_BONUS;
  // A trigger chance of 0 removes this part, but numeric effects below still count in full.
  let r = base * bonus * num(skill.triggerChance);
  for (const effect of Array.isArray(skill.effects) ? skill.effects : []) {
    // A status id carries no number to weigh.
    if (typeof effect?.value === "number") r += base * num(effect.value) * STRATEGY_EFFECT_FACTOR;
  }
  const cooldown = num(skill.cooldown);
  // A cooldown of 0 or 1 leaves the rating whole. Longer ones divide trigger and effect parts
  // alike, by 1 plus the factor times the rounds.
  if (cooldown > 1) r /= 1 + w.strategyCdFactor * cooldown;
  return whole(r);
}

export function rateUltimateSkill(skill: unknown, base: number): number {
  if (!isSkillRecord(skill)) return 0;
  const w = SKILL_COMBAT_POWER;
  let r = 0;
  for (const effect of Array.isArray(skill.effects) ? skill.effects : []) {
    // Other effect types, and effects without a numeric rate, add nothing, yet the skill still
    // earns the fixed bonus at the end.
    if ((effect?.type === "trueDamage" || effect?.type === "mpBurn") && typeof effect.rate === "number") {
      r += base * Math.max(0, effect.rate - 1);
    }
  }
  r -= num(skill.mpCost) / w.mpCostDivisor;
  // The clamp comes before the multiplier and bonus, so a high mana cost can use up the damage
  // part but never eat into the fixed bonus.
  return Math.round(Math.max(0, r) * w.ultimateMultiplier + w.ultimateFixedBonus);
}

export type RatedKind = "active" | "passive" | "strategy" | "ultimate";

/** The rating of a skill in a slot of a kind; 0 for an empty slot. */
export function rateSkillInSlot(kind: RatedKind, skill: unknown, hero: PassiveRatingSource | null | undefined, base: number): number {
  // Only passives need the hero; the other kinds are rated from the skill and the base alone.
  switch (kind) {
    case "active":
      return rateActiveSkill(skill, base);
    case "passive":
      return ratePassiveSkill(skill, hero, base);
    case "strategy":
      return rateStrategySkill(skill, base);
    default:
      return rateUltimateSkill(skill, base);
  }
}

/** The ratings of everything slotted, summed; 0 without a hero. */
export function rateSlottedSkills(
  hero: (SkillHolder & PassiveRatingSource) | null | undefined,
  stats: Pick<PlayerStats, "atk" | "magicAtk"> | null | undefined,
): number {
  if (!hero) return 0;
  // One base serves all slots, so every rating in the sum reflects the same attack.
  const base = getSkillRatingBase(stats);
  const slotted = (list: unknown, kind: "active" | "passive" | "strategy"): number => {
    // Entries beyond the slot count of the kind are ignored, and a missing list counts as empty.
    const slots = Array.isArray(list) ? list.slice(0, getSkillSlotCount(kind)) : [];
    return slots.reduce((sum: number, skill) => sum + rateSkillInSlot(kind, skill, hero, base), 0);
  };
  // The ultimate is a single field, not a list, so it skips the helper; an empty one rates 0.
  return (
    slotted(hero.battleSkills, "active") +
    slotted(hero.passiveSkills, "passive") +
    slotted(hero.strategySkills, "strategy") +
    rateUltimateSkill(hero.ultimateSkill, base)
  );
}
