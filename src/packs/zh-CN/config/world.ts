// Texts of the `world` configuration table.
export default {
  continents: {
    fanchen: { name: "凡尘大陆" },
    langchao: { name: "浪潮大陆" },
    shenyuan: { name: "深渊大陆" },
    tiandao: { name: "天道大陆" },
  },
} as const;
