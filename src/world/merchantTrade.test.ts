// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { resetI18nForTests, i18n, setPlayer, getPlayerDefaults, type PlayerState, type EquipmentItem } from "../core";
import { setRandomSource } from "../platform";
import { getEquipPrice } from "../items";
import { buyMerchantPiece, merchantPrice, shopGoods, formatAttrBonus, shopCardView, type ShopPorts } from "./merchantTrade";
import { relinkMerchantGoods, ensureMerchantCache } from "./merchantStock";
import type { TileEvent } from "./worldStore";

/**
 * Tests read results back through this variable, so it has to be the very object handed to
 * setPlayer. A purchase then shows up directly as a change in hero.souls.
 */
let hero: PlayerState;
/**
 * Never reset between tests, so each piece built without an explicit id gets its own. Relinking
 * compares lists by id, and repeated ids would make unrelated lists look equal.
 */
let seq = 0;

/**
 * The default piece is worth 144 in the price tests. Its weighted sum is 40 + 200 / 10 + 12 = 72,
 * and the expected price at quality 3 is twice that. Changing a default here shifts the prices,
 * souls and totals expected further down.
 */
function piece(fields: Partial<EquipmentItem> = {}): EquipmentItem {
  return {
    id: "eq" + ++seq,
    slot: "body",
    name: "布衣",
    baseName: "布衣",
    level: 5,
    quality: 3,
    mainAttr: "def",
    mainVal: 40,
    extras: [
      { attr: "hp", value: 200 },
      { attr: "spd", value: 12 },
    ],
    setId: null,
    upgradeLevel: 0,
    ...fields,
  } as EquipmentItem;
}

/** An armory that holds `room` more pieces, standing in for the real one. */
function armoryWithRoom(room: number): ShopPorts & { stored: EquipmentItem[]; seen: EquipmentItem[] } {
  const stored: EquipmentItem[] = [];
  const seen: EquipmentItem[] = [];
  return {
    stored,
    seen,
    // Stores and answers true only while there is room, so a room of 0 refuses the first piece
    // already.
    addToArmory: (p) => (stored.length < room ? (stored.push(p), true) : false),
    recordCollected: (p) => void seen.push(p),
  };
}

// The tile matters only to shopGoods, which takes its level range from there. The 1000 souls pay
// for several default pieces at 144 each.
beforeEach(() => {
  resetI18nForTests();
  hero = { ...getPlayerDefaults(), mapX: 80, mapY: 90, mapLayer: 0, souls: 1000 };
  setPlayer(hero);
});

// The random source is put back as well, so the constant 0.3 of the wandering merchant test cannot
// reach later tests.
afterEach(() => {
  setPlayer(null);
  setRandomSource(null);
});

describe("prices", () => {
  it.each([
    ["health at a tenth and mana at a fifth", piece(), 144],
    ["upgraded five times", piece({ upgradeLevel: 5 }), 166],
    ["of the lowest quality", piece({ quality: 0, extras: [{ attr: "mp", value: 50 }] }), 50],
  ])("value a piece %s", (_label, p, price) => {
    expect(getEquipPrice(p)).toBe(price);
    expect(merchantPrice(p)).toBe(price);
  });

  // With no extras and the lowest quality the value is just the main value, 80, and the set
  // multiplier makes it 800. The card is given 799 souls, one short, to pin the boundary of the
  // affordable check.
  it("ask ten times the value of a set piece", () => {
    const set = piece({ quality: 0, mainVal: 80, extras: [], setId: "armor_1" });
    expect(getEquipPrice(set)).toBe(80);
    expect(merchantPrice(set)).toBe(800);
    expect(shopCardView(set, 0, 799)).toMatchObject({ price: 800, affordable: false });
  });
});

describe("buying", () => {
  // One array is held by the stock in the cache and by the event. Buying index 1 splices that
  // array in place, so the stock loses the piece without being touched itself. The souls go from
  // 1000 to 1000 - 144 = 856.
  it("takes the souls, stores the piece and takes it off the event's list, which is the stock's", () => {
    const goods = [piece(), piece()];
    const stock = { lastRefreshMinute: 0, goods };
    hero.merchantCache = { settlement: { "town:19,71": stock }, wander: { lastRefreshMinute: 0, goods: null } };
    const event: TileEvent = { type: "settlement_merchant", id: "s_merchant_0_0", goods: stock.goods };
    const armory = armoryWithRoom(1);
    // Picked out before the purchase, because the splice removes it from the list.
    const wanted = goods[1]!;
    expect(buyMerchantPiece(event, 1, armory)).toEqual({ kind: "bought", piece: wanted, price: 144 });
    expect(hero.souls).toBe(856);
    expect(armory.stored).toEqual([wanted]);
    expect(armory.seen).toEqual([wanted]);
    expect(stock.goods.map((g) => g.id)).toEqual([goods[0]!.id]);
  });

  // The price is taken before the armory is asked, so 1000 here proves the refund. The handbook
  // must stay empty because the piece is recorded only once it has been stored.
  it("gives the price back when the armory refuses, and the piece stays on offer", () => {
    const event: TileEvent = { type: "merchant", id: "e1", goods: [piece()] };
    const armory = armoryWithRoom(0);
    expect(buyMerchantPiece(event, 0, armory)).toEqual({ kind: "armoryFull" });
    expect(hero.souls).toBe(1000);
    expect(event.goods).toHaveLength(1);
    expect(armory.seen).toEqual([]);
  });

  // 143 is one soul below the price of 144. Index 3 lies past the single piece, so the lookup
  // finds nothing and the purchase ends before a price is worked out.
  it("does nothing with too few souls or a piece no longer there", () => {
    hero.souls = 143;
    const event: TileEvent = { type: "merchant", id: "e1", goods: [piece()] };
    expect(buyMerchantPiece(event, 0, armoryWithRoom(5))).toEqual({ kind: "refused" });
    hero.souls = 1000;
    expect(buyMerchantPiece(event, 3, armoryWithRoom(5))).toEqual({ kind: "refused" });
    expect(hero.souls).toBe(1000);
    expect(event.goods).toHaveLength(1);
  });
});

