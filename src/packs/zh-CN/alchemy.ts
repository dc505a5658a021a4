// Alchemy page, the brewing messages and the hints on material cards.
export default {
  title: "🧪 炼金",
  hpIcon: "❤️ ",
  mpIcon: "💎 ",
  materialType: "🌿 常见灵材：每一种回血药剂都少不了它",
  materialType2: "✨ 珍稀灵材：可用于炼制药剂与丹药",
  // Empty quick slots 0 and 1 name the kind of potion they hold
  label: "🧪药剂",
  potion: "💎药水",
  noRecipe: "尚未学会任何配方",
  noMaterials: "材料不足",
  craftDone: "🧪 炼制 {name} ×1",
  craftToast: "🧪 {name} 炼制完成！",
  // One recipe card: {icon} is hpIcon or mpIcon
  restore: "{icon} 恢复{healVal}点({healPct}%) | 材料: {costStr}",
  emptyHint: "📜 尚未习得配方。击败怪物可得配方，在物品页使用即可习得",
  emptyTier: "📭 此大陆暂无已习得的配方",
  noPillRecipe: "🏺 尚未习得任何丹方",
  // The automatic brewing after battles and from an empty quick slot
  autoDone: "🧪 自动炼制: {names} 各+1（共{count}瓶）",
  autoToast: "🧪 炼制{count}瓶药剂",
  autoDoneLog: "🏺 自动炼丹完成 ×{count}",
} as const;
