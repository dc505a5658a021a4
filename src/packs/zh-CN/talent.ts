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
  // A completed tier opens the next: log line and toast, before the school and the tier
  unlock: "解锁 ",
  learn: "学会 ",
  batchLearnBtn: "✨一键加满",
  resetBtn: "🔄重置",
  resetAllBtn: "💢重置全部",
  batchLearn: "一键学会 ",
  batchCount: " 个节点，消耗 ",
  noLearnable: "没有可学的节点或灵魂不足",
  layerLocked: "该层尚未解锁，请先点满上一层所有天赋。",
  resetConfirm1: "确定要重置【",
  resetConfirm2: "】所有天赋吗？将返还全部灵魂。",
  resetAllConfirm: "确定要重置【全部9个天赋页】的所有天赋吗？将返还全部灵魂。此操作不可撤销。",
  resetPrefix: "重置 ",
  resetSuffix1: " 天赋，返还 ",
  resetSuffix2: " 灵魂",
  resetDone: "已重置",
  resetDone2: "天赋，返还",
  soul: "灵魂",
  resetAllPrefix: "重置全部9个天赋页，返还 ",
  resetAllDone: "已重置全部9个天赋页，返还",
  autoLearnLog: "⭐ 自动学习了 <b>{count}</b> 个{school}{node}{spent}{soul}",
  allPages: "全学派",
  node: "天赋节点，消耗 ",
  // The summary under the grid
  summaryFlat: "基础属性",
  summaryPct: "基础%",
  summaryRare: "稀有%",
  summaryBonus: "加成",
} as const;
