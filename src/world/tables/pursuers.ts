// Pursuers: the hunters that come after a hero whose threat is in the top band.

export interface PursuersTable {
  /** Chance that a field generation in the top band brings a pursuer. */
  readonly spawnChance: number;
}

export const PURSUERS: PursuersTable = {
  spawnChance: 0.5,
};
