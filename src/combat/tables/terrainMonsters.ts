// Which monsters live on which land terrain. Terrains come layer by layer in
// the order of the monster base table; each has two normals, one elite and
// one boss.
import terrainLayer from "./terrainLayer.json";
import monsterLayerRank from "./monsterLayerRank.json";

/**
 * The three words are also the field names of TerrainMonsterEntry, so a rank can index an entry
 * directly: TERRAIN_MONSTERS.forest with "elite" gives the list holding green_python. Renaming a
 * rank means renaming the field too.
 */
export type FieldRank = "normal" | "elite" | "boss";

/**
 * What a field monster's id alone leads back to, without searching the terrains. For example,
 * storm_wyvern stands in the elite list of cape, and cape is in the second row of LAYER_TERRAINS,
 * which makes it layer 1, rank elite.
 */
export interface MonsterLayerRank {
  /**
   * Counts from 0, as the index into LAYER_TERRAINS does; with four rows there, the range is 0 to
   * 3.
   */
  readonly layer: number;
  /**
   * The name of the list the monster stands in under its terrain. The value comes out of JSON
   * through a cast, so the compiler does not check that it is one of the three words.
   */
  readonly rank: FieldRank;
}

/**
 * Every rank is a list, even where the table holds a single id, so a reader can treat the three
 * alike. The type sets no length. The arrays are not readonly either: pushing to one or sorting it
 * in place changes the shared table for every other reader.
 */
export interface TerrainMonsterEntry {
  /**
   * Two ids in each row of the table below; neither is marked as the first choice.
   */
  normal: string[];
  /**
   * One id in each row, still wrapped in a list.
   */
  elite: string[];
  /**
   * One id in each row, like the elite.
   */
  boss: string[];
}

/**
 * Each monster id stands under one terrain and in one list only, because MONSTER_LAYER_RANK has
 * room for a single layer and rank per id. The keys are the same 32 terrains that LAYER_TERRAINS
 * names, and a new terrain belongs in both. The layer comments in here are for the reader; the
 * layer itself comes from LAYER_TERRAINS. Since the key type is any string, a misspelt terrain
 * compiles and finds undefined at run time. An edit here reaches the derived JSON only once that
 * is written again.
 */
