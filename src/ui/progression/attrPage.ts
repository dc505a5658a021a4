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
import { keptPageDrawing, openModal, reopenModal, showConfirm } from "../shell/modal";
import { patchHtml } from "../shell/dom";
import { itemPageLinks } from "../items/pageLinks";
import { refreshAttrTooltip, showAttrTooltip } from "./attrTooltip";

/** The name the layer keeps this page's drawing under while other views are shown. */
const KEPT_AS = "attributes";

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

function spendAmounts(entry: AttrEntry, freePoints: number): readonly number[] {
  return POINT_ATTR_SET.has(entry.id) ? SPEND_AMOUNTS.filter((n) => freePoints >= n) : [];
}

function pointButtons(entry: AttrEntry, amounts: readonly number[]): Html | "" {
  if (amounts.length === 0) return "";
  return html`<span class="ap-plus-row">${amounts.map(
    (n) => html`<button class="ap-plus" data-attr="${entry.id}" data-amount="${n}">+${n}</button>`,
  )}</span>`;
}

/** The texts a cell shows, and how many point buttons stand over its label. */
interface CellTexts {
  readonly label: string;
  readonly total: string;
  /** Empty for the level and experience cells. */
  readonly sources: string;
  readonly buttons: number;
}

/** The content of one cell of the grid, with the cell's own marks, its markup built only when it is drawn. */
interface CellPiece {
  readonly marks: () => Html;
  readonly inner: () => Html;
  readonly texts: CellTexts;
}

/** The worn sets as drawn, with a reading of everything the drawing shows to tell whether it changed. */
interface SetsPiece {
  readonly shows: string;
  readonly markup: () => Html;
}

/**
 * What the page shows of the hero, piece by piece: each piece is the content
 * of one element of the drawing, so a drawing the layer still holds is
 * brought up to date piece by piece.
 */
interface AttrPieces {
  readonly free: string;
  readonly cells: readonly CellPiece[];
  /** The worn sets, null when none is worn. */
  readonly sets: SetsPiece | null;
}

// A cell is one run of lines (label, total, sources) in a box of fixed size:
// the phone lays out a few lines of text per cell and never measures the
// cells to size the grid. The point buttons stand over the label's line.
function entryCell(entry: AttrEntry, index: number, freePoints: number): CellPiece {
  const summary = sourceSummary(entry);
  const amounts = spendAmounts(entry, freePoints);
  return {
    marks: () => html`class="ap-cell" id="ac-${index}" data-entry="${index}"`,
    inner: () => html`<span class="ap-label">${entry.label}</span>${pointButtons(entry, amounts)}
<span class="ap-total">${entry.totalStr}</span>
<span class="ap-sources" title="${summary}">${summary}</span>`,
    texts: { label: entry.label, total: entry.totalStr, sources: summary, buttons: amounts.length },
  };
}

function plainCell(labelKey: string, total: string, totalClass: string): CellPiece {
  const label = i18n(labelKey);
  return {
    marks: () => html`class="ap-cell ap-plain"`,
    inner: () => html`<span class="ap-label">${label}</span>
<span class="${totalClass}">${total}</span>`,
    texts: { label, total, sources: "", buttons: 0 },
  };
}

function setSummary(card: SetCard): Html {
  const tiers = card.tiers.map(
    (t) => html`
<span class="${t.reached ? "eq-on" : "eq-off"}">${t.reached ? "✅" : "⬜"} ${t.pieces}${i18n("equip.setPieces")}${t.desc}</span>`,
  );
  return html`<div class="ap-set"><b class="ap-set-head">${i18n("equip.linkSetIcon")} ${card.name} ${i18n("equip.setOf10", { cnt: card.count })}</b>${tiers}</div>`;
}

// Every text and mark the set summaries show, in one line: the same line, the same drawing.
function setsShown(cards: readonly SetCard[]): string {
  let line = i18n("equip.setPieces") + "\u0000" + i18n("equip.linkSetIcon") + "\u0000" + i18n("equip.setOf10");
  for (const card of cards) {
    line += "\u0001" + card.name + "\u0000" + card.count;
    for (const t of card.tiers) line += "\u0002" + (t.reached ? "1" : "0") + t.pieces + "\u0000" + t.desc;
  }
  return line;
}

