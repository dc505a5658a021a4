// Texts of the `alchemy` configuration table: the tier names of the potion
// ladder, its eight rungs and the two sets of Lingfeng earth brews.
export default {
  layerNames: ["黄", "玄", "地", "天"],
  lingfengtuNames: ["灵封土·凝血露", "灵封土·续骨膏", "灵封土·还魂汤", "灵封土·九转玉液"],
  lingfengtuNamesMp: ["灵封土·清心露", "灵封土·凝神膏", "灵封土·聚灵汤", "灵封土·归元玉液"],
  recipes: [
    { hp: { name: "小还血散" }, mp: { name: "小回灵散" } },
    { hp: { name: "铃草止血膏" }, mp: { name: "夜菌宁神膏" } },
    { hp: { name: "珠贝生肌丸" }, mp: { name: "五色养气丸" } },
    { hp: { name: "古魂续命汤" }, mp: { name: "腐苔清灵汤" } },
    { hp: { name: "夜明大还丹" }, mp: { name: "赭石聚灵丹" } },
    { hp: { name: "潮珠回春露" }, mp: { name: "珊玉凝神露" } },
    { hp: { name: "幽花续魂液" }, mp: { name: "炎晶化灵液" } },
    { hp: { name: "云晶九转玉露" }, mp: { name: "星石太清玉露" } },
  ],
} as const;
