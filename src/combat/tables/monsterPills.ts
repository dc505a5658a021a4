// The pill recipe each elite and boss yields, keyed by monster id. A pill's
// tier is the monster's layer; the terrain's position within its layer picks
// the attribute, flat for elites and a percentage for bosses. Normal monsters
// and pursuers yield none.

export interface MonsterPill {
  /**
   * Decides which form attr takes: in the table below an "elite" row carries a plain key such as
   * atk, and a "boss" row its Percent counterpart, atkPercent. The compiler does not tie the two
   * fields together, so a "boss" row with attr "atk" would still compile; keep them in step by
   * hand when adding or changing a row. The counterpart is not always the plain key plus a suffix:
   * maxHp pairs with hpPercent and maxMp with mpPercent, so one can't be built from the other by
   * adding "Percent".
   */
  readonly type: "elite" | "boss";
  /** The monster's layer, 0-3. */
  readonly tier: number;
  /** Attribute key the pill raises. */
  readonly attr: string;
  /** Pack key of the pill's name. */
  readonly nameKey: string;
}

/**
 * Rows come in elite and boss pairs, one pair per terrain, and each layer runs through the same
 * eight attributes: HP, MP, atk, def, magicAtk, magicDef, spd, luck. In layer 1 the third pair is
 * storm_wyvern with atk and thunder_roc with atkPercent, both tier 1. A nameKey repeats in every
 * layer, so it does not identify a pill alone: golden_lion and tide_lord share pill.vitalityPill
 * and differ only in tier. An id without a row reads as undefined at run time, though the index
 * signature types it as MonsterPill, so check the result before using its fields.
 */
