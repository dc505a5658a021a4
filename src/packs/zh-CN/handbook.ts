// Handbook pages.
export default {
  title: "📖 图鉴",
  recipeUnlock: "📖 图鉴解锁丹方：",
  // A boss's mark, before "BOSS" in the battle scene's label
  rankBoss: "👑",
  monster: {
    elite: "精英",
    bossRankLabel: "首领",
  },
} as const;
