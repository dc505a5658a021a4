// A class sect's gate: the facilities standing on each tile of its 3 × 3
// block, keyed by the tile's offset from the block's top-left tile (column
// offset, comma, row offset); each list is in display order.

/** A facility of a sect gate tile. */
export type SectFacility =
  | "sect_mentor1"
  | "sect_mentor2"
  | "sect_trueDisciple"
  | "sect_master"
  | "sect_elder"
  | "sect_grandElder"
  | "sect_skill"
  | "sect_hall"
  | "sect_missions"
  | "sect_rest"
  | "sect_smith"
  | "sect_info"
  | "sect_storage"
  | "sect_merchant";

export interface SectLayout {
  /** Side of the block in tiles. */
  readonly size: number;
  readonly tiles: { readonly [offsetKey: string]: readonly SectFacility[] };
}

// Typed loosely as a member of the configuration; readers take it as a SectLayout.
export const SECT_LAYOUT: SectLayout = {
  size: 3,
  tiles: {
    "0,0": ["sect_mentor1", "sect_trueDisciple"],
    "1,0": ["sect_master"],
    "2,0": ["sect_mentor2", "sect_elder"],
    "0,1": ["sect_skill"],
    "1,1": ["sect_hall"],
    "2,1": ["sect_missions"],
    "0,2": ["sect_rest", "sect_smith", "sect_grandElder"],
    "1,2": ["sect_info", "sect_storage"],
    "2,2": ["sect_rest", "sect_merchant"],
  },
};
