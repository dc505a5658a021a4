// The sect button's label.
export default {
  sect: "🏯 宗门",
} as const;
