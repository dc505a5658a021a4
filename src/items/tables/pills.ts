// Pills: what each kind of pill costs, what one pill adds and where an
// attribute stops growing. Every list by tier holds four values, tiers 0 to 3;
// a tier's values are the base times 1, 1.2, 1.3 and 1.5.
//
// The recipe lists run in four blocks of eight, one block a tier, and the
// three lists name the same terrain at the same index, so an elite, a boss
// and a handbook recipe of one terrain find each other by position.

/** Four values, one per tier 0-3. */
export type PerTier = readonly [number, number, number, number];

/** Elite pills: a flat attribute; the three monster materials of a terrain. */
export interface EliteRecipeDef {
  /**
   * Each terrain appears once in a list of 32, at the same index in all three. Index 18 is
   * poisonSwamp in the elite, boss and handbook lists alike, so inserting, removing or moving an
   * entry in one list alone breaks the lookup by position for every entry after it.
   */
  readonly terrain: string;
  /**
   * The attribute has to agree with the entry's place in its block: index 18 lies in tier 2 (18 /
   * 8 rounded down) at position 2 (18 % 8), and ELITE_PILL_ATTRS[2] is atk. The field is a plain
   * string, so the compiler catches neither a misspelt attribute nor one out of order. It is also
   * the key into `statCaps`.
   */
  readonly attr: string;
  /**
   * A text key, not the text to show. Elite keys contain the entry's own index, as in
   * config.pills.eliteRecipes.18.name for index 18, so an entry that moves needs its key and the
   * matching text moved with it.
   */
  readonly _nameKey: string;
  /** Display twin of `_nameKey`, written when the configuration is localised. */
  readonly name?: string;
  /** The terrain's first normal monster's material. */
  readonly matA: string;
  /** The terrain's second normal monster's material. */
  readonly matB: string;
  /**
   * `eliteCost` holds no amount for this material; it prices only gather, weakMat and strongMat.
   * The boss entry at the same index repeats the same id, and amounts for it stand in `bossCost`
   * and `handbookCost`. Change the id in both entries together.
   */
  readonly eliteMat: string;
}

/** Boss pills: a percent attribute; the terrain's rare herb and its strong monsters' materials. */
export interface BossRecipeDef {
  /**
   * Matches the elite entry at the same index, which is what lets the two entries of a terrain be
   * paired without a search.
   */
  readonly terrain: string;
  /**
   * The percent counterpart of the elite attribute at the same position: where the elite entry
   * raises atk, this one raises atkPercent. It is the key into `rareCaps`, not `statCaps`.
   */
  readonly attr: string;
  /**
   * Numbered by position like the elite keys, but under bossRecipes, so the two entries of a
   * terrain have separate names.
   */
  readonly _nameKey: string;
  /**
   * No entry in PILLS sets this, so code that reads the plain table finds it undefined and has
   * only `_nameKey` to go by.
   */
  readonly name?: string;
  /** The same material as the elite entry's `matB`. */
  readonly strongMat: string;
  /**
   * The same id as the elite entry's `eliteMat`. It is the one material with an amount above one:
   * `bossCost.eliteMat` asks for 2 in each tier.
   */
  readonly eliteMat: string;
  /**
   * Named only here, not in the elite entry. A handbook recipe of the terrain, which lists no
   * materials itself, has to take it from this entry.
   */
  readonly bossMat: string;
  /**
   * Differs from terrain to terrain, unlike the common gathering material, which is one for a
   * whole tier. The `rareGather` amounts in the cost tables belong to it.
   */
  readonly rareHerb: string;
}

/** Handbook pills: a special attribute; they borrow the materials of the terrain's elite and boss entries. */
export interface HandbookRecipeDef {
  /**
   * The only link from a handbook pill to its materials. It has to name the terrain that the elite
   * and boss lists hold at the same index, or the pill would borrow another terrain's materials.
   */
  readonly terrain: string;
  /**
   * Follows HANDBOOK_PILL_ATTRS by position in the block and is the key into `handbookCaps`.
   * Position 7 is critDmg in each tier, the attribute with its own gain and cap lists.
   */
  readonly attr: string;
  /**
   * Shared across tiers, unlike the elite and boss keys: pill.lifeStealPill stands at indexes 0,
   * 8, 16 and 24. It therefore does not identify a recipe; the tier or the terrain is needed as
   * well.
   */
  readonly _nameKey: string;
  /**
   * Like the key, a name taken from it would be the same in all four tiers, so it cannot tell two
   * recipes apart.
   */
  readonly name?: string;
}

