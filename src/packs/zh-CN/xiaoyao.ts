// The player-founded sect.
export default {
  hqName: "逍遥宗",
  // The icon of every fused skill
  fuseIcon: "🌀",
  sectBtnLabel: "🏯 我的宗门",
  sectGeneric: "🏯 宗门",
  foundBtnLabel: "🏯 开宗立派",
  sectDefaultName: "🏯 逍遥宗",
  enterSectBtn: "🏯 进入宗门",
  // The headquarters hubs
  btnLeave: "↩ 离开宗门",
  hqStatLevel: "📊 等级 {lv}",
  // The ranks a class-sect member's hub shows, by sect rank
  overviewRanks: ["入门", "内门", "真传", "首席"],
  overviewMasterLabel: " · 👑宗主",
  // Short names of the leader passives' effects, by attribute or special
  passiveCN: {
    atkPercent: "攻击",
    magicAtkPercent: "法攻",
    defPercent: "防御",
    magicDefPercent: "法防",
    hpPercent: "气血",
    mpPercent: "灵力",
    spdPercent: "速度",
    luck: "气运",
    critRate: "暴击率",
    critDmg: "暴击伤害",
    ignoreDefPercent: "物理穿透",
    ignoreMagicDefPercent: "法术穿透",
    lifeSteal: "吸血",
    magDmgReduce: "法术减伤",
    expBonus: "修为",
    soulBonus: "灵魂",
    dropRateBonus: "掉落率",
    allStatPercent: "全属性",
  },
  tileLabels: {
    xiaoyao_hall: { icon: "🏛️", name: "宗门大殿" },
    xiaoyao_recruit: { icon: "📜", name: "招贤馆" },
    xiaoyao_skill: { icon: "📚", name: "藏经阁" },
    xiaoyao_storage: { icon: "📦", name: "宗门库房" },
    xiaoyao_train: { icon: "🥋", name: "演武场" },
    xiaoyao_rest: { icon: "🛏️", name: "静修室" },
    xiaoyao_merchant: { icon: "🏪", name: "宗门商铺" },
    xiaoyao_smith: { icon: "⚒️", name: "炼器坊" },
    xiaoyao_info: { icon: "🔍", name: "天机阁" },
  },
} as const;
