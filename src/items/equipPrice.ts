// What a piece is worth in souls, and the sum of its values. Health and mana
// roll ten and five times larger than the other attributes, so the price
// weighs them down to the same scale; the stat total shows them as they are.
import { GAME_CONFIG } from "../core/gameConfig";
import { upgradeLevelOf } from "./upgradeLevels";
import { getUpgradeMultiplier } from "./upgrade";
import type { EquipmentItem } from "./types";

/** Every sale by the hero pays this share of the price. */
const SALE_SHARE = 0.5;

function num(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** A value's weight in the price. */
export function normalizePriceValue(attr: string, value: number): number {
  const table = GAME_CONFIG.equipment;
  if (attr === "hp") return num(value) / table.priceNormHpDiv;
  if (attr === "mp") return num(value) / table.priceNormMpDiv;
  return num(value);
}

function extrasOf(piece: EquipmentItem): readonly { attr: string; value: number }[] {
  return Array.isArray(piece.extras) ? piece.extras : [];
}

/** The price in souls; merchants sell at it and the hero sells for half of it. */
export function getEquipPrice(piece: EquipmentItem): number {
  const factor = num(GAME_CONFIG.merchant.qualityPriceMultiplier[piece.quality]) || 1;
  let v = normalizePriceValue(piece.mainAttr, piece.mainVal);
  if (piece.mainAttr2) v += normalizePriceValue(piece.mainAttr2, num(piece.mainVal2));
  for (const e of extrasOf(piece)) v += normalizePriceValue(e.attr, e.value);
  const level = upgradeLevelOf(piece);
  if (level > 0) v = Math.round(v * getUpgradeMultiplier(level));
  return Math.floor(v * factor);
}

/** The souls a sale pays: half the price, floored per piece. */
export function getSaleProceeds(piece: EquipmentItem): number {
  return Math.floor(getEquipPrice(piece) * SALE_SHARE);
}

/** The sum of the piece's values with its upgrade. */
export function getEquipStatTotal(piece: EquipmentItem): number {
  let sum = num(piece.mainVal) + num(piece.mainVal2);
  for (const e of extrasOf(piece)) sum += num(e.value);
  const level = upgradeLevelOf(piece);
  return level > 0 ? Math.round(sum * getUpgradeMultiplier(level)) : sum;
}
