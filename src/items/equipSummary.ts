// The one-line summary of a piece used by the log lines of drops, crafting,
// wearing, selling and buying, as markup (the name may carry its upgrade
// badge).
import { i18n } from "../core/i18n";
import { html, type Html } from "../core/html";
import { getAttrName } from "../core/names";
import { getEquipNameHtml } from "./itemNames";
import { getSetName } from "./equipmentSets";
import type { EquipmentItem } from "./types";

const BASE_ATTRS = new Set(["atk", "def", "magicAtk", "magicDef", "hp", "mp", "spd", "luck"]);

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

export function formatEquipSummary(piece: EquipmentItem | null | undefined): Html {
  if (!piece) return html`${i18n("common.empty")}`;
  const name = getEquipNameHtml(piece as unknown as Record<string, unknown>);
  const level = (piece.level || 1) + i18n("common.level");
  let main = getAttrName(piece.mainAttr) + "+" + Math.round(num(piece.mainVal));
  if (piece.mainAttr2) main += " " + getAttrName(piece.mainAttr2) + "+" + Math.round(num(piece.mainVal2));
  const extras = (Array.isArray(piece.extras) ? piece.extras : [])
    .map((e) =>
      BASE_ATTRS.has(e.attr)
        ? getAttrName(e.attr) + "+" + Math.round(num(e.value))
        : getAttrName(e.attr) + "+" + (num(e.value) * 100).toFixed(1) + "%",
    )
    .join(" ");
  const setName = piece.setId ? getSetName(piece.setId) : null;
  const setPart = setName ? " [" + setName + "]" : "";
  return html`${name} ${level} ${main} ${extras}${setPart}`;
}
