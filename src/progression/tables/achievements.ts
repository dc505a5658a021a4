// The 77 achievements in their fixed order: a pack key names each by its
// place in the list ("config.achievements.<index>.name"), so the order is the
// game's own. Each holds the kind of check and its arguments, the one-time
// reward (paid as it stands: no difficulty or bonus applies) and, for 47 of
// them, the id of the title it unlocks.

export type AchievementCategory = "combat" | "explore" | "collect" | "growth" | "quest" | "hidden";

/** The kinds of check an achievement may name. */
export type AchievementCheckId =
  | "playerField_gte"
  | "gate_defeated"
  | "exploredTiles_gte"
  | "countStatues_gte"
  | "countContinents_gte"
  | "countMonsters_gte"
  | "countMaterials_gte"
  | "countFullSets_gte"
  | "countTalentNodes_gte"
  | "countSideDone_gte"
  | "countBountyDone_gte"
  | "mainDone"
  | "legendDone"
  | "countUnlockedAch_gte"
  | "wanderer_win"
  | "low_threat"
  | "perfect_boss";

/**
 * One bag of arguments serves all the kinds of check, and every field is optional, so the compiler
 * does not tie a kind to the arguments it needs. In the table, playerField_gte carries both field
 * and val, gate_defeated carries idx alone, and the other kinds ending in _gte carry val alone. A
 * row that forgets one of these still compiles, so match a new row by hand with an existing one of
 * its kind: first_blood holds field "totalKills" with val 1, while statue_4 holds just val 4.
 */
export interface AchievementCheckArgs {
  /** A field of the hero record. */
  readonly field?: string;
  /** The threshold. */
  readonly val?: number;
  /** A continent's gate, 0 to 3. */
  readonly idx?: number;
}

/**
 * A row is a definition only: it says what to check and what to pay, and holds nothing about
 * whether a hero has unlocked it. The rows are shared by whatever imports the table, so progress
 * written into one would show up everywhere. The readonly marks, repeated on the nested arguments
 * and reward, stop such writes at compile time but do not freeze the objects at run time. Text
 * comes in pairs, an underscored pack key that each row must give and an optional twin without the
 * underscore that no row gives.
 */
