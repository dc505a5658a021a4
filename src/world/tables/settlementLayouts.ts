// The facilities standing on each tile of a settlement, by settlement kind,
// keyed by the tile's offset from the block's top-left tile (column offset,
// comma, row offset); each list is in display order.

/** A facility of a settlement tile. */
export type SettlementFacility =
  | "merchant"
  | "rest"
  | "bounty"
  | "smith"
  | "lord"
  | "info"
  | "npc"
  | "chief"
  | "resident"
  | "sect_hall";

export interface SettlementLayout {
  /** Side of the square block in tiles. */
  readonly size: number;
  readonly tiles: { readonly [offsetKey: string]: readonly SettlementFacility[] };
}

export interface SettlementLayoutsTable {
  readonly village: SettlementLayout;
  readonly town: SettlementLayout;
  readonly city: SettlementLayout;
  readonly [kind: string]: SettlementLayout;
}

export const SETTLEMENT_LAYOUTS: SettlementLayoutsTable = {
  city: {
    size: 3,
    tiles: {
      "0,0": ["smith", "npc", "npc"],
      "1,0": ["lord", "npc", "npc"],
      "2,0": ["bounty", "npc", "npc"],
      "0,1": ["npc", "npc", "npc"],
      "1,1": ["merchant", "npc", "sect_hall"],
      "2,1": ["info", "npc"],
      "0,2": ["rest", "npc"],
      "1,2": ["merchant", "npc"],
      "2,2": ["resident", "npc", "npc"],
    },
  },
  town: {
    size: 2,
    tiles: {
      "0,0": ["rest", "merchant", "npc"],
      "1,0": ["smith", "npc"],
      "0,1": ["bounty", "npc"],
      "1,1": ["resident", "npc"],
    },
  },
  village: {
    size: 1,
    tiles: {
      "0,0": ["merchant", "rest", "bounty", "npc", "chief"],
    },
  },
};
