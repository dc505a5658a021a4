// Alchemy. The potions the hero brews come from learned recipes (their heals
// and costs travel with the recipe); what this file adds is the sorting of
// recipes by continent, read from the gathering materials a recipe costs, and
// an older ladder of eight potion tiers that the configuration still carries
// for its texts.

/** One rung of the potion ladder. */
export interface AlchemyLadderPotion {
  readonly _nameKey: string;
  /** Display twin of `_nameKey`, written when the configuration is localised. */
  readonly name?: string;
  readonly healHp?: number;
  readonly healMp?: number;
  readonly healPct: number;
  readonly cost: { readonly [materialId: string]: number };
}

export interface AlchemyTable {
  readonly layerMultiplier: readonly number[];
  readonly _layerNamesKey: string;
  readonly layerNames?: readonly string[];
  readonly _lingfengtuNamesKey: string;
  readonly lingfengtuNames?: readonly string[];
  readonly _lingfengtuNamesMpKey: string;
  readonly lingfengtuNamesMp?: readonly string[];
  /** Eight tiers, each one health and one mana potion. No brewing rule reads them. */
  readonly recipes: readonly { readonly hp: AlchemyLadderPotion; readonly mp: AlchemyLadderPotion }[];
}

/** Gathering finds of the second continent; a recipe that costs one belongs there. */
export const SEA_GATHER_MATERIALS: readonly string[] = [
  "mat_seaweed",
  "mat_tidePearl",
  "mat_coralJade",
  "mat_stormCrystal",
  "mat_shipwreckWood",
  "mat_reefCluster",
  "mat_deepSeaPearl",
  "mat_mistFlower",
  "mat_vortexCrystal",
];

/** Gathering finds of the third continent. */
export const ABYSS_GATHER_MATERIALS: readonly string[] = [
  "mat_dark_soil",
  "mat_shadowFlower",
  "mat_flameCrystal",
  "mat_poisonMushroom",
  "mat_ancientRune",
  "mat_boneFlower",
  "mat_abyssCore",
  "mat_ghostFireFlower",
  "mat_voidCrystal",
];

/** Gathering finds of the fourth continent. */
export const SKY_GATHER_MATERIALS: readonly string[] = [
  "mat_stardust",
  "mat_cloudCrystal",
  "mat_starStone",
  "mat_auroraCrystal",
  "mat_thunderCrystal",
  "mat_skyLadderStone",
  "mat_skyGlory",
  "mat_sunCrystal",
  "mat_eternalFlower",
];

/** The continent (1-3) each set of gathering finds stands for; anything else is the first continent (0). */
export const GATHER_MATERIAL_CONTINENTS: readonly { readonly continent: number; readonly materials: readonly string[] }[] = [
  { continent: 1, materials: SEA_GATHER_MATERIALS },
  { continent: 2, materials: ABYSS_GATHER_MATERIALS },
  { continent: 3, materials: SKY_GATHER_MATERIALS },
];

export const ALCHEMY: AlchemyTable = {
  layerMultiplier: [1, 1.2, 1.3, 1.5],
  _layerNamesKey: "config.alchemy.layerNames",
  _lingfengtuNamesKey: "config.alchemy.lingfengtuNames",
  _lingfengtuNamesMpKey: "config.alchemy.lingfengtuNamesMp",
  recipes: [
    {
      hp: { _nameKey: "config.alchemy.recipes.0.hp.name", healHp: 300, healPct: 0.05, cost: { mat_herb: 1 } },
      mp: { _nameKey: "config.alchemy.recipes.0.mp.name", healMp: 150, healPct: 0.05, cost: { mat_herb: 2 } },
    },
    {
      hp: { _nameKey: "config.alchemy.recipes.1.hp.name", healHp: 800, healPct: 0.1, cost: { mat_bellGrass: 1, mat_herb: 1 } },
      mp: { _nameKey: "config.alchemy.recipes.1.mp.name", healMp: 400, healPct: 0.1, cost: { mat_nightFungus: 1, mat_herb: 1 } },
    },
    {
      hp: { _nameKey: "config.alchemy.recipes.2.hp.name", healHp: 1500, healPct: 0.15, cost: { mat_pearlShell: 1, mat_herb: 1 } },
      mp: { _nameKey: "config.alchemy.recipes.2.mp.name", healMp: 800, healPct: 0.15, cost: { mat_fiveColorSoil: 1, mat_herb: 1 } },
    },
    {
      hp: { _nameKey: "config.alchemy.recipes.3.hp.name", healHp: 2500, healPct: 0.2, cost: { mat_ancientSoulDust: 1, mat_herb: 1 } },
      mp: { _nameKey: "config.alchemy.recipes.3.mp.name", healMp: 1200, healPct: 0.2, cost: { mat_rottenBoneMoss: 1, mat_herb: 1 } },
    },
    {
      hp: { _nameKey: "config.alchemy.recipes.4.hp.name", healHp: 4000, healPct: 0.25, cost: { mat_batDung: 1, mat_herb: 1 } },
      mp: { _nameKey: "config.alchemy.recipes.4.mp.name", healMp: 2000, healPct: 0.25, cost: { mat_ochreStone: 1, mat_herb: 1 } },
    },
    {
      hp: { _nameKey: "config.alchemy.recipes.5.hp.name", healHp: 6000, healPct: 0.3, cost: { mat_tidePearl: 1, mat_seaweed: 1 } },
      mp: { _nameKey: "config.alchemy.recipes.5.mp.name", healMp: 3000, healPct: 0.3, cost: { mat_coralJade: 1, mat_seaweed: 1 } },
    },
    {
      hp: { _nameKey: "config.alchemy.recipes.6.hp.name", healHp: 8500, healPct: 0.35, cost: { mat_shadowFlower: 1, mat_dark_soil: 1 } },
      mp: { _nameKey: "config.alchemy.recipes.6.mp.name", healMp: 4200, healPct: 0.35, cost: { mat_flameCrystal: 1, mat_dark_soil: 1 } },
    },
    {
      hp: { _nameKey: "config.alchemy.recipes.7.hp.name", healHp: 12000, healPct: 0.4, cost: { mat_cloudCrystal: 1, mat_stardust: 1 } },
      mp: { _nameKey: "config.alchemy.recipes.7.mp.name", healMp: 6000, healPct: 0.4, cost: { mat_starStone: 1, mat_stardust: 1 } },
    },
  ],
};
