// Per-level base values of every field monster and the four hunters, keyed
// by monster id: the monsters of each terrain in terrain order (two normals,
// the elite, the boss), then the hunters. A monster met at level L has about
// L times these values.
import type { MonsterStats } from "../../core/tables";

/**
 * Stats and rewards share one unit, the amount per level, so they have to be scaled together.
 * Traced for `wind_rabbit` at level 10: 30 health becomes about 300, 4 attack about 40, 12
 * experience about 120 and 2 souls about 20. Gate boss rows extend the same MonsterStats but hold
 * final amounts, so they must not go through this scaling. The entry stores neither layer, terrain
 * nor rank; within this table those show only in the row order and the comments between rows. The
 * key field is `nameKey` here, without the underscore that gate boss rows use.
 */
export interface MonsterBaseEntry extends MonsterStats {
  /** Pack key of the display name. */
  readonly nameKey: string;
  /** Experience per level. */
  readonly exp: number;
  /** Souls per level. */
  readonly soul: number;
}

/**
 * Holds 132 rows: 4 layers of 8 terrains with 4 monsters each, then the 4 hunters. Each `nameKey`
 * is "monster." followed by the row's own id, so renaming an id means changing both. The index
 * type accepts any string, so a misspelt id compiles and yields undefined at run time. Strength
 * grows twice between layers, through the level and through these values: the first terrain boss
 * has 440 health per level in layer 0, 624 in layer 1, 1320 in layer 2 and 2304 in layer 3. At
 * level 25 `rock_dragon_king` reaches about 20000 health, against 100000 for the gate boss of that
 * level.
 */
