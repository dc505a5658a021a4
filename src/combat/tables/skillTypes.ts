// The shapes of the skill table rows and the skill texts. The skill records
// themselves are the hero's data (core/skillRecords.ts).
import type { StrategyEffectType, StrategyTrigger, UltimateEffect } from "../../core";

export type {
  PassiveEffect,
  Skill,
  SkillEffect,
  SkillKind,
  SkillStatusRoll,
  StrategyEffect,
  StrategyEffectType,
  StrategyTrigger,
  UltimateEffect,
  UltimateEffectType,
} from "../../core";

/** The texts of one skill id: icon, then name, description and keyword from the pack. */
export interface SkillTextEntry {
  readonly i: string;
  n?: string;
  d?: string;
  /** Only the database active skills have one; fused skills are named from it. */
  kw?: string;
}

// ---------- table rows ----------

/** A status as the tables write it: id, chance, rounds, stacks and the weakened attributes. */
export type SkillStatusRow = readonly [id: string, chance: number, duration: number, stacks: number, attrs?: readonly string[]];

export interface ActiveSkillRow {
  readonly id: string;
  readonly rarity: number;
  readonly rate: number;
  readonly mpCost: number;
  readonly isMagic: boolean;
  readonly statuses: readonly SkillStatusRow[];
  /** Class resource the skill needs and spends. */
  readonly resCost?: { readonly [gauge: string]: number };
}

export interface PassiveSkillRow {
  readonly id: string;
  readonly rarity: number;
  readonly effects: readonly (readonly [attr: string, value: number])[];
}

export interface StrategySkillRow {
  readonly id: string;
  readonly rarity: number;
  readonly trigger: StrategyTrigger;
  readonly chance: number;
  readonly mpCost: number;
  readonly cooldown: number;
  readonly effects: readonly (readonly [type: StrategyEffectType, value: number | string])[];
}

export interface UltimateSkillRow {
  readonly id: string;
  readonly mpCost: number;
  readonly effects: readonly UltimateEffect[];
}
