// The skill pavilion of a class sect: the four tiers of the class's sect
// skills, each open from the sect rank of its index, sold for contribution,
// and the promotions to the next rank, which cost contribution and ask a
// hero level. The skill tiers come from the battle's side of the game (the
// screen passes them in).
import { GAME_CONFIG } from "../core/gameConfig";
import { num, text, log, toast, type PlayerState, type Skill } from "../core";
import { sectHooks } from "./sectHooks";
import { shownText } from "./shownText";
import { nothing, type SectOutcome } from "./sectOutcome";
import { SECT_RANK_LEVELS } from "./tables/sectPositions";
import type { SectDef } from "./tables/sects";

/** The three kinds of skill each tier holds; the last tier also holds an ultimate. */
export const PAVILION_KINDS = ["active", "passive", "strategy"] as const;
export type PavilionKind = (typeof PAVILION_KINDS)[number];

/** One tier of the class's sect skills (the battle's `SectSkillTier`). */
export interface PavilionTierSkills {
  readonly active?: Skill;
  readonly passive?: Skill;
  readonly strategy?: Skill;
  readonly ultimate?: Skill;
}

// What the prices fall back to where the table names none.
const FALLBACK_SKILL_PRICE = 100;
const FALLBACK_ULTIMATE_PRICE = 1500;
const FALLBACK_PROMOTION_PRICE = 500;
/** The highest sect rank. */
export const TOP_SECT_RANK = 3;
/** The tier whose ultimate the pavilion sells. */
const ULTIMATE_TIER = 3;

function priceAt(list: unknown, index: number, fallback: number): number {
  const value = Array.isArray(list) ? Number(list[index]) : NaN;
  return Number.isFinite(value) ? value : fallback;
}

/** Contribution for the skill of a kind in a tier (0-3). */
export function sectSkillPrice(kind: PavilionKind, tier: number): number {
  return priceAt(GAME_CONFIG.skillSystem.sectPrices?.[kind], tier, FALLBACK_SKILL_PRICE);
}

/** Contribution for the ultimate of the last tier. */
export function sectUltimatePrice(): number {
  const value = Number(GAME_CONFIG.skillSystem.sectPrices?.ultimate);
  return Number.isFinite(value) ? value : FALLBACK_ULTIMATE_PRICE;
}

/** Contribution for the promotion to a rank (1-3). */
export function sectPromotionPrice(rank: number): number {
  return priceAt(GAME_CONFIG.skillSystem.sectPrices?.promote, rank, FALLBACK_PROMOTION_PRICE);
}

/** The hero level a rank asks. */
export function sectRankLevel(rank: number): number {
  return SECT_RANK_LEVELS[rank] ?? SECT_RANK_LEVELS[SECT_RANK_LEVELS.length - 1] ?? 1;
}

/** The hero's sect rank, 0 when unset. */
export function sectRankOf(p: PlayerState): number {
  return Math.max(0, Math.floor(num(p.jobRank)));
}

function knowsSkill(p: PlayerState, name: unknown): boolean {
  return Array.isArray(p.skills) && p.skills.some((s) => !!s && s.name === name);
}

export type PavilionRowState = "learned" | "buy" | "locked";

/** One skill as the pavilion shows it. */
export interface PavilionRow {
  readonly kind: PavilionKind | "ultimate";
  readonly skill: Skill;
  readonly price: number;
  /** Known already; on sale; or not yet open. The ultimate stays on sale while locked, its button disabled. */
  readonly state: PavilionRowState;
  /** Its buy button may be tapped. */
  readonly enabled: boolean;
}

export interface PavilionTierView {
  readonly tier: number;
  readonly unlocked: boolean;
  /** The hero level of the tier's rank. */
  readonly level: number;
  readonly rows: readonly PavilionRow[];
  readonly ultimate: PavilionRow | null;
}

export interface PavilionPromotion {
  readonly rank: number;
  readonly level: number;
  readonly cost: number;
  readonly enabled: boolean;
}