describe("a merchant without goods", () => {
  // The second call must answer the same array, since a fresh list per call would change the offer
  // each time the shop is opened. The hero's wander stock stays null because shopGoods writes to
  // the event alone.
  it("gets ten wandering pieces kept on the event only", () => {
    setRandomSource(() => 0.3);
    const event: TileEvent = { type: "merchant", id: "e2" };
    const goods = shopGoods(event);
    expect(goods).toHaveLength(10);
    expect(event.goods).toBe(goods);
    expect(shopGoods(event)).toBe(goods);
    expect(ensureMerchantCache(hero).wander.goods).toBeNull();
    for (const g of goods) expect(g.level).toBeGreaterThanOrEqual(1);
  });
});

describe("after a load", () => {
  // Before the round trip each of the first two events shares its array with a stock. The JSON
  // text holds that array twice, so parsing yields separate but equal lists. The hero answered is
  // a new object too, not the one set as the player.
  function savedAndLoaded(): { hero: PlayerState; events: TileEvent[] } {
    const settled = [piece(), piece(), piece()];
    const wandering = [piece(), piece()];
    hero.merchantCache = {
      settlement: { "village:80,90": { lastRefreshMinute: 10, goods: settled } },
      wander: { lastRefreshMinute: 20, goods: wandering },
    };
    const events: TileEvent[] = [
      { type: "settlement_merchant", id: "s_merchant_0_0", goods: settled },
      { type: "merchant", id: "e7", goods: wandering },
      // An older wandering merchant whose stock has been replaced since.
      { type: "merchant", id: "e3", goods: [piece()] },
    ];
    // A save writes the record and the events apart; a load reads two lists back.
    return JSON.parse(JSON.stringify({ hero, events }));
  }

  it("links the merchant events to their stocks again, and leaves a list that was its own", () => {
    const loaded = savedAndLoaded();
    const cache = loaded.hero.merchantCache;
    // Guards the set-up: if the lists were still shared here, the checks after relinking would
    // prove nothing.
    expect(loaded.events[0]!.goods).not.toBe(cache.settlement["village:80,90"].goods);
    const older = loaded.events[2]!.goods;
    // Two links are counted, not three: the last event's single piece matches neither the stock of
    // three nor the stock of two.
    expect(relinkMerchantGoods(loaded.hero, loaded.events)).toBe(2);
    expect(loaded.events[0]!.goods).toBe(cache.settlement["village:80,90"].goods);
    expect(loaded.events[1]!.goods).toBe(cache.wander.goods);
    expect(loaded.events[2]!.goods).toBe(older);
  });

  it("so a bought piece leaves both lists and cannot be bought twice", () => {
    const loaded = savedAndLoaded();
    // buyMerchantPiece charges the current player, so the loaded hero has to take the place of the
    // one from beforeEach.
    setPlayer(loaded.hero);
    relinkMerchantGoods(loaded.hero, loaded.events);
    const shop = loaded.events[0]!;
    // Remembered now, since after the purchase index 0 holds the next piece.
    const first = shop.goods![0] as EquipmentItem;
    const armory = armoryWithRoom(10);
    expect(buyMerchantPiece(shop, 0, armory).kind).toBe("bought");
    const stock = loaded.hero.merchantCache.settlement["village:80,90"];
    expect(stock.goods.some((g: EquipmentItem) => g.id === first.id)).toBe(false);
    // Buying from the front again takes the next piece, never the same one twice.
    buyMerchantPiece(shop, 0, armory);
    expect(armory.stored.map((p) => p.id)).toEqual([first.id, expect.not.stringMatching(first.id)]);
    expect(stock.goods).toHaveLength(1);
  });
});

describe("a shop card", () => {
  // A rate is multiplied by 100 and keeps one decimal, so 0.035 reads 3.5%. A flat attribute is
  // rounded to a whole number, so 37.6 reads 38.
  it.each([
    ["critRate", 0.035, "+3.5%"],
    ["hp", 37.6, "+38"],
  ])("shows the bonus %s %d as %s", (attr, value, shown) => {
    expect(formatAttrBonus(attr, value)).toBe(i18n("attr." + attr) + shown);
  });

  // Main value 40 against 30 gives 10, equal health drops out of the list, and speed 12 counts in
  // full because the worn piece has none. The total is the plain sum 40 + 200 + 12 = 252, unlike
  // the price, which weighs health at a tenth.
  it("compares the piece with the one worn in its slot", () => {
    hero.equipment.body = piece({ mainVal: 30, extras: [{ attr: "hp", value: 200 }] });
    const view = shopCardView(piece(), 2, 1000);
    expect(view).toMatchObject({ index: 2, level: 5, total: 252, price: 144, affordable: true });
    expect(view.diffs).toEqual([
      { key: "def", diff: 10 },
      { key: "spd", diff: 12 },
    ]);
  });
});
