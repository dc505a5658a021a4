// What a gathering node of each terrain yields: the common material of the
// terrain's layer, or the terrain's own rare find. The tutorial grassland
// yields like the plain grassland.

export interface GatherFind {
  /** Pack key of the material's name. */
  readonly nKey: string;
  /** Bag item id. */
  readonly itemId: string;
}

/**
 * One row pairs two finds and holds no odds or amounts, so whatever reads the row has to decide
 * which of the two a gathering yields and how many. Both members are required, so a terrain cannot
 * be added with only one of them. Each find carries its name key and its item id together, and the
 * two have to be changed as a pair, or the text shown and the item put in the bag would differ.
 */
export interface GatherEntry {
  /**
   * The terrain's own find. Within this table no two terrains share one, except grassland and
   * verdant_grassland, which both give bellGrass. In these rows the item id is the last part of
   * the name key with "mat_" in front: "material.pearlShell" goes with "mat_pearlShell".
   */
  readonly rare: GatherFind;
  /**
   * The layer's shared find, written out again in each row of the layer: herb for layer 0, seaweed
   * for layer 1, darkSoil for layer 2 and stardust for layer 3. Changing a layer's common material
   * therefore means editing nine rows on layer 0 or eight on another layer. The layer records name
   * the common material separately through `_herbKey`, and nothing in the types ties that text to
   * these rows.
   */
  readonly common: GatherFind;
}

/**
 * Keyed by terrain id, not by layer; the layer comments only group the rows. Each terrain listed
 * in LAYERS has a row here, and verdant_grassland is an extra one, which gives 33 rows in all. The
 * index signature accepts any string, so a misspelt or missing terrain still compiles and reads as
 * undefined at run time: "vortexEye" has a row, while the portal terrain "vortex" has none. Item
 * ids are spelled out because they cannot be derived from the name key in every case:
 * "material.darkSoil" belongs to "mat_dark_soil", with underscores, so building the id from the
 * key would give one that this table does not use.
 */
