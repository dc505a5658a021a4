// Achievement hall and titles.
export default {
  title: "🏆 成就",
  titleNone: "无",
  rarity: {
    common: "普通",
  },
} as const;
