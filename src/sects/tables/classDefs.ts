// The nine classes, keyed by class id. Names, icons, descriptions and the
// leader passives' names are pack texts under "config.classDefs.<id>".
// Leader passive values are written out per tier (tier k+1 is k+1 times the
// first), and no tier includes another: the sect rules sum tiers up to the
// position held.

export interface LeaderEffect {
  /** A `PlayerStats` key. */
  readonly attr: string;
  /** A fraction: 0.02 is two percent. */
  readonly value: number;
}

/**
 * One step of a class's passives, holding only what that step adds. A holder's bonus is the sum
 * from tier 0 up to his position: a guardian at position 1 gets 0.03 + 0.06 = 0.09 for each of his
 * two attributes. Writing a running total into a tier would therefore count the lower tiers twice.
 * The tier number also equals the entry's place in its array, and the table's test relies on that.
 */
export interface LeaderPassive {
  /** Index of the sect position that unlocks it, 0 to 3. */
  readonly tier: number;
  /**
   * Ends in the tier number, as in "config.classDefs.shadow.leaderPassives.2", so moving an entry
   * to another tier means changing its key too.
   */
  readonly _nameKey: string;
  /**
   * Left out of the table below, which carries keys only. A text written here at start-up is
   * preferred by shownText; while it is absent or empty, the text of the key is shown instead.
   */
  readonly name?: string;
  /**
   * Two effects in each tier of this table, with the same attributes in the same order through all
   * four tiers of a class. The values of one attribute grow evenly: the shadow's critRate runs
   * 0.03, 0.06, 0.09, 0.12, which sums to 0.30 at the top position.
   */
  readonly effects: readonly LeaderEffect[];
}

/**
 * The first two values correspond to the physical and magic lists in CLASSES, four classes each.
 * "hybrid" belongs to the wanderer alone, who is in neither list, so code that walks those lists
 * does not meet him.
 */
export type ClassFaction = "phys" | "mage" | "hybrid";

/**
 * The fixed description of one class. Its texts come in pairs, a required key and an optional
 * display text, while the remaining fields are plain rule values. The fields are readonly to the
 * type checker only; nothing freezes the objects at run time, which is what lets display texts be
 * added to them.
 */
export interface ClassDef {
  /** Equal to its key in the table. */
  readonly id: string;
  /**
   * The spelling is a rule, not a habit: shownText builds the key's field name as "_" + field +
   * "Key", so for "name" it looks here. A key field named otherwise would not be found and the
   * text would come out empty.
   */
  readonly _nameKey: string;
  readonly name?: string;
  /**
   * The icon is itself a pack text and not an image path; the swordsman's key resolves to a sword
   * emoji.
   */
  readonly _iconKey: string;
  readonly icon?: string;
  /**
   * Must agree with the list in CLASSES that names this class; the two are maintained separately
   * and compared in the tests.
   */
  readonly faction: ClassFaction;
  /** Attribute → the fraction of its base-plus-equipment value added. */
  readonly statBonus: { readonly [attr: string]: number };
  /** The talent school of the class. */
  readonly school: string;
  /** The two slots whose worn pieces feed the class's equipment mastery. */
  readonly equipMastery: readonly [string, string];
  /** Share of the mastery pieces' values that becomes the mastery bonus. */
  readonly equipBonus: number;
  /**
   * Needs an entry in the language pack, which the tests check for each class.
   */
  readonly _descKey: string;
  /**
   * Filled and read like the name: the written text first, then the text of its key.
   */
  readonly desc?: string;
  /** Four tiers; the wanderer has none. */
  readonly leaderPassives?: readonly LeaderPassive[];
}

/**
 * The key order is part of the contract, since the tests compare it, and an id that is not listed
 * gives undefined at run time. All values are literals, so changing a first tier means changing
 * the other three by hand: raising 0.02 to 0.03 makes them 0.06, 0.09 and 0.12. The eight sect
 * classes raise one attribute by 0.15, so 200 attack gives a swordsman 30 more; the wanderer
 * raises two by 0.08 each. He has no leaderPassives field at all, so readers must allow for its
 * absence.
 */
