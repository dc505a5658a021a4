// The shop page of a merchant, settled or wandering: the pieces on offer with
// their price, attributes and comparison with the worn piece, bought for
// souls into the armory. The stay costs an action's time when the page
// closes, however long it lasted and whatever was bought.
import { GAME_CONFIG } from "../../core/gameConfig";
import { i18n, EVENTS, emit, getPlayer, html, type Html, addLog, showToast, type EquipmentItem } from "../../core";
import { QUALITY_STYLE_CLASS } from "../../core/tables";
import { later } from "../../platform";
import { addToArmory, formatEquipSummary, getAttrIcon, getEquipNameHtml, getSetName } from "../../items";
import { recordEquipmentCollected } from "../../progression";
import { advanceTime, buyMerchantPiece, shopCardView, shopGoods, type ShopCardView, type TileEvent } from "../../world";
import { closeModal, openModal } from "../shell/modal";
import { packTextWithMarkup } from "../shell/packMarkup";
import { renderDiffBadge } from "../items/diffBadge";
import { showEquipTooltip } from "../items/equipTooltip";

const BIND_DELAY_MS = 100;
const SET_NAME_COLOR = "#e67e22";

function qualityClass(piece: EquipmentItem): string {
  return QUALITY_STYLE_CLASS[piece.quality] ?? "";
}

function leaveShop(): void {
  advanceTime(GAME_CONFIG.timeAdvancePerAction);
  emit(EVENTS.UI_REFRESH);
}

/**
 * The piece of a shop card: its slot and name in the quality's colour (a tap
 * shows the tooltip), its set, its level and main value and its extras.
 */
export function shopCardPiece(view: ShopCardView): Html {
  const { piece, index } = view;
  const setName = piece.setId ? getSetName(piece.setId) : null;
  return html`<div class="card-title equip-detail-trigger ${qualityClass(piece)}" data-detail-midx="${index}" title="${i18n("equip.clickDetail")}">[${view.slotName}] ${getEquipNameHtml(piece as unknown as Record<string, unknown>)}${
    setName ? html` <span style="color:${SET_NAME_COLOR}">[${setName}]</span>` : ""
  }</div>
    <div class="shop-card-line">Lv.${view.level} | ${view.mainLine}</div>
    ${view.extras.length ? html`<div class="shop-card-line">${view.extras.join(" ")}</div>` : ""}`;
}

/** How a shop card's piece differs from the one worn in its slot; nothing when it does not. */
export function shopCardDiff(view: ShopCardView): Html | "" {
  return view.diffs.length
    ? html`<div class="shop-card-diff">${packTextWithMarkup("equip.attrDiff", {
        diff: html`${view.diffs.map((d, i) => html`${i > 0 ? " " : ""}${getAttrIcon(d.key)}${renderDiffBadge(d.diff)}`)}`,
      })}</div>`
    : "";
}

function card(view: ShopCardView): Html {
  return html`<div class="ui-card shop-card">
    ${shopCardPiece(view)}
    <div class="shop-card-line">${i18n("equip.totalAttr", { total: view.total })} | ${i18n("alchemy.mpIcon")} <b class="shop-price">${view.price}</b></div>
    ${shopCardDiff(view)}
    <button class="btn-buy buy-btn" data-idx="${view.index}"${view.affordable ? "" : html` disabled`}>${i18n("common.buy")}</button>
  </div>`;
}

/** Opens the shop of a "merchant" or "settlement_merchant" event; it opens again after each purchase. */
export function openMerchantShop(event?: TileEvent | null): void {
  const p = getPlayer();
  if (!p || !event) return;
  const title = event.name || i18n("world.npc.merchantTitle");
  const goods = shopGoods(event);
  if (goods.length === 0) {
    openModal(title, html`<div class="shop-sold-out">${i18n("shop.soldOut")}</div>`, "page", { onClose: leaveShop });
    return;
  }
  const souls = Number(p.souls) || 0;
  const markup = html`<div class="unified-header shop-header">
      <span class="shop-souls">${i18n("shop.soulLabel")}<b id="shop-souls">${souls}</b></span>
      <button id="merchant-leave-btn" class="action-btn danger">${i18n("world.npc.leaveMerchant")}</button>
    </div>
    <div class="card-grid-2">${goods.map((piece, i) => card(shopCardView(piece, i, souls)))}</div>`;
  openModal(title, markup, "page", { onClose: leaveShop });
  later(() => bindShop(event), BIND_DELAY_MS);
}

function bindShop(event: TileEvent): void {
  const body = document.getElementById("modal-body");
  if (!body) return;
  body.querySelector("#merchant-leave-btn")?.addEventListener("click", () => closeModal());
  for (const title of body.querySelectorAll<HTMLElement>(".shop-card .equip-detail-trigger")) {
    title.addEventListener("click", (ev) => {
      ev.stopPropagation();
      const piece = event.goods?.[Number(title.dataset.detailMidx)];
      if (piece) showEquipTooltip(piece, piece.slot, ev);
    });
  }
  for (const btn of body.querySelectorAll<HTMLButtonElement>(".shop-card .buy-btn")) {
    btn.addEventListener("click", (ev) => {
      ev.stopPropagation();
      buy(event, Number(btn.dataset.idx));
    });
  }
}

function buy(event: TileEvent, index: number): void {
  const done = buyMerchantPiece(event, index, { addToArmory: (piece) => addToArmory(piece), recordCollected: recordEquipmentCollected });
  if (done.kind !== "bought") return;
  const name = html`<span class="${qualityClass(done.piece)}">${formatEquipSummary(done.piece)}</span>`;
  addLog(packTextWithMarkup("equip.buyLog", { name }, { price: done.price, soulSuffix: i18n("shop.soulCost") }), "get");
  showToast(i18n("shop.buySuccess") + done.price + i18n("shop.soulCost"), "success");
  // Drawn again in place: the stay is charged once, when the page closes.
  openMerchantShop(event);
}
