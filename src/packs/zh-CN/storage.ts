// Storage page, and the two deposit buttons of the bag page.
export default {
  title: "📦 仓库",
  count: "📦 仓库 ({count}件)",
  backBtn: "🎒返回",
  storeCurrent: "📦 存入本页材料",
  storeAll: "📦 存入全部材料",
  empty: "仓库为空",
  // The storage rooms of the sects: followed by the count in brackets
  storedLabel: "📦 已存放",
  categoryEmpty: "📭 该分类下无物品",
  storeHint: "在下方背包物品中点击「存入」即可放入仓库",
  bagPrompt: "🎒 背包物品（点击存入仓库）",
} as const;
