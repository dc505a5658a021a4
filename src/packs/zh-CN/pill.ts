// Pill page.
export default {
  title: "🏺 炼丹",
  noStock: "（已用完）",
} as const;
