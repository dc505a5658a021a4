// Equipment name pools. They sit beside the language packs rather than inside
// one: every pack includes this unit whole (or a translated copy of the same
// shape), and the configuration reads it before the game tables are assembled.
// The set ids are ids, not texts, and stay the same in every language.

/** A class's weapon and off-hand pair that belong to one set. */
export interface ClassSetNames {
  readonly prefix: string;
  readonly wp: string;
  readonly oh: string;
  readonly setId: string;
}

export interface ClassEquipPool {
  readonly sets: readonly ClassSetNames[];
  readonly nonSetWp: readonly string[];
  readonly nonSetOh: readonly string[];
}

export interface ArmorSetNames {
  readonly prefix: string;
  readonly setId: string;
  readonly hat: string;
  readonly body: string;
  readonly pants: string;
  readonly shoes: string;
}

export interface JewelrySetNames {
  readonly prefix: string;
  readonly setId: string;
  readonly necklace: string;
  readonly earring: string;
  readonly bracelet: string;
  readonly ring: string;
}

export interface NonSetArmorNames {
  readonly hat: readonly string[];
  readonly body: readonly string[];
  readonly pants: readonly string[];
  readonly shoes: readonly string[];
}

export interface NonSetJewelryNames {
  readonly necklace: readonly string[];
  readonly earring: readonly string[];
  readonly bracelet: readonly string[];
  readonly ring: readonly string[];
}

/** The classes that own weapon and off-hand pools; the wanderer borrows from all of them. */
export const EQUIP_NAME_CLASSES = [
  "swordsman",
  "shadow",
  "talismaster",
  "formationist",
  "guardian",
  "zenmaster",
  "alchemist",
  "fortunist",
] as const;

export type EquipNameClass = (typeof EQUIP_NAME_CLASSES)[number];

export interface EquipNamePools {
  readonly classEquipPools: { readonly [cls in EquipNameClass]: ClassEquipPool };
  readonly armorSets: readonly ArmorSetNames[];
  readonly jewelrySets: readonly JewelrySetNames[];
  readonly nonSetArmor: NonSetArmorNames;
  readonly nonSetJewelry: NonSetJewelryNames;
}

function emptyClassPool(): ClassEquipPool {
  return { sets: [], nonSetWp: [], nonSetOh: [] };
}

// The names themselves are written together with the equipment generator;
// until then every pool is empty and naming falls back to the generic word.
const equipName: EquipNamePools = {
  classEquipPools: {
    swordsman: emptyClassPool(),
    shadow: emptyClassPool(),
    talismaster: emptyClassPool(),
    formationist: emptyClassPool(),
    guardian: emptyClassPool(),
    zenmaster: emptyClassPool(),
    alchemist: emptyClassPool(),
    fortunist: emptyClassPool(),
  },
  armorSets: [],
  jewelrySets: [],
  nonSetArmor: { hat: [], body: [], pants: [], shoes: [] },
  nonSetJewelry: { necklace: [], earring: [], bracelet: [], ring: [] },
};

export default equipName;