export const GATHER_TABLE: { readonly [terrain: string]: GatherEntry } = {
  // Layer 0
  grassland: { rare: { nKey: "material.bellGrass", itemId: "mat_bellGrass" }, common: { nKey: "material.herb", itemId: "mat_herb" } },
  verdant_grassland: { rare: { nKey: "material.bellGrass", itemId: "mat_bellGrass" }, common: { nKey: "material.herb", itemId: "mat_herb" } },
  forest: { rare: { nKey: "material.nightFungus", itemId: "mat_nightFungus" }, common: { nKey: "material.herb", itemId: "mat_herb" } },
  lake: { rare: { nKey: "material.pearlShell", itemId: "mat_pearlShell" }, common: { nKey: "material.herb", itemId: "mat_herb" } },
  hill: { rare: { nKey: "material.fiveColorSoil", itemId: "mat_fiveColorSoil" }, common: { nKey: "material.herb", itemId: "mat_herb" } },
  swamp: { rare: { nKey: "material.rottenBoneMoss", itemId: "mat_rottenBoneMoss" }, common: { nKey: "material.herb", itemId: "mat_herb" } },
  cave: { rare: { nKey: "material.batDung", itemId: "mat_batDung" }, common: { nKey: "material.herb", itemId: "mat_herb" } },
  ruin: { rare: { nKey: "material.ancientSoulDust", itemId: "mat_ancientSoulDust" }, common: { nKey: "material.herb", itemId: "mat_herb" } },
  mountain: { rare: { nKey: "material.ochreStone", itemId: "mat_ochreStone" }, common: { nKey: "material.herb", itemId: "mat_herb" } },
  // Layer 1
  shoal: { rare: { nKey: "material.tidePearl", itemId: "mat_tidePearl" }, common: { nKey: "material.seaweed", itemId: "mat_seaweed" } },
  coral: { rare: { nKey: "material.coralJade", itemId: "mat_coralJade" }, common: { nKey: "material.seaweed", itemId: "mat_seaweed" } },
  cape: { rare: { nKey: "material.stormCrystal", itemId: "mat_stormCrystal" }, common: { nKey: "material.seaweed", itemId: "mat_seaweed" } },
  shipwreck: { rare: { nKey: "material.shipwreckWood", itemId: "mat_shipwreckWood" }, common: { nKey: "material.seaweed", itemId: "mat_seaweed" } },
  reefCave: { rare: { nKey: "material.reefCluster", itemId: "mat_reefCluster" }, common: { nKey: "material.seaweed", itemId: "mat_seaweed" } },
  rift: { rare: { nKey: "material.deepSeaPearl", itemId: "mat_deepSeaPearl" }, common: { nKey: "material.seaweed", itemId: "mat_seaweed" } },
  mistIsle: { rare: { nKey: "material.mistFlower", itemId: "mat_mistFlower" }, common: { nKey: "material.seaweed", itemId: "mat_seaweed" } },
  vortexEye: { rare: { nKey: "material.vortexCrystal", itemId: "mat_vortexCrystal" }, common: { nKey: "material.seaweed", itemId: "mat_seaweed" } },
  // Layer 2
  shadowWaste: { rare: { nKey: "material.shadowFlower", itemId: "mat_shadowFlower" }, common: { nKey: "material.darkSoil", itemId: "mat_dark_soil" } },
  lavaRift: { rare: { nKey: "material.flameCrystal", itemId: "mat_flameCrystal" }, common: { nKey: "material.darkSoil", itemId: "mat_dark_soil" } },
  poisonSwamp: { rare: { nKey: "material.poisonMushroom", itemId: "mat_poisonMushroom" }, common: { nKey: "material.darkSoil", itemId: "mat_dark_soil" } },
  ancientRuin: { rare: { nKey: "material.ancientRune", itemId: "mat_ancientRune" }, common: { nKey: "material.darkSoil", itemId: "mat_dark_soil" } },
  boneWaste: { rare: { nKey: "material.boneFlower", itemId: "mat_boneFlower" }, common: { nKey: "material.darkSoil", itemId: "mat_dark_soil" } },
  abyssFloor: { rare: { nKey: "material.abyssCore", itemId: "mat_abyssCore" }, common: { nKey: "material.darkSoil", itemId: "mat_dark_soil" } },
  ghostFire: { rare: { nKey: "material.ghostFireFlower", itemId: "mat_ghostFireFlower" }, common: { nKey: "material.darkSoil", itemId: "mat_dark_soil" } },
  voidRift: { rare: { nKey: "material.voidCrystal", itemId: "mat_voidCrystal" }, common: { nKey: "material.darkSoil", itemId: "mat_dark_soil" } },
  // Layer 3
  cloudPlain: { rare: { nKey: "material.cloudCrystal", itemId: "mat_cloudCrystal" }, common: { nKey: "material.stardust", itemId: "mat_stardust" } },
  starPlateau: { rare: { nKey: "material.starStone", itemId: "mat_starStone" }, common: { nKey: "material.stardust", itemId: "mat_stardust" } },
  auroraIce: { rare: { nKey: "material.auroraCrystal", itemId: "mat_auroraCrystal" }, common: { nKey: "material.stardust", itemId: "mat_stardust" } },
  stormDome: { rare: { nKey: "material.thunderCrystal", itemId: "mat_thunderCrystal" }, common: { nKey: "material.stardust", itemId: "mat_stardust" } },
  skyLadder: { rare: { nKey: "material.skyLadderStone", itemId: "mat_skyLadderStone" }, common: { nKey: "material.stardust", itemId: "mat_stardust" } },
  skyTemple: { rare: { nKey: "material.skyGlory", itemId: "mat_skyGlory" }, common: { nKey: "material.stardust", itemId: "mat_stardust" } },
  sunPeak: { rare: { nKey: "material.sunCrystal", itemId: "mat_sunCrystal" }, common: { nKey: "material.stardust", itemId: "mat_stardust" } },
  eternalRealm: { rare: { nKey: "material.eternalFlower", itemId: "mat_eternalFlower" }, common: { nKey: "material.stardust", itemId: "mat_stardust" } },
};
