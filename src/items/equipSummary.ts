// The one-line summary of a piece used by the log lines of drops, crafting,
// wearing, selling and buying: name with its upgrade, level, main values,
// extras and set. The name is markup from getEquipNameHtml (it may carry its
// upgrade badge); the rest is plain text.
import { html, type Html, i18n, getAttrName, messageHtml, type Message, num } from "../core";
import { QUALITY_STYLE_CLASS } from "../core/tables";
import { EQUIP_BASE_ATTRS } from "./equipmentGen";
import { getSetName } from "./equipmentSets";
import { getEquipNameHtml } from "./itemNames";
import type { EquipmentItem } from "./types";

const FLAT_ATTRS: ReadonlySet<string> = new Set(EQUIP_BASE_ATTRS);

/**
 * The value text of an attribute: a whole number for the eight flat
 * attributes, a percentage with one decimal for the rest (0.05 is +5.0%).
 */
export function formatAttrValue(attr: string, value: number): string {
  if (FLAT_ATTRS.has(attr)) return "+" + Math.round(num(value));
  return "+" + (num(value) * 100).toFixed(1) + "%";
}

/** The extras as "name+value" pairs, in their stored order. */
export function extrasText(piece: EquipmentItem): string {
  return (Array.isArray(piece.extras) ? piece.extras : [])
    .map((e) => getAttrName(e.attr) + formatAttrValue(e.attr, e.value))
    .join(" ");
}

/** The piece's name with its upgrade mark. */
export function equipNameMarkup(piece: EquipmentItem): Html {
  return getEquipNameHtml(piece as unknown as Record<string, unknown>);
}

/** The name with its upgrade mark, all in the colour of the piece's quality. */
export function qualityNameMarkup(piece: EquipmentItem): Html {
  return html`<span class="${QUALITY_STYLE_CLASS[piece.quality] ?? ""}">${equipNameMarkup(piece)}</span>`;
}

/** Everything of the summary after the name, as plain text. */
export function equipSummaryTail(piece: EquipmentItem): string {
  const level = (piece.level || 1) + i18n("common.level");
  let main = getAttrName(piece.mainAttr) + "+" + Math.round(num(piece.mainVal));
  if (piece.mainAttr2) main += " " + getAttrName(piece.mainAttr2) + "+" + Math.round(num(piece.mainVal2));
  const setName = piece.setId ? getSetName(piece.setId) : null;
  const setPart = setName ? " [" + setName + "]" : "";
  return " " + level + " " + main + " " + extrasText(piece) + setPart;
}

/** The summary as a message: the name's markup, then plain text. */
export function describeEquipSummary(piece: EquipmentItem | null | undefined): Message {
  if (!piece) return [{ key: "common.empty" }];
  return [equipNameMarkup(piece), equipSummaryTail(piece)];
}

/** The summary as markup; "空" for no piece. */
export function formatEquipSummary(piece: EquipmentItem | null | undefined): Html {
  return messageHtml(describeEquipSummary(piece));
}
