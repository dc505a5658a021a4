// Threat: what raises it, what a rest takes away, and the five bands that
// decide how many strong monsters and pursuers a tile shows.

export interface ThreatBand {
  /** Highest threat value of the band. */
  readonly max: number;
  readonly _nameKey: string;
  /** Display name, written by the localiser. */
  readonly name?: string;
  readonly monsterBonus: number;
  readonly eliteBonus: number;
  readonly bossBonus: number;
  /** Whether pursuers may appear. */
  readonly spawnPursuer: boolean;
}

export interface ThreatTable {
  /** Added by every won battle. */
  readonly perBattle: number;
  /** Added by every step. */
  readonly moveExplored: number;
  /** Share of threat a rest removes, by settlement kind (and "sect"). */
  readonly settlementReduce: { readonly [kind: string]: number };
  /** In rising order; the last band's max is the ceiling of threat. */
  readonly levels: readonly ThreatBand[];
}

export const THREAT: ThreatTable = {
  perBattle: 5,
  moveExplored: 1,
  settlementReduce: { village: 0.5, town: 0.75, city: 1, sect: 1 },
  levels: [
    { max: 30, _nameKey: "config.threat.levelNames.0", monsterBonus: 0, eliteBonus: 0, bossBonus: 0, spawnPursuer: false },
    { max: 60, _nameKey: "config.threat.levelNames.1", monsterBonus: 0.1, eliteBonus: 0.05, bossBonus: 0, spawnPursuer: false },
    { max: 100, _nameKey: "config.threat.levelNames.2", monsterBonus: 0.25, eliteBonus: 0.08, bossBonus: 0.03, spawnPursuer: false },
    { max: 150, _nameKey: "config.threat.levelNames.3", monsterBonus: 0.4, eliteBonus: 0.15, bossBonus: 0.08, spawnPursuer: false },
    { max: 999, _nameKey: "config.threat.levelNames.4", monsterBonus: 0.6, eliteBonus: 0.25, bossBonus: 0.15, spawnPursuer: true },
  ],
};
