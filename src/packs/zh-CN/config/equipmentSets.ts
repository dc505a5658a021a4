// Texts of the `equipmentSets` configuration table, one record per set in
// table order: the set's short name (also the prefix of its piece names) and
// one line per bonus, restating its attributes.
export default [
  // 0 wp_swordsman_lingyun
  { name: "凌云", bonuses: [{ desc: "攻击+15%" }] },
  // 1 wp_swordsman_duanyue
  { name: "断岳", bonuses: [{ desc: "破甲+15% 攻击+5%" }] },
  // 2 wp_swordsman_jinghong
  { name: "惊鸿", bonuses: [{ desc: "暴击+10% 身法+8%" }] },
  // 3 wp_swordsman_zhantie
  { name: "斩铁", bonuses: [{ desc: "攻击+10% 破甲+10%" }] },
  // 4 wp_shadow_wuying
  { name: "无影", bonuses: [{ desc: "身法+12% 暴击+8%" }] },
  // 5 wp_shadow_zhuihun
  { name: "追魂", bonuses: [{ desc: "暴伤+50%" }] },
  // 6 wp_shadow_yuehu
  { name: "月狐", bonuses: [{ desc: "暴击+10% 气运+8%" }] },
  // 7 wp_shadow_ansha
  { name: "暗煞", bonuses: [{ desc: "暴击+8% 暴伤+30%" }] },
  // 8 wp_talismaster_sumeran
  { name: "须弥", bonuses: [{ desc: "灵力+15% 法攻+8%" }] },
  // 9 wp_talismaster_fengmo
  { name: "封魔", bonuses: [{ desc: "破法+15% 法攻+5%" }] },
  // 10 wp_talismaster_xuanfu
  { name: "玄符", bonuses: [{ desc: "法攻+15%" }] },
  // 11 wp_talismaster_zhenhun
  { name: "镇魂", bonuses: [{ desc: "法攻+8% 灵力回复+8%" }] },
  // 12 wp_formationist_xinggui
  { name: "星轨", bonuses: [{ desc: "法攻+10% 灵力+10%" }] },
  // 13 wp_formationist_qiankun
  { name: "乾坤", bonuses: [{ desc: "法攻+8% 法防+8%" }] },
  // 14 wp_formationist_sixiang
  { name: "四象", bonuses: [{ desc: "攻击+5% 防御+5% 法攻+5% 法防+5%" }] },
  // 15 wp_formationist_veyra
  { name: "微垣", bonuses: [{ desc: "灵力+20% 灵力回复+8%" }] },
  // 16 wp_guardian_zhenyue
  { name: "镇岳", bonuses: [{ desc: "防御+15%" }] },
  // 17 wp_guardian_jingang
  { name: "金刚", bonuses: [{ desc: "物理减伤+10%" }] },
  // 18 wp_guardian_panshi
  { name: "磐石", bonuses: [{ desc: "气血+15% 防御+5%" }] },
  // 19 wp_guardian_tiebi
  { name: "铁壁", bonuses: [{ desc: "物理减伤+6% 法术减伤+6%" }] },
  // 20 wp_zenmaster_mingwang
  { name: "明王", bonuses: [{ desc: "法攻+12% 法防+6%" }] },
  // 21 wp_zenmaster_puti
  { name: "菩提", bonuses: [{ desc: "法防+12% 灵力回复+6%" }] },
  // 22 wp_zenmaster_jielv
  { name: "戒律", bonuses: [{ desc: "法术减伤+10%" }] },
  // 23 wp_zenmaster_fumo
  { name: "伏魔", bonuses: [{ desc: "法攻+10% 破法+10%" }] },
  // 24 wp_alchemist_danxia
  { name: "丹霞", bonuses: [{ desc: "法攻+10% 气血+8%" }] },
  // 25 wp_alchemist_baicao
  { name: "百草", bonuses: [{ desc: "气血+12% 灵力回复+6%" }] },
  // 26 wp_alchemist_huichun
  { name: "回春", bonuses: [{ desc: "吸血+6% 气血+10%" }] },
  // 27 wp_alchemist_changsheng
  { name: "长生", bonuses: [{ desc: "修为+30%" }] },
  // 28 wp_fortunist_tianyun
  { name: "天运", bonuses: [{ desc: "气运+15% 暴击+5%" }] },
  // 29 wp_fortunist_hongyun
  { name: "鸿运", bonuses: [{ desc: "灵魂+35%" }] },
  // 30 wp_fortunist_ziqi
  { name: "紫气", bonuses: [{ desc: "攻击+10% 气运+10%" }] },
  // 31 wp_fortunist_fuxing
  { name: "福星", bonuses: [{ desc: "全属性+6%" }] },
  // 32 armor_starry
  { name: "星辰", bonuses: [{ desc: "攻击+5%" }, { desc: "法攻+5%" }, { desc: "全属性+8%" }] },
  // 33 armor_dragon
  { name: "苍龙", bonuses: [{ desc: "攻击+6%" }, { desc: "气血+10%" }, { desc: "攻击+8% 暴击+6%" }] },
  // 34 armor_tortoise
  { name: "玄武", bonuses: [{ desc: "防御+8%" }, { desc: "气血+12%" }, { desc: "物理减伤+8%" }] },
  // 35 armor_phoenix
  { name: "朱雀", bonuses: [{ desc: "法攻+6%" }, { desc: "气血+10%" }, { desc: "法攻+8% 吸血+5%" }] },
  // 36 armor_tiger
  { name: "白虎", bonuses: [{ desc: "攻击+6%" }, { desc: "暴击+6%" }, { desc: "破甲+10% 暴伤+20%" }] },
  // 37 armor_cloud
  { name: "流云", bonuses: [{ desc: "身法+6%" }, { desc: "法防+8%" }, { desc: "身法+8% 法术减伤+6%" }] },
  // 38 armor_sun
  { name: "烈阳", bonuses: [{ desc: "气血+8%" }, { desc: "防御+8%" }, { desc: "攻击+8% 法攻+8%" }] },
  // 39 armor_moon
  { name: "皓月", bonuses: [{ desc: "灵力+8%" }, { desc: "法防+8%" }, { desc: "灵力回复+8% 法术减伤+6%" }] },
  // 40 armor_thunder
  { name: "雷霆", bonuses: [{ desc: "防御+6%" }, { desc: "身法+8%" }, { desc: "暴击+8% 物理减伤+5%" }] },
  // 41 armor_phoenix2
  { name: "凤凰", bonuses: [{ desc: "气血+10%" }, { desc: "吸血+5%" }, { desc: "气血+12% 灵力回复+8%" }] },
  // 42 armor_goldscale
  { name: "金鳞", bonuses: [{ desc: "防御+5% 法防+5%" }, { desc: "气血+10%" }, { desc: "物理减伤+5% 法术减伤+5%" }] },
  // 43 armor_ink
  { name: "墨韵", bonuses: [{ desc: "法防+8%" }, { desc: "灵力+10%" }, { desc: "法攻+10% 法术减伤+5%" }] },
  // 44 jewel_spirit
  { name: "灵犀", bonuses: [{ desc: "灵力+8%" }, { desc: "灵力回复+6%" }, { desc: "法攻+10% 暴击+5%" }] },
  // 45 jewel_destiny
  { name: "天命", bonuses: [{ desc: "气运+8%" }, { desc: "修为+15%" }, { desc: "灵魂+25%" }] },
  // 46 jewel_void
  { name: "虚空", bonuses: [{ desc: "身法+6%" }, { desc: "暴击+6%" }, { desc: "破甲+8% 破法+8%" }] },
  // 47 jewel_chaos
  { name: "混沌", bonuses: [{ desc: "暴击+5%" }, { desc: "暴伤+20%" }, { desc: "攻击+8% 法攻+8%" }] },
  // 48 jewel_heaven
  { name: "九天", bonuses: [{ desc: "修为+12%" }, { desc: "法攻+6%" }, { desc: "修为+20% 暴击+5%" }] },
  // 49 jewel_earth
  { name: "厚土", bonuses: [{ desc: "气血+8%" }, { desc: "防御+8%" }, { desc: "灵魂+20% 物理减伤+5%" }] },
  // 50 jewel_yellow
  { name: "玄黄", bonuses: [{ desc: "气运+6%" }, { desc: "灵魂+15%" }, { desc: "修为+15% 气运+8%" }] },
  // 51 jewel_purple
  { name: "紫霄", bonuses: [{ desc: "法攻+6%" }, { desc: "暴击+6%" }, { desc: "暴伤+30% 灵力回复+6%" }] },
  // 52 jewel_uni
  { name: "麒麟", bonuses: [{ desc: "气运+8%" }, { desc: "暴击+6%" }, { desc: "灵魂+20% 修为+15%" }] },
  // 53 jewel_yinyang
  { name: "阴阳", bonuses: [{ desc: "攻击+5% 法攻+5%" }, { desc: "防御+5% 法防+5%" }, { desc: "暴击+6% 暴伤+25%" }] },
  // 54 jewel_five
  { name: "五行", bonuses: [{ desc: "全属性+4%" }, { desc: "全属性+4%" }, { desc: "全属性+8%" }] },
  // 55 jewel_starry
  { name: "星河", bonuses: [{ desc: "攻击+5%" }, { desc: "法攻+5%" }, { desc: "暴伤+40%" }] },
  // 56 wp_swordsman_poxu
  { name: "破虚", bonuses: [{ desc: "攻击+12% 破甲+12%" }] },
  // 57 wp_swordsman_liuguang
  { name: "流光", bonuses: [{ desc: "攻击+10% 暴击+8% 暴伤+20%" }] },
  // 58 wp_shadow_suixing
  { name: "随形", bonuses: [{ desc: "身法+15% 暴击+10%" }] },
  // 59 wp_shadow_huanying
  { name: "幻影", bonuses: [{ desc: "暴击+12% 暴伤+35%" }] },
  // 60 wp_talismaster_suixu
  { name: "碎虚", bonuses: [{ desc: "法攻+12% 破法+12%" }] },
  // 61 wp_talismaster_lingquan
  { name: "灵泉", bonuses: [{ desc: "法攻+10% 灵力+10% 灵力回复+10%" }] },
  // 62 wp_formationist_pozheng
  { name: "破阵", bonuses: [{ desc: "破法+15% 法攻+8%" }] },
  // 63 wp_formationist_guiyuan
  { name: "归元", bonuses: [{ desc: "灵力+15% 灵力回复+10% 法攻+6%" }] },
  // 64 wp_guardian_buqu
  { name: "不屈", bonuses: [{ desc: "气血+15% 吸血+5%" }] },
  // 65 wp_guardian_fanzhen
  { name: "反震", bonuses: [{ desc: "防御+12% 攻击+10%" }] },
  // 66 wp_zenmaster_qingjing
  { name: "清净", bonuses: [{ desc: "法防+12% 灵力回复+10%" }] },
  // 67 wp_zenmaster_jingangnu
  { name: "怒目", bonuses: [{ desc: "法攻+15% 暴击+6%" }] },
  // 68 wp_alchemist_zaohua
  { name: "造化", bonuses: [{ desc: "法攻+12% 气血+12%" }] },
  // 69 wp_alchemist_xuming
  { name: "续命", bonuses: [{ desc: "气血+15% 吸血+8%" }] },
  // 70 wp_fortunist_zhaocai
  { name: "招财", bonuses: [{ desc: "灵魂+40%" }] },
  // 71 wp_fortunist_nafu
  { name: "纳福", bonuses: [{ desc: "气运+12% 修为+20%" }] },
  // 72 armor_warbreaker
  { name: "破军", bonuses: [{ desc: "攻击+8%" }, { desc: "防御+10%" }, { desc: "破甲+15% 物理减伤+6%" }] },
  // 73 armor_flash
  { name: "电掣", bonuses: [{ desc: "身法+10%" }, { desc: "暴击+8%" }, { desc: "身法+12% 物理减伤+8%" }] },
  // 74 armor_souleater
  { name: "噬魂", bonuses: [{ desc: "吸血+8%" }, { desc: "攻击+10%" }, { desc: "吸血+8% 攻击+8%" }] },
  // 75 armor_iceheart
  { name: "冰心", bonuses: [{ desc: "法防+10%" }, { desc: "灵力+12%" }, { desc: "法术减伤+10% 法攻+8%" }] },
  // 76 armor_thundersoul
  { name: "雷魄", bonuses: [{ desc: "法攻+8%" }, { desc: "身法+8%" }, { desc: "破法+15% 暴击+6%" }] },
  // 77 armor_eternal
  { name: "不朽", bonuses: [{ desc: "气血+12%" }, { desc: "防御+10% 法防+10%" }, { desc: "物理减伤+8% 法术减伤+8%" }] },
  // 78 jewel_burnsky
  { name: "焚天", bonuses: [{ desc: "攻击+8%" }, { desc: "暴击+8%" }, { desc: "暴伤+40% 法攻+8%" }] },
  // 79 jewel_coldabyss
  { name: "寒渊", bonuses: [{ desc: "法攻+8%" }, { desc: "破法+10%" }, { desc: "暴伤+35% 灵力回复+6%" }] },
  // 80 jewel_voidbreaker
  { name: "裂空", bonuses: [{ desc: "暴击+6%" }, { desc: "破甲+10%" }, { desc: "破甲+10% 破法+10% 暴伤+20%" }] },
  // 81 jewel_origin
  { name: "太初", bonuses: [{ desc: "修为+15%" }, { desc: "灵魂+20%" }, { desc: "修为+20% 气运+10%" }] },
  // 82 jewel_bloodthirst
  { name: "嗜血", bonuses: [{ desc: "吸血+5%" }, { desc: "暴击+8%" }, { desc: "吸血+8% 暴伤+30%" }] },
  // 83 jewel_samsara
  { name: "轮回", bonuses: [{ desc: "灵魂+20%" }, { desc: "修为+20%" }, { desc: "气运+10% 暴击+8%" }] },
] as const;
