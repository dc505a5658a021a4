// Putting a piece on from the armory and taking one off. A worn piece that
// makes room always goes back to the armory, even past its limit: nothing the
// hero wore is ever lost by a swap.
import { GAME_CONFIG } from "../core/gameConfig";
import { type PlayerState, getPlayer, text, log, toast, num } from "../core";
import { storeInArmory } from "./armory";
import { wornIn } from "./equipCompare";
import { describeEquipSummary } from "./equipSummary";
import { refusal, STATS_CHANGED, type ItemOutcome } from "./itemOutcome";
import type { EquipmentItem } from "./types";

const FALLBACK_TOLERANCE = 5;

/**
 * Whether the hero may wear the piece: its level may stand above the hero's
 * by the tolerance. A piece without a level, or the check switched off, never
 * refuses.
 */
export function meetsEquipLevel(
  item: { level?: number | null } | null | undefined,
  hero: PlayerState | null = getPlayer(),
): boolean {
  if (!GAME_CONFIG.equipLevelReq || !item || !num(item.level) || !hero) return true;
  const tolerance = num(GAME_CONFIG.equipLevelTolerance) || FALLBACK_TOLERANCE;
  return (num(hero.level) || 1) + tolerance >= num(item.level);
}

export interface WearOutcome extends ItemOutcome {
  worn: boolean;
}

/** Wears an armory piece in its slot; the piece worn there goes back to the armory. */
export function wearFromArmory(hero: PlayerState, piece: EquipmentItem): WearOutcome {
  const at = Array.isArray(hero.armory) ? hero.armory.indexOf(piece) : -1;
  if (at < 0) return { steps: [], worn: false };
  if (!meetsEquipLevel(piece, hero)) {
    const out = refusal([
      text("equip.levelReq"),
      String(num(piece.level)),
      text("equip.currentLevel"),
      String(num(hero.level) || 1),
      text("common.level"),
    ]);
    return Object.assign(out, { worn: false });
  }
  const slot = piece.slot;
  const old = wornIn(hero, slot);
  if (old) storeInArmory(hero, old, true);
  hero.armory.splice(hero.armory.indexOf(piece), 1);
  hero.equipment[slot] = piece;
  const out: ItemOutcome = { steps: [] };
  out.steps.push(STATS_CHANGED);
  out.steps.push(log([text("equip.wear"), ...describeEquipSummary(piece)]));
  out.steps.push(toast([text("common.equipped")], "success"));
  return Object.assign(out, { worn: true });
}

/** Takes the piece in `slot` off into the armory; an emptied slot does nothing. */
export function unequipSlot(hero: PlayerState, slot: string): ItemOutcome {
  const piece = wornIn(hero, slot);
  const out: ItemOutcome = { steps: [] };
  if (!piece) return out;
  storeInArmory(hero, piece, true);
  hero.equipment[slot] = null;
  out.steps.push(STATS_CHANGED);
  out.steps.push(log([text("common.unequip")]));
  return out;
}
