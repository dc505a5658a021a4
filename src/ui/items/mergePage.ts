// The metal merge page: three of a tier into one of the next, a row a tier.
import { html, textHtml, type Html, i18n, getPlayer, getMetalName } from "../../core";
import { QUALITY_STYLE_CLASS } from "../../core/tables";
import { later } from "../../platform";
import { mergeMetal, mergeRatio, mergeRows, showOutcome, type MergeRow } from "../../items";
import { openModal } from "../shell/modal";

/**
 * The merge buttons are looked up in the document, so binding has to wait until the modal's markup
 * is there; until then a fresh button has no handler.
 */
const BIND_DELAY_MS = 100;

function metal(quality: number): Html {
  return html`<span class="${QUALITY_STYLE_CLASS[quality] ?? ""}">${getMetalName(quality)}</span>`;
}

function row(r: MergeRow, ratio: number): Html {
  // A ready row carries its source tier in data-merge, the attribute bindMergePage selects by, so
  // a disabled button never gets a handler. The suffix appears from two merges up: times 3 adds "
  // x3", times 1 adds nothing.
  const button = r.ready
    ? html`<button class="eq-btn eq-btn-up" id="merge-btn-${r.from}" data-merge="${r.from}">${i18n("skill.mergeBtn")}${r.times > 1 ? " x" + r.times : ""}</button>`
    : html`<button class="eq-btn" id="merge-btn-${r.from}" disabled>${i18n("skill.mergeNeedMore", { remaining: r.remaining })}</button>`;
  return html`<div class="merge-row${r.ready ? " merge-ready" : ""}">
    <div class="merge-from">${metal(r.from)}<div class="merge-stock">${textHtml("skill.mergeStock", { cnt: r.stock })}</div></div>
    <span class="merge-cost">${i18n("skill.mergeCostTag", { mr: ratio })}</span>
    <div class="merge-to">${metal(r.to)}</div>
    ${button}
  </div>`;
}

export function renderMergePage(): Html {
  const hero = getPlayer();
  // The ratio is read once and handed to the rows, so the rule text and each cost tag show the
  // same number.
  const ratio = mergeRatio();
  return html`<div class="merge-page">
    <span class="page-badge">${i18n("skill.mergeTitle")}</span>
    <div class="merge-rule">${textHtml("skill.mergeRule", { mr: ratio })}</div>
    ${hero ? mergeRows(hero).map((r) => row(r, ratio)) : ""}
  </div>`;
}

function bindMergePage(): void {
  for (const el of document.querySelectorAll<HTMLElement>("[data-merge]")) {
    el.addEventListener("click", () => {
      const hero = getPlayer();
      if (!hero) return;
      const out = mergeMetal(hero, Number(el.dataset.merge));
      // When nothing was made, no outcome is shown and the page stays as it is.
      if (out.made === 0) return;
      showOutcome(out);
      // Stocks and ready states are fixed in the markup, so a successful merge reopens the page,
      // which also binds the new buttons.
      openMetalMergePage();
    });
  }
}

/** Merging three metals into one of the next tier ("btn-merge"). */
export function openMetalMergePage(): void {
  if (!getPlayer()) return;
  openModal(i18n("skill.mergeTitle"), renderMergePage(), "page");
  later(bindMergePage, BIND_DELAY_MS);
}