function attrPieces(hero: PlayerState, entries: readonly AttrEntry[]): AttrPieces {
  const free = num(hero.freePoints);
  const sets = wornSetCards(hero);
  const cells = [
    plainCell("combat.attrDetail.level", String(num(hero.level) || 1), "ap-total"),
    plainCell("combat.attrDetail.exp", `${num(hero.exp)}/${num(hero.expToNext)}`, "ap-total ap-exp"),
    ...entries.map((e, i) => entryCell(e, i, free)),
  ];
  return {
    free: String(free),
    cells,
    sets: sets.length > 0 ? { shows: setsShown(sets), markup: () => html`${sets.map(setSummary)}` } : null,
  };
}

function renderAttrPage(pieces: AttrPieces): Html {
  return html`<div class="attr-page">
    <div class="ap-header">
      <span class="page-badge">${i18n("status.freePoints")}<b id="free-pts">${pieces.free}</b></span>
      <span class="ap-header-buttons">
        <button id="reset-attr-btn" class="eq-btn ap-btn-warn">${i18n("status.resetBtn")}</button>
        <button id="btn-to-equip" class="eq-btn">${i18n("status.equipBtn")}</button>
      </span>
    </div>
    <div class="ap-grid">${pieces.cells.map((c) => html`<div ${c.marks()}>${c.inner()}</div>`)}</div>
    ${pieces.sets ? html`<div class="ap-sets">${pieces.sets.markup()}</div>` : ""}
  </div>`;
}

/** The elements of a drawing that the pieces fill. */
interface Frame {
  readonly free: Element;
  readonly grid: Element;
  /** The worn sets' block, drawn right after the grid when any set is worn. */
  readonly sets: Element | null;
}

/** What a drawing of the page shows and where, so an opening over it writes only the texts that changed. */
interface DrawnTexts {
  readonly free: string;
  readonly cells: readonly CellTexts[];
  readonly sets: string | null;
  readonly frame: Frame | null;
}

// The page's last drawing, with what it shows.
let lastDrawing: { readonly page: Element; readonly shown: DrawnTexts } | null = null;

function frameOf(page: Element): Frame | null {
  const free = page.querySelector("#free-pts");
  const grid = page.querySelector(".ap-grid");
  if (!free || !grid) return null;
  const next = grid.nextElementSibling;
  return { free, grid, sets: next?.classList.contains("ap-sets") ? next : null };
}

function remember(page: Element | null, pieces: AttrPieces, frame = page ? frameOf(page) : null): void {
  const shown = { free: pieces.free, cells: pieces.cells.map((c) => c.texts), sets: pieces.sets?.shows ?? null, frame };
  lastDrawing = page ? { page, shown } : null;
}

/** The page's drawing that the layer still holds (shown, or set aside while another view is shown), with what it shows. */
function keptDrawing(): { page: Element; shown: DrawnTexts } | null {
  const page = keptPageDrawing(KEPT_AS);
  return page && lastDrawing?.page === page ? lastDrawing : null;
}

function writeText(el: Element | null, text: string): void {
  const node = el?.firstChild;
  if (node && node === el.lastChild && node.nodeType === Node.TEXT_NODE) (node as Text).data = text;
  else if (el) el.textContent = text;
}

// A cell whose point buttons stay as they are has only its texts written: no
// markup is read or parsed on an opening, and the phone lays out only the
// lines that changed.
function updateCell(cell: Element, was: CellTexts, piece: CellPiece): void {
  const now = piece.texts;
  if (was.buttons !== now.buttons) {
    patchHtml(cell, piece.inner());
    return;
  }
  if (was.label !== now.label) writeText(cellLine(cell, "ap-label", cell.firstElementChild), now.label);
  if (was.total !== now.total) {
    const last = cell.lastElementChild;
    writeText(cellLine(cell, "ap-total", last?.classList.contains("ap-total") ? last : last?.previousElementSibling), now.total);
  }
  if (was.sources !== now.sources) {
    const sources = cellLine(cell, "ap-sources", cell.lastElementChild);
    writeText(sources, now.sources);
    sources?.setAttribute("title", now.sources);
  }
}

