// The parts of an equipment card that the equipment page and the armory
// share: the title that opens the tooltip, the level line and the extras.
import { html, type Html, i18n, getAttrName, getSlotName, type PlayerState, type EquipmentItem } from "../../core";
import { EQUIP_SLOTS, QUALITY_STYLE_CLASS } from "../../core/tables";
import { diffEquipAttrs, equipNameMarkup, formatAttrValue, getAttrIcon } from "../../items";
import { setTagOf } from "./equipPageView";
import { renderDiffBadge } from "./diffBadge";

/** "[slot] name +N [set]", in the quality's colour; a tap opens the tooltip. */
export function pieceTitle(piece: EquipmentItem, slot: string, attrs: Html): Html {
  const tag = setTagOf(piece);
  const tagText = tag ? " [" + (tag.kind === "set" ? tag.name : i18n("equip.legendSetTag")) + "]" : "";
  return html`<div class="eq-title equip-detail-trigger ${QUALITY_STYLE_CLASS[piece.quality] ?? ""}" title="${i18n("equip.clickDetail")}"${attrs}>[${getSlotName(slot)}] ${equipNameMarkup(piece)}${tagText}</div>`;
}

/** "Lv.12 | 攻击+40", with the second main value when asked. */
export function levelLine(piece: EquipmentItem, withSecond: boolean): Html {
  const second =
    withSecond && piece.mainAttr2 ? " " + getAttrName(piece.mainAttr2) + "+" + Math.round(Number(piece.mainVal2) || 0) : "";
  return html`<div class="eq-line">Lv.${piece.level ?? 0} | ${getAttrName(piece.mainAttr)}+${Math.round(Number(piece.mainVal) || 0)}${second}</div>`;
}

/** The extras, each its name and value, or nothing. */
export function extrasLine(piece: EquipmentItem): Html | "" {
  const extras = Array.isArray(piece.extras) ? piece.extras : [];
  if (extras.length === 0) return "";
  return html`<div class="eq-extras">${extras.map((e) => html`<span>${getAttrName(e.attr)}${formatAttrValue(e.attr, e.value)}</span> `)}</div>`;
}

/** What the piece gains or loses against the one worn in its slot, by attribute. */
export function diffLine(hero: PlayerState, piece: EquipmentItem): Html | "" {
  const diffs = diffEquipAttrs(piece, piece.slot, hero);
  if (diffs.length === 0) return "";
  return html`<div class="eq-diffs">${diffs.map((d) => html`<span class="eq-diff">${getAttrIcon(d.key)}${renderDiffBadge(d.diff)}</span>`)}</div>`;
}

/**
 * The sidebar of slots, each its icon and name, after a first choice of its
 * own (all slots, or a random one); the chosen button is highlighted.
 */
export function slotSidebar(first: { value: string; label: string }, chosen: string, field: string): Html {
  const button = (value: string, label: string) =>
    html`<button class="ar-filter${value === chosen ? " ar-filter-on" : ""}" data-${field}="${value}">${label}</button>`;
  return html`<div class="ar-sidebar">${button(first.value, first.label)}${EQUIP_SLOTS.map((slot) =>
    button(slot, i18n("equip.slotIcons." + slot) + getSlotName(slot)),
  )}</div>`;
}

/** Binds a tap on every element of the page that matches. */
export function onEach(selector: string, run: (el: HTMLElement, ev: MouseEvent) => void): void {
  for (const el of document.querySelectorAll<HTMLElement>(selector)) el.addEventListener("click", (ev) => run(el, ev));
}
