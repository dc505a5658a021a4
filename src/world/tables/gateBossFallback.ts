// The gate boss fought on a layer whose gate boss has no record.
import type { MonsterStats } from "../../core/tables";

export interface GateBossFallbackTable extends MonsterStats {
  readonly exp: number;
  /** Level = levelBase + layer × levelPerLayer. */
  readonly levelBase: number;
  readonly levelPerLayer: number;
}

export const GATE_BOSS_FALLBACK: GateBossFallbackTable = {
  hp: 1000,
  atk: 100,
  def: 100,
  magicAtk: 100,
  magicDef: 100,
  spd: 10,
  exp: 5000,
  levelBase: 20,
  levelPerLayer: 25,
};