export interface AchievementDef {
  /**
   * Must be unique in the table, and all the present ids are. The type is a plain string, so the
   * compiler reports neither a duplicate nor a misspelling. The number inside an id is only a
   * label and need not equal the argument of the check: gate_1 has idx 0, soul_1k has val 1000 and
   * pursuer_all has val 4. Changing a threshold therefore means changing checkArgs, not the id.
   * Three ids, wanderer_win, low_threat and perfect_boss, are spelled like their checkId, but the
   * two remain separate fields.
   */
  readonly id: string;
  /**
   * Chosen by hand for each row and not derived from the check: playerField_gte appears under
   * combat, collect, growth and hidden. The rows of a category stand together in the table, in the
   * same order as ACHIEVEMENT_CATEGORIES: combat fills places 0 to 21, explore 22 to 32, collect
   * 33 to 44, growth 45 to 66, quest 67 to 71 and hidden 72 to 76. A new category needs both the
   * union and that array extended, since the array's type accepts a list that leaves a member out.
   */
  readonly category: AchievementCategory;
  /**
   * The icon is looked up by a pack key just like the texts, so the row itself carries no picture
   * or symbol. The three keys of a row share one number and differ only in their last part: gate_1
   * stands at place 17 and uses "config.achievements.17.icon", then the same stem with name and
   * desc. When a row is copied to make a new one, all three numbers have to change together, or
   * the new entry would show a mixture of two achievements.
   */
  readonly _iconKey: string;
  /**
   * Written out as a literal, not computed from the row's position, so nothing here keeps the two
   * in step. slayer_50 is the third row and has the number 2, counting from zero. If a row were
   * inserted before it, its key would still say 2 while its place became 3, and the rule that key
   * number equals place would break for it and for every row after it. Adding at the end avoids
   * this: the last row has 76, so the next would take 77.
   */
  readonly _nameKey: string;
  /**
   * The key carries no threshold, so the description and the check are linked only by care. If val
   * of slayer_10 went from 10 to 12, this key would stay "config.achievements.1.desc" and fetch
   * the same text as before. Any amount spelled out in a pack's wording has to be changed along
   * with checkArgs, in each language pack that has one. The same holds for a reward, should a text
   * mention it.
   */
  readonly _descKey: string;
  /** Display twins, written by the configuration's localiser. */
  readonly icon?: string;
  /**
   * Undefined until the localiser has written it, since no row of the table sets it; the optional
   * type makes readers deal with that case. It is display text that depends on the language, so it
   * is no key for finding or remembering an achievement: use id for that. A name typed directly
   * into a row would compile, but it would be a second source for the same text beside _nameKey.
   */
  readonly name?: string;
  /**
   * Follows the same path as name: absent from the literal rows and filled from the text behind
   * _descKey. Because the field is readonly here, code that fills it must reach the row through a
   * type without that mark, while ordinary readers typed with AchievementDef cannot assign to it.
   * Display code that runs before the localiser finds undefined here, not an empty string, so the
   * order of the two matters.
   */
  readonly desc?: string;
  /**
   * Names the check as data instead of holding a function, so the table stays plain values and the
   * code that judges a hero lives elsewhere. The union catches a misspelled kind at compile time,
   * and every kind in it is used by at least one row. A new kind needs a member in the union and a
   * matching branch or entry wherever checks are evaluated. Many rows can share a kind: all ten
   * level rows use playerField_gte and differ only in val, from 10 to 100.
   */
  readonly checkId: AchievementCheckId;
  /**
   * Left out by exactly five rows, whose kinds need no argument: main_done, legend_done,
   * wanderer_win, low_threat and perfect_boss. Code reading it must allow for undefined even where
   * the kind always has arguments in the table, because the type cannot tell the cases apart. Zero
   * is a real value here: gate_1 has idx 0, so a test for mere truthiness would treat the first
   * gate as if no gate were given. Compare with undefined instead.
   */
  readonly checkArgs?: AchievementCheckArgs;
  /**
   * The object is required but both amounts are optional, so an empty reward would compile; in the
   * table each row gives at least one. A missing amount means that nothing of that kind is paid,
   * and adding it without a default of 0 would give NaN. first_blood pays only 50 exp, slayer_500
   * only 2000 souls, and gate_1 pays both, 1000 exp and 2000 souls. Amounts are final figures, so
   * balancing is done here row by row.
   */
  readonly reward: { readonly exp?: number; readonly souls?: number };
  /** The title unlocked and worn at once. */
  readonly title?: string;
}

/** The achievement categories in the order of the hall's tabs. */
export const ACHIEVEMENT_CATEGORIES: readonly AchievementCategory[] = ["combat", "explore", "collect", "growth", "quest", "hidden"];

/**
 * Steps of one ladder are independent rows with no link to the step before, so a single change can
 * satisfy several at once: a level rising from 9 to 20 meets level_10 and level_20. Their rewards
 * add up, and the seven slayer rows together give 730 exp and 27800 souls. The last row, ach_60,
 * counts other unlocks: it needs 60 of the 76 rows before it, so 16 may be missed. Adding or
 * removing rows changes that margin. Title ids are plain strings too, so a misspelled one
 * compiles.
 */
