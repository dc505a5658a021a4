// How a piece compares with the one worn in its slot: the equipment, armory
// and merchant cards and the tooltip all read these. None of them applies the
// upgrade multiplier: they compare the values as the pieces carry them.
import { i18n } from "../core/i18n";
import type { PlayerState } from "../core/playerState";
import type { EquipmentItem } from "./types";

export type AttrMap = Record<string, number>;

export interface AttrDiff {
  readonly key: string;
  readonly diff: number;
}

const ICON_KEYS: Readonly<Record<string, string>> = {
  atk: "attr.iconAtkOnly",
  magicAtk: "attr.iconMagicAtkOnly",
  def: "attr.iconDefOnly",
  magicDef: "attr.iconMagicDefOnly",
  hp: "attr.iconHpOnly",
  mp: "attr.iconMpOnly",
  spd: "attr.iconSpdOnly",
  luck: "attr.iconLuckOnly",
};

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

function add(map: AttrMap, key: string | null | undefined, value: number): void {
  if (!key || key === "__proto__") return;
  map[key] = (map[key] ?? 0) + value;
}

/** The piece's values by attribute: main, second main and the rounded extras. */
export function getEquipAttrMap(piece: EquipmentItem | null | undefined): AttrMap {
  const map: AttrMap = {};
  if (!piece) return map;
  add(map, piece.mainAttr, num(piece.mainVal));
  if (piece.mainAttr2) add(map, piece.mainAttr2, num(piece.mainVal2));
  for (const e of Array.isArray(piece.extras) ? piece.extras : []) add(map, e.attr, Math.round(num(e.value)));
  return map;
}

/** The piece worn in that slot, or null. */
export function wornIn(hero: PlayerState | null | undefined, slot: string): EquipmentItem | null {
  const worn = hero?.equipment;
  if (!worn || !Object.hasOwn(worn, slot)) return null;
  return worn[slot] ?? null;
}

/**
 * The piece minus the piece worn in `slot`, over both maps (the worn piece's
 * keys first); only differences that are not zero.
 */
export function diffEquipAttrs(hero: PlayerState | null | undefined, piece: EquipmentItem, slot: string): AttrDiff[] {
  const mine = getEquipAttrMap(piece);
  const theirs = getEquipAttrMap(wornIn(hero, slot));
  const keys = [...Object.keys(theirs)];
  for (const k of Object.keys(mine)) if (!Object.hasOwn(theirs, k)) keys.push(k);
  const out: AttrDiff[] = [];
  for (const key of keys) {
    const diff = (mine[key] ?? 0) - (theirs[key] ?? 0);
    if (diff !== 0) out.push({ key, diff });
  }
  return out;
}

/** The pack key of an attribute's icon, or null for an attribute shown by its key. */
export function getAttrIconKey(attr: string): string | null {
  return Object.hasOwn(ICON_KEYS, attr) ? (ICON_KEYS[attr] as string) : null;
}

/** The short icon of an attribute; an attribute without one is shown by its key. */
export function getAttrIcon(attr: string): string {
  const key = getAttrIconKey(attr);
  return key ? i18n(key) : attr;
}

export interface DiffBadge {
  readonly arrow: "▲" | "▼";
  readonly amount: number;
  readonly styleClass: "diff-green" | "diff-red";
}

/** A gain shows green and rising; anything else red and falling, by its size. */
export function diffBadge(diff: number): DiffBadge {
  return diff > 0
    ? { arrow: "▲", amount: diff, styleClass: "diff-green" }
    : { arrow: "▼", amount: Math.abs(diff), styleClass: "diff-red" };
}

export type CompareMark = "better" | "worse" | null;

/**
 * The edge of an armory card: the differences against the worn piece summed.
 * With nothing worn every value counts as a gain.
 */
export function compareMark(hero: PlayerState | null | undefined, piece: EquipmentItem): CompareMark {
  let sum = 0;
  for (const d of diffEquipAttrs(hero, piece, piece.slot)) sum += d.diff;
  if (sum > 0) return "better";
  return sum < 0 ? "worse" : null;
}
