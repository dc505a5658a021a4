// Bonus attributes of the sets whose rows are authored content: set id → one
// attrs record per bonus tier, in rising piece order (one tier for a weapon
// set, three for an armour or jewellery set). Merged into `equipmentSets`.

export const AUTHORED_SET_BONUSES: Readonly<Record<string, ReadonlyArray<Readonly<Record<string, number>>>>> = {
  // Weapon sets.
  wp_swordsman_jinghong: [{ critRate: 0.1, spdPercent: 0.08 }],
  wp_swordsman_zhantie: [{ atkPercent: 0.1, ignoreDefPercent: 0.1 }],
  wp_shadow_wuying: [{ spdPercent: 0.12, critRate: 0.08 }],
  wp_shadow_yuehu: [{ critRate: 0.1, luckPercent: 0.08 }],
  wp_shadow_ansha: [{ critRate: 0.08, critDmg: 0.3 }],
  wp_talismaster_sumeran: [{ mpPercent: 0.15, magicAtkPercent: 0.08 }],
  wp_talismaster_fengmo: [{ ignoreMagicDefPercent: 0.15, magicAtkPercent: 0.05 }],
  wp_talismaster_xuanfu: [{ magicAtkPercent: 0.15 }],
  wp_formationist_xinggui: [{ magicAtkPercent: 0.1, mpPercent: 0.1 }],
  wp_formationist_qiankun: [{ magicAtkPercent: 0.08, magicDefPercent: 0.08 }],
  wp_formationist_sixiang: [{ atkPercent: 0.05, defPercent: 0.05, magicAtkPercent: 0.05, magicDefPercent: 0.05 }],
  wp_formationist_veyra: [{ mpPercent: 0.2, mpRegen: 0.08 }],
  wp_guardian_zhenyue: [{ defPercent: 0.15 }],
  wp_guardian_panshi: [{ hpPercent: 0.15, defPercent: 0.05 }],
  wp_guardian_tiebi: [{ phyDmgReduce: 0.06, magDmgReduce: 0.06 }],
  wp_zenmaster_mingwang: [{ magicAtkPercent: 0.12, magicDefPercent: 0.06 }],
  wp_zenmaster_puti: [{ magicDefPercent: 0.12, mpRegen: 0.06 }],
  wp_zenmaster_jielv: [{ magDmgReduce: 0.1 }],
  wp_zenmaster_fumo: [{ magicAtkPercent: 0.1, ignoreMagicDefPercent: 0.1 }],
  wp_alchemist_danxia: [{ magicAtkPercent: 0.1, hpPercent: 0.08 }],
  wp_alchemist_baicao: [{ hpPercent: 0.12, mpRegen: 0.06 }],
  wp_alchemist_huichun: [{ lifeSteal: 0.06, hpPercent: 0.1 }],
  wp_fortunist_tianyun: [{ luckPercent: 0.15, critRate: 0.05 }],
  wp_fortunist_ziqi: [{ atkPercent: 0.1, luckPercent: 0.1 }],
  // Armour sets.
  armor_dragon: [
    { atkPercent: 0.06 },
    { hpPercent: 0.1 },
    { atkPercent: 0.08, critRate: 0.06 },
  ],
  armor_phoenix: [
    { magicAtkPercent: 0.06 },
    { hpPercent: 0.1 },
    { magicAtkPercent: 0.08, lifeSteal: 0.05 },
  ],
  armor_tiger: [
    { atkPercent: 0.06 },
    { critRate: 0.06 },
    { ignoreDefPercent: 0.1, critDmg: 0.2 },
  ],
  armor_cloud: [
    { spdPercent: 0.06 },
    { magicDefPercent: 0.08 },
    { spdPercent: 0.08, magDmgReduce: 0.06 },
  ],
  armor_sun: [
    { hpPercent: 0.08 },
    { defPercent: 0.08 },
    { atkPercent: 0.08, magicAtkPercent: 0.08 },
  ],
  armor_moon: [
    { mpPercent: 0.08 },
    { magicDefPercent: 0.08 },
    { mpRegen: 0.08, magDmgReduce: 0.06 },
  ],
  armor_thunder: [
    { defPercent: 0.06 },
    { spdPercent: 0.08 },
    { critRate: 0.08, phyDmgReduce: 0.05 },
  ],
  armor_phoenix2: [
    { hpPercent: 0.1 },
    { lifeSteal: 0.05 },
    { hpPercent: 0.12, mpRegen: 0.08 },
  ],
  armor_ink: [
    { magicDefPercent: 0.08 },
    { mpPercent: 0.1 },
    { magicAtkPercent: 0.1, magDmgReduce: 0.05 },
  ],
  // Jewellery sets.
  jewel_spirit: [
    { mpPercent: 0.08 },
    { mpRegen: 0.06 },
    { magicAtkPercent: 0.1, critRate: 0.05 },
  ],
  jewel_void: [
    { spdPercent: 0.06 },
    { critRate: 0.06 },
    { ignoreDefPercent: 0.08, ignoreMagicDefPercent: 0.08 },
  ],
  jewel_chaos: [
    { critRate: 0.05 },
    { critDmg: 0.2 },
    { atkPercent: 0.08, magicAtkPercent: 0.08 },
  ],
  jewel_heaven: [
    { expBonus: 0.12 },
    { magicAtkPercent: 0.06 },
    { expBonus: 0.2, critRate: 0.05 },
  ],
  jewel_earth: [
    { hpPercent: 0.08 },
    { defPercent: 0.08 },
    { soulBonus: 0.2, phyDmgReduce: 0.05 },
  ],
  jewel_yellow: [
    { luckPercent: 0.06 },
    { soulBonus: 0.15 },
    { expBonus: 0.15, luckPercent: 0.08 },
  ],
  jewel_purple: [
    { magicAtkPercent: 0.06 },
    { critRate: 0.06 },
    { critDmg: 0.3, mpRegen: 0.06 },
  ],
  jewel_uni: [
    { luckPercent: 0.08 },
    { critRate: 0.06 },
    { soulBonus: 0.2, expBonus: 0.15 },
  ],
  jewel_yinyang: [
    { atkPercent: 0.05, magicAtkPercent: 0.05 },
    { defPercent: 0.05, magicDefPercent: 0.05 },
    { critRate: 0.06, critDmg: 0.25 },
  ],
  // Weapon sets, later additions.
  wp_swordsman_poxu: [{ atkPercent: 0.12, ignoreDefPercent: 0.12 }],
  wp_swordsman_liuguang: [{ atkPercent: 0.1, critRate: 0.08, critDmg: 0.2 }],
  wp_shadow_suixing: [{ spdPercent: 0.15, critRate: 0.1 }],
  wp_shadow_huanying: [{ critRate: 0.12, critDmg: 0.35 }],
  wp_talismaster_suixu: [{ magicAtkPercent: 0.12, ignoreMagicDefPercent: 0.12 }],
  wp_talismaster_lingquan: [{ magicAtkPercent: 0.1, mpPercent: 0.1, mpRegen: 0.1 }],
  wp_formationist_pozheng: [{ ignoreMagicDefPercent: 0.15, magicAtkPercent: 0.08 }],
  wp_formationist_guiyuan: [{ mpPercent: 0.15, mpRegen: 0.1, magicAtkPercent: 0.06 }],
  wp_guardian_buqu: [{ hpPercent: 0.15, lifeSteal: 0.05 }],
  wp_guardian_fanzhen: [{ defPercent: 0.12, atkPercent: 0.1 }],
  wp_zenmaster_qingjing: [{ magicDefPercent: 0.12, mpRegen: 0.1 }],
  wp_zenmaster_jingangnu: [{ magicAtkPercent: 0.15, critRate: 0.06 }],
  wp_alchemist_zaohua: [{ magicAtkPercent: 0.12, hpPercent: 0.12 }],
  wp_alchemist_xuming: [{ hpPercent: 0.15, lifeSteal: 0.08 }],
  wp_fortunist_nafu: [{ luckPercent: 0.12, expBonus: 0.2 }],
  // Armour sets, later additions.
  armor_warbreaker: [
    { atkPercent: 0.08 },
    { defPercent: 0.1 },
    { ignoreDefPercent: 0.15, phyDmgReduce: 0.06 },
  ],
  armor_flash: [
    { spdPercent: 0.1 },
    { critRate: 0.08 },
    { spdPercent: 0.12, phyDmgReduce: 0.08 },
  ],
  armor_iceheart: [
    { magicDefPercent: 0.1 },
    { mpPercent: 0.12 },
    { magDmgReduce: 0.1, magicAtkPercent: 0.08 },
  ],
  armor_thundersoul: [
    { magicAtkPercent: 0.08 },
    { spdPercent: 0.08 },
    { ignoreMagicDefPercent: 0.15, critRate: 0.06 },
  ],
  armor_eternal: [
    { hpPercent: 0.12 },
    { defPercent: 0.1, magicDefPercent: 0.1 },
    { phyDmgReduce: 0.08, magDmgReduce: 0.08 },
  ],
  // Jewellery sets, later additions.
  jewel_burnsky: [
    { atkPercent: 0.08 },
    { critRate: 0.08 },
    { critDmg: 0.4, magicAtkPercent: 0.08 },
  ],
  jewel_coldabyss: [
    { magicAtkPercent: 0.08 },
    { ignoreMagicDefPercent: 0.1 },
    { critDmg: 0.35, mpRegen: 0.06 },
  ],
  jewel_voidbreaker: [
    { critRate: 0.06 },
    { ignoreDefPercent: 0.1 },
    { ignoreDefPercent: 0.1, ignoreMagicDefPercent: 0.1, critDmg: 0.2 },
  ],
  jewel_origin: [
    { expBonus: 0.15 },
    { soulBonus: 0.2 },
    { expBonus: 0.2, luckPercent: 0.1 },
  ],
  jewel_bloodthirst: [
    { lifeSteal: 0.05 },
    { critRate: 0.08 },
    { lifeSteal: 0.08, critDmg: 0.3 },
  ],
  jewel_samsara: [
    { soulBonus: 0.2 },
    { expBonus: 0.2 },
    { luckPercent: 0.1, critRate: 0.08 },
  ],
};
