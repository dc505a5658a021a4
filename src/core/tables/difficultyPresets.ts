// The four difficulty presets, keyed by difficulty id. Every system that
// scales by difficulty reads its factor here through getDifficultyPreset.
import type { OpenRecord } from "./tableTypes";

/** Equipment quality odds by monster rank, one probability per quality 0-7. */
export interface DifficultyDropRates {
  /**
   * The position is the quality. In the presets that carry rows, each row has eight entries adding
   * up to 1, so raising one entry means lowering another.
   */
  readonly normal: readonly number[];
  /**
   * Under hardcore the last three entries are 0, so this row gives elites nothing above quality 4.
   */
  readonly elite: readonly number[];
  /**
   * Casual and hard start at quality 3, while hardcore starts at quality 1 with 0.45 and leaves
   * 0.001 for quality 7.
   */
  readonly boss: readonly number[];
}

/**
 * The index signature makes every field fit its union, so a field holding a plain array would not
 * compile. It also lets a misspelt name pass the compiler when read, giving undefined at run time.
 */
export interface DifficultyPreset {
  /** Pack key of the picker's name line. */
  readonly setNameKey: string;
  /** Pack key of the picker's description line. */
  readonly setDescKey: string;
  /**
   * 1 is neutral. With eliteBossMult on top, a hard elite stands at 1.4 × 1.2 = 1.68 times its
   * base.
   */
  readonly monsterStatMult: number;
  /** Extra factor on elite and boss stats, over monsterStatMult. */
  readonly eliteBossMult: number;
  /**
   * Equals eliteBossMult except under hard, where it is 1.3 against 1.2.
   */
  readonly gateBossMult: number;
  /** Null: the standard drop tables apply. */
  readonly dropRates: DifficultyDropRates | null;
  /**
   * A factor, not a bonus: 1.3 turns 100 into 130.
   */
  readonly expMult: number;
  readonly soulMult: number;
  /** Shares of experience and souls lost on a defeat. */
  readonly deathExpLoss: number;
  /**
   * A fraction, where 0 loses nothing: at 0.03, a hero with 1000 souls loses 30.
   */
  readonly deathSoulLoss: number;
  /**
   * Rises with the difficulty, from 0.7 to 1.5, while the reward factors fall.
   */
  readonly eliteSpawnMult: number;
  readonly bossSpawnMult: number;
  /** A defeat deletes the hardcore save. */
  readonly permadeath: boolean;
  readonly skillBookDropMult: number;
  /**
   * Stays between 0 and 1 in all four presets, whereas skillBookDropMult goes up to 1.5.
   */
  readonly recipeDropRate: number;
  /**
   * Differs from recipeDropRate only under hardcore, 0.03 against 0.05.
   */
  readonly pillRecipeDropRate: number;
  readonly materialDropMult: number;
  /**
   * Separate from materialDropMult: hard has 0.6 here and 0.7 there, hardcore 0.05 and 0.3.
   */
  readonly materialDropRate: number;
  readonly gatherMult: number;
  /**
   * Here 0 is the neutral value, not 1, and a higher number is worse for the player.
   */
  readonly gatherFailChance: number;
  /**
   * Quest records keep unscaled amounts, so this applies at payment. It matches expMult in each
   * preset, but is a field of its own and must be changed separately.
   */
  readonly questExpMult: number;
  readonly questSoulMult: number;
  readonly questMetalMult: number;
  readonly questMaterialMult: number;
  /** Readers may look a factor up by its name. */
  readonly [field: string]: string | number | boolean | DifficultyDropRates | null;
}

export type DifficultyPresetTable = OpenRecord<DifficultyPreset>;

/**
 * The keys are the ids listed in DIFFICULTY_IDS, so a new difficulty needs an entry in both
 * places. Normal is the baseline: its multipliers are all 1 and its null dropRates leave the
 * standard tables in force, though a defeat still costs 5 % of experience and 3 % of souls.
 */
