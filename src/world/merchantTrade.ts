// Buying from a merchant: the price of a piece on offer, the goods of a
// merchant who has none yet, and the purchase into the armory, which gives
// the souls back when the armory refuses the piece.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer, getAttrName, getSlotName, type EquipmentItem } from "../core";
import { getEquipPrice, getEquipStatTotal, diffEquipAttrs, type AttrDiff } from "../items";
import { getLayerForPosition } from "./continentMask";
import { getLayerConfig, getLayerLevelRange } from "./layerQueries";
import { makeMerchantGoods } from "./merchantStock";
import type { TileEvent } from "./worldStore";

/** A piece's price at a merchant: its value, ten times over for a set piece. */
export function merchantPrice(piece: EquipmentItem): number {
  const base = getEquipPrice(piece);
  return piece.setId ? base * (Number(GAME_CONFIG.setDropRates.merchantPriceMulti) || 1) : base;
}

/**
 * The goods of a shop. A merchant event without any list gets one now, kept
 * on the event only: levels from the continent of the hero's tile, on the
 * base level of the layer the hero counts as being on.
 */
export function shopGoods(event: TileEvent): EquipmentItem[] {
  if (Array.isArray(event.goods)) return event.goods as EquipmentItem[];
  const p = getPlayer();
  const range = getLayerLevelRange(getLayerForPosition(Number(p?.mapX) || 0, Number(p?.mapY) || 0));
  const base = Number(getLayerConfig(Number(p?.mapLayer) || 0)?.equipLevelBase) || range[0];
  const goods = makeMerchantGoods({ levelBase: base, levelSpan: range[1] - range[0], qualityMin: 0, source: "merchant_wander", classId: p?.job });
  event.goods = goods;
  return goods;
}

/**
 * Where a bought piece goes: the armory (which may refuse it, saying so
 * itself) and the handbook's record of pieces collected.
 */
export interface ShopPorts {
  addToArmory: (piece: EquipmentItem) => boolean;
  recordCollected: (piece: EquipmentItem) => void;
}

export type Purchase =
  | { readonly kind: "bought"; readonly piece: EquipmentItem; readonly price: number }
  /** Too few souls, or the piece is no longer on offer: nothing happened. */
  | { readonly kind: "refused" }
  /** The armory refused it (and said so); the souls came back and the piece stays on offer. */
  | { readonly kind: "armoryFull" };

/**
 * Buys the piece at `index` of the merchant's goods. The piece leaves the
 * event's list, which is the stock's own list, so it leaves the stock too.
 */
export function buyMerchantPiece(event: TileEvent, index: number, ports: ShopPorts): Purchase {
  const p = getPlayer();
  const goods = Array.isArray(event.goods) ? (event.goods as EquipmentItem[]) : [];
  const piece = goods[index];
  if (!p || !piece) return { kind: "refused" };
  const price = merchantPrice(piece);
  const souls = Number(p.souls) || 0;
  if (souls < price) return { kind: "refused" };
  p.souls = souls - price;
  if (!ports.addToArmory(piece)) {
    p.souls = souls;
    return { kind: "armoryFull" };
  }
  ports.recordCollected(piece);
  const at = goods.indexOf(piece);
  if (at >= 0) goods.splice(at, 1);
  return { kind: "bought", piece, price };
}

const FLAT_ATTRS = new Set(["atk", "def", "magicAtk", "magicDef", "hp", "mp", "spd", "luck"]);

/** An attribute bonus as a card shows it: flat ones rounded, rates as a percent with one decimal. */
export function formatAttrBonus(attr: string, value: number): string {
  const v = Number.isFinite(value) ? value : 0;
  return getAttrName(attr) + "+" + (FLAT_ATTRS.has(attr) ? String(Math.round(v)) : (v * 100).toFixed(1) + "%");
}

/** The texts of one card of the shop; the screen adds the markup. */
export interface ShopCardView {
  index: number;
  piece: EquipmentItem;
  slotName: string;
  level: number;
  mainLine: string;
  extras: string[];
  total: number;
  price: number;
  diffs: AttrDiff[];
  affordable: boolean;
}

export function shopCardView(piece: EquipmentItem, index: number, souls: number): ShopCardView {
  let mainLine = getAttrName(piece.mainAttr) + "+" + Math.round(Number(piece.mainVal) || 0);
  if (piece.mainAttr2) mainLine += " " + getAttrName(piece.mainAttr2) + "+" + Math.round(Number(piece.mainVal2) || 0);
  const extras = (Array.isArray(piece.extras) ? piece.extras : []).map((e) => formatAttrBonus(e.attr, e.value));
  const price = merchantPrice(piece);
  return {
    index,
    piece,
    slotName: getSlotName(piece.slot),
    level: Number(piece.level) || 1,
    mainLine,
    extras,
    total: getEquipStatTotal(piece),
    price,
    diffs: diffEquipAttrs(piece, piece.slot),
    affordable: souls >= price,
  };
}