/**
 * The members carry no field that states their kind. `matA` exists only on elite entries and
 * `bossMat` only on boss entries, while `eliteMat` is on both and cannot separate them. Elite and
 * boss entries also satisfy the handbook shape, so the compiler accepts them where a handbook
 * entry is expected.
 */
export type PillRecipeDef = EliteRecipeDef | BossRecipeDef | HandbookRecipeDef;

/**
 * Gains, caps and costs are read by tier, recipes by index over all tiers. One recipe index gives
 * both: index 13 is tier 1, position 5, so the elite pill of the rift raises magicDef by 4.8 under
 * a cap of 240.
 */
export interface PillsTable {
  /**
   * One key for the whole list of names, where a recipe's `_nameKey` stands for a single text.
   */
  readonly _tierNamesKey: string;
  /** Display twin of `_tierNamesKey`: 黄一品 … 天四品. */
  readonly tierNames?: readonly string[];
  /** Elite gain per pill (times 10 for maxHp and 5 for maxMp, by the equipment table). */
  readonly tierStatPerPill: PerTier;
  /** Boss gain per pill. */
  readonly tierRarePctPerPill: PerTier;
  /** Handbook gain per pill, critDmg aside. */
  readonly tierHandbookPctPerPill: PerTier;
  /**
   * Twice the general handbook gain in each tier, 0.008 against 0.004 in tier 0. The critDmg cap
   * is doubled too, so it takes as many pills to fill as the other handbook attributes.
   */
  readonly critDmgPerPill: PerTier;
  /**
   * Caps of the flat elite attributes, each 50 times the tier's gain: 200 / 4 for atk in tier 0
   * and 300 / 6 in tier 3. With the factors of 10 and 5 the same holds for maxHp (2000 / 40) and
   * maxMp (1000 / 20). Raising a gain without its cap lowers the number of pills that count.
   */
  readonly statCaps: { readonly [attr: string]: PerTier };
  /**
   * Caps of the boss attributes as fractions, so 0.04 means 4 percent. Each is 20 times the tier's
   * gain: 0.04 / 0.002 in tier 0, 0.06 / 0.003 in tier 3.
   */
  readonly rareCaps: { readonly [attr: string]: PerTier };
  /**
   * Caps of the handbook attributes, 10 times the tier's gain: 0.04 / 0.004, and 0.08 / 0.008 for
   * critDmg. As in the other cap tables, any string is accepted as a key, so the compiler does not
   * report an attribute that has no entry.
   */
  readonly handbookCaps: { readonly [attr: string]: PerTier };
  /**
   * Amounts only; the ids come from elsewhere. `weakMat` goes with the recipe's `matA` and
   * `strongMat` with its `matB`, while the gathering material is not in the recipe at all but in
   * LAYER_GATHER_MATERIALS by tier, such as mat_herb for tier 0.
   */
  readonly eliteCost: { readonly gather: PerTier; readonly weakMat: PerTier; readonly strongMat: PerTier };
  /**
   * Prices three of the four materials a boss entry names: `rareGather` goes with `rareHerb`, and
   * the other two share their names with the recipe's fields. There is no amount for `strongMat`
   * here.
   */
  readonly bossCost: { readonly rareGather: PerTier; readonly eliteMat: PerTier; readonly bossMat: PerTier };
  /**
   * The widest price: six kinds of material, one of each, in every tier. The recipe names none of
   * them, so its terrain's elite and boss entries and the tier's gathering material have to supply
   * the ids.
   */
  readonly handbookCost: {
    readonly gather: PerTier;
    /**
     * Goes with the boss entry's `rareHerb`.
     */
    readonly rareGather: PerTier;
    /**
     * Goes with the elite entry's `matA`, which the boss entry does not repeat.
     */
    readonly weakMat: PerTier;
    /**
     * Either entry can supply this id, since the elite `matB` and the boss `strongMat` agree for
     * each terrain.
     */
    readonly strongMat: PerTier;
    readonly eliteMat: PerTier;
    /**
     * Found only in the boss entry, so the elite entry alone is not enough to price a handbook
     * pill.
     */
    readonly bossMat: PerTier;
  };
  /**
   * The type sets no length, so the compiler does not notice a missing entry. The list needs 32,
   * four tiers of eight, for the index arithmetic to hold.
   */
  readonly eliteRecipes: readonly EliteRecipeDef[];
  /**
   * Has to keep the length and terrain order of `eliteRecipes`, because entries are matched by
   * index.
   */
  readonly bossRecipes: readonly BossRecipeDef[];
  /**
   * Follows the same order as the other two lists; here a shift would change which materials a
   * pill borrows, not just its attribute.
   */
  readonly handbookRecipes: readonly HandbookRecipeDef[];
}

