// Skill fusion: two learned skills of one kind merge into a stronger fused
// skill one rarity above the better of the two. Fused skills fuse no further,
// and ultimates never fuse. The fusion page pays for it in souls and keeps at
// most a few fused skills of each kind.
import { i18n, raw, getAttrName, num } from "../core";
import type { Skill, SkillEffect, SkillStatusRoll } from "./tables/skillTypes";
import { getSkillText } from "./skillDatabase";
import { isSkillRecord, skillKindOf } from "./skillRecords";
import { getSkillSlots, type SkillHolder } from "./skillSlots";

function labelMap(key: string): { readonly [id: string]: string } {
  const value = raw(key);
  return value && typeof value === "object" ? (value as { [id: string]: string }) : {};
}

// Read once at start, with the pack chosen then.
const SKILL_TRIGGER_LABELS = labelMap("skill.triggerLabel");
const SKILL_STATUS_LABELS = labelMap("skill.statusLabel");
const SKILL_EFFECT_LABELS = labelMap("skill.effectLabel");

function label(map: { readonly [id: string]: string }, id: string): string {
  return Object.hasOwn(map, id) && typeof map[id] === "string" ? (map[id] as string) : id;
}

function pct(value: number): string {
  return Math.round(value * 100) + "%";
}

function firstTwo(name: string): string {
  return Array.from(name).slice(0, 2).join("");
}

/** The word a fused skill's name takes from a source: its keyword, else the first two characters of its name. */
export function fusionKeyword(skill: Skill): string {
  return getSkillText(skill.id).kw ?? firstTwo(skill.name);
}

function rarityOf(skill: Skill): number {
  return num(skill.rarity) || 1;
}

interface MergedStatus {
  id: string;
  chance: number;
  duration: number;
  stacks: number;
}

function mergeStatuses(a: Skill, b: Skill): SkillStatusRoll[] {
  const merged = new Map<string, MergedStatus>();
  const all = [...(Array.isArray(a.statusEffects) ? a.statusEffects : []), ...(Array.isArray(b.statusEffects) ? b.statusEffects : [])];
  for (const entry of all) {
    const id = String(entry?.id ?? "");
    const kept = merged.get(id);
    if (!kept) {
      merged.set(id, { id, chance: num(entry.chance) * 0.65, duration: num(entry.duration) || 1, stacks: num(entry.stacks) || 1 });
    } else {
      kept.chance = Math.max(kept.chance, num(entry.chance));
      kept.duration = Math.max(kept.duration, num(entry.duration) || 1);
    }
  }
  return [...merged.values()];
}

function fuseActive(a: Skill, b: Skill): Partial<Skill> {
  const rateA = num(a.rate);
  const rateB = num(b.rate);
  const hi = Math.max(rateA, rateB);
  const lo = Math.min(rateA, rateB);
  const rate = Math.round((hi * 0.78 + lo * 0.22) * 100) / 100;
  const isMagic = rateA >= rateB ? !!a.isMagic : !!b.isMagic;
  const statusEffects = mergeStatuses(a, b);
  let desc = Math.round(rate * 100) + "%" + i18n(isMagic ? "skill.magic" : "skill.physical");
  if (statusEffects.length > 0) desc += " " + statusEffects.map((s) => label(SKILL_STATUS_LABELS, s.id) + pct(s.chance)).join(" ");
  return {
    name: fusionKeyword(a) + "·" + fusionKeyword(b),
    desc,
    rate,
    mpCost: Math.ceil(Math.max(num(a.mpCost), num(b.mpCost)) * 1.15),
    isMagic,
    statusEffects,
  };
}

function fusePassive(a: Skill, b: Skill): Partial<Skill> {
  const merged = new Map<string, number>();
  for (const effect of [...(a.effects ?? []), ...(b.effects ?? [])]) {
    const attr = String(effect?.attr ?? "");
    const value = num(effect?.value);
    const kept = merged.get(attr);
    merged.set(attr, kept === undefined ? value * 0.75 : Math.max(kept, value) * 0.8);
  }
  const effects = [...merged].map(([attr, value]) => ({ attr, value }));
  return {
    name: firstTwo(a.name) + "·" + firstTwo(b.name),
    desc: effects.map((e) => getAttrName(e.attr) + "+" + pct(e.value)).join(" "),
    effects,
  };
}

