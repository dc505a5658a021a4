// Status bar. The clock reads day + number + daySuffix + "06:00".
export default {
  day: "第",
  daySuffix: "天 ",
  // The status bar draws its own season sign before the name.
  seasons: ["春", "夏", "秋", "冬"],
  titleIcon: "🌟",
  threatIcon: "🔥",
  classLabel: "职业：",
  power: "⚡战力: ",
  levelLabel: "Lv.",
  freePointsLabel: " ⬆可加点",
  freePoints: "🆓 自由属性点：",
  resetBtn: "🔄 重置",
  equipBtn: "🔧装备",
} as const;
