// The attribute page's tooltip: a fixed element of the page shell, filled
// with what an attribute does and where its value comes from, shown beside
// the tapped cell and dismissed by any tap outside it and outside the
// attribute cells ("ac-" ids).
import { html, type Html } from "../../core/html";
import { i18n } from "../../core/i18n";
import { nextFrame } from "../../platform";
import type { AttrEntry } from "../../combat";
import { setHtml } from "../shell/dom";

const TOOLTIP_ID = "attr-tooltip";
const SHOWN_CLASS = "show";
const CELL_ID_PREFIX = "ac-";

/** The tooltip's width, its distance from the tap and the least room it keeps from the window's edges, in px. */
export const ATTR_TOOLTIP_BOX = { width: 280, gap: 10, edge: 4 } as const;

export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

/** Right of the tap and a little above it; left of it when it would pass the right edge. */
export function placeAttrTooltip(tap: TapPoint, windowWidth: number): { left: number; top: number } {
  const { width, gap, edge } = ATTR_TOOLTIP_BOX;
  let left = tap.x + gap;
  if (left + width > windowWidth - edge) left = tap.x - width - gap;
  return { left: Math.max(edge, left), top: tap.y - gap };
}

/** Once its height is known: above the tap when it would pass the bottom edge. */
export function settleAttrTooltipTop(top: number, tapY: number, height: number, windowHeight: number): number {
  const { gap, edge } = ATTR_TOOLTIP_BOX;
  const settled = top + height > windowHeight - edge ? tapY - height - gap : top;
  return Math.max(edge, settled);
}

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

/** The point of a tap or a click in the window. */
export function tapPointOf(tap: Event | undefined): TapPoint {
  const t = tap as (Event & { clientX?: number; clientY?: number; touches?: ArrayLike<{ clientX: number; clientY: number }> }) | undefined;
  const touch = t?.touches && t.touches.length > 0 ? t.touches[0] : undefined;
  return { x: Number(touch?.clientX ?? t?.clientX) || 0, y: Number(touch?.clientY ?? t?.clientY) || 0 };
}

/** Fills and shows the tooltip beside the tap; nothing without the element. */
export function showAttrTooltip(entry: AttrEntry, tap?: Event): void {
  const tip = document.getElementById(TOOLTIP_ID);
  if (!tip) return;
  setHtml(tip, renderAttrTooltip(entry));
  const point = tapPointOf(tap);
  const at = placeAttrTooltip(point, window.innerWidth);
  tip.style.left = at.left + "px";
  tip.style.top = at.top + "px";
  tip.classList.add(SHOWN_CLASS);
  nextFrame(() => {
    tip.style.top = settleAttrTooltipTop(at.top, point.y, tip.offsetHeight, window.innerHeight) + "px";
    document.getElementById("at-close-btn")?.addEventListener("click", (ev) => {
      ev.stopPropagation();
      hideAttrTooltip();
    });
  });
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
