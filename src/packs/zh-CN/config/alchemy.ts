// Texts of the `alchemy` configuration table.
export default {
  layerNames: ["凡尘", "浪潮", "深渊", "天道"],
} as const;
