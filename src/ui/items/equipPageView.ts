// What the equipment page shows beside the pieces themselves: the sets the
// worn pieces form, each set's pieces worn or missing, the set tag of a card
// and the state of its upgrade button.
import { GAME_CONFIG } from "../../core/gameConfig";
import { i18n, type PlayerState, type EquipmentItem } from "../../core";
import { EQUIP_SLOTS } from "../../core/tables";
import { EQUIP_POOL_CLASSES, countWornSetPieces, getEquipmentSet, getSetName, wornIn } from "../../items";

const ARMOR_PIECES = ["hat", "body", "pants", "shoes"] as const;
const JEWELRY_PIECES = ["necklace", "earring", "bracelet", "ring"] as const;

export interface SetPieceEntry {
  readonly name: string;
  readonly slot: string;
  readonly equipped: boolean;
}

function wornSetIs(hero: PlayerState, slot: string, setId: string): boolean {
  return wornIn(hero, slot)?.setId === setId;
}

/** A set's pieces by name, each marked worn or not; empty for an id of no pool. */
export function getSetPieces(hero: PlayerState, setId: string): SetPieceEntry[] {
  if (setId.startsWith("wp_")) {
    for (const cls of EQUIP_POOL_CLASSES) {
      const entry = GAME_CONFIG.classEquipPools[cls]?.sets?.find((s) => s.setId === setId);
      if (!entry) continue;
      const weapon = wornIn(hero, "weapon");
      const offhand = wornIn(hero, "offhand");
      const legendRule = !!weapon?.setAll2Piece && offhand?.setId === setId;
      return [
        { name: entry.wp, slot: "weapon", equipped: !!weapon && (weapon.setId === setId || legendRule) },
        { name: entry.oh, slot: "offhand", equipped: !!offhand && offhand.setId === setId && offhand.name === entry.oh },
      ];
    }
    return [];
  }
  const armour = setId.startsWith("armor_");
  const pools = armour ? GAME_CONFIG.armorSets : setId.startsWith("jewel_") ? GAME_CONFIG.jewelrySets : [];
  const entry = (pools as unknown as readonly Readonly<Record<string, string>>[]).find((s) => s.setId === setId);
  if (!entry) return [];
  return (armour ? ARMOR_PIECES : JEWELRY_PIECES).map((slot) => ({
    name: entry[slot] ?? "",
    slot,
    equipped: wornSetIs(hero, slot, setId),
  }));
}

export interface SetTier {
  readonly pieces: number;
  readonly desc: string;
  readonly reached: boolean;
}

export interface SetCard {
  readonly setId: string;
  readonly name: string;
  /** Worn pieces as the one set-count rule counts them. */
  readonly count: number;
  /** The pieces of the last tier. */
  readonly size: number;
  readonly tiersReached: number;
  readonly tiers: readonly SetTier[];
  readonly pieces: readonly SetPieceEntry[];
}

/** The sets in the order their first counted piece comes, slot by slot. */
function setsInSlotOrder(hero: PlayerState): string[] {
  const order: string[] = [];
  const note = (id: string | null | undefined) => {
    if (id && !order.includes(id)) order.push(id);
  };
  for (const slot of EQUIP_SLOTS) {
    const piece = wornIn(hero, slot);
    note(piece?.setId);
    // The legend weapon counts for the offhand's set from the weapon slot.
    if (slot === "weapon" && piece?.setAll2Piece) note(wornIn(hero, "offhand")?.setId);
  }
  return order;
}

function setTiers(setId: string, count: number): SetTier[] {
  return (getEquipmentSet(setId)?.bonuses ?? []).map((b) => ({
    pieces: b.pieces,
    desc: b.desc ?? i18n(b._descKey),
    reached: count >= b.pieces,
  }));
}

/** One card per worn set that the set table holds. */
export function wornSetCards(hero: PlayerState): SetCard[] {
  const counts = countWornSetPieces(hero);
  const cards: SetCard[] = [];
  for (const setId of setsInSlotOrder(hero)) {
    const set = getEquipmentSet(setId);
    if (!set) continue;
    const count = counts[setId] ?? 0;
    const tiers = setTiers(setId, count);
    cards.push({
      setId,
      name: getSetName(setId) ?? set.name ?? i18n(set._nameKey),
      count,
      size: tiers.length > 0 ? (tiers[tiers.length - 1] as SetTier).pieces : 0,
      tiersReached: tiers.filter((t) => t.reached).length,
      tiers,
      pieces: getSetPieces(hero, setId),
    });
  }
  return cards;
}

export interface SetDetail {
  readonly name: string;
  /** Pieces of the list that are worn. */
  readonly worn: number;
  readonly size: number;
  readonly pieces: readonly SetPieceEntry[];
  readonly tiers: readonly SetTier[];
}

/** The set dialog: progress by the worn pieces of its list; null for a set the table lacks. */
export function setDetail(hero: PlayerState, setId: string): SetDetail | null {
  const set = getEquipmentSet(setId);
  if (!set) return null;
  const pieces = getSetPieces(hero, setId);
  const worn = pieces.filter((p) => p.equipped).length;
  const tiers = setTiers(setId, worn);
  return {
    name: getSetName(setId) ?? set.name ?? i18n(set._nameKey),
    worn,
    size: tiers.length > 0 ? (tiers[tiers.length - 1] as SetTier).pieces : 0,
    pieces,
    tiers,
  };
}

export type SetTag = { readonly kind: "set"; readonly name: string } | { readonly kind: "legend" } | null;

/** The tag behind a card's name: its set, the legend weapon's mark, or none. */
export function setTagOf(piece: EquipmentItem): SetTag {
  const set = getEquipmentSet(piece.setId);
  if (set) return { kind: "set", name: getSetName(set.id) ?? set.name ?? i18n(set._nameKey) };
  return piece.setAll2Piece ? { kind: "legend" } : null;
}

export interface UpgradeButtonState {
  readonly labelKey: string;
  readonly enabled: boolean;
  readonly hintKey: string | null;
}

/** The self-upgrade below +10, a pointer to the smithy up to +14, and full at +15. */
export function upgradeButtonState(upgradeLevel: number | undefined): UpgradeButtonState {
  const level = Number(upgradeLevel) || 0;
  const table = GAME_CONFIG.equipUpgrade;
  if (level >= table.maxUpgradeLevels) return { labelKey: "equip.maxLevelBtn", enabled: false, hintKey: null };
  if (level >= table.maxSelfUpgradeLevels) return { labelKey: "equip.smithBtn", enabled: false, hintKey: "equip.smithHint" };
  return { labelKey: "equip.upgradeBtn", enabled: true, hintKey: null };
}
