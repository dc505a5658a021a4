// Pill page.
export default {
  title: "🏺 炼丹",
} as const;
