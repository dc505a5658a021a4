// Talent page.
export default {
  title: "⭐ 天赋",
  loading: "天赋数据加载中...",
} as const;
