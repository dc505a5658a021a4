// Alchemy page and the hints on material cards.
export default {
  title: "🧪 炼金",
  hpIcon: "❤️ ",
  mpIcon: "💎 ",
  materialType: "🌿 常见灵材：每一种回血药剂都少不了它",
  materialType2: "✨ 珍稀灵材：可用于炼制药剂与丹药",
  // Empty quick slots 0 and 1 name the kind of potion they hold.
  label: "❤️ 回血",
  potion: "💎 回灵",
} as const;
