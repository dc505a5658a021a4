// The 84 equipment sets, in table order (the position gives the pack index
// of the set's name and bonus descriptions). A weapon set has one bonus at 2
// pieces (its weapon and off-hand); an armour or jewellery set has bonuses at
// 2, 3 and 4 pieces. Bonus values are fractions: 0.15 is 15 percent. The
// bonus attributes of most sets are authored in equipmentSetBonuses.ts.
import { AUTHORED_SET_BONUSES } from "./equipmentSetBonuses";

/**
 * Maps an attribute name to a fraction, so { critRate: 0.06, critDmg: 0.25 } means 6 and 25
 * percent. The open index signature lets the compiler accept any name, so a misspelt attribute
 * still builds; the table tests catch it by comparing each name with PERCENT_ATTRS. An attribute
 * the bonus does not grant is simply absent and reads as undefined, so code that adds up bonuses
 * needs a default of 0 or has to loop over the keys present. `readonly` holds at compile time
 * only, as the records are not frozen.
 */
export type SetBonusAttrs = { readonly [attr: string]: number };

/**
 * One step of a set's bonuses. A tier lists its own attributes and not a running total:
 * armor_tortoise has defPercent 0.08 at 2 pieces, hpPercent 0.12 at 3 and phyDmgReduce 0.08 at 4,
 * and the last record repeats neither of the first two. The same attribute may come back in a
 * later tier with its own value, as lifeSteal does in armor_souleater at 2 and at 4 pieces.
 */
export interface SetBonus {
  /** Worn pieces of the set that activate the bonus. */
  readonly pieces: number;
  /**
   * Has the form config.equipmentSets.<set position>.bonuses.<tier index>.desc. The tier index
   * counts from 0 and is not the piece count: the 4-piece bonus of armor_dragon, at position 33,
   * uses config.equipmentSets.33.bonuses.2.desc. The rows spell the key out as a literal instead
   * of computing it, so a set that changes position needs new keys for each of its tiers along
   * with its name key, and the texts in the pack have to move with them.
   */
  readonly _descKey: string;
  /**
   * No row in this table sets it, so it is undefined here; the text is looked up through the key
   * above, as the table tests do with `i18n`. A change to the values in `attrs` does not touch
   * that text, so a description that quotes numbers has to be edited separately.
   */
  readonly desc?: string;
  /**
   * Either a literal in the row or the record that `authored` returns. The latter is the very
   * object held in AUTHORED_SET_BONUSES and not a copy, so writing to it through a cast would
   * change that table as well. An empty record means the tier exists, with its piece count and
   * description, but grants nothing.
   */
  readonly attrs: SetBonusAttrs;
}

/**
 * A set is known in two ways: by its id, which also finds its authored bonuses, and by its
 * position in the table, which its text keys repeat. The two are independent, so renaming an id
 * leaves the texts alone, while moving a row leaves the authored bonuses alone but breaks the link
 * to its texts until the keys are renumbered. Nothing in the type says whether it is a weapon,
 * armour or jewellery set; the id's prefix and the number of tiers show that.
 */
export interface EquipmentSet {
  /**
   * Unique in the table. The prefix gives the kind: wp_ followed by the class for a weapon set,
   * armor_ or jewel_ for the others. The table tests sort sets by these prefixes, so a new id has
   * to follow the same pattern. For a set with authored bonuses the same string appears in three
   * places that must agree: here, in each `authored` call of the row, and as the key in
   * AUTHORED_SET_BONUSES. The compiler does not check that they match.
   */
  readonly id: string;
  /**
   * Has the form config.equipmentSets.<position>.name, with the position counted from 0:
   * wp_shadow_wuying is the fifth row and uses 4. A row inserted in the middle shifts those after
   * it, and their keys would then point at the texts of the set before them. Adding new sets at
   * the end avoids this, which is why the table has a second group of weapon, armour and jewellery
   * sets after the first.
   */
  readonly _nameKey: string;
  /** The set's short name (also the prefix of its piece names). */
  readonly name?: string;
  /** Kept for the record; no rule reads it. */
  readonly rare: boolean;
  /** By rising `pieces`; the set's size is the last bonus's `pieces`. */
  readonly bonuses: readonly SetBonus[];
}

