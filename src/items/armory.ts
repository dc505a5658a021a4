// The armory: every equipment piece the hero owns but does not wear.
import { i18n, getPlayer, showToast, addLog, type PlayerState, textHtml } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import type { EquipmentItem } from "./types";

const DEFAULT_ARMORY_LIMIT = 200;

export function getArmoryLimit(): number {
  const limit = Number(GAME_CONFIG.equipment?.armoryLimit);
  return limit > 0 ? limit : DEFAULT_ARMORY_LIMIT;
}

/** Whether the armory of this hero has room for one more piece that is not forced in. */
export function armoryHasRoom(p: PlayerState): boolean {
  return !Array.isArray(p.armory) || p.armory.length < getArmoryLimit();
}

/**
 * The silent half of addToArmory: stores the piece and counts it as earned,
 * unless the armory is full and `force` is not set. Callers that must not
 * lose the piece (a worn piece going back) force it in.
 */
export function storeInArmory(p: PlayerState, piece: EquipmentItem, force = false): boolean {
  if (!force && !armoryHasRoom(p)) return false;
  if (!Array.isArray(p.armory)) p.armory = [];
  p.armory.push(piece);
  p.totalEquipEarned = (Number(p.totalEquipEarned) || 0) + 1;
  return true;
}

/**
 * Puts a new piece into the armory and counts it as earned. A full armory
 * refuses it unless `force` is set, for a piece the caller must not lose.
 */
export function addToArmory(piece: EquipmentItem | null | undefined, force = false): boolean {
  const p = getPlayer();
  if (!piece || !p) return false;
  if (storeInArmory(p, piece, force)) return true;
  const limit = getArmoryLimit();
  showToast(i18n("equip.armory.full1") + limit + i18n("equip.armory.full2"));
  addLog(textHtml("equip.armory.full3"), "system");
  return false;
}
