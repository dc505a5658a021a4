// Lines of the automatic features in the message log.
export default {
  decomLog: "🔧 自动分解了 <b>{count}</b> 件低阶装备（Lv≤{maxLv}{qualityLe}{quality}）",
  sellLog: "💰 自动出售了 <b>{count}</b> 件低阶装备（Lv≤{maxLv}{qualityLe}{quality}），获得 <b>{price}</b> 灵魂",
} as const;
