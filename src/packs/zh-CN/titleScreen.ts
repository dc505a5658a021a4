// The continue button's texts.
export default {
  continueBtn: "▶️ 继续修行 (Lv.{level})",
  continueBtnNoSave: "▶️ 继续修行",
  continueTooltip: "等级 {level} · 灵魂 {souls} · {time}",
  noSaveRecord: "暂无自动存档",
} as const;