export const MONSTER_BASE: { readonly [monsterId: string]: MonsterBaseEntry } = {
  // Layer 0
  // grassland
  wind_rabbit: { nameKey: "monster.wind_rabbit", hp: 30, atk: 4, def: 2, magicAtk: 2, magicDef: 2, spd: 14, exp: 12, soul: 2 },
  wasteland_wolf: { nameKey: "monster.wasteland_wolf", hp: 50, atk: 7, def: 3, magicAtk: 4, magicDef: 3, spd: 16, exp: 14, soul: 2 },
  golden_lion: { nameKey: "monster.golden_lion", hp: 137, atk: 22, def: 11, magicAtk: 11, magicDef: 11, spd: 18, exp: 27, soul: 3 },
  beast_king: { nameKey: "monster.beast_king", hp: 440, atk: 35, def: 16, magicAtk: 20, magicDef: 16, spd: 14, exp: 32, soul: 4 },
  // forest
  vine_spirit: { nameKey: "monster.vine_spirit", hp: 32, atk: 5, def: 5, magicAtk: 13, magicDef: 8, spd: 12, exp: 15, soul: 1 },
  withered_tree: { nameKey: "monster.withered_tree", hp: 40, atk: 6, def: 7, magicAtk: 2, magicDef: 6, spd: 4, exp: 15, soul: 1 },
  green_python: { nameKey: "monster.green_python", hp: 108, atk: 23, def: 13, magicAtk: 5, magicDef: 5, spd: 6, exp: 30, soul: 3 },
  ancient_tree: { nameKey: "monster.ancient_tree", hp: 520, atk: 30, def: 27, magicAtk: 12, magicDef: 12, spd: 4, exp: 43, soul: 5 },
  // lake
  water_elf: { nameKey: "monster.water_elf", hp: 36, atk: 5, def: 4, magicAtk: 15, magicDef: 7, spd: 12, exp: 16, soul: 1 },
  green_clam: { nameKey: "monster.green_clam", hp: 48, atk: 6, def: 8, magicAtk: 3, magicDef: 7, spd: 4, exp: 17, soul: 1 },
  cold_water_elemental: { nameKey: "monster.cold_water_elemental", hp: 142, atk: 16, def: 7, magicAtk: 24, magicDef: 14, spd: 10, exp: 32, soul: 3 },
  lake_turtle: { nameKey: "monster.lake_turtle", hp: 560, atk: 33, def: 29, magicAtk: 18, magicDef: 22, spd: 4, exp: 45, soul: 6 },
  // hill
  stone_puppet: { nameKey: "monster.stone_puppet", hp: 56, atk: 6, def: 8, magicAtk: 5, magicDef: 7, spd: 7, exp: 17, soul: 1 },
  red_fox: { nameKey: "monster.red_fox", hp: 38, atk: 8, def: 4, magicAtk: 9, magicDef: 4, spd: 21, exp: 19, soul: 1 },
  dark_beast: { nameKey: "monster.dark_beast", hp: 160, atk: 23, def: 15, magicAtk: 10, magicDef: 9, spd: 11, exp: 33, soul: 3 },
  mountain_giant: { nameKey: "monster.mountain_giant", hp: 600, atk: 42, def: 23, magicAtk: 24, magicDef: 19, spd: 8, exp: 56, soul: 7 },
  // swamp
  mud_demon: { nameKey: "monster.mud_demon", hp: 62, atk: 8, def: 9, magicAtk: 6, magicDef: 8, spd: 7, exp: 19, soul: 2 },
  poison_toad: { nameKey: "monster.poison_toad", hp: 44, atk: 5, def: 5, magicAtk: 18, magicDef: 9, spd: 14, exp: 21, soul: 2 },
  swamp_crocodile: { nameKey: "monster.swamp_crocodile", hp: 176, atk: 25, def: 16, magicAtk: 14, magicDef: 12, spd: 13, exp: 35, soul: 4 },
  nine_heads_serpent: { nameKey: "monster.nine_heads_serpent", hp: 700, atk: 33, def: 22, magicAtk: 50, magicDef: 32, spd: 10, exp: 64, soul: 8 },
  // cave
  dark_bat: { nameKey: "monster.dark_bat", hp: 42, atk: 9, def: 5, magicAtk: 10, magicDef: 5, spd: 22, exp: 22, soul: 2 },
  cave_golem: { nameKey: "monster.cave_golem", hp: 80, atk: 7, def: 10, magicAtk: 6, magicDef: 8, spd: 9, exp: 20, soul: 2 },
  cave_troll: { nameKey: "monster.cave_troll", hp: 190, atk: 27, def: 16, magicAtk: 21, magicDef: 12, spd: 13, exp: 38, soul: 4 },
  abyss_golem: { nameKey: "monster.abyss_golem", hp: 760, atk: 37, def: 32, magicAtk: 32, magicDef: 27, spd: 6, exp: 66, soul: 8 },
  // ruin
  gloomy_spirit: { nameKey: "monster.gloomy_spirit", hp: 40, atk: 5, def: 5, magicAtk: 16, magicDef: 9, spd: 16, exp: 20, soul: 2 },
  stone_soldier: { nameKey: "monster.stone_soldier", hp: 52, atk: 8, def: 5, magicAtk: 10, magicDef: 6, spd: 12, exp: 19, soul: 2 },
  vengeful_general: { nameKey: "monster.vengeful_general", hp: 165, atk: 25, def: 15, magicAtk: 11, magicDef: 10, spd: 13, exp: 33, soul: 4 },
  tomb_king: { nameKey: "monster.tomb_king", hp: 640, atk: 34, def: 21, magicAtk: 46, magicDef: 27, spd: 9, exp: 60, soul: 7 },
  // mountain
  rock_spirit: { nameKey: "monster.rock_spirit", hp: 48, atk: 7, def: 6, magicAtk: 18, magicDef: 10, spd: 17, exp: 25, soul: 2 },
  mountain_monkey: { nameKey: "monster.mountain_monkey", hp: 58, atk: 12, def: 6, magicAtk: 10, magicDef: 6, spd: 22, exp: 23, soul: 2 },
  ridge_giant: { nameKey: "monster.ridge_giant", hp: 198, atk: 22, def: 22, magicAtk: 47, magicDef: 18, spd: 9, exp: 40, soul: 4 },
  rock_dragon_king: { nameKey: "monster.rock_dragon_king", hp: 800, atk: 45, def: 27, magicAtk: 64, magicDef: 24, spd: 11, exp: 79, soul: 10 },
  // Layer 1
  // shoal
  tide_crab: { nameKey: "monster.tide_crab", hp: 46, atk: 7, def: 5, magicAtk: 4, magicDef: 5, spd: 8, exp: 54, soul: 6 },
  conch_spirit: { nameKey: "monster.conch_spirit", hp: 39, atk: 4, def: 7, magicAtk: 8, magicDef: 7, spd: 5, exp: 51, soul: 5 },
  tide_lord: { nameKey: "monster.tide_lord", hp: 152, atk: 16, def: 14, magicAtk: 19, magicDef: 14, spd: 9, exp: 104, soul: 13 },
  rage_behemoth: { nameKey: "monster.rage_behemoth", hp: 624, atk: 39, def: 23, magicAtk: 26, magicDef: 21, spd: 8, exp: 158, soul: 25 },
  // coral
  coral_bug: { nameKey: "monster.coral_bug", hp: 44, atk: 6, def: 3, magicAtk: 3, magicDef: 4, spd: 12, exp: 55, soul: 5 },
  anemone_demon: { nameKey: "monster.anemone_demon", hp: 38, atk: 4, def: 4, magicAtk: 10, magicDef: 7, spd: 4, exp: 55, soul: 5 },
  coral_python: { nameKey: "monster.coral_python", hp: 156, atk: 21, def: 13, magicAtk: 12, magicDef: 12, spd: 8, exp: 112, soul: 14 },
  coral_king: { nameKey: "monster.coral_king", hp: 650, atk: 33, def: 24, magicAtk: 27, magicDef: 26, spd: 7, exp: 184, soul: 28 },
  // cape
  wind_falcon: { nameKey: "monster.wind_falcon", hp: 40, atk: 6, def: 4, magicAtk: 6, magicDef: 5, spd: 12, exp: 57, soul: 6 },
  thunder_bird: { nameKey: "monster.thunder_bird", hp: 46, atk: 4, def: 5, magicAtk: 11, magicDef: 7, spd: 8, exp: 56, soul: 6 },
  storm_wyvern: { nameKey: "monster.storm_wyvern", hp: 160, atk: 19, def: 9, magicAtk: 16, magicDef: 13, spd: 12, exp: 120, soul: 15 },
  thunder_roc: { nameKey: "monster.thunder_roc", hp: 680, atk: 35, def: 18, magicAtk: 44, magicDef: 28, spd: 10, exp: 189, soul: 32 },
  // shipwreck
  drowned_sailor: { nameKey: "monster.drowned_sailor", hp: 52, atk: 8, def: 6, magicAtk: 5, magicDef: 5, spd: 9, exp: 58, soul: 6 },
  ghost_sailor: { nameKey: "monster.ghost_sailor", hp: 42, atk: 5, def: 5, magicAtk: 11, magicDef: 7, spd: 10, exp: 57, soul: 6 },
  vengeful_sea_soul: { nameKey: "monster.vengeful_sea_soul", hp: 170, atk: 17, def: 11, magicAtk: 26, magicDef: 15, spd: 10, exp: 122, soul: 15 },
  abyss_monster: { nameKey: "monster.abyss_monster", hp: 720, atk: 42, def: 21, magicAtk: 31, magicDef: 24, spd: 11, exp: 207, soul: 32 },
  // reefCave
  reef_crab: { nameKey: "monster.reef_crab", hp: 60, atk: 6, def: 8, magicAtk: 6, magicDef: 6, spd: 6, exp: 59, soul: 6 },
  reef_eel: { nameKey: "monster.reef_eel", hp: 36, atk: 7, def: 5, magicAtk: 7, magicDef: 5, spd: 13, exp: 58, soul: 6 },
  giant_crab_king: { nameKey: "monster.giant_crab_king", hp: 182, atk: 19, def: 18, magicAtk: 15, magicDef: 14, spd: 9, exp: 122, soul: 16 },
  rift_dragon: { nameKey: "monster.rift_dragon", hp: 760, atk: 43, def: 22, magicAtk: 30, magicDef: 24, spd: 12, exp: 208, soul: 35 },
  // rift
  deep_fishman: { nameKey: "monster.deep_fishman", hp: 54, atk: 8, def: 7, magicAtk: 5, magicDef: 6, spd: 9, exp: 60, soul: 6 },
  glow_jellyfish: { nameKey: "monster.glow_jellyfish", hp: 44, atk: 6, def: 6, magicAtk: 12, magicDef: 7, spd: 11, exp: 60, soul: 6 },
  rift_squid: { nameKey: "monster.rift_squid", hp: 188, atk: 18, def: 14, magicAtk: 28, magicDef: 16, spd: 10, exp: 129, soul: 16 },
  ancient_sea_god: { nameKey: "monster.ancient_sea_god", hp: 800, atk: 37, def: 22, magicAtk: 47, magicDef: 30, spd: 12, exp: 220, soul: 34 },
  // mistIsle
  mist_demon: { nameKey: "monster.mist_demon", hp: 48, atk: 6, def: 6, magicAtk: 13, magicDef: 8, spd: 10, exp: 61, soul: 7 },
  island_turtle: { nameKey: "monster.island_turtle", hp: 62, atk: 7, def: 9, magicAtk: 7, magicDef: 7, spd: 6, exp: 61, soul: 6 },
  mist_serpent: { nameKey: "monster.mist_serpent", hp: 198, atk: 20, def: 14, magicAtk: 20, magicDef: 14, spd: 13, exp: 133, soul: 16 },
  mist_lord: { nameKey: "monster.mist_lord", hp: 840, atk: 38, def: 23, magicAtk: 46, magicDef: 31, spd: 13, exp: 230, soul: 36 },
  // vortexEye
  vortex_fish: { nameKey: "monster.vortex_fish", hp: 52, atk: 9, def: 6, magicAtk: 8, magicDef: 6, spd: 14, exp: 65, soul: 7 },
  whirlpool_spirit: { nameKey: "monster.whirlpool_spirit", hp: 65, atk: 6, def: 7, magicAtk: 12, magicDef: 8, spd: 13, exp: 62, soul: 7 },
  vortex_guard: { nameKey: "monster.vortex_guard", hp: 211, atk: 23, def: 19, magicAtk: 18, magicDef: 15, spd: 9, exp: 143, soul: 18 },
  vortex_lord: { nameKey: "monster.vortex_lord", hp: 884, atk: 46, def: 26, magicAtk: 40, magicDef: 27, spd: 16, exp: 255, soul: 41 },
  // Layer 2
  // shadowWaste
  shadow_beast: { nameKey: "monster.shadow_beast", hp: 83, atk: 15, def: 8, magicAtk: 6, magicDef: 8, spd: 14, exp: 203, soul: 19 },
  void_walker: { nameKey: "monster.void_walker", hp: 72, atk: 11, def: 6, magicAtk: 15, magicDef: 8, spd: 12, exp: 189, soul: 17 },
  shadow_knight: { nameKey: "monster.shadow_knight", hp: 311, atk: 38, def: 19, magicAtk: 22, magicDef: 22, spd: 15, exp: 390, soul: 42 },
  shadow_lord: { nameKey: "monster.shadow_lord", hp: 1320, atk: 68, def: 27, magicAtk: 48, magicDef: 39, spd: 14, exp: 615, soul: 87 },
  // lavaRift
  lava_worm: { nameKey: "monster.lava_worm", hp: 98, atk: 10, def: 12, magicAtk: 5, magicDef: 8, spd: 6, exp: 196, soul: 17 },
  fire_imp: { nameKey: "monster.fire_imp", hp: 63, atk: 8, def: 5, magicAtk: 17, magicDef: 9, spd: 9, exp: 198, soul: 18 },
  lava_giant: { nameKey: "monster.lava_giant", hp: 318, atk: 42, def: 23, magicAtk: 23, magicDef: 23, spd: 11, exp: 405, soul: 44 },
  fire_demon: { nameKey: "monster.fire_demon", hp: 1350, atk: 64, def: 30, magicAtk: 61, magicDef: 36, spd: 9, exp: 639, soul: 91 },
  // poisonSwamp
  miasma_demon: { nameKey: "monster.miasma_demon", hp: 78, atk: 9, def: 8, magicAtk: 17, magicDef: 10, spd: 12, exp: 199, soul: 18 },
  corpse_demon: { nameKey: "monster.corpse_demon", hp: 88, atk: 14, def: 10, magicAtk: 6, magicDef: 5, spd: 10, exp: 198, soul: 18 },
  poison_miasma_toad: { nameKey: "monster.poison_miasma_toad", hp: 325, atk: 35, def: 23, magicAtk: 36, magicDef: 25, spd: 11, exp: 413, soul: 44 },
  plague_lord: { nameKey: "monster.plague_lord", hp: 1390, atk: 67, def: 34, magicAtk: 59, magicDef: 43, spd: 12, exp: 646, soul: 92 },
  // ancientRuin
  ancient_soul_soldier: { nameKey: "monster.ancient_soul_soldier", hp: 86, atk: 11, def: 9, magicAtk: 13, magicDef: 8, spd: 10, exp: 202, soul: 18 },
  gargoyle: { nameKey: "monster.gargoyle", hp: 94, atk: 10, def: 12, magicAtk: 8, magicDef: 8, spd: 7, exp: 200, soul: 18 },
  ruin_guardian: { nameKey: "monster.ruin_guardian", hp: 345, atk: 38, def: 33, magicAtk: 25, magicDef: 25, spd: 8, exp: 412, soul: 45 },
  ancient_golem: { nameKey: "monster.ancient_golem", hp: 1450, atk: 71, def: 44, magicAtk: 42, magicDef: 42, spd: 6, exp: 648, soul: 93 },
  // boneWaste
  skeleton: { nameKey: "monster.skeleton", hp: 80, atk: 13, def: 9, magicAtk: 11, magicDef: 7, spd: 14, exp: 203, soul: 19 },
  soul_mage: { nameKey: "monster.soul_mage", hp: 86, atk: 9, def: 8, magicAtk: 20, magicDef: 10, spd: 11, exp: 204, soul: 18 },
  bone_general: { nameKey: "monster.bone_general", hp: 335, atk: 44, def: 27, magicAtk: 26, magicDef: 24, spd: 11, exp: 424, soul: 45 },
  lich_king: { nameKey: "monster.lich_king", hp: 1480, atk: 68, def: 34, magicAtk: 66, magicDef: 43, spd: 11, exp: 672, soul: 94 },
  // abyssFloor
  abyss_worm: { nameKey: "monster.abyss_worm", hp: 96, atk: 11, def: 14, magicAtk: 9, magicDef: 9, spd: 8, exp: 204, soul: 19 },
  abyss_eye: { nameKey: "monster.abyss_eye", hp: 84, atk: 11, def: 9, magicAtk: 21, magicDef: 10, spd: 11, exp: 206, soul: 19 },
  abyss_lord: { nameKey: "monster.abyss_lord", hp: 355, atk: 46, def: 28, magicAtk: 27, magicDef: 24, spd: 12, exp: 431, soul: 46 },
  abyss_overlord: { nameKey: "monster.abyss_overlord", hp: 1520, atk: 76, def: 39, magicAtk: 54, magicDef: 42, spd: 11, exp: 674, soul: 96 },
  // ghostFire
  ghost_fire_imp: { nameKey: "monster.ghost_fire_imp", hp: 84, atk: 14, def: 9, magicAtk: 14, magicDef: 8, spd: 15, exp: 211, soul: 19 },
  charred_bone: { nameKey: "monster.charred_bone", hp: 96, atk: 17, def: 11, magicAtk: 11, magicDef: 8, spd: 12, exp: 211, soul: 19 },
  ghost_fire_emissary: { nameKey: "monster.ghost_fire_emissary", hp: 362, atk: 39, def: 27, magicAtk: 38, magicDef: 26, spd: 12, exp: 431, soul: 47 },
  ghost_fire_lord: { nameKey: "monster.ghost_fire_lord", hp: 1560, atk: 72, def: 38, magicAtk: 63, magicDef: 45, spd: 12, exp: 682, soul: 97 },
  // voidRift
  void_worm: { nameKey: "monster.void_worm", hp: 97, atk: 13, def: 15, magicAtk: 12, magicDef: 11, spd: 8, exp: 216, soul: 19 },
  rift_shadow: { nameKey: "monster.rift_shadow", hp: 92, atk: 14, def: 10, magicAtk: 13, magicDef: 8, spd: 15, exp: 211, soul: 20 },
  void_elder: { nameKey: "monster.void_elder", hp: 378, atk: 38, def: 35, magicAtk: 38, magicDef: 27, spd: 13, exp: 447, soul: 48 },
  void_lord: { nameKey: "monster.void_lord", hp: 1620, atk: 83, def: 48, magicAtk: 59, magicDef: 42, spd: 15, exp: 711, soul: 100 },
  // Layer 3
  // cloudPlain
  cloud_spirit: { nameKey: "monster.cloud_spirit", hp: 126, atk: 22, def: 11, magicAtk: 18, magicDef: 16, spd: 20, exp: 432, soul: 42 },
  wind_elemental: { nameKey: "monster.wind_elemental", hp: 117, atk: 18, def: 13, magicAtk: 25, magicDef: 16, spd: 22, exp: 414, soul: 41 },
  cloud_eagle: { nameKey: "monster.cloud_eagle", hp: 518, atk: 58, def: 26, magicAtk: 39, magicDef: 39, spd: 23, exp: 857, soul: 99 },
  cloud_lord: { nameKey: "monster.cloud_lord", hp: 2304, atk: 99, def: 43, magicAtk: 72, magicDef: 65, spd: 18, exp: 1287, soul: 194 },
  // starPlateau
  star_spirit: { nameKey: "monster.star_spirit", hp: 108, atk: 16, def: 15, magicAtk: 27, magicDef: 22, spd: 20, exp: 430, soul: 43 },
  constellation_beast: { nameKey: "monster.constellation_beast", hp: 150, atk: 24, def: 16, magicAtk: 18, magicDef: 18, spd: 18, exp: 429, soul: 43 },
  star_emissary: { nameKey: "monster.star_emissary", hp: 530, atk: 49, def: 30, magicAtk: 65, magicDef: 49, spd: 19, exp: 901, soul: 103 },
  starlight_dragon: { nameKey: "monster.starlight_dragon", hp: 2360, atk: 102, def: 40, magicAtk: 102, magicDef: 73, spd: 20, exp: 1363, soul: 202 },
  // auroraIce
  aurora_spirit: { nameKey: "monster.aurora_spirit", hp: 128, atk: 19, def: 14, magicAtk: 28, magicDef: 22, spd: 20, exp: 443, soul: 43 },
  ice_beast: { nameKey: "monster.ice_beast", hp: 150, atk: 19, def: 21, magicAtk: 20, magicDef: 21, spd: 14, exp: 435, soul: 43 },
  aurora_colossus: { nameKey: "monster.aurora_colossus", hp: 545, atk: 54, def: 44, magicAtk: 44, magicDef: 49, spd: 13, exp: 905, soul: 106 },
  ice_dragon: { nameKey: "monster.ice_dragon", hp: 2420, atk: 109, def: 45, magicAtk: 84, magicDef: 70, spd: 21, exp: 1395, soul: 208 },
  // stormDome
  thunder_spirit: { nameKey: "monster.thunder_spirit", hp: 130, atk: 22, def: 14, magicAtk: 24, magicDef: 18, spd: 24, exp: 442, soul: 44 },
  storm_elemental: { nameKey: "monster.storm_elemental", hp: 140, atk: 19, def: 15, magicAtk: 30, magicDef: 23, spd: 19, exp: 441, soul: 44 },
  thunder_giant_bird: { nameKey: "monster.thunder_giant_bird", hp: 552, atk: 56, def: 32, magicAtk: 52, magicDef: 43, spd: 26, exp: 937, soul: 107 },
  storm_god: { nameKey: "monster.storm_god", hp: 2480, atk: 102, def: 45, magicAtk: 102, magicDef: 75, spd: 21, exp: 1391, soul: 212 },
  // skyLadder
  guardian_spirit: { nameKey: "monster.guardian_spirit", hp: 158, atk: 21, def: 23, magicAtk: 22, magicDef: 22, spd: 15, exp: 450, soul: 44 },
  trial_soul: { nameKey: "monster.trial_soul", hp: 134, atk: 18, def: 16, magicAtk: 31, magicDef: 23, spd: 21, exp: 448, soul: 45 },
  ladder_guard: { nameKey: "monster.ladder_guard", hp: 570, atk: 53, def: 48, magicAtk: 49, magicDef: 49, spd: 15, exp: 943, soul: 107 },
  heaven_general: { nameKey: "monster.heaven_general", hp: 2736, atk: 122, def: 54, magicAtk: 72, magicDef: 72, spd: 20, exp: 1474, soul: 222 },
  // skyTemple
  temple_knight: { nameKey: "monster.temple_knight", hp: 148, atk: 27, def: 17, magicAtk: 22, magicDef: 20, spd: 21, exp: 461, soul: 45 },
  holy_spirit: { nameKey: "monster.holy_spirit", hp: 136, atk: 19, def: 16, magicAtk: 31, magicDef: 24, spd: 22, exp: 462, soul: 46 },
  temple_priest: { nameKey: "monster.temple_priest", hp: 576, atk: 53, def: 36, magicAtk: 71, magicDef: 52, spd: 22, exp: 945, soul: 111 },
  heaven_beast: { nameKey: "monster.heaven_beast", hp: 2560, atk: 123, def: 48, magicAtk: 80, magicDef: 71, spd: 21, exp: 1446, soul: 222 },
  // sunPeak
  sun_spirit: { nameKey: "monster.sun_spirit", hp: 140, atk: 20, def: 18, magicAtk: 31, magicDef: 25, spd: 23, exp: 466, soul: 46 },
  light_elemental: { nameKey: "monster.light_elemental", hp: 146, atk: 19, def: 16, magicAtk: 32, magicDef: 24, spd: 21, exp: 469, soul: 47 },
  sun_emissary: { nameKey: "monster.sun_emissary", hp: 585, atk: 65, def: 36, magicAtk: 56, magicDef: 46, spd: 27, exp: 979, soul: 112 },
  sun_beast: { nameKey: "monster.sun_beast", hp: 2620, atk: 126, def: 49, magicAtk: 80, magicDef: 71, spd: 22, exp: 1470, soul: 224 },
  // eternalRealm
  eternal_spirit: { nameKey: "monster.eternal_spirit", hp: 148, atk: 21, def: 18, magicAtk: 31, magicDef: 25, spd: 23, exp: 470, soul: 48 },
  time_spirit: { nameKey: "monster.time_spirit", hp: 154, atk: 29, def: 16, magicAtk: 26, magicDef: 20, spd: 25, exp: 486, soul: 47 },
  eternal_guard: { nameKey: "monster.eternal_guard", hp: 599, atk: 56, def: 52, magicAtk: 52, magicDef: 55, spd: 18, exp: 1010, soul: 117 },
  eternal_lord: { nameKey: "monster.eternal_lord", hp: 2700, atk: 117, def: 49, magicAtk: 108, magicDef: 79, spd: 25, exp: 1544, soul: 233 },
  // Hunters, one per layer
  wilderness_hunter: { nameKey: "monster.wilderness_hunter", hp: 608, atk: 40, def: 20, magicAtk: 24, magicDef: 20, spd: 24, exp: 71, soul: 8 },
  tide_hunter: { nameKey: "monster.tide_hunter", hp: 666, atk: 42, def: 21, magicAtk: 29, magicDef: 21, spd: 21, exp: 126, soul: 32 },
  abyss_hunter: { nameKey: "monster.abyss_hunter", hp: 1302, atk: 71, def: 30, magicAtk: 45, magicDef: 30, spd: 30, exp: 632, soul: 87 },
  sky_hunter: { nameKey: "monster.sky_hunter", hp: 2160, atk: 113, def: 43, magicAtk: 72, magicDef: 43, spd: 45, exp: 1123, soul: 176 },
};
