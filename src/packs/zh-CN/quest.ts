// Quest log and quest tracker.
export default {
  types: {
    main: "⭐主线",
    legend: "🔮传说",
    side: "📋支线",
    bounty: "💀悬赏",
    sect: "🏯宗门",
  },
  tracker: "📜 任务追踪",
  noActive: "暂无进行中的任务",
  accept: "有委托可接",
  rewardExp: "经验+",
  rewardSoul: "灵魂+",
  sideFull: "📋 支线任务已满（最多 5 个），先完成手头的委托吧",
  // The place marker in the world map's header
  pinIcon: "📍",
} as const;
