// Achievement hall and titles.
export default {
  title: "🏆 成就",
  titleNone: "无",
} as const;
