// Texts of the `season` configuration table, by season (0 spring … 3 winter).
export default {
  names: ["春", "夏", "秋", "冬"],
  descs: [
    "万物复苏，妖兽气息平和",
    "烈日当空，妖兽生命与攻击提升5%",
    "秋高气爽，妖兽气息平和",
    "寒冬凛冽，妖兽生命与攻击提升10%",
  ],
} as const;
