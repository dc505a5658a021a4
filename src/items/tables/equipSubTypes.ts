// Equipment sub-types by slot. A bias multiplies that attribute's value on a
// piece of the sub-type; an absent bias counts as 1. Names sit in the pack
// under the slot and the list index; no screen shows them yet.

export interface EquipSubType {
  /**
   * Unique over all ten lists, not just within one slot: the body list has "heavy" while pants has
   * "heavyLegs".
   */
  readonly id: string;
  /**
   * Ends in the slot and the zero-based place in its list: "staff" is third in the weapon list, so
   * its key ends in weapon.2. Reordering a list means renumbering these keys.
   */
  readonly _nameKey: string;
  /**
   * No row below sets it, so it reads as undefined on this table; the key above is what leads to
   * the text.
   */
  readonly name?: string;
  /**
   * From 0.4 (grimoire) to 1.35 (axe) in the rows below: a value of 20 becomes 27 on an axe and 8
   * on a grimoire.
   */
  readonly atkBias?: number;
  /**
   * Optional like the other biases, so a reader has to put 1 in place of undefined; multiplying by
   * undefined gives NaN.
   */
  readonly magicAtkBias?: number;
  readonly defBias?: number;
  readonly magicDefBias?: number;
  readonly spdBias?: number;
  /**
   * Where a row gives it, it is above 1, so no sub-type here lowers luck.
   */
  readonly luckBias?: number;
  /**
   * Only the ring rows carry it: hpRing 1.25 and mpRing 0.8.
   */
  readonly hpBias?: number;
  readonly mpBias?: number;
}

/**
 * One list per equipment slot. The keys are plain slot names, the same strings that
 * `flexibleAttrSlots` in equipment.ts uses for four of them.
 */
export interface EquipSubTypesTable {
  /**
   * Weapon and offhand together are the two pieces of a weapon set.
   */
  readonly weapon: readonly EquipSubType[];
  readonly offhand: readonly EquipSubType[];
  /**
   * Hat, body, pants and shoes are the four pieces of an armour set.
   */
  readonly hat: readonly EquipSubType[];
  readonly body: readonly EquipSubType[];
  readonly pants: readonly EquipSubType[];
  readonly shoes: readonly EquipSubType[];
  /**
   * Necklace, earring, bracelet and ring are the four pieces of a jewellery set.
   */
  readonly necklace: readonly EquipSubType[];
  readonly earring: readonly EquipSubType[];
  readonly bracelet: readonly EquipSubType[];
  readonly ring: readonly EquipSubType[];
}

/**
 * List order is part of the data because the name keys hold the index. A new sub-type at the end
 * of its list leaves the existing keys valid. A bias written as 1, such as the sword's atkBias,
 * has the same effect as leaving it out.
 */
export const EQUIP_SUB_TYPES: EquipSubTypesTable = {
  weapon: [
    { id: "sword", _nameKey: "config.equipSubTypes.weapon.0", atkBias: 1, magicAtkBias: 0.8, spdBias: 1 },
    { id: "axe", _nameKey: "config.equipSubTypes.weapon.1", atkBias: 1.35, magicAtkBias: 0.5, spdBias: 0.7 },
    { id: "staff", _nameKey: "config.equipSubTypes.weapon.2", atkBias: 0.5, magicAtkBias: 1.4, spdBias: 0.9 },
    { id: "spear", _nameKey: "config.equipSubTypes.weapon.3", atkBias: 1.1, magicAtkBias: 0.7, spdBias: 1.15 },
    { id: "bow", _nameKey: "config.equipSubTypes.weapon.4", atkBias: 0.85, magicAtkBias: 0.6, spdBias: 1.25, luckBias: 1.1 },
  ],
  offhand: [
    { id: "shield", _nameKey: "config.equipSubTypes.offhand.0", defBias: 1.3, magicDefBias: 0.9, atkBias: 0.6 },
    { id: "grimoire", _nameKey: "config.equipSubTypes.offhand.1", atkBias: 0.4, magicAtkBias: 1.4, magicDefBias: 1.1 },
    { id: "dagger", _nameKey: "config.equipSubTypes.offhand.2", atkBias: 0.9, spdBias: 1.3, luckBias: 1.05 },
    { id: "talisman", _nameKey: "config.equipSubTypes.offhand.3", magicAtkBias: 1.1, luckBias: 1.15, mpBias: 1.1 },
  ],
  hat: [
    { id: "helm", _nameKey: "config.equipSubTypes.hat.0", defBias: 1.25, magicDefBias: 0.8, spdBias: 0.85 },
    { id: "hood", _nameKey: "config.equipSubTypes.hat.1", defBias: 0.7, magicDefBias: 1.25, spdBias: 1.1 },
    { id: "circlet", _nameKey: "config.equipSubTypes.hat.2", atkBias: 1.05, magicAtkBias: 1.05, spdBias: 1 },
  ],
  body: [
    { id: "heavy", _nameKey: "config.equipSubTypes.body.0", defBias: 1.3, magicDefBias: 0.75, spdBias: 0.8 },
    { id: "light", _nameKey: "config.equipSubTypes.body.1", defBias: 0.9, magicDefBias: 0.9, spdBias: 1.15 },
    { id: "robe", _nameKey: "config.equipSubTypes.body.2", defBias: 0.6, magicDefBias: 1.3, spdBias: 1, magicAtkBias: 1.1 },
  ],
  pants: [
    { id: "heavyLegs", _nameKey: "config.equipSubTypes.pants.0", defBias: 1.25, spdBias: 0.85 },
    { id: "lightLegs", _nameKey: "config.equipSubTypes.pants.1", defBias: 0.85, spdBias: 1.15 },
  ],
  shoes: [
    { id: "heavyBoots", _nameKey: "config.equipSubTypes.shoes.0", defBias: 1.2, spdBias: 0.8 },
    { id: "lightBoots", _nameKey: "config.equipSubTypes.shoes.1", spdBias: 1.25, luckBias: 1.05 },
    { id: "mageBoots", _nameKey: "config.equipSubTypes.shoes.2", magicDefBias: 1.2, spdBias: 0.95, mpBias: 1.1 },
  ],
  necklace: [
    { id: "strNeck", _nameKey: "config.equipSubTypes.necklace.0", atkBias: 1.2, magicAtkBias: 0.8 },
    { id: "magNeck", _nameKey: "config.equipSubTypes.necklace.1", atkBias: 0.7, magicAtkBias: 1.25 },
    { id: "spdNeck", _nameKey: "config.equipSubTypes.necklace.2", spdBias: 1.2, luckBias: 1.05 },
  ],
  earring: [
    { id: "defEar", _nameKey: "config.equipSubTypes.earring.0", defBias: 1.2, magicDefBias: 0.9 },
    { id: "mdefEar", _nameKey: "config.equipSubTypes.earring.1", defBias: 0.8, magicDefBias: 1.25 },
  ],
  bracelet: [
    { id: "atkBrace", _nameKey: "config.equipSubTypes.bracelet.0", atkBias: 1.2, magicAtkBias: 0.8 },
    { id: "magBrace", _nameKey: "config.equipSubTypes.bracelet.1", atkBias: 0.7, magicAtkBias: 1.2 },
  ],
  ring: [
    { id: "hpRing", _nameKey: "config.equipSubTypes.ring.0", hpBias: 1.25, mpBias: 0.8 },
    { id: "mpRing", _nameKey: "config.equipSubTypes.ring.1", hpBias: 0.8, mpBias: 1.2 },
    { id: "luckRing", _nameKey: "config.equipSubTypes.ring.2", luckBias: 1.3 },
  ],
};