export const TERRAIN_MONSTERS: Record<string, TerrainMonsterEntry> = {
  // Layer 0
  grassland: { normal: ["wind_rabbit", "wasteland_wolf"], elite: ["golden_lion"], boss: ["beast_king"] },
  forest: { normal: ["vine_spirit", "withered_tree"], elite: ["green_python"], boss: ["ancient_tree"] },
  lake: { normal: ["water_elf", "green_clam"], elite: ["cold_water_elemental"], boss: ["lake_turtle"] },
  hill: { normal: ["stone_puppet", "red_fox"], elite: ["dark_beast"], boss: ["mountain_giant"] },
  swamp: { normal: ["mud_demon", "poison_toad"], elite: ["swamp_crocodile"], boss: ["nine_heads_serpent"] },
  cave: { normal: ["dark_bat", "cave_golem"], elite: ["cave_troll"], boss: ["abyss_golem"] },
  ruin: { normal: ["gloomy_spirit", "stone_soldier"], elite: ["vengeful_general"], boss: ["tomb_king"] },
  mountain: { normal: ["rock_spirit", "mountain_monkey"], elite: ["ridge_giant"], boss: ["rock_dragon_king"] },
  // Layer 1
  shoal: { normal: ["tide_crab", "conch_spirit"], elite: ["tide_lord"], boss: ["rage_behemoth"] },
  coral: { normal: ["coral_bug", "anemone_demon"], elite: ["coral_python"], boss: ["coral_king"] },
  cape: { normal: ["wind_falcon", "thunder_bird"], elite: ["storm_wyvern"], boss: ["thunder_roc"] },
  shipwreck: { normal: ["drowned_sailor", "ghost_sailor"], elite: ["vengeful_sea_soul"], boss: ["abyss_monster"] },
  reefCave: { normal: ["reef_crab", "reef_eel"], elite: ["giant_crab_king"], boss: ["rift_dragon"] },
  rift: { normal: ["deep_fishman", "glow_jellyfish"], elite: ["rift_squid"], boss: ["ancient_sea_god"] },
  mistIsle: { normal: ["mist_demon", "island_turtle"], elite: ["mist_serpent"], boss: ["mist_lord"] },
  vortexEye: { normal: ["vortex_fish", "whirlpool_spirit"], elite: ["vortex_guard"], boss: ["vortex_lord"] },
  // Layer 2
  shadowWaste: { normal: ["shadow_beast", "void_walker"], elite: ["shadow_knight"], boss: ["shadow_lord"] },
  lavaRift: { normal: ["lava_worm", "fire_imp"], elite: ["lava_giant"], boss: ["fire_demon"] },
  poisonSwamp: { normal: ["miasma_demon", "corpse_demon"], elite: ["poison_miasma_toad"], boss: ["plague_lord"] },
  ancientRuin: { normal: ["ancient_soul_soldier", "gargoyle"], elite: ["ruin_guardian"], boss: ["ancient_golem"] },
  boneWaste: { normal: ["skeleton", "soul_mage"], elite: ["bone_general"], boss: ["lich_king"] },
  abyssFloor: { normal: ["abyss_worm", "abyss_eye"], elite: ["abyss_lord"], boss: ["abyss_overlord"] },
  ghostFire: { normal: ["ghost_fire_imp", "charred_bone"], elite: ["ghost_fire_emissary"], boss: ["ghost_fire_lord"] },
  voidRift: { normal: ["void_worm", "rift_shadow"], elite: ["void_elder"], boss: ["void_lord"] },
  // Layer 3
  cloudPlain: { normal: ["cloud_spirit", "wind_elemental"], elite: ["cloud_eagle"], boss: ["cloud_lord"] },
  starPlateau: { normal: ["star_spirit", "constellation_beast"], elite: ["star_emissary"], boss: ["starlight_dragon"] },
  auroraIce: { normal: ["aurora_spirit", "ice_beast"], elite: ["aurora_colossus"], boss: ["ice_dragon"] },
  stormDome: { normal: ["thunder_spirit", "storm_elemental"], elite: ["thunder_giant_bird"], boss: ["storm_god"] },
  skyLadder: { normal: ["guardian_spirit", "trial_soul"], elite: ["ladder_guard"], boss: ["heaven_general"] },
  skyTemple: { normal: ["temple_knight", "holy_spirit"], elite: ["temple_priest"], boss: ["heaven_beast"] },
  sunPeak: { normal: ["sun_spirit", "light_elemental"], elite: ["sun_emissary"], boss: ["sun_beast"] },
  eternalRealm: { normal: ["eternal_spirit", "time_spirit"], elite: ["eternal_guard"], boss: ["eternal_lord"] },
};

/** The eight land terrains of each layer, by layer index. */
export const LAYER_TERRAINS: readonly (readonly string[])[] = [
  ["grassland", "forest", "lake", "hill", "swamp", "cave", "ruin", "mountain"],
  ["shoal", "coral", "cape", "shipwreck", "reefCave", "rift", "mistIsle", "vortexEye"],
  ["shadowWaste", "lavaRift", "poisonSwamp", "ancientRuin", "boneWaste", "abyssFloor", "ghostFire", "voidRift"],
  ["cloudPlain", "starPlateau", "auroraIce", "stormDome", "skyLadder", "skyTemple", "sunPeak", "eternalRealm"],
];

/**
 * Land terrain id -> layer; a terrain missing here counts as layer 0. Derived
 * from LAYER_TERRAINS ahead of time (app/monsterAssembly.ts; its test writes
 * terrainLayer.json).
 */
export const TERRAIN_LAYER: { readonly [terrain: string]: number } = terrainLayer;

/**
 * Field monster id -> its layer and rank, from the terrain it lives on.
 * Derived from the two tables above ahead of time (monsterLayerRank.json).
 */
export const MONSTER_LAYER_RANK: { readonly [monsterId: string]: MonsterLayerRank } =
  monsterLayerRank as { readonly [monsterId: string]: MonsterLayerRank };
