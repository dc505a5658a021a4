// Display names of bag entries and equipment pieces, as text or as markup. A
// name can come from a stored or imported save: the markup forms build it
// with the html template, so it always shows as text.
import { i18n, html, type Html, getMaterialName, type EquipmentItem, type InventoryItem } from "../core";
import { QUALITY_STYLE_CLASS } from "../core/tables";
import { POTION_RECIPES } from "../combat/tables";

type Named = { readonly [member: string]: unknown } | null | undefined;

function entryAt(list: readonly string[], index: unknown): string | undefined {
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0) return undefined;
  return list[index];
}

function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The piece's name, or the word for equipment when it has none. */
function equipNameText(item: Named): string {
  const name = item && item.name ? item.name : i18n("common.equip");
  return String(name);
}

/**
 * Markup: the piece's name (as text) and, when upgraded, a quality-coloured
 * "+N" badge.
 */
export function getEquipNameHtml(item: Named): Html {
  const name = equipNameText(item);
  const upgrade = Number(item?.upgradeLevel);
  if (!(upgrade > 0)) return html`${name}`;
  const styleClass = entryAt(QUALITY_STYLE_CLASS, item?.quality);
  return styleClass ? html`${name} <span class="${styleClass}">+${upgrade}</span>` : html`${name} <span>+${upgrade}</span>`;
}

/** The display name of a bag or equipment item, as text (an upgraded piece without its badge). */
export function getItemNameText(item: InventoryItem | EquipmentItem | Named): string {
  if (!item) return i18n("common.unknown");
  const entry = item as { readonly [member: string]: unknown };
  if (entry.type === "equipment" || entry.slot) return equipNameText(entry);
  if ((entry.type === "recipe" || entry.type === "potion") && typeof entry.name === "string" && entry.name) {
    const recipe = ownEntry(POTION_RECIPES, entry.name);
    if (recipe && recipe.nameKey) return i18n(recipe.nameKey);
  }
  if (entry.type === "material" && typeof entry.itemId === "string" && entry.itemId) {
    return getMaterialName(entry.itemId);
  }
  return String(entry.name || i18n("common.unknown"));
}

/** Markup: the display name of a bag or equipment item; an upgraded piece shows its badge. */
export function getItemName(item: InventoryItem | EquipmentItem | Named): Html {
  const entry = item as { readonly [member: string]: unknown } | null | undefined;
  if (entry && (entry.type === "equipment" || entry.slot)) return getEquipNameHtml(entry);
  return html`${getItemNameText(item)}`;
}

// A potion recipe bears the name of the potion it teaches: on a card of its
// own the kind follows the name, so a stored recipe never reads as the potion.
const BOOK_LABEL_KEYS: { readonly [type: string]: string } = { recipe: "item.recipeLabel", pillRecipe: "item.pillLabel" };

/** Markup: the name an item card shows, a recipe's or pill recipe's followed by its kind. */
export function getItemCardName(item: InventoryItem | Named): Html {
  const type = item && typeof item.type === "string" ? item.type : "";
  const labelKey = Object.hasOwn(BOOK_LABEL_KEYS, type) ? BOOK_LABEL_KEYS[type] : undefined;
  return labelKey ? html`${getItemName(item)}${i18n(labelKey)}` : getItemName(item);
}