// A cell's lines stand where the page draws them (label first, sources last,
// the total before the sources or last): found there without a search.
function cellLine(cell: Element, line: string, at: Element | null | undefined): Element | null {
  return at?.classList.contains(line) ? at : cell.querySelector("." + line);
}

/** Whether a kept drawing has the frame the pieces fill (the same cells, a set block as before). */
function sameFrame(page: Element, shown: DrawnTexts, pieces: AttrPieces): boolean {
  const frame = shown.frame;
  return (
    !!frame &&
    frame.grid.parentElement === page &&
    page.contains(frame.free) &&
    frame.grid.children.length === pieces.cells.length &&
    shown.cells.length === pieces.cells.length &&
    !frame.sets === !pieces.sets
  );
}

/** Brings a kept drawing of the same frame up to date piece by piece: a piece that reads as it is drawn is left alone. */
function updateAttrPage(page: Element, shown: DrawnTexts, pieces: AttrPieces): void {
  const frame = shown.frame;
  if (!frame) return;
  const cells = frame.grid.children;
  if (shown.free !== pieces.free) writeText(frame.free, pieces.free);
  pieces.cells.forEach((piece, i) => updateCell(cells[i] as Element, shown.cells[i] as CellTexts, piece));
  if (frame.sets && pieces.sets && shown.sets !== pieces.sets.shows) patchHtml(frame.sets, pieces.sets.markup());
  remember(page, pieces, frame);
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

// The drawings whose taps are listened to: a drawing the page keeps from one
// opening to the next stays bound.
const boundPages = new WeakSet<Element>();
// Taps are answered once the controls are bound, 50 ms after each opening.
let controlsLive = false;

function onPageTap(ev: Event): void {
  if (!controlsLive) return;
  const target = ev.target instanceof Element ? ev.target : null;
  if (!target) return;
  if (target.closest("#reset-attr-btn")) {
    reset();
    return;
  }
  if (target.closest("#btn-to-equip")) {
    itemPageLinks.openEquipPage();
    return;
  }
  const plus = target.closest<HTMLElement>(".ap-plus");
  if (plus) {
    spend(plus.dataset.attr ?? "", Number(plus.dataset.amount));
    return;
  }
  const cell = target.closest<HTMLElement>("[data-entry]");
  const entry = cell ? shownEntries[Number(cell.dataset.entry)] : undefined;
  if (entry) showAttrTooltip(entry, ev);
}

/** Binds the open page's controls. */
export function bindAttrPage(): void {
  const page = document.querySelector(".attr-page");
  if (!page) return;
  controlsLive = true;
  if (boundPages.has(page)) return;
  boundPages.add(page);
  page.addEventListener("click", onPageTap);
}

/** The detailed attributes (a tap on the attribute bar, the equipment page's button). */
export function openAttrPage(): void {
  const hero = getPlayer();
  if (!hero) return;
  shownEntries = getAttributeBreakdown(hero);
  controlsLive = false;
  const pieces = attrPieces(hero, shownEntries);
  const title = i18n("combat.attrDetail.title");
  // The layer still holds the page (closed, a point just spent, or set aside
  // while another view was shown): only the changed values are drawn and laid
  // out again. The layer shows it before they are written, so none of them is
  // laid out before the opening's frame.
  const kept = keptDrawing();
  if (kept && sameFrame(kept.page, kept.shown, pieces)) {
    reopenModal(title, "page", { keep: KEPT_AS });
    updateAttrPage(kept.page, kept.shown, pieces);
  } else {
    openModal(title, renderAttrPage(pieces), "page", { patch: true, keep: KEPT_AS });
    remember(document.querySelector("#modal-body > .attr-page"), pieces);
  }
  refreshAttrTooltip(shownEntries);
  later(bindAttrPage, BIND_DELAY_MS);
}
