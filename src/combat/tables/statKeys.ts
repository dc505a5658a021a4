// The attribute keys the hero's values are built from, and which key feeds
// which value. The derivation and the bonus sources read them; nothing here
// computes anything.
import type { PlayerState } from "../../core";

/** The keys of a bonus record: every attribute key but `hp` and `mp`, which appear as `maxHp` and `maxMp`. */
export const STAT_BONUS_KEYS = [
  "atk",
  "def",
  "magicAtk",
  "magicDef",
  "spd",
  "luck",
  "maxHp",
  "maxMp",
  "hpPercent",
  "mpPercent",
  "lifeSteal",
  "mpRegen",
  "critRate",
  "critDmg",
  "ignoreDefPercent",
  "ignoreDefFlat",
  "ignoreMagicDefPercent",
  "ignoreMagicDefFlat",
  "phyDmgReduce",
  "magDmgReduce",
  "expBonus",
  "soulBonus",
  "atkPercent",
  "defPercent",
  "magicAtkPercent",
  "magicDefPercent",
  "spdPercent",
  "luckPercent",
] as const;

export type StatBonusKey = (typeof STAT_BONUS_KEYS)[number];

/** Summed attribute bonuses of one source; 0 under every key when empty. */
export type StatBonus = Record<StatBonusKey, number>;

/** The bonus keys that hold whole amounts; every other bonus key is a rate or a percent. */
export const FLAT_BONUS_KEYS: readonly StatBonusKey[] = ["atk", "def", "magicAtk", "magicDef", "spd", "luck", "maxHp", "maxMp"];

/** The extra keys a slotted passive skill may carry besides the bonus keys. */
export const PASSIVE_ONLY_KEYS = [
  "hpRegen",
  "berserkAtkLowHp",
  "magicDmgBonus",
  "eliteBossDmgBonus",
  "onAttackBurn",
  "berserkDefLowHp",
] as const;

export type PassiveSkillTotals = Record<StatBonusKey | (typeof PASSIVE_ONLY_KEYS)[number], number>;

/** The eight whole-number values of the hero. */
export const CORE_STATS = ["atk", "def", "spd", "luck", "magicAtk", "magicDef", "hp", "mp"] as const;
export type CoreStat = (typeof CORE_STATS)[number];

/** The bonus key that raises each value by an amount. */
export const BONUS_KEY_OF: { readonly [stat in CoreStat]: StatBonusKey } = {
  atk: "atk",
  def: "def",
  spd: "spd",
  luck: "luck",
  magicAtk: "magicAtk",
  magicDef: "magicDef",
  hp: "maxHp",
  mp: "maxMp",
};

/** The bonus key that raises each value by a share. */
export const PERCENT_KEY_OF: { readonly [stat in CoreStat]: StatBonusKey } = {
  atk: "atkPercent",
  def: "defPercent",
  spd: "spdPercent",
  luck: "luckPercent",
  magicAtk: "magicAtkPercent",
  magicDef: "magicDefPercent",
  hp: "hpPercent",
  mp: "mpPercent",
};

/** The hero record's field of each value's base, which points raise. */
export const BASE_FIELD_OF: { readonly [stat in CoreStat]: keyof PlayerState } = {
  atk: "baseAtk",
  def: "baseDef",
  spd: "baseSpd",
  luck: "baseLuck",
  magicAtk: "baseMagicAtk",
  magicDef: "baseMagicDef",
  hp: "baseHp",
  mp: "baseMp",
};

/** No hero falls below these, whatever weakens them. */
export const CORE_STAT_FLOOR: { readonly [stat in CoreStat]: number } = {
  atk: 1,
  def: 0,
  spd: 1,
  luck: 0,
  magicAtk: 1,
  magicDef: 0,
  hp: 50,
  mp: 20,
};

/** What a wanderer's class passives raise: the specials, and the attributes they share with the others. */
export const WANDERER_SPECIALS = ["dropRateBonus", "statusTriggerBonus", "statusDurationBonus", "allStatPercent"] as const;
export const WANDERER_ATTRS = ["expBonus", "soulBonus", "atkPercent", "magicAtkPercent"] as const;

// A sect position multiplies or adds the attack, defence, health,
// penetration, critical and bonus keys its class's passives name. The speed,
// mana, luck, life steal and magic reduction that the positions of five
// classes also name give nothing: a position raises only these eleven.
/** Sect-position keys that multiply a value. */
export const POSITION_SCALES: readonly (readonly [string, CoreStat])[] = [
  ["atkPercent", "atk"],
  ["magicAtkPercent", "magicAtk"],
  ["defPercent", "def"],
  ["magicDefPercent", "magicDef"],
  ["hpPercent", "hp"],
];
/** Sect-position keys that add to a value of the same name. */
export const POSITION_ADDS = ["expBonus", "soulBonus", "ignoreDefPercent", "ignoreMagicDefPercent", "critRate", "critDmg"] as const;