/** How a tier raises the base values of the per-tier lists. */
export const PILL_TIER_MULTIPLIERS: PerTier = [1, 1.2, 1.3, 1.5];

/** The common gathering material of each tier's continent. */
export const LAYER_GATHER_MATERIALS: readonly [string, string, string, string] = [
  "mat_herb",
  "mat_seaweed",
  "mat_dark_soil",
  "mat_stardust",
];

/** The attribute each position of a tier block raises, by kind. */
export const ELITE_PILL_ATTRS = ["maxHp", "maxMp", "atk", "def", "magicAtk", "magicDef", "spd", "luck"] as const;
/**
 * Position by position the percent forms of ELITE_PILL_ATTRS, from hpPercent beside maxHp to
 * luckPercent beside luck. The order has to stay in step with the boss recipes, and each name
 * needs an entry in `rareCaps`.
 */
export const BOSS_PILL_ATTRS = [
  "hpPercent",
  "mpPercent",
  "atkPercent",
  "defPercent",
  "magicAtkPercent",
  "magicDefPercent",
  "spdPercent",
  "luckPercent",
] as const;
/**
 * Shares no name with the elite or boss attributes, so an attribute alone tells which kind of pill
 * raises it. These names also go into PILL_PERCENT_ATTRS, by which a critDmg gain of 0.008 shows
 * as 0.8 percent.
 */
export const HANDBOOK_PILL_ATTRS = [
  "lifeSteal",
  "mpRegen",
  "ignoreDefPercent",
  "phyDmgReduce",
  "ignoreMagicDefPercent",
  "magDmgReduce",
  "critRate",
  "critDmg",
] as const;

/** Attributes whose pill gains are fractions and show as percentages. */
export const PILL_PERCENT_ATTRS: readonly string[] = [...BOSS_PILL_ATTRS, ...HANDBOOK_PILL_ATTRS];

/**
 * The cap of six elite attributes, which all refer to this one array, so an edit moves them
 * together. maxHp and maxMp have lists of their own, 10 and 5 times these values, and have to be
 * changed by hand alongside.
 */
const STAT_CAP: PerTier = [200, 240, 260, 300];
/**
 * Shared by the eight boss attributes and by seven of the handbook ones; only critDmg has its own
 * list, at twice these values. An edit here therefore changes both `rareCaps` and `handbookCaps`.
 */
const PCT_CAP: PerTier = [0.04, 0.048, 0.052, 0.06];
/**
 * One piece in each tier, used wherever a cost does not grow with the tier. To raise a single
 * cost, give it its own list as `bossCost.eliteMat` has; editing this one would change all the
 * others that use it.
 */
const ONE_EACH: PerTier = [1, 1, 1, 1];

/**
 * The tier values are written out, not computed from PILL_TIER_MULTIPLIERS, so a new multiplier
 * has no effect until the lists are changed as well. For a base of 4 they run 4, 4.8, 5.2 and 6.
 * Gains and caps rise by the same factors, which keeps the number of pills to a cap equal in all
 * tiers.
 */