export interface PavilionView {
  readonly contrib: number;
  readonly rank: number;
  readonly tiers: readonly PavilionTierView[];
  /** The next promotion; null at the top rank. */
  readonly promotion: PavilionPromotion | null;
}

/** The pavilion of a hero over the tiers of his class. */
export function sectPavilionView(p: PlayerState, tiers: readonly PavilionTierSkills[]): PavilionView {
  const contrib = num(p.sectContrib);
  const rank = sectRankOf(p);
  const views = tiers.map((tierSkills, tier): PavilionTierView => {
    const unlocked = rank >= tier;
    const rows: PavilionRow[] = [];
    for (const kind of PAVILION_KINDS) {
      const skill = tierSkills[kind];
      if (!skill) continue;
      const price = sectSkillPrice(kind, tier);
      const state: PavilionRowState = knowsSkill(p, skill.name) ? "learned" : unlocked ? "buy" : "locked";
      rows.push({ kind, skill, price, state, enabled: state === "buy" && contrib >= price });
    }
    let ultimate: PavilionRow | null = null;
    if (tier === ULTIMATE_TIER && tierSkills.ultimate) {
      const price = sectUltimatePrice();
      const learned = knowsSkill(p, tierSkills.ultimate.name);
      ultimate = { kind: "ultimate", skill: tierSkills.ultimate, price, state: learned ? "learned" : "buy", enabled: !learned && unlocked && contrib >= price };
    }
    return { tier, unlocked, level: sectRankLevel(tier), rows, ultimate };
  });
  let promotion: PavilionPromotion | null = null;
  if (rank < TOP_SECT_RANK) {
    const next = rank + 1;
    const level = sectRankLevel(next);
    const cost = sectPromotionPrice(next);
    promotion = { rank: next, level, cost, enabled: num(p.level) >= level && contrib >= cost };
  }
  return { contrib, rank, tiers: views, promotion };
}

/**
 * Buys the skill of a kind (or the ultimate) of a tier: its price is read
 * again, and a known skill is not sold twice. The contribution goes only once
 * the skill is learned.
 */
export function buySectSkill(p: PlayerState, tiers: readonly PavilionTierSkills[], tier: number, kind: PavilionKind | "ultimate"): SectOutcome & { bought: boolean } {
  const skill = tiers[tier]?.[kind];
  // A tier the hero's rank has not opened sells nothing.
  if (!skill || sectRankOf(p) < tier || (kind === "ultimate" && tier !== ULTIMATE_TIER)) return { ...nothing(), bought: false };
  const price = kind === "ultimate" ? sectUltimatePrice() : sectSkillPrice(kind, tier);
  if (num(p.sectContrib) < price) return { steps: [toast(text("sect.notEnoughContrib"), "warning")], bought: false };
  if (knowsSkill(p, skill.name)) return { steps: [toast(text("sect.alreadyLearned"), "warning")], bought: false };
  if (!sectHooks.learnSkill({ ...skill })) return { ...nothing(), bought: false };
  p.sectContrib = num(p.sectContrib) - price;
  return { ...nothing(), bought: true };
}

/** The promotion to the next rank, when the level is reached and the contribution covers its price. */
export function promoteSectRank(p: PlayerState, sect: SectDef): SectOutcome & { promoted: boolean } {
  const rank = sectRankOf(p);
  if (rank >= TOP_SECT_RANK) return { ...nothing(), promoted: false };
  const next = rank + 1;
  const cost = sectPromotionPrice(next);
  if (num(p.level) < sectRankLevel(next) || num(p.sectContrib) < cost) return { ...nothing(), promoted: false };
  p.sectContrib = num(p.sectContrib) - cost;
  p.jobRank = next;
  return {
    steps: [
      log([text("sect.promoted"), shownText(sect, "name"), text("sect.ranks." + next), text("sect.discipleSuffix")], "system"),
      toast(text("sect.promoteOk"), "success"),
      { kind: "statsChanged" },
    ],
    promoted: true,
  };
}
