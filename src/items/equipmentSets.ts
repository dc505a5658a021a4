// Equipment sets and names. A set piece carries the fixed name of its set's
// piece for its slot; every other piece draws a name from the pools outside
// sets. Worn pieces count toward sets by one rule only, countWornSetPieces,
// and every bonus whose piece count is reached is active (they add up).
import { GAME_CONFIG, type NonSetArmorNames, type NonSetJewelryNames } from "../core/gameConfig";
import { i18n, getPlayer, type PlayerState } from "../core";
import { EQUIP_SLOTS } from "../core/tables";
import { EQUIP_POOL_CLASSES } from "./qualityTuning";
import { random } from "../platform";
import type { EquipmentSet, SetBonus } from "./tables/equipmentSets";
import type { EquipmentItem } from "./types";

/** Set id → worn pieces of that set. */
export type SetCountMap = Record<string, number>;

export interface ActiveSetBonus {
  readonly setId: string;
  readonly bonus: SetBonus;
}

const WANDERER = "wanderer";
const ARMOR_SLOTS: ReadonlySet<string> = new Set(["hat", "body", "pants", "shoes"]);
const JEWELRY_SLOTS: ReadonlySet<string> = new Set(["necklace", "earring", "bracelet", "ring"]);

function genericName(): string {
  return i18n("common.equip");
}

function drawName(list: readonly string[] | undefined): string {
  if (!Array.isArray(list) || list.length === 0) return genericName();
  return list[Math.floor(random() * list.length)] ?? genericName();
}

// The wanderer draws from every class's list at once, as if they were joined
// in pool order; walking them avoids building the joined list per piece.
function drawAcrossPools(field: "nonSetWp" | "nonSetOh"): string {
  const pools = GAME_CONFIG.classEquipPools;
  let total = 0;
  for (const cls of EQUIP_POOL_CLASSES) total += pools[cls]?.[field]?.length ?? 0;
  if (total === 0) return genericName();
  let at = Math.floor(random() * total);
  for (const cls of EQUIP_POOL_CLASSES) {
    const list = pools[cls]?.[field];
    const n = list?.length ?? 0;
    if (at < n) return (list as readonly string[])[at] ?? genericName();
    at -= n;
  }
  return genericName();
}

/** A random name for a piece outside sets; the generic word where no pool serves. */
export function pickNonSetEquipName(slot: string, classId?: string | null): string {
  const cls = classId || WANDERER;
  if (slot === "weapon" || slot === "offhand") {
    const field = slot === "weapon" ? "nonSetWp" : "nonSetOh";
    if (cls === WANDERER) return drawAcrossPools(field);
    const pools = GAME_CONFIG.classEquipPools;
    if (!Object.hasOwn(pools, cls)) return genericName();
    return drawName(pools[cls]?.[field]);
  }
  if (ARMOR_SLOTS.has(slot)) return drawName(GAME_CONFIG.nonSetArmor[slot as keyof NonSetArmorNames]);
  if (JEWELRY_SLOTS.has(slot)) return drawName(GAME_CONFIG.nonSetJewelry[slot as keyof NonSetJewelryNames]);
  return genericName();
}

let setIndex: Map<string, EquipmentSet> | null = null;

/** The set record of that id, or null. */
export function getEquipmentSet(setId: string | null | undefined): EquipmentSet | null {
  if (!setId) return null;
  if (!setIndex) setIndex = new Map(GAME_CONFIG.equipmentSets.map((set) => [set.id, set]));
  return setIndex.get(setId) ?? null;
}

/**
 * The display name of a set: a weapon set's name from the set table, an
 * armour or jewellery set's prefix from the name pools; null for no id or an
 * id that neither holds.
 */
export function getSetName(setId: string | null | undefined): string | null {
  if (!setId) return null;
  if (setId.startsWith("wp_")) {
    const set = getEquipmentSet(setId);
    if (!set) return null;
    // Before the configuration is localised the record has only its key.
    return set.name ?? i18n(set._nameKey);
  }
  if (setId.startsWith("armor_")) return GAME_CONFIG.armorSets.find((e) => e.setId === setId)?.prefix ?? null;
  if (setId.startsWith("jewel_")) return GAME_CONFIG.jewelrySets.find((e) => e.setId === setId)?.prefix ?? null;
  return null;
}

/** Pieces a set needs to be complete: the `pieces` of its last bonus; 0 for an unknown set. */
export function getSetSize(setId: string | null | undefined): number {
  const bonuses = getEquipmentSet(setId)?.bonuses;
  return bonuses && bonuses.length > 0 ? (bonuses[bonuses.length - 1] as SetBonus).pieces : 0;
}

function countable(setId: unknown): setId is string {
  return typeof setId === "string" && setId !== "" && setId !== "__proto__";
}

/**
 * Worn pieces per set. Each worn piece with a set counts once; a legend
 * weapon in the weapon slot also stands in for the weapon piece of the worn
 * offhand's set. Nothing else counts: the flag in any other slot adds
 * nothing, and the armory never counts.
 */
export function countWornSetPieces(hero: PlayerState | null = getPlayer()): SetCountMap {
  const counts: SetCountMap = {};
  const worn = hero?.equipment as Readonly<Record<string, EquipmentItem | null | undefined>> | undefined;
  if (!worn) return counts;
  for (const slot of EQUIP_SLOTS) {
    const setId = worn[slot]?.setId;
    if (countable(setId)) counts[setId] = (counts[setId] ?? 0) + 1;
  }
  const offhandSet = worn.offhand?.setId;
  if (worn.weapon?.setAll2Piece && countable(offhandSet)) counts[offhandSet] = (counts[offhandSet] ?? 0) + 1;
  return counts;
}

/** Every bonus whose piece count the set's count reaches, for the sets the table holds. */
export function getActiveSetBonuses(counts: SetCountMap = countWornSetPieces()): ActiveSetBonus[] {
  const active: ActiveSetBonus[] = [];
  for (const setId of Object.keys(counts)) {
    const set = getEquipmentSet(setId);
    if (!set) continue;
    const count = counts[setId] ?? 0;
    for (const bonus of set.bonuses) if (bonus.pieces <= count) active.push({ setId, bonus });
  }
  return active;
}

/** The attributes of every active bonus, summed by attribute. */
export function sumActiveSetAttrs(counts: SetCountMap = countWornSetPieces()): Record<string, number> {
  const total: Record<string, number> = {};
  for (const { bonus } of getActiveSetBonuses(counts)) {
    for (const attr of Object.keys(bonus.attrs)) total[attr] = (total[attr] ?? 0) + (bonus.attrs[attr] ?? 0);
  }
  return total;
}
