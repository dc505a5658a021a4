// Settings page and automation settings.
export default {
  title: "⚙️ 设置",
  pageTitle: "⚙️ 游戏设置",
  autoBtn: "🤖 自动化设置",
  autoGrindBtn: "⚔️ 挂机设置",
  autoSaveTitle: "💾 自动存档",
  autoSave: "战斗胜利与升级后自动保存进度",
  autoSaveOn: "●已开启",
  autoSaveOff: "○已关闭",
  // The automatic use of quick slots 1 and 2 after battles, on the slot picker:
  // hpBelow {trigger} useToRestore {stop} stop (hpBelow serves the MP slot too)
  autoUsePotionTitle: "❤️ 战后自动使用回血药剂",
  autoUsePotionTitle2: "💎 战后自动使用回灵药水",
  hpBelow: "气血低于",
  useToRestore: "时使用，恢复至",
  stop: "后停止",
  language: "语言",
  langZhCN: "简体中文",
  langEn: "English",
} as const;
