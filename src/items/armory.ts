// The armory: every equipment piece the hero owns but does not wear.
import { i18n } from "../core/i18n";
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core/playerStore";
import { showToast, addLog } from "../core/messages";
import type { EquipmentItem } from "./types";
import { textHtml } from "../core/html";

const DEFAULT_ARMORY_LIMIT = 200;

export function getArmoryLimit(): number {
  const limit = Number(GAME_CONFIG.equipment?.armoryLimit);
  return limit > 0 ? limit : DEFAULT_ARMORY_LIMIT;
}

/**
 * Puts a new piece into the armory and counts it as earned. A full armory
 * refuses it unless `force` is set, for a piece the caller must not lose.
 */
export function addToArmory(piece: EquipmentItem | null | undefined, force = false): boolean {
  const p = getPlayer();
  if (!piece || !p) return false;
  if (!Array.isArray(p.armory)) p.armory = [];
  const limit = getArmoryLimit();
  if (!force && p.armory.length >= limit) {
    showToast(i18n("equip.armory.full1") + limit + i18n("equip.armory.full2"));
    addLog(textHtml("equip.armory.full3"), "system");
    return false;
  }
  p.armory.push(piece);
  p.totalEquipEarned = (Number(p.totalEquipEarned) || 0) + 1;
  return true;
}
