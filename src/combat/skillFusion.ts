// Skill fusion: two learned skills of one kind merge into a stronger fused
// skill one rarity above the better of the two. Fused skills fuse no further,
// and ultimates never fuse. The fusion page pays for it in souls and keeps at
// most a few fused skills of each kind.
import { GAME_CONFIG } from "../core/gameConfig";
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

/** The kinds that fuse, in the order the fusion page offers them. */
export const FUSING_KINDS = ["active", "passive", "strategy"] as const;
export type FusingKind = (typeof FUSING_KINDS)[number];

const SECOND_NAME_MARK = " II";

function learnedOf(hero: SkillHolder | null | undefined): Skill[] {
  return hero && Array.isArray(hero.skills) ? (hero.skills as unknown[]).filter(isSkillRecord) : [];
}

/** The learned skills of a kind that are not fused, in learning order: what may fuse. */
export function fusionCandidatesOf(hero: SkillHolder | null | undefined, kind: string): Skill[] {
  return learnedOf(hero).filter((s) => s.type === kind && !s.isFused);
}

/** The first kind with two skills to fuse; active when none has. */
export function firstFusingKind(hero: SkillHolder | null | undefined): FusingKind {
  return FUSING_KINDS.find((kind) => fusionCandidatesOf(hero, kind).length >= 2) ?? "active";
}

/** The most fused skills a hero keeps of each kind. */
export function fusedSkillLimit(): number {
  const limit = num(GAME_CONFIG.skillSystem?.maxFusedSkillsPerType);
  return limit > 0 ? limit : 3;
}

/** A fusion ready to be confirmed: its two sources, the skill it makes and its price. */
export interface FusionPlan {
  readonly a: Skill;
  readonly b: Skill;
  readonly fused: Skill;
  readonly cost: number;
}

export type FusionCheck = { readonly plan: FusionPlan } | { readonly refusal: "limit" } | { readonly refusal: "souls"; readonly cost: number };

/**
 * Whether two skills of a kind may fuse now, in the order the pavilion asks:
 * the kind's fused skills below the limit, both still learned and unfused,
 * the souls for the price, and a fused skill made of them. A name a learned
 * skill already bears gets its mark, and an id already taken another one, so
 * two fusions of the same pair stay two skills. Null when nothing can fuse.
 */
export function planFusion(hero: (SkillHolder & { souls?: unknown }) | null | undefined, kind: string, a: Skill, b: Skill): FusionCheck | null {
  if (!hero || a === b || a.id === b.id) return null;
  if (countHeroFusedSkills(hero, kind) >= fusedSkillLimit()) return { refusal: "limit" };
  const candidates = fusionCandidatesOf(hero, kind);
  if (!candidates.includes(a) || !candidates.includes(b)) return null;
  const cost = getFuseCost(a, b);
  if (num(hero.souls) < cost) return { refusal: "souls", cost };
  const made = fuseSkills(a, b);
  if (!made) return null;
  const learned = learnedOf(hero);
  const name = learned.some((s) => s.name === made.name) ? made.name + SECOND_NAME_MARK : made.name;
  let id = made.id;
  for (let n = 2; learned.some((s) => s.id === id); n++) id = made.id + "_" + n;
  return { plan: { a, b, fused: { ...made, name, id }, cost } };
}

/**
 * The confirmed fusion: the price paid, both sources gone from the learned
 * skills and from every slot, the fused skill learned last and in no slot.
 * True when it happened (the maxima of health and mana then need recomputing).
 */
export function applyFusion(hero: (SkillHolder & { souls?: unknown }) | null | undefined, plan: FusionPlan): boolean {
  if (!hero || !Array.isArray(hero.skills)) return false;
  const learned = hero.skills as unknown[];
  if (!learned.includes(plan.a) || !learned.includes(plan.b)) return false;
  hero.souls = num(hero.souls) - plan.cost;
  const gone = new Set([plan.a.id, plan.b.id]);
  for (const source of [plan.a, plan.b]) learned.splice(learned.indexOf(source), 1);
  for (const kind of FUSING_KINDS) {
    const slots = getSkillSlots(hero, kind);
    slots.forEach((slotted, i) => {
      if (slotted && gone.has(slotted.id)) slots[i] = null;
    });
  }
  learned.push(plan.fused);
  return true;
}
