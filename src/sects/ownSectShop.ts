// The own sect's shop: the materials elites and bosses drop, from a stock
// drawn for the hero's level band once a game day, priced by his level,
// cheaper at a higher sect level, and only a few of each good per stock.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, text, getMaterialName, log, toast, getPlayer, type InventoryItem, type PlayerState } from "../core";
import { random } from "../platform";
import { addItemToInventory, bagLimitOf, createItem, isSameStack } from "../items";
import { MONSTER_DB } from "../combat/tables";
import { getXiaoyaoSectLevel } from "./sectMembership";
import { foundedSectOf, shopStateOf, type XiaoyaoShopGood, type XiaoyaoShopState } from "./ownSectRecord";
import { CLOSE_PAGE, REFRESH, SECT_ACTED, refused, type SectOutcome } from "./sectOutcome";

/** The discount never passes this share, however high the sect. */
const MOST_DISCOUNT = 0.3;
const MINUTES_PER_DAY = 1440;

/** The shop table's value, or the shop's own where the table has none. */
function setting(name: "refreshInterval" | "discountPerLevel" | "goodsCount" | "maxBuysPerItem" | "elitePricePerLv" | "bossPricePerLv", fallback: number): number {
  const value = Number(GAME_CONFIG.xiaoyaoShop?.[name]);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** The share taken off every price at a sect level. */
export function shopDiscount(sectLevel: number): number {
  return Math.min(Math.max(0, sectLevel - 1) * setting("discountPerLevel", 0.05), MOST_DISCOUNT);
}

/** The layer the hero's level stands for: 0 below 26, 1 to 50, 2 to 75, 3 beyond. */
export function heroLevelBand(level: number): number {
  if (level >= 76) return 3;
  if (level >= 51) return 2;
  if (level >= 26) return 1;
  return 0;
}

/** What the hero pays for a good after the discount. */
export function priceToPay(good: Pick<XiaoyaoShopGood, "price">, discount: number): number {
  return Math.floor((Number(good.price) || 0) * (1 - discount));
}

/** Purchases of a good still open in this stock. */
export function buysLeft(shop: XiaoyaoShopState, good: XiaoyaoShopGood): number {
  return Math.max(0, (Number(good.maxBuys) || 0) - (shop.buyCounts[good.id] ?? 0));
}

/** Whole game days since the last restock; 0 before the first. */
export function daysSinceRestock(shop: XiaoyaoShopState, minute: number): number {
  if (!shop.lastRefresh) return 0;
  return Math.max(0, Math.floor((minute - shop.lastRefresh) / MINUTES_PER_DAY));
}

function shuffled<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}

/** Every elite's and boss's material of the layers next to the band, in the monster table's order. */
function candidates(heroLevel: number): XiaoyaoShopGood[] {
  const band = heroLevelBand(heroLevel);
  const maxBuys = setting("maxBuysPerItem", 3);
  const goods: XiaoyaoShopGood[] = [];
  for (const [id, def] of Object.entries(MONSTER_DB)) {
    const material = def.drops?.material;
    if (!material || (def.rank !== "elite" && def.rank !== "boss")) continue;
    if (Math.abs(def.layer - band) > 1) continue;
    const perLevel = def.rank === "boss" ? setting("bossPricePerLv", 200) : setting("elitePricePerLv", 50);
    goods.push({ id, materialKey: material, rank: def.rank, layer: def.layer, price: perLevel * heroLevel, maxBuys, name: getMaterialName(material) });
  }
  return goods;
}

/** The stock as the visit finds it: restocked once a day has passed since the last, or while it is empty. */
export function visitShop(p: PlayerState): XiaoyaoShopState | null {
  const sect = foundedSectOf(p);
  if (!sect) return null;
  const shop = shopStateOf(sect);
  const now = Number(p.gameMinute) || 0;
  if (now - shop.lastRefresh >= setting("refreshInterval", MINUTES_PER_DAY) || shop.goods.length === 0) {
    shop.buyCounts = {};
    shop.lastRefresh = now;
    const all = shuffled(candidates(Number(p.level) || 1));
    shop.goods = all.slice(0, Math.min(setting("goodsCount", 8), all.length));
  }
  return shop;
}

function materialItem(good: XiaoyaoShopGood): InventoryItem {
  const name = good.name || i18n("material." + good.materialKey.replace(/^mat_/, ""));
  return createItem(name, "material", { count: 1, itemId: good.materialKey });
}

/** Hands one unit of the good's material to the bag; false when there is nobody or nothing to give, or the bag refuses it. */
export function grantShopMaterial(good: XiaoyaoShopGood): boolean {
  if (!getPlayer() || !good.materialKey) return false;
  return addItemToInventory(materialItem(good));
}

/**
 * Why the hero cannot buy a unit of the good now, or null when he can: too
 * few souls, or a full bag without that material, which is asked before any
 * soul is spent.
 */
export function purchaseRefusal(p: PlayerState, good: XiaoyaoShopGood): SectOutcome | null {
  const total = priceToPay(good, shopDiscount(getXiaoyaoSectLevel()));
  if ((Number(p.souls) || 0) < total) return refused(text("xiaoyao.shopSoulShort", { total }));
  const item = materialItem(good);
  const bag = Array.isArray(p.inventory) ? p.inventory : [];
  if (bag.length >= bagLimitOf(p) && !bag.some((entry) => isSameStack(entry, item))) {
    const limit = bagLimitOf(p);
    return refused([text("item.full"), limit + "/" + limit + ")"]);
  }
  return null;
}

/** A confirmed purchase of one unit; a sold-out good does nothing. */
export function buyFromOwnShop(p: PlayerState, goodId: string): SectOutcome & { bought: boolean } {
  const sect = foundedSectOf(p);
  const shop = sect ? shopStateOf(sect) : null;
  const good = shop?.goods.find((g) => g.id === goodId);
  if (!shop || !good || buysLeft(shop, good) === 0) return { bought: false, steps: [] };
  const refusal = purchaseRefusal(p, good);
  if (refusal) return { bought: false, ...refusal };
  const total = priceToPay(good, shopDiscount(getXiaoyaoSectLevel()));
  const item = materialItem(good);
  p.souls = (Number(p.souls) || 0) - total;
  shop.buyCounts[good.id] = (shop.buyCounts[good.id] ?? 0) + 1;
  grantShopMaterial(good);
  const line = text("xiaoyao.shopBuySuccess", { name: item.name, qty: 1 });
  return { bought: true, steps: [log(line, "system"), toast(line, "success"), CLOSE_PAGE, REFRESH, SECT_ACTED] };
}
