// The four seasons in season order (0 spring … 3 winter) and how much they
// strengthen the field monsters made while they last.

export interface SeasonEffect {
  readonly _nameKey: string;
  readonly _descKey: string;
  /** Display texts, written by the localiser. */
  readonly name?: string;
  readonly desc?: string;
  /** Share added to a field monster's health. */
  readonly monsterHpBonus: number;
  /** Share added to a field monster's attack. */
  readonly monsterAtkBonus: number;
}

export const SEASON_EFFECTS: readonly SeasonEffect[] = [
  { _nameKey: "config.season.names.0", _descKey: "config.season.descs.0", monsterHpBonus: 0, monsterAtkBonus: 0 },
  { _nameKey: "config.season.names.1", _descKey: "config.season.descs.1", monsterHpBonus: 0.05, monsterAtkBonus: 0.05 },
  { _nameKey: "config.season.names.2", _descKey: "config.season.descs.2", monsterHpBonus: 0, monsterAtkBonus: 0 },
  { _nameKey: "config.season.names.3", _descKey: "config.season.descs.3", monsterHpBonus: 0.1, monsterAtkBonus: 0.1 },
];
