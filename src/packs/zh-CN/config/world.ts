// Texts of the `world` configuration table.
export default {
  continents: {
    fanchen: { name: "凡尘大陆" },
    langchao: { name: "浪潮海域" },
    shenyuan: { name: "深渊魔域" },
    tiandao: { name: "天道仙域" },
  },
} as const;
