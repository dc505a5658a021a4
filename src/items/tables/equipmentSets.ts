// Equipment sets and their bonuses; the equipment code fills them in.

export interface EquipmentSetBonus {
  /** Pieces needed. */
  readonly pieces: number;
  /** Attribute key -> value. */
  readonly attrs: { readonly [attr: string]: number };
  readonly _descKey?: string;
  readonly desc?: string;
}

export interface EquipmentSet {
  readonly id: string;
  readonly _nameKey?: string;
  readonly name?: string;
  readonly bonuses: readonly EquipmentSetBonus[];
}

export const EQUIPMENT_SETS: readonly EquipmentSet[] = [];
