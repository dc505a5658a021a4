// Skill page texts.
export default {
  manage: "📚 技能",
  mergeTitle: "🎲 合成",
} as const;