export const ACHIEVEMENTS: readonly AchievementDef[] = [
  { id: "first_blood", category: "combat", _iconKey: "config.achievements.0.icon", _nameKey: "config.achievements.0.name", _descKey: "config.achievements.0.desc", checkId: "playerField_gte", checkArgs: { field: "totalKills", val: 1 }, reward: { exp: 50 } },
  { id: "slayer_10", category: "combat", _iconKey: "config.achievements.1.icon", _nameKey: "config.achievements.1.name", _descKey: "config.achievements.1.desc", checkId: "playerField_gte", checkArgs: { field: "totalKills", val: 10 }, reward: { exp: 80 } },
  { id: "slayer_50", category: "combat", _iconKey: "config.achievements.2.icon", _nameKey: "config.achievements.2.name", _descKey: "config.achievements.2.desc", checkId: "playerField_gte", checkArgs: { field: "totalKills", val: 50 }, reward: { exp: 200, souls: 300 }, title: "title_demon_hunter" },
  { id: "slayer_100", category: "combat", _iconKey: "config.achievements.3.icon", _nameKey: "config.achievements.3.name", _descKey: "config.achievements.3.desc", checkId: "playerField_gte", checkArgs: { field: "totalKills", val: 100 }, reward: { exp: 400, souls: 500 } },
  { id: "slayer_500", category: "combat", _iconKey: "config.achievements.4.icon", _nameKey: "config.achievements.4.name", _descKey: "config.achievements.4.desc", checkId: "playerField_gte", checkArgs: { field: "totalKills", val: 500 }, reward: { souls: 2000 }, title: "title_thousand_slayer" },
  { id: "slayer_2000", category: "combat", _iconKey: "config.achievements.5.icon", _nameKey: "config.achievements.5.name", _descKey: "config.achievements.5.desc", checkId: "playerField_gte", checkArgs: { field: "totalKills", val: 2000 }, reward: { souls: 5000 }, title: "title_myriad_enemy" },
  { id: "slayer_10000", category: "combat", _iconKey: "config.achievements.6.icon", _nameKey: "config.achievements.6.name", _descKey: "config.achievements.6.desc", checkId: "playerField_gte", checkArgs: { field: "totalKills", val: 10000 }, reward: { souls: 20000 }, title: "title_slaughterer" },
  { id: "elite_5", category: "combat", _iconKey: "config.achievements.7.icon", _nameKey: "config.achievements.7.name", _descKey: "config.achievements.7.desc", checkId: "playerField_gte", checkArgs: { field: "totalEliteKills", val: 5 }, reward: { exp: 200 } },
  { id: "elite_20", category: "combat", _iconKey: "config.achievements.8.icon", _nameKey: "config.achievements.8.name", _descKey: "config.achievements.8.desc", checkId: "playerField_gte", checkArgs: { field: "totalEliteKills", val: 20 }, reward: { exp: 500, souls: 800 } },
  { id: "elite_50", category: "combat", _iconKey: "config.achievements.9.icon", _nameKey: "config.achievements.9.name", _descKey: "config.achievements.9.desc", checkId: "playerField_gte", checkArgs: { field: "totalEliteKills", val: 50 }, reward: { souls: 2000 }, title: "title_army_breaker" },
  { id: "boss_1", category: "combat", _iconKey: "config.achievements.10.icon", _nameKey: "config.achievements.10.name", _descKey: "config.achievements.10.desc", checkId: "playerField_gte", checkArgs: { field: "totalBossKills", val: 1 }, reward: { exp: 300 } },
  { id: "boss_5", category: "combat", _iconKey: "config.achievements.11.icon", _nameKey: "config.achievements.11.name", _descKey: "config.achievements.11.desc", checkId: "playerField_gte", checkArgs: { field: "totalBossKills", val: 5 }, reward: { exp: 500, souls: 1000 } },
  { id: "boss_15", category: "combat", _iconKey: "config.achievements.12.icon", _nameKey: "config.achievements.12.name", _descKey: "config.achievements.12.desc", checkId: "playerField_gte", checkArgs: { field: "totalBossKills", val: 15 }, reward: { souls: 3000 }, title: "title_god_slayer" },
  { id: "boss_30", category: "combat", _iconKey: "config.achievements.13.icon", _nameKey: "config.achievements.13.name", _descKey: "config.achievements.13.desc", checkId: "playerField_gte", checkArgs: { field: "totalBossKills", val: 30 }, reward: { souls: 6000 }, title: "title_god_faller" },
  { id: "combo_3", category: "combat", _iconKey: "config.achievements.14.icon", _nameKey: "config.achievements.14.name", _descKey: "config.achievements.14.desc", checkId: "playerField_gte", checkArgs: { field: "maxComboRecord", val: 3 }, reward: { exp: 100 } },
  { id: "combo_5", category: "combat", _iconKey: "config.achievements.15.icon", _nameKey: "config.achievements.15.name", _descKey: "config.achievements.15.desc", checkId: "playerField_gte", checkArgs: { field: "maxComboRecord", val: 5 }, reward: { exp: 300 }, title: "title_swift_wind" },
  { id: "combo_8", category: "combat", _iconKey: "config.achievements.16.icon", _nameKey: "config.achievements.16.name", _descKey: "config.achievements.16.desc", checkId: "playerField_gte", checkArgs: { field: "maxComboRecord", val: 8 }, reward: { souls: 1000 }, title: "title_thunder" },
  { id: "gate_1", category: "combat", _iconKey: "config.achievements.17.icon", _nameKey: "config.achievements.17.name", _descKey: "config.achievements.17.desc", checkId: "gate_defeated", checkArgs: { idx: 0 }, reward: { exp: 1000, souls: 2000 }, title: "title_fanchen_conq" },
  { id: "gate_2", category: "combat", _iconKey: "config.achievements.18.icon", _nameKey: "config.achievements.18.name", _descKey: "config.achievements.18.desc", checkId: "gate_defeated", checkArgs: { idx: 1 }, reward: { exp: 3000, souls: 5000 }, title: "title_vortex_conq" },
  { id: "gate_3", category: "combat", _iconKey: "config.achievements.19.icon", _nameKey: "config.achievements.19.name", _descKey: "config.achievements.19.desc", checkId: "gate_defeated", checkArgs: { idx: 2 }, reward: { exp: 6000, souls: 10000 }, title: "title_abyss_conq" },
  { id: "gate_4", category: "combat", _iconKey: "config.achievements.20.icon", _nameKey: "config.achievements.20.name", _descKey: "config.achievements.20.desc", checkId: "gate_defeated", checkArgs: { idx: 3 }, reward: { exp: 20000, souls: 50000 }, title: "title_ascender" },
  { id: "pursuer_all", category: "combat", _iconKey: "config.achievements.21.icon", _nameKey: "config.achievements.21.name", _descKey: "config.achievements.21.desc", checkId: "playerField_gte", checkArgs: { field: "pursuerKills", val: 4 }, reward: { souls: 5000 }, title: "title_hunter_killer" },
  { id: "statue_1", category: "explore", _iconKey: "config.achievements.22.icon", _nameKey: "config.achievements.22.name", _descKey: "config.achievements.22.desc", checkId: "countStatues_gte", checkArgs: { val: 1 }, reward: { exp: 100 } },
  { id: "statue_4", category: "explore", _iconKey: "config.achievements.23.icon", _nameKey: "config.achievements.23.name", _descKey: "config.achievements.23.desc", checkId: "countStatues_gte", checkArgs: { val: 4 }, reward: { exp: 500, souls: 800 }, title: "title_statue_resonator" },
  { id: "statue_8", category: "explore", _iconKey: "config.achievements.24.icon", _nameKey: "config.achievements.24.name", _descKey: "config.achievements.24.desc", checkId: "countStatues_gte", checkArgs: { val: 8 }, reward: { souls: 2000 } },
  { id: "statue_16", category: "explore", _iconKey: "config.achievements.25.icon", _nameKey: "config.achievements.25.name", _descKey: "config.achievements.25.desc", checkId: "countStatues_gte", checkArgs: { val: 16 }, reward: { souls: 5000 }, title: "title_heaven_resonator" },
  { id: "continent_2", category: "explore", _iconKey: "config.achievements.26.icon", _nameKey: "config.achievements.26.name", _descKey: "config.achievements.26.desc", checkId: "countContinents_gte", checkArgs: { val: 2 }, reward: { exp: 300 } },
  { id: "continent_4", category: "explore", _iconKey: "config.achievements.27.icon", _nameKey: "config.achievements.27.name", _descKey: "config.achievements.27.desc", checkId: "countContinents_gte", checkArgs: { val: 4 }, reward: { exp: 1000, souls: 2000 }, title: "title_sea_roamer" },
  { id: "tiles_100", category: "explore", _iconKey: "config.achievements.28.icon", _nameKey: "config.achievements.28.name", _descKey: "config.achievements.28.desc", checkId: "exploredTiles_gte", checkArgs: { val: 100 }, reward: { exp: 100 } },
  { id: "tiles_500", category: "explore", _iconKey: "config.achievements.29.icon", _nameKey: "config.achievements.29.name", _descKey: "config.achievements.29.desc", checkId: "exploredTiles_gte", checkArgs: { val: 500 }, reward: { exp: 300 } },
  { id: "tiles_2000", category: "explore", _iconKey: "config.achievements.30.icon", _nameKey: "config.achievements.30.name", _descKey: "config.achievements.30.desc", checkId: "exploredTiles_gte", checkArgs: { val: 2000 }, reward: { souls: 1000 } },
  { id: "tiles_5000", category: "explore", _iconKey: "config.achievements.31.icon", _nameKey: "config.achievements.31.name", _descKey: "config.achievements.31.desc", checkId: "exploredTiles_gte", checkArgs: { val: 5000 }, reward: { souls: 3000 }, title: "title_mountain_treader" },
  { id: "tiles_8000", category: "explore", _iconKey: "config.achievements.32.icon", _nameKey: "config.achievements.32.name", _descKey: "config.achievements.32.desc", checkId: "exploredTiles_gte", checkArgs: { val: 8000 }, reward: { souls: 8000 }, title: "title_world_walker" },
  { id: "monster_10", category: "collect", _iconKey: "config.achievements.33.icon", _nameKey: "config.achievements.33.name", _descKey: "config.achievements.33.desc", checkId: "countMonsters_gte", checkArgs: { val: 10 }, reward: { exp: 100 } },
  { id: "monster_30", category: "collect", _iconKey: "config.achievements.34.icon", _nameKey: "config.achievements.34.name", _descKey: "config.achievements.34.desc", checkId: "countMonsters_gte", checkArgs: { val: 30 }, reward: { exp: 300, souls: 500 } },
  { id: "monster_60", category: "collect", _iconKey: "config.achievements.35.icon", _nameKey: "config.achievements.35.name", _descKey: "config.achievements.35.desc", checkId: "countMonsters_gte", checkArgs: { val: 60 }, reward: { exp: 600, souls: 1200 } },
  { id: "monster_100", category: "collect", _iconKey: "config.achievements.36.icon", _nameKey: "config.achievements.36.name", _descKey: "config.achievements.36.desc", checkId: "countMonsters_gte", checkArgs: { val: 100 }, reward: { souls: 3000 }, title: "title_scholar" },
  { id: "equip_earn_10", category: "collect", _iconKey: "config.achievements.37.icon", _nameKey: "config.achievements.37.name", _descKey: "config.achievements.37.desc", checkId: "playerField_gte", checkArgs: { field: "totalEquipEarned", val: 10 }, reward: { exp: 100 } },
  { id: "equip_earn_50", category: "collect", _iconKey: "config.achievements.38.icon", _nameKey: "config.achievements.38.name", _descKey: "config.achievements.38.desc", checkId: "playerField_gte", checkArgs: { field: "totalEquipEarned", val: 50 }, reward: { exp: 300, souls: 500 } },
  { id: "equip_earn_200", category: "collect", _iconKey: "config.achievements.39.icon", _nameKey: "config.achievements.39.name", _descKey: "config.achievements.39.desc", checkId: "playerField_gte", checkArgs: { field: "totalEquipEarned", val: 200 }, reward: { souls: 1500 }, title: "title_weapon_collector" },
  { id: "equip_earn_1000", category: "collect", _iconKey: "config.achievements.40.icon", _nameKey: "config.achievements.40.name", _descKey: "config.achievements.40.desc", checkId: "playerField_gte", checkArgs: { field: "totalEquipEarned", val: 1000 }, reward: { souls: 5000 }, title: "title_weapon_master" },
  { id: "material_10", category: "collect", _iconKey: "config.achievements.41.icon", _nameKey: "config.achievements.41.name", _descKey: "config.achievements.41.desc", checkId: "countMaterials_gte", checkArgs: { val: 10 }, reward: { exp: 200 } },
  { id: "material_25", category: "collect", _iconKey: "config.achievements.42.icon", _nameKey: "config.achievements.42.name", _descKey: "config.achievements.42.desc", checkId: "countMaterials_gte", checkArgs: { val: 25 }, reward: { souls: 1000 }, title: "title_herb_knower" },
  { id: "full_set_1", category: "collect", _iconKey: "config.achievements.43.icon", _nameKey: "config.achievements.43.name", _descKey: "config.achievements.43.desc", checkId: "countFullSets_gte", checkArgs: { val: 1 }, reward: { exp: 500, souls: 1000 } },
  { id: "full_set_3", category: "collect", _iconKey: "config.achievements.44.icon", _nameKey: "config.achievements.44.name", _descKey: "config.achievements.44.desc", checkId: "countFullSets_gte", checkArgs: { val: 3 }, reward: { souls: 3000 }, title: "title_set_master" },
  { id: "level_10", category: "growth", _iconKey: "config.achievements.45.icon", _nameKey: "config.achievements.45.name", _descKey: "config.achievements.45.desc", checkId: "playerField_gte", checkArgs: { field: "level", val: 10 }, reward: { exp: 200, souls: 300 }, title: "title_lv10_lianqi" },
  { id: "level_20", category: "growth", _iconKey: "config.achievements.46.icon", _nameKey: "config.achievements.46.name", _descKey: "config.achievements.46.desc", checkId: "playerField_gte", checkArgs: { field: "level", val: 20 }, reward: { exp: 400, souls: 500 }, title: "title_lv20_zhuji" },
  { id: "level_30", category: "growth", _iconKey: "config.achievements.47.icon", _nameKey: "config.achievements.47.name", _descKey: "config.achievements.47.desc", checkId: "playerField_gte", checkArgs: { field: "level", val: 30 }, reward: { exp: 600, souls: 800 }, title: "title_lv30_jindan" },
  { id: "level_40", category: "growth", _iconKey: "config.achievements.48.icon", _nameKey: "config.achievements.48.name", _descKey: "config.achievements.48.desc", checkId: "playerField_gte", checkArgs: { field: "level", val: 40 }, reward: { exp: 1000, souls: 1200 }, title: "title_lv40_yuanying" },
  { id: "level_50", category: "growth", _iconKey: "config.achievements.49.icon", _nameKey: "config.achievements.49.name", _descKey: "config.achievements.49.desc", checkId: "playerField_gte", checkArgs: { field: "level", val: 50 }, reward: { exp: 1500, souls: 2000 }, title: "title_lv50_huashen" },
  { id: "level_60", category: "growth", _iconKey: "config.achievements.50.icon", _nameKey: "config.achievements.50.name", _descKey: "config.achievements.50.desc", checkId: "playerField_gte", checkArgs: { field: "level", val: 60 }, reward: { exp: 2000, souls: 3000 }, title: "title_lv60_lianxu" },
  { id: "level_70", category: "growth", _iconKey: "config.achievements.51.icon", _nameKey: "config.achievements.51.name", _descKey: "config.achievements.51.desc", checkId: "playerField_gte", checkArgs: { field: "level", val: 70 }, reward: { exp: 3000, souls: 4000 }, title: "title_lv70_heti" },
  { id: "level_80", category: "growth", _iconKey: "config.achievements.52.icon", _nameKey: "config.achievements.52.name", _descKey: "config.achievements.52.desc", checkId: "playerField_gte", checkArgs: { field: "level", val: 80 }, reward: { exp: 4000, souls: 5000 }, title: "title_lv80_dacheng" },
  { id: "level_90", category: "growth", _iconKey: "config.achievements.53.icon", _nameKey: "config.achievements.53.name", _descKey: "config.achievements.53.desc", checkId: "playerField_gte", checkArgs: { field: "level", val: 90 }, reward: { exp: 6000, souls: 7000 }, title: "title_lv90_dujie" },
  { id: "level_100", category: "growth", _iconKey: "config.achievements.54.icon", _nameKey: "config.achievements.54.name", _descKey: "config.achievements.54.desc", checkId: "playerField_gte", checkArgs: { field: "level", val: 100 }, reward: { exp: 10000, souls: 10000 }, title: "title_lv100_feixian" },
  { id: "talent_30", category: "growth", _iconKey: "config.achievements.55.icon", _nameKey: "config.achievements.55.name", _descKey: "config.achievements.55.desc", checkId: "countTalentNodes_gte", checkArgs: { val: 30 }, reward: { souls: 500 } },
  { id: "talent_100", category: "growth", _iconKey: "config.achievements.56.icon", _nameKey: "config.achievements.56.name", _descKey: "config.achievements.56.desc", checkId: "countTalentNodes_gte", checkArgs: { val: 100 }, reward: { souls: 2000 } },
  { id: "talent_500", category: "growth", _iconKey: "config.achievements.57.icon", _nameKey: "config.achievements.57.name", _descKey: "config.achievements.57.desc", checkId: "countTalentNodes_gte", checkArgs: { val: 500 }, reward: { souls: 5000 }, title: "title_gifted" },
  { id: "talent_1500", category: "growth", _iconKey: "config.achievements.58.icon", _nameKey: "config.achievements.58.name", _descKey: "config.achievements.58.desc", checkId: "countTalentNodes_gte", checkArgs: { val: 1500 }, reward: { souls: 10000 } },
  { id: "upgrade_5", category: "growth", _iconKey: "config.achievements.59.icon", _nameKey: "config.achievements.59.name", _descKey: "config.achievements.59.desc", checkId: "playerField_gte", checkArgs: { field: "totalUpgrades", val: 5 }, reward: { exp: 100 } },
  { id: "upgrade_30", category: "growth", _iconKey: "config.achievements.60.icon", _nameKey: "config.achievements.60.name", _descKey: "config.achievements.60.desc", checkId: "playerField_gte", checkArgs: { field: "totalUpgrades", val: 30 }, reward: { souls: 800 }, title: "title_smith_apprentice" },
  { id: "upgrade_100", category: "growth", _iconKey: "config.achievements.61.icon", _nameKey: "config.achievements.61.name", _descKey: "config.achievements.61.desc", checkId: "playerField_gte", checkArgs: { field: "totalUpgrades", val: 100 }, reward: { souls: 2500 } },
  { id: "upgrade_300", category: "growth", _iconKey: "config.achievements.62.icon", _nameKey: "config.achievements.62.name", _descKey: "config.achievements.62.desc", checkId: "playerField_gte", checkArgs: { field: "totalUpgrades", val: 300 }, reward: { souls: 6000 }, title: "title_forge_master" },
  { id: "soul_1k", category: "growth", _iconKey: "config.achievements.63.icon", _nameKey: "config.achievements.63.name", _descKey: "config.achievements.63.desc", checkId: "playerField_gte", checkArgs: { field: "souls", val: 1000 }, reward: { exp: 200 } },
  { id: "soul_10k", category: "growth", _iconKey: "config.achievements.64.icon", _nameKey: "config.achievements.64.name", _descKey: "config.achievements.64.desc", checkId: "playerField_gte", checkArgs: { field: "souls", val: 10000 }, reward: { souls: 500 }, title: "title_little_rich" },
  { id: "soul_100k", category: "growth", _iconKey: "config.achievements.65.icon", _nameKey: "config.achievements.65.name", _descKey: "config.achievements.65.desc", checkId: "playerField_gte", checkArgs: { field: "souls", val: 100000 }, reward: { souls: 1000 }, title: "title_rich_man" },
  { id: "soul_1m", category: "growth", _iconKey: "config.achievements.66.icon", _nameKey: "config.achievements.66.name", _descKey: "config.achievements.66.desc", checkId: "playerField_gte", checkArgs: { field: "souls", val: 1000000 }, reward: { souls: 5000 }, title: "title_wealth_god" },
  { id: "main_done", category: "quest", _iconKey: "config.achievements.67.icon", _nameKey: "config.achievements.67.name", _descKey: "config.achievements.67.desc", checkId: "mainDone", reward: { exp: 2000, souls: 3000 } },
  { id: "legend_done", category: "quest", _iconKey: "config.achievements.68.icon", _nameKey: "config.achievements.68.name", _descKey: "config.achievements.68.desc", checkId: "legendDone", reward: { souls: 5000 }, title: "title_legend" },
  { id: "side_5", category: "quest", _iconKey: "config.achievements.69.icon", _nameKey: "config.achievements.69.name", _descKey: "config.achievements.69.desc", checkId: "countSideDone_gte", checkArgs: { val: 5 }, reward: { exp: 300, souls: 500 } },
  { id: "side_15", category: "quest", _iconKey: "config.achievements.70.icon", _nameKey: "config.achievements.70.name", _descKey: "config.achievements.70.desc", checkId: "countSideDone_gte", checkArgs: { val: 15 }, reward: { souls: 1500 }, title: "title_good_samaritan" },
  { id: "bounty_20", category: "quest", _iconKey: "config.achievements.71.icon", _nameKey: "config.achievements.71.name", _descKey: "config.achievements.71.desc", checkId: "countBountyDone_gte", checkArgs: { val: 20 }, reward: { souls: 3000 }, title: "title_bounty_hunter" },
  { id: "wanderer_win", category: "hidden", _iconKey: "config.achievements.72.icon", _nameKey: "config.achievements.72.name", _descKey: "config.achievements.72.desc", checkId: "wanderer_win", reward: { souls: 10000 }, title: "title_xiaoyao_immortal" },
  { id: "low_threat", category: "hidden", _iconKey: "config.achievements.73.icon", _nameKey: "config.achievements.73.name", _descKey: "config.achievements.73.desc", checkId: "low_threat", reward: { souls: 3000 } },
  { id: "perfect_boss", category: "hidden", _iconKey: "config.achievements.74.icon", _nameKey: "config.achievements.74.name", _descKey: "config.achievements.74.desc", checkId: "perfect_boss", reward: { souls: 5000 }, title: "title_flawless" },
  { id: "death_10", category: "hidden", _iconKey: "config.achievements.75.icon", _nameKey: "config.achievements.75.name", _descKey: "config.achievements.75.desc", checkId: "playerField_gte", checkArgs: { field: "totalDefeats", val: 10 }, reward: { souls: 2000 }, title: "title_unbreakable" },
  { id: "ach_60", category: "hidden", _iconKey: "config.achievements.76.icon", _nameKey: "config.achievements.76.name", _descKey: "config.achievements.76.desc", checkId: "countUnlockedAch_gte", checkArgs: { val: 60 }, reward: { souls: 30000 }, title: "title_ach_master" },
];