/**
 * One shared empty record for each gap that `authored` finds. Code that loops over a bonus's
 * attributes simply does nothing with it, so no null check is needed. Because one object may stand
 * in several bonuses, it must not be written to: a value added for one set would show up in the
 * others that have a gap.
 */
const NO_ATTRS: SetBonusAttrs = {};

// An authored tier that is missing stays an empty bonus rather than breaking
// the table; the table tests name every such gap.
function authored(setId: string, tier: number): SetBonusAttrs {
  // The own-property check matters because the table is a plain object: without it an id such as
  // "constructor" would find a member inherited from Object.prototype instead of nothing. An
  // unknown id gives undefined here, which the next line turns into the empty record. A misspelt
  // id therefore raises no error when the table is built; it shows up as a bonus without
  // attributes, which the table tests reject.
  const tiers = Object.hasOwn(AUTHORED_SET_BONUSES, setId) ? AUTHORED_SET_BONUSES[setId] : undefined;
  // The tier is a zero-based index into the set's list and not a piece count.
  // authored("armor_dragon", 0) gives { atkPercent: 0.06 } for 2 pieces, and index 2 gives {
  // atkPercent: 0.08, critRate: 0.06 } for 4 pieces. Passing the piece count 2 for the first bonus
  // would thus hand out the strongest tier. Index 3, or index 1 for a weapon set with its single
  // record, is past the end, reads as undefined and yields NO_ATTRS. The optional access covers an
  // unknown id, where there is no list to index.
  return tiers?.[tier] ?? NO_ATTRS;
}

/**
 * Built once when the module loads, running `authored` for each tier without literal attributes;
 * NO_ATTRS has to stay declared above it, since a gap reads that constant during the build. The
 * position blocks are 0-31 weapon, 32-43 armour, 44-55 jewellery, then 56-71, 72-77 and 78-83 for
 * the same kinds again. A new set needs a row with keys for its position, its texts in the pack,
 * and either an authored entry or literals plus a GIVEN entry in the tests, whose counts (84 in
 * total, 68 authored, and those per kind) have to be raised too.
 */
