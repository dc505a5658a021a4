// Shapes shared by the configuration tables.

/** A table whose members are filled in by the feature that owns it. */
export type OpenTable = { readonly [member: string]: any };

/** A table keyed by id. */
export type OpenRecord<T> = { readonly [id: string]: T };

/** The six fighting values every monster table gives a foe. */
export interface MonsterStats {
  readonly hp: number;
  readonly atk: number;
  readonly def: number;
  readonly magicAtk: number;
  readonly magicDef: number;
  readonly spd: number;
}
