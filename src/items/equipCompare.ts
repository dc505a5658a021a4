// How a piece compares with the one worn in its slot, as the armory's cards
// mark it. The values compare as the pieces carry them, without upgrades.
import type { PlayerState } from "../core";
import { diffEquipAttrs } from "./equipValue";
import type { EquipmentItem } from "./types";

/** The piece worn in that slot, or null. */
export function wornIn(hero: PlayerState | null | undefined, slot: string): EquipmentItem | null {
  const worn = hero?.equipment;
  if (!worn || !Object.hasOwn(worn, slot)) return null;
  return worn[slot] ?? null;
}

export type CompareMark = "better" | "worse" | null;

/**
 * The edge of an armory card: the differences against the worn piece summed.
 * With nothing worn every value counts as a gain.
 */
export function compareMark(hero: PlayerState | null | undefined, piece: EquipmentItem): CompareMark {
  let sum = 0;
  for (const d of diffEquipAttrs(piece, piece.slot, hero ?? null)) sum += d.diff;
  if (sum > 0) return "better";
  return sum < 0 ? "worse" : null;
}
