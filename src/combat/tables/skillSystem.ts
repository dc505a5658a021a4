// The skill system's tuning: the strategy and ultimate defaults, the fusion
// limit, the display data of rarities and kinds, the sect pavilion's prices
// and the class passives: four tiers per class whose effects add up over the
// tiers the hero's rank has reached. An `attr` effect raises a derived
// attribute; a `special` feeds the class's battle gauge or one of the stat
// conversions.

export interface ClassPassiveEffect {
  /** A derived attribute raised by the value. */
  readonly attr?: string;
  /** A class-mechanic key; its value is read by the gauge or a conversion. */
  readonly special?: string;
  /**
   * The unit depends on the key beside it: gauge points for swordIntentPerTurn (10), a fraction
   * for ignoreDefPercent (0.04), a probability for sealOnSkillHitChance (0.3), and a plain 1 for
   * switch-like keys such as swordIntentHalfConsume. The type lets it be absent, though each
   * effect in the table sets it. The type also allows both attr and special, or neither; the
   * table's rows keep to exactly one of them.
   */
  readonly value?: number;
}

/**
 * A tier holds what it adds, not the total at that rank, because the effects of the reached tiers
 * are summed. For shadow, comboOnCrit is 20, 10, 10 and 10, so a hero at rank 2 gets 20 + 10 + 10
 * = 40 and one at rank 3 gets 50. Writing a new total into a later tier would count the earlier
 * ones twice. A key may skip tiers and still add up: the alchemist's potionEffectBonus is 0.3 in
 * tier 0 and 0.7 in tier 3, which makes 1.0 at the top.
 */
export interface ClassPassiveTier {
  /** 0 to 3: the rank from which the tier counts. */
  readonly tier: number;
  /**
   * The text key spells out the class id and the tier number, as in
   * config.skillSystem.classPassives.swordsman.0.name. Moving a tier or renaming a class id means
   * changing this key and the texts under it as well.
   */
  readonly _nameKey: string;
  /**
   * The table's rows leave this unset and carry only the key, so code that shows it must cope with
   * undefined until a text has been put in.
   */
  readonly name?: string;
  /**
   * Only a key is stored, with no link to the numbers in effects. Whoever changes a value should
   * check the text behind the key, since nothing here inserts the value into it.
   */
  readonly _descKey: string;
  /**
   * Optional for the same reason as the name: the static rows hold the key, not the wording.
   */
  readonly desc?: string;
  /**
   * Since contributions are added, the order of entries doesn't change a sum. Each tier of the
   * table has one attr entry, and it is the same attribute through all four tiers of a class. For
   * guardian, phyDmgReduce is 0.04 + 0.048 + 0.052 + 0.06 = 0.2 at rank 3. The special entries
   * vary more: some return in each tier and some appear in one alone, so a reader must treat an
   * absent key as adding nothing.
   */
  readonly effects: readonly ClassPassiveEffect[];
}

/**
 * Neighbouring ranges share an endpoint: minor is 1 to 2, medium 2 to 3, major 3 to 4 and ultimate
 * 4 to 5. A cooldown of 2 therefore fits both minor and medium, so the category can't be worked
 * out from the number alone.
 */
export interface CooldownRange {
  /**
   * Lower end in rounds, the same unit as a strategy skill's cooldown. The table keeps it below
   * max, and the type doesn't enforce that.
   */
  readonly min: number;
  /**
   * Upper end, equal to the next category's min in the first three categories. Moving one end
   * without its neighbour opens a gap or widens the overlap.
   */
  readonly max: number;
  /**
   * Each category has its own text key, unlike the skill kinds, whose labels share a single key
   * for the whole map.
   */
  readonly _labelKey: string;
  /**
   * Left out of the static rows, so a display must not rely on it before the text has been filled
   * in.
   */
  readonly label?: string;
}

/**
 * The type describes both the raw table and its localised form: keys starting with an underscore
 * are required, while the texts they stand for are optional. SKILL_SYSTEM satisfies it without a
 * single text. The readonly marks are checked by the compiler only and don't freeze the object at
 * run time, so a cast that writes to it would change the table for all who import it.
 */