export const EQUIPMENT_SETS: readonly EquipmentSet[] = [
  // Weapon sets of the eight pool classes, four each.
  {
    id: "wp_swordsman_lingyun",
    _nameKey: "config.equipmentSets.0.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.0.bonuses.0.desc", attrs: { atkPercent: 0.15 } },
    ],
  },
  {
    id: "wp_swordsman_duanyue",
    _nameKey: "config.equipmentSets.1.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.1.bonuses.0.desc", attrs: { ignoreDefPercent: 0.15, atkPercent: 0.05 } },
    ],
  },
  {
    id: "wp_swordsman_jinghong",
    _nameKey: "config.equipmentSets.2.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.2.bonuses.0.desc", attrs: authored("wp_swordsman_jinghong", 0) },
    ],
  },
  {
    id: "wp_swordsman_zhantie",
    _nameKey: "config.equipmentSets.3.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.3.bonuses.0.desc", attrs: authored("wp_swordsman_zhantie", 0) },
    ],
  },
  {
    id: "wp_shadow_wuying",
    _nameKey: "config.equipmentSets.4.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.4.bonuses.0.desc", attrs: authored("wp_shadow_wuying", 0) },
    ],
  },
  {
    id: "wp_shadow_zhuihun",
    _nameKey: "config.equipmentSets.5.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.5.bonuses.0.desc", attrs: { critDmg: 0.5 } },
    ],
  },
  {
    id: "wp_shadow_yuehu",
    _nameKey: "config.equipmentSets.6.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.6.bonuses.0.desc", attrs: authored("wp_shadow_yuehu", 0) },
    ],
  },
  {
    id: "wp_shadow_ansha",
    _nameKey: "config.equipmentSets.7.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.7.bonuses.0.desc", attrs: authored("wp_shadow_ansha", 0) },
    ],
  },
  {
    id: "wp_talismaster_sumeran",
    _nameKey: "config.equipmentSets.8.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.8.bonuses.0.desc", attrs: authored("wp_talismaster_sumeran", 0) },
    ],
  },
  {
    id: "wp_talismaster_fengmo",
    _nameKey: "config.equipmentSets.9.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.9.bonuses.0.desc", attrs: authored("wp_talismaster_fengmo", 0) },
    ],
  },
  {
    id: "wp_talismaster_xuanfu",
    _nameKey: "config.equipmentSets.10.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.10.bonuses.0.desc", attrs: authored("wp_talismaster_xuanfu", 0) },
    ],
  },
  {
    id: "wp_talismaster_zhenhun",
    _nameKey: "config.equipmentSets.11.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.11.bonuses.0.desc", attrs: { magicAtkPercent: 0.08, mpRegen: 0.08 } },
    ],
  },
  {
    id: "wp_formationist_xinggui",
    _nameKey: "config.equipmentSets.12.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.12.bonuses.0.desc", attrs: authored("wp_formationist_xinggui", 0) },
    ],
  },
  {
    id: "wp_formationist_qiankun",
    _nameKey: "config.equipmentSets.13.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.13.bonuses.0.desc", attrs: authored("wp_formationist_qiankun", 0) },
    ],
  },
  {
    id: "wp_formationist_sixiang",
    _nameKey: "config.equipmentSets.14.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.14.bonuses.0.desc", attrs: authored("wp_formationist_sixiang", 0) },
    ],
  },
  {
    id: "wp_formationist_veyra",
    _nameKey: "config.equipmentSets.15.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.15.bonuses.0.desc", attrs: authored("wp_formationist_veyra", 0) },
    ],
  },
  {
    id: "wp_guardian_zhenyue",
    _nameKey: "config.equipmentSets.16.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.16.bonuses.0.desc", attrs: authored("wp_guardian_zhenyue", 0) },
    ],
  },
  {
    id: "wp_guardian_jingang",
    _nameKey: "config.equipmentSets.17.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.17.bonuses.0.desc", attrs: { phyDmgReduce: 0.1 } },
    ],
  },
  {
    id: "wp_guardian_panshi",
    _nameKey: "config.equipmentSets.18.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.18.bonuses.0.desc", attrs: authored("wp_guardian_panshi", 0) },
    ],
  },
  {
    id: "wp_guardian_tiebi",
    _nameKey: "config.equipmentSets.19.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.19.bonuses.0.desc", attrs: authored("wp_guardian_tiebi", 0) },
    ],
  },
  {
    id: "wp_zenmaster_mingwang",
    _nameKey: "config.equipmentSets.20.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.20.bonuses.0.desc", attrs: authored("wp_zenmaster_mingwang", 0) },
    ],
  },
  {
    id: "wp_zenmaster_puti",
    _nameKey: "config.equipmentSets.21.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.21.bonuses.0.desc", attrs: authored("wp_zenmaster_puti", 0) },
    ],
  },
  {
    id: "wp_zenmaster_jielv",
    _nameKey: "config.equipmentSets.22.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.22.bonuses.0.desc", attrs: authored("wp_zenmaster_jielv", 0) },
    ],
  },
  {
    id: "wp_zenmaster_fumo",
    _nameKey: "config.equipmentSets.23.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.23.bonuses.0.desc", attrs: authored("wp_zenmaster_fumo", 0) },
    ],
  },
  {
    id: "wp_alchemist_danxia",
    _nameKey: "config.equipmentSets.24.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.24.bonuses.0.desc", attrs: authored("wp_alchemist_danxia", 0) },
    ],
  },
  {
    id: "wp_alchemist_baicao",
    _nameKey: "config.equipmentSets.25.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.25.bonuses.0.desc", attrs: authored("wp_alchemist_baicao", 0) },
    ],
  },
  {
    id: "wp_alchemist_huichun",
    _nameKey: "config.equipmentSets.26.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.26.bonuses.0.desc", attrs: authored("wp_alchemist_huichun", 0) },
    ],
  },
  {
    id: "wp_alchemist_changsheng",
    _nameKey: "config.equipmentSets.27.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.27.bonuses.0.desc", attrs: { expBonus: 0.3 } },
    ],
  },
  {
    id: "wp_fortunist_tianyun",
    _nameKey: "config.equipmentSets.28.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.28.bonuses.0.desc", attrs: authored("wp_fortunist_tianyun", 0) },
    ],
  },
  {
    id: "wp_fortunist_hongyun",
    _nameKey: "config.equipmentSets.29.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.29.bonuses.0.desc", attrs: { soulBonus: 0.35 } },
    ],
  },
  {
    id: "wp_fortunist_ziqi",
    _nameKey: "config.equipmentSets.30.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.30.bonuses.0.desc", attrs: authored("wp_fortunist_ziqi", 0) },
    ],
  },
  {
    id: "wp_fortunist_fuxing",
    _nameKey: "config.equipmentSets.31.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.31.bonuses.0.desc", attrs: { atkPercent: 0.06, defPercent: 0.06, magicAtkPercent: 0.06, magicDefPercent: 0.06, spdPercent: 0.06, luckPercent: 0.06 } },
    ],
  },
  // Armour sets (hat, body, pants, shoes).
  {
    id: "armor_starry",
    _nameKey: "config.equipmentSets.32.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.32.bonuses.0.desc", attrs: { atkPercent: 0.05 } },
      { pieces: 3, _descKey: "config.equipmentSets.32.bonuses.1.desc", attrs: { magicAtkPercent: 0.05 } },
      { pieces: 4, _descKey: "config.equipmentSets.32.bonuses.2.desc", attrs: { atkPercent: 0.08, defPercent: 0.08, magicAtkPercent: 0.08, magicDefPercent: 0.08, spdPercent: 0.08, luckPercent: 0.08 } },
    ],
  },
  {
    id: "armor_dragon",
    _nameKey: "config.equipmentSets.33.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.33.bonuses.0.desc", attrs: authored("armor_dragon", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.33.bonuses.1.desc", attrs: authored("armor_dragon", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.33.bonuses.2.desc", attrs: authored("armor_dragon", 2) },
    ],
  },
  {
    id: "armor_tortoise",
    _nameKey: "config.equipmentSets.34.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.34.bonuses.0.desc", attrs: { defPercent: 0.08 } },
      { pieces: 3, _descKey: "config.equipmentSets.34.bonuses.1.desc", attrs: { hpPercent: 0.12 } },
      { pieces: 4, _descKey: "config.equipmentSets.34.bonuses.2.desc", attrs: { phyDmgReduce: 0.08 } },
    ],
  },
  {
    id: "armor_phoenix",
    _nameKey: "config.equipmentSets.35.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.35.bonuses.0.desc", attrs: authored("armor_phoenix", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.35.bonuses.1.desc", attrs: authored("armor_phoenix", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.35.bonuses.2.desc", attrs: authored("armor_phoenix", 2) },
    ],
  },
  {
    id: "armor_tiger",
    _nameKey: "config.equipmentSets.36.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.36.bonuses.0.desc", attrs: authored("armor_tiger", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.36.bonuses.1.desc", attrs: authored("armor_tiger", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.36.bonuses.2.desc", attrs: authored("armor_tiger", 2) },
    ],
  },
  {
    id: "armor_cloud",
    _nameKey: "config.equipmentSets.37.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.37.bonuses.0.desc", attrs: authored("armor_cloud", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.37.bonuses.1.desc", attrs: authored("armor_cloud", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.37.bonuses.2.desc", attrs: authored("armor_cloud", 2) },
    ],
  },
  {
    id: "armor_sun",
    _nameKey: "config.equipmentSets.38.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.38.bonuses.0.desc", attrs: authored("armor_sun", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.38.bonuses.1.desc", attrs: authored("armor_sun", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.38.bonuses.2.desc", attrs: authored("armor_sun", 2) },
    ],
  },
  {
    id: "armor_moon",
    _nameKey: "config.equipmentSets.39.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.39.bonuses.0.desc", attrs: authored("armor_moon", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.39.bonuses.1.desc", attrs: authored("armor_moon", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.39.bonuses.2.desc", attrs: authored("armor_moon", 2) },
    ],
  },
  {
    id: "armor_thunder",
    _nameKey: "config.equipmentSets.40.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.40.bonuses.0.desc", attrs: authored("armor_thunder", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.40.bonuses.1.desc", attrs: authored("armor_thunder", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.40.bonuses.2.desc", attrs: authored("armor_thunder", 2) },
    ],
  },
  {
    id: "armor_phoenix2",
    _nameKey: "config.equipmentSets.41.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.41.bonuses.0.desc", attrs: authored("armor_phoenix2", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.41.bonuses.1.desc", attrs: authored("armor_phoenix2", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.41.bonuses.2.desc", attrs: authored("armor_phoenix2", 2) },
    ],
  },
  {
    id: "armor_goldscale",
    _nameKey: "config.equipmentSets.42.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.42.bonuses.0.desc", attrs: { defPercent: 0.05, magicDefPercent: 0.05 } },
      { pieces: 3, _descKey: "config.equipmentSets.42.bonuses.1.desc", attrs: { hpPercent: 0.1 } },
      { pieces: 4, _descKey: "config.equipmentSets.42.bonuses.2.desc", attrs: { phyDmgReduce: 0.05, magDmgReduce: 0.05 } },
    ],
  },
  {
    id: "armor_ink",
    _nameKey: "config.equipmentSets.43.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.43.bonuses.0.desc", attrs: authored("armor_ink", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.43.bonuses.1.desc", attrs: authored("armor_ink", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.43.bonuses.2.desc", attrs: authored("armor_ink", 2) },
    ],
  },
  // Jewellery sets (necklace, earring, bracelet, ring).
  {
    id: "jewel_spirit",
    _nameKey: "config.equipmentSets.44.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.44.bonuses.0.desc", attrs: authored("jewel_spirit", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.44.bonuses.1.desc", attrs: authored("jewel_spirit", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.44.bonuses.2.desc", attrs: authored("jewel_spirit", 2) },
    ],
  },
  {
    id: "jewel_destiny",
    _nameKey: "config.equipmentSets.45.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.45.bonuses.0.desc", attrs: { luckPercent: 0.08 } },
      { pieces: 3, _descKey: "config.equipmentSets.45.bonuses.1.desc", attrs: { expBonus: 0.15 } },
      { pieces: 4, _descKey: "config.equipmentSets.45.bonuses.2.desc", attrs: { soulBonus: 0.25 } },
    ],
  },
  {
    id: "jewel_void",
    _nameKey: "config.equipmentSets.46.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.46.bonuses.0.desc", attrs: authored("jewel_void", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.46.bonuses.1.desc", attrs: authored("jewel_void", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.46.bonuses.2.desc", attrs: authored("jewel_void", 2) },
    ],
  },
  {
    id: "jewel_chaos",
    _nameKey: "config.equipmentSets.47.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.47.bonuses.0.desc", attrs: authored("jewel_chaos", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.47.bonuses.1.desc", attrs: authored("jewel_chaos", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.47.bonuses.2.desc", attrs: authored("jewel_chaos", 2) },
    ],
  },
  {
    id: "jewel_heaven",
    _nameKey: "config.equipmentSets.48.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.48.bonuses.0.desc", attrs: authored("jewel_heaven", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.48.bonuses.1.desc", attrs: authored("jewel_heaven", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.48.bonuses.2.desc", attrs: authored("jewel_heaven", 2) },
    ],
  },
  {
    id: "jewel_earth",
    _nameKey: "config.equipmentSets.49.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.49.bonuses.0.desc", attrs: authored("jewel_earth", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.49.bonuses.1.desc", attrs: authored("jewel_earth", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.49.bonuses.2.desc", attrs: authored("jewel_earth", 2) },
    ],
  },
  {
    id: "jewel_yellow",
    _nameKey: "config.equipmentSets.50.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.50.bonuses.0.desc", attrs: authored("jewel_yellow", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.50.bonuses.1.desc", attrs: authored("jewel_yellow", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.50.bonuses.2.desc", attrs: authored("jewel_yellow", 2) },
    ],
  },
  {
    id: "jewel_purple",
    _nameKey: "config.equipmentSets.51.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.51.bonuses.0.desc", attrs: authored("jewel_purple", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.51.bonuses.1.desc", attrs: authored("jewel_purple", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.51.bonuses.2.desc", attrs: authored("jewel_purple", 2) },
    ],
  },
  {
    id: "jewel_uni",
    _nameKey: "config.equipmentSets.52.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.52.bonuses.0.desc", attrs: authored("jewel_uni", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.52.bonuses.1.desc", attrs: authored("jewel_uni", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.52.bonuses.2.desc", attrs: authored("jewel_uni", 2) },
    ],
  },
  {
    id: "jewel_yinyang",
    _nameKey: "config.equipmentSets.53.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.53.bonuses.0.desc", attrs: authored("jewel_yinyang", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.53.bonuses.1.desc", attrs: authored("jewel_yinyang", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.53.bonuses.2.desc", attrs: authored("jewel_yinyang", 2) },
    ],
  },
  {
    id: "jewel_five",
    _nameKey: "config.equipmentSets.54.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.54.bonuses.0.desc", attrs: { atkPercent: 0.04, defPercent: 0.04, magicAtkPercent: 0.04, magicDefPercent: 0.04, spdPercent: 0.04, luckPercent: 0.04 } },
      { pieces: 3, _descKey: "config.equipmentSets.54.bonuses.1.desc", attrs: { atkPercent: 0.04, defPercent: 0.04, magicAtkPercent: 0.04, magicDefPercent: 0.04, spdPercent: 0.04, luckPercent: 0.04 } },
      { pieces: 4, _descKey: "config.equipmentSets.54.bonuses.2.desc", attrs: { atkPercent: 0.08, defPercent: 0.08, magicAtkPercent: 0.08, magicDefPercent: 0.08, spdPercent: 0.08, luckPercent: 0.08 } },
    ],
  },
  {
    id: "jewel_starry",
    _nameKey: "config.equipmentSets.55.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.55.bonuses.0.desc", attrs: { atkPercent: 0.05 } },
      { pieces: 3, _descKey: "config.equipmentSets.55.bonuses.1.desc", attrs: { magicAtkPercent: 0.05 } },
      { pieces: 4, _descKey: "config.equipmentSets.55.bonuses.2.desc", attrs: { critDmg: 0.4 } },
    ],
  },
  // Weapon sets, two more for each class.
  {
    id: "wp_swordsman_poxu",
    _nameKey: "config.equipmentSets.56.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.56.bonuses.0.desc", attrs: authored("wp_swordsman_poxu", 0) },
    ],
  },
  {
    id: "wp_swordsman_liuguang",
    _nameKey: "config.equipmentSets.57.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.57.bonuses.0.desc", attrs: authored("wp_swordsman_liuguang", 0) },
    ],
  },
  {
    id: "wp_shadow_suixing",
    _nameKey: "config.equipmentSets.58.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.58.bonuses.0.desc", attrs: authored("wp_shadow_suixing", 0) },
    ],
  },
  {
    id: "wp_shadow_huanying",
    _nameKey: "config.equipmentSets.59.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.59.bonuses.0.desc", attrs: authored("wp_shadow_huanying", 0) },
    ],
  },
  {
    id: "wp_talismaster_suixu",
    _nameKey: "config.equipmentSets.60.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.60.bonuses.0.desc", attrs: authored("wp_talismaster_suixu", 0) },
    ],
  },
  {
    id: "wp_talismaster_lingquan",
    _nameKey: "config.equipmentSets.61.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.61.bonuses.0.desc", attrs: authored("wp_talismaster_lingquan", 0) },
    ],
  },
  {
    id: "wp_formationist_pozheng",
    _nameKey: "config.equipmentSets.62.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.62.bonuses.0.desc", attrs: authored("wp_formationist_pozheng", 0) },
    ],
  },
  {
    id: "wp_formationist_guiyuan",
    _nameKey: "config.equipmentSets.63.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.63.bonuses.0.desc", attrs: authored("wp_formationist_guiyuan", 0) },
    ],
  },
  {
    id: "wp_guardian_buqu",
    _nameKey: "config.equipmentSets.64.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.64.bonuses.0.desc", attrs: authored("wp_guardian_buqu", 0) },
    ],
  },
  {
    id: "wp_guardian_fanzhen",
    _nameKey: "config.equipmentSets.65.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.65.bonuses.0.desc", attrs: authored("wp_guardian_fanzhen", 0) },
    ],
  },
  {
    id: "wp_zenmaster_qingjing",
    _nameKey: "config.equipmentSets.66.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.66.bonuses.0.desc", attrs: authored("wp_zenmaster_qingjing", 0) },
    ],
  },
  {
    id: "wp_zenmaster_jingangnu",
    _nameKey: "config.equipmentSets.67.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.67.bonuses.0.desc", attrs: authored("wp_zenmaster_jingangnu", 0) },
    ],
  },
  {
    id: "wp_alchemist_zaohua",
    _nameKey: "config.equipmentSets.68.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.68.bonuses.0.desc", attrs: authored("wp_alchemist_zaohua", 0) },
    ],
  },
  {
    id: "wp_alchemist_xuming",
    _nameKey: "config.equipmentSets.69.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.69.bonuses.0.desc", attrs: authored("wp_alchemist_xuming", 0) },
    ],
  },
  {
    id: "wp_fortunist_zhaocai",
    _nameKey: "config.equipmentSets.70.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.70.bonuses.0.desc", attrs: { soulBonus: 0.4 } },
    ],
  },
  {
    id: "wp_fortunist_nafu",
    _nameKey: "config.equipmentSets.71.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.71.bonuses.0.desc", attrs: authored("wp_fortunist_nafu", 0) },
    ],
  },
  // Armour sets, later additions.
  {
    id: "armor_warbreaker",
    _nameKey: "config.equipmentSets.72.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.72.bonuses.0.desc", attrs: authored("armor_warbreaker", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.72.bonuses.1.desc", attrs: authored("armor_warbreaker", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.72.bonuses.2.desc", attrs: authored("armor_warbreaker", 2) },
    ],
  },
  {
    id: "armor_flash",
    _nameKey: "config.equipmentSets.73.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.73.bonuses.0.desc", attrs: authored("armor_flash", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.73.bonuses.1.desc", attrs: authored("armor_flash", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.73.bonuses.2.desc", attrs: authored("armor_flash", 2) },
    ],
  },
  {
    id: "armor_souleater",
    _nameKey: "config.equipmentSets.74.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.74.bonuses.0.desc", attrs: { lifeSteal: 0.08 } },
      { pieces: 3, _descKey: "config.equipmentSets.74.bonuses.1.desc", attrs: { atkPercent: 0.1 } },
      { pieces: 4, _descKey: "config.equipmentSets.74.bonuses.2.desc", attrs: { lifeSteal: 0.08, atkPercent: 0.08 } },
    ],
  },
  {
    id: "armor_iceheart",
    _nameKey: "config.equipmentSets.75.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.75.bonuses.0.desc", attrs: authored("armor_iceheart", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.75.bonuses.1.desc", attrs: authored("armor_iceheart", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.75.bonuses.2.desc", attrs: authored("armor_iceheart", 2) },
    ],
  },
  {
    id: "armor_thundersoul",
    _nameKey: "config.equipmentSets.76.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.76.bonuses.0.desc", attrs: authored("armor_thundersoul", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.76.bonuses.1.desc", attrs: authored("armor_thundersoul", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.76.bonuses.2.desc", attrs: authored("armor_thundersoul", 2) },
    ],
  },
  {
    id: "armor_eternal",
    _nameKey: "config.equipmentSets.77.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.77.bonuses.0.desc", attrs: authored("armor_eternal", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.77.bonuses.1.desc", attrs: authored("armor_eternal", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.77.bonuses.2.desc", attrs: authored("armor_eternal", 2) },
    ],
  },
  // Jewellery sets, later additions.
  {
    id: "jewel_burnsky",
    _nameKey: "config.equipmentSets.78.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.78.bonuses.0.desc", attrs: authored("jewel_burnsky", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.78.bonuses.1.desc", attrs: authored("jewel_burnsky", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.78.bonuses.2.desc", attrs: authored("jewel_burnsky", 2) },
    ],
  },
  {
    id: "jewel_coldabyss",
    _nameKey: "config.equipmentSets.79.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.79.bonuses.0.desc", attrs: authored("jewel_coldabyss", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.79.bonuses.1.desc", attrs: authored("jewel_coldabyss", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.79.bonuses.2.desc", attrs: authored("jewel_coldabyss", 2) },
    ],
  },
  {
    id: "jewel_voidbreaker",
    _nameKey: "config.equipmentSets.80.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.80.bonuses.0.desc", attrs: authored("jewel_voidbreaker", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.80.bonuses.1.desc", attrs: authored("jewel_voidbreaker", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.80.bonuses.2.desc", attrs: authored("jewel_voidbreaker", 2) },
    ],
  },
  {
    id: "jewel_origin",
    _nameKey: "config.equipmentSets.81.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.81.bonuses.0.desc", attrs: authored("jewel_origin", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.81.bonuses.1.desc", attrs: authored("jewel_origin", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.81.bonuses.2.desc", attrs: authored("jewel_origin", 2) },
    ],
  },
  {
    id: "jewel_bloodthirst",
    _nameKey: "config.equipmentSets.82.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.82.bonuses.0.desc", attrs: authored("jewel_bloodthirst", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.82.bonuses.1.desc", attrs: authored("jewel_bloodthirst", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.82.bonuses.2.desc", attrs: authored("jewel_bloodthirst", 2) },
    ],
  },
  {
    id: "jewel_samsara",
    _nameKey: "config.equipmentSets.83.name",
    rare: false,
    bonuses: [
      { pieces: 2, _descKey: "config.equipmentSets.83.bonuses.0.desc", attrs: authored("jewel_samsara", 0) },
      { pieces: 3, _descKey: "config.equipmentSets.83.bonuses.1.desc", attrs: authored("jewel_samsara", 1) },
      { pieces: 4, _descKey: "config.equipmentSets.83.bonuses.2.desc", attrs: authored("jewel_samsara", 2) },
    ],
  },
];
