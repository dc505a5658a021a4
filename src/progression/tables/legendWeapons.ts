// The legend weapons the gate bosses leave: the gate's weapon (its name and
// level), the slot and sub-type it takes for each class, and the bonus each
// class's weapon carries. A class missing from the slot table takes the
// wanderer's row; a class missing from the bonus table has no bonus.

export interface LegendWeaponSlot {
  readonly slot: "weapon" | "offhand";
  /** Index into the slot's sub-type list. */
  readonly subtype: number;
  /** Names the suffix text "quest.legendWeapon.classSuffix.<name>"; empty for none. */
  readonly _subtypeName: string;
}

export const LEGEND_WEAPON_SLOTS: { readonly [classId: string]: LegendWeaponSlot } = {
  swordsman: { slot: "weapon", subtype: 0, _subtypeName: "sword" },
  shadow: { slot: "offhand", subtype: 2, _subtypeName: "dagger" },
  guardian: { slot: "offhand", subtype: 0, _subtypeName: "shield" },
  talismaster: { slot: "offhand", subtype: 3, _subtypeName: "talisman" },
  formationist: { slot: "offhand", subtype: 1, _subtypeName: "codex" },
  zenmaster: { slot: "weapon", subtype: 2, _subtypeName: "staff" },
  alchemist: { slot: "weapon", subtype: 2, _subtypeName: "whisk" },
  fortunist: { slot: "weapon", subtype: 4, _subtypeName: "bow" },
  wanderer: { slot: "weapon", subtype: 0, _subtypeName: "" },
};

export interface LegendWeaponBoss {
  readonly bossId: string;
  readonly _nameKey: string;
  /** The weapon's level. */
  readonly level: number;
}

/** By gate, 0 to 3. */
export const LEGEND_WEAPON_BOSSES: readonly LegendWeaponBoss[] = [
  { bossId: "gate_0", _nameKey: "quest.legendWeapon.fanchen", level: 25 },
  { bossId: "gate_1", _nameKey: "quest.legendWeapon.element", level: 50 },
  { bossId: "gate_2", _nameKey: "quest.legendWeapon.shadow", level: 75 },
  { bossId: "gate_3", _nameKey: "quest.legendWeapon.sky", level: 100 },
];

export interface LegendWeaponBonus {
  /** An attribute key of the hero's stats. */
  readonly key: string;
  /** The bonus of gate 0; gate g carries base × (g + 1). */
  readonly base: number;
}

export const LEGEND_WEAPON_CLASS_BONUS: { readonly [classId: string]: LegendWeaponBonus } = {
  swordsman: { key: "ignoreDefPercent", base: 0.04 },
  shadow: { key: "critDmg", base: 0.08 },
  guardian: { key: "phyDmgReduce", base: 0.04 },
  talismaster: { key: "ignoreMagicDefPercent", base: 0.04 },
  formationist: { key: "mpRegen", base: 0.04 },
  zenmaster: { key: "magDmgReduce", base: 0.04 },
  alchemist: { key: "lifeSteal", base: 0.04 },
  fortunist: { key: "critRate", base: 0.04 },
  wanderer: { key: "soulBonus", base: 0.08 },
};
