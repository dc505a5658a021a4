// Lengths of the game clock; copied into the top level of the configuration.

export interface GameTimeTable {
  readonly minutesPerDay: number;
  readonly daysPerSeason: number;
  /** Game minutes one ordinary action costs. */
  readonly timeAdvancePerAction: number;
  /** Game minutes after which the clock rebuilds a tile's events. */
  readonly eventRefreshIntervalMinutes: number;
}

export const GAME_TIME: GameTimeTable = {
  minutesPerDay: 1440,
  daysPerSeason: 30,
  timeAdvancePerAction: 5,
  eventRefreshIntervalMinutes: 120,
};
