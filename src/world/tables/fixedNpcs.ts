// The people with fixed identities, in four groups: the tutorial village,
// the city lords, the six position holders of each class sect (by the sect's
// fixed-NPC group) and two residents per city. Names, titles and backgrounds
// are pack texts under "config.npc.<group>...".
import type { OpenRecord } from "../../core/tables";

/**
 * A closed pair, so a misspelt value in the table fails to compile. FixedNpcDef requires it, so no
 * person falls back on a default.
 */
export type NpcGender = "male" | "female";

/**
 * One person as the table stores them: gender and personality are plain values, while the words
 * shown to the player are referred to by text keys. A new entry needs its three keys present in
 * the text pack as well, which the compiler cannot check.
 */
export interface FixedNpcDef {
  /**
   * The key repeats the entry's path in the table and ends in ".name". The depth differs by group:
   * "config.npc.cityLords.anying.name" has one step below its group,
   * "config.npc.sects.danxia.elder.name" has two, and "config.npc.cityResidents.anying.1.name"
   * uses the resident's array index. Renaming or moving an entry means changing its keys and the
   * pack together.
   */
  readonly _nameKey: string;
  /**
   * Required like the text keys, but written out here because it is no translated text.
   */
  readonly gender: NpcGender;
  /** Id of an `NpcPersonality`. */
  readonly personality: string;
  /**
   * Built like the name key, with ".title" at the end. All three keys of an entry share the same
   * stem, so a copied entry needs the stem changed in three places.
   */
  readonly _titleKey: string;
  /**
   * Same stem again, ending in ".desc".
   */
  readonly _descKey: string;
  /**
   * Optional, and no entry of the table below sets it: the entries carry keys alone. Code that
   * reads a definition straight from the table has to allow for undefined here.
   */
  readonly name?: string;
  /**
   * Absent from the entries below, as `name` is; the title's text is found under `_titleKey`.
   */
  readonly title?: string;
  /**
   * Absent from the entries below too; the background's text is found under `_descKey`.
   */
  readonly desc?: string;
}

/** The roles of a class sect, in table order. */
export type SectRole = "trueDisciple" | "elder" | "master" | "grandElder" | "senior1" | "senior2";

/**
 * The four groups differ in shape, so a lookup differs too: the village and the lords take one
 * key, the sects a group and then a role, the residents a city id and then an index. The sects'
 * inner type names all roles, so a sect lacking one of the six fails to compile. The residents are
 * a plain array, so their number is not checked and has to be kept at two by hand.
 */
export interface FixedNpcsTable {
  /**
   * Keyed by the place a person holds in the village: "settlement_chief", "settlement_merchant"
   * and "settlement_npc_0" to "settlement_npc_2". The first is also the event type that
   * questGiverOf turns into the chief, so the spelling has to stay the same in both places.
   */
  readonly tutorialVillage: OpenRecord<FixedNpcDef>;
  /** By city id. */
  readonly cityLords: OpenRecord<FixedNpcDef>;
  /** By fixed-NPC group, then by role. */
  readonly sects: OpenRecord<{ readonly [role in SectRole]: FixedNpcDef }>;
  /** By city id: residents 0 and 1. */
  readonly cityResidents: OpenRecord<readonly FixedNpcDef[]>;
}

/**
 * Lords and residents use the same four city ids, so a new city needs an entry in both groups.
 * Sects are keyed by group name rather than sect id, and SECT_NPC_GROUPS at the end of the file
 * translates: sect "tianjian" leads to group "longxiao", whose master is "proud" and named by
 * "config.npc.sects.longxiao.master.name". Only "danxia" is spelt alike on both sides, so a sect
 * id used directly as a group would work there and miss for the other three. The order of
 * residents matters, since their index is part of their text keys.
 */
