// The difficulty presets, keyed by difficulty id; the title screen fills them in.
import type { OpenRecord } from "./tableTypes";

export interface DifficultyPreset {
  readonly _nameKey?: string;
  readonly name?: string;
  readonly monsterStatMult?: number;
  readonly eliteBossMult?: number;
  readonly gateBossMult?: number;
  readonly expMult?: number;
  readonly soulMult?: number;
  readonly questExpMult?: number;
  readonly questSoulMult?: number;
  readonly questMetalMult?: number;
  readonly questMaterialMult?: number;
  readonly recipeDropRate?: number;
  readonly [member: string]: any;
}

export type DifficultyPresetTable = OpenRecord<DifficultyPreset>;

export const DIFFICULTY_PRESETS: DifficultyPresetTable = {};
