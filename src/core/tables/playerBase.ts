// Base stats of a new hero (also the fallback when a base value is missing).

export interface PlayerBaseTable {
  readonly hp: number;
  readonly mp: number;
  readonly atk: number;
  readonly def: number;
  readonly spd: number;
  readonly luck: number;
  readonly magicAtk: number;
  readonly magicDef: number;
}

export const PLAYER_BASE: PlayerBaseTable = {
  hp: 100,
  mp: 50,
  atk: 10,
  def: 10,
  spd: 10,
  luck: 10,
  magicAtk: 10,
  magicDef: 10,
};
