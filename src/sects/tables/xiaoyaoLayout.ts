// The founded sect's headquarters: the facility on each tile of its 3 × 3
// block, keyed by column offset, comma, row offset from the block's
// top-left tile ("1,1" is the founding tile). Each key holds a list whose
// first entry is the facility standing there.

export interface XiaoyaoLayout {
  /** Side of the block in tiles. */
  readonly size: number;
  /** Side of the headquarters page's facility grid. */
  readonly gridSize: number;
  readonly tiles: { readonly [offsetKey: string]: readonly string[] };
}

export const XIAOYAO_LAYOUT: XiaoyaoLayout = {
  size: 3,
  gridSize: 3,
  tiles: {
    "0,0": ["xiaoyao_recruit"],
    "1,0": ["xiaoyao_hall"],
    "2,0": ["xiaoyao_skill"],
    "0,1": ["xiaoyao_storage"],
    "1,1": ["xiaoyao_train"],
    "2,1": ["xiaoyao_rest"],
    "0,2": ["xiaoyao_merchant"],
    "1,2": ["xiaoyao_smith"],
    "2,2": ["xiaoyao_info"],
  },
};
