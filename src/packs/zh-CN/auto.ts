// Lines of the automatic features in the message log.
export default {
  decomLog: "🔧 自动分解了 <b>{count}</b> 件低阶装备（Lv≤{maxLv}{qualityLe}{quality}）",
  // The class name and the suffix close the bracket: （剑修流派）
  pointsAssigned: "🎯 自动分配了 <b>{fp}</b> 点属性（{className}{suffix}",
  sellLog: "💰 自动出售了 <b>{count}</b> 件低阶装备（Lv≤{maxLv}{qualityLe}{quality}），获得 <b>{price}</b> 灵魂",
} as const;
