// Every monster the hero can meet, keyed by monster id. Filled once at
// module set-up by the monster database; the key order decides which record
// a rank lookup finds first.

export interface MonsterDrops {
  material?: string | null;
  skillBook?: string | null;
  potionHp?: any;
  potionMp?: any;
}

export interface GateBossPhase {
  hpPct: number;
  _nameKey?: string;
  _descKey?: string;
  name?: string;
  desc?: string;
  atkBonus?: number;
  defBonus?: number;
  magicAtkBonus?: number;
  spdBonus?: number;
}

export interface MonsterDef {
  _nameKey: string;
  /** Display name, written by the localiser. */
  name?: string;
  layer: number;
  rank: string;
  /** Gate bosses only: their fixed level. */
  level?: number;
  hp: number;
  atk: number;
  def: number;
  magicAtk: number;
  magicDef: number;
  spd: number;
  exp?: number;
  soul?: number;
  levelCap?: number;
  appearanceId?: string;
  isFinalBoss?: boolean;
  phases?: GateBossPhase[];
  drops?: MonsterDrops;
}

export const MONSTER_DB: Record<string, MonsterDef> = {};
