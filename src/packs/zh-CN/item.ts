// Bag page.
export default {
  title: "🎒 物品",
  // Type icons shown before an item's name, by item type.
  categories: {
    typeMaterial: "📦",
    typeFood: "🍞",
    typePotion: "🧪",
    typeSkillbook: "📖",
    typeRecipe: "📋",
    typePillRecipe: "🏺",
  },
  // The toast reads full + limit + "/" + limit + ")"
  full: "背包已满！(",
  obtained: "🎁 获得 {name} x{count}",
  // Fragments: noItem is followed by the item's name; the use line reads
  // usePrefix + name, then useHp + amount and useMp + amount.
  noItem: "已经没有了：",
  usePrefix: "使用了 ",
  useHp: "，气血 +",
  useMp: "，灵力 +",
} as const;
