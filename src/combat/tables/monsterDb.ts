// Every monster the hero can meet, keyed by monster id: the field monsters and
// hunters in the order of the monster base table (the hunters as pursuers),
// then the gate bosses in layer order. Assembled from the monster base,
// layer-rank, material, skill-book, pursuer and gate-boss tables ahead of
// time (app/monsterAssembly.ts; its test writes monsterDb.json), so no
// start-up builds it; the key order decides which record a rank lookup finds
// first.
import type { MonsterStats } from "../../core/tables";
import precomputed from "./monsterDb.json";

/** A potion recipe a pursuer yields when beaten. */
export interface PursuerPotion {
  readonly _nameKey: string;
  /** HP potion: health restored. */
  readonly healHp?: number;
  /** MP potion: mana restored. */
  readonly healMp?: number;
  /** Share of the maximum restored on top. */
  readonly healPct: number;
  /** Gathering material the recipe costs. */
  readonly costMat: string;
}

export interface MonsterDrops {
  /** Material item id, or null. */
  readonly material?: string | null;
  /** Skill id of the book it teaches (a gate boss: its ultimate), or null. */
  readonly skillBook?: string | null;
  readonly potionHp?: PursuerPotion;
  readonly potionMp?: PursuerPotion;
}

export interface GateBossPhase {
  /** Health share at which the phase begins; 1 for the first. */
  readonly hpPct: number;
  readonly _nameKey?: string;
  readonly _descKey?: string;
  readonly name?: string;
  readonly desc?: string;
  readonly atkBonus?: number;
  readonly defBonus?: number;
  readonly magicAtkBonus?: number;
  readonly spdBonus?: number;
}

export type MonsterRank = "normal" | "elite" | "boss" | "pursuer" | "gateBoss";

/** The values are per level for field monsters and pursuers, absolute for gate bosses. */
export interface MonsterDef extends MonsterStats {
  readonly _nameKey: string;
  /** Display name, when a caller has written one. */
  readonly name?: string;
  readonly layer: number;
  /** "normal", "elite", "boss", "pursuer" or "gateBoss". */
  readonly rank: string;
  /** Gate bosses only: their fixed level. */
  readonly level?: number;
  readonly exp?: number;
  readonly soul?: number;
  /** Pursuers only: the highest level they are met at. */
  readonly levelCap?: number;
  /** Gate bosses only: their look in the battle scene. */
  readonly appearanceId?: string;
  /** Gate bosses only: true for the one whose defeat clears the game. */
  readonly isFinalBoss?: boolean;
  readonly phases?: readonly GateBossPhase[];
  readonly drops?: MonsterDrops;
}

export const MONSTER_DB: Record<string, MonsterDef> = precomputed as unknown as Record<string, MonsterDef>;
