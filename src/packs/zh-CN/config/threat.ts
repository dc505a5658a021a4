// Texts of the `threat` configuration table: the five threat bands, lowest first.
export default {
  levelNames: ["平静", "警觉", "躁动", "危险", "杀劫"],
} as const;
