// The equipment tooltip: one fixed element of the page shell, shown beside a
// tapped piece and dismissed by any tap elsewhere. It details the piece and
// compares it with the piece worn in the same slot.
import { html, textHtml, type Html, i18n, getPlayer, type EquipmentItem } from "../../core";
import { nextFrame } from "../../platform";
import {
  equipTooltipView,
  placeEquipTooltip,
  settleEquipTooltipTop,
  type DiffMark,
  type TooltipView,
} from "./equipTooltipView";
import { setHtml } from "../shell/dom";
import { tapPointOf } from "../shell/tooltipPlace";

const TOOLTIP_ID = "equip-tooltip";
const SHOWN_CLASS = "show";
const TRIGGER_SELECTOR = ".equip-detail-trigger";

function mark(diff: DiffMark | null): Html | "" {
  return diff ? html` <span class="tt-diff tt-${diff.tone}">${diff.text}</span>` : "";
}

/** The tooltip's content; the close mark comes first. */
export function renderEquipTooltip(view: TooltipView): Html {
  const set = view.set;
  return html`<span id="tt-close-btn" class="tt-close">✕</span>
    <div class="tt-name ${view.qualityClass}">[${view.slotName}] ${view.name}${view.setName ? html` <span class="tt-set-tag">[${view.setName}]</span>` : ""}</div>
    <div class="tt-meta">Lv.${view.level}${view.upgradeLevel > 0 ? html` <span class="tt-upgrade">+${view.upgradeLevel}</span>` : ""} | ${view.qualityName}</div>
    <div class="tt-rows">${view.rows.map(
      (row) => html`<div class="tt-row"><span>${row.label}</span><span>${row.value}${mark(row.diff)}</span></div>`,
    )}</div>
    <div class="tt-total">${textTotal(view.total)}${mark(view.totalDiff)}</div>
    ${
      set
        ? html`<div class="tt-set"><div>${i18n("equip.linkSetIcon")} ${set.name} (${set.count}/${set.size})</div>${set.bonuses.map(
            (b) => html`<div class="${b.active ? "tt-bonus-on" : "tt-bonus-off"}">${b.active ? "●" : "○"} ${b.pieces}${i18n("equip.setPieces")}${b.desc}</div>`,
          )}</div>`
        : ""
    }`;
}

function textTotal(total: number): Html {
  return textHtml("equip.statTotal", { total });
}

/** Fills and shows the tooltip for the piece, compared with the piece worn in `slot`. */
export function showEquipTooltip(piece: EquipmentItem | null | undefined, slot?: string, tap?: Event): void {
  const tip = document.getElementById(TOOLTIP_ID);
  if (!tip || !piece) return;
  setHtml(tip, renderEquipTooltip(equipTooltipView(getPlayer(), piece, slot ?? piece.slot)));
  const { x, y } = tapPointOf(tap);
  const at = placeEquipTooltip(x, y, window.innerWidth);
  tip.style.left = at.left + "px";
  tip.style.top = at.top + "px";
  tip.classList.add(SHOWN_CLASS);
  nextFrame(() => {
    tip.style.top = settleEquipTooltipTop(at.top, y, tip.offsetHeight, window.innerHeight) + "px";
    document.getElementById("tt-close-btn")?.addEventListener("click", (ev) => {
      ev.stopPropagation();
      hideEquipTooltip();
    });
  });
}

export function hideEquipTooltip(): void {
  document.getElementById(TOOLTIP_ID)?.classList.remove(SHOWN_CLASS);
}

/** Hides the tooltip unless the tap landed inside it or on a piece that opens one. */
export function hideEquipTooltipOnOutsideTap(ev: Event): void {
  const tip = document.getElementById(TOOLTIP_ID);
  if (!tip) return;
  const target = ev.target;
  if (target instanceof Node && tip.contains(target)) return;
  if (target instanceof Element && target.closest(TRIGGER_SELECTOR)) return;
  tip.classList.remove(SHOWN_CLASS);
}

let dismissInstalled = false;

/** The page-wide listener of module set-up; installing it twice adds nothing. */
export function installEquipTooltipDismiss(): void {
  if (dismissInstalled) return;
  dismissInstalled = true;
  document.addEventListener("click", hideEquipTooltipOnOutsideTap);
}
