// The founded sect's training hall: three courses, each of game minutes,
// souls and experience at sect level 1.

export interface XiaoyaoTrainingTable {
  readonly shortDuration: number;
  readonly shortCost: number;
  readonly shortExpBase: number;
  readonly mediumDuration: number;
  readonly mediumCost: number;
  readonly mediumExpBase: number;
  readonly longDuration: number;
  readonly longCost: number;
  readonly longExpBase: number;
  /** A course's experience is × (1 + (sect level − 1) × this). */
  readonly levelBonus: number;
  /** Chance of a bonus event after a course. */
  readonly eventChance: number;
}

export const XIAOYAO_TRAINING: XiaoyaoTrainingTable = {
  shortDuration: 60,
  shortCost: 200,
  shortExpBase: 50,
  mediumDuration: 240,
  mediumCost: 600,
  mediumExpBase: 250,
  longDuration: 480,
  longCost: 1000,
  longExpBase: 600,
  levelBonus: 0.15,
  eventChance: 0.25,
};