export const MONSTER_PILLS: { readonly [monsterId: string]: MonsterPill } = {
  // Layer 0
  golden_lion: { type: "elite", tier: 0, attr: "maxHp", nameKey: "pill.vitalityPill" },
  beast_king: { type: "boss", tier: 0, attr: "hpPercent", nameKey: "pill.longevityPill" },
  green_python: { type: "elite", tier: 0, attr: "maxMp", nameKey: "pill.spiritPill" },
  ancient_tree: { type: "boss", tier: 0, attr: "mpPercent", nameKey: "pill.spiritPctPill" },
  cold_water_elemental: { type: "elite", tier: 0, attr: "atk", nameKey: "pill.strengthPill" },
  lake_turtle: { type: "boss", tier: 0, attr: "atkPercent", nameKey: "pill.strongPill" },
  dark_beast: { type: "elite", tier: 0, attr: "def", nameKey: "pill.ironWallPill" },
  mountain_giant: { type: "boss", tier: 0, attr: "defPercent", nameKey: "pill.toughPill" },
  swamp_crocodile: { type: "elite", tier: 0, attr: "magicAtk", nameKey: "pill.mysticPill" },
  nine_heads_serpent: { type: "boss", tier: 0, attr: "magicAtkPercent", nameKey: "pill.magicPctPill" },
  cave_troll: { type: "elite", tier: 0, attr: "magicDef", nameKey: "pill.magicGuardPill" },
  abyss_golem: { type: "boss", tier: 0, attr: "magicDefPercent", nameKey: "pill.barrierPill" },
  vengeful_general: { type: "elite", tier: 0, attr: "spd", nameKey: "pill.swiftPill" },
  tomb_king: { type: "boss", tier: 0, attr: "spdPercent", nameKey: "pill.swiftPctPill" },
  ridge_giant: { type: "elite", tier: 0, attr: "luck", nameKey: "pill.fortunePill" },
  rock_dragon_king: { type: "boss", tier: 0, attr: "luckPercent", nameKey: "pill.destinyPill" },
  // Layer 1
  tide_lord: { type: "elite", tier: 1, attr: "maxHp", nameKey: "pill.vitalityPill" },
  rage_behemoth: { type: "boss", tier: 1, attr: "hpPercent", nameKey: "pill.longevityPill" },
  coral_python: { type: "elite", tier: 1, attr: "maxMp", nameKey: "pill.spiritPill" },
  coral_king: { type: "boss", tier: 1, attr: "mpPercent", nameKey: "pill.spiritPctPill" },
  storm_wyvern: { type: "elite", tier: 1, attr: "atk", nameKey: "pill.strengthPill" },
  thunder_roc: { type: "boss", tier: 1, attr: "atkPercent", nameKey: "pill.strongPill" },
  vengeful_sea_soul: { type: "elite", tier: 1, attr: "def", nameKey: "pill.ironWallPill" },
  abyss_monster: { type: "boss", tier: 1, attr: "defPercent", nameKey: "pill.toughPill" },
  giant_crab_king: { type: "elite", tier: 1, attr: "magicAtk", nameKey: "pill.mysticPill" },
  rift_dragon: { type: "boss", tier: 1, attr: "magicAtkPercent", nameKey: "pill.magicPctPill" },
  rift_squid: { type: "elite", tier: 1, attr: "magicDef", nameKey: "pill.magicGuardPill" },
  ancient_sea_god: { type: "boss", tier: 1, attr: "magicDefPercent", nameKey: "pill.barrierPill" },
  mist_serpent: { type: "elite", tier: 1, attr: "spd", nameKey: "pill.swiftPill" },
  mist_lord: { type: "boss", tier: 1, attr: "spdPercent", nameKey: "pill.swiftPctPill" },
  vortex_guard: { type: "elite", tier: 1, attr: "luck", nameKey: "pill.fortunePill" },
  vortex_lord: { type: "boss", tier: 1, attr: "luckPercent", nameKey: "pill.destinyPill" },
  // Layer 2
  shadow_knight: { type: "elite", tier: 2, attr: "maxHp", nameKey: "pill.vitalityPill" },
  shadow_lord: { type: "boss", tier: 2, attr: "hpPercent", nameKey: "pill.longevityPill" },
  lava_giant: { type: "elite", tier: 2, attr: "maxMp", nameKey: "pill.spiritPill" },
  fire_demon: { type: "boss", tier: 2, attr: "mpPercent", nameKey: "pill.spiritPctPill" },
  poison_miasma_toad: { type: "elite", tier: 2, attr: "atk", nameKey: "pill.strengthPill" },
  plague_lord: { type: "boss", tier: 2, attr: "atkPercent", nameKey: "pill.strongPill" },
  ruin_guardian: { type: "elite", tier: 2, attr: "def", nameKey: "pill.ironWallPill" },
  ancient_golem: { type: "boss", tier: 2, attr: "defPercent", nameKey: "pill.toughPill" },
  bone_general: { type: "elite", tier: 2, attr: "magicAtk", nameKey: "pill.mysticPill" },
  lich_king: { type: "boss", tier: 2, attr: "magicAtkPercent", nameKey: "pill.magicPctPill" },
  abyss_lord: { type: "elite", tier: 2, attr: "magicDef", nameKey: "pill.magicGuardPill" },
  abyss_overlord: { type: "boss", tier: 2, attr: "magicDefPercent", nameKey: "pill.barrierPill" },
  ghost_fire_emissary: { type: "elite", tier: 2, attr: "spd", nameKey: "pill.swiftPill" },
  ghost_fire_lord: { type: "boss", tier: 2, attr: "spdPercent", nameKey: "pill.swiftPctPill" },
  void_elder: { type: "elite", tier: 2, attr: "luck", nameKey: "pill.fortunePill" },
  void_lord: { type: "boss", tier: 2, attr: "luckPercent", nameKey: "pill.destinyPill" },
  // Layer 3
  cloud_eagle: { type: "elite", tier: 3, attr: "maxHp", nameKey: "pill.vitalityPill" },
  cloud_lord: { type: "boss", tier: 3, attr: "hpPercent", nameKey: "pill.longevityPill" },
  star_emissary: { type: "elite", tier: 3, attr: "maxMp", nameKey: "pill.spiritPill" },
  starlight_dragon: { type: "boss", tier: 3, attr: "mpPercent", nameKey: "pill.spiritPctPill" },
  aurora_colossus: { type: "elite", tier: 3, attr: "atk", nameKey: "pill.strengthPill" },
  ice_dragon: { type: "boss", tier: 3, attr: "atkPercent", nameKey: "pill.strongPill" },
  thunder_giant_bird: { type: "elite", tier: 3, attr: "def", nameKey: "pill.ironWallPill" },
  storm_god: { type: "boss", tier: 3, attr: "defPercent", nameKey: "pill.toughPill" },
  ladder_guard: { type: "elite", tier: 3, attr: "magicAtk", nameKey: "pill.mysticPill" },
  heaven_general: { type: "boss", tier: 3, attr: "magicAtkPercent", nameKey: "pill.magicPctPill" },
  temple_priest: { type: "elite", tier: 3, attr: "magicDef", nameKey: "pill.magicGuardPill" },
  heaven_beast: { type: "boss", tier: 3, attr: "magicDefPercent", nameKey: "pill.barrierPill" },
  sun_emissary: { type: "elite", tier: 3, attr: "spd", nameKey: "pill.swiftPill" },
  sun_beast: { type: "boss", tier: 3, attr: "spdPercent", nameKey: "pill.swiftPctPill" },
  eternal_guard: { type: "elite", tier: 3, attr: "luck", nameKey: "pill.fortunePill" },
  eternal_lord: { type: "boss", tier: 3, attr: "luckPercent", nameKey: "pill.destinyPill" },
};