function fuseStrategy(a: Skill, b: Skill): Partial<Skill> {
  const chanceA = num(a.triggerChance);
  const chanceB = num(b.triggerChance);
  const trigger = String((chanceA <= chanceB ? a.trigger : b.trigger) ?? "");
  const triggerChance = Math.round(Math.min(chanceA, chanceB) * 100) / 100;
  const merged = new Map<string, { type: string; value: number | string }>();
  for (const effect of [...(a.effects ?? []), ...(b.effects ?? [])] as SkillEffect[]) {
    const type = String(effect?.type ?? "");
    const value = effect?.value;
    if (typeof value === "number") {
      const key = type + "_num";
      const kept = merged.get(key);
      merged.set(key, { type, value: kept === undefined ? value * 0.7 : Math.max(num(kept.value), value) * 0.7 });
    } else {
      const key = type + "_" + String(value);
      if (!merged.has(key)) merged.set(key, { type, value: String(value) });
    }
  }
  const effects = [...merged.values()];
  let desc = label(SKILL_TRIGGER_LABELS, trigger) + "→" + pct(triggerChance);
  for (const e of effects) {
    desc +=
      " " +
      (typeof e.value === "number"
        ? label(SKILL_EFFECT_LABELS, e.type) + pct(e.value)
        : label(SKILL_EFFECT_LABELS, e.type) + ":" + label(SKILL_STATUS_LABELS, e.value));
  }
  return {
    name: firstTwo(a.name) + "·" + firstTwo(b.name),
    desc,
    trigger,
    triggerChance,
    mpCost: Math.ceil(Math.max(num(a.mpCost), num(b.mpCost)) * 1.1),
    cooldown: Math.max(num(a.cooldown) || 1, num(b.cooldown) || 1),
    effects,
  };
}

/**
 * Merges two skills of one kind into a fused skill; null when either is
 * missing or already fused, the kinds differ, or they are ultimates. The
 * record is left open: the fusion page may still add a mark to its name.
 */
export function fuseSkills(a: unknown, b: unknown): Skill | null {
  if (!isSkillRecord(a) || !isSkillRecord(b) || a.isFused || b.isFused) return null;
  const kind = skillKindOf(a);
  if (!kind || kind !== skillKindOf(b) || kind === "ultimate") return null;
  const fields = kind === "active" ? fuseActive(a, b) : kind === "passive" ? fusePassive(a, b) : fuseStrategy(a, b);
  return {
    id: "fuse_" + a.id + "_" + b.id,
    type: kind,
    icon: i18n("xiaoyao.fuseIcon"),
    isFused: true,
    rarity: Math.max(rarityOf(a), rarityOf(b)) + 1,
    name: "",
    desc: "",
    ...fields,
  };
}

const FUSE_COSTS: { readonly [pair: string]: number } = {
  "1-1": 300,
  "1-2": 500,
  "2-2": 1000,
  "2-3": 5000,
  "3-3": 10000,
  "3-4": 20000,
  "4-4": 30000,
};
const OTHER_FUSE_COST = 10000;

/** The souls a fusion of these two costs, by their rarities. */
export function getFuseCost(a: { rarity?: unknown } | null | undefined, b: { rarity?: unknown } | null | undefined): number {
  const ra = num(a?.rarity) || 1;
  const rb = num(b?.rarity) || 1;
  const pair = Math.min(ra, rb) + "-" + Math.max(ra, rb);
  return Object.hasOwn(FUSE_COSTS, pair) ? (FUSE_COSTS[pair] as number) : OTHER_FUSE_COST;
}

/** Learned fused skills of a kind. */
export function countHeroFusedSkills(hero: SkillHolder | null | undefined, kind: string): number {
  if (!hero || !Array.isArray(hero.skills)) return 0;
  return (hero.skills as unknown[]).filter((s) => isSkillRecord(s) && s.type === kind && s.isFused).length;
}

/**
 * Deletes the learned fused skill at an index and empties every slot that
 * holds it; true when it did (the maxima of health and mana then need
 * recomputing). Anything but a fused skill stays.
 */
export function removeHeroFusedSkill(hero: SkillHolder | null | undefined, index: number): boolean {
  if (!hero || !Array.isArray(hero.skills) || !Number.isInteger(index) || index < 0) return false;
  const skill: unknown = hero.skills[index];
  if (!isSkillRecord(skill) || !skill.isFused) return false;
  hero.skills.splice(index, 1);
  for (const kind of ["active", "passive", "strategy"] as const) {
    const slots = getSkillSlots(hero, kind);
    slots.forEach((slotted, i) => {
      if (slotted?.id === skill.id) slots[i] = null;
    });
  }
  return true;
}
