// Display names of bag entries and equipment pieces. Both answer markup:
// a name can come from a stored or imported save, so they escape what they
// insert, and callers must not escape their result again.
import { i18n } from "../core/i18n";
import { escapeHtml } from "../core/uiHelpers";
import { getMaterialName } from "../core/names";
import { QUALITY_STYLE_CLASS } from "../core/tables/constants";
import type { EquipmentItem, InventoryItem } from "../core/itemRecords";
import { POTION_RECIPES } from "../combat/tables";

type Named = { readonly [member: string]: unknown } | null | undefined;

function entryAt(list: readonly string[], index: unknown): string | undefined {
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0) return undefined;
  return list[index];
}

function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Markup: the piece's escaped name and, when upgraded, a quality-coloured
 * "+N" badge.
 */
export function getEquipNameHtml(item: Named): string {
  const name = item && item.name ? item.name : i18n("common.equip");
  let html = escapeHtml(name);
  const upgrade = Number(item?.upgradeLevel);
  if (upgrade > 0) {
    const styleClass = entryAt(QUALITY_STYLE_CLASS, item?.quality);
    const classAttr = styleClass ? ' class="' + styleClass + '"' : "";
    html += " <span" + classAttr + ">+" + upgrade + "</span>";
  }
  return html;
}

/** Markup: the display name of a bag or equipment item, escaped. */
export function getItemName(item: InventoryItem | EquipmentItem | Named): string {
  if (!item) return escapeHtml(i18n("common.unknown"));
  const entry = item as { readonly [member: string]: unknown };
  if (entry.type === "equipment" || entry.slot) return getEquipNameHtml(entry);
  if ((entry.type === "recipe" || entry.type === "potion") && typeof entry.name === "string" && entry.name) {
    const recipe = ownEntry(POTION_RECIPES, entry.name);
    if (recipe && recipe.nameKey) return escapeHtml(i18n(recipe.nameKey));
  }
  if (entry.type === "material" && typeof entry.itemId === "string" && entry.itemId) {
    return escapeHtml(getMaterialName(entry.itemId));
  }
  return escapeHtml(entry.name || i18n("common.unknown"));
}
