// The merchant shop: its purchase texts.
export default {
  soldOut: "货都卖光了，过些时候再来看看吧",
  soulLabel: "💫 灵魂：",
  // The toast reads buySuccess + price + soulCost
  buySuccess: "🛒 购买成功，花费 ",
  soulCost: " 灵魂",
} as const;
