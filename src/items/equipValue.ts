// What a piece is worth and how it compares: its price in souls, its stat
// total, its attribute map and its differences from the piece worn in the
// same slot. They only read the piece and the hero's worn equipment.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, getPlayer, type PlayerState, num } from "../core";
import { getUpgradeMultiplier } from "./upgrade";
import type { EquipmentItem } from "./types";

/** A value's weight in the price: health counts a tenth, mana a fifth, everything else as it is. */
export function normalizePriceValue(attr: string | null | undefined, value: unknown): number {
  const v = num(value);
  const eq = GAME_CONFIG.equipment;
  if (attr === "hp") return v / (num(eq.priceNormHpDiv) || 10);
  if (attr === "mp") return v / (num(eq.priceNormMpDiv) || 5);
  return v;
}

function extrasOf(piece: EquipmentItem): readonly { attr: string; value: number }[] {
  return Array.isArray(piece.extras) ? piece.extras : [];
}

/** The value of a piece in souls, before a merchant's set-piece factor. */
export function getEquipPrice(piece: EquipmentItem | null | undefined): number {
  if (!piece) return 0;
  let value = normalizePriceValue(piece.mainAttr, piece.mainVal);
  if (piece.mainAttr2) value += normalizePriceValue(piece.mainAttr2, piece.mainVal2);
  for (const extra of extrasOf(piece)) value += normalizePriceValue(extra?.attr, extra?.value);
  const upgrade = num(piece.upgradeLevel);
  if (upgrade > 0) value = Math.round(value * getUpgradeMultiplier(upgrade));
  const factors = GAME_CONFIG.merchant.qualityPriceMultiplier;
  const factor = num(factors[num(piece.quality)]) || 1;
  return Math.floor(value * factor);
}

/** Every sale by the hero pays this share of the price. */
const SALE_SHARE = 0.5;

/** The souls a sale by the hero pays: half the price, floored per piece. */
export function getSaleProceeds(piece: EquipmentItem): number {
  return Math.floor(getEquipPrice(piece) * SALE_SHARE);
}

/** The sum of a piece's values as stored, with its upgrade. */
export function getEquipStatTotal(piece: EquipmentItem | null | undefined): number {
  if (!piece) return 0;
  let total = num(piece.mainVal) + num(piece.mainVal2);
  for (const extra of extrasOf(piece)) total += num(extra?.value);
  const upgrade = num(piece.upgradeLevel);
  return upgrade > 0 ? Math.round(total * getUpgradeMultiplier(upgrade)) : total;
}

/** Attribute → value of a piece: main values as they are, extras rounded; no upgrade. */
export function getEquipAttrMap(piece: EquipmentItem | null | undefined): Record<string, number> {
  const map: Record<string, number> = {};
  if (!piece) return map;
  const add = (attr: string | null | undefined, value: number): void => {
    if (!attr) return;
    map[attr] = (map[attr] ?? 0) + value;
  };
  add(piece.mainAttr, num(piece.mainVal));
  if (piece.mainAttr2) add(piece.mainAttr2, num(piece.mainVal2));
  for (const extra of extrasOf(piece)) add(extra?.attr, Math.round(num(extra?.value)));
  return map;
}

export interface AttrDiff {
  key: string;
  diff: number;
}

/**
 * Per attribute, the piece's value minus that of the piece worn in `slot` (the
 * worn piece's attributes first); only differences that are not 0.
 */
export function diffEquipAttrs(
  piece: EquipmentItem | null | undefined,
  slot: string,
  hero: PlayerState | null = getPlayer(),
): AttrDiff[] {
  const worn = hero?.equipment && Object.hasOwn(hero.equipment, slot) ? (hero.equipment[slot] ?? null) : null;
  const mine = getEquipAttrMap(piece);
  const theirs = getEquipAttrMap(worn);
  const keys = [...new Set([...Object.keys(theirs), ...Object.keys(mine)])];
  const out: AttrDiff[] = [];
  for (const key of keys) {
    const diff = (mine[key] ?? 0) - (theirs[key] ?? 0);
    if (diff !== 0) out.push({ key, diff });
  }
  return out;
}

const ATTR_ICON_KEYS: Readonly<Record<string, string>> = {
  atk: "attr.iconAtkOnly",
  magicAtk: "attr.iconMagicAtkOnly",
  def: "attr.iconDefOnly",
  magicDef: "attr.iconMagicDefOnly",
  hp: "attr.iconHpOnly",
  mp: "attr.iconMpOnly",
  spd: "attr.iconSpdOnly",
  luck: "attr.iconLuckOnly",
};

/** The short icon of one of the eight base attributes; any other key as it is. */
export function getAttrIcon(attr: string): string {
  return Object.hasOwn(ATTR_ICON_KEYS, attr) ? i18n(ATTR_ICON_KEYS[attr] as string) : attr;
}
