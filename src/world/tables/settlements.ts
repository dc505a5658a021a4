// Village, town and city: how many a continent gets, their block side and
// the lowest equipment quality their merchants offer.

export interface SettlementKind {
  /** [fewest, most] per continent. */
  readonly count: readonly [number, number];
  /** Side of the square block in tiles. */
  readonly size: number;
  readonly merchantQualityMin: number;
  readonly _nameKey: string;
  readonly _iconKey: string;
  readonly name?: string;
  readonly icon?: string;
  readonly [member: string]: any;
}

export interface SettlementsTable {
  readonly village: SettlementKind;
  readonly town: SettlementKind;
  readonly city: SettlementKind;
  readonly [member: string]: any;
}

export const SETTLEMENTS: SettlementsTable = {
  village: {
    count: [5, 8],
    size: 1,
    merchantQualityMin: 0,
    _nameKey: "config.settlements.0.name",
    _iconKey: "config.settlements.0.icon",
  },
  town: {
    count: [2, 2],
    size: 2,
    merchantQualityMin: 2,
    _nameKey: "config.settlements.1.name",
    _iconKey: "config.settlements.1.icon",
  },
  city: {
    count: [1, 1],
    size: 3,
    merchantQualityMin: 3,
    _nameKey: "config.settlements.2.name",
    _iconKey: "config.settlements.2.icon",
  },
};
