// Title screen; the names of the achievement titles ("title." + title id) join this group.
export default {
  // The game's name and subtitle stay in Latin letters in every language.
  game: "Veyrasun",
  subtitle: "Quillmere",
  newGame: "🆕 踏上仙途",
  continue: "▶️ 继续修行",
  load: "📂 读取存档",
  delete: "🗑️ 删除存档",
  settings: "⚙️ 设置",
  updateLog: "📜 更新日志",
} as const;
