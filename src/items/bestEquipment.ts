// Wearing the best piece per slot by a score of our own: the values weighted
// for the hero's build, the quality, a fitting sub-type, set bonuses within
// reach and the upgrade level. A worn piece is only replaced by one that beats
// it clearly, so two near-equal pieces do not swap back and forth.
//
// The set count here is simpler than the one of the derived stats: each worn
// piece counts once for its set, and the legend weapon stands in for nothing.
import { GAME_CONFIG } from "../core/gameConfig";
import { type PlayerState, isTutorialRunning, text, log, toast, num } from "../core";
import { EQUIP_SLOTS } from "../core/tables";
import { storeInArmory } from "./armory";
import { getEquipmentSet } from "./equipmentSets";
import { STATS_CHANGED, type ItemOutcome } from "./itemOutcome";
import {
  AUTO_EQUIP_QUALITY_BONUS,
  AUTO_EQUIP_SCORING,
  AUTO_EQUIP_WEIGHTS,
  type EquipBuild,
} from "./tables/autoEquip";
import type { EquipSubType } from "./tables/equipSubTypes";
import { upgradeLevelOf } from "./upgradeLevels";
import { getUpgradeMultiplier } from "./upgrade";
import type { EquipmentItem } from "./types";

export type { EquipBuild } from "./tables/autoEquip";

/** The hero's derived attack values, asked for only when the build depends on them. */
export type DerivedAttack = () => { readonly atk: number; readonly magicAtk: number };

type SetCounts = Record<string, number>;

const WANDERER = "wanderer";

/**
 * Physical without a class; a wanderer by whichever derived attack is higher
 * (a tie counts as physical); every other class by the class table.
 */
export function equipBuild(hero: PlayerState, derived?: DerivedAttack): EquipBuild {
  const job = hero.job;
  if (!job) return "physical";
  if (job === WANDERER) {
    const stats = derived?.();
    return !stats || num(stats.atk) >= num(stats.magicAtk) ? "physical" : "magic";
  }
  return GAME_CONFIG.classes.physClasses.includes(job) ? "physical" : "magic";
}

function weightOf(build: EquipBuild, attr: string): number {
  const weights = AUTO_EQUIP_WEIGHTS[build] as unknown as Readonly<Record<string, number>>;
  return attr !== "other" && Object.hasOwn(weights, attr) ? (weights[attr] as number) : AUTO_EQUIP_WEIGHTS[build].other;
}

function subTypeFits(piece: EquipmentItem, slot: string, build: EquipBuild): boolean {
  if (!piece.subType) return false;
  const table = GAME_CONFIG.equipSubTypes as unknown as Readonly<Record<string, readonly EquipSubType[] | undefined>>;
  const list = Object.hasOwn(table, slot) ? table[slot] : undefined;
  const sub = list?.find((s) => s.id === piece.subType);
  if (!sub) return false;
  const bias = build === "physical" ? sub.atkBias : sub.magicAtkBias;
  return (typeof bias === "number" ? bias : 1) >= AUTO_EQUIP_SCORING.fittingBias;
}

/** Each worn piece with a set counts once for it. */
export function wornSetCounts(hero: PlayerState): SetCounts {
  const counts: SetCounts = {};
  for (const slot of EQUIP_SLOTS) {
    const setId = hero.equipment?.[slot]?.setId;
    if (setId && setId !== "__proto__") counts[setId] = (counts[setId] ?? 0) + 1;
  }
  return counts;
}

/** The score of a piece for the slot, with the set counts as they would stand around it. */
export function scoreEquipPiece(
  piece: EquipmentItem,
  slot: string,
  counts: Readonly<SetCounts>,
  worn: EquipmentItem | null,
  build: EquipBuild,
): number {
  const s = AUTO_EQUIP_SCORING;
  const level = upgradeLevelOf(piece);
  const m = getUpgradeMultiplier(level);
  let score = Math.round(num(piece.mainVal) * m) * weightOf(build, piece.mainAttr);
  for (const e of Array.isArray(piece.extras) ? piece.extras : []) {
    score += Math.round(num(e.value) * m) * weightOf(build, e.attr);
  }
  score += AUTO_EQUIP_QUALITY_BONUS[piece.quality] ?? 0;
  if (subTypeFits(piece, slot, build)) score += s.fittingSubTypeBonus;
  if (piece.setId) {
    const t = (counts[piece.setId] ?? 0) + (piece === worn ? 0 : 1);
    for (const bonus of getEquipmentSet(piece.setId)?.bonuses ?? []) {
      if (bonus.pieces <= t) score += s.reachedSetBonus;
      else if (bonus.pieces - s.nearSetReach <= t) score += s.nearSetBonus;
    }
  }
  return score + s.perUpgradeLevel * level;
}

function lessOne(counts: SetCounts, setId: string | null | undefined): void {
  if (setId && counts[setId] !== undefined) counts[setId] = Math.max(0, counts[setId] - 1);
}

/**
 * Puts on, slot by slot, the armory piece that scores best when it beats the
 * worn one by more than the replace factor; an empty slot takes the best
 * candidate whatever its score. Nothing at all while the tutorial runs.
 * It does not apply the wearing level rule.
 */
export function autoEquipBest(hero: PlayerState, derived?: DerivedAttack): ItemOutcome & { changed: number } {
  const out: ItemOutcome = { steps: [] };
  if (isTutorialRunning(hero)) return Object.assign(out, { changed: 0 });
  const build = equipBuild(hero, derived);
  const counts = wornSetCounts(hero);
  if (!Array.isArray(hero.armory)) hero.armory = [];
  let changed = 0;
  for (const slot of EQUIP_SLOTS) {
    const candidates = hero.armory.filter((p) => !!p && p.slot === slot);
    const worn = hero.equipment?.[slot] ?? null;
    if (candidates.length === 0) continue;
    const wornScore = worn ? scoreEquipPiece(worn, slot, counts, worn, build) : -Infinity;
    const around = { ...counts };
    lessOne(around, worn?.setId);
    let best: EquipmentItem | null = null;
    let bestScore = -Infinity;
    for (const c of candidates) {
      const score = scoreEquipPiece(c, slot, around, worn, build);
      if (best === null || score > bestScore) {
        best = c;
        bestScore = score;
      }
    }
    if (!best || (worn && !(bestScore > wornScore * AUTO_EQUIP_SCORING.replaceFactor))) continue;
    if (worn) storeInArmory(hero, worn, true);
    hero.armory.splice(hero.armory.indexOf(best), 1);
    hero.equipment[slot] = best;
    lessOne(counts, worn?.setId);
    if (best.setId) counts[best.setId] = (counts[best.setId] ?? 0) + 1;
    changed += 1;
  }
  if (changed > 0) {
    out.steps.push(STATS_CHANGED);
    out.steps.push(log([text("equip.autoBestUpdated"), String(changed), text("equip.autoBestSlots")]));
    out.steps.push(toast([text("equip.autoBestDone"), String(changed), text("equip.autoBestDone2")], "success"));
  } else {
    out.steps.push(toast([text("equip.autoBestNone")]));
  }
  return Object.assign(out, { changed });
}
