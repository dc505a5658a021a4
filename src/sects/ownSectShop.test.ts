/*
 * Checks the sect shop from restock to purchase: which goods are drawn, what they cost, how long a
 * stock lasts and when a purchase is refused. The stock tests let `visitShop` draw the goods,
 * while the buying tests plant a single known good in the sect's record, so price and limit are
 * fixed. State is read back through the fixture's hero and sect. The number of goods drawn is
 * shared config, restored after each test.
 */
import { describe, it, expect, afterEach } from "vitest";
import { GAME_CONFIG } from "../core/gameConfig";
import { materialEntry, ownSectFixture, stepKinds } from "./ownSectFixture";
import { setPlayer } from "../core";
import { applySectOutcome } from "./sectOutcome";
import { buyFromOwnShop, buysLeft, daysSinceRestock, priceToPay, purchaseRefusal, shopDiscount, visitShop } from "./ownSectShop";
import type { XiaoyaoShopGood } from "./ownSectRecord";

const shopTable = GAME_CONFIG.xiaoyaoShop as { goodsCount: number };
const shippedGoods = shopTable.goodsCount;

afterEach(() => {
  shopTable.goodsCount = shippedGoods;
  setPlayer(null);
});

function good(extra: Partial<XiaoyaoShopGood> = {}): XiaoyaoShopGood {
  return { id: "golden_lion", materialKey: "mat_goldenMane", rank: "elite", layer: 0, price: 1500, maxBuys: 3, name: "金鬃", ...extra };
}

describe("the stock", () => {
  // The levels sit on both sides of two thresholds: layer 2 joins between 25 and 26, and layer 1
  // drops out between 75 and 76.
  it.each([
    [25, [0, 1]],
    [26, [0, 1, 2]],
    [75, [1, 2, 3]],
    [76, [2, 3]],
  ])("a hero of level %i is offered the materials of layers %j", (level, layers) => {
    // Asks for far more than the usual eight goods, so a layer isn't missing by the luck of the
    // draw.
    shopTable.goodsCount = 1000;
    const fx = ownSectFixture({ level });
    const stock = visitShop(fx.hero)!;
    expect([...new Set(stock.goods.map((g) => g.layer))].sort()).toEqual(layers);
    expect(stock.goods.every((g) => g.rank === "elite" || g.rank === "boss")).toBe(true);
  });

  it("draws eight goods, priced by the hero's level, one per monster", () => {
    const fx = ownSectFixture({ level: 30 });
    const stock = visitShop(fx.hero)!;
    expect(stock.goods).toHaveLength(8);
    expect(new Set(stock.goods.map((g) => g.id)).size).toBe(8);
    for (const g of stock.goods) expect(g.price).toBe(g.rank === "boss" ? 6000 : 1500);
  });

  // In these rows each sect level above the first takes 5% off: level 2 pays 95% of 1500, which is
  // 1425, and level 4 pays 85%, which is 1275.
  it.each([
    [1, 1500, 6000],
    [2, 1425, 5700],
    [4, 1275, 5100],
  ])("at sect level %i the level-30 hero pays %i for an elite's material and %i for a boss's", (level, elite, boss) => {
    expect(priceToPay({ price: 1500 }, shopDiscount(level))).toBe(elite);
    expect(priceToPay({ price: 6000 }, shopDiscount(level))).toBe(boss);
  });

  it("stays a game day, purchases and all, and a day later is drawn anew with no purchases", () => {
    const fx = ownSectFixture({ gameMinute: 5000 });
    const first = visitShop(fx.hero)!;
    // A copy of the list as first drawn, which later changes to the shop's state can't alter.
    const goods = [...first.goods];
    first.buyCounts[goods[0]!.id] = 3;
    // A game day is 1440 minutes. At 1439 the stock still stands and counts as 0 days old; one
    // minute later it is replaced and its restock time becomes 6440.
    fx.hero.gameMinute = 5000 + 1439;
    expect(visitShop(fx.hero)!.goods).toEqual(goods);
    expect(daysSinceRestock(first, fx.hero.gameMinute)).toBe(0);
    fx.hero.gameMinute = 5000 + 1440;
    const next = visitShop(fx.hero)!;
    expect(next.lastRefresh).toBe(6440);
    expect(next.buyCounts).toEqual({});
    expect(daysSinceRestock(next, 6440)).toBe(0);
  });

  it("is drawn again at once when it is empty", () => {
    // Just 10 minutes have passed since the restock, so it is the empty list, not the time, that
    // brings new goods.
    const fx = ownSectFixture({ gameMinute: 100 }, { shopState: { lastRefresh: 90, goods: [], buyCounts: {} } });
    expect(visitShop(fx.hero)!.goods).toHaveLength(8);
  });
});