export const CLASS_DEFS: { readonly [id: string]: ClassDef } = {
  swordsman: {
    id: "swordsman",
    _nameKey: "config.classDefs.swordsman.name",
    _iconKey: "config.classDefs.swordsman.icon",
    faction: "phys",
    statBonus: { atk: 0.15 },
    school: "strong",
    equipMastery: ["weapon", "bracelet"],
    equipBonus: 0.25,
    _descKey: "config.classDefs.swordsman.desc",
    leaderPassives: [
      { tier: 0, _nameKey: "config.classDefs.swordsman.leaderPassives.0", effects: [{ attr: "atkPercent", value: 0.02 }, { attr: "ignoreDefPercent", value: 0.02 }] },
      { tier: 1, _nameKey: "config.classDefs.swordsman.leaderPassives.1", effects: [{ attr: "atkPercent", value: 0.04 }, { attr: "ignoreDefPercent", value: 0.04 }] },
      { tier: 2, _nameKey: "config.classDefs.swordsman.leaderPassives.2", effects: [{ attr: "atkPercent", value: 0.06 }, { attr: "ignoreDefPercent", value: 0.06 }] },
      { tier: 3, _nameKey: "config.classDefs.swordsman.leaderPassives.3", effects: [{ attr: "atkPercent", value: 0.08 }, { attr: "ignoreDefPercent", value: 0.08 }] },
    ],
  },
  shadow: {
    id: "shadow",
    _nameKey: "config.classDefs.shadow.name",
    _iconKey: "config.classDefs.shadow.icon",
    faction: "phys",
    statBonus: { spd: 0.15 },
    school: "swift",
    equipMastery: ["shoes", "bracelet"],
    equipBonus: 0.25,
    _descKey: "config.classDefs.shadow.desc",
    leaderPassives: [
      { tier: 0, _nameKey: "config.classDefs.shadow.leaderPassives.0", effects: [{ attr: "spdPercent", value: 0.02 }, { attr: "critRate", value: 0.03 }] },
      { tier: 1, _nameKey: "config.classDefs.shadow.leaderPassives.1", effects: [{ attr: "spdPercent", value: 0.04 }, { attr: "critRate", value: 0.06 }] },
      { tier: 2, _nameKey: "config.classDefs.shadow.leaderPassives.2", effects: [{ attr: "spdPercent", value: 0.06 }, { attr: "critRate", value: 0.09 }] },
      { tier: 3, _nameKey: "config.classDefs.shadow.leaderPassives.3", effects: [{ attr: "spdPercent", value: 0.08 }, { attr: "critRate", value: 0.12 }] },
    ],
  },
  guardian: {
    id: "guardian",
    _nameKey: "config.classDefs.guardian.name",
    _iconKey: "config.classDefs.guardian.icon",
    faction: "phys",
    statBonus: { def: 0.15 },
    school: "tough",
    equipMastery: ["body", "pants"],
    equipBonus: 0.25,
    _descKey: "config.classDefs.guardian.desc",
    leaderPassives: [
      { tier: 0, _nameKey: "config.classDefs.guardian.leaderPassives.0", effects: [{ attr: "hpPercent", value: 0.03 }, { attr: "defPercent", value: 0.03 }] },
      { tier: 1, _nameKey: "config.classDefs.guardian.leaderPassives.1", effects: [{ attr: "hpPercent", value: 0.06 }, { attr: "defPercent", value: 0.06 }] },
      { tier: 2, _nameKey: "config.classDefs.guardian.leaderPassives.2", effects: [{ attr: "hpPercent", value: 0.09 }, { attr: "defPercent", value: 0.09 }] },
      { tier: 3, _nameKey: "config.classDefs.guardian.leaderPassives.3", effects: [{ attr: "hpPercent", value: 0.12 }, { attr: "defPercent", value: 0.12 }] },
    ],
  },
  fortunist: {
    id: "fortunist",
    _nameKey: "config.classDefs.fortunist.name",
    _iconKey: "config.classDefs.fortunist.icon",
    faction: "phys",
    statBonus: { luck: 0.15 },
    school: "destiny",
    equipMastery: ["ring", "weapon"],
    equipBonus: 0.25,
    _descKey: "config.classDefs.fortunist.desc",
    leaderPassives: [
      { tier: 0, _nameKey: "config.classDefs.fortunist.leaderPassives.0", effects: [{ attr: "luck", value: 0.03 }, { attr: "expBonus", value: 0.04 }] },
      { tier: 1, _nameKey: "config.classDefs.fortunist.leaderPassives.1", effects: [{ attr: "luck", value: 0.06 }, { attr: "expBonus", value: 0.08 }] },
      { tier: 2, _nameKey: "config.classDefs.fortunist.leaderPassives.2", effects: [{ attr: "luck", value: 0.09 }, { attr: "expBonus", value: 0.12 }] },
      { tier: 3, _nameKey: "config.classDefs.fortunist.leaderPassives.3", effects: [{ attr: "luck", value: 0.12 }, { attr: "expBonus", value: 0.16 }] },
    ],
  },
  talismaster: {
    id: "talismaster",
    _nameKey: "config.classDefs.talismaster.name",
    _iconKey: "config.classDefs.talismaster.icon",
    faction: "mage",
    statBonus: { magicAtk: 0.15 },
    school: "magic",
    equipMastery: ["offhand", "earring"],
    equipBonus: 0.25,
    _descKey: "config.classDefs.talismaster.desc",
    leaderPassives: [
      { tier: 0, _nameKey: "config.classDefs.talismaster.leaderPassives.0", effects: [{ attr: "magicAtkPercent", value: 0.02 }, { attr: "ignoreMagicDefPercent", value: 0.02 }] },
      { tier: 1, _nameKey: "config.classDefs.talismaster.leaderPassives.1", effects: [{ attr: "magicAtkPercent", value: 0.04 }, { attr: "ignoreMagicDefPercent", value: 0.04 }] },
      { tier: 2, _nameKey: "config.classDefs.talismaster.leaderPassives.2", effects: [{ attr: "magicAtkPercent", value: 0.06 }, { attr: "ignoreMagicDefPercent", value: 0.06 }] },
      { tier: 3, _nameKey: "config.classDefs.talismaster.leaderPassives.3", effects: [{ attr: "magicAtkPercent", value: 0.08 }, { attr: "ignoreMagicDefPercent", value: 0.08 }] },
    ],
  },
  formationist: {
    id: "formationist",
    _nameKey: "config.classDefs.formationist.name",
    _iconKey: "config.classDefs.formationist.icon",
    faction: "mage",
    statBonus: { maxMp: 0.15 },
    school: "spirit",
    equipMastery: ["necklace", "earring"],
    equipBonus: 0.25,
    _descKey: "config.classDefs.formationist.desc",
    leaderPassives: [
      { tier: 0, _nameKey: "config.classDefs.formationist.leaderPassives.0", effects: [{ attr: "mpPercent", value: 0.04 }, { attr: "magicAtkPercent", value: 0.02 }] },
      { tier: 1, _nameKey: "config.classDefs.formationist.leaderPassives.1", effects: [{ attr: "mpPercent", value: 0.08 }, { attr: "magicAtkPercent", value: 0.04 }] },
      { tier: 2, _nameKey: "config.classDefs.formationist.leaderPassives.2", effects: [{ attr: "mpPercent", value: 0.12 }, { attr: "magicAtkPercent", value: 0.06 }] },
      { tier: 3, _nameKey: "config.classDefs.formationist.leaderPassives.3", effects: [{ attr: "mpPercent", value: 0.16 }, { attr: "magicAtkPercent", value: 0.08 }] },
    ],
  },
  zenmaster: {
    id: "zenmaster",
    _nameKey: "config.classDefs.zenmaster.name",
    _iconKey: "config.classDefs.zenmaster.icon",
    faction: "mage",
    statBonus: { magicDef: 0.15 },
    school: "barrier",
    equipMastery: ["hat", "necklace"],
    equipBonus: 0.25,
    _descKey: "config.classDefs.zenmaster.desc",
    leaderPassives: [
      { tier: 0, _nameKey: "config.classDefs.zenmaster.leaderPassives.0", effects: [{ attr: "hpPercent", value: 0.03 }, { attr: "magDmgReduce", value: 0.03 }] },
      { tier: 1, _nameKey: "config.classDefs.zenmaster.leaderPassives.1", effects: [{ attr: "hpPercent", value: 0.06 }, { attr: "magDmgReduce", value: 0.06 }] },
      { tier: 2, _nameKey: "config.classDefs.zenmaster.leaderPassives.2", effects: [{ attr: "hpPercent", value: 0.09 }, { attr: "magDmgReduce", value: 0.09 }] },
      { tier: 3, _nameKey: "config.classDefs.zenmaster.leaderPassives.3", effects: [{ attr: "hpPercent", value: 0.12 }, { attr: "magDmgReduce", value: 0.12 }] },
    ],
  },
  alchemist: {
    id: "alchemist",
    _nameKey: "config.classDefs.alchemist.name",
    _iconKey: "config.classDefs.alchemist.icon",
    faction: "mage",
    statBonus: { maxHp: 0.15 },
    school: "longevity",
    equipMastery: ["ring", "offhand"],
    equipBonus: 0.25,
    _descKey: "config.classDefs.alchemist.desc",
    leaderPassives: [
      { tier: 0, _nameKey: "config.classDefs.alchemist.leaderPassives.0", effects: [{ attr: "lifeSteal", value: 0.005 }, { attr: "hpPercent", value: 0.02 }] },
      { tier: 1, _nameKey: "config.classDefs.alchemist.leaderPassives.1", effects: [{ attr: "lifeSteal", value: 0.01 }, { attr: "hpPercent", value: 0.04 }] },
      { tier: 2, _nameKey: "config.classDefs.alchemist.leaderPassives.2", effects: [{ attr: "lifeSteal", value: 0.015 }, { attr: "hpPercent", value: 0.06 }] },
      { tier: 3, _nameKey: "config.classDefs.alchemist.leaderPassives.3", effects: [{ attr: "lifeSteal", value: 0.02 }, { attr: "hpPercent", value: 0.08 }] },
    ],
  },
  wanderer: {
    id: "wanderer",
    _nameKey: "config.classDefs.wanderer.name",
    _iconKey: "config.classDefs.wanderer.icon",
    faction: "hybrid",
    statBonus: { atk: 0.08, magicAtk: 0.08 },
    school: "wanderer",
    equipMastery: ["ring", "necklace"],
    equipBonus: 0.25,
    _descKey: "config.classDefs.wanderer.desc",
  },
};
