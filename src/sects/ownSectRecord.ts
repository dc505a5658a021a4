// The record of the hero's own sect as its facilities keep it: its level and
// headquarters, the shop's stock and the bounty board. A stored game may hold
// an older or damaged record; readers go through here and take each part as
// it should be, created empty where it is missing.
import { type PlayerState } from "../core";
import type { Quest } from "../progression/tables";

/** One good of the sect shop: the material of one elite or boss. */
export interface XiaoyaoShopGood {
  /** The monster whose material it is; one good per monster in a stock. */
  id: string;
  materialKey: string;
  rank: "elite" | "boss";
  layer: number;
  /** Souls before the sect's discount, fixed at the restock. */
  price: number;
  maxBuys: number;
  /** The material's name when the stock was made. */
  name: string;
}

export interface XiaoyaoShopState {
  /** Game minute of the last restock. */
  lastRefresh: number;
  goods: XiaoyaoShopGood[];
  /** Purchases since the restock, by good id. */
  buyCounts: Record<string, number>;
}

export interface XiaoyaoBountyState {
  /** Game minute at which the board's current cycle began. */
  lastRefresh: number;
  /** The accepted bounty, or null. */
  active: Quest | null;
  /** Kills or gathered units, by bounty id. */
  progress: Record<string, number>;
}

export interface XiaoyaoSect {
  founded: boolean;
  level: number;
  foundedAt: number;
  hqX: number;
  hqY: number;
  hqLayer: number;
  hqGenerated?: boolean;
  inHQ?: boolean;
  returnX?: number;
  returnY?: number;
  returnLayer?: number;
  shopState?: XiaoyaoShopState;
  bountyState?: XiaoyaoBountyState;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/** The hero's founded sect, or null before the founding. */
export function foundedSectOf(p: PlayerState | null | undefined): XiaoyaoSect | null {
  const sect: unknown = p?.xiaoyaoSect;
  return isRecord(sect) && sect.founded === true ? (sect as unknown as XiaoyaoSect) : null;
}

/** The disciples' ids, in the order they joined. */
export function discipleIds(p: PlayerState): string[] {
  if (!Array.isArray(p.xiaoyaoNpcs)) p.xiaoyaoNpcs = [];
  return p.xiaoyaoNpcs;
}

/** Whole counts by id; anything else a stored game left there is dropped. */
function countsOf(value: unknown): Record<string, number> {
  const counts: Record<string, number> = {};
  if (!isRecord(value)) return counts;
  for (const [id, n] of Object.entries(value)) {
    if (typeof n === "number" && Number.isFinite(n) && n > 0) counts[id] = Math.floor(n);
  }
  return counts;
}

function minuteOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The shop's stock, created empty on the first visit. */
export function shopStateOf(sect: XiaoyaoSect): XiaoyaoShopState {
  const stored: unknown = sect.shopState;
  const shop: Record<string, unknown> = isRecord(stored) ? stored : {};
  shop.lastRefresh = minuteOf(shop.lastRefresh);
  shop.goods = Array.isArray(shop.goods) ? shop.goods.filter(isRecord) : [];
  shop.buyCounts = countsOf(shop.buyCounts);
  sect.shopState = shop as unknown as XiaoyaoShopState;
  return sect.shopState;
}

/** The bounty board, created empty on the first visit. */
export function bountyStateOf(sect: XiaoyaoSect): XiaoyaoBountyState {
  const stored: unknown = sect.bountyState;
  const board: Record<string, unknown> = isRecord(stored) ? stored : {};
  board.lastRefresh = minuteOf(board.lastRefresh);
  board.active = isRecord(board.active) ? board.active : null;
  board.progress = countsOf(board.progress);
  sect.bountyState = board as unknown as XiaoyaoBountyState;
  return sect.bountyState;
}
