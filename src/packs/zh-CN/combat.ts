// Combat power and other combat texts outside the battle view.
export default {
  power: {
    title: "⚡ 战力构成",
    desc: "综合战斗属性加权评估",
    noData: "暂无战力数据",
    // Breakdown page: category headings, rare-stat labels, bonus rows and skill slots
    baseStats: "基础属性",
    rareStats: "稀有属性",
    specialStats: "特殊加成",
    critLabel: "暴击率",
    penPhyLabel: "物理穿透",
    penMagLabel: "法术穿透",
    stealLabel: "吸血",
    regenLabel: "灵力回复",
    phyReduceLabel: "物理减伤",
    magReduceLabel: "法术减伤",
    critDmgLabel: "暴击伤害",
    soulDetail: "💰 灵魂加成（×200）",
    expDetail: "📈 修为加成（×200）",
    skills: "已装备功法",
    skillScale: "（战力系数 ×{scale}）",
    activePrefix: "🔴 主动·",
    passivePrefix: "🟡 被动·",
    strategyPrefix: "🔵 策略·",
    ultimatePrefix: "⚪ 绝技·",
  },
  // A kind of skill, in headings such as the sect master's passives
  passive: "被动",
  // A wanderer rising to the rank its level has earned
  wandererPromote: "散修感悟天地，晋升为{rank}（T{tier}）",
  wandererToast: "晋升{rank}！",
  // Guardian thorns striking back at the monster
  thornReflect: "荆棘甲反震，反弹 {dmg} 点伤害",
  // Level-up message and toast
  levelUp: "🎉 升级！达到 Lv.{lv}，获得 {pts} 点自由属性点",
  levelUpToast: "🎉 恭喜升到 Lv.{lv}！",
  // Class gauges in battle
  jobMech: {
    zenRevive: "☸️ 禅意圆满，涅槃重生！恢复 30% 生命与法力",
  },
} as const;
