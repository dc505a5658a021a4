// Texts of the `settlements` configuration table: village, town and city.
export default [
  { name: "村庄", icon: "🏘️" },
  { name: "城镇", icon: "🏯" },
  { name: "主城", icon: "🏰" },
] as const;
