// Smithy and equipment crafting.
export default {
  craft: "🔨 打造",
  noSouls: "💫 灵魂不足",
} as const;
