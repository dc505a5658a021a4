// Handbook pages.
export default {
  title: "📖 图鉴",
} as const;