export interface SkillSystemTable {
  /** Kept for the record: the victory drops roll the battle table's own chance. */
  readonly dropRate: number;
  /**
   * These limits apply on top of a skill's own row. With maxTriggersPerTurn at 1, two strategy
   * skills whose triggers both come up in a round can't both fire, even if each has a chance of 1.
   * The defaults are fallbacks: a sect skill with cooldown 4 keeps its 4, and the 2 here serves a
   * skill that names none.
   */
  readonly strategy: {
    /** At most this many strategy skills fire in one round. */
    readonly maxTriggersPerTurn: number;
    /** Cooldown of a strategy skill that names none. */
    readonly defaultCooldown: number;
    /** Rounds and stacks of a status a strategy skill puts on the monster. */
    readonly defaultDebuffDuration: number;
    /**
     * Kept apart from the duration because the two are separate amounts. At the table's values, a
     * debuffMonster effect naming "burn" puts on 1 stack for 2 rounds.
     */
    readonly defaultDebuffStacks: number;
    /** Display categories only. */
    readonly cooldownRanges: { readonly [category: string]: CooldownRange };
  };
  /**
   * The cost is a share and so grows with the hero: at 0.8, a hero with 1000 maximum mana pays
   * 800, and one with 5000 pays 4000. A hero who has spent more than a fifth of that maximum can't
   * cover the cost until some mana is regained. guardAttacks is a fallback for rows such as
   * guardian's ultimate, which has a reduceHit value of 1 but no count, so it covers 2 monster
   * attacks.
   */
  readonly ultimate: {
    /** Releases of the ultimate per battle. */
    readonly useLimitPerBattle: number;
    /** Share of the computed maximum mana a release costs. */
    readonly mpCostShare: number;
    /** Monster attacks a guarding ultimate blunts when it names no count. */
    readonly guardAttacks: number;
  };
  /** Fused skills of one kind the hero may keep. */
  readonly maxFusedSkillsPerType: number;
  /**
   * One key stands for the whole list of names, not for a single text. The list must keep the
   * order of rarities 1 to 5, because position is the only link between a name and its rarity.
   */
  readonly _rarityNamesKey: string;
  /** Rarities 1-5, filled by the localiser. */
  readonly rarityNames?: readonly string[];
  /** Colour and card border per rarity 1-5. */
  readonly rarityColors: readonly string[];
  /**
   * Arrays start at 0 and rarities at 1, so rarity r is at index r - 1: rarity 4 reads index 3,
   * "2px solid #f39c12". Each border repeats the colour at the same index of rarityColors as a
   * literal, so a colour change has to be made in both lists or the card's edge and its text will
   * differ. Only the width adds something new: 1px for the lowest rarity, 3px for the highest and
   * 2px between.
   */
  readonly rarityBorders: readonly string[];
  /**
   * The keys are the four skill kinds active, passive, strategy and ultimate, the same words as
   * the fields of SectSkillTierRow. The index signature accepts any string, so the compiler won't
   * report a misspelt or missing kind; the lookup just gives undefined.
   */
  readonly typeIcons: { readonly [kind: string]: string };
  /**
   * A single key covers the labels of all kinds, so its text entry has to be a map with the same
   * kind names as typeIcons, not a plain string.
   */
  readonly _typeLabelsKey: string;
  /** Kind -> label, filled by the localiser. */
  readonly typeLabels?: { readonly [kind: string]: string };
  /** Sect contribution: rising to a rank (by index), and a tier's skill of each kind (by tier). */
  readonly sectPrices: {
    /**
     * The index is the rank being entered, so the first entry is 0: the starting rank costs
     * nothing. Each figure is the price of one step, not a running total. Going from rank 0 to
     * rank 3 takes 200 + 500 + 1000 = 1700 contribution.
     */
    readonly promote: readonly number[];
    /**
     * Indexed by tier from 0, so the fourth tier's active skill is entry 3, at 600. An index past
     * the end gives undefined, and arithmetic on that gives NaN, so a fifth tier would need an
     * entry here first.
     */
    readonly active: readonly number[];
    /**
     * Must have as many entries as the class trees have tiers, four at present, since a tier
     * without an entry would have no price.
     */
    readonly passive: readonly number[];
    /**
     * Separate from the other two lists in the type, so the kinds can be priced apart without
     * changing readers, even though the table now gives them the same figures.
     */
    readonly strategy: readonly number[];
    /**
     * A single number and not a list, because a tree has just one ultimate, on its last tier. Code
     * that indexes the other prices by tier needs its own branch for this kind, since indexing a
     * number gives undefined.
     */
    readonly ultimate: number;
  };
  /** Class id -> its four passive tiers, in tier order. */
  readonly classPassives: { readonly [classId: string]: readonly ClassPassiveTier[] };
}