describe("buying", () => {
  function shopWith(g: XiaoyaoShopGood, hero: Parameters<typeof ownSectFixture>[0] = {}) {
    // The hero's fields are spread after the default of 10,000 souls, so a test can name its own
    // sum.
    return ownSectFixture({ souls: 10_000, ...hero }, { shopState: { lastRefresh: 1, goods: [g], buyCounts: {} } });
  }

  it("pays the discounted price and puts one unit into the bag, three times and then no more", () => {
    const fx = shopWith(good(), { souls: 5000 });
    // The good keeps its stored price of 1500; the discount of the sect's present level is taken
    // at purchase, giving 1425.
    fx.sect.level = 2;
    const out = buyFromOwnShop(fx.hero, "golden_lion");
    expect(stepKinds(out)).toEqual(["log", "toast", "closeModal", "refresh", "sectActed"]);
    expect(fx.hero.souls).toBe(5000 - 1425);
    expect(fx.hero.inventory).toMatchObject([{ itemId: "mat_goldenMane", name: "金鬃", count: 1 }]);
    buyFromOwnShop(fx.hero, "golden_lion");
    buyFromOwnShop(fx.hero, "golden_lion");
    const shop = fx.sect.shopState!;
    expect(buysLeft(shop, shop.goods[0]!)).toBe(0);
    // Three purchases leave 5000 - 4275 = 725 souls, too few for a fourth, yet no toast about
    // souls comes back: the purchase limit is what answers here, with an empty outcome.
    const soldOut = buyFromOwnShop(fx.hero, "golden_lion");
    expect(soldOut).toEqual({ bought: false, steps: [] });
    expect(fx.hero.souls).toBe(5000 - 3 * 1425);
    expect(fx.hero.inventory[0]?.count).toBe(3);
  });

  it("is refused with too few souls", () => {
    const fx = shopWith(good(), { souls: 1499 });
    const out = buyFromOwnShop(fx.hero, "golden_lion");
    applySectOutcome(out);
    expect(out.bought).toBe(false);
    expect(fx.toasts()).toEqual(["灵魂不足，需要1500"]);
    expect(fx.hero.souls).toBe(1499);
  });

  it("asks the bag first: a full bag without that material keeps the souls and the good", () => {
    // With 10,000 souls the price is no obstacle, so the refusal can come from the bag alone. Both
    // of its slots hold other materials.
    const fx = shopWith(good(), { inventoryLimit: 2 });
    fx.hero.inventory = [materialEntry("mat_a"), materialEntry("mat_b")];
    expect(purchaseRefusal(fx.hero, fx.sect.shopState!.goods[0]!)).not.toBeNull();
    const out = buyFromOwnShop(fx.hero, "golden_lion");
    applySectOutcome(out);
    expect(out.bought).toBe(false);
    expect(fx.hero.souls).toBe(10_000);
    // A refused purchase must not use up one of the good's three allowed buys.
    expect(fx.sect.shopState!.buyCounts).toEqual({});
    expect(fx.toasts()).toEqual(["背包已满！(2/2)"]);
  });

  it("stacks onto the material a full bag already holds", () => {
    const fx = shopWith(good(), { inventoryLimit: 2 });
    fx.hero.inventory = [materialEntry("mat_a"), materialEntry("mat_goldenMane")];
    expect(buyFromOwnShop(fx.hero, "golden_lion").bought).toBe(true);
    // The unit joins the existing entry, whose count goes from 1 to 2, so no free slot is needed.
    expect(fx.hero.inventory.map((e) => e.count)).toEqual([1, 2]);
  });
});
