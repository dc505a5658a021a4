// Saving, loading, export and import.
export default {
  // The hero's name; nothing in the game renames him
  adventurer: "无名散修",
  hardcoreLocked: "☠️ 硬核模式下无法手动存档/读档/删档，仅可使用自动存档",
  saveBtn: "💾 保存游戏",
  loadBtn: "📂 读取存档",
  deleteBtn: "🗑️ 删除存档",
  noAuto: "暂无自动存档",
  loadFailed: "❌ 存档读取失败",
  autoLoaded: "📂 已读取自动存档，继续你的修行之路",
  autoLoadedToast: "已读取自动存档",
  autoEmpty: "自动存档为空",
} as const;
