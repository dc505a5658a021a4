// Merchant stocks kept in the hero's record between visits, so a merchant
// offers the same pieces, minus those bought, until the stock ages out. An
// emptied list is still a stock: a merchant bought out stays sold out until
// its window has passed.
import { GAME_CONFIG } from "../core/gameConfig";
import type { MerchantCache, PlayerState, EquipmentItem } from "../core";
import { EQUIP_SLOTS } from "../core/tables";
import { random } from "../platform";
import { generateEquipment, pickWeightedIndex, type EquipSource } from "../items";
import { getLayerConfig, getLayerLevelRange } from "./layerQueries";
import type { TilePoint, TileEvent } from "./worldStore";

/** One merchant's stock: the pieces on offer and the game minute they were made. */
export interface MerchantStock {
  lastRefreshMinute: number;
  goods: EquipmentItem[] | null;
}

/** Age in game minutes at which a settlement's (or a class sect's) stock is replaced. */
export const SETTLEMENT_STOCK_MINUTES = 720;

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The hero's merchant cache, created (or repaired) when missing. */
export function ensureMerchantCache(p: PlayerState): MerchantCache {
  if (!isRecord(p.merchantCache)) p.merchantCache = { settlement: {}, wander: { lastRefreshMinute: 0, goods: null } };
  const cache = p.merchantCache;
  if (!isRecord(cache.settlement)) cache.settlement = {};
  if (!isRecord(cache.wander)) cache.wander = { lastRefreshMinute: 0, goods: null };
  return cache;
}

/** Whether a stock may be offered again at minute `now`: it has a list (even an empty one) younger than the window. */
export function isStockReusable(stock: Partial<MerchantStock> | null | undefined, windowMinutes: number, now: number): boolean {
  if (!stock || !Array.isArray(stock.goods)) return false;
  const made = Number(stock.lastRefreshMinute) || 0;
  return now - made < windowMinutes;
}

export interface GoodsRequest {
  /** Lowest level of a piece. */
  levelBase: number;
  /** Pieces are levelBase + a whole number from 0 to levelSpan. */
  levelSpan: number;
  /** Quality floor; the drawn quality is raised to it. */
  qualityMin: number;
  source: EquipSource;
  classId?: string | null;
}

/** A new list of `goodsCount` pieces, drawn from the platform's random numbers. */
export function makeMerchantGoods(req: GoodsRequest): EquipmentItem[] {
  const count = Number(GAME_CONFIG.merchant.goodsCount) || 0;
  const rates = GAME_CONFIG.merchant.qualityRates;
  const span = Math.max(0, Math.floor(req.levelSpan));
  const goods: EquipmentItem[] = [];
  for (let i = 0; i < count; i++) {
    const slot = EQUIP_SLOTS[Math.floor(random() * EQUIP_SLOTS.length)] as string;
    const level = req.levelBase + Math.floor(random() * (span + 1));
    const quality = Math.max(req.qualityMin, pickWeightedIndex(rates));
    goods.push(generateEquipment(slot, level, quality, req.source, req.classId));
  }
  return goods;
}

/**
 * The stock at `slot` of the cache reused within its window, or replaced by
 * a new one stamped with `now`. The stock record itself is answered, so the
 * event that offers its list shares it.
 */
export function takeStock(
  holder: Record<string, any>,
  slot: string,
  windowMinutes: number,
  now: number,
  request: GoodsRequest,
): MerchantStock {
  const current = holder[slot] as MerchantStock | undefined;
  if (isStockReusable(current, windowMinutes, now)) return current as MerchantStock;
  const fresh: MerchantStock = { lastRefreshMinute: now, goods: makeMerchantGoods(request) };
  holder[slot] = fresh;
  return fresh;
}

/** The key of a settlement merchant's stock: the settlement kind and its anchor tile. */
export function settlementStockKey(kind: string, anchor: TilePoint): string {
  return kind + ":" + anchor.x + "," + anchor.y;
}

/**
 * The stock of the merchant of a settlement of `kind` anchored at `anchor`
 * on `layer` (the layer of the settlement's tile): reused within its window,
 * else ten new pieces at the layer's levels, never below the kind's lowest
 * quality.
 */
export function takeSettlementStock(p: PlayerState, kind: string, anchor: TilePoint, layer: number): MerchantStock {
  const cache = ensureMerchantCache(p);
  const range = getLayerLevelRange(layer);
  const base = Number(getLayerConfig(layer)?.equipLevelBase) || range[0];
  return takeStock(cache.settlement, settlementStockKey(kind, anchor), SETTLEMENT_STOCK_MINUTES, Number(p.gameMinute) || 0, {
    levelBase: base,
    levelSpan: range[1] - range[0],
    qualityMin: Number(GAME_CONFIG.settlements[kind]?.merchantQualityMin) || 0,
    source: "merchant_city",
    classId: p.job,
  });
}

const MERCHANT_EVENT_TYPES = new Set(["merchant", "settlement_merchant"]);

function sameGoods(a: readonly EquipmentItem[], b: readonly EquipmentItem[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const id = a[i]?.id;
    if (typeof id !== "string" || id === "" || id !== b[i]?.id) return false;
  }
  return true;
}

/**
 * After a load, gives every merchant event of the tile the stock's own list
 * again. A save writes the event's goods and the stock apart, so a load makes
 * two equal lists of one; left so, a bought piece would stay in the stock and
 * be offered (and sold) once more. An event is linked only to a stock that
 * holds the very same pieces, so a list that was never the stock's (an older
 * wandering merchant whose stock was replaced since) stays its own. Answers
 * how many events were linked.
 */
export function relinkMerchantGoods(p: PlayerState, events: readonly TileEvent[]): number {
  const cache = ensureMerchantCache(p);
  const stocks: MerchantStock[] = [];
  for (const stock of Object.values(cache.settlement)) if (isRecord(stock) && Array.isArray(stock.goods)) stocks.push(stock as MerchantStock);
  if (Array.isArray(cache.wander.goods)) stocks.push(cache.wander as MerchantStock);
  let linked = 0;
  for (const event of events) {
    if (!event || !MERCHANT_EVENT_TYPES.has(event.type) || !Array.isArray(event.goods) || event.goods.length === 0) continue;
    const stock = stocks.find((s) => s.goods !== event.goods && sameGoods(s.goods as EquipmentItem[], event.goods as EquipmentItem[]));
    if (!stock) continue;
    event.goods = stock.goods as EquipmentItem[];
    linked++;
  }
  return linked;
}
