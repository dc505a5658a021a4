// Sect definitions keyed by sect id, beside two plain entries; code that
// walks the keys keeps only entries with a classes list, and code that means
// the class sects also skips "xiaoyao". Texts under "config.sects.<id>".
import type { MonsterStats } from "../../core/tables";

/** A person of a sect with a fixed name (the emissary in the city halls, a class mentor at the gate). */
export interface SectPerson {
  readonly _nameKey: string;
  readonly _titleKey: string;
  readonly _descKey: string;
  /** Display texts, written by the localiser. */
  readonly name?: string;
  readonly title?: string;
  readonly desc?: string;
}

/** One effect of a leader passive: an attribute of the hero's stats and a fraction (0.02 is two per cent). */
export interface SectLeaderEffect {
  readonly attr: string;
  readonly value: number;
}

/**
 * A sect's own leader passive. The class sects key them by the position
 * index (`tier` 0-3), the founded sect by its level (`lv` 1-4); no entry
 * includes another.
 */
export interface SectLeaderPassive {
  readonly tier?: number;
  readonly lv?: number;
  readonly _nameKey: string;
  readonly name?: string;
  readonly effects: readonly SectLeaderEffect[];
}

/** What a position challenge asks of the hero. */
export interface ChallengeRequirement {
  readonly level: number;
  readonly contrib: number;
}

export interface SectDef {
  readonly id: string;
  readonly _nameKey?: string;
  readonly _iconKey?: string;
  readonly name?: string;
  readonly icon?: string;
  /** Colour of the sect's cards, buttons and gate tiles. */
  readonly color?: string;
  readonly _descKey?: string;
  readonly _mottoKey?: string;
  readonly desc?: string;
  readonly motto?: string;
  /** Classes taught; the first belongs to mentor1, the second to mentor2. */
  readonly classes: readonly string[];
  /** Top-left tile of a class sect's gate block; a keep-out point for "xiaoyao". */
  readonly hqX: number;
  readonly hqY: number;
  /** The sect's envoy in the city sect halls; none for the founded sect. */
  readonly emissary?: SectPerson | null;
  readonly mentor1?: SectPerson | null;
  readonly mentor2?: SectPerson | null;
  /** Name and title of a class sect's master (display twins written by the localiser). */
  readonly _masterNameKey?: string;
  readonly _masterTitleKey?: string;
  readonly masterName?: string;
  readonly masterTitle?: string;
  /** Class sects: what each position challenge asks, by position index. */
  readonly challengeReq?: readonly ChallengeRequirement[];
  readonly leaderPassives?: readonly SectLeaderPassive[];
  /** Founding requirement of the player's own sect. */
  readonly foundRequires?: { readonly level: number; readonly souls: number };
  /** The founded sect: disciples recruited before level L + 1, at entry L. */
  readonly levelUpNpcs?: readonly number[];
  readonly [member: string]: any;
}

/** Stats of the boss of one sect-position challenge. */
export interface ChallengeNpcStats extends MonsterStats {
  readonly level: number;
}

export interface SectsTable {
  /** Hero level from which the sect halls' emissaries receive the hero. */
  readonly joinMinLevel?: number;
  /** By position index 0 to 3. */
  readonly challengeNpcStats?: readonly ChallengeNpcStats[];
  readonly [id: string]: any;
}

/** The same four challenges in every class sect. */
const CLASS_SECT_CHALLENGES: readonly ChallengeRequirement[] = [
  { level: 10, contrib: 500 },
  { level: 25, contrib: 1500 },
  { level: 50, contrib: 3000 },
  { level: 75, contrib: 6000 },
];

