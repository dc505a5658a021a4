// Save format version, numbered slots and the largest stored save.

export interface SaveSystemTable {
  /** The current save format version. */
  readonly version: number;
  /** Numbered save slots. */
  readonly slotCount: number;
  /** Largest stored save text, in bytes of its UTF-8 form. */
  readonly sizeLimit: number;
}

export const SAVE_SYSTEM: SaveSystemTable = {
  version: 11,
  slotCount: 200,
  sizeLimit: 5000000,
};
