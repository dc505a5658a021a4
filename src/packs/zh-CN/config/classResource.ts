// Texts of the `classResource` configuration table: the names of the nine class gauges.
export default {
  swordIntent: "剑意",
  comboPoints: "连击点",
  guardEnergy: "守护能量",
  fortune: "气运",
  sealMarks: "符印",
  formationPower: "阵力",
  zen: "禅意",
  alchemyEnergy: "丹能",
  soulInsight: "魂悟",
} as const;
