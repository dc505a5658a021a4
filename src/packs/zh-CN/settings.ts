// Settings page and automation settings.
export default {
  title: "⚙️ 设置",
  pageTitle: "⚙️ 游戏设置",
  autoBtn: "🤖 自动化设置",
  autoGrindBtn: "⚔️ 挂机设置",
  autoSaveTitle: "💾 自动存档",
  autoSave: "战斗胜利与升级后自动保存进度",
  language: "语言",
  langZhCN: "简体中文",
  langEn: "English",
} as const;
