// Auto-grind.
export default {
  tutorialBlocked: "📖 新手引导期间无法开启自动挂机",
  hardcoreBlocked: "☠️ 硬核模式下无法使用此功能",
  refreshed: "🔄 已刷新当前区域的事件",
} as const;
