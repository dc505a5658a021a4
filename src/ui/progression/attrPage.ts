// The attribute page: every value of the hero with where it comes from, the
// free points spent one or four at a tap, the reset that hands them back,
// a tooltip per attribute and the worn sets summed up. Each spend and each
// reset opens the page anew.
import { getPlayer, html, i18n, num, showNotes, type Html, type PlayerState } from "../../core";
import { later } from "../../platform";
import {
  POINT_ATTRS,
  attributeRefund,
  getAttributeBreakdown,
  resetAttributePoints,
  spendFreePoints,
  type AttrEntry,
} from "../../combat";
import { wornSetCards, type SetCard } from "../items/equipPageView";
import { openModal, showConfirm } from "../shell/modal";
import { itemPageLinks } from "../items/pageLinks";
import { refreshAttrTooltip, showAttrTooltip } from "./attrTooltip";

/** Controls are bound this long after the page is shown. */
const BIND_DELAY_MS = 50;
const SPEND_AMOUNTS = [1, 4] as const;
const POINT_ATTR_SET: ReadonlySet<string> = new Set(POINT_ATTRS);

// The entries the page shows, for the tooltips of its cells.
let shownEntries: readonly AttrEntry[] = [];

/** The sources in one line, as 基础10.0 装备+5.0 天赋+0.0 丹药+0.0 其他+0.0. */
function sourceSummary(entry: AttrEntry): string {
  return entry.sources.map((s) => s.label + s.value.toFixed(1)).join("");
}

function pointButtons(entry: AttrEntry, freePoints: number): Html | "" {
  if (!POINT_ATTR_SET.has(entry.id) || freePoints <= 0) return "";
  return html`<span class="ap-plus-row">${SPEND_AMOUNTS.filter((n) => freePoints >= n).map(
    (n) => html`<button class="ap-plus" data-attr="${entry.id}" data-amount="${n}">+${n}</button>`,
  )}</span>`;
}

function entryCell(entry: AttrEntry, index: number, freePoints: number): Html {
  const summary = sourceSummary(entry);
  return html`<div class="ap-cell" id="ac-${index}" data-entry="${index}">
    <div class="ap-cell-head"><span class="ap-label">${entry.label}</span>${pointButtons(entry, freePoints)}</div>
    <div class="ap-total">${entry.totalStr}</div>
    <div class="ap-sources" title="${summary}">${summary}</div>
  </div>`;
}

function levelCells(hero: PlayerState): Html {
  return html`<div class="ap-cell ap-plain">
      <div class="ap-label">${i18n("combat.attrDetail.level")}</div>
      <div class="ap-total">${num(hero.level) || 1}</div>
    </div>
    <div class="ap-cell ap-plain">
      <div class="ap-label">${i18n("combat.attrDetail.exp")}</div>
      <div class="ap-total ap-exp">${num(hero.exp)}/${num(hero.expToNext)}</div>
    </div>`;
}

function setSummary(card: SetCard): Html {
  return html`<div class="ap-set">
    <div class="ap-set-head">${i18n("equip.linkSetIcon")} ${card.name} ${i18n("equip.setOf10", { cnt: card.count })}</div>
    ${card.tiers.map(
      (t) => html`<div class="${t.reached ? "eq-on" : "eq-off"}">${t.reached ? "✅" : "⬜"} ${t.pieces}${i18n("equip.setPieces")}${t.desc}</div>`,
    )}
  </div>`;
}

function renderAttrPage(hero: PlayerState, entries: readonly AttrEntry[]): Html {
  const free = num(hero.freePoints);
  const sets = wornSetCards(hero);
  return html`<div class="attr-page">
    <div class="ap-header">
      <span class="page-badge">${i18n("status.freePoints")}<b id="free-pts">${free}</b></span>
      <span class="ap-header-buttons">
        <button id="reset-attr-btn" class="eq-btn ap-btn-warn">${i18n("status.resetBtn")}</button>
        <button id="btn-to-equip" class="eq-btn">${i18n("status.equipBtn")}</button>
      </span>
    </div>
    <div class="ap-grid">${levelCells(hero)}${entries.map((e, i) => entryCell(e, i, free))}</div>
    ${sets.length > 0 ? html`<div class="ap-sets">${sets.map(setSummary)}</div>` : ""}
  </div>`;
}

function spend(attr: string, amount: number): void {
  const hero = getPlayer();
  // The main screen behind is drawn anew when the page closes.
  if (!hero || spendFreePoints(hero, attr, amount) <= 0) return;
  openAttrPage();
}

function reset(): void {
  const hero = getPlayer();
  if (!hero) return;
  const pts = attributeRefund(hero);
  if (pts <= 0) {
    showNotes(resetAttributePoints(hero));
    return;
  }
  showConfirm(i18n("combat.attrReset.confirm", { pts }), () => {
    const current = getPlayer();
    if (!current) return;
    showNotes(resetAttributePoints(current));
    openAttrPage();
  });
}

/** Binds the open page's controls, once per page. */
export function bindAttrPage(): void {
  const page = document.querySelector(".attr-page");
  if (!page || (page as HTMLElement).dataset.bound) return;
  (page as HTMLElement).dataset.bound = "1";
  document.getElementById("reset-attr-btn")?.addEventListener("click", reset);
  document.getElementById("btn-to-equip")?.addEventListener("click", () => itemPageLinks.openEquipPage());
  for (const cell of page.querySelectorAll<HTMLElement>("[data-entry]")) {
    cell.addEventListener("click", (ev) => {
      const plus = ev.target instanceof Element ? ev.target.closest<HTMLElement>(".ap-plus") : null;
      if (plus) {
        spend(plus.dataset.attr ?? "", Number(plus.dataset.amount));
        return;
      }
      const entry = shownEntries[Number(cell.dataset.entry)];
      if (entry) showAttrTooltip(entry, ev);
    });
  }
}

/** The detailed attributes (a tap on the attribute bar, the equipment page's button). */
export function openAttrPage(): void {
  const hero = getPlayer();
  if (!hero) return;
  shownEntries = getAttributeBreakdown(hero);
  openModal(i18n("combat.attrDetail.title"), renderAttrPage(hero, shownEntries), "page");
  refreshAttrTooltip(shownEntries);
  later(bindAttrPage, BIND_DELAY_MS);
}