export const DIFFICULTY_PRESETS: DifficultyPresetTable = {
  casual: {
    setNameKey: "difficulty.casual.name",
    setDescKey: "difficulty.casual.desc",
    monsterStatMult: 0.7,
    eliteBossMult: 0.8,
    gateBossMult: 0.8,
    dropRates: {
      normal: [0.3, 0.3, 0.2, 0.1, 0.05, 0.03, 0.015, 0.005],
      elite: [0.02, 0.08, 0.15, 0.3, 0.25, 0.12, 0.06, 0.02],
      boss: [0, 0, 0, 0.05, 0.2, 0.35, 0.25, 0.15],
    },
    expMult: 1.3,
    soulMult: 1.3,
    deathExpLoss: 0,
    deathSoulLoss: 0,
    eliteSpawnMult: 0.7,
    bossSpawnMult: 0.7,
    permadeath: false,
    skillBookDropMult: 1.5,
    recipeDropRate: 1,
    pillRecipeDropRate: 1,
    materialDropMult: 1.5,
    materialDropRate: 1,
    gatherMult: 1.5,
    gatherFailChance: 0,
    questExpMult: 1.3,
    questSoulMult: 1.3,
    questMetalMult: 1.5,
    questMaterialMult: 1.5,
  },
  normal: {
    setNameKey: "difficulty.normal.name",
    setDescKey: "difficulty.normal.desc",
    monsterStatMult: 1,
    eliteBossMult: 1,
    gateBossMult: 1,
    dropRates: null,
    expMult: 1,
    soulMult: 1,
    deathExpLoss: 0.05,
    deathSoulLoss: 0.03,
    eliteSpawnMult: 1,
    bossSpawnMult: 1,
    permadeath: false,
    skillBookDropMult: 1,
    recipeDropRate: 1,
    pillRecipeDropRate: 1,
    materialDropMult: 1,
    materialDropRate: 1,
    gatherMult: 1,
    gatherFailChance: 0,
    questExpMult: 1,
    questSoulMult: 1,
    questMetalMult: 1,
    questMaterialMult: 1,
  },
  hard: {
    setNameKey: "difficulty.hard.name",
    setDescKey: "difficulty.hard.desc",
    monsterStatMult: 1.4,
    eliteBossMult: 1.2,
    gateBossMult: 1.3,
    dropRates: {
      normal: [0.5, 0.3, 0.15, 0.04, 0.008, 0.0015, 0.0005, 0],
      elite: [0.1, 0.2, 0.3, 0.25, 0.1, 0.035, 0.01, 0.005],
      boss: [0, 0, 0, 0.25, 0.45, 0.2, 0.08, 0.02],
    },
    expMult: 0.8,
    soulMult: 0.8,
    deathExpLoss: 0.1,
    deathSoulLoss: 0.1,
    eliteSpawnMult: 1.2,
    bossSpawnMult: 1.1,
    permadeath: false,
    skillBookDropMult: 0.7,
    recipeDropRate: 0.7,
    pillRecipeDropRate: 0.7,
    materialDropMult: 0.7,
    materialDropRate: 0.6,
    gatherMult: 0.7,
    gatherFailChance: 0.15,
    questExpMult: 0.8,
    questSoulMult: 0.8,
    questMetalMult: 0.7,
    questMaterialMult: 0.7,
  },
  hardcore: {
    setNameKey: "difficulty.hardcore.name",
    setDescKey: "difficulty.hardcore.desc",
    monsterStatMult: 1.8,
    eliteBossMult: 1.5,
    gateBossMult: 1.5,
    dropRates: {
      normal: [0.6, 0.3, 0.08, 0.02, 0, 0, 0, 0],
      elite: [0.2, 0.3, 0.3, 0.15, 0.05, 0, 0, 0],
      boss: [0, 0.45, 0.33, 0.15, 0.054, 0.01, 0.005, 0.001],
    },
    expMult: 0.6,
    soulMult: 0.6,
    deathExpLoss: 0.2,
    deathSoulLoss: 0.15,
    eliteSpawnMult: 1.5,
    bossSpawnMult: 1.3,
    permadeath: true,
    skillBookDropMult: 0.3,
    recipeDropRate: 0.05,
    pillRecipeDropRate: 0.03,
    materialDropMult: 0.3,
    materialDropRate: 0.05,
    gatherMult: 0.4,
    gatherFailChance: 0.35,
    questExpMult: 0.6,
    questSoulMult: 0.6,
    questMetalMult: 0.3,
    questMaterialMult: 0.3,
  },
};
