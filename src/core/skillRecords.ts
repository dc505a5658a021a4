// The skill records the hero holds: in the learned list, the slots and the
// skill books of the bag. A record is plain data shared by reference between
// the skill database, book items, the learned list and the slots, so nothing
// ever changes one after it is made. Records that come back from a save may
// lack fields, so every reader treats each field as optional. The skill rules
// in combat/ make them.

/** The four kinds of skill; a record without a type counts as active. */
export type SkillKind = "active" | "passive" | "strategy" | "ultimate";

/** The moments a strategy skill answers. */
export type StrategyTrigger = "onMonsterAttack" | "onMonsterSkill" | "onHeavyDamage" | "onLowHpTrigger" | "onMonsterDebuff";

export type StrategyEffectType =
  | "reduceHit"
  | "reflect"
  | "counter"
  | "debuffMonster"
  | "cleanse"
  | "cleanseSelf"
  | "interrupt"
  | "absorbToMp"
  | "heal"
  | "shield";

export type UltimateEffectType = "trueDamage" | "aoe" | "mpBurn" | "timeStop" | "reduceHit" | "revive" | "heal";

/** A status a skill hit may put on the monster. */
export interface SkillStatusRoll {
  readonly id: string;
  readonly chance: number;
  /** Rounds; 1 when not given. */
  readonly duration: number;
  readonly stacks: number;
  /** The attributes a weakening names; kept with the record for its text. */
  readonly attrs?: readonly string[];
}

/** One attribute a slotted passive skill raises. */
export interface PassiveEffect {
  readonly attr: string;
  /** A fraction: 0.03 is 3 %. */
  readonly value: number;
}

/** One thing a strategy skill does when it fires. */
export interface StrategyEffect {
  readonly type: string;
  /** A fraction or factor; for "debuffMonster" the status id. */
  readonly value?: number | string;
}

/** One thing an ultimate does when it is released. */
export interface UltimateEffect {
  readonly type: string;
  /** Damage factor of the attribute (or of the mana left, for "mpBurn"). */
  readonly rate?: number;
  /** The attribute the damage follows: "atk" or "magicAtk". */
  readonly attr?: string;
  /** Rounds of a time stop. */
  readonly turns?: number;
  readonly value?: number;
}

/** Any effect entry, as a stored record may carry it. */
export interface SkillEffect {
  readonly type?: string;
  readonly attr?: string;
  readonly value?: number | string;
  readonly rate?: number;
  readonly turns?: number;
}

export interface Skill {
  /** "act_…", "pas_…", "str_…", "ult_…", "sect_<class>_…" or "fuse_<a>_<b>". */
  readonly id: string;
  readonly type?: string;
  /** Display name; also the identity of the learned list and the slots. */
  readonly name: string;
  readonly icon: string;
  readonly desc: string;
  /** 1 common to 5 ultimate rank. */
  readonly rarity?: number;
  /** Active: factor of the attack value. */
  readonly rate?: number;
  /** Flat part of the mana cost. */
  readonly mpCost?: number;
  readonly isMagic?: boolean;
  readonly statusEffects?: readonly SkillStatusRoll[];
  /** Class resource a sect skill needs and spends, by gauge key; -1 spends all of it. */
  readonly _resCost?: { readonly [gauge: string]: number };
  /** Older stored records: a plain stun chance in place of status entries. */
  readonly stunChance?: number;
  readonly effects?: readonly SkillEffect[];
  readonly trigger?: string;
  readonly triggerChance?: number;
  readonly cooldown?: number;
  /** Ultimates: releases per battle. */
  readonly useLimit?: number;
  readonly isFused?: boolean;
}