export const PILLS: PillsTable = {
  _tierNamesKey: "config.pills.tierNames",
  tierStatPerPill: [4, 4.8, 5.2, 6],
  tierRarePctPerPill: [0.002, 0.0024, 0.0026, 0.003],
  tierHandbookPctPerPill: [0.004, 0.0048, 0.0052, 0.006],
  critDmgPerPill: [0.008, 0.0096, 0.0104, 0.012],
  statCaps: {
    atk: STAT_CAP,
    def: STAT_CAP,
    magicAtk: STAT_CAP,
    magicDef: STAT_CAP,
    spd: STAT_CAP,
    luck: STAT_CAP,
    maxHp: [2000, 2400, 2600, 3000],
    maxMp: [1000, 1200, 1300, 1500],
  },
  rareCaps: {
    hpPercent: PCT_CAP,
    mpPercent: PCT_CAP,
    atkPercent: PCT_CAP,
    defPercent: PCT_CAP,
    magicAtkPercent: PCT_CAP,
    magicDefPercent: PCT_CAP,
    spdPercent: PCT_CAP,
    luckPercent: PCT_CAP,
  },
  handbookCaps: {
    lifeSteal: PCT_CAP,
    mpRegen: PCT_CAP,
    ignoreDefPercent: PCT_CAP,
    phyDmgReduce: PCT_CAP,
    ignoreMagicDefPercent: PCT_CAP,
    magDmgReduce: PCT_CAP,
    critRate: PCT_CAP,
    critDmg: [0.08, 0.096, 0.104, 0.12],
  },
  eliteCost: { gather: ONE_EACH, weakMat: ONE_EACH, strongMat: ONE_EACH },
  bossCost: { rareGather: ONE_EACH, eliteMat: [2, 2, 2, 2], bossMat: ONE_EACH },
  handbookCost: {
    gather: ONE_EACH,
    rareGather: ONE_EACH,
    weakMat: ONE_EACH,
    strongMat: ONE_EACH,
    eliteMat: ONE_EACH,
    bossMat: ONE_EACH,
  },
  eliteRecipes: [
    // Tier 0
    { terrain: "grassland", attr: "maxHp", _nameKey: "config.pills.eliteRecipes.0.name", matA: "mat_rabbitFur", matB: "mat_wolfFang", eliteMat: "mat_goldenMane" },
    { terrain: "forest", attr: "maxMp", _nameKey: "config.pills.eliteRecipes.1.name", matA: "mat_greenVine", matB: "mat_witheredBranch", eliteMat: "mat_greenScale" },
    { terrain: "lake", attr: "atk", _nameKey: "config.pills.eliteRecipes.2.name", matA: "mat_waterSpiritPearl", matB: "mat_clamPearl", eliteMat: "mat_coldWaterEssence" },
    { terrain: "hill", attr: "def", _nameKey: "config.pills.eliteRecipes.3.name", matA: "mat_stonePuppetShard", matB: "mat_redFoxTail", eliteMat: "mat_darkBeastPlate" },
    { terrain: "swamp", attr: "magicAtk", _nameKey: "config.pills.eliteRecipes.4.name", matA: "mat_swampMud", matB: "mat_poisonToadVenom", eliteMat: "mat_crocTooth" },
    { terrain: "cave", attr: "magicDef", _nameKey: "config.pills.eliteRecipes.5.name", matA: "mat_batWing", matB: "mat_caveMoss", eliteMat: "mat_trollHorn" },
    { terrain: "ruin", attr: "spd", _nameKey: "config.pills.eliteRecipes.6.name", matA: "mat_soulCrystal", matB: "mat_ancientPottery", eliteMat: "mat_vengefulCrystal" },
    { terrain: "mountain", attr: "luck", _nameKey: "config.pills.eliteRecipes.7.name", matA: "mat_rockCrystal", matB: "mat_monkeyClaw", eliteMat: "mat_giantEye" },
    // Tier 1
    { terrain: "shoal", attr: "maxHp", _nameKey: "config.pills.eliteRecipes.8.name", matA: "mat_tideCrabClaw", matB: "mat_conchShell", eliteMat: "mat_tideLordHeart" },
    { terrain: "coral", attr: "maxMp", _nameKey: "config.pills.eliteRecipes.9.name", matA: "mat_coralThorn", matB: "mat_anemoneStinger", eliteMat: "mat_coralPythonScale" },
    { terrain: "cape", attr: "atk", _nameKey: "config.pills.eliteRecipes.10.name", matA: "mat_falconFeather", matB: "mat_thunderFeather", eliteMat: "mat_stormWing" },
    { terrain: "shipwreck", attr: "def", _nameKey: "config.pills.eliteRecipes.11.name", matA: "mat_sailorSoul", matB: "mat_ghostCloth", eliteMat: "mat_vengefulSeaEssence" },
    { terrain: "reefCave", attr: "magicAtk", _nameKey: "config.pills.eliteRecipes.12.name", matA: "mat_reefCrabShell", matB: "mat_eelSac", eliteMat: "mat_giantClawShard" },
    { terrain: "rift", attr: "magicDef", _nameKey: "config.pills.eliteRecipes.13.name", matA: "mat_fishmanScale", matB: "mat_jellyTentacle", eliteMat: "mat_squidInk" },
    { terrain: "mistIsle", attr: "spd", _nameKey: "config.pills.eliteRecipes.14.name", matA: "mat_mistCore", matB: "mat_turtleShellShard", eliteMat: "mat_mistSerpentScale" },
    { terrain: "vortexEye", attr: "luck", _nameKey: "config.pills.eliteRecipes.15.name", matA: "mat_vortexScale", matB: "mat_whirlpoolPearl", eliteMat: "mat_guardArmor" },
    // Tier 2
    { terrain: "shadowWaste", attr: "maxHp", _nameKey: "config.pills.eliteRecipes.16.name", matA: "mat_shadowHide", matB: "mat_voidShard", eliteMat: "mat_shadowMedal" },
    { terrain: "lavaRift", attr: "maxMp", _nameKey: "config.pills.eliteRecipes.17.name", matA: "mat_lavaShell", matB: "mat_fireImpCore", eliteMat: "mat_lavaGiantHeart" },
    { terrain: "poisonSwamp", attr: "atk", _nameKey: "config.pills.eliteRecipes.18.name", matA: "mat_miasmaSac", matB: "mat_corpseBone", eliteMat: "mat_poisonGland" },
    { terrain: "ancientRuin", attr: "def", _nameKey: "config.pills.eliteRecipes.19.name", matA: "mat_ancientSoulShard", matB: "mat_gargoyleWing", eliteMat: "mat_guardianCore" },
    { terrain: "boneWaste", attr: "magicAtk", _nameKey: "config.pills.eliteRecipes.20.name", matA: "mat_boneShard", matB: "mat_soulMageRobe", eliteMat: "mat_generalToken" },
    { terrain: "abyssFloor", attr: "magicDef", _nameKey: "config.pills.eliteRecipes.21.name", matA: "mat_wormSlime", matB: "mat_abyssEye", eliteMat: "mat_lordHelmet" },
    { terrain: "ghostFire", attr: "spd", _nameKey: "config.pills.eliteRecipes.22.name", matA: "mat_ghostFireCore", matB: "mat_charredBone", eliteMat: "mat_emissaryFlame" },
    { terrain: "voidRift", attr: "luck", _nameKey: "config.pills.eliteRecipes.23.name", matA: "mat_voidWormShell", matB: "mat_riftShard", eliteMat: "mat_voidElderPack" },
    // Tier 3
    { terrain: "cloudPlain", attr: "maxHp", _nameKey: "config.pills.eliteRecipes.24.name", matA: "mat_cloudFiber", matB: "mat_windElementCore", eliteMat: "mat_eaglePlume" },
    { terrain: "starPlateau", attr: "maxMp", _nameKey: "config.pills.eliteRecipes.25.name", matA: "mat_starDust", matB: "mat_constellationHorn", eliteMat: "mat_starScepterShard" },
    { terrain: "auroraIce", attr: "atk", _nameKey: "config.pills.eliteRecipes.26.name", matA: "mat_auroraShard", matB: "mat_iceBeastHorn", eliteMat: "mat_auroraCore" },
    { terrain: "stormDome", attr: "def", _nameKey: "config.pills.eliteRecipes.27.name", matA: "mat_thunderSpiritPearl", matB: "mat_stormEye", eliteMat: "mat_thunderHeart" },
    { terrain: "skyLadder", attr: "magicAtk", _nameKey: "config.pills.eliteRecipes.28.name", matA: "mat_guardianSpiritCore", matB: "mat_trialMark", eliteMat: "mat_ladderGuardArmor" },
    { terrain: "skyTemple", attr: "magicDef", _nameKey: "config.pills.eliteRecipes.29.name", matA: "mat_knightMedal", matB: "mat_holyLightShard", eliteMat: "mat_priestCrest" },
    { terrain: "sunPeak", attr: "spd", _nameKey: "config.pills.eliteRecipes.30.name", matA: "mat_sunShard", matB: "mat_lightElementCore", eliteMat: "mat_sunWing" },
    { terrain: "eternalRealm", attr: "luck", _nameKey: "config.pills.eliteRecipes.31.name", matA: "mat_eternalShard", matB: "mat_timeSand", eliteMat: "mat_eternalGuardianCrystal" },
  ],
  bossRecipes: [
    // Tier 0
    { terrain: "grassland", attr: "hpPercent", _nameKey: "config.pills.bossRecipes.0.name", strongMat: "mat_wolfFang", eliteMat: "mat_goldenMane", bossMat: "mat_beastKingBone", rareHerb: "mat_bellGrass" },
    { terrain: "forest", attr: "mpPercent", _nameKey: "config.pills.bossRecipes.1.name", strongMat: "mat_witheredBranch", eliteMat: "mat_greenScale", bossMat: "mat_ancientTreeHeart", rareHerb: "mat_nightFungus" },
    { terrain: "lake", attr: "atkPercent", _nameKey: "config.pills.bossRecipes.2.name", strongMat: "mat_clamPearl", eliteMat: "mat_coldWaterEssence", bossMat: "mat_blackTurtleShell", rareHerb: "mat_pearlShell" },
    { terrain: "hill", attr: "defPercent", _nameKey: "config.pills.bossRecipes.3.name", strongMat: "mat_redFoxTail", eliteMat: "mat_darkBeastPlate", bossMat: "mat_mountainGiantHeart", rareHerb: "mat_fiveColorSoil" },
    { terrain: "swamp", attr: "magicAtkPercent", _nameKey: "config.pills.bossRecipes.4.name", strongMat: "mat_poisonToadVenom", eliteMat: "mat_crocTooth", bossMat: "mat_serpentVenomSac", rareHerb: "mat_rottenBoneMoss" },
    { terrain: "cave", attr: "magicDefPercent", _nameKey: "config.pills.bossRecipes.5.name", strongMat: "mat_caveMoss", eliteMat: "mat_trollHorn", bossMat: "mat_abyssStoneCore", rareHerb: "mat_batDung" },
    { terrain: "ruin", attr: "spdPercent", _nameKey: "config.pills.bossRecipes.6.name", strongMat: "mat_ancientPottery", eliteMat: "mat_vengefulCrystal", bossMat: "mat_tombKingPill", rareHerb: "mat_ancientSoulDust" },
    { terrain: "mountain", attr: "luckPercent", _nameKey: "config.pills.bossRecipes.7.name", strongMat: "mat_monkeyClaw", eliteMat: "mat_giantEye", bossMat: "mat_dragonScale", rareHerb: "mat_ochreStone" },
    // Tier 1
    { terrain: "shoal", attr: "hpPercent", _nameKey: "config.pills.bossRecipes.8.name", strongMat: "mat_conchShell", eliteMat: "mat_tideLordHeart", bossMat: "mat_rageBeastFang", rareHerb: "mat_tidePearl" },
    { terrain: "coral", attr: "mpPercent", _nameKey: "config.pills.bossRecipes.9.name", strongMat: "mat_anemoneStinger", eliteMat: "mat_coralPythonScale", bossMat: "mat_coralKingCrown", rareHerb: "mat_coralJade" },
    { terrain: "cape", attr: "atkPercent", _nameKey: "config.pills.bossRecipes.10.name", strongMat: "mat_thunderFeather", eliteMat: "mat_stormWing", bossMat: "mat_thunderRocHeart", rareHerb: "mat_stormCrystal" },
    { terrain: "shipwreck", attr: "defPercent", _nameKey: "config.pills.bossRecipes.11.name", strongMat: "mat_ghostCloth", eliteMat: "mat_vengefulSeaEssence", bossMat: "mat_abyssMonsterEye", rareHerb: "mat_shipwreckWood" },
    { terrain: "reefCave", attr: "magicAtkPercent", _nameKey: "config.pills.bossRecipes.12.name", strongMat: "mat_eelSac", eliteMat: "mat_giantClawShard", bossMat: "mat_riftDragonSpine", rareHerb: "mat_reefCluster" },
    { terrain: "rift", attr: "magicDefPercent", _nameKey: "config.pills.bossRecipes.13.name", strongMat: "mat_jellyTentacle", eliteMat: "mat_squidInk", bossMat: "mat_ancientGodTentacle", rareHerb: "mat_deepSeaPearl" },
    { terrain: "mistIsle", attr: "spdPercent", _nameKey: "config.pills.bossRecipes.14.name", strongMat: "mat_turtleShellShard", eliteMat: "mat_mistSerpentScale", bossMat: "mat_mistLordHeart", rareHerb: "mat_mistFlower" },
    { terrain: "vortexEye", attr: "luckPercent", _nameKey: "config.pills.bossRecipes.15.name", strongMat: "mat_whirlpoolPearl", eliteMat: "mat_guardArmor", bossMat: "mat_overlordEye", rareHerb: "mat_vortexCrystal" },
    // Tier 2
    { terrain: "shadowWaste", attr: "hpPercent", _nameKey: "config.pills.bossRecipes.16.name", strongMat: "mat_voidShard", eliteMat: "mat_shadowMedal", bossMat: "mat_shadowCrown", rareHerb: "mat_shadowFlower" },
    { terrain: "lavaRift", attr: "mpPercent", _nameKey: "config.pills.bossRecipes.17.name", strongMat: "mat_fireImpCore", eliteMat: "mat_lavaGiantHeart", bossMat: "mat_fireDemonHorn", rareHerb: "mat_flameCrystal" },
    { terrain: "poisonSwamp", attr: "atkPercent", _nameKey: "config.pills.bossRecipes.18.name", strongMat: "mat_corpseBone", eliteMat: "mat_poisonGland", bossMat: "mat_plagueCore", rareHerb: "mat_poisonMushroom" },
    { terrain: "ancientRuin", attr: "defPercent", _nameKey: "config.pills.bossRecipes.19.name", strongMat: "mat_gargoyleWing", eliteMat: "mat_guardianCore", bossMat: "mat_ancientGolemHeart", rareHerb: "mat_ancientRune" },
    { terrain: "boneWaste", attr: "magicAtkPercent", _nameKey: "config.pills.bossRecipes.20.name", strongMat: "mat_soulMageRobe", eliteMat: "mat_generalToken", bossMat: "mat_lichPhylactery", rareHerb: "mat_boneFlower" },
    { terrain: "abyssFloor", attr: "magicDefPercent", _nameKey: "config.pills.bossRecipes.21.name", strongMat: "mat_abyssEye", eliteMat: "mat_lordHelmet", bossMat: "mat_overlordSeal", rareHerb: "mat_abyssCore" },
    { terrain: "ghostFire", attr: "spdPercent", _nameKey: "config.pills.bossRecipes.22.name", strongMat: "mat_charredBone", eliteMat: "mat_emissaryFlame", bossMat: "mat_ghostLordSoul", rareHerb: "mat_ghostFireFlower" },
    { terrain: "voidRift", attr: "luckPercent", _nameKey: "config.pills.bossRecipes.23.name", strongMat: "mat_riftShard", eliteMat: "mat_voidElderPack", bossMat: "mat_voidLordHeart", rareHerb: "mat_voidCrystal" },
    // Tier 3
    { terrain: "cloudPlain", attr: "hpPercent", _nameKey: "config.pills.bossRecipes.24.name", strongMat: "mat_windElementCore", eliteMat: "mat_eaglePlume", bossMat: "mat_cloudLordCrown", rareHerb: "mat_cloudCrystal" },
    { terrain: "starPlateau", attr: "mpPercent", _nameKey: "config.pills.bossRecipes.25.name", strongMat: "mat_constellationHorn", eliteMat: "mat_starScepterShard", bossMat: "mat_starlightDragonScale", rareHerb: "mat_starStone" },
    { terrain: "auroraIce", attr: "atkPercent", _nameKey: "config.pills.bossRecipes.26.name", strongMat: "mat_iceBeastHorn", eliteMat: "mat_auroraCore", bossMat: "mat_iceDragonSoul", rareHerb: "mat_auroraCrystal" },
    { terrain: "stormDome", attr: "defPercent", _nameKey: "config.pills.bossRecipes.27.name", strongMat: "mat_stormEye", eliteMat: "mat_thunderHeart", bossMat: "mat_stormGodhead", rareHerb: "mat_thunderCrystal" },
    { terrain: "skyLadder", attr: "magicAtkPercent", _nameKey: "config.pills.bossRecipes.28.name", strongMat: "mat_trialMark", eliteMat: "mat_ladderGuardArmor", bossMat: "mat_heavenGeneralToken", rareHerb: "mat_skyLadderStone" },
    { terrain: "skyTemple", attr: "magicDefPercent", _nameKey: "config.pills.bossRecipes.29.name", strongMat: "mat_holyLightShard", eliteMat: "mat_priestCrest", bossMat: "mat_heavenBeastGlow", rareHerb: "mat_skyGlory" },
    { terrain: "sunPeak", attr: "spdPercent", _nameKey: "config.pills.bossRecipes.30.name", strongMat: "mat_lightElementCore", eliteMat: "mat_sunWing", bossMat: "mat_sunBeastHorn", rareHerb: "mat_sunCrystal" },
    { terrain: "eternalRealm", attr: "luckPercent", _nameKey: "config.pills.bossRecipes.31.name", strongMat: "mat_timeSand", eliteMat: "mat_eternalGuardianCrystal", bossMat: "mat_eternalHeart", rareHerb: "mat_eternalFlower" },
  ],
  handbookRecipes: [
    // Tier 0
    { terrain: "grassland", attr: "lifeSteal", _nameKey: "pill.lifeStealPill" },
    { terrain: "forest", attr: "mpRegen", _nameKey: "pill.mpRegenPill" },
    { terrain: "lake", attr: "ignoreDefPercent", _nameKey: "pill.pierceDefPill" },
    { terrain: "hill", attr: "phyDmgReduce", _nameKey: "pill.physImmunePill" },
    { terrain: "swamp", attr: "ignoreMagicDefPercent", _nameKey: "pill.pierceMagicPill" },
    { terrain: "cave", attr: "magDmgReduce", _nameKey: "pill.magicImmunePill" },
    { terrain: "ruin", attr: "critRate", _nameKey: "pill.critPill" },
    { terrain: "mountain", attr: "critDmg", _nameKey: "pill.critDmgPill" },
    // Tier 1
    { terrain: "shoal", attr: "lifeSteal", _nameKey: "pill.lifeStealPill" },
    { terrain: "coral", attr: "mpRegen", _nameKey: "pill.mpRegenPill" },
    { terrain: "cape", attr: "ignoreDefPercent", _nameKey: "pill.pierceDefPill" },
    { terrain: "shipwreck", attr: "phyDmgReduce", _nameKey: "pill.physImmunePill" },
    { terrain: "reefCave", attr: "ignoreMagicDefPercent", _nameKey: "pill.pierceMagicPill" },
    { terrain: "rift", attr: "magDmgReduce", _nameKey: "pill.magicImmunePill" },
    { terrain: "mistIsle", attr: "critRate", _nameKey: "pill.critPill" },
    { terrain: "vortexEye", attr: "critDmg", _nameKey: "pill.critDmgPill" },
    // Tier 2
    { terrain: "shadowWaste", attr: "lifeSteal", _nameKey: "pill.lifeStealPill" },
    { terrain: "lavaRift", attr: "mpRegen", _nameKey: "pill.mpRegenPill" },
    { terrain: "poisonSwamp", attr: "ignoreDefPercent", _nameKey: "pill.pierceDefPill" },
    { terrain: "ancientRuin", attr: "phyDmgReduce", _nameKey: "pill.physImmunePill" },
    { terrain: "boneWaste", attr: "ignoreMagicDefPercent", _nameKey: "pill.pierceMagicPill" },
    { terrain: "abyssFloor", attr: "magDmgReduce", _nameKey: "pill.magicImmunePill" },
    { terrain: "ghostFire", attr: "critRate", _nameKey: "pill.critPill" },
    { terrain: "voidRift", attr: "critDmg", _nameKey: "pill.critDmgPill" },
    // Tier 3
    { terrain: "cloudPlain", attr: "lifeSteal", _nameKey: "pill.lifeStealPill" },
    { terrain: "starPlateau", attr: "mpRegen", _nameKey: "pill.mpRegenPill" },
    { terrain: "auroraIce", attr: "ignoreDefPercent", _nameKey: "pill.pierceDefPill" },
    { terrain: "stormDome", attr: "phyDmgReduce", _nameKey: "pill.physImmunePill" },
    { terrain: "skyLadder", attr: "ignoreMagicDefPercent", _nameKey: "pill.pierceMagicPill" },
    { terrain: "skyTemple", attr: "magDmgReduce", _nameKey: "pill.magicImmunePill" },
    { terrain: "sunPeak", attr: "critRate", _nameKey: "pill.critPill" },
    { terrain: "eternalRealm", attr: "critDmg", _nameKey: "pill.critDmgPill" },
  ],
};
