// Class page.
export default {
  noJob: "尚未加入职业",
  jobDataErr: "职业数据异常",
  // After the class's icon and name in the page's title
  corePassive: " · 核心被动",
  rankInfo: "阶位: {name} (T{rank})",
  title: "📈 核心属性加成",
  basePct: "基础值+{pct}%",
  equipMastery: "🔧 装备专精",
  masterySlots: "专精槽位:",
  masteryEffect: "专精效果: 专精槽位装备属性总和的",
  convertToDual: "转化为攻魔双攻",
  rankPassive: "⭐ 阶位被动",
  leaderPassive: "🌟 职位被动",
} as const;
