// Talent school names ("school." + school id).
export default {
  longevity: "长生",
  spirit: "聚灵",
  strong: "刚猛",
  magic: "玄法",
  tough: "金身",
  barrier: "结界",
  swift: "疾风",
  destiny: "天命",
  wanderer: "逍遥",
} as const;
