// Modal layer, log panel, update log and the tutorial prompt.
export default {
  confirm: {
    title: "⚠️ 确认",
  },
  logPanel: "暂无消息",
  changelog: "📜 更新日志",
  needStart: "请先开始游戏",
  noEvents: "四下寂静，此处暂无可做之事",
  veteranTitle: "🧭 新手指引",
  veteranPrompt: "道友可需新手指引？熟悉修行之道的老手可直接跳过，初入仙途者建议跟随指引走完第一程。",
  skipTutorial: "⏭️ 跳过指引",
  stayTutorial: "📖 跟随指引",
} as const;
