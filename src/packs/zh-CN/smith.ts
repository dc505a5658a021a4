// Smithy and equipment crafting.
export default {
  craft: "🔨 打造",
} as const;
