// The legendary weapon each continent's gate boss leaves to its victor.
import type { EquipmentItem } from "../core";

/**
 * The legendary weapon of a layer's gate boss for a class (quality 7, at the
 * boss's level; an unknown class counts as the wanderer), or null for a layer
 * without one. Not built yet: answers null, so a gate boss leaves no weapon.
 */
export function createLegendWeapon(_layer: number, _classId: string): EquipmentItem | null {
  return null;
}
