// The sect shop: the stock of the day, each good with what is left of it and
// its price after the sect's discount.
import { html, textHtml, getPlayer, i18n, type Html, type PlayerState } from "../../core";
import {
  applySectOutcome,
  buyFromOwnShop,
  buysLeft,
  daysSinceRestock,
  getXiaoyaoSectLevel,
  priceToPay,
  purchaseRefusal,
  shopDiscount,
  visitShop,
  type XiaoyaoShopGood,
  type XiaoyaoShopState,
} from "../../sects";
import { showConfirm } from "../shell/modal";
import { REOPEN_LATER_MS, onEachTap, ownSectLinks, pageView, reopenSoon, openSectPage } from "./ownSectView";
import { pageHeader } from "./sectPageParts";

/**
 * Souls decide only how the button looks. A greyed button still takes taps, and `askPurchase` then
 * answers with the refusal.
 */
function goodRow(shop: XiaoyaoShopState, good: XiaoyaoShopGood, discount: number, souls: number): Html {
  const left = buysLeft(shop, good);
  const soldOut = left === 0;
  const pay = priceToPay(good, discount);
  // The old price is struck through only under a discount; without one the row shows a single
  // price.
  const was = discount > 0 ? html`<s>${Number(good.price) || 0}</s> → ` : html``;
  const ready = !soldOut && souls >= pay;
  // Both the row and its button carry the good's id, but only the button has the class `xy-buy`
  // that the page binds.
  return html`<div class="xy-good${soldOut ? " xy-faded" : ""}" data-good="${good.id}">
    <div class="xy-good-text">
      <div class="xy-good-name">${good.rank === "boss" ? "👑" : "⭐"} ${good.name}</div>
      <div class="xy-good-line">×${left} · ${was}${pay} ${i18n("common.soulIcon")}</div>
    </div>
    <button type="button" class="modal-btn xy-buy ${ready ? "modal-btn-primary" : "xy-greyed"}" data-good="${good.id}">${i18n(soldOut ? "xiaoyao.shopSoldOut" : "xiaoyao.shopBuyBtn")}</button>
  </div>`;
}

/**
 * The discount is worked out once and handed to each row, so the prices and the percentage in the
 * heading agree.
 */
export function renderShop(p: PlayerState, shop: XiaoyaoShopState): Html {
  const level = getXiaoyaoSectLevel();
  const discount = shopDiscount(level);
  const souls = Number(p.souls) || 0;
  // A missing game minute counts as 0.
  const days = daysSinceRestock(shop, Number(p.gameMinute) || 0);
  const goods = shop.goods.length
    ? html`${shop.goods.map((good) => goodRow(shop, good, discount, souls))}`
    : html`<div class="xy-empty">${i18n("xiaoyao.shopNoGoods")}</div>`;
  return html`<div class="xy-page" id="xy-shop">
    ${pageHeader(i18n("xiaoyao.shopCurrentSoul", { 0: souls }))}
    <div class="xy-hero">
      <div class="xy-icon">${i18n("xiaoyao.shopIcon")}</div>
      <div class="xy-line">${i18n("xiaoyao.shopDesc")}</div>
      <div class="xy-line">${i18n("xiaoyao.shopSectLevel", { 0: level, 1: i18n("xiaoyao.shopDiscountLabel"), 2: Math.round(discount * 100) })}</div>
    </div>
    <div class="xy-hint">${i18n("xiaoyao.shopRefreshLabel")} · ${i18n("xiaoyao.shopLastRefresh")}${i18n("common.colon")}${i18n("xiaoyao.daysAgo", { days })}</div>
    ${goods}
  </div>`;
}

/**
 * Looks the good up again at the tap, because the stock may differ from the page drawn earlier. An
 * unknown or sold-out good ends quietly; a refusal is shown instead of the question.
 */
function askPurchase(goodId: string): void {
  const p = getPlayer();
  const shop = p ? visitShop(p) : null;
  const good = shop?.goods.find((g) => g.id === goodId);
  if (!p || !shop || !good || buysLeft(shop, good) === 0) return;
  const refusal = purchaseRefusal(p, good);
  if (refusal) {
    // No view is passed, so this outcome is not given `pageView` to close the shop with.
    applySectOutcome(refusal);
    return;
  }
  const discount = shopDiscount(getXiaoyaoSectLevel());
  const total = priceToPay(good, discount);
  // The discount is a fraction and the question wants whole percent. Rounding also removes
  // floating-point residue: 0.29 × 100 is 28.999999999999996 and shows as 29.
  const question = textHtml("xiaoyao.shopBuyConfirm", { name: good.name, qty: 1, price: Number(good.price) || 0, discount: Math.round(discount * 100), total });
  showConfirm(question, () => {
    // The hero is read again, since the question may have stood for a while. Only the good's id
    // goes to the purchase, not the total quoted above.
    const hero = getPlayer();
    if (!hero) return;
    const out = buyFromOwnShop(hero, goodId);
    applySectOutcome(out, pageView);
    // The outcome is applied whether or not the purchase succeeded, but only a success opens the
    // shop again, with the stock read afresh.
    if (out.bought) reopenSoon(showXiaoyaoShop, REOPEN_LATER_MS);
  });
}

/** The sect shop; its close control and its back button both return to the hub. */
export function showXiaoyaoShop(): void {
  const p = getPlayer();
  // Without a shop to visit, no page opens.
  const shop = p ? visitShop(p) : null;
  if (!p || !shop) return;
  openSectPage(i18n("xiaoyao.shopModalTitle"), "xy-shop", renderShop(p, shop), () => {
    onEachTap(".xy-buy", (el) => askPurchase(el.dataset.good ?? ""));
  }, undefined, { onClose: () => ownSectLinks.hub() });
}
