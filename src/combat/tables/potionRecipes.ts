// Potion recipes keyed by the normal monster that yields them: the first
// normal of a terrain gives a health potion, the second a mana potion. A
// health brew costs the monster's own material and the layer's common herb, a
// mana brew the monster's material and the terrain's rare find. The restore
// amounts are left out here and filled in from the potion strengths at module
// set-up, so the two tables cannot drift apart.

export interface PotionRecipeDef {
  /** "hp" or "mp". */
  type?: "hp" | "mp";
  /** Layer of the monster's terrain, 0-3. */
  layer?: number;
  /** Position of the terrain within its layer, halved: 0-3. */
  tier?: number;
  /** Pack key of the potion's name. */
  nameKey: string;
  /** Material item id -> count for one brew. */
  cost?: Record<string, number>;
  /** Flat health restored (0 for a mana potion). */
  healHp?: number;
  /** Flat mana restored (0 for a health potion). */
  healMp?: number;
  /** Share of the maximum restored on top of the flat amount. */
  healPct?: number;
}

export const POTION_RECIPES: Record<string, PotionRecipeDef> = {
  // Layer 0
  // grassland
  wind_rabbit: { type: "hp", layer: 0, tier: 0, nameKey: "potion.rabbitFur", cost: { mat_rabbitFur: 1, mat_herb: 1 } },
  wasteland_wolf: { type: "mp", layer: 0, tier: 0, nameKey: "potion.bellGrass", cost: { mat_wolfFang: 1, mat_bellGrass: 1 } },
  // forest
  vine_spirit: { type: "hp", layer: 0, tier: 0, nameKey: "potion.greenVine", cost: { mat_greenVine: 1, mat_herb: 1 } },
  withered_tree: { type: "mp", layer: 0, tier: 0, nameKey: "potion.nightFungus", cost: { mat_witheredBranch: 1, mat_nightFungus: 1 } },
  // lake
  water_elf: { type: "hp", layer: 0, tier: 1, nameKey: "potion.waterSpirit", cost: { mat_waterSpiritPearl: 1, mat_herb: 1 } },
  green_clam: { type: "mp", layer: 0, tier: 1, nameKey: "potion.pearlShell", cost: { mat_clamPearl: 1, mat_pearlShell: 1 } },
  // hill
  stone_puppet: { type: "hp", layer: 0, tier: 1, nameKey: "potion.stonePuppet", cost: { mat_stonePuppetShard: 1, mat_herb: 1 } },
  red_fox: { type: "mp", layer: 0, tier: 1, nameKey: "potion.fiveColor", cost: { mat_redFoxTail: 1, mat_fiveColorSoil: 1 } },
  // swamp
  mud_demon: { type: "hp", layer: 0, tier: 2, nameKey: "potion.swampMud", cost: { mat_swampMud: 1, mat_herb: 1 } },
  poison_toad: { type: "mp", layer: 0, tier: 2, nameKey: "potion.rottenBone", cost: { mat_poisonToadVenom: 1, mat_rottenBoneMoss: 1 } },
  // cave
  dark_bat: { type: "hp", layer: 0, tier: 2, nameKey: "potion.batWing", cost: { mat_batWing: 1, mat_herb: 1 } },
  cave_golem: { type: "mp", layer: 0, tier: 2, nameKey: "potion.batDung", cost: { mat_caveMoss: 1, mat_batDung: 1 } },
  // ruin
  gloomy_spirit: { type: "hp", layer: 0, tier: 3, nameKey: "potion.soulCrystal", cost: { mat_soulCrystal: 1, mat_herb: 1 } },
  stone_soldier: { type: "mp", layer: 0, tier: 3, nameKey: "potion.ancientSoul", cost: { mat_ancientPottery: 1, mat_ancientSoulDust: 1 } },
  // mountain
  rock_spirit: { type: "hp", layer: 0, tier: 3, nameKey: "potion.rockCrystal", cost: { mat_rockCrystal: 1, mat_herb: 1 } },
  mountain_monkey: { type: "mp", layer: 0, tier: 3, nameKey: "potion.ochreStone", cost: { mat_monkeyClaw: 1, mat_ochreStone: 1 } },
  // Layer 1
  // shoal
  tide_crab: { type: "hp", layer: 1, tier: 0, nameKey: "potion.tideCrab", cost: { mat_tideCrabClaw: 1, mat_seaweed: 1 } },
  conch_spirit: { type: "mp", layer: 1, tier: 0, nameKey: "potion.tidePearl", cost: { mat_conchShell: 1, mat_tidePearl: 1 } },
  // coral
  coral_bug: { type: "hp", layer: 1, tier: 0, nameKey: "potion.coralThorn", cost: { mat_coralThorn: 1, mat_seaweed: 1 } },
  anemone_demon: { type: "mp", layer: 1, tier: 0, nameKey: "potion.coralJade", cost: { mat_anemoneStinger: 1, mat_coralJade: 1 } },
  // cape
  wind_falcon: { type: "hp", layer: 1, tier: 1, nameKey: "potion.falcon", cost: { mat_falconFeather: 1, mat_seaweed: 1 } },
  thunder_bird: { type: "mp", layer: 1, tier: 1, nameKey: "potion.stormCrystal", cost: { mat_thunderFeather: 1, mat_stormCrystal: 1 } },
  // shipwreck
  drowned_sailor: { type: "hp", layer: 1, tier: 1, nameKey: "potion.sailor", cost: { mat_sailorSoul: 1, mat_seaweed: 1 } },
  ghost_sailor: { type: "mp", layer: 1, tier: 1, nameKey: "potion.shipwreck", cost: { mat_ghostCloth: 1, mat_shipwreckWood: 1 } },
  // reefCave
  reef_crab: { type: "hp", layer: 1, tier: 2, nameKey: "potion.reefCrab", cost: { mat_reefCrabShell: 1, mat_seaweed: 1 } },
  reef_eel: { type: "mp", layer: 1, tier: 2, nameKey: "potion.reefCluster", cost: { mat_eelSac: 1, mat_reefCluster: 1 } },
  // rift
  deep_fishman: { type: "hp", layer: 1, tier: 2, nameKey: "potion.fishman", cost: { mat_fishmanScale: 1, mat_seaweed: 1 } },
  // Shares its name with the cave golem's potion; recipes and potions are
  // told apart by the monster id, not the name.
  glow_jellyfish: { type: "mp", layer: 1, tier: 2, nameKey: "potion.batDung", cost: { mat_jellyTentacle: 1, mat_deepSeaPearl: 1 } },
  // mistIsle
  mist_demon: { type: "hp", layer: 1, tier: 3, nameKey: "potion.mistCore", cost: { mat_mistCore: 1, mat_seaweed: 1 } },
  island_turtle: { type: "mp", layer: 1, tier: 3, nameKey: "potion.mistFlower", cost: { mat_turtleShellShard: 1, mat_mistFlower: 1 } },
  // vortexEye
  vortex_fish: { type: "hp", layer: 1, tier: 3, nameKey: "potion.vortexScale", cost: { mat_vortexScale: 1, mat_seaweed: 1 } },
  whirlpool_spirit: { type: "mp", layer: 1, tier: 3, nameKey: "potion.vortexCrystal", cost: { mat_whirlpoolPearl: 1, mat_vortexCrystal: 1 } },
  // Layer 2
  // shadowWaste
  shadow_beast: { type: "hp", layer: 2, tier: 0, nameKey: "potion.shadowHide", cost: { mat_shadowHide: 1, mat_dark_soil: 1 } },
  void_walker: { type: "mp", layer: 2, tier: 0, nameKey: "potion.shadowFlower", cost: { mat_voidShard: 1, mat_shadowFlower: 1 } },
  // lavaRift
  lava_worm: { type: "hp", layer: 2, tier: 0, nameKey: "potion.lavaShell", cost: { mat_lavaShell: 1, mat_dark_soil: 1 } },
  fire_imp: { type: "mp", layer: 2, tier: 0, nameKey: "potion.flameCrystal", cost: { mat_fireImpCore: 1, mat_flameCrystal: 1 } },
  // poisonSwamp
  miasma_demon: { type: "hp", layer: 2, tier: 1, nameKey: "potion.miasma", cost: { mat_miasmaSac: 1, mat_dark_soil: 1 } },
  corpse_demon: { type: "mp", layer: 2, tier: 1, nameKey: "potion.poisonMushroom", cost: { mat_corpseBone: 1, mat_poisonMushroom: 1 } },
  // ancientRuin
  ancient_soul_soldier: { type: "hp", layer: 2, tier: 1, nameKey: "potion.ancientSoulShard", cost: { mat_ancientSoulShard: 1, mat_dark_soil: 1 } },
  gargoyle: { type: "mp", layer: 2, tier: 1, nameKey: "potion.ancientRune", cost: { mat_gargoyleWing: 1, mat_ancientRune: 1 } },
  // boneWaste
  skeleton: { type: "hp", layer: 2, tier: 2, nameKey: "potion.boneShard", cost: { mat_boneShard: 1, mat_dark_soil: 1 } },
  soul_mage: { type: "mp", layer: 2, tier: 2, nameKey: "potion.boneFlower", cost: { mat_soulMageRobe: 1, mat_boneFlower: 1 } },
  // abyssFloor
  abyss_worm: { type: "hp", layer: 2, tier: 2, nameKey: "potion.wormSlime", cost: { mat_wormSlime: 1, mat_dark_soil: 1 } },
  abyss_eye: { type: "mp", layer: 2, tier: 2, nameKey: "potion.abyssCore", cost: { mat_abyssEye: 1, mat_abyssCore: 1 } },
  // ghostFire
  ghost_fire_imp: { type: "hp", layer: 2, tier: 3, nameKey: "potion.ghostFire", cost: { mat_ghostFireCore: 1, mat_dark_soil: 1 } },
  charred_bone: { type: "mp", layer: 2, tier: 3, nameKey: "potion.ghostFireFlower", cost: { mat_charredBone: 1, mat_ghostFireFlower: 1 } },
  // voidRift
  void_worm: { type: "hp", layer: 2, tier: 3, nameKey: "potion.voidWorm", cost: { mat_voidWormShell: 1, mat_dark_soil: 1 } },
  rift_shadow: { type: "mp", layer: 2, tier: 3, nameKey: "potion.voidCrystal", cost: { mat_riftShard: 1, mat_voidCrystal: 1 } },
  // Layer 3
  // cloudPlain
  cloud_spirit: { type: "hp", layer: 3, tier: 0, nameKey: "potion.cloudFiber", cost: { mat_cloudFiber: 1, mat_stardust: 1 } },
  wind_elemental: { type: "mp", layer: 3, tier: 0, nameKey: "potion.cloudCrystal", cost: { mat_windElementCore: 1, mat_cloudCrystal: 1 } },
  // starPlateau
  star_spirit: { type: "hp", layer: 3, tier: 0, nameKey: "potion.starDust", cost: { mat_starDust: 1, mat_stardust: 1 } },
  constellation_beast: { type: "mp", layer: 3, tier: 0, nameKey: "potion.starStone", cost: { mat_constellationHorn: 1, mat_starStone: 1 } },
  // auroraIce
  aurora_spirit: { type: "hp", layer: 3, tier: 1, nameKey: "potion.aurora", cost: { mat_auroraShard: 1, mat_stardust: 1 } },
  ice_beast: { type: "mp", layer: 3, tier: 1, nameKey: "potion.auroraCrystal", cost: { mat_iceBeastHorn: 1, mat_auroraCrystal: 1 } },
  // stormDome
  thunder_spirit: { type: "hp", layer: 3, tier: 1, nameKey: "potion.thunderSpirit", cost: { mat_thunderSpiritPearl: 1, mat_stardust: 1 } },
  storm_elemental: { type: "mp", layer: 3, tier: 1, nameKey: "potion.thunderCrystal", cost: { mat_stormEye: 1, mat_thunderCrystal: 1 } },
  // skyLadder
  guardian_spirit: { type: "hp", layer: 3, tier: 2, nameKey: "potion.guardian", cost: { mat_guardianSpiritCore: 1, mat_stardust: 1 } },
  trial_soul: { type: "mp", layer: 3, tier: 2, nameKey: "potion.skyLadder", cost: { mat_trialMark: 1, mat_skyLadderStone: 1 } },
  // skyTemple
  temple_knight: { type: "hp", layer: 3, tier: 2, nameKey: "potion.knight", cost: { mat_knightMedal: 1, mat_stardust: 1 } },
  holy_spirit: { type: "mp", layer: 3, tier: 2, nameKey: "potion.skyGlory", cost: { mat_holyLightShard: 1, mat_skyGlory: 1 } },
  // sunPeak
  sun_spirit: { type: "hp", layer: 3, tier: 3, nameKey: "potion.sunShard", cost: { mat_sunShard: 1, mat_stardust: 1 } },
  light_elemental: { type: "mp", layer: 3, tier: 3, nameKey: "potion.sunCrystal", cost: { mat_lightElementCore: 1, mat_sunCrystal: 1 } },
  // eternalRealm
  eternal_spirit: { type: "hp", layer: 3, tier: 3, nameKey: "potion.eternal", cost: { mat_eternalShard: 1, mat_stardust: 1 } },
  time_spirit: { type: "mp", layer: 3, tier: 3, nameKey: "potion.eternalFlower", cost: { mat_timeSand: 1, mat_eternalFlower: 1 } },
};