/**
 * One array serves the active, passive and strategy prices, so an edit here moves all three kinds
 * at once; to price one apart, give it its own list. The entries follow the tiers. One kind costs
 * 80 + 180 + 350 + 600 = 1210 over four tiers, so three kinds cost 3630, and the ultimate's 1500
 * brings a full class tree to 5130 before promotions. The const assertion makes it a readonly
 * tuple, which still fits the readonly number[] fields.
 */
const SECT_SKILL_PRICES = [80, 180, 350, 600] as const;

/**
 * Several parts must keep the same length and order. Sect ranks, tree tiers and passive tiers all
 * run from 0 to 3, so adding a rank means extending promote, the skill prices, each class's
 * passives and SECT_SKILL_TREES together. The special keys under classPassives are plain strings
 * matched by name, so a misspelt one still compiles. Gauge numbers need reading across tiers: the
 * fortunist's fortunePerTurn is 12, 6, 6 and 6, which gives 12 at rank 0 and 30 at rank 3, and the
 * talismaster's sealMax grows from 3 to 6 in steps of 1.
 */
export const SKILL_SYSTEM: SkillSystemTable = {
  dropRate: 0.03,
  strategy: {
    maxTriggersPerTurn: 1,
    defaultCooldown: 2,
    defaultDebuffDuration: 2,
    defaultDebuffStacks: 1,
    cooldownRanges: {
      minor: { min: 1, max: 2, _labelKey: "config.skillSystem.effectCategories.minor.label" },
      medium: { min: 2, max: 3, _labelKey: "config.skillSystem.effectCategories.medium.label" },
      major: { min: 3, max: 4, _labelKey: "config.skillSystem.effectCategories.major.label" },
      ultimate: { min: 4, max: 5, _labelKey: "config.skillSystem.effectCategories.ultimate.label" },
    },
  },
  ultimate: {
    useLimitPerBattle: 1,
    mpCostShare: 0.8,
    guardAttacks: 2,
  },
  maxFusedSkillsPerType: 3,
  _rarityNamesKey: "config.skillSystem.rarityNames",
  rarityColors: ["#ccc", "#5b9bd5", "#9b59b6", "#f39c12", "#e74c3c"],
  rarityBorders: ["1px solid #ccc", "2px solid #5b9bd5", "2px solid #9b59b6", "2px solid #f39c12", "3px solid #e74c3c"],
  typeIcons: { active: "🔴", passive: "🟡", strategy: "🔵", ultimate: "⚪" },
  _typeLabelsKey: "config.skillSystem.typeLabels",
  sectPrices: {
    promote: [0, 200, 500, 1000],
    active: SECT_SKILL_PRICES,
    passive: SECT_SKILL_PRICES,
    strategy: SECT_SKILL_PRICES,
    ultimate: 1500,
  },
  classPassives: {
    swordsman: [
      {
        tier: 0,
        _nameKey: "config.skillSystem.classPassives.swordsman.0.name",
        _descKey: "config.skillSystem.classPassives.swordsman.0.desc",
        effects: [
          { special: "swordIntentPerTurn", value: 10 },
          { special: "swordIntentOnBasicHit", value: 8 },
          { special: "swordIntentOnSkillHit", value: 10 },
          { special: "swordIntentOnCrit", value: 12 },
          { attr: "ignoreDefPercent", value: 0.04 },
        ],
      },
      {
        tier: 1,
        _nameKey: "config.skillSystem.classPassives.swordsman.1.name",
        _descKey: "config.skillSystem.classPassives.swordsman.1.desc",
        effects: [
          { special: "swordIntentPerTurn", value: 10 },
          { special: "swordIntentOnBasicHit", value: 8 },
          { special: "swordIntentOnSkillHit", value: 10 },
          { special: "swordIntentOnCrit", value: 12 },
          { attr: "ignoreDefPercent", value: 0.048 },
        ],
      },
      {
        tier: 2,
        _nameKey: "config.skillSystem.classPassives.swordsman.2.name",
        _descKey: "config.skillSystem.classPassives.swordsman.2.desc",
        effects: [
          { special: "swordIntentPerTurn", value: 10 },
          { special: "swordIntentOnBasicHit", value: 8 },
          { special: "swordIntentOnSkillHit", value: 10 },
          { special: "swordIntentOnCrit", value: 12 },
          { special: "swordIntentFullVulnerable", value: 1 },
          { attr: "ignoreDefPercent", value: 0.052 },
        ],
      },
      {
        tier: 3,
        _nameKey: "config.skillSystem.classPassives.swordsman.3.name",
        _descKey: "config.skillSystem.classPassives.swordsman.3.desc",
        effects: [
          { special: "swordIntentPerTurn", value: 10 },
          { special: "swordIntentOnBasicHit", value: 8 },
          { special: "swordIntentOnSkillHit", value: 10 },
          { special: "swordIntentOnCrit", value: 12 },
          { special: "swordIntentHalfConsume", value: 1 },
          { attr: "ignoreDefPercent", value: 0.06 },
        ],
      },
    ],
    shadow: [
      {
        tier: 0,
        _nameKey: "config.skillSystem.classPassives.shadow.0.name",
        _descKey: "config.skillSystem.classPassives.shadow.0.desc",
        effects: [
          { special: "comboPerTurn", value: 8 },
          { special: "comboOnBasicHit", value: 5 },
          { special: "comboOnCrit", value: 20 },
          { attr: "critDmg", value: 0.08 },
        ],
      },
      {
        tier: 1,
        _nameKey: "config.skillSystem.classPassives.shadow.1.name",
        _descKey: "config.skillSystem.classPassives.shadow.1.desc",
        effects: [
          { special: "comboPerTurn", value: 8 },
          { special: "comboOnBasicHit", value: 5 },
          { special: "comboOnCrit", value: 10 },
          { attr: "critDmg", value: 0.096 },
        ],
      },
      {
        tier: 2,
        _nameKey: "config.skillSystem.classPassives.shadow.2.name",
        _descKey: "config.skillSystem.classPassives.shadow.2.desc",
        effects: [
          { special: "comboPerTurn", value: 8 },
          { special: "comboOnBasicHit", value: 5 },
          { special: "comboOnCrit", value: 10 },
          { special: "comboHealPer", value: 0.04 },
          { attr: "critDmg", value: 0.104 },
        ],
      },
      {
        tier: 3,
        _nameKey: "config.skillSystem.classPassives.shadow.3.name",
        _descKey: "config.skillSystem.classPassives.shadow.3.desc",
        effects: [
          { special: "comboPerTurn", value: 8 },
          { special: "comboOnBasicHit", value: 5 },
          { special: "comboOnCrit", value: 10 },
          { special: "comboFullCritRate", value: 0.12 },
          { special: "comboStart", value: 30 },
          { attr: "critDmg", value: 0.12 },
        ],
      },
    ],
    guardian: [
      {
        tier: 0,
        _nameKey: "config.skillSystem.classPassives.guardian.0.name",
        _descKey: "config.skillSystem.classPassives.guardian.0.desc",
        effects: [
          { special: "guardEnergyPerTurn", value: 3 },
          { special: "guardEnergyOnHit", value: 15 },
          { special: "guardEnergyOnMitigate", value: 10 },
          { attr: "phyDmgReduce", value: 0.04 },
        ],
      },
      {
        tier: 1,
        _nameKey: "config.skillSystem.classPassives.guardian.1.name",
        _descKey: "config.skillSystem.classPassives.guardian.1.desc",
        effects: [
          { special: "guardEnergyPerTurn", value: 3 },
          { special: "guardEnergyOnHit", value: 15 },
          { special: "guardEnergyOnMitigate", value: 10 },
          { attr: "phyDmgReduce", value: 0.048 },
        ],
      },
      {
        tier: 2,
        _nameKey: "config.skillSystem.classPassives.guardian.2.name",
        _descKey: "config.skillSystem.classPassives.guardian.2.desc",
        effects: [
          { special: "guardEnergyPerTurn", value: 3 },
          { special: "guardEnergyOnHit", value: 15 },
          { special: "guardEnergyOnMitigate", value: 10 },
          { special: "guardFullReflect", value: 0.3 },
          { attr: "phyDmgReduce", value: 0.052 },
        ],
      },
      {
        tier: 3,
        _nameKey: "config.skillSystem.classPassives.guardian.3.name",
        _descKey: "config.skillSystem.classPassives.guardian.3.desc",
        effects: [
          { special: "guardEnergyPerTurn", value: 3 },
          { special: "guardEnergyOnHit", value: 15 },
          { special: "guardEnergyOnMitigate", value: 10 },
          { special: "guardLowHpDouble", value: 1 },
          { special: "guardFullAtk", value: 0.2 },
          { attr: "phyDmgReduce", value: 0.06 },
        ],
      },
    ],
    fortunist: [
      {
        tier: 0,
        _nameKey: "config.skillSystem.classPassives.fortunist.0.name",
        _descKey: "config.skillSystem.classPassives.fortunist.0.desc",
        effects: [
          { special: "fortunePerTurn", value: 12 },
          { special: "fortuneOnCrit", value: 15 },
          { special: "fortuneOnMonsterSkill", value: 20 },
          { attr: "critRate", value: 0.04 },
        ],
      },
      {
        tier: 1,
        _nameKey: "config.skillSystem.classPassives.fortunist.1.name",
        _descKey: "config.skillSystem.classPassives.fortunist.1.desc",
        effects: [
          { special: "fortunePerTurn", value: 6 },
          { special: "fortuneOnCrit", value: 10 },
          { special: "fortuneOnMonsterSkill", value: 5 },
          { attr: "critRate", value: 0.048 },
        ],
      },
      {
        tier: 2,
        _nameKey: "config.skillSystem.classPassives.fortunist.2.name",
        _descKey: "config.skillSystem.classPassives.fortunist.2.desc",
        effects: [
          { special: "fortunePerTurn", value: 6 },
          { special: "fortuneOnCrit", value: 10 },
          { special: "fortuneOnMonsterSkill", value: 5 },
          { special: "fortuneFullCritRate", value: 0.15 },
          { special: "fortuneFullCritDmg", value: 0.2 },
          { attr: "critRate", value: 0.052 },
        ],
      },
      {
        tier: 3,
        _nameKey: "config.skillSystem.classPassives.fortunist.3.name",
        _descKey: "config.skillSystem.classPassives.fortunist.3.desc",
        effects: [
          { special: "fortunePerTurn", value: 6 },
          { special: "fortuneOnCrit", value: 10 },
          { special: "fortuneOnMonsterSkill", value: 5 },
          { special: "fortuneHalfConsume", value: 1 },
          { special: "fortuneFullAllStat", value: 0.08 },
          { attr: "critRate", value: 0.06 },
        ],
      },
    ],
    talismaster: [
      {
        tier: 0,
        _nameKey: "config.skillSystem.classPassives.talismaster.0.name",
        _descKey: "config.skillSystem.classPassives.talismaster.0.desc",
        effects: [
          { special: "sealMax", value: 3 },
          { special: "sealPerTurnChance", value: 0.3 },
          { special: "sealOnSkillHitChance", value: 0.3 },
          { attr: "ignoreMagicDefPercent", value: 0.04 },
        ],
      },
      {
        tier: 1,
        _nameKey: "config.skillSystem.classPassives.talismaster.1.name",
        _descKey: "config.skillSystem.classPassives.talismaster.1.desc",
        effects: [
          { special: "sealMax", value: 1 },
          { special: "sealDetonateBonus", value: 0.4 },
          { special: "sealDetonateBurn", value: 1 },
          { attr: "ignoreMagicDefPercent", value: 0.048 },
        ],
      },
      {
        tier: 2,
        _nameKey: "config.skillSystem.classPassives.talismaster.2.name",
        _descKey: "config.skillSystem.classPassives.talismaster.2.desc",
        effects: [
          { special: "sealMax", value: 1 },
          { special: "sealHpDrain", value: 0.01 },
          { attr: "ignoreMagicDefPercent", value: 0.052 },
        ],
      },
      {
        tier: 3,
        _nameKey: "config.skillSystem.classPassives.talismaster.3.name",
        _descKey: "config.skillSystem.classPassives.talismaster.3.desc",
        effects: [
          { special: "sealMax", value: 1 },
          { special: "sealStart", value: 2 },
          { special: "sealDetonateRefund", value: 0.5 },
          { attr: "ignoreMagicDefPercent", value: 0.06 },
        ],
      },
    ],
    formationist: [
      {
        tier: 0,
        _nameKey: "config.skillSystem.classPassives.formationist.0.name",
        _descKey: "config.skillSystem.classPassives.formationist.0.desc",
        effects: [
          { special: "formationPowerPerTurn", value: 8 },
          { special: "formationPowerInFormation", value: 12 },
          { special: "formationMpReduce", value: 0.3 },
          { attr: "mpRegen", value: 0.04 },
        ],
      },
      {
        tier: 1,
        _nameKey: "config.skillSystem.classPassives.formationist.1.name",
        _descKey: "config.skillSystem.classPassives.formationist.1.desc",
        effects: [
          { special: "formationPowerPerTurn", value: 4 },
          { special: "formationPowerInFormation", value: 8 },
          { special: "formationEffectBonus", value: 0.3 },
          { special: "formationDurationBonus", value: 1 },
          { attr: "mpRegen", value: 0.048 },
        ],
      },
      {
        tier: 2,
        _nameKey: "config.skillSystem.classPassives.formationist.2.name",
        _descKey: "config.skillSystem.classPassives.formationist.2.desc",
        effects: [
          { special: "formationPowerPerTurn", value: 4 },
          { special: "formationPowerInFormation", value: 8 },
          { special: "formationEffectBonus", value: 0.3 },
          { attr: "mpRegen", value: 0.052 },
        ],
      },
      {
        tier: 3,
        _nameKey: "config.skillSystem.classPassives.formationist.3.name",
        _descKey: "config.skillSystem.classPassives.formationist.3.desc",
        effects: [
          { special: "formationPowerPerTurn", value: 4 },
          { special: "formationPowerInFormation", value: 8 },
          { special: "formationEffectBonus", value: 0.4 },
          { special: "formationPowerStart", value: 20 },
          { attr: "mpRegen", value: 0.06 },
        ],
      },
    ],
    zenmaster: [
      {
        tier: 0,
        _nameKey: "config.skillSystem.classPassives.zenmaster.0.name",
        _descKey: "config.skillSystem.classPassives.zenmaster.0.desc",
        effects: [
          { special: "zenPerTurn", value: 10 },
          { special: "zenOnHit", value: 8 },
          { attr: "magDmgReduce", value: 0.04 },
        ],
      },
      {
        tier: 1,
        _nameKey: "config.skillSystem.classPassives.zenmaster.1.name",
        _descKey: "config.skillSystem.classPassives.zenmaster.1.desc",
        effects: [
          { special: "zenPerTurn", value: 10 },
          { special: "zenOnHit", value: 8 },
          { special: "zenOnHitConvert", value: 0.5 },
          { attr: "magDmgReduce", value: 0.048 },
        ],
      },
      {
        tier: 2,
        _nameKey: "config.skillSystem.classPassives.zenmaster.2.name",
        _descKey: "config.skillSystem.classPassives.zenmaster.2.desc",
        effects: [
          { special: "zenPerTurn", value: 10 },
          { special: "zenOnHit", value: 8 },
          { special: "zenFullRevive", value: 1 },
          { attr: "magDmgReduce", value: 0.052 },
        ],
      },
      {
        tier: 3,
        _nameKey: "config.skillSystem.classPassives.zenmaster.3.name",
        _descKey: "config.skillSystem.classPassives.zenmaster.3.desc",
        effects: [
          { special: "zenPerTurn", value: 10 },
          { special: "zenOnHit", value: 8 },
          { special: "zenOverflowShield", value: 1 },
          { special: "zenGainBonus", value: 0.3 },
          { attr: "magDmgReduce", value: 0.06 },
        ],
      },
    ],
    alchemist: [
      {
        tier: 0,
        _nameKey: "config.skillSystem.classPassives.alchemist.0.name",
        _descKey: "config.skillSystem.classPassives.alchemist.0.desc",
        effects: [
          { special: "alchemyEnergyPerTurn", value: 6 },
          { special: "alchemyEnergyOnDot", value: 8 },
          { special: "alchemyEnergyOnSkillHit", value: 5 },
          { special: "potionEffectBonus", value: 0.3 },
          { attr: "lifeSteal", value: 0.04 },
        ],
      },
      {
        tier: 1,
        _nameKey: "config.skillSystem.classPassives.alchemist.1.name",
        _descKey: "config.skillSystem.classPassives.alchemist.1.desc",
        effects: [
          { special: "alchemyEnergyPerTurn", value: 3 },
          { special: "alchemyEnergyOnDot", value: 4 },
          { special: "alchemyEnergyOnSkillHit", value: 3 },
          { special: "dotDmgBonus", value: 0.15 },
          { attr: "lifeSteal", value: 0.048 },
        ],
      },
      {
        tier: 2,
        _nameKey: "config.skillSystem.classPassives.alchemist.2.name",
        _descKey: "config.skillSystem.classPassives.alchemist.2.desc",
        effects: [
          { special: "alchemyEnergyPerTurn", value: 3 },
          { special: "alchemyEnergyOnDot", value: 4 },
          { special: "alchemyEnergyOnSkillHit", value: 3 },
          { special: "dotHealConvert", value: 0.3 },
          { attr: "lifeSteal", value: 0.052 },
        ],
      },
      {
        tier: 3,
        _nameKey: "config.skillSystem.classPassives.alchemist.3.name",
        _descKey: "config.skillSystem.classPassives.alchemist.3.desc",
        effects: [
          { special: "alchemyEnergyPerTurn", value: 3 },
          { special: "alchemyEnergyOnDot", value: 4 },
          { special: "alchemyEnergyOnSkillHit", value: 3 },
          { special: "potionEffectBonus", value: 0.7 },
          { special: "dotDmgBonus", value: 0.15 },
          { attr: "lifeSteal", value: 0.06 },
        ],
      },
    ],
    wanderer: [
      {
        tier: 0,
        _nameKey: "config.skillSystem.classPassives.wanderer.0.name",
        _descKey: "config.skillSystem.classPassives.wanderer.0.desc",
        effects: [
          { special: "soulInsightPerTurn", value: 5 },
          { special: "soulInsightOnPhysAtk", value: 8 },
          { special: "soulInsightOnMagicAtk", value: 8 },
          { special: "dropRateBonus", value: 0.66 },
          { attr: "soulBonus", value: 0.08 },
        ],
      },
      {
        tier: 1,
        _nameKey: "config.skillSystem.classPassives.wanderer.1.name",
        _descKey: "config.skillSystem.classPassives.wanderer.1.desc",
        effects: [
          { special: "soulInsightPerTurn", value: 5 },
          { special: "soulInsightOnPhysAtk", value: 4 },
          { special: "soulInsightOnMagicAtk", value: 4 },
          { special: "statusTriggerBonus", value: 0.1 },
          { attr: "soulBonus", value: 0.096 },
        ],
      },
      {
        tier: 2,
        _nameKey: "config.skillSystem.classPassives.wanderer.2.name",
        _descKey: "config.skillSystem.classPassives.wanderer.2.desc",
        effects: [
          { special: "soulInsightPerTurn", value: 5 },
          { special: "soulInsightOnPhysAtk", value: 4 },
          { special: "soulInsightOnMagicAtk", value: 4 },
          { special: "statusDurationBonus", value: 1 },
          { attr: "soulBonus", value: 0.104 },
        ],
      },
      {
        tier: 3,
        _nameKey: "config.skillSystem.classPassives.wanderer.3.name",
        _descKey: "config.skillSystem.classPassives.wanderer.3.desc",
        effects: [
          { special: "soulInsightPerTurn", value: 5 },
          { special: "soulInsightOnPhysAtk", value: 4 },
          { special: "soulInsightOnMagicAtk", value: 4 },
          { special: "qualityOffset", value: 1 },
          { special: "soulInsightFullDualAtk", value: 0.08 },
          { attr: "soulBonus", value: 0.12 },
        ],
      },
    ],
  },
};
