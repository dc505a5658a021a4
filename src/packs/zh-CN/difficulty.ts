// Difficulty names and descriptions of the new-game picker.
export default {
  selectTitle: "⚔️ 选择难度",
  casual: {
    name: "🌱 休闲",
    desc: "妖兽较弱，经验与灵魂更丰厚，陨落不受损失，适合轻松修行",
  },
  normal: {
    name: "⚖️ 普通",
    desc: "标准的修行之路，收益与风险均衡",
  },
  hard: {
    name: "🔥 困难",
    desc: "妖兽更强，收益更少，陨落损失加重，适合老练的修士",
  },
  hardcore: {
    name: "☠️ 硬核",
    desc: "妖兽极强，掉落稀少；只有一份自动存档，陨落即删档",
    death: "☠️ 你已身死道消……硬核存档已删除，即将返回标题画面",
  },
} as const;
