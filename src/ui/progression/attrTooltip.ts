// The attribute page's tooltip: a fixed element of the page shell, filled
// with what an attribute does and where its value comes from, shown beside
// the tapped cell and dismissed by any tap outside it and outside the
// attribute cells ("ac-" ids).
import { html, type Html, i18n } from "../../core";
import { nextFrame } from "../../platform";
import type { AttrEntry } from "../../combat";
import { setHtml } from "../shell/dom";
import { placeTooltip, settleTooltipTop, tapPointOf, type TooltipBox } from "../shell/tooltipPlace";

const TOOLTIP_ID = "attr-tooltip";
const SHOWN_CLASS = "show";
const CELL_ID_PREFIX = "ac-";

/** The tooltip's width, its distance from the tap and the least room it keeps from the window's edges, in px. */
export const ATTR_TOOLTIP_BOX: TooltipBox = { width: 280, gap: 10, edge: 4 };

function oneDecimal(value: number): string {
  return (Math.round(value * 10) / 10).toFixed(1);
}

/** What the tooltip says of one attribute: its use, each source with its share of the total, the total. */
export function renderAttrTooltip(entry: AttrEntry): Html {
  const whole = Math.max(0, entry.total);
  const row = (label: string, value: string) => html`<div class="at-row"><span>${label}</span><span>${value}</span></div>`;
  return html`<span id="at-close-btn" class="at-close">✕</span>
    <div class="at-title">${entry.label}  ${entry.totalStr}</div>
    <div class="at-desc">${i18n("combat.attrDesc." + entry.id)}</div>
    <div class="at-rows">${entry.sources.map((s) =>
      row(s.label, oneDecimal(s.value) + " (" + oneDecimal(whole > 0 ? (s.value / whole) * 100 : 0) + "%)"),
    )}</div>
    <div class="at-total">${row(i18n("common.total"), entry.totalStr)}${
      entry.effectiveStr ? row(i18n("attr.effective"), entry.effectiveStr) : ""
    }</div>`;
}

/** Fills and shows the tooltip beside the tap; nothing without the element. */
export function showAttrTooltip(entry: AttrEntry, tap?: Event): void {
  const tip = document.getElementById(TOOLTIP_ID);
  if (!tip) return;
  fill(tip, entry);
  const point = tapPointOf(tap);
  const at = placeTooltip(ATTR_TOOLTIP_BOX, point.x, point.y, window.innerWidth);
  tip.style.left = at.left + "px";
  tip.style.top = at.top + "px";
  tip.classList.add(SHOWN_CLASS);
  nextFrame(() => {
    tip.style.top = settleTooltipTop(ATTR_TOOLTIP_BOX, at.top, point.y, tip.offsetHeight, window.innerHeight) + "px";
    bindClose();
  });
}

// The attribute the tooltip tells of, while it shows.
let shownId: string | null = null;

function fill(tip: HTMLElement, entry: AttrEntry): void {
  setHtml(tip, renderAttrTooltip(entry));
  shownId = entry.id;
}

function bindClose(): void {
  document.getElementById("at-close-btn")?.addEventListener("click", (ev) => {
    ev.stopPropagation();
    hideAttrTooltip();
  });
}

/** A tooltip left open over a page opened anew (a point spent) tells the new values, where it stands. */
export function refreshAttrTooltip(entries: readonly AttrEntry[]): void {
  const tip = document.getElementById(TOOLTIP_ID);
  const entry = entries.find((e) => e.id === shownId);
  if (!tip || !entry || !tip.classList.contains(SHOWN_CLASS)) return;
  fill(tip, entry);
  bindClose();
}

export function hideAttrTooltip(): void {
  document.getElementById(TOOLTIP_ID)?.classList.remove(SHOWN_CLASS);
}

function insideAttrCell(target: EventTarget | null): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.id.startsWith(CELL_ID_PREFIX)) return true;
  }
  return false;
}

/** Hides the tooltip unless the tap landed inside it or inside an attribute cell. */
export function hideAttrTooltipOnOutsideTap(ev: Event): void {
  const tip = document.getElementById(TOOLTIP_ID);
  if (!tip) return;
  const target = ev.target;
  if (target instanceof Node && tip.contains(target)) return;
  if (insideAttrCell(target)) return;
  tip.classList.remove(SHOWN_CLASS);
}

let dismissInstalled = false;

/** The page-wide listener of module set-up; installing it twice adds nothing. */
export function installAttrTooltipDismiss(): void {
  if (dismissInstalled) return;
  dismissInstalled = true;
  document.addEventListener("click", hideAttrTooltipOnOutsideTap);
}
