// Handbook pages.
export default {
  title: "📖 图鉴",
  recipeUnlock: "📖 图鉴解锁丹方：",
  monster: {
    elite: "精英",
    bossRankLabel: "首领",
  },
} as const;