export const FIXED_NPCS: FixedNpcsTable = {
  tutorialVillage: {
    settlement_chief: {
      _nameKey: "config.npc.tutorialVillage.settlement_chief.name",
      gender: "male",
      personality: "warm",
      _titleKey: "config.npc.tutorialVillage.settlement_chief.title",
      _descKey: "config.npc.tutorialVillage.settlement_chief.desc",
    },
    settlement_merchant: {
      _nameKey: "config.npc.tutorialVillage.settlement_merchant.name",
      gender: "male",
      personality: "greedy",
      _titleKey: "config.npc.tutorialVillage.settlement_merchant.title",
      _descKey: "config.npc.tutorialVillage.settlement_merchant.desc",
    },
    settlement_npc_0: {
      _nameKey: "config.npc.tutorialVillage.settlement_npc_0.name",
      gender: "male",
      personality: "bold",
      _titleKey: "config.npc.tutorialVillage.settlement_npc_0.title",
      _descKey: "config.npc.tutorialVillage.settlement_npc_0.desc",
    },
    settlement_npc_1: {
      _nameKey: "config.npc.tutorialVillage.settlement_npc_1.name",
      gender: "female",
      personality: "warm",
      _titleKey: "config.npc.tutorialVillage.settlement_npc_1.title",
      _descKey: "config.npc.tutorialVillage.settlement_npc_1.desc",
    },
    settlement_npc_2: {
      _nameKey: "config.npc.tutorialVillage.settlement_npc_2.name",
      gender: "male",
      personality: "gloomy",
      _titleKey: "config.npc.tutorialVillage.settlement_npc_2.title",
      _descKey: "config.npc.tutorialVillage.settlement_npc_2.desc",
    },
  },
  cityLords: {
    qingshi: {
      _nameKey: "config.npc.cityLords.qingshi.name",
      gender: "male",
      personality: "proud",
      _titleKey: "config.npc.cityLords.qingshi.title",
      _descKey: "config.npc.cityLords.qingshi.desc",
    },
    chaoyin: {
      _nameKey: "config.npc.cityLords.chaoyin.name",
      gender: "male",
      personality: "mystic",
      _titleKey: "config.npc.cityLords.chaoyin.title",
      _descKey: "config.npc.cityLords.chaoyin.desc",
    },
    anying: {
      _nameKey: "config.npc.cityLords.anying.name",
      gender: "male",
      personality: "cold",
      _titleKey: "config.npc.cityLords.anying.title",
      _descKey: "config.npc.cityLords.anying.desc",
    },
    tianque: {
      _nameKey: "config.npc.cityLords.tianque.name",
      gender: "male",
      personality: "bold",
      _titleKey: "config.npc.cityLords.tianque.title",
      _descKey: "config.npc.cityLords.tianque.desc",
    },
  },
  sects: {
    longxiao: {
      trueDisciple: {
        _nameKey: "config.npc.sects.longxiao.trueDisciple.name",
        gender: "male",
        personality: "bold",
        _titleKey: "config.npc.sects.longxiao.trueDisciple.title",
        _descKey: "config.npc.sects.longxiao.trueDisciple.desc",
      },
      elder: {
        _nameKey: "config.npc.sects.longxiao.elder.name",
        gender: "male",
        personality: "mystic",
        _titleKey: "config.npc.sects.longxiao.elder.title",
        _descKey: "config.npc.sects.longxiao.elder.desc",
      },
      master: {
        _nameKey: "config.npc.sects.longxiao.master.name",
        gender: "male",
        personality: "proud",
        _titleKey: "config.npc.sects.longxiao.master.title",
        _descKey: "config.npc.sects.longxiao.master.desc",
      },
      grandElder: {
        _nameKey: "config.npc.sects.longxiao.grandElder.name",
        gender: "male",
        personality: "cold",
        _titleKey: "config.npc.sects.longxiao.grandElder.title",
        _descKey: "config.npc.sects.longxiao.grandElder.desc",
      },
      senior1: {
        _nameKey: "config.npc.sects.longxiao.senior1.name",
        gender: "male",
        personality: "bold",
        _titleKey: "config.npc.sects.longxiao.senior1.title",
        _descKey: "config.npc.sects.longxiao.senior1.desc",
      },
      senior2: {
        _nameKey: "config.npc.sects.longxiao.senior2.name",
        gender: "female",
        personality: "cold",
        _titleKey: "config.npc.sects.longxiao.senior2.title",
        _descKey: "config.npc.sects.longxiao.senior2.desc",
      },
    },
    sumeran: {
      trueDisciple: {
        _nameKey: "config.npc.sects.sumeran.trueDisciple.name",
        gender: "female",
        personality: "warm",
        _titleKey: "config.npc.sects.sumeran.trueDisciple.title",
        _descKey: "config.npc.sects.sumeran.trueDisciple.desc",
      },
      elder: {
        _nameKey: "config.npc.sects.sumeran.elder.name",
        gender: "male",
        personality: "cold",
        _titleKey: "config.npc.sects.sumeran.elder.title",
        _descKey: "config.npc.sects.sumeran.elder.desc",
      },
      master: {
        _nameKey: "config.npc.sects.sumeran.master.name",
        gender: "male",
        personality: "mystic",
        _titleKey: "config.npc.sects.sumeran.master.title",
        _descKey: "config.npc.sects.sumeran.master.desc",
      },
      grandElder: {
        _nameKey: "config.npc.sects.sumeran.grandElder.name",
        gender: "male",
        personality: "mystic",
        _titleKey: "config.npc.sects.sumeran.grandElder.title",
        _descKey: "config.npc.sects.sumeran.grandElder.desc",
      },
      senior1: {
        _nameKey: "config.npc.sects.sumeran.senior1.name",
        gender: "male",
        personality: "warm",
        _titleKey: "config.npc.sects.sumeran.senior1.title",
        _descKey: "config.npc.sects.sumeran.senior1.desc",
      },
      senior2: {
        _nameKey: "config.npc.sects.sumeran.senior2.name",
        gender: "female",
        personality: "mystic",
        _titleKey: "config.npc.sects.sumeran.senior2.title",
        _descKey: "config.npc.sects.sumeran.senior2.desc",
      },
    },
    zhenyue: {
      trueDisciple: {
        _nameKey: "config.npc.sects.zhenyue.trueDisciple.name",
        gender: "male",
        personality: "bold",
        _titleKey: "config.npc.sects.zhenyue.trueDisciple.title",
        _descKey: "config.npc.sects.zhenyue.trueDisciple.desc",
      },
      elder: {
        _nameKey: "config.npc.sects.zhenyue.elder.name",
        gender: "male",
        personality: "warm",
        _titleKey: "config.npc.sects.zhenyue.elder.title",
        _descKey: "config.npc.sects.zhenyue.elder.desc",
      },
      master: {
        _nameKey: "config.npc.sects.zhenyue.master.name",
        gender: "male",
        personality: "bold",
        _titleKey: "config.npc.sects.zhenyue.master.title",
        _descKey: "config.npc.sects.zhenyue.master.desc",
      },
      grandElder: {
        _nameKey: "config.npc.sects.zhenyue.grandElder.name",
        gender: "male",
        personality: "gloomy",
        _titleKey: "config.npc.sects.zhenyue.grandElder.title",
        _descKey: "config.npc.sects.zhenyue.grandElder.desc",
      },
      senior1: {
        _nameKey: "config.npc.sects.zhenyue.senior1.name",
        gender: "male",
        personality: "bold",
        _titleKey: "config.npc.sects.zhenyue.senior1.title",
        _descKey: "config.npc.sects.zhenyue.senior1.desc",
      },
      senior2: {
        _nameKey: "config.npc.sects.zhenyue.senior2.name",
        gender: "female",
        personality: "warm",
        _titleKey: "config.npc.sects.zhenyue.senior2.title",
        _descKey: "config.npc.sects.zhenyue.senior2.desc",
      },
    },
    danxia: {
      trueDisciple: {
        _nameKey: "config.npc.sects.danxia.trueDisciple.name",
        gender: "female",
        personality: "warm",
        _titleKey: "config.npc.sects.danxia.trueDisciple.title",
        _descKey: "config.npc.sects.danxia.trueDisciple.desc",
      },
      elder: {
        _nameKey: "config.npc.sects.danxia.elder.name",
        gender: "male",
        personality: "gloomy",
        _titleKey: "config.npc.sects.danxia.elder.title",
        _descKey: "config.npc.sects.danxia.elder.desc",
      },
      master: {
        _nameKey: "config.npc.sects.danxia.master.name",
        gender: "male",
        personality: "warm",
        _titleKey: "config.npc.sects.danxia.master.title",
        _descKey: "config.npc.sects.danxia.master.desc",
      },
      grandElder: {
        _nameKey: "config.npc.sects.danxia.grandElder.name",
        gender: "male",
        personality: "cold",
        _titleKey: "config.npc.sects.danxia.grandElder.title",
        _descKey: "config.npc.sects.danxia.grandElder.desc",
      },
      senior1: {
        _nameKey: "config.npc.sects.danxia.senior1.name",
        gender: "male",
        personality: "warm",
        _titleKey: "config.npc.sects.danxia.senior1.title",
        _descKey: "config.npc.sects.danxia.senior1.desc",
      },
      senior2: {
        _nameKey: "config.npc.sects.danxia.senior2.name",
        gender: "female",
        personality: "mystic",
        _titleKey: "config.npc.sects.danxia.senior2.title",
        _descKey: "config.npc.sects.danxia.senior2.desc",
      },
    },
  },
  cityResidents: {
    qingshi: [
      {
        _nameKey: "config.npc.cityResidents.qingshi.0.name",
        gender: "male",
        personality: "bold",
        _titleKey: "config.npc.cityResidents.qingshi.0.title",
        _descKey: "config.npc.cityResidents.qingshi.0.desc",
      },
      {
        _nameKey: "config.npc.cityResidents.qingshi.1.name",
        gender: "female",
        personality: "warm",
        _titleKey: "config.npc.cityResidents.qingshi.1.title",
        _descKey: "config.npc.cityResidents.qingshi.1.desc",
      },
    ],
    chaoyin: [
      {
        _nameKey: "config.npc.cityResidents.chaoyin.0.name",
        gender: "male",
        personality: "greedy",
        _titleKey: "config.npc.cityResidents.chaoyin.0.title",
        _descKey: "config.npc.cityResidents.chaoyin.0.desc",
      },
      {
        _nameKey: "config.npc.cityResidents.chaoyin.1.name",
        gender: "female",
        personality: "mystic",
        _titleKey: "config.npc.cityResidents.chaoyin.1.title",
        _descKey: "config.npc.cityResidents.chaoyin.1.desc",
      },
    ],
    anying: [
      {
        _nameKey: "config.npc.cityResidents.anying.0.name",
        gender: "male",
        personality: "cold",
        _titleKey: "config.npc.cityResidents.anying.0.title",
        _descKey: "config.npc.cityResidents.anying.0.desc",
      },
      {
        _nameKey: "config.npc.cityResidents.anying.1.name",
        gender: "male",
        personality: "gloomy",
        _titleKey: "config.npc.cityResidents.anying.1.title",
        _descKey: "config.npc.cityResidents.anying.1.desc",
      },
    ],
    tianque: [
      {
        _nameKey: "config.npc.cityResidents.tianque.0.name",
        gender: "male",
        personality: "mystic",
        _titleKey: "config.npc.cityResidents.tianque.0.title",
        _descKey: "config.npc.cityResidents.tianque.0.desc",
      },
      {
        _nameKey: "config.npc.cityResidents.tianque.1.name",
        gender: "female",
        personality: "bold",
        _titleKey: "config.npc.cityResidents.tianque.1.title",
        _descKey: "config.npc.cityResidents.tianque.1.desc",
      },
    ],
  },
};

/**
 * The fixed-NPC group of each class sect. The hero's own sect has none: its
 * people have no fixed identities.
 */
export const SECT_NPC_GROUPS: OpenRecord<string> = {
  tianjian: "longxiao",
  wanfu: "sumeran",
  jingang: "zhenyue",
  danxia: "danxia",
};
