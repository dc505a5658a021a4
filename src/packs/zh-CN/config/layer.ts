// Texts of the `layer` configuration table: the layers' names and their
// common gathering material, by layer index.
export default {
  names: ["凡尘界", "浪潮界", "深渊界", "天道界"],
  herbs: ["灵草", "海藻", "暗土", "星尘"],
} as const;
