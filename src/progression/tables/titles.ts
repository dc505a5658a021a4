// The titles, keyed by title id, in the order the title page lists them
// (legendary first). A title's bonus counts only while it is worn; its name
// is the pack text "title." + id.

export type TitleRarity = "common" | "uncommon" | "rare" | "epic" | "legendary";

/**
 * A title lists just the attributes it raises, so an attribute missing from the record gives
 * nothing, and code that reads one has to allow for undefined. The keys are plain strings: a
 * misspelt attribute still compiles and simply matches nothing. Amounts follow one scale even for
 * attributes without "Percent" in the name, so critDmg: 0.24 is 24 % and mpRegen: 0.04 is 4 %.
 * Writing 4 for 4 % would make the bonus a hundred times too large, and the type would accept it.
 */
export interface TitleDef {
  /** Attribute → amount, every amount a fraction (0.04 is 4 %). */
  readonly bonus: { readonly [attr: string]: number };
  /**
   * The rarity is set by hand and not worked out from the bonus, so larger amounts do not imply a
   * higher rarity: title_heaven_resonator is epic with expBonus 0.16 and soulBonus 0.2, while the
   * legendary title_ascender has 0.12 and 0.16 there. Changing this value does not move the entry,
   * so a title given another rarity must also be moved by hand into that group. The compiler
   * checks the spelling against the five allowed words.
   */
  readonly rarity: TitleRarity;
}

/**
 * The listing order is the order of writing: JavaScript keeps string keys in insertion order,
 * except that keys looking like whole numbers come first, so ids must not be bare numbers. A new
 * title belongs inside its rarity's group, at the place where it should be listed. An id that is
 * not in the table gives undefined at run time, whatever the index type suggests. The readonly
 * marks bind the compiler alone; the object is not frozen, so a cast could still change it for
 * every reader.
 */
