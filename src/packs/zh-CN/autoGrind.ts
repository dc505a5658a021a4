// Auto-grind.
export default {
  tutorialBlocked: "📖 新手引导期间无法开启自动挂机",
  hardcoreBlocked: "☠️ 硬核模式下无法使用此功能",
  refreshed: "🔄 已刷新当前区域的事件",
  btnInactive: "⚔️ 挂机",
  btnActive: "⏹️ 停止",
  startHint: "开始自动挂机",
  stopHint: "停止自动挂机",
  refreshBtn: "🔄 刷新",
  refreshBtnCd: "⏳{cd}分",
  refreshCdHint: "刷新冷却中，还需 {min} 分钟",
  refreshHint: "刷新当前区域的事件",
} as const;