export const SECTS: SectsTable = {
  joinMinLevel: 10,
  challengeNpcStats: [
    { level: 15, hp: 8000, atk: 160, def: 200, magicAtk: 60, magicDef: 200, spd: 45 },
    { level: 30, hp: 80000, atk: 720, def: 960, magicAtk: 128, magicDef: 880, spd: 168 },
    { level: 55, hp: 176000, atk: 2400, def: 1440, magicAtk: 4720, magicDef: 3040, spd: 1040 },
    { level: 80, hp: 347200, atk: 12000, def: 6400, magicAtk: 12800, magicDef: 6560, spd: 3840 },
  ],
  tianjian: {
    id: "tianjian",
    _nameKey: "config.sects.tianjian.name",
    _iconKey: "config.sects.tianjian.icon",
    color: "#e53935",
    _descKey: "config.sects.tianjian.desc",
    _mottoKey: "config.sects.tianjian.motto",
    classes: ["swordsman", "shadow"],
    hqX: 41,
    hqY: 46,
    emissary: { _nameKey: "config.sects.tianjian.emissary.name", _titleKey: "config.sects.tianjian.emissary.title", _descKey: "config.sects.tianjian.emissary.desc" },
    mentor1: { _nameKey: "config.sects.tianjian.mentor1.name", _titleKey: "config.sects.tianjian.mentor1.title", _descKey: "config.sects.tianjian.mentor1.desc" },
    mentor2: { _nameKey: "config.sects.tianjian.mentor2.name", _titleKey: "config.sects.tianjian.mentor2.title", _descKey: "config.sects.tianjian.mentor2.desc" },
    _masterNameKey: "config.sects.tianjian.masterName",
    _masterTitleKey: "config.sects.tianjian.masterTitle",
    challengeReq: CLASS_SECT_CHALLENGES,
    leaderPassives: [
      { tier: 0, _nameKey: "config.sects.tianjian.leaderPassives.0.name", effects: [{ attr: "atkPercent", value: 0.02 }, { attr: "ignoreDefPercent", value: 0.02 }] },
      { tier: 1, _nameKey: "config.sects.tianjian.leaderPassives.1.name", effects: [{ attr: "atkPercent", value: 0.04 }, { attr: "ignoreDefPercent", value: 0.04 }] },
      { tier: 2, _nameKey: "config.sects.tianjian.leaderPassives.2.name", effects: [{ attr: "atkPercent", value: 0.06 }, { attr: "ignoreDefPercent", value: 0.06 }] },
      { tier: 3, _nameKey: "config.sects.tianjian.leaderPassives.3.name", effects: [{ attr: "atkPercent", value: 0.08 }, { attr: "ignoreDefPercent", value: 0.08 }] },
    ],
  },
  wanfu: {
    id: "wanfu",
    _nameKey: "config.sects.wanfu.name",
    _iconKey: "config.sects.wanfu.icon",
    color: "#9c27b0",
    _descKey: "config.sects.wanfu.desc",
    _mottoKey: "config.sects.wanfu.motto",
    classes: ["talismaster", "formationist"],
    hqX: 49,
    hqY: 46,
    emissary: { _nameKey: "config.sects.wanfu.emissary.name", _titleKey: "config.sects.wanfu.emissary.title", _descKey: "config.sects.wanfu.emissary.desc" },
    mentor1: { _nameKey: "config.sects.wanfu.mentor1.name", _titleKey: "config.sects.wanfu.mentor1.title", _descKey: "config.sects.wanfu.mentor1.desc" },
    mentor2: { _nameKey: "config.sects.wanfu.mentor2.name", _titleKey: "config.sects.wanfu.mentor2.title", _descKey: "config.sects.wanfu.mentor2.desc" },
    _masterNameKey: "config.sects.wanfu.masterName",
    _masterTitleKey: "config.sects.wanfu.masterTitle",
    challengeReq: CLASS_SECT_CHALLENGES,
    leaderPassives: [
      { tier: 0, _nameKey: "config.sects.wanfu.leaderPassives.0.name", effects: [{ attr: "magicAtkPercent", value: 0.02 }, { attr: "ignoreMagicDefPercent", value: 0.02 }] },
      { tier: 1, _nameKey: "config.sects.wanfu.leaderPassives.1.name", effects: [{ attr: "magicAtkPercent", value: 0.04 }, { attr: "ignoreMagicDefPercent", value: 0.04 }] },
      { tier: 2, _nameKey: "config.sects.wanfu.leaderPassives.2.name", effects: [{ attr: "magicAtkPercent", value: 0.06 }, { attr: "ignoreMagicDefPercent", value: 0.06 }] },
      { tier: 3, _nameKey: "config.sects.wanfu.leaderPassives.3.name", effects: [{ attr: "magicAtkPercent", value: 0.08 }, { attr: "ignoreMagicDefPercent", value: 0.08 }] },
    ],
  },
  jingang: {
    id: "jingang",
    _nameKey: "config.sects.jingang.name",
    _iconKey: "config.sects.jingang.icon",
    color: "#ff9800",
    _descKey: "config.sects.jingang.desc",
    _mottoKey: "config.sects.jingang.motto",
    classes: ["guardian", "zenmaster"],
    hqX: 41,
    hqY: 54,
    emissary: { _nameKey: "config.sects.jingang.emissary.name", _titleKey: "config.sects.jingang.emissary.title", _descKey: "config.sects.jingang.emissary.desc" },
    mentor1: { _nameKey: "config.sects.jingang.mentor1.name", _titleKey: "config.sects.jingang.mentor1.title", _descKey: "config.sects.jingang.mentor1.desc" },
    mentor2: { _nameKey: "config.sects.jingang.mentor2.name", _titleKey: "config.sects.jingang.mentor2.title", _descKey: "config.sects.jingang.mentor2.desc" },
    _masterNameKey: "config.sects.jingang.masterName",
    _masterTitleKey: "config.sects.jingang.masterTitle",
    challengeReq: CLASS_SECT_CHALLENGES,
    leaderPassives: [
      { tier: 0, _nameKey: "config.sects.jingang.leaderPassives.0.name", effects: [{ attr: "hpPercent", value: 0.02 }, { attr: "critDmg", value: 0.04 }] },
      { tier: 1, _nameKey: "config.sects.jingang.leaderPassives.1.name", effects: [{ attr: "hpPercent", value: 0.04 }, { attr: "critDmg", value: 0.08 }] },
      { tier: 2, _nameKey: "config.sects.jingang.leaderPassives.2.name", effects: [{ attr: "hpPercent", value: 0.06 }, { attr: "critDmg", value: 0.12 }] },
      { tier: 3, _nameKey: "config.sects.jingang.leaderPassives.3.name", effects: [{ attr: "hpPercent", value: 0.08 }, { attr: "critDmg", value: 0.16 }] },
    ],
  },
  danxia: {
    id: "danxia",
    _nameKey: "config.sects.danxia.name",
    _iconKey: "config.sects.danxia.icon",
    color: "#4caf50",
    _descKey: "config.sects.danxia.desc",
    _mottoKey: "config.sects.danxia.motto",
    classes: ["alchemist", "fortunist"],
    hqX: 49,
    hqY: 54,
    emissary: { _nameKey: "config.sects.danxia.emissary.name", _titleKey: "config.sects.danxia.emissary.title", _descKey: "config.sects.danxia.emissary.desc" },
    mentor1: { _nameKey: "config.sects.danxia.mentor1.name", _titleKey: "config.sects.danxia.mentor1.title", _descKey: "config.sects.danxia.mentor1.desc" },
    mentor2: { _nameKey: "config.sects.danxia.mentor2.name", _titleKey: "config.sects.danxia.mentor2.title", _descKey: "config.sects.danxia.mentor2.desc" },
    _masterNameKey: "config.sects.danxia.masterName",
    _masterTitleKey: "config.sects.danxia.masterTitle",
    challengeReq: CLASS_SECT_CHALLENGES,
    leaderPassives: [
      { tier: 0, _nameKey: "config.sects.danxia.leaderPassives.0.name", effects: [{ attr: "hpPercent", value: 0.02 }, { attr: "critRate", value: 0.02 }] },
      { tier: 1, _nameKey: "config.sects.danxia.leaderPassives.1.name", effects: [{ attr: "hpPercent", value: 0.04 }, { attr: "critRate", value: 0.04 }] },
      { tier: 2, _nameKey: "config.sects.danxia.leaderPassives.2.name", effects: [{ attr: "hpPercent", value: 0.06 }, { attr: "critRate", value: 0.06 }] },
      { tier: 3, _nameKey: "config.sects.danxia.leaderPassives.3.name", effects: [{ attr: "hpPercent", value: 0.08 }, { attr: "critRate", value: 0.08 }] },
    ],
  },
  xiaoyao: {
    id: "xiaoyao",
    _nameKey: "config.sects.xiaoyao.name",
    _iconKey: "config.sects.xiaoyao.icon",
    color: "#48bb78",
    _descKey: "config.sects.xiaoyao.desc",
    _mottoKey: "config.sects.xiaoyao.motto",
    classes: ["wanderer"],
    hqX: 30,
    hqY: 30,
    emissary: null,
    mentor1: null,
    mentor2: null,
    leaderPassives: [
      { lv: 1, _nameKey: "config.sects.xiaoyao.leaderPassives.0.name", effects: [{ attr: "atkPercent", value: 0.01 }, { attr: "magicAtkPercent", value: 0.01 }, { attr: "soulBonus", value: 0.04 }] },
      { lv: 2, _nameKey: "config.sects.xiaoyao.leaderPassives.1.name", effects: [{ attr: "atkPercent", value: 0.02 }, { attr: "magicAtkPercent", value: 0.02 }, { attr: "soulBonus", value: 0.08 }] },
      { lv: 3, _nameKey: "config.sects.xiaoyao.leaderPassives.2.name", effects: [{ attr: "atkPercent", value: 0.03 }, { attr: "magicAtkPercent", value: 0.03 }, { attr: "soulBonus", value: 0.12 }] },
      { lv: 4, _nameKey: "config.sects.xiaoyao.leaderPassives.3.name", effects: [{ attr: "atkPercent", value: 0.04 }, { attr: "magicAtkPercent", value: 0.04 }, { attr: "soulBonus", value: 0.16 }] },
    ],
    foundRequires: { level: 10, souls: 5000 },
    levelUpNpcs: [0, 2, 4, 7],
  },
};

/** Souls the sect button's trip to the headquarters costs. */
export const SECT_TELEPORT_SOULS = 300;
