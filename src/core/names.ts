// Display names of the shared ids, looked up in the language pack, and the
// small checks that guard the id tables. Names of monsters live with the
// monster lookups (world), names of items with the items.
import { hasKey, i18n } from "./i18n";
import {
  ATTR_KEYS,
  MATERIAL_IDS,
  METAL_IDS,
  QUALITY_IDS,
  SCHOOL_IDS,
  TERRAIN_IDS,
} from "./tables/constants";

function entryAt(list: readonly string[], index: unknown): string | undefined {
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0) return undefined;
  return list[index];
}

/** Text of a quality index; "unknown" for a missing or out-of-range index. */
export function getQualityName(quality: number | null | undefined): string {
  const id = entryAt(QUALITY_IDS, quality);
  return id === undefined ? i18n("common.unknown") : i18n("world.quality." + id);
}

/** Text of a metal tier (by quality index). */
export function getMetalName(quality: number | null | undefined): string {
  const id = entryAt(METAL_IDS, quality);
  return id === undefined ? i18n("common.unknown") : i18n("world.quality." + id);
}

/** Text of a talent school (by school index). */
export function getSchoolName(index: number | null | undefined): string {
  const id = entryAt(SCHOOL_IDS, index);
  return id === undefined ? i18n("common.unknown") : i18n("school." + id);
}

export function getAttrName(key: string | null | undefined): string {
  return key ? i18n("attr." + key) : "";
}

export function getTerrainName(id: string): string {
  return i18n("terrain." + id);
}

export function getCityName(id: string): string {
  return i18n("cities." + id);
}

/** Text of a slot, or the slot id when the pack's text is empty. */
export function getSlotName(slot: string | null | undefined): string {
  if (!slot) return "";
  return i18n("equip.slot." + slot) || slot;
}

/** Text of a title, or the id when the pack's text is empty. */
export function getTitleName(titleId: string | null | undefined): string {
  if (!titleId) return i18n("achievement.titleNone");
  return i18n("title." + titleId) || titleId;
}

/** Text of a material; the id itself when the pack has no name for it. */
export function getMaterialName(itemId: string | null | undefined): string {
  if (!itemId) return i18n("common.unknown");
  const key = "material." + (itemId.startsWith("mat_") ? itemId.slice(4) : itemId);
  return hasKey(key) ? i18n(key) : itemId;
}

/** True when both are given and the item carries that item id. */
export function isItemId(item: { readonly itemId?: unknown } | null | undefined, itemId: string | null | undefined): boolean {
  return !!item && !!itemId && item.itemId === itemId;
}

const IDEOGRAPH = /[\u4e00-\u9fff]/;

function holdsIdeograph(side: unknown, label: string): boolean {
  if (typeof side !== "string" || !IDEOGRAPH.test(side)) return false;
  console.error(
    "⛔ [TerrainCheck] " + label + ' contains Chinese (possible i18n misuse)! detected: "' + side + '"',
  );
  console.trace("Stack trace:");
  return true;
}

/**
 * The one comparison of terrain ids. A display name handed in place of an id
 * never matches, and is reported so the caller can be found.
 */
export function isTerrain(actual: unknown, expected: unknown): boolean {
  if (holdsIdeograph(actual, "actual")) return false;
  if (holdsIdeograph(expected, "expected")) return false;
  return actual === expected;
}

const METAL_ITEM_IDS = new Set(METAL_IDS.map((id) => "mat_" + id));
const GATHERING_COMMONS = [MATERIAL_IDS.HERB, MATERIAL_IDS.SEAWEED, MATERIAL_IDS.DARK_SOIL, MATERIAL_IDS.STARDUST];

/** Hint texts for a material's card; none for other items. */
export function getMaterialHints(item: { readonly type?: unknown; readonly itemId?: unknown } | null | undefined): string[] {
  if (!item || item.type !== "material") return [];
  const hints: string[] = [];
  if (typeof item.itemId === "string" && METAL_ITEM_IDS.has(item.itemId)) hints.push(i18n("equip.craftMetalHint"));
  if (GATHERING_COMMONS.some((id) => isItemId(item, id))) hints.push(i18n("alchemy.materialType"));
  if (hints.length === 0) hints.push(i18n("alchemy.materialType2"));
  return hints;
}

/** Console check that every attribute key is set and every terrain has a name. */
export function validateIdMappings(): void {
  let ok = true;
  const attrKeys = ATTR_KEYS as { readonly [key: string]: number | undefined };
  for (const key of Object.keys(attrKeys)) {
    if (!attrKeys[key]) {
      console.error("❌ ATTR_KEYS 缺少值:", key);
      ok = false;
    }
  }
  for (const id of TERRAIN_IDS) {
    if (!hasKey("terrain." + id)) console.warn("⚠️ terrain." + id + " 在语言包中无对应文本");
  }
  if (ok) console.log("✅ ID 映射校验通过：所有 ID 均有对应显示名");
  else console.error("❌ ID 映射校验发现问题，请检查以上输出");
}
