// What the equipment tooltip shows of a piece, compared with the piece worn in
// its slot, and where on the screen it goes. The tooltip itself only draws
// this.
import { i18n, getQualityName, getSlotName, type PlayerState, type EquipmentItem, type Html } from "../../core";
import { QUALITY_STYLE_CLASS } from "../../core/tables";
import {
  countWornSetPieces,
  equipNameMarkup,
  getEquipAttrMap,
  getEquipmentSet,
  getEquipStatTotal,
  getSetName,
  upgradeLevelOf,
  wornIn,
} from "../../items";
import { placeTooltip, settleTooltipTop, type Point } from "../shell/tooltipPlace";

/** The tooltip's attribute rows, always in this order. */
export const TOOLTIP_ATTRS = ["atk", "magicAtk", "def", "magicDef", "hp", "mp", "spd", "luck"] as const;

const WEAPON_SET_SIZE = 2;
const OTHER_SET_SIZE = 4;

export type DiffTone = "up" | "down" | "same";

export interface DiffMark {
  readonly text: string;
  readonly tone: DiffTone;
}

/** A value for display: fractions of percentages add float noise to sums. */
function shown(value: number): number {
  return Math.round(value * 100) / 100;
}

/** "▲3", "▼3" or "-". */
export function tooltipDiffMark(d: number): DiffMark {
  if (d > 0) return { text: "▲" + d, tone: "up" };
  if (d < 0) return { text: "▼" + Math.abs(d), tone: "down" };
  return { text: "-", tone: "same" };
}

export interface TooltipRow {
  readonly attr: string;
  readonly label: string;
  readonly value: number;
  /** Null without a piece to compare with. */
  readonly diff: DiffMark | null;
}

export interface TooltipSetBonus {
  readonly pieces: number;
  readonly desc: string;
  readonly active: boolean;
}

export interface TooltipSet {
  readonly name: string;
  readonly count: number;
  readonly size: number;
  /** Only weapon sets list their bonus; armour and jewellery show the count. */
  readonly bonuses: readonly TooltipSetBonus[];
}

export interface TooltipView {
  readonly qualityClass: string;
  readonly slotName: string;
  readonly name: Html;
  readonly setName: string | null;
  readonly level: number;
  readonly upgradeLevel: number;
  readonly qualityName: string;
  readonly rows: readonly TooltipRow[];
  readonly total: number;
  readonly totalDiff: DiffMark | null;
  readonly set: TooltipSet | null;
}

function setSection(hero: PlayerState | null | undefined, piece: EquipmentItem, setName: string | null): TooltipSet | null {
  if (!piece.setId || !setName) return null;
  const isWeaponSet = piece.setId.startsWith("wp_");
  // A piece looked at from the armory is not worn yet; it still counts itself.
  const count = countWornSetPieces(hero ?? null)[piece.setId] || 1;
  const bonuses = isWeaponSet
    ? (getEquipmentSet(piece.setId)?.bonuses ?? []).map((b) => ({
        pieces: b.pieces,
        desc: b.desc ?? i18n(b._descKey),
        active: count >= b.pieces,
      }))
    : [];
  return { name: setName, count, size: isWeaponSet ? WEAPON_SET_SIZE : OTHER_SET_SIZE, bonuses };
}

/** The tooltip of a piece, compared with the other piece worn in `slot`. */
export function equipTooltipView(hero: PlayerState | null | undefined, piece: EquipmentItem, slot: string): TooltipView {
  const worn = wornIn(hero, slot);
  const other = worn && worn !== piece ? worn : null;
  const mine = getEquipAttrMap(piece);
  const theirs = other ? getEquipAttrMap(other) : null;
  const rows: TooltipRow[] = [];
  for (const attr of TOOLTIP_ATTRS) {
    const value = Math.round(mine[attr] ?? 0);
    const against = theirs ? Math.round(theirs[attr] ?? 0) : 0;
    if (value === 0 && against === 0) continue;
    rows.push({ attr, label: i18n("attr." + attr), value, diff: theirs ? tooltipDiffMark(value - against) : null });
  }
  const total = shown(getEquipStatTotal(piece));
  const setName = piece.setId ? getSetName(piece.setId) : null;
  return {
    qualityClass: QUALITY_STYLE_CLASS[piece.quality] ?? "",
    slotName: getSlotName(slot),
    name: equipNameMarkup(piece),
    setName,
    level: piece.level ?? 0,
    upgradeLevel: upgradeLevelOf(piece),
    qualityName: getQualityName(piece.quality),
    rows,
    total,
    totalDiff: other ? tooltipDiffMark(shown(total - getEquipStatTotal(other))) : null,
    set: setSection(hero, piece, setName),
  };
}

/** The tooltip's width and the margins it keeps from the tap and the screen's edges. */
export const TOOLTIP_BOX = { width: 260, gap: 10, edge: 4 } as const;

/** Where the tooltip opens: right of the tap, or left of it near the right edge. */
export function placeEquipTooltip(tapX: number, tapY: number, windowWidth: number): Point {
  return placeTooltip(TOOLTIP_BOX, tapX, tapY, windowWidth);
}

/** Once its height is known: above the tap when it would pass the bottom edge. */
export function settleEquipTooltipTop(top: number, tapY: number, height: number, windowHeight: number): number {
  return settleTooltipTop(TOOLTIP_BOX, top, tapY, height, windowHeight);
}
