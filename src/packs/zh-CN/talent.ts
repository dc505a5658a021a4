// Talent page.
export default {
  title: "⭐ 天赋",
  loading: "天赋数据加载中...",
  // The four tiers, also the tiers of pills; tierSuffix follows a tier's name on a pill recipe card
  tier: {
    huang: "黄阶",
    xuan: "玄阶",
    di: "地阶",
    tian: "天阶",
  },
  tierSuffix: "品质",
  // Also the auto save card's mark on the slot page
  refreshIcon: "🔄",
} as const;