export const TITLES: { readonly [id: string]: TitleDef } = {
  title_wealth_god: { bonus: { soulBonus: 0.4, luckPercent: 0.12 }, rarity: "legendary" },
  title_lv100_feixian: { bonus: { atkPercent: 0.08, magicAtkPercent: 0.08, spdPercent: 0.08, critDmg: 0.16 }, rarity: "legendary" },
  title_god_faller: { bonus: { atkPercent: 0.12, critDmg: 0.24, ignoreDefPercent: 0.07 }, rarity: "legendary" },
  title_lv90_dujie: { bonus: { defPercent: 0.08, magicDefPercent: 0.08, phyDmgReduce: 0.05, hpPercent: 0.08 }, rarity: "legendary" },
  title_xiaoyao_immortal: { bonus: { spdPercent: 0.08, luckPercent: 0.08, expBonus: 0.12 }, rarity: "legendary" },
  title_lv80_dacheng: { bonus: { atkPercent: 0.08, magicAtkPercent: 0.08, hpPercent: 0.08, critRate: 0.04 }, rarity: "legendary" },
  title_ascender: { bonus: { expBonus: 0.12, soulBonus: 0.16, spdPercent: 0.07 }, rarity: "legendary" },
  title_flawless: { bonus: { phyDmgReduce: 0.08, magDmgReduce: 0.08, hpPercent: 0.07, defPercent: 0.04 }, rarity: "legendary" },
  title_ach_master: {
    bonus: { atkPercent: 0.05, defPercent: 0.05, magicAtkPercent: 0.05, magicDefPercent: 0.05, luckPercent: 0.05, spdPercent: 0.02 },
    rarity: "legendary",
  },
  title_heaven_resonator: { bonus: { expBonus: 0.16, soulBonus: 0.2 }, rarity: "epic" },
  title_lv70_heti: { bonus: { atkPercent: 0.08, defPercent: 0.08, magicAtkPercent: 0.04, magicDefPercent: 0.06 }, rarity: "epic" },
  title_god_slayer: { bonus: { atkPercent: 0.08, critDmg: 0.24, lifeSteal: 0.05 }, rarity: "epic" },
  title_world_walker: { bonus: { expBonus: 0.12, spdPercent: 0.08, luckPercent: 0.04 }, rarity: "epic" },
  title_lv60_lianxu: { bonus: { magicAtkPercent: 0.12, ignoreMagicDefPercent: 0.08, mpPercent: 0.03 }, rarity: "epic" },
  title_slaughterer: { bonus: { atkPercent: 0.1, lifeSteal: 0.08, critRate: 0.04 }, rarity: "epic" },
  title_forge_master: { bonus: { defPercent: 0.08, hpPercent: 0.08, atkPercent: 0.04 }, rarity: "epic" },
  title_lv50_huashen: { bonus: { magicAtkPercent: 0.08, mpPercent: 0.08, mpRegen: 0.04 }, rarity: "epic" },
  title_weapon_master: { bonus: { atkPercent: 0.08, defPercent: 0.05, critRate: 0.06 }, rarity: "epic" },
  title_abyss_conq: { bonus: { atkPercent: 0.05, magicAtkPercent: 0.05, ignoreDefPercent: 0.05, hpPercent: 0.04 }, rarity: "epic" },
  title_gifted: { bonus: { atkPercent: 0.06, magicAtkPercent: 0.06, critDmg: 0.12 }, rarity: "rare" },
  title_set_master: { bonus: { atkPercent: 0.05, defPercent: 0.05, magicAtkPercent: 0.05, hpPercent: 0.02 }, rarity: "rare" },
  title_thunder: { bonus: { spdPercent: 0.08, critRate: 0.04, critDmg: 0.08 }, rarity: "rare" },
  title_lv40_yuanying: { bonus: { magicAtkPercent: 0.08, hpPercent: 0.04, mpPercent: 0.04 }, rarity: "rare" },
  title_mountain_treader: { bonus: { expBonus: 0.08, spdPercent: 0.05, luckPercent: 0.02 }, rarity: "rare" },
  title_scholar: { bonus: { expBonus: 0.1, magicAtkPercent: 0.04 }, rarity: "rare" },
  title_vortex_conq: { bonus: { atkPercent: 0.05, magicAtkPercent: 0.05, spdPercent: 0.03 }, rarity: "rare" },
  title_hunter_killer: { bonus: { atkPercent: 0.04, spdPercent: 0.04, critRate: 0.04 }, rarity: "rare" },
  title_lv30_jindan: { bonus: { atkPercent: 0.04, hpPercent: 0.04, critDmg: 0.08 }, rarity: "rare" },
  title_myriad_enemy: { bonus: { atkPercent: 0.05, defPercent: 0.04, hpPercent: 0.02 }, rarity: "rare" },
  title_legend: { bonus: { atkPercent: 0.03, magicAtkPercent: 0.03, luckPercent: 0.03 }, rarity: "rare" },
  title_sea_roamer: { bonus: { spdPercent: 0.04, luckPercent: 0.02, expBonus: 0.02 }, rarity: "rare" },
  title_lv20_zhuji: { bonus: { defPercent: 0.04, hpPercent: 0.04 }, rarity: "rare" },
  title_bounty_hunter: { bonus: { soulBonus: 0.08, atkPercent: 0.03 }, rarity: "uncommon" },
  title_good_samaritan: { bonus: { hpPercent: 0.04, expBonus: 0.03 }, rarity: "uncommon" },
  title_rich_man: { bonus: { soulBonus: 0.12 }, rarity: "uncommon" },
  title_fanchen_conq: { bonus: { atkPercent: 0.03, defPercent: 0.03 }, rarity: "uncommon" },
  title_lv10_lianqi: { bonus: { atkPercent: 0.02, hpPercent: 0.04 }, rarity: "uncommon" },
  title_statue_resonator: { bonus: { expBonus: 0.03, soulBonus: 0.04 }, rarity: "uncommon" },
  title_army_breaker: { bonus: { atkPercent: 0.03, ignoreDefPercent: 0.02 }, rarity: "uncommon" },
  title_thousand_slayer: { bonus: { atkPercent: 0.04 }, rarity: "uncommon" },
  title_unbreakable: { bonus: { defPercent: 0.04 }, rarity: "uncommon" },
  title_herb_knower: { bonus: { hpPercent: 0.04 }, rarity: "uncommon" },
  title_weapon_collector: { bonus: { atkPercent: 0.02, defPercent: 0.02 }, rarity: "uncommon" },
  title_swift_wind: { bonus: { spdPercent: 0.04 }, rarity: "common" },
  title_little_rich: { bonus: { soulBonus: 0.08 }, rarity: "common" },
  title_smith_apprentice: { bonus: { defPercent: 0.02, hpPercent: 0.02 }, rarity: "common" },
  title_demon_hunter: { bonus: { atkPercent: 0.02, spdPercent: 0.02 }, rarity: "common" },
};
