// Sect definitions keyed by sect id, beside two plain entries; code that
// walks the keys keeps only entries with a classes list, and code that means
// the class sects also skips "xiaoyao".
import type { MonsterStats } from "../../core/tables/tableTypes";

/** A person of a sect with a fixed name (a class mentor at the gate). */
export interface SectPerson {
  readonly _nameKey: string;
  readonly _titleKey: string;
  readonly _descKey: string;
  /** Display texts, written by the localiser. */
  readonly name?: string;
  readonly title?: string;
  readonly desc?: string;
}

export interface SectDef {
  readonly id: string;
  readonly _nameKey?: string;
  readonly _iconKey?: string;
  readonly name?: string;
  readonly icon?: string;
  /** Colour of the sect's cards, buttons and gate tiles. */
  readonly color?: string;
  /** Classes taught; the first belongs to mentor1, the second to mentor2. */
  readonly classes: readonly string[];
  /** Top-left tile of a class sect's gate block; a keep-out point for "xiaoyao". */
  readonly hqX: number;
  readonly hqY: number;
  readonly mentor1?: SectPerson | null;
  readonly mentor2?: SectPerson | null;
  /** Name and title of a class sect's master (display twins written by the localiser). */
  readonly _masterNameKey?: string;
  readonly _masterTitleKey?: string;
  readonly masterName?: string;
  readonly masterTitle?: string;
  /** Founding requirement of the player's own sect. */
  readonly foundRequires?: { readonly level: number; readonly souls: number };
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
    classes: ["swordsman", "shadow"],
    hqX: 41,
    hqY: 46,
    mentor1: {
      _nameKey: "config.sects.tianjian.mentor1.name",
      _titleKey: "config.sects.tianjian.mentor1.title",
      _descKey: "config.sects.tianjian.mentor1.desc",
    },
    mentor2: {
      _nameKey: "config.sects.tianjian.mentor2.name",
      _titleKey: "config.sects.tianjian.mentor2.title",
      _descKey: "config.sects.tianjian.mentor2.desc",
    },
    _masterNameKey: "config.sects.tianjian.masterName",
    _masterTitleKey: "config.sects.tianjian.masterTitle",
  },
  wanfu: {
    id: "wanfu",
    _nameKey: "config.sects.wanfu.name",
    _iconKey: "config.sects.wanfu.icon",
    color: "#9c27b0",
    classes: ["talismaster", "formationist"],
    hqX: 49,
    hqY: 46,
    mentor1: {
      _nameKey: "config.sects.wanfu.mentor1.name",
      _titleKey: "config.sects.wanfu.mentor1.title",
      _descKey: "config.sects.wanfu.mentor1.desc",
    },
    mentor2: {
      _nameKey: "config.sects.wanfu.mentor2.name",
      _titleKey: "config.sects.wanfu.mentor2.title",
      _descKey: "config.sects.wanfu.mentor2.desc",
    },
    _masterNameKey: "config.sects.wanfu.masterName",
    _masterTitleKey: "config.sects.wanfu.masterTitle",
  },
  jingang: {
    id: "jingang",
    _nameKey: "config.sects.jingang.name",
    _iconKey: "config.sects.jingang.icon",
    color: "#ff9800",
    classes: ["guardian", "zenmaster"],
    hqX: 41,
    hqY: 54,
    mentor1: {
      _nameKey: "config.sects.jingang.mentor1.name",
      _titleKey: "config.sects.jingang.mentor1.title",
      _descKey: "config.sects.jingang.mentor1.desc",
    },
    mentor2: {
      _nameKey: "config.sects.jingang.mentor2.name",
      _titleKey: "config.sects.jingang.mentor2.title",
      _descKey: "config.sects.jingang.mentor2.desc",
    },
    _masterNameKey: "config.sects.jingang.masterName",
    _masterTitleKey: "config.sects.jingang.masterTitle",
  },
  danxia: {
    id: "danxia",
    _nameKey: "config.sects.danxia.name",
    _iconKey: "config.sects.danxia.icon",
    color: "#4caf50",
    classes: ["alchemist", "fortunist"],
    hqX: 49,
    hqY: 54,
    mentor1: {
      _nameKey: "config.sects.danxia.mentor1.name",
      _titleKey: "config.sects.danxia.mentor1.title",
      _descKey: "config.sects.danxia.mentor1.desc",
    },
    mentor2: {
      _nameKey: "config.sects.danxia.mentor2.name",
      _titleKey: "config.sects.danxia.mentor2.title",
      _descKey: "config.sects.danxia.mentor2.desc",
    },
    _masterNameKey: "config.sects.danxia.masterName",
    _masterTitleKey: "config.sects.danxia.masterTitle",
  },
  xiaoyao: {
    id: "xiaoyao",
    _nameKey: "config.sects.xiaoyao.name",
    _iconKey: "config.sects.xiaoyao.icon",
    color: "#48bb78",
    classes: ["wanderer"],
    hqX: 30,
    hqY: 30,
    mentor1: null,
    mentor2: null,
    foundRequires: { level: 10, souls: 5000 },
  },
};

/** Souls the sect button's trip to the headquarters costs. */
export const SECT_TELEPORT_SOULS = 300;
